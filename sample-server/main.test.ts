/*
 * Runs the command line as a child process and checks what a shell would see: exit code, standard
 * output and standard error. One server, started in this process, keeps its port taken throughout,
 * so the child meets a port that is really busy. The free port of the probe test comes from a
 * second server that is stopped first.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';

import { startSampleServer, type SampleServer } from './index';

const TSX = join(__dirname, '..', 'node_modules', '.bin', 'tsx');
const MAIN = join(__dirname, 'main.ts');

/** Runs the command line to its end (it exits by itself on the cases below; killed if it hangs). */
function run(args: string[], env: Record<string, string> = {}) {
  return new Promise<{ code: number | null; out: string; err: string }>((resolve) => {
    // The promise resolves on failure too, so tests can read the exit code. A run killed by the
    // timeout has a null code and is reported as 1.
    execFile(TSX, [MAIN, ...args], { env: { ...process.env, ...env }, timeout: 30000 }, (error, out, err) =>
      resolve({ code: error ? ((error as { code?: number }).code ?? 1) : 0, out, err }),
    );
  });
}

let busy: SampleServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, which `busy.port` then names.
  busy = await startSampleServer({ port: 0 });
});
afterAll(() => busy.stop());

describe('the sample server command line', () => {
  it.each([
    ['--port', (port: number) => [['--port', String(port)], {}] as const],
    ['PORT', (port: number) => [[], { PORT: String(port) }] as const],
  ])(
    'on a busy port (%s) says so in one line naming the port and PORT=, with no stack trace',
    async (_how, make) => {
      const [args, env] = make(busy.port);
      const r = await run([...args], env);
      expect(r.code).toBe(1);
      const lines = r.err.trim().split('\n');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(`Port ${busy.port} is in use`);
      expect(lines[0]).toContain('PORT=');
      expect(r.out).toBe('');
    },
  );

  it('refuses a port that is not a number in one line', async () => {
    const r = await run([], { PORT: 'eighty' });
    // Code 2 marks a bad port text, refused before any listening; a failed listen exits with 1.
    expect([r.code, r.err.trim()]).toEqual([2, 'PORT=eighty is not a port number (0 to 65535).']);
  });

  it('--probe leaves a free port free and exits without a word', async () => {
    const free = await startSampleServer({ port: 0 });
    const port = free.port;
    // The stop must finish first, or the probe would find the port still held.
    await free.stop();
    const r = await run(['--port', String(port), '--probe']);
    expect([r.code, r.out, r.err]).toEqual([0, '', '']);
  });
});
