import type { TabContentProps } from '@/features/devices';

import { RANKINGS } from './rankingKinds';
import { RankingTab } from './RankingTab';

/** The electricity ranking of a month ("月数据" of type 3). */
export function AnalysisElectricMPage(props: TabContentProps) {
  return <RankingTab {...props} kind={RANKINGS.elecMonth} />;
}
