// Renders the PNG pictures of public/res/images from the SVG sources beside this file.
// Run after changing a source: npx tsx scripts/art/render_pngs.ts
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgToPngs } from './render_svg_to_png';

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

await renderSvgToPngs(
  TARGETS.map((target) => ({ svg: readFileSync(join(artDir, target.source), 'utf8'), output: join(imagesDir, target.output), width: target.width, height: target.height })),
  (picture) => console.log(`${picture.output}  ${picture.width}×${picture.height}`),
);
