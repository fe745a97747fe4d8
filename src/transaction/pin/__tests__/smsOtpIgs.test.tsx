/*
 * Tests the PIN pad on a rendered screen, first alone and then wired to `encryptedIGS`. The first
 * group hands the pad a mock callback and calls its reset by hand. The second lets the sandbox
 * host answer the encryption, so a PIN travels from the field through the host to the `encrypted`
 * mock, or ends in an error dialog whose button gives the pad back. Timers are fake, so each step
 * has to be settled before its result is checked.
 */
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { encryptForHost } from '@sandbox/host/cipher';
import { renderScreen } from '@test/harness';
import { __resetDialogQueue } from '@app/dialogs/showDialogBox';
import { Colors } from '@ui';
import { encryptedIGS, setLastRoutedAuthType } from '..';
import { SmsOtpIgs, type SmsOtpIgsParams } from '../SmsOtpIgs';

/**
 * The screen name expected in the log when the params bring no `eventName`.
 */
const IGS_DESCRIPTION =
  'Mobile login olmuş müşterinin kanal içinde işlemini yapabilmesi için «Kanal içi Mobil şifre doğrulama» adımındadır.';
const staticTexts = { ForgotPassword: 'Şifremi unuttum', Confirm: 'Onayla' };

/**
 * Each round runs the timers that are due without moving the clock, then lets promises and renders
 * finish. Several rounds are made because one step may queue the next.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}

async function open(params: SmsOtpIgsParams) {
  const drawn = await renderScreen(SmsOtpIgs, { params: { staticTexts, ...params } });
  await settle();
  return drawn;
}

/**
 * `changeText` replaces the whole text: '123456' after '12345' adds the sixth digit, and '12'
 * after '1234' deletes two.
 */
async function type(pin: string) {
  await fireEvent.changeText(screen.getByTestId('smsotpigs_pin_textfield'), pin);
  await settle();
}

const confirmDisabled = () =>
  screen.getByTestId('smsotpigs_accept_button').props.accessibilityState?.disabled === true;
/**
 * Counts entered digits as the user sees them, by the colour of the filled dots.
 */
const redDots = () =>
  screen
    .getAllByTestId('smsotpigs_pin_block')
    .filter(dot => StyleSheet.flatten(dot.props.style).backgroundColor === Colors.TavrenRed).length;

let alerts: Array<{ title?: string; buttons: AlertButton[] }> = [];

describe('the PIN pad', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      alerts.push({ title, buttons: buttons ?? [] });
    });
  });

  afterEach(async () => {
    // The shell's header focus runs once, shortly after a screen took focus.
    await act(async () => {
      // Must come before real timers return, since it advances the fake clock.
      jest.advanceTimersByTime(1000);
    });
    __resetDialogQueue();
    jest.useRealTimers();
  });

  describe('SmsOtpIgs', () => {
    it('submits the sixth digit by itself, once, and stays disabled until reset', async () => {
      const onSuccessCallback = jest.fn();
      await open({ onSuccessCallback });
      await type('12345');
      expect(redDots()).toBe(5);
      expect(confirmDisabled()).toBe(true);
      await fireEvent.press(screen.getByTestId('smsotpigs_accept_button'));
      expect(onSuccessCallback).not.toHaveBeenCalled();

      // The sixth digit submits through the effect; the press that follows must not send the PIN a
      // second time.
      await type('123456');
      expect(onSuccessCallback).toHaveBeenCalledTimes(1);
      expect(onSuccessCallback.mock.calls[0][0]).toBe('123456');
      expect(confirmDisabled()).toBe(true);
      await fireEvent.press(screen.getByTestId('smsotpigs_accept_button'));
      expect(onSuccessCallback).toHaveBeenCalledTimes(1);

      // A wrong PIN: the flow gives the pad back.
      const reset = onSuccessCallback.mock.calls[0][1] as () => void;
      // Reset sets state on the mounted pad, hence the `act`.
      await act(async () => reset());
      expect(redDots()).toBe(0);
      await type('654321');
      expect(onSuccessCallback).toHaveBeenCalledTimes(2);
      expect(onSuccessCallback.mock.calls[1][0]).toBe('654321');
    });

    it('turns dots grey from the right as digits go', async () => {
      await open({ onSuccessCallback: jest.fn() });
      await type('1234');
      await type('12');
      expect(redDots()).toBe(2);
      const dots = screen.getAllByTestId('smsotpigs_pin_block');
      expect(StyleSheet.flatten(dots[2].props.style).backgroundColor).toBe(Colors.GraySecondary);
    });

    // Without `eventName` the default screen name is logged and nothing on submit; with it, the
    // screen name comes first and the success name second.
    it.each([
      [undefined, [IGS_DESCRIPTION]],
      [{ screen: 'TransferIgs', success: 'TransferIgsDone' }, ['TransferIgs', 'TransferIgsDone']],
    ])('logs the screen view, and the success name on submit: %o', async (eventName, names) => {
      const { host } = await open({ onSuccessCallback: jest.fn(), eventName });
      await type('123456');
      expect(host.callsTo('dataroidLogScreen').map(call => call.args[0])).toEqual(names);
    });

    it('hands the forgotten password to the host', async () => {
      const { host } = await open({ onSuccessCallback: jest.fn() });
      await fireEvent.press(screen.getByTestId('smsotpigs_forgotpass_link'));
      expect(host.callsTo('backToNative').map(call => call.args[0])).toEqual(['FORGOT_PASSWORD']);
    });
  });

  describe('encryptedIGS behind the pad', () => {
    const encrypted = jest.fn();
    const params = (): SmsOtpIgsParams => ({
      // The pad's reset travels as `extra`, which `encryptedIGS` calls after a failure and passes
      // on after a success.
      onSuccessCallback: (pin, reset) => encryptedIGS(pin, encrypted, reset),
    });

    // The mock and the auth type both outlive a single case, so each case starts with no recorded
    // calls and a known type.
    beforeEach(() => {
      encrypted.mockReset();
      setLastRoutedAuthType('NFC_IGS');
    });

    it('hands the cipher, the reset, the PIN and the last routed auth type to the flow', async () => {
      await open(params());
      await type('246810');
      expect(encrypted).toHaveBeenCalledTimes(1);
      const [cipher, extra, pin, authType] = encrypted.mock.calls[0];
      // The reset is a new function for each submit, so its type is compared rather than its
      // identity.
      expect([cipher, typeof extra, pin, authType]).toEqual([
        encryptForHost('246810'),
        'function',
        '246810',
        'NFC_IGS',
      ]);
    });

    // Two ways to fail: the host calls its failure callback, or it reports success with an empty
    // string, which `encryptedIGS` treats as a failure too.
    it.each([
      ['fails', 'failure'],
      ['answers an empty cipher', 'emptyCipher'],
    ])('when the host %s: says so and gives the pad back', async (_case, outcome) => {
      const { host } = await open(params());
      // Held, the host's answer waits until the test gives it, so each row can choose its own.
      host.hold('encryptLogin');
      await type('135790');
      await act(async () => {
        if (outcome === 'failure') {
          host.answer('encryptLogin', 'failure');
        } else {
          host.answer('encryptLogin', 'success', '');
        }
      });
      await settle();
      expect(encrypted).not.toHaveBeenCalled();
      expect(alerts.map(alert => alert.title)).toEqual(['Bir sorun oluştu']);

      // Closing the message gives the pad back.
      host.release('encryptLogin');
      // The dialog's button runs the reset. The same PIN is then typed again and, with the host
      // answering once more, reaches the flow for the first time.
      await act(async () => alerts[0].buttons[0].onPress?.());
      expect(redDots()).toBe(0);
      await type('135790');
      expect(encrypted).toHaveBeenCalledTimes(1);
    });

    it('says so when the host cannot encrypt at all', async () => {
      const { host } = await open(params());
      // With the method gone, `hostHas` is false and the error is shown without calling the host;
      // its button still empties the pad.
      host.removeMethod('ReSolvanRNUtilityBridge', 'encryptLogin');
      await type('135790');
      expect(alerts).toHaveLength(1);
      await act(async () => alerts[0].buttons[0].onPress?.());
      expect(redDots()).toBe(0);
    });
  });
});
