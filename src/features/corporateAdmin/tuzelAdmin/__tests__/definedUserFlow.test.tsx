/*
 * Drives the corporate administration layer through its rendered screens, against a sandbox bank,
 * for one user of the firm: viewing the page, changing the limits, changing the contact and
 * password data. A change travels as a confirm request, then an authentication step that depends
 * on the customer's authType, then an execute request; a refused execute has to leave the bank's
 * record as it was. Tests therefore look at both ends: the requests and state held by the bank,
 * and the route, dialogs and loading flag held by the layer. The bank has to be prepared before
 * the layer starts, because startLayer is given no bank and the page loads its data on opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { encryptForHost } from '@sandbox/host/cipher';
import {
  TUZEL_ADMIN_CHANGES,
  TUZEL_ADMIN_PATHS,
  tuzelAdminStateOf,
  type FirmUser,
} from '@sandbox/bank/modules/tuzelAdmin';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import { tuzelAdminState } from '../../state/tuzelAdminState';

const MAIN = 'definedusermain';
const INFO = 'defineduserinfo';
const LIMIT = 'defineduserlimit';
const CODE = 'tuzeladminconfirm_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const DONE = 'success_render_success_done_button';
/**
 * The same badge leads to two places: for an administrator it opens the drawer below, for another
 * user it opens the information form.
 */
const BADGE = `${MAIN}_header_avatarwithnumberheader_avatar_rightbottomicon`;
const DRAWER = `${MAIN}_delete_notificationmodal`;
const TL_FIELD = `${LIMIT}_dailylimittl_amountfield_integerpart_textfield`;

/**
 * Both steps of a change share one base path and differ only in the last segment. Typing the key
 * against TUZEL_ADMIN_CHANGES turns a misspelt change into a compile error instead of a filter
 * that matches nothing and lets a "nothing sent" check pass.
 */
const path = (change: keyof typeof TUZEL_ADMIN_CHANGES, step: 'confirm' | 'execute') =>
  `${TUZEL_ADMIN_CHANGES[change]}/${step}`;

interface Start {
  security?: CustomerSeed['security'];
  /** The user the test opens, as the bank holds it before the host opens the layer. */
  user?: Partial<FirmUser>;
  /** The row of the dashboard opened: the second is Emre Şahin, the first the administrator. */
  row?: number;
}

/** The host opens the administration; the administrator opens one user's page. */
async function openUser({ security, user, row = 1 }: Start = {}) {
  // A missing security becomes an empty object, so the harness's own customer defaults apply. The
  // tests that pass none go through the one-time code, confirmationType "GSM".
  const bank = startBank({ customer: { security: security ?? {} } });
  const firm = tuzelAdminStateOf(bank);
  // Writes straight into the bank's own record, so it has to happen before the page asks for the
  // user. Without overrides, user is undefined and Object.assign copies nothing.
  Object.assign(firm.users[row], user);
  const layer = await startLayer({ transactionType: FunctionCode.TUZEL_ADMIN });
  await settle();
  // The same number indexes the bank's users and the dashboard's list, so the helper relies on
  // both having the same order.
  await press(`dashboard_swipelistitem${row}_touchablehighlight`);
  return layer;
}

type Layer = Awaited<ReturnType<typeof openUser>>;

/**
 * Matches the whole path, so a confirm is not counted as an execute. Requests the bank refused are
 * in the list too, which is how a test can tell "sent and refused" from "never sent".
 */
const bffTo = (layer: Layer, to: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === to);

/**
 * Reads the bank's record and not what the page shows. The assertion on the result means the id
 * must exist in the seeded firm; with an unknown id the next property access throws.
 */
const firmUser = (layer: Layer, id: number) =>
  tuzelAdminStateOf(layer.bank).users.find(user => user.id === id)!;

/** The Edit link of a section: the limits' first, the authorisations' second. */
async function edit(section: 'limits' | 'auths') {
  // Both links carry the same test ID, so only their order on the page tells them apart. Swapping
  // the two sections would make this helper press the wrong one.
  await fireEvent.press(
    screen.getAllByTestId(`${MAIN}_editlimit_link`)[section === 'limits' ? 0 : 1],
  );
  await settle();
}

async function typeAmount(field: string, digits: string, clear = 0) {
  // The field is driven by key events, so the old digits must be removed one by one. The caller
  // passes how many there are: replacing 55000 by 60000 takes 5 backspaces and then 5 digits. Too
  // few would leave old digits in front of the new ones.
  for (let index = 0; index < clear; index += 1) {
    await fireEvent(screen.getByTestId(field), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  }
  for (const key of digits) {
    await fireEvent(screen.getByTestId(field), 'keyPress', { nativeEvent: { key } });
  }
  // Leaving the field comes before any button is pressed, as it would for a user who moves on from
  // the amount.
  await fireEvent(screen.getByTestId(field), 'blur');
  await settle();
}

const barOf = (index: number) => {
  // The style prop may be one object or an array, so it is wrapped and flattened by one level.
  // Empty entries are skipped first because "in" throws on a value that is not an object. The
  // result is undefined when no part sets a width.
  const style = [screen.getByTestId(`${MAIN}_${index}_limitbar_element`).props.style].flat();
  return style.find(part => part && 'width' in part)?.width;
};

type Node = ReturnType<typeof screen.getByTestId> | string;
/**
 * Joins the strings at the leaves of the tree, so a label split into nested text nodes still
 * compares as one string.
 */
const textIn = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');

const sectionRows = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId(/authitem_renderAuthItemvalue\d_label/)
    // The label's text, once: not its box as well.
    .filter(row => row.type === 'Text')
    .map(textIn);

describe('a defined user', () => {
  // Called in the describe body, so the nested groups share one alerts list and one closeAlert.
  const { alerts, closeAlert } = recordAlertsOnFakeTime();

  describe('its page', () => {
    it('loads the information, then the authority record, and shows the four sections', async () => {
      const layer = await openUser({ user: { phoneNumber: '00905321234567' } });
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserMain');
      expect(layer.currentRoute()?.params).toMatchObject({ userId: '1002', isAdmin: false });
      // Narrowed to the two loads but kept in the order received, so the comparison below fails on
      // a swapped order and on a repeated load alike.
      const loads = layer.bank.received
        .filter(request => request.kind === 'bff')
        .map(request => request.path)
        .filter(
          to => to === TUZEL_ADMIN_PATHS.userInformation || to === TUZEL_ADMIN_PATHS.authorityInfo,
        );
      expect(loads).toEqual([TUZEL_ADMIN_PATHS.userInformation, TUZEL_ADMIN_PATHS.authorityInfo]);
      expect(
        screen.getByTestId(`${MAIN}_header_avatarwithnumberheader_title_element`),
      ).toHaveTextContent('Emre Şahin');
      expect(screen.getByTestId(`${MAIN}_header_avatarwithnumberheader_avatar`)).toHaveTextContent(
        'EŞ',
      );
      const info = screen.getByTestId(`${MAIN}_itemlist_summary`);
      for (const text of [
        'TC KİMLİK NUMARASI',
        '10000001146',
        'emre@solvan-insaat.example',
        '+90 532 123 45 67',
        'TAVREN ŞİFRE DURUMU',
        'Aktif',
        'TELEFON ŞİFRESİ DURUMU',
        'Bloke',
      ]) {
        expect(info).toHaveTextContent(text, { exact: false });
      }
      expect(screen.getByTestId(`${MAIN}_grupinfo_element`)).toHaveTextContent('Onaycı');
      // TL: 42.500 of 55.000 left; USD: all of 2.100 spent.
      expect(screen.getByTestId(`${MAIN}_0_trylimit_amountlabel`)).toHaveTextContent(/42\.500/);
      expect(screen.getByTestId(`${MAIN}_0_tryremaininglimit_amountlabel`)).toHaveTextContent(
        /55\.000/,
      );
      // 42.500 / 55.000 is 0.7727, shown as 77%. For USD 2.100 - 2.100 leaves 0, hence an empty
      // bar: the width stands for what is left, not for what is spent.
      expect(barOf(0)).toBe('77%');
      expect(barOf(1)).toBe('0%');
      expect(sectionRows(`${MAIN}_auths_block`)).toEqual(['0 seçili', '2 seçili', '2 seçili']);
      expect(sectionRows(`${MAIN}_accounts_block`)).toEqual([
        'Özelleştirildi',
        'Özelleştirildi',
        'Tanımlı değil',
      ]);
      expect(layer.host.loading).toBe(false);
    });

    // A row gives the fields to override in the bank's user and, under info, bars, auths or
    // accounts, only the parts of the page it wants checked. In the phone rows the leading "00"
    // becomes "+", and only the 90 numbers are grouped: 00905559876543 gives +90 555 987 65 43.
    // The row with a limit of 0 guards the division, since 0 / 0 would give NaN and not a width.
    it.each<[string, Partial<FirmUser>, Record<string, unknown>]>([
      [
        'an abroad user shows the passport',
        { isAbroad: true, tckn: '', passportNumber: 'U7654321' },
        { info: ['PASAPORT NUMARASI', 'U7654321'] },
      ],
      [
        'a "0090" number in 3-3-2-2 groups',
        { phoneNumber: '00905559876543' },
        { info: ['+90 555 987 65 43'] },
      ],
      [
        'another country code without its zeros',
        { phoneNumber: '00447700900123' },
        { info: ['+44 7700900123'] },
      ],
      [
        'nothing spent: the bars full',
        { usedTodayTl: 0, usedTodayUsd: 0 },
        { bars: ['100%', '100%'] },
      ],
      ['a limit of 0: an empty bar', { dailyLimitTl: 0, usedTodayTl: 0 }, { bars: ['0%', '0%'] }],
      [
        'no functions: counts of 0',
        { functions: [] },
        { auths: ['0 seçili', '0 seçili', '0 seçili'] },
      ],
      [
        'no accounts: not defined in all three rows',
        { accounts: [], allAccounts: false },
        { accounts: ['Tanımlı değil', 'Tanımlı değil', 'Tanımlı değil'] },
      ],
      ['every account: all', { allAccounts: true }, { accounts: ['Tümü', 'Tümü', 'Tümü'] }],
    ])('%s', async (_name, user, expected) => {
      await openUser({ user });
      const info = screen.getByTestId(`${MAIN}_itemlist_summary`);
      for (const text of (expected.info as string[] | undefined) ?? []) {
        expect(info).toHaveTextContent(text, { exact: false });
      }
      // Parts the row leaves out are skipped, so a misspelt key in the table would check nothing
      // and still pass.
      if (expected.bars) {
        expect([barOf(0), barOf(1)]).toEqual(expected.bars);
      }
      if (expected.auths) {
        expect(sectionRows(`${MAIN}_auths_block`)).toEqual(expected.auths);
      }
      if (expected.accounts) {
        expect(sectionRows(`${MAIN}_accounts_block`)).toEqual(expected.accounts);
      }
    });

    it('an administrator: the badge and both Edit links open the drawer, nothing is sent', async () => {
      const layer = await openUser({ row: 0 });
      // Counts requests of every kind, not only those to a change path, so even a harmless reload
      // from one of the three presses would be noticed.
      const before = layer.bank.received.length;
      // The entries are functions, so a press happens only in its own turn, after the drawer of
      // the one before has closed.
      for (const open of [() => press(BADGE), () => edit('limits'), () => edit('auths')]) {
        await open();
        expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserMain');
        expect(screen.getByTestId(`${DRAWER}_modal`)).toBeVisible();
        expect(screen.getByTestId(`${DRAWER}_modal`)).toHaveTextContent(
          'Yönetici kullanıcının yetkileri bu ekrandan değiştirilemez.',
          { exact: false },
        );
        await press(`${DRAWER}_submit_button`);
        // The drawer has to be gone before the next round; otherwise that round's visibility check
        // could pass on the drawer left over from this one.
        await wait(700);
        expect(shown(`${DRAWER}_submit_button`)).toBe(false);
      }
      expect(layer.bank.received.length).toBe(before);
    });

    it('an administrator forced past the guard: the bank refuses the change', async () => {
      const layer = await openUser({ row: 0 });
      // What a tampered client would hold: the page's record no longer says administrator.
      await act(async () => {
        // Spreads the current record so that only isAdmin changes and the rest of the page keeps
        // its data. The bank still holds the user as an administrator, which is what the refusal
        // depends on.
        tuzelAdminState.__seed({
          definedUser: { ...tuzelAdminState.getState().definedUser, isAdmin: false },
        });
      });
      await edit('limits');
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserLimit');
      // Seven backspaces, because this user's limit of 1000000 has seven digits.
      await typeAmount(TL_FIELD, '900000', 7);
      await press(`${LIMIT}_continue_button`);
      // One confirm proves that the request really left the layer and that the refusal came from
      // the bank, not from a check on the screen.
      expect(bffTo(layer, path('updateUserLimit', 'confirm'))).toHaveLength(1);
      expect(alerts.map(alert => alert.message)).toEqual([
        'Yönetici kullanıcı üzerinde bu işlem yapılamaz.',
      ]);
      await closeAlert();
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserLimit');
      expect(layer.host.loading).toBe(false);
      expect(firmUser(layer, 1001).dailyLimitTl).toBe(1000000);
    });

    it('HTTP 500 on the information: its dialog, then the page with what the slice holds', async () => {
      const bank = startBank();
      // Starts the bank itself instead of using openUser, because the failure has to be in place
      // before the user's row is pressed.
      bank.inject({ kind: 'http', status: 500, match: TUZEL_ADMIN_PATHS.userInformation });
      const layer = await startLayer({ transactionType: FunctionCode.TUZEL_ADMIN });
      await settle();
      await press('dashboard_swipelistitem1_touchablehighlight');
      await wait(600);
      // The number of dialogs is left open. The loop ends only because closeAlert takes the closed
      // alert out of the list.
      while (alerts.length > 0) {
        await closeAlert();
      }
      // The second load must still go out after the first has failed; the counts checked below are
      // the same as on a page that loaded normally.
      expect(bffTo(layer, TUZEL_ADMIN_PATHS.authorityInfo)).toHaveLength(1);
      expect(shown(`${MAIN}_itemlist_summary`)).toBe(true);
      expect(sectionRows(`${MAIN}_auths_block`)).toEqual(['0 seçili', '2 seçili', '2 seçili']);
      expect(layer.host.loading).toBe(false);
    });
  });

  describe('its limits', () => {
    it('MSISDNIVN: checked, confirmed, the line check, one execute, the result, the dashboard, the host', async () => {
      const layer = await openUser({ security: { authType: 'MSISDNIVN' } });
      await edit('limits');
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserLimit');
      expect(layer.currentRoute()?.params).toMatchObject({ userId: '1002' });
      // Only the TL amount is typed. The bodies below still carry dailyLimitUsd 2100, so an
      // untouched limit is sent with its current value and not left out.
      await typeAmount(TL_FIELD, '60000', 5);
      await press(`${LIMIT}_continue_button`);
      // The check comes before the confirm and names no user: it asks about the limits for a user
      // type. The userId first appears in the confirm.
      expect(bffTo(layer, TUZEL_ADMIN_PATHS.checkUserLimit).map(request => request.body)).toEqual([
        { userType: '02', dailyLimitTl: 60000, dailyLimitUsd: 2100 },
      ]);
      expect(bffTo(layer, path('updateUserLimit', 'confirm')).map(request => request.body)).toEqual(
        [
          {
            userId: '1002',
            userType: '02',
            dailyLimitTl: 60000,
            dailyLimitUsd: 2100,
            SecureServerType: 'prepareTransaction',
          },
        ],
      );
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserLimitSummary');
      expect(screen.getByTestId('limitInformationsLabel')).toHaveTextContent('LİMİTLER');
      expect(screen.getByTestId('defineduserlimitsummary_container_summary')).toHaveTextContent(
        /60\.000,00 TL/,
      );
      expect(layer.appState().barStyle).toMatchObject({ statusBarType: 'darkContent' });
      await press('defineduserlimitsummary_submit_button');
      const tx = layer.bank.core.latest(path('updateUserLimit', 'confirm'))!;
      // The successful call must be recorded at the bank before the line check is finished,
      // because the execute that follows is accepted on the strength of it. The "IVN" test leaves
      // this step out and is refused.
      layer.bank.core.recordMsisdnCheck(tx.id, true);
      await finishLineCheck('MSISDN');
      const executes = bffTo(layer, path('updateUserLimit', 'execute'));
      // With the line check neither a PIN nor a code is entered, so igsEnc and otpId go out empty,
      // while the id, signature and otpInfo are those of the confirm. Comparing the whole list
      // also proves there was a single execute.
      expect(executes.map(request => request.body)).toEqual([
        {
          igsEnc: '',
          otpId: '',
          confirmationType: 'MSISDN',
          transactionVerificationId: tx.id,
          signature: tx.signature,
          transactionInfo: expect.any(String),
          otpInfo: tx.otpInfo,
        },
      ]);
      expect(firmUser(layer, 1002).dailyLimitTl).toBe(60000);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
      expect(layer.currentRoute()?.params).toMatchObject({
        backNavigationName: 'TuzelAdminRoutesDashboard',
      });
      await press(DONE);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
      await press('TuzelAdminRoutesDashboard_headerleft_icon');
      // Leaving the dashboard by its header icon must hand control back to the host exactly once.
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
      expect(layer.host.loading).toBe(false);
    });

    it('a limit above the firm’s: the bank’s dialog, the screen stays, nothing confirmed', async () => {
      const layer = await openUser();
      await edit('limits');
      await typeAmount(TL_FIELD, '9000000', 5);
      await press(`${LIMIT}_continue_button`);
      expect(alerts.map(alert => alert.message)).toEqual([
        'Kullanıcı limiti firmanın TL limitini aşamaz.',
      ]);
      await closeAlert();
      // Zero confirms shows that the refusal stopped the flow at the check. The enabled button
      // further down matters as well: the user has to be able to correct the amount and try again.
      expect(bffTo(layer, path('updateUserLimit', 'confirm'))).toHaveLength(0);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserLimit');
      expect(screen.getByTestId(`${LIMIT}_continue_button`)).toBeEnabled();
      expect(layer.host.loading).toBe(false);
    });

    it('a double press on Continue sends one check and one confirm', async () => {
      const layer = await openUser();
      await edit('limits');
      await typeAmount(TL_FIELD, '60000', 5);
      const button = screen.getByTestId(`${LIMIT}_continue_button`);
      // The two presses follow each other on the same node with no settling between them, so the
      // second arrives while the first is still being handled.
      await fireEvent.press(button);
      await fireEvent.press(button);
      await settle();
      expect(bffTo(layer, TUZEL_ADMIN_PATHS.checkUserLimit)).toHaveLength(1);
      expect(bffTo(layer, path('updateUserLimit', 'confirm'))).toHaveLength(1);
    });

    it('"IVN" with an execute error: the dialog, back on the summary, nothing changed', async () => {
      const layer = await openUser({ security: { authType: 'MSISDNIVN' } });
      await edit('limits');
      await typeAmount(TL_FIELD, '60000', 5);
      await press(`${LIMIT}_continue_button`);
      await press('defineduserlimitsummary_submit_button');
      // The bank never saw the call: it refuses the execute.
      await finishLineCheck('IVN');
      expect(bffTo(layer, path('updateUserLimit', 'execute')).map(r => r.body)).toEqual([
        expect.objectContaining({ confirmationType: 'IVN', igsEnc: '', otpId: '' }),
      ]);
      expect(alerts).toHaveLength(1);
      await closeAlert();
      // The route is read only after a further wait, so that the return to the summary has had
      // time to finish.
      await wait(700);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserLimitSummary');
      expect(firmUser(layer, 1002).dailyLimitTl).toBe(55000);
      expect(layer.host.loading).toBe(false);
    });
  });

  describe('its information', () => {
    it('GSM: a new e-mail reviewed, the code, one execute, Done on the dashboard', async () => {
      const layer = await openUser();
      await press(BADGE);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserInfo');
      // Nothing has been edited yet, so there is nothing to send.
      expect(screen.getByTestId(`${INFO}_continue_button`)).toBeDisabled();
      await type(`${INFO}_mail_textfield`, 'emre.sahin@solvan-insaat.example');
      await press(`${INFO}_continue_button`);
      // The phone number was not touched but is sent along with the new e-mail, in the bank's own
      // form with the leading zeros.
      expect(bffTo(layer, path('updateUser', 'confirm')).map(request => request.body)).toEqual([
        {
          userId: '1002',
          email: 'emre.sahin@solvan-insaat.example',
          phoneNumber: '00905321000001',
          SecureServerType: 'prepareTransaction',
        },
      ]);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserInfoSummary');
      expect(
        screen.getByTestId('defineduserinfosummary_header_avatarwithnumberheader_title_element'),
      ).toHaveTextContent('Emre Şahin');
      expect(screen.getByTestId('defineduserinfosummary_itemlist_summary')).toHaveTextContent(
        /emre\.sahin@solvan-insaat\.example/,
      );
      await press('defineduserinfosummary_confirm_button');
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesConfirm');
      // Both the code and the otpId are taken from the transaction this confirm opened, so a code
      // belonging to another transaction could not make the test pass.
      const tx = layer.bank.core.latest(path('updateUser', 'confirm'))!;
      const code = layer.bank.lastCode(tx.id)!;
      const otpId = tx.otp!.otpId;
      // Typing the last digit is enough: no button is pressed between here and the execute.
      await type(CODE, code);
      // The expected igsEnc is computed again from the same code, which works only while
      // encryptForHost gives the same output for the same input.
      expect(bffTo(layer, path('updateUser', 'execute')).map(request => request.body)).toEqual([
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
      expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
      expect(firmUser(layer, 1002).email).toBe('emre.sahin@solvan-insaat.example');
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
      // Unlike the limits' result, this one names no screen to go back to, and Done still ends on
      // the dashboard.
      expect(layer.currentRoute()?.params).not.toHaveProperty('backNavigationName');
      await press(DONE);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
      expect(layer.host.loading).toBe(false);
    });

    it('a refused code stays on the code screen; nothing changed', async () => {
      const layer = await openUser();
      await press(BADGE);
      await type(`${INFO}_mail_textfield`, 'emre.sahin@solvan-insaat.example');
      await press(`${INFO}_continue_button`);
      await press('defineduserinfosummary_confirm_button');
      const tx = layer.bank.core.latest(path('updateUser', 'confirm'))!;
      const code = layer.bank.lastCode(tx.id)!;
      // Picks a code that is certain to be wrong: 111111, unless that happens to be the real one,
      // in which case 222222.
      await type(CODE, code === '111111' ? '222222' : '111111');
      expect(alerts).toHaveLength(1);
      await closeAlert();
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesConfirm');
      expect(firmUser(layer, 1002).email).toBe('emre@solvan-insaat.example');
      expect(layer.host.loading).toBe(false);
    });

    it('IGS: a new mobile password sent, Done back on the information with the new status', async () => {
      // With "IGS" the customer's PIN takes the place of the one-time code: another screen asks
      // for it, it travels encrypted in igsEnc, and otpId stays empty.
      const layer = await openUser({ security: { authType: 'IGS' } });
      await press(BADGE);
      expect(screen.getByTestId(`${INFO}_telPasswordStatus_element`)).toHaveTextContent('Bloke');
      await press(`${INFO}_sendpassword_link`);
      expect(bffTo(layer, path('sendPassword', 'confirm')).map(r => r.body)).toEqual([
        expect.objectContaining({ userId: '1002' }),
      ]);
      expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
      await type(PIN_FIELD, layer.bank.customer.security.pin);
      const tx = layer.bank.core.latest(path('sendPassword', 'confirm'))!;
      expect(bffTo(layer, path('sendPassword', 'execute')).map(r => r.body)).toEqual([
        expect.objectContaining({
          igsEnc: encryptForHost(layer.bank.customer.security.pin),
          otpId: '',
          confirmationType: 'IGS',
          transactionVerificationId: tx.id,
        }),
      ]);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
      // The target is the information screen, not the dashboard, so the administrator lands where
      // the new password status can be seen.
      expect(layer.currentRoute()?.params).toMatchObject({
        backNavigationName: 'TuzelAdminRoutesDefinedUserInfo',
      });
      await press(DONE);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserInfo');
      expect(screen.getByTestId(`${INFO}_telPasswordStatus_element`)).toHaveTextContent(
        'Yeni şifre gönderildi',
      );
      expect(layer.host.loading).toBe(false);
    });

    it('an unblock shows only for a blocked or locked status and opens it with "A"', async () => {
      // "NONE" has no authentication step, so a single press on the link runs confirm and execute
      // and ends on the result.
      const layer = await openUser({ security: { authType: 'NONE' } });
      await press(BADGE);
      // The two statuses are judged separately: this one is active and offers no link, while the
      // telephone password is blocked and does.
      expect(shown(`${INFO}_passwordStatus_unblock_link`)).toBe(false);
      await press(`${INFO}_telPasswordStatus_unblock_link`);
      expect(bffTo(layer, path('updateUser', 'confirm')).map(r => r.body)).toEqual([
        expect.objectContaining({ userId: '1002', telPasswordStatus: 'A' }),
      ]);
      expect(bffTo(layer, path('updateUser', 'execute'))).toHaveLength(1);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
      await press(DONE);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserInfo');
      expect(screen.getByTestId(`${INFO}_telPasswordStatus_element`)).toHaveTextContent('Aktif');
      // The link has to vanish together with the changed status; a page still holding the old
      // record would offer the unblock again.
      expect(shown(`${INFO}_telPasswordStatus_unblock_link`)).toBe(false);
      expect(firmUser(layer, 1002).telPasswordStatusCode).toBe('A');
    });
  });
});
