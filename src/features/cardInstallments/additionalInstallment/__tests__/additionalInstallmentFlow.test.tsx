/*
 * Drives the additional-instalment flow from the host's opening against a simulated host and bank.
 * One test changes the count and runs the voice-call check twice, first without and then with a
 * call on the bank's record. The other opens without a spending and picks it by hand. Both read
 * the requests the bank received as well as the screen, so a request too many or too few fails
 * them. Time is faked, so the helpers advance the timers and settle before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import {
  CARD_INSTALLMENT_STEPS,
  cardInstallmentStateOf,
} from '@sandbox/bank/modules/cardInstallments';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, shown } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { appState } from '@app/state/appState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * Lets a query find an element that is hidden from accessibility, as needed for the text inside
 * the count select.
 */
const HIDDEN = { includeHiddenElements: true };
const PREFIX = 'additionalcardinstallment';
const COUNT = `${PREFIX}detail_installmentcount_select`;
const CONTINUE = `${PREFIX}detail_continue_button`;
const CONFIRM = `${PREFIX}summary_payment_button`;
const DONE = `${PREFIX}success_render_success_done_button`;
/**
 * Replaced by a new array before each test; the mocked Alert.alert pushes into whichever array the
 * variable holds at that moment.
 */
let alerts: Array<{ title?: string; buttons: AlertButton[] }>;

/**
 * The index counts from zero in the opened list: choose(COUNT, 1) takes the second option, which
 * is 3 instalments here. The 500 ms are faked time for the timers started by the press.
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
 * Looks only at the latest alert. The button is asserted first, because the optional call after it
 * would otherwise pass silently when no button has that text. The async timer call also lets
 * promises started by the press move on.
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

/** Confirm, then the check's first screen reports its outcome. */
async function finishCheck(layer: Layer, outcome: string) {
  await press(CONFIRM);
  const check = layer.currentRoute();
  expect(check?.name).toBe('SmsOtpOnboarding');
  await act(async () => {
    // Calls the callback from the route's parameters directly, so the check's own screens are not
    // operated and the flow receives exactly the given outcome.
    (check?.params as { onSuccessCallback(result: string): void }).onSuccessCallback(outcome);
  });
  await settle();
}

/**
 * start is spread last, so a test can override the transaction type or the language as well as add
 * the card and the spending.
 */
async function open(start: Record<string, unknown>, customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { transactionType: 'ADDITIONAL_INSTALLMENT', language: 'tr-TR', ...start },
    { platform: 'ios', customer },
  );
  await settle();
  return layer;
}

const steps = (layer: Layer, step: keyof typeof CARD_INSTALLMENT_STEPS) =>
  layer.bank.stepsReceived(CARD_INSTALLMENT_STEPS[step]);
/**
 * Keeps only the first argument of each return to the host, the code it is given.
 */
const backCodes = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args[0]);

describe('additional instalments against the simulated host and bank', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      alerts.push({ title, buttons: buttons ?? [] });
    });
  });

  afterEach(async () => {
    // Runs what is still pending while the clock is faked; after the switch to real timers these
    // faked ones could no longer be advanced.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('adds instalments after a count change and the voice-call check, back to the summary on "IVN"', async () => {
    const layer = await open(
      { cardId: '5001', recNbr: '1003' },
      { security: { authType: 'MSISDNIVN' } },
    );
    expect(steps(layer, 'spendingList')[0]?.input).toMatchObject({ isAdditional: true });
    expect(steps(layer, 'spendingSelected')[0]?.input).toMatchObject({
      recNbr: '1003',
      creditCardId: '5001',
      isAdditional: true,
    });
    // The opening asks for a summary on its own, with a count of 2, before the customer chooses
    // anything.
    expect(steps(layer, 'summary').map(step => step.input?.installmentCount)).toEqual(['2']);
    expect(screen.getByTestId(`${PREFIX}detail_spendinglistbuttontext_element`)).toHaveTextContent(
      'Mobilya Evi - 24.000,00 TL',
    );

    await choose(COUNT, 1);
    // The whole list is compared, so the choice must add exactly one request, for 3.
    expect(steps(layer, 'summary').map(step => step.input?.installmentCount)).toEqual(['2', '3']);
    expect(screen.getByTestId(`${COUNT}_textinput`, HIDDEN)).toHaveTextContent('3 taksit');

    await press(CONTINUE);
    expect(layer.currentRoute()?.name).toBe('AdditionalInstallmentSummary');
    const first = screen.getByTestId(`${PREFIX}summary_firstrenderitemlist_summary`);
    expect(first).toHaveTextContent(/Taksitli satış/);
    expect(first).toHaveTextContent(/Mevcut taksit sayısı\s*6/);
    expect(first).toHaveTextContent(/Mevcut taksit tutarı\s*4\.000,00 TL/);
    expect(screen.getByTestId(`${PREFIX}summary_secondrenderitemlist_summary`)).toHaveTextContent(
      /Yeni taksit sayısı\s*9/,
    );

    // The voice-call check ends with "IVN" before the call was answered: the bank carries
    // nothing out, and once its dialog closes the summary shows again.
    await finishCheck(layer, 'IVN');
    // The execute is sent for this outcome too; what shows that nothing was carried out is the
    // spending, still at 6 instalments below.
    expect(steps(layer, 'success')).toHaveLength(1);
    expect(steps(layer, 'success')[0]?.input).toMatchObject({
      igsEnc: '',
      confirmationType: 'IVN',
    });
    expect(alerts.at(-1)?.title).toBe('Seni arıyoruz');
    await pressAlert('Tamam');
    expect(layer.currentRoute()?.name).toBe('AdditionalInstallmentSummary');
    expect(
      cardInstallmentStateOf(layer.bank).spendings.find(item => item.recNbr === '1003'),
    ).toMatchObject({ installments: 6 });

    // The customer took the bank's call: the bank holds its record, and the execute goes.
    layer.bank.core.recordIvrCall(layer.bank.core.pending()!.id, true);
    // The outcome is the same text as before and only the bank's record of the call differs. The
    // success requests go from 1 to 2, and the spending from 6 to 9 instalments, the 6 it had plus
    // the 3 chosen.
    await finishCheck(layer, 'IVN');
    expect(steps(layer, 'success')).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('AdditionalInstallmentSuccess');
    expect(
      cardInstallmentStateOf(layer.bank).spendings.find(item => item.recNbr === '1003'),
    ).toMatchObject({ installments: 9 });
    expect(
      shown(`${PREFIX}success_render_success0_circular_button_circular_touchableopacity`),
    ).toBe(false);
    // The card's id must not remain in the app-wide properties once the flow has reached its
    // result.
    expect(appState.getState().appProperties).not.toHaveProperty('creditCardId');
    await press(DONE);
    expect(backCodes(layer)).toEqual(['TO_DASHBOARD']);
  });

  it('opened without a spending, stops after the list with nothing chosen', async () => {
    const layer = await open({ cardId: '5001' });
    // Without a recNbr no spending is selected, so no summary is asked for, the count select is
    // not shown and the continue button stays disabled.
    expect(steps(layer, 'spendingSelected')).toHaveLength(0);
    expect(steps(layer, 'summary')).toHaveLength(0);
    expect(shown(COUNT)).toBe(false);
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await press(`${PREFIX}detail_sspendinglistbutton_touchableopacity`);
    expect(screen.getAllByTestId('modalpicker_container_touchableopacity')).toHaveLength(1);
    await press('modalpicker_container_touchableopacity');
    await settle();
    // Picking the spending is enough for the first summary request; no count had to be chosen.
    expect(steps(layer, 'summary')).toHaveLength(1);
    await press(`${PREFIX}detail_interest_link`);
    expect(layer.currentRoute()?.name).toBe('AdditionalInstallmentInterest');
    expect(screen.getAllByTestId(`${PREFIX}interest_interestRangeLabel_element`)).toHaveLength(2);
    expect(
      screen.getAllByTestId(`${PREFIX}interest_transactionCostValue_element`)[0],
    ).toHaveTextContent('15,00 TL');
  });
});
