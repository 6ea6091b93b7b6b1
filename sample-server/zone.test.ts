/*
 * Starts the server as its own process, with its zone set to UTC and its clock stopped at a moment
 * when Shanghai is already on the next date, and checks that its replies go by the Shanghai day.
 * Zone and clock apply to a whole process, hence the child. The order of the set-up matters:
 * starting gives `base`, logging in there gives `token`, and `get` uses both.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { create } from 'axios';

import { SAMPLE_PASSWORD, SAMPLE_USERNAME } from './index';
import { allRows, type Envelope } from './testing/routeClient';

const TSX = join(__dirname, '..', 'node_modules', '.bin', 'tsx');
const MAIN = join(__dirname, 'main.ts');
const CLOCK = join(__dirname, 'testing', 'fixedClock.ts');

/** 05:00 on 12-28 in Shanghai, while UTC is still on 12-27 (21:00). */
const NOW = '2026-12-27T21:00:00Z';
const HOUR = 3_600_000;
/** The Shanghai date of an instant, worked out without the zone of this process (UTC+8 all year). */
const shanghaiDate = (ms: number) => new Date(ms + 8 * HOUR).toISOString().slice(0, 10);
const utcDate = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/**
 * Kept out here so that `afterAll` can stop the process even when the login fails.
 */
let child: ChildProcess | undefined;
let base = '';
let token = '';

/** Starts `npm run server`'s command under TZ=UTC with the clock at NOW; resolves with its address. */
function startUtcServer(): Promise<string> {
  return new Promise((resolve, reject) => {
    const c = spawn(TSX, ['--import', CLOCK, MAIN, '--port', '0'], {
      env: { ...process.env, TZ: 'UTC', FIXED_CLOCK: NOW },
    });
    child = c;
    let out = '';
    let err = '';
    // Output may come in pieces, so the whole text so far is searched each time.
    c.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const url = /listening on (http:\/\/\S+)/.exec(out)?.[1];
      if (url) resolve(url);
    });
    c.stderr.on('data', (chunk: Buffer) => {
      err += chunk.toString();
    });
    // Once the address was found the promise is settled, and a later exit no longer affects it.
    c.on('exit', (code) => reject(new Error(`the server ended (${code}) before it listened: ${err}`)));
  });
}

/**
 * Made anew per call, as `base` is empty until the server is up.
 */
const http = () =>
  create({ baseURL: base, responseType: 'text', validateStatus: () => true, transformResponse: (d) => d });

async function get(pathAndQuery: string): Promise<Envelope> {
  const r = await http().get(pathAndQuery, { headers: { Authorization: token } });
  return JSON.parse(r.data as string) as Envelope;
}

beforeAll(async () => {
  base = await startUtcServer();
  const login = await http().post(
    '/user/login',
    JSON.stringify({ username: SAMPLE_USERNAME, password: SAMPLE_PASSWORD }),
    {
      headers: { 'Content-Type': 'application/json' },
    },
  );
  token = JSON.parse(login.data as string).result;
});

afterAll(async () => {
  const c = child;
  // A process that has already exited emits no further `exit`, and waiting for one would hang.
  if (!c || c.exitCode !== null) return;
  await new Promise((resolve) => {
    c.once('exit', resolve);
    c.kill('SIGTERM');
  });
});

describe('a sample server started under TZ=UTC', () => {
  it('counts as today the events of the Shanghai date, and dates its replies in Shanghai', async () => {
    // The list is asked for one state at a time; the two together are the events to count.
    const events = [
      ...(await allRows(get, (n) => `/v2/exception?companyId=1001&type=3&state=0&page=${n}&pageSize=10`)),
      ...(await allRows(get, (n) => `/v2/exception?companyId=1001&type=3&state=1&page=${n}&pageSize=10`)),
    ] as { createdAt: number }[];
    // For example, an event at 17:00 UTC on 12-27 is at 01:00 on 12-28 in Shanghai, so it counts
    // here although its UTC date is the day before.
    const onShanghaiDay = events.filter((e) => shanghaiDate(e.createdAt) === '2026-12-28').length;
    // The fixture tells the zones apart: the UTC day 12-27 holds other events.
    expect(onShanghaiDay).toBeGreaterThan(0);
    expect(events.filter((e) => utcDate(e.createdAt) === '2026-12-27').length).not.toBe(onShanghaiDay);

    const overview = (await get('/app/exceptionsOverview?companyId=1001')).data;
    expect(overview.todayExpCount).toBe(onShanghaiDay);

    // The day chart has figures for the hours over since Shanghai's midnight only.
    const day = (await get('/app/consumptioRatio?companyId=1001&level=1')).data;
    // At 05:00 in Shanghai five hours are over, 00 to 04, and the later ones hold null. Counted in
    // UTC, where it is 21:00, there would be 21.
    const hoursWithFigures = (day.timeList as string[]).filter((_, h) => day.ctimeElecList[h] !== null);
    expect(hoursWithFigures).toEqual(['00:00', '01:00', '02:00', '03:00', '04:00']);

    const weather = (await get('/app/newMapOverview?companyId=1001')).data.weatherInfo;
    expect([weather.date, weather.daysOfWeek]).toEqual(['2026-12-28', '星期一']);
  });
});
