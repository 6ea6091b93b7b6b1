import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
/** The blank Expo SDK 56 app, with the same pinned versions as ours and its own lock file. */
export const BLANK = join(ROOT, 'bench', 'blank');
const LOGS = join(ROOT, '.build-logs');

/** Runs a command; its output goes to `.build-logs/<log>`, and is printed when it fails. */
function run(log: string, command: string, args: string[], cwd = ROOT): Promise<void> {
  mkdirSync(LOGS, { recursive: true });
  const file = join(LOGS, log);
  return new Promise((resolve, reject) => {
    const child = spawn(
      'sh',
      ['-c', `"$0" "$@" > "${file}" 2>&1`, command, ...args],
      { cwd, env: { ...process.env, EXPO_OFFLINE: '1' }, stdio: 'inherit' },
    );
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) return resolve();
      process.stderr.write(readFileSync(file, 'utf8').slice(-4000));
      reject(new Error(`${command} ${args.join(' ')} failed (${code}); see ${file}`));
    });
  });
}

/**
 * Everything the measurements need, built anew: Chromium when missing (our npm packages are
 * installed before this script runs, see package.json), the blank app's packages (`npm ci`)
 * when missing, then at once our web build and phone bundles (scripts/build.sh web native)
 * and the blank app's web build and phone bundles. Ours is the web build a user gets, not the
 * journey build: that one writes its debug log to the console, and logging a dense curve's reply
 * doubled the chart's drawing time.
 */
export async function buildAll(): Promise<void> {
  await run('bench-browser.log', 'bash', ['scripts/ensure-browser.sh']);
  if (!existsSync(join(BLANK, 'node_modules'))) {
    console.log('== installing the blank app (npm ci in bench/blank)');
    await run('bench-blank-deps.log', 'npm', ['ci', '--no-audit', '--no-fund'], BLANK);
  }
  console.log('== building: ours (web build, phone bundles), the blank app (web, phone bundles)');
  await Promise.all([
    run('bench-ours.log', 'bash', ['scripts/build.sh', 'web', 'native']),
    run('bench-blank-web.log', 'npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], BLANK),
    run(
      'bench-blank-native.log',
      'npx',
      ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', 'dist-native'],
      BLANK,
    ),
  ]);
}

/**
 * The checkout measured as ours: this one, or the one BENCH_APP names (its builds already made,
 * to compare a change with what came before it).
 */
export const OURS = process.env.BENCH_APP ?? ROOT;

/** The web builds served for the measurements. */
export const WEB = { ours: join(OURS, 'dist'), blank: join(BLANK, 'dist') };

/** The bytes of the Hermes bundle of each phone platform in `dist-native/` of `app`. */
export function phoneBundles(app: string): { android: number; ios: number } {
  const size = (platform: string) => {
    const dir = join(app, 'dist-native', '_expo', 'static', 'js', platform);
    const files = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
    if (files.length !== 1) throw new Error(`expected one ${platform} bundle in ${dir}, found ${files.length}`);
    return statSync(join(dir, files[0])).size;
  };
  return { android: size('android'), ios: size('ios') };
}
