// Run by the `dev-server` project: Vite's dev server fails differently from the build.
import { test } from './support/fixtures';
import { DEV_SERVER_SOCKET_CUT, RESTARTS, restartMany } from './support/restarts';

test(`${RESTARTS} restarts of the banking root release each layer (dev server)`, async ({
  browser,
  preview,
}, testInfo) => {
  test.setTimeout(8 * 60_000);
  // The dev server serves each module on its own: a built road's hundreds of modules per
  // restart would measure the server, not the layer's release, so the first listed type runs.
  const lines = await restartMany(browser, preview.baseUrl, 'dev server', [DEV_SERVER_SOCKET_CUT], {
    firstListedType: true,
  });
  await testInfo.attach('heap', { body: lines.join('\n'), contentType: 'text/plain' });
});
