// A start property that names no screen of the stack: the stack's own first screen opens and the
// name is logged; the start never ends in the error boundary.
import { startLayer } from '@test/harness';
import { onQuietFakeTime } from '@test/helpers/fakeTimeStart';
import { settle } from '@test/helpers/flowSteps';

describe('an unknown subInitialRouteName', () => {
  onQuietFakeTime();

  // The third column is the route expected in place of the unknown name. Start properties decide
  // it along with the type: `NEW_BILL_PAYMENT` opens `Dashboard` here because `isNewBillPayment`
  // is set.
  it.each([
    ['reminders', { transactionType: 'REMINDERS' }, 'RemindersOnBoarding'],
    [
      'exchange',
      {
        transactionType: 'EXCHANGE_CURRENCY',
        currentCurrencyCode: 'TL',
        targetCurrencyCode: 'USD',
        isBuyFlow: true,
        currencyProtectedAccountType: '0',
      },
      'ExchangeCurrency',
    ],
    [
      'group transfer',
      { transactionType: 'GROUP_TRANSFER', userType: 'consumer' },
      'GroupTransferOnboarding',
    ],
    ['payment request', { transactionType: 'PAYMENT_REQUEST' }, 'PaymentRequestDashboard'],
    ['sales and lending', { transactionType: 'SALES_AND_LANDING' }, 'SalesAndLandingList'],
    [
      'new bill payment',
      { transactionType: 'NEW_BILL_PAYMENT', isNewBillPayment: true },
      'Dashboard',
    ],
  ])('the %s start opens its own first screen', async (_area, props, first) => {
    // The unknown name comes after the spread, so it wins even if a row brings its own
    // `subInitialRouteName`.
    const layer = await startLayer(
      { ...props, language: 'tr-TR', subInitialRouteName: 'NoSuchScreen' },
      { platform: 'android' },
    );
    await settle();
    expect(layer.currentRoute()?.name).toBe(first);
    // All log calls are joined into one string, so this proves the name was logged somewhere, not
    // in which call or how often.
    const logged = JSON.stringify(layer.host.callsTo('consoleLog').map(call => call.args));
    expect(logged).toContain('NoSuchScreen');
  });
});
