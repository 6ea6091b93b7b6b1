/*
 * Drives the page state without rendering it: warning counts are fired on the event bus, and the
 * badge, the stored count and the selected index are read back. The cases cover the badge's text
 * limits, the filter by source, disposal and tab switching.
 */
import { WarnCount, type WarnSource } from '@/beans/events';
import { EventBusUtils } from '@/utils/EventBusUtils';

import { settle, setUpHomeTestBed } from '../../testing/homeTestBed';
import { badgeText, FuncMainPageState } from './FuncMainPageState';

const bed = setUpHomeTestBed();

function opened(type?: number): FuncMainPageState {
  const s = bed.track(new FuncMainPageState(type === undefined ? {} : { type }));
  // No component mounts the state here, so onInit is called by hand; the bus subscription is made
  // there.
  s.onInit();
  return s;
}

async function fire(count: number, source: WarnSource): Promise<void> {
  EventBusUtils.fire(new WarnCount(count, source));
  await settle();
}

describe('FuncMainPageState', () => {
  it.each([
    [-3, undefined],
    [0, undefined],
    [Number.NaN, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('a count of %d shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it.each<[number, WarnSource, WarnSource[]]>([
    [1, 'smoke', ['gas', 'event', 'device']],
    [2, 'gas', ['smoke', 'event', 'device']],
  ])('type %d counts only its own source (%s)', async (type, own, others) => {
    const s = opened(type);
    expect(s.badge).toBeUndefined();
    await fire(7, own);
    // The foreign counts come after the own 7, so a missing source filter would leave '42'.
    for (const source of others) await fire(42, source);
    expect(s.badge).toBe('7');
    await fire(0, own);
    expect(s.badge).toBeUndefined();
  });

  it.each([[3], [0], [undefined]])('type %s shows no badge, whatever is counted', async (type) => {
    const s = opened(type);
    for (const source of ['smoke', 'gas', 'event'] as const) await fire(5, source);
    expect(s.badge).toBeUndefined();
  });

  it('ignores a count sent after the page closed', async () => {
    const s = opened(1);
    s.dispose();
    await fire(9, 'smoke');
    // Zero is the initial value: the 9 never reached the disposed state.
    expect(s.warnCount).toBe(0);
  });

  it('switches pages by the bar; type 3 keeps its device list in view', () => {
    const smoke = opened(1);
    smoke.select(1);
    expect(smoke.index).toBe(1);
    smoke.select(0);
    expect(smoke.index).toBe(0);

    const humiture = opened(3);
    humiture.select(1);
    expect(humiture.index).toBe(0);
  });
});
