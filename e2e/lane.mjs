// One tab's share of a long scenario, in a thread and a browser of its own: the driver handles
// every request and frame event of its pages on one thread, and the browser its tabs' frames on
// its main thread, so tabs that share neither run side by side. A share marked
// `launchesBrowser` starts its own.
import { parentPort, workerData } from 'node:worker_threads';
import { launchBrowser } from './browser.mjs';

const { moduleUrl, name, args, ctx, headed } = workerData;
let browser;
let outcome;
try {
  const share = (await import(moduleUrl))[name];
  browser = share.launchesBrowser ? undefined : await launchBrowser({ headed });
  outcome = { value: await share({ ...ctx, browser, headed }, ...args) };
} catch (error) {
  outcome = {
    error: { message: String(error?.message ?? error), stack: String(error?.stack ?? error) },
  };
} finally {
  // Closed before the answer, so the run never ends with this browser still open.
  await browser?.close();
}
parentPort.postMessage(outcome);
