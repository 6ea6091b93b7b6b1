/** Command line: `tsx sample-server/main.ts [--port N] [--web dist]`. */
import { SAMPLE_PASSWORD, SAMPLE_USERNAME } from './data/company';
import { startSampleServer } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(arg('--port') ?? process.env.PORT ?? 8848);
  const webRoot = arg('--web');
  const server = await startSampleServer({ port, webRoot });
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
