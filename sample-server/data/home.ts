import type { SampleDevice } from './devices';
import { energyBetween, hourlyEnergy, nextDay, type SampleEnergyProfile } from './energy';
import { eventCounts, type SampleEvent } from './events';
import type { SampleGroup } from './groups';
import { dayStart, pad, round, ymd } from './seeded';
import type { SampleStrategy } from './strategies';

/** The weather block of the map tab, as the weather service behind the server words it. */
export function seedWeather(now: number) {
  return {
    air: '42',
    airLevel: '优',
    airTips: '空气很好，可以外出活动，呼吸新鲜空气',
    cityId: '101210101',
    cityName: '杭州',
    date: ymd(now),
    daysOfWeek: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'][
      new Date(now).getDay()
    ],
    id: 'w-101210101',
    temperatureInfo: '18~26℃',
    time: now - 25 * 60_000,
    weatherInfo: '多云',
    weatherInfoIcon: 'yun',
    windInfoText: '东南风 2级',
  };
}

/**
 * `data` of GET "/app/globalScore" (the server sends whole numbers here). The overall score is the
 * one the score dialog states: safety × 0.8 + energy × 0.2, worked in tenths so that no binary
 * fraction tips the rounding.
 */
export function globalScore(devices: readonly SampleDevice[]) {
  const bad = devices.filter((d) => d.state !== 1).length;
  const safety = Math.max(60, 100 - bad * 3);
  const energy = 90;
  return {
    electricSafetyScore: safety,
    energyConsumptionScore: energy,
    allScore: Math.round((safety * 8 + energy * 2) / 10),
  };
}

/** `data` of GET "/app/realtimeMonitor": the devices in danger are those in alarm (state 3), as the device list filters them. */
export function realtimeMonitor(devices: readonly SampleDevice[], events: readonly SampleEvent[]) {
  const exp = devices.filter((d) => d.state === 3).length;
  const disposed = events.filter((e) => e.disposed).length;
  return {
    compositeScore: round(100 - (exp / devices.length) * 100 * 0.8, 1),
    deviceCount: devices.length,
    expDeviceCount: exp,
    expDevicePercent: round((exp / devices.length) * 100, 2),
    onlineDeviceCount: devices.filter((d) => d.online).length,
    safetyDays: 128,
    unDealExpCount: events.length - disposed,
    warnDealPercent: round((disposed / events.length) * 100, 2),
  };
}

/** `data` of GET "/app/exceptionsOverview"; its percentage is the share of the events handled. */
export function exceptionsOverview(
  devices: readonly SampleDevice[],
  events: readonly SampleEvent[],
  now: number,
) {
  void devices;
  const c = eventCounts(events, now);
  return {
    expDevicePercent: round(((events.length - c.untreated) / events.length) * 100, 2),
    unDealExpCount: c.untreated,
    todayExpCount: c.today,
    monthExpCount: c.month,
  };
}

/** Local midnight of the first day of the pie's period: 1 today, 2 this week (from Monday), 3 this month, 4 this year. */
export function pieSince(level: 1 | 2 | 3 | 4, now: number): number {
  const d = new Date(dayStart(now));
  if (level === 2) d.setDate(d.getDate() - ((d.getDay() + 6) % 7));
  if (level === 3) d.setDate(1);
  if (level === 4) d.setMonth(0, 1);
  return d.getTime();
}

/**
 * `data` of GET "/app/exceptionsPie": the events of the period by parameter (every event when no
 * period is given), in the order the parameters first occur.
 */
export function exceptionsPie(events: readonly SampleEvent[], level?: 1 | 2 | 3 | 4, now = Date.now()) {
  const since = level === undefined ? -Infinity : pieSince(level, now);
  const inPeriod = events.filter((e) => e.createdAt >= since);
  const by = new Map<string, number>();
  for (const e of inPeriod) {
    const label = e.content.split('，')[0];
    by.set(label, (by.get(label) ?? 0) + 1);
  }
  return [...by].map(([expParamDesc, expCount]) => ({
    expParamDesc,
    expCount,
    expRate: `${round((expCount / inPeriod.length) * 100, 1)}%`,
  }));
}

/** `data` of GET "/app/consumptionAccount". */
export function consumptionAccount(profiles: readonly SampleEnergyProfile[], now: number) {
  const today = dayStart(now);
  const month = new Date(today);
  month.setDate(1);
  const lastMonth = new Date(month);
  lastMonth.setMonth(lastMonth.getMonth() - 1);
  const sum = (from: number, to: number) =>
    round(
      profiles.reduce((s, p) => s + energyBetween(p, from, to, now).powerTotal, 0),
      2,
    );
  const monthValue = sum(month.getTime(), nextDay(today));
  const lastValue = sum(lastMonth.getTime(), lastMonth.getTime() + (now - month.getTime()));
  return {
    monthRatio: lastValue > 0 ? round((monthValue - lastValue) / lastValue, 4) : 0,
    monthValue: { value: monthValue, unit: 'kWh', time: ymd(month.getTime()).slice(0, 7) },
    todayValue: { value: sum(today, nextDay(today)), unit: 'kWh', time: ymd(today) },
  };
}

/** One slot of the comparison: its label and the kWh of this period and of the one compared (null: not over yet, or none). */
interface RatioSlot {
  label: string;
  current: number | null;
  previous: number | null;
}

/** The slots of a comparison granularity: 1 the hours of today against yesterday's, 2 the days of this month against last month's, 3 the months of this year against last year's. */
function ratioSlots(profiles: readonly SampleEnergyProfile[], now: number, level: 1 | 2 | 3): RatioSlot[] {
  const total = (from: number, to: number) =>
    round(
      profiles.reduce((s, p) => s + energyBetween(p, from, to, now).powerTotal, 0),
      2,
    );
  const today = dayStart(now);
  if (level === 1) {
    const hours = (day: number) => {
      const sums: (number | null)[] = Array.from({ length: 24 }, () => null);
      for (const p of profiles) {
        hourlyEnergy(p, day, now).forEach((kwh, h) => {
          if (kwh !== null) sums[h] = (sums[h] ?? 0) + kwh;
        });
      }
      return sums.map((v) => (v === null ? null : round(v, 2)));
    };
    const cur = hours(today);
    const last = hours(dayStart(now, 1));
    return cur.map((current, h) => ({ label: `${pad(h)}:00`, current, previous: last[h] }));
  }
  if (level === 2) {
    const first = new Date(today);
    first.setDate(1);
    const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    const daysBefore = new Date(first.getFullYear(), first.getMonth(), 0).getDate();
    return Array.from({ length: days }, (_, k) => {
      const day = new Date(first.getFullYear(), first.getMonth(), k + 1).getTime();
      const before = new Date(first.getFullYear(), first.getMonth() - 1, k + 1).getTime();
      return {
        label: `${pad(first.getMonth() + 1)}-${pad(k + 1)}`,
        current: day <= today ? total(day, nextDay(day)) : null,
        previous: k < daysBefore ? total(before, nextDay(before)) : null,
      };
    });
  }
  const year = new Date(today).getFullYear();
  return Array.from({ length: 12 }, (_, m) => {
    const from = new Date(year, m, 1).getTime();
    const to = Math.min(new Date(year, m + 1, 1).getTime(), nextDay(today));
    return {
      label: `${m + 1}月`,
      current: from <= today ? total(from, to) : null,
      previous: total(new Date(year - 1, m, 1).getTime(), new Date(year - 1, m + 1, 1).getTime()),
    };
  });
}

/** `data` of GET "/app/consumptioRatio" for a granularity (1 day, 2 month, 3 year). */
export function consumptioRatio(profiles: readonly SampleEnergyProfile[], now: number, level: 1 | 2 | 3 = 1) {
  const slots = ratioSlots(profiles, now, level);
  return {
    // The server sends null where there is nothing to compare with.
    growthList: slots.map(({ current, previous }) =>
      current !== null && previous !== null && previous > 0
        ? round((current - previous) / previous, 4)
        : null,
    ),
    timeList: slots.map((s) => s.label),
    ltimeElecList: slots.map((s) => s.previous),
    ctimeElecList: slots.map((s) => s.current),
  };
}

/** `data` of GET "/app/intelligentControl". */
export function intelligentControl(strategies: readonly SampleStrategy[], now: number) {
  const off = new Set(strategies.filter((s) => s.enabled).flatMap((s) => s.deviceList.map((d) => d.id)));
  const weekSaveList = Array.from({ length: 7 }, (_, k) => {
    const day = dayStart(now, 6 - k);
    const d = new Date(day);
    return {
      [`${pad(d.getMonth() + 1)}-${pad(d.getDate())}`]: round(off.size * (8.5 + ((k * 37) % 11) / 2), 2),
    };
  });
  const week = weekSaveList.reduce((s, e) => s + Object.values(e)[0], 0);
  return {
    todayOffDeviceCount: off.size,
    weekSaveList,
    weekSavePrice: round(week, 2),
    todaySavePrice: Object.values(weekSaveList[6])[0],
  };
}

/**
 * Where the map service places the installation address of each top area. The addresses lie a
 * few kilometres apart (the areas' own positions are spread over the city), so that the map tab,
 * at zoom 12 (about 2900 points to the degree), shows every marker on one screen; an area not
 * listed keeps its own position.
 */
const ADDRESS_POSITIONS: Record<string, [lat: number, lng: number]> = {
  '11': [30.2905, 120.0095],
  '12': [30.3489, 119.9958],
  '13': [30.239, 120.0232],
};

/**
 * `data` of GET "/app/newMapOverview": the weather and one installation address per top area;
 * `deviceError` counts the devices in fault (state 4) there, so some addresses are red and some
 * green.
 */
export function mapOverview(
  groups: readonly SampleGroup[],
  devices: readonly SampleDevice[],
  events: readonly SampleEvent[],
  weather: ReturnType<typeof seedWeather>,
  company: string,
) {
  const tops = groups.filter((g) => g.parentId === null);
  const under = (top: SampleGroup) =>
    new Set(groups.filter((g) => g.id === top.id || g.parentId === top.id).map((g) => g.id));
  return {
    deviceCount: devices.length,
    weatherInfo: weather,
    installAddressList: tops.map((top) => {
      const ids = under(top);
      const own = devices.filter((d) => ids.has(d.groupId));
      const [lat, lng] = ADDRESS_POSITIONS[top.id] ?? [top.lat, top.lng];
      return {
        areaCode: '330100',
        companyId: top.companyId,
        companyName: `${company}（${top.name}）`,
        contactName: top.contactName,
        contactPhone: top.contactPhone,
        createdAt: top.createdAt,
        deviceError: own.filter((d) => d.state === 4).length,
        detail: top.location,
        deviceTotal: own.length,
        deviceWarn: own.filter((d) => d.state === 2).length,
        id: top.id,
        lat,
        lng,
        location: top.location,
        unDisposed: events.filter((e) => ids.has(e.groupId) && !e.disposed).length,
        updatedAt: top.updatedAt,
      };
    }),
  };
}

/**
 * `data` of GET "/app/guaranteeService": the insurance that comes with the service, which runs
 * until a year after the data was seeded.
 */
export function guaranteeService(now: number) {
  const end = new Date(dayStart(now));
  end.setFullYear(end.getFullYear() + 1);
  return {
    premium: '100万元',
    serviceEndDate: ymd(end.getTime()),
    insuranceCompany: '示范财产保险股份有限公司',
    policyNo: 'PDZA2026330100000088',
  };
}

/** The figures of the monthly safety report page: the calendar month before `now`. */
export function monthlySafetyReport(
  devices: readonly SampleDevice[],
  events: readonly SampleEvent[],
  now: number,
) {
  const first = new Date(dayStart(now));
  first.setDate(1);
  const to = first.getTime();
  first.setMonth(first.getMonth() - 1);
  const from = first.getTime();
  const month = events.filter((e) => e.createdAt >= from && e.createdAt < to);
  return {
    month: `${first.getFullYear()}-${first.getMonth() + 1}`,
    deviceCount: devices.length,
    onlineCount: devices.filter((d) => d.online).length,
    eventCount: month.length,
    disposedCount: month.filter((e) => e.disposed).length,
    faultDeviceCount: devices.filter((d) => d.state === 3 || d.state === 4).length,
  };
}
