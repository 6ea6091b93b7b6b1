/*
 * Checks what the detail states inherit from their base class: reloading after a date or device
 * pick, and the guards that keep two pickers from being open together. The states run without
 * their pages, so the tests call the tap handlers directly, answer the date dialog through its
 * props and fire the device event themselves.
 */
import type { ReactElement } from 'react';

import { DeviceDetailSel } from '@/beans/events';
import { overlays } from '@/components/overlay/overlays';
import { pop } from '@/routing/navigation';
import { DeviceRoutes } from '@/routing/routes';
import { EventBusUtils } from '@/utils/EventBusUtils';

import { settle, setUpEnergyTestBed, until } from '../../testing/energyTestBed';
import { ChargeDayDetailPageState } from '../chargeDetail/ChargeDayDetailPageState';
import { ElecDetailPageState } from '../elecDetail/ElecDetailPageState';
import { PV_DETAILS } from '../pvDetail/pvDetailKinds';
import { PvDetailPageState } from '../pvDetail/PvDetailPageState';
import type { EnergyDetailState } from './EnergyDetailState';

const bed = setUpEnergyTestBed();

const ROW = { deviceNo: 'D1', deviceName: '一号' };

async function opened(s: EnergyDetailState): Promise<EnergyDetailState> {
  bed.track(s);
  s.onInit();
  s.onReady();
  await until(() => bed.server.requests.length > 0 && bed.overlayCount() === 0);
  await settle();
  return s;
}

/** The date dialog on top, with what it answers. */
function dateDialog() {
  // Rendering the top modal by hand gives the element whose props carry the callbacks. A dialog
  // has to be open already, or there is no top to read.
  const top = overlays.top!;
  return (top.render(top.handle) as ReactElement<{ onConfirm(d: Date): void; onCancel(): void }>).props;
}

/** Runs `pick` and waits until the load it starts has been answered and every overlay is down. */
async function loadAfter(pick: () => void): Promise<void> {
  // Counted before the pick, since otherwise the requests already answered would end the wait at
  // once.
  const asked = bed.server.requests.length;
  pick();
  await until(() => bed.server.requests.length > asked && bed.server.requests.every((r) => r.answered));
  await until(() => bed.overlayCount() === 0);
  await settle();
}

describe('the energy details', () => {
  // `make` is a function, so each state is built inside its own test and not while this table is
  // read.
  it.each([
    {
      name: 'current',
      make: () => new PvDetailPageState(PV_DETAILS.current, { row: ROW, level: 1 }),
      shows: true,
    },
    {
      name: 'voltage',
      make: () => new PvDetailPageState(PV_DETAILS.voltage, { row: ROW, level: 1 }),
      shows: true,
    },
    { name: 'electricity day', make: () => new ElecDetailPageState(1, { row: ROW, level: 1 }), shows: false },
    { name: 'load day', make: () => new ChargeDayDetailPageState({ row: ROW, level: 1 }), shows: false },
  ])(
    'the $name detail reloads after a date and a device pick; the overlay shows then: $shows',
    async ({ make, shows }) => {
      const s = await opened(make());
      // Counts openings and not what is open now, because every overlay is down again when the
      // load has been answered.
      const before = bed.overlaysOpened;
      await loadAfter(() => {
        void s.pickDate();
        dateDialog().onConfirm(new Date());
      });
      // The date dialog itself is one overlay; the load's is the other.
      expect(bed.overlaysOpened - before).toBe(shows ? 2 : 1);
      const afterDate = bed.overlaysOpened;
      // The event replaces the visit to the device picker, so the load's own overlay is the only
      // one that can add to the count.
      await loadAfter(() => EventBusUtils.fire(new DeviceDetailSel('D2', '二号', '')));
      expect([s.deviceNo, bed.overlaysOpened - afterDate]).toEqual(['D2', shows ? 1 : 0]);
    },
  );

  it('the device picker opens once for a double tap, and the date chip waits until it has closed', async () => {
    const s = await opened(new PvDetailPageState(PV_DETAILS.current, { row: ROW, level: 1 }));
    // The first call marks the picker as opening before it waits, so the second tap and the date
    // chip both return without effect.
    void s.openPicker();
    void s.openPicker();
    void s.pickDate();
    expect(bed.nav.stack.slice(1).map((r) => r.name)).toEqual([DeviceRoutes.DeviceAreaReportPage]);
    expect(overlays.modals).toHaveLength(0);
    pop();
    await settle();
    // The other way round: the open dialog sets `picking`, so `openPicker` pushes no page and the
    // stack stays at 1.
    void s.pickDate();
    void s.openPicker();
    expect([bed.nav.stack.length, overlays.modals.length]).toEqual([1, 1]);
    dateDialog().onCancel();
    await until(() => overlays.modals.length === 0);
  });
});
