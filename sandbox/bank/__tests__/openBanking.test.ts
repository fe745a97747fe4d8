import { createBank, type Bank } from '..';
import {
  AIS_CONSENT,
  OPEN_BANKING_BANK_STEPS as STEP,
  PROVIDER_RETURN_ADDRESSES,
  openBankingBankStateOf,
} from '../modules/openBanking';

const session = (bank: Bank) => ({ Token: bank.session.token, SessionId: bank.session.sessionId });

async function step(bank: Bank, name: string, input: Record<string, unknown> = {}) {
  const response = await bank.handle({
    method: 'POST',
    url: bank.addresses.apiEndPoint,
    headers: {},
    body: JSON.stringify({
      input: JSON.stringify({
        ConsentNo: AIS_CONSENT.ConsentNo,
        ...input,
        NextTransactionUrl: name,
        ...session(bank),
      }),
    }),
  });
  return JSON.parse(JSON.parse(response.body).EntryPointJsonResult);
}

/** The accounts the bank listed, as the completion names them. */
async function listed(bank: Bank) {
  const answer = await step(bank, STEP.accounts, { SecureServerType: 'prepareTransaction' });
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
    const unsigned = await give(bank, accounts.slice(0, 1));
    expect(unsigned.IsError).toBe(true);
    bank.core.recordHostSignature(answer.transactionVerificationId);
    expect(await give(bank, accounts.slice(0, 1))).toMatchObject({ Remaining: 3, IsError: false });
    const consent = openBankingBankStateOf(bank).consents.get(AIS_CONSENT.ConsentNo)!;
    expect(consent.status).toBe('given');
    expect(consent.shared).toEqual(accounts.slice(0, 1));
    expect((await give(bank, accounts.slice(0, 1))).IsError).toBe(true);
    expect(bank.duplicates).toHaveLength(1);
  });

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
    const redirect = await step(bank, STEP.redirect, { ConsentType: 'A' });
    expect(redirect).toMatchObject({ Url: PROVIDER_RETURN_ADDRESSES.fintek, IsError: false });
    expect(openBankingBankStateOf(bank).consents.get(AIS_CONSENT.ConsentNo)?.status).toBe('ended');
    expect((await give(bank, accounts)).IsError).toBe(true);
  });

  it('records a refusal, and a given consent cannot be refused after', async () => {
    const bank = createBank();
    await listed(bank);
    expect((await step(bank, STEP.update, { Status: 'I' })).IsError).toBeUndefined();
    expect(openBankingBankStateOf(bank).consents.get(AIS_CONSENT.ConsentNo)?.status).toBe(
      'refused',
    );
    const other = createBank();
    const listedOther = await listed(other);
    await give(other, listedOther.accounts.slice(0, 1));
    expect((await step(other, STEP.update, { Status: 'I' })).IsError).toBe(true);
  });

  it('an unknown consent number or a payment-consent redirect is refused', async () => {
    const bank = createBank();
    expect((await step(bank, STEP.detail, { ConsentNo: 'RZ-0000' })).IsError).toBe(true);
    expect((await step(bank, STEP.redirect, { ConsentType: 'P' })).IsError).toBe(true);
  });
});
