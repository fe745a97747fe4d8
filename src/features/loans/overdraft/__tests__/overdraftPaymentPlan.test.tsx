/*
 * Renders the payment plan screen alone on a hand-written application answer in the overdraft
 * slice, without the bank or the stack. The figures are already formatted strings, so the test can
 * tell whether the screen shows them as they are with the currency added.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { OverdraftPaymentPlan } from '../screens/OverdraftPaymentPlan';

const P = 'overdraftpaymentplan';

describe('the overdraft payment plan', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    // The shell's header focus runs once, shortly after the screen took focus.
    await act(async () => {
      // Runs the pending timer inside `act` while time is still faked, so its state update does
      // not spill into another test.
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
  });

  it('shows the bank’s figures as sent with " TL"; one instalment has no divider; its button only goes back', async () => {
    const { navigation } = await renderScreen(OverdraftPaymentPlan, {
      slices: {
        overdraftState: {
          applyOverdraftResponse: {
            DialogBoxes: [],
            paymentPlan: {
              interestAmount: '34,90',
              capitalAmount: '1.000,00',
              interestCapitalAmount: '1.034,90',
              taxAmount: '10,47',
              paymentPlan: [
                { order: '1', date: '01.01.2027', amount: '1.045,37', remainingCapital: '0,00' },
              ],
            },
          },
        },
      },
    });
    const totals = [0, 1, 2, 3].map(row =>
      screen.getByTestId(`${P}_headerinterestvalue${row}_element`),
    );
    // Compares the raw children, so each value must be one joined string; figure and suffix as
    // separate children would fail.
    expect(totals.map(value => value.props.children)).toEqual([
      '34,90 TL',
      '1.000,00 TL',
      '1.034,90 TL',
      '10,47 TL',
    ]);
    expect(screen.getByTestId(`${P}_interestlabel0_element`)).toHaveTextContent('1. Taksit');
    expect(screen.getByTestId(`${P}_installmentvalue1_element`)).toHaveTextContent('1.045,37 TL');
    // The only row is also the last one, and the last row has no divider.
    expect(screen.queryByTestId(`${P}_divider0`)).toBeNull();
    await fireEvent.press(screen.getByTestId('paymentplan_readandaccept_button'));
    expect(navigation.wentBack()).toBe(1);
  });
});
