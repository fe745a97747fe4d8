/*
 * Runs a new order up to its confirm button for each of three factors, makes the host's next
 * signature fail, and checks that nothing was executed and that a second try places exactly one
 * order. The retry depends on the factor: IGS types its PIN again, while NONE and GSM press
 * confirm again, and GSM then still has its code to enter.
 */
import { act, screen } from '@testing-library/react-native';
import { press, settle, type, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { ORDER_STEPS } from '@sandbox/bank/modules/billOrders';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { startLayer } from '@test/harness';

const PIN_FIELD = 'smsotpigs_pin_textfield';
const CONFIRM = 'billsetordersummary_confirm_button';
// The code factor is signed by the host before its screen opens.
const FACTORS = ['NONE', 'IGS', 'GSM'];

describe('a failed host signature of a classic payment order', () => {
  useFlowSteps();

  it.each(FACTORS)('%s: the factor is taken again and one order goes', async authType => {
    const layer = await startLayer(
      {
        transactionType: 'BILL_GIVE_ORDER',
        companyUniqId: '0101FATURA888',
        subscriberNo: '4400123456',
        Id: 'B-1',
      },
      { customer: { security: { authType, useSecureServer: true } } },
    );
    await settle();
    await press('radio_1_answerNoRadio');
    await press('billsetorderdetail_submit_button');
    await press('billsetordersummary_agreement_checkbox');
    await act(async () => screen.getByTestId(PDF_TEST_ID).props.onLoadComplete(1));
    await press('billsetorderagreement_readandaccept_pdfviewer_submit_button');
    const pin = layer.bank.customer.security.pin;
    // Armed right before confirm, so that the failure hits this attempt and the retry below can
    // sign.
    layer.host.failNextSignature();
    await press(CONFIRM);
    if (authType === 'IGS') {
      await type(PIN_FIELD, pin);
    }
    await press('dialogbox_backend_notificationmodal_submit_button');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    await settle();
    // No execute may have gone out yet, and loading must be off again, before the second try
    // starts.
    expect(layer.bank.stepsReceived(ORDER_STEPS.execute)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
    // The PIN field is still there after the dialog, so IGS retypes without going through confirm.
    if (authType === 'IGS') {
      await type(PIN_FIELD, pin);
    } else {
      expect(screen.getByTestId(CONFIRM)).not.toBeDisabled();
      await press(CONFIRM);
    }
    // GSM reaches its code screen only now, because the signature comes before it.
    if (authType === 'GSM') {
      expect(layer.currentRoute()?.name).toBe('BillSetOrderConfirm');
      await type('billsetorderconfirm_counter_otp_mobilepass_textfield', layer.bank.lastCode()!);
    }
    expect(layer.bank.stepsReceived(ORDER_STEPS.execute)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('BillSetOrderSuccess');
  });
});
