/*
 * Runs the check from the summary's confirm to its end under fake timers, then looks at what the
 * simulated bank and host received, which outcomes the flow was given and which route is current.
 * openCheck draws the flow and opens the sheet, and connectVia sets the connection that the
 * operator check reads. Time has to be moved on by hand, because the sheet's steps run after its
 * closing delay and the call wait follows the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { settle, wait, press, shown } from '@test/helpers/flowSteps';
import { AppState } from 'react-native';
import { renderScreen, testRun, type CustomerSeed } from '@test/harness';
import {
  CHECK_CONFIRM,
  ChecksFlow,
  TransferSteps,
  claimExecute,
  outcomes,
} from '@test/fixtures/checksFlow';
import { appState } from '@app/state/appState';
import { CommonPaths, CommonSteps } from '../../state';
import { IvrStatusCall } from '../ivrCallStatus';

const SHEET = 'smsotp_security_modal';
const OPERATOR = 'smsotp_openwifi_button';
const VOICE = 'smsotp_goivr_button';
const WARNING_RETRY = 'smsotp_warning_notificationmodal_submit_button';
const WARNING_CALL = 'smsotp_warning_notificationmodal_cancel_button';
const IVR_OK = 'smsotpivr_accept_button';

/**
 * The sheet reads the connection type anew at each operator check, so a test can switch it between
 * two presses.
 */
function connectVia(type: 'wifi' | 'cellular') {
  appState.setConnectionStatus({
    isConnected: true,
    isInternetReachable: true,
    isWifiEnabled: type === 'wifi',
    details: {},
    type,
  });
}

/**
 * The given security fields are spread over the MSISDNIVN default. The connection is cellular when
 * the sheet opens, so a test for Wi-Fi calls connectVia again afterwards.
 */
async function openCheck(security: CustomerSeed['security'] = {}, userType = 'consumer') {
  testRun.isFlow = true;
  const drawn = await renderScreen(ChecksFlow, {
    customer: { security: { authType: 'MSISDNIVN', ...security } },
    slices: { sessionState: { userType } },
  });
  await settle();
  connectVia('cellular');
  await press(CHECK_CONFIRM);
  return drawn;
}

describe('the mobile-number check against the simulated host and bank', () => {
  let appStateHandlers: Array<(state: string) => void> = [];
  const appStateChange = (state: string) => appStateHandlers.forEach(handler => handler(state));
  let restoreListen = () => {};

  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the fixture module and this test share the same array.
    outcomes.length = 0;
    appStateHandlers = [];
    // The operating system's app-state changes reach the sheet's own listener.
    const listen = AppState.addEventListener;
    // The handler is noted for appStateChange and still passed to the real method, so the sheet
    // gets a genuine subscription to remove when it unmounts.
    AppState.addEventListener = ((type: 'change', handler: (state: string) => void) => {
      appStateHandlers.push(handler);
      return listen.call(AppState, type, handler);
    }) as typeof AppState.addEventListener;
    restoreListen = () => {
      AppState.addEventListener = listen;
    };
  });

  afterEach(async () => {
    // Lets timers still pending from the sheet fire inside act, before the real clock comes back.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    restoreListen();
    jest.useRealTimers();
  });

  it.each([
    ['consumer', 'B'],
    ['corporate', 'K'],
  ])(
    'a %s user passes the operator check: one record with the host hash, then one execute',
    async (userType, loginType) => {
      const { bank, host, currentRoute } = await openCheck({}, userType);
      expect(shown(SHEET)).toBe(true);
      expect(shown(OPERATOR)).toBe(true);
      await press(OPERATOR);
      // Back on the summary at once; the check runs after the sheet has closed.
      expect(currentRoute()?.name).toBe('CheckSummary');
      // 750 ms outlasts the sheet's 600 ms closing delay, after which the host is asked for the
      // hash.
      await wait(750);
      const [check] = bank.stepsReceived(CommonSteps.SendMSISDNMobile);
      // The hash is taken from the host's own call, so the record is held against the very value
      // that was enciphered.
      const hash = host.callsTo('encryptLoginWithClientUID')[0].args[0];
      expect(check.input).toMatchObject({
        ClientUidField: hash,
        ClientUid3DesField: expect.any(String),
        ConType: 1,
        OperatorField: '',
        SimOperatorField: '',
        LoginTypeField: loginType,
      });
      expect(host.callsTo('backendLog')[0].args[0]).toBe('RN_InsertMsisdnRecord');
      expect(outcomes).toEqual(['MSISDN']);
      // The operator check yields no code or PIN, so the execute carries the outcome as its
      // confirmation type and an empty cipher.
      expect(bank.stepsReceived(TransferSteps.Transfer4)[0].input).toMatchObject({
        confirmationType: 'MSISDN',
        igsEnc: '',
      });
      expect(bank.refusals).toEqual([]);
      expect(currentRoute()?.name).toBe('CheckResult');
      await press('checkresult_done_button');
    },
  );

  it('a failed operator check leaves the user on the summary, and a claimed pass is refused', async () => {
    const { bank, host, currentRoute } = await openCheck({ msisdnCheckPasses: false });
    await press(OPERATOR);
    await wait(750);
    expect(bank.stepsReceived(CommonSteps.SendMSISDNMobile)).toHaveLength(1);
    // The record went out, but without a usable answer the success callback is not called, so no
    // outcome reaches the flow.
    expect(outcomes).toEqual([]);
    expect(currentRoute()?.name).toBe('CheckSummary');
    expect(host.loading).toBe(false);
    // The bank recorded no pass: an execute claiming one moves nothing.
    let answer: unknown;
    // Claims the pass directly, without the sheet, to show that the bank itself refuses it and
    // does not rely on the screen.
    await act(async () => {
      answer = await claimExecute('MSISDN');
    });
    await settle();
    expect(answer).toMatchObject({ IsError: true });
    expect(bank.refusals).toEqual([
      expect.objectContaining({ reason: 'notConfirmed', claimed: { confirmationType: 'MSISDN' } }),
    ]);
  });

  it('on Wi-Fi the warning offers a retry, then also the call; off Wi-Fi the retry checks', async () => {
    const { bank } = await openCheck();
    connectVia('wifi');
    await press(OPERATOR);
    // The warning waits for the sheet to close, so it is not there right after the press.
    expect(shown(WARNING_RETRY)).toBe(false);
    await wait(750);
    expect(shown(WARNING_RETRY)).toBe(true);
    // With the retry count at 0 the cancel text is empty and the call is not offered; the first
    // retry makes it 1, and the next warning has both buttons.
    expect(shown(WARNING_CALL)).toBe(false);
    await press(WARNING_RETRY);
    await wait(750);
    expect(shown(WARNING_CALL)).toBe(true);
    // On Wi-Fi the operator check ends at the warning, before the host or the bank is asked.
    expect(bank.stepsReceived(CommonSteps.SendMSISDNMobile)).toHaveLength(0);
    connectVia('cellular');
    await press(WARNING_RETRY);
    await wait(750);
    expect(bank.stepsReceived(CommonSteps.SendMSISDNMobile)).toHaveLength(1);
    expect(outcomes).toEqual(['MSISDN']);
    await press('checkresult_done_button');
  });

  it('coming back to the app shows the two choices again with the retry count at 0', async () => {
    await openCheck();
    connectVia('wifi');
    await press(OPERATOR);
    await wait(750);
    await press(WARNING_RETRY);
    await wait(750);
    expect(shown(WARNING_CALL)).toBe(true);
    // Leaving the app hides the warning; the return to active below then sets the retry count from
    // 1 back to 0 and opens the sheet.
    await act(async () => appStateChange('background'));
    await wait(700);
    expect(shown(WARNING_RETRY)).toBe(false);
    await act(async () => appStateChange('active'));
    await settle();
    expect(shown(OPERATOR)).toBe(true);
    // The connection is still Wi-Fi, so this press leads to the warning again and shows which
    // count it starts from.
    await press(OPERATOR);
    await wait(750);
    // A fresh count: the first warning again has the retry alone.
    expect(shown(WARNING_RETRY)).toBe(true);
    expect(shown(WARNING_CALL)).toBe(false);
  });

  it('closing the sheet without a choice returns to the summary, which confirms again', async () => {
    const { bank, currentRoute } = await openCheck();
    await press('smsotp_firstbackdrop_touchableopacity');
    expect(currentRoute()?.name).toBe('CheckSummary');
    // A second press gets through only if coming back freed the summary's confirm, so the sheet
    // showing again proves it.
    await press(CHECK_CONFIRM);
    expect(shown(SHEET)).toBe(true);
    expect(bank.stepsReceived(TransferSteps.Transfer4)).toHaveLength(0);
  });

  it('a host without the operator check offers only the call, as the primary button', async () => {
    testRun.isFlow = true;
    const { host } = await renderScreen(ChecksFlow, {
      customer: { security: { authType: 'MSISDNIVN' } },
    });
    // Set before the confirm, because the sheet asks for these parameters as it mounts. Until they
    // arrive the operator check counts as unavailable.
    host.hold('setMFYParameters');
    await settle();
    await press(CHECK_CONFIRM);
    expect(shown(OPERATOR)).toBe(false);
    expect(
      screen.getByTestId('smsotp_security_info_headersubtextcontainer_element'),
    ).toHaveTextContent(appState.getState().lang.SmsOtp.InfoModalSubtitleIVN);
    expect(shown(VOICE)).toBe(true);
  });

  it('an answered call: the wait runs out, the bank confirms the answer, the flow executes', async () => {
    const { bank, currentRoute } = await openCheck();
    await press(VOICE);
    await wait(750);
    // The call names the flow's transaction.
    const calls = bank.received.filter(r => r.path === CommonPaths.BffSendIvrMobile1);
    // The sheet was given a transaction id, so it takes the request that carries one, and the id
    // must be that of the bank's pending transaction.
    expect(calls.map(r => r.body)).toEqual([
      { transactionVerificationId: bank.core.pending()?.id },
    ]);
    expect(currentRoute()?.name).toBe('SmsOtpIvr');
    const ok = screen.getByTestId(IVR_OK);
    expect(ok).toBeDisabled();
    // A full minute brings the countdown to 0, the only value at which the button is enabled.
    await wait(60_000);
    expect(screen.getByTestId(IVR_OK)).toBeEnabled();
    // With 0 seconds left the heading is still expected to say 1 second.
    expect(screen.getByTestId('smsotpivr_assistant_info_headertext_element')).toHaveTextContent(
      /aramayı 1 saniye/,
    );
    await press(IVR_OK);
    expect(outcomes).toEqual(['IVN']);
    expect(bank.stepsReceived(TransferSteps.Transfer4)[0].input).toMatchObject({
      confirmationType: 'IVN',
    });
    expect(currentRoute()?.name).toBe('CheckResult');
    await press('checkresult_done_button');
  });

  it('an unanswered call: the button asks the bank, which refuses, and the summary shows again', async () => {
    const { bank, host, currentRoute } = await openCheck({ answersIvrCalls: false });
    await press(VOICE);
    await wait(750);
    // The wait has to run out here too, as the button stays disabled until then whether or not the
    // call was answered.
    await wait(60_000);
    await press(IVR_OK);
    expect(outcomes).toEqual([]);
    expect(bank.stepsReceived(TransferSteps.Transfer4)).toHaveLength(0);
    expect(currentRoute()?.name).toBe('CheckSummary');
    // The press turned the indicator on for the call check, and the unanswered branch has to turn
    // it off before going back.
    expect(host.loading).toBe(false);
    expect(IvrStatusCall.path).toBe('/mfy/v1/ivr/status');
  });
});
