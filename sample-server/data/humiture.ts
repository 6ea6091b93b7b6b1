import type { SampleGroup } from './groups';
import { HOUR, MINUTE, seeded } from './seeded';

/** Hardware type of the temperature and humidity sensors. */
export const HUMITURE_TYPE = 80;

/** One temperature and humidity sensor of the sample company, as GET "/humiture/list" sends it. */
export interface SampleHumiture {
  createdAt: number;
  deviceId: string;
  deviceName: string;
  /** The latest exception; null when the sensor has none. */
  exception: { content: string; date: number } | null;
  hardwareType: number;
  id: string;
  location: string;
  online: boolean;
  /** 1 normal, 2 early warning, 3 alarm, 4 fault. */
  state: number;
}

const SPOTS = ['综合柜', '配电柜', '机柜', '电缆井', '变压器室', '值班室'];

/**
 * The sensors, kept apart from the 64 devices of the device list: 13 online (two pages of 10) and
 * 4 offline. A few carry an exception (an alarm, an early warning, a fault), the others none.
 */
export function seedHumiture(groups: readonly SampleGroup[], now: number): SampleHumiture[] {
  const rnd = seeded(20240905);
  const leaves = groups.filter((g) => g.parentId !== null);
  const out: SampleHumiture[] = [];
  for (let n = 1; n <= 17; n++) {
    const group = leaves[(n * 2) % leaves.length];
    const spot = SPOTS[n % SPOTS.length];
    const online = n <= 13;
    const deviceId = `${HUMITURE_TYPE}${String(20240000 + n * 53).padStart(10, '0')}`;
    let state = 1;
    let exception: SampleHumiture['exception'] = null;
    if (n === 2 || n === 9) {
      state = 3;
      const value = rnd.real(41, 48, 1);
      exception = { content: `温度过高报警，当前值：${value}℃`, date: now - rnd.int(5, 300) * MINUTE };
    } else if (n === 5) {
      state = 2;
      const value = rnd.real(80, 90, 1);
      exception = { content: `湿度偏高预警，当前值：${value}%RH`, date: now - rnd.int(2, 20) * HOUR };
    } else if (n === 15) {
      state = 4;
      exception = { content: '传感器通讯故障', date: now - rnd.int(30, 60) * HOUR };
    }
    out.push({
      createdAt: now - rnd.int(60, 400) * 24 * HOUR,
      deviceId,
      deviceName: `${group.name}${spot}温湿度传感器`,
      exception,
      hardwareType: HUMITURE_TYPE,
      id: String(5000 + n),
      location: `${group.location}${spot}`,
      online,
      state,
    });
  }
  return out;
}
