// An instant currency alert walked in the browser: live prices over the rate socket from the
// preview's FX server, a price move from the panel, the summary, the SMS code and the result;
// every screen laid out and accessible.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { phoneOf } from './support/page';
import { roads, startRoad } from './support/roads';

test('an alert on EUR/TL from the host with live prices through the code to the dashboard', async ({
  session,
  accessible,
  host,
}) => {
  const road = roads.find(candidate => candidate.id === 'instantCurrencyAlert')!;
  await startRoad(session, road, { language: 'tr-TR', platform: 'android' });
  const screens: string[] = [];
  await road.walk(session, host, async screen => {
    screens.push(screen);
    if (screen === 'InstantCurrencySetAlert') {
      // The panel's FX server moves the prices: the list shows the rise with its arrow.
      await session.page.getByTestId('fx-cue-0').click();
      await expect(session.page.getByTestId('fx-result')).toHaveText(/sent/);
      // A cross pair's two flags lie in their own row, each large enough to be told apart.
      const flags = phoneOf(session.page).locator(
        '[data-testid$="_baseflag"], [data-testid$="_quoteflag"]',
      );
      expect(await flags.count()).toBeGreaterThan(0);
      const strays = await flags.evaluateAll(all =>
        all.flatMap(flag => {
          const row = flag.closest('[role="radio"]')!.getBoundingClientRect();
          // The drawing itself, which may lie outside its icon's box.
          const box = (flag.querySelector('svg') ?? flag).getBoundingClientRect();
          const inRow = box.top >= row.top - 1 && box.bottom <= row.bottom + 1;
          return inRow && box.width >= 36
            ? []
            : [`${flag.getAttribute('data-testid')} ${JSON.stringify(box)}`];
        }),
      );
      expect(strays).toEqual([]);
    }
    await expectLaidOut(session, `instant alert: ${screen}`);
    await accessible(`instant alert: ${screen}`);
  });
  expect(screens).toContain('InstantCurrencySetAlertSuccess');
  expect((await host.argsOf('backToNative')).at(-1)).toEqual([
    'InvestmentDashboard',
    { isRetryRequest: true },
  ]);
});
