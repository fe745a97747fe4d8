/*
 * Drives the linked-accounts flow of a debit card against a simulated host and bank, and checks
 * both what the bank received and what the customer sees. A test opens the list with open, acts
 * through press, type and pickInDrawer, then reads the recorded edit and list steps, the card's
 * links and the current route. Time is faked, so these helpers settle before they return;
 * otherwise an assertion would run ahead of pending replies. The alerts array is shared, emptied
 * before each test and filled by the mocked Alert.alert.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEBIT_CARD_ID, DEBIT_CARD_STEPS, debitCardStateOf } from '@sandbox/bank/modules/debitCard';
import { SAVINGS_ACCOUNT } from '@sandbox/bank/fixtures';
import { mobileDeposit } from '@sandbox/bank/modules/mobileDeposit';
import type { Account } from '@sandbox/bank/customer';
import { encryptForHost } from '@sandbox/host/cipher';
import { renderScreen, testRun, type CustomerSeed } from '@test/harness';
import { quietNavigationWarnings } from '@test/helpers/sheets';

/**
 * Start of the testIDs inside the card; tests append parts such as _main, _row0 or _link_element,
 * so this must match the testID the screen gives LinkedAccountsCard.
 */
const CARD = 'linkedaccounts_account_pairwithcard';
const CODE_FIELD = 'debitcardotpscreen_counter_otp_mobilepass_textfield';
const CODE_BUTTON = 'debitcardotpscreen_counter_otp_button';
const PIN_FIELD = 'smsotpigs_pin_textfield';

// The customer's own seeded accounts: 1001 in TL, 1002 in USD.
const [CHECKING, DOLLARS] = mobileDeposit.seed!.accounts as Account[];
// 1001 is the main account, 1003 linked beside it, 1002 not linked.
const THREE_ACCOUNTS = [CHECKING, DOLLARS, SAVINGS_ACCOUNT];

/**
 * Newest last, which is why a test finds the dialog on screen with at(-1).
 */
let alerts: Array<{ title?: string; message?: string; buttons: AlertButton[] }>;

/**
 * Moves the fake clock 1 ms at a time, 20 ms in all, and lets promise callbacks run between steps.
 * One long jump would not do for a chain in which one reply starts the next request. Longer waits,
 * such as the dialog's 500 ms, must be advanced by the test itself.
 */
async function settle() {
  for (let round = 0; round < 20; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

/**
 * The customer argument is spread after the default accounts: a test passing only security keeps
 * all three accounts, while one passing its own accounts replaces them.
 */
async function open(customer: CustomerSeed = {}) {
  testRun.isFlow = true;
  const drawn = await renderScreen('DebitCardLinkedAccounts', {
    params: { bankCardId: DEBIT_CARD_ID, isOpenFromNative: true },
    customer: { accounts: THREE_ACCOUNTS, ...customer },
  });
  await settle();
  return drawn;
}

/**
 * getByTestId throws when nothing matches, so a press also proves that the element is on screen.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

interface DrawerProps {
  title?: string;
  subTitleNumberOfLines?: number;
  data: Array<{ Id: string }>;
  onSelect(row: unknown, index: number): void;
}

type Drawn = Awaited<ReturnType<typeof open>>;

/** Picks a row of the drawer the screen opened last (the sheet is a route of the main navigator). */
async function pickInDrawer(drawn: Drawn, accountId: string) {
  const opened = drawn.navigation.navigatedTo().filter(to => to.name === 'ModalPickerNavigator');
  const props = (opened.at(-1)?.params as { modalProps: DrawerProps }).modalProps;
  // Searching the drawer's own data means a test can pick just what the customer was offered; an
  // id that is not there gives undefined.
  const row = props.data.find(item => item.Id === accountId);
  // The index is a fixed 0 because the screen's onSelect handlers read the row alone.
  await act(async () => props.onSelect(row, 0));
  await settle();
  return props;
}

/**
 * Read from the bank's state and not from the screen, so it shows what was really carried out.
 */
const links = (drawn: Drawn) => debitCardStateOf(drawn.bank).cards[DEBIT_CARD_ID];
/**
 * Control and execute post to the same step. A completed change therefore leaves two entries,
 * control first, and a single entry means the execute never went out.
 */
const edits = (drawn: Drawn) => drawn.bank.stepsReceived(DEBIT_CARD_STEPS.edit);
const lists = (drawn: Drawn) => drawn.bank.stepsReceived(DEBIT_CARD_STEPS.list);

/** The list is back, out of edit mode, loaded once more after the change. */
function expectListReloaded(drawn: Drawn) {
  expect(drawn.currentRoute()?.name).toBe('DebitCardLinkedAccounts');
  // One request comes from the mount and the second from onChanged after the execute.
  expect(lists(drawn)).toHaveLength(2);
  expect(screen.getByTestId('linkedaccounts_edit_element')).toHaveTextContent('Düzenle');
}

describe('debit-card linked accounts against the simulated host and bank', () => {
  beforeEach(() => {
    // Set before anything renders, so that timers started by the screens land on the fake clock.
    jest.useFakeTimers();
    quietNavigationWarnings();
    alerts = [];
    // Nothing is shown; the dialog is recorded instead. Missing buttons become an empty array, so
    // later lookups need no null check.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      alerts.push({ title, message, buttons: buttons ?? [] });
    });
  });

  afterEach(async () => {
    // Dialogs still open are closed, as the user would, before the screens go.
    await act(async () => {
      alerts.forEach(alert => alert.buttons.at(-1)?.onPress?.());
    });
    await act(async () => {
      // Lets timers still pending fire inside act while the fake clock is in place, before real
      // timers return.
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('opens on the card the host named, with its main and linked accounts', async () => {
    const drawn = await open();
    expect(lists(drawn)[0].input).toMatchObject({ bankCardId: DEBIT_CARD_ID });
    expect(screen.getByTestId(`${CARD}_main_name_element`)).toHaveTextContent(/Vadesiz TL/);
    // Row 0 is 1003, since 1002 is not linked and so has no row.
    expect(screen.getByTestId(`${CARD}_row0_name_element`)).toHaveTextContent(/Birikim TL/);
    expect(drawn.host.callsTo('hideLoading').length).toBeGreaterThan(0);
  });

  it('add by SMS code: control unsigned, one execute with the host cipher, the account linked', async () => {
    const drawn = await open({ security: { authType: 'GSM' } });
    await press(`${CARD}_link_element`);
    const drawer = await pickInDrawer(drawn, '1002');
    expect(drawer.title).toBe('Yeni hesap bağla');
    expect(drawn.currentRoute()?.name).toBe('DebitCardMfyOtp');
    const code = drawn.bank.lastCode()!;
    // Entering the full code is enough to submit it; the button is not pressed here.
    await type(CODE_FIELD, code);

    const [control, execute] = edits(drawn);
    expect(control.input).toMatchObject({
      accountId: '1002',
      txnType: 'add',
      isSecureSigned: false,
      SecureServerType: 'prepareTransaction',
    });
    // The execute repeats the account and type of the control. For 'add' it claims isSecureSigned
    // true, whereas the 'remove' and 'removemain' tests expect false.
    expect(execute.input).toMatchObject({
      accountId: '1002',
      txnType: 'add',
      isSecureSigned: true,
      igsEnc: encryptForHost(code),
      SecureServerType: 'withoutPrepareTransaction',
    });
    // The quotes make this look for the plain code as a whole JSON string value, not for its
    // digits inside some longer value.
    expect(execute.rawBody).not.toContain(`"${code}"`);
    expect(edits(drawn)).toHaveLength(2);
    // The new account goes after the one already linked.
    expect(links(drawn).linked).toEqual(['1003', '1002']);
    expect(drawn.bank.refusals).toEqual([]);
    expectListReloaded(drawn);
  });

  it('remove by the mobile password: the execute says unsigned, the bank checked the PIN', async () => {
    const drawn = await open({ security: { authType: 'IGS' } });
    await press('linkedaccounts_edit_element');
    await press(`${CARD}_row0_delete_button`);
    expect(drawn.currentRoute()?.name).toBe('SmsOtpIgs');
    await type(PIN_FIELD, drawn.bank.customer.security.pin);

    // The first false is the fixed value of the control; the second comes from
    // isSecureSignedFor('remove').
    expect(edits(drawn).map(step => step.input?.isSecureSigned)).toEqual([false, false]);
    expect(edits(drawn)[1].input).toMatchObject({
      txnType: 'remove',
      igsEnc: encryptForHost(drawn.bank.customer.security.pin),
    });
    expect(links(drawn)).toEqual({ mainAccount: '1001', linked: [] });
    expectListReloaded(drawn);
  });

  it('main without a second factor: the ticked account becomes the main one on Save', async () => {
    const drawn = await open({ security: { authType: 'NONE' } });
    await press('linkedaccounts_edit_element');
    await press(`${CARD}_row0_primary_checkbox`);
    // The same element now acts as Save, because edit mode is on and a row is ticked.
    await press('linkedaccounts_edit_element');

    expect(edits(drawn).map(step => [step.input?.txnType, step.input?.isSecureSigned])).toEqual([
      ['main', false],
      ['main', true],
    ]);
    // The two accounts swap places: 1003 leaves the linked list and 1001, the former main account,
    // enters it.
    expect(links(drawn)).toEqual({ mainAccount: '1003', linked: ['1001'] });
    expectListReloaded(drawn);
    expect(screen.getByTestId(`${CARD}_main_name_element`)).toHaveTextContent(/Birikim TL/);
  });

  it('remove-main: the new main comes from the TL drawer, confirmed by code', async () => {
    const drawn = await open({ security: { authType: 'GSM' } });
    await press('linkedaccounts_edit_element');
    await press(`${CARD}_main_delete_button`);
    // Deleting the main account sends nothing by itself; it opens the drawer for choosing a
    // successor.
    expect(edits(drawn)).toHaveLength(0);
    const drawer = await pickInDrawer(drawn, '1003');
    // 1001 is the account being removed and 1002 is in USD, which leaves 1003.
    expect(drawer.data.map(row => row.Id)).toEqual(['1003']);
    expect(drawer.subTitleNumberOfLines).toBe(4);
    await type(CODE_FIELD, drawn.bank.lastCode()!);

    // The accountId of a 'removemain' is the new main account, not the one that goes.
    expect(edits(drawn).map(step => [step.input?.txnType, step.input?.accountId])).toEqual([
      ['removemain', '1003'],
      ['removemain', '1003'],
    ]);
    expect(edits(drawn)[1].input?.isSecureSigned).toBe(false);
    // Unlike a 'main' change, the old main account is not kept as a linked one.
    expect(links(drawn)).toEqual({ mainAccount: '1003', linked: [] });
    expectListReloaded(drawn);
  });

  it('under the secure server the change is signed by the host from the bank dialog, then executed', async () => {
    const drawn = await open({ security: { authType: 'GSM', useSecureServer: true } });
    await press('linkedaccounts_edit_element');
    await press(`${CARD}_row0_delete_button`);
    expect(drawn.host.callsTo('prepareTransaction')).toHaveLength(1);
    // The bank's dialog reaches the test as a recorded alert, and the button is found by its text.
    const sign = alerts.at(-1)?.buttons.find(button => button.text === 'Onayla');
    await act(async () => sign?.onPress?.());
    // The dialog hands the sign press on after its 500 ms.
    await act(async () => {
      // The 20 ms of settle would end before the dialog's delay does.
      await jest.advanceTimersByTimeAsync(600);
    });
    await settle();
    expect(drawn.currentRoute()?.name).toBe('DebitCardMfyOtp');
    await type(CODE_FIELD, drawn.bank.lastCode()!);

    expect(drawn.host.callsTo('signTransaction')).toHaveLength(1);
    // The bank must have seen the host's signature as well as the execute, so a run that skipped
    // signing fails here.
    expect(drawn.bank.core.latest(DEBIT_CARD_STEPS.edit)).toMatchObject({
      state: 'executed',
      hostSigned: true,
    });
    expect(links(drawn).linked).toEqual([]);
    expectListReloaded(drawn);
  });

  it('the code screen keeps an empty title when the code could not be sent', async () => {
    const drawn = await open({ security: { authType: 'GSM' } });
    // Injected before the delete press, because that press runs on through the control to the
    // sending of the code.
    drawn.bank.inject({ match: 'Mobile/MobileCommon/SendSMSMobile', kind: 'http', status: 500 });
    await press('linkedaccounts_edit_element');
    await press(`${CARD}_row0_delete_button`);
    const route = drawn.currentRoute();
    expect(route?.name).toBe('DebitCardMfyOtp');
    expect((route?.params as { otpHeaderTitle?: string }).otpHeaderTitle).toBeUndefined();
    expect(screen.queryByTestId(CODE_FIELD)).toBeNull();
    // The control alone arrived; with no code field there is nothing to confirm with.
    expect(edits(drawn)).toHaveLength(1);
  });

  it('an auto-submitted code and a press of the button post one execute', async () => {
    const drawn = await open({ security: { authType: 'GSM' } });
    // With the cipher reply held back, the submit started by typing is still waiting when the
    // button is pressed, which creates the overlap under test.
    drawn.host.hold('encryptLogin');
    await press('linkedaccounts_edit_element');
    await press(`${CARD}_row0_delete_button`);
    await type(CODE_FIELD, drawn.bank.lastCode()!);
    await press(CODE_BUTTON);
    drawn.host.answer('encryptLogin', 'success');
    await settle();
    // One control and one execute; a second execute would make it three.
    expect(edits(drawn)).toHaveLength(2);
    expect(drawn.bank.duplicates).toEqual([]);
  });

  it('a claimed check the bank never saw is refused and the card stays as it was', async () => {
    const drawn = await open({ security: { authType: 'MSISDNIVN' } });
    await press('linkedaccounts_edit_element');
    await press(`${CARD}_row0_delete_button`);
    const opened = drawn.navigation.navigatedTo().at(-1);
    expect(opened?.name).toBe('SmsOtpModalNavigator');
    await act(async () => {
      // Reports success straight to the flow, without any check taking place at the bank.
      (opened?.params as { onSuccessCallback(outcome: string): void }).onSuccessCallback('MSISDN');
    });
    await settle();
    expect(drawn.bank.refusals).toEqual([
      expect.objectContaining({
        reason: 'notConfirmed',
        claimed: { confirmationType: 'MSISDN' },
      }),
    ]);
    expect(links(drawn).linked).toEqual(['1003']);
    // Just the load from the mount: after a refusal execute resolves false before it reaches
    // onChanged.
    expect(lists(drawn)).toHaveLength(1);
  });

  // Each row gives a name, the customer's accounts, the action, the expected dialog title
  // (undefined for no dialog) and the label the edit button must show afterwards.
  it.each([
    [
      'unlinking the main account with no other TL account warns only',
      [CHECKING, DOLLARS],
      async () => {
        await press('linkedaccounts_edit_element');
        // The warning leaves edit mode on, hence the expected label is the Save text.
        await press(`${CARD}_main_delete_button`);
      },
      'Uyarı',
      'Kaydet',
    ],
    [
      'the link button with every account linked tells so instead of the drawer',
      [CHECKING, SAVINGS_ACCOUNT],
      () => press(`${CARD}_link_element`),
      'Tüm hesapların bağlı',
      'Düzenle',
    ],
    [
      'Save with nothing ticked only leaves edit mode',
      THREE_ACCOUNTS,
      async () => {
        await press('linkedaccounts_edit_element');
        // Nothing is ticked, so the selected id is still empty and no 'main' change starts.
        await press('linkedaccounts_edit_element');
      },
      undefined,
      'Düzenle',
    ],
  ])('%s; no change is sent', async (_name, accounts, act_, dialogTitle, editLabel) => {
    const drawn = await open({ accounts });
    await act_();
    expect(edits(drawn)).toHaveLength(0);
    // Neither a drawer nor a code screen may have opened.
    expect(drawn.navigation.navigatedTo()).toEqual([]);
    expect(alerts.map(alert => alert.title)).toEqual(dialogTitle ? [dialogTitle] : []);
    expect(screen.getByTestId('linkedaccounts_edit_element')).toHaveTextContent(editLabel);
  });

  it('a failed host signature lets the PIN be typed again, and one change goes', async () => {
    const drawn = await open({ security: { authType: 'IGS', useSecureServer: true } });
    await press('linkedaccounts_edit_element');
    await press(`${CARD}_row0_delete_button`);
    const sign = alerts.at(-1)?.buttons.find(button => button.text === 'Onayla');
    await act(async () => sign?.onPress?.());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    await settle();
    expect(drawn.currentRoute()?.name).toBe('SmsOtpIgs');
    // Set just before the PIN is typed, so that it hits the signature of this execute.
    drawn.host.failNextSignature();
    await type(PIN_FIELD, drawn.bank.customer.security.pin);
    // Closes the error notice; the PIN pad beneath is needed again.
    await press('dialogbox_backend_notificationmodal_submit_button');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    await settle();
    // Still just the control: the execute is posted from the signing's success callback, which did
    // not run.
    expect(edits(drawn)).toHaveLength(1);
    expect(drawn.host.loading).toBe(false);

    // The same pad takes the PIN a second time without a new control step, so the total ends at
    // two.
    await type(PIN_FIELD, drawn.bank.customer.security.pin);
    expect(edits(drawn)).toHaveLength(2);
    expect(links(drawn).linked).toEqual([]);
    expectListReloaded(drawn);
  });
});
