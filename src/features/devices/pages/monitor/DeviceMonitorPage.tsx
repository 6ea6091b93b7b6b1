import { useState } from 'react';

import type { PageProps } from '@/routing/RoutePage';

import { DeviceMonitorPageState } from './DeviceMonitorPageState';
import { MonitorPageView } from './MonitorPageView';

export interface DeviceMonitorParams {
  /** Preset online condition: true, false, or '' for none. */
  online?: boolean | '';
  /** Preset alarm state: 4, 3 or 1, or '' for none. */
  state?: number | '';
}

/** The list of the company's monitored devices, with presets from the page that opens it. */
export function DeviceMonitorPage({ params }: PageProps<DeviceMonitorParams>) {
  const [state] = useState(
    () => new DeviceMonitorPageState({ online: params?.online, state: params?.state }),
  );
  return <MonitorPageView state={state} />;
}
