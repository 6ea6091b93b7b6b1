import { recordConsole } from './recordConsole';

const QUIET = 'react-native-gesture-handler is not installed. Falling back to PanResponder.';

describe('recordConsole', () => {
  it.each([
    ['warn', QUIET, false],
    ['warn', 'some other warning', true],
    ['warn', `${QUIET} (again)`, true],
    ['error', QUIET, true],
    ['log', 'a line', true],
  ] as const)('%s "%s": recorded, printed: %s', (method, text, printed) => {
    const out: string[] = [];
    const target = {
      log: (t: string) => out.push(t),
      info: (t: string) => out.push(t),
      warn: (t: string) => out.push(t),
      error: (t: string) => out.push(t),
      debug: (t: string) => out.push(t),
    };
    const recorded: string[] = [];
    recordConsole(target as unknown as Console, (t) => recorded.push(t));
    // The method is looked up after `recordConsole` has replaced it on `target`, so this call
    // reaches the wrapper.
    target[method](text);
    expect(recorded).toEqual([text]);
    expect(out).toEqual(printed ? [text] : []);
  });
});
