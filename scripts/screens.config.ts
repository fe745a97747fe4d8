// The gallery (`npm run screens`): the same browser and preview server as the scenarios, one
// test per road spread over the workers (SCREENS_WORKERS, else 4), each worker with its own
// preview server; pictures go to screens/ (outside git), the index page is made at the end.
import { defineConfig } from '@playwright/test';
import base, { previewPortOf } from '../playwright.config';
import type { Served } from '../e2e/support/fixtures';

export default defineConfig<object, { served: Served; previewPort: number }>({
  ...base,
  testDir: '../e2e',
  testMatch: /gallery\.screens\.ts$/,
  testIgnore: [],
  outputDir: '../e2e/artifacts/screens-results',
  workers: Number(process.env.SCREENS_WORKERS) || 4,
  fullyParallel: true,
  // One road in both languages and both looks.
  timeout: 10 * 60 * 1000,
  reporter: [['list']],
  globalSetup: '../e2e/support/gallerySetup.ts',
  globalTeardown: '../e2e/support/galleryTeardown.ts',
  // Worker n's server takes E2E_PORT + n, as in the scenarios.
  projects: [
    { name: 'gallery', use: { served: 'build', previewPort: previewPortOf(process.env.E2E_PORT) } },
  ],
});
