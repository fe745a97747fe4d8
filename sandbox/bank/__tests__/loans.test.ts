/*
 * Covers restructuring a loan: the instalment arithmetic by itself, then the info, summary and
 * success steps through the bank's entry point. Info prices a loan over a term, summary opens the
 * pending change, and success applies it once the bank's code is given. Each step builds on what
 * the previous one left at the same bank. Only the loan's terms change; the account balances must
 * be the same at the end.
 */
import { createBank, type Bank } from '..';
import { encryptForHost } from '@sandbox/host/cipher';
import { LOAN_STEPS, installmentOf, loanStateOf } from '../modules/loans';

const session = (bank: Bank) => ({ Token: bank.session.token, SessionId: bank.session.sessionId });

/**
 * Wraps the input as a JSON string inside the request and unwraps the answer in the same way,
 * adding the bank's session to each step.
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

/** An offer for the term and its summary: the pending change is open. */
async function prepared(bank: Bank, installmentNumber: string) {
  // The answer to the info step is dropped, so a caller sees only the summary's result, even when
  // the term itself was unacceptable.
  await step(bank, LOAN_STEPS.info, { selectedRowId: 'LN-1', installmentNumber });
  return step(bank, LOAN_STEPS.summary, {
    SecureServerType: 'prepareTransaction',
    isNewEmail: false,
    selectedEmail: '1',
    selectedLifeInsurance: true,
  });
}

describe('loan restructuring at the bank', () => {
  // The expected figures equal an even share of the principal plus 349 basis points of the whole
  // principal. For 24 months that is 187,500 + 157,050 = 344,550, and for 36 months 125,000 +
  // 157,050 = 282,050. One minor unit would give a fraction of a unit, which is rounded up to 1.
  it.each([
    [4_500_000, 349, 24, 344_550],
    [4_500_000, 349, 36, 282_050],
    [1, 349, 36, 1],
  ])('%i minor units at %i bp over %i months: %i a month, cents rounded up', (p, r, t, m) => {
    expect(installmentOf(p, r, t)).toBe(m);
  });

  it('an offer prices what is left over the chosen term, its own term too, beside the instalment paid now', async () => {
    const bank = createBank();
    const offers = [];
    // The offers are requested one after another at the same bank, so an earlier offer must not
    // affect a later one. The current instalment stays the same throughout while the new one falls
    // as the term grows.
    for (const installmentNumber of ['12', '24', '36']) {
      offers.push(await step(bank, LOAN_STEPS.info, { selectedRowId: 'LN-1', installmentNumber }));
    }
    expect(
      offers.map(offer => [offer.currentInstallmentAmount, offer.newInstallmentAmount]),
    ).toEqual([
      ['4.364,30', '5.320,50'],
      ['4.364,30', '3.445,50'],
      ['4.364,30', '2.820,50'],
    ]);
  });

  it('the summary moves no money; the execute changes the term once, only with the bank’s code', async () => {
    const bank = createBank({ customer: { security: { authType: 'GSM' } } });
    const before = bank.customer.accounts.map(a => a.balanceMinor);
    const summary = await prepared(bank, '36');
    expect(summary).toMatchObject({ IsConfirmationRequired: true, authType: 'GSM' });
    expect(summary.documents.map((d: { id: string }) => d.id)).toEqual([
      'DOC-LOAN-RESTRUCTURING',
      'DOC-LOAN-PLAN',
      'DOC-LOAN-INSURANCE',
    ]);

    // An empty code with the type claimed must not apply the change: the term is still 24, not the
    // 36 that was prepared.
    const claimed = await step(bank, LOAN_STEPS.success, { igsEnc: '', confirmationType: 'GSM' });
    expect(claimed.IsError).toBe(true);
    expect(loanStateOf(bank).loans[0].term).toBe(24);

    await step(bank, 'Mobile/MobileCommon/SendSMSMobile');
    const code = encryptForHost(bank.lastCode()!);
    const done = await step(bank, LOAN_STEPS.success, { igsEnc: code });
    // 2.820,50 is the 36-month figure from the offers, so the change applied is the one that was
    // summarised.
    expect(done.successScreenModel.successMsg).toMatch(/2\.820,50 TL/);
    expect(loanStateOf(bank).loans[0]).toMatchObject({ term: 36, lifeInsurance: true });

    // The second execute with the same code is refused and counted as a duplicate.
    const again = await step(bank, LOAN_STEPS.success, { igsEnc: code });
    expect(again.IsError).toBe(true);
    expect(bank.duplicates).toHaveLength(1);
    expect(bank.customer.accounts.map(a => a.balanceMinor)).toEqual(before);
  });

  it('refuses a term it does not offer and an address it does not know', async () => {
    const bank = createBank();
    // The error code comes from the summary step: a term that was not offered leaves nothing it
    // can prepare.
    expect((await prepared(bank, '48')).ErrorCode).toBe('LNS14002');
    // Selects the loan afresh, without a new term, so that the next refusal is about the address.
    await step(bank, LOAN_STEPS.info, { selectedRowId: 'LN-1' });
    const unknown = await step(bank, LOAN_STEPS.summary, { selectedEmail: '9' });
    expect(unknown.ErrorCode).toBe('LNS14003');
    expect((await step(bank, LOAN_STEPS.info, { selectedRowId: 'LN-9' })).ErrorCode).toBe(
      'LNS12001',
    );
  });
});
