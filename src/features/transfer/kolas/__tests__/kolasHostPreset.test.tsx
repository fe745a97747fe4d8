/*
 * Drives the flow that pairs an easy address from the host's start properties against a simulated
 * bank, then asserts on the screens reached, the steps the bank received and the aliases it
 * stored. The first two tests cover an address that must be proven, once completed and once
 * abandoned, and the third covers one that goes straight to creation. The last posts the create
 * step directly, without the app's own ownership check in front of it. Counts of received steps
 * show order as well as presence: a list count of zero while the code screen is open means the
 * list had not been loaded yet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { payeeStateOf } from '@sandbox/bank/modules/payees';
import { startBank, startLayer } from '@test/harness';
import { appState } from '@app/state/appState';
import { PostAjaxAsync } from '@lib/state';

const CHECK = 'Mobile/MobileKolasAddressManagement/IsConfirmationRequired';
/**
 * The same path as CREATE_STEP in createAlias.ts.
 */
const CONTROL = 'Mobile/MobileKolas/CreateKolasAccount';
const LIST = 'Mobile/MobileKolas/GetKolasAccounts';
const NEW_ADDRESS = 'yeni@example.com';

/** The host asks for one alias at start, as its preset menu does. */
async function startWithPreset(address: string, addressType: string, authType: string) {
  const bank = startBank({ customer: { security: { authType } } });
  // Emptied before the layer starts, because the preset is acted on during start; whatever
  // aliases() returns later was therefore created in this run.
  payeeStateOf(bank).kolasAddresses = [];
  const layer = await startLayer({
    transactionType: 'KOLAS',
    pairWithKolas: 'true',
    accountId: '1001',
    addressType,
    address,
  });
  // Reads the bank's state on every call, so a waitFor around it sees an alias as soon as it is
  // stored.
  const aliases = () => payeeStateOf(bank).kolasAddresses.map(k => k.methodValue);
  return { layer, bank, aliases };
}

async function typeCode(testID: string, code: string) {
  // The code screens render their input after an answer arrives, so the field has to be awaited
  // before typing.
  await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
  await fireEvent.changeText(screen.getByTestId(testID), code);
}

describe('an easy address preset by the host', () => {
  it('an address the bank does not know as the customer’s is proven first, like one picked in the list', async () => {
    const { layer, bank, aliases } = await startWithPreset(NEW_ADDRESS, 'email', 'GSM');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('KolasConfirmation'));
    expect(bank.stepsReceived(CHECK)[0].input).toMatchObject({
      address: NEW_ADDRESS,
      addressType: 'email',
    });
    // pairAddress navigates to the code screen and returns before createKolasMethod, so no create
    // step may have gone out yet.
    expect(bank.stepsReceived(CONTROL)).toHaveLength(0);
    expect(bank.stepsReceived(LIST)).toHaveLength(0);

    // Two different codes are needed: this one is kept per address and proves ownership, while
    // lastCode() below serves the second factor of the creation.
    await typeCode(
      'kolasconfirmation_counter_otp_mobilepass_textfield',
      payeeStateOf(bank).addressCodes[NEW_ADDRESS],
    );
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('KolasMfyOtp'));
    await typeCode('kolasmfyotp_counter_otp_mobilepass_textfield', bank.lastCode()!);

    await waitFor(() => expect(aliases()).toEqual([NEW_ADDRESS]));
    await waitFor(() => expect(bank.stepsReceived(LIST)).toHaveLength(1));
    expect(layer.currentRoute()?.name).toBe('PairWithKolas');
    expect(bank.refusals).toEqual([]);
  });

  it('leaving the proof of a preset address shows the list, with nothing created', async () => {
    const { layer, bank, aliases } = await startWithPreset(NEW_ADDRESS, 'email', 'GSM');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('KolasConfirmation'));
    // Goes back through the navigation object held in appState, inside act so that the resulting
    // state updates are flushed before the assertions.
    await act(async () => {
      (appState.getState().navigation as unknown as { goBack(): void }).goBack();
    });
    await waitFor(() => expect(bank.stepsReceived(LIST)).toHaveLength(1));
    expect(layer.currentRoute()?.name).toBe('PairWithKolas');
    await waitFor(() =>
      expect(screen.getByTestId('pairwithkolas_left_title_element')).toBeTruthy(),
    );
    expect(aliases()).toEqual([]);
    expect(layer.host.loading).toBe(false);
  });

  it('the customer’s registered phone needs no proof: created at once, then the list loads', async () => {
    const { layer, bank, aliases } = await startWithPreset('5321234567', 'mobilePhone', 'NONE');
    await waitFor(() => expect(aliases()).toEqual(['5321234567']));
    await waitFor(() => expect(bank.stepsReceived(LIST)).toHaveLength(1));
    // A mobilePhone address is still checked, even when it is the customer's own; it is the answer
    // that lets pairAddress skip the code screen.
    expect(bank.stepsReceived(CHECK)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('PairWithKolas');
    expect(
      screen.getByTestId('pairwithkolas_account_pairwithcard_attribute0_element'),
    ).toHaveTextContent('5321234567');
  });

  it('the bank refuses an alias for an address never proven, whoever asks', async () => {
    const { bank, aliases, layer } = await startWithPreset('5321234567', 'mobilePhone', 'NONE');
    // Waits until the preset's own creation is over, so that its create step is the first one the
    // bank recorded.
    await waitFor(() => expect(bank.stepsReceived(LIST)).toHaveLength(1));
    expect(layer.host.loading).toBe(false);
    let answer: unknown;
    // Serves as both callbacks, so the answer is captured whichever way the request ends.
    const keep = (value: unknown) => {
      answer = value;
    };
    await PostAjaxAsync({
      data: {
        NextTransactionUrl: CONTROL,
        SecureServerType: 'prepareTransaction',
        accountId: '1001',
        methodType: 'mobilePhone',
        methodValue: '5550000000',
      },
      avoidDialogBox: true,
      onSuccess: keep,
      onError: keep,
    }).onStart();
    expect(JSON.stringify(answer)).toContain('ERR23007');
    // Skips the create step of the preset and takes the second, which is the direct post above.
    const [, refused] = bank.stepsReceived(CONTROL);
    expect(refused.input).toMatchObject({ methodValue: '5550000000' });
    expect(aliases()).toEqual(['5321234567']);
  });
});
