import { defineBean, listOf, real, text, type BeanType } from '../kit';

/** The comparison chart of the home tab (GET "/app/consumptioRatio"); the four lists stay aligned, nulls kept as gaps. */
export const ConsumptioRatio = defineBean('ConsumptioRatio', {
  growthList: listOf(real),
  /** Labels of the time axis. */
  timeList: listOf(text),
  /** Previous period per label. */
  ltimeElecList: listOf(real),
  /** Current period per label. */
  ctimeElecList: listOf(real),
});
export type ConsumptioRatio = BeanType<typeof ConsumptioRatio>;
