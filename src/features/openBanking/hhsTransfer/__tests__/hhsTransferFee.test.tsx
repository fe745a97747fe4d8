// The consent summary's fee is needed: without an amount to show, nothing may be approved.
import {
  PIS_CONSENT,
  PIS_FLOW_TYPES,
  OPEN_BANKING_BANK_STEPS as STEP,
} from '@sandbox/bank/modules/openBanking';
import { startBank, startLayer } from '@test/harness';
import { consentFlowTime, press } from '@test/fixtures/consentFlow';
import { settle, shown, wait } from '@test/helpers/flowSteps';
import { fireEvent, screen } from '@testing-library/react-native';

const SUMMARY = 'hhstransfersummary';
const PICKER = 'hhstransferwithaccountselect_from_accpicker';

describe('the payment consent summary without a readable fee', () => {
  consentFlowTime(15000, true);

  it.each<[string, (answer: Record<string, unknown>) => unknown]>([
    ['no amount', ({ Amount: _left, ...answer }) => answer],
    ['an amount of another kind', answer => ({ ...answer, Amount: { value: 12345 } })],
    ['a null amount', answer => ({ ...answer, Amount: null })],
  ])(
    '%s: the summary says the fee could not be read and offers no Approve',
    async (_case, reshape) => {
      const bank = startBank({
        customer: { security: { useSecureServer: true, authType: 'GSM' } },
      });
      bank.inject({ kind: 'reshape', match: STEP.fee, reshape });
      const layer = await startLayer(
        {
          transactionType: 'OPEN_BANKING_HHS_TRANSFER',
          rizaNo: PIS_CONSENT.ConsentNo,
          gwSessionId: PIS_CONSENT.SessionId,
          akisTip: PIS_FLOW_TYPES.chooseAccount,
          language: 'tr-TR',
        },
        { platform: 'android' },
      );
      await settle();
      await press(`${PICKER}_from_touchableopacity`);
      await fireEvent.press(screen.getAllByTestId('accrowitemmodal_container_touchableopacity')[0]);
      await wait(600);
      await press('hhstransferwithaccountselect_submit_button');
      expect(layer.currentRoute()?.name).toBe('HHSTransferSummary');
      expect(layer.bank.stepsReceived(STEP.fee)).toHaveLength(1);
      expect(screen.getByTestId(`${SUMMARY}_feeunreadable_element`)).toHaveTextContent(
        'İşlem ücreti okunamadı. Bu ödemeyi şu an onaylayamazsın.',
      );
      expect(shown(`${SUMMARY}_fee_value`)).toBe(false);
      expect(screen.getByTestId(`${SUMMARY}_confirm_button`)).toBeDisabled();
      expect(layer.host.loading).toBe(false);
    },
  );
});
