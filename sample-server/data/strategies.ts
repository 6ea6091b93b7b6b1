/*
 * Builds the timed switching strategies from a fixed table of plans and the breakers among the
 * given devices. Breakers are dealt out in plan order through one running index, so the order of
 * the plans decides which breakers each gets. Dates count back from the given time, so equal
 * inputs give equal results.
 */
import { SAMPLE_COMPANY_ID } from './company';
import type { SampleDevice } from './devices';
import { isBreaker } from './devices';
import { DAY } from './seeded';

/** One timed switching strategy as GET "/discon/strategy/list" sends it. */
export interface SampleStrategy {
  id: string;
  companyId: string;
  name: string;
  inform: boolean;
  disconTime: string;
  closeTime: string;
  informPhone: string | null;
  enabled: boolean;
  createAt: number;
  updateAt: number;
  del: boolean;
  deviceList: { name: string; id: string; deviceId: string }[];
}

// [name, open the relays, close them, notify by SMS, enabled, how many breakers]
const PLANS: [string, string, string, boolean, boolean, number][] = [
  ['办公区夜间断电', '22:00', '07:30', true, true, 4],
  ['车间午休节能', '12:00', '13:30', false, true, 3],
  ['仓库周末断电', '18:00', '08:00', true, false, 2],
  ['空调回路错峰', '11:00', '11:30', false, true, 2],
  ['食堂设备夜间断电', '21:00', '05:30', true, true, 2],
  ['机房备用回路检修', '02:00', '03:00', false, false, 1],
];

/**
 * The six plans take 14 breakers in all, and the index wraps when there are fewer: with 5, the
 * first plan gets 0 to 3 and the second 4, 0 and 1. At least one breaker is needed.
 */
export function seedStrategies(devices: readonly SampleDevice[], now: number): SampleStrategy[] {
  const breakers = devices.filter(isBreaker);
  let next = 0;
  return PLANS.map(([name, disconTime, closeTime, inform, enabled, count], i) => {
    const picked = Array.from({ length: count }, () => breakers[next++ % breakers.length]);
    return {
      id: String(8000 + i + 1),
      companyId: SAMPLE_COMPANY_ID,
      name,
      inform,
      disconTime,
      closeTime,
      informPhone: inform ? '13800138000' : null,
      enabled,
      createAt: now - (120 - i * 15) * DAY,
      updateAt: now - (10 - i) * DAY,
      del: false,
      deviceList: picked.map((d) => ({ name: d.name, id: d.id, deviceId: d.deviceId })),
    };
  });
}
