/*
 * Runs loan payment steps through the bank's entry point and compares the account balance before
 * and after. The steps form a sequence: detail selects the loan, approve opens the confirmation,
 * the SMS step makes the bank issue a code, and pay moves the money. Later steps name no loan, so
 * they depend on the one selected earlier at the same bank.
 */
import { createBank, type Bank } from '..';
import { encryptForHost } from '@sandbox/host/cipher';
import { LOAN_PAYMENT_STEPS as STEPS } from '../modules/loanPayment';
import { loanStateOf } from '../modules/loans';

const session = (bank: Bank) => ({ Token: bank.session.token, SessionId: bank.session.sessionId });

/**
 * The input is JSON within JSON, and so is the answer. The session is spread last, so values in
 * the input cannot replace its token or id.
 */
async function step(bank: Bank, NextTransactionUrl: string, input: Record<string, unknown> = {}) {
  const response = await bank.handle({
    method: 'POST',
    url: bank.addresses.apiEndPoint,
    headers: bank.sessionHeaders(),
    body: JSON.stringify({
      input: JSON.stringify({ NextTransactionUrl, ...input, ...session(bank) }),
    }),
  });
  return JSON.parse(JSON.parse(response.body).EntryPointJsonResult);
}

const balance = (bank: Bank) =>
  bank.customer.accounts.find(a => a.AccountId === '1001')!.balanceMinor;

describe('loan payment at the bank', () => {
  it('an instalment moves once, only after the code the bank sent', async () => {
    const bank = createBank();
    const before = balance(bank);
    await step(bank, STEPS.detail, { SelectedRowId: 'LN-1' });
    const prepared = await step(bank, STEPS.approve, { SecureServerType: 'prepareTransaction' });
    expect(prepared).toMatchObject({ IsConfirmationRequired: true, authType: 'GSM' });

    // Naming the confirmation type without a code is only a claim of having confirmed; it must
    // fail and leave the balance alone.
    const claimed = await step(bank, STEPS.pay, { igsEnc: '', confirmationType: 'GSM' });
    expect(claimed.IsError).toBe(true);
    expect(balance(bank)).toBe(before);

    // Has to come before lastCode is read, as this step makes the bank send the code.
    await step(bank, 'Mobile/MobileCommon/SendSMSMobile');
    const code = encryptForHost(bank.lastCode()!);
    const paid = await step(bank, STEPS.pay, { igsEnc: code });
    expect(paid).toMatchObject({ dekontFlg: true, isLastPayment: false });
    const installment = loanStateOf(bank).loans[0].installmentMinor;
    expect(balance(bank)).toBe(before - installment);

    // Repeats the very same request. It is refused and noted as a duplicate, and the balance stays
    // one instalment lower, not two.
    const again = await step(bank, STEPS.pay, { igsEnc: code });
    expect(again.IsError).toBe(true);
    expect(bank.duplicates).toHaveLength(1);
    expect(balance(bank)).toBe(before - installment);
  });

  it('refuses a back-down code the loan does not offer, and a change to the account already used', async () => {
    const bank = createBank();
    await step(bank, STEPS.detail, { SelectedRowId: 'LN-1' });
    // The detail step comes first so that a loan is selected and the refusal concerns the code,
    // not a missing loan.
    expect((await step(bank, STEPS.backdown, { selectedBackdownType: '1' })).IsError).toBe(true);
    expect(
      (await step(bank, STEPS.changeAccount, { SelectedAccountId: '1001', tosFlag: true })).IsError,
    ).toBe(true);
  });
});
