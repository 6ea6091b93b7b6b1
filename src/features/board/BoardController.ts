import type { ErrorLookListModel } from '@/beans/board/ErrorLookListModel';
import { pushForResult } from '@/routing/navigation';
import { RouteController } from '@/routing/RouteController';
import { AlarmRoutes, DeviceRoutes } from '@/routing/routes';

import { canHandle, canOpenDevice } from './boardRow';

/**
 * The base of the board's page controllers: the two pages every row leads to, the device's
 * monitor page ("查看设备") and the handling form of its latest event ("立即处理"), each through
 * `openOnce` (a second tap while a page opened by this one is still shown does nothing).
 */
export abstract class BoardController extends RouteController {
  /** "查看设备": the device's monitor page, by its id only. */
  openDevice(m: ErrorLookListModel | undefined): void {
    if (!m || !canOpenDevice(m)) return;
    this.openOnce(() => pushForResult(DeviceRoutes.MonitorDetailPage, { id: m.deviceId! }));
  }

  /** "立即处理": the handling form of the latest event, which announces nothing itself. */
  handleLatest(m: ErrorLookListModel | undefined): void {
    if (!canHandle(m)) return;
    this.openOnce(() => pushForResult(AlarmRoutes.EventDetailPage, { id: m!.latestExpId!, notify: false }));
  }
}
