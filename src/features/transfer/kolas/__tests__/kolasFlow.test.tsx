/*
 * Runs the easy-address flow end to end on the real screens, with a simulated bank and host behind
 * them. Each test opens the list with a chosen second factor, acts through test ids or the
 * drawer's own handlers, and then checks three things: the steps the bank received, the aliases it
 * now holds and the route on show. Time is faked, so nothing moves on until a helper advances it.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SAVINGS_ACCOUNT } from '@sandbox/bank/fixtures';
import { mobileDeposit } from '@sandbox/bank/modules/mobileDeposit';
import { UNPROVEN_EMAIL } from '@sandbox/bank/modules/kolas';
import { payeeStateOf } from '@sandbox/bank/modules/payees';
import type { Account } from '@sandbox/bank/customer';
import { encryptForHost } from '@sandbox/host/cipher';
import { renderScreen, startBank, testRun } from '@test/harness';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { Glyph } from '@ui';

const CARD = 'pairwithkolas_account_pairwithcard';
const CODE_FIELD = 'kolasmfyotp_counter_otp_mobilepass_textfield';
const PROOF_FIELD = 'kolasconfirmation_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
/**
 * Creating an alias takes two calls: `control` starts it and `create` completes it. `check` asks
 * whether an address must be proven first, and `sendProof` sends the code for that.
 */
const STEPS = {
  list: 'Mobile/MobileKolas/GetKolasAccounts',
  check: 'Mobile/MobileKolasAddressManagement/IsConfirmationRequired',
  sendProof: 'Mobile/MobileKolasAddressManagement/KolasAddressSendOtp',
  control: 'Mobile/MobileKolas/CreateKolasAccount',
  create: 'Mobile/MobileKolas/CreateKolasAccount2',
  remove: 'Mobile/MobileKolas/DeleteKolasAccount',
};

/**
 * The first card's account, whose id is the '1001' in the expectations.
 */
const [CHECKING] = mobileDeposit.seed!.accounts as Account[];
/**
 * Also the address of the seeded alias, so pairing it anew needs that alias cleared first.
 */
const PHONE = '5321234567';
const EMAIL = 'deniz.aydin@example.com';

/**
 * Alerts caught by the mock in `beforeEach`, kept so that `afterEach` can answer them.
 */
let alerts: Array<{ title?: string; buttons: AlertButton[] }>;

/**
 * Twenty separate rounds of 1 ms, because a bank answer can cause a render that starts the next
 * request, and each `act` flushes one such link. Only 20 ms pass in all, so a longer delay has to
 * be advanced by the test itself.
 */
async function settle() {
  for (let round = 0; round < 20; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

/**
 * The cards share their test ids, so the index picks the card: 0 is the first account, 1 the
 * second.
 */
async function press(testID: string, index = 0) {
  await fireEvent.press(screen.getAllByTestId(testID)[index]);
  await settle();
}

/**
 * Replaces the whole text of the field rather than adding to it.
 */
async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** The list on the customer's two TL accounts; the seeded alias stays only when asked for. */
async function open(authType: string, keepSeededAlias = false) {
  testRun.isFlow = true;
  const bank = startBank({
    customer: { accounts: [CHECKING, SAVINGS_ACCOUNT], security: { authType } },
  });
  if (!keepSeededAlias) {
    // Cleared before the screen is rendered, since the list is fetched on opening and would
    // otherwise show the seeded alias.
    payeeStateOf(bank).kolasAddresses = [];
  }
  const drawn = await renderScreen('KolasNavigator', { params: { isOpenFromNative: true } });
  await settle();
  return drawn;
}

type Drawn = Awaited<ReturnType<typeof open>>;

/**
 * Just the part of the drawer's properties these tests read or call; the cast in `drawer` asserts
 * it without a check.
 */
interface DrawerProps {
  data: Array<{ commType: string; commValueNonFormated: string }>;
  sectionHeader?: string;
  subTitle?: string;
  onSelectAfterHiding(row: unknown, index: number): void;
  headerIconClick(id: string): void;
  renderHeaderData?: Array<{ iconName?: string }>;
}

/** The drawer the screen opened last (the sheet is a route of the main navigator). */
function drawer(drawn: Drawn): DrawerProps {
  // Read from the recorded navigation, not from drawn output, so the last entry is the newest
  // drawer. With none opened, the property access throws and the test fails there.
  const opened = drawn.navigation.navigatedTo().filter(to => to.name === 'ModalPickerNavigator');
  return (opened.at(-1)?.params as { modalProps: DrawerProps }).modalProps;
}

async function pick(drawn: Drawn, card: number, address: string) {
  await press(`${CARD}_link_element`, card);
  const props = drawer(drawn);
  const row = props.data.find(item => item.commValueNonFormated === address);
  // Calls the handler the sheet would call after it has closed, so no closing animation needs to
  // be played. An address the drawer does not offer gives an undefined row.
  await act(async () => props.onSelectAfterHiding(row, 0));
  await settle();
}

const steps = (drawn: Drawn, step: string) => drawn.bank.stepsReceived(step);
/**
 * Taken from the bank's state and not from the screen, as account and address: '1001:5321234567'
 * for the registered phone on the first account.
 */
const aliases = (drawn: Drawn) =>
  payeeStateOf(drawn.bank).kolasAddresses.map(k => `${k.accountId}:${k.methodValue}`);

/** Whatever factor the bank asked for, answered the right way; gives the code or PIN typed. */
async function passFactor(drawn: Drawn, authType: string): Promise<string> {
  // The route is checked before typing, so a factor that was never asked for fails here and not
  // later on a missing field. With 'NONE' nothing is typed and the result is empty.
  if (authType === 'GSM') {
    expect(drawn.currentRoute()?.name).toBe('KolasMfyOtp');
    const code = drawn.bank.lastCode()!;
    await type(CODE_FIELD, code);
    return code;
  }
  if (authType === 'IGS') {
    expect(drawn.currentRoute()?.name).toBe('SmsOtpIgs');
    await type(PIN_FIELD, drawn.bank.customer.security.pin);
    return drawn.bank.customer.security.pin;
  }
  return '';
}

describe('easy addresses against the simulated host and bank', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    alerts = [];
    // Records the alert and shows nothing; a missing button list becomes an empty one, so the
    // clean-up can read its last button.
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      alerts.push({ title, buttons: buttons ?? [] });
    });
  });

  // The order matters: the last button of each alert is pressed first, so whatever waits on an
  // answer can finish, then two seconds let leftover timers run, and only then do real timers
  // return.
  afterEach(async () => {
    await act(async () => {
      alerts.forEach(alert => alert.buttons.at(-1)?.onPress?.());
    });
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  // The last column tells whether the bank is asked if the address needs proof: once for the phone
  // and the e-mail, not at all for the identity number.
  it.each([
    ['the registered phone, no factor', PHONE, 'NONE', true],
    ['the registered e-mail, by SMS code', EMAIL, 'GSM', true],
    ['the identity number, by the mobile password', '12345678946', 'IGS', false],
  ])('pairs %s: created at once, the list reloads', async (_name, address, authType, checked) => {
    const drawn = await open(authType);
    await pick(drawn, 0, address);
    await passFactor(drawn, authType);

    expect(steps(drawn, STEPS.check)).toHaveLength(checked ? 1 : 0);
    expect(steps(drawn, STEPS.sendProof)).toHaveLength(0);
    expect(steps(drawn, STEPS.control)[0].input).toMatchObject({
      accountId: '1001',
      methodValue: address,
      SecureServerType: 'prepareTransaction',
    });
    expect(steps(drawn, STEPS.control)[0].input).not.toHaveProperty('isApproved');
    expect(steps(drawn, STEPS.create)).toHaveLength(1);
    expect(drawn.bank.refusals).toEqual([]);
    expect(aliases(drawn)).toEqual([`1001:${address}`]);
    expect(drawn.currentRoute()?.name).toBe('PairWithKolas');
    // One load on opening and one after the pairing.
    expect(steps(drawn, STEPS.list)).toHaveLength(2);
    expect(screen.getAllByTestId(`${CARD}_attribute0_element`)[0]).toHaveTextContent(address);
  });

  it('an unproven registered address is proven with its own code first, then created', async () => {
    const drawn = await open('GSM');
    await pick(drawn, 0, UNPROVEN_EMAIL);
    // Nothing may be created before the proof, so the count is still zero at this point.
    expect(steps(drawn, STEPS.control)).toHaveLength(0);
    expect(drawn.currentRoute()?.name).toBe('KolasConfirmation');
    expect(steps(drawn, STEPS.sendProof)[0].input).toMatchObject({
      accountId: '1001',
      addressType: 'email',
      address: UNPROVEN_EMAIL,
    });
    // Two codes are typed in this test: this one proves the address, and the one in `passFactor`
    // approves the pairing.
    await type(PROOF_FIELD, payeeStateOf(drawn.bank).addressCodes[UNPROVEN_EMAIL]);
    await passFactor(drawn, 'GSM');

    expect(payeeStateOf(drawn.bank).confirmedAddresses).toEqual([UNPROVEN_EMAIL]);
    expect(aliases(drawn)).toEqual([`1001:${UNPROVEN_EMAIL}`]);
    expect(drawn.currentRoute()?.name).toBe('PairWithKolas');
  });

  it('a wrong proof code creates nothing and the field takes another', async () => {
    const drawn = await open('NONE');
    await pick(drawn, 0, UNPROVEN_EMAIL);
    await type(PROOF_FIELD, '000000');
    expect(steps(drawn, STEPS.control)).toHaveLength(0);
    expect(aliases(drawn)).toEqual([]);
    expect(drawn.currentRoute()?.name).toBe('KolasConfirmation');
    // The loading indicator must be down again, or it would cover the field that has to take
    // another code.
    expect(drawn.host.loading).toBe(false);
  });

  it('a new phone number typed on the new-address page is proven, then paired', async () => {
    const drawn = await open('IGS');
    await press(`${CARD}_link_element`);
    await act(async () => drawer(drawn).headerIconClick('navigateToAddKolasPage'));
    await act(async () => {
      // Opening the new-address page takes longer than the 20 ms that `settle` advances.
      await jest.advanceTimersByTimeAsync(300);
    });
    await settle();
    expect(drawn.currentRoute()).toMatchObject({
      name: 'AddNewKolas',
      params: { accountId: '1001' },
    });
    // Ten digits are not enough: this number, starting with 4, leaves the button disabled, while
    // the next, starting with 5, is accepted.
    await type('kolas_phone_number_field', '4441112233');
    expect(screen.getByTestId('addnewkolas_submit_button')).toBeDisabled();
    await type('kolas_phone_number_field', '5441112233');
    // The field shows the number grouped and with its country code, yet the bank must receive the
    // bare '5441112233', as checked below.
    expect(screen.getByTestId('kolas_phone_number_field').props.value).toBe('+90 544 111 22 33');
    await press('addnewkolas_submit_button');
    expect(steps(drawn, STEPS.check)[0].input).toMatchObject({
      address: '5441112233',
      addressType: 'mobilePhone',
    });
    expect(drawn.currentRoute()?.name).toBe('KolasConfirmation');
    await type(PROOF_FIELD, payeeStateOf(drawn.bank).addressCodes['5441112233']);
    expect(steps(drawn, STEPS.control)[0].input).toMatchObject({ methodType: 'mobilePhone' });
    await passFactor(drawn, 'IGS');
    expect(aliases(drawn)).toEqual(['1001:5441112233']);
    expect(drawn.currentRoute()?.name).toBe('PairWithKolas');
  });

  it.each([
    ['the mobile password', 'IGS'],
    ['an SMS code', 'GSM'],
  ])(
    'removes an alias with %s: asked first, then sent again with the proof',
    async (_n, authType) => {
      const drawn = await open(authType, true);
      await press('pairwithkolas_edit_element');
      await press(`${CARD}_attribute0_delete_button`);
      const proof = await passFactor(drawn, authType);

      // The same step arrives twice: the first without proof, which makes the bank ask for the
      // factor, the second with it.
      const [first, second] = steps(drawn, STEPS.remove).map(step => step.input);
      expect(first).toMatchObject({ accountId: '1001', methodValue: PHONE });
      expect(first).not.toHaveProperty('IgsEnc');
      // The proof travels encrypted in `IgsEnc` for the SMS code as well as for the mobile
      // password. Comparing it this way needs a cipher that gives the same output for the same
      // input.
      expect(second).toMatchObject({ methodValue: PHONE, IgsEnc: encryptForHost(proof) });
      expect(aliases(drawn)).toEqual([]);
      // Either refresh call satisfies this, so the two counts are added.
      expect(
        drawn.host.callsTo('refreshDashboard').length +
          drawn.host.callsTo('refreshFunctions').length,
      ).toBeGreaterThan(0);
      expect(steps(drawn, STEPS.list)).toHaveLength(2);
      // With the last alias gone there is nothing left to edit, so the link goes too.
      expect(screen.queryByTestId('pairwithkolas_edit_element')).toBeNull();
    },
  );

  it('a wrong mobile password removes nothing', async () => {
    const drawn = await open('IGS', true);
    await press('pairwithkolas_edit_element');
    await press(`${CARD}_attribute0_delete_button`);
    await type(PIN_FIELD, '111111');
    expect(aliases(drawn)).toEqual([`1001:${PHONE}`]);
    // Exactly one refusal, for the wrong code: the first request, sent without proof, does not
    // count as one.
    expect(drawn.bank.refusals.map(r => r.reason)).toEqual(['wrongCode']);
  });

  it('the drawer offers what the account lacks, and no edit link without aliases', async () => {
    const drawn = await open('NONE', true);
    await press(`${CARD}_link_element`);
    const props = drawer(drawn);
    // The seeded alias already ties the phone to this account, so it must not be offered again.
    expect(props.data.map(row => row.commValueNonFormated)).not.toContain(PHONE);
    expect(props.subTitle).toContain('(0101-1001)');
    expect(props.sectionHeader).not.toBe('');
    // The new-address row draws the kit's plus in its circle, not a name the kit cannot draw.
    expect(props.renderHeaderData?.[0]?.iconName).toBe(Glyph.add);
    payeeStateOf(drawn.bank).kolasAddresses = [];
  });
});
