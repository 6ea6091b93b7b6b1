/**
 * Command line: `tsx sample-server/main.ts [--port N] [--web dist] [--probe]`. The port comes from
 * `--port`, else `PORT`, else 8848. `--probe` only checks that the port is free (the demo script
 * asks before it spends a build on it).
 */
// First: the company's zone, before any module makes a date.
import './zone';
import { SAMPLE_PASSWORD, SAMPLE_USERNAME } from './data/company';
import { startSampleServer } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/** One line saying why the server cannot listen on `port`, and what to change. */
function listenProblem(port: number, error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') {
    return `Port ${port} is in use on 127.0.0.1: stop what listens there, or choose another port with PORT= (for example PORT=${port + 1} npm run demo).`;
  }
  const why = typeof code === 'string' ? code : error instanceof Error ? error.message : String(error);
  return `The sample server cannot listen on 127.0.0.1:${port} (${why}): choose another port with PORT=.`;
}

async function main() {
  const raw = arg('--port') ?? process.env.PORT ?? '8848';
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port > 65535) {
    console.error(`PORT=${raw} is not a port number (0 to 65535).`);
    process.exit(2);
  }
  const webRoot = arg('--web');
  let server;
  try {
    server = await startSampleServer({ port, webRoot });
  } catch (e) {
    console.error(listenProblem(port, e));
    process.exit(1);
  }
  if (process.argv.includes('--probe')) {
    await server.stop();
    return;
  }
  console.log(`Sample server listening on ${server.url}`);
  if (webRoot) console.log(`Open ${server.url}/ in a browser (web build: ${webRoot})`);
  console.log(`Sample login: ${SAMPLE_USERNAME} / ${SAMPLE_PASSWORD}`);
  const stop = () => {
    void server.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
