/*
 * Walks the first steps of adding a channel user: identity, then type and limits, where rights are
 * either set by hand or copied from an existing user viewed on screens of its own. Tests start
 * from a fixture that opens the flow or goes straight to the type step, fill fields by testID, and
 * compare the bank's request log, the store and the route. The store's form grows along the way:
 * identity is written first, and the copied user is added beside it. Bank refusals and failures
 * are set up before the step that meets them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TUZEL_ADMIN_PATHS, tuzelAdminStateOf } from '@sandbox/bank/modules/tuzelAdmin';
import { chooseOption, press, settle, shown, wait } from '@test/helpers/flowSteps';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { pickRow } from '@test/helpers/classicFlowSteps';
import {
  NIL,
  fillField,
  fillIdentity,
  openNewUser,
  submitIdentity,
  toTypeStep,
  type Entry,
  type NewUserLayer,
} from '@test/fixtures/tuzelAdminNewUser';
import { tuzelAdminState } from '../../state/tuzelAdminState';

const INFO = 'newuserinfo';
const LIMITS = 'newusertypeandlimits';
const VIEW = 'viewuserinfo';
const FUNCTIONS = 'viewfunctionlist';
const CONTINUE = `${INFO}_continue_button`;
const OWN_RADIO = 'radio_0_authChoiceOwn';
const COPY_RADIO = 'radio_1_authChoiceCopy';
const LIMITS_CONTINUE = `${LIMITS}_continue_button`;
const TL_FIELD = `${LIMITS}_dailylimittl_amountfield_integerpart_textfield`;
const USD_FIELD = `${LIMITS}_dailylimitusd_amountfield_integerpart_textfield`;

const open = openNewUser;
type Layer = NewUserLayer;
const fill = fillField;

/**
 * Matches the exact path in the bank's log and keeps the order of arrival, so a test can check how
 * often, with what and in which order the bank was asked.
 */
const bffTo = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);

/**
 * The amount field takes single key presses, not a whole text, so the digits are sent one by one,
 * and the field is looked up again for each because it may have rendered anew. Blur ends the
 * entry. Only the integer part is typed: '1500' ends up as '1500,00'.
 */
async function typeAmount(field: string, digits: string) {
  for (const key of digits) {
    await fireEvent(screen.getByTestId(field), 'keyPress', { nativeEvent: { key } });
  }
  await fireEvent(screen.getByTestId(field), 'blur');
  await settle();
}

/**
 * Fills the hand-set branch. Option 2 of the select is the type that goes to the bank as '03'. All
 * three values are needed before Continue is enabled.
 */
async function ownLimits(tl: string, usd: string) {
  await chooseOption(`${LIMITS}_usertype_select`, 2);
  await typeAmount(TL_FIELD, tl);
  await typeAmount(USD_FIELD, usd);
}

/**
 * Reads the children prop directly, which suits an element whose child is plain text. It throws
 * when a testID occurs twice; the helper below is for those, where index 0 is the title and index
 * 1 the value.
 */
const shownText = (testID: string) => screen.getByTestId(testID).props.children;
const allTextsOf = (testID: string) =>
  screen.getAllByTestId(testID).map(element => element.props.children);

describe('a new channel user', () => {
  const { alerts, closeAlert } = recordAlertsOnFakeTime();

  describe('its identity', () => {
    it('a Turkish identity: checked at the bank with every field, then the type step, merged', async () => {
      const layer = await open();
      expect(bffTo(layer, TUZEL_ADMIN_PATHS.countryCodes)).toHaveLength(1);
      expect(screen.getByTestId(CONTINUE)).toBeDisabled();
      await fillIdentity();
      // The field groups the digits for reading; the request and the store below carry them
      // without spaces.
      expect(screen.getByTestId(`${INFO}_phone_textfield`).props.value).toBe('532 123 45 67');
      expect(screen.getByTestId(CONTINUE)).toBeEnabled();
      await submitIdentity();
      // One object serves both checks below: the request body, and the form kept in the store
      // after the bank agreed. For a Turkish identity the passport is sent as an empty text, not
      // left out.
      const sent = {
        name: 'Nil',
        surname: 'Kaplan',
        tckn: '10000012345',
        pasaportNumber: '',
        birthdate: '01/02/1990',
        isAbroad: false,
        mail: NIL.mail,
        phoneNumber: '5321234567',
        selectedCountryCode: '90',
      };
      expect(bffTo(layer, TUZEL_ADMIN_PATHS.checkTckn).map(request => request.body)).toEqual([
        sent,
      ]);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserTypeAndLimits');
      // toEqual covers the whole form, so a stray key would fail. An empty userId means that no
      // user is copied.
      expect(tuzelAdminState.getState().newUserForm).toEqual({
        ...sent,
        selectedDefinedUser: { userId: '' },
      });
      // The firm's limits were not loaded yet: the type step asked for them.
      expect(bffTo(layer, TUZEL_ADMIN_PATHS.firmInformation)).toHaveLength(1);
      expect(layer.host.loading).toBe(false);
    });

    it('a double press on Continue checks once', async () => {
      const layer = await open();
      await fillIdentity();
      const button = screen.getByTestId(CONTINUE);
      // The presses follow each other without settling, so the second comes before the first check
      // has run its course.
      await fireEvent.press(button);
      await fireEvent.press(button);
      await wait(100);
      expect(bffTo(layer, TUZEL_ADMIN_PATHS.checkTckn)).toHaveLength(1);
    });

    it('a user abroad: no request, the form as entered, the indicator left to the type step', async () => {
      const layer = await open();
      // Giving a passport turns the entry into a user abroad. The phone is filled here as well, so
      // that the change of country below has a number to empty.
      await fillIdentity({ passport: 'U98765432', phone: '7700900123' });
      // Taken after the form is filled, so requests made while opening the step do not count
      // below.
      const before = layer.bank.received.length;
      await press(`${INFO}_countrycode_select`);
      const codes = screen.getAllByTestId('selectmodal_container_touchableopacity');
      // The third row is the country whose code is stored as '44' further down.
      await fireEvent.press(codes[2]);
      await wait(500);
      // A new country code empties the number: it is typed again for that country.
      expect(screen.getByTestId(`${INFO}_phone_textfield`).props.value).toBe('');
      await fill('phone', '7700900123');
      await submitIdentity();
      // There is no Turkish identity number to check, so the step moves on without asking the
      // bank.
      expect(layer.bank.received.slice(before).map(request => request.path)).not.toContain(
        TUZEL_ADMIN_PATHS.checkTckn,
      );
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserTypeAndLimits');
      expect(tuzelAdminState.getState().newUserForm).toEqual({
        pasaportNumber: 'U98765432',
        birthdate: '01/02/1990',
        surname: 'Kaplan',
        tckn: '',
        isAbroad: true,
        name: 'Nil',
        mail: NIL.mail,
        phoneNumber: '7700900123',
        selectedCountryCode: '44',
        selectedDefinedUser: { userId: '' },
      });
      expect(layer.host.loading).toBe(false);
    });

    it('refused by the registry: the bank’s dialog, the step and its values stay, the indicator off', async () => {
      const layer = await open();
      // Everything but the surname is Nil's, so the mismatch is found by the bank's registry check
      // and not by the form's own rules.
      await fillIdentity({ surname: 'Kaya' });
      await submitIdentity();
      expect(alerts.map(alert => alert.message)).toEqual([
        'Kimlik bilgileri nüfus kayıtlarıyla eşleşmiyor.',
      ]);
      await closeAlert();
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserInfo');
      expect(screen.getByTestId(`${INFO}_surname_textfield`).props.value).toBe('Kaya');
      expect(screen.getByTestId(`${INFO}_tckn_textfield`).props.value).toBe(NIL.tckn);
      expect(layer.host.loading).toBe(false);
      // The store is written after a successful check. A refused identity stays in the fields and
      // does not reach the shared form.
      expect(tuzelAdminState.getState().newUserForm.name).toBe('');
      // Mended, it goes on.
      await fill('surname', 'Kaplan');
      // Only the surname was typed again: the other fields kept their values through the refusal.
      await submitIdentity();
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserTypeAndLimits');
    });

    // setDate rolls over by itself at the end of a month: on the 31st it is given 32 and lands on
    // the 1st of the next month.
    const tomorrow = () => {
      const date = new Date();
      date.setDate(date.getDate() + 1);
      return date;
    };

    // Each row spoils one thing in an otherwise valid entry, so the message can be tied to it. An
    // empty passport still counts as a user abroad, because the key is given; left out, the entry
    // would be a Turkish identity.
    it.each<[string, Entry, string]>([
      [
        'an identity number of 10 digits',
        { tckn: '1000001234' },
        'TC kimlik numarası 11 haneli olmalı.',
      ],
      ['an e-mail without "@"', { mail: 'nil.kaplan.example' }, 'Geçerli bir e-posta adresi gir.'],
      ['a future birth date', { birth: tomorrow() }, 'Doğum tarihi bugünden sonra olamaz.'],
      [
        'a phone not starting with 5',
        { phone: '4321234567' },
        'Cep telefonu numarası 5 ile başlamalı.',
      ],
      ['an empty passport for a user abroad', { passport: '' }, 'Pasaport numarasını gir.'],
    ])('%s: its message, Continue held, nothing sent', async (_case, entry, message) => {
      const layer = await open();
      await fillIdentity(entry);
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByTestId(CONTINUE)).toBeDisabled();
      // Counted after filling, then compared in total: no request of any kind may go out, not just
      // the identity check.
      const before = layer.bank.received.length;
      await submitIdentity();
      expect(layer.bank.received.length).toBe(before);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserInfo');
    });
  });

  describe('its type and limits', () => {
    it('own: type and limits checked at the bank, then the authorisations, editable', async () => {
      const layer = await toTypeStep();
      // Neither a type nor an amount is set yet, so Continue is held until ownLimits has filled
      // them.
      expect(screen.getByTestId(LIMITS_CONTINUE)).toBeDisabled();
      await ownLimits('1500', '200');
      expect(screen.getByTestId(LIMITS_CONTINUE)).toBeEnabled();
      await press(LIMITS_CONTINUE);
      // The amounts go to the bank as the field's text with a decimal comma, not as numbers.
      expect(bffTo(layer, TUZEL_ADMIN_PATHS.checkUserLimit).map(request => request.body)).toEqual([
        { userType: '03', dailyLimitTl: '1500,00', dailyLimitUsd: '200,00' },
      ]);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserAuths');
      expect(layer.currentRoute()?.params).toMatchObject({ isEditable: true });
      // Kept once the bank has accepted the limits, in the same form as they were sent, for the
      // steps that follow.
      expect(tuzelAdminState.getState().newUserLimitInfo).toEqual({
        tlAmount: '1500,00',
        usdAmount: '200,00',
        userType: '03',
      });
      expect(tuzelAdminState.getState().newUserForm.selectedDefinedUser).toEqual({ userId: '' });
      expect(layer.host.loading).toBe(false);
    });

    it('a limit above the firm’s: the bank’s dialog, no step on, the limits unset', async () => {
      const layer = await toTypeStep();
      // The firm's dollar ceiling is the bank's 100.000.
      await ownLimits('1500', '100001');
      // 100001 is one above the ceiling while the 1500 TL is well within reach, so the refusal is
      // about dollars.
      await press(LIMITS_CONTINUE);
      expect(alerts.map(alert => alert.message)).toEqual([
        'Kullanıcı limiti firmanın USD limitini aşamaz.',
      ]);
      await closeAlert();
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserTypeAndLimits');
      // Nothing is kept from a refused pair: the TL amount stays empty although it was not the one
      // refused.
      expect(tuzelAdminState.getState().newUserLimitInfo.tlAmount).toBe('');
      expect(layer.host.loading).toBe(false);
    });

    it('copy: a user viewed, its functions and accounts seen, then the authorisations read-only', async () => {
      const layer = await toTypeStep();
      await press(COPY_RADIO);
      // Type and limits come from the copied user, so their fields disappear, and Continue waits
      // for a user to be picked instead.
      expect(shown(`${LIMITS}_usertype_select`)).toBe(false);
      expect(screen.getByTestId(LIMITS_CONTINUE)).toBeDisabled();
      await press(`${LIMITS}_copieduser_touchableopacity`);
      // The user list can have been asked for earlier in the flow, so the latest request is the
      // one this press made.
      expect(bffTo(layer, TUZEL_ADMIN_PATHS.users).at(-1)?.body).toEqual({
        limit: 0,
        offset: 0,
        searchText: '',
      });
      expect(layer.currentRoute()?.name).toBe('ModalPicker');
      await pickRow(1);
      await settle();
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesViewUserInfo');
      expect(layer.currentRoute()?.params).toMatchObject({ userId: '1002' });
      // Other requests are dropped but the order is kept, so the comparison below shows that the
      // information is loaded before the authorities. A failed first load can then stop the
      // second.
      const loads = layer.bank.received
        .filter(request => request.kind === 'bff')
        .map(request => request.path)
        .filter(
          path =>
            path === TUZEL_ADMIN_PATHS.userInformation || path === TUZEL_ADMIN_PATHS.authorityInfo,
        );
      expect(loads).toEqual([TUZEL_ADMIN_PATHS.userInformation, TUZEL_ADMIN_PATHS.authorityInfo]);
      expect(shownText(`${VIEW}_usertype_element`)).toBe('Onaycı');
      expect(screen.getByTestId(`${VIEW}_dailyLimitTl_amountlabel`)).toHaveTextContent(
        /55\.000,00.*TL/,
      );
      expect(screen.getByTestId(`${VIEW}_dailyLimitUsd_amountlabel`)).toHaveTextContent(
        /2\.100,00.*USD/,
      );
      // Emre has four functions: two viewing, two payments, no transfer.
      expect(allTextsOf(`${VIEW}_filtertransfer_element`)).toEqual([
        'Para transferi',
        '0 fonksiyon seçildi',
      ]);
      expect(allTextsOf(`${VIEW}_filtertransaction_element`)[1]).toBe('2 fonksiyon seçildi');
      expect(allTextsOf(`${VIEW}_filterviewing_element`)[1]).toBe('2 fonksiyon seçildi');
      // The account lines use words in place of counts: 'Özelleştirildi' for accounts picked
      // singly, 'Tanımlı değil' for none, and 'Tümü' for all, as a later test shows.
      expect(allTextsOf(`${VIEW}_filteraccountlits_element`)).toEqual([
        'Hesap listesi',
        'Özelleştirildi',
      ]);
      expect(allTextsOf(`${VIEW}_filtercreditcardaccountlist_element`)[1]).toBe('Özelleştirildi');
      expect(allTextsOf(`${VIEW}_filtercreditaccountlist_element`)[1]).toBe('Tanımlı değil');
      expect(layer.host.loading).toBe(false);
      // The identity entered earlier stays beside the copied user.
      expect(tuzelAdminState.getState().newUserForm).toMatchObject({
        name: 'Nil',
        tckn: NIL.tckn,
        selectedDefinedUser: { userId: '1002', name: 'Emre', userType: '02' },
      });

      await press(`${VIEW}_authdefinitionscustomize_button`);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesViewAuths');
      // Sorted by name, whatever order the bank gave them in.
      const names = () =>
        screen
          .queryAllByTestId(/^viewfunctionlist_nameF\d+\d+_element$/)
          .map(element => element.props.children);
      // The names are read off the screen in display order, so this checks the sorting too: two
      // payments and two viewing functions mixed by name.
      expect(names()).toEqual([
        'Fatura ödeme',
        'Hesap hareketleri',
        'Kart ekstresi',
        'Vergi ödeme',
      ]);
      // Chip 3 narrows the list to the viewing functions; the two payments drop out and the order
      // by name holds.
      await press(`${FUNCTIONS}_authtype_chiplist3_touchablehighlight`);
      expect(names()).toEqual(['Hesap hareketleri', 'Kart ekstresi']);
      // The filter has to be lifted first: 'Fatura ödeme' is a payment, so its detail button is
      // hidden while chip 3 is on.
      await press(`${FUNCTIONS}_authtype_chiplist0_touchablehighlight`);

      // Own accounts of a function.
      await press(`${FUNCTIONS}_detailbuttonF2000_touchableopacity`);
      expect(layer.currentRoute()?.name).toBe('ModalPicker');
      await pickRow(0);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesViewAccountList');
      // The button's testID is the function code with a digit after it: F2000 opens F200. For the
      // firm's own accounts the group number is an empty text.
      expect(layer.currentRoute()?.params).toMatchObject({
        functionCode: 'F200',
        functionName: 'Fatura ödeme',
        isGroupFirm: false,
        groupMbbNo: '',
      });
      await press('TuzelAdminRoutesViewAccountList_headerleft_icon');
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesViewAuths');

      // A group firm's accounts of the same function.
      await press(`${FUNCTIONS}_detailbuttonF2000_touchableopacity`);
      // Row 1 stands for a group firm. Its firms are loaded first and offered in a second picker,
      // hence the wait and the second pickRow below.
      await pickRow(1);
      await wait(400);
      expect(bffTo(layer, TUZEL_ADMIN_PATHS.groupList)).toHaveLength(1);
      expect(layer.currentRoute()?.name).toBe('ModalPicker');
      await pickRow(1);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesViewAccountList');
      // Same function as before, but now with the chosen firm's number, which is a number here and
      // not text.
      expect(layer.currentRoute()?.params).toMatchObject({
        functionCode: 'F200',
        functionName: 'Fatura ödeme',
        isGroupFirm: true,
        groupMbbNo: 40099002,
      });
      await press('TuzelAdminRoutesViewAccountList_headerleft_icon');
      await press('TuzelAdminRoutesViewAuths_headerleft_icon');
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesViewUserInfo');
      // Back from the list: nothing loaded again.
      expect(bffTo(layer, TUZEL_ADMIN_PATHS.userInformation)).toHaveLength(1);
      // Leaving the viewed user needs no confirmation: having loaded it is what made it the copied
      // one.
      await press('TuzelAdminRoutesViewUserInfo_headerleft_icon');

      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserTypeAndLimits');
      expect(shownText(`${LIMITS}_copiedusername_element`)).toBe('Emre Şahin');
      await press(LIMITS_CONTINUE);
      expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserAuths');
      expect(layer.currentRoute()?.params).toMatchObject({ isEditable: false });
      // The limits were not typed but copied, so the bank is not asked to check them.
      expect(bffTo(layer, TUZEL_ADMIN_PATHS.checkUserLimit)).toHaveLength(0);
      expect(layer.host.loading).toBe(false);
    });

    it('own again after a copy drops the copied user', async () => {
      await toTypeStep();
      await press(COPY_RADIO);
      await press(`${LIMITS}_copieduser_touchableopacity`);
      await pickRow(1);
      await settle();
      await press('TuzelAdminRoutesViewUserInfo_headerleft_icon');
      expect(tuzelAdminState.getState().newUserForm.selectedDefinedUser.userId).toBe('1002');
      // Going back to own must clear the copied id, or the authorisations would still open
      // read-only for a copy.
      await press(OWN_RADIO);
      expect(tuzelAdminState.getState().newUserForm.selectedDefinedUser).toEqual({ userId: '' });
      expect(shown(`${LIMITS}_usertype_select`)).toBe(true);
    });
  });

  describe('the viewed user', () => {
    /** Straight to the viewed user's screen, the identity step done. */
    async function view(userId: string, before?: (layer: Layer) => void) {
      const layer = await toTypeStep();
      // Runs after the identity step and before the user is opened, so an injected failure or
      // changed bank data meets the viewing screens and not the steps on the way there.
      before?.(layer);
      await press(COPY_RADIO);
      await press(`${LIMITS}_copieduser_touchableopacity`);
      // The picker's rows follow the store's list, so the index is looked up there, after the
      // picker has been opened. Ids are numbers in that list, hence the String.
      const index = tuzelAdminState
        .getState()
        .dashboard.userList.findIndex(user => String(user.id) === userId);
      await pickRow(index);
      await settle();
      return layer;
    }

    it('HTTP 500 on the information: the screen empty, nothing else asked, the indicator off', async () => {
      const layer = await view('1002', current =>
        current.bank.inject({
          kind: 'http',
          status: 500,
          match: TUZEL_ADMIN_PATHS.userInformation,
        }),
      );
      await closeAlert();
      // The rest of the screen depends on this load, so without it the empty view shows, the
      // authorities are not asked for, and the user is not taken as copied.
      expect(shown(`${VIEW}_empty_view`)).toBe(true);
      expect(bffTo(layer, TUZEL_ADMIN_PATHS.authorityInfo)).toHaveLength(0);
      expect(layer.host.loading).toBe(false);
      expect(tuzelAdminState.getState().newUserForm.selectedDefinedUser).toEqual({ userId: '' });
    });

    it('counts of 0, all accounts though none defined one by one, a limit in the money form', async () => {
      await view('1003', current => {
        const firm = tuzelAdminStateOf(current.bank);
        // Changes the sandbox's own record before it is read, which gives a user without functions
        // and a limit of 1500 to be shown as 1.500,00.
        const ayse = firm.users.find(user => user.id === 1003)!;
        ayse.functions = [];
        ayse.dailyLimitTl = 1500;
      });
      expect(allTextsOf(`${VIEW}_filtertransfer_element`)[1]).toBe('0 fonksiyon seçildi');
      expect(allTextsOf(`${VIEW}_filtertransaction_element`)[1]).toBe('0 fonksiyon seçildi');
      expect(allTextsOf(`${VIEW}_filterviewing_element`)[1]).toBe('0 fonksiyon seçildi');
      // No deposit account is defined singly, and yet the line below reads 'Tümü': this flag alone
      // must not be taken as having no accounts.
      expect(tuzelAdminState.getState().userAuthorityInfo?.isDepositDefined).toBe(false);
      expect(allTextsOf(`${VIEW}_filteraccountlits_element`)[1]).toBe('Tümü');
      expect(allTextsOf(`${VIEW}_filtercreditcardaccountlist_element`)[1]).toBe('Tümü');
      expect(screen.getByTestId(`${VIEW}_dailyLimitTl_amountlabel`)).toHaveTextContent(
        /1\.500,00.*TL/,
      );
    });

    it('a second user replaces the first; the identity stays', async () => {
      const layer = await view('1002');
      await press('TuzelAdminRoutesViewUserInfo_headerleft_icon');
      await press(`${LIMITS}_copieduser_touchableopacity`);
      // The fourth row is user 1004. No switch back to own is made first, so the new choice itself
      // has to replace user 1002.
      await pickRow(3);
      await settle();
      expect(layer.currentRoute()?.params).toMatchObject({ userId: '1004' });
      expect(shownText(`${VIEW}_usertype_element`)).toBe('Onaycı');
      const state = tuzelAdminState.getState();
      expect(state.newUserForm).toMatchObject({
        name: 'Nil',
        surname: 'Kaplan',
        tckn: NIL.tckn,
        selectedDefinedUser: { userId: '1004', name: 'Burak' },
      });
      // The exact list in its order: the second user's functions stand in place of the first one's
      // four and are not added to them.
      expect(state.userAuthorityInfo?.filteredFunctionList.map(fn => fn.functionCode)).toEqual([
        'F100',
        'F110',
        'F200',
        'F210',
        'F300',
        'F310',
      ]);
      // The type step reads the name from the same stored user, so it must show the second choice
      // after going back.
      await press('TuzelAdminRoutesViewUserInfo_headerleft_icon');
      expect(shownText(`${LIMITS}_copiedusername_element`)).toBe('Burak Yıldız');
    });
  });
});
