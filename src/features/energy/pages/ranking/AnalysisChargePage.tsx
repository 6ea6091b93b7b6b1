import type { TabContentProps } from '@/features/devices';

import { RANKINGS } from './rankingKinds';
import { RankingTab } from './RankingTab';

/** The load ranking of a day ("日数据" of type 7). */
export function AnalysisChargePage(props: TabContentProps) {
  return <RankingTab {...props} kind={RANKINGS.chargeDay} />;
}
