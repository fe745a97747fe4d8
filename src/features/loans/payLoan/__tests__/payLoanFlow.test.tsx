/*
 * Drives the loan payment screens end to end against a sandbox bank and a sandbox host. A test
 * starts the flow, presses through the real screens, and then checks the requests the bank
 * received, the account balance, the current route and the calls made to the host. Time is moved
 * by hand with fake timers, so drawers and delayed navigation need an explicit advance before the
 * next press. Many tests share the current layer in a module variable, which has to be assigned
 * before the picker helper is used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LOAN_PAYMENT_STEPS as STEPS } from '@sandbox/bank/modules/loanPayment';
import { loanStateOf } from '@sandbox/bank/modules/loans';
import { encryptForHost } from '@sandbox/host/cipher';
import { appState } from '@app/state/appState';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { pickRow, press, settle, type, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { mobileCommonState } from '@transaction/state';
import { payloanState } from '@features/loans/state/payloanState';

const ROW = 'myloanspage_renderitem_touchablehighlight';
const CONTINUE = 'loanpaydetailpage_continue_button';
const SUMMARY_SUBMIT = 'loanpaysummary_submit_button';
const CODE_FIELD = 'loanpayconfirm_counter_otp_mobilepass_textfield';
const SUCCESS = 'loanpaysuccess_render_success';

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * Balances are in minor units: 1_250_075 stands for 12.500,75 TL. The tests that open without
 * their own accounts compare account 1001 with this figure, so it has to agree with the sandbox's
 * default customer.
 */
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

/**
 * Opens the flow as the host would; start is spread last and can override the defaults. With
 * prepare, the bank is started first and changed before the layer exists, because the list is
 * requested during the opening. The customer then goes to that bank and is not passed a second
 * time to startLayer.
 */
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

/**
 * Every request the bank received for a step, in order of arrival, so a length of 0 shows that the
 * step was not sent.
 */
const steps = (layer: Layer, step: string) => layer.bank.stepsReceived(step);
/**
 * Reads the sandbox bank's own books, not what a screen displays; an unknown account id gives
 * undefined.
 */
const balance = (layer: Layer, id = '1001') =>
  layer.bank.customer.accounts.find(account => account.AccountId === id)?.balanceMinor;

/** Presses a button of the server's dialog drawer, which then slides out. */
async function pressDialog(text: string) {
  await fireEvent.press(screen.getByText(text));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await settle();
}

/**
 * Moves the fake clock on by 1000 ms before pressing. The buttons of the result page are pressed
 * this way, because they come right after a navigation or another press.
 */
async function pressAfterLock(testID: string) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await press(testID);
}

/** Opens the row at this place of the list (both sections, top to bottom). */
async function openRow(index: number) {
  // The index runs on across the section headers: 0 is LN-1, 1 is LN-2, and 3 is the application
  // LN-4.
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
    // Taken before anything is paid, as the base for both balance checks further down.
    const before = balance(layer)!;

    // The car loan's last instalment.
    await openRow(1);
    // The list request carried IsLoanTransaction true; the detail request for a chosen row carries
    // false.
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
    // The approval is the prepare step. The trailing space in the expected description is part of
    // the match, so trimming the text would fail here.
    const [approve] = steps(layer, STEPS.approve);
    expect(approve.input).toMatchObject({
      SecureServerType: 'prepareTransaction',
      aciklama: 'açıklama ',
    });
    expect(layer.currentRoute()?.name).toBe('LoanPaySummary');
    // Read from the bank's state so that the debit check follows the sandbox's figure. An
    // instalment of 668_134 would take 1_250_075 down to 581_941.
    const installment = loanStateOf(bank).loans[1].installmentMinor;
    expect(screen.getByTestId('loanpaysummary_loanreviewitemlist_summary')).toHaveTextContent(
      /6\.681,34 TL/,
    );
    expect(host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await press(SUMMARY_SUBMIT);
    expect(layer.currentRoute()?.name).toBe('LoanPayConfirm');
    const code = bank.lastCode()!;
    // Holds back the host's cipher to leave a gap between submitting and sending. Elsewhere in
    // these tests typing the full code is enough to send the execute, so the button press below is
    // a second attempt inside that gap. After the answer, exactly one execute may have gone out.
    host.hold('encryptLogin');
    await type(CODE_FIELD, code);
    await fireEvent.press(screen.getByTestId('loanpayconfirm_counter_otp_button'));
    await act(async () => {
      host.answer('encryptLogin', 'success');
    });
    await settle();
    const executes = steps(layer, STEPS.pay);
    expect(executes).toHaveLength(1);
    // The test encrypts the same code again and expects an equal value, which works because the
    // sandbox cipher gives the same output for the same input.
    expect(executes[0].input).toEqual(expect.objectContaining({ igsEnc: encryptForHost(code) }));
    // KeepLifePolicy belongs to the early closure, and an ordinary instalment must not carry it.
    expect(executes[0].input).not.toHaveProperty('KeepLifePolicy');
    // A payment confirmed by SMS code sends the cipher without asking the host to sign.
    expect(host.callsTo('signTransaction')).toHaveLength(0);
    expect(bank.refusals).toEqual([]);
    expect(balance(layer)).toBe(before - installment);

    expect(layer.currentRoute()?.name).toBe('LoanPaySuccess');
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Taksitin ödendi/);
    // The last instalment brings the survey record: the page offers it.
    expect(screen.getByTestId('successpage_survey')).toHaveProp(
      'nativeID',
      expect.stringContaining('"surveyId":"SRV-LOAN"'),
    );
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // The dashboard refresh has already happened when the result appears, before Done is pressed.
    expect(host.callsTo('refreshDashboard')).toHaveLength(1);
    await pressAfterLock(`${SUCCESS}0_circular_button_circular_touchableopacity`);
    expect(host.callsTo('openDekont')).toHaveLength(1);
    await pressAfterLock(`${SUCCESS}_done_button`);
    // Done hands the host the result name together with the flags it was started with. LN-2 had
    // one instalment left, hence isLastLoanInstallment true, and the flow ends here instead of
    // returning to the list.
    expect(host.callsTo('backToNative').at(-1)?.args).toEqual([
      'loanPaid',
      { isLastLoanInstallment: true, fromLoansDashboard: true },
    ]);
    // Compared again after the receipt and Done, to show that neither of them debits the account a
    // second time.
    expect(balance(layer)).toBe(before - installment);
  });
});

/**
 * 200.000,00 TL, enough to close a whole loan early; the other fields stay those of account 1001.
 */
const RICH = { ...TL_ACCOUNT, balanceMinor: 20_000_000 };

/** The amount row of the detail opens the picker; a row of it is chosen. */
async function chooseAmount(index: number) {
  // Looks at the layer through current, so a test must have assigned it before calling this. Index
  // 0 is the ordinary instalment and index 1 the back-down offered for that loan.
  await press('amountreviewitem0_touchableopacity');
  expect(layer().currentRoute()?.name).toBe('ModalPicker');
  await pickRow(index);
}

/**
 * Shared by the tests below and not reset between them, so a test has to assign it before using a
 * helper that reads it.
 */
let current: Layer | undefined;
/**
 * A function, so that the value is looked up at call time. The first test declares a local layer
 * that hides this one.
 */
const layer = () => current!;

describe('the payment’s other factors and the back-downs', () => {
  useFlowSteps();

  it('no factor asked: the summary pressed twice sends one execute, with an empty igsEnc', async () => {
    current = await open({}, { security: { authType: 'NONE' } });
    await openRow(0);
    await press(CONTINUE);
    const submit = screen.getByTestId(SUMMARY_SUBMIT);
    // Both presses come before settle, so the second arrives while the first execute may still be
    // out; the summary must let one through.
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    await settle();
    const executes = steps(current, STEPS.pay);
    expect(executes).toHaveLength(1);
    // The payment sends igsEnc even when there is no cipher, and leaves confirmationType out. The
    // overdraft summary differs: it drops an empty igsEnc from the request.
    expect(executes[0].input).toMatchObject({ igsEnc: '' });
    expect(executes[0].input).not.toHaveProperty('confirmationType');
    expect(current.currentRoute()?.name).toBe('LoanPaySuccess');
    await pressAfterLock(`${SUCCESS}_done_button`);
  });

  it('"IGS": the PIN pad, then the execute inside signTransaction with the PIN’s cipher', async () => {
    current = await open({}, { security: { authType: 'IGS' } });
    const { bank } = current;
    await openRow(0);
    await press(CONTINUE);
    await press(SUMMARY_SUBMIT);
    expect(current.currentRoute()?.name).toBe('SmsOtpIgs');
    // Typing the full PIN submits it without a button. The execute then carries the cipher of the
    // PIN, not of a code, and names the factor in confirmationType.
    await type('smsotpigs_pin_textfield', bank.customer.security.pin);
    const executes = steps(current, STEPS.pay);
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toMatchObject({
      igsEnc: encryptForHost(bank.customer.security.pin),
      confirmationType: 'IGS',
    });
    expect(current.currentRoute()?.name).toBe('LoanPaySuccess');
    // More instalments left and not opened for one loan: Done loads the list again.
    await pressAfterLock(`${SUCCESS}_done_button`);
    expect(current.currentRoute()?.name).toBe('MyLoans');
    expect(steps(current, STEPS.list)).toHaveLength(2);
    // The old result must be gone once the list is back, so that a later payment cannot start with
    // it.
    expect(payloanState.getState().loanPaySuccess).toBeNull();
  });

  it('early closure with the insurance drawer: LoansPayment10, then LoansPayment11 keeps the policy', async () => {
    current = await open({}, { accounts: [RICH] });
    const { bank } = current;
    await openRow(0);
    // For LN-1 the back-down row is an early closure, sent as type '2'. For the loan in row 2 the
    // same position is a withdrawal, sent as type '1'.
    await chooseAmount(1);
    const [backdown] = steps(current, STEPS.backdown);
    expect(backdown.input).toMatchObject({
      selectedBackdownType: '2',
      cancelBackdownApp: false,
      SecureServerType: 'prepareTransaction',
    });
    // The insurance drawer stands between the back-down answer and the summary; accepting it is
    // what later puts KeepLifePolicy true into the last step.
    expect(screen.getByTestId('loanpaydetailpage_insurance_notificationmodal_modal')).toBeTruthy();
    await press('loanpaydetailpage_insurance_notificationmodal_submit_button');
    expect(current.currentRoute()?.name).toBe('LoanPaySummary');
    expect(screen.getByTestId('loanpaysummary_loanreviewitemlist_summary')).toHaveTextContent(
      /45\.000,00 TL/,
    );
    await press(SUMMARY_SUBMIT);
    await type(CODE_FIELD, bank.lastCode()!);
    const executes = steps(current, STEPS.backdownLast);
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toMatchObject({ KeepLifePolicy: true });
    expect(steps(current, STEPS.pay)).toHaveLength(0);
    // The whole debt leaves the account, not one instalment: 20_000_000 less 4_500_000 leaves
    // 15_500_000, and 4_500_000 is the 45.000,00 TL of the summary.
    expect(balance(current)).toBe(20_000_000 - 4_500_000);
    expect(loanStateOf(bank).keptLifePolicy).toEqual({ 'LN-1': true });
    expect(current.currentRoute()?.name).toBe('LoanPaySuccess');
    await pressAfterLock(`${SUCCESS}_done_button`);
    // Closing the loan counts as its last instalment. The flow was opened without
    // fromLoansDashboard, and toEqual treats an undefined property like an absent one.
    expect(current.host.callsTo('backToNative').at(-1)?.args).toEqual([
      'loanPaid',
      { isLastLoanInstallment: true, fromLoansDashboard: undefined },
    ]);
  });

  it('a withdrawal code opens its warning; going on leads to the summary with the loan amount', async () => {
    current = await open();
    await openRow(2);
    await chooseAmount(1);
    expect(steps(current, STEPS.backdown)[0].input).toMatchObject({ selectedBackdownType: '1' });
    expect(screen.getByTestId('loanpaydetailpage_withdraw_notificationmodal_modal')).toBeTruthy();
    // queryByTestId returns null for a missing element, whereas getByTestId would throw before the
    // assertion could run.
    expect(
      screen.queryByTestId('loanpaydetailpage_topup_notificationmodal_submit_button'),
    ).toBeNull();
    await press('loanpaydetailpage_withdraw_notificationmodal_submit_button');
    expect(current.currentRoute()?.name).toBe('LoanPaySummary');
    // payFlow false tells the summary that it confirms a back-down, with the type chosen in the
    // picker.
    expect(current.currentRoute()?.params).toMatchObject({
      payFlow: false,
      selectedBackdownType: '1',
    });
  });

  it('the top-up drawer of an early closure hands over to the host’s top-up', async () => {
    current = await open({}, { accounts: [RICH] });
    await openRow(1);
    await chooseAmount(1);
    await press('loanpaydetailpage_topup_notificationmodal_submit_button');
    // The payment flow ends here: the host gets the top-up function code with the key of the
    // offer, and the closure's last step is not sent.
    expect(current.host.callsTo('backToNative').at(-1)?.args).toEqual([
      FunctionCode.TOP_UP,
      { TopUpIdKey: 'TU-2' },
    ]);
    expect(steps(current, STEPS.backdownLast)).toHaveLength(0);
  });

  it('the ordinary instalment row of the picker sends nothing', async () => {
    current = await open();
    await openRow(0);
    await chooseAmount(0);
    // The picker's first row is the payment already on display, so choosing it closes the picker
    // without asking the bank for a back-down.
    expect(steps(current, STEPS.backdown)).toHaveLength(0);
    expect(current.currentRoute()?.name).toBe('MyLoansDetail');
  });
});

describe('the overdraft consent', () => {
  useFlowSteps();
  // 1.000,00 TL, below the instalment, so the approval runs into a shortfall. withLine adds an
  // overdraft line of 10.000,00 TL, which makes the bank offer the consent.
  const poor = { ...TL_ACCOUNT, balanceMinor: 100_000 };
  const withLine = (bank: ReturnType<typeof startBank>) => {
    loanStateOf(bank).overdraftLineMinor = 1_000_000;
  };

  it('accepted: LoansPayment16, the approval again, its confirmation box once, then the summary', async () => {
    // withLine is passed as prepare, so the line exists before the flow starts.
    current = await open({}, { accounts: [poor] }, withLine);
    await openRow(0);
    await press(CONTINUE);
    expect(current.currentRoute()?.name).toBe('MyLoansDetail');
    expect(payloanState.getState().loanPayDetailApprove).toMatchObject({
      isOverdraftUpdatePreference: true,
    });
    await pressDialog('KMH’den öde');
    expect(steps(current, STEPS.overdraftPreference)[0].input).toMatchObject({ preference: true });
    // The first approval came back with the overdraft question. Consent is stored in its own step,
    // and then the same approval is sent again, which makes two.
    expect(steps(current, STEPS.approve)).toHaveLength(2);
    // The second approval brings a dialog of its own; the clock has to move on before that one can
    // be read and pressed.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    // The summary's confirmation, shown by the detail alone.
    expect(appState.getState().errorDialogOptions.data?.Title).toBe('KMH kullanımı');
    expect(screen.getByTestId('loanpaydetailpage_from_accpicker')).toHaveTextContent(
      /Hesabında yeterli bakiye yok/,
    );
    await pressDialog('Onaylıyorum');
    expect(current.currentRoute()?.name).toBe('LoanPaySummary');
    await press(SUMMARY_SUBMIT);
    await type(CODE_FIELD, current.bank.lastCode()!);
    expect(steps(current, STEPS.pay)).toHaveLength(1);
    // The full instalment is debited although the account held less, so the balance ends below
    // zero and the overdraft line covers the rest.
    expect(balance(current)).toBe(100_000 - loanStateOf(current.bank).loans[0].installmentMinor);
    await pressAfterLock(`${SUCCESS}_done_button`);
    expect(current.currentRoute()?.name).toBe('MyLoans');
  });

  it('LoansPayment16 refused: the payment is not sent again and the detail stays', async () => {
    current = await open({}, { accounts: [poor] }, withLine);
    // Makes the bank answer the preference step with an error. The approval count must stay at 1,
    // since repeating it depends on the stored consent, and the loading indicator must be
    // released.
    current.bank.inject({ match: STEPS.overdraftPreference, kind: 'isError' });
    await openRow(0);
    await press(CONTINUE);
    await pressDialog('KMH’den öde');
    expect(steps(current, STEPS.approve)).toHaveLength(1);
    expect(current.currentRoute()?.name).toBe('MyLoansDetail');
    expect(current.host.loading).toBe(false);
  });
});

const VIEWER_SUBMIT = 'documentviewer_agreement_pdfviewer_submit_button';

/**
 * Moves the fake clock by the given time inside act, then lets pending work finish, for steps that
 * follow a delay instead of a press.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

describe('the collection account, the applications and the restructuring', () => {
  useFlowSteps();

  it('account change: warning with consent, LoansPayment17, the document, summary, code, LoansPayment8, drawer 500 ms later', async () => {
    current = await open({}, { accounts: [TL_ACCOUNT, SECOND_TL] });
    const { bank } = current;
    await openRow(0);
    await press('loanpaydetailpage_from_accpicker_touchableopacity');
    // Index 1 is SECOND_TL, the account the loan does not collect from yet; choosing it opens the
    // warning instead of changing anything at once.
    await fireEvent.press(screen.getAllByTestId('accrowitemmodal_container_touchableopacity')[1]);
    await wait(300);
    expect(screen.getByText('Tahsilat hesabın değişecek')).toBeTruthy();
    // The consent box is ticked before accepting, and it travels as tosFlag true in the prepare
    // step.
    await press('loanpaydetailpage_account_checkbox');
    await press('loanpaydetailpage_accept_button');
    await wait(1000);
    expect(steps(current, STEPS.changeAccount)[0].input).toMatchObject({
      SecureServerType: 'prepareTransaction',
      SelectedAccountId: '1003',
      tosFlag: true,
    });
    expect(current.currentRoute()?.name).toBe('TVRSecureDocumentViewer');
    // The mocked PDF does not load by itself, so the test reports a load of one page before
    // pressing submit. at(-1) picks the most recently rendered viewer.
    await act(async () => {
      const views = screen.getAllByTestId(PDF_TEST_ID);
      (views.at(-1)!.props.onLoadComplete as (pages: number) => void)(1);
    });
    await settle();
    await press(VIEWER_SUBMIT);
    await wait(600);
    expect(current.currentRoute()?.name).toBe('LoanPayChangeAccountSummary');
    expect(
      screen.getByTestId('loanpaychangeaccountsummary_loanreviewitemlist_summary'),
    ).toHaveTextContent(/Maaş Hesabı/);
    await press('loanpaychangeaccountsummary_submit_button');
    expect(current.currentRoute()?.name).toBe('LoanPayCardConfirm');
    await type('loanpaycardconfirm_counter_otp_mobilepass_textfield', bank.lastCode()!);
    const executes = steps(current, STEPS.changeAccountLast);
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toMatchObject({ igsEnc: expect.any(String) });
    expect(executes[0].input).not.toHaveProperty('confirmationType');
    expect(bank.refusals).toEqual([]);
    // The bank's own record of the loan has moved to the new account, and the flow is back on the
    // detail, not on a result page.
    expect(loanStateOf(bank).loans[0].accountId).toBe('1003');
    expect(current.currentRoute()?.name).toBe('MyLoansDetail');
    expect(screen.queryByText('Tahsilat hesabın değişti')).toBeNull();
    // The drawer is due 500 ms after the return: at 400 ms it must still be absent, and after
    // another 1000 ms it must be there.
    await wait(400);
    expect(screen.queryByText('Tahsilat hesabın değişti')).toBeNull();
    await wait(1000);
    expect(screen.getByText('Tahsilat hesabın değişti')).toBeTruthy();
    // Changing the collection account moves no money.
    expect(balance(current)).toBe(TL_ACCOUNT.balanceMinor);
  });

  it('a back-down application cancelled: LoansPayment9, cancel, LoansPayment10 and 11, nothing moves', async () => {
    current = await open();
    const { bank } = current;
    await openRow(3);
    // An application row asks for its details through the back-down step, not the one used for
    // ordinary loans, and it cannot be paid, so the continue button is disabled.
    expect(steps(current, STEPS.backdownDetail)[0].input).toMatchObject({ SelectedRowId: 'LN-4' });
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await fireEvent.press(screen.getByText('Başvuruyu iptal et'));
    await settle();
    // Cancelling reuses the back-down step with cancelBackdownApp true, then takes the usual road
    // of summary, code and last step.
    expect(steps(current, STEPS.backdown)[0].input).toMatchObject({ cancelBackdownApp: true });
    expect(current.currentRoute()?.name).toBe('LoanPaySummary');
    await press(SUMMARY_SUBMIT);
    await type(CODE_FIELD, bank.lastCode()!);
    expect(steps(current, STEPS.backdownLast)).toHaveLength(1);
    expect(loanStateOf(bank).loans[3].backdownType).toBe('');
    expect(balance(current)).toBe(TL_ACCOUNT.balanceMinor);
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Başvurun iptal edildi/);
    await pressAfterLock(`${SUCCESS}_done_button`);
    expect(current.currentRoute()?.name).toBe('MyLoans');
  });

  it('the restructure button asks first, then opens the restructuring for that loan', async () => {
    current = await open();
    // The restructure button of a row is reached by a long press; a plain press would open the
    // detail.
    await fireEvent(screen.getAllByTestId(ROW)[0], 'longPress');
    await settle();
    await press('myloanspage_restructure0_touchableopacity');
    await press('myloanspage_loanstructure_notificationmodal_submit_button');
    await wait(600);
    // The route belongs to the restructuring, outside the payment stack. Its request spells the
    // field selectedRowId with a small s, unlike SelectedRowId in the payment steps.
    expect(current.currentRoute()?.name).toBe('LoanStructuringDetail');
    expect(
      current.bank.stepsReceived('Mobile/MobileLoanPayment/LoansPayment12')[0].input,
    ).toMatchObject({
      selectedRowId: 'LN-1',
    });
  });
});

describe('what stops a payment', () => {
  useFlowSteps();

  it('an empty list returns to the host', async () => {
    current = await open({}, {}, bank => {
      // Empties the bank's array in place before the list is requested. With nothing to pay the
      // flow leaves without a result, so both arguments are null.
      loanStateOf(bank).loans.length = 0;
    });
    expect(current.host.callsTo('backToNative').at(-1)?.args).toEqual([null, null]);
  });

  it('a balance too low for the instalment: the approval is refused and the picker says so', async () => {
    // 10_000 is 100,00 TL. No overdraft line is set up here, so the dialog only informs: after it
    // is closed nothing is paid and the detail stays.
    current = await open({}, { accounts: [{ ...TL_ACCOUNT, balanceMinor: 10_000 }] });
    await openRow(0);
    await press(CONTINUE);
    expect(current.currentRoute()?.name).toBe('MyLoansDetail');
    expect(screen.getByTestId('loanpaydetailpage_from_accpicker')).toHaveTextContent(
      /Hesabında yeterli bakiye yok/,
    );
    await pressDialog('Tamam');
    expect(steps(current, STEPS.pay)).toHaveLength(0);
    expect(current.host.loading).toBe(false);
  });

  it('opened by the host for one loan: the detail asks itself, and back on the result hands "loanPaid"', async () => {
    // Set up before the flow opens, so that it is in place when the screens mount and register for
    // the back key.
    const back = captureHardwareBack();
    // Starts directly on the detail, past the list. Id names the row to request, while
    // preSelectedLoanId is kept in the state.
    current = await open({
      subInitialRouteName: 'MyLoansDetail',
      preSelected: true,
      Id: 'LN-1',
      preSelectedLoanId: '4001234501',
      fromLoansDashboard: true,
    });
    expect(current.currentRoute()?.name).toBe('MyLoansDetail');
    expect(steps(current, STEPS.detail)[0].input).toMatchObject({ SelectedRowId: 'LN-1' });
    expect(payloanState.getState().preSelectedLoanId).toBe('4001234501');
    await press(CONTINUE);
    await press(SUMMARY_SUBMIT);
    await type(CODE_FIELD, current.bank.lastCode()!);
    expect(current.currentRoute()?.name).toBe('LoanPaySuccess');
    // True means the app handled the key itself. Back on the result leaves like Done: for a loan
    // chosen by the host it returns there, even with instalments left, instead of reloading the
    // list.
    expect(await back.press()).toBe(true);
    expect(current.host.callsTo('backToNative').at(-1)?.args).toEqual([
      'loanPaid',
      { isLastLoanInstallment: false, fromLoansDashboard: true },
    ]);
  });
});
