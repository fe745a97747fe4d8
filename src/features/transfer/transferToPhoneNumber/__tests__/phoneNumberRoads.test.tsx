/*
 * Drives the phone-number transfer through its rendered screens, against a test host and a test
 * bank that record what they receive. The flow tests start with open, which leaves the app on the
 * number screen under fake timers, and then move on with typed fields, presses and explicit waits.
 * Assertions read both sides: what the screen shows, and which numbered steps reached the bank.
 * The cleaning cases at the top call their rule directly and render nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import {
  SIDE_CHECKING,
  expectOneSideExecute,
  passSideFactor,
  secureFlagsOf,
} from '@test/helpers/sideTransferSteps';
import { mobileCommonState } from '@transaction/state';
import { cleanPhoneNumber } from '../../rules/toPhoneNumber';

/**
 * Common stem of the bank's step names; a number is appended, so steps(layer, 1) reads the
 * look-up, 3 the summary request and 4 the execute.
 */
const STEP = 'Mobile/MobileTransferToPhoneNumber/TransferToPhoneNumber';
const NUMBER_FIELD = 'tophonenumber_phonenumber_textfield';
const AMOUNT_FIELD = 'tophonenumberdetail_transfer_centralamount_integerpart_textfield';
const CODE_FIELD = 'tophonenumbermfyotp_counter_otp_mobilepass_textfield';
const CHECKING = SIDE_CHECKING;

type Layer = Awaited<ReturnType<typeof startLayer>>;

// Timers still pending get 3000 ms to run while the clock is fake, inside act so that the state
// updates they cause are flushed before real timers return.
afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  jest.useRealTimers();
});

/**
 * The customer seed is spread after the default account, so a test that passes its own accounts
 * replaces the default. Fake timers come on only after startLayer has resolved; from then on time
 * moves through the helpers' waits.
 */
async function open(customer: CustomerSeed, platform: 'ios' | 'android' = 'android') {
  const layer = await startLayer(
    { transactionType: 'TRANSFER_TO_PHONE_NUMBER', isOpenFromNative: true },
    { platform, customer: { accounts: [CHECKING], ...customer } },
  );
  jest.useFakeTimers();
  await settle();
  expect(layer.currentRoute()?.name).toBe('ToPhoneNumber');
  return layer;
}

const steps = (layer: Layer, n: number) => layer.bank.stepsReceived(`${STEP}${n}`);
const secureFlags = secureFlagsOf;

/**
 * The blur is what starts the look-up; typing alone sends nothing to the bank. The 300 ms wait
 * lets the request and its screen update finish.
 */
async function typeNumber(number: string) {
  await type(NUMBER_FIELD, number);
  await fireEvent(screen.getByTestId(NUMBER_FIELD), 'blur');
  await wait(300);
}

/**
 * The amount field is fed by key presses, not by a text change, so '125' goes in as three events:
 * 1, 2, 5.
 */
async function typeAmount(amount: string) {
  for (const key of amount) {
    await fireEvent(screen.getByTestId(AMOUNT_FIELD), 'keyPress', { nativeEvent: { key } });
  }
  await settle();
}

// Separators, a leading + with its country code, and leading zeros are dropped. The 0090 form
// loses just its zeros and keeps 90, which leaves 12 digits.
describe('the number cleaning of a picked contact', () => {
  it.each([
    ['+90 (532) 987-65-43', '5329876543'],
    ['05329876543', '5329876543'],
    ['+44 7700 900123', '7700900123'],
    ['532 987 65 43', '5329876543'],
    ['0090 532 987 65 43', '905329876543'],
  ])('%p becomes %p', (picked, cleaned) => {
    expect(cleanPhoneNumber(picked)).toBe(cleaned);
  });
});

describe('the number look-up', () => {
  it('a typed number of a payee shows the masked name once; typing again clears it', async () => {
    const layer = await open({});
    await typeNumber('5329876543');
    expect(screen.getByTestId('tophonenumber_maskedpayeename_element')).toHaveTextContent(
      'S**** A*',
    );
    // With the masked name already on screen a second blur must not ask again, hence still one
    // look-up below.
    await fireEvent(screen.getByTestId(NUMBER_FIELD), 'blur');
    await wait(300);
    expect(steps(layer, 1)).toHaveLength(1);
    expect(steps(layer, 1)[0].input).toMatchObject({ mobileNumber: '5329876543' });
    // Nine digits: the edit alone, with no blur, has to remove the name and switch continue off,
    // because both belonged to the earlier number.
    await type(NUMBER_FIELD, '532987654');
    expect(shown('tophonenumber_maskedpayeename_element')).toBe(false);
    expect(screen.getByTestId('tophonenumber_submit_button')).toBeDisabled();
  });

  it('a number without a payee shows the bank’s text and keeps continue off', async () => {
    const layer = await open({});
    await typeNumber('5320000000');
    expect(screen.getByTestId('tophonenumber_validation_element')).toHaveTextContent(
      'Bu numaraya kayıtlı bir alıcı bulunamadı.',
    );
    expect(screen.getByTestId('tophonenumber_submit_button')).toBeDisabled();
    // A look-up that finds nobody must also take the loading indicator down.
    expect(layer.host.loading).toBe(false);
  });

  // The third number cleans to 4329876543: ten digits, but not starting with 5, so the screen
  // fills the field and sends no look-up.
  it.each([
    ['+90 (532) 987-65-43', 1],
    ['0532 987 65 43', 1],
    ['+90 (432) 987-65-43', 0],
  ])('a picked contact %p is cleaned and looked up %p time(s)', async (picked, lookUps) => {
    const layer = await open({});
    // Holding the call keeps the host's contact list open until the test answers it with the
    // picked number.
    layer.host.hold('openContact');
    await press('tophonenumber_contact_button');
    await act(async () => {
      layer.host.answer('openContact', 'success', picked);
    });
    await wait(200);
    expect(steps(layer, 1)).toHaveLength(lookUps);
    if (lookUps) {
      expect(steps(layer, 1)[0].input).toMatchObject({ mobileNumber: '5329876543' });
      expect(shown('tophonenumber_maskedpayeename_element')).toBe(true);
    }
  });
});

// The five rows mix the destination, the second factor and the secure-server switch. Each row
// walks the whole road and checks the money on both ends, so a change to one factor's path shows
// up in its own row.
describe('the phone-number road, from the host to the host again', () => {
  it.each([
    ['an account, GSM', 'Account', 'GSM', false],
    ['an ATM, GSM under the secure server', 'Atm', 'GSM', true],
    ['an account, PIN under the secure server', 'Account', 'IGS', true],
    ['an ATM, PIN', 'Atm', 'IGS', false],
    ['an account, no factor', 'Account', 'NONE', false],
  ] as const)(
    'to %s: one execute, the money moves',
    async (_name, to, authType, useSecureServer) => {
      const layer = await open({ security: { authType, useSecureServer } });
      await typeNumber('5329876543');
      await press('tophonenumber_submit_button');
      await wait(300);
      expect(layer.currentRoute()?.name).toBe('ToPhoneNumberDetail');
      expect(screen.getByTestId('tophonenumberdetail_phonenumber_element')).toHaveTextContent(
        '5329876543',
      );
      await typeAmount('125');
      // An amount is not enough here: more than one destination is on offer, so none is chosen
      // beforehand and continue waits for the press below.
      expect(screen.getByTestId('tophonenumberdetail_continue_button')).toBeDisabled();
      await press(`tophonenumberdetail_transferto${to.toLowerCase()}_button`);
      await press('tophonenumberdetail_continue_button');
      await wait(600);
      expect(layer.currentRoute()?.name).toBe('ToPhoneNumberSummary');
      // The amount travels as the typed string in major units, and isSendToAtm has to agree with
      // toAccountKey.
      expect(steps(layer, 3)[0].input).toMatchObject({
        amount: '125',
        accountId: '1001',
        toAccountKey: to,
        isSendToAtm: to === 'Atm',
        SecureServerType: 'prepareTransaction',
      });
      // One flag so far, and it is true: the summary has asked the host for the secure window
      // once.
      expect(secureFlags(layer)).toEqual([true]);
      expect(shown('tophonenumbersummary_reviewitemlist_summary')).toBe(true);
      expect(layer.host.loading).toBe(false);
      const secret = await passSideFactor(layer, authType, 'tophonenumbersummary_confirm_button', {
        route: 'ToPhoneNumberMfyOtp',
        field: CODE_FIELD,
      });
      expectOneSideExecute(layer, `${STEP}4`, authType, useSecureServer, secret);
      // 125 in major units is 12,500 minor, so the balance goes from 1,250,075 to 1,237,575 and
      // the payee below receives the same 12,500.
      expect(layer.bank.customer.accounts[0].balanceMinor).toBe(1_250_075 - 12_500);
      expect(
        layer.bank.customer.payees.find(p => p.ContactId === 'C-PHONE-1')?.accounts[0]
          .receivedMinor,
      ).toBe(12_500);
      expect(layer.currentRoute()?.name).toBe('ToPhoneNumberSuccess');
      // The latest flag must be false on the result, so the protection has been lifted by then.
      expect(secureFlags(layer).at(-1)).toBe(false);
      expect(mobileCommonState.getState().isOtpMounted).toBe(false);
      expect(shown('tophonenumbersuccess_render_success')).toBe(true);
      await press('tophonenumbersuccess_render_success_done_button');
      await wait(300);
      expect(layer.host.callsTo('backToNative').at(-1)?.args[0]).toBe('TO_TRANSFER_DASHBOARD');
      expect(layer.host.loading).toBe(false);
    },
  );

  it('two presses of confirm send one execute', async () => {
    const layer = await open({ security: { authType: 'NONE' } });
    await typeNumber('5329876543');
    await press('tophonenumber_submit_button');
    await wait(300);
    await typeAmount('5');
    await press('tophonenumberdetail_transfertoaccount_button');
    await press('tophonenumberdetail_continue_button');
    await wait(600);
    const confirm = screen.getByTestId('tophonenumbersummary_confirm_button');
    // Both presses go to the same element with no wait between them, so the second arrives before
    // the first has had time to reach the result screen.
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await wait(600);
    expect(steps(layer, 4)).toHaveLength(1);
    expect(layer.bank.duplicates).toEqual([]);
    await press('tophonenumbersuccess_render_success_done_button');
  });
});
