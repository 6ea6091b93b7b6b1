import { RANKINGS } from './rankingKinds';
import { PvRankingPage } from './PvRankingPage';

/** The current ranking ("电流监测"). */
export function AnalysisElecPage() {
  return <PvRankingPage kind={RANKINGS.current} />;
}
