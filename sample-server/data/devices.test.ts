/*
 * Checks that a larger device total only appends to the usual 64, and that an environment variable
 * switches curves from five-minute to one-minute steps. Both tests share one fixed clock and group
 * list.
 */
import { curveData, seedDevices } from './devices';
import { seedGroups } from './groups';

const NOW = Date.UTC(2026, 5, 1, 4, 0);
const groups = seedGroups(NOW);

describe('the benchmark’s seeding options', () => {
  it('adds devices after the 64 without changing them, each with its own id and number', () => {
    const usual = seedDevices(groups, '演示公司', NOW);
    const many = seedDevices(groups, '演示公司', NOW, 1000);
    expect(usual).toHaveLength(64);
    expect(many).toHaveLength(1000);
    // Holds for the random coordinates and loads too, because each call restarts the same seeded
    // generator.
    expect(many.slice(0, 64)).toEqual(usual);
    expect(new Set(many.map((d) => d.id)).size).toBe(1000);
    expect(new Set(many.map((d) => d.deviceNo)).size).toBe(1000);
  });

  it.each([
    ['1440', 1440],
    // Anything but a count in range leaves the usual five-minute curve.
    ['0', undefined],
    ['12x', undefined],
  ])('SAMPLE_CURVE_POINTS=%s', (raw, points) => {
    const saved = process.env.SAMPLE_CURVE_POINTS;
    process.env.SAMPLE_CURVE_POINTS = raw;
    try {
      const curve = curveData(seedDevices(groups, '演示公司', NOW)[0], [5], NOW)['5'];
      const times = curve.map((p) => (p as { time: number }).time);
      if (points === undefined) {
        expect(times[1] - times[0]).toBe(5 * 60_000);
      } else {
        expect(times).toHaveLength(points);
        expect(times[1] - times[0]).toBe(60_000);
        // The start is NOW minus 1439 minutes, so the 1440th point lands exactly on NOW.
        expect(times.at(-1)).toBe(NOW);
      }
    } finally {
      // Assigning undefined would store the text "undefined", so an unset variable must be
      // deleted.
      if (saved === undefined) delete process.env.SAMPLE_CURVE_POINTS;
      else process.env.SAMPLE_CURVE_POINTS = saved;
    }
  });
});
