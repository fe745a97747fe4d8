/*
 * Draws the error screen through the test harness under fake timers and checks what it hands to
 * the host. Most cases open the page with some parameters, press a button or the hardware back
 * key, and compare the recorded backToNative arguments in order. The others look at the permission
 * calls, the loading indicator, the onboarding report and the texts. Because accept loads the
 * permission helpers asynchronously, its result has to be settled before it is read.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { RESULTS, check, request } from 'react-native-permissions';
import { renderScreen } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { appState } from '@app/state/appState';
import { mobileCommonState } from '@transaction/state';
import { KYC20_STEP, KYCT20_STEP } from '../onboardingReport';
import type { ErrorModuleParams } from '../routes';
import { ErrorModule } from '../screens/ErrorModule';
import { hostStartsNextTask } from '@test/helpers/nextTask';

const ACCEPT = 'errororinfopage_accept_button';
const DENY = 'errororinfopage_denycontainer_element';

/**
 * Lets pending promises and dynamic imports finish: ten rounds of 1 ms, each inside act so that
 * state updates are applied. That moves the clock only 10 ms, far short of the 500 ms indicator
 * pause, which a test has to advance by itself.
 */
async function settle() {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

/**
 * Settles after drawing, so the mount effect, including an onboarding report sent through a
 * dynamic import, has run before a test makes its first assertion.
 */
async function open(params: ErrorModuleParams = {}, platform: 'ios' | 'android' = 'ios') {
  const drawn = await renderScreen(ErrorModule, { params, platform });
  await settle();
  return drawn;
}

/**
 * Keeps the first argument of each call, in call order. A return without a code shows up as null,
 * so [null] means one plain return and [] means the page handed nothing back.
 */
const backCalls = (drawn: Awaited<ReturnType<typeof open>>) =>
  drawn.host.callsTo('backToNative').map(call => call.args[0]);

let back: ReturnType<typeof captureHardwareBack>;

describe('the error page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    back = captureHardwareBack();
    (check as jest.Mock).mockClear();
    (request as jest.Mock).mockClear();
  });
  afterEach(async () => {
    back.restore();
    // Runs leftover timers, such as a pending indicator pause, while the fake clock is still
    // installed. After useRealTimers they could no longer be advanced.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it.each(['ios', 'android'] as const)(
    'accept on %s asks for the location, then hands NEAREST_BRANCHES to the host',
    async platform => {
      const drawn = await open({}, platform);
      expect(drawn.getByText("En yakın Tavren'ı bulalım")).toBeTruthy();
      // Empty before the press: drawing the page alone must not return to the host.
      expect(backCalls(drawn)).toEqual([]);
      await fireEvent.press(drawn.getByTestId(ACCEPT));
      await settle();
      expect(drawn.host.callsTo('isLocationEnabled')).toHaveLength(1);
      expect(check).toHaveBeenCalledTimes(1);
      expect(backCalls(drawn)).toEqual([FunctionCode.NEAREST_BRANCHES]);
    },
  );

  it('a refused location leaves the page as it is', async () => {
    // Queues one answer for the next check call, which is the one the accept press makes. The
    // page's callback is then not run, so no code goes back and the button stays.
    (check as jest.Mock).mockResolvedValueOnce(RESULTS.BLOCKED);
    const drawn = await open();
    await fireEvent.press(drawn.getByTestId(ACCEPT));
    await settle();
    expect(backCalls(drawn)).toEqual([]);
    expect(drawn.getByTestId(ACCEPT)).toBeTruthy();
  });

  it('with an error code the route button texts are ignored; the link goes back without a code', async () => {
    const drawn = await open({
      errorCode: 'transferError',
      firstButtonText: 'Kendi metnim',
      secondButtonText: 'Öteki',
    });
    // With a code the screen passes undefined for both button texts, so the transfer row supplies
    // its own.
    expect(drawn.queryByText('Kendi metnim')).toBeNull();
    expect(drawn.getByText('Tekrar deneyelim')).toBeTruthy();
    await fireEvent.press(drawn.getByTestId(DENY));
    expect(backCalls(drawn)).toEqual([null]);
  });

  it('the transaction-type page has no link and its button returns to the host', async () => {
    const drawn = await open({ isTransactionTypeError: true });
    expect(drawn.queryByTestId(DENY)).toBeNull();
    await fireEvent.press(drawn.getByTestId(ACCEPT));
    await settle();
    // Accept returns to the host before it reaches the permission import, so no location check may
    // happen.
    expect(check).not.toHaveBeenCalled();
    expect(backCalls(drawn)).toEqual([null]);
  });

  it('a video connection page: assistant layout, reconnect when connected, back to the root on deny', async () => {
    const drawn = await open({ errorCode: 'KYCNoConnection', isVideoError: true });
    expect(drawn.getByTestId('errororinfopage_isassistanterror_info_animation_block')).toBeTruthy();
    // Spreads the current connection state so that only isConnected changes. Accept reads the
    // store at press time, which is why no redraw is needed between the two presses.
    appState.setConnectionStatus({ ...appState.getState().connectionState, isConnected: false });
    await fireEvent.press(drawn.getByTestId(ACCEPT));
    expect(drawn.host.loading).toBe(true);
    await act(async () => {
      // Equal to NO_CONNECTION_LOADING_MS, so the timer fires exactly here and the indicator goes
      // off.
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(drawn.host.loading).toBe(false);
    expect(backCalls(drawn)).toEqual([]);
    appState.setConnectionStatus({ ...appState.getState().connectionState, isConnected: true });
    await fireEvent.press(drawn.getByTestId(ACCEPT));
    hostStartsNextTask();
    await fireEvent.press(drawn.getByTestId(DENY));
    // The null comes from the accept press once connected, 'BackToRoot' from the deny press,
    // because the video flag is set and the caller gave no onDenyClick.
    expect(backCalls(drawn)).toEqual([null, 'BackToRoot']);
  });

  it('the caller’s own actions replace the defaults, the back key included', async () => {
    const onAcceptClick = jest.fn();
    const onDenyClick = jest.fn();
    const onBackPress = jest.fn();
    const drawn = await open({ onAcceptClick, onDenyClick, onBackPress });
    await fireEvent.press(drawn.getByTestId(ACCEPT));
    await fireEvent.press(drawn.getByTestId(DENY));
    expect(await back.press()).toBe(true);
    expect([onAcceptClick, onDenyClick, onBackPress].map(fn => fn.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    expect(backCalls(drawn)).toEqual([]);
    expect(check).not.toHaveBeenCalled();
  });

  it('the back key without an action of the caller returns to the host', async () => {
    const drawn = await open();
    expect(await back.press()).toBe(true);
    expect(backCalls(drawn)).toEqual([null]);
  });

  it.each([
    [false, KYC20_STEP],
    [true, KYCT20_STEP],
  ])(
    'reports the onboarding blocker once (corporate %s) and stops a code screen below',
    async (corporate, step) => {
      // Set to true first, so that false at the end proves the page changed it on mount.
      mobileCommonState.setOtpMounted(true);
      const drawn = await open({
        isCallKyc20: true,
        isDobCorporateCustomer: corporate,
        kycErrorCode: 'KYC_RN_ESBIS_LOADING_BLOCKER',
        kycErrorMessage: 'esbis beklerken',
      });
      const sent = drawn.bank.stepsReceived(step);
      expect(sent).toHaveLength(1);
      expect(sent[0].input).toMatchObject({
        errorCode: 'KYC_RN_ESBIS_LOADING_BLOCKER',
        errorMessage: 'esbis beklerken',
      });
      // The other onboarding step must stay unsent: with corporate true the report goes to
      // KYCT20_STEP and KYC20_STEP receives nothing.
      expect(drawn.bank.stepsReceived(corporate ? KYC20_STEP : KYCT20_STEP)).toHaveLength(0);
      expect(mobileCommonState.getState().isOtpMounted).toBe(false);
      expect(drawn.host.loading).toBe(false);
    },
  );

  it('keeps its Turkish texts in English', async () => {
    const drawn = await renderScreen(ErrorModule, { params: {}, language: 'en-US' });
    await settle();
    expect(drawn.getByText("En yakın Tavren'ı bulalım")).toBeTruthy();
  });
});
