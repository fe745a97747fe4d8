/*
 * Drives bill payment end to end against a sandbox bank: a test opens the summary with saved
 * bills, confirms by PIN, SMS code or mobile-number check, then looks at the route, the balance
 * and the requests the bank received. The seeded authType picks the confirmation step; with no
 * security seeded, the flow leads to the SMS code screen. Bank failures are injected before the
 * confirmation that triggers the payment, because the answer has to be waiting when the request
 * goes out. Time is moved by explicit waits, so a result is looked for once the matching wait has
 * passed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BILL_PATHS } from '@sandbox/bank/modules/billPayments';
import { billClock, press, settle, type, wait } from '@test/fixtures/billForm';
import {
  CODE_FIELD,
  PIN_FIELD,
  SUMMARY,
  balanceOf,
  openSummary,
  payments,
  savedBills,
} from '@test/fixtures/billPayment';
import { navigationRecord } from '@test/harness/navigation';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import { at } from '../../rules/makePayment';

type NavState = { routes: Array<{ name: string; state?: NavState }> };

/** The route names of the stack that holds the bill main page, bottom first. */
function billStack(): string[] {
  // Depth-first search: a state whose own routes include either page wins over anything nested in
  // it, and its whole list of names is returned, not just the match. No container, no state or no
  // match ends as an empty array, so a caller's at(-1) is undefined and the comparison fails
  // plainly.
  const find = (state: NavState | undefined): string[] | undefined => {
    if (!state) {
      return undefined;
    }
    const names = state.routes.map(route => route.name);
    if (names.includes('BillPaymentMain') || names.includes('PaymentConfirmation')) {
      return names;
    }
    for (const route of state.routes) {
      const inner = find(route.state);
      if (inner) {
        return inner;
      }
    }
    return undefined;
  };
  return find(navigationRecord.container?.getRootState() as NavState | undefined) ?? [];
}

/**
 * First arguments of the host calls in call order, so at(-1) is the last value the app asked for.
 */
const secureFlags = (layer: Awaited<ReturnType<typeof openSummary>>) =>
  layer.host.callsTo('setScreenSecureFlag').map(call => call.args[0]);

// A drawer of the summary shows over the PIN pad: the modal is a window of its own.
const HIDDEN = { includeHiddenElements: true };
const drawer = (id: string) =>
  screen.getByTestId(`${SUMMARY}_${id}_notificationmodal_modal`, HIDDEN);
async function closeDrawer(id: string) {
  await fireEvent.press(
    screen.getByTestId(`${SUMMARY}_${id}_notificationmodal_submit_button`, HIDDEN),
  );
  await settle();
}

describe('paying validated bills from the summary', () => {
  billClock();

  it('pays three bills by PIN: a wrong PIN is refused at the bank, the right one pays once', async () => {
    const layer = await openSummary({ bills: savedBills(3), security: { authType: 'IGS' } });
    const before = balanceOf(layer);
    expect(secureFlags(layer).at(-1)).toBe(true);
    await press(`${SUMMARY}_submit_button`);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');

    await type(PIN_FIELD, '200200');
    await wait(300);
    expect(drawer('wearesorry')).toHaveTextContent(/BILL40101/);
    await closeDrawer('wearesorry');
    await wait(300);
    expect(balanceOf(layer)).toBe(before);

    await type(PIN_FIELD, layer.bank.customer.security.pin);
    await wait(300);
    // The refused attempt is counted too, so index 1 is the accepted one. Its body is an array
    // with one item per bill: three bills travel in a single request.
    const sent = payments(layer);
    expect(sent).toHaveLength(2);
    const body = sent[1].body as unknown[];
    expect(body).toHaveLength(3);
    expect(at(body[0], 'makePaymentRequest', 'authenticationInputs')).toEqual({
      authType: 'IGS',
      encryptedPassword: expect.any(String),
    });
    // No order was asked for, so each bill carries the field as null; a missing field read as
    // undefined would not equal null.
    expect(
      body.map(item =>
        at(item, 'makePaymentRequest', 'additionalOperationsDataWrapper', 'data', 'paymentOrder'),
      ),
    ).toEqual([null, null, null]);
    expect(at(body[0], 'makePaymentRequest', 'includesNextUpcomingBills')).toBe(false);

    const result = layer.currentRoute();
    expect(result?.name).toBe('PaymentConfirmation');
    // The spelling with the doubled L is part of the compared value; correcting it would make the
    // match fail.
    expect(result?.params).toMatchObject({
      isMultipleBill: true,
      makePaymentResponse: { billPaidStatus: 'SUCCESSFULL' },
      paymentInputs: { paymentSource: 'HS', subscriptionNumber: '4400123456' },
    });
    expect(layer.bank.customer.bills.map(bill => bill.paid)).toEqual([true, true, true]);
    // The three bills and the bank's commission of 1,50 TL each.
    expect(before - balanceOf(layer)).toBe(10_000 + 10_100 + 10_200 + 450);
    expect(secureFlags(layer).at(-1)).toBe(false);
  });

  // Two codes, each tried with and without the TEMP prefix. The message expected at the host is
  // the description without the code and the space after it: 'COR52238 Oturumun sona erdi.'
  // becomes 'Oturumun sona erdi.'
  it.each([
    ['COR52238 Oturumun sona erdi.'],
    ['TEMPCOR52238 Oturumun sona erdi.'],
    ['COR50452 Oturumun sona erdi.'],
    ['TEMPCOR50452 Oturumun sona erdi.'],
  ])('ends the session on %s, without a drawer', async description => {
    const layer = await openSummary({ bills: savedBills(1), security: { authType: 'IGS' } });
    layer.bank.inject({
      match: BILL_PATHS.makePayment,
      kind: 'http',
      status: 400,
      body: { status: 400, errorObject: { title: 'Uyarı', description } },
    });
    await press(`${SUMMARY}_submit_button`);
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    await wait(300);
    expect(layer.host.callsTo('sessionExpired').at(-1)?.args[1]).toBe('Oturumun sona erdi.');
    expect(
      screen.queryByTestId(`${SUMMARY}_wearesorry_notificationmodal_modal`, HIDDEN),
    ).toBeNull();
  });

  it('takes an answer without a body as an unknown outcome: it says so and sends nothing more', async () => {
    const layer = await openSummary({ bills: savedBills(1), security: { authType: 'IGS' } });
    // A 200 that says nothing leaves open whether money moved, which is why the drawer points to
    // the account movements and not to another try.
    layer.bank.inject({ match: BILL_PATHS.makePayment, kind: 'http', status: 200, body: '' });
    await press(`${SUMMARY}_submit_button`);
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    await wait(300);
    expect(drawer('unknownoutcome')).toHaveTextContent(/hesap hareketlerinden/);
    await closeDrawer('unknownoutcome');
    // Another press could pay the bill twice, so the button stays disabled even after the drawer
    // is closed, and the count of payments stays at one.
    expect(screen.getByTestId(`${SUMMARY}_submit_button`, HIDDEN)).toBeDisabled();
    expect(payments(layer)).toHaveLength(1);
  });
});

describe('paying a bill by SMS code', () => {
  billClock();
  const OTP = 'billpaymentotpconfirm';

  it('asks for the code of the whole amount, pays once with the encrypted code and its id', async () => {
    const layer = await openSummary({ bills: savedBills(1) });
    const before = balanceOf(layer);
    await press(`${SUMMARY}_submit_button`);
    expect(layer.currentRoute()?.name).toBe('PaymentOtpConfirm');
    expect(screen.getByTestId(`${OTP}_container_grid`)).toBeTruthy();
    const sms = layer.bank.stepsReceived('Mobile/MobileCommon/SessionlessSendSMSMobile');
    // The amount includes the commission: 10,000 plus 150 minor units is 10,150, sent as '101.50'.
    expect(sms[0].input).toMatchObject({
      functionCode: 'F350',
      operationName: 'FATURAODEME',
      amount: '101.50',
      isPayWithAccount: true,
      accountNumber: '1001',
      creditCardNumber: '',
    });
    // The code completes and the button is pressed at once, while the payment is in flight.
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
    const button = screen.getByTestId(`${OTP}_counter_otp_button`, HIDDEN);
    expect(button).toBeDisabled();
    // One press comes before the settling and one after it, to try both moments at which a
    // duplicate could slip out; the count of one below covers them.
    await fireEvent.press(button);
    await settle();
    await fireEvent.press(button);
    await wait(300);
    const sent = payments(layer);
    expect(sent).toHaveLength(1);
    const inputs = at((sent[0].body as unknown[])[0], 'makePaymentRequest', 'authenticationInputs');
    // The whole object is compared, so an authType with a value, as the PIN path sends, would fail
    // here.
    expect(inputs).toEqual({ encryptedPassword: expect.any(String), otpId: expect.any(String) });
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('PaymentConfirmation');
    expect(before - balanceOf(layer)).toBe(10_000 + 150);

    // The receipts of the paid bills go to the host; done leads back to the bill main page.
    await fireEvent.press(screen.getByText('Dekont'));
    await settle();
    const receiptStep = layer.bank.stepsReceived('Mobile/MobileDeposit/GetBillPaymentMultiReceipt');
    expect(receiptStep[0].input).toMatchObject({ BranchCode: '0120', FirmCode: '0101' });
    expect(layer.host.callsTo('openMultipleDekont')).toHaveLength(1);
    await press('billpaymentconfirmation_render_success_done_button');
    await wait(700);
    expect(layer.currentRoute()?.name).toBe('BillPaymentMain');
  });

  it.each(['done', 'hardware back'] as const)(
    'the result’s %s returns to the one main page below: nothing paid stays beneath',
    async way => {
      const back = captureHardwareBack();
      const layer = await openSummary({ bills: savedBills(1) });
      await press(`${SUMMARY}_submit_button`);
      await type(CODE_FIELD, layer.bank.lastCode()!);
      await wait(300);
      expect(layer.currentRoute()?.name).toBe('PaymentConfirmation');
      if (way === 'done') {
        await press('billpaymentconfirmation_render_success_done_button');
      } else {
        expect(await back.press()).toBe(true);
      }
      await wait(700);
      expect(layer.currentRoute()?.name).toBe('BillPaymentMain');
      // The current route alone would not show leftovers. The exact list proves that neither the
      // summary nor the form stays below, where a step back could reach a bill already paid.
      expect(billStack()).toEqual(['BillPaymentMain']);
      back.restore();
    },
  );

  it('a payment failing after the mobile-number check: closing the drawer goes back one step', async () => {
    const layer = await openSummary({ bills: savedBills(1), security: { authType: 'MSISDNIVN' } });
    await press(`${SUMMARY}_submit_button`);
    // The failure is queued once the check is under way; finishing the check leads to the payment
    // with no code typed.
    layer.bank.inject({
      match: BILL_PATHS.makePayment,
      kind: 'http',
      status: 400,
      body: {
        status: 400,
        errorObject: { title: 'Üzgünüz', description: 'BILL40199 Ödeme yapılamadı.' },
      },
    });
    await finishLineCheck('MSISDN');
    await wait(300);
    expect(payments(layer)).toHaveLength(1);
    // The failed payment leaves the summary on top with its drawer. Closing the drawer goes back
    // to the form, and the second count shows that nothing was sent again on the way.
    expect(billStack().at(-1)).toBe('PaymentSummary');
    await fireEvent.press(
      screen.getByTestId(`${SUMMARY}_wearesorry_notificationmodal_submit_button`, HIDDEN),
    );
    await wait(300);
    expect(billStack().at(-1)).toBe('BillPaymentForm');
    expect(payments(layer)).toHaveLength(1);
  });

  it('shows a refusal in its drawer and takes the next code from the button only', async () => {
    const layer = await openSummary({ bills: savedBills(1) });
    await press(`${SUMMARY}_submit_button`);
    await type(CODE_FIELD, '000000');
    await wait(300);
    expect(screen.getByTestId(`${OTP}_wearesorry_notificationmodal_modal`)).toHaveTextContent(
      /BILL40101/,
    );
    await press(`${OTP}_wearesorry_notificationmodal_submit_button`);
    // The first code went out as soon as it was typed. After the refusal, typing alone sends
    // nothing: the count stays at 1 until the button raises it to 2.
    await type(CODE_FIELD, layer.bank.lastCode()!);
    expect(payments(layer)).toHaveLength(1);
    await press(`${OTP}_counter_otp_button`);
    await wait(300);
    expect(payments(layer)).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('PaymentConfirmation');
  });

  // The same codes as on the PIN path, but met by another screen with an error drawer of its own,
  // so the silent end of the session is checked there separately.
  it.each(['COR52238', 'TEMPCOR52238', 'COR50452', 'TEMPCOR50452'])(
    'ends the session on %s from the code screen',
    async code => {
      const layer = await openSummary({ bills: savedBills(1) });
      await press(`${SUMMARY}_submit_button`);
      layer.bank.inject({
        match: BILL_PATHS.makePayment,
        kind: 'http',
        status: 400,
        body: { status: 400, errorObject: { description: `${code} Oturumun sona erdi.` } },
      });
      await type(CODE_FIELD, layer.bank.lastCode()!);
      await wait(300);
      expect(layer.host.callsTo('sessionExpired').at(-1)?.args[1]).toBe('Oturumun sona erdi.');
      expect(screen.queryByTestId(`${OTP}_wearesorry_notificationmodal_modal`)).toBeNull();
    },
  );
});
