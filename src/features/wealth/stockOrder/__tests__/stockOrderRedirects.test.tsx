/*
 * Renders the stock order screen against a sandbox bank and checks when it sends the customer to
 * an information page instead of going on. Each test sets flags on the bank's state before the
 * screen mounts, then reads the recorded navigation and the steps the bank received. The missing
 * account is found on opening; the other two flags take effect only after Continue is pressed with
 * a unit count.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { investmentStockStateOf } from '@sandbox/bank/modules/investmentStock';
import { renderScreen, startBank } from '@test/harness';
import { settle, wait } from '@test/helpers/flowSteps';
import { PRESS_LOCK_MS } from '@ui';
import type { WealthRedirectParams } from '../routes';
import { StockOrder } from '../screens/StockOrder';

// The host's start for these screens: a buy of the first stock.
jest.mock('@features/wealth/rules/startProperties', () => ({
  // Jest hoists this mock above the imports, so StockOrder already loads with it.
  readWealthStart: () => ({
    isSellStock: false,
    isUpdateStock: false,
    stockId: 'STK-1',
    redoTransactionId: '',
  }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Pending timers run inside act while the clock is still fake; switching to real timers first
  // would drop them.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
});

type Switches = Partial<
  Pick<
    ReturnType<typeof investmentStockStateOf>,
    'noInvestmentAccount' | 'suitabilityTestDue' | 'agreementUpdateDue'
  >
>;

async function openWith(switches: Switches) {
  // The flags must be set before the render, since the first request goes out on opening.
  Object.assign(investmentStockStateOf(startBank()), switches);
  const drawn = await renderScreen(StockOrder, { platform: 'android' });
  await settle();
  return drawn;
}

async function continueWithHundred() {
  await fireEvent.changeText(screen.getByTestId('stockorder_unit_textfield'), '100');
  await settle();
  await wait(PRESS_LOCK_MS);
  await fireEvent.press(screen.getByTestId('stockorder_submit_button'));
  await settle();
}

/** The one page the order screen sent the customer to, and what its back does. */
function redirectedTo(navigation: Awaited<ReturnType<typeof openWith>>['navigation']) {
  const went = navigation.navigatedTo();
  expect(went).toHaveLength(1);
  const [{ name, params }] = went;
  // Missing params become an empty object, so a failure shows as a mismatch rather than a
  // TypeError.
  const page: Partial<WealthRedirectParams> =
    typeof params === 'object' && params !== null ? params : {};
  return { name, page };
}

describe('the order screen’s redirects to the information page', () => {
  it('no investment account: the open-account page, whose back returns to the host', async () => {
    const { navigation, host, bank } = await openWith({ noInvestmentAccount: true });
    const { name, page } = redirectedTo(navigation);
    expect(name).toBe('WealthOpenAccount');
    expect(page).toMatchObject({
      backToNativeScreenName: 'StockOpenAccount',
      imageName: 'openaccount',
      headerText: 'Yatırım hesabın yok',
      buttonText: 'Yatırım hesabı aç',
    });
    expect(screen.queryByTestId('stockorder_unit_textfield')).toBeNull();
    expect(page.onBackPress).toBe('backToNative');
    // Back is only handed on as a value: the redirect itself has not called the host.
    expect(host.callsTo('backToNative')).toEqual([]);
    expect(bank.stepsReceived().map(request => request.step)).toEqual([
      'Mobile/MobileInvestmentStock/InvestmentStock6',
    ]);
  });

  // With both flags set, the single navigation proves that the suitability test wins and the
  // agreement page is not opened as well.
  it.each([
    [
      'both flags: the suitability test only',
      { suitabilityTestDue: true, agreementUpdateDue: true },
      'RiskAssessment',
      { backToNativeScreenName: 'RiskAssessment', imageName: 'riskassessment' },
    ],
    [
      'the updated agreement',
      { agreementUpdateDue: true },
      'WealthOpenAccount',
      { backToNativeScreenName: 'InvestmentUpdateAgreement', imageName: 'openaccount' },
    ],
  ])('after the check, %s', async (_case, switches, route, page) => {
    const { navigation, bank } = await openWith(switches);
    await continueWithHundred();
    const went = redirectedTo(navigation);
    expect(went.name).toBe(route);
    expect(went.page).toMatchObject(page);
    expect(bank.stepsReceived('Mobile/MobileInvestmentStock/InvestmentStock7')).toHaveLength(0);
  });
});
