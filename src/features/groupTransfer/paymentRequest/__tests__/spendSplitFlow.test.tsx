/*
 * Follows a spend split from the host's first screen to the recorded payment requests: spends are
 * picked from lists behind chips, then people, then the shares, the summary and the PIN. Two
 * shared stages, chooseSpends and chooseThree, each check their own part and must run in that
 * order, as the second starts on the contact list where the first ends. They leave one spend of
 * 100,00 TL and three people, and the amounts in the later checks follow from that. Other tests
 * cover a picked expiry day, an unanswered control and lists that are empty or didn't come.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { MASS_PAYMENT_REQUEST_STEPS } from '@sandbox/bank/modules/massPaymentRequest';
import { SPEND_SPLIT_STEPS } from '@sandbox/bank/modules/spendSplit';
import { startBank, startLayer, settle, type CustomerSeed } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { spendSplitState } from '@features/groupTransfer/state/spendSplitState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const L = 'spendsplitlist';
const M = 'spendsplitmain';
const PIN_FIELD = 'smsotpigs_pin_textfield';

let alerts: jest.SpyInstance;
let back: ReturnType<typeof captureHardwareBack>;

beforeEach(() => {
  quietNavigationWarnings();
  back = captureHardwareBack();
  // Tests move the clock themselves, and the faked clock also supplies the date from which the
  // expiry day is worked out.
  jest.useFakeTimers();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Timers still due are run inside act before the real clock returns, so none of them updates a
  // screen after its test.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  back.restore();
  jest.restoreAllMocks();
});

async function press(testID: string) {
  await fireEvent.press(screen.getAllByTestId(testID)[0]);
  await settle();
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** The buttons of the last alert, by their text. */
async function pressAlert(text: string) {
  // The third argument of Alert.alert holds the buttons; before any alert the list is empty and
  // the error below names the text looked for.
  const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find(candidate => candidate.text === text);
  if (!button) {
    throw new Error(`no alert button "${text}"`);
  }
  await act(async () => {
    button.onPress?.();
    await jest.advanceTimersByTimeAsync(1000);
  });
  await settle();
}

async function chooseOption(select: string, index: number) {
  await press(select);
  // The options share one test ID, so they are picked by position. The half second that follows
  // gives the closing modal time to finish.
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await settle();
}

/**
 * The customer seed is merged in by the bank before the layer starts; without one the default
 * customer is used.
 */
async function open(customer: CustomerSeed = {}) {
  startBank({ customer });
  const layer = await startLayer(
    {
      transactionType: 'PAYMENT_REQUEST',
      subInitialRouteName: 'SpendSplitList',
      language: 'tr-TR',
    },
    { platform: 'ios' },
  );
  await settle();
  expect(layer.currentRoute()?.name).toBe('SpendSplitList');
  return layer;
}

const received = (layer: Layer, step: keyof typeof SPEND_SPLIT_STEPS) =>
  layer.bank.stepsReceived(SPEND_SPLIT_STEPS[step]);
/**
 * Gives the inputs alone, with an empty object for a request that has none.
 */
const mass = (layer: Layer, step: keyof typeof MASS_PAYMENT_REQUEST_STEPS) =>
  layer.bank.stepsReceived(MASS_PAYMENT_REQUEST_STEPS[step]).map(request => request.input ?? {});

/** The amounts the collapsed member cards show. */
const cardAmounts = () =>
  [0, 1, 2]
    .map(index => screen.getByTestId(`${M}_contact${index}_contactaccordion_amount_element`))
    .map(element => element.props.children);

/**
 * Null while the user isn't counted in, as the section is then not drawn.
 */
const ownShare = () => screen.queryByTestId(`${M}_ownshare_view`);

/**
 * The checkbox toggles, so a second call takes the user out again.
 */
async function includeMe() {
  await press(`${M}_includeme_checkbox`);
}

/**
 * Reads the latest control request and throws when none was sent, so call it only after one has
 * gone out.
 */
const sharesSent = (layer: Layer) =>
  (mass(layer, 'control').at(-1)?.ContactInGroupViewModels as Array<{ Amount: string }>).map(
    entry => entry.Amount,
  );

/**
 * Matches a spend's row wherever it stands, both in the chosen section and in the list below it.
 */
const ROW = /^spendsplitlist_avatar.+_avataritem_touchableopacity$/;
/**
 * Cuts the fixed parts off the test ID: 'spendsplitlist_avatarK-101_avataritem_touchableopacity'
 * becomes 'K-101'.
 */
const idOf = (row: { props: { testID?: string } }) =>
  (row.props.testID ?? '').replace(`${L}_avatar`, '').replace('_avataritem_touchableopacity', '');

/** The spends in the chosen section, in order. */
const chosenIds = () => {
  // The section is missing until something is chosen, which counts as an empty choice.
  const section = screen.queryByTestId(`${L}_chosen_view`);
  return section ? within(section).queryAllByTestId(ROW).map(idOf) : [];
};

/** The spends of the list the chip shows, in order (the chosen section left out). */
const listIds = () => {
  const section = screen.queryByTestId(`${L}_chosen_view`);
  // A chosen spend can be drawn twice under one ID, so the two are told apart by the element
  // itself; comparing IDs would drop the row from the list as well.
  const chosen = section ? within(section).queryAllByTestId(ROW) : [];
  return screen
    .queryAllByTestId(ROW)
    .filter(row => !chosen.includes(row))
    .map(idOf);
};

/** A spend of the list (below the chosen section), tapped. */
async function tapSpend(id: string) {
  const rows = screen.getAllByTestId(`${L}_avatar${id}_avataritem_touchableopacity`);
  // The chosen section stands above the list, so the last match is the list's row. Tapping a spend
  // that is already chosen takes it out again.
  await fireEvent.press(rows[rows.length - 1]);
  await settle();
}

async function chip(index: number) {
  await press(`${L}_segmentheader${index}_touchablehighlight`);
}

/** The host's first screen → five spends (a sixth refused) → one left → the contact list. */
async function chooseSpends(layer: Layer) {
  // Expects a layer just opened, since this and the next counts start from zero.
  expect(received(layer, 'chips')).toHaveLength(1);
  expect(screen.getByTestId(`${L}_segmentheader1_element`)).toHaveTextContent('Kart harcamaları');
  // The first chip's list, loaded by itself.
  expect(received(layer, 'accountTransactions')).toHaveLength(1);
  expect(listIds()).toEqual(['70001', '70002']);
  // With nothing chosen there is no way on.
  expect(screen.getByTestId(`${L}_continue_button`)).toBeDisabled();

  await tapSpend('70001');
  await tapSpend('70002');
  await chip(1);
  expect(received(layer, 'cardTransactions')).toHaveLength(1);
  await tapSpend('K-101');
  await tapSpend('K-102');
  await tapSpend('K-103');
  expect(chosenIds()).toEqual(['70001', '70002', 'K-101', 'K-102', 'K-103']);
  // A sixth is refused and stays unticked.
  await tapSpend('K-104');
  // Five is the limit: the sixth tap leaves the count alone and brings up the notice below.
  expect(chosenIds()).toHaveLength(5);
  expect(screen.getByTestId(`${L}_limit_element`)).toBeTruthy();

  // Back on the first chip its list is not asked for again; a removal frees a place.
  await chip(0);
  expect(received(layer, 'accountTransactions')).toHaveLength(1);
  // Unticking 70001 brings the choice from five to four, so K-104, refused a moment ago, now fits.
  await tapSpend('70001');
  await chip(1);
  await tapSpend('K-104');
  expect(chosenIds()).toEqual(['70002', 'K-101', 'K-102', 'K-103', 'K-104']);
  // Taken out from the chosen section itself.
  for (const id of ['70002', 'K-102', 'K-103', 'K-104']) {
    // The first match is the row in the chosen section, the opposite end from the one tapSpend
    // uses. Removing four of the five leaves K-101.
    await fireEvent.press(screen.getAllByTestId(`${L}_avatar${id}_avataritem_touchableopacity`)[0]);
    await settle();
  }
  expect(chosenIds()).toEqual(['K-101']);

  await press(`${L}_continue_button`);
  expect(layer.currentRoute()?.name).toBe('ContactList');
  expect(layer.currentRoute()?.params).toMatchObject({
    Spends: [{ id: 'K-101', amount: '100,00', currency: 'TL' }],
  });
}

/** Three people of the contact list, in split mode: on to the split. */
async function chooseThree(layer: Layer) {
  for (const index of [0, 1, 2]) {
    // Takes the first account of each person; a tap selects without leaving the list, and the
    // continue button moves on.
    await press(`contactlist_person${index}_account0_touchableopacity`);
  }
  await press('contactlist_continue_button');
  expect(layer.currentRoute()?.name).toBe('SplitPaymentMain');
  expect(layer.currentRoute()?.params).toMatchObject({
    ContactList: [
      expect.objectContaining({ TransferType: 'RUMUZ' }),
      expect.objectContaining({ TransferType: 'RUMUZ' }),
      expect.objectContaining({ TransferType: 'RUMUZ' }),
    ],
    Spends: [expect.objectContaining({ id: 'K-101' })],
  });
}

describe('the spend split from the host', () => {
  it('chips → lists → five spends → three people → include me on and off → the warning both ways → summary → PIN → the requests recorded → a fresh stack', async () => {
    const layer = await open({ security: { authType: 'IGS' } });
    await chooseSpends(layer);
    await chooseThree(layer);
    // The form step gets the same people and spend that the contact list passed on as route
    // parameters.
    expect(mass(layer, 'form')).toEqual([
      expect.objectContaining({
        ContactList: [
          expect.objectContaining({ TransferType: 'RUMUZ' }),
          expect.objectContaining({ TransferType: 'RUMUZ' }),
          expect.objectContaining({ TransferType: 'RUMUZ' }),
        ],
        Spends: [expect.objectContaining({ id: 'K-101', amount: '100,00' })],
      }),
    ]);
    // 100 over three, each cut to the kuruş.
    expect(cardAmounts()).toEqual(['33,33 TL', '33,33 TL', '33,33 TL']);
    expect(ownShare()).toBeNull();

    await press(`${M}_continue_button`);
    // Three shares of 33,33 TL make 99,99 TL, one kuruş short of 100,00 TL, so the message has to
    // name both sums.
    const [title, message] = alerts.mock.calls.at(-1) ?? [];
    expect(title).toBe('Uyarı');
    expect(message).toContain('99,99 TL');
    expect(message).toContain('100,00 TL');
    // Correcting sends nothing and keeps the screen.
    await pressAlert('Tutarları düzelt');
    // No control request may go out before the customer has accepted the difference.
    expect(mass(layer, 'control')).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('SplitPaymentMain');

    await includeMe();
    // Four shares now: 100 divided by 4 is exactly 25,00, three on the cards and one as the user's
    // own.
    expect(cardAmounts()).toEqual(['25,00 TL', '25,00 TL', '25,00 TL']);
    expect(within(ownShare()!).getByTestId(`${M}_ownshare_amountlabel`)).toBeTruthy();
    expect(screen.getByTestId(`${M}_ownshare_amountlabel`).props.accessibilityLabel).toMatch(/25/);
    await includeMe();
    expect(ownShare()).toBeNull();
    // The shares are worked out anew from the total, so switching back restores the old amounts
    // exactly.
    expect(cardAmounts()).toEqual(['33,33 TL', '33,33 TL', '33,33 TL']);

    // The earlier warning is still among the recorded calls, so the count is taken first. One more
    // call shows that correcting didn't silence the warning.
    const warnings = alerts.mock.calls.length;
    await press(`${M}_continue_button`);
    expect(alerts.mock.calls).toHaveLength(warnings + 1);
    await pressAlert('Yine de gönder');
    // With the expiry choice untouched the request carries '7'; the next test shows a picked day
    // taking its place.
    expect(mass(layer, 'control')).toEqual([
      expect.objectContaining({
        ExpiredDate: '7',
        FromAccountId: '1001',
        SecureServerType: 'prepareTransaction',
      }),
    ]);
    expect(sharesSent(layer)).toEqual(['33,33', '33,33', '33,33']);
    expect(layer.currentRoute()?.name).toBe('GroupPaymentRequestSummary');

    await press('grouppaymentrequestsummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    expect(mass(layer, 'execute')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('GroupPaymentRequestSuccess');
    // The new requests stand at the head of the bank's list. Amounts there are whole minor units,
    // so 33,33 TL is recorded as 3333.
    const asked = layer.bank.customer.paymentRequests.slice(0, 3);
    expect(asked.map(request => [request.direction, request.amountMinor])).toEqual([
      ['outbound', 3333],
      ['outbound', 3333],
      ['outbound', 3333],
    ]);

    await press('grouppaymentrequestsuccess_render_success_done_button');
    // A fresh stack on the dashboard, which lists the three new requests on the sent side; the
    // stack that was left took the spend lists with it.
    expect(layer.currentRoute()?.name).toBe('PaymentRequestDashboard');
    // Emptied on leaving, so another split would begin by loading its chips again.
    expect(spendSplitState.getState().segmentHeaderData).toEqual([]);
    await press('paymentrequestmodule_tab_tabitem1');
    expect(screen.getAllByLabelText('33,33 TL')).toHaveLength(3);
    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    expect(layer.bank.refusals).toEqual([]);
  });

  it('counting the user: four equal shares go at once; a picked day is the expiry; a control without answer keeps the values', async () => {
    // The default customer will do, as this test ends on the summary, before any confirmation.
    const layer = await open();
    await chooseSpends(layer);
    await chooseThree(layer);
    await includeMe();
    expect(cardAmounts()).toEqual(['25,00 TL', '25,00 TL', '25,00 TL']);

    // The picked-day option opens the picker; the day picked is what the request names.
    await chooseOption(`${M}_transferto_select`, 0);
    // Ten days of 86,400,000 milliseconds each, counted from the faked current time.
    const picked = new Date(Date.now() + 10 * 86_400_000);
    // An event of type 'set' is how the native picker reports a confirmed day.
    await fireEvent(
      screen.getByTestId(`${M}_expireddates_datepicker_nativedatepicker_renderios`),
      'valueChange',
      { type: 'set' },
      picked,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    // Builds day, month and year in local time with two-digit parts; months count from 0, hence
    // the added 1. The 5th of December 2026 would give '05.12.2026'.
    const day = [picked.getDate(), picked.getMonth() + 1]
      .map(part => String(part).padStart(2, '0'))
      .concat(String(picked.getFullYear()))
      .join('.');

    // Only the first control goes unanswered; the second press below gets a normal reply.
    layer.bank.inject({ kind: 'noAnswer', match: MASS_PAYMENT_REQUEST_STEPS.control });
    await press(`${M}_continue_button`);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    // The customer stays on the split with the shares intact and can simply press again.
    expect(layer.currentRoute()?.name).toBe('SplitPaymentMain');
    expect(cardAmounts()).toEqual(['25,00 TL', '25,00 TL', '25,00 TL']);

    const before = alerts.mock.calls.length;
    await press(`${M}_continue_button`);
    // No warning: the sum meets the total.
    expect(alerts.mock.calls.length).toBe(before);
    // The unanswered control was received as well, so the count is two and the last entry is the
    // one to read.
    expect(mass(layer, 'control')).toHaveLength(2);
    expect(mass(layer, 'control').at(-1)).toMatchObject({ ExpiredDate: day });
    // Only the others' shares are sent: 75,00 TL is asked for, and the user's own 25,00 TL stays
    // out of the request.
    expect(sharesSent(layer)).toEqual(['25,00', '25,00', '25,00']);
    expect(layer.currentRoute()?.name).toBe('GroupPaymentRequestSummary');
  });

  it('an empty list and a list that did not come show the empty state; the failed one is asked again', async () => {
    // No bills leaves the third chip with a list that loads properly but has no rows.
    const layer = await open({ bills: [] });
    await chip(2);
    expect(received(layer, 'invoices')).toHaveLength(1);
    expect(screen.getByTestId(`${L}_empty_view`)).toBeTruthy();

    layer.bank.inject({ kind: 'noAnswer', match: SPEND_SPLIT_STEPS.subscriptions });
    await chip(3);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    expect(screen.getByTestId(`${L}_empty_view`)).toBeTruthy();
    // A null list marks one that never came, which is why picking the chip again asks again.
    expect(spendSplitState.getState().subscriptionListResponse.payList).toBeNull();
    // Asked again when picked again.
    await chip(0);
    // The first chip is picked in between, so this press counts as choosing the fourth anew.
    await chip(3);
    // The failed request and its repeat. A list that did load isn't asked for twice, as
    // chooseSpends checks on the first chip.
    expect(received(layer, 'subscriptions')).toHaveLength(2);
    expect(listIds()).toEqual(['S-201', 'S-202', 'S-203']);

    // The failed list took none of the four chips away.
    expect(spendSplitState.getState().segmentHeaderData).toHaveLength(4);
    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});
