// What a start fetches before its first screen, and a stack whose script the network refuses.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, test } from './support/fixtures';
import { phoneOf, start } from './support/page';

// The stand-in start's first-screen scripts, gzip (docs/benchmark.md): a feature area added or
// grown must not raise it.
const STAND_IN_BUDGET_KB = 290;
const built = path.resolve(__dirname, '..', 'dist', 'preview');

test('a stand-in start fetches no more script than its budget', async ({ session, preview }) => {
  const { page } = session;
  const before = session.requests.length;
  await page.goto(`${preview.baseUrl}phone.html?transactionType=CAMPAIGN_DETAILS`);
  await expect(page.locator('#root')).toContainText('CampaignDetails', { timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  const scripts = [
    ...new Set(session.requests.slice(before).filter(address => address.endsWith('.js'))),
  ];
  const bytes = scripts
    .map(address => gzipSync(readFileSync(path.join(built, address)), { level: 9 }).length)
    .reduce((sum, size) => sum + size, 0);
  expect(Math.round(bytes / 1024), scripts.join('\n')).toBeLessThanOrEqual(STAND_IN_BUDGET_KB);
  // The stand-in's stack reads no payment or transfer texts: they stay on the server.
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
