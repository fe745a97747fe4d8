/*
 * Takes a transfer to a saved group from its member amounts to the receipt, and compares every
 * stage with the requests and balances in the sandbox bank. toDetail opens the group, toSummary
 * gets the amounts accepted and confirm starts the security step, so they run in that order. A
 * test that needs a refusal, a closed account or an odd answer changes the bank between those
 * steps, before the request that meets it. Balances are whole minor units, so 1.500,50 TL is
 * 150_050. The last group starts a second layer on the same bank and moves the bank's clock by
 * hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import {
  MASS_TRANSFER_STEPS,
  type MassTransferState,
} from '@sandbox/bank/modules/mobileMassTransfer';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { malformedReports } from '@test/helpers/answerForms';
import {
  chooseOption,
  flipSwitch,
  press,
  settle,
  shown,
  type,
  wait,
} from '@test/helpers/flowSteps';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * Dialogs are recorded here instead of being drawn. The list is emptied before each test, and the
 * newest dialog is the last entry.
 */
let alerts: Array<{ title?: string; message?: string; buttons: AlertButton[] }>;

const DETAIL = 'grouptransferdetail';
/**
 * The ids of a card's parts extend this one, so card(0) plus "_amount_textfield" is the first
 * member's amount.
 */
const card = (index: number) => `${DETAIL}_card${index}_contactdetailcard`;
const CODE_FIELD = 'grouptransferconfirm_counter_otp_mobilepass_textfield';

/**
 * One entry per request, in the order received. A request without input becomes an empty object,
 * so the number of entries still equals the number of requests.
 */
const inputOf = (layer: Layer, step: string) =>
  layer.bank.stepsReceived(step).map(request => request.input ?? {});

const continueEnabled = () =>
  screen.getByTestId(`${DETAIL}_submit_button`).props.accessibilityState?.disabled !== true;

/**
 * In minor units. An unknown account gives undefined, which fails the comparison instead of
 * throwing.
 */
const balance = (layer: Layer, id: string) =>
  layer.bank.customer.accounts.find(account => account.AccountId === id)?.balanceMinor;

/**
 * Ids such as P-3001 belong to a payee's account and not to the payee, so the accounts of all
 * payees are flattened before the search.
 */
const received = (layer: Layer, id: string) =>
  layer.bank.customer.payees.flatMap(p => p.accounts).find(a => a.Id === id)?.receivedMinor;

beforeEach(() => {
  jest.useFakeTimers();
  quietNavigationWarnings();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    // An alert without buttons is stored with an empty list, so looking for a button never meets
    // undefined.
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
});

afterEach(async () => {
  // Runs what is still due while the clock is fake and Alert is still mocked, so a late dialog is
  // recorded and not passed to the real one.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  jest.mocked(Alert.alert).mockRestore();
});

async function pressAlertButton(text: string) {
  // Only the newest dialog is searched. If it lacks the button the expectation fails first, so the
  // optional call below cannot hide a missing dialog.
  const button = alerts.at(-1)?.buttons.find(b => b.text === text);
  expect(button).toBeDefined();
  await act(async () => {
    button?.onPress?.();
    jest.advanceTimersByTime(600);
  });
  await settle();
}

/** The main page's saved group opens the detail, which loads its members. */
async function toDetail(customer?: CustomerSeed) {
  // The seed changes the customer the bank starts with. Tests use it to pick the security factor
  // through authType.
  const layer = await startLayer(
    { transactionType: 'TRANSFER_TO_ACCOUNT', userType: 'consumer' },
    { customer },
  );
  await waitFor(() => expect(screen.getAllByText('Ev arkadaşları').length).toBeGreaterThan(0));
  await fireEvent.press(screen.getAllByText('Ev arkadaşları')[0]);
  await settle();
  await wait(50);
  expect(layer.currentRoute()?.name).toBe('GroupTransferDetail');
  // The route changes before the members are there, so the first card is the sign that the detail
  // can be used.
  await waitFor(() => expect(shown(card(0))).toBe(true));
  return layer;
}

/** One card's amount for every member. */
async function applyToAll(amount: string) {
  // The first card may already be open, as it can be on a second call after a refusal. Its header
  // is pressed only when the amount field is not shown.
  if (!shown(`${card(0)}_amount_textfield`)) {
    await press(`${card(0)}_header_touchableopacity`);
  }
  await type(`${card(0)}_amount_textfield`, amount);
  await press(`${card(0)}_applytoall_button`);
  await wait(1100);
}

/**
 * The default suits both members: 1.500,50 stays under the 2.500,00 limit on the other bank's
 * account, and the two together take 300_100 minor units.
 */
async function toSummary(layer: Layer, amount = '1500,50') {
  await applyToAll(amount);
  // Checked before the press, so a Continue that stayed off is reported here and not as a wrong
  // route later.
  expect(continueEnabled()).toBe(true);
  await press(`${DETAIL}_submit_button`);
  await wait(300);
  expect(layer.currentRoute()?.name).toBe('GroupTransferSummary');
}

describe('a group transfer from a saved group to the host', () => {
  it('detail → a refused member → summary → SMS code → one execute → receipts → host', async () => {
    const layer = await toDetail();
    // A saved group is named by its id with no list of payees, and cards are not asked for until a
    // schedule needs them.
    expect(inputOf(layer, MASS_TRANSFER_STEPS.start)).toEqual([
      expect.objectContaining({ GroupId: 'G-10', ContactRumuzList: null, GetCards: false }),
    ]);
    expect(continueEnabled()).toBe(false);

    // Above the other bank's limit: that member is refused, Continue stays off.
    await applyToAll('3000');
    await press(`${DETAIL}_submit_button`);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('GroupTransferDetail');
    // The amounts travel as typed. Both members ask for 3000, but only the first, paid by FAST, is
    // above its limit; the HAVALE member gets no warning.
    expect(inputOf(layer, MASS_TRANSFER_STEPS.check)[0]).toMatchObject({
      FromAccountId: '1001',
      Scheduled: false,
      ContactInGroupViewModels: [
        expect.objectContaining({ Amount: '3000', SelectedPaymentType: 'FAST' }),
        expect.objectContaining({ Amount: '3000', SelectedPaymentType: 'HAVALE' }),
      ],
    });
    expect(screen.getByTestId(`${card(0)}_warning_element`)).toHaveTextContent(/2\.500,00 TL/);
    expect(shown(`${card(1)}_warning_element`)).toBe(false);
    expect(continueEnabled()).toBe(false);
    // A closed card names the account under the payee, written as accounts are shown.
    expect(screen.getByTestId(`${card(1)}_account_element`)).toHaveTextContent(
      /^TR\d\d •••• •••• \d{4}$/,
    );
    // A refused check has to take the host's loading state down again, or the customer could not
    // correct the amount.
    expect(layer.host.loading).toBe(false);

    // A new amount for all: accepted, the summary opens with no overdraft decision.
    await toSummary(layer);
    // A single entry also shows that the earlier refused check never went on to ask for a summary.
    expect(inputOf(layer, MASS_TRANSFER_STEPS.summary)).toEqual([
      expect.objectContaining({
        overDraftFunctionCode: '',
        SecureServerType: 'prepareTransaction',
      }),
    ]);
    // The s flag lets the pattern run across line breaks. The total is 2 × 1.500,50 = 3.001,00 TL.
    expect(
      screen.getByTestId('grouptransfersummary_firstrenderitemlist_summary'),
    ).toHaveTextContent(/Ece Kaya.*1\.500,50 TL.*Mert Demir.*1\.500,50 TL.*Toplam.*3\.001,00 TL/s);
    // Each member once, with the account it is paid into.
    const summaryText = screen.getByTestId('grouptransfersummary_firstrenderitemlist_summary');
    expect(summaryText).toHaveTextContent(/Ece Kaya\s*TR\d\d •••• •••• \d{4}\s*1\.500,50 TL/);
    expect(screen.getAllByText('Ece Kaya')).toHaveLength(1);

    // Despite its id, this button goes forward: it accepts the summary and leads to the
    // confirmation.
    await press('grouptransfersummary_back_button');
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('GroupTransferConfirm');
    // The bank has a code only once the confirm screen has been reached, so it is read here and
    // not earlier.
    const code = layer.bank.lastCode()!;
    await type(CODE_FIELD, code);
    await wait(300);
    // Typing the full code is enough to send the execute; no button is pressed in between. The
    // code travels as a cipher in igsEnc.
    expect(inputOf(layer, MASS_TRANSFER_STEPS.execute)).toEqual([
      expect.objectContaining({ igsEnc: encryptForHost(code) }),
    ]);
    expect(layer.currentRoute()?.name).toBe('GroupTransferResult');
    expect(screen.getByTestId('grouptransferresult_render_success')).toHaveTextContent(
      /Grup transferin gerçekleşti/,
    );
    // 1_250_075 − 300_100 leaves 949_975, and the two payee accounts below receive 150_050 each.
    expect(balance(layer, '1001')).toBe(1_250_075 - 300_100);
    expect(received(layer, 'P-3001')).toBe(150_050);
    expect(received(layer, 'P-3002')).toBe(150_050);
    // The list of single outcomes belongs to a result where members differ. Here both were paid.
    expect(shown('grouptransferresult_render_success_multiple')).toBe(false);

    await press('grouptransferresult_render_success0_circular_button_circular_touchableopacity');
    await wait(100);
    // For a saved group the round button opens the receipts: one call to the host with a list of
    // two, one per member.
    const dekont = layer.host.callsTo('openMultipleDekont');
    expect(dekont).toHaveLength(1);
    expect(dekont[0].args[0]).toHaveLength(2);

    await press('grouptransferresult_render_success_done_button');
    expect(layer.host.callsTo('backToNative').map(call => call.args[0])).toEqual([
      'TO_TRANSFER_DASHBOARD',
    ]);
  });
});

const massState = (layer: Layer) => layer.bank.moduleState<MassTransferState>('MobileMassTransfer');

/** The factor fields each execute carried. */
const factorOf = (layer: Layer) =>
  inputOf(layer, MASS_TRANSFER_STEPS.execute).map(({ igsEnc, confirmationType }) => ({
    ...(igsEnc === undefined ? {} : { igsEnc }),
    ...(confirmationType === undefined ? {} : { confirmationType }),
  }));

/**
 * Where this leads depends on the customer's authType: the PIN screen for IGS, the line check for
 * MSISDNIVN, and straight to the result for NONE.
 */
async function confirm() {
  await press('grouptransfersummary_back_button');
  await wait(600);
}

describe('the factors of a group transfer', () => {
  it('IGS: the PIN pad, its cipher as igsEnc', async () => {
    const layer = await toDetail({ security: { authType: 'IGS' } });
    await toSummary(layer);
    await confirm();
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    const pin = layer.bank.customer.security.pin ?? '';
    await type('smsotpigs_pin_textfield', pin);
    await wait(600);
    // The PIN takes the same igsEnc field as the SMS code, and confirmationType is left out
    // altogether.
    expect(factorOf(layer)).toEqual([{ igsEnc: encryptForHost(pin) }]);
    expect(layer.currentRoute()?.name).toBe('GroupTransferResult');
    // A saved group paid in full: the bank's survey record reaches the result page.
    expect(screen.getByTestId('successpage_survey')).toHaveProp(
      'nativeID',
      expect.stringContaining('"surveyId":"SRV-GROUP"'),
    );
  });

  it('no factor: one execute without factor fields, however often confirm is pressed', async () => {
    const layer = await toDetail({ security: { authType: 'NONE' } });
    await toSummary(layer);
    const button = screen.getByTestId('grouptransfersummary_back_button');
    // Pressed directly and not through confirm(), which would let 600 ms pass and so allow the
    // first execute to finish before the second press.
    await fireEvent.press(button);
    // The summary is still drawn below the result: a second press sends nothing more.
    await fireEvent.press(button);
    await wait(600);
    // One entry means one execute, and its emptiness means that neither factor field was sent.
    expect(factorOf(layer)).toEqual([{}]);
    expect(layer.currentRoute()?.name).toBe('GroupTransferResult');
  });

  it('MSISDNIVN: the execute carries the check outcome, which the bank does not take on trust', async () => {
    const layer = await toDetail({ security: { authType: 'MSISDNIVN' } });
    await toSummary(layer);
    await confirm();
    await finishLineCheck('MSISDN');
    await wait(600);
    expect(factorOf(layer)).toEqual([{ igsEnc: '', confirmationType: 'MSISDN' }]);
    // The check was not recorded at the bank: refused, and no money moves.
    expect(layer.bank.refusals).toEqual([expect.objectContaining({ reason: 'notConfirmed' })]);
    // The opening balance is untouched, so the refusal came before either member was paid.
    expect(balance(layer, '1001')).toBe(1_250_075);
    expect(layer.currentRoute()?.name).not.toBe('GroupTransferResult');
  });
});

describe('group transfer variants', () => {
  it('short of balance: the overdraft dialog accepted reaches the summary and the execute', async () => {
    const layer = await toDetail({ security: { authType: 'NONE' } });
    // The transfer needs 300_100 but the account holds 200_000. The missing 100_100 fits within an
    // overdraft line of 500_000.
    massState(layer).overdraftLines['1001'] = 500_000;
    layer.bank.customer.accounts.find(a => a.AccountId === '1001')!.balanceMinor = 200_000;
    // toSummary cannot be used here, because the dialog comes between Continue and the summary and
    // has to be answered first.
    await applyToAll('1500,50');
    await press(`${DETAIL}_submit_button`);
    await wait(300);
    expect(alerts.at(-1)?.title).toBe('Bakiyen yetersiz');
    await pressAlertButton('Kullan');
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('GroupTransferSummary');
    expect(inputOf(layer, MASS_TRANSFER_STEPS.summary)[0]).toMatchObject({
      overDraftFunctionCode: 'KAYMIR_USING_ACCEPT',
    });
    await confirm();
    // The account ends below zero, at −100_100, which only the accepted overdraft allows.
    expect(balance(layer, '1001')).toBe(200_000 - 300_100);
  });

  it('an execute with shown fields of another kind: the result drawn, the odd fields named', async () => {
    const layer = await toDetail({ security: { authType: 'NONE' } });
    await toSummary(layer);
    // Put in place after the summary and matched to the execute alone, so the earlier answers keep
    // their form. Three fields turn into an array, a string and a number.
    layer.bank.inject({
      kind: 'reshape',
      match: MASS_TRANSFER_STEPS.execute,
      reshape: answer => ({ ...answer, AvailableLimit: [1], CampaignList: 'x', surveyToken: 2 }),
    });
    await confirm();
    expect(layer.currentRoute()?.name).toBe('GroupTransferResult');
    expect(screen.getByTestId('grouptransferresult_render_success_done_button')).toBeTruthy();
    // With an unusable surveyToken the survey is left out, while the rest of the result is still
    // drawn.
    expect(screen.queryByTestId('successpage_survey')).toBeNull();
    expect(malformedReports(layer.host).join()).toContain(
      '"paths":["AvailableLimit","CampaignList","surveyToken"]',
    );
  });

  it('one member failing at the execute: rows with reasons, the other paid', async () => {
    const layer = await toDetail({ security: { authType: 'NONE' } });
    await toSummary(layer);
    // The account closes only after the summary, so the check has already passed and the failure
    // falls on the execute.
    massState(layer).closedAccounts = ['P-3001'];
    await confirm();
    expect(layer.currentRoute()?.name).toBe('GroupTransferResult');
    expect(screen.getByTestId('grouptransferresult_render_success_multiple')).toHaveTextContent(
      /Ece Kaya.*Mert Demir/s,
    );
    // The reason is found by its accessibility label, not as drawn text.
    expect(screen.getByLabelText('Seçtiğin hesap bulunamadı.')).toBeTruthy();
    expect(received(layer, 'P-3001')).toBe(0);
    expect(received(layer, 'P-3002')).toBe(150_050);
    // Only the share of the member who was paid leaves the account: 1_250_075 − 150_050 =
    // 1_100_025.
    expect(balance(layer, '1001')).toBe(1_250_075 - 150_050);
  });

  it('a scheduled order with a period and the secondary card moves no money yet', async () => {
    const layer = await toDetail({ security: { authType: 'NONE' } });
    await flipSwitch(`${DETAIL}_grouptransfers_schedulebox_switch`);
    await chooseOption(`${DETAIL}_grouptransfers_schedulebox_period_select`, 1);
    await wait(400);
    // Scheduling makes the detail send its start step again, now asking for cards. The last
    // request is read because the first one did not ask.
    expect(inputOf(layer, MASS_TRANSFER_STEPS.start).at(-1)).toMatchObject({ GetCards: true });
    // The first card is preselected; the secondary method pays only once switched on.
    await flipSwitch(`${DETAIL}_grouptransfers_schedulebox_secondarymethod_switch`);
    // Scheduled, the other bank's limit does not hold.
    await toSummary(layer, '3000');
    // The option chosen with 1 above arrives as Period 2, and the secondary card arrives as a
    // partial payment with its id.
    expect(inputOf(layer, MASS_TRANSFER_STEPS.check)[0]).toMatchObject({
      Scheduled: true,
      Period: 2,
      PartialPaymentFlag: true,
      PartialPaymentId: '5001',
    });
    expect(screen.getByTestId('grouptransfersummary_schedule_element')).toBeTruthy();
    await confirm();
    expect(layer.currentRoute()?.name).toBe('GroupTransferResult');
    expect(balance(layer, '1001')).toBe(1_250_075);
    // Both members are kept in one order, not in one order each.
    expect(massState(layer).orders).toHaveLength(1);
  });

  it('removing one of two members offers to delete the group, which the main page reloads', async () => {
    const layer = await toDetail();
    await press(`${DETAIL}_hiddendeleteitem0_touchableopacity`);
    await pressAlertButton('Grubu sil');
    await wait(300);
    // With only two members, removing one would leave less than a group, so the dialog's choice
    // deletes the whole group by its id.
    expect(inputOf(layer, 'Mobile/MobileTransferContact/DeleteGroup')).toEqual([
      expect.objectContaining({ GroupIds: ['G-10'] }),
    ]);
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToAnAccountMain'));
  });
});

describe("a scheduled group order on the bank's clock", () => {
  const ORDER_ROW = 'transferorderlist_swipelistitem0_touchablehighlight';

  /** The order list as the host opens it again after the group transfer handed back. */
  async function reopenOrders(layer: Layer) {
    // The first layer goes before the second starts. The order is still there afterwards because
    // both layers work on the same bank, which is checked below.
    await layer.screen.unmount();
    const orders = await startLayer({ transactionType: 'TRANSFER_ORDER', userType: 'consumer' });
    await settle();
    expect(orders.bank).toBe(layer.bank);
    expect(orders.currentRoute()?.name).toBe('TransferOrderList');
    // The active section's first row, then the inactive section's.
    return screen.getAllByTestId(ORDER_ROW);
  }

  it('runs on its day and not before: the plan shows it done, the balance paid it', async () => {
    // Months count from zero, so 11 is December and the order's 02.12 is the following day. The
    // time is set before the layer starts, so the screens and the bank begin from it.
    jest.setSystemTime(Date.UTC(2026, 11, 1, 9));
    const layer = await toDetail({ security: { authType: 'NONE' } });
    await flipSwitch(`${DETAIL}_grouptransfers_schedulebox_switch`);
    await chooseOption(`${DETAIL}_grouptransfers_schedulebox_period_select`, 1);
    await wait(400);
    await toSummary(layer, '100');
    await confirm();
    expect(layer.currentRoute()?.name).toBe('GroupTransferResult');
    await press('grouptransferresult_render_success_done_button');
    expect(balance(layer, '1001')).toBe(1_250_075);

    // Listed at once, still to come: the bank's day has not come yet.
    let rows = await reopenOrders(layer);
    expect(rows[0]).toHaveTextContent(/Ece Kaya/);
    expect(rows[0]).toHaveTextContent(/02\.12\.2026/);
    expect(balance(layer, '1001')).toBe(1_250_075);

    // Advancing the bank's clock reports two successful runs. At 100 TL a member that takes 20_000
    // from the account and gives 10_000 to each payee.
    expect(layer.bank.clock.advance().map(run => run.ok)).toEqual([true, true]);
    expect(balance(layer, '1001')).toBe(1_250_075 - 20_000);
    expect(received(layer, 'P-3001')).toBe(10_000);
    expect(received(layer, 'P-3002')).toBe(10_000);

    rows = await reopenOrders(layer);
    // Once it has run, the order leaves the active section and appears in the inactive one, whose
    // row carries the same id and comes second.
    expect(rows[0]).not.toHaveTextContent(/Ece Kaya/);
    expect(rows[1]).toHaveTextContent(/Ece Kaya/);
    await fireEvent.press(rows[1]);
    await settle();
    await wait(50);
    expect(screen.getByTestId('transferplan_swipelistitem0_touchablehighlight')).toHaveTextContent(
      /02\.12\.2026.*Gerçekleşti/s,
    );
  });
});
