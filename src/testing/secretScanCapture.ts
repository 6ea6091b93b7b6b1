/**
 * Jest set-up of every test file (setupFilesAfterEnv): every debug line of the app and every
 * console call is recorded, and every "Authorization" value that any HTTP client of the test file
 * sends. Once the file is done, the record, with the secrets the sample servers saw, is appended
 * to LHT_CAPTURE_DIR/jest/worker-N.jsonl for the secret scan of the run (scripts/secret-scan.ts);
 * a plain `npx jest` (no LHT_CAPTURE_DIR) writes nothing.
 */
import { subscribe, unsubscribe } from 'node:diagnostics_channel';
import { appendFileSync, mkdirSync } from 'node:fs';
import type { ClientRequest } from 'node:http';
import { join, relative } from 'node:path';

import { captureLog } from '@/base/log';

import { secretsSeen } from '../../sample-server/secretLedger';
import { recordConsole } from './recordConsole';
import type { CaptureRecord, CapturedLine } from './secretScan';

const lines: CapturedLine[] = [];
const sent = new Set<string>();

const log = captureLog();
recordConsole(console, (text) => lines.push({ source: 'console', text }));

const onRequest = (message: unknown) => {
  const value = (message as { request?: ClientRequest }).request?.getHeader('authorization');
  if (typeof value === 'string' && value !== '') sent.add(value);
};
subscribe('http.client.request.start', onRequest);

const testPath = relative(process.cwd(), expect.getState().testPath ?? 'unknown');
let flushed = false;

function flush(): void {
  if (flushed) return;
  flushed = true;
  log.stop();
  unsubscribe('http.client.request.start', onRequest);
  const dir = process.env.LHT_CAPTURE_DIR;
  if (!dir) return;
  const record: CaptureRecord = {
    run: 'jest',
    where: testPath,
    lines: [...log.lines.map((text): CapturedLine => ({ source: 'debug', text })), ...lines],
    secrets: [...new Set([...secretsSeen(), ...sent])],
  };
  mkdirSync(join(dir, 'jest'), { recursive: true });
  appendFileSync(
    join(dir, 'jest', `worker-${process.env.JEST_WORKER_ID ?? '0'}.jsonl`),
    `${JSON.stringify(record)}\n`,
  );
}

const g = globalThis as { __lhtCapture?: { flush(): void }; __lhtCaptureAtTeardown?: boolean };
g.__lhtCapture = { flush };
// Under another environment (a file's own @jest-environment) the record is written by the file's
// first afterAll instead: the lines of the file's own afterAll hooks are then left out.
if (!g.__lhtCaptureAtTeardown) afterAll(flush);
