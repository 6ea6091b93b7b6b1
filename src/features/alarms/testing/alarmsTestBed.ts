import { AlarmRoutes, DeviceRoutes, type RouteName } from '@/routing/routes';
import { setImagePickerForTests, StandInImagePicker } from '@/platform/imagePicker';
import { bedScreens } from '@/testing/bedScreens';
import { STARTED_BY_EACH_TEST, setUpTestBed, type TestBedAccess } from '@/testing/setUpTestBed';
import { startTestBed, stopTestBed, type TestBed } from '@/testing/testBed';

import type { SampleServer } from '../../../../sample-server';
import { alarmPages } from '../index';

export { settle, until } from '@/testing/waits';
export { STARTED_BY_EACH_TEST, type SampleServer };

/**
 * The screens the alarm pages navigate between: their own, the two-tab page that hosts the event
 * lists, and the device detail that an event's row opens.
 */
export const ALARM_SCREENS: RouteName[] = bedScreens(alarmPages, {
  hosts: [AlarmRoutes.TabPage],
  opens: [DeviceRoutes.MonitorDetailPage],
});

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
