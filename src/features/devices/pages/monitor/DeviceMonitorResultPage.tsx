import { usePageState } from '@/base/usePageState';
import type { PageProps } from '@/routing/RoutePage';
import type { DeviceMonitorResultParams } from '@/routing/routes';

import { DeviceMonitorPageState } from './DeviceMonitorPageState';
import { MonitorPageView } from './MonitorPageView';

/** The devices that match one keyword, with the device list's filters on top of it. */
export function DeviceMonitorResultPage({ params }: PageProps<DeviceMonitorResultParams>) {
  const state = usePageState(
    () => new DeviceMonitorPageState({ keyword: typeof params?.keyword === 'string' ? params.keyword : '' }),
  );
  return <MonitorPageView state={state} />;
}
