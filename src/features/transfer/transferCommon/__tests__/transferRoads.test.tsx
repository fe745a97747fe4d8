/*
 * Drives the transfer screens from end to end against a simulated bank and a simulated host. A
 * test starts the layer, switches to fake timers, works the screens by test id, and then compares
 * three records: the steps the bank received, the calls the host got, and the balances the bank
 * holds. The helpers build on each other in order: opening the detail, typing the amount and
 * continuing, confirming on the summary, passing the second factor if there is one, and leaving
 * the result. The alert spy and the list of app state listeners are shared by the tests and
 * renewed before each one.
 */
import { Alert, AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { encryptForHost } from '@sandbox/host/cipher';
import { OVERDRAFT_FUNCTION_CODE, transferBankState } from '@sandbox/bank/modules/transfer';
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
import { mobileCommonState } from '@transaction/state';
import { CommonSteps } from '@transaction/state/commonSteps';
import { TransferSteps } from '../../state/transferState';

/**
 * Paying this IBAN gives a FAST payment in the control step, while the customer's own SAVINGS
 * account gives HAVALE.
 */
const OTHER_BANK_IBAN = 'TR320010009999901234567890';
const CODE_FIELD = 'transferconfirm_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const AMOUNT_FIELD = 'transferdetail_amount_centralamount_integerpart_textfield';
/**
 * Balances are in minor units: 1_250_075 stands for 12.500,75 TL. The tests that seed no accounts
 * expect the same id and balance from the first account of the default customer.
 */
const CHECKING = {
  AccountId: '1001',
  AccountName: 'Vadesiz TL',
  BranchName: 'Levent',
  IBAN: 'TR680009900000000000001001',
  Currency: 'TL',
  balanceMinor: 1_250_075,
};
/**
 * Passed after CHECKING in the own account test, which reads the bank's accounts back by position,
 * so the seeding order matters there.
 */
const SAVINGS = {
  AccountId: '1003',
  AccountName: 'Birikim TL',
  BranchName: 'Levent',
  IBAN: 'TR140009900000000000001003',
  Currency: 'TL',
  balanceMinor: 10_000,
};

type Layer = Awaited<ReturnType<typeof startLayer>>;
type AlertButton = { text?: string; onPress?: () => void };

/**
 * Holds the calls to Alert.alert. In each call, index 0 is the title, 1 the message and 2 the
 * buttons, and the tests read the latest call.
 */
let alerts: jest.SpyInstance;
/**
 * The listeners now subscribed to AppState, so that a test can send the app away and back by
 * calling them itself.
 */
let appStateListeners: Array<(state: AppStateStatus) => void>;

beforeEach(() => {
  // No real alert opens, so a question stays unanswered until pressAlert calls the handler of one
  // of its buttons.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  appStateListeners = [];
  // Taken before the spy replaces it. Reading AppState.addEventListener inside the mock would find
  // the mock itself and recurse without end.
  const listen = AppState.addEventListener;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((kind, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // The original is still called, with AppState as its this, so the subscription also exists
    // where the app expects it.
    const subscription = listen.call(AppState, kind, listener);
    return {
      remove: () => {
        // Builds a new array instead of changing the old one, so a listener that unsubscribes
        // while a test is looping over the list with forEach doesn't make the loop skip its
        // neighbour.
        appStateListeners = appStateListeners.filter(l => l !== listener);
        subscription.remove();
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(async () => {
  // Timers left over from the test run out here, inside act, so that their state updates are
  // handled before the next test. This has to come before the real timers return, as it moves the
  // fake clock.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  jest.useRealTimers();
  // Puts back Alert.alert and AppState.addEventListener, so the next beforeEach wraps the
  // originals and not the mocks of this test.
  jest.restoreAllMocks();
});

/** The host opens the transfer detail with an IBAN preset (or the props given). */
async function openDetail(
  customer: CustomerSeed,
  props: Record<string, unknown> = {
    transferType: 'IBAN',
    ibanNumber: OTHER_BANK_IBAN,
    fullName: 'Ali Veli',
  },
  platform: 'ios' | 'android' = 'android',
): Promise<Layer> {
  // The given props are spread last and so win over the two names before them. A caller that
  // passes undefined for props gets the IBAN preset, which is how some tests choose a platform and
  // keep the default payee.
  const layer = await startLayer(
    { transactionType: 'TRANSFER_TO_ACCOUNT', subInitialRouteName: 'TransferDetail', ...props },
    { platform, customer },
  );
  // The layer starts on real timers, and the fake ones take over once it is up. Timers the screens
  // set from here on move with the test's waits.
  jest.useFakeTimers();
  await settle();
  // Fails here, with the route's name, if the preset didn't lead to the detail, instead of later
  // on a field that can't be found.
  expect(layer.currentRoute()?.name).toBe('TransferDetail');
  return layer;
}

/** Types the amount key by key, as the amount input takes it. */
async function typeAmount(amount: string) {
  // Each key is awaited before the next, so the input handles it on top of the amount typed so
  // far: "125" arrives as 1, then 2, then 5. The field is the integer part, so callers pass whole
  // amounts.
  for (const key of amount) {
    await fireEvent(screen.getByTestId(AMOUNT_FIELD), 'keyPress', { nativeEvent: { key } });
  }
  await settle();
}

async function fillAndContinue(amount: string) {
  // Leaves the test wherever the answer leads: on the summary if the bank agrees, or still on the
  // detail with an alert open if it asks or refuses. Callers check which one it was.
  await typeAmount(amount);
  await press('transferdetail_continue_button');
  await wait(600);
}

/** Presses a button of the last alert by its text. */
async function pressAlert(text: string) {
  // With no alert so far, or one without buttons, the list is empty and the error below is thrown,
  // so a missing alert can't pass unnoticed. The text has to match exactly.
  const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find(b => b.text === text);
  if (!button) {
    throw new Error(`no alert button "${text}" among ${buttons.map(b => b.text).join(', ')}`);
  }
  // A button without a handler is accepted too: pressing it does nothing more here.
  await act(async () => button.onPress?.());
  await wait(600);
}

/**
 * Gives the whole history of the flag in call order, not just its latest value, so a missing or an
 * extra change shows up in the comparison.
 */
const secureFlags = (layer: Layer) =>
  layer.host.callsTo('setScreenSecureFlag').map(call => call.args[0]);

/**
 * For results that go straight back to the host. Tests in which the done button first opens a
 * question press that button themselves.
 */
async function leaveResult(layer: Layer) {
  expect(layer.currentRoute()?.name).toBe('TransferResult');
  await press('transferresult_render_success_done_button');
  await wait(700);
}

/**
 * Keeps the first two arguments, the target and its data. It is undefined while the host hasn't
 * been called, which is why callers read it with optional chaining.
 */
const lastBackToNative = (layer: Layer) =>
  layer.host.callsTo('backToNative').at(-1)?.args.slice(0, 2);

/**
 * The input of the latest control step, or undefined if the bank received none. After a retry or a
 * repeated question this is the newest one, not the first.
 */
const control = (layer: Layer) => layer.bank.stepsReceived(TransferSteps.Transfer3).at(-1)?.input;
/**
 * Returns the whole list, because the number of executes matters as much as their content: one too
 * many could pay twice.
 */
const executes = (layer: Layer) => layer.bank.stepsReceived(TransferSteps.Transfer4);

/** The second factor the summary's confirm leads to, passed as the customer would. */
async function passFactor(layer: Layer, authType: string) {
  // With any authType other than GSM or IGS, confirming is all that happens here. The code is read
  // after this press, so a second round types the latest code and not the one used before.
  await press('transfersummary_confirm_button');
  if (authType === 'GSM') {
    expect(layer.currentRoute()?.name).toBe('TransferConfirm');
    await type(CODE_FIELD, layer.bank.lastCode()!);
  } else if (authType === 'IGS') {
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type(PIN_FIELD, layer.bank.customer.security.pin);
  }
  await wait(600);
}

describe('the IBAN road, from the host preset to the host again', () => {
  // The four rows pair each factor with the secure server on and off, and place them so that each
  // factor runs on both platforms.
  it.each([
    ['GSM', false, 'android'],
    ['GSM', true, 'ios'],
    ['IGS', true, 'android'],
    ['IGS', false, 'ios'],
  ] as const)(
    '%s (secure server %s, %s): one execute with the host cipher, the money moves, the host takes over',
    async (authType, useSecureServer, platform) => {
      const layer = await openDetail(
        { security: { authType, useSecureServer } },
        undefined,
        platform,
      );
      // The host's flat props arrive at the bank in another shape: ibanNumber and fullName become
      // IbanNumber and FullName inside the payee model.
      expect(layer.bank.stepsReceived(TransferSteps.Transfer1)[0].input).toMatchObject({
        TransferType: 'IBAN',
        TransferToPayeeViewModel: { FullName: 'Ali Veli', IbanNumber: OTHER_BANK_IBAN },
        isStartPreLogin: false,
      });
      await fillAndContinue('125');
      expect(layer.currentRoute()?.name).toBe('TransferSummary');
      // The same values are expected in all four rows, so the secure server setting doesn't change
      // the control step. SecureServerType is prepareTransaction here and
      // withoutPrepareTransaction in the execute.
      expect(control(layer)).toMatchObject({
        FromAccountId: '1001',
        Amount: '125',
        PaymentType: 'FAST',
        Scheduled: false,
        SecureServerType: 'prepareTransaction',
      });
      // The review shows once the host protects the window.
      expect(secureFlags(layer)).toEqual([true]);
      expect(shown('transfersummary_firstrenderitemlist_summary')).toBe(true);
      expect(layer.host.loading).toBe(false);
      const pin = layer.bank.customer.security.pin;
      // Stays undefined for GSM, where the code is read from the bank only after confirm has been
      // pressed. The PIN is known from the start.
      const code = authType === 'GSM' ? undefined : pin;
      await press('transfersummary_confirm_button');
      // Leaving the summary for the factor clears the flag.
      expect(secureFlags(layer)).toEqual([true, false]);
      const secret = authType === 'GSM' ? layer.bank.lastCode()! : code!;
      await type(authType === 'GSM' ? CODE_FIELD : PIN_FIELD, secret);
      await wait(600);
      const sent = executes(layer);
      expect(sent).toHaveLength(1);
      // Both factors travel in igsEnc, encrypted the way the host does it. The GSM rows also
      // require confirmationType; for IGS the match says nothing about that field.
      expect(sent[0].input).toMatchObject({
        igsEnc: encryptForHost(secret),
        SecureServerType: 'withoutPrepareTransaction',
        ...(authType === 'GSM' ? { confirmationType: 'GSM' } : {}),
      });
      // Looks for the secret as a complete JSON string, quotes included, so the same digits inside
      // a longer value don't fail the test.
      expect(sent[0].rawBody).not.toContain(`"${secret}"`);
      // The clear code never reaches PIN signing; a PIN signs only under the secure server.
      expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(
        authType === 'IGS' && useSecureServer ? 1 : 0,
      );
      expect(layer.bank.refusals).toEqual([]);
      // 125 TL is 12_500 minor units, so 1_250_075 becomes 1_237_575, the 12.375,75 TL that the
      // result page has to show.
      expect(layer.bank.customer.accounts[0].balanceMinor).toBe(1_250_075 - 12_500);
      // The payee is expected at the end of the bank's list, with the full amount received on its
      // first account.
      expect(layer.bank.customer.payees.at(-1)?.accounts[0].receivedMinor).toBe(12_500);
      expect(screen.getByTestId('transferresult_render_success_description')).toHaveTextContent(
        /12\.375,75 TL/,
      );
      // The dashboard refresh is already requested while the result is showing, before the
      // customer presses done.
      expect(layer.host.callsTo('refreshDashboard')).toHaveLength(1);
      // A code screen left below stops counting down.
      expect(mobileCommonState.getState().isOtpMounted).toBe(false);
      await leaveResult(layer);
      expect(lastBackToNative(layer)).toEqual(['TO_TRANSFER_DASHBOARD', { isRetryRequest: true }]);
      expect(layer.host.loading).toBe(false);
    },
  );

  it('PIN "2004" from the host ends the session: nothing is executed', async () => {
    const layer = await openDetail({ security: { authType: 'IGS', useSecureServer: true } });
    await fillAndContinue('125');
    // Set before the PIN is typed, so the signing call stays open until the test answers it with
    // the failure.
    layer.host.hold('signTransactionWithPin');
    await press('transfersummary_confirm_button');
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    await act(async () => {
      layer.host.answer('signTransactionWithPin', 'failure', '2004');
    });
    await wait(1000);
    expect(layer.host.callsTo('closeSession')).toHaveLength(1);
    // Signing comes before the execute, so a failure there leaves the bank without an execute and
    // the balance as it was.
    expect(executes(layer)).toHaveLength(0);
    expect(layer.bank.customer.accounts[0].balanceMinor).toBe(1_250_075);
  });

  it.each(['android', 'ios'] as const)(
    'on %s the summary covers its review while the app is away and protects it again on return',
    async platform => {
      const layer = await openDetail({ security: { authType: 'NONE' } }, undefined, platform);
      await fillAndContinue('125');
      expect(shown('transfersummary_confirm_button')).toBe(true);
      // Both states count as away: inactive alone already has to bring up the cover, without
      // waiting for background.
      for (const away of ['inactive', 'background'] as const) {
        await act(async () => appStateListeners.forEach(listener => listener(away)));
        await settle();
        expect(shown('transfersummary_cover_view')).toBe(true);
        // The cover replaces the review instead of lying over it, so the summary's items aren't
        // shown while the app is away.
        expect(shown('transfersummary_firstrenderitemlist_summary')).toBe(false);
        await act(async () => appStateListeners.forEach(listener => listener('active')));
        await settle();
        expect(shown('transfersummary_confirm_button')).toBe(true);
      }
      // One true for opening the summary and one for each of the two returns. No false stands
      // between them, so going away doesn't lift the protection; leaving the summary does, as
      // checked below.
      expect(secureFlags(layer)).toEqual([true, true, true]);
      await press('transfersummary_confirm_button');
      await wait(600);
      expect(executes(layer)).toHaveLength(1);
      expect(secureFlags(layer).at(-1)).toBe(false);
      await leaveResult(layer);
    },
  );

  it('two presses of confirm within one moment send one execute', async () => {
    const layer = await openDetail({ security: { authType: 'NONE' } });
    await fillAndContinue('125');
    // The second tap comes while the first execute is on its way.
    const confirm = screen.getByTestId('transfersummary_confirm_button');
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await wait(600);
    expect(executes(layer)).toHaveLength(1);
    // One execute received and no duplicate noted at the bank: the second press was stopped in the
    // app and not turned down by the bank.
    expect(layer.bank.duplicates).toEqual([]);
    await leaveResult(layer);
  });

  it('an execute without an answer is an unknown outcome: the user is told, nothing is sent again', async () => {
    const layer = await openDetail({ security: { authType: 'NONE' } });
    await fillAndContinue('125');
    // Injected after the control step has passed, so the execute is the step that stays
    // unanswered.
    layer.bank.inject({ kind: 'noAnswer', match: TransferSteps.Transfer4 });
    await press('transfersummary_confirm_button');
    await wait(600);
    expect(alerts.mock.calls.at(-1)?.[0]).toBe('İşlemin sonucunu alamadık');
    expect(layer.currentRoute()?.name).toBe('TransferSummary');
    // The money may have moved or not, so a second execute could pay twice. The button therefore
    // stays disabled while the alert is open and, as checked below, after it is closed as well.
    expect(screen.getByTestId('transfersummary_confirm_button')).toBeDisabled();
    await press('transfersummary_confirm_button');
    expect(executes(layer)).toHaveLength(1);
    await pressAlert('Tamam');
    expect(screen.getByTestId('transfersummary_confirm_button')).toBeDisabled();
    expect(layer.host.loading).toBe(false);
  });
});

describe('a control step the bank refuses', () => {
  it('above the balance: the bank’s message, and its button back to the detail to correct it', async () => {
    const layer = await openDetail({ security: { authType: 'NONE' } });
    // 99999999 TL is far above the 12.500,75 TL in the account.
    await fillAndContinue('99999999');
    // The detail step lets the amount through and the refusal comes from the control step, so
    // exactly one of these has reached the bank.
    expect(layer.bank.stepsReceived(TransferSteps.Transfer3)).toHaveLength(1);
    expect(alerts.mock.calls.at(-1)?.[1]).toMatch(/^TRF30001 /);
    expect(layer.host.loading).toBe(false);
    await pressAlert('Tamam');
    expect(layer.currentRoute()?.name).toBe('TransferDetail');
    expect(executes(layer)).toHaveLength(0);
  });
});

describe('other roads to the summary', () => {
  it('a saved payee pressed on the main page is paid to its account', async () => {
    const layer = await startLayer(
      { transactionType: 'TRANSFER_TO_ACCOUNT' },
      { platform: 'ios', customer: { security: { authType: 'NONE' } } },
    );
    // The same start as in openDetail, which can't be used here because it expects to land on the
    // detail, while these tests begin on the main page.
    jest.useFakeTimers();
    await settle();
    const rows = screen.getAllByTestId(/^toanaccountmain_swipelistitem\d+_touchablehighlight$/);
    await fireEvent.press(rows[0]);
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('TransferDetail');
    const first = layer.bank.stepsReceived(TransferSteps.Transfer1)[0].input;
    // A payee picked from the list opens the detail with TransferType R, where an IBAN preset
    // sends IBAN.
    expect(first?.TransferType).toBe('R');
    await fillAndContinue('40');
    expect(screen.getByTestId('transfersummary_header_avatarwithnumberheader')).toBeTruthy();
    await press('transfersummary_confirm_button');
    await wait(600);
    // The row pressed needn't match a position in the bank's list, so the payee is found through
    // the account id that the control step carried.
    const payee = layer.bank.customer.payees.find(p =>
      p.accounts.some(a => a.Id === control(layer)?.ToAccountId),
    );
    expect(payee?.accounts[0].receivedMinor).toBe(4_000);
    expect(layer.bank.customer.accounts[0].balanceMinor).toBe(1_250_075 - 4_000);
    // The bank's survey record reaches the result page as it came.
    expect(screen.getByTestId('successpage_survey')).toHaveProp(
      'nativeID',
      expect.stringContaining('"surveyId":"SRV-TRANSFER"'),
    );
    await leaveResult(layer);
    expect(lastBackToNative(layer)?.[0]).toBe('TO_TRANSFER_DASHBOARD');
  });

  it('an execute with shown fields of another kind: the result drawn, the odd fields named', async () => {
    const layer = await startLayer(
      { transactionType: 'TRANSFER_TO_ACCOUNT' },
      { platform: 'ios', customer: { security: { authType: 'NONE' } } },
    );
    jest.useFakeTimers();
    await settle();
    layer.bank.inject({
      kind: 'reshape',
      match: TransferSteps.Transfer4,
      // The rest of the answer stays as the bank made it. Three fields change their kind: an
      // object, a number and a plain string.
      reshape: answer => ({
        ...answer,
        AvailableLimit: { amount: 1 },
        surveyToken: 7,
        Contact: 'x',
      }),
    });
    await fireEvent.press(
      screen.getAllByTestId(/^toanaccountmain_swipelistitem\d+_touchablehighlight$/)[0],
    );
    await wait(600);
    await fillAndContinue('40');
    await press('transfersummary_confirm_button');
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('TransferResult');
    expect(screen.getByText('Para transferin gerçekleşti.')).toBeTruthy();
    expect(screen.queryByTestId('successpage_survey')).toBeNull();
    // The paths are compared as literal text, so their order counts, and it differs from the order
    // in which the fields are replaced above. The malformed survey token costs the page its survey
    // but not the result.
    expect(malformedReports(layer.host).join()).toContain(
      '"paths":["Contact","surveyToken","AvailableLimit"],"kept":true',
    );
    await leaveResult(layer);
  });

  it('a payee with a namesake among the saved ones is offered a merge, which opens the merge page', async () => {
    const layer = await startLayer(
      { transactionType: 'TRANSFER_TO_ACCOUNT' },
      { platform: 'android', customer: { security: { authType: 'NONE' } } },
    );
    jest.useFakeTimers();
    await settle();
    // Each saved payee gets a namesake saved apart, whichever row is paid.
    const payees = layer.bank.customer.payees;
    // Filter and map finish before anything is pushed, so the copies aren't copied again. Their
    // ids get the suffix -2, and their empty account lists keep the search by account id below
    // from finding a copy instead of the payee paid.
    payees.push(
      ...payees
        .filter(p => p.saved)
        .map(p => ({
          ...p,
          ContactId: `${p.ContactId}-2`,
          RumuzId: `${p.RumuzId}-2`,
          accounts: [],
        })),
    );
    const rows = screen.getAllByTestId(/^toanaccountmain_swipelistitem\d+_touchablehighlight$/);
    await fireEvent.press(rows[0]);
    await wait(600);
    await fillAndContinue('10');
    await press('transfersummary_confirm_button');
    await wait(600);
    const paid = payees.find(p => p.accounts.some(a => a.Id === control(layer)?.ToAccountId));
    await press('transferresult_render_success_done_button');
    await wait(700);
    expect(shown('transferresult_merge_notificationmodal_modal')).toBe(true);
    await press('transferresult_merge_notificationmodal_submit_button');
    await wait(1000);
    // The merge page gets the id of the payee paid, not of its namesake, and the name of the route
    // it was opened from.
    expect(layer.currentRoute()).toMatchObject({
      name: 'ContactMergePage',
      params: { contactId: paid?.ContactId, navigateToMerge: 'TransferResult' },
    });
    // Accepting the merge keeps the customer in the layer: done has not handed control back to the
    // host.
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
  });

  it('a first answer without a contact still opens the summary, without avatar data', async () => {
    const layer = await openDetail(
      { security: { authType: 'NONE' } },
      { transferType: 'IBAN', ibanNumber: OTHER_BANK_IBAN, fullName: '' },
    );
    await fillAndContinue('50');
    expect(layer.currentRoute()?.name).toBe('TransferSummary');
    // Without a name both values are empty strings, not undefined; the match would fail on a
    // missing key.
    expect(layer.currentRoute()?.params).toMatchObject({ contactName: '', avatarCapitals: '' });
    await press('transfersummary_confirm_button');
    await wait(600);
    expect(executes(layer)).toHaveLength(1);
    await leaveResult(layer);
  });

  it('to an own account: one account goes down, the other up, by the same minor units', async () => {
    const layer = await openDetail(
      { accounts: [CHECKING, SAVINGS], security: { authType: 'NONE' } },
      { transferType: 'IBAN', ibanNumber: SAVINGS.IBAN, fullName: 'Deniz Aydın' },
    );
    await fillAndContinue('1000');
    // The IBAN of an own account is resolved to its account id, and the payment type turns from
    // FAST to HAVALE.
    expect(control(layer)).toMatchObject({
      FromAccountId: '1001',
      ToAccountId: '1003',
      PaymentType: 'HAVALE',
    });
    await press('transfersummary_confirm_button');
    await wait(600);
    const [checking, savings] = layer.bank.customer.accounts;
    // 1000 TL is 100_000 minor units: checking falls to 1_150_075 and savings rises to 110_000.
    expect(checking.balanceMinor).toBe(1_250_075 - 100_000);
    expect(savings.balanceMinor).toBe(10_000 + 100_000);
    await leaveResult(layer);
  });

  it('a scheduled transfer is confirmed now and moves nothing until its date', async () => {
    const layer = await openDetail({ security: { authType: 'GSM' } });
    await flipSwitch('transferdetail_transfer_schedulebox_switch');
    // Picks the option by its position; position 1 is sent as Period 1.
    await chooseOption('transferdetail_transfer_schedulebox_period_select', 1);
    await fillAndContinue('300');
    expect(control(layer)).toMatchObject({ Scheduled: true, Period: 1, Amount: '300' });
    // The date travels as text, day first. The same text is handed to the bank's clock at the end
    // of the test, so its form matters twice.
    expect(String(control(layer)?.StartDate)).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    expect(shown('transfersummary_schedule_element')).toBe(true);
    await passFactor(layer, 'GSM');
    expect(executes(layer)).toHaveLength(1);
    expect(layer.bank.customer.accounts[0].balanceMinor).toBe(1_250_075);
    // toEqual on the whole list also proves that no second order was stored.
    expect(transferBankState(layer.bank).scheduled).toEqual([
      expect.objectContaining({ from: '1001', amountMinor: 30_000, period: 1 }),
    ]);
    await leaveResult(layer);
    // Its day comes at the bank: the order runs once, from the account chosen (seeded orders
    // may fall due by then too, on the machine's day).
    const ran = layer.bank.clock
      .advanceTo(String(control(layer)?.StartDate))
      .filter(run => run.module === 'MobileTransferOrder' && run.order.startsWith('ST-'));
    // Exactly one run is left after the filter, and it succeeded. Its receiptId then leads to the
    // receipt, which proves the account and the amount.
    expect(ran).toEqual([expect.objectContaining({ ok: true })]);
    expect(layer.bank.customer.receipts.find(r => r.ReceiptId === ran[0].receiptId)).toMatchObject({
      AccountId: '1001',
      amountMinor: 30_000,
    });
  });
});

describe('the schedule box on the transfer detail', () => {
  const BOX = 'transferdetail_transfer_schedulebox';
  // The latest detail step, or undefined if none was sent. A question answered on the detail sends
  // this step again.
  const detailStep = (layer: Layer) =>
    layer.bank.stepsReceived(TransferSteps.Transfer2).at(-1)?.input;

  it('a monthly order with its day, trial days and a backup card reaches the detail step', async () => {
    const layer = await openDetail({ security: { authType: 'NONE' } });
    await flipSwitch(`${BOX}_switch`);
    expect(shown(`${BOX}_transferdate_datepicker_touchableopacity`)).toBe(true);
    await chooseOption(`${BOX}_period_select`, 1);
    // The account source asks once for the cards that may stand in for it.
    expect(layer.bank.stepsReceived(TransferSteps.Transfer1).at(-1)?.input).toMatchObject({
      GetCards: true,
    });
    // Once a monthly period is chosen, the date picker gives way to the selection of a day in the
    // month.
    expect(shown(`${BOX}_transferdate_datepicker_touchableopacity`)).toBe(false);
    // Options are picked by position from zero while the value sent counts from one: position 4 is
    // day 5, and position 2 in the next line is 3 trials.
    await chooseOption(`${BOX}_day_select`, 4);
    await chooseOption(`${BOX}_trialdays_select`, 2);
    await flipSwitch(`${BOX}_secondarymethod_switch`);
    await fillAndContinue('300');
    expect(detailStep(layer)).toMatchObject({
      Scheduled: true,
      Period: 1,
      TransferDay: '5',
      NumberOfTrials: '3',
      PartialPaymentFlag: true,
      PartialPaymentId: '5001',
    });
  });

  it('off and on again sends no dates until new ones are picked, and no backup card', async () => {
    const layer = await openDetail({ security: { authType: 'NONE' } });
    await flipSwitch(`${BOX}_switch`);
    await chooseOption(`${BOX}_period_select`, 1);
    await flipSwitch(`${BOX}_secondarymethod_switch`);
    // Switching the box off drops the period, the dates and the backup card. Switching it on again
    // starts from an empty choice, so the switch for the backup card is gone until a period is
    // picked.
    await flipSwitch(`${BOX}_switch`);
    await flipSwitch(`${BOX}_switch`);
    expect(shown(`${BOX}_secondarymethod_switch`)).toBe(false);
    await fillAndContinue('300');
    // The order still counts as scheduled, but Period is -1 and both dates are empty strings, so
    // nothing from the first choice reaches the bank.
    expect(detailStep(layer)).toMatchObject({
      Scheduled: true,
      Period: -1,
      StartDate: '',
      EndDate: '',
      PartialPaymentFlag: false,
      PartialPaymentId: '',
    });
  });
});

describe('questions of the detail step, answered both ways', () => {
  // Both rows type 7500. The FAST answer lowers the amount to the limit, sent formatted as
  // 5.000,00, and the remaining 2.500 TL are not sent. The EFT answer keeps 7500 as typed and
  // marks fast pay as declined.
  it.each([
    [
      'FAST up to its limit',
      'FAST ile gönder',
      { Amount: '5.000,00', fastPayPopup: true, isFastPayDeclined: false },
      500_000,
    ],
    [
      'the whole amount by EFT',
      'Tamamını EFT ile gönder',
      { Amount: '7500', fastPayPopup: true, isFastPayDeclined: true },
      750_000,
    ],
  ])('fast pay: %s', async (_, answer, carried, movedMinor) => {
    const layer = await openDetail({ security: { authType: 'NONE' } });
    await fillAndContinue('7500');
    expect(alerts.mock.calls.at(-1)?.[0]).toBe('FAST limiti');
    await pressAlert(answer);
    // The answer sends the detail step a second time, now with the decision in it, so the latest
    // one is the repeat.
    const repeat = layer.bank.stepsReceived(TransferSteps.Transfer2).at(-1)?.input;
    expect(repeat).toMatchObject(carried);
    expect(layer.currentRoute()?.name).toBe('TransferSummary');
    // What the bank accepted goes on into the control step.
    expect(control(layer)).toMatchObject(carried);
    await press('transfersummary_confirm_button');
    await wait(600);
    // The balance falls to 750_075 in the FAST row and to 500_075 in the EFT row.
    expect(layer.bank.customer.accounts[0].balanceMinor).toBe(1_250_075 - movedMinor);
    await leaveResult(layer);
  });

  it.each([
    ['eCommerce', 'Onaylıyorum', { ECommConfirmedFlg: true }],
    ['overdraft', 'Devam et', { overDraftFunctionCode: OVERDRAFT_FUNCTION_CODE }],
  ] as const)(
    '%s accepted: the answer reaches the control step and the transfer goes',
    async (question, answer, carried) => {
      const layer = await openDetail({ security: { authType: 'NONE' } });
      // Makes the bank ask its question. It has to be set before the customer continues, since the
      // detail step raises it.
      transferBankState(layer.bank).ask[question] = true;
      await fillAndContinue('125');
      await pressAlert(answer);
      expect(layer.currentRoute()?.name).toBe('TransferSummary');
      expect(control(layer)).toMatchObject(carried);
      await press('transfersummary_confirm_button');
      await wait(600);
      // An empty list shows that the bank accepted the steps with the answer in them, not merely
      // that the app sent it.
      expect(layer.bank.refusals).toEqual([]);
      expect(layer.bank.customer.accounts[0].balanceMinor).toBe(1_250_075 - 12_500);
      await leaveResult(layer);
    },
  );

  it.each(['eCommerce', 'overdraft'] as const)(
    '%s declined: the customer stays on the detail and nothing is prepared',
    async question => {
      const layer = await openDetail({ security: { authType: 'NONE' } });
      transferBankState(layer.bank).ask[question] = true;
      await fillAndContinue('125');
      await pressAlert('Vazgeç');
      expect(layer.currentRoute()?.name).toBe('TransferDetail');
      expect(layer.bank.stepsReceived(TransferSteps.Transfer3)).toHaveLength(0);
      // Declining isn't an end: the button works again and the loading state is cleared, so the
      // customer can change the transfer and continue.
      expect(screen.getByTestId('transferdetail_continue_button')).not.toBeDisabled();
      expect(layer.host.loading).toBe(false);
    },
  );
});

describe('paying a payment request', () => {
  // These props are nested under params, unlike the flat ones of the IBAN preset.
  const REQUEST = {
    params: {
      TransferType: 'REQUEST_PAYMENT',
      IbanNumber: OTHER_BANK_IBAN,
      FullName: 'Ali Veli',
      PaymentRequestRef: 'PR-1001',
    },
  };
  const PICKER = 'transferdetail_paymentdate_datepicker';
  // Writes a day as the steps carry it, in local time. Months count from zero in Date, so one is
  // added: 5 March 2025 becomes 05.03.2025.
  const dayText = (offset: number) => {
    const day = new Date(Date.now() + offset * 24 * 3600 * 1000);
    return [day.getDate(), day.getMonth() + 1, day.getFullYear()]
      .map(part => String(part).padStart(2, '0'))
      .join('.');
  };

  it.each([
    ['today', 0, false],
    ['tomorrow', 1, true],
  ])(
    'paid %s (%i day(s) on): the detail step carries that date as StartDate, Scheduled %p',
    async (_, offset, scheduled) => {
      const layer = await openDetail({ security: { authType: 'NONE' } }, REQUEST, 'ios');
      expect(shown('transferdetail_zorvik_tooltip')).toBe(false);
      // For today the picker isn't touched, which shows that the current day is already the
      // default.
      if (offset > 0) {
        await press(`${PICKER}_touchableopacity`);
        const day = new Date(Date.now() + offset * 24 * 3600 * 1000);
        // The iOS picker reports through valueChange with the event first and the chosen day
        // second. A later day turns Scheduled to true without any use of the schedule box.
        await fireEvent(
          screen.getByTestId(`${PICKER}_nativedatepicker_renderios`),
          'valueChange',
          { type: 'set' },
          day,
        );
        await settle();
      }
      await fillAndContinue('125');
      expect(layer.bank.stepsReceived(TransferSteps.Transfer2).at(-1)?.input).toMatchObject({
        StartDate: dayText(offset),
        Scheduled: scheduled,
      });
    },
  );

  it('a request’s record goes to the first step; its amount comes prefilled and goes on unchanged', async () => {
    const layer = await openDetail(
      { security: { authType: 'NONE' } },
      {
        params: {
          TransferType: 'REQUEST_PAYMENT',
          TransferToPayeeViewModel: {
            IbanNumber: OTHER_BANK_IBAN,
            FullName: 'Ali Veli',
            PaymentRequestRef: 'PR-1001',
            PaymentRequestFromIBAN: 'TR120006200000000012345678',
            PaymentRequestOperationPurposeValue: 'P1',
          },
          initialAmount: '125,50 TL',
          GetCards: false,
        },
      },
    );
    expect(layer.bank.stepsReceived(TransferSteps.Transfer1).at(-1)?.input).toMatchObject({
      TransferType: 'REQUEST_PAYMENT',
      TransferToPayeeViewModel: {
        PaymentRequestRef: 'PR-1001',
        PaymentRequestFromIBAN: 'TR120006200000000012345678',
        PaymentRequestOperationPurposeValue: 'P1',
      },
      initialAmount: '125,50 TL',
    });
    expect(shown('transferdetail_zorvik_tooltip')).toBe(false);
    // No amount is typed before continuing. The 125,50 TL given by the host goes on as 125,50,
    // without the currency.
    await press('transferdetail_continue_button');
    await wait(600);
    expect(layer.bank.stepsReceived(TransferSteps.Transfer2).at(-1)?.input).toMatchObject({
      Amount: '125,50',
      Scheduled: false,
    });
  });

  it('a plain transfer shows no payment date', async () => {
    await openDetail({ security: { authType: 'NONE' } });
    expect(shown(`${PICKER}_touchableopacity`)).toBe(false);
  });
});

describe('a failed execute and the retry rule', () => {
  it('fails once, is tried again from the summary with a new code, and goes through once', async () => {
    const layer = await openDetail({ security: { authType: 'GSM' } });
    // Just the next execute fails, so the second attempt can succeed.
    transferBankState(layer.bank).failNextExecutes = 1;
    await fillAndContinue('125');
    await passFactor(layer, 'GSM');
    expect(layer.currentRoute()?.name).toBe('ErrorModule');
    // The cancel link is offered beside the retry. After a second failure it is missing.
    expect(shown('transferserrormodule_render_success_cancel_link')).toBe(true);
    await press('transferserrormodule_render_success_done_button');
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('TransferSummary');
    await passFactor(layer, 'GSM');
    expect(executes(layer)).toHaveLength(2);
    // Two executes have arrived, yet the bank counts no duplicate, and the balance below has gone
    // down once.
    expect(layer.bank.duplicates).toEqual([]);
    expect(layer.bank.customer.accounts[0].balanceMinor).toBe(1_250_075 - 12_500);
    await leaveResult(layer);
  });

  it('the error page ends the code screen: 200 s later no time-up alert opens over it', async () => {
    const layer = await openDetail({ security: { authType: 'GSM' } });
    transferBankState(layer.bank).failNextExecutes = 1;
    await fillAndContinue('125');
    await passFactor(layer, 'GSM');
    expect(layer.currentRoute()?.name).toBe('ErrorModule');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // Remembers how many codes have been sent so far, so that a resend during the wait would show
    // as a difference.
    const sends = layer.bank.stepsReceived(CommonSteps.SendSMSMobile).length;
    // Clears the recorded calls but keeps the mock in place, so what is checked below are the
    // alerts of the wait alone.
    alerts.mockClear();
    await wait(200_000);
    expect(alerts).not.toHaveBeenCalled();
    expect(layer.bank.stepsReceived(CommonSteps.SendSMSMobile)).toHaveLength(sends);
    expect(layer.currentRoute()?.name).toBe('ErrorModule');
  });

  it('fails twice: only the way back to the host is offered', async () => {
    const layer = await openDetail({ security: { authType: 'NONE' } });
    transferBankState(layer.bank).failNextExecutes = 2;
    await fillAndContinue('125');
    await press('transfersummary_confirm_button');
    await wait(600);
    await press('transferserrormodule_render_success_done_button');
    await wait(600);
    await press('transfersummary_confirm_button');
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('ErrorModule');
    expect(shown('transferserrormodule_render_success_cancel_link')).toBe(false);
    // The same button has another effect now: after the first failure it led back to the summary,
    // after the second it returns to the host's dashboard.
    await press('transferserrormodule_render_success_done_button');
    expect(lastBackToNative(layer)?.[0]).toBe('TO_DASHBOARD');
    expect(layer.bank.customer.accounts[0].balanceMinor).toBe(1_250_075);
  });
});

describe('the result asks whether a payee in the customer’s name is the customer’s own', () => {
  it.each([
    ['marked', undefined, false],
    [
      'not marked, and says so first',
      { kind: 'noAnswer', match: 'Mobile/MobileContactManagement/ContactManagement4' } as const,
      true,
    ],
  ])('%s before the host takes over', async (_, fault, failed) => {
    // The payee carries the customer's name, which is what makes the result page ask. The payee
    // Ali Veli raises no such question.
    const layer = await openDetail(
      { security: { authType: 'NONE' } },
      { transferType: 'IBAN', ibanNumber: OTHER_BANK_IBAN, fullName: 'Deniz Aydın' },
    );
    await fillAndContinue('125');
    await press('transfersummary_confirm_button');
    await wait(600);
    if (fault) {
      // Injected after the transfer has gone through, so the fault hits the marking and not the
      // payment.
      layer.bank.inject(fault);
    }
    await press('transferresult_render_success_done_button');
    await wait(700);
    expect(shown('transferresult_me_notificationmodal_modal')).toBe(true);
    await press('transferresult_me_notificationmodal_submit_button');
    await wait(1500);
    const marks = layer.bank.stepsReceived('Mobile/MobileContactManagement/ContactManagement4');
    // One request in both rows: a marking that got no answer isn't sent again.
    expect(marks.map(m => m.input)).toEqual([
      expect.objectContaining({ MeFlag: 'E', isSigned: false }),
    ]);
    if (failed) {
      // The host waits until the customer has closed the alert. After that the way back is the
      // same as for a successful marking.
      expect(layer.host.callsTo('backToNative')).toHaveLength(0);
      expect(alerts.mock.calls.at(-1)?.[1]).toMatch(/işaretlenemedi/);
      await pressAlert('Tamam');
    }
    expect(lastBackToNative(layer)?.[0]).toBe('TO_TRANSFER_DASHBOARD');
    expect(layer.host.loading).toBe(false);
  });
});

describe('the description', () => {
  it('counts up to its limit of 100 and reaches the summary whole', async () => {
    // No factor is seeded, as the test stops on the summary and never confirms.
    const layer = await openDetail({});
    expect(screen.getByTestId('transferdetail_description_counter')).toHaveTextContent('0/100');
    // Exactly as long as the limit and without a space, so any cut or change on the way to the
    // control step would show in the comparison at the end.
    const unbroken = 'x'.repeat(100);
    await type('transferdetail_description_textfield', unbroken);
    expect(screen.getByTestId('transferdetail_description_counter')).toHaveTextContent('100/100');
    await fillAndContinue('25');
    expect(layer.currentRoute()?.name).toBe('TransferSummary');
    expect(control(layer)).toMatchObject({ Description: unbroken });
  });
});
