import type { PageProps } from '@/routing/RoutePage';
import type { EnergyDetailParams } from '@/routing/routes';

import { ElecDetailPage } from './ElecDetailPage';

/** The electricity of one device over one month ("电量月数据详情"), a day per bar. */
export function AnalyElecMonthDetailPage({ params }: PageProps<Partial<EnergyDetailParams>>) {
  return <ElecDetailPage level={2} title="电量月数据详情" params={params} />;
}
