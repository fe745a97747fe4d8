// One rule for answers that come after the task was handed back to the host: whatever page of
// whichever area sent the step, its answer navigates nothing, sends nothing, tells nothing and
// calls nothing on the host. Each row presses a page's button whose answer leads on.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { LOG_METHODS } from '@sandbox/host';
import { bill, blur, field, openSubscriberPage } from '@test/fixtures/billForm';
import { startLayer, type CustomerSeed } from '@test/harness';
import { navigationRecord } from '@test/harness/navigation';
import { onQuietFakeTime } from '@test/helpers/fakeTimeStart';
import { chooseOption, press, settle, type, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { PRESS_LOCK_MS } from '@ui';
import { asCustomerBack } from '@ui/helpers/customerBack';

async function keys(testID: string, digits: string) {
  const input = screen.getByTestId(testID);
  await fireEvent(input, 'focus');
  for (const key of digits) {
    await fireEvent(input, 'keyPress', { nativeEvent: { key } });
  }
  await settle();
}

type Layer = Awaited<ReturnType<typeof startLayer>>;

interface Page {
  start: Record<string, unknown>;
  /** Starts the layer at the page, where the start alone does not. */
  open?: () => Promise<Layer>;
  customer?: CustomerSeed;
  page: string;
  /** Fills the page so its button sends the step. */
  fill(): Promise<void>;
  button: string;
}

const PAGES: Array<[string, Page]> = [
  [
    'transfer (the transfer detail)',
    {
      start: {
        transactionType: 'TRANSFER_TO_ACCOUNT',
        subInitialRouteName: 'TransferDetail',
        transferType: 'IBAN',
        ibanNumber: 'TR320010009999901234567890',
        fullName: 'Ali Veli',
      },
      page: 'TransferDetail',
      fill: () => keys('transferdetail_amount_centralamount_integerpart_textfield', '125'),
      button: 'transferdetail_continue_button',
    },
  ],
  [
    'bills (the subscriber page)',
    {
      start: {},
      open: () => openSubscriberPage({ bills: [bill('E-1', '0000123456', 45_890)] }),
      page: 'SubscriberPage',
      fill: async () => {
        await type(field(0), '123456');
        await blur(field(0));
      },
      button: 'subscriberpage_submit_button',
    },
  ],
  [
    'exchange (the exchange page)',
    {
      start: {
        transactionType: 'EXCHANGE_CURRENCY',
        currentCurrencyCode: 'TL',
        targetCurrencyCode: 'USD',
        isBuyFlow: true,
        currencyProtectedAccountType: '0',
      },
      page: 'ExchangeCurrency',
      fill: async () => {
        await keys(
          'exchangecurrency_currency_currencypicker_from_currencypickeritem_exchangerowitem_rightamount_integerpart_textfield',
          '1000',
        );
        await wait(75);
      },
      button: 'exchangecurrency_submit_button',
    },
  ],
  [
    'wealth (the stock order)',
    {
      start: { transactionType: FunctionCode.STOCK_ORDER, stockId: 'STK-1' },
      customer: { security: { useSecureServer: true } },
      page: 'StockOrder',
      fill: () => type('stockorder_unit_textfield', '100'),
      button: 'stockorder_submit_button',
    },
  ],
  [
    'onboarding (the phone number change)',
    {
      start: { transactionType: FunctionCode.CUSTOMER_PHONE_NUMBER, selectedPhoneNumberId: '201' },
      page: 'PhoneNumberEdit',
      fill: async () => {
        await type('phonenumberedit_phonenumber_textfield', '7654321');
        await chooseOption('phonenumberedit_selectedphoneareacode_select', 1);
      },
      button: 'phonenumberedit_submit_button',
    },
  ],
];

describe('an answer that comes after the hand-back', () => {
  let alerts: number;
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    alerts = 0;
    jest.spyOn(Alert, 'alert').mockImplementation(() => {
      alerts += 1;
    });
  });

  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(PAGES)('%s: nothing moves', async (_area, page) => {
    const layer = page.open
      ? await page.open()
      : await startLayer(
          { language: 'tr-TR', ...page.start },
          { platform: 'android', ...(page.customer ? { customer: page.customer } : {}) },
        );
    await settle();
    expect(layer.currentRoute()?.name).toBe(page.page);
    await page.fill();
    await wait(PRESS_LOCK_MS);
    const release = layer.bank.holdAnswer();
    const before = layer.bank.received.length;
    await press(page.button);
    // The step went out and its answer is on its way.
    expect(layer.bank.received.length).toBe(before + 1);
    await act(async () => backToNative());
    const handedBack = layer.host.calls.length;
    const alertsBefore = alerts;
    await act(async () => release());
    await wait(1000);
    expect(layer.currentRoute()?.name).toBe(page.page);
    expect(layer.bank.received.length).toBe(before + 1);
    expect(alerts).toBe(alertsBefore);
    const moved = layer.host.calls
      .slice(handedBack)
      .map(call => call.method)
      .filter(method => !(LOG_METHODS as readonly string[]).includes(method));
    expect(moved).toEqual([]);
    expect(layer.host.loading).toBe(false);
  });
});

// The same pages opened a second time over their first, so the customer's back leaves the page
// for the one below instead of handing the task back. The answer meant for the page that was
// left arrives on the page below: nothing moves on, and the indicator is off.
describe('an answer that comes after the customer backed off its page', () => {
  onQuietFakeTime();

  // The transfer detail opened again over itself waits for its own first load, so it is left out.
  it.each(PAGES.filter(([, page]) => page.page !== 'TransferDetail'))(
    '%s: nothing moves on',
    async (_area, page) => {
      const layer = page.open
        ? await page.open()
        : await startLayer(
            { language: 'tr-TR', ...page.start },
            { platform: 'android', ...(page.customer ? { customer: page.customer } : {}) },
          );
      await settle();
      const first = layer.currentRoute();
      const firstKey = navigationRecord.container?.getCurrentRoute()?.key;
      expect(first?.name).toBe(page.page);
      // The page again, over its first: not the host's opening, so back stays in the flow.
      await act(async () =>
        navigationRecord.container?.dispatch(
          StackActions.push(page.page, { ...first?.params, isOpenFromNative: false }),
        ),
      );
      await wait(500);
      expect(navigationRecord.container?.getCurrentRoute()?.key).not.toBe(firstKey);
      await page.fill();
      await wait(PRESS_LOCK_MS);
      const release = layer.bank.holdAnswer();
      const before = layer.bank.received.length;
      await press(page.button);
      expect(layer.bank.received.length).toBe(before + 1);
      // The customer's own back, as the header's arrow and the hardware key run it.
      await act(async () => asCustomerBack(() => navigationRecord.container?.goBack()));
      await settle();
      expect(navigationRecord.container?.getCurrentRoute()?.key).toBe(firstKey);
      const below = navigationRecord.container?.getRootState();
      await act(async () => release());
      await wait(1000);
      expect(navigationRecord.container?.getCurrentRoute()?.key).toBe(firstKey);
      expect(navigationRecord.container?.getRootState()).toEqual(below);
      expect(layer.host.loading).toBe(false);
    },
  );

  it('the header’s arrow off the subscriber page: the form never opens over the main page', async () => {
    const layer = await openSubscriberPage({ bills: [bill('E-1', '0000123456', 45_890)] });
    await settle();
    expect(layer.currentRoute()?.name).toBe('SubscriberPage');
    await type(field(0), '123456');
    await blur(field(0));
    await wait(PRESS_LOCK_MS);
    const release = layer.bank.holdAnswer();
    await press('subscriberpage_submit_button');
    await press('SubscriberPage_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('BillPaymentMain');
    await act(async () => release());
    await wait(1000);
    expect(layer.currentRoute()?.name).toBe('BillPaymentMain');
    expect(layer.host.loading).toBe(false);
  });
});
