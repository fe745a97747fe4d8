/*
 * Runs the loan restructuring slice against a simulated bank and checks two sides of each call:
 * what the bank received, and what the slice returned and kept. Each test calls bankStart first,
 * because the requests need a store, a running bank and an open session. The steps then go in the
 * order info, summary, success, while the document requests need only the started bank. A refused
 * or replaced request still resolves; its answer is simply missing from the result.
 */
import { LOAN_DOCUMENT_LINK, LOAN_STEPS } from '@sandbox/bank/modules/loans';
import { documentCipherText } from '@sandbox/bank/modules/documents';
import { startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { loanStructuringState } from '../loanStructuringState';

/**
 * One set of start properties feeds both the session and the app state, so the two describe the
 * same bank. Both calls are awaited, so no test sends a step before they have finished.
 */
async function bankStart() {
  ensureStore();
  const bank = startBank();
  const props = bank.startProperties();
  await sessionState.initializeSession(props);
  await appState.setAppProperties({ ...props, dialogBoxType: 'drawer' });
  return bank;
}

describe('the loan restructuring slice', () => {
  it('keeps each step’s answer under its own key; a failed step keeps nothing', async () => {
    const bank = await bankStart();
    await loanStructuringState.setLoanId('LN-1');
    const offer = await loanStructuringState.requestGetLoanStructuringInfo({
      selectedRowId: 'LN-1',
    });
    expect(offer?.LoanStructuringInfo).toMatchObject({
      isLifeInsurance: true,
      selectedInstallment: '24',
    });
    expect(bank.stepsReceived(LOAN_STEPS.info)[0].input).toMatchObject({ selectedRowId: 'LN-1' });

    const summary = await loanStructuringState.requestGetLoanStructuringSummary({
      isNewEmail: false,
      selectedEmail: '1',
      selectedLifeInsurance: false,
    });
    expect(bank.stepsReceived(LOAN_STEPS.summary)[0].input).toMatchObject({
      SecureServerType: 'prepareTransaction',
      selectedEmail: '1',
    });
    expect(summary?.LoanStructuringSummary).toMatchObject({
      IsConfirmationRequired: true,
      authType: 'GSM',
    });

    // No code was completed at the bank: refused, nothing kept.
    const result = await loanStructuringState.requestGetLoanStructuringSuccess({});
    expect(result?.LoanStructuringSuccess).toBeUndefined();
    // The returned result has no success answer at all, while the state holds null under that key.
    // The loan id set at the start must survive the refusal.
    expect(loanStructuringState.getState().LoanStructuringSuccess).toBeNull();
    expect(loanStructuringState.getState().preSelectedLoanId).toBe('LN-1');
  });

  it('drops the answer for a term that a later request already replaced', async () => {
    await bankStart();
    // Neither call is awaited here, so both are out at once. Awaiting the first would let it
    // finish as the latest request and be kept.
    const older = loanStructuringState.requestGetLoanStructuringInfo({
      selectedRowId: 'LN-1',
      installmentNumber: '12',
    });
    const newer = loanStructuringState.requestGetLoanStructuringInfo({
      selectedRowId: 'LN-1',
      installmentNumber: '36',
    });
    expect((await older)?.LoanStructuringInfo).toBeUndefined();
    expect((await newer)?.LoanStructuringInfo).toMatchObject({ selectedInstallment: '36' });
    expect(loanStructuringState.getState().LoanStructuringInfo).toMatchObject({
      selectedInstallment: '36',
    });
  });

  // Each address departs from the accepted link in one way. In the last one, the text before the @
  // is only user information; the host that would be contacted is example.com.
  it.each([
    ['plain http', LOAN_DOCUMENT_LINK.replace('https:', 'http:')],
    ['another host', 'https://documents.example.com/loans/restructuring'],
    ['a user part', 'https://mobiledocument.tavren.com.tr@example.com/x'],
  ])('sends no cipher text to %s', async (_case, url) => {
    const bank = await bankStart();
    const result = await loanStructuringState.requestLoanDocumentWithCipher({
      url,
      CipherText: documentCipherText('DOC-LOAN-PLAN'),
    });
    expect(result).toBeUndefined();
    // Steps are filtered out, so the check looks only at other kinds of request, such as a
    // document fetch.
    expect(bank.received.filter(request => request.kind !== 'step')).toEqual([]);
  });

  it('fetches a document at the bank’s own service and keeps the answer as it came', async () => {
    await bankStart();
    const result = await loanStructuringState.requestLoanDocumentWithCipher({
      url: LOAN_DOCUMENT_LINK,
      CipherText: documentCipherText('DOC-LOAN-PLAN'),
    });
    expect(String(result?.LoanStructuringCipherDocument?.tvdocument)).toMatch(/;base64,/);
  });
});
