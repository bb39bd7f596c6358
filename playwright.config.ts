import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find_chromium';

const chromium = findChromium();
const port = Number(process.env.E2E_PORT ?? 8790);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'e2e/.artifacts',
  fullyParallel: false,
  workers: 2,
  // No retries: a test waits for the state it means, so it passes the first time on a busy machine too.
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'fa-IR',
    screenshot: 'only-on-failure',
    trace: 'off',
    // Requests a service worker answers pass by the tests' own routing; only the installable web app's tests allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromium ?? undefined,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `npx tsx scripts/start.ts --port ${port} --otp 123456 --quiet`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
