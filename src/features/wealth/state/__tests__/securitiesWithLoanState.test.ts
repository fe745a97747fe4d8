/*
 * Takes one slice through changing a loan limit and paying a loan off, against a sandbox bank that
 * records every request. Both flows read a detail, confirm, and then execute with the signature
 * data the confirmation returned. The tests compare the recorded method, body and query with the
 * record the slice keeps. The last two cover calls that give nothing back: an execute the bank
 * refuses and a document on a foreign host.
 */
import { Alert } from 'react-native';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { SECURITIES_LOAN_PATHS as BANK_PATHS } from '@sandbox/bank/modules/securitiesWithLoan';
import { startBank } from '@test/harness';
import { SECURITIES_LOAN_PATHS, securitiesWithLoanState } from '../securitiesWithLoanState';

type Bank = ReturnType<typeof startBank>;
let bank: Bank;

/**
 * Returns whole recorded requests, in order of arrival, so callers pick one by index and can read
 * its method and query as well as its body.
 */
const bodies = (path: string) =>
  bank.received.filter(request => request.kind === 'bff' && request.path === path);
// A caller's field of the path's own name never sends the step elsewhere.
const HIJACK = { NextTransactionUrl: '/kmk/v1/loan/close/execute' };

beforeEach(async () => {
  bank = startBank({ customer: { security: { authType: 'NONE' } } });
  ensureStore();
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(Alert.alert).mockRestore());

describe('securitiesWithLoanState, step by step', () => {
  it('the app and the bank name the same paths', () => {
    // A partial match, because the bank's list also holds paths this slice does not name, such as
    // closeExecute.
    expect(BANK_PATHS).toMatchObject(SECURITIES_LOAN_PATHS);
  });

  it('the limit detail: null without an amount, the record replaced whole, partialReset', async () => {
    await securitiesWithLoanState.postLoanLimitDetail(null);
    // The amount is sent as an explicit null, not left out, when the caller has none yet.
    expect(bodies(SECURITIES_LOAN_PATHS.limitDetail)[0].body).toEqual({ requestedAmount: null });
    expect(securitiesWithLoanState.getState().LoanLimitDetail).toMatchObject({
      minAmount: '10.000',
      maxAmount: '250.000',
      isNext: false,
      selectedAccount: expect.objectContaining({ Id: '1001', Currency: 'TL' }),
    });
    // 75000 lies between the minAmount of 10.000 and the maxAmount of 250.000 from the first
    // answer, and isNext turns from false to true.
    await securitiesWithLoanState.postLoanLimitDetail(75000);
    expect(securitiesWithLoanState.getState().LoanLimitDetail.isNext).toBe(true);
    securitiesWithLoanState.partialReset('LoanLimitDetail');
    expect(securitiesWithLoanState.getState().LoanLimitDetail).toEqual(
      securitiesWithLoanState.initial.LoanLimitDetail,
    );
  });

  it('confirm and execute: the path after the caller’s fields, the prepare marked', async () => {
    const confirmed = await securitiesWithLoanState.confirmLoanLimitChange({
      selectedAccountId: '1001',
      requestedAmount: 75000,
      ...HIJACK,
    });
    // The foreign path in the caller's data is the loan close execute; no request there means the
    // limit change could not close a loan by accident.
    expect(bodies(BANK_PATHS.closeExecute)).toHaveLength(0);
    expect(bodies(SECURITIES_LOAN_PATHS.limitConfirm)[0].body).toMatchObject({
      SecureServerType: 'prepareTransaction',
    });
    const confirm = confirmed?.LoanLimitConfirm;
    expect(confirm?.documentList).toHaveLength(2);
    expect(confirm?.errorCode).toBe('');
    await securitiesWithLoanState.executeLoanLimitChange({
      signature: confirm?.signature,
      transactionInfo: confirm?.transactionInfo,
      transactionVerificationId: confirm?.transactionVerificationId,
    });
    // The execute call names no amount, so the 75.000,00 TL in the text goes back to the 75000
    // sent with the confirmation.
    expect(securitiesWithLoanState.getState().LoanLimitExecute.descriptionText).toMatch(
      /75\.000,00 TL/,
    );
  });

  it('the pay-off: detail by GET with no query, the receipt unmasked', async () => {
    await securitiesWithLoanState.getLoanPaymentDetail();
    const detail = bodies(SECURITIES_LOAN_PATHS.paymentDetail)[0];
    expect(detail.method).toBe('GET');
    // An empty query object shows that the detail is asked for without any parameter, not even an
    // empty one.
    expect(detail.query).toEqual({});
    expect(securitiesWithLoanState.getState().LoanPaymentDetail.totalAmount).toBe('1.224,50');
    const confirm = (
      await securitiesWithLoanState.confirmLoanPayment({ selectedAccountId: '1001' })
    )?.LoanPaymentConfirm;
    const paid = await securitiesWithLoanState.executeLoanPayment({
      signature: confirm?.signature,
      transactionInfo: confirm?.transactionInfo,
      transactionVerificationId: confirm?.transactionVerificationId,
    });
    // The receipt is found by the id that the execute returned. The empty fallback satisfies the
    // type when the execute gave nothing; the bank's receipt is then compared with the same id.
    const receiptId = paid?.LoanPaymentExecute.receiptId ?? '';
    await securitiesWithLoanState.requestReceipt(receiptId);
    expect(bodies(SECURITIES_LOAN_PATHS.paymentReceipt)[0].body).toEqual({
      receiptId,
      masked: false,
    });
    expect(securitiesWithLoanState.getState().LoanPaymentReceipt.accountReceipts).toMatchObject({
      receiptId,
    });
  });

  it('a refused execute keeps the previous record and gives nothing', async () => {
    const before = securitiesWithLoanState.getState().LoanPaymentExecute;
    // Sent without signature data and without a confirmation before it, so the bank refuses it.
    expect(await securitiesWithLoanState.executeLoanPayment({})).toBeUndefined();
    // Compares by identity, not by content: the slice must keep the very same object, so that
    // readers of the record see no change.
    expect(securitiesWithLoanState.getState().LoanPaymentExecute).toBe(before);
  });

  it('a document only from the bank’s own hosts, over https', async () => {
    expect(
      await securitiesWithLoanState.requestDocumentWithCipher({
        url: 'https://elsewhere.example/doc',
        CipherText: 'x',
      }),
    ).toBeUndefined();
    // An undefined result could also come from a failed fetch; the empty request list proves that
    // the cipher text never left the app.
    expect(bank.received.filter(request => request.kind === 'document')).toHaveLength(0);
  });
});
