/*
 * Checks the calls that hand control or news to the host, the mapping of deep-link actions to
 * those calls, and the reset of the state slices between flows. Nearly all tests run a hand-off
 * and then read the arguments that the harness's host recorded for one method. Hand-backs are
 * limited to one per task, and only a 'start' boundary opens the next, so a test that needs a
 * second one must announce a start first. Platform and slice state are set before the call because
 * the result depends on them.
 */
import { Keyboard } from 'react-native';
import { State } from '@lib/state';
import { currentHost, setPlatform } from '@test/harness';
import { appState } from '../../state/appState';
import { receiptState } from '../../state/receiptState';
import { searchState } from '../../state/searchState';
import { ensureStore } from '../../store';
import { StatusBarType } from '../../enums';
import {
  SESSION_EXPIRED_MESSAGE,
  backToNative,
  endSessionOnError,
  flowBoundary,
  navigateWithDeepLink,
  refreshNativeScreens,
  RESET_ORDER,
  resetTransactionManager,
  slicesMissingFromResetOrder,
  sessionExpired,
  statusBarStyleConverter,
} from '..';
import { MAPPED_DEEP_LINK_ACTIONS } from '../navigateWithDeepLink';

/**
 * Gives one argument list per call, in call order, so an expected value such as [['A', null]]
 * checks both the number of calls and what they carried.
 */
const calls = (method: string) =>
  currentHost()
    .calls.filter(c => c.method === method)
    .map(c => c.args);
/**
 * Builds the key-value list in which deep-link parameters arrive: params(['a', '1']) gives { data:
 * [{ Key: 'a', Value: '1' }] }.
 */
const params = (...pairs: Array<[string, string]>) => ({
  data: pairs.map(([Key, Value]) => ({ Key, Value })),
});

beforeEach(() => ensureStore());

describe('host calls', () => {
  // The before-function comes first so that it still runs ahead of every other step of leaving;
  // omitted code and params must reach the host as null, not undefined.
  it('backToNative runs the before-function, dismisses the keyboard, sends nulls', () => {
    const order: string[] = [];
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => order.push('keyboard'));
    backToNative(undefined, undefined, () => order.push('before'));
    expect(order).toEqual(['before', 'keyboard']);
    expect(calls('backToNative')).toEqual([[null, null]]);
    dismiss.mockRestore();
  });

  it('backToNative hands back once per task: a second call is dropped until a new start', () => {
    const before = jest.fn();
    backToNative('A', null, before);
    // The guard returns before anything else happens, so the dropped call does not run its
    // before-function either.
    backToNative('B', null, before);
    expect(calls('backToNative')).toEqual([['A', null]]);
    expect(before).toHaveBeenCalledTimes(1);
    // A slice reset happens inside a task and does not open a new one, so 'C' is dropped as well;
    // only 'start' clears the flag and lets 'D' through.
    flowBoundary('reset');
    backToNative('C');
    expect(calls('backToNative')).toHaveLength(1);
    flowBoundary('start');
    backToNative('D');
    expect(calls('backToNative')).toEqual([
      ['A', null],
      ['D', null],
    ]);
  });

  it('sessionExpired sends the default text, title and layout', () => {
    sessionExpired('');
    expect(calls('sessionExpired')).toEqual([['Uyarı', SESSION_EXPIRED_MESSAGE, 'Warning']]);
  });

  it('refreshNativeScreens refreshes the dashboard, then the codes; nothing when a method lacks', () => {
    refreshNativeScreens(['TO_DASHBOARD']);
    expect(calls('refreshDashboard')).toEqual([[]]);
    expect(calls('refreshFunctions')).toEqual([
      [JSON.stringify(['ALLACCOUNTSORCARDLIST', 'ACCOUNTDETAIL', 'TO_DASHBOARD'])],
    ]);
    // Both methods are looked up before either is called. With one gone the dashboard is not
    // refreshed alone, so its count stays at the one call made above.
    currentHost().removeMethod('ReSolvanRNUtilityBridge', 'refreshFunctions');
    refreshNativeScreens();
    expect(calls('refreshDashboard')).toHaveLength(1);
  });

  // Only the default type depends on the platform: light on Android, dark on iOS. An unknown type
  // gives undefined rather than a guessed style.
  it.each([
    ['android', StatusBarType.default, 'light'],
    ['ios', StatusBarType.default, 'dark'],
    ['android', StatusBarType.lightContent, 'light'],
    ['ios', StatusBarType.lightContent, 'light'],
    ['ios', StatusBarType.darkContent, 'dark'],
    ['ios', 'other', undefined],
  ] as const)('status bar on %s for %s is %s', (platform, type, style) => {
    setPlatform(platform);
    expect(statusBarStyleConverter(type)).toBe(style);
  });

  // The leading code is cut from the text before the user sees it: 'COR52238 Oturumun sona erdi.'
  // is sent as 'Oturumun sona erdi.', with the default title and layout.
  it.each(['COR52238', 'TEMPCOR52238', 'COR50452', 'TEMPCOR50452'])(
    'the session-ending code %s ends the session with the text after the code',
    code => {
      expect(endSessionOnError(code, `${code} Oturumun sona erdi.`)).toBe(true);
      expect(calls('sessionExpired')).toEqual([['Uyarı', 'Oturumun sona erdi.', 'Warning']]);
    },
  );

  it('another error code does not end the session', () => {
    expect(endSessionOnError('ERR00001', 'ERR00001 Hata')).toBe(false);
    expect(calls('sessionExpired')).toHaveLength(0);
  });
});

/**
 * One case of the table: `p` is what the deep link brings along, while `code` and `args` are the
 * two arguments expected in the host's `backToNative`.
 */
type Row = [
  action: string,
  platform: 'ios' | 'android',
  p: ReturnType<typeof params> | undefined,
  code: string | null,
  args: unknown,
];
/**
 * An action's name and its host code can differ, as with DASHBOARD and TO_DASHBOARD. Some
 * arguments depend on the platform too: the card id 'C9' travels as `creditCardID` on Android and
 * as `selectedCreditCardId` on iOS, so such actions have a row for each.
 */
const rows: Row[] = [
  ['NAVIGATE_TO_STORE', 'ios', undefined, 'NAVIGATE_TO_STORE', null],
  ['CLICK_TO_CALL', 'ios', undefined, 'CLICK_TO_CALL', null],
  ['DASHBOARD', 'ios', undefined, 'TO_DASHBOARD', null],
  ['TO_PAY_CELL_NUMBER', 'ios', undefined, 'TO_PAY_CELL_NUMBER', null],
  ['TO_CRYPTO_TRANSFER', 'ios', undefined, 'TO_CRYPTO_TRANSFER', null],
  ['TO_CREATE_ACCOUNT', 'ios', params(['a', '1']), 'TO_CREATE_ACCOUNT', params(['a', '1'])],
  ['KAYMIR', 'ios', params(['a', '1']), 'KAYMIR', params(['a', '1'])],
  ['KAYMIR_UPDATE', 'ios', params(['a', '1']), 'KAYMIR_UPDATE', params(['a', '1'])],
  ['BACK_TO_NATIVE', 'ios', undefined, null, null],
  ['FORGOT_PASSWORD', 'ios', undefined, 'FORGOT_PASSWORD', null],
  ['DROP_SESSION', 'ios', undefined, 'DROP_SESSION', null],
  ['KYC_ONBOARDING', 'ios', undefined, 'KYC_ONBOARDING', null],
  ['KYC_NATIVE_WELCOME', 'ios', undefined, 'KYC_NATIVE_WELCOME', null],
  ['TO_TRANSFER_DASHBOARD', 'ios', undefined, 'TO_TRANSFER_DASHBOARD', null],
  ['CREDIT_CARD_REQUEST', 'ios', undefined, 'CREDIT_CARD_REQUEST', null],
  ['CREDIT_CARD_INCREASE_LIMIT', 'ios', undefined, 'CREDIT_CARD_INCREASE_LIMIT', null],
  ['NEAREST_ATM', 'ios', undefined, 'NEAREST_ATM', null],
  ['POS_TRANSACTION_MENU', 'ios', undefined, 'POS_TRANSACTION_MENU', null],
  [
    'VIRTUAL_CARD_DETAIL',
    'ios',
    undefined,
    'VIRTUAL_CARD_DETAIL',
    { idFromPay: '', gotoDashboard: 'E' },
  ],
  [
    'MY_CARDS',
    'android',
    undefined,
    'MY_CARDS',
    { DEFAULT_TAB: 1, IS_FROM_RN_DASHBOARD_CONTROL: true },
  ],
  ['MY_CARDS', 'ios', undefined, 'MY_CARDS', { activeTab: '1', refreshNow: 'N' }],
  ['PROACTIVE_CHAT', 'ios', params(['q', 'x']), 'TO_CHATBOT', params(['q', 'x'])],
  [
    'KYC_OCR_NFC_ONBOARDING',
    'ios',
    params(['c', 'Y']),
    'KYC_OCR_NFC',
    { isCorporateCustomer: true },
  ],
  ['KYC_OCR_NFC_ONBOARDING', 'android', undefined, 'KYC_OCR_NFC', { isCorporateCustomer: false }],
  [
    'CREDIT_CARD_DEBT_PAYMENT',
    'android',
    params(['id', 'C9']),
    'CREDIT_CARD_DEBT_PAYMENT',
    { creditCardID: 'C9' },
  ],
  [
    'CREDIT_CARD_DEBT_PAYMENT',
    'ios',
    params(['id', 'C9']),
    'CREDIT_CARD_DEBT_PAYMENT',
    { selectedCreditCardId: 'C9' },
  ],
  [
    'COMMERCIAL_CARD_DEBT_PAYMENT',
    'android',
    params(['id', 'C9']),
    'COMMERCIAL_CARD_DEBT_PAYMENT',
    { creditCardID: 'C9' },
  ],
  [
    'COMMERCIAL_CARD_DEBT_PAYMENT',
    'ios',
    params(['id', 'C9']),
    'COMMERCIAL_CARD_DEBT_PAYMENT',
    { selectedCreditCardId: 'C9' },
  ],
  ['KREDI_KARTI_BORC_ODEME', 'ios', undefined, 'KREDI_KARTI_BORC_ODEME', null],
  ['EMAIL_MANAGEMENT', 'ios', undefined, 'EMAIL_MANAGEMENT', null],
  ['TRANSFER_LIMIT', 'ios', undefined, 'TRANSFER_LIMIT', null],
  [
    'POSCEK_HAREKETLER',
    'android',
    params(['a', 'LIST']),
    'POSCEK_HAREKETLER',
    { ActionForPoscekTransactions: 'LIST' },
  ],
];

describe('navigateWithDeepLink', () => {
  it.each(rows)('%s on %s hands the host its code', (action, platform, p, code, args) => {
    setPlatform(platform);
    navigateWithDeepLink(action, undefined, p);
    expect(calls('backToNative')).toEqual([[code, args]]);
  });

  // Ties the table to the mapping: a newly mapped action fails here until it gets a row.
  // DROP_REGISTER has none because it ends in `closeSession` instead of a hand-back.
  it('covers every mapped action, and DROP_REGISTER and CALL_CENTER_CALL', () => {
    const tested = new Set([...rows.map(r => r[0]), 'DROP_REGISTER', 'CALL_CENTER_CALL']);
    expect(new Set(MAPPED_DEEP_LINK_ACTIONS).size).toBe(MAPPED_DEEP_LINK_ACTIONS.length);
    MAPPED_DEEP_LINK_ACTIONS.forEach(action => expect(action).toMatch(/^[A-Z][A-Z0-9_]*$/));
    MAPPED_DEEP_LINK_ACTIONS.forEach(action => expect(tested).toContain(action));
    navigateWithDeepLink('DROP_REGISTER');
    expect(calls('closeSession')).toEqual([['']]);
  });

  it('hands the chosen source account to the phone transfer', async () => {
    // The transfer area's slice when the stack that owns it is loaded, else one of the test's.
    const { configure, getSliceByName } = require('@lib/state');
    const transferState =
      getSliceByName('transferState') ??
      State({ name: 'transferState', initial: { fromAccountId: '' } });
    // The slice has to be configured before it is seeded, and seeded before the call. The same
    // action without a chosen account hands over null, as its row in the table shows.
    configure([appState, transferState]);
    transferState.__seed({ fromAccountId: 'ACC-1' });
    navigateWithDeepLink('TO_PAY_CELL_NUMBER');
    expect(calls('backToNative')).toEqual([['TO_PAY_CELL_NUMBER', { accountId: 'ACC-1' }]]);
  });

  // On screen 3 there is a previous screen to leave, so one step back is taken; on screen 1 there
  // is none. The parameter only steers this step and is not passed on to the host.
  it.each([
    [3, 1],
    [1, 0],
  ])(
    'removePrevScreen on screen %s goes back %s times before the hand-off',
    async (depth, times) => {
      const goBack = jest.fn();
      await appState.setCurrentNavigation({ goBack }, depth, false);
      navigateWithDeepLink('DASHBOARD', undefined, params(['removePrevScreen', 'true']));
      expect(goBack).toHaveBeenCalledTimes(times);
      expect(calls('backToNative')).toEqual([['TO_DASHBOARD', null]]);
    },
  );

  // The two advances pin the delay exactly: nothing at 499 ms, the call at 500 ms. The list of Key
  // and Value pairs arrives as a plain object, and the last argument is passed through unchanged.
  it('runs a feature’s own action 500 ms later with the key-value map', () => {
    jest.useFakeTimers();
    const next = jest.fn();
    navigateWithDeepLink('CREATE_KOLAS', next, params(['iban', 'TR1']), 'pressed');
    jest.advanceTimersByTime(499);
    expect(next).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(next).toHaveBeenCalledWith('CREATE_KOLAS', { iban: 'TR1' }, 'pressed');
    jest.useRealTimers();
  });

  // Of the three parameters only `cardId` reaches the host: the flag itself and the unknown key
  // `script` are left out.
  it('forceBackendLogic hands only function codes and known keys to the host', () => {
    navigateWithDeepLink(
      'CARD_SETTINGS',
      jest.fn(),
      params(['forceBackendLogic', '1'], ['cardId', 'C1'], ['script', 'x']),
    );
    navigateWithDeepLink('rm -rf', jest.fn(), params(['forceBackendLogic', '1']));
    expect(calls('backToNative')).toEqual([['CARD_SETTINGS', { cardId: 'C1' }]]);
    // Since a task hands back only once, the call list alone would not show why the second action
    // is absent; the log entry does.
    expect(JSON.stringify(calls('consoleLog'))).toContain('dropped an unknown action');
  });
});

describe('resetTransactionManager', () => {
  // The slices are shared by the whole module, so a spy left in place would carry a broken or
  // recording reset into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('gives a function that logs, dismisses the keyboard and resets the order’s slices in order', async () => {
    const order: string[] = [];
    const watch = (slice: { name: string; reset(): Promise<unknown> }) => {
      // The real reset is taken before the spy replaces it; calling `slice.reset()` inside the
      // mock would call the mock itself without end.
      const reset = slice.reset;
      jest.spyOn(slice, 'reset').mockImplementation(() => {
        order.push(slice.name);
        return reset();
      });
    };
    // Watched in the opposite order to the expected one, so the result below can only come from
    // the reset order.
    watch(receiptState);
    watch(searchState);
    const unrelated = State({
      name: 'unrelatedProbeState',
      initial: { value: 0 },
      set(value: number) {
        return { value };
      },
    });
    await searchState.setSearchToken('T1');
    await unrelated.set(2);
    const run = resetTransactionManager();
    // Asking for the function must not reset anything yet; the work starts when it is run.
    expect(order).toEqual([]);
    run();
    expect(order).toEqual(['searchState', 'receiptState']);
    expect(searchState.getState().searchToken).toBeUndefined();
    // A slice that is not in the reset order keeps its value, here 2.
    expect(unrelated.getState().value).toBe(2);
    expect(JSON.stringify(calls('consoleLog'))).toContain('resetTransactionManager');
  });

  it('keeps resetting the others when one slice’s reset fails', () => {
    jest.spyOn(searchState, 'reset').mockImplementation(() => {
      throw new Error('broken reset');
    });
    const receiptReset = jest.spyOn(receiptState, 'reset');
    resetTransactionManager()();
    // `receiptState` comes after `searchState` in the order, so its reset is reached only if the
    // error thrown before it is caught.
    expect(receiptReset).toHaveBeenCalledTimes(1);
  });

  it('names a registered slice that the order leaves out', () => {
    // Taken as a baseline because the registry may already hold slices outside the order, such as
    // one created by another test; only the addition is compared.
    const before = slicesMissingFromResetOrder();
    expect(before).not.toContain('searchState');
    State({ name: 'throwAwayFlowState', initial: { step: 1 } });
    expect(slicesMissingFromResetOrder()).toEqual([...before, 'throwAwayFlowState']);
    // Each slice once; slices a flow adds are checked against the registry above, not counted.
    expect(new Set(RESET_ORDER).size).toBe(RESET_ORDER.length);
  });
});
