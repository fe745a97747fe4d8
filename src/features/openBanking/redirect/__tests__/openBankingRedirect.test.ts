/*
 * Exercises the redirect that ends an open banking consent and the chooser that decides what an
 * error button does next. Requests go through the real state code to a sandbox bank, while the
 * host's calls, alerts and opened links are recorded for the assertions. Each test starts from a
 * new bank, a reset state and the Android platform, with fake timers, so delays and pending
 * requests move only when a test advances them.
 */
import { Alert, Linking, type AlertButton } from 'react-native';
import { PostAjaxAsync } from '@lib/state';
import { flowBoundary } from '@app/handoffs/flowBoundary';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import {
  AIS_CONSENT,
  OPEN_BANKING_BANK_STEPS as STEP,
  PROVIDER_RETURN_ADDRESSES,
  openBanking,
  openBankingBankStateOf,
} from '@sandbox/bank/modules/openBanking';
import { currentHost, setPlatform, startBank } from '@test/harness';
import { openBankingState } from '../../state/openBankingState';
import type { ConsentReference } from '../../state/openBankingTypes';
import { openBankingNextActionHandler } from '../chooser';
import {
  IOS_DASHBOARD_DELAY_MS,
  RedirectTexts,
  openBankingGetRedirectURL,
  type RedirectExtra,
  type RedirectRoute,
} from '../openBankingRedirect';

jest.mock('@lib/state', () => {
  const actual = jest.requireActual('@lib/state');
  return { ...actual, PostAjaxAsync: jest.fn(actual.PostAjaxAsync) };
});

const URL = PROVIDER_RETURN_ADDRESSES.fintek;
/**
 * The two references differ only in ConsentType, so a different outcome between them can come from
 * nothing else.
 */
const ACCOUNT: ConsentReference = { ...AIS_CONSENT, ConsentType: 'A' };
const PAYMENT: ConsentReference = { ...AIS_CONSENT, ConsentType: 'P' };

let bank: ReturnType<typeof startBank>;
let alerts: Array<{ title?: string; buttons: AlertButton[] }>;

/**
 * Arguments of each hand-over to the host, in call order; an empty array means the flow never left
 * the app.
 */
const backs = () =>
  currentHost()
    .callsTo('backToNative')
    .map(call => call.args);
const texts = () =>
  currentHost()
    .callsTo('dataroidLogScreen')
    .map(call => call.args);
/**
 * Used to check order: the indicator must go off after the other host calls, not merely at some
 * point.
 */
const lastHostCall = () => currentHost().calls.at(-1)?.method;

// Fake timers are installed first, so that timers started during the rest of the setup are under
// the test's control too.
beforeEach(async () => {
  jest.useFakeTimers();
  bank = startBank();
  ensureStore();
  openBankingState.reset();
  flowBoundary('start');
  setPlatform('android');
  alerts = [];
  // No dialog is drawn. Its buttons are kept instead, and a test presses one by calling its
  // onPress.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
});
// Pending timers are run while the clock is still fake, so a delayed callback, such as the iOS
// return to the dashboard, does not carry over into the next test. Restoring the mocks also undoes
// the answers spied onto the sandbox's redirect step.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const toAccountSuccess = jest.fn();
const toTransferSuccess = jest.fn();
const NAVIGATION = { toAccountSuccess, toTransferSuccess };

/**
 * A null text means nothing is logged, and a null last entry means neither success screen opens.
 */
type Row = [RedirectRoute, RedirectExtra, boolean, boolean, string | null, unknown[] | null];

// route, extra, navigation given, handed to the host, analytics text, success screen opened with
const ROUTES: Row[] = [
  ['AccountSelection', {}, false, true, RedirectTexts.ACCOUNT_CANCELLED, null],
  ['HHSTransferWithAccount', {}, true, true, RedirectTexts.PAYMENT_CANCELLED, null],
  [
    'AccountSelectionSummary',
    { Remaining: 3, TppName: 'Fintek' },
    true,
    false,
    RedirectTexts.ACCOUNT_GIVEN,
    [toAccountSuccess, { Url: URL, Remaining: 3, TppName: 'Fintek' }],
  ],
  ['AccountSelectionSummary', { Remaining: 3 }, false, false, null, null],
  ['HHSTransferSummary', { isCancel: true }, false, true, RedirectTexts.PAYMENT_CANCELLED, null],
  [
    'HHSTransferSummary',
    { Remaining: 4, TppName: 'Fintek', IsInsufficientFund: true },
    true,
    false,
    RedirectTexts.PAYMENT_GIVEN,
    [
      toTransferSuccess,
      { Remaining: 4, IsInsufficientFund: true, RedirectURL: URL, TransferChannel: 'Fintek' },
    ],
  ],
  ['HHSTransferSummary', {}, false, false, null, null],
];

describe('openBankingGetRedirectURL', () => {
  it.each(ROUTES)(
    '%s %j (navigation %s): hand-off %s, text %s, success %j; the indicator off last',
    async (route, extra, withNavigation, handsOff, text, success) => {
      // These two mocks are shared by the whole file, so calls from the previous row have to be
      // cleared before counting.
      toAccountSuccess.mockClear();
      toTransferSuccess.mockClear();
      await openBankingGetRedirectURL(
        route,
        ACCOUNT,
        extra,
        withNavigation ? NAVIGATION : undefined,
      );
      expect(backs()).toEqual(handsOff ? [['OPEN_BANKING_ANDROID_REDIRECT', { webUrl: URL }]] : []);
      expect(texts()).toEqual(text ? [[text, '', '', '', 0, true, '', '']] : []);
      // For a null success, opened is undefined and matches neither function, so both must have no
      // calls. Otherwise the named one must have exactly one call with these params and the other
      // none.
      const [opened, params] = success ?? [];
      for (const open of [toAccountSuccess, toTransferSuccess]) {
        expect(open.mock.calls).toEqual(open === opened ? [[params]] : []);
      }
      expect(lastHostCall()).toBe('hideLoading');
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('an IsError answer: no redirect, no success screen, the indicator off', async () => {
    // The answer still carries a usable Url, which shows that IsError alone is enough to stop the
    // redirect.
    jest
      .spyOn(openBanking.steps![STEP.redirect]!, 'answer')
      .mockReturnValue({ IsError: true, Url: URL, DialogBoxes: [] });
    // One route that would hand off to the host and one that would open a success screen, so both
    // ways out are checked.
    for (const route of ['AccountSelection', 'AccountSelectionSummary'] as const) {
      alerts = [];
      await openBankingGetRedirectURL(route, ACCOUNT, {}, NAVIGATION);
      await jest.advanceTimersByTimeAsync(0);
      // The refusal says so with the shared message; its button only closes it.
      expect(alerts.map(alert => alert.title)).toEqual(['Hata']);
      alerts[0].buttons[0]?.onPress?.();
    }
    expect(backs()).toEqual([]);
    expect(toAccountSuccess).not.toHaveBeenCalled();
    expect(lastHostCall()).toBe('hideLoading');
  });

  it('on iOS: the browser at once, the dashboard 1000 ms later', async () => {
    setPlatform('ios');
    await openBankingGetRedirectURL('AccountSelection', ACCOUNT, {});
    expect(Linking.openURL).toHaveBeenCalledWith(URL);
    expect(lastHostCall()).toBe('hideLoading');
    // Checks both sides of the delay: at 999 ms nothing has gone to the host, and one millisecond
    // later the dashboard call is there.
    jest.advanceTimersByTime(IOS_DASHBOARD_DELAY_MS - 1);
    expect(backs()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(backs()).toEqual([['TO_DASHBOARD', null]]);
  });

  it.each([
    ['android', 'AccountSelection'],
    ['ios', 'HHSTransferWithAccount'],
    ['android', 'AccountSelectionSummary'],
  ] as const)(
    '%s %s: an address that is not plain https is refused before anything is handed over',
    async (platform, route) => {
      setPlatform(platform);
      for (const address of [
        // eslint-disable-next-line no-script-url -- the address a hostile answer would carry
        'javascript:alert(1)',
        'intent://x#Intent;end',
        'http://a.example',
        '',
      ]) {
        // Each address gets a new flow and an empty call record, so the hand-overs counted at the
        // end belong to this address alone.
        flowBoundary('start');
        alerts = [];
        currentHost().clearCalls();
        openBankingBankStateOf(bank).demands.returnAddress = address;
        await openBankingGetRedirectURL(route, ACCOUNT, {}, NAVIGATION);
        // Before the alert's button is pressed nothing may have left: no host call, no browser, no
        // success screen, and the indicator is already off.
        expect(backs()).toEqual([]);
        expect(Linking.openURL).not.toHaveBeenCalled();
        expect(toAccountSuccess).not.toHaveBeenCalled();
        expect(currentHost().loading).toBe(false);
        expect(alerts.at(-1)?.title).toBe('Hata');
        // Pressing the button is what leaves the flow, with a single hand-over that carries
        // neither a target nor data.
        alerts.at(-1)?.buttons[0]?.onPress?.();
        expect(backs()).toEqual([[null, null]]);
      }
    },
  );
});

describe('openBankingNextActionHandler', () => {
  // The given action is returned only when there is no general error; the second row shows the
  // error overriding it. In the other rows the chooser returns undefined and starts a redirect
  // itself, with the account flag picking the route.
  it.each([
    [false, true, true, 'the action'],
    [true, true, true, 'AccountSelection'],
    [true, true, false, 'HHSTransferWithAccount'],
    [false, false, true, 'AccountSelection'],
    [false, false, false, 'HHSTransferWithAccount'],
  ])(
    'general error %s, action given %s, account flag %s: %s',
    async (generalError, withAction, isAccount, outcome) => {
      // Puts a consent under way, since the chooser is given none and the redirect has to find it
      // in the state.
      await openBankingState.getConsent(ACCOUNT);
      await openBankingState.setHasGeneralError(generalError);
      const action = jest.fn();
      const given = openBankingNextActionHandler(withAction ? action : undefined, isAccount);
      await jest.runOnlyPendingTimersAsync();
      await Promise.resolve();
      if (outcome === 'the action') {
        expect(given).toBe(action);
        expect(bank.stepsReceived(STEP.redirect)).toHaveLength(0);
        return;
      }
      // Undefined tells the caller there is no action left to run, because the redirect has
      // already been started here.
      expect(given).toBeUndefined();
      await settleRequests();
      // The redirect goes with the consent under way, read when the button is pressed.
      expect(bank.stepsReceived(STEP.redirect).at(-1)?.input).toMatchObject({
        ConsentNo: AIS_CONSENT.ConsentNo,
        ConsentType: 'A',
      });
      // The route follows the flag, not the consent: with a false flag the payment text is logged
      // although the consent sent is of type 'A'.
      expect(texts().at(-1)?.[0]).toBe(
        outcome === 'AccountSelection'
          ? RedirectTexts.ACCOUNT_CANCELLED
          : RedirectTexts.PAYMENT_CANCELLED,
      );
    },
  );

  it.each([
    [ACCOUNT, RedirectTexts.ACCOUNT_CANCELLED],
    [PAYMENT, RedirectTexts.PAYMENT_CANCELLED],
  ])(
    "the return address's own chooser takes the consent type of %j for its redirect",
    async (ref, text) => {
      await openBankingState.getConsent(ref);
      const retry = jest.fn();
      // The first answer fails and raises the general error; the second, for the redirect started
      // by the chooser, succeeds with an address.
      jest
        .spyOn(openBanking.steps![STEP.redirect]!, 'answer')
        .mockReturnValueOnce({ ErrorCode: '99', IsError: true, DialogBoxes: [] })
        .mockReturnValueOnce({ Url: URL, DialogBoxes: [] });
      await openBankingState.getRedirectURL(ref, retry);
      expect(openBankingState.getState().hasGeneralError).toBe(true);
      // Taken from the latest recorded request and called by hand, in place of a user pressing the
      // error dialog's button.
      const nextAction = jest.mocked(PostAjaxAsync).mock.calls.at(-1)![0].nextAction!;
      nextAction();
      await settleRequests();
      // A retry was supplied, but the general error takes precedence, so the flow is cancelled
      // with the text for its consent type.
      expect(retry).not.toHaveBeenCalled();
      expect(texts().at(-1)?.[0]).toBe(text);
    },
  );

  // The counterpart of the case above: with no general error set, the chooser leaves the consent
  // alone and calls the retry once.
  it('a retry chooser without the general error runs the retry', async () => {
    const retry = jest.fn();
    await openBankingState.getAccountList({ ConsentNo: AIS_CONSENT.ConsentNo }, retry);
    jest.mocked(PostAjaxAsync).mock.calls.at(-1)![0].nextAction!();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(bank.stepsReceived(STEP.redirect)).toHaveLength(0);
  });
});

/**
 * Advances the clock by 1 ms ten times rather than by 10 ms once. Each round also lets settled
 * promises continue, so a request started by an earlier one's answer gets its turn within the
 * loop.
 */
async function settleRequests() {
  for (let round = 0; round < 10; round += 1) {
    await jest.advanceTimersByTimeAsync(1);
  }
}
