/*
 * Checks the ids given to the instalment products' pages and what the shared interest and payment
 * plan screens draw from their route params. Ids are first compared directly, then used to find
 * lines on rendered screens. Each test runs on fake timers, which are run forward before the real
 * ones return.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { installmentIdOf, type InstallmentProduct } from '../installmentProducts';
import { installmentInterestScreen, installmentPaymentPlanScreen } from '../installmentScreens';

/**
 * `montlyInterestRate` must keep this spelling: it is the one field holding the '%3,5' that the
 * rate line is expected to show.
 */
const INTEREST_ROW = {
  interestRange: '2-3',
  minTransactionCostRange: '100 TL',
  montlyInterestRate: '%3,5',
  transactionCost: '10 TL',
};

describe('the instalment products’ shared screens', () => {
  // The fake clock has to be in place before a screen renders, so that timers started by the
  // render belong to it.
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
  });
  afterEach(async () => {
    // The shell's header focus runs once, shortly after the screen took focus.
    await act(async () => {
      // Must come before the switch to real timers, or a callback still waiting on the fake clock
      // would not run. `act` lets the state updates it causes settle.
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
  });

  it.each<[InstallmentProduct, string, string]>([
    ['NewInstallment', 'summary', 'cardinstallmentsummary'],
    ['NewInstallment', 'confirm', 'cardinstallmentconfirm'],
    ['AdditionalInstallment', 'summary', 'additionalcardinstallmentsummary'],
    ['AdditionalInstallment', 'confirm', 'additionalcardinstallmentconfirm'],
    ['PostponeInstallment', 'summary', 'postponecardinstallmentsummary'],
    // The postponement's code screen alone has no "card" in its ids.
    ['PostponeInstallment', 'confirm', 'postponeinstallmentconfirm'],
    ['PostponeInstallment', 'success', 'postponecardinstallmentsuccess'],
  ])('%s names its %s page %s', (product, page, id) => {
    expect(installmentIdOf(product, page)).toBe(id);
  });

  it.each<[InstallmentProduct, string, string]>([
    [
      'NewInstallment',
      'cardinstallmentinterest_interestrangelabel_element',
      'monthlyinterestratevalue',
    ],
    [
      'AdditionalInstallment',
      'additionalcardinstallmentinterest_interestRangeLabel_element',
      'monthlyInterestRateValue',
    ],
  ])('the %s interest lines are spelled as its stack spells them', async (product, label, rate) => {
    await renderScreen(installmentInterestScreen(product), {
      params: { interestRateList: [INTEREST_ROW] },
    });
    // Ids match by exact letter case, so `interestrangelabel` and `interestRangeLabel` are
    // different lines.
    expect(screen.getByTestId(label)).toBeTruthy();
    expect(
      screen.getByTestId(`${installmentIdOf(product, 'interest')}_${rate}_element`),
    ).toHaveTextContent('%3,5');
  });

  it('draws the payment plan under the product’s ids, in the order received', async () => {
    await renderScreen(installmentPaymentPlanScreen('AdditionalInstallment'), {
      params: {
        InstallmentOutList: [
          { tkstIndx: '1', tkstDate: '01.02.2027', tkstAmt: '100 TL' },
          { tkstIndx: '2', tkstDate: '01.03.2027', tkstAmt: '90 TL' },
        ],
      },
    });
    // Comparing the whole array checks order and count at once: '90 TL' first, or a third line,
    // would fail.
    expect(
      screen
        .getAllByTestId('additionalcardinstallmentpaymentplan_value1_element')
        .map(line => line.props.children),
    ).toEqual(['100 TL', '90 TL']);
    expect(
      screen.getByTestId('additionalcardinstallmentpaymentplan_paneltitle1_element'),
    ).toBeTruthy();
  });
});
