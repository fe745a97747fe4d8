/*
 * Renders the summary and success screens through the shared harness, with the passportFeeState
 * slice filled in by hand, and checks what reaches the screen by test id. No request or navigation
 * is triggered; each case depends only on the slice it passes in. Fake timers run for the length
 * of each case and are drained before real ones return.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { PassportFeeSuccess } from '../screens/PassportFeeSuccess';
import { PassportFeeSummary } from '../screens/PassportFeeSummary';

const summary = {
  authType: 'GSM',
  IsConfirmationRequired: true,
  summaryResult: [{ firstLabelText: 'Ödeyen', secondLabelText: 'Deniz Aydın' }],
  amount: '6.823,00',
  transactionFee: '',
  transactionFeeDesc: 'Ayrıca alınır.',
  signature: 'S',
  transactionInfo: 'I',
  transactionVerificationId: 'TV-1',
  otpInfo: 'O',
};

describe('passport-fee screens', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  // The clock is moved inside act so that state updates from pending timers are flushed while the
  // fake timers are still installed; switching back first would leave those timers unfired.
  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('shows an empty fee line and no fee description when the fee is empty', async () => {
    await renderScreen(PassportFeeSummary, {
      slices: { passportFeeState: { summaryResponse: summary } },
    });
    expect(screen.getByTestId('passportfeesummary_paymentfee_element')).toHaveTextContent('');
    expect(screen.queryByTestId('passportfeesummary_paymentfeedesc_element')).toBeNull();
    expect(screen.getByTestId('passportfeesummary_renderitemlist_summary')).toHaveTextContent(
      /Deniz Aydın/,
    );
  });

  // The buttons are numbered by position, so a missing receipt shifts the rest: with true, 'Yeni
  // ödeme' is success1, with false it is success0.
  it.each([
    [true, ['Dekont', 'Yeni ödeme']],
    [false, ['Yeni ödeme']],
  ])('with receiptFlag %p offers %p besides the done button', async (receiptFlag, buttons) => {
    await renderScreen(PassportFeeSuccess, {
      slices: {
        passportFeeState: {
          successResponse: {
            receiptFlag,
            receiptId: 'R-1',
            headerText: 'Ödemen tamamlandı',
            descriptionText: 'Ödendi.',
            newBalance: '',
            receiptTransactionUrl: '/tax/receipt/getreceipt',
          },
        },
      },
    });
    buttons.forEach((title, at) =>
      expect(
        screen.getByTestId(
          `passportfeesuccess_render_success${at}_circular_button_circular_touchableopacity`,
        ),
      ).toHaveTextContent(title),
    );
    // The index just past the list must be absent, success2 for two buttons and success1 for one,
    // which proves that no extra button is offered.
    expect(
      screen.queryByTestId(
        `passportfeesuccess_render_success${buttons.length}_circular_button_circular_touchableopacity`,
      ),
    ).toBeNull();
    expect(screen.getByTestId('passportfeesuccess_render_success_done_button')).toBeTruthy();
  });
});
