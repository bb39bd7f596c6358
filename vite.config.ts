import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { webAppManifest } from './scripts/web_app/web_app_manifest';
import { cspNoncePlaceholder } from './scripts/serve/content_security_policy';
import { precompressPlugin } from './scripts/serve/precompress_plugin';
import { muiWithoutCssVariablesPlugin } from './scripts/web_app/mui_without_css_variables_plugin';
import { startScriptPlugin } from './scripts/web_app/start_script_plugin';
import { styledEngineSplitPlugin } from './scripts/web_app/styled_engine_split_plugin';
import { serviceWorkerName } from './src/platform/web/service_worker_file';

// `npm run dev` talks to a demo shop started with `npm run demo-shop` (port 8081 unless DEMO_SHOP_PORT says otherwise).
const demoShop = `http://127.0.0.1:${process.env.DEMO_SHOP_PORT ?? '8081'}`;
const shopPaths = ['/wp-json', '/demo-images', '/demo-gateway'];

/** "/app" and "/app/" both give "/app/"; unset gives "/". */
function basePath(value: string | undefined): string {
  const trimmed = (value ?? '').trim();
  if (trimmed === '') return '/';
  const leading = trimmed.startsWith('/') || trimmed.startsWith('.') ? trimmed : `/${trimmed}`;
  return leading.endsWith('/') ? leading : `${leading}/`;
}

export default defineConfig(({ mode }) => ({
  // The path the web build is served under (BASE_PATH=/app/ for a shop that serves it at <origin>/app/);
  // `vite build --base …` overrides it, as the desktop build does with "./".
  base: basePath(loadEnv(mode, process.cwd(), 'BASE_PATH')['BASE_PATH'] ?? process.env.BASE_PATH),
  plugins: [
    react(),
    // The themes are MUI themes without CSS variables; MUI's code for the themes with them stays out of the build.
    muiWithoutCssVariablesPlugin(),
    // Emotion's styled components come with the first page that makes one, not with the theme provider.
    styledEngineSplitPlugin(),
    // The home tab's reads of a signed-in start leave from the page itself, before the app's code has arrived.
    startScriptPlugin(),
    // The installable web app: its manifest, and a service worker that keeps the app for offline use. The page
    // registers the worker itself (web shell only), so the desktop and Android builds carry it unused.
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'web-worker',
      filename: `${serviceWorkerName}.ts`,
      injectRegister: false,
      registerType: 'prompt',
      manifestFilename: 'manifest.webmanifest',
      manifest: webAppManifest,
      includeManifestIcons: false,
      injectManifest: {
        // The page, its code and styles, the fonts and the build's own pictures; never maps or compressed copies.
        globPatterns: ['**/*.{html,js,css,woff2,svg,png}'],
        globIgnores: ['**/*.map', '**/*.br', '**/*.gz', 'icons/**'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
    precompressPlugin(),
  ],
  // The server puts each response's nonce where the placeholder stands (the `<style>` tags and the
  // `<meta property="csp-nonce">` the page's Emotion cache reads).
  html: { cspNonce: cspNoncePlaceholder },
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: false,
    proxy: Object.fromEntries(shopPaths.map((path) => [path, { target: demoShop, changeOrigin: false }])),
  },
  preview: { host: '127.0.0.1' },
  // Maps are written for maintainers but not linked from the code, and the server never sends them.
  // A font stays a file of its own: fetched only when a text needs it, never inlined into the styles of the first load.
  build: { outDir: 'dist', sourcemap: 'hidden', chunkSizeWarningLimit: 2000, assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined) },
}));
