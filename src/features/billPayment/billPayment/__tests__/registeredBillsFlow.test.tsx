/*
 * Walks the saved-bills list inside the whole app, from the main page into the list and on to
 * stopping an order, removing a bill and renaming one. A stop runs in two stages: confirming the
 * question prepares a transaction at the bank, and the PIN, SMS code or call result then tries to
 * execute it, so tests keep the prepared id and check whether it ends pending or executed. After a
 * successful change the list is loaded again and the rows are read afresh. Swipes have to wait for
 * listSettled, or the list would shut the opened row again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { encryptForHost } from '@sandbox/host/cipher';
import { BILL_STEPS } from '@sandbox/bank/modules/billPayments';
import { bill } from '@test/fixtures/billForm';
import { startLayer, type CustomerSeed } from '@test/harness';
import {
  pickRow,
  press,
  recordedAlerts,
  settle,
  type,
  useFlowSteps,
} from '@test/helpers/classicFlowSteps';
import { navigationRecord } from '@test/harness/navigation';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';

const ID = 'registeredbills';
/**
 * The same drawer asks both questions: whether to stop an order, and what to do about a bill that
 * still has an order or an alarm.
 */
const QUESTION = `${ID}_alarmororder_notificationmodal`;
const PIN_FIELD = 'smsotpigs_pin_textfield';
const CODE_FIELD = 'billpaymentmfyotp_counter_otp_mobilepass_textfield';
const CODE_BUTTON = 'billpaymentmfyotp_counter_otp_button';
const rowId = (index: number) => `${ID}_swipelistitem${index}_touchablehighlight`;

/**
 * The id doubles as the order index, so 'O-1' can be looked for in the bank's input. The amount of
 * 12,345 minor units appears there as '123.45'.
 */
const orderBill = (id: string) => bill(id, '4400000001', 12_345, { billType: '6', orderIndex: id });
const alarmBill = (id: string) => bill(id, '4400000002', 12_345, { billType: '5', alarmIndex: id });
/**
 * The last two characters of the id end the subscriber number: 'R-01' gives 4400000001. Ids need
 * different endings to get different numbers.
 */
const savedBill = (id: string) => bill(id, `44000000${id.slice(-2)}`, 0);

type Layer = Awaited<ReturnType<typeof startLayer>>;

async function startAtMain(customer: CustomerSeed): Promise<Layer> {
  const layer = await startLayer(
    { transactionType: 'NEW_BILL_PAYMENT', language: 'tr-TR' },
    { platform: 'ios', customer },
  );
  await settle();
  return layer;
}

/** The main page's first section, opened whole through its see-all link. */
async function openFirstSection(customer: CustomerSeed) {
  const layer = await startAtMain(customer);
  // Callers seed a single bill, so the first link leads to the section that holds it.
  await fireEvent.press(screen.getAllByTestId('billpaymentmain_sectionrighttitle_element')[0]);
  await settle();
  expect(layer.currentRoute()?.name).toBe('RegisteredBills');
  await listSettled();
  return layer;
}

/** The list shuts any open row 100 ms after it is focused: swipes come after that. */
async function listSettled() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

/** Opens a row to its hidden buttons, as a swipe to the left does on the phone. */
async function swipeOpen(index: number) {
  await fireEvent(screen.getByTestId(rowId(index)), 'longPress');
  await settle();
}

/** Swipes the order row open, asks for the stop and confirms the question. */
async function askStop(layer: Layer) {
  await swipeOpen(0);
  await press(`${ID}_hiddencenteritem_touchableopacity`);
  expect(screen.getByTestId(`${QUESTION}_title_element`)).toHaveTextContent('Talimatı durdur');
  await press(`${QUESTION}_submit_button`);
  // The id of the transaction the bank now holds open, or undefined if the question left none;
  // tests look it up later to see its state.
  return layer.bank.core.pending()?.id;
}

async function closeLastAlert() {
  await act(async () => {
    // Presses the first button of the latest alert. With no alert recorded this does nothing, so a
    // missing alert shows only in the checks that follow.
    recordedAlerts.at(-1)?.buttons[0]?.onPress?.();
  });
  await settle();
}

describe('the saved-bills list in the bill stack', () => {
  useFlowSteps();

  it('stops an order by PIN: a wrong PIN is refused at the bank, the right one stops it once', async () => {
    const layer = await openFirstSection({
      bills: [orderBill('O-1')],
      security: { authType: 'IGS' },
    });
    const prepared = await askStop(layer);
    // The one-element list also proves that confirming the question prepared a single transaction.
    expect(layer.bank.stepsReceived(BILL_STEPS.stopOrderControl).map(r => r.input)).toEqual([
      expect.objectContaining({
        SecureServerType: 'prepareTransaction',
        orderIndex: 'O-1',
        dueDate: '20270120',
        billAmount: '123.45',
      }),
    ]);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');

    await type(PIN_FIELD, '200200');
    await waitFor(() => expect(recordedAlerts).not.toHaveLength(0));
    await closeLastAlert();
    // A wrong PIN must not use up the prepared transaction: it stays pending, and the right PIN
    // then executes this same id.
    expect(layer.bank.core.get(prepared!)?.state).toBe('pending');

    // Closing the bank's dialog gives the pad back empty.
    await waitFor(() => expect(screen.getByTestId(PIN_FIELD).props.value).toBe(''));
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('BillSetOrderSuccess'));
    const executes = layer.bank.stepsReceived(BILL_STEPS.stopOrder).map(r => r.input);
    // Both tries reach the bank. Index 1 carries the right PIN, and the single refusal checked
    // below belongs to the first. Comparing igsEnc relies on the cipher giving the same output for
    // the same input.
    expect(executes).toHaveLength(2);
    expect(executes[1]).toMatchObject({
      igsEnc: encryptForHost(layer.bank.customer.security.pin),
      confirmationType: 'IGS',
    });
    expect(layer.bank.refusals.map(r => r.reason)).toEqual(['wrongCode']);
    expect(layer.bank.core.get(prepared!)?.state).toBe('executed');
    expect(layer.currentRoute()?.params).toMatchObject({
      successMsgTitle: 'Talimatın durduruldu',
      backToNavigation: 'RegisteredBills',
    });

    // Done leads back to the list, which reloads: the stopped order left the upcoming list.
    const loads = layer.bank.stepsReceived(BILL_STEPS.main).length;
    await press('billsetordersuccess_render_success_done_button');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('RegisteredBills'));
    await settle();
    // Measured against the count taken before Done was pressed, so exactly one reload is proved,
    // however many loads came earlier.
    expect(layer.bank.stepsReceived(BILL_STEPS.main)).toHaveLength(loads + 1);
    expect(screen.getByTestId(`${ID}_nobill_element`)).toBeTruthy();
    expect(layer.host.loading).toBe(false);
  });

  it('stops an order by SMS code: the code goes encrypted with no PIN, and a second press sends nothing', async () => {
    const layer = await openFirstSection({
      bills: [orderBill('O-1')],
      security: { authType: 'GSM' },
    });
    const prepared = await askStop(layer);
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('BillPaymentMfyOtp'));
    // Looked up by the transaction id, so this is the code that belongs to the prepared stop.
    const code = layer.bank.lastCode(prepared)!;
    await type(CODE_FIELD, code);
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('BillSetOrderSuccess'));
    // The code screen left below: its button sends nothing more.
    await fireEvent.press(screen.getByTestId(CODE_BUTTON, { includeHiddenElements: true }));
    await settle();
    expect(layer.bank.stepsReceived(BILL_STEPS.stopOrder).map(r => r.input)).toEqual([
      expect.objectContaining({ igsEnc: encryptForHost(code), confirmationType: 'GSM' }),
    ]);
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(layer.bank.core.get(prepared!)?.state).toBe('executed');
    expect(layer.bank.refusals).toEqual([]);
  });

  it('closing the mobile-number check without a choice returns to the main page as it stands, nothing sent', async () => {
    const layer = await openFirstSection({
      bills: [orderBill('O-1')],
      security: { authType: 'MSISDNIVN' },
    });
    await askStop(layer);
    expect(layer.currentRoute()?.name).toBe('SmsOtpOnboarding');
    await press('smsotp_firstbackdrop_touchableopacity');
    await settle();
    expect(layer.currentRoute()?.name).toBe('BillPaymentMain');
    const root = navigationRecord.container?.getRootState();
    // Both levels are compared: nothing may stay open beside the bill navigator at the root, and
    // the list may not remain in the inner stack with the main page.
    expect(root?.routes.map(route => route.name)).toEqual(['BillPaymentNavigator']);
    expect(root?.routes[0].state?.routes.map(route => route.name)).toEqual(['BillPaymentMain']);
    expect(layer.bank.stepsReceived(BILL_STEPS.stopOrder)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
  });

  it('stops an order by the mobile-number check: a call the bank has no record of returns to the main page', async () => {
    const layer = await openFirstSection({
      bills: [orderBill('O-1')],
      security: { authType: 'MSISDNIVN' },
    });
    const prepared = await askStop(layer);
    // The check reports the call answered; the bank holds no record of it and refuses.
    await finishLineCheck('IVN');
    expect(layer.bank.stepsReceived(BILL_STEPS.stopOrder).map(r => r.input)).toEqual([
      expect.objectContaining({ confirmationType: 'IVN' }),
    ]);
    await closeLastAlert();
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('BillPaymentMain'));
    // The refused call leaves the prepared transaction pending, just as a wrong PIN does.
    expect(layer.bank.core.get(prepared!)?.state).toBe('pending');
    expect(layer.host.loading).toBe(false);
  });

  it('removes a plain saved bill at once and reloads the list opened by the manage button', async () => {
    const layer = await startAtMain({ bills: [savedBill('R-01'), savedBill('R-02')] });
    await press('billpaymentmain_manage_button');
    expect(layer.currentRoute()?.name).toBe('RegisteredBills');
    await listSettled();
    expect(screen.getByTestId(rowId(1))).toBeTruthy();
    await swipeOpen(0);
    await press(`${ID}_hiddenrightitem_touchableopacity`);
    // No question comes up: a bill with neither an order nor an alarm is removed at the first
    // press, by its id.
    expect(layer.bank.stepsReceived(BILL_STEPS.remove).map(r => r.input?.rumuzId)).toEqual([
      'R-01',
    ]);
    expect(layer.bank.customer.bills.map(b => b.BillId)).toEqual(['R-02']);
    // Rows are numbered by position, so the second bill has moved up to row 0 and row 1 is gone.
    expect(screen.getByTestId(rowId(0))).toHaveTextContent(/Fatura R-02/);
    expect(screen.queryByTestId(rowId(1))).toBeNull();
    // All rows shown: the header's search works on the fresh list.
    const searched = layer.currentRoute()?.params as {
      FilteredDataArray1?: Array<{ Id?: string }>;
    };
    // The route parameters have to hold the fresh rows as well; with the old ones a search could
    // bring the removed bill back.
    expect(searched.FilteredDataArray1?.map(row => row.Id)).toEqual(['R-02']);
    expect(layer.host.loading).toBe(false);
  });

  it.each([
    ['an order', orderBill('O-1'), 'Bu faturanın talimatı var.'],
    ['an alarm', alarmBill('A-1'), 'Bu faturanın alarmı var.'],
  ])(
    'asks first before removing a bill with %s, and removes nothing',
    async (_kind, saved, asked) => {
      const layer = await openFirstSection({ bills: [saved] });
      await swipeOpen(0);
      await press(`${ID}_hiddenrightitem_touchableopacity`);
      expect(screen.getByTestId(`${ID}_moreitem1_modalpicker_text_element`)).toHaveTextContent(
        'Faturayı sil',
      );
      // The menu counts from 0: delete is entry 1, and entry 0 is the rename used in the next
      // test.
      await pickRow(1);
      expect(screen.getByTestId(`${QUESTION}_modal`)).toHaveTextContent(new RegExp(asked));
      // Confirming this question neither removes the bill nor prepares a stop, which is why both
      // steps are checked for zero calls.
      await press(`${QUESTION}_submit_button`);
      expect(layer.bank.stepsReceived(BILL_STEPS.remove)).toHaveLength(0);
      expect(layer.bank.stepsReceived(BILL_STEPS.stopOrderControl)).toHaveLength(0);
    },
  );

  it('renames a bill from the more menu and shows the new name after the reload', async () => {
    const layer = await openFirstSection({ bills: [orderBill('O-1')] });
    await swipeOpen(0);
    await press(`${ID}_hiddenrightitem_touchableopacity`);
    await pickRow(0);
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('RumuzModal'));
    await type('rumuzmodal_nickname_textfield', 'Annemin evi');
    await press('rumuzmodal_save_button');
    // Done appears after the save, so waiting for it comes before the bank's input is read.
    await waitFor(() => expect(screen.getByTestId('rumuzmodal_done_button')).toBeTruthy());
    expect(layer.bank.stepsReceived(BILL_STEPS.nickname).map(r => r.input)).toEqual([
      expect.objectContaining({ rumuzId: 'O-1', rumuz: 'Annemin evi' }),
    ]);
    await press('rumuzmodal_done_button');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('RegisteredBills'));
    await settle();
    expect(screen.getByTestId(rowId(0))).toHaveTextContent(/Annemin evi/);
  });
});
