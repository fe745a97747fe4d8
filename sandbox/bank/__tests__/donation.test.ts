/*
 * Sends donations through the bank's request handler in two stages: control checks the amount and
 * opens the payment, then confirm carries it out. Confirm has to return the id, signature and
 * transaction info that control answered with. The tests watch the first account's balance to show
 * that money moves once, and only after the code is given.
 */
import { createBank, type Bank } from '..';
import { encryptForHost } from '@sandbox/host/cipher';
import { DONATION_PATHS } from '../modules/donation';

async function path(bank: Bank, below: string, body: unknown) {
  const response = await bank.handle({
    method: 'POST',
    url: `${bank.addresses.newBffApiEndPoint}${below}`,
    headers: bank.sessionHeaders(),
    body: JSON.stringify(body),
  });
  return { status: response.status, body: JSON.parse(response.body || '{}') };
}

/**
 * Giving a tariff switches the company and collection type as well. An undefined `debtAmount` is
 * dropped by `JSON.stringify`, so the 'no amount' case sends no such field at all.
 */
const donation = (debtAmount: unknown, tariff?: { code: string; count: string }) => ({
  accountNumber: 1001,
  accountBranchCode: 120,
  paymentSource: 'HS',
  companyCode: tariff ? '7002' : '7003',
  collectionType: tariff ? 'FIDAN' : 'BAGIS',
  currencyCode: '888',
  tariffInfo: tariff ?? { code: '', count: '', amount: '' },
  paymentDetailsList: [{ referenceNumber: 'R1', debtAmount }],
});

describe('donations through the transaction core', () => {
  it('refuses a confirm that only claims no confirmation is required, and pays once with the code', async () => {
    const bank = createBank({ customer: { security: { authType: 'GSM' } } });
    const before = bank.customer.accounts[0].balanceMinor;
    const { body: control } = await path(bank, DONATION_PATHS.control, donation(100));
    const [entry] = control.successfullyConfirmationResponse;
    // The body is a list with one payment, and `fields` adds what differs between attempts: a bare
    // claim, or the encrypted code.
    const confirm = (fields: Record<string, unknown>) =>
      path(bank, DONATION_PATHS.confirm, [
        {
          transactionVerificationId: entry.transactionVerificationId,
          paymentSignature: control.signature,
          paymentTransactionInfo: control.transactionInfo,
          ...fields,
        },
      ]);
    const claimed = await confirm({ isConfirmationRequired: false });
    expect(claimed.status).toBe(400);
    expect(bank.customer.accounts[0].balanceMinor).toBe(before);

    // The code must be requested before `lastCode()` is read. The id is the one from the refused
    // claim, so that refusal left the payment open.
    await path(bank, '/mfy/v1/otp/sms', {
      otpInfo: entry.otpInfo,
      transactionVerificationId: entry.transactionVerificationId,
    });
    const code = encryptForHost(bank.lastCode()!);
    const paid = await confirm({ igsEnc: code, confirmationType: 'GSM' });
    // The balance is answered in major units: 1_250_075 − 10_000 = 1_240_075, shown as 12400.75.
    expect(paid.body).toMatchObject({
      billPaidStatus: 'SUCCESSFULL',
      billReceiptIdList: [expect.any(String)],
      paymentResultAccountInfoList: [
        { currencyShortName: 'TL', remainingAccountBalance: 12400.75 },
      ],
    });
    expect(bank.customer.accounts[0].balanceMinor).toBe(before - 10_000);
    // The same code and id are sent again; the balance check shows the repeat takes no second
    // 10_000.
    const again = await confirm({ igsEnc: code, confirmationType: 'GSM' });
    expect(again.status).toBe(400);
    expect(bank.customer.accounts[0].balanceMinor).toBe(before - 10_000);
  });

  // Three times 14.55 is 43.65, but floating-point multiplication yields 43.650000000000006. That
  // value is refused, not rounded, and 43.6 is refused as a plain mismatch.
  it.each([
    ['a binary-float product', 43.650000000000006, { code: 'FIDAN2', count: '3' }],
    ['an amount other than tariff × count', 43.6, { code: 'FIDAN2', count: '3' }],
    ['no amount', undefined, undefined],
  ])('refuses %s', async (_, amount, tariff) => {
    const bank = createBank({ customer: { security: { authType: 'NONE' } } });
    const answer = await path(bank, DONATION_PATHS.control, donation(amount, tariff));
    expect(answer.status).toBe(400);
  });

  it('takes the tariff amount 3 × 14,55 as 43.65', async () => {
    const bank = createBank({ customer: { security: { authType: 'NONE' } } });
    const answer = await path(
      bank,
      DONATION_PATHS.control,
      donation(43.65, { code: 'FIDAN2', count: '3' }),
    );
    expect(answer.body.totalTransactionAmount).toBe(43.65);
  });
});
