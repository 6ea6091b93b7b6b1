/*
 * Tests the wheel's motion without a screen or real time: a hand-driven clock replaces the
 * animation frames, so drags, flicks and steps can run to rest at once. Each test moves the wheel,
 * advances the clock and then reads the row in the middle.
 */
import { WheelController } from './WheelController';

/** Frames driven by hand: `run(ms)` advances the clock and runs the frames due. */
function manualFrames() {
  let now = 0;
  let queue: { id: number; cb: () => void }[] = [];
  let next = 1;
  return {
    frames: {
      request: (cb: () => void) => {
        queue.push({ id: next, cb });
        return next++;
      },
      cancel: (id: number) => {
        // Removes only frames still waiting; one already taken for the current step runs anyway.
        queue = queue.filter((f) => f.id !== id);
      },
      now: () => now,
    },
    run(ms: number) {
      // Time advances in whole 16 ms frames, rounded up: run(1000) makes 63 frames, and run(0)
      // makes none.
      for (let t = 0; t < ms; t += 16) {
        now += 16;
        // The queue is emptied before the callbacks run, so a frame they request waits for the
        // next step.
        const due = queue;
        queue = [];
        due.forEach((f) => f.cb());
      }
    },
  };
}

const ROW = 36;

describe('WheelController', () => {
  it('follows a drag row by row, reports each new middle row once, and snaps to the nearest row', () => {
    const clock = manualFrames();
    const changes: number[] = [];
    const w = new WheelController(
      5,
      { count: 20, looping: false, onChange: (i) => changes.push(i) },
      clock.frames,
    );
    w.grant();
    w.move(-ROW * 0.6, ROW);
    // Distances count from the grant, not from the last move. 0.7 rows is still nearest to row 6,
    // so nothing new is reported; 1.6 rows reaches 6.6, and row 7 is.
    w.move(-ROW * 0.7, ROW);
    w.move(-ROW * 1.6, ROW); // finger up by 1.6 rows: later rows come to the middle
    w.release(0, ROW);
    clock.run(1000);
    expect(changes).toEqual([6, 7]);
    expect(w.offset).toBe(7);
  });

  // The drag itself brings row 11 to the middle. In the first case the flick adds 10 rows, 360 px
  // at this row height, ending at 21.
  it.each([
    { what: 'a flick runs on', vy: -1.44, pauseMs: 0, centre: 21 }, // 1.44 px/ms upwards: 10 more rows
    { what: 'a slow drag stops where it is', vy: -0.2, pauseMs: 0, centre: 11 },
    { what: 'a finger that stood still before leaving stops', vy: -1.44, pauseMs: 200, centre: 11 },
  ])('$what', ({ vy, pauseMs, centre }) => {
    const clock = manualFrames();
    const w = new WheelController(10, { count: 100, looping: false, onChange: () => {} }, clock.frames);
    w.grant();
    w.move(-ROW, ROW);
    // The pause falls between the last move and the release, so the same velocity no longer
    // counts.
    clock.run(pauseMs);
    w.release(vy, ROW);
    clock.run(1000);
    expect(w.centre).toBe(centre);
  });

  it.each([
    { looping: true, count: 12, from: 0, delta: -1, centre: 11 },
    { looping: true, count: 12, from: 11, delta: 2, centre: 1 },
    { looping: false, count: 12, from: 0, delta: -1, centre: 0 },
    { looping: true, count: 5, from: 4, delta: 1, centre: 4 }, // too short to loop
  ])('looping=$looping with $count rows: $from turned by $delta shows $centre', (c) => {
    // Looping wraps 11 + 2 to row 1 of 12, while without it -1 stays at row 0.
    const clock = manualFrames();
    const w = new WheelController(
      c.from,
      { count: c.count, looping: c.looping, onChange: () => {} },
      clock.frames,
    );
    w.step(c.delta);
    clock.run(1000);
    expect(w.centre).toBe(c.centre);
  });

  it("takes the caller's row when it comes to rest", () => {
    const clock = manualFrames();
    const w = new WheelController(30, { count: 31, looping: true, onChange: () => {} }, clock.frames);
    w.step(-1);
    // The step is still running, so the new row is held back until the wheel rests; the later
    // follow(3) on a resting wheel applies without any frame.
    w.follow(27); // a shorter month meanwhile
    expect(w.centre).not.toBe(27);
    clock.run(1000);
    expect(w.centre).toBe(27);
    w.follow(3);
    expect(w.offset).toBe(3);
  });
});
