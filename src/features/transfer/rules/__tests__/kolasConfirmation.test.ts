/*
 * Runs the last part of adding an easy address against a simulated bank, once for each way of
 * confirming it. A test starts a bank with one authType, passes the control step, then plays the
 * screen the flow asked for by calling the callback found in the mocked navigation's parameters.
 * It waits until the create call has reached the bank and compares what was sent with what the
 * bank stored. setUp has to finish before control, since it prepares the store, the task, the
 * language and the proven address that the flow works with.
 */
import { act, waitFor } from '@testing-library/react-native';
import { encryptForHost } from '@sandbox/host/cipher';
import { payeeStateOf } from '@sandbox/bank/modules/payees';
import { newTask } from '@test/fixtures/newTask';
import { currentHost, startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { ensureStore } from '@app/store';
import { chooseLanguage } from '@i18n';
import { PostAjaxAsync } from '@lib/state';
import { handleSecureServer } from '@transaction/secureServer';
import { kolasState } from '../../state/kolasState';
import { kolasMfyFlow } from '../kolasConfirmation';

/**
 * Shared by setUp and control, so the app state and the flow get the same language.
 */
const { lang } = chooseLanguage('tr-TR');
const CREATE = 'Mobile/MobileKolas/CreateKolasAccount2';
const ADDRESS = 'yeni.adres@example.com';

type Bank = ReturnType<typeof startBank>;

/**
 * New mocks for each test, so mock.calls[0] is the first screen this test opened. The message-code
 * path uses push, while the PIN and call paths use navigate.
 */
function navigation() {
  return { navigate: jest.fn(), push: jest.fn(), replace: jest.fn() };
}

/**
 * The bank comes first because newTask takes its start properties. The refresh flag is put back to
 * false because kolasState is shared by the tests: a true left by an earlier one would let the
 * flag check pass for nothing.
 */
async function setUp(authType: string): Promise<Bank> {
  const bank = startBank({ customer: { security: { authType } } });
  ensureStore();
  newTask(bank.startProperties());
  appState.setLang(lang, 'tr-TR');
  appState.setDialogBoxType('drawer');
  await kolasState.setRefreshKolasAccountList(false);
  // The new address was proven with its own code before it may become an alias.
  payeeStateOf(bank).confirmedAddresses.push(ADDRESS);
  return bank;
}

/** The easy-address screen's control step; its answer decides how the tail goes on. */
async function control(nav: ReturnType<typeof navigation>) {
  // The same run is handed over for both callbacks, so whichever is called starts the flow and
  // settles the promise. With one of them missing, a test taking that path would hang until its
  // timeout.
  await new Promise<void>(resolve => {
    const run = () => {
      kolasMfyFlow(nav, lang, 'KolasAddNew');
      resolve();
    };
    handleSecureServer(
      'prepareTransaction',
      {
        NextTransactionUrl: 'Mobile/MobileKolas/CreateKolasAccount',
        RequestParams: { accountId: '1001', methodType: 'EPOSTA', methodValue: ADDRESS },
      },
      run,
      run,
    );
  });
}

// The host answers its calls on a later turn; the bank's record is the event waited for.
const settle = (bank: Bank) =>
  waitFor(() => expect(bank.stepsReceived(CREATE)).toHaveLength(1)).then(() => act(async () => {}));
const addresses = (bank: Bank) => payeeStateOf(bank).kolasAddresses.map(k => k.methodValue);
/**
 * Picks two fields, so the rest of the input may change without touching these tests. toEqual
 * treats an undefined property like an absent one, so confirmationType: undefined does not tell
 * whether the key was sent.
 */
const createInput = (bank: Bank) => {
  const [sent] = bank.stepsReceived(CREATE);
  const { igsEnc, confirmationType } = sent.input as Record<string, unknown>;
  return { igsEnc, confirmationType };
};

describe('the easy-address confirmation tail', () => {
  it('creates at once when no confirmation is asked, sending no PIN, code or type', async () => {
    const bank = await setUp('NONE');
    const nav = navigation();
    await control(nav);
    await settle(bank);
    expect(createInput(bank)).toEqual({ igsEnc: '', confirmationType: undefined });
    expect(addresses(bank)).toContain(ADDRESS);
    // setUp left this flag false, so true can be credited to this run.
    expect(kolasState.getState().refreshKolasAccountsList).toBe(true);
    expect(nav.navigate).toHaveBeenCalledWith('PairWithKolas', {}, { pop: true });
  });

  it('PIN path: the pad’s PIN goes through the host’s cipher and the bank checks it', async () => {
    const bank = await setUp('IGS');
    const nav = navigation();
    await control(nav);
    const [route, params] = nav.navigate.mock.calls[0];
    expect(route).toBe('SmsOtpIgs');
    expect(params.backNavigationName).toBe('KolasAddNew');
    // The callback gets the PIN in the clear, and the bank receives it encrypted, so the
    // encryption takes place in between.
    params.onSuccessCallback(bank.customer.security.pin, jest.fn());
    await settle(bank);
    const sent = createInput(bank);
    expect(sent.confirmationType).toBeUndefined();
    expect(sent.igsEnc).toBe(encryptForHost(bank.customer.security.pin));
    expect(addresses(bank)).toContain(ADDRESS);
    // The first navigate call opened the PIN screen, hence the check of the last one.
    expect(nav.navigate).toHaveBeenLastCalledWith('PairWithKolas', {}, { pop: true });
  });

  it('GSM path: the code screen continues with the host-encrypted code the bank issued', async () => {
    const bank = await setUp('GSM');
    const nav = navigation();
    await control(nav);
    const [route, params] = nav.push.mock.calls[0];
    expect(route).toBe('KolasMfyOtp');
    // No real screen opens under the mocked navigation, so the test itself asks the bank to send a
    // code; lastCode() is read after that.
    await PostAjaxAsync({
      data: { NextTransactionUrl: 'Mobile/MobileCommon/SendSMSMobile' },
    }).onStart();
    const code = encryptForHost(bank.lastCode()!);
    // Unlike the PIN, the code is handed over already encrypted and has to arrive unchanged as
    // igsEnc.
    params.KolasMfyOtpContinue('', code, jest.fn());
    await settle(bank);
    expect(createInput(bank)).toEqual({ igsEnc: code, confirmationType: undefined });
    expect(addresses(bank)).toContain(ADDRESS);
  });

  it('a wrong PIN is refused at the bank: nothing is created and the loading indicator goes off', async () => {
    const bank = await setUp('IGS');
    const nav = navigation();
    await control(nav);
    // The create call still reaches the bank with this PIN, so settle() can wait for it as in the
    // successful cases; the refusal shows in what is missing afterwards.
    nav.navigate.mock.calls[0][1].onSuccessCallback('111111', jest.fn());
    await settle(bank);
    expect(bank.stepsReceived(CREATE)).toHaveLength(1);
    expect(addresses(bank)).not.toContain(ADDRESS);
    expect(kolasState.getState().refreshKolasAccountsList).not.toBe(true);
    expect(nav.navigate).not.toHaveBeenCalledWith('PairWithKolas', {}, { pop: true });
    expect(currentHost().loading).toBe(false);
  });

  it('an outcome the bank never saw is only a claim: the create is refused', async () => {
    const bank = await setUp('MSISDNIVN');
    const nav = navigation();
    await control(nav);
    const [route, params] = nav.navigate.mock.calls[0];
    expect(route).toBe('SmsOtpModalNavigator');
    // Reports an outcome with no earlier request to the bank. The claim travels as
    // confirmationType with an empty igsEnc, and the bank answers it with notConfirmed.
    params.onSuccessCallback('MSISDN');
    await settle(bank);
    expect(createInput(bank)).toEqual({ igsEnc: '', confirmationType: 'MSISDN' });
    expect(addresses(bank)).not.toContain(ADDRESS);
    expect(bank.refusals.map(r => r.reason)).toContain('notConfirmed');
  });

  it('"IVN" after the bank placed the call creates the address', async () => {
    const bank = await setUp('MSISDNIVN');
    const nav = navigation();
    await control(nav);
    // This request is what sets the case apart from the one before: the bank knows of the call by
    // the time the outcome is reported.
    await PostAjaxAsync({
      data: { NextTransactionUrl: 'Mobile/MobileCommon/SendIvrMobile1' },
    }).onStart();
    nav.navigate.mock.calls[0][1].onSuccessCallback('IVN');
    await settle(bank);
    expect(createInput(bank).confirmationType).toBe('IVN');
    expect(addresses(bank)).toContain(ADDRESS);
  });
});
