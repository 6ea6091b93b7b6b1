import type { PageProps } from '@/routing/RoutePage';
import type { EnergyDetailParams } from '@/routing/routes';

import { PV_DETAILS } from './pvDetailKinds';
import { PvDetailPage } from './PvDetailPage';

/** The current detail ("电流详情") of a row of the current ranking. */
export function AnalyElecDetailPage({ params }: PageProps<Partial<EnergyDetailParams>>) {
  return <PvDetailPage kind={PV_DETAILS.current} params={params} />;
}
