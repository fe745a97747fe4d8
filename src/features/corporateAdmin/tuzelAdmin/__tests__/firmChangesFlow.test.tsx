/*
 * Exercises the firm-wide settings of the corporate administration: its daily limits, and the
 * approval levels that say which approver groups must sign a function's payments up to an amount.
 * Every test enters through openFirm, edits on a form or list, and follows the change through
 * confirm, an authentication step set by the customer's authType, and execute. Many tests cover
 * the ways this can stop: a fault found by the form, a refusal by the bank, a wrong PIN or a
 * double press. They check which requests reached the bank, what it holds afterwards and where the
 * user is left. After a successful change the firm is read again, so the screens show the bank's
 * values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { encryptForHost } from '@sandbox/host/cipher';
import {
  TUZEL_ADMIN_CHANGES,
  TUZEL_ADMIN_PATHS,
  tuzelAdminStateOf,
  type TuzelAdminBankState,
} from '@sandbox/bank/modules/tuzelAdmin';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { chooseOption, press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import { tuzelAdminState } from '../../state/tuzelAdminState';

const LIMITS = 'managelimits';
const LEVELS = 'functionconsentdefinitions';
const FORM = 'newconsentdefinition';
const CODE = 'tuzeladminconfirm_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const DONE = 'success_render_success_done_button';
/**
 * The fields are numbered by their place in the firm's list of limits: 0 is TL and 1 is USD.
 */
const TL_FIELD = `${LIMITS}_newlimit0_amountfield_integerpart_textfield`;
const USD_FIELD = `${LIMITS}_newlimit1_amountfield_integerpart_textfield`;
const AMOUNT_FIELD = `${FORM}_amount_amountfield_integerpart_textfield`;

const path = (change: keyof typeof TUZEL_ADMIN_CHANGES, step: 'confirm' | 'execute') =>
  `${TUZEL_ADMIN_CHANGES[change]}/${step}`;

interface Start {
  security?: CustomerSeed['security'];
  /**
   * Receives the bank's live state and alters it in place; the return value is ignored.
   */
  change?: (firm: TuzelAdminBankState) => void;
}

/** The host opens the administration; the administrator opens the firm's page. */
async function openFirm({ security, change = () => undefined }: Start = {}) {
  const bank = startBank({ customer: { security: security ?? {} } });
  // Has to run before the layer starts, so that the firm is already in its changed form when it is
  // first read.
  change(tuzelAdminStateOf(bank));
  const layer = await startLayer({ transactionType: FunctionCode.TUZEL_ADMIN });
  await settle();
  await press('dashboard_institution_payment_touchableopacity');
  // Checked here so that a failure on the way to the firm's page is reported as such, and not as a
  // missing button in a later step of some test.
  expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesUpdateFirmDashboard');
  return layer;
}

type Layer = Awaited<ReturnType<typeof openFirm>>;

const bffTo = (layer: Layer, to: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === to);

/**
 * Looks the function up by the bank's id, while openLevels uses the name shown on the page. In
 * these tests EFT is F310 and Havale is F300.
 */
const fnOf = (layer: Layer, id: string) =>
  tuzelAdminStateOf(layer.bank).functions.find(fn => fn.id === id)!;

async function typeAmount(field: string, digits: string, clear = 0) {
  // Backspaces come first because typed digits are added to what the field holds; clear must equal
  // the number of digits there, such as 7 for 2500000. A caller that has selected the old text
  // leaves it at 0.
  for (let index = 0; index < clear; index += 1) {
    await fireEvent(screen.getByTestId(field), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  }
  for (const key of digits) {
    await fireEvent(screen.getByTestId(field), 'keyPress', { nativeEvent: { key } });
  }
  await fireEvent(screen.getByTestId(field), 'blur');
  await settle();
}

/** A function's Edit on the firm's page: its approval levels. */
async function openLevels(name: string) {
  await press(`consentfunctionlistitem_function${name}_button`);
}

/**
 * Gives the approver labels of all levels in one flat list, top to bottom, and an empty list when
 * there are none, since queryAll does not throw.
 */
const approverRows = () =>
  screen
    .queryAllByTestId(/^functionconsentdefinitions_consentlabel.+_element$/)
    .map(node => node.props.children);

/** A PIN of the right length that is not the customer's. */
const wrongPin = (layer: Layer) =>
  layer.bank.customer.security.pin.replace(/./g, digit => (digit === '1' ? '2' : '1'));

/** The secure server's alert of a refused PIN: shown, then its button pressed. */
async function closeSecureAlert(layer: Layer) {
  // This alert lives in the app's own state and not in the recorded alerts list, so closeAlert
  // cannot deal with it and it is closed by its button on the screen.
  expect(layer.appState().errorDialogOptions.data?.Message).toBe(
    'Girdiğin şifre hatalı. Lütfen tekrar dene.',
  );
  await press('dialogbox_backend_notificationmodal_submit_button');
  await wait(2000);
}

async function doublePress(testID: string) {
  // The node is looked up once, before the first press, so the second press hits the same button
  // even if the first has already begun to change the screen.
  const button = screen.getByTestId(testID);
  await fireEvent.press(button);
  await fireEvent.press(button);
  await settle();
}

describe('the firm’s limits and a function’s approval levels', () => {
  // One alerts list serves both groups below. Some tests take an entry out of it by hand, so its
  // length counts the dialogs not yet dealt with.
  const { alerts, closeAlert } = recordAlertsOnFakeTime();

  describe('the daily limits', () => {
    it('MSISDNIVN: the new TL limit, "IVN" refused back on the summary, then "MSISDN", one execute, the firm reloaded', async () => {
      const layer = await openFirm({ security: { authType: 'MSISDNIVN' } });
      await press('actionbutton_manageLimitsButton_touchableopacity');
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesManageLimits');
      expect(screen.getByTestId(`${LIMITS}_dailylimit0_amountlabel`)).toHaveTextContent(
        /2\.500\.000,00.*TL/,
      );
      expect(screen.getByTestId(`${LIMITS}_continue_button`)).toBeDisabled();
      // Seven backspaces remove the 2500000 that the field starts with.
      await typeAmount(TL_FIELD, '150000', 7);
      await press(`${LIMITS}_continue_button`);
      // Both currencies are sent although only TL was edited, with USD keeping its 80000. Leaving
      // out the untouched one would change what the bank is asked to store.
      expect(bffTo(layer, path('manageLimits', 'confirm')).map(r => r.body)).toEqual([
        {
          limits: [
            { currencyType: 'TL', dailyLimit: 150000 },
            { currencyType: 'USD', dailyLimit: 80000 },
          ],
          SecureServerType: 'prepareTransaction',
        },
      ]);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesManageLimitsSummary');
      expect(screen.getByTestId('managelimitssummary_renderitemlist_summary')).toHaveTextContent(
        /TL.*150\.000,00 TL/,
      );
      expect(layer.appState().barStyle).toMatchObject({ statusBarType: 'darkContent' });

      await press('managelimitssummary_confirm_button');
      // The bank never saw the call: the execute is refused, its dialog closes on the summary.
      await finishLineCheck('IVN');
      expect(alerts).toHaveLength(1);
      await closeAlert();
      await wait(700);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesManageLimitsSummary');
      // A refused execute must leave the old limit standing, even though the confirm for 150000
      // had been accepted.
      expect(tuzelAdminStateOf(layer.bank).limits[0].dailyLimit).toBe(2500000);

      await press('managelimitssummary_confirm_button');
      const tx = layer.bank.core.latest(path('manageLimits', 'confirm'))!;
      // This is what separates the second attempt from the first: the bank now knows of a
      // successful call for the latest transaction, so the execute goes through.
      layer.bank.core.recordMsisdnCheck(tx.id, true);
      await finishLineCheck('MSISDN');
      const executes = bffTo(layer, path('manageLimits', 'execute')).map(r => r.body);
      // The order matters: the refused "IVN" first, then "MSISDN". A third entry would mean that
      // one of the attempts had been sent twice.
      expect(executes.map(body => (body as { confirmationType: string }).confirmationType)).toEqual(
        ['IVN', 'MSISDN'],
      );
      expect(executes[1]).toEqual({
        igsEnc: '',
        otpId: '',
        confirmationType: 'MSISDN',
        transactionVerificationId: tx.id,
        signature: tx.signature,
        transactionInfo: expect.any(String),
        otpInfo: tx.otpInfo,
      });
      expect(layer.bank.duplicates).toEqual([]);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
      // Counted just before Done, so that the difference of one further down belongs to the return
      // to the firm's page and not to earlier loads.
      const reads = bffTo(layer, TUZEL_ADMIN_PATHS.firmInformation).length;
      await press(DONE);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesUpdateFirmDashboard');
      expect(bffTo(layer, TUZEL_ADMIN_PATHS.firmInformation)).toHaveLength(reads + 1);
      expect(tuzelAdminStateOf(layer.bank).limits[0].dailyLimit).toBe(150000);
      expect(
        screen.getByTestId('tuzeladminupdatefirmdashboard_container_scrollview'),
      ).toHaveTextContent(/150\.000,00/);
      expect(layer.host.loading).toBe(false);
    });

    it('a limit above the bank’s: the message under the field and nothing sent, when the firm has one', async () => {
      const layer = await openFirm({
        change: firm => {
          // This flag decides where the limit is checked. With it the form knows the bank's limit
          // and stops 120.000 against 100.000 by itself; in the next test it is not set and the
          // same amount travels to the bank.
          firm.hasBankLimit = true;
        },
      });
      await press('actionbutton_manageLimitsButton_touchableopacity');
      await typeAmount(USD_FIELD, '120000', 5);
      expect(screen.getByTestId(`${LIMITS}_abovebank1_element`)).toHaveTextContent(
        'Günlük limit, banka limitini (100.000,00 USD) aşamaz.',
      );
      expect(screen.getByTestId(`${LIMITS}_continue_button`)).toBeDisabled();
      // The button is pressed although it is disabled, to show that the disabled state really
      // holds the request back.
      await press(`${LIMITS}_continue_button`);
      expect(bffTo(layer, path('manageLimits', 'confirm'))).toHaveLength(0);
    });

    it('the bank refuses a limit above its own: its dialog, the form stays; a double press sends one confirm', async () => {
      const layer = await openFirm();
      await press('actionbutton_manageLimitsButton_touchableopacity');
      await typeAmount(USD_FIELD, '120000', 5);
      await doublePress(`${LIMITS}_continue_button`);
      // The single confirm covers two things: the form let the amount through, and the second
      // press was swallowed while the first was under way.
      expect(bffTo(layer, path('manageLimits', 'confirm'))).toHaveLength(1);
      expect(alerts.map(alert => alert.message)).toEqual([
        'Günlük USD limiti banka limitini aşamaz.',
      ]);
      await closeAlert();
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesManageLimits');
      // The guard against a double press must be released after a refusal, or the user could not
      // send a corrected limit.
      expect(screen.getByTestId(`${LIMITS}_continue_button`)).toBeEnabled();
      expect(layer.host.loading).toBe(false);
    });
    it('a limit typed over the old one is the limit sent; one beyond the bank’s ceiling is refused with its dialog', async () => {
      const layer = await openFirm();
      await press('actionbutton_manageLimitsButton_touchableopacity');
      // The whole 2.500.000 selected and typed over: the new digits replace it.
      await fireEvent(screen.getByTestId(TL_FIELD), 'selectionChange', {
        nativeEvent: { selection: { start: 0, end: 9 } },
      });
      // No backspaces here: the selection of 0 to 9 spans all nine characters of "2.500.000", the
      // two dots included, so the first digit replaces the lot. If the selection were ignored, the
      // old digits would end up in the limit that is sent.
      await typeAmount(TL_FIELD, '60000000');
      await press(`${LIMITS}_continue_button`);
      expect(bffTo(layer, path('manageLimits', 'confirm')).map(r => r.body)).toEqual([
        expect.objectContaining({
          limits: [
            { currencyType: 'TL', dailyLimit: 60000000 },
            { currencyType: 'USD', dailyLimit: 80000 },
          ],
        }),
      ]);
      expect(alerts.map(alert => alert.message)).toEqual([
        'Günlük TL limiti banka limitini aşamaz.',
      ]);
      await closeAlert();
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesManageLimits');
      expect(tuzelAdminStateOf(layer.bank).limits[0].dailyLimit).toBe(2500000);
      expect(layer.host.loading).toBe(false);
    });

    it('HTTP 500 on the confirm with the bank’s message and no dialog: the message is shown, the form stays', async () => {
      const layer = await openFirm();
      await press('actionbutton_manageLimitsButton_touchableopacity');
      await typeAmount(TL_FIELD, '150000', 7);
      // The failure is bound to the confirm path, so the reads made by the screens are not
      // affected by it.
      layer.bank.inject({
        kind: 'http',
        status: 500,
        match: path('manageLimits', 'confirm'),
        body: { errorMessage: 'ADM50001 Limitler şu an güncellenemiyor.' },
      });
      await press(`${LIMITS}_continue_button`);
      // The text is expected exactly as the bank sent it, its leading code included.
      expect(alerts.map(alert => alert.message)).toEqual([
        'ADM50001 Limitler şu an güncellenemiyor.',
      ]);
      await closeAlert();
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesManageLimits');
      expect(screen.getByTestId(`${LIMITS}_continue_button`)).toBeEnabled();
      expect(layer.host.loading).toBe(false);
    });
  });

  describe('a function’s levels', () => {
    it('IGS: the levels numbered, a new level added, reviewed, executed once, listed after the reload', async () => {
      const layer = await openFirm({ security: { authType: 'IGS' } });
      await openLevels('EFT');
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesFunctionConsentDefinitions');
      expect(screen.getByTestId(`${LEVELS}_title_element`)).toHaveTextContent('EFT');
      // The firm's currency is named "Türk lirası": the amounts carry its code.
      expect(screen.getByTestId(`${LEVELS}_consentpriceamount1_element`)).toHaveTextContent(
        '500.000,00 TL',
      );
      // The numbering starts again at each level: one approver, then two, then three, which gives
      // the six labels.
      expect(approverRows()).toEqual([
        '1. onaycı',
        '1. onaycı',
        '2. onaycı',
        '1. onaycı',
        '2. onaycı',
        '3. onaycı',
      ]);

      await press(`${LEVELS}_add_touchableopacity`);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewConsentDefinition');
      await typeAmount(AMOUNT_FIELD, '2000000');
      // The options are the groups in order, so 0 is A, 1 is B and 2 is C. The form opens with one
      // row for a group, and the link adds the second.
      await chooseOption(`${FORM}_group0_select`, 1);
      await press(`${FORM}_addgroup_link`);
      await chooseOption(`${FORM}_group1_select`, 2);
      await press(`${FORM}_continue_button`);
      // The whole list goes to the bank and not just the addition, so the three existing levels
      // must be repeated unchanged before the new one. Amounts travel as text with two decimals:
      // 2000000 typed becomes "2000000.00".
      expect(bffTo(layer, path('functionConsent', 'confirm')).map(r => r.body)).toEqual([
        {
          id: 'F310',
          limits: [
            { limit: '100000.00', approveList: ['A'] },
            { limit: '500000.00', approveList: ['A', 'B'] },
            { limit: '1000000.00', approveList: ['A', 'B', 'C'] },
            { limit: '2000000.00', approveList: ['B', 'C'] },
          ],
          currencyCode: 'TL',
          SecureServerType: 'prepareTransaction',
        },
      ]);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewConsentDefinitionSummary');
      expect(screen.getByTestId('summary_consentgrouprenderitem_summary')).toHaveTextContent(
        /4\. seviye.*B, C/,
      );
      await press('summary_submit_button');
      expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
      const pin = layer.bank.customer.security.pin;
      await type(PIN_FIELD, pin);
      const executes = bffTo(layer, path('functionConsent', 'execute'));
      expect(executes.map(r => r.body)).toEqual([
        expect.objectContaining({
          igsEnc: encryptForHost(pin),
          confirmationType: 'IGS',
          otpId: '',
        }),
      ]);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
      const reads = bffTo(layer, TUZEL_ADMIN_PATHS.firmInformation).length;
      // The reload held: the indicator stays on until it has answered.
      const real = tuzelAdminState.getFirmInformation.bind(tuzelAdminState);
      let release = () => {};
      jest.spyOn(tuzelAdminState, 'getFirmInformation').mockImplementationOnce(
        () =>
          new Promise(resolve => {
            // The reload starts only when release is called, and the promise then settles with the
            // real answer. The mock holds a single call; later ones reach the real method.
            release = () => resolve(real());
          }),
      );
      await press(DONE);
      // While the reload is held the result screen must stay and the indicator must be on. Going
      // back at once would show the list without the new level.
      expect(layer.host.loading).toBe(true);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
      await act(async () => release());
      await settle();
      expect(bffTo(layer, TUZEL_ADMIN_PATHS.firmInformation)).toHaveLength(reads + 1);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesFunctionConsentDefinitions');
      // Levels are counted from 0 in the test IDs, so 3 is the fourth level, the one just added.
      expect(screen.getByTestId(`${LEVELS}_consentpriceamount3_element`)).toHaveTextContent(
        '2.000.000,00 TL',
      );
      expect(layer.host.loading).toBe(false);
    });

    it('GSM: a level changed from its pre-filled form; level 2 of 3 deleted, levels 1 and 3 sent in order', async () => {
      const layer = await openFirm();
      await openLevels('EFT');
      await press(`${LEVELS}_function1edit_button`);
      // Index 1 is the second level, and the form is handed that level's own amount and groups to
      // start from.
      expect(layer.currentRoute()?.params).toMatchObject({
        isEdit: true,
        selectedFunctionItem: { limit: '500000.00', approveList: ['A', 'B'] },
      });
      expect(screen.getByTestId(AMOUNT_FIELD).props.value).toBe('500.000');
      expect(screen.getByTestId(`${FORM}_group1_select`)).toHaveTextContent(/B/);
      await press(`${FORM}_removegroup1_link`);
      await press(`${FORM}_continue_button`);
      // Removing the second group leaves only A on the 500000.00 level. The edited level keeps its
      // place in the list instead of being added at the end.
      expect(bffTo(layer, path('functionConsent', 'confirm'))[0].body).toMatchObject({
        limits: [
          { limit: '100000.00', approveList: ['A'] },
          { limit: '500000.00', approveList: ['A'] },
          { limit: '1000000.00', approveList: ['A', 'B', 'C'] },
        ],
      });
      // Goes back twice without approving, so the edit is dropped. The deletion below starts from
      // the levels the bank still holds.
      await press('TuzelAdminRoutesNewConsentDefinitionSummary_headerleft_icon');
      await press('TuzelAdminRoutesNewConsentDefinition_headerleft_icon');

      await doublePress(`${LEVELS}_function1delete_button`);
      // A deletion sends the levels that remain, not the one removed, with deleteFlag to mark it.
      // Two presses may produce one confirm only; a second deletion by index would otherwise hit
      // the level that moved up.
      expect(bffTo(layer, path('deleteFunctionConsent', 'confirm')).map(r => r.body)).toEqual([
        {
          id: 'F310',
          limits: [
            { limit: '100000.00', approveList: ['A'] },
            { limit: '1000000.00', approveList: ['A', 'B', 'C'] },
          ],
          currencyCode: 'TL',
          deleteFlag: true,
          SecureServerType: 'prepareTransaction',
        },
      ]);
      // A deletion has no summary screen: it goes from the list straight to the code.
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesConfirm');
      const tx = layer.bank.core.latest(path('deleteFunctionConsent', 'confirm'))!;
      const otpId = tx.otp!.otpId;
      const code = layer.bank.lastCode(tx.id)!;
      await type(CODE, code);
      const executes = bffTo(layer, path('deleteFunctionConsent', 'execute')).map(r => r.body);
      // No otpInfo on this change's execute.
      expect(executes).toEqual([
        {
          igsEnc: encryptForHost(code),
          otpId,
          confirmationType: 'GSM',
          transactionVerificationId: tx.id,
          signature: tx.signature,
          transactionInfo: expect.any(String),
        },
      ]);
      await press(DONE);
      await settle();
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesFunctionConsentDefinitions');
      // The bank keeps amounts in hundredths: "100000.00" is 10000000 and "1000000.00" is
      // 100000000.
      expect(fnOf(layer, 'F310').limits.map(limit => limit.amount)).toEqual([10000000, 100000000]);
      // Two levels are left, numbered 0 and 1, so an element numbered 2 would belong to a stale
      // list.
      expect(shown(`${LEVELS}_consentpriceamount2_element`)).toBe(false);
    });

    it('deleting the only level: empty limits, the empty state under the title, then the dashboard and the host', async () => {
      const layer = await openFirm({ security: { authType: 'NONE' } });
      await openLevels('Havale');
      await press(`${LEVELS}_function0delete_button`);
      // Removing the last level sends an empty list. The id and the flag alone then tell the bank
      // what is meant.
      expect(bffTo(layer, path('deleteFunctionConsent', 'confirm'))[0].body).toMatchObject({
        id: 'F300',
        limits: [],
        deleteFlag: true,
      });
      await press(DONE);
      await settle();
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesFunctionConsentDefinitions');
      expect(fnOf(layer, 'F300').hasSelected).toBe(false);
      // The function's name must survive the loss of its last level, so the title cannot be drawn
      // from the levels.
      expect(screen.getByTestId(`${LEVELS}_title_element`)).toHaveTextContent('Havale');
      expect(screen.getByTestId(`${LEVELS}_emptytitle_element`)).toHaveTextContent(
        'Henüz bir onay yapısı tanımlanmamış.',
      );
      // Three steps back, one screen at a time, before the host is called once.
      await press('TuzelAdminRoutesFunctionConsentDefinitions_headerleft_icon');
      await press('TuzelAdminRoutesUpdateFirmDashboard_headerleft_icon');
      await press('TuzelAdminRoutesDashboard_headerleft_icon');
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
      expect(layer.host.loading).toBe(false);
    });

    it('a wrong PIN on the deletion: the alert goes back one screen, nothing repeated', async () => {
      const layer = await openFirm({ security: { authType: 'IGS', useSecureServer: true } });
      await openLevels('EFT');
      await press(`${LEVELS}_function0delete_button`);
      // Under the secure server the bank's dialog goes on to the factor.
      const sign = alerts.shift()!;
      // The dialog was taken off the list by hand and its first button is pressed inside act,
      // because that press moves the flow on to the PIN screen.
      await act(async () => sign.buttons[0].onPress?.());
      await wait(600);
      expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
      // The wrong PIN is derived from the right one: every 1 becomes 2 and every other digit
      // becomes 1, so 1234 would turn into 2111. The length stays the same and every position
      // differs, which makes it wrong for any customer.
      await type(PIN_FIELD, wrongPin(layer));
      await closeSecureAlert(layer);
      // The deletion started from the list, so that is where one step back leads. The summary test
      // that follows behaves differently and stays on the PIN screen.
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesFunctionConsentDefinitions');
      expect(bffTo(layer, path('deleteFunctionConsent', 'execute'))).toHaveLength(0);
      // One signing attempt and no execute: under the secure server a wrong PIN is caught at the
      // signing, before the bank is asked to carry out the change.
      expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(1);
      expect(fnOf(layer, 'F310').limits).toHaveLength(3);
      expect(layer.host.loading).toBe(false);
    });

    it('a wrong PIN on the level summary: the pad stays after the alert and takes the right PIN', async () => {
      const layer = await openFirm({ security: { authType: 'IGS', useSecureServer: true } });
      await openLevels('EFT');
      await press(`${LEVELS}_add_touchableopacity`);
      await typeAmount(AMOUNT_FIELD, '2000000');
      await chooseOption(`${FORM}_group0_select`, 0);
      await press(`${FORM}_continue_button`);
      await press('summary_submit_button');
      await type(PIN_FIELD, wrongPin(layer));
      await closeSecureAlert(layer);
      // Staying here keeps the confirmed level alive, so the user can try again without filling in
      // the form a second time.
      expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
      expect(bffTo(layer, path('functionConsent', 'execute'))).toHaveLength(0);
      expect(layer.host.loading).toBe(false);
      // The pad takes the right PIN again: signed, executed once.
      await fireEvent.changeText(screen.getByTestId(PIN_FIELD), '');
      // The field was emptied first, because it still has to receive a full PIN for the signing to
      // start again.
      await type(PIN_FIELD, layer.bank.customer.security.pin);
      expect(bffTo(layer, path('functionConsent', 'execute'))).toHaveLength(1);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
    });

    // In the list of picks the position is the form's row and the value is the option chosen in
    // it: [0, 0] picks group A in both rows, and [] leaves the group unchosen.
    it.each([
      ['an amount of 0', '0', [0], 'Sıfırdan büyük bir tutar gir.'],
      ['no approver group', '1000', [], 'En az bir onaycı grubu seç.'],
      ['a group twice', '1000', [0, 0], 'Bir grubu bir kez seçebilirsin.'],
    ])('%s: its message, nothing sent', async (_name, amount, picks, message) => {
      const layer = await openFirm();
      await openLevels('EFT');
      await press(`${LEVELS}_add_touchableopacity`);
      await typeAmount(AMOUNT_FIELD, amount);
      for (const [index, pick] of picks.entries()) {
        // The first row is there from the start, so a row is added only from the second pick on.
        if (index > 0) {
          await press(`${FORM}_addgroup_link`);
        }
        await chooseOption(`${FORM}_group${index}_select`, pick);
      }
      await press(`${FORM}_continue_button`);
      expect(screen.getByTestId(`${FORM}_fault_element`)).toHaveTextContent(message);
      // These faults are found by the form itself, so not even a confirm may go out.
      expect(bffTo(layer, path('functionConsent', 'confirm'))).toHaveLength(0);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewConsentDefinition');
    });

    it('a double press on Approve sends one execute', async () => {
      const layer = await openFirm({ security: { authType: 'NONE' } });
      await openLevels('EFT');
      await press(`${LEVELS}_add_touchableopacity`);
      await typeAmount(AMOUNT_FIELD, '2000000');
      await chooseOption(`${FORM}_group0_select`, 0);
      await press(`${FORM}_continue_button`);
      // With "NONE" nothing stands between the summary and the execute, so the button itself has
      // to absorb the second press.
      await doublePress('summary_submit_button');
      expect(bffTo(layer, path('functionConsent', 'execute'))).toHaveLength(1);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
    });
  });
});
