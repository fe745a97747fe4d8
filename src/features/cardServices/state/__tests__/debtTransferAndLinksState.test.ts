/*
 * Runs the debt transfer and linked accounts slices through their steps against the sandbox bank,
 * and checks the bodies sent, the answers kept and the single execute in flight. Debt transfer
 * requests are looked up by path through bodies, while the linked accounts steps are looked up by
 * step name through stepsReceived. The table tests feed small answers to readInterestQuery alone,
 * to pin how absent and oddly shaped fields read.
 */
import { CARD_ACCOUNT_STEPS } from '@sandbox/bank/modules/cardAccount';
import { DEBT_TRANSFER_PATHS } from '@sandbox/bank/modules/debtTransfer';
import { startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { addRemoveAccountState } from '../addRemoveAccountState';
import { installmentDebtTransferState, readInterestQuery } from '../installmentDebtTransferState';

/**
 * The same start properties go to the session and the app state, so the two agree before a slice
 * sends anything.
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
 * Narrows to the 'bff' kind as well as the path, so other kinds of request do not disturb the
 * exact lists and counts below.
 */
const bodies = (bank: ReturnType<typeof startBank>, path: string) =>
  bank.received.filter(request => request.kind === 'bff' && request.path === path).map(r => r.body);

describe('the debt transfer slice', () => {
  it('keeps the other card masked, the plan of the amount asked last, and one execute', async () => {
    const bank = await bankStart();
    const query = await installmentDebtTransferState.debtTransferInterestQueryRequest(
      '5001',
      '5400617012345678',
    );
    expect(bodies(bank, DEBT_TRANSFER_PATHS.interestQuery)).toEqual([
      { otherBankCardNo: '5400617012345678', cardRefNo: '5001' },
    ]);
    // The number goes out in full but comes back masked: of the 16 digits in 5400617012345678 the
    // first six and last four stay, with six dots between.
    expect(query?.InterestQueryResponse).toMatchObject({
      otherBankCardNo: '540061••••••5678',
      otherBankName: 'Kuzey Bankası',
      selectedInstallmentValue: '3',
      installmentList: expect.arrayContaining([{ key: '6', value: '6' }]),
    });

    const plan = { cardRefNo: '5001', transferAmount: '5000.00', installmentCount: '6' };
    await installmentDebtTransferState.debtTransferPaymentPlanRequest(plan);
    // Holds the record itself, not a copy, so that the identity check below can tell whether it
    // was replaced.
    const kept = installmentDebtTransferState.getState().PaymentPlanResponse;
    // An answer for an amount no longer asked is dropped.
    const late = await installmentDebtTransferState.debtTransferPaymentPlanRequest(
      { ...plan, transferAmount: '6000.00' },
      () => false,
    );
    // The second argument answers whether the plan is still wanted; returning false makes the call
    // resolve to undefined.
    expect(late).toBeUndefined();
    // toBe compares identity, so even a new record with equal contents would fail here.
    expect(installmentDebtTransferState.getState().PaymentPlanResponse).toBe(kept);

    await installmentDebtTransferState.debtTransferSummaryRequest({
      ...plan,
      SecureServerType: 'mine',
    });
    // A caller's field of the same name never changes how the step is signed.
    expect(bodies(bank, DEBT_TRANSFER_PATHS.summary)[0]).toMatchObject({
      SecureServerType: 'prepareTransaction',
    });

    // Left without await on purpose: the second call has to start while this one is still out.
    const first = installmentDebtTransferState.debtTransferApplyRequest({ igsEnc: 'x' });
    const second = await installmentDebtTransferState.debtTransferApplyRequest({ igsEnc: 'x' });
    // Waits for the first request to finish before counting, so the count covers it.
    await first;
    expect(second).toBeUndefined();
    expect(bodies(bank, DEBT_TRANSFER_PATHS.execute)).toHaveLength(1);
  });

  it.each([
    [{}, false],
    [{ selectedInstallmentValue: '6' }, true],
  ])('an answer %j holds selectedInstallmentValue: %p', (extra, present) => {
    // The in operator tells a missing key from one set to undefined, a difference toEqual would
    // hide.
    expect('selectedInstallmentValue' in readInterestQuery({ ...extra })).toBe(present);
  });

  it.each([
    ['count texts', ['3', '6', 12], ['3', '6', '12']],
    [
      'key and value records',
      [
        { key: '3', value: '3 Taksit' },
        { key: '', value: 'x' },
      ],
      ['3'],
    ],
    ['anything else', 'none', []],
  ])('reads the instalment counts sent as %s', (_, installmentList, keys) => {
    const read = readInterestQuery({ installmentList });
    // The number 12 becomes the key '12', the record without a usable key is dropped, and the text
    // 'none' in place of a list gives no options instead of failing the answer.
    expect(read.installmentList.map(option => option.key)).toEqual(keys);
  });
});

describe('the linked accounts slice', () => {
  it('sends empty texts for an absent card, the settings flag, and one execute in flight', async () => {
    const bank = await bankStart();
    await addRemoveAccountState.addRemoveAccountCardAccListRequest(undefined, undefined, true);
    // The slice replaces each undefined argument through ??, so both keys are present in the body.
    expect(bank.stepsReceived(CARD_ACCOUNT_STEPS.cardList)[0].input).toMatchObject({
      SelectedCardId: '',
      CardAccountType: '',
      IsAccessedFromCardSettings: true,
    });
    expect(addRemoveAccountState.getState().CardAccountListResponse.DebitCardList[0]).toMatchObject(
      { AccountCardIndicator: 'DBT' },
    );
    await addRemoveAccountState.addRemoveEditAccountRequest({
      SelectedCardId: '5001',
      SelectedAccountId: '1001',
      TransactionType: 'remove',
    });
    // The caller passes no SecureServerType; the slice asks for it through the secure option of
    // sendStep.
    expect(bank.stepsReceived(CARD_ACCOUNT_STEPS.edit)[0].input).toMatchObject({
      SecureServerType: 'prepareTransaction',
      TransactionType: 'remove',
    });
    const first = addRemoveAccountState.addRemoveAccountSuccessRequest('cipher', 'GSM');
    // While the first call holds the guard, take gives nothing back, so this call resolves to
    // undefined without reaching sendStep. The first call's onFinally releases the guard.
    expect(await addRemoveAccountState.addRemoveAccountSuccessRequest('cipher')).toBeUndefined();
    await first;
    expect(bank.stepsReceived(CARD_ACCOUNT_STEPS.success)).toHaveLength(1);
  });
});
