/*
 * Drives the bill payment main page inside a started app layer, with a sandbox bank and host
 * answering it, and checks both what the screen shows and what the bank received. `open` seeds a
 * customer and waits for the first replies; `press`, `type` and `swipeOpen` act and then settle,
 * so an assertion sees the state after the answers. Native dialogs land in the shared `alerts`
 * list, and a test goes on by calling a recorded button's handler. `billClock` has to be called in
 * a describe before its tests, since it installs the fake clock and empties that list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { encryptForHost } from '@sandbox/host/cipher';
import { BILL_PATHS, BILL_STEPS } from '@sandbox/bank/modules/billPayments';
import type { Bill } from '@sandbox/bank/customer';
import { settle as settleOnce, startLayer, type CustomerSeed } from '@test/harness';
import { navigationRecord } from '@test/harness/navigation';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { PinStatusCode, TransactioStatusCode } from '@app/enums';
import { BillPaymentsClient } from '../../client/BillPaymentsClient';
import { ErrorCodes } from '../../enums';
import { billState } from '../../state';

/**
 * Prefix of the page's own test ids. The header icon, the nickname sheet and the second-factor
 * screens use other prefixes, so those ids are written out in full.
 */
const ID = 'billpaymentmain';

// The phone's hint opens and shuts the first row over a second; the gesture-free stand-in
// would end it at once.
jest.mock('react-native-swipe-list-view', () => {
  // Jest hoists this factory above the imports, so React has to be required in here instead of
  // being taken from module scope.
  const { createElement, useEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  const standIn = jest.requireActual('../../../../../web/standins/swipeListView.web');
  function SwipeListView({
    previewRowKey,
    onPreviewEnd,
    ...rest
  }: {
    previewRowKey?: string;
    onPreviewEnd?: () => void;
  }) {
    // The ref holds the callback of the latest render. With the callback as an effect dependency
    // instead, a new function on a re-render would restart the second and could put the end of the
    // hint off again and again.
    const ended = useRef(onPreviewEnd);
    ended.current = onPreviewEnd;
    useEffect(() => {
      // Without a row to preview no timer starts, so `onPreviewEnd` is not called at all.
      if (!previewRowKey) {
        return undefined;
      }
      const timer = setTimeout(() => ended.current?.(), 1000);
      // Unmounting or a change of the preview row cancels the pending end, so it cannot fire for a
      // hint that is gone.
      return () => clearTimeout(timer);
    }, [previewRowKey]);
    return createElement(standIn.SwipeListView, rest);
  }
  return { ...standIn, SwipeListView, default: SwipeListView };
});

/**
 * Dialogs in the order they were raised, so `alerts.at(-1)` is the newest one. `billClock` empties
 * the list before each test.
 */
let alerts: Array<{ title?: string; buttons: AlertButton[] }>;

/** Lets the bank's replies and the host's answers (a moment later) arrive. */
async function settle() {
  // One round is not enough where a reply sets off another call: removing a bill, for instance,
  // sends the remove step and then asks for the main lists again.
  for (let round = 0; round < 4; round += 1) {
    await settleOnce();
  }
}

async function press(testID: string) {
  // `getByTestId` throws when nothing carries the id, so a press also checks that the element is
  // on the screen.
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Opens a row to its hidden buttons, as a swipe to the left does on the phone. */
async function swipeOpen(index: number) {
  // The row answers to a long press here, since no swipe gesture is made. `index` is the row's
  // number down the page, and the ids of its hidden buttons end in the same number.
  await fireEvent(
    screen.getByTestId(`${ID}_swipelistitem${index}_touchablehighlight`),
    'longPress',
  );
  await settle();
}

async function type(testID: string, text: string) {
  // Sets the whole text in one change, not key by key. A complete PIN or code therefore arrives at
  // once, which can be enough to send it without a button.
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/**
 * Builds an unpaid bill with just enough set for the page and the form. The subscriber number is
 * 44 plus the digits of the id padded to eight: R-7 gives 4400000007, and B-1 and O-1 both give
 * 4400000001, so use different digits where the number must tell bills apart. The amount is in
 * minor units, 12345 being shown as 123,45 TL. `billType` decides the section a row lands in, and
 * `extra` overrides any field.
 */
const bill = (BillId: string, billType: string, extra: Partial<Bill> = {}): Bill => ({
  BillId,
  InstitutionName: 'Boğaziçi Elektrik',
  SubscriberNo: `44${BillId.replace(/\D/g, '').padStart(8, '0')}`,
  Currency: 'TL',
  amountMinor: 12_345,
  DueDate: '20.01.2027',
  paid: false,
  billType,
  firmCode: '0101',
  collectionType: 'FATURA',
  currencyCode: '888',
  subProductType: 'ELK',
  nickname: `Fatura ${BillId}`,
  ...extra,
});

/**
 * Starts the flow in Turkish, which the text assertions depend on, and returns once the first
 * replies are in. A test that needs other launch parameters calls `startLayer` itself.
 */
async function open(customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { transactionType: 'NEW_BILL_PAYMENT', language: 'tr-TR' },
    { platform: 'ios', customer },
  );
  await settle();
  return layer;
}

/** Per describe, so the clock is jumped before the set-up's own checks run. */
function billClock() {
  beforeEach(() => {
    // The clock runs on its own for the bank and host replies; the screens' delays are jumped.
    jest.useFakeTimers();
    quietNavigationWarnings();
    alerts = [];
    // Records the dialog instead of showing it. A call without buttons is stored with an empty
    // list, so `buttons[0]?.onPress?.()` then does nothing instead of throwing.
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      alerts.push({ title, buttons: buttons ?? [] });
    });
  });

  afterEach(async () => {
    await act(async () => {
      // Runs out what the screens still have pending, within `act` because it may update state.
      // This has to come before the real clock returns: timers set on the fake clock would not
      // fire after that.
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });
}

describe('bill payment main page', () => {
  billClock();

  it('opens from the host with the sections of the saved bills and no search for three rows', async () => {
    const layer = await open({
      bills: [
        bill('B-1', '6', { orderIndex: '1' }),
        bill('B-2', '5'),
        bill('B-3', '3'),
        bill('B-4', '4', { amountMinor: 999 }),
        bill('B-5', '4', { paid: true }),
      ],
    });
    expect(layer.currentRoute()?.name).toBe('BillPaymentMain');
    // Opening the page asks for the lists once and for the offers once. The reload tests count
    // from this: a second main step means one reload.
    expect(layer.bank.stepsReceived(BILL_STEPS.main)).toHaveLength(1);
    expect(layer.bank.stepsReceived(BILL_STEPS.offers)).toHaveLength(1);
    // The titles follow the bill types seeded above: 6 with an order, 5, 3 and 4, one section for
    // each.
    expect(
      screen.getAllByTestId(`${ID}_sectionlefttitle_element`).map(node => node.props.children),
    ).toEqual([
      'YAKLAŞAN TALİMATLAR',
      'YAKLAŞAN ALARMLAR',
      'BEKLENEN FATURALAR',
      'KAYITLI FATURALAR',
    ]);
    // Rows are numbered down the page; the registered row keeps its amount off the screen.
    expect(screen.getByTestId(`${ID}_swipelistitem2_touchablehighlight`)).toHaveTextContent(
      /123,45 TL/,
    );
    // B-4 is the registered row. Its 999 minor units would read 9,99 if the amount were drawn.
    expect(screen.getByTestId(`${ID}_swipelistitem3_touchablehighlight`)).not.toHaveTextContent(
      /9,99/,
    );
    // Five bills give four rows, numbered 0 to 3, because the paid B-5 is left out.
    expect(screen.queryByTestId(`${ID}_swipelistitem4_touchablehighlight`)).toBeNull();
    // The search icon goes by the length of a list, not of the page: there are four rows here, but
    // one in each list.
    expect(screen.queryByTestId('BillPaymentMain_headerright_icon')).toBeNull();
    expect(layer.host.loading).toBe(false);
  });

  // Four bills of type 4 land in one list, the smallest number that is more than three.
  it('offers the search with more than three rows in a list and opens the search page with them', async () => {
    const layer = await open({
      bills: ['1', '2', '3', '4'].map(n => bill(`R-${n}`, '4')),
    });
    await press('BillPaymentMain_headerright_icon');
    const route = layer.currentRoute();
    expect(route?.name).toBe('SearchScreen');
    expect(route?.params).toMatchObject({
      SearchType: 'billpayment',
      SearchableFields: 'name,subtitle',
      comingFrom: 'BillPaymentMain',
      sectionTitle4: 'KAYITLI FATURALAR',
    });
    // The rows travel under the number of their section, so the registered bills arrive as the
    // fourth array, beside `sectionTitle4`.
    expect((route?.params as { FilteredDataArray4?: unknown[] }).FilteredDataArray4).toHaveLength(
      4,
    );
  });

  it('opens a row only after the swipe hint has run, with the row as the form reads it', async () => {
    // Starts the layer directly because the hint depends on a launch parameter that `open` does
    // not pass.
    const layer = await startLayer(
      { transactionType: 'NEW_BILL_PAYMENT', shouldShowPaymentSwipeAnimation: true },
      { customer: { bills: [bill('R-7', '4')] } },
    );
    await settle();
    // This press falls within the hint's second, so the page has to ignore it and stay where it
    // is.
    await press(`${ID}_swipelistitem0_touchablehighlight`);
    expect(layer.currentRoute()?.name).toBe('BillPaymentMain');
    await act(async () => {
      // 1500 ms is past the 1000 ms timer of the mocked list, so the hint has ended and the same
      // press now opens the form.
      jest.advanceTimersByTime(1500);
    });
    await press(`${ID}_swipelistitem0_touchablehighlight`);
    expect(layer.currentRoute()).toMatchObject({
      name: 'BillPaymentForm',
      params: {
        isBillPaymentFlow: false,
        inquiryParams: {
          billType: '4',
          firmCode: '0101',
          collectionType: 'FATURA',
          currencyCode: '888',
          subscriptionNumber: '4400000007',
          nickname: 'Fatura R-7',
        },
      },
    });
  });

  it('removes a registered bill by its swipe button and reloads the lists', async () => {
    const layer = await open({ bills: [bill('R-1', '4'), bill('R-2', '4')] });
    await swipeOpen(0);
    // For a registered bill without an order this button removes at once. For a bill with an order
    // the same button opens a menu, as the next two tests show.
    await press(`${ID}_hiddenrightitem0_touchableopacity`);
    expect(layer.bank.stepsReceived(BILL_STEPS.remove).map(r => r.input?.rumuzId)).toEqual(['R-1']);
    // Reads the sandbox bank's own data, so the bill is gone at the bank and not just hidden on
    // the page.
    expect(layer.bank.customer.bills.map(b => b.BillId)).toEqual(['R-2']);
    // One request from opening the page and one from the reload after the removal.
    expect(layer.bank.stepsReceived(BILL_STEPS.main)).toHaveLength(2);
    // R-2 has moved up to row 0, so row 1 no longer exists.
    expect(screen.queryByTestId(`${ID}_swipelistitem1_touchablehighlight`)).toBeNull();
    expect(layer.host.loading).toBe(false);
  });

  it('asks first before removing a bill that carries an order, and removes nothing', async () => {
    const layer = await open({ bills: [bill('O-1', '6', { orderIndex: '1' })] });
    await swipeOpen(0);
    await press(`${ID}_hiddenrightitem0_touchableopacity`);
    // Entry 1 of the menu is the removal; entry 0 is the rename used in the next test.
    await press(`${ID}_moremenu1_touchableopacity`);
    expect(screen.getByTestId(`${ID}_warning_notificationmodal_title_element`)).toHaveTextContent(
      'Uyarı',
    );
    // The warning is a stop, not a question after the fact: the bank has not been asked to remove
    // anything.
    expect(layer.bank.stepsReceived(BILL_STEPS.remove)).toHaveLength(0);
  });

  it('renames a bill through the nickname sheet and shows the new name after the reload', async () => {
    const layer = await open({ bills: [bill('O-1', '6', { orderIndex: '1' })] });
    await swipeOpen(0);
    await press(`${ID}_hiddenrightitem0_touchableopacity`);
    await press(`${ID}_moremenu0_touchableopacity`);
    expect(layer.currentRoute()?.name).toBe('RumuzModal');
    await type('rumuzmodal_nickname_textfield', 'Annemin evi');
    await press('rumuzmodal_save_button');
    // The done button appears after the save has been answered, so waiting for it keeps the checks
    // on the bank below from running too early.
    await waitFor(() => expect(screen.getByTestId('rumuzmodal_done_button')).toBeTruthy());
    expect(layer.bank.stepsReceived(BILL_STEPS.nickname).map(r => r.input)).toEqual([
      expect.objectContaining({ rumuzId: 'O-1', rumuz: 'Annemin evi' }),
    ]);
    expect(layer.bank.customer.bills[0].nickname).toBe('Annemin evi');
    await press('rumuzmodal_done_button');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('BillPaymentMain'));
    // Asks for at least one reload on top of the first load and leaves the exact number open. The
    // row's text below is what proves that the reload brought the new name.
    expect(layer.bank.stepsReceived(BILL_STEPS.main).length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId(`${ID}_swipelistitem0_touchablehighlight`)).toHaveTextContent(
      /Annemin evi/,
    );
  });

  it('stops a payment order under the secure server with the PIN, executing once', async () => {
    // With the secure server the stop takes three steps: the control step prepares a transaction,
    // the host signs it with the PIN, and the stop step executes it. The test follows one
    // transaction id through them.
    const layer = await open({
      bills: [bill('O-1', '6', { orderIndex: '3' })],
      security: { authType: 'IGS', useSecureServer: true },
    });
    await swipeOpen(0);
    await press(`${ID}_hiddencenteritem0_touchableopacity`);
    await press(`${ID}_warning_notificationmodal_submit_button`);
    const controls = layer.bank.stepsReceived(BILL_STEPS.stopOrderControl);
    // The prepare step has to carry the row's own values: order 3, the subscriber number built
    // from O-1 and the default nickname of the `bill` helper.
    expect(controls.map(r => r.input)).toEqual([
      expect.objectContaining({
        SecureServerType: 'prepareTransaction',
        orderIndex: '3',
        subscriberNumber: '4400000001',
        firmName: 'Boğaziçi Elektrik',
        rumuzName: 'Fatura O-1',
      }),
    ]);
    const prepared = layer.host.preparedTransaction;
    // The host must have been handed the very transaction the bank holds as pending; with another
    // id the signature would not belong to this stop.
    expect(prepared).toBe(layer.bank.core.pending()?.id);
    // The bank's confirmation dialog: its sign button goes on to the second factor.
    const sign = alerts.at(-1)?.buttons[0];
    await act(async () => {
      sign?.onPress?.();
    });
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('SmsOtpIgs'));
    // Confirming the dialog opens the PIN screen but executes nothing. The execute may go out only
    // after the second factor.
    expect(layer.bank.stepsReceived(BILL_STEPS.stopOrder)).toHaveLength(0);
    // Typing the full PIN is enough; no button is pressed here.
    await type('smsotpigs_pin_textfield', layer.bank.customer.security.pin);
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('BillSetOrderSuccess'));
    const executes = layer.bank.stepsReceived(BILL_STEPS.stopOrder);
    expect(executes).toHaveLength(1);
    // The PIN leaves the app encrypted for the host. Comparing with a fresh encryption works
    // because `encryptForHost` gives the same result for the same input here.
    expect(executes[0].input?.igsEnc).toBe(encryptForHost(layer.bank.customer.security.pin));
    // `hostSigned` shows that the host's signature reached the bank before the execute was
    // accepted, not merely that the execute was sent.
    expect(layer.bank.core.get(prepared!)).toMatchObject({ state: 'executed', hostSigned: true });
    expect(layer.currentRoute()?.name).toBe('BillSetOrderSuccess');
    expect(layer.currentRoute()?.params).toMatchObject({
      successMsgTitle: 'Talimatın durduruldu',
      backToNavigation: 'BillPaymentMain',
    });
    // The result marks the bill lists for a reload.
    expect(billState.getState().refreshBillList).toBe(true);
    // An empty list means the bank turned down no request on the way, including ones the screen
    // might have recovered from without showing it.
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.host.loading).toBe(false);
  });
});

describe('stopping a payment order by code and after a failed host signature', () => {
  billClock();

  const CODE_FIELD = 'billpaymentmfyotp_counter_otp_mobilepass_textfield';
  const CODE_BUTTON = 'billpaymentmfyotp_counter_otp_button';

  /** Swipes the order row, confirms the stop and the bank's dialog, up to the second factor. */
  async function startStop(layer: Awaited<ReturnType<typeof open>>) {
    // The steps are the same for both kinds of second factor, so a caller picks the kind through
    // the `security` seed and then waits for its own screen. The returned id is that of the
    // pending transaction, or undefined when the bank holds none.
    await swipeOpen(0);
    await press(`${ID}_hiddencenteritem0_touchableopacity`);
    await press(`${ID}_warning_notificationmodal_submit_button`);
    // The newest dialog, because on a second attempt the list still holds the one from the first.
    const sign = alerts.at(-1)?.buttons[0];
    await act(async () => {
      sign?.onPress?.();
    });
    await settle();
    return layer.bank.core.pending()?.id;
  }

  it('GSM: the code screen sends the encrypted code with an empty PIN, one execute', async () => {
    const layer = await open({
      bills: [bill('O-1', '6', { orderIndex: '3' })],
      security: { authType: 'GSM', useSecureServer: true },
    });
    const prepared = await startStop(layer);
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('BillPaymentMfyOtp'));
    // The host signed before the code screen opened; the code asks for no PIN signing.
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    // The code is sent once per attempt. A second message could replace the code the customer is
    // about to type.
    const sent = layer.bank.stepsReceived('Mobile/MobileCommon/SendSMSMobile');
    expect(sent).toHaveLength(1);
    expect(layer.currentRoute()?.params).toMatchObject({
      otpHeaderTitle: expect.stringContaining(layer.bank.core.get(prepared!)!.otp!.otpId),
    });

    // Read from the bank for this transaction, in place of the text message.
    const code = layer.bank.lastCode(prepared)!;
    await type(CODE_FIELD, code);
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('BillSetOrderSuccess'));
    const executes = layer.bank.stepsReceived(BILL_STEPS.stopOrder);
    // The code goes in the field that carries the PIN in the other flow, encrypted the same way;
    // `confirmationType` tells the two apart.
    expect(executes.map(r => r.input)).toEqual([
      expect.objectContaining({ igsEnc: encryptForHost(code), confirmationType: 'GSM' }),
    ]);
    // The plain signature made earlier is the one the bank accepts here, so the PIN variant must
    // not be called.
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(layer.bank.core.get(prepared!)).toMatchObject({ state: 'executed', hostSigned: true });

    // The code screen left below: its button sends nothing more.
    await fireEvent.press(screen.getByTestId(CODE_BUTTON, { includeHiddenElements: true }));
    await settle();
    // Still one execute: a late press must not stop the order a second time.
    expect(layer.bank.stepsReceived(BILL_STEPS.stopOrder)).toHaveLength(1);
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.host.loading).toBe(false);
  });

  it('GSM: a wrong code is refused and cleared; the next code goes on the button', async () => {
    const layer = await open({
      bills: [bill('O-1', '6', { orderIndex: '3' })],
      security: { authType: 'GSM' },
    });
    const prepared = await startStop(layer);
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('BillPaymentMfyOtp'));
    // Typing alone sends this first code, as in the test above.
    await type(CODE_FIELD, '111111');
    // The bank's error dialog; closing it gives the field back.
    await waitFor(() => expect(alerts.map(alert => alert.title)).toContain('Uyarı'));
    // The field stays unusable until the dialog is closed, so its button has to be called before
    // typing again.
    await act(async () => {
      alerts.at(-1)?.buttons[0]?.onPress?.();
    });
    await settle();
    // An unset value counts as cleared, the same as an empty text.
    expect(screen.getByTestId(CODE_FIELD).props.value ?? '').toBe('');
    await type(CODE_FIELD, layer.bank.lastCode(prepared)!);
    // After a refusal a complete code is no longer sent by itself. The screen waits for the
    // button, which the next step presses.
    expect(layer.currentRoute()?.name).toBe('BillPaymentMfyOtp');
    await press(CODE_BUTTON);
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('BillSetOrderSuccess'));
    // The refused code and the accepted one, with no further execute between them.
    expect(layer.bank.stepsReceived(BILL_STEPS.stopOrder)).toHaveLength(2);
    expect(layer.bank.refusals.map(r => r.reason)).toEqual(['wrongCode']);
    expect(layer.bank.core.get(prepared!)?.state).toBe('executed');
  });

  it('GSM: a failed host signature before the code screen frees the page; the next stop goes once', async () => {
    const layer = await open({
      bills: [bill('O-1', '6', { orderIndex: '3' })],
      security: { authType: 'GSM', useSecureServer: true },
    });
    // Fails a single signature, so the second attempt below needs no resetting of the host.
    layer.host.failNextSignature();
    await startStop(layer);
    await waitFor(() =>
      expect(screen.getByTestId('dialogbox_backend_notificationmodal_submit_button')).toBeTruthy(),
    );
    await press('dialogbox_backend_notificationmodal_submit_button');
    await act(async () => {
      // Jumps the delays that follow the closing of the dialog, so the page has finished its
      // clean-up before its state is read.
      jest.advanceTimersByTime(1500);
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('BillPaymentMain');
    expect(layer.bank.stepsReceived(BILL_STEPS.stopOrder)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);

    // The same page is used again without reopening it. A busy flag or a transaction left over
    // from the failed attempt would block this second stop.
    const retried = await startStop(layer);
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('BillPaymentMfyOtp'));
    await type(CODE_FIELD, layer.bank.lastCode(retried)!);
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('BillSetOrderSuccess'));
    // One execute over both attempts, so the failed signature has sent none.
    expect(layer.bank.stepsReceived(BILL_STEPS.stopOrder)).toHaveLength(1);
    expect(layer.host.loading).toBe(false);
  });

  it('a failed host signature ends the attempt without an execute; the next stop goes through', async () => {
    // Set up before the app starts, so it is in place when the screens mount.
    const back = captureHardwareBack();
    const layer = await open({
      bills: [bill('O-1', '6', { orderIndex: '3' })],
      security: { authType: 'IGS', useSecureServer: true },
    });
    // Keeps the host from answering by itself, so the test can choose the kind of failure once the
    // PIN has been typed.
    layer.host.hold('signTransactionWithPin');
    await startStop(layer);
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('SmsOtpIgs'));
    await type('smsotpigs_pin_textfield', layer.bank.customer.security.pin);
    // The PIN was right; the host's signing component itself failed.
    await act(async () => {
      layer.host.answer(
        'signTransactionWithPin',
        'failure',
        PinStatusCode.valid,
        TransactioStatusCode.sign,
      );
    });
    await settle();
    await press('dialogbox_backend_notificationmodal_submit_button');
    expect(layer.bank.stepsReceived(BILL_STEPS.stopOrder)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);

    // Back on the page, without reopening it, the stop is tried again.
    layer.host.release('signTransactionWithPin');
    // The hold is lifted first, since the second PIN below has to be answered by the host itself.
    await back.press();
    await settle();
    expect(layer.currentRoute()?.name).toBe('BillPaymentMain');
    // The route name alone would not show a leftover screen, so the nested stack is read too: it
    // must hold the main page and nothing else.
    const stack = navigationRecord.container
      ?.getRootState()
      ?.routes.find(route => route.name === 'BillPaymentNavigator')?.state;
    expect(stack?.routes.map(route => route.name)).toEqual(['BillPaymentMain']);
    const retried = await startStop(layer);
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('SmsOtpIgs'));
    await type('smsotpigs_pin_textfield', layer.bank.customer.security.pin);
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('BillSetOrderSuccess'));
    // Each attempt prepares a transaction of its own, which makes two control steps, but only the
    // second one is executed.
    expect(layer.bank.stepsReceived(BILL_STEPS.stopOrderControl)).toHaveLength(2);
    expect(layer.bank.stepsReceived(BILL_STEPS.stopOrder)).toHaveLength(1);
    expect(layer.bank.core.get(retried!)).toMatchObject({ state: 'executed', hostSigned: true });
    expect(layer.host.loading).toBe(false);
  });
});

describe('starting a new payment from the main page', () => {
  billClock();

  // Type 4 is a registered bill, not a foreseen one, so the page has nothing to suggest and goes
  // straight to the device check.
  const noForeseen = { bills: [bill('R-1', '4')] };

  it('goes through the device check, category, firm, collection type and currency to the subscriber page', async () => {
    const layer = await open(noForeseen);
    await press(`${ID}_newpayment_touchableopacity`);
    // The check goes out with the flow marked and without a menu name. A menu name belongs to the
    // education path tested below.
    const [check] = layer.bank.received.filter(r => r.path === BILL_PATHS.deviceCheck);
    expect(check.headers['is-bill-payment-flow']).toBe('true');
    expect(check.headers['menu-name']).toBeUndefined();
    await press(`${ID}_category3_touchableopacity`);
    const [list] = layer.bank.received.filter(r => r.path === BILL_PATHS.firmList);
    expect(list.query).toEqual({ category: 'ELK' });
    // Skips the first argument and compares the next five; the first of those just has to be a
    // string. The firm list call must have been logged with its path, method, status and success.
    expect(layer.host.callsTo('dataroidLogScreen').at(-1)?.args.slice(1, 6)).toEqual([
      expect.any(String),
      BILL_PATHS.firmList,
      'get',
      200,
      true,
    ]);
    // Taking entry 1 in all three lists gives 0102, DEPOZITO and USD, so a step that ignored the
    // choice and kept the first entry would show up below.
    await press(`${ID}_firm1_touchableopacity`);
    await press(`${ID}_collectiontype1_touchableopacity`);
    await press(`${ID}_currency1_touchableopacity`);
    expect(layer.currentRoute()?.name).toBe('SubscriberPage');
    expect(layer.currentRoute()?.params).toMatchObject({
      navParams: {
        isBillPaymentFlow: true,
        menuName: '',
        productType: 'FAT',
        subProductType: 'ELK',
        firm: {
          firmCode: '0102',
          collectionType: 'DEPOZITO',
          shortName: 'USD',
          currencyCode: '001',
        },
      },
    });
    expect(layer.host.loading).toBe(false);
  });

  it('offers the foreseen bill first; an education firm travels with the menu name', async () => {
    const layer = await open({ bills: [bill('F-1', '3')] });
    await press(`${ID}_newpayment_touchableopacity`);
    expect(screen.getByTestId(`${ID}_suggestedtitle_element`)).toHaveTextContent('ÖNERİLEN FATURA');
    // While a suggestion is on offer the bank has not been asked about the device. The check waits
    // until a new bill is chosen.
    expect(layer.bank.received.filter(r => r.path === BILL_PATHS.deviceCheck)).toHaveLength(0);
    await press(`${ID}_newbill_touchableopacity`);
    await press(`${ID}_category6_touchableopacity`);
    // Education has an extra step, the kind of institution, and its choice supplies the menu name.
    await press(`${ID}_institution0_touchableopacity`);
    const [list] = layer.bank.received.filter(r => r.path === BILL_PATHS.firmList);
    expect(list.headers['menu-name']).toBe('EGITIM');
    // The list is asked for by menu here, where an ordinary category such as ELK is sent as
    // `category`.
    expect(list.query).toEqual({ menu: 'EGITIM' });
    await press(`${ID}_firm0_touchableopacity`);
    // No collection type is picked for this firm: the currency follows directly, and TAKSIT still
    // arrives in the params.
    await press(`${ID}_currency0_touchableopacity`);
    expect(layer.currentRoute()?.params).toMatchObject({
      navParams: {
        menuName: 'EGITIM',
        productType: 'OKU',
        firm: { firmCode: '0701', collectionType: 'TAKSIT', shortName: 'TL', currencyCode: '888' },
      },
    });
  });

  it('a second new payment on the page skips the device check', async () => {
    const layer = await open(noForeseen);
    await press(`${ID}_newpayment_touchableopacity`);
    // Closes the category sheet by its backdrop, leaving the page itself mounted, so what it
    // remembers of the check is kept.
    await act(async () => {
      fireEvent(
        screen.getByTestId(`${ID}_category_notificationmodal_backdrop_touchableopacity`),
        'press',
      );
    });
    await settle();
    await press(`${ID}_newpayment_touchableopacity`);
    // Still the one request from the first press; the categories open at once on the second.
    expect(layer.bank.received.filter(r => r.path === BILL_PATHS.deviceCheck)).toHaveLength(1);
    expect(screen.getByTestId(`${ID}_category0_touchableopacity`)).toBeTruthy();
  });

  it('shows the device-not-familiar drawer when the bank refuses the device, whatever the body says', async () => {
    const layer = await open(noForeseen);
    // The body carries an error code about something else on purpose. The drawer has to follow
    // from the 403 status, not from that code.
    layer.bank.inject({
      match: BILL_PATHS.deviceCheck,
      kind: 'http',
      status: 403,
      body: {
        errorObject: { errorCode: ErrorCodes.NoAllowanceForCreditCard, title: 'x' },
        status: 403,
      },
    });
    await press(`${ID}_newpayment_touchableopacity`);
    expect(
      screen.getByTestId(`${ID}_informationorerror_notificationmodal_title_element`),
    ).toHaveTextContent('Bilgilendirme');
    expect(screen.queryByTestId(`${ID}_category0_touchableopacity`)).toBeNull();
    expect(layer.bank.received.filter(r => r.path === BILL_PATHS.firmList)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
  });

  it("the bank grants nothing for the flow header alone: firms need this session's device check", async () => {
    await open(noForeseen);
    let status: number | undefined;
    await act(async () => {
      // Calls the client directly, so the flow header is sent without the page's device check
      // before it. If the call succeeded, `status` would stay undefined and the check below would
      // fail.
      await BillPaymentsClient.getFirms(true, undefined, 'ELK').catch(
        (error: { response?: { status?: number } }) => {
          status = error.response?.status;
        },
      );
    });
    expect(status).toBe(403);
  });
});
