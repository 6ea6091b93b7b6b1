/*
 * Drives the time-of-use controller against the suite's test server, and checks its pure helpers
 * apart from it. A test first opens the controller through its route binding and waits for the
 * opening query to settle. It then changes days or pages through `run`, and compares the queries
 * sent, the rows and the footer. Query counts add up within a test, so the order of the steps
 * matters.
 */
import type { ReactElement } from 'react';

import { decodeFieldwise } from '@/beans/report/decodeFieldwise';
import { TimeElecModel } from '@/beans/report/TimeElecModel';
import { overlays } from '@/components/overlay/overlays';
import { DateUtils } from '@/utils/DateUtils';

import { queriesTo, reportsSuite, sendsAndSettles, settle, until } from '../../testing/reportsTestBed';
import { ConsumTimeBinding } from './ConsumTimeBinding';
import { hasBig, type ConsumTimeController } from './ConsumTimeController';
import { TARIFF_PERIODS, timeCells } from './timeTable';

const suite = reportsSuite('/consum_time');

const TIME = 'GET /energyClassify/elergyConsumptionStatic/peakValley';
/**
 * The queries sent to the time-of-use endpoint so far, each as a list of its parameters in order.
 */
const asked = () => queriesTo(suite.server, TIME);
const today = DateUtils.getCurDate();
/**
 * Both flags must be down: rows and footer can still change while a page is loading.
 */
const idle = (c: ConsumTimeController) => !c.holding && !c.table.paged.loading;
/**
 * A day relative to today at a given hour. setDate carries over month and year ends, so day(-6) on
 * the 3rd falls in the month before.
 */
const day = (offset: number, hour = 12) => {
  const d = new Date();
  d.setHours(hour, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  return d;
};

/**
 * For actions that are expected to send a query. Refused days and cancels send none, so the tests
 * call those directly.
 */
const run = (c: ConsumTimeController, action: () => void) =>
  sendsAndSettles(suite, TIME, c, action, () => c.table.paged.loading);

async function opened(): Promise<ConsumTimeController> {
  const c = suite.scope.get(ConsumTimeBinding);
  // Waits for the opening query and for its overlays to close. A test that looks at overlays
  // afterwards then sees only what it opened itself.
  await until(() => asked().length === 1 && idle(c) && overlays.modals.length === 0);
  return c;
}

describe('the time-of-use consumption', () => {
  it('opens on today alone for the first root group, then pages to the end', async () => {
    const c = await opened();
    expect([c.timeRangeStart, c.timeRangeEnd]).toEqual([today, today]);
    // The whole query in its order: the range, the paging, then the chosen node. deviceId stands
    // as a bare key because a group is chosen, not a device.
    expect(asked()).toEqual([
      [`timeRangeStart=${today}`, `timeRangeEnd=${today}`, 'page=1', 'size=10', 'groupId=11', 'deviceId'],
    ]);
    expect([c.rows.length, c.table.footer]).toEqual([10, 'idle']);
    // The second page brings 8 more rows, 18 in all, and the footer ends the paging.
    await run(c, () => c.onLoading());
    expect([c.rows.length, c.table.footer]).toEqual([18, 'noMore']);
  });

  it('takes a range of one day from either side; refuses a start after the end and an end before the start', async () => {
    const c = await opened();
    // 01:00 and 23:00 of today are the same calendar day as the other end of the range, so both
    // are accepted and each sends a query.
    await run(c, () => c.setStartTime(DateUtils.getFormateDate4(day(0, 1)), day(0, 1)));
    await run(c, () => c.setEndTime(DateUtils.getFormateDate4(day(0, 23)), day(0, 23)));
    expect(suite.bed.overlaysOpened()).toBe(3);

    // Tomorrow is after the end day and yesterday is before the start day. Each call returns after
    // its toast, before the range is stored or a query is sent.
    c.setStartTime(DateUtils.getFormateDate4(day(1)), day(1));
    c.setEndTime(DateUtils.getFormateDate4(day(-1)), day(-1));
    expect(suite.bed.toasts).toEqual(['开始时间不能大于结束时间', '结束时间不能小于开始时间']);
    await run(c, () => c.setStartTime(DateUtils.getFormateDate4(day(-6)), day(-6)));
    // Four queries: the opening one, two for the accepted days and this one. The refused days
    // added none, and a new range starts again at page 1.
    expect(asked()).toHaveLength(4);
    expect(asked()[3].slice(0, 3)).toEqual([
      `timeRangeStart=${DateUtils.getFormateDate4(day(-6))}`,
      `timeRangeEnd=${today}`,
      'page=1',
    ]);
    expect([c.timeRangeStart, c.timeRangeEnd]).toEqual([DateUtils.getFormateDate4(day(-6)), today]);
  });

  it('the pickers open on their day up to today; a cancel changes nothing', async () => {
    const c = await opened();
    c.pickStart();
    const top = overlays.top!;
    // Renders the top overlay to an element without mounting it, so the picker's props can be read
    // and its cancel called directly.
    const view = top.render(top.handle) as ReactElement<{
      dateFormat: string;
      lastDate: Date;
      onCancel(): void;
    }>;
    expect(view.props.dateFormat).toBe('yyyy-MM-dd');
    expect(DateUtils.getFormateDate4(view.props.lastDate)).toBe(today);
    view.props.onCancel();
    await until(() => overlays.modals.length === 0);
    // Leaves time for a stray query to show up before the count is taken; `pick` ignores an empty
    // result, so it must stay at 1.
    await settle();
    expect(asked()).toHaveLength(1);
  });

  it('a later page without rows ends the paging and keeps the rows; a failed one keeps them with the failed footer', async () => {
    const c = await opened();
    // The reply claims a next page but has no rows; the empty list must win, or the list would go
    // on asking for more.
    suite.server.override(TIME, { body: { code: 200, data: { list: [], hasNextPage: true } }, times: 1 });
    await run(c, () => c.onLoading());
    expect([c.rows.length, c.table.footer]).toEqual([10, 'noMore']);

    // Setting the start day again, even to the same day, reloads from page 1 and lifts the noMore
    // state, so the next onLoading sends a query again.
    await run(c, () => c.setStartTime(today, new Date()));
    suite.server.override(TIME, { drop: true, times: 1 });
    await run(c, () => c.onLoading());
    expect([c.rows.length, c.table.footer]).toEqual([10, 'failed']);
    // The retry ends at 18 rows, so the failed page is asked again rather than skipped, and no row
    // is doubled.
    await run(c, () => c.onLoading());
    expect([c.rows.length, c.table.footer]).toEqual([18, 'noMore']);
  });

  it('"分时说明？" shows the card below its chip and a second tap takes it away', async () => {
    const c = await opened();
    c.toggleDes({ left: 90, bottom: 300 });
    expect([c.showDes, c.desAnchor]).toEqual([true, { left: 90, bottom: 300 }]);
    // The second tap passes no anchor; closing clears the stored one in any case.
    c.toggleDes(null);
    expect([c.showDes, c.desAnchor]).toEqual([false, null]);
  });
});

describe('time-of-use rows and days', () => {
  // Cells run name, peak, flat, valley, sharp, total. Whole numbers gain ".0", longer fractions
  // stay as they are, and a missing value or an amount sent as text becomes "-" without spoiling
  // the rest of the row.
  it.each([
    [
      'a full row',
      {
        deviceName: '一号表',
        powerPeak: 12,
        powerFlat: 3.25,
        powerValley: 0.125,
        powerCusp: 1,
        powerTotal: 16.375,
      },
      ['一号表', '12.0', '3.25', '0.125', '1.0', '16.375'],
    ],
    [
      'a row without a name or a sharp amount',
      { powerPeak: 1, powerFlat: 2, powerValley: 3, powerTotal: 6 },
      ['-', '1.0', '2.0', '3.0', '-', '6.0'],
    ],
    [
      'a row with an amount that is text',
      { deviceName: 'x', powerPeak: '12', powerTotal: 5 },
      ['x', '-', '-', '-', '-', '5.0'],
    ],
  ])('%s', (_case, raw, cells) => {
    expect(timeCells(decodeFieldwise(TimeElecModel, raw))).toEqual(cells);
  });

  // The first two cases share a day and have times that point the other way, so only `type`
  // decides. The last compares 20231231 with 20240101: the year outweighs the larger month and
  // day.
  it.each([
    [new Date(2024, 2, 7, 23, 59), new Date(2024, 2, 7, 0, 1), 1, false],
    [new Date(2024, 2, 7, 0, 1), new Date(2024, 2, 7, 23, 59), 2, true],
    [new Date(2024, 2, 8), new Date(2024, 2, 7), 1, true],
    [new Date(2023, 11, 31), new Date(2024, 0, 1), 2, false],
  ])('hasBig(%s, %s, type %i) is %p', (a, b, type, big) => {
    expect(hasBig(a, b, { type })).toBe(big);
  });

  it('the card tells hours that agree with the periods it lists', () => {
    const hours = (span: string) =>
      span.split('；').reduce((sum, part) => {
        // Only the hour digits count. Adding 24 before the remainder handles a span over midnight:
        // 23 to 07 gives (7 - 23 + 24) % 24 = 8.
        const [from, to] = part.split('-').map((t) => Number(t.slice(0, 2)));
        return sum + ((to - from + 24) % 24);
      }, 0);
    for (const p of TARIFF_PERIODS) {
      expect(p.title).toMatch(new RegExp(`：${p.spans.map(hours).reduce((a, b) => a + b, 0)}小时$`));
    }
    expect(TARIFF_PERIODS.map((p) => p.title)).toEqual(['峰时段：8小时', '平时段：8小时', '谷时段：8小时']);
  });
});
