import { useState } from 'react';

import type { PageProps } from '@/routing/RoutePage';

import { DeviceMonitorPageState } from './DeviceMonitorPageState';
import { MonitorPageView } from './MonitorPageView';

export interface DeviceMonitorResultParams {
  /** The search text, as typed or taken from the history. */
  keyword?: string;
}

/** The devices that match one keyword, with the device list's filters on top of it. */
export function DeviceMonitorResultPage({ params }: PageProps<DeviceMonitorResultParams>) {
  const [state] = useState(
    () => new DeviceMonitorPageState({ keyword: typeof params?.keyword === 'string' ? params.keyword : '' }),
  );
  return <MonitorPageView state={state} />;
}
