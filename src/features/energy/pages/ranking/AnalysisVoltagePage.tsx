/*
 * Binds the shared ranking page to the voltage kind's columns and request.
 */
import { RANKINGS } from './rankingKinds';
import { PvRankingPage } from './PvRankingPage';

/** The voltage ranking ("电压监测"). */
export function AnalysisVoltagePage() {
  return <PvRankingPage kind={RANKINGS.voltage} />;
}
