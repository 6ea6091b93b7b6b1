import { seedClassifications, type SampleClassification } from './data/classifications';
import { seedAccounts, type SampleAccount } from './data/company';
import { benchCount, SAMPLE_DEVICE_COUNT, seedDevices, type SampleDevice } from './data/devices';
import { seedEnergyProfiles, type SampleEnergyProfile } from './data/energy';
import { seedEvents, type SampleEvent } from './data/events';
import { seedGroups, type SampleGroup } from './data/groups';
import { seedWeather } from './data/home';
import { seedReasons, type SampleReason } from './data/board';
import { seedStrategies, type SampleStrategy } from './data/strategies';
import { largeTree, type WireTreeNode } from './data/trees';

/** The server's in-memory state: seeded on start and on `reset()`; endpoints may change it. */
export interface SampleDb {
  accounts: SampleAccount[];
  /** token -> username */
  tokens: Map<string, string>;
  /** The time the data was seeded at; every date of the data is relative to it. */
  seededAt: number;
  /** The sample company's areas, flat (top areas have no parent). */
  groups: SampleGroup[];
  /** 64 devices: breakers, meters, electrical-fire monitors, smoke and gas detectors (more when
   * `SAMPLE_DEVICES` asks, as the benchmark's long list does). */
  devices: SampleDevice[];
  /** Alarm events of the last 30 days, newest first, handled and untreated. */
  events: SampleEvent[];
  /** Handling reasons of the exception board. */
  reasons: SampleReason[];
  /** Timed switching strategies of the breakers. */
  strategies: SampleStrategy[];
  /** The metering devices' energy profiles, from which every energy and consumption figure is computed. */
  energy: SampleEnergyProfile[];
  /** Energy classifications and their templates. */
  classifications: SampleClassification[];
  weather: ReturnType<typeof seedWeather>;
  /** What the tree of devices sends in place of the areas when `SAMPLE_TREE_DEVICES` (one area of
   * that many breakers) or `SAMPLE_TREE_GROUPS` (that many areas of 20 nodes) asks; else none. */
  largeTree?: WireTreeNode[];
  /** The rows of the consumption report when `SAMPLE_REPORT_ROWS` asks; else none (its own). */
  reportRows?: number;
}

export function seedDb(
  now = Date.now(),
  deviceCount = benchCount(process.env.SAMPLE_DEVICES, 1, 10_000) ?? SAMPLE_DEVICE_COUNT,
): SampleDb {
  const accounts = seedAccounts();
  const company = String(accounts[0].user.company);
  const groups = seedGroups(now);
  const devices = seedDevices(groups, company, now, deviceCount);
  const events = seedEvents(devices, groups, company, now);
  const classifications = seedClassifications();
  const templates = classifications.filter((c) => c.classifyLevel === 2).map((c) => c.id);
  return {
    accounts,
    tokens: new Map(),
    seededAt: now,
    groups,
    devices,
    events,
    reasons: seedReasons(events, now),
    strategies: seedStrategies(devices, now),
    energy: seedEnergyProfiles(devices, templates),
    classifications,
    weather: seedWeather(now),
    // Only the benchmark and the large-reply journey set these.
    largeTree: largeTree({
      oneGroup: benchCount(process.env.SAMPLE_TREE_DEVICES, 1, 100_000),
      groups: benchCount(process.env.SAMPLE_TREE_GROUPS, 1, 20_000),
    }),
    reportRows: benchCount(process.env.SAMPLE_REPORT_ROWS, 1, 10_000),
  };
}
