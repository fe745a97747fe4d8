/*
 * Runs the salary-agreement actions and checks both ends of each call: the options handed to
 * `bffRequest` and the record left in the store. The real `bffRequest` stays behind a mock, so a
 * test can let a call through to the sandbox bank or replace one answer with `answerNext`. The
 * table rows take the second way, while the reset and failure tests talk to the bank. The setup
 * before each test starts the bank first, because the session and the app properties are loaded
 * from it.
 */
import { Alert } from 'react-native';
import { bffRequest, type BffRequestOptions } from '@app/bff';
import { __resetDialogQueue } from '@app/dialogs/showDialogBox';
import { KEPT_SLICES, RESET_ORDER } from '@app/handoffs/resetTransactionManager';
import { ensureStore } from '@app/store';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { SALARY_AGREEMENT_PATHS as PATHS } from '@sandbox/bank/modules/salaryAgreement';
import { startBank } from '@test/harness';
import { salaryApplyState } from '../salaryApplyState';

// babel-jest lifts this call above the imports, so the slice also gets the wrapped function. By
// default the wrapper calls the real one; the other exports stay untouched.
jest.mock('@app/bff', () => {
  const actual = jest.requireActual('@app/bff');
  return { ...actual, bffRequest: jest.fn(actual.bffRequest) };
});

const requests = jest.mocked(bffRequest);
type Options = BffRequestOptions<unknown, unknown>;

let bank: ReturnType<typeof startBank>;

beforeEach(async () => {
  __resetDialogQueue();
  // `mockClear` forgets recorded calls but leaves the pass-through implementation in place.
  requests.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  bank = startBank();
  ensureStore();
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
  // Last step of the setup, so that records stored by an earlier test are not in the slice when
  // the next one begins.
  await salaryApplyState.reset();
});
afterEach(() => jest.restoreAllMocks());

const PAIR = { transactionInfo: 'TI-1', signature: 'SG-1' };
/**
 * One shared function, so a row can check by identity that the caller's own callback got through.
 */
const afterClose = () => undefined;

/** The next request answers with `record` without reaching the bank; its options are kept. */
function answerNext(record: Record<string, unknown>): () => Options {
  // Filled only when the action sends its request. That is why a getter is returned instead of the
  // options: reading it before the call would give undefined.
  let seen: Options | undefined;
  requests.mockImplementationOnce(async options => {
    seen = options;
    // The record travels as JSON text, so the slice's own reading of an answer is exercised. What
    // `onSuccess` returns is what the request resolves to, and so ends up in the action's result.
    return options.onSuccess?.({ EntryPointJsonResult: JSON.stringify(record) });
  });
  return () => seen!;
}

/**
 * Added to every table answer; neither field may turn up in the stored record.
 */
const EXTRA = { extraField: 'dropped', ErrorCode: null };

interface Row {
  call: () => Promise<unknown>;
  path: string;
  /**
   * The whole body apart from the path, since it is compared with `toEqual`.
   */
  sent: Record<string, unknown>;
  /**
   * Taken from the state's type, so a misspelt record name fails to compile.
   */
  key: keyof ReturnType<typeof salaryApplyState.getState>;
  answer: Record<string, unknown>;
  /**
   * Compared with `toMatchObject`: a row may leave fields out, but an array it does list must
   * match in length too.
   */
  kept: Record<string, unknown>;
  closes?: boolean;
}

/**
 * The answers are sparse or carry numbers where text is stored, so `kept` shows the defaults and
 * conversions of each record.
 */
const ROWS: Array<[string, Row]> = [
  [
    'getCompanyInformationDetails',
    {
      // The numeric bank code 46 is kept as '46', the missing texts as '' and the missing
      // frequency list as [].
      call: () => salaryApplyState.getCompanyInformationDetails(7),
      path: PATHS.employeeCount,
      sent: { employeeCount: 7 },
      key: 'CompanyInformationDetailsResponse',
      answer: { infoText: 'Bilgi', multiplePackages: true, bankList: [{ code: 46, name: 'B' }] },
      kept: {
        infoText: 'Bilgi',
        bankList: [{ code: '46', name: 'B' }],
        promotionItem: '',
        additionalPaymentInfo: '',
        totalSalaryInfo: '',
        salaryFrequencyInfo: '',
        salaryFrequencyList: [],
        multiplePackages: true,
      },
    },
  ],
  [
    'submitCompanyInformations',
    {
      // The amount goes out as the text it was given, '250000.00', while the answer's number 62500
      // comes back as '62500'.
      call: () =>
        salaryApplyState.submitCompanyInformations({
          ...PAIR,
          currentBank: '0046',
          totalSalaryAmount: '250000.00',
          salaryFrequency: 'MONTHLY',
          hasAdditionalPayment: false,
          currentPromotionAmount: '',
        }),
      path: PATHS.calculate,
      sent: {
        ...PAIR,
        currentBank: '0046',
        totalSalaryAmount: '250000.00',
        salaryFrequency: 'MONTHLY',
        hasAdditionalPayment: false,
        currentPromotionAmount: '',
      },
      key: 'SubmitCompanyInformationResponse',
      answer: { title: 'Ortalama', amountText: 62500 },
      kept: { title: 'Ortalama', header: '', amountText: '62500', infoText: '' },
    },
  ],
  [
    'getMultiplePackages',
    {
      // Defaults reach inside list items: a package with only a number and an amount gains
      // `hasPromotion: false` and blank texts. The absent banner becomes an object of blanks, not
      // null.
      call: () => salaryApplyState.getMultiplePackages(PAIR),
      path: PATHS.multiplePackages,
      sent: PAIR,
      key: 'MultiplePackagesResponse',
      answer: { promotionList: [{ promotionNo: 'P1', promotionAmount: 1200000 }] },
      kept: {
        promotionList: [
          {
            promotionNo: 'P1',
            hasPromotion: false,
            promotionTerm: '',
            promotionAmount: '1200000',
            promotionAmountPerPerson: '',
          },
        ],
        banner: { title: '', subtitle: '', description: '', lottieName: '' },
      },
    },
  ],
  [
    'getPromotionDetails without a package',
    {
      // With no package chosen the body is the pair alone; the next row sends the same path with
      // the number added.
      call: () => salaryApplyState.getPromotionDetails(PAIR),
      path: PATHS.formDetails,
      sent: PAIR,
      key: 'PromotionDetailsResponse',
      answer: { footerText: 'Alt' },
      kept: {
        banner: { title: '', subtitle: '', description: '', lottieName: '' },
        accountList: [],
        monthList: [],
        budgetPaymentPreferenceList: [],
        footerText: 'Alt',
        firstPaymentDateInfo: '',
        promotionPreferenceInfo: '',
      },
    },
  ],
  [
    'getPromotionDetails with the chosen package',
    {
      call: () => salaryApplyState.getPromotionDetails({ ...PAIR, selectedPromotionNumber: 'P1' }),
      path: PATHS.formDetails,
      sent: { ...PAIR, selectedPromotionNumber: 'P1' },
      key: 'PromotionDetailsResponse',
      answer: {},
      kept: { footerText: '' },
    },
  ],
  [
    'getSummary',
    {
      // The caller does not pass `SecureServerType`; the action adds it. The numeric verification
      // id 12 is stored as '12', and `useSecureServer` falls back to false.
      call: () =>
        salaryApplyState.getSummary({
          ...PAIR,
          accountNumber: 'ACC-1',
          firstPaymentMonth: '2027-01',
          budgetPaymentPreference: 'UPFRONT',
          promotionPreference: true,
        }),
      path: PATHS.control,
      sent: {
        ...PAIR,
        accountNumber: 'ACC-1',
        firstPaymentMonth: '2027-01',
        budgetPaymentPreference: 'UPFRONT',
        promotionPreference: true,
        SecureServerType: 'prepareTransaction',
      },
      key: 'SalarySummaryResponse',
      answer: { IsConfirmationRequired: true, authType: 'GSM', transactionVerificationId: 12 },
      kept: {
        sectionList: [],
        documentList: [],
        IsConfirmationRequired: true,
        authType: 'GSM',
        transactionVerificationId: '12',
        useSecureServer: false,
      },
    },
  ],
  [
    'getSuccess',
    {
      // Here the body is exactly what the caller gave, with no `SecureServerType` added. An absent
      // `doneButton` is stored as null, unlike the texts, which become ''.
      call: () =>
        salaryApplyState.getSuccess(
          {
            ...PAIR,
            transactionVerificationId: 'TV-1',
            IsConfirmationRequired: true,
            otpId: '3',
            igsEnc: 'CIPHER',
            confirmationType: 'GSM',
          },
          afterClose,
        ),
      path: PATHS.confirm,
      sent: {
        ...PAIR,
        transactionVerificationId: 'TV-1',
        IsConfirmationRequired: true,
        otpId: '3',
        igsEnc: 'CIPHER',
        confirmationType: 'GSM',
      },
      key: 'SalarySuccessResponse',
      answer: { successScreen: { title: 'Tamam' } },
      kept: { successScreen: { title: 'Tamam', description: '' }, doneButton: null },
      closes: true,
    },
  ],
];

describe('the salary-agreement slice', () => {
  it.each(ROWS)(
    '%s: POST to its path with its body, dialogs kept on the screen, only its listed fields',
    async (_name, row) => {
      // Must come before `row.call()`, because the prepared answer is used up by the next request,
      // whichever that is.
      const options = answerNext({ ...row.answer, ...PAIR, ...EXTRA });
      const before = salaryApplyState.getState();
      const merged = await row.call();
      const sent = options();
      // The path travels inside `data`, so it is split off before the body is compared.
      const { NextTransactionUrl, ...body } = sent.data;
      expect(NextTransactionUrl).toBe(row.path);
      expect(body).toEqual(row.sent);
      expect(sent.method).toBe('POST');
      expect(sent.goBackDisabled).toBe(true);
      // The action passes no failure handler of its own.
      expect(sent.onError).toBeUndefined();
      expect(sent.afterPopupClose).toBe(row.closes ? afterClose : undefined);
      const stored = salaryApplyState.getState()[row.key];
      expect(merged).toEqual({ [row.key]: stored });
      expect(stored).toMatchObject(row.kept);
      expect(stored).not.toHaveProperty('extraField');
      expect(stored).not.toHaveProperty('ErrorCode');
      // An action touches its own record only.
      for (const other of Object.keys(before).filter(key => key !== row.key)) {
        // `toBe` asks for the same reference, so even rebuilding another record with equal content
        // would fail.
        expect(salaryApplyState.getState()[other as Row['key']]).toBe(before[other as Row['key']]);
      }
    },
  );

  it('starts from six records with no fields of an answer, and reset returns to them', async () => {
    const initial = salaryApplyState.getState();
    // Comparing arrays makes the order of the records count as well as their names.
    expect(Object.keys(initial)).toEqual([
      'CompanyInformationDetailsResponse',
      'SubmitCompanyInformationResponse',
      'MultiplePackagesResponse',
      'PromotionDetailsResponse',
      'SalarySummaryResponse',
      'SalarySuccessResponse',
    ]);
    expect(initial.CompanyInformationDetailsResponse).toMatchObject({
      multiplePackages: false,
      transactionInfo: '',
      signature: '',
      bankList: [],
    });
    // For 25 employees the bank answers with `multiplePackages` true, the opposite of the initial
    // value, so the reset below has something to undo.
    await salaryApplyState.getCompanyInformationDetails(25);
    expect(salaryApplyState.getState().CompanyInformationDetailsResponse.multiplePackages).toBe(
      true,
    );
    await salaryApplyState.reset();
    expect(salaryApplyState.getState()).toEqual(initial);
  });

  it.each([
    ['an HTTP 500', { kind: 'http' as const, status: 500 }],
    ['no answer', { kind: 'noAnswer' as const }],
    ['an error message', { kind: 'isError' as const, message: 'Olmadı' }],
  ])('a step failing with %s changes no record and resolves to nothing', async (_name, fault) => {
    await salaryApplyState.getCompanyInformationDetails(25);
    const before = salaryApplyState.getState();
    // Injected after the first step has succeeded and matched to the calculate path, so only the
    // second step fails.
    bank.inject({ ...fault, match: PATHS.calculate });
    // The pair comes from the bank's first answer, as it would in the real sequence of steps.
    const { transactionInfo, signature } = before.CompanyInformationDetailsResponse;
    const merged = await salaryApplyState.submitCompanyInformations({
      transactionInfo,
      signature,
      currentBank: '0046',
      totalSalaryAmount: '250000.00',
      salaryFrequency: 'MONTHLY',
      hasAdditionalPayment: false,
      currentPromotionAmount: '',
    });
    expect(merged).toBeUndefined();
    expect(salaryApplyState.getState()).toEqual(before);
  });

  it('is kept by the shared reset of feature slices', () => {
    // Both lists are checked, so moving the slice from one to the other fails here.
    expect(KEPT_SLICES).toContain('salaryApplyState');
    expect(RESET_ORDER).not.toContain('salaryApplyState');
  });
});
