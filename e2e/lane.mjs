// One tab's share of a long scenario, in a thread and a browser of its own: the driver handles
// every request and frame event of its pages on one thread, and the browser its tabs' frames on
// its main thread, so tabs that share neither run side by side.
import { parentPort, workerData } from 'node:worker_threads';
import { launchBrowser } from './browser.mjs';

const { moduleUrl, name, args, ctx, headed } = workerData;
const browser = await launchBrowser({ headed });
let outcome;
try {
  const module = await import(moduleUrl);
  outcome = { value: await module[name]({ ...ctx, browser }, ...args) };
} catch (error) {
  outcome = {
    error: { message: String(error?.message ?? error), stack: String(error?.stack ?? error) },
  };
} finally {
  // Closed before the answer, so the run never ends with this browser still open.
  await browser.close();
}
parentPort.postMessage(outcome);
