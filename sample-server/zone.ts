/**
 * The sample company works in Shanghai time (UTC+8, no daylight saving): the server's "today",
 * "this week" and "this month", its seeded days and the date texts of its replies are that zone's,
 * however the process was started (`npm run server`, the demo, the journeys, the benchmark).
 * The server's entries import this module first, before any module that makes a date. Node
 * re-reads the zone whenever TZ is assigned, so every date made after this line follows it.
 *
 * Under Jest a test file's `process.env` is a copy that the zone ignores: jest.config.js pins the
 * same zone for the test processes.
 */
export const COMPANY_ZONE = 'Asia/Shanghai';

process.env.TZ = COMPANY_ZONE;
