/*
 * Drives administration changes through rendered screens against the sandbox bank: a deletion
 * started on the list and a new user approved on its summary. Each run goes from the confirm,
 * through the factor the customer's security asks for, to the execute, and is judged by the
 * requests the bank received, the route shown, the alerts and the slice's state. Faults are
 * injected at the bank by path to check what stays on screen after a refusal or an unreadable
 * answer. The tests run on fake time, so long waits cost nothing, and `draw` starts nearly all of
 * them.
 */
import * as v from 'valibot';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { encryptForHost } from '@sandbox/host/cipher';
import { TUZEL_ADMIN_CHANGES, tuzelAdminStateOf } from '@sandbox/bank/modules/tuzelAdmin';
import { FunctionCode } from '@app/handoffs/functionCodes';
import {
  allowDuplicateExecutes,
  renderScreen,
  startBank,
  startLayer,
  testRun,
  type CustomerSeed,
} from '@test/harness';
import {
  APPROVE,
  DELETE,
  ListFlow,
  SUCCESS_PARAMS,
  SummaryFlow,
} from '@test/fixtures/tuzelAdminChangeFlow';
import { press, settle, type, wait } from '@test/helpers/flowSteps';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { mobileCommonState } from '@transaction/state';
import { tuzelAdminState } from '../../state/tuzelAdminState';

/** The execute body as the layer sent it, replayed as is. */
const SentExecute = v.object({
  igsEnc: v.string(),
  otpId: v.string(),
  confirmationType: v.string(),
  transactionVerificationId: v.string(),
  signature: v.string(),
  transactionInfo: v.string(),
  otpInfo: v.optional(v.string()),
});

/**
 * The test ids of the code screen; the PIN field below belongs to another factor's screen,
 * `SmsOtpIgs`.
 */
const CODE = 'tuzeladminconfirm_counter_otp_mobilepass_textfield';
const CODE_BUTTON = 'tuzeladminconfirm_counter_otp_button';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const SMS_PATH = '/mfy/v1/otp/sms';

/**
 * Built from the sandbox's own table of changes, so these paths follow the bank's and a count of
 * zero cannot come from a mistyped path.
 */
const DELETE_CONFIRM = `${TUZEL_ADMIN_CHANGES.deleteUser}/confirm`;
const DELETE_EXECUTE = `${TUZEL_ADMIN_CHANGES.deleteUser}/execute`;
const CREATE_EXECUTE = `${TUZEL_ADMIN_CHANGES.createUser}/execute`;

type Drawn = Awaited<ReturnType<typeof renderScreen>>;

/**
 * Gives the requests to one path in the order received. The result is a new array, not a live
 * view, so it has to be asked for again after each action.
 */
const bffTo = (drawn: Drawn, path: string) =>
  drawn.bank.received.filter(request => request.kind === 'bff' && request.path === path);

/**
 * With no `security` given, the customer is the harness's default, who confirms by an SMS code, as
 * the GSM test shows. `SummaryFlow` asks for its confirm as it opens, so that answer is already in
 * the state when this returns.
 */
async function draw(
  flow: typeof ListFlow,
  security: CustomerSeed['security'] = {},
  slices?: Record<string, Record<string, unknown>>,
) {
  testRun.isFlow = true;
  const drawn = await renderScreen(flow, { customer: { security }, slices });
  await settle();
  return drawn;
}

describe('the administration change sequence', () => {
  // Called in the outer `describe`, so the nested tests share one `alerts` list. Exact counts such
  // as one alert rest on the list being empty when a test starts.
  const { alerts, closeAlert } = recordAlertsOnFakeTime();

  describe('the administration stack from the host', () => {
    it('opens on the dashboard, whose header arrow hands back to the host', async () => {
      // Only the function code is given, so this also checks that the code leads to this stack and
      // its first route.
      const layer = await startLayer({ transactionType: FunctionCode.TUZEL_ADMIN });
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
      expect(screen.getByTestId('dashboard_headerbuttonscontainer_block')).toBeTruthy();
      expect(screen.getByTestId('TuzelAdminRoutesDashboard_headertitle_element')).toHaveTextContent(
        'Kurumsal yönetim',
      );
      await press('TuzelAdminRoutesDashboard_headerleft_icon');
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
      // Accepts a missing argument as well as false; what matters is that leaving from the header
      // does not report something done.
      expect(layer.host.callsTo('backToNative')[0].args[0]).toBeFalsy();
    });
  });

  describe('a deletion confirmed on the list screen', () => {
    it('GSM: the code screen, the sixth digit alone sends, one execute, the result with its return', async () => {
      const drawn = await draw(ListFlow);
      const { bank, host, currentRoute } = drawn;
      await press(DELETE('1002'));
      const [confirm] = bffTo(drawn, DELETE_CONFIRM);
      // The user's fields are what the list passed; `SecureServerType` is added by the confirm
      // step. `toEqual` makes an extra field with a value fail.
      expect(confirm.body).toEqual({
        userId: '1002',
        userName: 'Emre Şahin',
        isAdmin: false,
        SecureServerType: 'prepareTransaction',
      });
      // The bank's own record of the transaction. Ids and signature are compared with it below, so
      // the expected values do not come from the app under test.
      const tx = bank.core.latest(DELETE_CONFIRM)!;
      expect(currentRoute()?.name).toBe('TuzelAdminRoutesConfirm');
      expect(bffTo(drawn, SMS_PATH).map(request => request.body)).toEqual([
        { otpInfo: tx.otpInfo, transactionVerificationId: tx.id },
      ]);
      const otpId = tx.otp!.otpId;
      // `toMatchObject` is used because the params hold more than these two, among them the
      // function that carries on with the execute.
      expect(currentRoute()?.params).toMatchObject({
        otpHeaderTitle: `${otpId} numaralı Kilvox'u gir`,
        authType: 'GSM',
      });
      expect(screen.getByTestId('tuzeladminconfirm_header_multilineheader')).toHaveTextContent(
        "0532 *** ** 67 no'lu telefonuna gönderdik.",
      );
      expect(mobileCommonState.getState()).toMatchObject({
        isOtpMounted: true,
        isOtpEntered: false,
      });
      const code = bank.lastCode(tx.id)!;
      // Five digits must send nothing. The next call types the whole code, not just the missing
      // digit, and the button is not pressed, so the one execute found after it was sent by the
      // field itself.
      await type(CODE, code.slice(0, 5));
      expect(bffTo(drawn, DELETE_EXECUTE)).toHaveLength(0);
      await type(CODE, code);
      const executes = bffTo(drawn, DELETE_EXECUTE);
      // The typed code leaves only as the host's cipher, and the factor is named in
      // `confirmationType`. `transactionInfo` is checked by kind alone.
      expect(executes.map(request => request.body)).toEqual([
        {
          igsEnc: encryptForHost(code),
          otpId,
          confirmationType: 'GSM',
          transactionVerificationId: tx.id,
          signature: tx.signature,
          transactionInfo: expect.any(String),
        },
      ]);
      // No typed code went to PIN signing.
      expect(host.callsTo('signTransactionWithPin')).toHaveLength(0);
      // The bank holds ids as numbers, while the request carried `'1002'` as text. Looking in the
      // bank shows that the deletion was really made and not merely announced.
      expect(tuzelAdminStateOf(bank).users.some(user => user.id === 1002)).toBe(false);
      expect(currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
      expect(currentRoute()?.params).toEqual({ backNavigationName: 'TuzelAdminRoutesDashboard' });
      // These texts come from the bank's execute answer, kept by the execute step under `success`
      // for the result screen.
      expect(tuzelAdminState.getState().success).toEqual({
        headerText: 'Kullanıcı silindi',
        headerSubText: 'Yaptığın değişiklik firmanın kayıtlarına işlendi.',
      });
      expect(host.loading).toBe(false);
    });

    it('a refused code stays on the screen; the same code typed again goes only by the button', async () => {
      const drawn = await draw(ListFlow);
      const { bank, currentRoute } = drawn;
      await press(DELETE('1002'));
      const tx = bank.core.latest(DELETE_CONFIRM)!;
      const code = bank.lastCode(tx.id)!;
      // Picks a code that is sure to be wrong: `111111`, unless that happens to be the right one,
      // then `222222`.
      const wrong = code === '111111' ? '222222' : '111111';
      await type(CODE, wrong);
      expect(bffTo(drawn, DELETE_EXECUTE)).toHaveLength(1);
      expect(alerts).toHaveLength(1);
      await closeAlert();
      expect(currentRoute()?.name).toBe('TuzelAdminRoutesConfirm');
      expect(drawn.host.loading).toBe(false);
      // The flag stays set after the refused code. The right code typed next therefore does not go
      // out by itself: the count of executes stays at one until the button is pressed, and the
      // second execute is the accepted one.
      expect(mobileCommonState.getState().isOtpEntered).toBe(true);
      await type(CODE, code);
      expect(bffTo(drawn, DELETE_EXECUTE)).toHaveLength(1);
      await wait(600);
      await press(CODE_BUTTON);
      expect(bffTo(drawn, DELETE_EXECUTE)).toHaveLength(2);
      expect(currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
    });

    it('a double press of the code button sends one execute', async () => {
      const drawn = await draw(ListFlow);
      const { bank, currentRoute } = drawn;
      await press(DELETE('1002'));
      const tx = bank.core.latest(DELETE_CONFIRM)!;
      // The first code goes out by itself; hold it at the host so the button is pressed meanwhile.
      drawn.host.hold('encryptLogin');
      await type(CODE, bank.lastCode(tx.id)!);
      // Both presses come while the first code is still waiting for its cipher, the only time in
      // which a second run could start.
      await fireEvent.press(screen.getByTestId(CODE_BUTTON));
      await fireEvent.press(screen.getByTestId(CODE_BUTTON));
      drawn.host.release('encryptLogin');
      drawn.host.answer('encryptLogin', 'success');
      await settle();
      // One cipher call as well as one execute: the presses were dropped before any work began,
      // not just before the request.
      expect(drawn.host.callsTo('encryptLogin')).toHaveLength(1);
      expect(bffTo(drawn, DELETE_EXECUTE)).toHaveLength(1);
      expect(currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
    });

    it('an administrator cannot be deleted: the bank says so and the list stays', async () => {
      const drawn = await draw(ListFlow);
      await press(DELETE('1001'));
      // The confirm does go out once, so the refusal is the bank's and not a check on the list
      // screen.
      expect(bffTo(drawn, DELETE_CONFIRM)).toHaveLength(1);
      expect(alerts.map(alert => alert.message)).toEqual([
        'Yönetici kullanıcı üzerinde bu işlem yapılamaz.',
      ]);
      await closeAlert();
      expect(drawn.currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
      expect(drawn.host.loading).toBe(false);
      expect(tuzelAdminStateOf(drawn.bank).users.some(user => user.id === 1001)).toBe(true);
    });

    it.each([
      ['HTTP 500', { kind: 'http', status: 500 } as const],
      ['an unreadable answer', { kind: 'malformed' } as const],
    ])(
      '%s on the confirm: the list stays, the indicator off, nothing kept',
      async (_name, fault) => {
        const drawn = await draw(ListFlow);
        // `match` limits the fault to the confirm, so the list itself still loads. The two faults
        // cover a failing status and an answer that cannot be read at all.
        drawn.bank.inject({ ...fault, match: DELETE_CONFIRM });
        await press(DELETE('1002'));
        await wait(600);
        expect(drawn.currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
        expect(drawn.host.loading).toBe(false);
        // Without a confirm answer there is no transaction to send a code for, so neither the SMS
        // request nor the execute may follow.
        expect(bffTo(drawn, SMS_PATH)).toHaveLength(0);
        expect(bffTo(drawn, DELETE_EXECUTE)).toHaveLength(0);
      },
    );

    it('a confirm answer whose fields do not read: the failure message, no factor, no execute', async () => {
      const drawn = await draw(ListFlow);
      // Status 200 makes this differ from the faults above: the request succeeds and the body
      // parses, but `'maybe'` is no value the confirm's schema accepts. Going on with it could
      // start a factor on a half-read answer.
      drawn.bank.inject({
        kind: 'http',
        status: 200,
        match: DELETE_CONFIRM,
        body: {
          IsConfirmationRequired: 'maybe',
          authType: 'GSM',
          transactionVerificationId: 'TV-X',
        },
      });
      await press(DELETE('1002'));
      expect(alerts.map(alert => alert.title)).toEqual(['Hata']);
      expect(drawn.currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
      expect(drawn.host.loading).toBe(false);
      expect(bffTo(drawn, SMS_PATH)).toHaveLength(0);
      expect(bffTo(drawn, DELETE_EXECUTE)).toHaveLength(0);
    });

    it('an execute whose shown sub text comes in another kind still opens the result', async () => {
      const drawn = await draw(ListFlow);
      drawn.bank.inject({
        kind: 'reshape',
        match: DELETE_EXECUTE,
        // The bank's real answer passes through with one text turned into a number, so nothing
        // else can be the cause of a failure.
        reshape: answer => ({ ...answer, headerSubText: 12 }),
      });
      await press(DELETE('1002'));
      const tx = drawn.bank.core.latest(DELETE_CONFIRM)!;
      await type(CODE, drawn.bank.lastCode(tx.id)!);
      expect(bffTo(drawn, DELETE_EXECUTE)).toHaveLength(1);
      expect(drawn.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
      // The unreadable text is dropped and the readable one kept. A text that is only shown must
      // not make an execute look failed.
      expect(tuzelAdminState.getState().success).toEqual({ headerText: 'Kullanıcı silindi' });
      expect(alerts).toHaveLength(0);
    });

    it('an SMS answer without a time counts 180 seconds', async () => {
      const drawn = await draw(ListFlow);
      // The answer carries an id and a phone number but no time, so the clock has to fall back to
      // its own 180 seconds.
      drawn.bank.inject({
        kind: 'http',
        status: 200,
        body: { SendSMSMobileResponse: { OtpId: '77', PhoneNumber: '0532 *** ** 67' } },
        match: SMS_PATH,
      });
      await press(DELETE('1002'));
      expect(
        screen.getByTestId('tuzeladminconfirm_counter_otp_countdown_clocktext_element'),
      ).toHaveTextContent(/180/);
      // `77` occurs only in the injected SMS answer, which shows that the title takes its number
      // from there and not from the confirm.
      expect(drawn.currentRoute()?.params).toMatchObject({
        otpHeaderTitle: "77 numaralı Kilvox'u gir",
      });
    });

    it('a repeated execute of a done change is refused as a duplicate and changes nothing more', async () => {
      // The second execute below is deliberate, so the harness is told before anything is sent.
      allowDuplicateExecutes();
      // With `NONE` the deletion goes straight to its result, which leaves one finished execute to
      // repeat without passing a code screen.
      const drawn = await draw(ListFlow, { authType: 'NONE' });
      await press(DELETE('1002'));
      expect(drawn.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
      const [execute] = bffTo(drawn, DELETE_EXECUTE);
      expect(execute.body).toMatchObject({ igsEnc: '', otpId: '', confirmationType: '' });
      let again: unknown;
      await act(async () => {
        // The schema turns the recorded body back into typed input: it throws if a required text
        // is missing and drops fields it does not list. Empty texts pass, as the factor fields are
        // here.
        again = await tuzelAdminState.deleteUserExecute(v.parse(SentExecute, execute.body));
      });
      // A refusal resolves to undefined instead of throwing, because the step's error handler
      // shows it and returns nothing.
      expect(again).toBeUndefined();
      expect(drawn.bank.duplicates).toEqual([
        { step: DELETE_EXECUTE, id: expect.stringMatching(/^TV-/) },
      ]);
      await closeAlert();
    });
  });

  describe('a new user approved on its summary', () => {
    it('IGS under the secure server: the PIN goes only to the host signing, its cipher to the bank', async () => {
      const drawn = await draw(SummaryFlow, { authType: 'IGS', useSecureServer: true });
      const { bank, host, currentRoute } = drawn;
      // Read before the approval, so the execute can be compared with exactly what the confirm
      // left in the state.
      const kept = tuzelAdminState.getState().CreateUserConfirmResponse!;
      expect(kept.authType).toBe('IGS');
      await press(APPROVE);
      expect(currentRoute()?.name).toBe('SmsOtpIgs');
      await type(PIN_FIELD, bank.customer.security.pin);
      // The plain PIN is expected in the signing call to the host; the request to the bank below
      // holds its cipher instead. No button is pressed, as the full PIN sends itself.
      expect(host.callsTo('signTransactionWithPin').map(call => call.args[0])).toEqual([
        bank.customer.security.pin,
      ]);
      const [execute] = bffTo(drawn, CREATE_EXECUTE);
      // Unlike the SMS run, `otpInfo` from the confirm is part of this body, while `otpId` is
      // empty because no code was sent.
      expect(execute.body).toEqual({
        igsEnc: encryptForHost(bank.customer.security.pin),
        otpId: '',
        confirmationType: 'IGS',
        transactionVerificationId: kept.transactionVerificationId,
        signature: kept.signature,
        transactionInfo: kept.transactionInfo,
        otpInfo: kept.otpInfo,
      });
      expect(bank.refusals).toEqual([]);
      // Found by `tckn`, since the bank gives a new user an id the test does not know beforehand.
      expect(tuzelAdminStateOf(bank).users.find(user => user.tckn === '12345678950')).toMatchObject(
        {
          name: 'Nil',
          dailyLimitTl: 1000,
        },
      );
      expect(currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
      // No params reach the result here, whereas the deletion passes the route to return to.
      expect(screen.getByTestId(SUCCESS_PARAMS)).toHaveTextContent('null');
    });

    it('MSISDNIVN ending in a call: an execute refused returns, after its dialog, to the summary', async () => {
      const drawn = await draw(SummaryFlow, { authType: 'MSISDNIVN' });
      const { bank, currentRoute } = drawn;
      await press(APPROVE);
      // The mobile-number sheet, inside its own modal stack.
      expect(currentRoute()?.name).toBe('SmsOtpOnboarding');
      await press('smsotp_goivr_button');
      await wait(750);
      expect(currentRoute()?.name).toBe('SmsOtpIvr');
      // A minute of fake time, passed while the call screen is open and before the call is
      // accepted.
      await wait(60_000);
      // Set up only now, just ahead of the accept, and matched to the execute, so the confirm and
      // the factor's own requests run undisturbed.
      bank.inject({
        kind: 'http',
        status: 400,
        match: CREATE_EXECUTE,
        body: {
          errorMessage: 'Limit aşıldı',
          DialogBoxes: [
            {
              Title: 'Uyarı',
              Message: 'Limit aşıldı',
              Type: 'NON_SECURE',
              Layout: 'Warning',
              isCancelable: false,
              Buttons: [{ Text: 'Tamam', EventType: 'None' }],
            },
          ],
        },
      });
      await press('smsotpivr_accept_button');
      // The factor began as `MSISDNIVN` but ended in a call, and the execute names the way it
      // ended: `IVN`.
      expect(bffTo(drawn, CREATE_EXECUTE).map(request => request.body)).toEqual([
        expect.objectContaining({ confirmationType: 'IVN', igsEnc: '', otpId: '' }),
      ]);
      // The body holds the same words twice, as `errorMessage` and in the dialog; a single alert
      // shows that the dialog stands in place of the message.
      expect(alerts.map(alert => alert.message)).toEqual(['Limit aşıldı']);
      await closeAlert();
      // Getting back here means that the modal stack of the factor was closed too, not only its
      // last screen.
      expect(currentRoute()?.name).toBe('TuzelAdminRoutesNewUserSummary');
      expect(drawn.host.loading).toBe(false);
    });

    it('NFC: the chip check completes the factor and the execute names it', async () => {
      // The slice seed makes the bank's dialogs open as a drawer, whose submit button is pressed
      // below to start the chip check.
      const drawn = await draw(
        SummaryFlow,
        { authType: 'NFC' },
        { appState: { dialogBoxType: 'drawer' } },
      );
      await press(APPROVE);
      await press('dialogbox_backend_notificationmodal_submit_button');
      await wait(700);
      expect(drawn.currentRoute()?.name).toBe('NfcCheck');
      await wait(3000);
      expect(bffTo(drawn, CREATE_EXECUTE).map(request => request.body)).toEqual([
        expect.objectContaining({ confirmationType: 'NFC', igsEnc: '' }),
      ]);
      expect(drawn.bank.refusals).toEqual([]);
      expect(drawn.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
    });

    it('an expired firm document: the bank refuses the confirm itself, nothing to approve', async () => {
      testRun.isFlow = true;
      // The bank must be changed before the first render, because the summary asks for its confirm
      // as it opens; `draw` would be too late, so its steps are repeated here.
      tuzelAdminStateOf(startBank()).documentExpired = true;
      const drawn = await renderScreen(SummaryFlow);
      await settle();
      expect(alerts.map(alert => alert.message)).toEqual(['Firmanın süresi dolmuş belgeleri var.']);
      await closeAlert();
      expect(tuzelAdminState.getState().CreateUserConfirmResponse).toBeUndefined();
      // Checked on both sides: the slice kept no confirm answer, and the bank opened no
      // transaction that could be executed.
      expect(drawn.bank.core.latest(`${TUZEL_ADMIN_CHANGES.createUser}/confirm`)).toBeUndefined();
      expect(drawn.host.loading).toBe(false);
    });

    it('no confirmation required: the approve executes at once with empty factor fields', async () => {
      const drawn = await draw(SummaryFlow, { authType: 'NONE' });
      await press(APPROVE);
      // The three factor fields are still sent, as empty texts, and there is exactly one execute
      // although no factor screen came between.
      expect(bffTo(drawn, CREATE_EXECUTE).map(request => request.body)).toEqual([
        expect.objectContaining({ igsEnc: '', otpId: '', confirmationType: '' }),
      ]);
      expect(drawn.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
    });
  });
});
