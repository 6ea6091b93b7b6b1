import type { SampleDevice } from './devices';
import { isDetector, readingAt } from './devices';
import { DAY, HOUR, MINUTE, hash01, pad, round, seeded, ymd, ymdHms } from './seeded';

/** The metering side of a device: what its energy and load figures are computed from. */
export interface SampleEnergyProfile {
  deviceNo: string;
  deviceName: string;
  groupId: string;
  /** The device's record id. */
  deviceRecordId: string;
  ratedKw: number;
  /** The energy classification template the device's consumption counts under. */
  classifyId: number;
  /** Weekday-to-weekend factor of its use. */
  weekendFactor: number;
}

/** Time-of-use period of each hour: cusp (sharp peak), peak, flat, valley. */
export const TARIFF_HOURS: ('cusp' | 'peak' | 'flat' | 'valley')[] = [
  'valley',
  'valley',
  'valley',
  'valley',
  'valley',
  'valley',
  'valley',
  'valley',
  'flat',
  'peak',
  'cusp',
  'cusp',
  'flat',
  'flat',
  'peak',
  'peak',
  'flat',
  'flat',
  'peak',
  'cusp',
  'cusp',
  'flat',
  'valley',
  'valley',
];

// Share of the rated load in use per hour of a working day.
const SHAPE = [
  0.18, 0.16, 0.15, 0.15, 0.16, 0.2, 0.3, 0.48, 0.72, 0.85, 0.9, 0.88, 0.62, 0.7, 0.86, 0.9, 0.88, 0.8, 0.66,
  0.58, 0.5, 0.4, 0.3, 0.22,
];

export function seedEnergyProfiles(
  devices: readonly SampleDevice[],
  classifyTemplateIds: readonly number[],
): SampleEnergyProfile[] {
  const rnd = seeded(4242);
  return devices
    .filter((d) => !isDetector(d) && d.ratedKw > 0)
    .map((d, i) => ({
      deviceNo: d.deviceNo,
      deviceName: d.deviceName,
      groupId: d.groupId,
      deviceRecordId: d.id,
      ratedKw: d.ratedKw,
      classifyId: classifyTemplateIds[i % classifyTemplateIds.length],
      weekendFactor: rnd.real(0.3, 0.8, 2),
    }));
}

/** Load in kW at a time (deterministic per device and quarter hour). */
export function loadAt(p: SampleEnergyProfile, time: number): number {
  const d = new Date(time);
  const weekend = d.getDay() === 0 || d.getDay() === 6;
  const shape = SHAPE[d.getHours()] * (weekend ? p.weekendFactor : 1);
  const jitter = 0.9 + 0.2 * hash01(Number(p.deviceRecordId), Math.floor(time / (15 * MINUTE)));
  return round(p.ratedKw * shape * jitter, 2);
}

/** kWh of each hour of the day that starts at `day` (local midnight); hours not yet over are null. */
export function hourlyEnergy(p: SampleEnergyProfile, day: number, now: number): (number | null)[] {
  return Array.from({ length: 24 }, (_, h) => {
    const start = day + h * HOUR;
    if (start + HOUR > now) return null;
    let sum = 0;
    for (let q = 0; q < 4; q++) sum += loadAt(p, start + q * 15 * MINUTE) / 4;
    return round(sum, 2);
  });
}

// Days that are over never change: keep their figures (the month totals add up many days).
const pastDays = new Map<string, ReturnType<typeof computeDailyEnergy>>();

/** The day's kWh split by time-of-use period (hours not yet over count nothing). */
export function dailyEnergy(p: SampleEnergyProfile, day: number, now: number) {
  if (day + DAY > now) return computeDailyEnergy(p, day, now);
  const key = `${p.deviceRecordId}|${p.ratedKw}|${p.weekendFactor}|${day}`;
  let figures = pastDays.get(key);
  if (!figures) {
    figures = computeDailyEnergy(p, day, now);
    pastDays.set(key, figures);
  }
  return { ...figures };
}

function computeDailyEnergy(p: SampleEnergyProfile, day: number, now: number) {
  const split = {
    powerTotal: 0,
    powerCusp: 0,
    powerPeak: 0,
    powerFlat: 0,
    powerValley: 0,
    reactivePowerTotal: 0,
  };
  hourlyEnergy(p, day, now).forEach((kwh, h) => {
    if (kwh === null) return;
    split.powerTotal += kwh;
    const period = TARIFF_HOURS[h];
    if (period === 'cusp') split.powerCusp += kwh;
    else if (period === 'peak') split.powerPeak += kwh;
    else if (period === 'flat') split.powerFlat += kwh;
    else split.powerValley += kwh;
  });
  split.reactivePowerTotal = split.powerTotal * 0.32;
  for (const k of Object.keys(split) as (keyof typeof split)[]) split[k] = round(split[k], 2);
  return split;
}

/** kWh of a run of days starting at local midnights `from` up to (not including) `to`. */
export function energyBetween(p: SampleEnergyProfile, from: number, to: number, now: number) {
  const total = {
    powerTotal: 0,
    powerCusp: 0,
    powerPeak: 0,
    powerFlat: 0,
    powerValley: 0,
    reactivePowerTotal: 0,
  };
  for (let day = from; day < to; day = nextDay(day)) {
    const d = dailyEnergy(p, day, now);
    for (const k of Object.keys(total) as (keyof typeof total)[]) total[k] += d[k];
  }
  for (const k of Object.keys(total) as (keyof typeof total)[]) total[k] = round(total[k], 2);
  return total;
}

/** The next local midnight (days are not always 24 h long where clocks change). */
export function nextDay(day: number): number {
  const d = new Date(day);
  d.setDate(d.getDate() + 1);
  return d.getTime();
}

/** The load curve of a day, a point every 15 minutes up to now, as the curve endpoints send points. */
export function loadCurve(p: SampleEnergyProfile, day: number, now: number) {
  const points = [];
  for (let t = day; t < day + DAY && t <= now; t += 15 * MINUTE) {
    points.push({
      time: t,
      influxTime: new Date(t).toISOString(),
      des: '总有功功率',
      deviceId: p.deviceNo,
      deviceIp: null,
      id: `${p.deviceNo}-${t}`,
      type: 12,
      unit: 'kW',
      value: loadAt(p, t),
    });
  }
  return points;
}

/** The extremes and rates of a day's load. */
export function loadFigures(p: SampleEnergyProfile, day: number, now: number) {
  const points = loadCurve(p, day, now);
  if (points.length === 0) return null;
  let max = points[0];
  let min = points[0];
  let sum = 0;
  for (const pt of points) {
    if (pt.value > max.value) max = pt;
    if (pt.value < min.value) min = pt;
    sum += pt.value;
  }
  const avg = sum / points.length;
  return {
    maxLoad: max.value,
    minLoad: min.value,
    avgLoad: round(avg, 2),
    maxLoadDate: ymdHms(max.time),
    minLoadDate: ymdHms(min.time),
    peakValley: round(max.value - min.value, 2),
    peakValleyRate: round(((max.value - min.value) / max.value) * 100, 2),
    loadRate: round((avg / max.value) * 100, 2),
  };
}

/** A row of the current ranking (GET "/nx/api/r/A"): the latest phase currents. */
export function currentRankRow(d: SampleDevice, p: SampleEnergyProfile, now: number) {
  const t = Math.floor(now / (5 * MINUTE)) * 5 * MINUTE;
  const a = readingAt(d, 9, t);
  const b = readingAt(d, 10, t);
  const c = readingAt(d, 11, t);
  return rankRow(d, p, t, { a, b, c, l: round(Math.abs(a - b) * 0.4, 2), uniphase: a });
}

/** A row of the voltage ranking (GET "/nx/api/r/V"): the latest phase voltages. */
export function voltageRankRow(d: SampleDevice, p: SampleEnergyProfile, now: number) {
  const t = Math.floor(now / (5 * MINUTE)) * 5 * MINUTE;
  const a = readingAt(d, 5, t);
  return rankRow(d, p, t, { a, b: readingAt(d, 6, t), c: readingAt(d, 7, t), l: null, uniphase: a });
}

function rankRow(
  d: SampleDevice,
  p: SampleEnergyProfile,
  t: number,
  v: { a: number; b: number; c: number; l: number | null; uniphase: number },
) {
  return {
    a: v.a,
    all: round(v.a + v.b + v.c, 2),
    b: v.b,
    c: v.c,
    kg: null,
    l: v.l,
    uniphase: v.uniphase,
    aValue: v.a,
    bValue: v.b,
    cValue: v.c,
    allValue: round(v.a + v.b + v.c, 2),
    kgValue: null,
    uniphaseValue: v.uniphase,
    date: ymdHms(t),
    deviceCreateDate: d.createdAt,
    deviceName: p.deviceName,
    deviceNo: p.deviceNo,
    type: d.hardwareType === 30 ? 1 : 2,
    groupId: p.groupId,
    isOpen: d.relaySwitch && d.switchState === 1,
  };
}

/** A row of the load ranking (GET "/nx/api/load_index") for one day. */
export function loadRankRow(p: SampleEnergyProfile, day: number, now: number) {
  const f = loadFigures(p, day, now);
  return {
    avgLoad: f?.avgLoad ?? null,
    deviceName: p.deviceName,
    deviceNo: p.deviceNo,
    loadRate: f?.loadRate ?? null,
    maxLoad: f?.maxLoad ?? null,
    minLoad: f?.minLoad ?? null,
    peakValleyRate: f?.peakValleyRate ?? null,
    groupId: p.groupId,
    isOpen: 1,
  };
}

/** A row of the electricity ranking (GET "/nx/api/power_index") over a run of days. */
export function powerRankRow(p: SampleEnergyProfile, from: number, to: number, now: number) {
  const e = energyBetween(p, from, to, now);
  return {
    deviceName: p.deviceName,
    deviceNo: p.deviceNo,
    powerCusp: e.powerCusp,
    powerFlat: e.powerFlat,
    powerPeak: e.powerPeak,
    powerTotal: e.powerTotal,
    powerValley: e.powerValley,
    reactivePowerTotal: e.reactivePowerTotal,
    type: 1,
    groupId: p.groupId,
  };
}

/** The days of the month of `monthStart` up to today, each with its load figures ("/nx/api/load_info", month). */
export function monthLoadDays(p: SampleEnergyProfile, monthStart: number, now: number) {
  const days = [];
  const month = new Date(monthStart).getMonth();
  for (let day = monthStart; new Date(day).getMonth() === month && day <= now; day = nextDay(day)) {
    const f = loadFigures(p, day, now);
    if (!f) continue;
    days.push({
      avg: f.avgLoad,
      id: ymd(day),
      max: f.maxLoad,
      maxV: f.maxLoad,
      min: f.minLoad,
      minV: f.minLoad,
    });
  }
  return days;
}

/** The curves of the current detail: type code, name, and the measured quantity it reads. */
const CURRENT_CURVES = [
  { type: 12, des: 'A相电流', source: 9 },
  { type: 13, des: 'B相电流', source: 10 },
  { type: 14, des: 'C相电流', source: 11 },
  { type: 15, des: '零线电流', source: -1 },
  { type: 228, des: '电流', source: 9 },
];
/** The curves of the voltage detail. */
const VOLTAGE_CURVES = [
  { type: 9, des: 'A相电压', source: 5 },
  { type: 10, des: 'B相电压', source: 6 },
  { type: 11, des: 'C相电压', source: 7 },
  { type: 229, des: '电压', source: 5 },
];

/**
 * `data` of GET "/nx/api/r/A/detail" ("A", current) and "/nx/api/r/V/detail" ("V", voltage): one
 * curve per type of the detail page's table, a point every 15 minutes of the day up to now, with
 * each curve's extremes. A day in the future has curves without points.
 */
export function pvDetailCurves(d: SampleDevice, flag: 'A' | 'V', day: number, now: number) {
  const curves = flag === 'A' ? CURRENT_CURVES : VOLTAGE_CURVES;
  const unit = flag === 'A' ? 'A' : 'V';
  return curves.map((c) => {
    const list = [];
    for (let t = day; t < day + DAY && t <= now; t += 15 * MINUTE) {
      const value =
        c.source === -1 ? round(Math.abs(readingAt(d, 9, t) - readingAt(d, 10, t)) * 0.4, 2) : readingAt(d, c.source, t);
      list.push({ time: t, value, des: c.des, unit, type: c.type });
    }
    let max = list[0];
    let min = list[0];
    for (const p of list) {
      if (p.value > max.value) max = p;
      if (p.value < min.value) min = p;
    }
    return {
      list,
      maxValue: max ? max.value : null,
      maxValueDate: max ? ymdHms(max.time) : null,
      minValue: min ? min.value : null,
      minValueDate: min ? ymdHms(min.time) : null,
      type: c.type,
    };
  });
}

/**
 * `data` of GET "/nx/api/power_info": the kWh of each hour of a day (level 1; hours not yet over
 * are null) or of each day of a month up to today (level 2), with the largest and the smallest
 * value and the period each fell in.
 */
export function powerDetail(p: SampleEnergyProfile, level: 1 | 2, start: number, now: number) {
  let data: (number | null)[];
  let period: (i: number) => string;
  if (level === 1) {
    data = hourlyEnergy(p, start, now);
    period = (h) => `${pad(h)}:00-${pad(h + 1)}:00`;
  } else {
    data = [];
    const days: number[] = [];
    const month = new Date(start).getMonth();
    for (let day = start; new Date(day).getMonth() === month && day <= now; day = nextDay(day)) {
      days.push(day);
      data.push(dailyEnergy(p, day, now).powerTotal);
    }
    period = (i) => ymd(days[i]);
  }
  let maxAt = -1;
  let minAt = -1;
  data.forEach((v, i) => {
    if (v === null) return;
    if (maxAt < 0 || v > (data[maxAt] as number)) maxAt = i;
    if (minAt < 0 || v < (data[minAt] as number)) minAt = i;
  });
  return {
    data,
    maxValue: maxAt < 0 ? null : data[maxAt],
    minValue: minAt < 0 ? null : data[minAt],
    maxValueDate: maxAt < 0 ? null : period(maxAt),
    minValueDate: minAt < 0 ? null : period(minAt),
  };
}

/** A row of the load ranking for a month: the extremes and averages of its days so far. */
export function monthLoadRankRow(p: SampleEnergyProfile, monthStart: number, now: number) {
  const days = monthLoadDays(p, monthStart, now);
  const row = loadRankRow(p, monthStart, monthStart);
  if (days.length === 0) return row;
  const max = Math.max(...days.map((d) => d.max));
  const min = Math.min(...days.map((d) => d.min));
  const avg = days.reduce((s, d) => s + d.avg, 0) / days.length;
  return {
    ...row,
    maxLoad: max,
    minLoad: min,
    avgLoad: round(avg, 2),
    peakValleyRate: round(((max - min) / max) * 100, 2),
    loadRate: round((avg / max) * 100, 2),
  };
}
