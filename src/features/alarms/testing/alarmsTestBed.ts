import { AlarmRoutes, DeviceRoutes, UNKNOWN_ROUTE, NamedRoutes, type RouteName } from '@/routing/routes';
import { setImagePickerForTests, StandInImagePicker } from '@/platform/imagePicker';
import { STARTED_BY_EACH_TEST, setUpTestBed, type TestBedAccess } from '@/testing/setUpTestBed';
import { startTestBed, stopTestBed, type TestBed } from '@/testing/testBed';

import type { SampleServer } from '../../../../sample-server';

export { settle, until } from '@/testing/waits';
export { STARTED_BY_EACH_TEST, type SampleServer };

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
export interface AlarmsTestBedOptions {
  /** The screen the fake navigator starts on (the alarm tab page when absent). */
  initial?: RouteName;
}

export async function startAlarmsTestBed(
  server: SampleServer,
  options: AlarmsTestBedOptions = {},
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

/**
 * An alarm test file's bed (see `setUpTestBed`): the sample server for the file, an alarms bed
 * under `options` for each test, the tracked page states disposed after it.
 */
export function setUpAlarmsTestBed(
  options: AlarmsTestBedOptions | typeof STARTED_BY_EACH_TEST = {},
): TestBedAccess<AlarmsTestBedOptions, AlarmsTestBed> {
  return setUpTestBed(startAlarmsTestBed, stopAlarmsTestBed, options);
}
