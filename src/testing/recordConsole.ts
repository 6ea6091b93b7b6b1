import { format } from 'node:util';

/**
 * Console notices that are recorded for the secret scan like every console call but kept out of
 * the test output: the chart library says once per test file that draws a chart that it handles
 * touches with React Native's PanResponder, which is what the app wants.
 */
const QUIET_WARNINGS: readonly string[] = [
  'react-native-gesture-handler is not installed. Falling back to PanResponder.',
];

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

type ConsoleLike = Pick<Console, (typeof CONSOLE_METHODS)[number]>;

/**
 * Makes every call of `target`'s log methods hand its text to `record`, then print as before,
 * but for the quiet warnings, which are only recorded.
 */
export function recordConsole(target: ConsoleLike, record: (text: string) => void): void {
  for (const name of CONSOLE_METHODS) {
    const original = target[name].bind(target);
    target[name] = (...args: unknown[]) => {
      const text = format(...args);
      record(text);
      if (name === 'warn' && QUIET_WARNINGS.includes(text)) return;
      original(...args);
    };
  }
}
