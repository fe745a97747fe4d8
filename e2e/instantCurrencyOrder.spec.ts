// An instant currency order walked in the browser: live prices over the rate socket from the
// preview's FX server, the limit, the order page, the summary, the SMS code and the result;
// every screen laid out and accessible.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { roads, startRoad } from './support/roads';

test('a buy order on USD/TL from the host with live prices through the code to the dashboard', async ({
  session,
  accessible,
  host,
}) => {
  const road = roads.find(candidate => candidate.id === 'instantCurrencyOrder')!;
  await startRoad(session, road, { language: 'tr-TR', platform: 'android' });
  const screens: string[] = [];
  await road.walk(session, host, async screen => {
    screens.push(screen);
    await expectLaidOut(session, `instant order: ${screen}`);
    await accessible(`instant order: ${screen}`);
  });
  expect(screens).toContain('InstantCurrencyOrderSuccess');
  expect((await host.argsOf('backToNative')).at(-1)).toEqual([
    'InvestmentDashboard',
    { isRetryRequest: true },
  ]);
});
