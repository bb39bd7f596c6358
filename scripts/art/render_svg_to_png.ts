import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../find_chromium';

export interface SvgPicture {
  readonly svg: string;
  /** Absolute path of the PNG to write. */
  readonly output: string;
  readonly width: number;
  readonly height: number;
}

/** Draws each SVG in Chromium at its exact pixel size and saves it as a PNG with its transparency. */
export async function renderSvgToPngs(pictures: readonly SvgPicture[], report: (picture: SvgPicture) => void = () => undefined): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    for (const picture of pictures) {
      const page = await browser.newPage({ viewport: { width: picture.width, height: picture.height }, deviceScaleFactor: 1 });
      // The SVG is drawn as an <img> at its exact pixel size so its own width/height cannot change the scale.
      const src = `data:image/svg+xml;base64,${Buffer.from(picture.svg).toString('base64')}`;
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">` +
          `<img src="${src}" width="${picture.width}" height="${picture.height}" style="display:block"></body></html>`,
      );
      await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
      mkdirSync(dirname(picture.output), { recursive: true });
      await page.screenshot({ path: picture.output, omitBackground: true, clip: { x: 0, y: 0, width: picture.width, height: picture.height } });
      await page.close();
      report(picture);
    }
  } finally {
    await browser.close();
  }
}
