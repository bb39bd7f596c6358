import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// `npm run dev` talks to a demo shop started with `npm run demo-shop` (port 8081 unless DEMO_SHOP_PORT says otherwise).
const demoShop = `http://127.0.0.1:${process.env.DEMO_SHOP_PORT ?? '8081'}`;
const shopPaths = ['/wp-json', '/demo-images', '/demo-gateway'];

export default defineConfig({
  plugins: [react()],
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: false,
    proxy: Object.fromEntries(shopPaths.map((path) => [path, { target: demoShop, changeOrigin: false }])),
  },
  preview: { host: '127.0.0.1' },
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 2000 },
});
