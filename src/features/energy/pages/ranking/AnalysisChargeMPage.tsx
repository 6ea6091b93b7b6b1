import type { TabContentProps } from '@/features/devices';

import { RANKINGS } from './rankingKinds';
import { RankingTab } from './RankingTab';

/** The load ranking of a month ("月数据" of type 7). */
export function AnalysisChargeMPage(props: TabContentProps) {
  return <RankingTab {...props} kind={RANKINGS.chargeMonth} />;
}
