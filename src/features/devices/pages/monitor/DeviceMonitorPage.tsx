import { usePageState } from '@/base/usePageState';
import type { PageProps } from '@/routing/RoutePage';
import type { DeviceMonitorParams } from '@/routing/routes';

import { DeviceMonitorPageState } from './DeviceMonitorPageState';
import { MonitorPageView } from './MonitorPageView';

/** The list of the company's monitored devices, with presets from the page that opens it. */
export function DeviceMonitorPage({ params }: PageProps<DeviceMonitorParams>) {
  const state = usePageState(
    () => new DeviceMonitorPageState({ online: params?.online, state: params?.state }),
  );
  return <MonitorPageView state={state} />;
}
