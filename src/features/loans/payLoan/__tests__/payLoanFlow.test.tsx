import { act, fireEvent, screen } from '@testing-library/react-native';
import { LOAN_PAYMENT_STEPS as STEPS } from '@sandbox/bank/modules/loanPayment';
import { loanStateOf } from '@sandbox/bank/modules/loans';
import { encryptForHost } from '@sandbox/host/cipher';
import { appState } from '@app/state/appState';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { press, settle, type, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { mobileCommonState } from '@transaction/state';
import { payloanState } from '@features/loans/state/payloanState';

const ROW = 'myloanspage_renderitem_touchablehighlight';
const CONTINUE = 'loanpaydetailpage_continue_button';
const SUMMARY_SUBMIT = 'loanpaysummary_submit_button';
const CODE_FIELD = 'loanpayconfirm_counter_otp_mobilepass_textfield';
const SUCCESS = 'loanpaysuccess_render_success';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const TL_ACCOUNT = {
  AccountId: '1001',
  AccountName: 'Vadesiz TL',
  BranchName: 'Levent',
  IBAN: 'TR680009900000000000001001',
  Currency: 'TL',
  balanceMinor: 1_250_075,
};
const SECOND_TL = {
  AccountId: '1003',
  AccountName: 'Maaş Hesabı',
  BranchName: 'Maslak',
  IBAN: 'TR680009900000000000001003',
  Currency: 'TL',
  balanceMinor: 500_000,
};

async function open(
  start: Record<string, unknown> = {},
  customer: CustomerSeed = {},
  prepare?: (bank: ReturnType<typeof startBank>) => void,
) {
  if (prepare) {
    prepare(startBank({ customer }));
  }
  const layer = await startLayer(
    { transactionType: FunctionCode.PAY_LOAN, isNewDialogbox: true, ...start },
    prepare ? {} : { customer },
  );
  await settle();
  return layer;
}

const steps = (layer: Layer, step: string) => layer.bank.stepsReceived(step);
const balance = (layer: Layer, id = '1001') =>
  layer.bank.customer.accounts.find(account => account.AccountId === id)?.balanceMinor;

/** Presses a button of the drawer dialog shown now, as the overlay does. */
async function pressDialog(text: string) {
  const options = appState.getState().errorDialogOptions;
  const button = options.buttons.find(entry => entry.text === text);
  expect(button).toBeDefined();
  await act(async () => {
    button!.onPress?.();
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  await settle();
}

async function pressAfterLock(testID: string) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await press(testID);
}

/** Opens the row at this place of the list (both sections, top to bottom). */
async function openRow(index: number) {
  await fireEvent.press(screen.getAllByTestId(ROW)[index]);
  await settle();
}

describe('a loan instalment paid from the host’s start to the result', () => {
  useFlowSteps();

  it('list, detail, approval, "GSM" code once, result with its receipt, then "loanPaid"', async () => {
    const layer = await open({ fromLoansDashboard: true });
    const { host, bank } = layer;
    expect(layer.currentRoute()?.name).toBe('MyLoans');
    expect(steps(layer, STEPS.list)[0].input).toMatchObject({ IsLoanTransaction: true });
    expect(screen.getAllByTestId('myloanspage_header_element').map(e => e.props.children)).toEqual([
      'KREDİLERİM',
      'CAYMA BAŞVURULARIM',
    ]);
    const before = balance(layer)!;

    // The car loan's last instalment.
    await openRow(1);
    expect(steps(layer, STEPS.detail)[0].input).toMatchObject({
      SelectedRowId: 'LN-2',
      IsLoanTransaction: false,
    });
    expect(layer.currentRoute()?.name).toBe('MyLoansDetail');
    expect(steps(layer, STEPS.accounts)).toHaveLength(1);
    expect(screen.getByTestId('loanpaydetailpage_header_avatarwithnumberheader')).toHaveTextContent(
      /Taşıt kredisi/,
    );

    await press(CONTINUE);
    const [approve] = steps(layer, STEPS.approve);
    expect(approve.input).toMatchObject({
      SecureServerType: 'prepareTransaction',
      aciklama: 'açıklama ',
    });
    expect(layer.currentRoute()?.name).toBe('LoanPaySummary');
    const installment = loanStateOf(bank).loans[1].installmentMinor;
    expect(screen.getByTestId('loanpaysummary_loanreviewitemlist_summary')).toHaveTextContent(
      /6\.681,34 TL/,
    );
    expect(host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await press(SUMMARY_SUBMIT);
    expect(layer.currentRoute()?.name).toBe('LoanPayConfirm');
    const code = bank.lastCode()!;
    host.hold('encryptLogin');
    await type(CODE_FIELD, code);
    await fireEvent.press(screen.getByTestId('loanpayconfirm_counter_otp_button'));
    await act(async () => {
      host.answer('encryptLogin', 'success');
    });
    await settle();
    const executes = steps(layer, STEPS.pay);
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toEqual(expect.objectContaining({ igsEnc: encryptForHost(code) }));
    expect(executes[0].input).not.toHaveProperty('KeepLifePolicy');
    expect(host.callsTo('signTransaction')).toHaveLength(0);
    expect(bank.refusals).toEqual([]);
    expect(balance(layer)).toBe(before - installment);

    expect(layer.currentRoute()?.name).toBe('LoanPaySuccess');
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Taksitin ödendi/);
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(host.callsTo('refreshDashboard')).toHaveLength(1);
    await pressAfterLock(`${SUCCESS}0_circular_button_circular_touchableopacity`);
    expect(host.callsTo('openDekont')).toHaveLength(1);
    await pressAfterLock(`${SUCCESS}_done_button`);
    expect(host.callsTo('backToNative').at(-1)?.args).toEqual([
      'loanPaid',
      { isLastLoanInstallment: true, fromLoansDashboard: true },
    ]);
    expect(balance(layer)).toBe(before - installment);
  });
});
