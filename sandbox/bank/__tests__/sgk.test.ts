import { createBank, type Bank } from '..';
import { encryptForHost } from '@sandbox/host/cipher';
import { SGK_PATHS } from '../modules/sgk';

async function path(bank: Bank, method: string, below: string, body?: unknown, language = 'tr-TR') {
  const response = await bank.handle({
    method,
    url: `${bank.addresses.newBffApiEndPoint}${below}`,
    headers: { ...bank.sessionHeaders(), 'Accept-Language': language },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(response.body || '{}') as Record<string, unknown>;
}

/** An inquiry and a control of the whole first debt of the customer's own number. */
async function control(bank: Bank, amount = '1250.40') {
  const inquiry = await path(bank, 'POST', SGK_PATHS.inquiry, {
    collectionMethod: 'ONLINE',
    collectionParameterType: 'TCKN',
    queryParameter: '12345678950',
    thirdPersonFlag: false,
  });
  const [debt] = inquiry.sgkDebtList as Array<Record<string, unknown>>;
  const [account] = inquiry.accounts as Array<Record<string, unknown>>;
  const answer = await path(bank, 'POST', SGK_PATHS.control, {
    transactionInfo: inquiry.transactionInfo,
    signature: inquiry.signature,
    sgkDebtItem: debt,
    paymentAmount: amount,
    selectedAccountCardItem: account,
  });
  return { inquiry, answer };
}

describe('SGK payment-number fields', () => {
  it.each([
    ['tr-TR', 'Tahakkuk fiş numarası', 'Fiş numarasını gir'],
    ['en-US', 'Accrual slip number', 'Enter the slip number'],
  ])('are named in the language asked for (%s)', async (language, label, placeholder) => {
    const bank = createBank();
    const answer = await path(bank, 'GET', SGK_PATHS.categories, undefined, language);
    const fields = answer.collectionTypeParameterMap as Record<string, Record<string, unknown>>;
    expect(fields.BELGENO).toMatchObject({ label, placeholder, minimumLength: 6 });
  });
});

describe('SGK payments through the transaction core', () => {
  it('refuses a confirm that only claims the confirmation is not required', async () => {
    const bank = createBank({ customer: { security: { authType: 'GSM' } } });
    const before = bank.customer.accounts[0].balanceMinor;
    const { answer } = await control(bank);
    const refused = await path(bank, 'POST', SGK_PATHS.confirm, {
      isConfirmationRequired: false,
      transactionVerificationId: answer.transactionVerificationId,
      signature: answer.signature,
      transactionInfo: answer.transactionInfo,
      confirmationType: 'GSM',
    });
    expect(refused.errorMessage).toBeTruthy();
    expect(bank.customer.accounts[0].balanceMinor).toBe(before);
  });

  it('takes a GSM code only with the number of the code it sent, and pays once', async () => {
    const bank = createBank({ customer: { security: { authType: 'GSM' } } });
    const before = bank.customer.accounts[0].balanceMinor;
    const { answer } = await control(bank);
    const sms = await path(bank, 'POST', '/mfy/v1/otp/sms', {
      otpInfo: answer.otpInfo,
      transactionVerificationId: answer.transactionVerificationId,
    });
    const { OtpId } = sms.SendSMSMobileResponse as { OtpId: string };
    const confirm = (otpId: unknown) =>
      path(bank, 'POST', SGK_PATHS.confirm, {
        transactionVerificationId: answer.transactionVerificationId,
        signature: answer.signature,
        otpId,
        confirmationType: 'GSM',
        igsEnc: encryptForHost(bank.lastCode(String(answer.transactionVerificationId)) ?? ''),
      });
    expect((await confirm(answer.otpInfo)).errorMessage).toBeTruthy();
    const paid = await confirm(OtpId);
    expect(paid.receiptId).toBeTruthy();
    expect(bank.customer.accounts[0].balanceMinor).toBe(before - 125_040);
    expect((await confirm(OtpId)).errorMessage).toBeTruthy();
    expect(bank.duplicates).toHaveLength(1);
    bank.duplicates.length = 0;
  });

  it.each([
    ['another inquiry’s signature', { signature: 'forged' }],
    ['more than the debt', { paymentAmount: '1250.41' }],
    [
      'a part of a debt that is not paid in parts',
      { sgkDebtItem: { debtId: 'SD-2' }, paymentAmount: '10.00' },
    ],
  ])('opens no payment for %s', async (_case, change) => {
    const bank = createBank({ customer: { security: { authType: 'NONE' } } });
    const { inquiry } = await control(bank);
    const [debt] = inquiry.sgkDebtList as Array<Record<string, unknown>>;
    const [account] = inquiry.accounts as Array<Record<string, unknown>>;
    const answer = await path(bank, 'POST', SGK_PATHS.control, {
      transactionInfo: inquiry.transactionInfo,
      signature: inquiry.signature,
      sgkDebtItem: debt,
      paymentAmount: '1250.40',
      selectedAccountCardItem: account,
      ...change,
    });
    expect(answer.errorMessage).toBeTruthy();
    expect(answer.transactionVerificationId).toBeUndefined();
  });
});
