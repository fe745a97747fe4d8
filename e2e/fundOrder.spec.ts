// A fund purchase walked in the browser: the entry, the summary's confirmations and document,
// the SMS code, the result and back to the host's investment dashboard; every screen laid out
// and accessible.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { roads, startRoad } from './support/roads';

test('a fund purchase from the host through the code to the investment dashboard', async ({
  session,
  accessible,
  host,
}) => {
  const road = roads.find(candidate => candidate.id === 'fundOrder')!;
  await startRoad(session, road, { language: 'tr-TR', platform: 'android' });
  const screens: string[] = [];
  await road.walk(session, host, async screen => {
    screens.push(screen);
    await expectLaidOut(session, `fund order: ${screen}`);
    await accessible(`fund order: ${screen}`);
  });
  expect(screens).toContain('FundOrderSuccess');
  expect(await host.argsOf('setScreenSecureFlag')).toEqual([]);
  expect((await host.argsOf('backToNative')).at(-1)).toEqual([
    'InvestmentDashboard',
    { isRetryRequest: true },
  ]);
});
