/*
 * Drives the promissory-note screens end to end against a simulated host and bank. Each case opens
 * the flow through `open`, acts on elements found by test id, then checks the route reached, the
 * inputs the bank received for a step and the calls the host got. The layer's customer is live
 * state: a case that changes an account's balance changes how the bank answers the next step. Fake
 * timers are installed for every case, so typed input and the picker's closing need `settle` or an
 * explicit advance before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { PROMISSORY_NOTE_STEPS, promissoryNoteStateOf } from '@sandbox/bank/modules/promissoryNote';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, shown } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { mobileCommonState } from '@transaction/state';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const FIELD = 'promissorynoteinput_barcodebondno_textfield';
const CONTINUE = 'promissorynoteinput_submit_button';
const CODE_FIELD = 'promissorynoteconfirm_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const SUCCESS = 'promissorynotesuccess_render_success';

/**
 * The seed chooses the authentication type or the accounts, which decides the path a case takes;
 * settling before returning lets the opening rules step get its answer, so a case starts on a page
 * that already knows its outcome.
 */
async function open(customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { transactionType: 'PROMISSORY_NOTE', language: 'tr-TR' },
    { platform: 'android', customer },
  );
  await settle();
  return layer;
}

// The step's own fields, without the session the request layer adds to every step.
const steps = (layer: Layer, step: string) =>
  layer.bank
    .stepsReceived(step)
    .map(request =>
      Object.fromEntries(
        Object.entries(request.input ?? {}).filter(
          ([key]) => key !== 'Token' && key !== 'SessionId',
        ),
      ),
    );

/**
 * Replaces the whole text instead of appending: after '12345', typing '12a45' leaves '1245' in the
 * field.
 */
async function typeNumber(number: string) {
  await fireEvent.changeText(screen.getByTestId(FIELD), number);
  await settle();
}

/**
 * Ten digits satisfy the bank's length rule, and the first account is preselected, so two presses
 * are enough. The route checks in between make a broken step fail here and not later in the
 * calling case.
 */
async function toSummary(layer: Layer) {
  await typeNumber('1234567890');
  await press(CONTINUE);
  expect(layer.currentRoute()?.name).toBe('PromissoryNoteDetail');
  await press('promissorynotedetail_submit_button');
  expect(layer.currentRoute()?.name).toBe('PromissoryNoteSummary');
}

describe('promissory-note payments against the simulated host and bank', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
  });

  afterEach(async () => {
    // Timers still pending must run while the fake clock is installed, and inside `act` because
    // they may update mounted components; once real timers return, the fake ones would no longer
    // fire.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('pays a note by PIN once under the bank’s number rules, shows the receipt and returns', async () => {
    const back = captureHardwareBack();
    const layer = await open({ security: { authType: 'IGS' } });
    const account = layer.bank.customer.accounts.find(candidate => candidate.Currency === 'TL')!;
    // Kept as a plain number before paying, because the bank debits this same account object;
    // reading it only afterwards would compare the new balance with itself.
    const balance = account.balanceMinor;
    expect(layer.currentRoute()?.name).toBe('PromissoryNoteInput');
    expect(steps(layer, PROMISSORY_NOTE_STEPS.rules)).toHaveLength(1);
    expect(screen.getByTestId('barcodeBondNoLabel')).toHaveTextContent('SENET NUMARASI');

    // Five digits fall short of the required ten, so leaving the field shows the length message
    // and the form stays invalid. The next entry shows the other rule: the letter is dropped and
    // the digits around it stay.
    await typeNumber('12345');
    await fireEvent(screen.getByTestId(FIELD), 'blur');
    await settle();
    expect(screen.getByText('Senet numarası 10 haneli olmalı.')).toBeTruthy();
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await typeNumber('12a45');
    expect(screen.getByTestId(FIELD)).toHaveProp('value', '1245');

    await typeNumber('1234567890');
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    await press(CONTINUE);
    // Comparing the whole list proves two things at once: the step went out a single time, and it
    // carried no field beyond these.
    expect(steps(layer, PROMISSORY_NOTE_STEPS.note)).toEqual([
      { NextTransactionUrl: PROMISSORY_NOTE_STEPS.note, BondNo: '1234567890' },
    ]);
    expect(layer.currentRoute()?.name).toBe('PromissoryNoteDetail');
    expect(screen.getByTestId('promissorynotedetail_panelrow2_element')).toHaveTextContent(
      /Ege Tekstil A\.Ş\./,
    );
    expect(shown('promissorynotedetail_info_infobox')).toBe(true);

    await press('promissorynotedetail_submit_button');
    // No account was picked in this case, so this also proves that the preselected first account
    // is the one sent.
    expect(steps(layer, PROMISSORY_NOTE_STEPS.control)).toEqual([
      {
        NextTransactionUrl: PROMISSORY_NOTE_STEPS.control,
        SelectedAccount: account.AccountId,
        SecureServerType: 'prepareTransaction',
      },
    ]);
    expect(layer.currentRoute()?.name).toBe('PromissoryNoteSummary');
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);
    expect(
      screen.getByTestId('promissorynotesummary_firstrenderitemlist_summary_amountlabel'),
    ).toHaveProp('accessibilityLabel', expect.stringMatching(/^[\d.]+,\d{2} TL$/));

    await press('promissorynotesummary_confirm_button');
    // Entering the PIN is enough to pay: no button is pressed between this and the execute step
    // checked below, which carries the PIN only in encrypted form.
    await fireEvent.changeText(screen.getByTestId(PIN_FIELD), layer.bank.customer.security.pin);
    await settle();
    expect(steps(layer, PROMISSORY_NOTE_STEPS.execute)).toEqual([
      {
        NextTransactionUrl: PROMISSORY_NOTE_STEPS.execute,
        igsEnc: encryptForHost(layer.bank.customer.security.pin),
      },
    ]);
    expect(layer.currentRoute()?.name).toBe('PromissoryNoteSuccess');
    // Balances are in minor units, so 125_000 is 1.250,00 TL; a second execute would have taken it
    // twice.
    expect(account.balanceMinor).toBe(balance - 125_000);
    expect(promissoryNoteStateOf(layer.bank).notes[0].paid).toBe(true);

    await press(`${SUCCESS}0_circular_button_circular_touchableopacity`);
    expect(layer.host.callsTo('openDekont')).toHaveLength(1);
    // True means the screen consumed the back press; the unchanged route then shows that a paid
    // note cannot be backed out of.
    expect(await back.press()).toBe(true);
    back.restore();
    expect(layer.currentRoute()?.name).toBe('PromissoryNoteSuccess');
    await press(`${SUCCESS}_done_button`);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('pays by SMS code with the encrypted code alone, sent once', async () => {
    const layer = await open({ security: { authType: 'GSM' } });
    await toSummary(layer);
    await press('promissorynotesummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('PromissoryNoteConfirm');
    const code = layer.bank.lastCode()!;
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    // The button is pressed only if it is still there after typing, so the case holds whether or
    // not a full code submits itself; the one-entry list below would expose a double send.
    if (shown('promissorynoteconfirm_counter_otp_button')) {
      await fireEvent.press(screen.getByTestId('promissorynoteconfirm_counter_otp_button'));
    }
    await settle();
    expect(steps(layer, PROMISSORY_NOTE_STEPS.execute)).toEqual([
      { NextTransactionUrl: PROMISSORY_NOTE_STEPS.execute, igsEnc: encryptForHost(code) },
    ]);
    expect(layer.currentRoute()?.name).toBe('PromissoryNoteSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    await press(`${SUCCESS}_done_button`);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('shows insufficient funds under the account until an account is picked again', async () => {
    const layer = await open({ security: { authType: 'IGS' } });
    const account = layer.bank.customer.accounts.find(candidate => candidate.Currency === 'TL')!;
    const balance = account.balanceMinor;
    // 10_000 is below the note's 125_000, so the control step answers with insufficient funds.
    account.balanceMinor = 10_000;
    // A second account, so the field is a picker rather than a fixed line.
    layer.bank.customer.accounts.push({ ...account, AccountId: 'TL-SECOND', balanceMinor: 0 });
    await typeNumber('1234567890');
    await press(CONTINUE);
    await press('promissorynotedetail_submit_button');
    expect(layer.currentRoute()?.name).toBe('PromissoryNoteDetail');
    expect(screen.getByTestId('promissorynotedetail_from_accpicker')).toHaveTextContent(
      /Yeterli bakiyen bulunmamaktadır\./,
    );
    expect(screen.getByTestId('promissorynotedetail_submit_button')).toBeDisabled();
    expect(layer.host.loading).toBe(false);

    // Picking an account only clears the message; the bank judges the balance again on the next
    // submit, so without this the second attempt would be refused as well.
    account.balanceMinor = balance;
    await press('promissorynotedetail_from_accpicker_touchableopacity');
    const rows = screen.getAllByTestId('accrowitemmodal_container_touchableopacity');
    await fireEvent.press(rows[0]);
    // The picker reports its choice after it has hidden, so the clock has to pass the closing
    // before the message can disappear.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    await settle();
    expect(screen.queryByText('Yeterli bakiyen bulunmamaktadır.')).toBeNull();
    await press('promissorynotedetail_submit_button');
    expect(layer.currentRoute()?.name).toBe('PromissoryNoteSummary');
  });

  it('leaves only the way back when the rules step fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const back = captureHardwareBack();
    // Without a lira account the note service refuses at once.
    const layer = await open({ accounts: [] });
    expect(alert).toHaveBeenCalled();
    alert.mockRestore();
    // With no title from the bank the label falls back to the page's own text, unlike the 'SENET
    // NUMARASI' of the first case.
    expect(screen.getByTestId('barcodeBondNoLabel')).toHaveTextContent('BARKOD/SENET NUMARASI');
    await typeNumber('1234567890');
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    expect(await back.press()).toBe(true);
    back.restore();
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});
