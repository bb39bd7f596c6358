// Renders the shells' own pictures in the app's colours: the desktop installers' icon, Android's launcher icons
// (square, round and the adaptive icon's foreground), Android's launch splash in every density, and the
// installable web app's icons (plain and maskable).
// Run after changing the mark: npx tsx scripts/art/render_shell_icons.ts
import { join } from 'node:path';
import { renderSvgToPngs, type SvgPicture } from './render_svg_to_png';

const root = join(import.meta.dirname, '..', '..');
const res = join(root, 'android/app/src/main/res');

/** The light scheme's primary colour and the dark scheme's: the app's brown and its light orange. */
const brandBrown = '#8B5000';
const brandOrange = '#FFB870';

/** The bag with the cut-out K, on a 64-unit grid (the favicon's drawing). */
const mark = `
  <defs>
    <mask id="k-cut" maskUnits="userSpaceOnUse" x="0" y="0" width="64" height="64">
      <rect width="64" height="64" fill="#FFFFFF"/>
      <path d="M26 30 V46 M38 30 L27 39.5 M31 36.5 L38.5 46" fill="none" stroke="#000000" stroke-width="4.6" stroke-linecap="round" stroke-linejoin="round"/>
    </mask>
  </defs>
  <path d="M25 24 V19.5 A7 7 0 0 1 39 19.5 V24" fill="none" stroke="${brandOrange}" stroke-width="4" stroke-linecap="round"/>
  <path d="M16 23 H48 L50 49 A3.5 3.5 0 0 1 46.5 52.5 H17.5 A3.5 3.5 0 0 1 14 49 Z" fill="${brandOrange}" mask="url(#k-cut)"/>`;

const svg = (viewBox: string, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
const squareIcon = svg('0 0 64 64', `<rect width="64" height="64" rx="14" fill="${brandBrown}"/>${mark}`);
const roundIcon = svg('0 0 64 64', `<circle cx="32" cy="32" r="32" fill="${brandBrown}"/>${mark}`);
// The adaptive icon's foreground: the mark alone, inside the 66-of-108 circle every launcher mask keeps.
const foreground = svg('-22 -22 108 108', mark);
// A maskable icon fills its square; launchers keep the circle of 80 % of it, so the mark sits inside that.
const maskableIcon = svg('-10 -10 84 84', `<rect x="-10" y="-10" width="84" height="84" fill="${brandBrown}"/>${mark}`);

/** The splash: the mark at a third of the shorter side, centred on the brown. */
function splash(width: number, height: number): string {
  const size = Math.round(Math.min(width, height) / 3);
  return svg(`0 0 ${width} ${height}`, `<rect width="${width}" height="${height}" fill="${brandBrown}"/><svg x="${(width - size) / 2}" y="${(height - size) / 2}" width="${size}" height="${size}" viewBox="0 0 64 64">${mark}</svg>`);
}

const densities = [['mdpi', 1], ['hdpi', 1.5], ['xhdpi', 2], ['xxhdpi', 3], ['xxxhdpi', 4]] as const;
const splashSizes: Record<string, readonly [number, number]> = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

const pictures: SvgPicture[] = [{ svg: squareIcon, output: join(root, 'desktop/build-resources/icon.png'), width: 1024, height: 1024 }];
for (const [density, scale] of densities) {
  const folder = join(res, `mipmap-${density}`);
  pictures.push(
    { svg: squareIcon, output: join(folder, 'ic_launcher.png'), width: 48 * scale, height: 48 * scale },
    { svg: roundIcon, output: join(folder, 'ic_launcher_round.png'), width: 48 * scale, height: 48 * scale },
    { svg: foreground, output: join(folder, 'ic_launcher_foreground.png'), width: 108 * scale, height: 108 * scale },
  );
  const [short, long] = splashSizes[density] ?? [320, 480];
  pictures.push(
    { svg: splash(short, long), output: join(res, `drawable-port-${density}`, 'splash.png'), width: short, height: long },
    { svg: splash(long, short), output: join(res, `drawable-land-${density}`, 'splash.png'), width: long, height: short },
  );
}
pictures.push({ svg: splash(480, 320), output: join(res, 'drawable', 'splash.png'), width: 480, height: 320 });
const webIcons = join(root, 'public/icons');
pictures.push(
  { svg: squareIcon, output: join(webIcons, 'icon-192.png'), width: 192, height: 192 },
  { svg: squareIcon, output: join(webIcons, 'icon-512.png'), width: 512, height: 512 },
  { svg: maskableIcon, output: join(webIcons, 'icon-maskable-512.png'), width: 512, height: 512 },
);

await renderSvgToPngs(pictures, (picture) => console.log(`${picture.output.slice(root.length + 1)}  ${picture.width}×${picture.height}`));
