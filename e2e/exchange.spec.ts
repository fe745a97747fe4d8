// Buying currency walked in the browser: the converter, both accounts, the summary under the
// secure window, the SMS code, the result and back to the host's investment dashboard; every
// screen laid out and accessible.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { roads, startRoad } from './support/roads';

test('a purchase of USD with TL from the host through the code to the investment dashboard', async ({
  session,
  accessible,
  host,
}) => {
  const road = roads.find(candidate => candidate.id === 'exchange')!;
  await startRoad(session, road, { language: 'tr-TR', platform: 'android' });
  const screens: string[] = [];
  await road.walk(session, host, async screen => {
    screens.push(screen);
    await expectLaidOut(session, `exchange: ${screen}`);
    await accessible(`exchange: ${screen}`);
  });
  expect(screens).toContain('ExchangeCurrencySuccess');
  const flags = (await host.argsOf('setScreenSecureFlag')).map(args => args[0]);
  expect(flags[0], `secure flag calls: ${flags}`).toBe(true);
  expect((await host.argsOf('refreshDashboard')).length).toBeGreaterThan(0);
  expect((await host.argsOf('backToNative')).at(-1)).toEqual([
    'InvestmentDashboard',
    { isRetryRequest: true },
  ]);
});
