/*
 * Mounts the whole monitor page on the test bed and checks that appending page 2 redraws none of
 * the cards of page 1. The card is mocked by a wrapper that records the device id and then draws
 * the real card, so the record, emptied between the two pages, tells which cards were drawn again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { untilDrawn } from '@/testing/untilDrawn';

import { setUpDevicesTestBed } from '../../testing/devicesTestBed';
import { DeviceMonitorPage } from './DeviceMonitorPage';

// Each drawing of a card, by device id.
const mockDrawn: string[] = [];
jest.mock('./DeviceCard', () => {
  const actual = jest.requireActual('./DeviceCard');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Jest hoists this mock above the imports and lets its factory use an outer variable only when
    // the name starts with "mock".
    DeviceCard: (props: { device: { id?: string } }) => {
      mockDrawn.push(props.device.id ?? '?');
      return createElement(actual.DeviceCard, props);
    },
  };
});

jest.setTimeout(30_000);

const bed = setUpDevicesTestBed();

describe('the device list', () => {
  it('draws no card again when a page is appended', async () => {
    render(<DeviceMonitorPage params={{}} />);
    await untilDrawn(() => screen.queryAllByTestId('device-card').length === 10 && bed.overlayCount() === 0);
    const shown = new Set(mockDrawn);
    expect(shown.size).toBe(10);

    mockDrawn.length = 0;
    // The end of the list reached: the footer spins, the second page is asked for and appended.
    await act(async () => {
      fireEvent(screen.getByTestId('refresh-list'), 'endReached');
    });
    // The rows are counted in the list's data, because a FlatList need not have mounted all 20
    // cards.
    await untilDrawn(
      () =>
        screen.UNSAFE_getByType(FlatList).props.data.length === 20 &&
        screen.queryByTestId('footer-spinner') === null,
    );
    expect(
      bed.server.requestsTo('GET /v2/device').map((r) => r.query.find(([k]) => k === 'page')?.[1]),
    ).toEqual(['1', '2']);
    expect(mockDrawn.filter((id) => shown.has(id))).toEqual([]);
  });
});
