/*
 * Takes the statement split slice through its steps in order (card list, choices, payment plan,
 * approve, execute) and checks what each sends and what it leaves in the state. The approve answer
 * supplies the transaction id that the execute sends back. Two further tests cover overlapping
 * calls: plan requests, where the later choice wins, and executes, where only one goes out. The
 * last ones read small answers directly, to check that absent fields stay absent.
 */
import { EXTRACT_PATHS } from '@sandbox/bank/modules/extractDivide';
import { startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { extractState, readCardInfo, readSummary } from '../extractState';

/**
 * Awaiting the session and the app state in turn means both are ready when the slice sends its
 * first step.
 */
async function bankStart() {
  ensureStore();
  const bank = startBank();
  const props = bank.startProperties();
  await sessionState.initializeSession(props);
  await appState.setAppProperties({ ...props, dialogBoxType: 'drawer' });
  return bank;
}

/**
 * Returns the bodies in the order received, so toEqual checks both their content and how many were
 * sent.
 */
const bodies = (bank: ReturnType<typeof startBank>, path: string) =>
  bank.received.filter(request => request.kind === 'bff' && request.path === path).map(r => r.body);

describe('the statement split slice', () => {
  it('sends each step’s fields and keeps each answer whole under its record', async () => {
    const bank = await bankStart();
    const list = await extractState.extractCardListRequest();
    expect(bodies(bank, EXTRACT_PATHS.cardList)).toEqual([{}]);
    expect(list?.CardListResponse.cardList.map(card => card.Id)).toEqual(['5001', '5002']);

    await extractState.extractCardInfoRequest({ cardid: '5001', comeFrom: 'cardSettings' });
    expect(bodies(bank, EXTRACT_PATHS.choices)).toEqual([
      { cardid: '5001', comeFrom: 'cardSettings' },
    ]);
    expect(extractState.getState().CardInfoResponse).toMatchObject({
      defaultInstallment: { value: '3' },
      outstandingBalance: '18.450,75 TL',
    });

    await extractState.extractPaymentOptionRequest('5001', '6');
    // One plan row for each instalment: a maturity of 6 gives six rows.
    expect(extractState.getState().PaymentOptionResponse.paymentPlanList).toHaveLength(6);

    const approve = await extractState.extractSummaryRequest('5001', '6');
    // The card's id travels as referenceNumber, and the slice adds SecureServerType itself.
    expect(bodies(bank, EXTRACT_PATHS.approve)).toEqual([
      { SecureServerType: 'prepareTransaction', referenceNumber: '5001', maturity: '6' },
    ]);
    // Only the prefix of authorizationId is pinned, so the test does not depend on the rest of the
    // value.
    expect(approve?.ExtractSummaryResponse).toMatchObject({
      IsConfirmationRequired: true,
      authType: 'GSM',
      authorizationId: expect.stringMatching(/^AUT-/),
    });

    // No code was completed at the bank: refused, nothing kept.
    const refused = await extractState.extractApplyRequest({
      transactionVerificationId: approve?.ExtractSummaryResponse.transactionVerificationId,
      referenceNumber: '5001',
      maturity: '6',
    });
    // A refusal still resolves to a result, but one without this record, so callers must check for
    // the record and not just for the result.
    expect(refused?.ExtractApplyResponse).toBeUndefined();
    expect(extractState.getState().ExtractApplyResponse.success).toBe(false);

    // The card info kept earlier in this test has to be gone after the reset, which brings back
    // the empty list.
    await extractState.reset();
    expect(extractState.getState().CardInfoResponse.interestDetails).toEqual([]);
  });

  it('drops a late answer for a choice that a later one replaced', async () => {
    await bankStart();
    // Both requests start before either is awaited, so the choice of 2 replaces the choice of 9
    // while that is still out.
    const older = extractState.extractPaymentOptionRequest('5001', '9');
    const newer = extractState.extractPaymentOptionRequest('5001', '2');
    expect((await older)?.PaymentOptionResponse).toBeUndefined();
    expect((await newer)?.PaymentOptionResponse).toMatchObject({ selectedInterestRate: '%0,00' });
    // Two rows belong to the newer choice; nine would mean the late answer had overwritten it.
    expect(extractState.getState().PaymentOptionResponse.paymentPlanList).toHaveLength(2);
  });

  it('sends the execute once while it is out', async () => {
    const bank = await bankStart();
    const first = extractState.extractApplyRequest({ igsEnc: 'x' });
    const second = extractState.extractApplyRequest({ igsEnc: 'x' });
    await Promise.all([first, second]);
    // Both calls were made before any answer could arrive, so a count of 2 would mean the second
    // was not held back.
    expect(bodies(bank, EXTRACT_PATHS.execute)).toHaveLength(1);
  });

  it.each([
    ['without', {}, false],
    ['with', { authorizationId: 'AUT-1' }, true],
  ])('an approve answer %s authorizationId holds the key: %p', (_case, answer, held) => {
    // Checks the key and not the value, since a key holding undefined would still count as
    // present.
    expect('authorizationId' in readSummary(answer)).toBe(held);
  });

  it('a card answer without transactionCost leaves the field absent, not empty', () => {
    const info = readCardInfo({ cutOffDate: '15.12.2026' });
    // One missing field does not spoil the rest: cutOffDate from the same answer is still read.
    expect(info).not.toHaveProperty('transactionCost');
    expect(info.cutOffDate).toBe('15.12.2026');
  });
});
