/*
 * Checks which requests still count as current after newer ones begin or invalidate() runs. The
 * function from begin() compares against the live counters at each call, so it can be asked long
 * after the request started.
 */
import { RequestGenerations } from './RequestGenerations';

describe('RequestGenerations', () => {
  it('keeps only the newest request of a kind current, kinds apart', () => {
    const gen = new RequestGenerations();
    const list1 = gen.begin('list');
    const count = gen.begin('count');
    const list2 = gen.begin('list');
    // list2 raised the 'list' counter to 2 while list1 holds 1; 'count' has its own counter.
    expect([list1(), list2(), count()]).toEqual([false, true, true]);
  });

  it('invalidate() stales every running request; later ones are current again', () => {
    const gen = new RequestGenerations();
    const a = gen.begin('list');
    const b = gen.begin('count');
    gen.invalidate();
    expect([a(), b()]).toEqual([false, false]);
    expect(gen.begin('list')()).toBe(true);
  });

  it('invalidate(kind) stales only that kind', () => {
    const gen = new RequestGenerations();
    const a = gen.begin('list');
    const b = gen.begin('count');
    gen.invalidate('list');
    expect([a(), b()]).toEqual([false, true]);
  });
});
