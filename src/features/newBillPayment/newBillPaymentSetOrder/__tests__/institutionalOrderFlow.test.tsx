/*
 * Drives payment orders from the institution dashboard against a sandbox bank and host, checking
 * the requests, routes and stored results along the way. The first test gives a new gas order
 * confirmed by SMS code under the secure server. The second opens a row's firm for a new
 * subscriber, backs out, then skips that row's bill by PIN. Both pick the gas firm and finish
 * through the same helpers, which also prove that the dashboard reloads. The steps depend on their
 * order, since a screen appears only after the one before it has been answered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Bill } from '@sandbox/bank/customer';
import { NEW_BILL_PATHS } from '@sandbox/bank/modules/newBill';
import { NEW_BILL_ALARM_PATHS } from '@sandbox/bank/modules/newBillAlarms';
import { orderTermsOf } from '@sandbox/bank/modules/retailInquiries';
import { encryptForHost } from '@sandbox/host/cipher';
import { recordAlerts } from '@test/helpers/alertSteps';
import { newBillClock, settle } from '@test/fixtures/newBillClock';
import { savedBill } from '@test/fixtures/newBillBills';
import {
  bffReceived as received,
  enterGasSubscriber,
  pdfLoaded,
  pickRow as pick,
  pickSource,
  press,
  startOrderLayer,
  type,
  type OrderLayer,
} from '@test/fixtures/setOrderFlow';
import { institutionalState, newBillState, OrderPaths } from '../../state';

const ID = 'orderdashboard';
const CONFIRM = 'setordersummary_confirm_button';

/** An electricity order the customer already gives, paid from the first account. */
const electricityOrder = savedBill('O1', '1', {
  InstitutionName: 'Boğaziçi Elektrik',
  SubscriberNo: '0000004242',
  firmCode: '0101',
  subProductType: 'ELK',
  orderIndex: '1',
  orderAccountId: 'ACC-1',
});

/** The host opens the institution dashboard itself. */
const open = (security: { authType: string; useSecureServer?: boolean }, bills: Bill[]) =>
  startOrderLayer('BILL_INSTITUTIONAL_PAYMENT', security, bills);
type Layer = OrderLayer;
/**
 * Reads of the dashboard seen by the bank, oldest first, so a reload shows as one more entry.
 */
const dashboardLoads = (layer: Layer) => received(layer, NEW_BILL_ALARM_PATHS.orderDashboard);

/** The order offer through the category and firm pickers: the gas firm. */
async function newGasOrder() {
  // Item 0 is taken in both the category and the firm picker, so this relies on the sandbox
  // listing gas first. The tests check firm 0123 or its title afterwards.
  await press(`${ID}_neworder_touchableopacity`);
  await pick(`${ID}_newbillitem0_modalpicker_block`);
  await pick(`${ID}_firm_newbillitem0_modalpicker_block`);
}

/**
 * The pattern accepts any row index, so rows are counted whatever their order. getAllByTestId
 * throws when nothing matches, so an empty dashboard fails here instead of counting as zero.
 */
const rows = () => screen.getAllByTestId(/^orderdashboard_avatar\d+_avataritem_touchableopacity$/);
/**
 * Searching within each row keeps a firm name shown elsewhere on the screen from counting. The
 * query variant returns an empty list on no match, which lets the filter end with no rows.
 */
const rowsOf = (firm: string) => rows().filter(row => within(row).queryAllByText(firm).length > 0);

/** Done on the result: the dashboard is built anew, loads its lists again and leads to the host. */
async function doneToDashboard(layer: Layer) {
  // Counted before the press, so the check below proves exactly one reload however many reads came
  // earlier.
  const loads = dashboardLoads(layer).length;
  await press('setordersuccess_render_success_done_button');
  expect(layer.currentRoute()?.name).toBe('Dashboard');
  expect(dashboardLoads(layer)).toHaveLength(loads + 1);
  // A flag still raised here would mean the refresh request outlived the reload it asked for.
  expect(institutionalState.getState().refreshBillList).toBe(false);
}

async function leaveToHost(layer: Layer) {
  await press('Dashboard_headerleft_icon');
  expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  expect(layer.host.loading).toBe(false);
}

const alerts = recordAlerts();

newBillClock();

describe('a payment order given from the institution dashboard', () => {
  it('runs from the pickers to its result and back to a reloaded dashboard that lists it', async () => {
    const layer = await open({ authType: 'GSM', useSecureServer: true }, [electricityOrder]);
    const { bank, host } = layer;
    expect(layer.currentRoute()?.name).toBe('Dashboard');
    expect(dashboardLoads(layer)).toHaveLength(1);
    expect(rows()).toHaveLength(1);
    // The baseline for the end of the test: no gas row now, so the one found after Done must be
    // the new order.
    expect(rowsOf('Anadolu Doğalgaz')).toHaveLength(0);

    await newGasOrder();
    // The entry screen opens only once the firm's details are there.
    expect(received(layer, NEW_BILL_PATHS.firmDetails).map(r => r.query)).toEqual([
      { menu: 'FAT_DOG', firmCode: '0123', collectionType: 'FATURA', currencyCode: '888' },
    ]);
    // The isOpenFromInstitutional mark has to travel with the order; it is checked again on the
    // detail, the summary and the result.
    expect(layer.currentRoute()).toMatchObject({
      name: 'NewOrder',
      params: { firmCode: '0123', categoryName: 'Doğalgaz', isOpenFromInstitutional: true },
    });
    expect(screen.getByTestId('neworder_header_avatarwithnumberheader')).toHaveTextContent(
      /Anadolu Doğalgaz/,
    );
    await enterGasSubscriber();

    expect(layer.currentRoute()).toMatchObject({
      name: 'BillSetOrderDetail',
      params: {
        firmCode: '0123',
        subProductType: 'DOG',
        subscriptionNumber: '00012-AXX',
        isEditOrder: false,
        isOpenFromInstitutional: true,
      },
    });
    expect(received(layer, OrderPaths.createInquiry)[0].body).toMatchObject({
      firmCode: '0123',
      subscriptionNumber: '00012-AXX',
    });
    // The secondary source is chosen only after its switch is on. Index 1 is the second account,
    // so ACC-2 must appear in the control request and later in the saved terms.
    await press('setorderdetail_secondary_switch_customswitch');
    await pickSource('setorderdetail_secondary_accpicker', 1);
    await press('radio_0_answerEvetRadio');
    await press('setorderdetail_continue_button');
    expect(received(layer, OrderPaths.createControl)[0].body).toMatchObject({
      secondarySelectedAccountCardId: 'ACC-2',
      overdraftSelected: true,
    });

    expect(layer.currentRoute()?.name).toBe('TVRSecureDocumentViewer');
    await pdfLoaded();
    await press('documentviewer_agreement_pdfviewer_submit_button');
    expect(host.callsTo('signDocument')).toHaveLength(1);
    expect(layer.currentRoute()).toMatchObject({
      name: 'SetOrderSummary',
      params: { isOpenFromInstitutional: true, isEditOrder: false },
    });
    // Pressing the box opens the agreement instead of ticking it; only accepting there enables the
    // confirm button.
    await press('setordersummary_agreement_checkbox');
    expect(layer.currentRoute()?.name).toBe('SetOrderAgreement');
    await pdfLoaded();
    await press('setorderagreement_readandaccept_pdfviewer_submit_button');
    expect(screen.getByTestId(CONFIRM)).toBeEnabled();

    // The host signs before the code is asked for; the summary waits for it.
    host.hold('signTransaction');
    await press(CONFIRM);
    // One pending signature with the summary still showing proves that the code screen waits for
    // the host's answer.
    expect(host.pending('signTransaction')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('SetOrderSummary');
    host.release('signTransaction');
    await act(async () => {
      host.answer('signTransaction', 'success');
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('SetOrderConfirm');
    // Read only once the code screen is showing; the bank may have no code before then, which the
    // non-null mark would hide from the compiler.
    const code = bank.lastCode()!;
    await type('setorderconfirm_counter_otp_mobilepass_textfield', code);
    const confirms = received(layer, OrderPaths.createConfirm);
    expect(confirms).toHaveLength(1);
    expect(confirms[0].body).toMatchObject({
      confirmationType: 'GSM',
      igsEnc: encryptForHost(code),
    });
    expect(host.callsTo('signTransactionWithPin')).toHaveLength(0);

    expect(layer.currentRoute()).toMatchObject({
      name: 'SetOrderSuccess',
      params: { isOpenFromInstitutional: true },
    });
    // The bill is found by subscriber number because the test does not know the id the bank gave
    // it.
    const saved = bank.customer.bills.find(b => b.SubscriberNo === '00012-AXX')!;
    expect(orderTermsOf(bank.customer, saved.BillId)).toEqual({
      secondaryId: 'ACC-2',
      overdraft: true,
    });
    await doneToDashboard(layer);
    expect(rows()).toHaveLength(2);
    expect(rowsOf('Anadolu Doğalgaz')).toHaveLength(1);
    await leaveToHost(layer);
  });

  it('Yeni on a row of another firm than the last pick opens that firm; the row edited with a skip by PIN returns here', async () => {
    const layer = await open({ authType: 'IGS' }, [electricityOrder]);
    await newGasOrder();
    // Sets the trap for the next step: the shared state still holds the gas firm when the
    // electricity row is opened, so a screen that kept the old answer would show the wrong title.
    expect(newBillState.getState().firmDetailResponse.firmTitle).toBe('Anadolu Doğalgaz');
    await press('NewOrder_headerleft_icon');

    await fireEvent(screen.getByTestId(`${ID}_swipelistitem0_touchablehighlight`), 'longPress');
    await settle();
    await press(`${ID}_row0_hiddenitemYenibutton_touchableopacity`);
    // The last request is the one to check, since the gas pick already read its own firm details.
    expect(received(layer, NEW_BILL_PATHS.firmDetails).at(-1)?.query).toMatchObject({
      firmCode: '0101',
    });
    expect(layer.currentRoute()).toMatchObject({ name: 'NewOrder', params: { firmCode: '0101' } });
    // The row's own firm: its title and its one ten-digit field, not the gas firm's two.
    expect(screen.getByTestId('neworder_header_avatarwithnumberheader')).toHaveTextContent(
      /Boğaziçi Elektrik/,
    );
    expect(screen.queryByTestId('neworder_subscribernumber_1_textfield')).toBeNull();
    // The short entry is sent in the firm's ten-digit form: 77 becomes 0000000077 in the inquiry
    // below.
    await type('neworder_subscribernumber_0_textfield', '77');
    await fireEvent(screen.getByTestId('neworder_subscribernumber_0_textfield'), 'blur');
    await press('neworder_submit_button');
    // A new subscriber's order: nothing of the row's own order goes with it.
    expect(received(layer, OrderPaths.createInquiry)[0].body).toMatchObject({
      firmCode: '0101',
      subProductType: 'ELK',
      subscriptionNumber: '0000000077',
      orderIndex: '',
      orderName: '',
      amount: '',
      dueDate: '',
    });
    await press('BillSetOrderDetail_headerleft_icon');
    await press('NewOrder_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('Dashboard');

    // A plain tap on the row edits its order, unlike Yeni above: the inquiry now carries the row's
    // own subscriber 0000004242 and order index 1.
    await press(`${ID}_swipelistitem0_touchablehighlight`);
    expect(layer.currentRoute()).toMatchObject({
      name: 'BillSetOrderDetail',
      params: { firmCode: '0101', isEditOrder: true, isOpenFromInstitutional: true },
    });
    expect(received(layer, OrderPaths.editInquiry)[0].body).toMatchObject({
      subscriptionNumber: '0000004242',
      orderIndex: '1',
    });
    await press('setorderdetail_remove_link');
    await alerts.press('Sadece bu ay için durdur');
    expect(received(layer, OrderPaths.editControl)[0].body).toMatchObject({ updateCode: 'O' });
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type('smsotpigs_pin_textfield', layer.bank.customer.security.pin);
    expect(received(layer, OrderPaths.editConfirm)).toHaveLength(1);
    expect(layer.currentRoute()).toMatchObject({
      name: 'SetOrderSuccess',
      params: { isOpenFromInstitutional: true },
    });
    // The skip is recorded against the row's bill id, so the sandbox must list O1 and nothing
    // else.
    expect(
      layer.bank.moduleState<{ stoppedOrders: string[] }>('RetailPayments').stoppedOrders,
    ).toEqual(['O1']);
    await doneToDashboard(layer);
    await leaveToHost(layer);
  });
});
