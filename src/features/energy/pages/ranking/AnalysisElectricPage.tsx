import type { TabContentProps } from '@/features/devices';

import { RANKINGS } from './rankingKinds';
import { RankingTab } from './RankingTab';

/** The electricity ranking of a day ("日数据" of the two-tab page's type 3). */
export function AnalysisElectricPage(props: TabContentProps) {
  return <RankingTab {...props} kind={RANKINGS.elecDay} />;
}
