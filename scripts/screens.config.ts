// The gallery (`npm run screens`): the same browser and preview server as the scenarios, one
// worker walking every built road and writing its pictures to screens/ (outside git).
import { defineConfig } from '@playwright/test';
import base from '../playwright.config';
import type { Served } from '../e2e/support/fixtures';

export default defineConfig<object, { served: Served }>({
  ...base,
  testDir: '../e2e',
  testMatch: /gallery\.screens\.ts$/,
  testIgnore: [],
  outputDir: '../e2e/artifacts/screens-results',
  workers: 1,
  fullyParallel: false,
  timeout: 30 * 60 * 1000,
  reporter: [['list']],
  projects: [{ name: 'gallery', use: { served: 'build' } }],
});
