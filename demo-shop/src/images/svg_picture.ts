/**
 * The drawings of the demo shop's pictures, as SVG so the repository carries no image files; the shop serves them as
 * WebP files made from them (raster_picture.ts), as a real shop serves its uploads.
 */

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char] ?? char);
}

const FONT = "Vazirmatn, 'Iran', Tahoma, sans-serif";

function shape(variant: number, hue: number): string {
  const fill = `hsl(${hue}, 70%, 55%)`;
  const accent = `hsl(${(hue + 30) % 360}, 80%, 70%)`;
  switch (variant % 4) {
    case 0:
      return `<circle cx="300" cy="250" r="150" fill="${fill}"/><circle cx="360" cy="200" r="55" fill="${accent}" opacity="0.8"/>`;
    case 1:
      return `<rect x="150" y="110" width="300" height="280" rx="40" fill="${fill}"/><rect x="200" y="160" width="120" height="120" rx="20" fill="${accent}"/>`;
    case 2:
      return `<polygon points="300,90 470,390 130,390" fill="${fill}"/><circle cx="300" cy="290" r="60" fill="${accent}"/>`;
    default:
      return `<polygon points="300,90 450,175 450,345 300,430 150,345 150,175" fill="${fill}"/><rect x="250" y="210" width="100" height="100" rx="50" fill="${accent}"/>`;
  }
}

/**
 * A square product or category picture: coloured shapes and the name, drawn at `size` pixels. Shops show such a
 * square cut to their frames (a card's picture wider than tall, a product page's pager), so the shapes and the name
 * keep to the middle band a frame of up to 3 : 2 still shows: rows 100 to 500 of 600.
 */
export function productSvg(title: string, hue: number, variant: number, size: number): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 600 600">`,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue}, 60%, 94%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360}, 55%, 84%)"/></linearGradient></defs>`,
    `<rect width="600" height="600" fill="url(#bg)"/>`,
    `<g transform="translate(300 250) scale(0.8) translate(-300 -260)">${shape(variant, hue)}</g>`,
    `<text x="300" y="462" text-anchor="middle" direction="rtl" font-family="${FONT}" font-size="40" font-weight="700" fill="hsl(${hue}, 45%, 25%)">${escapeXml(title)}</text>`,
    `</svg>`,
  ].join('');
}

/**
 * A wide banner for the home slider. Its Persian lines begin at the right margin and run leftwards: each is anchored
 * by its end, which is its right edge whatever the direction its letters run in.
 */
export function slideSvg(title: string, subtitle: string, hue: number): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="500" viewBox="0 0 1200 500">`,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="hsl(${hue}, 70%, 45%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360}, 75%, 60%)"/></linearGradient></defs>`,
    `<rect width="1200" height="500" fill="url(#bg)"/>`,
    `<circle cx="220" cy="250" r="170" fill="hsl(${(hue + 180) % 360}, 80%, 75%)" opacity="0.35"/>`,
    `<circle cx="330" cy="140" r="70" fill="#fff" opacity="0.25"/>`,
    `<text x="1120" y="230" text-anchor="end" font-family="${FONT}" font-size="78" font-weight="800" fill="#fff">${escapeXml(title)}</text>`,
    `<text x="1120" y="320" text-anchor="end" font-family="${FONT}" font-size="40" fill="#fff" opacity="0.9">${escapeXml(subtitle)}</text>`,
    `</svg>`,
  ].join('');
}
