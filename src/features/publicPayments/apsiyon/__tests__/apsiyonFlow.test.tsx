/*
 * Runs the site-dues flow from start to hand-back against a sandbox bank and host. The cases start
 * the layer through `open`, move from screen to screen by presses and typed codes, and then look
 * at what was left behind: the requests the bank received, the addresses passed to
 * `Linking.openURL` and the calls that reached the host. Timers are fake, so the second between
 * opening a return page and handing back passes only when a case advances the clock. That is how
 * "at once" and "a second later" are told apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';
import { APSIYON_STEPS, apsiyonStateOf } from '@sandbox/bank/modules/apsiyon';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, shown } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { getSecureServerFlag, setSecureServerFlag } from '@transaction/secureServer';
import { mobileCommonState } from '@transaction/state';
import { apsiyonState } from '../../state/apsiyonState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * The two addresses share a host and differ in path, so an assertion on the opened address also
 * proves which of the two was chosen.
 */
const SUCCESS_URL = 'https://odeme.apsiyon.tavren-partner.com.tr/return/ok?p=APS-1001';
const FAIL_URL = 'https://odeme.apsiyon.tavren-partner.com.tr/return/fail?p=APS-1001';
const PIN_FIELD = 'smsotpigs_pin_textfield';
/**
 * Begins with the `apsiyonconfirm` test id that ApsiyonConfirm passes to its code screen; changing
 * that id breaks this lookup.
 */
const CODE_FIELD = 'apsiyonconfirm_counter_otp_mobilepass_textfield';

/**
 * `start` is spread last and so overrides single start values. `customer` is replaced whole, not
 * merged: a case that passes its own must name the `authType` again, as the one without accounts
 * does.
 */
async function open(
  start: Record<string, unknown> = {},
  customer: CustomerSeed = { security: { authType: 'IGS' } },
) {
  const layer = await startLayer(
    {
      transactionType: 'APSIYON',
      language: 'tr-TR',
      transactionid: 'APS-1001',
      SuccessRedirectUrl: SUCCESS_URL,
      FailRedirectUrl: FAIL_URL,
      ...start,
    },
    { platform: 'android', customer },
  );
  // The detail draws an empty page until its first step has answered, so its fields can be looked
  // up only after this.
  await settle();
  return layer;
}

/**
 * Keeps the order of arrival: index 0 is the first attempt and the length counts repeats.
 */
const steps = (layer: Layer, step: string) =>
  layer.bank.received.filter(request => request.step === step);

/** The platform alert, quiet, with no calls of an earlier test. */
function spyAlert(run?: (buttons: AlertButton[]) => void) {
  // `run` gets the buttons inside the alert call itself, so a case can answer a popup the moment
  // it opens. Without it the alert stays unanswered.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    run?.(buttons ?? []);
  });
  // `spyOn` hands back the existing spy when the method is already mocked, along with its recorded
  // calls.
  alert.mockClear();
  return alert;
}

/** Presses the single button of the cancel dialog the close icon shows. */
async function cancelByDialog(alert: jest.SpyInstance) {
  await press('ApsiyonDetail_headerright_icon');
  // Takes the buttons, the third argument, of the latest alert. `spyAlert` must have been called
  // before, or there are no recorded calls to read.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  expect(buttons).toHaveLength(1);
  await act(async () => buttons[0].onPress?.());
}

describe('site dues handed over by the site-management service', () => {
  let opened: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    opened.mockClear();
  });

  afterEach(async () => {
    // Two seconds outlast the one-second hand-back delay, so a pending hand-back fires here, while
    // the fake clock is still in place, and not in a later case.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('pays the prepared dues by PIN once, then opens the service’s page and hands back', async () => {
    // A flag left by an earlier task must not make the host sign anything here.
    setSecureServerFlag(true, { transactionVerificationId: 'TX-OLD', authType: 'IGS' });
    const layer = await open();
    expect(getSecureServerFlag()).toBe(false);
    const account = layer.bank.customer.accounts.find(item => item.Currency === 'TL')!;
    // Kept as a number before paying, to be compared with the balance after the execute.
    const balance = account.balanceMinor;
    // The start values reach the bank under other names: `transactionid` becomes `apsiyonId`, and
    // the two redirect addresses lose their capitals.
    expect(steps(layer, APSIYON_STEPS.detail)[0].input).toMatchObject({
      apsiyonId: 'APS-1001',
      successRedirectUrl: SUCCESS_URL,
      failRedirectUrl: FAIL_URL,
    });
    expect(screen.getByTestId('apsiyondetail_amount_amountlabel')).toHaveTextContent('1.850,00 TL');
    expect(screen.getByTestId('apsiyondetail_paymenttype_element')).toHaveTextContent('Aidat');

    await press('apsiyondetail_continue_button');
    // The picker was never opened, so this account is the one the detail preselected, and the
    // description is the one the bank prepared.
    expect(steps(layer, APSIYON_STEPS.summary)[0].input).toMatchObject({
      fromAccountId: account.AccountId,
      description: 'Ocak 2027 aidatı - A Blok D:12',
    });
    expect(steps(layer, APSIYON_STEPS.summary)[0].input).not.toHaveProperty('SecureServerType');
    expect(layer.currentRoute()?.name).toBe('ApsiyonSummary');
    // The fee line is drawn only when the summary carries a fee. APS-1001 has none; APS-1002, used
    // in the SMS case, has 2,50 TL.
    expect(shown('apsiyonsummary_fee_element')).toBe(false);
    expect(screen.getByTestId('apsiyonsummary_firstrenderitemlist_summary_amountlabel')).toHaveProp(
      'accessibilityLabel',
      '1.850,00 TL',
    );
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await press('apsiyonsummary_confirm_button');
    // Typing the whole PIN submits it; no button press follows.
    await fireEvent.changeText(screen.getByTestId(PIN_FIELD), layer.bank.customer.security.pin);
    await settle();
    const executes = steps(layer, APSIYON_STEPS.execute);
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toMatchObject({
      igsEnc: encryptForHost(layer.bank.customer.security.pin),
    });
    expect(executes[0].input).not.toHaveProperty('confirmationType');
    // Neither signing call may happen, although a flag with a verification id was set before the
    // start.
    expect(layer.host.callsTo('signTransaction')).toHaveLength(0);
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('ApsiyonSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // The balance is in hundredths of a lira: 1.850,00 TL is 1850 × 100 = 185000.
    expect(
      layer.bank.customer.accounts.find(item => item.AccountId === account.AccountId)?.balanceMinor,
    ).toBe(balance - 185_000);
    expect(apsiyonStateOf(layer.bank).dues[0].paid).toBe(true);

    await press('apsiyonsuccess_render_success_done_button');
    expect(opened.mock.calls).toEqual([[SUCCESS_URL]]);
    // The page has been opened, but the hand-back still waits on the timer, which the next step
    // runs out.
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('pays by SMS code; a refused code empties the field and the next goes out alone', async () => {
    const layer = await open({ transactionid: 'APS-1002' }, { security: { authType: 'GSM' } });
    await press('apsiyondetail_continue_button');
    expect(screen.getByTestId('apsiyonsummary_fee_element')).toHaveTextContent(
      'İşlem ücreti: 2,50 TL',
    );
    await press('apsiyonsummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('ApsiyonConfirm');
    const code = layer.bank.lastCode()!;
    // Never equals the real code: six zeros normally, six ones when the bank happened to send
    // 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // Closes the refusal popup at once. The field's clear travels down as the after-close
    // callback, so an unanswered popup could leave the wrong code standing.
    const alert = spyAlert(buttons => buttons[0]?.onPress?.());
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), wrong);
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    await settle();
    alert.mockRestore();
    // Emptying the field must not post a second execute.
    expect(steps(layer, APSIYON_STEPS.execute)).toHaveLength(1);
    expect(screen.getByTestId(CODE_FIELD).props.value ?? '').toBe('');
    expect(layer.currentRoute()?.name).toBe('ApsiyonConfirm');

    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await press('apsiyonconfirm_counter_otp_button');
    await settle();
    const executes = steps(layer, APSIYON_STEPS.execute);
    // One refused and one paid: typing the code and pressing the button as well must not add a
    // third.
    expect(executes).toHaveLength(2);
    expect(executes[1].input).toMatchObject({ igsEnc: encryptForHost(code) });
    expect(layer.currentRoute()?.name).toBe('ApsiyonSuccess');
    await press('apsiyonsuccess_render_success_done_button');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('hands back at once from the result when the success address is off the list', async () => {
    // A start with a foreign success address is still accepted and paid; the address is judged
    // only on leaving the result.
    const layer = await open({ SuccessRedirectUrl: 'https://elsewhere.test/ok' });
    await press('apsiyondetail_continue_button');
    await press('apsiyonsummary_confirm_button');
    await fireEvent.changeText(screen.getByTestId(PIN_FIELD), layer.bank.customer.security.pin);
    await settle();
    await press('apsiyonsuccess_render_success_done_button');
    expect(opened).not.toHaveBeenCalled();
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('cancel opens the fail page and returns to the host a second later', async () => {
    const alert = spyAlert();
    const layer = await open();
    await cancelByDialog(alert);
    expect(opened.mock.calls).toEqual([[FAIL_URL]]);
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    alert.mockRestore();
  });

  // In the third row the text before the @ is only user information and the real host is
  // evil.test, so a check on how the address begins would let it through.
  it.each([
    ['not https', 'http://odeme.apsiyon.tavren-partner.com.tr/return/fail'],
    ['off the host list', 'https://odeme.apsiyon.example.com/return/fail'],
    ['a user part before the host', 'https://odeme.apsiyon.tavren-partner.com.tr@evil.test/'],
    ['another app’s link', 'intent://pay#Intent;scheme=apsiyon;end'],
  ])('a fail address %s is not opened and the flow returns at once', async (_case, address) => {
    const alert = spyAlert();
    const layer = await open({ FailRedirectUrl: address });
    await cancelByDialog(alert);
    expect(opened).not.toHaveBeenCalled();
    // The clock has not been advanced, so this hand-back did not wait for the delay.
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    alert.mockRestore();
  });

  it('refuses another customer’s prepared payment: nothing shows under the header', async () => {
    const layer = await open({ transactionid: 'APS-2001' });
    expect(steps(layer, APSIYON_STEPS.detail)).toHaveLength(1);
    // The refused step never becomes done, so the detail keeps its empty page and offers no way to
    // continue.
    expect(shown('apsiyondetail_continue_button')).toBe(false);
    expect(apsiyonState.getState().ApsiyonPaymentDetail).toEqual({});
    expect(apsiyonStateOf(layer.bank).current).toBeUndefined();
  });

  it('hardware back on the detail returns to the host at once, without the dialog or the fail page', async () => {
    const alert = spyAlert();
    // Set up before the start, ahead of the detail screen mounting.
    const back = captureHardwareBack();
    const layer = await open();
    // True means the press was handled, so the platform's own back action does not follow.
    expect(await back.press()).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    back.restore();
    alert.mockRestore();
  });

  it('without accounts nothing is selected and the summary step goes out without an account', async () => {
    const alert = spyAlert();
    const layer = await open({}, { accounts: [], security: { authType: 'IGS' } });
    expect(screen.getByTestId('apsiyondetail_continue_button')).toBeEnabled();
    await press('apsiyondetail_continue_button');
    const [summary] = steps(layer, APSIYON_STEPS.summary);
    // The key itself must be absent; a key holding undefined would fail here.
    expect(summary.input).not.toHaveProperty('fromAccountId');
    // Without a summary in the answer the detail does not navigate.
    expect(layer.currentRoute()?.name).toBe('ApsiyonDetail');
    alert.mockRestore();
  });
});
