import type { PageProps } from '@/routing/RoutePage';
import type { EnergyDetailParams } from '@/routing/routes';

import { PV_DETAILS } from './pvDetailKinds';
import { PvDetailPage } from './PvDetailPage';

/** The voltage detail ("电压详情") of a row of the voltage ranking. */
export function AnalyVolDetailPage({ params }: PageProps<Partial<EnergyDetailParams>>) {
  return <PvDetailPage kind={PV_DETAILS.voltage} params={params} />;
}
