/*
 * Drives the school-fee credit flow through its real screens against the sandbox bank and a fake
 * host, then checks the two dependent-list rules on their own. The helpers start a layer, walk it
 * to a given screen and read back what the bank received, so a test asserts both the route shown
 * and the requests sent. The first group covers the school to the terms, with one run to the very
 * end; the second starts at the documents. Sandbox state and injected failures have to be in place
 * before the step that meets them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { SCHOOL_STEPS, loanApplicationStateOf } from '@sandbox/bank/modules/loanApplications';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { press as pressNow, settle, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { chooseOption, wait } from '@test/helpers/flowSteps';
import { PRESS_LOCK_MS } from '@ui';
import { encryptForHost } from '@sandbox/host/cipher';
import { pdfPageLoaded } from '@test/helpers/orderFlowSteps';
import { mobileCommonState } from '@transaction/state';
import { jobsOf, workPlacesOf } from '@features/loans/rules/schoolFamilyRules';
import {
  schoolFamilyState,
  type SchoolFamilyWorkType,
} from '@features/loans/state/schoolFamilyState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const SCHOOL = 'schoolfamilychooseschool';
const DEBT = 'schoolfamilychoosedebt';
const PRICE = 'schoolfamilypriceinput';
const PARENT = 'schoolfamilyparentinfo';
const ORDER = 'schoolfamilyorderinfo';
const AMOUNT = `${PRICE}_amount_integerpart_textfield`;
const SUMMARY = 'schoolfamilysummary';
const CONFIRM = 'schoolfamilyconfirm';
const SUCCESS = 'schoolfamilysuccess_render_success';
const READ = 'securepdfviewer_document_pdfviewer_submit_button';

/** The header title the agreement shows: the document on screen. */
const shownTitle = (layer: Layer) =>
  (layer.currentRoute()?.params as { headerTitle?: string } | undefined)?.headerTitle;

/** The document on screen loaded, read and accepted. */
async function read() {
  // The load comes first: the accept button is pressed on a document whose page has been reported
  // as loaded.
  await pdfPageLoaded();
  await press(READ);
}

/**
 * Waits out the buttons' press lock first, so that two steps in a row both count. Tests of a
 * double press call fireEvent directly instead, which puts the second press inside the lock.
 */
async function press(testID: string) {
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

/**
 * The start values are spread last, so a test can override the defaults. A test that has to
 * prepare the bank before the first request calls startBank beforehand, and the layer then works
 * with that bank.
 */
async function open(start: Record<string, unknown> = {}, customer?: CustomerSeed) {
  const layer = await startLayer(
    { transactionType: FunctionCode.SCHOOL_FAMILY, language: 'tr-TR', ...start },
    { platform: 'android', ...(customer ? { customer } : {}) },
  );
  await settle();
  return layer;
}

/** The step's own fields, without the session the request layer adds. */
const sent = (layer: Layer, step: keyof typeof SCHOOL_STEPS) =>
  layer.bank
    .stepsReceived(SCHOOL_STEPS[step])
    .map(request =>
      Object.fromEntries(
        Object.entries(request.input ?? {}).filter(
          ([field]) => !['NextTransactionUrl', 'SessionId', 'Token'].includes(field),
        ),
      ),
    );

/** Clears the amount field and types the keys, then leaves it. */
async function typeAmount(keys: string[]) {
  const field = screen.getByTestId(AMOUNT);
  await fireEvent(field, 'focus');
  // The field comes prefilled with the debt, here 47500, so ten Backspaces are more than enough to
  // empty it before the new keys go in.
  for (let count = 0; count < 10; count += 1) {
    await fireEvent(field, 'keyPress', { nativeEvent: { key: 'Backspace' } });
  }
  for (const key of keys) {
    await fireEvent(field, 'keyPress', { nativeEvent: { key } });
  }
  await fireEvent(field, 'blur', { nativeEvent: {} });
  await wait(300);
}

/** From the school list to the amount screen, the debt of student 2026-0457 shown. */
async function toAmount(layer: Layer) {
  await press(`${SCHOOL}_schoolOKL-1_touchableopacity`);
  expect(layer.currentRoute()?.name).toBe('SchoolFamilyChooseDebt');
  await fireEvent.changeText(screen.getByTestId(`${DEBT}_subno_textfield`), '2026-0457');
  // The same button is pressed twice on this screen: the first press asks the bank for the debt,
  // the second accepts the debt shown and moves on.
  await press(`${DEBT}_continue_button`);
  expect(screen.getByTestId(`${DEBT}_debt_text`)).toHaveTextContent('47.500,00 TL');
  await press(`${DEBT}_continue_button`);
  expect(layer.currentRoute()?.name).toBe('SchoolFamilyPriceInput');
}

describe('school fees paid with a credit, from the school to the terms', () => {
  useFlowSteps();

  it('school, debt, amount, the parent’s work data and the terms, each step sent once', async () => {
    const layer = await open();
    expect(sent(layer, 'firms')).toHaveLength(1);
    // A search for another school hides this one; emptying the field has to bring it back, because
    // the next helper presses that very row.
    await fireEvent.changeText(screen.getByTestId(`${SCHOOL}_search_textfield`), 'deniz');
    await settle();
    expect(screen.queryByTestId(`${SCHOOL}_schoolOKL-1_touchableopacity`)).toBeNull();
    await fireEvent.changeText(screen.getByTestId(`${SCHOOL}_search_textfield`), '');
    await settle();
    await toAmount(layer);
    expect(sent(layer, 'firm')).toEqual([{ firmId: 'OKL-1' }]);
    expect(sent(layer, 'debts')).toEqual([{ firmId: 'OKL-1', subNo: '2026-0457' }]);

    // The keys 4, 7, 5, 0 go out as "4750,00", a part of the 47.500,00 debt, so this run pays less
    // than the whole.
    await typeAmount(['4', '7', '5', '0']);
    await press(`${PRICE}_continue_button`);
    expect(sent(layer, 'amount')).toEqual([{ schoolAmount: '4750,00' }]);
    // The bank has no job data of this customer: the parent's work data comes first.
    expect(layer.currentRoute()?.name).toBe('SchoolFamilyParentInfo');

    // Chosen from the top down, since the jobs depend on the work type and the workplaces on the
    // job. The indexes 0, 0 and 1 give the three values expected in the order request.
    await chooseOption(`${PARENT}_worktype_select`, 0);
    await chooseOption(`${PARENT}_job_select`, 0);
    await chooseOption(`${PARENT}_workplace_select`, 1);
    await settle();
    await press(`${PARENT}_continue_button`);
    expect(sent(layer, 'order')).toEqual([
      { workType: 'UCRETLI', jobCode: 'OGRT', workPlace: 'Özel' },
    ]);
    expect(layer.currentRoute()?.name).toBe('SchoolFamilyOrderInfo');

    // The option at index 3 is the maturity of "6" that the control request is expected to carry.
    await chooseOption(`${ORDER}_maturity_select`, 3);
    const order = screen.getByTestId(`${ORDER}_continue_button`);
    // The lock is waited out once by hand, then both presses follow without a pause, so the single
    // control request below proves that the second was dropped.
    await wait(PRESS_LOCK_MS);
    await fireEvent.press(order);
    await fireEvent.press(order);
    await settle();
    // The control also repeats the amount and the student number from earlier screens, which shows
    // that they are carried along to this step.
    expect(sent(layer, 'control')).toEqual([
      expect.objectContaining({
        maturity: '6',
        firstInstallmentDate: '28.01.2027',
        accountId: layer.bank.customer.accounts[0].AccountId,
        schoolAmount: '4750,00',
        subNo: '2026-0457',
        SecureServerType: 'prepareTransaction',
      }),
    ]);
    expect(layer.currentRoute()?.name).toBe('SchoolFamilyAgreement');

    // The three documents by their cipher text; the first is confirmed by its own step.
    expect(shownTitle(layer)).toBe('Bilgilendirme Formu');
    await read();
    expect(sent(layer, 'document')).toEqual([
      { documentList: [{ Key: 'DOC-SCHOOL-INFO', Value: expect.any(String) }] },
    ]);
    expect(shownTitle(layer)).toBe('Kredi Sözleşmesi');
    // Back from the second document shows the first again, fetched anew.
    await press('SchoolFamilyAgreement_headerleft_icon');
    expect(shownTitle(layer)).toBe('Bilgilendirme Formu');
    await read();
    expect(shownTitle(layer)).toBe('Kredi Sözleşmesi');
    await read();
    expect(shownTitle(layer)).toBe('Ödeme Planı');
    // The third acceptance has no next document to show, so it leads to the summary.
    await read();
    expect(layer.currentRoute()?.name).toBe('SchoolFamilySummary');
    expect(screen.getByTestId(`${SUMMARY}_reviewitemlist_summary`)).toHaveTextContent(/4\.750,00/);
    // Reopening a document returns to the summary after it, not to the next one.
    await press(`${SUMMARY}_agreementDOC-SCHOOL-CONTRACT_link`);
    expect(layer.currentRoute()?.name).toBe('SchoolFamilyAgreement');
    expect(shownTitle(layer)).toBe('Kredi Sözleşmesi');
    await read();
    expect(layer.currentRoute()?.name).toBe('SchoolFamilySummary');

    const confirm = screen.getByTestId(`${SUMMARY}_confirm_button`);
    // Again two presses without a pause; the one execute counted further down depends on the
    // second having no effect.
    await wait(PRESS_LOCK_MS);
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await settle();
    expect(layer.currentRoute()?.name).toBe('SchoolFamilyConfirm');
    // Taken from the sandbox bank, which keeps the last code it sent; there is one only after the
    // confirm press above.
    const code = layer.bank.lastCode()!;
    await fireEvent.changeText(
      screen.getByTestId(`${CONFIRM}_counter_otp_mobilepass_textfield`),
      code,
    );
    await settle();
    // No button is pressed here: the first complete code sends itself, and the wait gives that
    // time to happen.
    await wait(1000);
    const executes = sent(layer, 'execute');
    expect(executes).toHaveLength(1);
    // Comparing with a fresh encryption works because the sandbox cipher gives the same text for
    // the same code.
    expect(executes[0]).toMatchObject({ igsEnc: encryptForHost(code) });
    // Every document but the one its own step confirmed, with the fetched file.
    expect(executes[0].documentList).toEqual([
      expect.objectContaining({
        Key: 'DOC-SCHOOL-CONTRACT',
        base64: expect.stringMatching(/^data:application\/pdf;base64,/),
      }),
      expect.objectContaining({ Key: 'DOC-SCHOOL-PLAN' }),
    ]);
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('SchoolFamilySuccess');
    // The execute opens the credit account as the last in the customer's list. Its balance is in
    // minor units and negative: 4750,00 becomes -475000.
    const creditAccount = layer.bank.customer.accounts.at(-1)!;
    expect(creditAccount).toMatchObject({ Currency: 'TL', balanceMinor: -475_000 });
    // The success screen asks about the new account, and that answer decides whether the account
    // button is shown.
    expect(sent(layer, 'statement')).toEqual([{ accountId: creditAccount.AccountId }]);
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    await press(`${SUCCESS}0_circular_button_circular_touchableopacity`);
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([
      FunctionCode.ACCOUNTDETAIL,
      {
        accountId: creditAccount.AccountId,
        isCreditAccount: true,
        isTransferable: false,
        isFromInvestment: false,
        isCumulative: false,
      },
    ]);
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);
  });

  it('a customer whose job data the bank has goes from the amount to the terms', async () => {
    const bank = startBank();
    // Set before the layer starts. With job data at the bank the amount's answer skips the parent
    // screen.
    loanApplicationStateOf(bank).jobData = { workType: 'UCRETLI' };
    const layer = await open();
    await toAmount(layer);
    await press(`${PRICE}_continue_button`);
    // The debt was prefilled and is paid whole.
    expect(sent(layer, 'amount')).toEqual([{ schoolAmount: '47500,00' }]);
    expect(layer.currentRoute()?.name).toBe('SchoolFamilyOrderInfo');
  });

  // The debt is 47500, so 47501 is the smallest whole amount above it; the test before this one
  // shows that the debt itself is accepted.
  it.each([
    ['above the debt', ['4', '7', '5', '0', '1'], 'Tutar borçtan büyük olamaz.'],
    ['zero', ['0'], "0 TL'den büyük bir tutar gir."],
  ])('an amount %s shows its message and sends nothing', async (_case, keys, message) => {
    const layer = await open();
    await toAmount(layer);
    await typeAmount(keys);
    await press(`${PRICE}_continue_button`);
    expect(screen.getByTestId(`${PRICE}_amount_error`)).toHaveTextContent(message);
    expect(sent(layer, 'amount')).toHaveLength(0);
  });

  it('no student number shows its message and sends nothing; a double press asks once', async () => {
    const layer = await open();
    await press(`${SCHOOL}_schoolOKL-1_touchableopacity`);
    await press(`${DEBT}_continue_button`);
    expect(screen.getByTestId(`${DEBT}_subno_error`)).toHaveTextContent('Öğrenci numarasını gir.');
    expect(sent(layer, 'debts')).toHaveLength(0);
    // With a number in place the same button does send, and the two presses below still make one
    // request.
    await fireEvent.changeText(screen.getByTestId(`${DEBT}_subno_textfield`), '2026-0458');
    await wait(PRESS_LOCK_MS);
    const button = screen.getByTestId(`${DEBT}_continue_button`);
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    expect(sent(layer, 'debts')).toHaveLength(1);
  });

  // The same empty field gives a different message than for the first school, so the chosen school
  // decides which number is asked for.
  it('a school checked by identity number asks for it', async () => {
    await open();
    await press(`${SCHOOL}_schoolOKL-2_touchableopacity`);
    await press(`${DEBT}_continue_button`);
    expect(screen.getByTestId(`${DEBT}_subno_error`)).toHaveTextContent(
      'T.C. kimlik numarasını gir.',
    );
  });

  it('HTTP 500 on the school list: no list, and back returns to the host', async () => {
    // Injected before the layer opens, because the list is requested as soon as the first screen
    // mounts.
    startBank().inject({ kind: 'http', status: 500, match: SCHOOL_STEPS.firms });
    const layer = await open();
    expect(screen.queryByTestId(`${SCHOOL}_search_textfield`)).toBeNull();
    await press('SchoolFamilyChooseSchool_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a malformed control answer keeps nothing and stays on the terms', async () => {
    const bank = startBank();
    loanApplicationStateOf(bank).jobData = { workType: 'UCRETLI' };
    const layer = await open();
    await toAmount(layer);
    await press(`${PRICE}_continue_button`);
    // Tied to the control step, so the requests before it are answered normally.
    layer.bank.inject({ kind: 'malformed', match: SCHOOL_STEPS.control });
    await press(`${ORDER}_continue_button`);
    expect(sent(layer, 'control')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('SchoolFamilyOrderInfo');
    // The links stay empty, so no document from the broken answer can be opened.
    expect(schoolFamilyState.getState().SchoolFamily6Response.links).toEqual([]);
    // Continue may go again once the failure is read.
    expect(screen.getByTestId(`${ORDER}_continue_button`)).toBeEnabled();
  });

  // No school has been chosen on this path, so there is no earlier screen in the flow for back to
  // return to.
  it('the host opening the debt screen: its back returns to the host', async () => {
    const layer = await open({
      subInitialRouteName: 'SchoolFamilyChooseDebt',
      isOpenFromNative: true,
    });
    expect(layer.currentRoute()?.name).toBe('SchoolFamilyChooseDebt');
    await press('SchoolFamilyChooseDebt_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});

/** A customer whose job data the bank has, from the school to the first document. */
async function toAgreement(customer?: CustomerSeed) {
  const layer = await open({}, customer);
  // Setting the job data after the opening is early enough, since it matters from the amount step
  // on.
  loanApplicationStateOf(layer.bank).jobData = { workType: 'UCRETLI' };
  await toAmount(layer);
  await press(`${PRICE}_continue_button`);
  await press(`${ORDER}_continue_button`);
  expect(layer.currentRoute()?.name).toBe('SchoolFamilyAgreement');
  return layer;
}

async function readAll() {
  // Three is the number of documents the sandbox control step hands out; the last one leads on to
  // the summary.
  for (let count = 0; count < 3; count += 1) {
    await read();
  }
}

describe('school fees paid with a credit, from the documents to the result', () => {
  useFlowSteps();

  it('with the secure server: documents by their id through the host, "IGS", one execute', async () => {
    const layer = await toAgreement({ security: { authType: 'IGS', useSecureServer: true } });
    await readAll();
    // The bank gets no document request of its own here, because the files come through the host.
    expect(layer.bank.received.filter(request => request.kind === 'document')).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('SchoolFamilySummary');
    await press(`${SUMMARY}_confirm_button`);
    // This customer confirms with a PIN on the shared screen, not with an SMS code on the flow's
    // own one.
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await fireEvent.changeText(
      screen.getByTestId('smsotpigs_pin_textfield'),
      layer.bank.customer.security.pin,
    );
    await settle();
    const executes = sent(layer, 'execute');
    expect(executes).toHaveLength(1);
    // The remaining documents go by their ids, without the file contents that the run without the
    // secure server sends.
    expect(executes[0]).toMatchObject({
      igsEnc: encryptForHost(layer.bank.customer.security.pin),
      documentList: [
        { Key: 'DOC-SCHOOL-CONTRACT', Value: 'G-2' },
        { Key: 'DOC-SCHOOL-PLAN', Value: 'G-3' },
      ],
    });
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('SchoolFamilySuccess');
  });

  it('a dialog on the document’s own step keeps the document to be accepted again', async () => {
    const layer = await toAgreement();
    layer.bank.inject({ kind: 'dialog', match: SCHOOL_STEPS.document });
    await read();
    expect(shownTitle(layer)).toBe('Bilgilendirme Formu');
    // Only the button is pressed this time: the document never left the screen, so it does not
    // load again.
    await press(READ);
    expect(shownTitle(layer)).toBe('Kredi Sözleşmesi');
    expect(sent(layer, 'document')).toHaveLength(2);
    // Lets the second document finish loading before the test ends.
    await pdfPageLoaded();
  });

  it('a failed fetch of the next document leaves the one shown', async () => {
    const layer = await toAgreement();
    await read();
    // Has no match, so it is not tied to a step; it has to come after the first document is done,
    // or that one would meet it.
    layer.bank.inject({ kind: 'http', status: 500 });
    await read();
    expect(shownTitle(layer)).toBe('Kredi Sözleşmesi');
    expect(layer.currentRoute()?.name).toBe('SchoolFamilyAgreement');
  });

  // The flag decides the route: without the secure server back goes straight to the terms, with it
  // the summary stays until the question is answered. Neither way sends an execute.
  it.each([
    ['', false, 'SchoolFamilyOrderInfo'],
    [' under the secure server: it asks first', true, 'SchoolFamilySummary'],
  ])('back from the summary returns to the terms%s', async (_case, secure, route) => {
    const layer = await toAgreement({ security: { useSecureServer: secure } });
    await readAll();
    await press('SchoolFamilySummary_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe(route);
    expect(sent(layer, 'execute')).toHaveLength(0);
  });

  it('a wrong code executes nothing; the right one then goes once', async () => {
    const layer = await toAgreement();
    await readAll();
    await press(`${SUMMARY}_confirm_button`);
    const field = `${CONFIRM}_counter_otp_mobilepass_textfield`;
    const code = layer.bank.lastCode()!;
    // Picks a code that is sure to be wrong: "111111", or "222222" should the bank have sent
    // exactly that.
    await fireEvent.changeText(screen.getByTestId(field), code === '111111' ? '222222' : '111111');
    await settle();
    await wait(1000);
    expect(layer.currentRoute()?.name).toBe('SchoolFamilyConfirm');
    // The refused code did reach the bank as an execute request, so the proof that nothing was
    // carried out is that no credit account was opened.
    expect(layer.bank.customer.accounts.some(account => account.AccountId.startsWith('SFK-'))).toBe(
      false,
    );
    await fireEvent.changeText(screen.getByTestId(field), code);
    await settle();
    await wait(1000);
    // A second complete code does not send itself: the button sends it.
    expect(sent(layer, 'execute')).toHaveLength(1);
    await press(`${CONFIRM}_counter_otp_button`);
    // Two requests in all, the refused one and the right one; the bank still counts no duplicate.
    expect(sent(layer, 'execute')).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('SchoolFamilySuccess');
    expect(layer.bank.duplicates).toEqual([]);
  });

  it('an account check with dialogs hides only the account button', async () => {
    const layer = await toAgreement();
    await readAll();
    // Injected late because the account check follows the execute; the credit itself goes through,
    // and the done button has to stay usable.
    layer.bank.inject({ kind: 'dialog', match: SCHOOL_STEPS.statement });
    await press(`${SUMMARY}_confirm_button`);
    await fireEvent.changeText(
      screen.getByTestId(`${CONFIRM}_counter_otp_mobilepass_textfield`),
      layer.bank.lastCode()!,
    );
    await settle();
    await wait(1000);
    expect(screen.getByTestId(`${SUCCESS}_done_button`)).toBeTruthy();
    expect(
      screen.queryByTestId(`${SUCCESS}0_circular_button_circular_touchableopacity`),
    ).toBeNull();
    await press(`${SUCCESS}_done_button`);
    expect(layer.host.callsTo('backToNative').at(-1)?.args[0]).toBe(FunctionCode.TO_DASHBOARD);
  });
});

describe('the parent’s dependent lists', () => {
  // Covers the shapes the lookups have to cope with: a job with workplaces, a job with none, and a
  // work type without jobs.
  const workTypes: SchoolFamilyWorkType[] = [
    {
      IsturuKey: 'A',
      IsturuAdi: 'A',
      jobs: [
        { MeslekKodu: 'J1', MeslekAdi: 'J1', WorkPlaces: ['W1', 'W2'] },
        { MeslekKodu: 'J2', MeslekAdi: 'J2', WorkPlaces: [] },
      ],
    },
    { IsturuKey: 'B', IsturuAdi: 'B', jobs: [] },
  ];

  // Unknown keys give empty lists, not errors: J9 is no job of A, and Z is no work type. J1 under
  // B finds nothing although A has a J1.
  it.each([
    ['A', 'J1', ['J1', 'J2'], ['W1', 'W2']],
    ['A', 'J2', ['J1', 'J2'], []],
    ['A', 'J9', ['J1', 'J2'], []],
    ['B', 'J1', [], []],
    ['Z', '', [], []],
  ])('work type %s, job %s: jobs %j, workplaces %j', (workType, jobCode, jobs, places) => {
    // The workplaces are looked up in the jobs just found, not in the full data, so a job code
    // left over from another work type matches nothing.
    const found = jobsOf(workTypes, workType);
    expect(found.map(job => job.MeslekKodu)).toEqual(jobs);
    expect(workPlacesOf(found, jobCode)).toEqual(places);
  });
});
