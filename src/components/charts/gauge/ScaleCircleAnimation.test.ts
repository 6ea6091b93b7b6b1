/*
 * Steps the gauge's animation by hand through progress values, with no clock, to pin down which
 * value each climb starts from.
 */
import { ScaleCircleAnimation } from './ScaleCircleAnimation';

/** Runs the animation to its end and returns the shown values at t = 0, 0.5 and 1. */
function run(a: ScaleCircleAnimation): number[] {
  // The tick at 1 comes last because it completes the run and makes the reached value the next
  // start.
  return [a.tick(0), a.tick(0.5), a.tick(1)];
}

describe('ScaleCircleAnimation', () => {
  it('climbs from 0 to its speed after the first frame', () => {
    const a = new ScaleCircleAnimation(80);
    expect(a.shown).toBe(0);
    a.start();
    expect(run(a)).toEqual([0, 40, 80]);
    expect(a.isRunning).toBe(false);
  });

  it('a new speed climbs from the last completed value; the same speed does not restart', () => {
    const a = new ScaleCircleAnimation(0);
    a.start();
    run(a);
    expect(a.setSpeed(0)).toBe(false);
    expect(a.setSpeed(80)).toBe(true);
    expect(run(a)).toEqual([0, 40, 80]);
    expect(a.setSpeed(80)).toBe(false);
    expect(a.isRunning).toBe(false);
    expect(a.setSpeed(60)).toBe(true);
    expect(run(a)).toEqual([80, 70, 60]);
  });

  it('a speed given mid-climb jumps back to the last completed value and climbs from there', () => {
    const a = new ScaleCircleAnimation(50);
    a.start();
    run(a);
    a.setSpeed(100);
    // 50 + (100 - 50) × 0.6 = 80.
    expect(a.tick(0.6)).toBe(80);
    a.setSpeed(0);
    // The climb to 100 never completed, so 50 is still the start value.
    expect(a.shown).toBe(50);
    expect(run(a)).toEqual([50, 25, 0]);
  });
});
