import { createBank, type Bank } from '..';
import { DONATION_PATHS } from '../modules/donation';
import { GSM_PATHS } from '../modules/gsm';
import { ISPARK_PATHS } from '../modules/ispark';

async function path(bank: Bank, below: string, body: unknown) {
  const response = await bank.handle({
    method: 'POST',
    url: `${bank.addresses.newBffApiEndPoint}${below}`,
    headers: { Token: bank.session.token, SessionId: bank.session.sessionId },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: JSON.parse(response.body || '{}') };
}

describe('a payment confirm carries out only its own flow’s transaction', () => {
  it.each([
    ['the mobile line', GSM_PATHS.confirm],
    ['the car park', ISPARK_PATHS.confirm],
  ])('%s refuses a donation the customer left open, which stays payable', async (_name, confirm) => {
    const bank = createBank({ customer: { security: { authType: 'NONE' } } });
    const before = bank.customer.accounts[0].balanceMinor;
    const { body: control } = await path(bank, DONATION_PATHS.control, {
      accountNumber: 1001,
      accountBranchCode: 120,
      paymentSource: 'HS',
      companyCode: '7003',
      collectionType: 'BAGIS',
      currencyCode: '888',
      tariffInfo: { code: '', count: '', amount: '' },
      paymentDetailsList: [{ referenceNumber: 'R1', debtAmount: 100 }],
    });
    const [entry] = control.successfullyConfirmationResponse;
    const foreign = await path(bank, confirm, {
      transactionVerificationId: entry.transactionVerificationId,
    });
    expect(foreign.status).toBe(400);
    expect(bank.customer.accounts[0].balanceMinor).toBe(before);

    const own = await path(bank, DONATION_PATHS.confirm, [
      {
        transactionVerificationId: entry.transactionVerificationId,
        paymentSignature: control.signature,
        paymentTransactionInfo: control.transactionInfo,
      },
    ]);
    expect(own.status).toBe(200);
    expect(bank.customer.accounts[0].balanceMinor).toBe(before - 10_000);
  });
});
