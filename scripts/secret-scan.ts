/**
 * The secret scan of a test run:
 * `tsx scripts/secret-scan.ts DIR [--require RUN:SOURCE]... [--jest-results FILE]`.
 * Reads every capture file under DIR (JSON records of src/testing/secretScan.ts, one per line:
 * Jest's test files, the journey runners with the addresses their pages still list after a
 * logout), searches every captured line for every secret any of them saw, and prints
 * "secret scan: N lines, N hits". Fails on a hit, and when a required
 * RUN:SOURCE (for example "jest:debug") captured no line at all, or when a test file of Jest's
 * results (its --json output) left no record: a capture that sees nothing proves nothing.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { findHits, searchable, type CaptureRecord } from '../src/testing/secretScan';

function captureFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return captureFiles(path);
    return name.endsWith('.jsonl') ? [path] : [];
  });
}

function main(): number {
  const [dir, ...rest] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: secret-scan.ts DIR [--require RUN:SOURCE]...');
    return 2;
  }
  const option = (name: string) => rest.flatMap((arg, i) => (rest[i - 1] === name ? [arg] : []));
  const required = option('--require');
  const records: CaptureRecord[] = [];
  for (const file of captureFiles(dir)) {
    for (const line of readFileSync(file, 'utf8').split('\n')) {
      if (line.trim() !== '') records.push(JSON.parse(line) as CaptureRecord);
    }
  }
  const secrets = new Set(records.flatMap((r) => r.secrets));
  const counts = new Map<string, number>();
  let total = 0;
  for (const r of records) {
    for (const l of r.lines) {
      const key = `${r.run}:${l.source}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
      total += 1;
    }
  }
  const hits = findHits(records, secrets);
  for (const h of hits.slice(0, 20)) {
    console.log(`  hit: ${h.run} ${h.where} (${h.source}, ${h.form} ${h.secret}): ${h.excerpt}`);
  }
  const missing = required.filter((k) => !counts.get(k));
  for (const k of missing) console.log(`  nothing captured from ${k}: the scan would see no leak there`);
  // Every test file that ran must have handed in its record.
  const recorded = new Set(records.filter((r) => r.run === 'jest').map((r) => r.where));
  for (const file of option('--jest-results')) {
    const results = JSON.parse(readFileSync(file, 'utf8')) as { testResults?: { name: string }[] };
    for (const t of results.testResults ?? []) {
      const where = relative(process.cwd(), t.name);
      if (recorded.has(where)) continue;
      console.log(`  no capture of ${where}: its lines were not scanned`);
      missing.push(where);
    }
  }
  const seen = [...counts.entries()].map(([k, n]) => `${k} ${n}`).join(', ');
  console.log(`  captured: ${seen || 'nothing'}; ${searchable(secrets)} secrets searched for`);
  console.log(`secret scan: ${total} lines, ${hits.length} hits`);
  return hits.length > 0 || missing.length > 0 ? 1 : 0;
}

process.exit(main());
