// Browser scenarios against the preview, in Debian's Chromium (never a downloaded browser).
// The `build` project serves the production bundle (`npm run build:preview` first); the
// `dev-server` project runs the restart check on Vite's dev server, which fails differently.
import { defineConfig } from '@playwright/test';
import { browserArgs, findChromium } from './e2e/support/chromium';
import type { Served } from './e2e/support/fixtures';

/**
 * E2E_PORT: the first port the preview servers take (worker n takes E2E_PORT + n); unset or 0
 * takes free ports. The gallery reads the same variable.
 */
export function previewPortOf(value: string | undefined): number {
  const port = Number(value ?? 0);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`E2E_PORT must be a port number, not "${value}"`);
  }
  return port;
}

export default defineConfig<object, { served: Served; previewPort: number }>({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts/results',
  // Each worker runs its own preview server with its own bank (see support/fixtures.ts) and its
  // own browser: four keep the longest scenarios apart without filling a busy machine's memory.
  workers: Number(process.env.E2E_WORKERS) || 4,
  fullyParallel: true,
  retries: 0,
  forbidOnly: true,
  // Bounds for a machine busy with the rest of `npm test`; a pass takes a fraction of these.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['html', { outputFolder: 'e2e/artifacts/report', open: 'never' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 1100, height: 940 },
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: browserArgs() },
    previewPort: previewPortOf(process.env.E2E_PORT),
  },
  projects: [
    // First: its one check is the longest.
    { name: 'dev-server', use: { served: 'dev' }, testMatch: /devServer\.spec\.ts$/ },
    { name: 'build', use: { served: 'build' }, testIgnore: /devServer\.spec\.ts$/ },
  ],
});
