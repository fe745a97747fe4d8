/*
 * Drives the secure payment flow through its screens against a sandbox bank and a recorded host.
 * Opening a layer switches to fake timers, so each road moves by explicit presses and waits, and
 * the bank's received steps, balances and host calls are then checked. The roads cover fixed and
 * typed amounts under several factors, an unknown reference, a refused amount, a double approval
 * and the app going to the background. Bank amounts are in minor units, while typed amounts are
 * whole units.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { payeeStateOf } from '@sandbox/bank/modules/payees';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import {
  SIDE_CHECKING,
  expectOneSideExecute,
  passSideFactor,
  secureFlagsOf,
} from '@test/helpers/sideTransferSteps';
import { mobileCommonState } from '@transaction/state';

const STEP = 'Mobile/MobileSecurePayment/SecurePayment';
const AMOUNT_FIELD = 'securepaymentdetail_amount_centralamount_integerpart_textfield';
const CODE_FIELD = 'xecurepaymentmfyotp_counter_otp_mobilepass_textfield';
const CHECKING = SIDE_CHECKING;

type Layer = Awaited<ReturnType<typeof startLayer>>;

// Pending timers are run for three seconds inside act, so the state updates they cause are
// flushed. This has to come before real timers return, because advancing works only on the fake
// clock.
afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  jest.useRealTimers();
});

/**
 * The defaults open the flow from the host with one checking account. Both spreads come last, so a
 * test's own props or customer fields replace them.
 */
async function open(
  customer: CustomerSeed,
  props: Record<string, unknown> = {},
  platform: 'ios' | 'android' = 'android',
) {
  const layer = await startLayer(
    { transactionType: 'SECURE_PAYMENT', isOpenFromNative: true, ...props },
    { platform, customer: { accounts: [CHECKING], ...customer } },
  );
  // The layer has started on real timers; timers set from here on fire only when the test advances
  // them.
  jest.useFakeTimers();
  await settle();
  expect(layer.currentRoute()?.name).toBe('SecurePaymentMain');
  return layer;
}

/**
 * The step number completes the path: 2 is the call whose input the summary test checks, 3 is the
 * execute.
 */
const steps = (layer: Layer, n: number) => layer.bank.stepsReceived(`${STEP}${n}`);
const secureFlags = secureFlagsOf;

/**
 * Leave out typedAmount for a reference with a fixed amount: the continue button is then pressed
 * without typing. It does not assert the arrival, so a refused amount can use it and still be on
 * the detail screen.
 */
async function toSummary(refNo: string, typedAmount?: string) {
  expect(screen.getByTestId('securepaymentmain_submit_button')).toBeDisabled();
  await type('securepaymentmain_refno_textfield', refNo);
  await press('securepaymentmain_submit_button');
  await wait(300);
  if (typedAmount) {
    expect(screen.getByTestId('securepaymentdetail_continue_button')).toBeDisabled();
    // The field takes one key press per character, so "1500" is sent as four events.
    for (const key of typedAmount) {
      await fireEvent(screen.getByTestId(AMOUNT_FIELD), 'keyPress', { nativeEvent: { key } });
    }
    await settle();
  }
  await press('securepaymentdetail_continue_button');
  await wait(600);
}

describe('the secure payment road, from the host to the host again', () => {
  // The columns are title, reference, typed amount, factor, secure server, moved minor units and
  // the payee account credited. A typed "1500" therefore pairs with 150_000.
  it.each([
    ['a fixed amount, GSM', '4455667788', undefined, 'GSM', false, 250_000, 'P-SELLER-1'],
    [
      'a fixed amount, PIN under the secure server',
      '4455667788',
      undefined,
      'IGS',
      true,
      250_000,
      'P-SELLER-1',
    ],
    [
      'an editable amount, GSM under the secure server',
      '6677889900',
      '1500',
      'GSM',
      true,
      150_000,
      'P-SELLER-2',
    ],
    ['an editable amount, no factor', '6677889900', '1500', 'NONE', false, 150_000, 'P-SELLER-2'],
  ] as const)(
    '%s: one execute, the money moves',
    async (_name, refNo, typedAmount, authType, useSecureServer, movedMinor, payeeAccount) => {
      const layer = await open({ security: { authType, useSecureServer } });
      await toSummary(refNo, typedAmount);
      expect(layer.currentRoute()?.name).toBe('SecurePaymentSummary');
      // The amount is compared only when it was typed; extra fields in the input do not fail the
      // match.
      expect(steps(layer, 2)[0].input).toMatchObject({
        refNo,
        accountId: '1001',
        SecureServerType: 'prepareTransaction',
        ...(typedAmount ? { amount: typedAmount } : {}),
      });
      expect(secureFlags(layer)).toEqual([true]);
      expect(shown('securepaymentsummary_renderitemlist_summary')).toBe(true);
      // The amount with its currency, the fee under it with its label.
      expect(
        screen.getByTestId('securepaymentsummary_renderitemlist_summary_amountlabel'),
      ).toHaveProp('accessibilityLabel', expect.stringMatching(/ TL$/));
      expect(screen.getByTestId('securepaymentsummary_fee_element')).toHaveTextContent(
        'İşlem ücreti 0,00 TL',
      );
      expect(layer.host.loading).toBe(false);
      const secret = await passSideFactor(layer, authType, 'securepaymentsummary_confirm_button', {
        route: 'SecurePaymentMfyOtp',
        field: CODE_FIELD,
      });
      expectOneSideExecute(layer, `${STEP}3`, authType, useSecureServer, secret);
      // With 250_000 moved, 1_250_075 leaves 1_000_075. The payee check below proves the same sum
      // arrived, not merely that it left.
      expect(layer.bank.customer.accounts[0].balanceMinor).toBe(1_250_075 - movedMinor);
      const seller = layer.bank.customer.payees
        .flatMap(p => p.accounts)
        .find(a => a.Id === payeeAccount);
      expect(seller?.receivedMinor).toBe(movedMinor);
      expect(payeeStateOf(layer.bank).securePayments[refNo].paid).toBe(true);
      expect(layer.currentRoute()?.name).toBe('SecurePaymentSuccess');
      // The protection switched on for the summary must be off by the time the result shows, hence
      // the last recorded flag.
      expect(secureFlags(layer).at(-1)).toBe(false);
      // The code screen left below stops counting down.
      expect(mobileCommonState.getState().isOtpMounted).toBe(false);
      await press('securepaymentsuccess_render_success_done_button');
      await wait(300);
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
      expect(layer.host.loading).toBe(false);
    },
  );

  it('the fast menu shows the FAST logo; an unknown reference stays on the entry', async () => {
    const layer = await open(
      { security: { authType: 'NONE' } },
      { openFromPreloginFastMenu: 'true' },
    );
    expect(shown('securepaymentmain_fastpay_image')).toBe(true);
    await type('securepaymentmain_refno_textfield', '1');
    await press('securepaymentmain_submit_button');
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('SecurePaymentMain');
    expect(layer.host.loading).toBe(false);
  });

  // The typed 5000 is refused before the summary, so the detail stays on screen, step 3 is never
  // sent and the balance keeps its opening value.
  it('an editable amount above the one asked is refused at the bank, nothing moves', async () => {
    const layer = await open({ security: { authType: 'NONE' } });
    await toSummary('6677889900', '5000');
    expect(layer.currentRoute()?.name).toBe('SecurePaymentDetail');
    expect(steps(layer, 3)).toHaveLength(0);
    expect(layer.bank.customer.accounts[0].balanceMinor).toBe(1_250_075);
  });

  it('two presses of approve send one execute', async () => {
    const layer = await open({ security: { authType: 'NONE' } });
    await toSummary('4455667788');
    // The button is looked up once and pressed twice with no wait between, so the second press
    // lands before the time given for the execute to finish.
    const approve = screen.getByTestId('securepaymentsummary_confirm_button');
    await fireEvent.press(approve);
    await fireEvent.press(approve);
    await wait(600);
    expect(steps(layer, 3)).toHaveLength(1);
    expect(layer.bank.duplicates).toEqual([]);
    await press('securepaymentsuccess_render_success_done_button');
  });

  it.each(['android', 'ios'] as const)(
    'on %s the summary covers its review while the app is away and protects it again on return',
    async platform => {
      const listeners: Array<(state: AppStateStatus) => void> = [];
      // The original method is kept before the spy replaces it; calling AppState.addEventListener
      // inside the mock would call the mock again without end. Passing through also returns the
      // real subscription, so the caller can still remove it.
      const listen = AppState.addEventListener;
      const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((kind, listener) => {
        listeners.push(listener as (state: AppStateStatus) => void);
        return listen.call(AppState, kind, listener);
      });
      const layer = await open({ security: { authType: 'NONE' } }, {}, platform);
      await toSummary('4455667788');
      for (const away of ['inactive', 'background'] as const) {
        // Each collected listener is told the new state by hand, because no real app switch
        // happens in the test.
        await act(async () => listeners.forEach(listener => listener(away)));
        await settle();
        expect(shown('securepaymentsummary_cover_view')).toBe(true);
        expect(shown('securepaymentsummary_renderitemlist_summary')).toBe(false);
        await act(async () => listeners.forEach(listener => listener('active')));
        await settle();
        expect(shown('securepaymentsummary_renderitemlist_summary')).toBe(true);
      }
      // One flag comes from first showing the summary and one from each return, after inactive and
      // after background, which makes three.
      expect(secureFlags(layer)).toEqual([true, true, true]);
      // The spy is removed before the payment is finished, so the real method serves the remaining
      // screens and later tests.
      spy.mockRestore();
      await press('securepaymentsummary_confirm_button');
      await wait(600);
      await press('securepaymentsuccess_render_success_done_button');
    },
  );
});
