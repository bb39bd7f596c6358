import type { ManifestOptions } from 'vite-plugin-pwa';
import { lightColorScheme } from '../../src/presentation/app/theme/light_color_scheme';

/** What the browser draws around the installed app before the page sets its scheme's colour (the light surface). */
const lightSurface = lightColorScheme.surface;

/**
 * The web app manifest. Start address, scope and id are relative, so they follow the base path the build is
 * made for ("/", "/app/"): a manifest's relative addresses are read against the manifest's own address.
 */
export const webAppManifest: Partial<ManifestOptions> = {
  name: 'Korvel',
  short_name: 'کورول',
  description: 'فروشگاه اینترنتی کورول',
  lang: 'fa',
  dir: 'rtl',
  id: './',
  start_url: './',
  scope: './',
  display: 'standalone',
  orientation: 'any',
  theme_color: lightSurface,
  background_color: lightSurface,
  categories: ['shopping'],
  icons: [
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};
