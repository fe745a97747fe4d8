/*
 * Checks how the instalment detail screens take a summary answer whose fields have the wrong kind.
 * A text in place of the plan's list makes the whole answer fail, while an odd text field is only
 * emptied and the rest is kept. Each test lets the opening finish before it injects the reshape,
 * so the changed answer is the one to the count chosen afterwards.
 */
import { screen } from '@testing-library/react-native';
import { CARD_INSTALLMENT_STEPS } from '@sandbox/bank/modules/cardInstallments';
import { startLayer } from '@test/harness';
import { chooseOption, press, settle } from '@test/helpers/flowSteps';
import { malformedReports } from '@test/helpers/answerForms';
import { onFakeTimeWithAlerts } from '@test/helpers/orderFlowSteps';
import { cardInstallmentState } from '../state/cardInstallmentState';

const alerts = onFakeTimeWithAlerts();

describe('card instalments: an answer with a text where a list is expected', () => {
  it.each([
    [
      'a new instalment',
      'NEW_INSTALLMENT',
      '1002',
      'cardinstallmentdetail_installmentcount_select',
      'NewInstallmentDetail',
    ],
    [
      'an additional instalment',
      'ADDITIONAL_INSTALLMENT',
      '1003',
      'additionalcardinstallmentdetail_installmentcount_select',
      'AdditionalInstallmentDetail',
    ],
  ])(
    '%s: a payment plan sent as a text shows the shared failure message, the indicator off, nothing kept, back to the host',
    async (_, transactionType, recNbr, select, detail) => {
      const layer = await startLayer(
        { transactionType, language: 'tr-TR', cardId: '5001', recNbr },
        { platform: 'ios' },
      );
      await settle();
      const step = CARD_INSTALLMENT_STEPS.summary;
      layer.bank.inject({
        kind: 'reshape',
        match: step,
        reshape: answer => ({ ...answer, InstallmentOutList: 'x' }),
      });
      // Taken after the opening's own summary request and before the choice. The later toBe
      // compares identity, so even an equal copy written by the failed answer would break the
      // test.
      const before = cardInstallmentState.getState().CardInstallmentSummaryResponse;
      await chooseOption(select, 1);
      // The opening already sends one summary request, so only a second one shows that the choice
      // reached the bank.
      expect(layer.bank.stepsReceived(step).length).toBeGreaterThan(1);
      expect(alerts.map(alert => alert.title)).toEqual(['Hata']);
      expect(layer.host.loading).toBe(false);
      expect(cardInstallmentState.getState().CardInstallmentSummaryResponse).toBe(before);
      // The failure leaves the customer on the detail screen, whose header icon then makes a
      // single call back to the host.
      expect(layer.currentRoute()?.name).toBe(detail);
      await press(`${detail}_headerleft_icon`);
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    },
  );
});

describe('card instalments: an answer with a shown field of another kind', () => {
  it('a new instalment: the plan is kept, its summary drawn, the odd fields empty and named', async () => {
    const layer = await startLayer(
      { transactionType: 'NEW_INSTALLMENT', language: 'tr-TR', cardId: '5001', recNbr: '1002' },
      { platform: 'ios' },
    );
    await settle();
    // Both fields get a kind that is no text, a list and an object, while InstallmentOutList stays
    // as the bank built it.
    layer.bank.inject({
      kind: 'reshape',
      match: CARD_INSTALLMENT_STEPS.summary,
      reshape: answer => ({ ...answer, warnMessage: ['x'], rate: { value: 1 } }),
    });
    await chooseOption('cardinstallmentdetail_installmentcount_select', 1);
    expect(alerts).toEqual([]);
    expect(layer.host.loading).toBe(false);
    const kept = cardInstallmentState.getState().CardInstallmentSummaryResponse;
    expect(kept).toMatchObject({ warnMessage: '', rate: '' });
    expect(kept?.InstallmentOutList.length).toBeGreaterThan(0);
    // Matched as exact text, so the order counts: rate comes before warnMessage although the
    // reshape names them the other way round.
    expect(malformedReports(layer.host).join()).toContain('"paths":["rate","warnMessage"]');
    await press('cardinstallmentdetail_continue_button');
    expect(layer.currentRoute()?.name).toBe('NewInstallmentSummary');
    expect(screen.getByTestId('cardinstallmentsummary_firstrenderitemlist_summary')).toBeTruthy();
  });
});
