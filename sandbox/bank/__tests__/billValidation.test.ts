/*
 * Exercises the bill validation path by calling its `answer` function directly, with a hand-made
 * context in place of a running bank. Each case builds its own customer and transaction core
 * through `bank()`, and `request()` supplies a body that is accepted as it stands. A refusal case
 * overrides just the fields that should break it, and `codeOf` reads the resulting error code.
 * Accepted requests are also checked in the core, where validation leaves a pending payment.
 */
import { createTransactionCore } from '../core/transactions';
import { buildCustomer } from '../customer';
import { BILL_PATHS } from '../modules/billPayments';
import { billValidation, BILL_VALIDATION_PATH } from '../modules/billValidation';
import type { BankContext } from '../modules/types';

/**
 * `NonNullable` is needed because `createState` may be absent on a module; without it `ReturnType`
 * would not accept the type.
 */
type State = ReturnType<NonNullable<typeof billValidation.createState>>;

/**
 * Balances and bills are in minor units, while requests use major units: the bills of 10_000 and
 * 20_000 are sent as '100' and '200'. The default 100_000 covers both plus commission; the
 * overdraft test passes less.
 */
function bank(balanceMinor = 100_000) {
  const customer = buildCustomer(
    [],
    {
      accounts: [
        {
          AccountId: '1001',
          AccountName: 'V',
          BranchName: 'L',
          IBAN: '',
          Currency: 'TL',
          balanceMinor,
        },
      ],
      bills: [
        {
          BillId: 'B-1',
          InstitutionName: 'E',
          SubscriberNo: '44',
          Currency: 'TL',
          amountMinor: 10_000,
          DueDate: '',
          paid: false,
          firmCode: '0101',
        },
        {
          BillId: 'B-2',
          InstitutionName: 'E',
          SubscriberNo: '44',
          Currency: 'TL',
          amountMinor: 20_000,
          DueDate: '',
          paid: false,
          firmCode: '0101',
        },
      ],
    },
    '123456',
  );
  const core = createTransactionCore({
    customer,
    now: () => 0,
    issueCode: () => '123456',
    issueSecret: () => 'secret',
    duplicates: [],
  });
  // The customer object is the one given to the core, so both look at the same accounts and bills.
  // The cast through `unknown` hides the absent members: a handler that starts reading another one
  // gets undefined at run time, with no type error.
  const context = {
    customer,
    core,
    state: billValidation.createState!(),
    language: 'tr',
    text: () => '',
    issueSecret: () => 'secret',
    now: () => 0,
  } as unknown as BankContext<State>;
  const path = billValidation.paths!.find(candidate => candidate.path === BILL_VALIDATION_PATH)!;
  return {
    context,
    validate: (body: Record<string, unknown>) =>
      path.answer(
        { method: 'POST', path: BILL_VALIDATION_PATH, query: {}, headers: {}, body },
        context,
      ),
  };
}

/**
 * `paymentAmount` must equal the sum of the bills, here 100 + 200 = 300. The spread is shallow, so
 * an override of `bills` replaces the whole list and usually needs a matching `paymentAmount`.
 */
const request = (extra: Record<string, unknown> = {}) => ({
  firmCode: '0101',
  collectionType: 'FATURA',
  currencyCode: '888',
  collectionMethod: 'BORC',
  subscriptionNumber: '44',
  paymentSource: 'HS',
  accountBranchCode: '0120',
  accountNumber: '1001',
  paymentAmount: '300',
  useOverdraft: false,
  bills: [
    { referenceNumber: 'B-1-REF', debtAmount: '100' },
    { referenceNumber: 'B-2-REF', debtAmount: '200' },
  ],
  ...extra,
});

const codeOf = (answer: { status?: number; body: unknown }) =>
  (answer.body as { errorObject?: { errorCode?: string } }).errorObject?.errorCode;

describe('the bill validation at the bank', () => {
  it("accepts the customer's open bills from the customer's account, with the commission", () => {
    const { validate, context } = bank();
    const answer = validate(request());
    expect(answer.status).toBeUndefined();
    expect(answer.body).toMatchObject({
      totalCommissionPlusTax: '3.00',
      totalTransactionAmount: '303.00',
    });
    // Saved bills from an account open one pending payment of both bills plus the commission.
    const pending = context.core.latest(BILL_PATHS.validation);
    // 303.00 in minor units: 30_000 for the bills and 300 of commission.
    expect(pending).toMatchObject({ from: '1001', amountMinor: 30_300 });
    const records = (answer.body as { paymentConfirmationSuccessBillsArray: unknown[] })
      .paymentConfirmationSuccessBillsArray;
    expect(records).toHaveLength(2);
  });

  // Where a row changes the bills, it changes the payment amount with them, so the sum check
  // cannot be what refuses it. The repeated bill, for instance, is sent with 100 + 100 = 200. The
  // tariff row fails because 3 × 30 is 90, not 100.
  it.each([
    ['an amount that differs from several bills', { paymentAmount: '250' }, 'BILL40014'],
    [
      'a bill of someone else',
      { bills: [{ referenceNumber: 'X-REF', debtAmount: '100' }], paymentAmount: '100' },
      'BILL40013',
    ],
    [
      'a bill sent with another amount',
      { bills: [{ referenceNumber: 'B-1-REF', debtAmount: '1' }], paymentAmount: '1' },
      'BILL40013',
    ],
    [
      'the same bill twice',
      {
        bills: [
          { referenceNumber: 'B-1-REF', debtAmount: '100' },
          { referenceNumber: 'B-1-REF', debtAmount: '100' },
        ],
        paymentAmount: '200',
      },
      'BILL40012',
    ],
    ["an account that is not the customer's", { accountNumber: '9999' }, 'BILL40017'],
    ['a card without its cipher', { paymentSource: 'KK', cardNumber: '' }, 'BILL40019'],
    [
      'a tariff amount that is not count times tariff',
      {
        collectionMethod: 'BEYANTARIFE',
        bills: [],
        paymentAmount: '100',
        tariff: { tariffAmount: '30', tariffNumberOfStatement: '3' },
      },
      'BILL40015',
    ],
  ])('refuses %s', (_case, extra, code) => {
    expect(codeOf(bank().validate(request(extra)))).toBe(code);
  });

  it('takes the overdraft line only when the customer agreed to use it', () => {
    const body = request({
      bills: [{ referenceNumber: 'B-1-REF', debtAmount: '100' }],
      paymentAmount: '100',
    });
    // 5_000 is 50.00, too little for a bill of 100. The two calls differ only in `useOverdraft`,
    // and each gets a new bank.
    expect(codeOf(bank(5_000).validate(body))).toBe('BILL40018');
    expect(bank(5_000).validate({ ...body, useOverdraft: true }).status).toBeUndefined();
  });
});
