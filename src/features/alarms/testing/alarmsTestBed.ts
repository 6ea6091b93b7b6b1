import { AlarmRoutes, DeviceRoutes, UNKNOWN_ROUTE, NamedRoutes, type RouteName } from '@/routing/routes';
import { setImagePickerForTests, StandInImagePicker } from '@/platform/imagePicker';
import { startTestBed, stopTestBed, type TestBed } from '@/testing/testBed';

import { startSampleServer, type SampleServer } from '../../../../sample-server';

export { settle, until } from '@/testing/waits';
export { startSampleServer, type SampleServer };

/** The screens the alarm pages navigate between. */
export const ALARM_SCREENS: RouteName[] = [
  NamedRoutes.main,
  AlarmRoutes.TabPage,
  AlarmRoutes.EventDetailPage,
  AlarmRoutes.EventDetailDisposePage,
  AlarmRoutes.EventGasPage,
  AlarmRoutes.EventSmokePage,
  DeviceRoutes.MonitorDetailPage,
  UNKNOWN_ROUTE,
];

export interface AlarmsTestBed extends TestBed {
  /** The gallery the handling form opens; queue what it answers. */
  picker: StandInImagePicker;
}

/**
 * One test's world: the sample server over real HTTP, the sample user logged in, a fake root
 * navigator on `initial`, the toasts recorded, and a stand-in gallery.
 */
export async function startAlarmsTestBed(
  server: SampleServer,
  options: { initial?: RouteName } = {},
): Promise<AlarmsTestBed> {
  const bed = await startTestBed(server, {
    screens: ALARM_SCREENS,
    initial: options.initial ?? AlarmRoutes.TabPage,
    token: 'alarms-test-token',
  });
  const picker = new StandInImagePicker();
  setImagePickerForTests(picker);
  return Object.assign(bed, { picker });
}

export function stopAlarmsTestBed(): void {
  stopTestBed();
}
