/*
 * Runs the car-park and mobile-line confirm screens through one scenario: the screen asks the bank
 * for an SMS code as it opens, shows the masked phone number, and hands the finished code to the
 * continuation. The bank's answer has to be injected before rendering, because the request leaves
 * without a press. Both rows share the same route parameters, so just the test id, the depth and
 * the button text differ.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { encryptForHost } from '@sandbox/host/cipher';
import { renderScreen, startBank } from '@test/harness';
import { settle } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { appState } from '@app/state/appState';
import { IsparkConfirm } from '../../ispark/screens/IsparkConfirm';
import { GsmPaymentConfirm, type BffSmsConfirmParams } from '../BffSmsConfirm';

const SMS_PATH = '/mfy/v1/otp/sms';

/** The bank's answer to the code request, set before the screen asks. */
function answerSms(otpId: string, seconds: number) {
  startBank().inject({
    match: SMS_PATH,
    kind: 'http',
    status: 200,
    body: {
      SendSMSMobileResponse: { PhoneNumber: '0532***4567', RemainingTime: seconds, OtpId: otpId },
    },
  });
}

describe('the back-end-for-frontend SMS-code screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The continuation travels as a route parameter, as the summaries pass it.
    quietNavigationWarnings();
  });

  afterEach(async () => {
    // Runs what is due within the next second while the fake clock is still installed; act applies
    // the state updates this causes before real timers return.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
  });

  it.each([
    ['car park', IsparkConfirm, 'isparkconfirm', 5, 'Onayla'],
    ['mobile line', GsmPaymentConfirm, 'gsmpaymentconfirm', 6, 'Onaylıyorum'],
  ] as const)(
    'the %s member asks for the control answer’s code, shows it and hands on the cipher with the code’s id',
    async (_member, Screen, id, depth, button) => {
      const mfySuccess = jest.fn(() => true);
      const params: BffSmsConfirmParams = {
        otpInfo: 'OTP-INFO',
        transactionVerificationId: 'TX-9',
        authType: 'GSM',
        mfySuccess,
      };
      answerSms('41', 120);
      const { bank } = await renderScreen(Screen, { params });
      await settle();
      const sent = bank.received.filter(request => request.path === SMS_PATH);
      // Comparing the whole list makes a second code request fail the test, just as a wrong body
      // would.
      expect(sent.map(request => request.body)).toEqual([
        { otpInfo: 'OTP-INFO', transactionVerificationId: 'TX-9' },
      ]);
      expect(appState.getState().currentScreenIndex).toBe(depth);
      expect(screen.getByTestId(`${id}_header_multilineheader`)).toHaveTextContent(
        /0532\*\*\*4567/,
      );
      expect(screen.getByTestId(`${id}_counter_otp_button`)).toHaveTextContent(button);

      await fireEvent.changeText(
        screen.getByTestId(`${id}_counter_otp_mobilepass_textfield`),
        '12345',
      );
      await settle();
      // Five digits are one short, so nothing may be handed on yet; the sixth completes the code
      // without a press on the button.
      expect(mfySuccess).not.toHaveBeenCalled();
      await fireEvent.changeText(
        screen.getByTestId(`${id}_counter_otp_mobilepass_textfield`),
        '123456',
      );
      await settle();
      // The typed code stays on the screen: the continuation gets the host's cipher and the id.
      expect(mfySuccess).toHaveBeenCalledTimes(1);
      // '41' is the id answerSms put in the bank's answer, not the 'TX-9' of the route parameters.
      expect(mfySuccess).toHaveBeenCalledWith(
        '',
        encryptForHost('123456'),
        expect.any(Function),
        '41',
      );
    },
  );
});
