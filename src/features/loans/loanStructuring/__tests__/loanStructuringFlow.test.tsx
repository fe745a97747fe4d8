/*
 * Drives the restructuring flow against a sandbox bank and host, from the host's start to the
 * result page. open starts the layer, the helpers work the drawn screens, and the checks read
 * three sides: the current route, the steps and refusals the bank recorded, and the calls the host
 * received. The groups cover the full path with the SMS code, then the other factors and signed
 * documents, then failures and ways back. Timers are moved by hand, so press locks and dialogs
 * need explicit waits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LOAN_STEPS, loanStateOf } from '@sandbox/bank/modules/loans';
import { encryptForHost } from '@sandbox/host/cipher';
import { appState } from '@app/state/appState';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { BankFault } from '@sandbox/bank';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { press, settle, type, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { mobileCommonState } from '@transaction/state';
import { CommonSteps } from '@transaction/state/commonSteps';

const DETAIL = 'loanstructuringdetail';
const TERMS_SUBMIT = 'loanstructuringtermsandconditions_termsandconditions_pdfviewer_submit_button';
const SUMMARY_SUBMIT = 'loanstructuringsummary_submit_button';
const CODE_FIELD = 'loanstructuringconfirm_counter_otp_mobilepass_textfield';
const CODE_BUTTON = 'loanstructuringconfirm_counter_otp_button';
/**
 * The spelling is the page's real test ID. Its buttons are found by adding to it, as in
 * `${SUCCESS}_done_button`, so it has to match exactly.
 */
const SUCCESS = 'loanstructuringsuccess_render_successs';
const VIEWER_SUBMIT = 'documentviewer_agreement_pdfviewer_submit_button';
const NEW_ADDRESS = 'yeni.adres@ornek.com';

/**
 * Derived from startLayer, so the helpers' parameter follows the harness when its result changes.
 */
type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * Starts the flow for loan LN-1 and returns the layer once it has settled. Entries in start are
 * spread last and override the defaults: open({}, { preSelectedLoanId: 'LN-2' }) opens the second
 * loan. customer seeds the bank's side, such as which second factor it asks for.
 */
async function open(
  customer: CustomerSeed = {},
  start: Record<string, unknown> = {},
  fault?: BankFault,
) {
  // A fault for the first offer is in place before the layer starts.
  if (fault) {
    // This bank already gets the customer seed, which is why startLayer is then called without
    // one.
    startBank({ customer }).inject(fault);
  }
  const layer = await startLayer(
    {
      transactionType: FunctionCode.LOAN_STRUCTURING,
      preSelectedLoanId: 'LN-1',
      callbackFunctionId: 'CB-7',
      shouldShowLoanStructuringInfoLabel: true,
      isNewDialogbox: true,
      ...start,
    },
    fault ? {} : { customer },
  );
  await settle();
  return layer;
}

/**
 * Steps come in order of arrival, so index 0 is the first request of that name and index 1 the
 * repeat.
 */
const steps = (layer: Layer, step: string) => layer.bank.stepsReceived(step);
/**
 * queryByTestId gives null for an absent element where getByTestId would throw, so absence can be
 * checked too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** The PDF view reports the document loaded. */
async function pdfLoaded() {
  // The test plays the viewer's part and calls onLoadComplete itself, with a page count of 1. This
  // comes before each document's submit press.
  await act(async () => {
    (screen.getByTestId(PDF_TEST_ID).props.onLoadComplete as (pages: number) => void)(1);
  });
  await settle();
}

/** Presses a button of the drawer dialog shown now, as the overlay does. */
async function pressDialog(text: string) {
  // The buttons are taken from the dialog options in the store and matched by their exact text, so
  // a wrong label fails at the toBeDefined check.
  const options = appState.getState().errorDialogOptions;
  const button = options.buttons.find(entry => entry.text === text);
  expect(button).toBeDefined();
  await act(async () => {
    button!.onPress?.();
  });
  // Lets the timers started by the press run out, so the next step does not meet a dialog that is
  // still closing.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  await settle();
}

/** The kit's buttons take one press at a time: the next one after the lock. */
async function pressAfterLock(testID: string) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await press(testID);
}

/** The code the bank e-mailed for the address check in progress. */
function mailedCode(layer: Layer): string {
  // The verification key in the store is also the key of the bank's map of checks. With no check
  // in progress the result is an empty string, not an exception.
  const key = String(mobileCommonState.getState().EmailCommonParams?.verificationKey ?? '');
  const state = layer.bank.moduleState('CommonVerification') as {
    emailChecks: Map<string, { code: string }>;
  };
  return state.emailChecks.get(key)?.code ?? '';
}

/** From the detail through the documents read in order to the summary. */
async function readTermsToSummary(layer: Layer, count: number) {
  // count is how many documents the offer brings: in these tests 3 with life insurance and 2
  // without. Checking the route on every round makes a missing document fail here, at the right
  // place.
  for (let document = 0; document < count; document += 1) {
    expect(layer.currentRoute()?.name).toBe('LoanStructuringTermsandConditions');
    await pdfLoaded();
    await press(TERMS_SUBMIT);
  }
  expect(layer.currentRoute()?.name).toBe('LoanStructuringSummary');
}

/** The detail with the first address and an insurance answer, then Continue. */
async function continueWith(answer: 'Yes' | 'No') {
  await press('radio_0_email1');
  // The index in the test ID follows the order of the answers: 'No' presses
  // radio_1_lifeInsuranceNo.
  await press(`radio_${answer === 'Yes' ? 0 : 1}_lifeInsurance${answer}`);
  await press(`${DETAIL}_continue_button`);
}

describe('a loan restructured from the host’s start to the result', () => {
  useFlowSteps();

  it('term, new address, insurance, documents in order, the SMS code once, then the loan detail', async () => {
    const layer = await open();
    const { host, bank } = layer;
    expect(layer.currentRoute()?.name).toBe('LoanStructuringDetail');
    const [first] = steps(layer, LOAN_STEPS.info);
    expect(first.input).toEqual(
      expect.objectContaining({ selectedRowId: 'LN-1', callbackFunctionId: 'CB-7' }),
    );
    // The first offer names no term. installmentNumber is sent only after the customer picks one,
    // as the second request below shows.
    expect(first.input).not.toHaveProperty('installmentNumber');
    expect(shown(`${DETAIL}_info_infobox`)).toBe(true);
    // Showing the label also writes its flag back to the host as false, so that a later start can
    // leave it out.
    expect(host.callsTo('setDeviceStorageFlag').map(call => call.args)).toEqual([
      ['shouldShowLoanStructuringInfoLabel', false],
    ]);

    // The loan's own term is priced anew too: the new instalment is not the one paid now.
    expect(screen.getByTestId(`${DETAIL}_row1_element`)).toHaveTextContent('4.364,30 TL');
    expect(screen.getByTestId(`${DETAIL}_row2_element`)).toHaveTextContent('3.445,50 TL');

    // Another term: the offer again for it, and the label goes for this visit.
    await press(`${DETAIL}_term36_touchableopacity`);
    // Index 1 is the repeat of the offer request; the term travels as the text '36', not as a
    // number.
    expect(steps(layer, LOAN_STEPS.info)[1].input).toMatchObject({ installmentNumber: '36' });
    expect(shown(`${DETAIL}_info_infobox`)).toBe(false);
    expect(screen.getByTestId(`${DETAIL}_row2_element`)).toHaveTextContent('2.820,50 TL');

    // A new address through the shared e-mail screens.
    await press(`${DETAIL}_addemail_link`);
    expect(layer.currentRoute()?.name).toBe('EmailInput');
    await type('emailinput_email_textfield', NEW_ADDRESS);
    await press('emailinput_submit_button');
    // The full code sends itself: no button is pressed before the bank's one verification step is
    // counted.
    await type('emailconfirmation_header_otp_mobilepass_textfield', mailedCode(layer));
    expect(steps(layer, CommonSteps.EmailCommon4)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('LoanStructuringDetail');

    // The new address alone is not enough here; Continue stays off until the insurance question is
    // answered.
    expect(screen.getByTestId(`${DETAIL}_continue_button`)).toBeDisabled();
    await press('radio_0_lifeInsuranceYes');
    expect(screen.getByTestId(`${DETAIL}_lifeinsuranceinfo_infobox`)).toHaveTextContent(
      'Hayat sigortası yeni taksitlerine eklenecek.',
    );
    await press(`${DETAIL}_continue_button`);
    const [summary] = steps(layer, LOAN_STEPS.summary);
    // The summary request is also the prepare, so the choices made on the detail must all travel
    // with it.
    expect(summary.input).toMatchObject({
      SecureServerType: 'prepareTransaction',
      isNewEmail: true,
      selectedLifeInsurance: true,
    });

    // Agreement, plan and the insurance form, each by its cipher at the document service.
    await readTermsToSummary(layer, 3);
    // Counted from the bank's record of document requests, one for each document read above.
    const fetched = bank.received.filter(request => request.kind === 'document');
    expect(fetched).toHaveLength(3);
    expect(fetched.every(request => request.url.startsWith('https://'))).toBe(true);
    expect(shown('loanstructuringsummary_secondrenderitemlist_summary')).toBe(true);
    expect(
      screen.getByTestId('loanstructuringsummary_thirdrenderitemlist_summary'),
    ).toHaveTextContent(new RegExp(NEW_ADDRESS.replace('.', '\\.')));
    expect(host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await press(SUMMARY_SUBMIT);
    expect(layer.currentRoute()?.name).toBe('LoanStructuringConfirm');
    expect(layer.currentRoute()?.params).toMatchObject({
      otpHeaderTitle: expect.stringMatching(/^\d+ numaralı/),
    });
    const code = bank.lastCode()!;
    // The sixth digit sends the code; while it is out the button stays off, retyped or not.
    host.hold('encryptLogin');
    await type(CODE_FIELD, code);
    expect(screen.getByTestId(CODE_BUTTON)).toBeDisabled();
    // Completing the code again while the cipher is still held is a second chance to send it, and
    // pressing the button below is a third. Neither may lead to another execute.
    await type(CODE_FIELD, code.slice(0, 5));
    await type(CODE_FIELD, code);
    expect(screen.getByTestId(CODE_BUTTON)).toBeDisabled();
    await fireEvent.press(screen.getByTestId(CODE_BUTTON));
    // Releases the held cipher. The execute can go out only now, because it carries the result as
    // igsEnc.
    await act(async () => {
      host.answer('encryptLogin', 'success');
    });
    await settle();
    const executes = steps(layer, LOAN_STEPS.success);
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toEqual(expect.objectContaining({ igsEnc: encryptForHost(code) }));
    // The SMS code travels without a confirmationType, unlike the PIN and the call in the group
    // below.
    expect(executes[0].input).not.toHaveProperty('confirmationType');
    expect(bank.refusals).toEqual([]);
    // Read from the bank's own state, so it proves that the chosen term and insurance took effect
    // and were not just shown.
    expect(loanStateOf(bank).loans[0]).toMatchObject({ term: 36, lifeInsurance: true });

    expect(layer.currentRoute()?.name).toBe('LoanStructuringSuccess');
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Kredin yapılandırıldı/);
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    await pressAfterLock(`${SUCCESS}0_circular_button_circular_touchableopacity`);
    // The flow was started with the id LN-1 but hands back the loan number, 4001234501.
    expect(host.callsTo('backToNative').at(-1)?.args).toEqual([
      FunctionCode.LOAN_DETAIL,
      { preSelectedLoanId: '4001234501' },
    ]);
  });
});

describe('the restructuring’s other factors and the secure offer', () => {
  useFlowSteps();

  // With useSecureServer on, the documents open in the shared viewer instead of the terms route,
  // and the summary's back icon asks before they are given up.
  it('a secure offer: the host signs each document in the viewer; back asks first; the code then executes', async () => {
    const layer = await open({ security: { useSecureServer: true } });
    const { host, bank } = layer;
    await continueWith('No');
    expect(layer.currentRoute()?.name).toBe('TVRSecureDocumentViewer');
    // Two rounds, because insurance was declined. The wait after each submit lets its timers run
    // before the next document is reported as loaded.
    for (let document = 0; document < 2; document += 1) {
      await pdfLoaded();
      await press(VIEWER_SUBMIT);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(600);
      });
    }
    // The exact list fixes the order as well: the agreement is signed before the plan.
    expect(host.signedDocuments).toEqual(['DOC-LOAN-RESTRUCTURING', 'DOC-LOAN-PLAN']);
    expect(layer.currentRoute()?.name).toBe('LoanStructuringSummary');
    expect(screen.getAllByTestId('loanstructuringsummary_documents_documentlistview')).toHaveLength(
      2,
    );
    expect(shown('loanstructuringsummary_secondrenderitemlist_summary')).toBe(true);

    await press('LoanStructuringSummary_headerleft_icon');
    expect(appState.getState().errorDialogOptions.data?.Title).toBe(
      'İşlemden çıkmak istiyor musun?',
    );
    // Cancelling has to leave the customer on the summary, from where the flow goes on with the
    // documents already signed.
    await pressDialog('Vazgeç');
    expect(layer.currentRoute()?.name).toBe('LoanStructuringSummary');

    await pressAfterLock(SUMMARY_SUBMIT);
    expect(layer.currentRoute()?.name).toBe('LoanStructuringConfirm');
    await type(CODE_FIELD, bank.lastCode()!);
    expect(steps(layer, LOAN_STEPS.success)).toHaveLength(1);
    // One transaction signature goes with the one execute; the document signatures are checked
    // apart, in signedDocuments.
    expect(host.callsTo('signTransaction')).toHaveLength(1);
    expect(bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('LoanStructuringSuccess');
  });

  // The PIN uses the same igsEnc field as the SMS code, so confirmationType has to tell the bank
  // which of the two it received.
  it('"IGS": the PIN pad, the host cipher of the PIN as igsEnc, executed once', async () => {
    const layer = await open({ security: { authType: 'IGS' } });
    const { bank } = layer;
    await continueWith('Yes');
    await readTermsToSummary(layer, 3);
    await press(SUMMARY_SUBMIT);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type('smsotpigs_pin_textfield', bank.customer.security.pin);
    const executes = steps(layer, LOAN_STEPS.success);
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toMatchObject({
      igsEnc: encryptForHost(bank.customer.security.pin),
      confirmationType: 'IGS',
    });
    expect(bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('LoanStructuringSuccess');
  });

  // The app's word that the call was made is not enough. The bank looks for its own record, finds
  // none and refuses the execute.
  it('"MSISDNIVN" answered "IVN" without the bank’s record of the call: refused, and its dialog returns to the summary', async () => {
    const layer = await open({ security: { authType: 'MSISDNIVN' } });
    await continueWith('No');
    await readTermsToSummary(layer, 2);
    await press(SUMMARY_SUBMIT);
    await finishLineCheck('IVN');
    const executes = steps(layer, LOAN_STEPS.success);
    expect(executes).toHaveLength(1);
    // A call gives no code to encrypt, so igsEnc goes out empty and confirmationType alone carries
    // the claim.
    expect(executes[0].input).toMatchObject({ igsEnc: '', confirmationType: 'IVN' });
    expect(layer.bank.refusals).toEqual([
      expect.objectContaining({ reason: 'notConfirmed', claimed: { confirmationType: 'IVN' } }),
    ]);
    expect(appState.getState().errorDialogOptions.data?.Message).toMatch(/LNS15001/);
    await pressDialog('Tamam');
    // The refusal ends on the summary with the loading sign off, so the customer can confirm
    // again.
    expect(layer.currentRoute()?.name).toBe('LoanStructuringSummary');
    expect(layer.host.loading).toBe(false);
  });
});

describe('the restructuring’s failures and ways back', () => {
  useFlowSteps();

  it('an offer with a dialog shows the label only once the dialog is closed', async () => {
    const bankDialog = {
      Title: 'Bilgi',
      Message: 'Kredin için yeni bir teklif var.',
      Type: 'INFORMATION',
      Layout: 'Info',
      isCancelable: false,
      Buttons: [{ Text: 'Tamam', EventType: 'None' }],
    };
    // The two empty objects keep the default customer and start; the third argument makes the bank
    // answer the offer step with the dialog.
    const layer = await open(
      {},
      {},
      { match: LOAN_STEPS.info, kind: 'dialog', dialogs: [bankDialog] },
    );
    expect(layer.currentRoute()?.name).toBe('LoanStructuringDetail');
    expect(shown(`${DETAIL}_info_infobox`)).toBe(false);
    // The flag may not be written while the dialog covers the page, or the host would count the
    // label as seen before it was.
    expect(layer.host.callsTo('setDeviceStorageFlag')).toHaveLength(0);
    await pressDialog('Tamam');
    expect(shown(`${DETAIL}_info_infobox`)).toBe(true);
    expect(layer.host.callsTo('setDeviceStorageFlag').map(call => call.args)).toEqual([
      ['shouldShowLoanStructuringInfoLabel', false],
    ]);
  });

  it('a term in error keeps Continue off without life insurance; another term turns it on', async () => {
    const layer = await open(
      {},
      { preSelectedLoanId: 'LN-2', shouldShowLoanStructuringInfoLabel: false },
    );
    await press('radio_0_email1');
    // This loan asks no insurance question, so choosing an address is enough to turn Continue on.
    expect(screen.getByTestId(`${DETAIL}_continue_button`)).not.toBeDisabled();
    await press(`${DETAIL}_term24_touchableopacity`);
    expect(shown(`${DETAIL}_termerror_infobox`)).toBe(true);
    // The address is still chosen, so it is the error on term 24 alone that turns Continue off;
    // term 48 clears it without any other input.
    expect(screen.getByTestId(`${DETAIL}_continue_button`)).toBeDisabled();
    await press(`${DETAIL}_term48_touchableopacity`);
    expect(screen.getByTestId(`${DETAIL}_continue_button`)).not.toBeDisabled();
    // The start had the label off, and with no label shown there is no flag to write back.
    expect(layer.host.callsTo('setDeviceStorageFlag')).toHaveLength(0);
  });

  it('a wrong code is refused and cleared; the retyped code goes only on the button', async () => {
    const layer = await open();
    await continueWith('No');
    await readTermsToSummary(layer, 2);
    await press(SUMMARY_SUBMIT);
    // Six digits send themselves, so typing the wrong code is enough to produce the first execute.
    await type(CODE_FIELD, '000000');
    expect(steps(layer, LOAN_STEPS.success)).toHaveLength(1);
    expect(layer.bank.refusals).toEqual([expect.objectContaining({ reason: 'wrongCode' })]);
    expect(screen.getByTestId(CODE_FIELD)).toHaveProp('value', '');
    await pressDialog('Tamam');
    await type(CODE_FIELD, layer.bank.lastCode()!);
    // After a refusal the automatic send is off. The complete code leaves the count at 1, and the
    // button press then brings it to 2.
    expect(steps(layer, LOAN_STEPS.success)).toHaveLength(1);
    await pressAfterLock(CODE_BUTTON);
    expect(steps(layer, LOAN_STEPS.success)).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('LoanStructuringSuccess');
    expect(layer.host.loading).toBe(false);
  });

  // With no factor the fields must be left out altogether, not sent empty as igsEnc is in the
  // "IVN" case.
  it('no factor asked: Confirm executes at once, without factor fields', async () => {
    const layer = await open({ security: { authType: 'NONE' } });
    await continueWith('No');
    await readTermsToSummary(layer, 2);
    await press(SUMMARY_SUBMIT);
    const executes = steps(layer, LOAN_STEPS.success);
    expect(executes).toHaveLength(1);
    expect(executes[0].input).not.toHaveProperty('igsEnc');
    expect(executes[0].input).not.toHaveProperty('confirmationType');
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('LoanStructuringSuccess');
  });

  it('the result page keeps the hardware back; Done goes to the host’s main screen', async () => {
    const back = captureHardwareBack();
    const layer = await open({ security: { authType: 'NONE' } });
    await continueWith('No');
    await readTermsToSummary(layer, 2);
    await press(SUMMARY_SUBMIT);
    expect(layer.currentRoute()?.name).toBe('LoanStructuringSuccess');
    // true means the key was consumed, so the system's default back action does not run and a
    // finished restructuring cannot be stepped back into.
    expect(await back.press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('LoanStructuringSuccess');
    back.restore();
    await pressAfterLock(`${SUCCESS}_done_button`);
    // Done hands over the main screen's code, while the page's first button leads to the loan
    // detail.
    expect(layer.host.callsTo('backToNative').at(-1)?.args[0]).toBe(FunctionCode.TO_DASHBOARD);
  });

  // The counterpart of the list entry, where back pops: here there is no earlier screen, so one
  // handoff to the host is expected.
  it('opened by the host, the detail’s back icon returns to the host', async () => {
    const layer = await open();
    await press('LoanStructuringDetail_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});
