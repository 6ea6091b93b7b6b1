/*
 * Renders the home page against the bed's server and checks its texts, requests, navigation and
 * score dialog. Replies arrive asynchronously, so the tests that depend on them wait with
 * `untilDrawn` until the requests are answered or the texts are drawn. Server overrides are set
 * before `render`, so that the page's first requests already meet them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { overlays } from '@/components/overlay/overlays';
import { pop } from '@/routing/navigation';
import { AlarmRoutes, DeviceRoutes } from '@/routing/routes';
import { untilDrawn } from '@/testing/untilDrawn';

import { setUpHomeTestBed } from '../../testing/homeTestBed';
import { HomePage } from './HomePage';

// A cold run spends seconds on the first draw while Jest compiles the chart kit.
jest.setTimeout(60_000);

const bed = setUpHomeTestBed();

/**
 * The count comes first because `every` is true for an empty list: without it, a route not yet
 * requested would pass as answered.
 */
const answered = (route: string, n = 1) =>
  bed.server.requestsTo(route).length >= n && bed.server.requestsTo(route).every((r) => r.answered);
const shown = (text: string) => screen.queryAllByText(text).length > 0;

describe('HomePage', () => {
  it('names the chosen periods before any reply, then shows the figures as they arrive', async () => {
    bed.server.override('GET /app/exceptionsPie', { body: { code: 200, data: [] } });
    bed.server.override('GET /app/consumptionAccount', {
      body: { code: 200, data: { monthRatio: 0.1234, monthValue: { value: 12345.6 } } },
    });
    render(<HomePage />);
    expect(screen.getByText('澜衡示范电气有限公司')).toBeTruthy();
    // The first chips are selected: their period's texts, not the year's.
    expect(screen.getByText('今日无隐患')).toBeTruthy();
    // Checked before any waiting, so these texts cannot depend on a reply.
    expect([shown('今日'), shown('昨日'), shown('暂无数据')]).toEqual([true, true, true]);
    const realtime = within(screen.getByTestId('realtime-card'));
    expect(realtime.getAllByText('0')).toHaveLength(4);

    await untilDrawn(() => shown('64') && answered('GET /app/consumptionAccount'));
    // No "今日电量" in the account: that one shows 0.0, the month and the ratio their own.
    const energy = within(screen.getByTestId('energy-figures'));
    // 12345.6 is shown in units of ten thousand as 1.2, and the ratio 0.1234 as 12.34%. getByText
    // throws by itself when a text is missing or found twice.
    expect([energy.getByText('0.0'), energy.getByText('1.2'), energy.getByText('12.34%')]).toBeTruthy();
    // Only the month's figure is large enough for the unit; the 0.0 goes without it.
    expect(energy.getAllByText('w+')).toHaveLength(1);
  });

  it('switches the pie and the comparison to the chip chosen, texts and legend with them', async () => {
    bed.server.override('GET /app/exceptionsPie', { body: { code: 200, data: [] } });
    render(<HomePage />);
    await untilDrawn(() => answered('GET /app/exceptionsPie') && answered('GET /app/consumptioRatio'));
    // This chip belongs to the pie; the "月" pressed next belongs to the comparison and matches
    // only that exact text.
    fireEvent.press(screen.getByText('本月'));
    fireEvent.press(screen.getByText('月'));
    await untilDrawn(() => shown('本月无隐患') && shown('上月'));
    expect(shown('今日无隐患')).toBe(false);
    // Exactly two pie requests, the first draw's and the chip's; the value of the second query
    // pair goes from 1 to 3.
    expect(bed.server.requestsTo('GET /app/exceptionsPie').map((r) => r.query[1][1])).toEqual(['1', '3']);
  });

  it('opens the device list and the exception lists from the cards, one page at a time', async () => {
    render(<HomePage />);
    await untilDrawn(() => answered('GET /app/realtimeMonitor'));
    fireEvent.press(screen.getByTestId('realtime-ring'));
    // Ignored, because the device page opened by the ring has not closed yet; hence the single
    // PUSH below.
    fireEvent.press(screen.getByTestId('hidden-danger-figures'));
    expect(bed.nav.calls).toEqual([
      ['PUSH', DeviceRoutes.DeviceMonitorPage, expect.objectContaining({ online: '', state: 3 })],
    ]);
    // The async act lets the closing of the page reach the home page before the next press, which
    // would otherwise be dropped too.
    await act(async () => {
      pop();
    });
    fireEvent.press(screen.getByTestId('hidden-danger-figures'));
    expect(bed.nav.calls.at(-1)).toEqual([
      'PUSH',
      AlarmRoutes.TabPage,
      expect.objectContaining({ type: 1, title: '异常处理' }),
    ]);
  });

  it('explains the scores in a dialog that only its close image closes', async () => {
    render(<HomePage />);
    fireEvent.press(screen.getByTestId('score-intro-open'));
    // Picked out by its behaviour: the barrier must not close it, while the back action may.
    const dialog = overlays.modals.find((m) => !m.barrierDismissible && m.backDismissible);
    expect(dialog).toBeDefined();
    // The dialog lives in the overlay store rather than in the page's tree, so its content is
    // rendered separately with its own handle.
    const card = render(<>{dialog!.render(dialog!.handle)}</>);
    expect(card.getByText('评分说明')).toBeTruthy();
    expect(card.getByText('企业用电整体评分 = 用电安全评分*0.8+能耗监测评分*0.2')).toBeTruthy();
    // A tap beside the card must leave it open; only then is the close image tried.
    overlays.barrierTap(dialog!.id);
    expect(dialog!.handle.isShowing).toBe(true);
    fireEvent.press(card.getByTestId('score-intro-close'));
    expect(dialog!.handle.isShowing).toBe(false);
  });
});
