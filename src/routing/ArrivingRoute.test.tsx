/*
 * Renders a route directly while its page may still be on the way, and checks both outcomes: the
 * page appears once the route table is there, or the route closes and its caller is released.
 */
import { act, render, screen } from '@testing-library/react-native';

import { startLocalTestBed, stopTestBed } from '@/testing/testBed';
import { untilDrawn } from '@/testing/untilDrawn';

import { appPages } from './appPages';
import { ArrivingRoute } from './ArrivingRoute';
import { awaitResult, RESULT_KEY } from './routeResults';
import { HomeRoutes, NamedRoutes, UNKNOWN_ROUTE } from './routes';

// The first test loads the whole route table, every feature with it.
jest.setTimeout(60_000);

beforeEach(async () => {
  await startLocalTestBed({ screens: [NamedRoutes.first, UNKNOWN_ROUTE] });
});
afterEach(stopTestBed);

describe('a route whose page comes with the route table', () => {
  it('draws the background until the table has arrived, then the page of its name', async () => {
    render(<ArrivingRoute name={HomeRoutes.AddValuePage} params={undefined} />);
    // With the table already loaded the page may be drawn at once, so the blank state is checked
    // only before that.
    if (!appPages.loaded) expect(screen.queryByText('增值服务')).toBeNull();
    await untilDrawn(() => screen.queryByText('增值服务') !== null);
  });

  it('closed before its page arrived, it still settles the caller waiting for its result', async () => {
    // The id travels in the params under RESULT_KEY; unmounting runs the effect cleanup that
    // settles it with undefined.
    const { id, result } = awaitResult<unknown>();
    const view = render(<ArrivingRoute name={HomeRoutes.RiskPage} params={{ [RESULT_KEY]: id }} />);
    await act(async () => view.unmount());
    await expect(result).resolves.toBeUndefined();
  });
});
