import type { SampleClassification } from './classifications';
import { energyBetween, type SampleEnergyProfile } from './energy';
import { round } from './seeded';

/** One column of a consumption report: its label and the local-time span it sums. */
export interface ReportBucket {
  label: string;
  from: number;
  to: number;
}

/** A row of GET "/energyClassify/elergyConsumptionStatic/elecForms"; a span not yet begun is null. */
export function elecFormRow(p: SampleEnergyProfile, buckets: readonly ReportBucket[], now: number) {
  return {
    timeElecList: buckets.map((b) => (b.from > now ? null : energyBetween(p, b.from, b.to, now).powerTotal)),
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
