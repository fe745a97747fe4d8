/*
 * Checks the virtual card slice against the sandbox bank: the detail, summary and apply steps,
 * with the bodies they send and the answers they keep. The first test walks from detail to
 * summary. The table test calls apply alone, without a prepared application, so it can look at the
 * factor fields while the bank refuses each call.
 */
import { VIRTUAL_CARD_STEPS as STEPS } from '@sandbox/bank/modules/virtualCard';
import { startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { virtualCardState } from '../virtualCardState';

/**
 * Every table row gets its own start, so index 0 below is that row's request.
 */
async function bankStart() {
  ensureStore();
  const bank = startBank();
  const props = bank.startProperties();
  await sessionState.initializeSession(props);
  await appState.setAppProperties({ ...props, dialogBoxType: 'drawer' });
  return bank;
}

describe('the virtual card slice', () => {
  it('sends the card and option to the prepare step and keeps the answers’ fields', async () => {
    const bank = await bankStart();
    const detail = await virtualCardState.virtualCardGetDetailData('5002');
    // The card travels as creditCardId in this step but as selectedCardId in the summary step.
    expect(bank.stepsReceived(STEPS.detail)[0].input).toMatchObject({ creditCardId: '5002' });
    expect(detail?.VirtualCardDetailResponse).toMatchObject({
      selectedCreditCard: { Id: '5002' },
      selectedLimitOption: { value: 'CONSTANT', label: 'Sabit limit' },
    });
    expect(detail?.VirtualCardDetailResponse.creditCardList).toHaveLength(2);
    // DECREASING differs from the CONSTANT option in the detail answer, so the body shows the
    // caller's choice and not the bank's preset.
    const summary = await virtualCardState.virtualCardGetSummaryData('5002', 'DECREASING');
    expect(bank.stepsReceived(STEPS.summary)[0].input).toMatchObject({
      selectedCardId: '5002',
      selectedLimitOption: 'DECREASING',
      SecureServerType: 'prepareTransaction',
    });
    expect(summary?.VirtualCardSummaryResponse).toMatchObject({
      IsConfirmationRequired: true,
      authType: 'GSM',
      avatar: { ImagePath: '', AvatarCapitals: 'SE' },
    });
  });

  it.each([
    ['no factor', [undefined, undefined], {}],
    ['a line check', ['', 'MSISDN'], { igsEnc: '', confirmationType: 'MSISDN' }],
    ['a PIN or code', ['CIPHER', undefined], { igsEnc: 'CIPHER' }],
  ] as const)('an application after %s carries only the fields set', async (_case, args, sent) => {
    const bank = await bankStart();
    await virtualCardState.virtualCardApplyRequest(args[0], args[1]);
    const { input } = bank.stepsReceived(STEPS.apply)[0];
    // Compares key names only, in body order: no factor gives an empty list, a line check gives
    // igsEnc then confirmationType, and a PIN or code gives igsEnc alone. The values in the sent
    // column are not compared.
    expect(
      Object.keys(input ?? {}).filter(key => key === 'igsEnc' || key === 'confirmationType'),
    ).toEqual(Object.keys(sent));
    // Refused without a prepared application: nothing is kept.
    expect(virtualCardState.getState().VirtualCardSuccessResponse.cardId).toBe('');
  });
});
