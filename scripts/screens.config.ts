// The gallery (`npm run screens`): the same browser and preview server as the scenarios, one
// worker walking every built road and writing its pictures to screens/ (outside git).
import { defineConfig } from '@playwright/test';
import base, { previewPortOf } from '../playwright.config';
import type { Served } from '../e2e/support/fixtures';

export default defineConfig<object, { served: Served; previewPort: number }>({
  ...base,
  testDir: '../e2e',
  testMatch: /gallery\.screens\.ts$/,
  testIgnore: [],
  outputDir: '../e2e/artifacts/screens-results',
  workers: 1,
  fullyParallel: false,
  timeout: 30 * 60 * 1000,
  reporter: [['list']],
  // One worker: the gallery's server takes E2E_PORT itself.
  projects: [
    { name: 'gallery', use: { served: 'build', previewPort: previewPortOf(process.env.E2E_PORT) } },
  ],
});
