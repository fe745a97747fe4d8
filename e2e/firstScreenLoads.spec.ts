// What a start fetches before its first screen, and a stack whose script the network refuses.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, test } from './support/fixtures';
import { phoneOf, start } from './support/page';

// The shell's first-screen scripts, gzip (docs/benchmark.md), measured on a type the layer does
// not know: it draws the shell's own service page and loads no stack, so a feature area added
// or grown must not raise it. (Every host type has its stack now; none is a stand-in.) Counted
// until the network is idle, so the service page's animation player is in it: 322 KB since the
// framework's whole module left the first chunk, and a few KB of room for a kit change.
const SHELL_BUDGET_KB = 326;
const built = path.resolve(__dirname, '..', 'dist', 'preview');

test('the shell alone fetches no more script than its budget', async ({ session, preview }) => {
  const { page } = session;
  const before = session.requests.length;
  session.allow(/./);
  await page.goto(`${preview.baseUrl}phone.html?transactionType=NO_SUCH_TYPE`);
  await expect(page.locator('#root')).toContainText('Küçük bir aksaklık yaşıyoruz', {
    timeout: 15_000,
  });
  await page.waitForLoadState('networkidle');
  const scripts = [
    ...new Set(session.requests.slice(before).filter(address => address.endsWith('.js'))),
  ];
  const bytes = scripts
    .map(address => gzipSync(readFileSync(path.join(built, address)), { level: 9 }).length)
    .reduce((sum, size) => sum + size, 0);
  expect(Math.round(bytes / 1024), scripts.join('\n')).toBeLessThanOrEqual(SHELL_BUDGET_KB);
  // No stack's payment or transfer texts come with it: they stay on the server.
  expect(scripts.filter(address => /\/(payments|transfers)-/.test(address))).toEqual([]);
});

test('a stack whose script is refused shows the shared failure message, whose button returns to the host', async ({
  session,
  host,
}) => {
  await session.page.route(/\/assets\/TransferCommonNavigator-[^/]*\.js$/, route => route.abort());
  session.allow(/TransferCommonNavigator/);
  await start(session, { transactionType: 'TRANSFER_TO_ACCOUNT' });
  const phone = phoneOf(session.page);
  await expect(phone.getByTestId('errorboundary_block')).toBeAttached({ timeout: 15_000 });
  await expect(phone.getByText('Hata').first()).toBeVisible();
  await phone.getByText('Tamam').first().click();
  await host.waitFor('backToNative');
});

for (const { language, header } of [
  { language: 'tr-TR', header: 'Para transferi' },
  { language: 'en-US', header: 'Money transfer' },
] as const) {
  test(`a later screen of a stack loads on its first opening, under the host's indicator, in ${language}`, async ({
    session,
    host,
  }) => {
    // The transfer's steps arrive only when the test lets them.
    let release = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    const asked: string[] = [];
    await session.page.route(/\/assets\/flowScreens-[^/]*\.js$/, async route => {
      asked.push(route.request().url());
      await held;
      await route.continue();
    });
    await start(session, { transactionType: 'TRANSFER_TO_ACCOUNT', language });
    const phone = phoneOf(session.page);
    const row = phone.getByTestId('toanaccountmain_swipelistitem0_touchablehighlight');
    await row.waitFor({ timeout: 15_000 });
    expect(asked).toEqual([]);
    const shownBefore = (await host.argsOf('showLoading')).length;

    await row.click();
    await expect.poll(() => asked.length).toBe(1);
    await expect.poll(async () => (await host.argsOf('showLoading')).length).toBe(shownBefore + 1);
    release();
    await phone.getByTestId('transferdetail_continue_button').waitFor({ timeout: 15_000 });
    await expect(phone.getByText(header).first()).toBeVisible();
    const calls = (await host.calls()).map(call => call.method);
    expect(calls.lastIndexOf('hideLoading')).toBeGreaterThan(calls.lastIndexOf('showLoading'));
  });
}
