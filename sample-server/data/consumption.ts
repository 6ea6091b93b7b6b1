import type { SampleClassification } from './classifications';
import { energyBetween, hourlyEnergy, nextDay, type SampleEnergyProfile } from './energy';
import { HOUR, pad, round, ymd } from './seeded';

/** One column of a consumption report: its label and the local-time span it sums. */
export interface ReportBucket {
  label: string;
  from: number;
  to: number;
}

/**
 * A row of GET "/energyClassify/elergyConsumptionStatic/elecForms"; a span not yet begun is null.
 * A bucket of one hour sums that hour; a longer one whole days.
 */
export function elecFormRow(p: SampleEnergyProfile, buckets: readonly ReportBucket[], now: number) {
  return {
    timeElecList: buckets.map((b) => slotEnergy(p, b, now)),
    timeList: buckets.map((b) => b.label),
    deviceId: p.deviceNo,
    deviceName: p.deviceName,
  };
}

/** A row of GET "/energyClassify/elergyConsumptionStatic/peakValley". */
export function peakValleyRow(p: SampleEnergyProfile, from: number, to: number, now: number) {
  const e = energyBetween(p, from, to, now);
  return {
    deviceNo: p.deviceNo,
    deviceName: p.deviceName,
    powerTotal: e.powerTotal,
    powerPeak: e.powerPeak,
    powerFlat: e.powerFlat,
    powerValley: e.powerValley,
    powerCusp: e.powerCusp,
    reactivePowerTotal: e.reactivePowerTotal,
    groupId: p.groupId,
  };
}

/** The sum of the profiles' kWh over a span. */
export function totalBetween(
  profiles: readonly SampleEnergyProfile[],
  from: number,
  to: number,
  now: number,
): number {
  return round(
    profiles.reduce((s, p) => s + energyBetween(p, from, to, now).powerTotal, 0),
    2,
  );
}

/**
 * The classified consumption rows of one top classification over a period and the one before:
 * one row per template, with its share of the classification.
 */
export function classifiedRows(
  classifications: readonly SampleClassification[],
  classifyId: number,
  profiles: readonly SampleEnergyProfile[],
  cur: { from: number; to: number },
  last: { from: number; to: number },
  now: number,
) {
  const templates = classifications.filter((c) => c.parentId === classifyId);
  const rows = templates.map((t) => {
    const own = profiles.filter((p) => p.classifyId === t.id);
    const useValue = totalBetween(own, cur.from, cur.to, now);
    const lastValue = totalBetween(own, last.from, last.to, now);
    return { t, useValue, lastValue };
  });
  const total = rows.reduce((s, r) => s + r.useValue, 0);
  return rows.map(({ t, useValue, lastValue }) => ({
    templateDesc: t.name,
    useValue,
    rate: total > 0 ? round(useValue / total, 4) : 0,
    curPeriodUseValue: useValue,
    lastPeriodUseValue: lastValue,
    elecIncrease: lastValue > 0 ? round((useValue - lastValue) / lastValue, 4) : null,
  }));
}

// ---- periods of the consumption statistics ----

/** A statistics period as the app asks for it: 1 a day ("yyyy-MM-dd"), 2 a month ("yyyy-MM"), 3 a year ("yyyy"). */
export type PeriodLevel = 1 | 2 | 3;

const DATE_SHAPES: Record<PeriodLevel, RegExp> = {
  1: /^(\d{4})-(\d{2})-(\d{2})$/,
  2: /^(\d{4})-(\d{2})$/,
  3: /^(\d{4})$/,
};

/**
 * The local-time start of the period `date` names at `level`, or undefined when the text does not
 * name one (a day that does not exist, a month 13).
 */
export function periodStart(level: PeriodLevel, date: string): number | undefined {
  const m = DATE_SHAPES[level].exec(date);
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = level === 3 ? 1 : Number(m[2]);
  const day = level === 1 ? Number(m[3]) : 1;
  const d = new Date(year, month - 1, day);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return undefined;
  return d.getTime();
}

/** The start of the period `steps` periods after the one starting at `start` (negative: before). */
export function shiftPeriod(level: PeriodLevel, start: number, steps: number): number {
  const d = new Date(start);
  if (level === 1) d.setDate(d.getDate() + steps);
  else if (level === 2) d.setMonth(d.getMonth() + steps);
  else d.setFullYear(d.getFullYear() + steps);
  return d.getTime();
}

/** The period's text as the app writes it at `level`. */
export function periodText(level: PeriodLevel, start: number): string {
  const text = ymd(start);
  return level === 1 ? text : level === 2 ? text.slice(0, 7) : text.slice(0, 4);
}

/**
 * The time slots of a period: the hours of a day, the days of a month, the months of a year, each
 * with the label given by `label` (its index and start).
 */
export function periodSlots(
  level: PeriodLevel,
  start: number,
  label: (index: number, from: number) => string,
): ReportBucket[] {
  const slots: ReportBucket[] = [];
  if (level === 1) {
    for (let h = 0; h < 24; h++) {
      const from = new Date(start).setHours(h, 0, 0, 0);
      slots.push({ label: label(h, from), from, to: from + HOUR });
    }
    return slots;
  }
  const end = shiftPeriod(level, start, 1);
  for (let from = start, i = 0; from < end; i++) {
    const to = level === 2 ? nextDay(from) : shiftPeriod(2, from, 1);
    slots.push({ label: label(i, from), from, to });
    from = to;
  }
  return slots;
}

/** The report's column labels: "00:00" per hour, "MM-dd" per day, "yyyy-MM" per month. */
export function reportSlotLabel(level: PeriodLevel): (index: number, from: number) => string {
  if (level === 1) return (h) => `${pad(h)}:00`;
  if (level === 2) return (_i, from) => ymd(from).slice(5);
  return (_i, from) => ymd(from).slice(0, 7);
}

/** kWh of one profile in one slot (an hour, or whole days); null for a slot that has not begun. */
export function slotEnergy(p: SampleEnergyProfile, b: ReportBucket, now: number): number | null {
  if (b.from > now) return null;
  if (b.to - b.from <= HOUR) {
    const day = new Date(b.from).setHours(0, 0, 0, 0);
    return hourlyEnergy(p, day, now)[new Date(b.from).getHours()];
  }
  return energyBetween(p, b.from, b.to, now).powerTotal;
}

/** The sum of the profiles' kWh in one slot; null when the slot has not begun. */
export function slotTotal(
  profiles: readonly SampleEnergyProfile[],
  b: ReportBucket,
  now: number,
): number | null {
  if (b.from > now) return null;
  return round(
    profiles.reduce((s, p) => s + (slotEnergy(p, b, now) ?? 0), 0),
    2,
  );
}

/** A change as a ratio of the earlier value (0.1 = 10 %), four decimals; null without a base. */
function ratio(cur: number | null, last: number | null): number | null {
  if (cur === null || last === null || last === 0) return null;
  return round((cur - last) / last, 4);
}

function difference(cur: number | null, last: number | null): number | null {
  return cur === null || last === null ? null : round(cur - last, 2);
}

/**
 * `data` of GET "/energyClassify/elergyConsumptionStatic/yoy": each day of a month (level 2) or
 * month of a year (level 3) against the same slot a year before.
 */
export function yoyReply(profiles: readonly SampleEnergyProfile[], level: 2 | 3, start: number, now: number) {
  const cur = periodSlots(level, start, (i, from) => (level === 2 ? ymd(from).slice(5) : String(i + 1)));
  const lastYear = (t: number) => shiftPeriod(3, t, -1);
  const last = cur.map((b) => ({
    label: b.label,
    from: lastYear(b.from),
    to: lastYear(b.to),
  }));
  const curValues = cur.map((b) => slotTotal(profiles, b, now));
  const lastValues = last.map((b, i) =>
    // 29 February has no day a year before.
    new Date(b.from).getDate() === new Date(cur[i].from).getDate() ? slotTotal(profiles, b, now) : null,
  );
  const form = (t: number) => (level === 2 ? ymd(t) : ymd(t).slice(0, 7));
  return {
    lastPeriodUseValue: lastValues,
    curPeriodUseValue: curValues,
    chartTimeList: cur.map((b) => b.label),
    formLastTimeList: last.map((b) => form(b.from)),
    formCurrentTimeList: cur.map((b) => form(b.from)),
    differenceValue: curValues.map((v, i) => difference(v, lastValues[i])),
    yoyValue: curValues.map((v, i) => ratio(v, lastValues[i])),
  };
}

/** `data` of GET "/energyClassify/elergyConsumptionStatic/mom": the period against the one before it. */
export function momReply(
  profiles: readonly SampleEnergyProfile[],
  level: PeriodLevel,
  start: number,
  now: number,
) {
  const preStart = shiftPeriod(level, start, -1);
  const whole = (from: number): ReportBucket => ({ label: '', from, to: shiftPeriod(level, from, 1) });
  const total = (b: ReportBucket) => (b.from > now ? null : totalBetween(profiles, b.from, b.to, now));
  const cur = total(whole(start));
  const last = total(whole(preStart));
  return {
    lastPeriodUseValue: last,
    curPeriodUseValue: cur,
    differenceValue: difference(cur, last),
    momValue: ratio(cur, last),
    searchDate: periodText(level, start),
    searchPreDate: periodText(level, preStart),
  };
}

/** The period of a classified statistic and the one before it, as spans of local days. */
export function periodSpans(level: PeriodLevel, start: number) {
  const end = shiftPeriod(level, start, 1);
  const preStart = shiftPeriod(level, start, -1);
  return { cur: { from: start, to: end }, last: { from: preStart, to: start } };
}

/**
 * `data` of GET "/energyClassify/elergyConsumptionStatic/electricityTrend": the slots of the
 * period ("0" to "23" hours, "1" to "31" days, "1" to "12" months) and one series per template
 * of the classification.
 */
export function trendReply(
  classifications: readonly SampleClassification[],
  classifyId: number,
  profiles: readonly SampleEnergyProfile[],
  level: PeriodLevel,
  start: number,
  now: number,
) {
  const slots = periodSlots(level, start, (i) => String(level === 1 ? i : i + 1));
  const templates = classifications.filter((c) => c.parentId === classifyId);
  return {
    timeList: slots.map((b) => b.label),
    chartData: templates.map((t) => {
      const own = profiles.filter((p) => p.classifyId === t.id);
      return { templateName: t.name, useValueList: slots.map((b) => slotTotal(own, b, now)) };
    }),
  };
}
