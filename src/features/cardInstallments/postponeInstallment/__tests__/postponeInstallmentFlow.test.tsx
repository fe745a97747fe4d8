/*
 * Drives the postponement from the host's start to the return to the host, against a simulated
 * host and bank. Each test opens the layer with its own start values and customer security,
 * presses through the screens, then checks three things: the steps the bank received, the calls
 * the host received and the route shown. Fake timers make the 50 ms guard of the detail screen
 * measurable. The three tests cover the SMS code road, the PIN road with a spending chosen by
 * hand, and a start card the bank does not list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  CARD_INSTALLMENT_STEPS,
  cardInstallmentStateOf,
} from '@sandbox/bank/modules/cardInstallments';
import { currentHost, startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, shown, type } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { encryptForHost } from '@sandbox/host/cipher';
import { mobileCommonState } from '@transaction/state';

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * Lets a query find the select's text field even when it is hidden from accessibility.
 */
const HIDDEN = { includeHiddenElements: true };
const DURATION = 'postponecardinstallmentdetail_duration_select';
const CONTINUE = 'postponecardinstallmentdetail_continue_button';
const CONFIRM = 'postponecardinstallmentsummary_payment_button';
const CODE_FIELD = 'postponeinstallmentconfirm_counter_otp_mobilepass_textfield';
const DONE = 'postponecardinstallmentsuccess_render_success_done_button';

/**
 * The start values are spread last, so a test can also override the transaction type or the
 * language. The flow has settled when this returns, except for host calls put on hold.
 */
async function open(start: Record<string, unknown>, customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { transactionType: 'POSTPONE_INSTALLMENT', language: 'tr-TR', ...start },
    { platform: 'android', customer },
  );
  await settle();
  return layer;
}

const steps = (layer: Layer, step: keyof typeof CARD_INSTALLMENT_STEPS) =>
  layer.bank.stepsReceived(CARD_INSTALLMENT_STEPS[step]);
/**
 * Reads the bank's own record, which shows what was really stored, not what the screen claims.
 */
const spendingOf = (layer: Layer, recNbr: string) =>
  cardInstallmentStateOf(layer.bank).spendings.find(item => item.recNbr === recNbr);
/**
 * The first argument of each return to the host, in call order; a list of one also proves the flow
 * left just once.
 */
const backCodes = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args[0]);
/**
 * Counts from zero: option(2) is the third duration, which the bank receives as '3'.
 */
const option = (index: number) =>
  screen.getAllByTestId('selectmodal_container_touchableopacity')[index];

describe('postponing instalments against the simulated host and bank', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
  });

  afterEach(async () => {
    // Lets timers still pending run inside act before the real clock is back; left over, they
    // could update the tree during the next test.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('postpones by SMS code: four steps in a row, a change within 50 ms dropped, then the result', async () => {
    // The clock moves only when the test moves it: the 50 ms are the screen's, not the runner's.
    jest.useFakeTimers();
    // The first summary waits for the host's prepare, so the 50 ms after it can be watched.
    currentHost().hold('prepareTransaction');
    // The start names both card and spending, so the detail screen runs its whole chain without a
    // press.
    const layer = await open(
      { cardId: '5001', recNbr: '1003' },
      { security: { authType: 'GSM', useSecureServer: true } },
    );
    expect(steps(layer, 'postponeCardList')).toHaveLength(1);
    expect(steps(layer, 'postponeSpendingList')[0]?.input).toMatchObject({ creditCardId: '5001' });
    expect(steps(layer, 'postponeSpendingSelected')[0]?.input).toMatchObject({ recNbr: '1003' });
    // No duration was chosen yet: '1' is the first one in the bank's list, taken as the
    // preselection.
    expect(steps(layer, 'postponeSummary')[0]?.input).toMatchObject({
      duration: '1',
      SecureServerType: 'prepareTransaction',
    });
    // One indicator over the four steps: still on while the summary is out.
    expect(layer.host.loading).toBe(true);
    layer.host.release('prepareTransaction');
    // The answer lets the summary through. The guard starts when its figures are set, so the clock
    // may move just a little from here on.
    await act(async () => {
      layer.host.answer('prepareTransaction', 'success');
      await jest.advanceTimersByTimeAsync(1);
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // The indicator goes off before the guard ends; otherwise the select could not be used within
    // the 50 ms.
    expect(layer.host.loading).toBe(false);
    expect(screen.getByTestId(`${DURATION}_textinput`, HIDDEN)).toHaveTextContent('1 ay ertele');
    await fireEvent.press(screen.getByTestId(DURATION));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5);
    });
    // About 7 ms have passed since the answer (1 + 1 + 5), so this choice of the second option
    // falls inside the guard.
    await fireEvent.press(option(1));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    await settle();
    // The dropped choice posted nothing, and the field is back at the duration whose figures show.
    expect(steps(layer, 'postponeSummary')).toHaveLength(1);
    expect(screen.getByTestId(`${DURATION}_textinput`, HIDDEN)).toHaveTextContent('1 ay ertele');

    // Later, a change posts its summary.
    await act(async () => {
      // With the 500 ms above, this is well past the guard, so the next choice is taken.
      await jest.advanceTimersByTimeAsync(100);
    });
    await press(DURATION);
    await fireEvent.press(option(2));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    await settle();
    // Two posts in all, the preselection and the later choice; the duration picked inside the
    // guard is not among them.
    expect(steps(layer, 'postponeSummary').map(step => step.input?.duration)).toEqual(['1', '3']);
    expect(screen.getByTestId(`${DURATION}_textinput`, HIDDEN)).toHaveTextContent('3 ay ertele');
    // The fee carries its currency on the form as on the summary.
    expect(
      screen.getByTestId('postponecardinstallmentdetail_transactionamount_amountlabel'),
    ).toHaveTextContent('25,00 TL');

    await press(CONTINUE);
    expect(layer.currentRoute()?.name).toBe('PostponeInstallmentSummary');
    expect(
      screen.getByTestId('postponecardinstallmentsummary_firstrenderitemlist_summary'),
    ).toHaveTextContent(/Mobilya Evi - 24\.000,00 TL/);
    expect(
      screen.getByTestId('postponecardinstallmentsummary_firstrenderitemlist_summary'),
    ).toHaveTextContent(/25,00 TL/);
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('PostponeInstallmentConfirm');
    // The code is the one the simulated bank last sent, so it must be read after the confirm
    // press.
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
    await settle();
    expect(steps(layer, 'postponeSuccess')).toHaveLength(1);
    expect(steps(layer, 'postponeSuccess')[0]?.input).not.toHaveProperty('confirmationType');
    // The host signed the prepared step before the code screen; no PIN signing on this road.
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('PostponeInstallmentSuccess');
    // The code screen must have cleared its mounted flag on the way to the result.
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // Three months, the duration chosen last and not the preselected one, reached the bank's
    // record.
    expect(spendingOf(layer, '1003')).toMatchObject({ postponedMonths: 3 });
    await press(DONE);
    // This start has no isCurrent, so Done sends the customer to the dashboard; the next test,
    // with isCurrent true, hands back null.
    expect(backCodes(layer)).toEqual(['TO_DASHBOARD']);
  });

  it('opened with a card only, stops after the spending list; a chosen spending goes by PIN', async () => {
    const layer = await open(
      { cardId: '5002', isCurrent: true },
      { security: { authType: 'IGS' } },
    );
    // Without a recNbr the chain ends at the spending list, so neither the spending nor a summary
    // is asked for.
    expect(steps(layer, 'postponeSpendingSelected')).toHaveLength(0);
    expect(steps(layer, 'postponeSummary')).toHaveLength(0);
    // The select is drawn once a spending has brought its durations.
    expect(shown(DURATION)).toBe(false);
    // Continue needs both a spending and a duration, and neither is set yet.
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await press('postponecardinstallmentdetail_spendinglistbutton_touchableopacity');
    await press('modalpicker_container_touchableopacity');
    await settle();
    // The picked spending enters the same chain a start recNbr would, with its own number.
    expect(steps(layer, 'postponeSpendingSelected')[0]?.input).toMatchObject({ recNbr: '2001' });
    await press(CONTINUE);
    await press(CONFIRM);
    // The security type decides the road: with 'IGS' the confirm press leads to the PIN screen
    // instead of the SMS code.
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type('smsotpigs_pin_textfield', layer.bank.customer.security.pin);
    await settle();
    expect(steps(layer, 'postponeSuccess')).toHaveLength(1);
    // The PIN must travel encrypted; the comparison works because the same PIN encrypts to the
    // same text.
    expect(steps(layer, 'postponeSuccess')[0]?.input?.igsEnc).toBe(
      encryptForHost(layer.bank.customer.security.pin),
    );
    expect(layer.currentRoute()?.name).toBe('PostponeInstallmentSuccess');
    // Looks at the last refresh call, the one that tells the host to reload the card's detail.
    expect(layer.host.callsTo('refreshFunctions').at(-1)?.args[0]).toContain('CREDIT_CARD_DETAIL');
    await press(DONE);
    expect(backCodes(layer)).toEqual([null]);
  });

  it('a card list without the start card asks for the spending list with no card and stays', async () => {
    const layer = await open({ cardId: '9999', recNbr: '1003' });
    // Card 9999 is not found, so the chain goes on with an empty card and the id is left out of
    // the request.
    expect(steps(layer, 'postponeSpendingList')[0]?.input).not.toHaveProperty('creditCardId');
    // The start recNbr would have led to this step; that it was not sent shows the chain stopped
    // at the spending list.
    expect(steps(layer, 'postponeSpendingSelected')).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('PostponeInstallmentDetail');
    expect(layer.host.loading).toBe(false);
    // The form never became ready, yet the header's back still returns to the host.
    await press('PostponeInstallmentDetail_headerleft_icon');
    expect(backCodes(layer)).toEqual([null]);
  });
});
