/*
 * Drives the new instalment flow from its detail screen to its result, with a simulated host and
 * bank answering the app. Each case starts its own layer through open, acts on the screens by test
 * id, and then reads back the steps the bank received, the host's calls, the current route or the
 * app's state. Timers are fake, so a delay passes only when it is advanced, and settle lets the
 * pending answers land before a check. Native alerts are collected in the shared alerts array,
 * from which pressAlert works.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import {
  CARD_INSTALLMENT_STEPS,
  cardInstallmentStateOf,
} from '@sandbox/bank/modules/cardInstallments';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, shown, type } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { appState } from '@app/state/appState';
import { mobileCommonState } from '@transaction/state';
import { cardInstallmentState } from '../../state/cardInstallmentState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const PIN_FIELD = 'smsotpigs_pin_textfield';
const CODE_FIELD = 'cardinstallmentconfirm_counter_otp_mobilepass_textfield';
const COUNT = 'cardinstallmentdetail_installmentcount_select';
const CONTINUE = 'cardinstallmentdetail_continue_button';
const CONFIRM = 'cardinstallmentsummary_payment_button';
const DONE = 'cardinstallmentsuccess_render_success_done_button';
const ORDERS = 'cardinstallmentsuccess_render_success0_circular_button_circular_touchableopacity';
/**
 * The matchers skip hidden elements when asked to; this option lets a query find an element even
 * while it is hidden, as the select inputs and the interest amount are looked up here.
 */
const HIDDEN = { includeHiddenElements: true };
let alerts: Array<{ title?: string; buttons: AlertButton[] }>;

/**
 * Works on the newest alert only, so an older one with the same button text is not pressed by
 * mistake. The button's own handler is called, since the mocked Alert draws nothing, and the async
 * timer advance lets promises started by that handler move on between timers.
 */
async function pressAlert(text: string) {
  const button = alerts[alerts.length - 1]?.buttons.find(candidate => candidate.text === text);
  expect(button).toBeDefined();
  await act(async () => {
    button?.onPress?.();
    await jest.advanceTimersByTimeAsync(500);
  });
  await settle();
}

/**
 * The index counts the rows of the opened list from zero. With the counts used here, row 0 is 3
 * instalments and row 1 is 6. The 500 ms let the modal's timers run out before the next step.
 */
async function choose(select: string, index: number) {
  await press(select);
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await settle();
}

/**
 * The start values are spread last, so a case can override the transaction type or language. An
 * empty customer keeps the harness's default seed, with which Confirm leads to the SMS code
 * screen.
 */
async function open(start: Record<string, unknown>, customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { transactionType: 'NEW_INSTALLMENT', language: 'tr-TR', ...start },
    { platform: 'ios', customer },
  );
  await settle();
  return layer;
}

const steps = (layer: Layer, step: keyof typeof CARD_INSTALLMENT_STEPS) =>
  layer.bank.stepsReceived(CARD_INSTALLMENT_STEPS[step]);
/**
 * Looks the spending up in the bank's state at the time of the call, so call it again after a step
 * instead of keeping an earlier result.
 */
const spendingOf = (layer: Layer, recNbr: string) =>
  cardInstallmentStateOf(layer.bank).spendings.find(item => item.recNbr === recNbr);
/**
 * Keeps one entry per call, so comparing with a one-element array also proves that the app went
 * back to the host exactly once.
 */
const backCodes = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args[0]);

describe('new instalments against the simulated host and bank', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      alerts.push({ title, buttons: buttons ?? [] });
    });
  });

  // Runs leftover timers inside act while the clock is still fake. Switching to real timers first
  // would leave them pending, and their state updates would not be flushed for this test.
  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('puts a cash advance in instalments by PIN once, writes the card and opens the order list', async () => {
    const layer = await open({ cardId: '5001', recNbr: '1002' }, { security: { authType: 'IGS' } });
    // Kind "N", the spending, the first count and its summary in a row.
    expect(steps(layer, 'spendingList')[0]?.input).toMatchObject({
      creditCardId: '5001',
      isAdditional: false,
    });
    expect(steps(layer, 'spendingSelected')[0]?.input).toMatchObject({
      recNbr: '1002',
      creditCardId: '5001',
      isAdditional: false,
    });
    // Nothing has been pressed yet: the start's recNbr alone selected the spending and asked for
    // the summary of the first count, 3.
    expect(steps(layer, 'summary')).toHaveLength(1);
    expect(steps(layer, 'summary')[0]?.input).toMatchObject({
      installmentCount: '3',
      SecureServerType: 'prepareTransaction',
    });
    expect(
      screen.getByTestId('cardinstallmentdetail_kind_select_textinput', HIDDEN),
    ).toHaveTextContent('Nakit avans');
    expect(
      screen.getByTestId('cardinstallmentdetail_spendinglistbuttontext_element'),
    ).toHaveTextContent('Nakit avans - 5.000,00 TL');

    await press(CONTINUE);
    expect(layer.currentRoute()?.name).toBe('NewInstallmentSummary');
    expect(layer.host.callsTo('setScreenSecureFlag').at(-1)?.args[0]).toBe(true);
    expect(
      screen.getByTestId('cardinstallmentsummary_firstrenderitemlist_summary'),
    ).toHaveTextContent(/Nakit avans - 5\.000,00 TL/);
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    await settle();

    expect(steps(layer, 'success')).toHaveLength(1);
    // Comparing with the encrypted PIN shows that the cipher went out and not the clear digits. It
    // works because encryptForHost gives the same result for the same PIN.
    expect(steps(layer, 'success')[0]?.input?.igsEnc).toBe(
      encryptForHost(layer.bank.customer.security.pin),
    );
    // Checks that the key itself is absent: a confirmationType present with the value undefined
    // would fail here too.
    expect(steps(layer, 'success')[0]?.input).not.toHaveProperty('confirmationType');
    expect(layer.currentRoute()?.name).toBe('NewInstallmentSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // The bank's own record changed, not just the screen: the spending is now kind "K" with 3
    // instalments, a number here although the step sent the count as the string "3".
    expect(spendingOf(layer, '1002')).toMatchObject({ kind: 'K', installments: 3 });
    expect(
      screen.getByTestId('cardinstallmentsuccess_render_success_description'),
    ).toHaveTextContent(/Sektörel taksit talimatlarını güncelleyebilirsin/);
    expect(appState.getState().appProperties).toMatchObject({
      creditCardId: '5001',
      cardNumberLast4Digit: '4821',
      shouldShowInstallmentOrderOnboarding: false,
      isAdditionalCard: false,
    });

    await press(ORDERS);
    // The order stack opened at its list, for the card just written.
    expect(layer.currentRoute()?.name).toBe('OrderList');
  });

  it('confirms by SMS code through its own screen, the code sent once, then leaves for the dashboard', async () => {
    const layer = await open({ cardId: '5001', recNbr: '1001' });
    expect(
      screen.getByTestId('cardinstallmentdetail_kind_select_textinput', HIDDEN),
    ).toHaveTextContent('Peşin satış');
    await press(CONTINUE);
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('NewInstallmentConfirm');
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
    // A complete code can submit itself, and then the button may be gone. Pressing it only when
    // shown covers both ways, and the single success step below proves that the code was not sent
    // twice.
    if (shown('cardinstallmentconfirm_counter_otp_button')) {
      await fireEvent.press(screen.getByTestId('cardinstallmentconfirm_counter_otp_button'));
    }
    await settle();
    expect(steps(layer, 'success')).toHaveLength(1);
    expect(steps(layer, 'success')[0]?.input).not.toHaveProperty('confirmationType');
    expect(layer.host.callsTo('signTransaction')).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('NewInstallmentSuccess');
    expect(spendingOf(layer, '1001')).toMatchObject({ kind: 'K', installments: 3 });
    await press(DONE);
    expect(backCodes(layer)).toEqual(['TO_DASHBOARD']);
  });

  it('offers the onboarding for a card without orders ("Y")', async () => {
    const layer = await open(
      { cardId: '5002', recNbr: '2001' },
      { security: { authType: 'NONE' } },
    );
    // With authType "NONE" Confirm goes straight to the result, with no PIN pad or code screen
    // between, which is why the execute carries neither factor key.
    await press(CONTINUE);
    await press(CONFIRM);
    expect(steps(layer, 'success')[0]?.input).not.toHaveProperty('igsEnc');
    expect(steps(layer, 'success')[0]?.input).not.toHaveProperty('confirmationType');
    expect(layer.currentRoute()?.name).toBe('NewInstallmentSuccess');
    expect(appState.getState().appProperties).toMatchObject({
      creditCardId: '5002',
      shouldShowInstallmentOrderOnboarding: true,
    });
    expect(
      screen.getByTestId('cardinstallmentsuccess_render_success_description'),
    ).toHaveTextContent(/otomatik taksitlendirebilirsin/);
    await press(ORDERS);
    // "OnBoarding" names none of the order stack's routes: it opens at its onboarding.
    expect(layer.currentRoute()?.name).toBe('Onboarding');
  });

  it('a card that takes no orders ("V"): the dialog first, its cancel stays, only Done at the end', async () => {
    const layer = await open(
      { cardId: '5001', isCurrent: 'true' },
      { security: { authType: 'NONE' } },
    );
    // Set once the layer is up, because the bank's state is reached through it, and before a
    // spending is chosen, so the steps that follow see "V" for this card.
    cardInstallmentStateOf(layer.bank).talimatFlagOf['5001'] = 'V';
    // No start spending: the list only, nothing chosen.
    expect(steps(layer, 'spendingSelected')).toHaveLength(0);
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await press('cardinstallmentdetail_spendinglistbutton_touchableopacity');
    await press('modalpicker_container_touchableopacity');
    await settle();
    expect(steps(layer, 'spendingSelected')[0]?.input).toMatchObject({ recNbr: '1001' });
    expect(steps(layer, 'summary')).toHaveLength(1);
    // A copy taken before Continue. The comparison after the result shows that this path left
    // appProperties as they were, unlike the cases above, where the card and the onboarding flag
    // are written.
    const before = { ...appState.getState().appProperties };

    await press(CONTINUE);
    expect(alerts.at(-1)?.title).toBe('Sektörel taksit talimatı');
    // Cancelling must leave the flow where it was, so the second Continue has to raise the dialog
    // again; pressAlert then finds that newer alert last in the array.
    await pressAlert('Vazgeç');
    expect(layer.currentRoute()?.name).toBe('NewInstallmentDetail');
    await press(CONTINUE);
    await pressAlert('Tamam');
    expect(layer.currentRoute()?.name).toBe('NewInstallmentSummary');
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('NewInstallmentSuccess');
    expect(shown(ORDERS)).toBe(false);
    expect(appState.getState().appProperties).toEqual(before);
    // Opened for the host's own card: its detail refreshed, done without a code.
    expect(layer.host.callsTo('refreshFunctions').at(-1)?.args[0]).toContain('CREDIT_CARD_DETAIL');
    await press(DONE);
    expect(backCodes(layer)).toEqual([null]);
  });

  it('one execute while one is out: the Confirm and the code screen share the pending flag', async () => {
    const layer = await open(
      { cardId: '5001', recNbr: '1001' },
      { security: { authType: 'NONE' } },
    );
    await press(CONTINUE);
    // The starting text tells a call that returned undefined from one that never ran: without it
    // the toBeUndefined check below would pass in both cases.
    let second: unknown = 'not run';
    await act(async () => {
      // The first call is deliberately not awaited before the second starts. Awaiting it here
      // would let it finish, and the two would no longer overlap.
      const first = cardInstallmentState.mobileInstallmentSuccessRequest();
      second = await cardInstallmentState.mobileInstallmentSuccessRequest('cipher');
      await first;
    });
    await settle();
    expect(second).toBeUndefined();
    expect(steps(layer, 'success')).toHaveLength(1);
    expect(layer.bank.duplicates).toEqual([]);
    expect(spendingOf(layer, '1001')).toMatchObject({ kind: 'K' });
  });

  it('a count change while a summary step is out posts nothing; the shown count keeps its figures', async () => {
    const layer = await open(
      { cardId: '5001', recNbr: '1001' },
      { security: { authType: 'NONE', useSecureServer: true } },
    );
    expect(steps(layer, 'summary')).toHaveLength(1);
    // Held only after open has settled, so the summary for 3 has already gone through. The step
    // for 6 reaches the bank and then waits on the host, which keeps it pending while the next
    // count is chosen.
    layer.host.hold('prepareTransaction');
    await choose(COUNT, 1);
    expect(steps(layer, 'summary').map(step => step.input?.installmentCount)).toEqual(['3', '6']);
    // Choosing row 2 now must add no step: the list stays at 3 and 6, and once the host answers,
    // field and state both show 6, the count whose figures arrived.
    await choose(COUNT, 2);
    expect(steps(layer, 'summary')).toHaveLength(2);
    layer.host.release('prepareTransaction');
    layer.host.answer('prepareTransaction', 'success');
    await settle();
    expect(screen.getByTestId(`${COUNT}_textinput`, HIDDEN)).toHaveTextContent('6 taksit');
    expect(
      cardInstallmentState.getState().CardInstallmentSummaryResponse.selectedInstallmentCount,
    ).toBe('6');
    expect(screen.getByTestId(CONTINUE)).not.toBeDisabled();
    await press('NewInstallmentDetail_headerleft_icon');
    expect(backCodes(layer)).toEqual([null]);
  });

  it('a refused execute stays on the summary, the indicator off', async () => {
    const layer = await open(
      { cardId: '5001', recNbr: '1001' },
      { security: { authType: 'NONE' } },
    );
    await press(CONTINUE);
    // Injected after Continue and matched to the success step, so the detail and summary steps
    // before it are answered normally and only the execute is refused.
    layer.bank.inject({
      kind: 'isError',
      match: CARD_INSTALLMENT_STEPS.success,
      message: 'Reddedildi',
    });
    await press(CONFIRM);
    expect(steps(layer, 'success')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('NewInstallmentSummary');
    expect(layer.host.loading).toBe(false);
  });

  it('an execute claiming the line check without one is refused by the bank', async () => {
    const layer = await open(
      { cardId: '5001', recNbr: '1001' },
      { security: { authType: 'MSISDNIVN' } },
    );
    await press(CONTINUE);
    await press(CONFIRM);
    const check = layer.currentRoute();
    expect(check?.name).toBe('SmsOtpOnboarding');
    // The line check is not carried out: its success callback is taken from the route's params and
    // called directly. The claim therefore reaches the bank with no check behind it, and the bank
    // must refuse it.
    await act(async () => {
      (check?.params as { onSuccessCallback(outcome: string): void }).onSuccessCallback('MSISDN');
    });
    await settle();
    expect(steps(layer, 'success')).toHaveLength(1);
    expect(steps(layer, 'success')[0]?.input).toMatchObject({
      igsEnc: '',
      confirmationType: 'MSISDN',
    });
    expect(layer.bank.refusals).toEqual([
      expect.objectContaining({ reason: 'notConfirmed', claimed: { confirmationType: 'MSISDN' } }),
    ]);
    // Still kind "P": the step was received, as the count of 1 shows, but the refusal left the
    // spending unchanged. Accepted executes turn it into "K".
    expect(spendingOf(layer, '1001')).toMatchObject({ kind: 'P' });
    expect(layer.host.loading).toBe(false);
  });

  it('a wrong SMS code clears the field and the right one goes by the button', async () => {
    const layer = await open({ cardId: '5001', recNbr: '1001' });
    await press(CONTINUE);
    await press(CONFIRM);
    // The wrong code is sent as soon as the field is filled, with no button press, which gives the
    // first success step.
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), '000000');
    await settle();
    expect(steps(layer, 'success')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('NewInstallmentConfirm');
    expect(screen.getByTestId(CODE_FIELD).props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
    await settle();
    // Filling the field a second time sends nothing by itself, so the count is still 1. Only the
    // button press sends the right code and brings it to 2, the refused attempt included.
    expect(steps(layer, 'success')).toHaveLength(1);
    await press('cardinstallmentconfirm_counter_otp_button');
    expect(steps(layer, 'success')).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('NewInstallmentSuccess');
    await press(DONE);
  });

  it("a dialog on a count's summary step: the field goes back to the count whose figures show", async () => {
    const layer = await open(
      { cardId: '5001', recNbr: '1001' },
      { security: { authType: 'NONE' } },
    );
    // A function, so each check reads the amount drawn at that moment. The expected figure is
    // 12,499.00 × 0.0279 × 3 = 1,046.1663, shown rounded as 1.046,17.
    const interest = () =>
      screen.getByTestId('cardinstallmentdetail_interesttax_amountlabel', HIDDEN);
    // 12.499,00 TL at 2,79 % over three months, as the bank worked it out.
    expect(interest()).toHaveTextContent(/1\.046,17/);
    // Placed after open, when the summary for 3 has been answered, so the dialog meets the next
    // summary step, the one for 6.
    layer.bank.inject({
      kind: 'dialog',
      match: CARD_INSTALLMENT_STEPS.summary,
      dialogs: [
        {
          Title: 'Bilgi',
          Message: 'Bu taksit sayısı şu an seçilemiyor.',
          Type: 'NON_SECURE',
          Layout: 'Info',
          isCancelable: false,
          Buttons: [{ Text: 'Tamam', EventType: 'None' }],
        },
      ],
    });
    await choose(COUNT, 1);
    expect(steps(layer, 'summary').map(step => step.input?.installmentCount)).toEqual(['3', '6']);
    expect(alerts.at(-1)?.title).toBe('Bilgi');
    await pressAlert('Tamam');
    // The bank did receive the request for 6, but no figures came with the dialog. Field, interest
    // and state must agree on 3, or Continue would go on with a count that doesn't match the
    // amounts shown.
    expect(screen.getByTestId(`${COUNT}_textinput`, HIDDEN)).toHaveTextContent('3 taksit');
    expect(interest()).toHaveTextContent(/1\.046,17/);
    expect(
      cardInstallmentState.getState().CardInstallmentSummaryResponse.selectedInstallmentCount,
    ).toBe('3');
    // Continue goes on with the count shown and its answer.
    await press(CONTINUE);
    expect(layer.currentRoute()?.name).toBe('NewInstallmentSummary');
    expect(layer.host.loading).toBe(false);
  });

  it('a summary step the bank refuses leaves the detail without figures and Continue off', async () => {
    const layer = await open({ cardId: '5001' });
    // Opening without a recNbr chooses no spending, so no summary has been asked for yet. The
    // refusal can be set up here and meets the first one, sent when the spending is picked.
    layer.bank.inject({ kind: 'isError', match: CARD_INSTALLMENT_STEPS.summary, message: 'Olmaz' });
    await press('cardinstallmentdetail_spendinglistbutton_touchableopacity');
    await press('modalpicker_container_touchableopacity');
    await settle();
    expect(steps(layer, 'summary')).toHaveLength(1);
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    expect(layer.host.loading).toBe(false);
  });
});
