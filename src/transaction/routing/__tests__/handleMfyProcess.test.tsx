/*
 * Runs handleMfyProcess on a started bill payment task and checks what reaches the flow's execute
 * callback for each kind of second factor. The handOver helper starts the task, makes the call and
 * returns a recording navigation with the callback mock. Tests then play the factor screen:
 * paramsOf takes onSuccessCallback from the last navigation call, and calling it sends an outcome
 * back through the summary routing to the execute.
 */
import { act } from '@testing-library/react-native';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer } from '@test/harness';
import { newBillClock, settle } from '@test/fixtures/newBillClock';
import { appState } from '@app/state/appState';
import { handleMfyProcess, type MfySuccessCallback } from '../handleMfyProcess';

type Call = [string, string, object | undefined, object | undefined];

/**
 * Keeps the three methods in one list, so order across them is visible and a test can slice off
 * what was added after a given point. Each entry is [method, route, params, options]; push and
 * replace have undefined in the options place.
 */
function recordingNavigation() {
  const calls: Call[] = [];
  return {
    calls,
    navigate: (name: string, params?: object, options?: object) =>
      calls.push(['navigate', name, params, options]),
    push: (name: string, params?: object) => calls.push(['push', name, params, undefined]),
    replace: (name: string, params?: object) => calls.push(['replace', name, params, undefined]),
  };
}

async function handOver(authType: string, IsConfirmationRequired: boolean, isReplace?: boolean) {
  await startLayer({ transactionType: 'NEW_BILL_PAYMENT', language: 'tr-TR' }, { platform: 'ios' });
  await settle();
  const navigation = recordingNavigation();
  const successCallback = jest.fn<void, Parameters<MfySuccessCallback>>();
  await act(async () =>
    handleMfyProcess({
      IsConfirmationRequired,
      authType,
      lang: appState.getState().lang,
      navigation,
      successCallback,
      currentPage: 'SetOrderSummary',
      confirmPage: 'SetOrderConfirm',
      otpScreenParams: { transactionVerificationId: 'TV-1' },
      isReplace,
    }),
  );
  await settle();
  return { navigation, successCallback };
}

/** The callback the factor screen last opened was given. */
function paramsOf(navigation: ReturnType<typeof recordingNavigation>) {
  // With no call recorded this becomes an empty object, so a factor that did not open ends in the
  // clear error below instead of a type error.
  const params: { onSuccessCallback?: unknown } = navigation.calls.at(-1)?.[2] ?? {};
  const callback = params.onSuccessCallback;
  if (typeof callback !== 'function') {
    throw new Error('the factor screen was given no callback');
  }
  return { onSuccessCallback: (...args: unknown[]) => callback(...args) };
}

newBillClock();

describe('handing a control answer over to its second factor', () => {
  it.each([['GSM'], ['IGS'], ['MSISDNIVN'], ['']])(
    'no factor needed (%p): the execute runs at once with no arguments and nothing opens',
    async authType => {
      const { navigation, successCallback } = await handOver(authType, false);
      // One call with an empty argument list: the execute can tell this case from a check, which
      // passes empty strings.
      expect(successCallback.mock.calls).toEqual([[]]);
      expect(navigation.calls).toEqual([]);
    },
  );

  it.each([
    [false, 'push'],
    [true, 'replace'],
  ])(
    '"GSM" with isReplace %p opens the code screen by %p and leaves the execute to it',
    async (isReplace, how) => {
      const { navigation, successCallback } = await handOver('GSM', true, isReplace);
      // The params are the flow's own otpScreenParams, with no callback added on the way.
      expect(navigation.calls).toEqual([
        [how, 'SetOrderConfirm', { transactionVerificationId: 'TV-1' }, undefined],
      ]);
      expect(successCallback).not.toHaveBeenCalled();
    },
  );

  // The return is a navigate to the calling screen with no new params and merge true, so the
  // params it already has are kept. For MSISDN the same after-dialog function runs but navigates
  // nowhere.
  it.each([
    ['IVN', [['navigate', 'SetOrderSummary', undefined, { merge: true }]]],
    ['MSISDN', []],
  ])(
    'the line check result %p reaches the execute; only "IVN" goes back after its dialog',
    async (result, back) => {
      const { navigation, successCallback } = await handOver('MSISDNIVN', true);
      expect(navigation.calls.at(-1)?.[1]).toBe('SmsOtpModalNavigator');
      expect(navigation.calls.at(-1)?.[2]).toMatchObject({
        backNavigationName: 'SetOrderSummary',
        transactionVerificationId: 'TV-1',
      });
      // Stands in for the line check's end. For IVN the execute receives ('', '', after-dialog
      // function, 'IVN'): no PIN, no cipher, and the result as the confirmation type.
      await act(async () => paramsOf(navigation).onSuccessCallback(result));
      const [pin, igsEnc, afterDialog, confirmationType] = successCallback.mock.calls[0];
      expect([pin, igsEnc, confirmationType]).toEqual(['', '', result]);
      // The opening of the check is already in the list, so the count taken here separates it from
      // what the after-dialog function adds.
      const before = navigation.calls.length;
      afterDialog?.();
      expect(navigation.calls.slice(before)).toEqual(back);
    },
  );

  it('the PIN pad hands the PIN, its host cipher, the pad reset and the routed kind', async () => {
    const { navigation, successCallback } = await handOver('IGS', true);
    expect(navigation.calls.at(-1)?.[1]).toBe('SmsOtpIgs');
    const reset = jest.fn();
    await act(async () => paramsOf(navigation).onSuccessCallback('246810', reset));
    await settle();
    // The pad reports no confirmation type of its own. The last argument is IGS because
    // handleMfyProcess falls back to the type recorded when the pad was opened.
    expect(successCallback.mock.calls).toEqual([
      ['246810', encryptForHost('246810'), reset, 'IGS'],
    ]);
  });
});
