/**
 * Renders the SVG sources of assets/img-src/ to the PNGs that the pages use, in assets/img/.
 * `npm run images` (or `tsx scripts/render-images.ts [name ...]`). Each SVG's width and height
 * give the image's size in points; it is rendered at 3x.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { launchChromium } from './chromium';

const root = join(__dirname, '..');
const srcDir = join(root, 'assets/img-src');
const outDir = join(root, 'assets/img');

function size(svg: string): { width: number; height: number } {
  const w = /<svg[^>]*\swidth="([\d.]+)"/.exec(svg);
  const h = /<svg[^>]*\sheight="([\d.]+)"/.exec(svg);
  if (!w || !h) throw new Error('svg needs width and height attributes');
  return { width: Math.ceil(Number(w[1])), height: Math.ceil(Number(h[1])) };
}

async function main() {
  const only = new Set(process.argv.slice(2));
  const files = readdirSync(srcDir).filter(
    (f) => f.endsWith('.svg') && (only.size === 0 || only.has(basename(f, '.svg'))),
  );
  const browser = await launchChromium();
  try {
    for (const f of files) {
      const svg = readFileSync(join(srcDir, f), 'utf8');
      const { width, height } = size(svg);
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 3 });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const out = join(outDir, basename(f, '.svg') + '.png');
      await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
      await page.close();
      console.log(`${f} -> assets/img/${basename(out)} (${width}x${height} pt)`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
