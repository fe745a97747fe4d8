/*
 * Runs payment orders through the app against a sandbox bank and host, checking request bodies,
 * the current route and what the bank has stored. The tests cover giving an order, sending its
 * confirm only once, skipping or cancelling an existing order, and a detail opened directly by the
 * host. Helpers fill the shared bill state with real reads before they navigate, then stop at the
 * screen a test starts from. From there an order passes a control request, any signing and
 * agreement, and a confirm that refers back to the control answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Bill } from '@sandbox/bank/customer';
import { ORDER_PROVISIONS_LINK } from '@sandbox/bank/modules/billOrders';
import { NEW_BILL_PATHS } from '@sandbox/bank/modules/newBill';
import { orderTermsOf } from '@sandbox/bank/modules/retailInquiries';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer } from '@test/harness';
import { recordAlerts } from '@test/helpers/alertSteps';
import { wait } from '@test/helpers/flowSteps';
import { newBillClock, settle } from '@test/fixtures/newBillClock';
import {
  bffReceived as received,
  enterGasSubscriber,
  ORDER_ACCOUNTS,
  pdfLoaded,
  pickSource,
  press,
  startOrderLayer,
  type,
  type OrderLayer,
} from '@test/fixtures/setOrderFlow';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { appState, type ShellNavigation } from '@app/state/appState';
import { PRESS_LOCK_MS } from '@ui';
import { mobileCommonState } from '@transaction/state';
import { PaymentSwipeTypes } from '../../enums';
import { handleSwipeListNavigation } from '../../newBillPaymentMain/swipeActions';
import { newBillState, OrderPaths, setOrderState } from '../../state';
import type { BillContact } from '../../state/types';
import { confirmOrderChange } from '../orderConfirm';

/**
 * The extra fields are spread last, so a test can replace any default. manageOrder looks the row
 * up by the id O1, so a bill with another id cannot be opened through it.
 */
const orderBill = (extra: Partial<Bill> = {}): Bill => ({
  BillId: 'O1',
  InstitutionName: 'Anadolu Doğalgaz',
  SubscriberNo: '00012-O1',
  Currency: 'TL',
  amountMinor: 23_450,
  DueDate: '20.01.2027',
  paid: false,
  billType: '1',
  firmCode: '0123',
  collectionType: 'FATURA',
  currencyCode: '888',
  productType: 'FAT',
  subProductType: 'DOG',
  nickname: 'Ev',
  orderIndex: '1',
  orderAccountId: 'ACC-1',
  ...extra,
});

const CODE_FIELD = 'setorderconfirm_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const CONFIRM = 'setordersummary_confirm_button';
const CONTINUE = 'setorderdetail_continue_button';

const open = (security: { authType: string; useSecureServer?: boolean }, bills: Bill[] = []) =>
  startOrderLayer('NEW_BILL_PAYMENT', security, bills);
type Layer = OrderLayer;

/**
 * Uses the navigation object that the app state holds, as code outside a screen has to. The cast
 * adds the navigate signature for the compiler only. Settling afterwards lets the opened screen
 * finish its first requests before the caller looks at it.
 */
const navigate = async (name: string, params: object) => {
  await act(async () => {
    (
      appState.getState().navigation as ShellNavigation & { navigate(n: string, p: object): void }
    ).navigate(name, params);
  });
  await settle();
};

/** The firm pickers' road, as the institution dashboard runs it, then the order's own stack. */
async function openNewOrder(layer: Layer) {
  // The reads are awaited one after another, as the pickers would cause them: categories, then the
  // firms of the gas menu, then one firm's details. The route parameters below carry no firm
  // title, so the header checked later needs these answers.
  await act(async () => {
    await newBillState.getCategoryList({ menu: 'MENU_ORDER' });
    await newBillState.getFirmList({ menu: 'FAT_DOG', productType: 'FAT', subProductType: 'DOG' });
    await newBillState.getFirmDetail({
      firmCode: '0123',
      collectionType: 'FATURA',
      currencyCode: 888,
    });
  });
  // Fails early if the details were not read, or were read twice, before the entry screen opens.
  expect(received(layer, NEW_BILL_PATHS.firmDetails)).toHaveLength(1);
  await navigate('NewBillPaymentSetOrderNavigator', {
    screen: 'NewOrder',
    params: {
      firmCode: '0123',
      collectionType: 'FATURA',
      currencyCode: '888',
      categoryName: 'Doğalgaz',
      isOpenFromInstitutional: false,
    },
  });
}

/** Opens an existing order's detail from its dashboard row, as the row's swipe does. */
async function manageOrder() {
  // The dashboard has to be read first, because the row handed to the swipe action comes from its
  // answer.
  await act(async () => {
    await newBillState.getPaymentDashboard();
  });
  const lists = newBillState.getState().billListResponse as unknown as Record<
    string,
    BillContact[]
  >;
  // The answer groups bills into several lists. Flattening them finds O1 in whichever list the
  // bank placed it, and the optional access passes over empty entries.
  const row = Object.values(lists)
    .flat()
    .find(candidate => candidate?.id === 'O1')!;
  // The swipe action is called directly with the row, so the test needs no gesture, yet the
  // routing decision is still made by the app's own code.
  await act(async () => {
    handleSwipeListNavigation(
      row,
      PaymentSwipeTypes.ManageOrder,
      appState.getState().navigation as never,
      appState.getState().lang,
      'Dashboard',
    );
  });
  await settle();
}

/** The result's done button, the reloaded dashboard, and its way back to the host. */
async function leaveThroughDashboard(layer: Layer) {
  // The reload is measured against the count before the press, since manageOrder may already have
  // read the same dashboard.
  const loads = received(layer, NEW_BILL_PATHS.dashboard).length;
  await press('setordersuccess_render_success_done_button');
  expect(layer.currentRoute()?.name).toBe('Dashboard');
  expect(received(layer, NEW_BILL_PATHS.dashboard).length).toBeGreaterThan(loads);
  await press('Dashboard_headerleft_icon');
  expect(layer.host.callsTo('backToNative')).toHaveLength(1);
}

const alerts = recordAlerts();

newBillClock();

describe('a new payment order', () => {
  it('from the firm through sources, documents, agreement and SMS code to its result and back', async () => {
    const layer = await open({ authType: 'GSM', useSecureServer: true });
    const { bank, host } = layer;
    await openNewOrder(layer);
    expect(layer.currentRoute()?.name).toBe('NewOrder');
    expect(screen.getByTestId('neworder_header_avatarwithnumberheader')).toHaveTextContent(
      /Anadolu Doğalgaz/,
    );
    await enterGasSubscriber();

    // The firm's two subscriber fields arrive as one number, 00012-AXX, and the edit flag is
    // false, which leads to the create inquiry checked next.
    expect(layer.currentRoute()).toMatchObject({
      name: 'BillSetOrderDetail',
      params: { isEditOrder: false, subscriptionNumber: '00012-AXX', productType: 'FAT' },
    });
    expect(received(layer, OrderPaths.createInquiry)[0].body).toMatchObject({
      firmCode: '0123',
      subscriptionNumber: '00012-AXX',
    });
    expect(screen.getByTestId('setorderdetail_dynamicform1_textfield')).toHaveProp(
      'value',
      '00012-AXX',
    );
    // The bank's proposed source is an account: the overdraft question waits for its answer.
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await press('setorderdetail_secondary_switch_customswitch');
    // The secondary the same as the source is refused on the spot.
    await pickSource('setorderdetail_secondary_accpicker', 0);
    expect(
      screen.getByTestId('setorderdetail_secondary_accpicker_validation_element'),
    ).toHaveTextContent('Farklı bir hesap veya kart seçmelisin.');
    // Index 0 repeated the proposed source ACC-1 and was refused; index 1 is ACC-2, a different
    // account, so the message must go away.
    await pickSource('setorderdetail_secondary_accpicker', 1);
    expect(
      screen.queryByTestId('setorderdetail_secondary_accpicker_validation_element'),
    ).toBeNull();
    await press('radio_0_answerEvetRadio');
    await press(CONTINUE);

    // Each choice made on the detail is traced into the request: the proposed ACC-1 as the source,
    // ACC-2 as the secondary, and the Evet answer as overdraftSelected true.
    expect(received(layer, OrderPaths.createControl)[0].body).toMatchObject({
      selectedAccountCardId: 'ACC-1',
      secondarySelectedAccountCardId: 'ACC-2',
      updateCode: 'U',
      overdraftSelected: true,
      SecureServerType: 'prepareTransaction',
    });
    // Under the secure server the agreement the host holds is signed before the summary.
    expect(layer.currentRoute()?.name).toBe('TVRSecureDocumentViewer');
    await pdfLoaded();
    await press('documentviewer_agreement_pdfviewer_submit_button');
    expect(host.callsTo('signDocument')).toHaveLength(1);

    expect(layer.currentRoute()?.name).toBe('SetOrderSummary');
    // Only the last call matters, because earlier screens may have set the flag as well; it has to
    // be on while the summary shows.
    expect(host.callsTo('setScreenSecureFlag').at(-1)?.args[0]).toBe(true);
    expect(screen.getByTestId('setordersummary_reviewitemlist_summary')).toHaveTextContent(
      /Ek hesap/,
    );
    expect(
      screen.getByTestId('setordersummary_agreement_documentlistview_documents_list'),
    ).toBeTruthy();
    // The provisions are read first: back from them leaves the box unticked.
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
    await press('setordersummary_agreement_checkbox');
    expect(layer.currentRoute()).toMatchObject({
      name: 'SetOrderAgreement',
      params: { link: ORDER_PROVISIONS_LINK },
    });
    // The agreement screen receives its back action as a route parameter, so the test calls that
    // function itself. It runs inside act because it changes state without going through the press
    // helper.
    await act(async () => {
      (layer.currentRoute()?.params as { backButtonClick: () => void }).backButtonClick();
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('SetOrderSummary');
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
    // The box was left unticked, so pressing it opens the agreement a second time, and this time
    // it is accepted.
    await press('setordersummary_agreement_checkbox');
    // The bank's document host over https, with the certificate checks on.
    expect(screen.getAllByTestId(PDF_TEST_ID).at(-1)?.props).toMatchObject({
      source: { uri: ORDER_PROVISIONS_LINK, cache: false },
      trustAllCerts: false,
    });
    await pdfLoaded();
    await press('setorderagreement_readandaccept_pdfviewer_submit_button');
    expect(layer.currentRoute()?.name).toBe('SetOrderSummary');
    expect(screen.getByTestId(CONFIRM)).toBeEnabled();

    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('SetOrderConfirm');
    expect(appState.getState().currentScreenIndex).toBe(3);
    const code = bank.lastCode()!;
    await type(CODE_FIELD, code);
    const confirms = received(layer, OrderPaths.createConfirm);
    expect(confirms).toHaveLength(1);
    // The verification id must be that of the latest control answer: it ties this confirm to the
    // order the user reviewed. The code is sent only in its encrypted form.
    expect(confirms[0].body).toMatchObject({
      confirmationType: 'GSM',
      igsEnc: encryptForHost(code),
      transactionVerificationId: bank.core.latest(OrderPaths.createControl)?.id,
    });
    // The code is searched for with its quotes, so the same digits inside a longer value do not
    // fail the check by chance.
    expect(confirms[0].rawBody).not.toContain(`"${code}"`);
    // Signed by the host, never with the typed code as a PIN.
    expect(host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('SetOrderSuccess');
    expect(appState.getState().currentScreenIndex).toBe(7);
    expect(screen.getByText('Talimatın verildi')).toBeTruthy();
    // The code entry must have been unmounted by the time the result shows.
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // The stored bill closes the trace: ACC-1 pays, and the terms below hold ACC-2 and the
    // overdraft answer from the detail.
    const saved = bank.customer.bills.find(b => b.SubscriberNo === '00012-AXX')!;
    expect(saved).toMatchObject({ billType: '1', orderAccountId: 'ACC-1' });
    expect(orderTermsOf(bank.customer, saved.BillId)).toEqual({
      secondaryId: 'ACC-2',
      overdraft: true,
    });
    // A new order offers this extra action on its result; a skipped bill leaves it out.
    expect(screen.getByTestId('setordersuccess_render_success0_circular_button')).toBeTruthy();
    await leaveThroughDashboard(layer);
  });

  it('a card source with no secondary never asks about the overdraft and sends it false', async () => {
    const layer = await open({ authType: 'NONE' });
    await openNewOrder(layer);
    await type('neworder_subscribernumber_0_textfield', '12');
    await type('neworder_subscribernumber_1_textfield', 'A');
    await press('neworder_submit_button');
    await press('setorderdetail_from_accpicker_touchableopacity');
    // The second tab of the picker lists the cards, and its first row is CARD-1, as the control
    // request shows.
    await press('accpickermodal_tab_tabitem1');
    await fireEvent.press(screen.getAllByTestId('accrowitemmodal_container_touchableopacity')[0]);
    await wait(300);
    expect(screen.queryByTestId('setorderdetail_overdraft_radiogroup')).toBeNull();
    await press(CONTINUE);
    // A null or false expected here does not match a missing key, so both fields have to be sent
    // explicitly even though the user was never asked.
    expect(received(layer, OrderPaths.createControl)[0].body).toMatchObject({
      selectedAccountCardId: 'CARD-1',
      secondarySelectedAccountCardId: null,
      overdraftSelected: false,
    });
  });
});

/** A new order for the test firm up to its summary, the provisions accepted. */
async function newOrderSummary(layer: Layer, secure: boolean) {
  await openNewOrder(layer);
  await type('neworder_subscribernumber_0_textfield', '12');
  await type('neworder_subscribernumber_1_textfield', 'A');
  await press('neworder_submit_button');
  // The proposed source is an account, so Continue stays disabled until the overdraft question is
  // answered. Hayır is enough, as these tests do not look at the terms.
  await press('radio_1_answerHayırRadio');
  await press(CONTINUE);
  // Must agree with the security the layer was opened with: the document viewer stands before the
  // summary only under the secure server, and waiting for it otherwise would fail.
  if (secure) {
    await pdfLoaded();
    await press('documentviewer_agreement_pdfviewer_submit_button');
  }
  await press('setordersummary_agreement_checkbox');
  await pdfLoaded();
  await press('setorderagreement_readandaccept_pdfviewer_submit_button');
  expect(layer.currentRoute()?.name).toBe('SetOrderSummary');
}

describe('one confirm per order', () => {
  it('a second press while the host still signs sends nothing; once saved, none goes out again', async () => {
    // With authType NONE no code or PIN screen comes in between, so the host's signature is the
    // only wait between the press and the confirm.
    const layer = await open({ authType: 'NONE', useSecureServer: true });
    await newOrderSummary(layer, true);
    // The hold is placed before the press; otherwise the signature could be answered at once and
    // leave no gap for a second press.
    layer.host.hold('signTransaction');
    await press(CONFIRM);
    // Past the button's own press lock, with the first confirm still on its way.
    await wait(PRESS_LOCK_MS + 100);
    await press(CONFIRM);
    layer.host.release('signTransaction');
    await act(async () => {
      layer.host.answer('signTransaction', 'success');
    });
    await settle();
    // Both counts are needed: one shows that the second press started no new signature, the other
    // that the bank received one confirm.
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(received(layer, OrderPaths.createConfirm)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('SetOrderSuccess');
    // Saved: the same control answer is never confirmed again.
    const onSaved = jest.fn();
    // Calls the confirm step directly, past any screen, with the control answer still in state.
    // The same mock serves as onSaved and onUnknown, so its silence shows that neither outcome was
    // reported.
    await act(async () =>
      confirmOrderChange({
        navigation: appState.getState().navigation as never,
        verification: () => setOrderState.getState().orderCreateControlResponse ?? {},
        send: setOrderState.getCreateOrderConfirm,
        backRoute: 'SetOrderSummary',
        codeRoute: 'SetOrderConfirm',
        onSaved,
        onUnknown: onSaved,
      }),
    );
    await settle();
    expect(onSaved).not.toHaveBeenCalled();
    expect(received(layer, OrderPaths.createConfirm)).toHaveLength(1);
    // The bank keeps its own record of repeated requests, which catches a duplicate even if the
    // count above were misread.
    expect(layer.bank.duplicates).toEqual([]);
    await leaveThroughDashboard(layer);
  });

  it('a confirm that gets no answer is an unknown outcome: the summary sends nothing more and points to the account activity', async () => {
    const layer = await open({ authType: 'GSM' });
    await newOrderSummary(layer, false);
    await press(CONFIRM);
    // Injected only after the summary and code steps, and matched to the confirm path alone, so
    // the requests before it are answered normally.
    layer.bank.inject({ kind: 'noAnswer', match: OrderPaths.createConfirm });
    await type(CODE_FIELD, layer.bank.lastCode()!);
    expect(layer.currentRoute()?.name).toBe('SetOrderSummary');
    expect(screen.getByTestId('setordersummary_unknownoutcome_text')).toHaveTextContent(
      /hesap hareketlerini kontrol et/,
    );
    // Without a confirm button the user cannot send an order that may already have been saved; the
    // done button takes its place.
    expect(screen.queryByTestId(CONFIRM)).toBeNull();
    await press('setordersummary_done_button');
    expect(received(layer, OrderPaths.createConfirm)).toHaveLength(1);
    // From an unknown outcome Done leads straight to the host, with no result screen or dashboard
    // on the way.
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});

describe('an existing order', () => {
  it('skips the next bill by PIN: a wrong PIN refused by the bank, then the right one', async () => {
    const layer = await open({ authType: 'IGS' }, [orderBill()]);
    await manageOrder();
    expect(layer.currentRoute()?.name).toBe('BillSetOrderDetail');
    // The edit inquiry names the existing order by the row's subscriber number and order index,
    // both taken from orderBill.
    expect(received(layer, OrderPaths.editInquiry)[0].body).toMatchObject({
      subscriptionNumber: '00012-O1',
      orderIndex: '1',
    });
    await press('setorderdetail_remove_link');
    await alerts.press('Sadece bu ay için durdur');
    expect(received(layer, OrderPaths.editControl)[0].body).toMatchObject({
      updateCode: 'O',
      selectedAccountCardId: 'ACC-1',
      SecureServerType: 'prepareTransaction',
    });
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    // The wrong PIN is typed first to show that a refusal keeps the user on the PIN screen, where
    // a second try is possible.
    await type(PIN_FIELD, '999999');
    // The bank checks the PIN the host encrypted, and refuses it.
    expect(layer.bank.refusals).toEqual([
      expect.objectContaining({ reason: 'wrongCode', step: OrderPaths.editConfirm }),
    ]);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    expect(alerts.lastTitle()).toBe('Uyarı');
    await alerts.press('Tamam');
    // The pad is emptied once the dialog has closed.
    await wait(600);
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    // Two confirms are expected: the refused one and the accepted one. A refusal is a known
    // outcome, so unlike a missing answer it does not block another attempt.
    expect(received(layer, OrderPaths.editConfirm)).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('SetOrderSuccess');
    expect(screen.getByText('Talimatın bu ay için durduruldu')).toBeTruthy();
    // Despite the two confirms the bank must list O1 once.
    expect(
      layer.bank.moduleState<{ stoppedOrders: string[] }>('RetailPayments').stoppedOrders,
    ).toEqual(['O1']);
    // No nickname was saved with a skip: only the way back is offered.
    expect(screen.queryByTestId('setordersuccess_render_success0_circular_button')).toBeNull();
    await leaveThroughDashboard(layer);
  });

  it('cancels the order through the SMS code', async () => {
    const layer = await open({ authType: 'GSM' }, [orderBill()]);
    await manageOrder();
    await press('setorderdetail_remove_link');
    await alerts.press('Evet, talimatı iptal etmek istiyorum');
    // The same link leads to both changes; the choice in the alert decides the code: D for
    // cancelling here, O for the skip in the test above.
    expect(received(layer, OrderPaths.editControl)[0].body).toMatchObject({ updateCode: 'D' });
    expect(layer.currentRoute()?.name).toBe('SetOrderConfirm');
    await type(CODE_FIELD, layer.bank.lastCode()!);
    expect(received(layer, OrderPaths.editConfirm)[0].body).toMatchObject({
      confirmationType: 'GSM',
    });
    expect(layer.currentRoute()?.name).toBe('SetOrderSuccess');
    expect(screen.getByText('Talimatın iptal edildi')).toBeTruthy();
    // Cancelling keeps the bill itself: its billType goes from 1 to 4 and its order index is
    // cleared.
    expect(layer.bank.customer.bills[0]).toMatchObject({ billType: '4', orderIndex: undefined });
    await leaveThroughDashboard(layer);
  });
});

describe('the detail opened by the host', () => {
  it('reads the edit flag "false" as a new order, and its back returns to the host', async () => {
    // Started with the host's own parameters instead of the open helper, since the flags and firm
    // keys the host passes are what is under test.
    const layer = await startLayer(
      {
        transactionType: 'BILL_EDIT_ORDER',
        isNewBillPayment: true,
        language: 'tr-TR',
        isOpenFromNative: true,
        isEditOrder: 'false',
        firmCode: '0123',
        collectionType: 'FATURA',
        currencyCode: '888',
        productType: 'FAT',
        subProductType: 'DOG',
        subscriptionNumber: '00012-R1',
      },
      {
        platform: 'android',
        customer: { accounts: ORDER_ACCOUNTS, security: { authType: 'GSM' } },
      },
    );
    await settle();
    expect(layer.currentRoute()?.name).toBe('BillSetOrderDetail');
    // The flag arrives as the text "false", which is a truthy value in JavaScript. A plain truth
    // test would take this for an edit; one create inquiry and no edit inquiry show that the text
    // is interpreted.
    expect(received(layer, OrderPaths.createInquiry)).toHaveLength(1);
    expect(received(layer, OrderPaths.editInquiry)).toHaveLength(0);
    expect(screen.getAllByText('Ödeme talimatı ver').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('setorderdetail_remove_link')).toBeNull();
    // The host opened this screen, so there is no earlier step to return to and the header's back
    // must hand over to the host exactly once.
    await press('BillSetOrderDetail_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});
