// The benchmark pages, built with the preview's own toolchain (plugins, aliases, stand-ins):
// an empty app (the floor every figure is compared with), the store and the list benchmarks.
import path from 'node:path';
import { defineConfig, type UserConfig, type UserConfigFnObject } from 'vite';
import preview from '../vite.config';

const here = __dirname;
const pages = ['floor', 'measure'];

export default defineConfig(env => {
  const base = (preview as UserConfigFnObject)(env) as UserConfig;
  return {
    ...base,
    root: here,
    // Served by the preview server under /bench/, beside the preview's own build.
    base: '/bench/',
    cacheDir: path.join(here, '..', 'node_modules', '.vite-bench'),
    optimizeDeps: { ...base.optimizeDeps, entries: pages.map(p => `${p}/index.html`) },
    build: {
      ...base.build,
      outDir: path.join(here, '..', 'dist', 'bench'),
      rolldownOptions: {
        input: Object.fromEntries(pages.map(p => [p, path.join(here, p, 'index.html')])),
      },
    },
  };
});
