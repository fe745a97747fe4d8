import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ORDER_STEPS, type BillOrderState } from '../../../../../sandbox/bank/modules/billOrders';
import { encryptForHost } from '../../../../../sandbox/host/cipher';
import { PDF_TEST_ID } from '../../../../../test/mocks/pdf';
import { startLayer, type CustomerSeed } from '../../../../../test/harness';
import { quietNavigationWarnings } from '../../../../../test/helpers/sheets';
import { BillSteps } from '../../state';

const CODE = (id: string) => `${id}_counter_otp_mobilepass_textfield`;
const PIN_FIELD = 'smsotpigs_pin_textfield';

let alerts: Array<{ title?: string; buttons: AlertButton[] }>;

async function settle() {
  for (let round = 0; round < 25; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** The host opens the classic order on one saved bill of the seeded customer. */
async function openOrder(start: Record<string, unknown>, customer: CustomerSeed = {}) {
  const layer = await startLayer(
    {
      transactionType: 'BILL_GIVE_ORDER',
      companyUniqId: '0101FATURA888',
      subscriberNo: '4400123456',
      Id: 'B-1',
      ...start,
    },
    { customer },
  );
  await settle();
  return layer;
}

const orderState = (layer: Awaited<ReturnType<typeof openOrder>>) =>
  layer.bank.moduleState<BillOrderState>('MobileBillOrder');

describe('the classic payment order, from the host to its result', () => {
  beforeEach(() => {
    jest.useFakeTimers({ advanceTimers: true });
    quietNavigationWarnings();
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      alerts.push({ title, buttons: buttons ?? [] });
    });
  });

  afterEach(async () => {
    await act(async () => {
      alerts.forEach(alert => alert.buttons.at(-1)?.onPress?.());
    });
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('detail, prepare, summary, provisions PDF, SMS code, one order, result, host', async () => {
    const layer = await openOrder({}, { security: { authType: 'GSM' } });
    expect(layer.currentRoute()?.name).toBe('BillSetOrderDetail');
    expect(layer.bank.stepsReceived(BillSteps.SetOrder)[0].input).toMatchObject({
      companyUniqId: '0101FATURA888',
      rumuzId: 'B-1',
      subscriberNo: '4400123456',
    });
    expect(screen.getByTestId('billsetorderdetail_dynamicform0_textfield')).toHaveTextContent(
      '4400123456',
    );
    // A new order waits for the overdraft answer.
    expect(screen.getByTestId('billsetorderdetail_submit_button')).toBeDisabled();
    await press('radio_0_answerYesRadio');
    await press('billsetorderdetail_submit_button');

    const [control] = layer.bank.stepsReceived(ORDER_STEPS.summary);
    expect(control.input).toMatchObject({
      SecureServerType: 'prepareTransaction',
      rumuzId: 'B-1',
      fromAccountId: '1001',
      selectedOverdraft: true,
      waitingInstructionFlag: false,
    });
    expect(layer.currentRoute()?.name).toBe('BillSetOrderSummary');
    expect(layer.host.callsTo('setScreenSecureFlag').at(-1)?.args[0]).toBe(true);
    expect(screen.getByTestId('billsetordersummary_confirm_button')).toBeDisabled();

    // Ticking the box opens the provisions; accepting them keeps it ticked.
    await press('billsetordersummary_agreement_checkbox');
    expect(layer.currentRoute()?.name).toBe('BillSetOrderAgreement');
    const pdf = screen.getByTestId(PDF_TEST_ID);
    expect(pdf.props.source.uri).toMatch(/^https:\/\/mobiledocument\.tavren\.com\.tr\//);
    expect(pdf.props.trustAllCerts).toBe(false);
    await act(async () => pdf.props.onLoadComplete(2));
    await press('billsetorderagreement_readandaccept_pdfviewer_submit_button');
    expect(layer.currentRoute()?.name).toBe('BillSetOrderSummary');
    expect(screen.getByTestId('billsetordersummary_confirm_button')).toBeEnabled();

    await press('billsetordersummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('BillSetOrderConfirm');
    const code = layer.bank.lastCode()!;
    await type(CODE('billsetorderconfirm'), code);

    const executes = layer.bank.stepsReceived(ORDER_STEPS.execute);
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toMatchObject({ igsEnc: encryptForHost(code), confirmationType: 'GSM' });
    expect(executes[0].rawBody).not.toContain(`"${code}"`);
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(orderState(layer).orders['B-1']).toMatchObject({ from: '1001', overdraft: true });

    expect(layer.currentRoute()?.name).toBe('BillSetOrderSuccess');
    expect(screen.getByTestId('billsetordersuccess_render_success')).toHaveTextContent(
      /Talimatın kaydedildi/,
    );
    await press('billsetordersuccess_render_success_done_button');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('without a second factor the order goes at once, with neither code nor type', async () => {
    const layer = await openOrder({}, { security: { authType: 'NONE' } });
    await press('radio_1_answerNoRadio');
    await press('billsetorderdetail_submit_button');
    await press('billsetordersummary_agreement_checkbox');
    await act(async () => screen.getByTestId(PDF_TEST_ID).props.onLoadComplete(1));
    await press('billsetorderagreement_readandaccept_pdfviewer_submit_button');
    await press('billsetordersummary_confirm_button');
    const executes = layer.bank.stepsReceived(ORDER_STEPS.execute);
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toMatchObject({ igsEnc: '', confirmationType: '' });
    expect(layer.currentRoute()?.name).toBe('BillSetOrderSuccess');
    expect(layer.bank.refusals).toEqual([]);
  });

  it('the header back of the provisions unticks the box, so confirm is off again', async () => {
    const layer = await openOrder({}, { security: { authType: 'GSM' } });
    await press('radio_1_answerNoRadio');
    await press('billsetorderdetail_submit_button');
    await press('billsetordersummary_agreement_checkbox');
    expect(layer.currentRoute()?.name).toBe('BillSetOrderAgreement');
    await press('BillSetOrderAgreement_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('BillSetOrderSummary');
    expect(screen.getByTestId('billsetordersummary_confirm_button')).toBeDisabled();
  });
});
