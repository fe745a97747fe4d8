/*
 * Drives the calculator screen through its test ids and counts the calculation requests that reach
 * the simulated bank. Each test opens the order list, goes on to the calculator, chooses an
 * instalment count and types an amount. The count of requests is the main evidence: it shows when
 * the screen calculates, when it reuses a result and when it holds back. Timers are faked, so the
 * helpers step the clock themselves before they look at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SECTORIAL_STEPS } from '@sandbox/bank/modules/sectorialInstallment';
import { startLayer } from '@test/harness';
import { press, settle } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const ID = 'sectorialinstallmentcalculation_';
const FIELD = `${ID}calculation_amount_integerpart_textfield`;
const NEW_ORDER = `${ID}neworder_button`;

/**
 * Enters through the list, so the calculator has a screen to go back to; the last test relies on
 * that.
 */
async function openCalculator() {
  const layer = await startLayer(
    {
      transactionType: 'SECTORIAL_INSTALLMENT',
      language: 'tr-TR',
      creditCardId: '5001',
      cardNumberLast4Digit: '4821',
      subInitialRouteName: 'OrderList',
    },
    { platform: 'ios' },
  );
  await settle();
  await press('sectorialinstallmentorderlist_installmentcalculation_touchableopacity');
  expect(layer.currentRoute()?.name).toBe('OrderInstallmentCalculation');
  return layer;
}

/**
 * Reads the bank's log anew on each call, so the same expression gives the running total at any
 * point of a test.
 */
const calculations = (layer: Layer) => layer.bank.stepsReceived(SECTORIAL_STEPS.calculate);

/**
 * The index is the position in the opened list: 0 is sent as '3' instalments and 1 as '6', as the
 * first test checks.
 */
async function chooseCount(index: number) {
  await press(`${ID}options_select`);
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await settle();
}

/** The field reports leaving it a moment later, once neither of its parts has focus. */
async function blur(field: ReturnType<typeof screen.getByTestId>) {
  await fireEvent(field, 'blur');
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  await settle();
}

/** Focus, the keys one by one as the keyboard sends them, then leaving the field. */
async function typeAmount(digits: string) {
  // The field is looked up once and used for the whole sequence, since focus, keys and blur must
  // reach the same input.
  const field = screen.getByTestId(FIELD);
  await fireEvent(field, 'focus');
  for (const key of digits) {
    await fireEvent(field, 'keyPress', { nativeEvent: { key } });
  }
  await blur(field);
}

/**
 * Enters and leaves without a key, which separates a repeated blur from a changed amount.
 */
async function leaveAgain() {
  const field = screen.getByTestId(FIELD);
  await fireEvent(field, 'focus');
  await blur(field);
}

describe('the sectorial instalment calculator', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('calculates once for a count and an amount, and not again for the same sum', async () => {
    const layer = await openCalculator();
    // The ranges are fetched once on opening, before any choice is made.
    expect(layer.bank.stepsReceived(SECTORIAL_STEPS.calculationRanges)).toHaveLength(1);
    // Nothing calculated yet: the rate is a hint, the figures greyed zeros.
    expect(screen.getByTestId(`${ID}interestrate_element`)).toHaveTextContent(
      'Hesaplanınca görünür',
    );

    await chooseCount(0);
    // A count without an amount is not enough to calculate.
    expect(calculations(layer)).toHaveLength(0);
    const field = screen.getByTestId(FIELD);
    await fireEvent(field, 'focus');
    // The button is locked while the field has focus and opens again after the blur, so the keys
    // are sent by hand here instead of through typeAmount.
    expect(screen.getByTestId(NEW_ORDER)).toBeDisabled();
    for (const key of '1000') {
      await fireEvent(field, 'keyPress', { nativeEvent: { key } });
    }
    await blur(field);
    expect(screen.getByTestId(NEW_ORDER)).toBeEnabled();
    expect(calculations(layer)).toHaveLength(1);
    // The pattern fixes the start of the amount and leaves open how the decimals are written.
    expect(calculations(layer)[0]?.input).toMatchObject({
      installmentCount: '3',
      amount: expect.stringMatching(/^1000/),
    });
    expect(screen.getByTestId(`${ID}interestrate_element`)).toHaveTextContent('%2,79');
    expect(screen.getByTestId(`${ID}totalamount_amountlabel`)).toHaveTextContent(/1\.083/);

    // The bank wrote the amount back as "1.000,00": the field's "1000" is the same sum.
    await leaveAgain();
    // Still one request in total, not one more: leaving the field with the same sum adds nothing.
    expect(calculations(layer)).toHaveLength(1);

    // A new count is a new calculation.
    await chooseCount(1);
    expect(calculations(layer)).toHaveLength(2);
    // The amount is not typed again; choosing the count is enough to send the second request.
    expect(calculations(layer)[1]?.input).toMatchObject({ installmentCount: '6' });

    await press(NEW_ORDER);
    expect(layer.currentRoute()?.name).toBe('OrderSectors');
  });

  it('an amount above the maximum shows the bounds and sends nothing', async () => {
    const layer = await openCalculator();
    await chooseCount(0);
    // 60000 lies above the upper bound of 50.000 that the message names.
    await typeAmount('60000');
    expect(screen.getByText(/arasında olmalı/)).toHaveTextContent(
      'Tutar 500 TL ile 50.000 TL arasında olmalı.',
    );
    expect(calculations(layer)).toHaveLength(0);
    // The refused amount does not lock the way to a new order; it just stops the calculation.
    expect(screen.getByTestId(NEW_ORDER)).toBeEnabled();
    // A count chosen while the message shows sends nothing either.
    await chooseCount(1);
    expect(calculations(layer)).toHaveLength(0);
  });

  it('calculates again for the same inputs after the screen was left', async () => {
    const layer = await openCalculator();
    await chooseCount(0);
    await typeAmount('1000');
    expect(calculations(layer)).toHaveLength(1);

    await press('OrderInstallmentCalculation_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('OrderList');
    await press('sectorialinstallmentorderlist_installmentcalculation_touchableopacity');
    // The second visit fetches the ranges again, so the screen starts afresh instead of keeping
    // its earlier result.
    expect(layer.bank.stepsReceived(SECTORIAL_STEPS.calculationRanges)).toHaveLength(2);
    await chooseCount(0);
    await typeAmount('1000');
    // Both visits share one bank log. The same '3' and 1000 that would be skipped within one visit
    // bring the total from 1 to 2.
    expect(calculations(layer)).toHaveLength(2);
  });
});
