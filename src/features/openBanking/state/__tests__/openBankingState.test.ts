/*
 * Runs the open-banking state's actions against the sandbox bank and checks both ends of each
 * request: the data and options going out, and the state field that holds the answer afterwards. A
 * table drives one shared test for the plain contract; the tests after it cover typed reading, the
 * general error flag, reset and malformed answers. A test first sets what the bank answers, then
 * awaits the action, then reads the last request and the state. The state object is shared by all
 * tests, so it is reset before each one.
 */
import { Alert } from 'react-native';
import { PostAjaxAsync } from '@lib/state';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { openBanking } from '@sandbox/bank/modules/openBanking';
import { startBank } from '@test/harness';
import { OPEN_BANKING_STEPS as STEP, openBankingState } from '../openBankingState';
import type { ConsentReference } from '../openBankingTypes';

// The options each action hands the request function, beside what goes on the wire.
jest.mock('@lib/state', () => {
  // Jest lifts this mock above the imports, so the state module already receives the wrapped
  // function when it loads. The real module has to be fetched inside the factory for the same
  // reason.
  const actual = jest.requireActual('@lib/state');
  // Everything but PostAjaxAsync stays real, and the wrapper calls through, so requests still
  // reach the sandbox bank while their arguments are recorded.
  return { ...actual, PostAjaxAsync: jest.fn(actual.PostAjaxAsync) };
});

type Bank = ReturnType<typeof startBank>;
/**
 * Replaced before each test. The helpers below read it when they are called, so they use the
 * current test's bank.
 */
let bank: Bank;

const REF: ConsentReference = { ConsentNo: 'RZ-7001', SessionId: 'GW-7001-A4F2', ConsentType: 'A' };
/**
 * Differs from the account reference only in its type, which lets a test tell which of the two the
 * state holds.
 */
const PAYMENT_REF: ConsentReference = { ...REF, ConsentType: 'P' };
const SESSION_FIELDS = ['Token', 'SessionId'];
/**
 * Three separate mocks, because functions are compared by identity: a row that expects `after`
 * fails if the action hands over another callback in its place.
 */
const retry = jest.fn();
const after = jest.fn();
const callerNext = jest.fn();

/** The bank answers `record` to `step` in this test. */
function answers(step: string, record: Record<string, unknown>) {
  // A step the sandbox module defines has its `answer` replaced by a spy; any other step is added
  // to this test's bank. In both cases an empty DialogBoxes comes along unless the record brings
  // its own, which is why checks on a whole answer list it.
  const own = openBanking.steps?.[step];
  if (own) {
    jest.spyOn(own, 'answer').mockReturnValue({ DialogBoxes: [], ...record });
  } else {
    bank.addStep(step, { answer: () => ({ DialogBoxes: [], ...record }) });
  }
}

/**
 * The options are the first argument of the latest call, so requests made earlier, during setup
 * for instance, do not matter. With no call at all this throws.
 */
const lastOptions = () => jest.mocked(PostAjaxAsync).mock.calls.at(-1)![0];
/** What the step carried besides the session data every request adds. */
const sent = (step: string) => {
  // Works on a copy, so the deletions leave the bank's own record of the request alone. A step
  // that was never received gives an empty object, which then fails the comparison in the contract
  // test.
  const input = { ...bank.stepsReceived(step).at(-1)?.input };
  SESSION_FIELDS.forEach(field => delete input[field]);
  return input;
};

// The bank comes first because the session and the app properties are both filled from its start
// properties. Both are awaited, so a test's first request finds them in place.
beforeEach(async () => {
  bank = startBank();
  ensureStore();
  openBankingState.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
});
// The sandbox's steps belong to a module shared by the tests here. Without this, an answer set by
// one test would still be given in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The contract test unpacks these by position, so the order here, in the rows and in its
 * parameters must change together. The call is a function because the table is built while the
 * file loads, before there is a bank or a session.
 */
type Row = [
  string,
  () => Promise<unknown>,
  string,
  Record<string, unknown>,
  Record<string, unknown>,
  string,
  Record<string, unknown>,
];

/**
 * For rows where the action supplies a nextAction of its own: getConsent is given no callback and
 * still passes one. Rows that hand in `retry` ask only for some function, whereas those with
 * `callerNext` ask for that very one.
 */
const fn = expect.any(Function);
const CONSENT_NO = { ConsentNo: 'RZ-7001' };

// action, call, path, data sent exactly (beside the path and the session), options, field, kept
const CONTRACT: Row[] = [
  [
    'getConsent',
    () => openBankingState.getConsent(REF),
    STEP.getConsent,
    CONSENT_NO,
    { nextAction: fn, goBackDisabled: undefined },
    'getConsentResponse',
    { TppName: 'Fintek', AyrikGKD: 'H' },
  ],
  [
    'getAccountList',
    () => openBankingState.getAccountList(CONSENT_NO, retry, after),
    STEP.getAccountList,
    { ...CONSENT_NO, SecureServerType: 'prepareTransaction' },
    { goBackDisabled: true, nextAction: fn, afterPopupClose: after },
    'getAccountListResponse',
    {
      AccountList: [
        { AccountRef: 'R1', BranchCode: 12, Currency: 'TL', CardAccountNumber: '1001' },
      ],
    },
  ],
  [
    'getPisAccountList',
    () => openBankingState.getPisAccountList(CONSENT_NO, retry, after),
    STEP.getPisAccountList,
    CONSENT_NO,
    { goBackDisabled: true, nextAction: fn, afterPopupClose: after },
    'getPisAccountListResponse',
    { AccountList: [] },
  ],
  [
    'completedConsent',
    () =>
      openBankingState.completedConsent(
        {
          ...CONSENT_NO,
          Accounts: [{ AccountRef: 'R1', BranchCode: '12', CurrencyCode: 'TL', AccountNo: '1001' }],
          AgreementID: null,
        },
        after,
      ),
    STEP.updateAisConsent,
    {
      ...CONSENT_NO,
      Status: 'Y',
      Accounts: [{ AccountRef: 'R1', BranchCode: '12', CurrencyCode: 'TL', AccountNo: '1001' }],
      AgreementID: null,
    },
    { nextAction: fn, afterPopupClose: after },
    'completedConsentResponse',
    { Remaining: 3 },
  ],
  [
    'rejectConsent',
    () => openBankingState.rejectConsent(CONSENT_NO),
    STEP.updateAisConsent,
    { ...CONSENT_NO, Status: 'I' },
    { nextAction: fn },
    'rejectConsentResponse',
    {},
  ],
  [
    'hhsTransferGetConsent',
    () => openBankingState.hhsTransferGetConsent(PAYMENT_REF, after),
    STEP.getPisConsent,
    CONSENT_NO,
    { nextAction: fn, afterPopupClose: after },
    'hhsTransferGetConsentResponse',
    { Amount: '125,50', Currency: 'TL', TppName: 'Fintek' },
  ],
  [
    'hhsTransferRejectConsent',
    () => openBankingState.hhsTransferRejectConsent(CONSENT_NO),
    STEP.updatePisConsent,
    { ...CONSENT_NO, Status: 'I' },
    { nextAction: fn },
    'hhsTransferRejectConsentResponse',
    {},
  ],
  [
    'hhsTransferCompletedConsent',
    () => openBankingState.hhsTransferCompletedConsent({ ...CONSENT_NO, igsEnc: 'c' }, after),
    STEP.updatePisConsent,
    { ...CONSENT_NO, igsEnc: 'c', Status: 'Y' },
    { nextAction: fn, afterPopupClose: after },
    'hhsCompletedConsentResponse',
    { Remaining: 5 },
  ],
  [
    'getAccountAggregationBankList',
    () => openBankingState.getAccountAggregationBankList(),
    STEP.getHhsInfo,
    { IsApiInfo: 'N', Kod: '' },
    { nextAction: undefined },
    'getAccountAggregationBankList',
    { HhsInfoRecordViewModel: [{ Kod: '0062', Unvan: 'Banka' }] },
  ],
  [
    'getExistActiveconsent',
    () => openBankingState.getExistActiveconsent({ HhsCode: '0062' }, callerNext),
    STEP.existActiveConsent,
    { HhsCode: '0062' },
    { nextAction: callerNext },
    'accountAggregationExistActiveConsent',
    { IsConsentExist: 'N' },
  ],
  [
    'getAccountAggregationPermissions',
    () => openBankingState.getAccountAggregationPermissions({ HhsCode: '0062' }),
    STEP.getPermission,
    { HhsCode: '0062', SecureServerType: 'prepareTransaction' },
    { nextAction: undefined },
    'getAccountAggregationPermissions',
    { DefaultExpirationPeriod: '12' },
  ],
  [
    'accountAggregationCreateConsent',
    () => openBankingState.accountAggregationCreateConsent({ HhsCode: '0062' }, callerNext),
    STEP.createConsent,
    { HhsCode: '0062' },
    { goBackDisabled: true, nextAction: callerNext },
    'accountAggregationCreateConsent',
    { AyrikGkd: 'E', HhsYonlenmeAdresi: 'https://banka.example/r' },
  ],
  [
    'accountAggregationRenewConsent',
    () => openBankingState.accountAggregationRenewConsent({ ConsentNo: 'RZ-1' }, callerNext),
    STEP.renewConsent,
    { ConsentNo: 'RZ-1' },
    { goBackDisabled: true, nextAction: callerNext },
    'accountAggregationRenewConsent',
    { AyrikGKD: 'H' },
  ],
  [
    'accountAggregationUpdateConsent',
    () => openBankingState.accountAggregationUpdateConsent({ rizaNo: 'RZ-1' }, callerNext, after),
    STEP.updateConsent,
    { rizaNo: 'RZ-1' },
    { goBackDisabled: true, nextAction: callerNext, afterPopupClose: after },
    'accountAggregationUpdateConsent',
    { BankName: 'Banka', IsConsentCanceled: 'N' },
  ],
  [
    'getRedirectURL',
    () => openBankingState.getRedirectURL(REF, retry, after),
    STEP.fetchRedirectUrl,
    { ConsentNo: 'RZ-7001', ConsentType: 'A' },
    { nextAction: fn, afterPopupClose: after },
    'getRedirectURL',
    { Url: 'https://fintek.example/r' },
  ],
  [
    'checkBalance',
    () => openBankingState.checkBalance({ ...CONSENT_NO, Iban: 'TR1' }, after),
    STEP.checkBalance,
    { ...CONSENT_NO, Iban: 'TR1' },
    { nextAction: undefined, afterPopupClose: after },
    'checkBalanceResponse',
    { Result: true, authType: 'GSM' },
  ],
  [
    'getTransactionFee',
    () => openBankingState.getTransactionFee({ ...CONSENT_NO, Iban: 'TR1' }, after),
    STEP.getTransactionFee,
    { ...CONSENT_NO, Iban: 'TR1', SecureServerType: 'prepareTransaction' },
    { nextAction: undefined, afterPopupClose: after },
    'getTransactionFeeResponse',
    { Amount: '2,50', Currency: 'TL' },
  ],
  [
    'getNavigationParameters',
    () => openBankingState.getNavigationParameters({ akisTip: 'T1' }),
    STEP.getNavigationParameter,
    { akisTip: 'T1' },
    { nextAction: undefined },
    'getNavigationParametersResponse',
    { canNavigate: true },
  ],
];

describe('openBankingState', () => {
  it.each(CONTRACT)(
    '%s: its path, exactly its data, its options and the field it keeps',
    async (_, call, step, data, options, field, answer) => {
      // Has to precede the call, since the bank answers while the action is awaited.
      answers(step, answer);
      const result = await call();
      // An extra field on the wire fails here, as does a missing one. rejectConsent, for example,
      // is called with the consent number alone and must send Status 'I' as well; a null
      // AgreementID must go out as null and not be left out.
      expect(sent(step)).toEqual({ ...data, NextTransactionUrl: step });
      const given = new Map(Object.entries(lastOptions()));
      // Only the options a row names are checked. One listed as undefined passes whether the key
      // is absent or holds undefined, and pairing the key with its value makes a failure say which
      // option differs.
      for (const [key, value] of Object.entries(options)) {
        expect([key, given.get(key)]).toEqual([key, value]);
      }
      const kept = new Map(Object.entries(openBankingState.getState())).get(field);
      // AccountList is left out because reading changes its entries: a BranchCode of 12 is kept as
      // '12' and would not match the raw answer. The field must still hold an object, even for
      // rows whose answer is empty. Defaults added by the reading are allowed.
      expect(kept).toMatchObject(
        Object.fromEntries(Object.entries(answer).filter(([key]) => key !== 'AccountList')),
      );
      expect(result).toMatchObject({ [field]: kept });
    },
  );

  it('keeps the typed answer: numbers as texts, flags and seconds read once, defaults filled', async () => {
    answers(STEP.getAccountList, {
      AccountList: [{ AccountRef: 7, BranchCode: 12, Currency: 'TL', CardAccountNumber: 1001 }],
    });
    answers(STEP.updateAisConsent, { Remaining: '3' });
    await openBankingState.getAccountList(CONSENT_NO);
    await openBankingState.completedConsent({ ...CONSENT_NO, Accounts: [], AgreementID: null });
    const state = openBankingState.getState();
    // The answer has no Id, yet the kept account has '7': it takes the text of the AccountRef.
    expect(state.getAccountListResponse?.AccountList).toEqual([
      expect.objectContaining({
        AccountRef: '7',
        BranchCode: '12',
        CardAccountNumber: '1001',
        Id: '7',
      }),
    ]);
    // The whole answer is kept, its named fields read.
    expect(state.completedConsentResponse).toEqual({
      Remaining: 3,
      IsError: false,
      DialogBoxes: [],
    });
  });

  it('the consent detail keeps the whole reference under way, though it sends only its number', async () => {
    // An empty answer is enough, because the reference kept comes from the action's argument and
    // not from the bank. Both consent actions write the same field, so the payment reference
    // replaces the account one.
    answers(STEP.getConsent, {});
    await openBankingState.getConsent(REF);
    expect(openBankingState.getState().aggregationDetails).toEqual(REF);
    answers(STEP.getPisConsent, {});
    await openBankingState.hhsTransferGetConsent(PAYMENT_REF);
    expect(openBankingState.getState().aggregationDetails).toEqual(PAYMENT_REF);
  });

  it.each([
    ['getAccountList', STEP.getAccountList, () => openBankingState.getAccountList(CONSENT_NO)],
    [
      'getPisAccountList',
      STEP.getPisAccountList,
      () => openBankingState.getPisAccountList(CONSENT_NO),
    ],
    [
      'getExistActiveconsent',
      STEP.existActiveConsent,
      () => openBankingState.getExistActiveconsent({}),
    ],
    ['getRedirectURL', STEP.fetchRedirectUrl, () => openBankingState.getRedirectURL(REF)],
  ])(
    '%s: "99" sets the general error, the next answer without it clears it',
    async (_, step, call) => {
      answers(step, { ErrorCode: '99', IsError: true });
      await call();
      expect(openBankingState.getState().hasGeneralError).toBe(true);
      // The flag is shared between these actions: whichever one set it, a redirect answer with an
      // empty code clears it. In the last row both answers belong to the same step, and the second
      // replaces the first.
      answers(STEP.fetchRedirectUrl, { Url: 'https://fintek.example/r', ErrorCode: '' });
      await openBankingState.getRedirectURL(REF);
      expect(openBankingState.getState().hasGeneralError).toBe(false);
    },
  );

  it('"99" on a step that does not test it leaves the flag alone', async () => {
    // Here the code is an ordinary field of the consent detail. The flag starts false from the
    // reset, so false afterwards means this answer did not raise it.
    answers(STEP.getConsent, { ErrorCode: '99' });
    await openBankingState.getConsent(REF);
    expect(openBankingState.getState().hasGeneralError).toBe(false);
  });

  it('setHasGeneralError: true sets it, no argument clears it', async () => {
    await openBankingState.setHasGeneralError(true);
    expect(openBankingState.getState().hasGeneralError).toBe(true);
    await openBankingState.setHasGeneralError();
    expect(openBankingState.getState().hasGeneralError).toBe(false);
  });

  it('the navigation answer is absent until it answers, and a reset takes it away again', async () => {
    // Looks for the key itself, since reading the value could not tell an absent field from one
    // holding undefined. The final check, after an answer and a reset, accepts either.
    expect('getNavigationParametersResponse' in openBankingState.getState()).toBe(false);
    await openBankingState.reset();
    expect('getNavigationParametersResponse' in openBankingState.getState()).toBe(false);
    answers(STEP.getNavigationParameter, { canNavigate: true });
    await openBankingState.getNavigationParameters({});
    expect(openBankingState.getState().getNavigationParametersResponse).toEqual({
      canNavigate: true,
      DialogBoxes: [],
    });
    await openBankingState.reset();
    expect(openBankingState.getState().getNavigationParametersResponse).toBeUndefined();
  });

  it('a malformed answer keeps nothing: the previous value stays', async () => {
    answers(STEP.getAccountList, { AccountList: [{ AccountRef: 'R1' }] });
    await openBankingState.getAccountList(CONSENT_NO);
    const before = openBankingState.getState().getAccountListResponse;
    // A non-empty text is no list, whereas an empty one would read as no accounts. The action then
    // resolves to undefined instead of throwing.
    answers(STEP.getAccountList, { AccountList: 'none' });
    expect(await openBankingState.getAccountList(CONSENT_NO)).toBeUndefined();
    // Compares identity: the very object from the earlier answer must remain, not an equal copy.
    expect(openBankingState.getState().getAccountListResponse).toBe(before);
  });
});
