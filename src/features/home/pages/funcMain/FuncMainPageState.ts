import { PageState } from '@/base/PageState';
import { WarnCount } from '@/beans/events';
import type { FuncMainParams } from '@/routing/routes';
import { EventBusUtils } from '@/utils/EventBusUtils';

import { sensorKindOf, type SensorKind } from './sensorKinds';

/** The badge's text for a count: none below 1, the count up to 99, then "99+". */
export function badgeText(count: number): string | undefined {
  if (!(count >= 1)) return undefined;
  return count < 100 ? String(Math.trunc(count)) : '99+';
}

/**
 * The sensor host page: the pages of one kind of sensor under a bar of "设备列表" and "异常事件",
 * the one in view chosen by the bar. The badge of "异常事件" shows the last warning count of the
 * kind's own source (smoke detectors for type 1, gas detectors for type 2) heard while the page
 * is open, from whichever page sends it; the other kinds show none.
 */
export class FuncMainPageState extends PageState {
  readonly kind: SensorKind;
  /** The page in view and the selected bar item. */
  index = 0;
  warnCount = 0;

  constructor(params: Partial<Record<keyof FuncMainParams, unknown>>) {
    super();
    this.kind = sensorKindOf(params.type);
  }

  override onInit(): void {
    const source = this.kind.badge;
    if (!source) return;
    this.addSubscription(
      EventBusUtils.on(WarnCount, (e) => {
        if (e.source !== source) return;
        this.warnCount = e.count;
        this.setState();
      }),
    );
  }

  /** The badge's text now; none when there is nothing to count. */
  get badge(): string | undefined {
    return this.kind.badge ? badgeText(this.warnCount) : undefined;
  }

  /** A tap on bar item `index`; a kind without an events page keeps its device list in view. */
  select(index: number): void {
    if ((index !== 0 && index !== 1) || !this.kind.pages[index] || index === this.index) return;
    this.index = index;
    this.setState();
  }
}
