// The energy analysis pages, loaded on demand: only this feature's index.ts imports this module,
// and only through import() (see OnDemand).
export { AnalyChargeDayDetailPage } from './pages/chargeDetail/AnalyChargeDayDetailPage';
export { AnalyChargeMonthDetailPage } from './pages/chargeDetail/AnalyChargeMonthDetailPage';
export { AnalyElecDayDetailPage } from './pages/elecDetail/AnalyElecDayDetailPage';
export { AnalyElecMonthDetailPage } from './pages/elecDetail/AnalyElecMonthDetailPage';
export { AnalyElecDetailPage } from './pages/pvDetail/AnalyElecDetailPage';
export { AnalyVolDetailPage } from './pages/pvDetail/AnalyVolDetailPage';
export { AnalysisChargeMPage } from './pages/ranking/AnalysisChargeMPage';
export { AnalysisChargePage } from './pages/ranking/AnalysisChargePage';
export { AnalysisElecPage } from './pages/ranking/AnalysisElecPage';
export { AnalysisElectricMPage } from './pages/ranking/AnalysisElectricMPage';
export { AnalysisElectricPage } from './pages/ranking/AnalysisElectricPage';
export { AnalysisVoltagePage } from './pages/ranking/AnalysisVoltagePage';
