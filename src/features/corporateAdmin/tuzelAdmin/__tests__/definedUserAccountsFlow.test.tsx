/*
 * Drives the choice of accounts for a defined user's functions through the real screens against a
 * sandbox bank, then checks both the requests the bank received and the state it ends up with. A
 * flow starts in the host, ticks functions on the function list, picks an account source, chooses
 * accounts and reaches the review; the longer tests go on through the summary and the code to the
 * execute. Bank state has to be altered before the layer starts, and failures injected before the
 * step that meets them. The last test skips the flow and renders the review screen alone with its
 * own params.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  TUZEL_ADMIN_CHANGES,
  TUZEL_ADMIN_PATHS,
  tuzelAdminStateOf,
  type FirmUser,
} from '@sandbox/bank/modules/tuzelAdmin';
import { encryptForHost } from '@sandbox/host/cipher';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { renderScreen, startBank, startLayer } from '@test/harness';
import { DefinedUserSeeFunctionList } from '../screens/DefinedUserSeeFunctionList';
import { pickRow } from '@test/helpers/classicFlowSteps';
import { flipSwitch, press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';

/**
 * LIST, ACCOUNTS, REVIEW and SUMMARY are test id prefixes, completed at the point of use, while
 * CODE is a whole id.
 */
const LIST = 'defineduserfunctionlist';
const ACCOUNTS = 'defineduseraccountlist';
const REVIEW = 'defineduserseefunctionlist';
const SUMMARY = 'tuzeladmindefineduserauthssummary';
const CODE = 'tuzeladminconfirm_counter_otp_mobilepass_textfield';
/**
 * Both paths hang off the same change entry, so a confirm and its execute can be counted apart for
 * one kind of change.
 */
const CONFIRM = `${TUZEL_ADMIN_CHANGES.updateUserAuth}/confirm`;
const EXECUTE = `${TUZEL_ADMIN_CHANGES.updateUserAuth}/execute`;

/** From the host to Emre Şahin's function list, with the given functions ticked. */
async function toFunctionList(ticked: string[], user: Partial<FirmUser> = {}) {
  const bank = startBank();
  // The user is altered before the layer starts, so the first load of the screens already sees the
  // change. An empty `user` leaves the seed as it is.
  Object.assign(tuzelAdminStateOf(bank).users[1], user);
  const layer = await startLayer({ transactionType: FunctionCode.TUZEL_ADMIN });
  await settle();
  await press('dashboard_swipelistitem1_touchablehighlight');
  // Index 1 on the page is the same person as `users[1]` in the bank state; the two have to move
  // together if another user is wanted.
  await fireEvent.press(screen.getAllByTestId('definedusermain_editlimit_link')[1]);
  await settle();
  await press('defineduserauths_authdefinitionscustomize_button');
  for (const code of ticked) {
    // The id carries the function code and then a row index, hence `\d+`. Where a function matches
    // more than once, the first row is ticked.
    await fireEvent.press(
      screen.getAllByTestId(new RegExp(`_detailbutton${code}\\d+_touchablehighlight$`))[0],
    );
  }
  await settle();
  return layer;
}

type Layer = Awaited<ReturnType<typeof toFunctionList>>;

/**
 * Requests come back in the order the bank received them, refused ones included, so a length
 * counts attempts and `[0]` is the earliest.
 */
const bffTo = (layer: Layer, to: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === to);

/**
 * A chosen account carries a minus icon and an offered one an add icon, so counting minus icons
 * counts the chosen accounts of the kind on display.
 */
const chosenShown = () => screen.queryAllByTestId(/^accountitem_minus\d+_icon$/).length;

/** Continue on the function list, then the firm's own accounts (row 0) or a group's (row 1). */
async function toAccounts(row = 0, group?: number) {
  // Continue opens the account source picker. A group needs a second pick, and the wait lets the
  // first picker give way to the next one.
  await press(`${LIST}_continue_button`);
  await pickRow(row);
  if (group !== undefined) {
    await wait(400);
    await pickRow(group);
  }
}

/**
 * Turns each label into a pair of code and text: the replace strips the id up to `funciton` and
 * the trailing `_element`, so `defineduserseefunctionlist_selectedfuncitonF300_element` becomes
 * `F300`. The spelling has to match the ids on the screen.
 */
const infoLabels = () =>
  screen
    .queryAllByTestId(/^defineduserseefunctionlist_selectedfunciton.+_element$/)
    .map(node => [node.props.testID.replace(/^.*funciton|_element$/g, ''), node.props.children]);

describe('a defined user’s accounts for its functions', () => {
  // The `while (alerts.length > 0)` loops below depend on `closeAlert` taking a dialog out of
  // `alerts`; without that they would not end.
  const { alerts, closeAlert } = recordAlertsOnFakeTime();

  it('bulk, GSM: two functions, own accounts matched, one added and one removed, a credit account, reviewed and executed once', async () => {
    const layer = await toFunctionList(['F300', 'F320']);
    // With this switch on, one account choice serves all the ticked functions, which is why a
    // single account screen follows instead of one per function.
    await flipSwitch(`${LIST}_multiplefunction_switch`);
    await toAccounts();
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserAccountList');
    expect(layer.currentRoute()?.params).toMatchObject({
      multipleFunction: true,
      isGroupFirm: false,
    });
    // The kinds the two functions use: deposits, time deposits, credit accounts.
    expect(screen.getByTestId(`${ACCOUNTS}_accounttype_chiplist`)).toHaveTextContent(
      /Vadesiz hesaplar.*Vadeli hesap listesi.*Kredi hesapları/,
    );
    // One request is enough in bulk mode, and it names the first ticked function, F300, although
    // F320 is ticked too.
    expect(bffTo(layer, TUZEL_ADMIN_PATHS.authDeposit).map(r => r.body)).toEqual([
      { offset: 1, limit: 500, userId: '1002', functionCode: 'F300' },
    ]);
    // The user's deposit account is chosen; the firm's other two are offered.
    expect(chosenShown()).toBe(1);
    expect(screen.getByTestId(`${ACCOUNTS}_accounts_flatlist`)).toHaveTextContent(/4003-0002/);
    // Adding makes two chosen, deposit-1 and deposit-2. Removing the first of them leaves
    // deposit-2, so the screen shows one again while the change holds both an addition and a
    // removal.
    await press('accountitem_add0_icon');
    expect(chosenShown()).toBe(2);
    await press('accountitem_minus0_icon');
    expect(chosenShown()).toBe(1);
    // Chip 2 is the credit accounts. Their list is asked for once the chip is opened, and the add
    // that follows chooses credit-5.
    await press(`${ACCOUNTS}_accounttype_chiplist2_touchablehighlight`);
    expect(bffTo(layer, TUZEL_ADMIN_PATHS.allCredit)).toHaveLength(1);
    await press('accountitem_add0_icon');
    await press(`${ACCOUNTS}_accounttype_chiplist0_touchablehighlight`);
    // Back on deposits: what this change chose stays, nothing asked again.
    expect(chosenShown()).toBe(1);
    expect(bffTo(layer, TUZEL_ADMIN_PATHS.authDeposit)).toHaveLength(1);
    await press(`${ACCOUNTS}_continue_button`);

    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserSeeFunctionList');
    // The count covers what will be held, deposit-2 and credit-5; the removed deposit-1 is not
    // part of it. Both functions show the same 2 because they share the choice.
    expect(layer.currentRoute()?.params).toMatchObject({
      multipleFunction: true,
      selectedAccountCount: 2,
    });
    expect(infoLabels()).toEqual([
      ['F300', '2 hesap seçildi'],
      ['F320', '2 hesap seçildi'],
    ]);
    // Tab 3 matches neither function, so the labels vanish, yet the confirm button stays: the tabs
    // filter the view and do not touch the selection. Tab 0 brings both labels back.
    await press(`${REVIEW}_header_quickcash3_touchablehighlight`);
    expect(infoLabels()).toEqual([]);
    expect(shown(`${REVIEW}_confirm_button`)).toBe(true);
    await press(`${REVIEW}_header_quickcash0_touchablehighlight`);
    expect(infoLabels()).toHaveLength(2);

    await press(`${REVIEW}_confirm_button`);
    const [confirm] = bffTo(layer, CONFIRM);
    // In bulk mode the account lists sit directly under `authInfo`, not inside the functions. Flag
    // '0' takes an account away and '1' adds one, so deposit-1 must still be sent: leaving it out
    // would not tell the bank to remove it.
    expect(confirm.body).toMatchObject({
      authInfo: {
        isBulkFlag: 'E',
        functionTypeFlag: '00',
        previousFunctionTypeFlag: '00',
        allDepositFlag: 'H',
        depositAccountList: [
          { referenceNo: 'REF-deposit-1', transactionFlag: '0' },
          { referenceNo: 'REF-deposit-2', transactionFlag: '1' },
        ],
        creditAccountList: [{ referenceNo: 'REF-credit-5', transactionFlag: '1' }],
        functionInformation: {
          functionList: [
            expect.objectContaining({ functionCode: 'F300', transactionFlag: '1' }),
            expect.objectContaining({ functionCode: 'F320', transactionFlag: '1' }),
          ],
        },
      },
      summaryData: expect.objectContaining({
        depositAccountText: 'Özelleştirildi',
        creditAccountText: 'Özelleştirildi',
      }),
    });
    expect(bffTo(layer, TUZEL_ADMIN_PATHS.validateAuth)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserAuthsSummary');
    await press(`${SUMMARY}_confirm_button`);
    // The code belongs to the transaction opened by the confirm, so the transaction is looked up
    // first and its id used to read the last code sent.
    const tx = layer.bank.core.latest(CONFIRM)!;
    const code = layer.bank.lastCode(tx.id)!;
    await type(CODE, code);
    // Typing the full code is what triggers the execute; no button is pressed. Comparing the whole
    // array also proves there was exactly one.
    expect(bffTo(layer, EXECUTE).map(r => r.body)).toEqual([
      expect.objectContaining({ igsEnc: encryptForHost(code), confirmationType: 'GSM' }),
    ]);
    const emre = tuzelAdminStateOf(layer.bank).users[1];
    // `arrayContaining` accepts extra entries, so the removal of deposit-1 needs its own check
    // below. Card-6 was not part of the change and must survive it.
    expect(emre.accounts).toEqual(
      expect.arrayContaining(['REF-card-6', 'REF-deposit-2', 'REF-credit-5']),
    );
    expect(emre.accounts).not.toContain('REF-deposit-1');
    expect(emre.functions.map(fn => fn.functionCode)).toEqual(
      expect.arrayContaining(['F300', 'F320']),
    );
    await press('success_render_success_done_button');
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
    // Leaving the dashboard hands control back to the host, and this must happen once with the
    // loading indicator off.
    await press('TuzelAdminRoutesDashboard_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    expect(layer.host.loading).toBe(false);
  });

  it('per function, a group firm: its deposit accounts only, the mapped lists sent', async () => {
    const layer = await toFunctionList(['F300']);
    // Row 1 opens the group firms and 0 picks the first of them.
    await toAccounts(1, 0);
    expect(layer.currentRoute()?.params).toMatchObject({
      isGroupFirm: true,
      groupMbbNo: 40099001,
      multipleFunction: false,
      functionCode: 'F300',
    });
    // The group's accounts are asked for by group number alone, with no user or function code.
    expect(bffTo(layer, TUZEL_ADMIN_PATHS.groupDeposit).map(r => r.body)).toEqual([
      { groupMbbNo: 40099001 },
    ]);
    // The user's own account is not the group firm's: nothing chosen, the group's one offered.
    expect(chosenShown()).toBe(0);
    await press('accountitem_add0_icon');
    await press(`${ACCOUNTS}_continue_button`);
    expect(infoLabels()).toEqual([['F300', '1 hesap seçildi']]);
    await press(`${REVIEW}_confirm_button`);
    const [confirm] = bffTo(layer, CONFIRM);
    // Per function, the chosen accounts travel inside the function's own entry as a mapped list,
    // and the bulk flag is 'H' instead of 'E'.
    expect(confirm.body).toMatchObject({
      authInfo: {
        isBulkFlag: 'H',
        functionInformation: {
          functionList: [
            expect.objectContaining({
              functionCode: 'F300',
              mappedDepositAccountList: [
                { referenceNo: 'REF-G40099001-deposit-8', transactionFlag: '1' },
              ],
            }),
          ],
        },
      },
    });
    // `toMatchObject` ignores surplus keys, so the absence of the shared list has to be asserted
    // separately.
    expect(confirm.body).not.toHaveProperty('authInfo.depositAccountList');
  });

  it('per function: each function that takes accounts in turn, back between them, one without accounts skipped', async () => {
    const layer = await toFunctionList(['F300', 'F320', 'F400']);
    await toAccounts();
    // An earlier step's screen can stay in the tree under the current one, so the last match is
    // read.
    const stepLabel = () =>
      screen.getAllByTestId(`${ACCOUNTS}_function_label_text`).at(-1)?.props.children;
    // Havale first (deposits only), in the function list's order; the code-less F400 has no step.
    expect(layer.currentRoute()?.params).toMatchObject({
      functionCode: 'F300',
      functionCodes: ['F300', 'F320'],
    });
    expect(stepLabel()).toBe('Havale (1/2)');
    expect(screen.getByTestId(`${ACCOUNTS}_accounttype_chiplist`)).toHaveTextContent(
      /^Vadesiz hesaplar$/,
    );
    expect(chosenShown()).toBe(1);
    // Havale starts with deposit-1 matched; this adds deposit-2, giving the 2 seen again after
    // coming back.
    await press('accountitem_add0_icon');
    await press(`${ACCOUNTS}_continue_button`);

    // Kredi ödeme next: its own accounts asked for, its own choice made.
    expect(layer.currentRoute()?.params).toMatchObject({ functionCode: 'F320' });
    expect(stepLabel()).toBe('Kredi ödeme (2/2)');
    expect(bffTo(layer, TUZEL_ADMIN_PATHS.authDeposit).map(r => r.body)).toEqual([
      expect.objectContaining({ functionCode: 'F300' }),
      expect.objectContaining({ functionCode: 'F320' }),
    ]);
    // Limits the search to the topmost account list, so that icons of the Havale step underneath
    // are not counted or pressed.
    const later = () => within(screen.getAllByTestId(`${ACCOUNTS}_accounts_flatlist`).at(-1)!);
    expect(later().queryAllByTestId(/^accountitem_minus\d+_icon$/)).toHaveLength(1);
    // Kredi ödeme drops deposit-1 and then takes credit-5 on the credit chip. Its choice now
    // differs from Havale's, which lets the later checks show that the two do not leak into each
    // other.
    await fireEvent.press(later().getByTestId('accountitem_minus0_icon'));
    await settle();
    await fireEvent.press(
      screen.getAllByTestId(`${ACCOUNTS}_accounttype_chiplist2_touchablehighlight`).at(-1)!,
    );
    await settle();
    await fireEvent.press(later().getByTestId('accountitem_add0_icon'));
    await settle();

    // Back to Havale: its choice is as it was left; on again, Kredi ödeme's too.
    await fireEvent.press(
      screen.getAllByTestId('TuzelAdminRoutesDefinedUserAccountList_headerleft_icon').at(-1)!,
    );
    await settle();
    expect(layer.currentRoute()?.params).toMatchObject({ functionCode: 'F300' });
    expect(chosenShown()).toBe(2);
    // Past the button's own lock on a second press.
    await wait(1000);
    await press(`${ACCOUNTS}_continue_button`);
    expect(layer.currentRoute()?.params).toMatchObject({ functionCode: 'F320' });
    // Zero is the remembered choice: deposit-1 was taken off for this function. A fresh match
    // against the bank would show one chosen again.
    expect(later().queryAllByTestId(/^accountitem_minus\d+_icon$/)).toHaveLength(0);
    // Still the two requests from the first pass, one per function, so revisiting a step does not
    // load it again.
    expect(bffTo(layer, TUZEL_ADMIN_PATHS.authDeposit)).toHaveLength(2);
    await fireEvent.press(screen.getAllByTestId(`${ACCOUNTS}_continue_button`).at(-1)!);
    await settle();

    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserSeeFunctionList');
    // Havale counts deposit-1 and deposit-2, Kredi ödeme counts credit-5 alone since its deposit
    // was removed, and F400 appears in the review even though it had no account step.
    expect(infoLabels()).toEqual([
      ['F300', '2 hesap seçildi'],
      ['F320', '1 hesap seçildi'],
      ['F400', 'Tanımlı hesap bulunmuyor.'],
    ]);
    await press(`${REVIEW}_confirm_button`);
    const [confirm] = bffTo(layer, CONFIRM);
    expect(confirm.body).not.toHaveProperty('authInfo.depositAccountList');
    // All three flags occur here: '-1' for an account held before and kept, '1' for one added, '0'
    // for one removed. The same deposit-1 is '-1' under F300 and '0' under F320.
    expect(confirm.body).toMatchObject({
      authInfo: {
        isBulkFlag: 'H',
        functionInformation: {
          functionList: expect.arrayContaining([
            expect.objectContaining({
              functionCode: 'F300',
              mappedDepositAccountList: [
                { referenceNo: 'REF-deposit-1', transactionFlag: '-1' },
                { referenceNo: 'REF-deposit-2', transactionFlag: '1' },
              ],
              mappedCreditAccountList: [],
            }),
            expect.objectContaining({
              functionCode: 'F320',
              mappedDepositAccountList: [{ referenceNo: 'REF-deposit-1', transactionFlag: '0' }],
              mappedCreditAccountList: [{ referenceNo: 'REF-credit-5', transactionFlag: '1' }],
            }),
            expect.objectContaining({ functionCode: 'F400', mappedDepositAccountList: [] }),
          ]),
        },
      },
    });

    // The summary shows each function's accounts as the bank will hold them.
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserAuthsSummary');
    const summary = screen.getByTestId(`${SUMMARY}_container_scrollview`);
    expect(summary).toHaveTextContent(/Havale\s*4002-0001, 4003-0002/);
    expect(summary).toHaveTextContent(/Kredi ödeme\s*4006-0005/);
    await press(`${SUMMARY}_confirm_button`);
    const tx = layer.bank.core.latest(CONFIRM)!;
    await type(CODE, layer.bank.lastCode(tx.id)!);
    expect(bffTo(layer, EXECUTE)).toHaveLength(1);
    const emre = tuzelAdminStateOf(layer.bank).users[1];
    // Reads the accounts stored with a function itself, as distinct from the user's shared
    // `accounts`. F400 yields undefined, not an empty list.
    const own = (code: string) => emre.functions.find(fn => fn.functionCode === code)?.accounts;
    expect(own('F300')).toEqual(['REF-deposit-1', 'REF-deposit-2']);
    expect(own('F320')).toEqual(['REF-credit-5']);
    expect(own('F400')).toBeUndefined();
    // The accounts the other functions share are untouched.
    expect(emre.accounts).toEqual(['REF-deposit-1', 'REF-card-6']);
    expect(layer.host.loading).toBe(false);
  });

  it('HTTP 500 on the firm’s accounts: the dialog, the list keeps what it had', async () => {
    const layer = await toFunctionList(['F300']);
    // Has to be in place before the account screen opens, since opening it sends the request that
    // should fail.
    layer.bank.inject({ kind: 'http', status: 500, match: TUZEL_ADMIN_PATHS.allDeposit });
    await toAccounts();
    await wait(600);
    while (alerts.length > 0) {
      await closeAlert();
    }
    // The firm's accounts are loaded first and the user's only after they arrive, so this failure
    // stops the second request from being sent.
    expect(bffTo(layer, TUZEL_ADMIN_PATHS.authDeposit)).toHaveLength(0);
    expect(chosenShown()).toBe(0);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserAccountList');
    expect(layer.host.loading).toBe(false);
  });

  it('HTTP 500 on the user’s accounts: nothing matched, the indicator off', async () => {
    const layer = await toFunctionList(['F300']);
    layer.bank.inject({ kind: 'http', status: 500, match: TUZEL_ADMIN_PATHS.authDeposit });
    await toAccounts();
    await wait(600);
    while (alerts.length > 0) {
      await closeAlert();
    }
    // Here the firm's list did arrive and the matching step failed. Nothing is offered for adding,
    // as it is not known which accounts the user already has.
    expect(bffTo(layer, TUZEL_ADMIN_PATHS.allDeposit)).toHaveLength(1);
    expect(
      within(screen.getByTestId(`${ACCOUNTS}_accounts_flatlist`)).queryAllByTestId(
        /accountitem_add/,
      ),
    ).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
  });

  it('a failed validation sends nothing more; a double press on Done sends one validation', async () => {
    const layer = await toFunctionList(['F400']);
    await press(`${LIST}_continue_button`);
    // A function without accounts goes straight to the review.
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserSeeFunctionList');
    expect(infoLabels()).toEqual([['F400', 'Tanımlı hesap bulunmuyor.']]);
    layer.bank.inject({
      kind: 'http',
      status: 400,
      match: TUZEL_ADMIN_PATHS.validateAuth,
      body: { errorMessage: 'ADM40011 Reddedildi.' },
    });
    const done = screen.getByTestId(`${REVIEW}_confirm_button`);
    // Both presses land before anything settles, so the second one meets a validation still under
    // way.
    await fireEvent.press(done);
    await fireEvent.press(done);
    await wait(600);
    // The bank's message, though its refusal brought no dialog.
    expect(alerts.map(alert => alert.message)).toEqual(['ADM40011 Reddedildi.']);
    await closeAlert();
    expect(bffTo(layer, TUZEL_ADMIN_PATHS.validateAuth)).toHaveLength(1);
    // The confirm depends on a successful validation; after the refusal the user stays on the
    // review with no transaction opened.
    expect(bffTo(layer, CONFIRM)).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserSeeFunctionList');
    expect(layer.host.loading).toBe(false);
  });

  it('an empty review: the empty state, Done off, nothing sent', async () => {
    // Rendered without the flow, so no function has been handed over and the list has nothing to
    // show.
    const drawn = await renderScreen(DefinedUserSeeFunctionList, {
      params: { multipleFunction: true, selectedAccountCount: 0 },
    });
    await settle();
    expect(screen.getByText('Gösterilecek kayıt bulunamadı.')).toBeTruthy();
    expect(screen.getByTestId(`${REVIEW}_confirm_button`)).toBeDisabled();
    // The press is made in spite of the disabled state, to show that no validation leaves the
    // screen.
    await fireEvent.press(screen.getByTestId(`${REVIEW}_confirm_button`));
    await settle();
    expect(
      drawn.bank.received.filter(request => request.path === TUZEL_ADMIN_PATHS.validateAuth),
    ).toHaveLength(0);
  });
});
