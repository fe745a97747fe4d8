/*
 * Runs the reversal against the sandbox bank and host, from the category picker to the return to
 * the dashboard, and checks both the screens and the requests the bank received. A second case
 * makes the category load fail and then recovers by tapping again. The last group leaves the
 * interface aside and tests how reviewRows turns a summary into rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { press, settle, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { ORDER_STEPS } from '@sandbox/bank/modules/billOrders';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { BillSteps } from '../../state';
import { reviewRows } from '@features/billPayment/rules/reverseRows';
import { currentClassicTexts } from '../../classicTexts';

/**
 * The amount is in minor units: 45_890 must appear as 458,90 on the summary and come back as the
 * same 45_890 on the balance. The ReceiptId is what the summary request has to carry.
 */
const paid = {
  ReceiptId: 'R-77',
  AccountId: '1001',
  Description: 'FAT Boğaziçi Elektrik',
  amountMinor: 45_890,
  Currency: 'TL',
  TransactionDate: '02.12.2026',
};

/**
 * With this authType, the flow below is expected to go from the summary to the SMS code screen.
 */
const customer: CustomerSeed = { receipts: [paid], security: { authType: 'GSM' } };

/**
 * Opens the picker and taps its first row. The extra 1000 ms on Jest's fake timers lets
 * timer-driven work after the choice run before the caller checks the route.
 */
async function pickFirstCategory() {
  await press('billreversemain_newrequest_touchableopacity');
  const [row] = screen.getAllByTestId('modalpicker_container_touchableopacity');
  await fireEvent.press(row);
  await settle();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await settle();
}

describe('the reversal of a bill payment', () => {
  useFlowSteps();

  it('kind, payments, summary under prepare, SMS code, one refund, the host dashboard', async () => {
    const layer = await startLayer({ transactionType: 'BILL_REVERSE' }, { customer });
    await settle();
    // Read before anything is refunded, because the final check compares against this figure plus
    // 45_890.
    const before = layer.bank.customer.accounts[0].balanceMinor;
    expect(layer.currentRoute()?.name).toBe('BillReverseMain');
    expect(layer.host.loading).toBe(false);
    await pickFirstCategory();
    expect(layer.currentRoute()?.name).toBe('BillReverseDetail');
    expect(layer.bank.stepsReceived(BillSteps.ReverseTransactions)[0].input).toMatchObject({
      selectedType: 'FAT',
    });
    await press('billreversedetail_transactions0_avataritem_touchableopacity');

    expect(layer.currentRoute()?.name).toBe('BillReverseSummary');
    expect(layer.bank.stepsReceived(ORDER_STEPS.reverseSummary)[0].input).toMatchObject({
      selectedTransactionId: 'R-77',
      SecureServerType: 'prepareTransaction',
    });
    expect(screen.getByTestId('billreversesummary_summary')).toHaveTextContent(/458,90/);
    await press('billreversesummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('BillReverseConfirm');
    // The sandbox bank has a code only once the confirm press has triggered one, so this read must
    // come after the code screen is reached.
    const code = layer.bank.lastCode()!;
    await fireEvent.changeText(
      screen.getByTestId('billreverseconfirm_counter_otp_mobilepass_textfield'),
      code,
    );
    await settle();

    // Exactly one execute is allowed, and the balance check below backs this up: a second refund
    // would add 45_890 twice.
    const executes = layer.bank.stepsReceived(ORDER_STEPS.reverseExecute);
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toMatchObject({ igsEnc: encryptForHost(code) });
    // The line above proves that the cipher was sent; this one proves that the plain code was not
    // also sent as a quoted JSON string.
    expect(executes[0].rawBody).not.toContain(`"${code}"`);
    expect(layer.bank.customer.accounts[0].balanceMinor).toBe(before + 45_890);
    expect(layer.currentRoute()?.name).toBe('BillReverseSuccess');
    await press('billreversesuccess_render_success_done_button');
    expect(layer.host.callsTo('backToNative').at(-1)?.args[0]).toBe('TO_DASHBOARD');
    // Covers the whole run: a request the bank turned down on the way would show here even if the
    // screens had moved on.
    expect(layer.bank.refusals).toEqual([]);
  });

  it('a failed category load: no indicator left on, a message, and a tap asks again', async () => {
    // The bank is started on its own so that the failure is in place before the layer starts,
    // since the first category request goes out during startup.
    const bank = startBank({ customer });
    bank.inject({ kind: 'http', status: 500, match: BillSteps.ReverseCategories });
    const layer = await startLayer({ transactionType: 'BILL_REVERSE' });
    await settle();
    expect(layer.host.loading).toBe(false);
    expect(screen.getByTestId('billreversemain_nocategories_element')).toBeTruthy();
    await press('billreversemain_newrequest_touchableopacity');
    // Two requests: the one that failed at startup and the one caused by the tap. The injected
    // error did not hit the second, so the picker can open next.
    expect(layer.bank.stepsReceived(BillSteps.ReverseCategories)).toHaveLength(2);
    expect(layer.host.loading).toBe(false);
    // The categories are there now: the next tap opens the picker.
    await pickFirstCategory();
    expect(layer.currentRoute()?.name).toBe('BillReverseDetail');
  });
});

describe('the review rows of a reversal', () => {
  // Read while the tests are being collected, because the table passed to it.each needs the labels
  // before a test runs.
  const texts = currentClassicTexts().Reverse;
  // Each case lists a summary and the labels expected in order. In the invoice case 'Fatura no'
  // comes from the summary itself, while the tag's label comes from the texts. In the last one the
  // empty taxPeriod produces no row, so only the employer number is left.
  it.each([
    ['no optional value', {}, []],
    [
      'invoice and tag',
      { invoiceNoText: 'Fatura no', invoiceNo: '12', hgsSerialNo: 'H-1' },
      ['Fatura no', texts.HgsSerailNo],
    ],
    ['an empty value is left out', { taxPeriod: '', sgkEmployerNo: '99' }, [texts.SgkEmployerNo]],
  ])('%s', (_name, summary, labels) => {
    const rows = reviewRows(summary, texts) as Array<{ firstLabelText?: string }>;
    expect(rows.map(row => row.firstLabelText)).toEqual(labels);
  });

  it('an account and a card both get a row titled To', () => {
    const rows = reviewRows({ ToAccount: { Id: '1' }, ToCard: { Id: '2' } }, texts);
    expect(rows).toEqual([
      expect.objectContaining({ type: 'account', title: texts.To }),
      expect.objectContaining({ type: 'account', title: texts.To }),
    ]);
  });
});
