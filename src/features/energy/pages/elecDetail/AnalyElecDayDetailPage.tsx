import type { PageProps } from '@/routing/RoutePage';
import type { EnergyDetailParams } from '@/routing/routes';

import { ElecDetailPage } from './ElecDetailPage';

/** The electricity of one device over one day ("电量日数据详情"), an hour per bar. */
export function AnalyElecDayDetailPage({ params }: PageProps<Partial<EnergyDetailParams>>) {
  return <ElecDetailPage level={1} title="电量日数据详情" params={params} />;
}
