import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cspNoncePlaceholder } from '../../scripts/serve/content_security_policy';

/** What the first load of the web build asks for, and what every script and style file holds. */
interface BuildOutput {
  /** The script and style files index.html names (the entry and its preloaded imports). */
  readonly initial: readonly string[];
  /** Every file of assets/, by name, with its text for scripts and styles. */
  readonly assets: ReadonlyMap<string, string>;
  /** The style elements of index.html itself. */
  readonly pageStyles: string;
  /** index.html as built. */
  readonly html: string;
}

let folder = '';
let output: BuildOutput;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'web-build-'));
  await build({ root: process.cwd(), logLevel: 'silent', build: { outDir: folder, emptyOutDir: true } });
  const html = await readFile(join(folder, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.(?:js|css))"/g)].map((match) => match[1] ?? '');
  const assets = new Map<string, string>();
  for (const name of await readdir(join(folder, 'assets'))) {
    assets.set(name, /\.(?:js|css)$/.test(name) ? await readFile(join(folder, 'assets', name), 'utf8') : '');
  }
  const pageStyles = [...html.matchAll(/<style[^>]*>([^<]*)<\/style>/g)].map((match) => match[1] ?? '').join('\n');
  output = { initial, assets, pageStyles, html };
}, 180_000);

afterAll(async () => {
  if (folder !== '') await rm(folder, { recursive: true, force: true });
});

const scripts = () => [...output.assets].filter(([name]) => name.endsWith('.js'));

describe('the web build', () => {
  // Each library is recognised by the class names it gives its parts, which survive minifying.
  it.each([
    ['the phone field', 'MuiTelInput'],
    ['the category tree', 'MuiSimpleTreeView'],
    ['the filter slider', 'MuiSlider'],
    ['the checkout radio groups', 'MuiRadioGroup'],
    // Option names of the carousel library: the home slides show before the code that turns them.
    ['the carousel', 'containScroll'],
    ['the carousel autoplay', 'stopOnInteraction'],
    // The snack bars: the offer of a new version, a product's added-to-cart notice.
    ['the snack bar', /[`'"]MuiSnackbar[`'"]/],
    // The home sections draw their own rule; the other tab's page (and its cross-fading button icon) comes on need.
    ['the divider', /[`'"]MuiDivider[`'"]/],
    ['the enter and exit transitions', 'unmountOnExit'],
    ["the desktop window's frame", 'window-drag-area'],
    // The home tab shows no dates: the Jalali calendar's formatting comes with the pages that do.
    ['the Jalali dates', 'ca-persian'],
    // A first screen that loads fine says nothing of errors: their Persian wording comes when one shows (or when idle).
    ['the wording of server errors', 'woocommerce_rest_cart_coupon_errors'],
    // The diagnostic log's masking and layout: its entries wait for that code until the first screen has settled.
    ['the masking of the diagnostic log', 'Bearer|Basic'],
    // A plain start has no link to read: the link templates come with the first one.
    ['the link templates', 'cannot parse the location'],
    // Nor a page to open for one: what a payment, product or category link opens comes with the templates too.
    ['the pages links open', '/app/payment?'],
    // The verification page's data is made by the pages that open it: a wallet checkout, a payment link.
    ["the payment verification's data", 'PaymentVerificationData(isWallet'],
    // The contact links (and their defaults) are read by the contact page, from the settings' environment.
    ['the contact links', 'sub_confirmation'],
    // The first screen names its plain elements with classes built once per theme; the style engine's styled
    // components (recognised by their wrapping of styles in a cascade layer) and the sx prop come with later pages.
    ["the style engine's styled components", /styles\.startsWith\(`@layer`\)/],
    // Emotion's styled components, recognised by the names they give a component's parts.
    ["Emotion's styled components", '__emotion_real'],
    // The first screen's classes are written by the app's own style writer from its own style theme: MUI's theme
    // building (and the sx engine it carries), the app's MUI theme, Emotion's style cache and its right-to-left step
    // come with the first page that draws MUI components.
    ["MUI's theme building and its sx engine", 'unstable_sxConfig'],
    ["the app's MUI theme", '& legend > span'],
    ["Emotion's style cache", 'style[data-emotion]:not([data-s])'],
    ['the right-to-left step of the style cache', 'stylisRTLPlugin'],
    ['the right-to-left rewriting of the style cache', '@noflip'],
  ])('loads the code of %s only when a page needs it', (_, marker) => {
    const holds = (code: string | undefined) => (typeof marker === 'string' ? (code ?? '').includes(marker) : marker.test(code ?? ''));
    expect(output.initial.some((name) => name.endsWith('.js'))).toBe(true);
    for (const name of output.initial) expect(holds(output.assets.get(name)), name).toBe(false);
    expect(scripts().some(([, code]) => holds(code))).toBe(true);
  });

  // The first screen (the home tab, the navigation, the loading, empty and error views) draws its bars, buttons, cards
  // and icons as plain elements: these components come with the pages that use them.
  it.each([
    ['button', 'MuiButton'],
    ['button base', 'MuiButtonBase'],
    ['ripple', 'MuiTouchRipple'],
    ['circular progress', 'MuiCircularProgress'],
    ['app bar', 'MuiAppBar'],
    ['toolbar', 'MuiToolbar'],
    ['paper', 'MuiPaper'],
    ['card', 'MuiCard'],
    ['icon', 'MuiSvgIcon'],
  ])('leaves the %s component out of the first load', (_, name) => {
    const holds = (code: string | undefined) => new RegExp(`[\`'"]${name}[\`'"]`).test(code ?? '');
    for (const file of output.initial) expect(holds(output.assets.get(file)), file).toBe(false);
    expect(scripts().some(([, code]) => holds(code))).toBe(true);
  });

  // A feature's data code (API client, decoders, repository) is recognised by the shop address its API client asks.
  it.each([
    ['order list and order', '/wc/v3/orders'],
    ['checkout', '/wc/store/v1/checkout'],
    ['payment methods and wallet', 'wc/app/v1/payment/methods'],
    ['customer record of the profile', 'wc/v3/customers/'],
    ['province list of the address forms', 'wc/app/v1/region/states'],
    ['sign-in', 'digits/v1/send_otp'],
    // The home tab asks for products and categories only: the product page's reviews and the filter panel's
    // attributes, terms and price range are asked for (and decoded) by code that comes with those pages.
    ['product reviews', 'products/reviews'],
    ["filter panel's attributes and terms", 'products/attributes'],
    ["filter panel's price range", 'products/collection-data'],
    // The start asks for the cart's item count only; the cart's reads and writes, its models and mapper come later.
    ["cart's reads and writes", 'cart/add-item'],
  ])('loads the data code of the %s only with the pages that use it', (_, address) => {
    for (const name of output.initial) expect(output.assets.get(name), name).not.toContain(address);
    expect(scripts().some(([, code]) => code.includes(address))).toBe(true);
  });

  it("starts the home tab's reads from an inline script that runs before the entry, carries the page's nonce and no REST credentials", () => {
    const inline = [...output.html.matchAll(/<script([^>]*)>([\s\S]+?)<\/script>/g)];
    const start = inline.find(([, , code]) => code?.includes('wc/app/v1/smart-slider/sliders/slides'));
    expect(start?.[1]).toContain(`nonce="${cspNoncePlaceholder}"`);
    const code = start?.[2] ?? '';
    for (const read of ['wc/app/v1/smart-slider/sliders/slides?alias=main', 'wc/store/v1/products/categories?page=1&per_page=100', 'wc/store/v1/products?per_page=10&order=desc&orderby=date']) expect(code).toContain(read);
    expect(code).not.toMatch(/consumer|VITE_WC/);
    expect(output.html.indexOf(start?.[0] ?? '<missing>')).toBeLessThan(output.html.indexOf('type="module"'));
  });

  it('carries none of the JSON-schema code of the decoding library (its small build has none)', () => {
    for (const [name, code] of scripts()) expect(code, name).not.toContain('json-schema.org');
  });

  it("ships one text font file and one field-digits file, each named once by the styles (the page's own)", () => {
    const fonts = [...output.assets.keys()].filter((name) => /\.(?:woff2?|ttf|otf)$/.test(name));
    expect(fonts.map((name) => name.replace(/-[\w-]{8}\./, '.')).sort()).toEqual(['iran.woff2', 'iran_digits.woff2']);
    const styles = [output.pageStyles, ...[...output.assets].filter(([name]) => name.endsWith('.css')).map(([, text]) => text)].join('\n');
    expect(output.pageStyles, 'no style sheet holds up the first paint for the fonts').toContain('@font-face');
    for (const font of fonts) expect(styles.split(font).length - 1, font).toBe(1);
    expect(styles).toMatch(/unicode-range:[^;}]*U\+6F0-6F9/i);
  });
});
