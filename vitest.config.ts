import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['test/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts', 'desktop/test/**/*.test.ts'],
          // Some tests start a script or a server; on a busy machine that alone can take seconds.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['test/**/*.test.tsx'],
          setupFiles: ['test/helpers/dom_setup.ts'],
          // Screens render the whole MUI tree in jsdom; on a busy machine a test can take seconds.
          testTimeout: 30_000,
          // The first setup of a file fetches the code of every page (see dom_setup.ts), seconds on a busy machine.
          hookTimeout: 30_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'demo-shop',
          environment: 'node',
          include: ['demo-shop/test/**/*.test.ts'],
          // Each test builds a seeded shop; on a busy machine that can take seconds.
          testTimeout: 20_000,
        },
      },
    ],
  },
});
