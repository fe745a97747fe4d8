/*
 * Drives the authorisation page of a defined user in both its forms, type switches and single
 * functions removed from the list, against a sandbox bank. Either path validates first, then
 * confirms to open a transaction, then executes with whatever the customer's security type calls
 * for, and the tests compare the request bodies and the bank's final state. The screens share
 * `tuzelAdminState`, which some tests seed directly to stand for a selection made earlier.
 * Failures are injected just ahead of the request they should hit and are used up by it, so that a
 * retry can succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  STATIC_FUNCTIONS,
  TUZEL_ADMIN_CHANGES,
  TUZEL_ADMIN_PATHS,
  tuzelAdminStateOf,
  type FirmUser,
} from '@sandbox/bank/modules/tuzelAdmin';
import { encryptForHost } from '@sandbox/host/cipher';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { flipSwitch, press, settle, shown, wait } from '@test/helpers/flowSteps';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { pickRow } from '@test/helpers/classicFlowSteps';
import { tuzelAdminState } from '../../state/tuzelAdminState';

const AUTHS = 'defineduserauths';
const LIST = 'defineduserfunctionlist';
const SUMMARY = 'tuzeladmindefineduserauthssummary';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const DONE = 'success_render_success_done_button';
/**
 * The id contains the button's visible label, so a change of that text changes the id as well.
 */
const REMOVE = `${LIST}_hiddenitemKaldırbutton_touchableopacity`;

const CONFIRM = `${TUZEL_ADMIN_CHANGES.updateUserAuth}/confirm`;
const EXECUTE = `${TUZEL_ADMIN_CHANGES.updateUserAuth}/execute`;

/** Every function of a type and the narrower ones, as the bank gives them by type. */
const upTo = (type: number) =>
  STATIC_FUNCTIONS.filter(fn => Number(fn.functionType) <= type).map(fn => ({
    functionCode: fn.functionCode,
    accountLoginCode: fn.accountLoginCode,
  }));

/** The host opens the administration; Emre Şahin's page, then its authorisation switches. */
async function openAuths(user: Partial<FirmUser> = {}, security: CustomerSeed['security'] = {}) {
  // The customer's security type decides how a change is confirmed: PIN, chip check, sent code or
  // nothing further. It has to be set when the bank starts.
  const bank = startBank({ customer: { security } });
  // Altered ahead of `startLayer`, so the pages load the user in this state and send it back as
  // the previous values.
  Object.assign(tuzelAdminStateOf(bank).users[1], user);
  const layer = await startLayer({ transactionType: FunctionCode.TUZEL_ADMIN });
  await settle();
  await press('dashboard_swipelistitem1_touchablehighlight');
  await fireEvent.press(screen.getAllByTestId('definedusermain_editlimit_link')[1]);
  await settle();
  return layer;
}

type Layer = Awaited<ReturnType<typeof openAuths>>;

const bffTo = (layer: Layer, to: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === to);

/**
 * Gives undefined when the switch is not drawn, so a missing switch cannot pass for one that is
 * off.
 */
const switchOn = (id: string) => {
  const native = screen.queryByTestId(`${AUTHS}_filter${id}_switch_nativeswitch`);
  return native ? native.props.value : undefined;
};

/**
 * Read anew on each call, so an assertion after the execute sees the bank's current state and not
 * a copy taken earlier.
 */
const emre = (layer: Layer) => tuzelAdminStateOf(layer.bank).users[1];

/** Opens the function list and swipes the row of one function open. */
async function swipeOpen(code: string) {
  // The code is followed by a row index, and the first match is used when a function is listed
  // more than once.
  const row = screen.getAllByTestId(
    new RegExp(`^${LIST}_detailbutton${code}\\d+_touchablehighlight$`),
  )[0];
  // A long press stands in for the swipe and uncovers the row's hidden Remove button, when the
  // function has one.
  await fireEvent(row, 'longPress');
  await settle();
}

describe('a defined user’s authorisations', () => {
  const { alerts, closeAlert } = recordAlertsOnFakeTime();

  it('IGS: the switches from the user’s type, transfer off, reviewed, one execute with otpInfo, the dashboard, the host', async () => {
    // The type and the functions are seeded together, since the switches follow the type while the
    // bank stores the functions. Type 30 turns on transfer, transaction and viewing, but not all.
    const layer = await openAuths({ functionType: '30', functions: upTo(30) }, { authType: 'IGS' });
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserAuths');
    expect(['all', 'transfer', 'transaction', 'viewing'].map(switchOn)).toEqual([
      false,
      true,
      true,
      true,
    ]);
    // Nothing differs from the stored type yet, so there is nothing to continue with.
    expect(screen.getByTestId(`${AUTHS}_continue_button`)).toBeDisabled();
    await flipSwitch(`${AUTHS}_filtertransfer_switch`);
    expect(['all', 'transfer', 'transaction', 'viewing'].map(switchOn)).toEqual([
      false,
      false,
      true,
      true,
    ]);
    await press(`${AUTHS}_continue_button`);
    const [validate] = bffTo(layer, TUZEL_ADMIN_PATHS.validateAuth);
    // The change is expressed by type alone, from 30 down to 20, so the function list stays empty.
    // This object is matched exactly against the validation and then again as part of the confirm.
    const authInfo = {
      userId: '1002',
      name: 'Emre',
      surname: 'Şahin',
      functionTypeFlag: '20',
      previousFunctionTypeFlag: '30',
      previousAllDepositFlag: 'H',
      previousAllTimeDepositFlag: 'H',
      previousAllCreditFlag: 'H',
      previousAllCreditCardFlag: 'H',
      allDepositFlag: 'H',
      allTimeDepositFlag: 'H',
      allCreditFlag: 'H',
      allCreditCardFlag: 'H',
      isBulkFlag: 'H',
      functionInformation: { functionList: [] },
    };
    expect(validate.body).toEqual({ authInfo });
    const [confirm] = bffTo(layer, CONFIRM);
    // The confirm repeats the validated `authInfo` and adds the summary texts and the marker that
    // prepares a transaction.
    expect(confirm.body).toMatchObject({
      authInfo,
      summaryData: expect.objectContaining({ moneyTransferAuthText: 'Tanımlı değil' }),
      SecureServerType: 'prepareTransaction',
    });
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserAuthsSummary');
    // The figures are functions held out of those available in the group: with transfer switched
    // off, 0 of 3 remain there, and the other groups stay full at 3 of 3 and 2 of 2.
    expect(screen.getByTestId(`${SUMMARY}_container_scrollview`)).toHaveTextContent(
      /Para transferi0\/3Para işlemleri3\/3Görüntüleme2\/2/,
    );
    await press(`${SUMMARY}_confirm_button`);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    // Filling in the whole PIN sends the execute by itself.
    await fireEvent.changeText(screen.getByTestId(PIN_FIELD), layer.bank.customer.security.pin);
    await settle();
    const tx = layer.bank.core.latest(CONFIRM)!;
    // An exact comparison, so a second execute or a stray field would fail. Id, signature and
    // `otpInfo` must be those of the transaction the confirm opened.
    expect(bffTo(layer, EXECUTE).map(request => request.body)).toEqual([
      {
        igsEnc: encryptForHost(layer.bank.customer.security.pin),
        otpId: '',
        confirmationType: 'IGS',
        transactionVerificationId: tx.id,
        signature: tx.signature,
        transactionInfo: expect.any(String),
        otpInfo: tx.otpInfo,
      },
    ]);
    // Going from type 30 to 20 leaves the functions whose type number is 20 or below.
    expect(emre(layer).functions.map(fn => fn.functionCode)).toEqual(
      upTo(20).map(fn => fn.functionCode),
    );
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
    await press(DONE);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
    await press('TuzelAdminRoutesDashboard_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    expect(layer.host.loading).toBe(false);
  });

  it('a customized user: the first type switch asks for the warning; cancel turns it back, continue empties the selection', async () => {
    await openAuths();
    // Seeds an account selection as customizing would have left it; its presence makes the type
    // switch ask before discarding it.
    await act(async () => {
      tuzelAdminState.__seed({
        definedUserSelectedAccountAndAuth: {
          authList: [],
          accountList: { depositAccountList: [] },
          definedAccountsByFunctionCode: {},
        },
      });
    });
    await flipSwitch(`${AUTHS}_filterviewing_switch`);
    expect(screen.getByTestId(`${AUTHS}_customize_notificationmodal_modal`)).toBeVisible();
    await press(`${AUTHS}_customize_notificationmodal_cancel_button`);
    // Gives the modal time to close before the switch is read.
    await wait(700);
    expect(switchOn('viewing')).toBe(false);
    await flipSwitch(`${AUTHS}_filterviewing_switch`);
    await press(`${AUTHS}_customize_notificationmodal_submit_button`);
    await wait(700);
    expect(switchOn('viewing')).toBe(true);
    // Accepting the warning empties the selection, because accounts chosen for single functions no
    // longer apply once the user is given a type.
    expect(tuzelAdminState.getState().definedUserSelectedAccountAndAuth.accountList).toEqual({});
  });

  it('the back arrow empties the selection before it leaves', async () => {
    const layer = await openAuths();
    await act(async () => {
      tuzelAdminState.__seed({
        definedUserSelectedAccountAndAuth: {
          authList: [],
          accountList: { depositAccountList: [] },
          definedAccountsByFunctionCode: {},
        },
      });
    });
    // Leaving must empty the shared state as well, or the next visit would begin with a stale
    // selection.
    await press('TuzelAdminRoutesDefinedUserAuths_headerleft_icon');
    expect(tuzelAdminState.getState().definedUserSelectedAccountAndAuth.accountList).toEqual({});
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserMain');
  });

  it('NFC: Customize, a function removed by its swipe, validated, confirmed with isDeleteAuth, executed without otpInfo, the list reloaded without it', async () => {
    const layer = await openAuths({}, { authType: 'NFC' });
    await press(`${AUTHS}_authdefinitionscustomize_button`);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserAuthsList');
    expect(shown(`${LIST}_nameF100${0}_element`)).toBe(true);
    await swipeOpen('F100');
    await press(REMOVE);
    // Expected in both the validation and the confirm. The user has no type, '00' before and
    // after, so it is enough to send the removed function, flagged '0'.
    const removal = {
      userId: '1002',
      functionTypeFlag: '00',
      previousFunctionTypeFlag: '00',
      deleteFlag: true,
      isBulkFlag: 'H',
      functionInformation: {
        functionList: [{ functionCode: 'F100', accountLoginCode: '1', transactionFlag: '0' }],
      },
    };
    expect(bffTo(layer, TUZEL_ADMIN_PATHS.validateAuth).map(r => r.body)).toEqual([
      { authInfo: expect.objectContaining(removal) },
    ]);
    // A removal goes from the list straight to the confirm, with no summary page: there is no
    // `summaryData`, and `isDeleteAuth` is set instead.
    expect(bffTo(layer, CONFIRM).map(r => r.body)).toEqual([
      {
        authInfo: expect.objectContaining(removal),
        isDeleteAuth: true,
        SecureServerType: 'prepareTransaction',
      },
    ]);
    // The chip check's dialog, then the check itself.
    await act(async () => alerts.at(-1)?.buttons[0]?.onPress?.());
    await wait(700);
    expect(layer.currentRoute()?.name).toBe('NfcCheck');
    // Lets the chip check run to its end, after which the execute goes out without any input.
    await wait(3000);
    const [execute] = bffTo(layer, EXECUTE).map(r => r.body);
    // With the chip check there is no code to send, so both code fields are empty and `otpInfo` is
    // left out altogether.
    expect(execute).toMatchObject({ confirmationType: 'NFC', igsEnc: '', otpId: '' });
    expect(execute).not.toHaveProperty('otpInfo');
    // Confirms that the bank accepted the execute in this form, which the body alone does not
    // prove.
    expect(layer.bank.refusals).toEqual([]);
    expect(emre(layer).functions.map(fn => fn.functionCode)).not.toContain('F100');
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
    expect(layer.currentRoute()?.params).toMatchObject({
      backNavigationName: 'TuzelAdminRoutesDefinedUserAuthsList',
    });
    // Counted before Done is pressed, so the single reload can be told apart from the loads that
    // came earlier.
    const loadsBefore = bffTo(layer, TUZEL_ADMIN_PATHS.authorityInfo).length;
    await press(DONE);
    expect(bffTo(layer, TUZEL_ADMIN_PATHS.authorityInfo)).toHaveLength(loadsBefore + 1);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserAuthsList');
    expect(tuzelAdminState.getState().definedUserAuthorityInfo.functionType).toBe('00');
    const row = screen.getAllByTestId(/_detailbuttonF100\d+_touchablehighlight$/)[0];
    expect(row).toBeTruthy();
    // F100 is still the firm's, no longer the user's: shown unticked.
    await fireEvent(row, 'longPress');
    await settle();
    // Remove is offered for functions the user holds; after the reload F100 is not one of them.
    expect(shown(REMOVE)).toBe(false);
    expect(layer.host.loading).toBe(false);
  });

  it('a removal from a typed user sends its other functions as not changed', async () => {
    // With security type NONE the execute follows the confirm directly, so the bank's state can be
    // checked with no code step.
    const layer = await openAuths(
      { functionType: '20', functions: upTo(20) },
      { authType: 'NONE' },
    );
    await press(`${AUTHS}_authdefinitionscustomize_button`);
    await swipeOpen('F200');
    await press(REMOVE);
    const [confirm] = bffTo(layer, CONFIRM);
    // Removing one function ends the user's type, 20 to '00', so the functions it used to imply
    // have to be listed one by one: F200 with '0' and the others with '-1' as unchanged.
    expect(confirm.body).toMatchObject({
      authInfo: {
        functionTypeFlag: '00',
        previousFunctionTypeFlag: '20',
        functionInformation: {
          functionList: upTo(20).map(fn => ({
            ...fn,
            transactionFlag: fn.functionCode === 'F200' ? '0' : '-1',
          })),
        },
      },
    });
    expect(emre(layer).functions.map(fn => fn.functionCode)).toEqual(
      upTo(20)
        .map(fn => fn.functionCode)
        .filter(code => code !== 'F200'),
    );
  });

  it('a validation refused: its dialog, no confirm, the list stays', async () => {
    const layer = await openAuths();
    await press(`${AUTHS}_authdefinitionscustomize_button`);
    layer.bank.inject({
      kind: 'http',
      status: 400,
      match: TUZEL_ADMIN_PATHS.validateAuth,
      body: { errorMessage: 'ADM40011 Firmanın F100 fonksiyonu bulunmuyor.' },
    });
    await swipeOpen('F100');
    await press(REMOVE);
    // The error dialog appears after a delay, so the loop would find nothing to close without this
    // wait.
    await wait(600);
    while (alerts.length > 0) {
      await closeAlert();
    }
    expect(bffTo(layer, CONFIRM)).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserAuthsList');
    expect(layer.host.loading).toBe(false);
  });

  // The last column is how many confirms the bank has received after the refused attempt: 0 when
  // the validation stops it, 1 when the confirm itself fails, as a failed request is still
  // recorded.
  it.each([
    ['its validation', TUZEL_ADMIN_PATHS.validateAuth, 400, 0],
    ['its confirm', CONFIRM, 500, 1],
  ])(
    'a removal refused at %s frees the list: the next swipe removes again',
    async (_name, match, status, confirmsBefore) => {
      const layer = await openAuths();
      await press(`${AUTHS}_authdefinitionscustomize_button`);
      layer.bank.inject({ kind: 'http', status, match, body: { errorMessage: 'ADM40011 Hata.' } });
      await swipeOpen('F100');
      await press(REMOVE);
      await wait(600);
      while (alerts.length > 0) {
        await closeAlert();
      }
      expect(bffTo(layer, CONFIRM)).toHaveLength(confirmsBefore);
      expect(layer.host.loading).toBe(false);
      // The list blocks a second removal while one is running; this shows that a refusal lifts the
      // block, wherever in the chain it came.
      await swipeOpen('F100');
      await press(REMOVE);
      expect(bffTo(layer, TUZEL_ADMIN_PATHS.validateAuth)).toHaveLength(2);
      // The retry adds one confirm in either case: 0 becomes 1, and 1 becomes 2.
      expect(bffTo(layer, CONFIRM)).toHaveLength(confirmsBefore + 1);
      await wait(600);
      while (alerts.length > 0) {
        await closeAlert();
      }
    },
  );

  it('a validation without its answer sends no confirm', async () => {
    const layer = await openAuths();
    await press(`${AUTHS}_authdefinitionscustomize_button`);
    // Status 200 with an empty body: success at the HTTP level is not enough, the validation's own
    // answer must be there before a confirm is sent.
    layer.bank.inject({
      kind: 'http',
      status: 200,
      match: TUZEL_ADMIN_PATHS.validateAuth,
      body: {},
    });
    await swipeOpen('F100');
    await press(REMOVE);
    expect(bffTo(layer, TUZEL_ADMIN_PATHS.validateAuth)).toHaveLength(1);
    expect(bffTo(layer, CONFIRM)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
  });

  it('HTTP 500 on the review’s confirm: the switches stay and may be sent again', async () => {
    const layer = await openAuths({ functionType: '30', functions: upTo(30) });
    await flipSwitch(`${AUTHS}_filtertransfer_switch`);
    // Hits the first confirm; the second Continue gets through and reaches the summary.
    layer.bank.inject({ kind: 'http', status: 500, match: CONFIRM });
    await press(`${AUTHS}_continue_button`);
    await wait(600);
    while (alerts.length > 0) {
      await closeAlert();
    }
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserAuths');
    expect(layer.host.loading).toBe(false);
    await press(`${AUTHS}_continue_button`);
    // The failed confirm counts too, hence two.
    expect(bffTo(layer, CONFIRM)).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserAuthsSummary');
  });

  it('a refused code on the review stays on the code screen', async () => {
    const layer = await openAuths({ functionType: '30', functions: upTo(30) });
    await flipSwitch(`${AUTHS}_filtertransfer_switch`);
    await press(`${AUTHS}_continue_button`);
    await press(`${SUMMARY}_confirm_button`);
    const tx = layer.bank.core.latest(CONFIRM)!;
    const code = layer.bank.lastCode(tx.id)!;
    // Picks a code sure to differ from the real one: 111111, or 222222 should the bank have drawn
    // 111111.
    await fireEvent.changeText(
      screen.getByTestId('tuzeladminconfirm_counter_otp_mobilepass_textfield'),
      code === '111111' ? '222222' : '111111',
    );
    await settle();
    expect(alerts).toHaveLength(1);
    await closeAlert();
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesConfirm');
    // A refused code leaves the stored user as it was, with type 30 and all of its functions,
    // although the confirm had already been accepted.
    expect(emre(layer).functionType).toBe('30');
    expect(emre(layer).functions).toEqual(upTo(30));
  });

  it('a double press on Remove sends one validation and one confirm', async () => {
    const layer = await openAuths({}, { authType: 'NONE' });
    await press(`${AUTHS}_authdefinitionscustomize_button`);
    await swipeOpen('F100');
    const button = screen.getByTestId(REMOVE);
    // The same node is pressed twice with nothing settled in between, so the second press comes
    // while the first removal is running. Type NONE lets the chain run on to the execute, where a
    // duplicate would show too.
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    expect(bffTo(layer, TUZEL_ADMIN_PATHS.validateAuth)).toHaveLength(1);
    expect(bffTo(layer, CONFIRM)).toHaveLength(1);
    expect(bffTo(layer, EXECUTE)).toHaveLength(1);
  });

  it('Continue hands the selection over and opens the accounts for a function that needs them', async () => {
    const layer = await openAuths();
    await press(`${AUTHS}_authdefinitionscustomize_button`);
    // Continue stays off until a function is ticked.
    expect(screen.getByTestId(`${LIST}_continue_button`)).toBeDisabled();
    // The row's full id includes an index, so it is read from the first matching node and passed
    // to `press`.
    await press(screen.getAllByTestId(/_detailbuttonF300\d+_touchablehighlight$/)[0].props.testID);
    await press(`${LIST}_continue_button`);
    // Continue writes the ticked functions to the shared state, keyed by code and flagged '1' as
    // added; the account screens take them from there.
    expect(
      tuzelAdminState.getState().definedUserSelectedAccountAndAuth.definedAccountsByFunctionCode,
    ).toEqual({ F300: expect.objectContaining({ functionCode: 'F300', transactionFlag: '1' }) });
    // The firm's own accounts, from the account-source drawer.
    expect(layer.currentRoute()?.name).toBe('ModalPicker');
    await pickRow(0);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserAccountList');
    // For the firm's own accounts the group number is an empty string, and the step starts with
    // F300, the one function ticked.
    expect(layer.currentRoute()?.params).toMatchObject({
      isGroupFirm: false,
      groupMbbNo: '',
      multipleFunction: false,
      functionCode: 'F300',
    });
  });
});
