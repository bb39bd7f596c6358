import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { renderAsync, type ResvgRenderOptions } from '@resvg/resvg-js';
import sharp from 'sharp';

/** A drawing and the width, in pixels, of the raster file made from it (its height follows the drawing's shape). */
export interface PictureDrawing {
  readonly svg: string;
  readonly width: number;
}

const fontFolder = join(dirname(createRequire(import.meta.url).resolve('vazirmatn/package.json')), 'fonts', 'ttf');

/**
 * The drawings name Vazirmatn; its regular, bold and extra-bold cuts are the weights they use. No system font is
 * read, so a picture looks the same on every machine.
 */
export const pictureFonts: NonNullable<ResvgRenderOptions['font']> = {
  fontFiles: ['Regular', 'Bold', 'ExtraBold'].map((weight) => join(fontFolder, `Vazirmatn-${weight}.ttf`)),
  loadSystemFonts: false,
  defaultFontFamily: 'Vazirmatn',
};

/** Names what `rasterPicture` makes: a file kept from an earlier start is used only while this is unchanged. */
export const RASTER_FORMAT = 'webp q80 vazirmatn-33';

/**
 * The drawing as a WebP file, as a shop's uploads are served: drawn off the event loop (resvg, with its text shaped
 * right to left), then encoded without transparency (every drawing fills its whole square or banner).
 */
export async function rasterPicture({ svg, width }: PictureDrawing): Promise<Buffer> {
  const drawn = await renderAsync(svg, { fitTo: { mode: 'width', value: width }, font: pictureFonts });
  return sharp(drawn.pixels, { raw: { width: drawn.width, height: drawn.height, channels: 4 } })
    .removeAlpha()
    .webp({ quality: 80 })
    .toBuffer();
}
