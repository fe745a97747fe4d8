/*
 * Checks which navigation method, route and parameters authTypeDecider picks for each auth type,
 * and whether the host is asked to sign first. The decide helper calls it with fixed summary and
 * code route names and returns the mocked navigation for inspection. Chip types stop at an
 * information dialog kept in appState, so those tests press its buttons to go on. The
 * secure-server flag, the last routed type and the two callback mocks are shared between tests,
 * which is why the setup starts a new task and clears the mocks.
 */
import { appState } from '@app/state/appState';
import { ensureStore } from '@app/store';
import { newTask } from '@test/fixtures/newTask';
import { chooseLanguage } from '@i18n';
import { currentHost, expectLeftRunning, startBank } from '@test/harness';
import { getLastRoutedAuthType } from '../../pin';
import { getSecureServerFlag, setSecureServerFlag } from '../../secureServer';
import { NFCTypes, authTypeDecider } from '..';

const { lang } = chooseLanguage('tr-TR');

function navigation() {
  return { navigate: jest.fn(), push: jest.fn(), replace: jest.fn() };
}

const onVerified = jest.fn();
const onIgs = jest.fn();
const otpParams = { transactionVerificationId: 'TV-9', staticTexts: undefined };

/**
 * Tells a missing params option from one given as undefined: decide('GSM') sends otpParams, while
 * { params: undefined } really passes undefined on to the decider.
 */
function decide(
  authType: string,
  nav = navigation(),
  options: { isReplace?: boolean; params?: object } = {},
) {
  authTypeDecider(
    nav,
    authType,
    'TransferSummary',
    'TransferConfirm',
    'params' in options ? (options.params as never) : otpParams,
    lang,
    onVerified,
    onIgs,
    options.isReplace,
    { screen: 'IgsScreen', success: 'IgsDone' },
  );
  return nav;
}

/** The information dialog the chip types open, in drawer mode. */
const drawer = () => appState.getState().errorDialogOptions;

beforeEach(() => {
  const bank = startBank();
  currentHost().connectSigner(undefined);
  ensureStore();
  newTask(bank.startProperties());
  appState.setLang(lang, 'tr-TR');
  // The tests read the dialog from errorDialogOptions through the drawer helper, so the box type
  // has to be set before a chip type opens it.
  appState.setDialogBoxType('drawer');
  onVerified.mockClear();
  onIgs.mockClear();
});

describe('authTypeDecider routes each auth type', () => {
  // isReplace matters for GSM alone: true gives replace, undefined gives push. The line check and
  // the PIN pad are reached by navigate either way, and a type the decider does not know, such as
  // SOMETHING_NEW, falls through to the PIN pad.
  it.each([
    ['GSM', undefined, 'push', 'TransferConfirm'],
    ['GSM', true, 'replace', 'TransferConfirm'],
    ['MSISDNIVN', undefined, 'navigate', 'SmsOtpModalNavigator'],
    ['MSISDNIVN', true, 'navigate', 'SmsOtpModalNavigator'],
    ['IGS', undefined, 'navigate', 'SmsOtpIgs'],
    ['IGS', true, 'navigate', 'SmsOtpIgs'],
    ['SOMETHING_NEW', undefined, 'navigate', 'SmsOtpIgs'],
  ])('%s (replace %s) goes by %s to %s', (authType, isReplace, how, route) => {
    const nav = decide(authType, navigation(), { isReplace });
    const used = nav[how as 'push' | 'replace' | 'navigate'];
    expect(used).toHaveBeenCalledTimes(1);
    expect(used.mock.calls[0][0]).toBe(route);
    const others = (['push', 'replace', 'navigate'] as const).filter(m => m !== how);
    others.forEach(m => expect(nav[m]).not.toHaveBeenCalled());
  });

  it('hands the code screen its params, the check its outcome callback and the pad its PIN callback', () => {
    expect(decide('GSM').push).toHaveBeenCalledWith('TransferConfirm', otpParams);
    expect(decide('MSISDNIVN').navigate).toHaveBeenCalledWith('SmsOtpModalNavigator', {
      backNavigationName: 'TransferSummary',
      transactionVerificationId: 'TV-9',
      staticTexts: lang.SmsOtp,
      onSuccessCallback: onVerified,
    });
    expect(decide('IGS').navigate).toHaveBeenCalledWith('SmsOtpIgs', {
      eventName: { screen: 'IgsScreen', success: 'IgsDone' },
      backNavigationName: 'TransferSummary',
      staticTexts: lang.SmsOtp,
      onSuccessCallback: onIgs,
    });
    // Opening the PIN pad is what records the routed type. Of the three calls above just the IGS
    // one does so, hence IGS here.
    expect(getLastRoutedAuthType()).toBe('IGS');
  });

  it.each([NFCTypes.NFC, NFCTypes.NFCS])(
    '%s: the information dialog, then the check, whose outcome goes to onVerified',
    authType => {
      const nav = decide(authType);
      expect(drawer().data).toMatchObject({
        Title: 'Bilgilendirme',
        subTitle: lang.NfcCheck.AlertBox.Subtitle,
      });
      // The first button is the confirm. Its handler turns the loader on before it navigates, and
      // the loader is left on for the card reading screen, so loading is still true at the end.
      drawer().buttons[0].onPress?.();
      expect(nav.navigate).toHaveBeenCalledWith('NfcCheck', {
        authType,
        transactionVerificationId: 'TV-9',
        onSuccessCallback: onVerified,
      });
      expect(currentHost().loading).toBe(true);
    },
  );

  it.each([NFCTypes.NFC_IGS, NFCTypes.NFCS_IGS])(
    '%s: the chip check, then the PIN pad for that type',
    authType => {
      const nav = decide(authType);
      drawer().buttons[0].onPress?.();
      const params = nav.navigate.mock.calls[0][1] as { onSuccessCallback(outcome: string): void };
      // For the types with a PIN the check gets a wrapper instead of onVerified. Calling it
      // ignores the outcome and opens the PIN pad for the original auth type, so the flow hears
      // nothing until the pad calls onIgs.
      params.onSuccessCallback(authType);
      expect(nav.navigate).toHaveBeenLastCalledWith(
        'SmsOtpIgs',
        expect.objectContaining({ onSuccessCallback: onIgs }),
      );
      expect(getLastRoutedAuthType()).toBe(authType);
      expect(onVerified).not.toHaveBeenCalled();
    },
  );

  it("uses the flow's own dialog texts where it has them", () => {
    // Each text falls back by itself: Title and Message come from the flow, while the Subtitle it
    // leaves out still comes from the language section.
    decide('NFC', navigation(), {
      params: { staticTexts: { Title: 'Kimlik', Message: 'Hazır ol' } },
    });
    expect(drawer().data).toMatchObject({
      Title: 'Kimlik',
      Message: 'Hazır ol',
      subTitle: lang.NfcCheck.AlertBox.Subtitle,
    });
  });

  it('cancelling the information dialog opens nothing', () => {
    const nav = decide('NFCS');
    drawer().buttons[1].onPress?.();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('runs without otpParams: no transactionVerificationId', () => {
    const nav = decide('MSISDNIVN', navigation(), { params: undefined });
    expect(nav.navigate.mock.calls[0][1]).toMatchObject({ transactionVerificationId: undefined });
  });
});

describe('the host signature before the factor', () => {
  it.each([
    ['GSM', 1],
    ['MSISDNIVN', 1],
    ['NFC', 1],
    ['IGS', 0],
    ['NFC_IGS', 0],
  ])('%s under the secure server: %s host signature first', (authType, signatures) => {
    // Without the flag the host is not asked to sign, and a count of 0 would prove nothing for the
    // PIN types. With it set, those types still give 0, because their signature waits for the
    // typed PIN.
    setSecureServerFlag(true, { authType });
    if (signatures > 0) {
      expectLeftRunning('the host has not answered the signature yet: its limit still runs');
    }
    decide(authType);
    // Counted straight after the call, before the host has answered, so this shows the request
    // going out and not its result.
    expect(currentHost().callsTo('signTransaction')).toHaveLength(signatures);
  });

  it('a failed signature opens no factor screen and keeps the flag', () => {
    setSecureServerFlag(true, { authType: 'GSM' });
    const host = currentHost();
    // Holding the answer lets the test choose a failure at a fixed point, after decide has already
    // returned.
    host.hold('signTransaction');
    const nav = decide('GSM');
    host.answer('signTransaction', 'failure');
    expect(nav.push).not.toHaveBeenCalled();
    expect(drawer()).toMatchObject({ visible: true, data: { Type: 'Blocker' } });
    // The transaction stays prepared after a refused signature, so a new try goes through the host
    // again.
    expect(getSecureServerFlag()).toBe(true);
  });
});
