// Renders the PNG pictures of public/res/images from the SVG sources beside this file.
// Run after changing a source: npx tsx scripts/art/render_pngs.ts
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../find_chromium';

interface PngTarget {
  source: string;
  output: string;
  width: number;
  height: number;
}

const artDir = dirname(fileURLToPath(import.meta.url));
const imagesDir = join(artDir, '..', '..', 'public', 'res', 'images');

const TARGETS: readonly PngTarget[] = [
  { source: 'logo_black.svg', output: 'logo/black.png', width: 400, height: 400 },
  { source: 'logo_white.svg', output: 'logo/white.png', width: 400, height: 400 },
  { source: 'placeholder_image.svg', output: 'placeholder-image.png', width: 800, height: 600 },
  { source: 'order_pending.svg', output: 'order/pending.png', width: 128, height: 128 },
  { source: 'order_proccessing.svg', output: 'order/proccessing.png', width: 128, height: 128 },
  { source: 'order_complated.svg', output: 'order/complated.png', width: 128, height: 128 },
  { source: 'order_cancelled.svg', output: 'order/cancelled.png', width: 128, height: 128 },
];

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  }
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    for (const target of TARGETS) {
      const svg = readFileSync(join(artDir, target.source), 'utf8');
      const page = await browser.newPage({ viewport: { width: target.width, height: target.height }, deviceScaleFactor: 1 });
      // The SVG is drawn as an <img> at its exact pixel size so its own width/height cannot change the scale.
      const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">` +
          `<img src="${src}" width="${target.width}" height="${target.height}" style="display:block"></body></html>`,
      );
      await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
      const output = join(imagesDir, target.output);
      mkdirSync(dirname(output), { recursive: true });
      await page.screenshot({
        path: output,
        omitBackground: true,
        clip: { x: 0, y: 0, width: target.width, height: target.height },
      });
      await page.close();
      console.log(`${target.output}  ${target.width}×${target.height}`);
    }
  } finally {
    await browser.close();
  }
}

await main();
