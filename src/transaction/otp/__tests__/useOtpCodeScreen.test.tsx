/*
 * Tests the code screen with a mocked execute and queued answers to the send request, so each
 * stage can be held, failed or repeated on its own. A test sets `screenOptions` and the answers
 * first, then calls `open`, since mounting the screen requests the code at once. `type` and
 * `press` drive the two ways a code goes out, and both settle afterwards so that the cipher and
 * the execute have run before anything is checked. The first group covers the default settings,
 * the second the options a flow can choose.
 */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { __resetDialogQueue } from '@app/dialogs/showDialogBox';
import { encryptForHost } from '@sandbox/host/cipher';
import { renderScreen } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { StandardOtpTR } from '@i18n';
import { mobileCommonState } from '../../state';
import { MfyOtpScreen, type MfyOtpScreenProps } from '../MfyOtpScreen';
import type { OtpExecute, OtpScreenNavigation, OtpSubmission } from '../useOtpCodeScreen';

const T = 'hostsmsotp';
const FIELD = `${T}_counter_otp_mobilepass_textfield`;
const BUTTON = `${T}_counter_otp_button`;
/**
 * `RemainingTime` is in seconds and becomes the clock's first reading, "120 saniye".
 */
const sent = { PhoneNumber: '0532 *** ** 67', RemainingTime: 120, OtpId: '4711' };

let execute: jest.Mock<ReturnType<OtpExecute>, [OtpSubmission]>;

/**
 * Spread last onto the screen, and read when the host renders, so a test sets it before `open`.
 */
let screenOptions: Pick<
  MfyOtpScreenProps,
  'form' | 'onFailure' | 'cipher' | 'clearAfterSuccess' | 'backToHost'
> = {};

function HostSmsOtp({ navigation }: { navigation: OtpScreenNavigation }) {
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={StandardOtpTR}
      execute={execute}
      testID={T}
      {...screenOptions}
    />
  );
}

/**
 * Queues one answer per send request, in order: the first serves the opening of the screen, the
 * next a resend. An `undefined` entry stands for a send that brought no code.
 */
function sendAnswers(...answers: Array<typeof sent | undefined>) {
  const send = jest.spyOn(mobileCommonState, 'requestSendSMSMobile');
  // One spy for the whole file: each test starts from its own answers.
  send.mockReset();
  for (const answer of answers) {
    send.mockResolvedValueOnce(answer ? { SendSMSMobileResponse: answer } : undefined);
  }
  return send;
}

/** Lets host answers, bank replies and effects arrive, on fake time. */
async function settle() {
  // Several rounds are needed because the steps follow one another: the cipher answers, the
  // execute runs, and then its failure empties the field. Time advances by 0, so the countdown
  // stays where it is.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}

async function open() {
  const drawn = await renderScreen(HostSmsOtp);
  await settle();
  return drawn;
}

async function type(code: string) {
  await fireEvent.changeText(screen.getByTestId(FIELD), code);
  await settle();
}

async function press() {
  await fireEvent.press(screen.getByTestId(BUTTON));
  await settle();
}

/**
 * The codes as typed, in the order the host was asked to encrypt them with `encryptLogin`; other
 * ciphers are not counted.
 */
const encryptCalls = (host: Awaited<ReturnType<typeof open>>['host']) =>
  host.callsTo('encryptLogin').map(call => call.args[0]);

// The default execute neither resolves `false` nor rejects, so it does not free the field by
// itself. A test that needs a second attempt queues its own first outcome with
// `mockImplementationOnce`.
beforeEach(() => {
  screenOptions = {};
  jest.useFakeTimers();
  // Held forever: the flow's result screen takes over in a real flow.
  execute = jest.fn((_submission: OtpSubmission) => new Promise<void>(() => undefined));
});

describe('the SMS-code screen', () => {
  afterEach(async () => {
    // The shell's header focus runs once, shortly after a screen took focus.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    __resetDialogQueue();
    jest.useRealTimers();
  });

  it('has the bank send the code, then shows where it went and its number', async () => {
    const send = sendAnswers(sent);
    const { host, currentRoute } = await open();
    expect(send).toHaveBeenCalledTimes(1);
    expect(mobileCommonState.getState()).toMatchObject({ isOtpMounted: true, isOtpEntered: false });
    expect(screen.getByTestId(`${T}_header_multilineheader_element`)).toHaveTextContent(
      "0532 *** ** 67 no'lu telefonuna gönderdik.",
    );
    expect(currentRoute()?.params).toMatchObject({ otpHeaderTitle: "4711 numaralı Kilvox'u gir" });
    expect(screen.getByTestId(`${T}_counter_otp_countdown_clocktext_element`)).toHaveTextContent(
      '120 saniye',
    );
    // The indicator was shown once, for the send, and is down again after the answer.
    expect(host.callsTo('showLoading')).toHaveLength(1);
    expect(host.loading).toBe(false);
  });

  it('stays empty with the loading indicator off when no code was sent', async () => {
    // Without a response `sendCode` returns before it stores anything, so the class form does not
    // become ready and renders no field.
    sendAnswers(undefined);
    const { host } = await open();
    expect(screen.queryByTestId(FIELD)).toBeNull();
    expect(host.loading).toBe(false);
  });

  it('sends the first complete code by itself, once, with the host cipher', async () => {
    sendAnswers(sent);
    const { host } = await open();
    // Five digits are not a complete code; the sixth one triggers the submit.
    await type('12345');
    expect(execute).not.toHaveBeenCalled();
    await type('123456');
    expect(encryptCalls(host)).toEqual(['123456']);
    expect(execute).toHaveBeenCalledTimes(1);
    expect(execute.mock.calls[0][0]).toMatchObject({
      igsEnc: encryptForHost('123456'),
      otpId: '4711',
    });
    expect(mobileCommonState.getState().isOtpEntered).toBe(true);
  });

  it('after a rejected code sends a later code only on the button', async () => {
    sendAnswers(sent);
    // Returns undefined, which does not count as a failure, so it is the call to `clear` alone
    // that frees the field here.
    execute.mockImplementationOnce(({ clear }) => clear());
    await open();
    await type('111111');
    expect(execute).toHaveBeenCalledTimes(1);
    // The rejection emptied the field.
    expect(screen.getByTestId(FIELD)).toHaveProp('value', '');

    // `isOtpEntered` stays true after a rejection, so `onChange` lets this complete code pass
    // without submitting it.
    await type('222222');
    expect(execute).toHaveBeenCalledTimes(1);
    await press();
    expect(execute).toHaveBeenCalledTimes(2);
    expect(execute.mock.calls[1][0].igsEnc).toBe(encryptForHost('222222'));
  });

  it('posts one execute for an auto-submitted code and two presses while it is in flight', async () => {
    sendAnswers(sent);
    const { host } = await open();
    // The host keeps the request unanswered, so the code stays in flight while the test types and
    // presses again.
    host.hold('encryptLogin');
    await type('123456');
    // Typed again while the first one is on its way: the button comes on.
    await type('12345');
    await type('123456');
    await press();
    await press();
    expect(encryptCalls(host)).toEqual(['123456']);
    await act(async () => {
      host.answer('encryptLogin', 'success');
    });
    await settle();
    // The cipher has answered by now, but the execute is still pending, so the code remains in
    // flight and this press is dropped too.
    await press();
    expect(execute).toHaveBeenCalledTimes(1);
  });

  // A resolved `false` and a rejection both end in the same failure path, which empties the field
  // under the default policy.
  it.each([
    ['the execute resolves false', (() => Promise.resolve(false)) as OtpExecute],
    ['the execute fails', (() => Promise.reject(new Error('refused'))) as OtpExecute],
  ])('takes a new code after %s', async (_case, failing) => {
    sendAnswers(sent);
    execute.mockImplementationOnce(failing);
    await open();
    await type('333333');
    await settle();
    expect(screen.getByTestId(FIELD)).toHaveProp('value', '');
    await type('444444');
    await press();
    expect(execute).toHaveBeenCalledTimes(2);
  });

  it('takes a new code after the host could not encrypt one', async () => {
    sendAnswers(sent);
    const { host } = await open();
    host.hold('encryptLogin');
    await type('555555');
    // The failure answer reaches `clear` directly, without passing through the send, which is why
    // the execute count stays at zero.
    await act(async () => {
      host.answer('encryptLogin', 'failure');
    });
    await settle();
    expect(execute).not.toHaveBeenCalled();
    expect(screen.getByTestId(FIELD)).toHaveProp('value', '');
    // Ends the hold, so that the next code gets through the cipher without an explicit answer.
    host.release('encryptLogin');
    await type('666666');
    await press();
    expect(execute).toHaveBeenCalledTimes(1);
  });

  describe('at time-up', () => {
    let alerts: AlertButton[][] = [];
    beforeEach(() => {
      alerts = [];
      jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
        alerts.push(buttons ?? []);
      });
    });

    it('sends a new code on resend; the header names the new code', async () => {
      const send = sendAnswers(sent, { ...sent, OtpId: '4712', RemainingTime: 60 });
      const { currentRoute } = await open();
      await act(async () => {
        // The clock reads 0 at 120 s; one more second takes it below zero and opens the dialog.
        jest.advanceTimersByTime(121_000);
      });
      expect(alerts).toHaveLength(1);
      // The second button is resend; it runs `onAccept`, which requests a new code and takes the
      // second queued answer.
      await act(async () => alerts[0][1].onPress?.());
      await settle();
      expect(send).toHaveBeenCalledTimes(2);
      expect(currentRoute()?.params).toMatchObject({
        otpHeaderTitle: "4712 numaralı Kilvox'u gir",
      });
      expect(screen.getByTestId(`${T}_counter_otp_countdown_clocktext_element`)).toHaveTextContent(
        '60 saniye',
      );
    });

    it('stays silent once a result screen cleared isOtpMounted', async () => {
      sendAnswers(sent);
      await open();
      await act(async () => {
        // The same call that `useCodeScreenDone` makes when a result page mounts.
        await mobileCommonState.setOtpMounted(false);
      });
      await act(async () => {
        jest.advanceTimersByTime(200_000);
      });
      expect(alerts).toEqual([]);
    });
  });
});

describe('the code screen’s instance settings', () => {
  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    __resetDialogQueue();
    jest.useRealTimers();
  });

  it('the function form shows the entry at once on the default time, then counts from the answer', async () => {
    screenOptions = { form: 'function' };
    let answer: (value: { SendSMSMobileResponse: typeof sent }) => void = () => undefined;
    // Called without answers to reset the spy; the promise queued next stays open until the test
    // calls `answer`, which shows the screen before the bank has replied.
    const send = sendAnswers();
    send.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    const { currentRoute } = await open();
    expect(screen.getByTestId(FIELD)).toBeTruthy();
    expect(screen.getByTestId(`${T}_header_multilineheader_element`)).toHaveTextContent('');
    expect(screen.getByTestId(`${T}_counter_otp_countdown_clocktext_element`)).toHaveTextContent(
      '180 saniye',
    );
    // The title is set by an effect that waits for a sent code, so it is absent while the request
    // is open.
    expect(currentRoute()?.params).not.toHaveProperty('otpHeaderTitle');
    await act(async () => answer({ SendSMSMobileResponse: sent }));
    await settle();
    expect(screen.getByTestId(`${T}_counter_otp_countdown_clocktext_element`)).toHaveTextContent(
      '120 saniye',
    );
    expect(currentRoute()?.params).toMatchObject({ otpHeaderTitle: "4711 numaralı Kilvox'u gir" });
  });

  // Under `clear` the emptied field turns the button off. Under `keep` the failure just frees the
  // code, so 123456 stays in the field and the button can send it again.
  it.each([
    ['clear', '', true],
    ['keep', '123456', false],
  ] as const)(
    'a failed execute under the %s policy leaves %p in the field (button off: %p)',
    async (onFailure, left, buttonOff) => {
      screenOptions = { onFailure };
      sendAnswers(sent);
      execute.mockImplementationOnce(() => Promise.resolve(false));
      await open();
      await type('123456');
      expect(screen.getByTestId(FIELD)).toHaveProp('value', left);
      expect(screen.getByTestId(BUTTON).props.accessibilityState?.disabled === true).toBe(
        buttonOff,
      );
      if (onFailure === 'keep') {
        // The kept code goes again by the button, once.
        await press();
        // Dropped, because the execute started by the first press uses the default mock and is
        // still pending: one automatic send plus one press makes two.
        await press();
        expect(execute).toHaveBeenCalledTimes(2);
        expect(execute.mock.calls[1][0].igsEnc).toBe(encryptForHost('123456'));
      }
    },
  );
  it('restarts the function form\u2019s clock at the code answer, also on the same time', async () => {
    screenOptions = { form: 'function' };
    let answer: (value: { SendSMSMobileResponse: typeof sent }) => void = () => undefined;
    sendAnswers().mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    await open();
    const clock = () => screen.getByTestId(`${T}_counter_otp_countdown_clocktext_element`);
    // 180 equals the default time, so `seconds` does not change. The restart comes from
    // `countdownStart`, which goes from 0 to 1 with the first answer; 10 s later the clock reads
    // 180 - 10 = 170.
    await act(async () => answer({ SendSMSMobileResponse: { ...sent, RemainingTime: 180 } }));
    await settle();
    // The open-screen flag set on opening stopped the first clock; the answer starts it again.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(clock()).toHaveTextContent('170 saniye');
  });

  it('sends the code through the cipher its row names', async () => {
    screenOptions = { cipher: 'encryptWithTripleDES' };
    sendAnswers(sent);
    const { host } = await open();
    await type('246801');
    // Checks both ciphers, since a code sent through the default one as well would otherwise go
    // unnoticed.
    expect(host.callsTo('encryptLogin')).toHaveLength(0);
    expect(host.callsTo('encryptWithTripleDES')).toHaveLength(1);
    expect(execute.mock.calls[0][0].igsEnc).toBe(encryptForHost('246801'));
  });

  it.each(['encryptLogin', 'encryptWithTripleDES'] as const)(
    'a host without %s: the field is emptied and the failure message shows; nothing goes out',
    async cipher => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      screenOptions = { cipher };
      sendAnswers(sent);
      const { host } = await open();
      // Removed after opening: the hook looks for the cipher at each submit, not when the screen
      // mounts.
      host.removeMethod('ReSolvanRNUtilityBridge', cipher);
      await type('135790');
      expect(execute).not.toHaveBeenCalled();
      expect(screen.getByTestId(FIELD)).toHaveProp('value', '');
      expect(alert).toHaveBeenCalledWith(
        'Hata',
        expect.any(String),
        expect.any(Array),
        expect.anything(),
      );
      alert.mockRestore();
    },
  );

  it('empties the field after a successful execute where its row says so', async () => {
    screenOptions = { clearAfterSuccess: true };
    sendAnswers(sent);
    // `true` is neither `false` nor the unknown outcome, so `clearAfterSuccess` empties the field;
    // without that option a successful code would stay in it.
    execute.mockImplementationOnce(() => Promise.resolve(true));
    await open();
    await type('112233');
    expect(execute).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(FIELD)).toHaveProp('value', '');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('hardware back to the host: %p (host calls %p)', async (backToHost, calls) => {
    // Set up before `open`, because the screen registers its back listener when it gains focus.
    // With `backToHost` false it registers none, so the press makes no host call.
    const back = captureHardwareBack();
    screenOptions = { backToHost };
    sendAnswers(sent);
    const { host } = await open();
    await back.press();
    expect(host.callsTo('backToNative')).toHaveLength(calls);
    back.restore();
  });
});
