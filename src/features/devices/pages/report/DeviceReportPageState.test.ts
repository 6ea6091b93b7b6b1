/*
 * Exercises the report page's state without rendering, checking it through the test bed's overlay
 * count and navigation stack. One case feeds load events by hand, before and after disposal. The
 * other walks from report to picker and back, building the picker's state from the params found on
 * the stack, so that what one page sends is what the other reads.
 */
import { push } from '@/routing/navigation';
import { DeviceRoutes, NamedRoutes } from '@/routing/routes';

import { setUpDevicesTestBed } from '../../testing/devicesTestBed';
import { DeviceAreaReportPageState } from '../picker/DeviceAreaReportPageState';
import { DeviceReportPageState } from './DeviceReportPageState';


const bed = setUpDevicesTestBed({ initial: NamedRoutes.main });

const REPORT = { url: 'http://127.0.0.1/web/device-report.html?name=A', name: '一号配电房进线柜', groupId: '111' };

describe('the device report page', () => {
  it('keeps one overlay from the start of a load to its end, for every load, and none after close', () => {
    const s = new DeviceReportPageState(REPORT);
    s.onLoadStart();
    // A followed link starts another load before the first one ended.
    s.onLoadStart();
    expect(bed.overlayCount()).toBe(1);
    s.onLoadEnd();
    // The count is checked after both ends, so the test fixes the result of two starts and two
    // ends, not what shows between them.
    s.onLoadEnd();
    expect(bed.overlayCount()).toBe(0);
    s.onLoadStart();
    // Disposed in the middle of a load: no end event follows, yet the overlay must go.
    s.dispose();
    expect(bed.overlayCount()).toBe(0);
    // A late event from the web view: onLoadStart checks `closed`, since an overlay shown now
    // might have no end event to hide it.
    s.onLoadStart();
    expect(bed.overlayCount()).toBe(0);
  });

  it('title, picker and "取消" come back to the same report in the same place of the stack', () => {
    // Constructing a state does not navigate, so the route is pushed by hand. Without it,
    // openPicker would replace the main page.
    push(DeviceRoutes.DeviceReportPage, REPORT);
    const report = new DeviceReportPageState(REPORT);
    report.openPicker();
    const picker = bed.nav.stack.at(-1)!;
    expect([picker.name, picker.params]).toEqual([
      DeviceRoutes.DeviceAreaReportPage,
      { mode: 1, deviceName: REPORT.name, reportUrl: REPORT.url, selectedName: REPORT.name },
    ]);
    const state = new DeviceAreaReportPageState(picker.params as { mode: number });
    expect(state.isSelected({ name: REPORT.name })).toBe(true);
    state.cancel();
    // Two entries, not three: opening the picker and cancelling it each replace the top one.
    expect(bed.nav.stack.map((r) => [r.name, r.params])).toEqual([
      [NamedRoutes.main, undefined],
      [DeviceRoutes.DeviceReportPage, { url: REPORT.url, name: REPORT.name }],
    ]);
    // Going back just pops the shared stack, so the first report state can stand in for the
    // reopened page.
    report.back();
    expect(bed.nav.stack.map((r) => r.name)).toEqual([NamedRoutes.main]);
    state.dispose();
    report.dispose();
  });
});
