/*
 * Drives the authorisations step of adding a company user, and the summary behind it, through
 * rendered screens against a sandbox bank. A fixture walks to the step and returns a layer; the
 * tests then act by testID and compare the bank's request log, the store and the current route.
 * Continue sends the confirm request, which leads to the summary. Approve leads to the execute
 * request, after a code or a PIN where the login type asks for one. The order matters: execute is
 * compared with the transaction that the latest confirm left at the bank.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { encryptForHost } from '@sandbox/host/cipher';
import {
  TUZEL_ADMIN_CHANGES,
  TUZEL_ADMIN_PATHS,
  tuzelAdminStateOf,
} from '@sandbox/bank/modules/tuzelAdmin';
import {
  fillOwnTypeAndLimits,
  tickFunction,
  toOwnAuths,
  toTypeStep,
  type NewUserLayer,
} from '@test/fixtures/tuzelAdminNewUser';
import { pickRow } from '@test/helpers/classicFlowSteps';
import { flipSwitch, press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { tuzelAdminState } from '../../state/tuzelAdminState';

const ID = 'newuserauths';
const LIMITS = 'newusertypeandlimits';
/**
 * Confirm and execute are two paths under one change, so a test can count them apart: a confirm
 * leaves the bank's user list as it is, an execute adds the user.
 */
const CONFIRM = `${TUZEL_ADMIN_CHANGES.createUser}/confirm`;
const CONTINUE = `${ID}_confirm_button`;
const DRAWER = `${ID}_customize_notificationmodal`;
const SUMMARY = 'newusersummary';
const EXECUTE = `${TUZEL_ADMIN_CHANGES.createUser}/execute`;
/**
 * The code field belongs to the GSM approval and the PIN field below to the IGS one; the login
 * type given to the fixture decides which appears.
 */
const CODE = 'tuzeladminconfirm_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const DONE = 'success_render_success_done_button';

/**
 * Filters the log as it stands at the call, so it has to be called again after a step. An empty
 * array means the path was not asked; the length is what the single-send tests compare.
 */
const bffTo = (layer: NewUserLayer, to: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === to);

/**
 * Reads a fresh snapshot from the store. A value kept from before a flip would still hold the old
 * switches.
 */
const switches = () => tuzelAdminState.getState().newUserAuthSwitchValues;

describe('a new user’s authorisations', () => {
  const { alerts, closeAlert } = recordAlertsOnFakeTime();

  it('own, every switch on: the static list on focus, Continue sends the record, the summary', async () => {
    const layer = await toOwnAuths();
    expect(bffTo(layer, TUZEL_ADMIN_PATHS.staticFunctions)).toHaveLength(1);
    // Nothing has been touched yet: the switches start on, which already gives Continue a function
    // type and an account kind.
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    await press(CONTINUE);
    const [sent] = bffTo(layer, CONFIRM);
    // The limits travel in two forms: text with a decimal comma for the summary ('1500,00') and a
    // plain number for the record (1500). With every switch on the rights are carried by the type
    // flag and the 'E' marks. The two lists must really be empty, because toMatchObject compares
    // array lengths even though it ignores extra object keys.
    expect(sent.body).toMatchObject({
      summaryRenderItem: [
        { firstLabelText: 'TC KİMLİK NUMARASI', secondLabelText: '10000012345' },
        { firstLabelText: 'E-POSTA ADRESİ', secondLabelText: 'nil.kaplan@solvan-insaat.example' },
        { firstLabelText: 'CEP TELEFONU', secondLabelText: expect.stringMatching(/532/) },
      ],
      summaryData: { tlAmount: '1500,00', usdAmount: '200,00', hasCustomizeFunction: false },
      createUserData: {
        userInfo: {
          identificationNumber: '10000012345',
          name: 'Nil',
          surname: 'Kaplan',
          phoneNumber: expect.stringMatching(/^0090/),
          adminFlag: 'H',
          copyUserId: null,
          dailyLimitTl: 1500,
          dailyLimitUsd: 200,
          approveAuth: '03',
        },
        authInfo: {
          functionTypeFlag: '40',
          isAllDepositAccount: 'E',
          isAllTimeDepositAccount: 'E',
          isAllCreditAccount: 'E',
          isAllCreditCard: 'E',
          functionInformation: { functionList: [] },
          depositAccountList: [],
        },
      },
      SecureServerType: 'prepareTransaction',
    });
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserSummary');
    expect(layer.host.loading).toBe(false);
  });

  it('the function types move as one chain; Continue needs a type and an account kind', async () => {
    const layer = await toOwnAuths();
    // The chain runs all, transfer, transaction, viewing, from widest to narrowest. Viewing is the
    // base, so switching it off leaves no function type at all.
    await flipSwitch(`${ID}_filterviewing_switch`);
    // Off turns off the wider types too.
    expect(switches()).toMatchObject({
      all: false,
      transfer: false,
      transaction: false,
      viewing: false,
    });
    // The account kinds are still on here, so the missing function type alone holds Continue.
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await flipSwitch(`${ID}_filtertransaction_switch`);
    // On turns on the narrower one.
    expect(switches()).toMatchObject({
      all: false,
      transfer: false,
      transaction: true,
      viewing: true,
    });
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    // The four kinds start on, so one flip apiece turns them off. Transaction and viewing stay on,
    // which shows that a function type without an account kind is not enough either.
    for (const kind of [
      'depositaccountlist',
      'timedepositaccountlist',
      'creditcardaccountlist',
      'creditaccountlist',
    ]) {
      await flipSwitch(`${ID}_filter${kind}_switch`);
    }
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    // One account kind is enough to release Continue; the other three stay off and go out as 'H'.
    await flipSwitch(`${ID}_filterdepositaccountlist_switch`);
    await press(CONTINUE);
    // The flag follows the widest type that is on: '20' here, where the chain stops at
    // transaction, against '40' in the test above, where all was on.
    expect(bffTo(layer, CONFIRM)[0].body).toMatchObject({
      createUserData: {
        authInfo: { functionTypeFlag: '20', isAllDepositAccount: 'E', isAllCreditCard: 'H' },
      },
    });
  });

  it('the customise warning: cancelled, only the asked switch off; confirmed, the chosen lists emptied', async () => {
    await toOwnAuths();
    // Both sides are cleared first. With no function type on, the function ticked below is what
    // later enables Continue.
    await flipSwitch(`${ID}_filterviewing_switch`);
    await flipSwitch(`${ID}_filterdepositaccountlist_switch`);
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    // A function and a deposit account chosen on their lists.
    await press(`${ID}_authdefinitionscustomize_button`);
    await tickFunction('F100');
    await press('newuserfunctionlist_done_button');
    // This button opens a picker for the kind of accounts first; row 0 leads to the firm's own
    // accounts, not a group firm's.
    await press(`${ID}_accountdefinitionscustomize_button`);
    await pickRow(0);
    await press('accountitem_add0_icon');
    await press('newuseraccountlist_done_button');
    expect(tuzelAdminState.getState().newUserSelectedAccountAndAuth).toMatchObject({
      authList: [{ functionCode: 'F100' }],
      accountList: [{ referenceNo: 'REF-deposit-1', accountEnum: '1' }],
    });
    // Chosen deposits with their switch off show as customised; chosen functions let Continue go.
    expect(screen.getAllByTestId(`${ID}_filterdepositaccountlist_element`)[1]).toHaveTextContent(
      'Özelleştirildi',
    );
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    // Widening the type while single functions are chosen would override that choice, so the
    // drawer asks first.
    await flipSwitch(`${ID}_filtertransfer_switch`);
    expect(screen.getByTestId(`${DRAWER}_modal`)).toBeVisible();
    await press(`${DRAWER}_cancel_button`);
    // Cancel holds back transfer alone. Viewing off had cleared the whole chain earlier, yet
    // transaction and viewing are on now, and the chosen function stays.
    expect(switches()).toMatchObject({
      transfer: false,
      transaction: true,
      viewing: true,
      creditaccountlist: true,
    });
    expect(tuzelAdminState.getState().newUserSelectedAccountAndAuth.authList).toHaveLength(1);

    await flipSwitch(`${ID}_filtertransfer_switch`);
    // Transfer was still off, so the same flip raised the drawer again. Submitting empties the
    // account list as well, although the switch flipped was a function type.
    await press(`${DRAWER}_submit_button`);
    expect(tuzelAdminState.getState().newUserSelectedAccountAndAuth).toMatchObject({
      authList: [],
      accountList: [],
    });
    expect(switches()).toMatchObject({ transfer: true, transaction: true, viewing: true });
  });

  it('Customize opens the function list; Customize accounts the kind of accounts, then the list', async () => {
    const layer = await toOwnAuths();
    await press(`${ID}_authdefinitionscustomize_button`);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserFunctionList');
    // The header's back button has to bring the authorisations step back before its second
    // customise button can be pressed.
    await press('TuzelAdminRoutesNewUserFunctionList_headerleft_icon');
    await press(`${ID}_accountdefinitionscustomize_button`);
    await pickRow(0);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserAccountList');
    expect(layer.currentRoute()?.params).toMatchObject({ isGroupFirm: false });
  });

  it('copy: the copied user’s counts read-only, Continue at once, no authInfo, its id as text', async () => {
    const layer = await toTypeStep();
    await press('radio_1_authChoiceCopy');
    await press(`${LIMITS}_copieduser_touchableopacity`);
    // Rows count from 0, so this is the second user, id 1002. Picking opens that user's screen;
    // settling lets its loads finish before going back, since Continue needs the copied user in
    // the store.
    await pickRow(1);
    await settle();
    await press('TuzelAdminRoutesViewUserInfo_headerleft_icon');
    await press(`${LIMITS}_continue_button`);
    expect(layer.currentRoute()?.params).toMatchObject({ isEditable: false });
    // A copy has nothing to customise, so the function list is not fetched and the switches are
    // not shown.
    expect(bffTo(layer, TUZEL_ADMIN_PATHS.staticFunctions)).toHaveLength(0);
    expect(shown(`${ID}_filterall_switch`)).toBe(false);
    // The title and the value share one testID, so index 1 is the value.
    expect(screen.getAllByTestId(`${ID}_filterviewing_element`)[1]).toHaveTextContent(
      '2 fonksiyon seçildi',
    );
    await press(CONTINUE);
    const body = bffTo(layer, CONFIRM)[0].body as { createUserData: Record<string, unknown> };
    // Absence needs its own check: toMatchObject would pass over an extra authInfo without a word.
    expect(body.createUserData).not.toHaveProperty('authInfo');
    // Identity comes from the form, while type and limit come from the copied user: '02' and 55000
    // are Emre's. The id is sent as text although the bank keeps it as a number.
    expect(body.createUserData.userInfo).toMatchObject({
      copyUserId: '1002',
      adminFlag: 'H',
      approveAuth: '02',
      dailyLimitTl: 55000,
    });
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserSummary');
  });

  describe('its summary', () => {
    it('GSM: the rows, Edit back in the same mode, Approve, one create, Done on a dashboard of 13', async () => {
      const layer = await toOwnAuths();
      await flipSwitch(`${ID}_filtertransaction_switch`);
      await press(CONTINUE);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserSummary');
      expect(
        screen.getByTestId(`${SUMMARY}_header_avatarwithnumberheader_title_element`),
      ).toHaveTextContent('Nil Kaplan');
      expect(screen.getByTestId(`${SUMMARY}_identity_summary`)).toHaveTextContent(/10000012345/);
      // The pattern runs over the scroll view's joined text, so it checks order as well as
      // content: the entered 1500 comes first, grouped as 1.500,00. The next pattern relies on the
      // same thing to tie a value to the label before it.
      expect(screen.getByTestId(`${SUMMARY}_container_scrollview`)).toHaveTextContent(
        /1\.500,00 TL\/ 2\.500\.000,00 TL/,
      );
      // Transaction off turned transfer and all off: transfer none, the narrower two all.
      expect(screen.getByTestId(`${SUMMARY}_container_scrollview`)).toHaveTextContent(
        /Para transferi.*Tanımlı değil.*Para işlemleri.*Tanımlı değil.*Görüntüleme.*Tümü/,
      );
      // The two sections' titles by their own ids; the accounts section has no Edit link.
      expect(screen.getByTestId('authdefinitions_editlimit_label')).toBeTruthy();
      expect(screen.getByTestId('accountdefinitions_accountdefinition_label')).toBeTruthy();
      expect(screen.queryByTestId('accountdefinitions_editlimit_label')).toBeNull();
      await press('authdefinitions_editlimit_link');
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserAuths');
      expect(layer.currentRoute()?.params).toMatchObject({ isEditable: true });
      // The kit's button takes a new press once its own pause is over.
      await wait(1000);
      await press(CONTINUE);
      // Coming back through Edit and pressing Continue sends a new confirm instead of reusing the
      // first one.
      expect(bffTo(layer, CONFIRM)).toHaveLength(2);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserSummary');

      await press(`${SUMMARY}_confirm_button`);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesConfirm');
      // Two confirms exist by now. The code, the signature and the ids below must all come from
      // the newer transaction, because that is the one the summary on screen stands for.
      const tx = layer.bank.core.latest(CONFIRM)!;
      const otpId = tx.otp!.otpId;
      const code = layer.bank.lastCode(tx.id)!;
      // No button follows: entering the complete code is what sends the execute.
      await type(CODE, code);
      // Comparing the whole mapped array checks two things at once: exactly one execute was sent,
      // and its body holds these fields and no others. The code travels encrypted, and the
      // comparison works because the same code encrypts to the same text.
      expect(bffTo(layer, EXECUTE).map(r => r.body)).toEqual([
        {
          igsEnc: encryptForHost(code),
          otpId,
          confirmationType: 'GSM',
          transactionVerificationId: tx.id,
          signature: tx.signature,
          transactionInfo: expect.any(String),
          otpInfo: tx.otpInfo,
        },
      ]);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
      expect(tuzelAdminStateOf(layer.bank).users).toHaveLength(13);
      await press(DONE);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
      // The dashboard's own count has to follow the create, not just the bank's list.
      expect(screen.getByTestId('dashboard_seeallusers_link')).toHaveTextContent('Tümünü gör (13)');
      await press('TuzelAdminRoutesDashboard_headerleft_icon');
      // The dashboard is the root of this flow, so its back button hands control to the native
      // host, once.
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
      expect(layer.host.loading).toBe(false);
    });

    it('copy by IGS: the copied user’s count texts, its rights follow the copy, one create', async () => {
      const layer = await toTypeStep({ authType: 'IGS' });
      await press('radio_1_authChoiceCopy');
      await press(`${LIMITS}_copieduser_touchableopacity`);
      await pickRow(1);
      await settle();
      await press('TuzelAdminRoutesViewUserInfo_headerleft_icon');
      await press(`${LIMITS}_continue_button`);
      await press(CONTINUE);
      // For a copy the summary shows numbers of functions (0, 2 and 2) where an own user gets
      // 'Tümü' or 'Tanımlı değil'.
      expect(screen.getByTestId(`${SUMMARY}_container_scrollview`)).toHaveTextContent(
        /Para transferi.*0.*Para işlemleri.*2.*Görüntüleme.*2/,
      );
      await press(`${SUMMARY}_confirm_button`);
      expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
      // With IGS the approval is the customer's PIN on a separate screen, and entering it sends
      // the execute.
      await type(PIN_FIELD, layer.bank.customer.security.pin);
      expect(bffTo(layer, EXECUTE)).toHaveLength(1);
      // The bank appends the new user, so it is last; index 1 is the copied user, the same
      // position as the picker row. Name comes from the form, functions and type from the copy.
      const created = tuzelAdminStateOf(layer.bank).users.at(-1)!;
      const emre = tuzelAdminStateOf(layer.bank).users[1];
      expect(created).toMatchObject({ name: 'Nil', functions: emre.functions, userType: '02' });
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
    });

    it('a double press on Approve sends one execute', async () => {
      // With this login type Approve sends the execute directly, with no code step in between, so
      // a double press could reach the bank twice.
      const layer = await toTypeStep({ authType: 'NONE' });
      await fillOwnTypeAndLimits();
      await press(CONTINUE);
      const approve = screen.getByTestId(`${SUMMARY}_confirm_button`);
      // Both presses go to the same element with no settling in between, so the second lands while
      // the first is still being handled.
      await fireEvent.press(approve);
      await fireEvent.press(approve);
      await settle();
      expect(bffTo(layer, EXECUTE)).toHaveLength(1);
      expect(tuzelAdminStateOf(layer.bank).users).toHaveLength(13);
    });
  });

  describe('failures', () => {
    it('the bank refuses the confirm: its dialog, the screen stays; a double press sends one', async () => {
      const layer = await toOwnAuths();
      // Injected before the press, so that the confirm itself meets the refusal. Refused requests
      // are logged too, which lets the count below prove a single send.
      layer.bank.inject({ kind: 'isError', match: CONFIRM, message: 'Reddedildi.' });
      const button = screen.getByTestId(CONTINUE);
      await fireEvent.press(button);
      await fireEvent.press(button);
      await settle();
      expect(bffTo(layer, CONFIRM)).toHaveLength(1);
      // Empties the record whatever number of dialogs came up; the loop ends because closing takes
      // one away.
      while (alerts.length > 0) {
        await closeAlert();
      }
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserAuths');
      // The refusal must leave the step usable: the button's guard against a double press is
      // released again.
      expect(screen.getByTestId(CONTINUE)).toBeEnabled();
      expect(layer.host.loading).toBe(false);
    });

    it('HTTP 500 on the static function list: the screen still shows', async () => {
      const layer = await toTypeStep();
      // The list is asked for when the authorisations step gets focus, so the failure has to be in
      // place before the type step is completed.
      layer.bank.inject({ kind: 'http', status: 500, match: TUZEL_ADMIN_PATHS.staticFunctions });
      await fillOwnTypeAndLimits();
      await closeAlert();
      // Continue depends on the switches, which start on, so a missing function list does not hold
      // it.
      expect(screen.getByTestId(CONTINUE)).toBeEnabled();
      expect(layer.host.loading).toBe(false);
    });
  });
});
