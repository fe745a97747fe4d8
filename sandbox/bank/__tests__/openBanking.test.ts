/*
 * Exercises the simulated bank's two kinds of open banking consent: sharing accounts with a third
 * party, and paying from an account on a third party's request. Requests go through the bank's
 * single API entry point, and the tests then read the consent or payment state and the balances
 * directly. A shared-account consent is listed, then given, refused or ended by the redirect; a
 * payment is priced by the fee step before it can be completed with a one-time code. Once a
 * consent has been settled, a later attempt to complete it is an error.
 */
import { createBank, type Bank } from '..';
import { encryptForHost } from '@sandbox/host/cipher';
import {
  AIS_CONSENT,
  OPEN_BANKING_BANK_STEPS as STEP,
  PIS_AMOUNT_MINOR,
  PIS_CONSENT,
  PIS_FEE_MINOR,
  PROVIDER_RETURN_ADDRESSES,
  openBankingBankStateOf,
} from '../modules/openBanking';

const session = (bank: Bank) => ({ Token: bank.session.token, SessionId: bank.session.sessionId });

/** The redirect's `SessionId` is the consent's gateway session, the banking one in the header. */
const gateway = (bank: Bank, SessionId: string = AIS_CONSENT.SessionId) => ({
  headers: bank.sessionHeaders(),
  fields: { SessionId },
});

/**
 * The default for `own` depends on `name`: the redirect gets the gateway session and the banking
 * headers, other steps get neither. A test that passes its own value replaces that default whole,
 * which is how the redirect is sent with a part missing.
 */
async function step(
  bank: Bank,
  name: string,
  input: Record<string, unknown> = {},
  own: { headers?: Record<string, string>; fields?: Record<string, unknown> } = name ===
  STEP.redirect
    ? gateway(bank)
    : {},
) {
  const response = await bank.handle({
    method: 'POST',
    url: bank.addresses.apiEndPoint,
    headers: own.headers ?? {},
    body: JSON.stringify({
      input: JSON.stringify({
        ConsentNo: AIS_CONSENT.ConsentNo,
        ...input,
        NextTransactionUrl: name,
        ...session(bank),
        ...own.fields,
      }),
    }),
  });
  // Unwraps the same double encoding on the way back: first the response body, then the result
  // string inside it.
  return JSON.parse(JSON.parse(response.body).EntryPointJsonResult);
}

/** The accounts the bank listed, as the completion names them. */
async function listed(bank: Bank) {
  const answer = await step(bank, STEP.accounts, { SecureServerType: 'prepareTransaction' });
  // The listing and the completion name the same values differently: `Currency` is sent back as
  // `CurrencyCode`, and `CardAccountNumber` as `AccountNo`.
  return {
    answer,
    accounts: answer.AccountList.map((account: Record<string, string>) => ({
      AccountRef: account.AccountRef,
      BranchCode: account.BranchCode,
      CurrencyCode: account.Currency,
      AccountNo: account.CardAccountNumber,
    })),
  };
}

const give = (bank: Bank, Accounts: unknown) =>
  step(bank, STEP.update, { Status: 'Y', Accounts, AgreementID: null });

describe('the bank holds third-party consents', () => {
  it('gives a consent once, with the host signature under the secure server, and records its accounts', async () => {
    const bank = createBank({ customer: { security: { useSecureServer: true } } });
    const { answer, accounts } = await listed(bank);
    expect(answer).toMatchObject({
      useSecureServer: true,
      transactionVerificationId: expect.any(String),
    });
    // Nothing has been signed yet. The refusal leaves the consent open, since the same accounts
    // are accepted once the signature is recorded.
    const unsigned = await give(bank, accounts.slice(0, 1));
    expect(unsigned.IsError).toBe(true);
    // The signature is recorded under the id that the listing answered, which ties it to this
    // consent's transaction.
    bank.core.recordHostSignature(answer.transactionVerificationId);
    expect(await give(bank, accounts.slice(0, 1))).toMatchObject({ Remaining: 3, IsError: false });
    const consent = openBankingBankStateOf(bank).consents.get(AIS_CONSENT.ConsentNo)!;
    expect(consent.status).toBe('given');
    expect(consent.shared).toEqual(accounts.slice(0, 1));
    // The repeat is refused and is the only duplicate counted; the unsigned attempt above is not
    // one.
    expect((await give(bank, accounts.slice(0, 1))).IsError).toBe(true);
    expect(bank.duplicates).toHaveLength(1);
  });

  // The second row is complete in form, but its reference was never listed by the bank, so being
  // well formed is not enough.
  it.each([
    ['no account', []],
    [
      'an account of someone else',
      [{ AccountRef: 'REF-9999', BranchCode: '1', CurrencyCode: 'TL', AccountNo: '9999' }],
    ],
  ])('refuses a completion naming %s', async (_, accounts) => {
    const bank = createBank();
    await listed(bank);
    expect((await give(bank, accounts)).IsError).toBe(true);
  });

  it('answers the return address only once the consent is over; asking ends one still open', async () => {
    const bank = createBank();
    const { accounts } = await listed(bank);
    // The consent is still open here, so asking for the return address ends it. The completion
    // that follows names listed accounts and fails only because of that.
    const redirect = await step(bank, STEP.redirect, { ConsentType: 'A' });
    expect(redirect).toMatchObject({ Url: PROVIDER_RETURN_ADDRESSES.fintek, IsError: false });
    expect(openBankingBankStateOf(bank).consents.get(AIS_CONSENT.ConsentNo)?.status).toBe('ended');
    expect((await give(bank, accounts)).IsError).toBe(true);
  });

  // Each row breaks one half of the redirect's identity: the first has the right header with the
  // wrong `SessionId` field, the second the right field with no header. They are functions because
  // the session belongs to the bank made in the test.
  it.each<
    [string, (bank: Bank) => { headers?: Record<string, string>; fields?: Record<string, unknown> }]
  >([
    ['the banking session for the gateway one', bank => gateway(bank, bank.session.sessionId)],
    ['no session header', bank => ({ fields: gateway(bank).fields })],
  ])('refuses the redirect with %s', async (_name, own) => {
    const bank = createBank();
    await listed(bank);
    const answer = await step(bank, STEP.redirect, { ConsentType: 'A' }, own(bank));
    expect(answer.IsError).toBe(true);
    expect(answer).not.toHaveProperty('Url');
  });

  it('records a refusal, and a given consent cannot be refused after', async () => {
    const bank = createBank();
    await listed(bank);
    expect((await step(bank, STEP.update, { Status: 'I' })).IsError).toBeUndefined();
    expect(openBankingBankStateOf(bank).consents.get(AIS_CONSENT.ConsentNo)?.status).toBe(
      'refused',
    );
    // A new bank is needed because the consent in the first one is already refused.
    const other = createBank();
    const listedOther = await listed(other);
    await give(other, listedOther.accounts.slice(0, 1));
    expect((await step(other, STEP.update, { Status: 'I' })).IsError).toBe(true);
  });

  it('an unknown consent number or a payment-consent redirect is refused', async () => {
    const bank = createBank();
    expect((await step(bank, STEP.detail, { ConsentNo: 'RZ-0000' })).IsError).toBe(true);
    // `ConsentType` 'P' is sent with the default account-sharing consent number, which is no
    // payment consent.
    expect((await step(bank, STEP.redirect, { ConsentType: 'P' })).IsError).toBe(true);
  });
});

describe('the bank holds payment consents', () => {
  const PAYING = {
    AccountId: '5001',
    AccountName: 'Vadesiz TL',
    BranchName: 'Kadıköy',
    IBAN: 'TR120006200000000000005001',
    Currency: 'TL',
    balanceMinor: 5_000_00,
  };
  const pis = (input: Record<string, unknown> = {}) => ({
    ConsentNo: PIS_CONSENT.ConsentNo,
    ...input,
  });
  // `BranchCode` stays empty until `priced` fills it from the bank's own list. The object is
  // shared by the tests in this block, so the value outlives a single test. The refusal table
  // below copies it while the tests are being declared, when the branch is still empty.
  const ACCOUNT = {
    AccountRef: 'REF-5001',
    BranchCode: '',
    Iban: PAYING.IBAN,
    CurrencyCode: 'TL',
    AccountNo: '5001',
  };

  /** The fee step priced the payment from the paying account: its pending payment's id. */
  async function priced(bank: Bank) {
    // The listing comes first for the branch code; the fee step then opens the pending payment
    // whose id the one-time code is issued for.
    const list = await step(bank, STEP.pisAccounts, pis());
    ACCOUNT.BranchCode = list.AccountList[0].BranchCode;
    const fee = await step(bank, STEP.fee, pis({ Iban: PAYING.IBAN }));
    expect(fee).toMatchObject({ Amount: '4,50', Currency: 'TL', authType: 'GSM' });
    return fee.transactionVerificationId as string;
  }

  // `account` falls back to the priced account when it is left out or undefined, so a test that
  // wants none has to pass an empty object.
  const complete = (bank: Bank, igsEnc: string, account: object = ACCOUNT) =>
    step(
      bank,
      STEP.pisUpdate,
      pis({ Status: 'Y', confirmationType: 'GSM', igsEnc, Account: account }),
    );

  it("pays the consent's own amount and fee once, only with the code it sent", async () => {
    const bank = createBank({ customer: { accounts: [PAYING] } });
    const id = await priced(bank);
    // An attempt without a code is refused but leaves the payment pending, as the next completion
    // succeeds.
    expect((await complete(bank, '')).IsError).toBe(true);
    const code = encryptForHost(bank.core.issueOtp(id, 'sms').code);
    expect(await complete(bank, code)).toMatchObject({ Remaining: 3, IsError: false });
    // The balance must fall by the amount and the fee together, and the request names neither:
    // both come from the bank's side.
    expect(bank.customer.accounts[0].balanceMinor).toBe(
      PAYING.balanceMinor - PIS_AMOUNT_MINOR - PIS_FEE_MINOR,
    );
    expect((await complete(bank, code)).IsError).toBe(true);
    expect(bank.duplicates).toHaveLength(1);
  });

  it.each([
    ['another account than the priced one', { ...ACCOUNT, Iban: 'TR99', AccountNo: '9999' }],
    ['no account', undefined],
  ])('refuses a completion naming %s', async (_, account) => {
    const bank = createBank({ customer: { accounts: [PAYING] } });
    const id = await priced(bank);
    const code = encryptForHost(bank.core.issueOtp(id, 'sms').code);
    // Passing undefined would bring back the default account and turn the "no account" case into a
    // valid payment, hence the empty object.
    expect((await complete(bank, code, account ?? {})).IsError).toBe(true);
    // The code was right in both cases, so an unchanged balance shows that the account check
    // stands on its own.
    expect(bank.customer.accounts[0].balanceMinor).toBe(PAYING.balanceMinor);
  });

  it('refuses a completion before the fee step, and any after a refusal', async () => {
    const bank = createBank({ customer: { accounts: [PAYING] } });
    expect((await complete(bank, 'x')).IsError).toBe(true);
    await priced(bank);
    expect(await step(bank, STEP.pisUpdate, pis({ Status: 'I' }))).not.toHaveProperty(
      'IsError',
      true,
    );
    expect(openBankingBankStateOf(bank).payments.get(PIS_CONSENT.ConsentNo)?.status).toBe(
      'refused',
    );
    // After a refusal even reading the payment's detail is an error, not only completing it.
    expect((await step(bank, STEP.pisDetail, pis())).IsError).toBe(true);
  });

  it('checks the balance against the amount and the fee', async () => {
    // One minor unit less than the amount and fee together is the tightest failing case, and a
    // check that left out the fee would miss it.
    const bank = createBank({
      customer: { accounts: [{ ...PAYING, balanceMinor: PIS_AMOUNT_MINOR + PIS_FEE_MINOR - 1 }] },
    });
    expect(await step(bank, STEP.checkBalance, pis({ Iban: PAYING.IBAN }))).toMatchObject({
      Result: false,
      IsConfirmationRequired: true,
      authType: 'GSM',
    });
  });
});
