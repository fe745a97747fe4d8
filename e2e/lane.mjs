// One tab's share of a long scenario, in a thread and a browser of its own: the driver handles
// every request and frame event of its pages on one thread, and the browser its tabs' frames on
// its main thread, so tabs that share neither run side by side.
import { parentPort, workerData } from 'node:worker_threads';
import { launchBrowser } from './browser.mjs';

const { moduleUrl, name, args, ctx, headed } = workerData;
const browser = await launchBrowser({ headed });
try {
  const module = await import(moduleUrl);
  const value = await module[name]({ ...ctx, browser }, ...args);
  parentPort.postMessage({ value });
} catch (error) {
  parentPort.postMessage({
    error: { message: String(error?.message ?? error), stack: String(error?.stack ?? error) },
  });
} finally {
  await browser.close();
}
