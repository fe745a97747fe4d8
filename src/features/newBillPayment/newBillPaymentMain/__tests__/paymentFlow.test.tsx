/*
 * Takes new bills from the host's opening call to the payment result and checks both sides: what
 * the bank received and what the screens show. The payment tests share one path: openDetail types
 * the subscriber, the bills are chosen, the summary asks for confirmation, and the customer's
 * authType decides which factor follows. Host calls can be held and answered by hand, which opens
 * a window for double presses and failures. The central rule is that a payment is confirmed at
 * most once, whether a signature fails, a button is pressed twice or no answer comes. A separate
 * test stops a standing order from the dashboard through the same code screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Account, Bill, CustomerSeed } from '@sandbox/bank/customer';
import { NEW_BILL_PATHS } from '@sandbox/bank/modules/newBill';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer } from '@test/harness';
import { malformedReports } from '@test/helpers/answerForms';
import { newBillClock, settle } from '@test/fixtures/newBillClock';
import { AppState } from 'react-native';
import { appState } from '@app/state/appState';
import { PinStatusCode } from '@app/enums';
import { mobileCommonState } from '@transaction/state';
import { BillTypes, PaymentSwipeTypes, PaymentMainRoutes } from '../../enums';
import { newBillState } from '../../state';
import type { BillContact } from '../../state/types';
import { authTypeDecider } from '@transaction/routing';
import { secureTransactionState } from '@transaction/secureServer';
import { confirmStopOrder, handleSwipeListNavigation } from '../swipeActions';

/**
 * The joined and padded form of the '12' and 'A' typed in openDetail. The seeded bills carry it,
 * so they belong to the subscriber handed on.
 */
const SUBSCRIBER = '00012-AXX';
const CONFIRM = 'paymentsummary_confirm_button';
const CODE_FIELD = 'billpaymentconfirm_counter_otp_mobilepass_textfield';
const CODE_BUTTON = 'billpaymentconfirm_counter_otp_button';
const PIN_FIELD = 'smsotpigs_pin_textfield';

/**
 * Balances are in minor units: 1_000_000 stands for 10.000,00 TL, which keeps the balance checks
 * in whole numbers.
 */
const account = (AccountId: string, balanceMinor: number): Account => ({
  AccountId,
  AccountName: `Vadesiz ${AccountId}`,
  BranchName: 'Kadıköy',
  IBAN: `TR00000610051978645784${AccountId}`,
  Currency: 'TL',
  balanceMinor,
});

/**
 * The extra fields are spread last, so a test can turn the bill into another type, as the
 * stop-order test does with billType '6' and an orderIndex.
 */
const bill = (BillId: string, amountMinor: number, DueDate: string, extra: Partial<Bill> = {}) =>
  ({
    BillId,
    InstitutionName: 'Anadolu Doğalgaz',
    SubscriberNo: SUBSCRIBER,
    Currency: 'TL',
    amountMinor,
    DueDate,
    paid: false,
    billType: '4',
    firmCode: '0123',
    collectionType: 'FATURA',
    currencyCode: '888',
    productType: 'FAT',
    subProductType: 'DOG',
    ...extra,
  }) satisfies Bill;

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * Reads the list afresh at each call, so a test can count requests before and after a step. The
 * result is a snapshot and does not grow.
 */
const bff = (layer: Layer, path: string) =>
  layer.bank.received.filter(r => r.kind === 'bff' && r.path === path);

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** The host opens the new payment for the gas firm; the subscriber is typed and handed on. */
async function openDetail(security: CustomerSeed['security'], bills: Bill[]) {
  // The first account holds enough for the bills in these tests and is the one later debited;
  // there are no cards, so the payment source is an account.
  const layer = await startLayer(
    {
      transactionType: 'NEW_BILL_PAYMENT',
      isNewBillPayment: true,
      companyCode: '0123',
      currencyCodeList: '888',
      collectionType: 'FATURA',
      language: 'tr-TR',
    },
    {
      platform: 'android',
      customer: {
        accounts: [account('1001', 1_000_000), account('1002', 50_000)],
        cards: [],
        bills,
        security,
      },
    },
  );
  await settle();
  await type('newpayment_subscribernumber_0_textfield', '12');
  // Leaving the first part pads it before the second is typed; the second is padded when the parts
  // are joined.
  await fireEvent(screen.getByTestId('newpayment_subscribernumber_0_textfield'), 'blur');
  await type('newpayment_subscribernumber_1_textfield', 'A');
  await press('subscriberpage_submit_button');
  expect(layer.currentRoute()?.name).toBe('PaymentDetail');
  return layer;
}

/**
 * Presses the rows in the given order, then continues. It fails at the route check if the payment
 * control did not lead to the summary.
 */
async function toSummary(layer: Layer, billIndexes: number[]) {
  for (const index of billIndexes) {
    await press(`paymentdetail_item${index}_touchableopacity`);
  }
  await press('paymentdetail_continue_button');
  expect(layer.currentRoute()?.name).toBe('PaymentSummary');
}

/** Leaves the result for the host, as the user does. */
async function leaveResult() {
  await press('paymentsuccess_render_success_done_button');
}

newBillClock();

/**
 * A test that patches a global stores its undo here. Running it in afterEach restores the global
 * even when the test fails halfway; the reset to an empty function keeps it from running again.
 */
let restoreListen = () => {};
afterEach(() => {
  restoreListen();
  restoreListen = () => {};
});

describe('paying new bills from the new payment to the result', () => {
  it('two bills by SMS code, with a standing order whose overdraft question is answered', async () => {
    const layer = await openDetail({ authType: 'GSM', useSecureServer: true }, [
      bill('B1', 12_345, '20.01.2027'),
      bill('B2', 23_450, '20.02.2027'),
    ]);
    const { bank, host } = layer;
    await press('paymentdetail_item0_touchableopacity');
    await press('paymentdetail_item1_touchableopacity');
    // 12_345 and 23_450 add up to 35_795, shown as 357,95; the pattern looks for the whole part
    // only.
    expect(screen.getByTestId('paymentdetail_amountlabel')).toHaveTextContent(/357/);
    expect(screen.getByTestId('paymentdetail_checkitem1_checkbox')).toBeTruthy();

    await press('paymentordergroup_createorder_switch_customswitch');
    // Turning the switch on sends the inquiry at once, before Continue is pressed.
    expect(bff(layer, NEW_BILL_PATHS.orderInquiry)).toHaveLength(1);
    // The payment source is an account: the order waits for the overdraft answer.
    expect(screen.getByTestId('paymentdetail_continue_button')).toBeDisabled();
    await press('radio_0_answerEvetRadio');
    expect(screen.getByTestId('paymentdetail_continue_button')).toBeEnabled();
    // Off and on again: the inquiry ran once; the answer is asked again.
    await press('paymentordergroup_createorder_switch_customswitch');
    await press('paymentordergroup_createorder_switch_customswitch');
    expect(bff(layer, NEW_BILL_PATHS.orderInquiry)).toHaveLength(1);
    // The earlier answer is dropped when the switch goes off, so Continue waits for a new one.
    expect(screen.getByTestId('paymentdetail_continue_button')).toBeDisabled();
    await press('radio_0_answerEvetRadio');

    await press('paymentdetail_continue_button');
    expect(layer.currentRoute()?.name).toBe('PaymentSummary');
    const [control] = bff(layer, NEW_BILL_PATHS.paymentControl);
    // The total and the bill amounts are sent as comma text, 123,45 plus 234,50 making 357,95, and
    // the overdraft answer goes along with the order.
    expect(control.body).toMatchObject({
      amount: '357,95',
      selectedAccountCardId: '1001',
      bills: [
        { referenceNumber: 'B1-REF', amount: '123,45' },
        { referenceNumber: 'B2-REF', amount: '234,50' },
      ],
      createOrder: true,
      order: { useOverdraft: true },
      SecureServerType: 'prepareTransaction',
    });
    // The last call counts, as the flag may be set more than once on the way; on the summary it
    // must be on.
    expect(host.callsTo('setScreenSecureFlag').at(-1)?.args[0]).toBe(true);
    // The first section's rows only; the second is not shown.
    expect(screen.getByTestId('paymentsummary_reviewitemlist_summary')).toHaveTextContent(
      /Abone no/,
    );
    expect(screen.queryByText('second section')).toBeNull();
    expect(screen.getAllByTestId('paymentsummary_footer_element')).toHaveLength(2);

    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('PaymentConfirm');
    // The code exists only after the confirm press has led to the code screen, so it is read here
    // and not earlier.
    const code = bank.lastCode()!;
    // Holding the encryption keeps the automatic submit unfinished, which gives the button press
    // below something to collide with.
    host.hold('encryptLogin');
    await type(CODE_FIELD, code);
    // A press while the automatic submit is out sends nothing more.
    await press(CODE_BUTTON);
    // Releasing ends the hold for later calls; the call already pending still needs the answer
    // given next.
    host.release('encryptLogin');
    await act(async () => {
      host.answer('encryptLogin', 'success');
    });
    await settle();
    const confirms = bff(layer, NEW_BILL_PATHS.paymentConfirm);
    expect(confirms).toHaveLength(1);
    // The code leaves encrypted, together with the id of the control step that prepared this
    // payment, which ties the two requests together.
    expect(confirms[0].body).toMatchObject({
      igsEnc: encryptForHost(code),
      confirmationType: 'GSM',
      transactionVerificationId: bank.core.latest(NEW_BILL_PATHS.paymentControl)?.id,
    });
    // Looks at the raw body as well, so the plain code cannot slip through in a field the check
    // above does not name.
    expect(confirms[0].rawBody).not.toContain(`"${code}"`);
    // The code never went to PIN signing.
    expect(host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('PaymentSuccess');
    // Leaving the code screen must clear this shared flag, or it would still report a mounted code
    // entry.
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // The debit is the sum of both bills, taken once; a second confirm would show up here too.
    expect(bank.customer.accounts[0].balanceMinor).toBe(1_000_000 - 35_795);
    expect(bank.customer.bills.every(b => b.paid)).toBe(true);
    expect(bank.moduleState<{ createdOrders: unknown[] }>('RetailPayments').createdOrders).toEqual([
      expect.objectContaining({ subscriptionNumber: SUBSCRIBER, from: '1001', useOverdraft: true }),
    ]);
    // The result screen is no longer protected, so the last flag call turns it off.
    expect(host.callsTo('setScreenSecureFlag').at(-1)?.args[0]).toBe(false);
    await leaveResult();
    expect(host.callsTo('backToNative')).toHaveLength(1);
  });

  it('IGS under the secure server: PIN status 2002 refused, then the PIN pad signs and pays once', async () => {
    const layer = await openDetail({ authType: 'IGS', useSecureServer: true }, [
      bill('B1', 12_345, '20.01.2027'),
    ]);
    const { bank, host } = layer;
    await toSummary(layer, [0]);
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    // Held so the test can choose a failure status for this first signature.
    host.hold('signTransactionWithPin');
    // Typing the whole PIN starts the signing; no button is pressed.
    await type(PIN_FIELD, bank.customer.security.pin);
    await act(async () => {
      host.answer('signTransactionWithPin', 'failure', PinStatusCode.invalid);
    });
    await settle();
    const dialog = appState.getState().errorDialogOptions;
    expect(dialog?.visible).toBe(true);
    await act(async () => {
      // Stands in for the user closing the dialog: the button's handler runs first, then the
      // callback that follows the closing.
      dialog.buttons[0].onPress?.();
      dialog.afterPopupClose?.();
    });
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await settle();
    // A refused signature must stop before the bank is asked, and the loading indicator must not
    // stay on.
    expect(bff(layer, NEW_BILL_PATHS.paymentConfirm)).toHaveLength(0);
    expect(host.loading).toBe(false);
    // From here the host answers by itself, so the same PIN typed again goes through.
    host.release('signTransactionWithPin');
    await type(PIN_FIELD, bank.customer.security.pin);
    const confirms = bff(layer, NEW_BILL_PATHS.paymentConfirm);
    expect(confirms).toHaveLength(1);
    expect(confirms[0].body).toMatchObject({ igsEnc: encryptForHost(bank.customer.security.pin) });
    expect(layer.currentRoute()?.name).toBe('PaymentSuccess');
    expect(bank.customer.accounts[0].balanceMinor).toBe(1_000_000 - 12_345);
    await leaveResult();
  });

  it('without a second factor a double press on confirm pays once: the button is off while it is out and after', async () => {
    // With NONE the summary itself confirms, so its own button has to guard against the second
    // press.
    const layer = await openDetail({ authType: 'NONE', useSecureServer: true }, [
      bill('B1', 12_345, '20.01.2027'),
    ]);
    const { host } = layer;
    await toSummary(layer, [0]);
    // The host's signature takes its time: the second press comes while the first is out.
    host.hold('signTransaction');
    await press(CONFIRM);
    // The signature is still open here; the button must already be off, not merely after the
    // bank's answer.
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
    await press(CONFIRM);
    host.release('signTransaction');
    await act(async () => {
      host.answer('signTransaction', 'success');
    });
    await settle();
    expect(bff(layer, NEW_BILL_PATHS.paymentConfirm)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('PaymentSuccess');
    expect(layer.bank.customer.accounts[0].balanceMinor).toBe(1_000_000 - 12_345);
    // The state remembers that the payment was carried out, independent of the route.
    expect(newBillState.getState().paymentExecution).toBe('done');
    await leaveResult();
  });

  it('a payment answer with shown fields of another kind: paid, the result drawn, the fields named', async () => {
    const layer = await openDetail({ authType: 'NONE' }, [bill('B1', 12_345, '20.01.2027')]);
    layer.bank.inject({
      kind: 'reshape',
      match: NEW_BILL_PATHS.paymentConfirm,
      // Keeps the bank's answer and replaces just the receipt part: a text for the flag and an
      // object as the first list entry. The payment has been made by then, so a malformed receipt
      // must not turn it into a failure.
      reshape: answer => ({
        ...answer,
        responseReceiptModel: { dekontFlg: 'soon', receiptIdList: [{ id: 1 }] },
      }),
    });
    await toSummary(layer, [0]);
    await press(CONFIRM);
    await settle();
    expect(bff(layer, NEW_BILL_PATHS.paymentConfirm)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('PaymentSuccess');
    expect(newBillState.getState().paymentExecution).toBe('done');
    // The report names the exact places, with list positions as numbers: the bad first entry
    // appears as receiptIdList.0.
    expect(malformedReports(layer.host).join()).toContain(
      '"paths":["responseReceiptModel.dekontFlg","responseReceiptModel.receiptIdList.0"]',
    );
    await leaveResult();
  });

  it('a confirm without an answer is an unknown outcome: no confirm again, the activity is to be checked', async () => {
    const layer = await openDetail({ authType: 'NONE' }, [bill('B1', 12_345, '20.01.2027')]);
    await toSummary(layer, [0]);
    // Injected after the summary is reached and matched to the confirm path, so the steps before
    // it are answered normally.
    layer.bank.inject({ kind: 'noAnswer', match: NEW_BILL_PATHS.paymentConfirm });
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('PaymentSummary');
    // The bank may have paid although no answer came. Removing the button, rather than enabling it
    // again, prevents a second payment.
    expect(screen.queryByTestId(CONFIRM)).toBeNull();
    expect(screen.getByTestId('paymentsummary_unknownoutcome_text')).toHaveTextContent(
      /hesap hareketlerini/,
    );
    expect(layer.host.loading).toBe(false);
    await press('paymentsummary_done_button');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('the summary is covered in the background and uncovered, with the flag set again, on return', async () => {
    // Collects the handlers registered from here on. The replacement must be in place before the
    // layer starts, or the summary's listener would be missed.
    const handlers: Array<(state: string) => void> = [];
    const listen = AppState.addEventListener;
    // The operating system's app-state changes reach the summary's own listener.
    AppState.addEventListener = ((kind: 'change', handler: (state: string) => void) => {
      handlers.push(handler);
      // Passes the registration on with the right receiver and returns the real subscription, so
      // screens can still unsubscribe.
      return listen.call(AppState, kind, handler);
    }) as typeof AppState.addEventListener;
    restoreListen = () => {
      AppState.addEventListener = listen;
    };
    const layer = await openDetail({ authType: 'NONE' }, [bill('B1', 12_345, '20.01.2027')]);
    await toSummary(layer, [0]);
    // Counts only the calls that turn the flag on, so that a later increase proves it was set
    // again on return.
    const flags = () => layer.host.callsTo('setScreenSecureFlag').filter(c => c.args[0] === true);
    const before = flags().length;
    const emit = (state: string) =>
      act(async () => {
        // Calls every collected handler, including those whose screen has since unsubscribed.
        handlers.forEach(handler => handler(state));
      });
    await emit('background');
    expect(screen.getByTestId('paymentsummary_cover')).toBeTruthy();
    await emit('active');
    await settle();
    expect(screen.queryByTestId('paymentsummary_cover')).toBeNull();
    expect(flags().length).toBeGreaterThan(before);
    // A short change to inactive and back, without reaching the background, must also end with the
    // summary uncovered.
    await emit('inactive');
    await emit('active');
    await settle();
    expect(screen.queryByTestId('paymentsummary_cover')).toBeNull();
    expect(screen.getByTestId(CONFIRM)).toBeEnabled();
    // The summary must still be able to pay after these changes: leaving works only if the
    // result's done button is there.
    await press(CONFIRM);
    await leaveResult();
  });
});

describe('stopping an order from the dashboard swipe', () => {
  it('confirms by SMS code on the payment code screen and ends on the stop-order result', async () => {
    const layer = await startLayer(
      { transactionType: 'NEW_BILL_PAYMENT', isNewBillPayment: true, language: 'tr-TR' },
      {
        platform: 'android',
        customer: {
          bills: [bill('R1', 23_450, '20.01.2027', { billType: '6', orderIndex: '1' })],
          security: { authType: 'GSM' },
        },
      },
    );
    await settle();
    // The cast to never lets the same object be passed to functions that expect differently typed
    // navigation.
    const navigation = appState.getState().navigation as never;
    // Repeats the seeded bill R1 as a dashboard row: same subscriber, orderIndex and due date,
    // with 23_450 minor units written as '234,50'.
    const row: BillContact = {
      id: 'R1',
      key: 'R1',
      name: 'Anadolu Doğalgaz',
      nickName: 'Ev',
      billType: BillTypes.UpcomingOrder,
      nicknameDetail: {
        attributeKeyValueMap: {
          nicknameAttributeMap: {
            firmCode: '0123',
            collectionType: 'FATURA',
            currencyCode: '888',
            subscriptionNumber: SUBSCRIBER,
            orderIndex: '1',
            amount: '234,50',
            dueDate: '20.01.2027',
          },
        },
      },
    };
    // The dashboard's continuation: the factor the prepared stop names, then its result.
    const onConfirmNeeded = (authType?: string) =>
      authTypeDecider(
        navigation,
        authType ?? '',
        PaymentMainRoutes.DASHBOARD,
        PaymentMainRoutes.PAYMENT_CONFIRM,
        {
          transactionVerificationId: String(
            secureTransactionState.getState().SecureTransactionResponse
              ?.transactionVerificationId ?? '',
          ),
          otpInfo: secureTransactionState.getState().SecureTransactionResponse?.otpInfo,
          // Sends the encrypted code and ignores the plain one. An answer leads to the result
          // screen; undefined resolves to false, which tells the code screen that the confirmation
          // did not succeed.
          mfySuccess: (_code: string, igsEnc: string, clear: () => void, otpId: string) =>
            confirmStopOrder({ confirmationType: 'GSM', igsEnc, otpId }, '', clear).then(answer => {
              if (answer) {
                (navigation as { navigate(n: string): void }).navigate(
                  PaymentMainRoutes.STOP_ORDER_SUCCESS,
                );
              }
              return answer !== undefined;
            }),
        },
        appState.getState().lang,
        () => {},
        () => {},
      );
    // The undefined arguments fill the optional places before the continuation, which has to
    // arrive as the ninth argument.
    await act(async () => {
      handleSwipeListNavigation(
        row,
        PaymentSwipeTypes.StopOrder,
        navigation,
        appState.getState().lang,
        'Dashboard',
        undefined,
        undefined,
        undefined,
        onConfirmNeeded,
      );
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('PaymentConfirm');
    // The full code submits itself, so the route changes without a button press.
    await type(CODE_FIELD, layer.bank.lastCode()!);
    expect(layer.currentRoute()?.name).toBe('StopOrderSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(screen.getByTestId('stopordersuccess_render_success')).toHaveTextContent(
      /Talimatın durduruldu/,
    );
    expect(bff(layer, NEW_BILL_PATHS.stopOrderConfirm)).toHaveLength(1);
    // Counted just before Done, because the dashboard may already have been loaded on the way; the
    // check is on growth, not on a fixed number.
    const dashboards = bff(layer, NEW_BILL_PATHS.dashboard).length;
    await press('stopordersuccess_render_success_done_button');
    await settle();
    // Done asks for a fresh dashboard, which loads the lists again.
    expect(layer.currentRoute()?.name).toBe('Dashboard');
    expect(bff(layer, NEW_BILL_PATHS.dashboard).length).toBeGreaterThan(dashboards);
  });
});

describe('a failed host signature of a new bill payment', () => {
  // Both factors sign through the host but at different moments: NONE on the confirm press, IGS
  // once the PIN is typed. The test therefore branches on authType before and after the failure.
  it.each(['NONE', 'IGS'])(
    '%s: the factor is taken again and the second try pays once',
    async authType => {
      const layer = await openDetail({ authType, useSecureServer: true }, [
        bill('B1', 12_345, '20.01.2027'),
      ]);
      const { bank, host } = layer;
      await toSummary(layer, [0]);
      // Affects the next signature only, so the second try needs no further setup to succeed.
      host.failNextSignature();
      await press(CONFIRM);
      if (authType === 'IGS') {
        await type(PIN_FIELD, bank.customer.security.pin);
      }
      // The failure is shown in a dialog that has to be closed before the factor can be taken
      // again.
      await press('dialogbox_backend_notificationmodal_submit_button');
      await act(async () => {
        // Moves the test clock past the delayed work that follows the closing, so the checks below
        // see the state after it.
        jest.advanceTimersByTime(1500);
      });
      await settle();
      // The first try ended at the signature, so nothing reached the bank and a retry cannot pay
      // twice.
      expect(bff(layer, NEW_BILL_PATHS.paymentConfirm)).toHaveLength(0);
      expect(host.loading).toBe(false);
      // IGS is still on the PIN screen and takes the PIN again; NONE is on the summary, whose
      // button must have been enabled again.
      if (authType === 'IGS') {
        await type(PIN_FIELD, bank.customer.security.pin);
      } else {
        expect(screen.getByTestId(CONFIRM)).not.toBeDisabled();
        await press(CONFIRM);
      }
      // One confirm over both tries, and the balance below falls by a single bill of 12_345.
      expect(bff(layer, NEW_BILL_PATHS.paymentConfirm)).toHaveLength(1);
      expect(layer.currentRoute()?.name).toBe('PaymentSuccess');
      expect(bank.customer.accounts[0].balanceMinor).toBe(1_000_000 - 12_345);
      await leaveResult();
    },
  );
});
