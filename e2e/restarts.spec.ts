/*
 * Runs the restart check against the preview server and attaches its returned lines.
 */
import { test } from './support/fixtures';
import { RESTARTS, restartMany } from './support/restarts';

test(`${RESTARTS} restarts of the banking root release each layer (served bundle)`, async ({
  browser,
  preview,
}, testInfo) => {
  test.setTimeout(8 * 60_000);
  const lines = await restartMany(browser, preview.baseUrl, 'build');
  // Not reached when restartMany rejects, so a failed check leaves no heap attachment here.
  await testInfo.attach('heap', { body: lines.join('\n'), contentType: 'text/plain' });
});
