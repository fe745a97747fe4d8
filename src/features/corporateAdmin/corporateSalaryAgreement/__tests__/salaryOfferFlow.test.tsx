/*
 * Covers the second half of the salary agreement: choosing a package, filling its details, the
 * summary, the confirmation and the result. The helpers toOffer and toSummary walk the screens up
 * to a given point, and the customer seed passed to them decides how the agreement is confirmed
 * and whether documents must be signed first. Tests then compare the confirm bodies with the
 * bank's own record of the transaction, which exists only after the details have been submitted.
 * The second group covers failures, refused codes and repeated confirms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  SALARY_AGREEMENT_PATHS,
  salaryAgreementStateOf,
} from '@sandbox/bank/modules/salaryAgreement';
import { encryptForHost } from '@sandbox/host/cipher';
import { allowDuplicateExecutes, type CustomerSeed } from '@test/harness';
import { chooseOption, settle, type } from '@test/helpers/flowSteps';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import {
  onFakeTimeWithAlerts,
  pdfPageLoaded,
  pressAlert,
  pressOnce,
} from '@test/helpers/orderFlowSteps';
import {
  COMPANY_SUBMIT,
  fillCompany,
  openSalary,
  routeName,
  salaryBodies,
  sendCount,
  type SalaryLayer,
} from '@test/helpers/salarySteps';
import { mobileCommonState } from '@transaction/state';
import { salaryApplyState } from '../../state/salaryApplyState';

const alerts = onFakeTimeWithAlerts();

const CONFIRM = 'salarysummary_confirm_button';
const CODE = 'mfyotp_counter_otp_mobilepass_textfield';
const CODE_BUTTON = 'mfyotp_counter_otp_button';
const PIN = 'smsotpigs_pin_textfield';
const DOCUMENT_ROWS = 'salarysummary_agreement_documentlistview_documents_documentlistview';
const SUCCESS = 'salarysuccess_render_success';
/**
 * The prefix is SalarySummary even on the Offer screen: card('P24', 'offer_touchableopacity')
 * gives SalarySummaryP24_offer_touchableopacity.
 */
const card = (promotionNo: string, ending: string) => `SalarySummary${promotionNo}_${ending}`;

const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Selection is read from the card's checked state; a card without that state counts as not
 * selected.
 */
const selected = (promotionNo: string) =>
  screen.getByTestId(card(promotionNo, 'offer_touchableopacity')).props.accessibilityState
    ?.checked === true;

// The slice is shared by the tests of this module, so pairs and answers of one run would otherwise
// be there when the next one starts.
beforeEach(async () => {
  await salaryApplyState.reset();
});

/**
 * Ends on the package choice. The last press asks for the packages with the pair of the
 * calculation, so the bank's chain holds three entries when this returns. The 25 employees are
 * what the per-person figures below are based on.
 */
async function toOffer(customer: CustomerSeed = {}) {
  const layer = await openSalary({}, { customer });
  await sendCount('25');
  await fillCompany();
  await pressOnce(COMPANY_SUBMIT);
  await pressOnce('prepareoffer_submit_button');
  return layer;
}

/** Chooses the package and fills the details: the first account and month, up front, promotion. */
async function toSummary(customer: CustomerSeed = {}, promotionNo = 'P24') {
  // Under the secure server this returns with the document viewer open, not the summary; those
  // tests call signDocuments next.
  const layer = await toOffer(customer);
  await pressOnce(card(promotionNo, 'offer_touchableopacity'));
  await pressOnce('offer_submit_button');
  // P12 carries no promotion, so its details have no promotion radio and pressing it would fail.
  await fillDetails(promotionNo !== 'P12');
  await pressOnce('promotiondetails_submit_button');
  return layer;
}

async function fillDetails(withPromotion = true) {
  await chooseOption('promotiondetails_account_select', 0);
  await chooseOption('promotiondetails_firstpaymentmonth_select', 0);
  await pressOnce('radio_0_budgetUPFRONT');
  if (withPromotion) {
    await pressOnce('radio_0_promotionWanted');
  }
}

/**
 * Reads the newest transaction made by the control step. Call it only after the details have been
 * submitted: the non-null assertion is for the compiler and does not guard against a missing one.
 * After a second submit it points to the new transaction.
 */
const control = (layer: SalaryLayer) => layer.bank.core.latest(SALARY_AGREEMENT_PATHS.control)!;
const confirms = (layer: SalaryLayer) => salaryBodies(layer, 'confirm');

/** What every confirm carries: the summary's pair, its verification and its flag. */
const summaryFields = (layer: SalaryLayer) => {
  // Taken from the bank's side and not from the slice, so a confirm that sends an outdated pair or
  // id does not match. An absent transactionInfo becomes an empty string.
  const tx = control(layer);
  const fields = layer.bank.core.controlFields(tx, { bff: true });
  return {
    signature: tx.signature,
    transactionInfo: fields.transactionInfo ?? '',
    transactionVerificationId: tx.id,
    IsConfirmationRequired: fields.IsConfirmationRequired,
  };
};

/**
 * The default code is looked up at call time, so it is the last one the bank issued for the
 * current transaction. Five digits go in before the full code, as in real typing, and completing
 * the first entry sends the confirm without a button press.
 */
async function typeCode(layer: SalaryLayer, code = layer.bank.lastCode(control(layer).id)!) {
  await type(CODE, code.slice(0, 5));
  await type(CODE, code);
  return code;
}

/** The secure viewer after the details: each document read and signed, then the summary. */
async function signDocuments(layer: SalaryLayer) {
  // The route ends the loop once the last document is signed. The limit of three keeps a viewer
  // that never closes from looping forever, while the tests expect two documents.
  for (let page = 0; page < 3 && routeName(layer) === 'TVRSecureDocumentViewer'; page += 1) {
    await pdfPageLoaded();
    await pressOnce('documentviewer_agreement_pdfviewer_submit_button');
  }
}

describe('the salary agreement’s offer, from the host to the result and back', () => {
  it('GSM: the offer, a package, its details, the summary, the code once and the result', async () => {
    const layer = await toOffer();
    // A function, since the chain grows with each step and has to be read again. Index 0 is the
    // count, 1 the calculation, 2 the packages and 3 the form details.
    const chain = () => salaryAgreementStateOf(layer.bank).chain;

    // The calculated offer and the packages asked with the calculation's pair.
    expect(chain().map(entry => entry.step)).toEqual([
      'employeeCount',
      'calculate',
      'multiplePackages',
    ]);
    // Each request carries the pair issued by the step before it: the packages use entry 1, the
    // package choice below entry 2, and the control entry 3.
    expect(salaryBodies(layer, 'multiplePackages')).toEqual([
      { transactionInfo: chain()[1].transactionInfo, signature: chain()[1].signature },
    ]);
    expect(routeName(layer)).toBe('Offer');
    expect(screen.getByTestId('offer_bannertitle_element')).toHaveTextContent('Tebrikler!');
    expect(screen.getByTestId(card('P36', 'contentText_element'))).toHaveTextContent(
      '1.200.000 TL promosyon',
    );
    // Sent as a text of digits, drawn as the number is.
    expect(screen.getByTestId(card('P24', 'contentText_element'))).toHaveTextContent(
      '1.087.500 TL promosyon',
    );
    expect(screen.getByTestId(card('P24', 'description_element'))).toHaveTextContent(
      '24 ay vadeli maaş ödeme anlaşması',
    );
    // 1.087.500 TL over 25 employees is 43.500 TL each.
    expect(screen.getByTestId(card('P24', 'promotionperemployee_element'))).toHaveTextContent(
      '43.500 TL',
    );
    // A package without a promotion shows its own line instead of the per-person amount, so that
    // element must be absent and not merely empty.
    expect(screen.getByTestId(card('P12', 'withoutpromotion_element'))).toBeTruthy();
    expect(screen.queryByTestId(card('P12', 'promotionperperson_element'))).toBeNull();
    expect(screen.getByTestId(card('P12', 'contentText_element'))).toHaveTextContent(
      "Maaş ödemeleri Tavren'de",
    );
    expect(disabled('offer_submit_button')).toBe(true);
    // Choosing P24 replaces P36, and pressing P24 again keeps it chosen: the cards behave as a
    // single choice and not as toggles.
    await pressOnce(card('P36', 'offer_touchableopacity'));
    await pressOnce(card('P24', 'offer_touchableopacity'));
    await pressOnce(card('P24', 'offer_touchableopacity'));
    expect([selected('P36'), selected('P24'), selected('P12')]).toEqual([false, true, false]);
    await pressOnce('offer_submit_button');
    expect(salaryBodies(layer, 'formDetails')).toEqual([
      {
        transactionInfo: chain()[2].transactionInfo,
        signature: chain()[2].signature,
        selectedPromotionNumber: 'P24',
      },
    ]);
    // P24 has a promotion, so the flag is false and the details ask for the promotion preference;
    // P12 gives true in a later test.
    expect(layer.currentRoute()).toMatchObject({
      name: 'PromotionDetails',
      params: { hidePromotion: false },
    });

    await fillDetails();
    await pressOnce('promotiondetails_submit_button');
    expect(salaryBodies(layer, 'control')).toEqual([
      {
        transactionInfo: chain()[3].transactionInfo,
        signature: chain()[3].signature,
        accountNumber: layer.bank.customer.accounts[0].AccountId,
        firstPaymentMonth: expect.stringMatching(/^\d{4}-\d\d$/),
        budgetPaymentPreference: 'UPFRONT',
        promotionPreference: true,
        SecureServerType: 'prepareTransaction',
      },
    ]);
    expect(routeName(layer)).toBe('SalarySummary');
    expect(layer.host.loading).toBe(false);
    expect(screen.getByTestId('salarysummary_bannertitle_element')).toHaveTextContent(
      'Maaş ödeme anlaşman hazır',
    );
    const sections = screen.getAllByTestId('salarysummary_renderitemlist_summary');
    expect(sections).toHaveLength(2);
    expect(sections[0]).toHaveTextContent(/Çalışan sayısı.*25/);
    // The second section has no title: its rows stand without a label.
    expect(screen.getAllByText('Firma')).toHaveLength(1);
    expect(screen.getAllByTestId(DOCUMENT_ROWS)).toHaveLength(2);
    // Without the secure server the documents are only listed on the summary, and the host is not
    // asked to protect the screen.
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await pressOnce(CONFIRM);
    expect(routeName(layer)).toBe('SalaryMfyOtp');
    const tx = control(layer);
    // The code exists only after Confirm has opened the code screen, so it is read here and not
    // earlier.
    const code = layer.bank.lastCode(tx.id)!;
    await type(CODE, code.slice(0, 5));
    // Five digits must send nothing; the sixth completes the code and sends the confirm by itself.
    expect(confirms(layer)).toHaveLength(0);
    await type(CODE, code);
    expect(confirms(layer)).toEqual([
      {
        ...summaryFields(layer),
        otpId: expect.any(String),
        igsEnc: encryptForHost(code),
        confirmationType: 'GSM',
      },
    ]);
    // expect.any(String) above would accept an empty text too, so the id is checked separately.
    expect(confirms(layer)[0].otpId).not.toBe('');
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(layer.bank.refusals).toEqual([]);
    expect(routeName(layer)).toBe('SalarySuccess');
    // The code entry has to clear its mounted flag when it leaves; the flag lives in shared state
    // and would outlast this flow.
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Maaş ödeme anlaşman onaylandı/);
    expect(salaryAgreementStateOf(layer.bank).agreements).toEqual([
      { employeeCount: 25, promotionNo: 'P24', account: layer.bank.customer.accounts[0].AccountId },
    ]);
    await pressOnce(`${SUCCESS}_done_button`);
    // The code passed to the host comes with the result's done button; the last test removes that
    // button and gets no code.
    expect(layer.host.callsTo('backToNative').map(call => call.args[0])).toEqual(['TO_DASHBOARD']);
  });

  it('the calculated offer: the average, the amount per person, the promotion grouped with TL', async () => {
    const layer = await openSalary();
    await sendCount('25');
    await fillCompany();
    await pressOnce(COMPANY_SUBMIT);
    expect(routeName(layer)).toBe('PrepareOffer');
    expect(screen.getByTestId('prepareoffer_avarageamount_element')).toHaveTextContent(
      'Ortalama maaş: 10.000,00 TL',
    );
    // 2.400 TL per person for 25 employees makes the 60.000 TL checked next.
    expect(screen.getByTestId('prepareoffer_amountperperson_element')).toHaveTextContent(
      'Kişi başı yıllık promosyon: 2.400 TL',
    );
    // The amount and the currency may be separated by any whitespace or none, so the pattern
    // allows both; the anchors rule out further text.
    expect(screen.getByTestId('prepareoffer_promotion_amountlabel')).toHaveTextContent(
      /^60\.000\s*TL$/,
    );
    expect(screen.getByTestId('prepareoffer_info_infobox')).toHaveTextContent(/Teklif/);
  });

  it('no confirmation asked: the confirm goes at once, without the factor’s fields', async () => {
    const layer = await toSummary({ security: { authType: 'NONE' } });
    await pressOnce(CONFIRM);
    // The whole body is compared, so an otpId, igsEnc or confirmationType sent without a factor
    // would fail here.
    expect(confirms(layer)).toEqual([{ ...summaryFields(layer), IsConfirmationRequired: false }]);
    expect(routeName(layer)).toBe('SalarySuccess');
  });

  it('IGS under the secure server: documents signed, the PIN to the host’s signing, its cipher sent', async () => {
    const layer = await toSummary({ security: { authType: 'IGS', useSecureServer: true } });
    await signDocuments(layer);
    // Two documents, each signed by the host before the summary opens.
    expect(layer.host.callsTo('signDocument')).toHaveLength(2);
    await pressOnce(CONFIRM);
    expect(routeName(layer)).toBe('SmsOtpIgs');
    const pin = layer.bank.customer.security.pin;
    await type(PIN, pin);
    // The plain PIN goes only to the host's signing call. The confirm below carries its encrypted
    // form and, unlike the GSM one, no otpId.
    expect(layer.host.callsTo('signTransactionWithPin').map(call => call.args[0])).toEqual([pin]);
    expect(confirms(layer)).toEqual([
      { ...summaryFields(layer), igsEnc: encryptForHost(pin), confirmationType: 'IGS' },
    ]);
    expect(layer.bank.refusals).toEqual([]);
    expect(routeName(layer)).toBe('SalarySuccess');
  });

  // Signing and confirming are separate here: the host signs once when Confirm is pressed, and the
  // typed code only goes into the confirm request.
  it('GSM under the secure server: the host signs without a PIN, the code signs nothing', async () => {
    const layer = await toSummary({ security: { authType: 'GSM', useSecureServer: true } });
    await signDocuments(layer);
    await pressOnce(CONFIRM);
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    await typeCode(layer);
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(confirms(layer)).toHaveLength(1);
    expect(routeName(layer)).toBe('SalarySuccess');
  });

  it.each([
    ['MSISDN', 'SalarySuccess'],
    ['IVN', 'SalarySummary'],
  ])('the line check’s %s: its outcome as the type, no code', async (outcome, after) => {
    const layer = await toSummary({ security: { authType: 'MSISDNIVN' } });
    await pressOnce(CONFIRM);
    // The call was not answered: the bank turns the confirm down and the customer closes its
    // dialog. The line check passed: the agreement goes through.
    if (outcome === 'MSISDN') {
      // The bank's record must be in place before the check finishes, because the confirm follows
      // from its outcome. For IVN nothing is recorded, so the bank refuses.
      layer.bank.core.recordMsisdnCheck(control(layer).id, true);
    }
    await finishLineCheck(outcome);
    // The confirm is sent in both cases with an empty cipher, as no code was typed; the bank's
    // answer alone decides which screen follows.
    expect(confirms(layer)).toEqual([
      { ...summaryFields(layer), igsEnc: '', confirmationType: outcome },
    ]);
    if (outcome === 'IVN') {
      await pressAlert(alerts, 'Tamam');
    }
    expect(routeName(layer)).toBe(after);
  });

  // The preference is still sent although it was never asked: an explicit false and not a missing
  // field.
  it('a package without a promotion: no promotion preference, false sent', async () => {
    const layer = await toOffer();
    await pressOnce(card('P12', 'offer_touchableopacity'));
    await pressOnce('offer_submit_button');
    expect(layer.currentRoute()?.params).toEqual(expect.objectContaining({ hidePromotion: true }));
    expect(screen.queryByTestId('promotiondetails_promotionpreference_radiogroup')).toBeNull();
    await fillDetails(false);
    await pressOnce('promotiondetails_submit_button');
    expect(salaryBodies(layer, 'control')[0]).toMatchObject({ promotionPreference: false });
    expect(routeName(layer)).toBe('SalarySummary');
  });

  it('the secure server: a confirm before the documents are signed is refused naming them', async () => {
    const layer = await toSummary({ security: { authType: 'NONE', useSecureServer: true } });
    expect(routeName(layer)).toBe('TVRSecureDocumentViewer');
    // The control transaction already exists while the viewer is open, so its fields can be used
    // to call the state directly, ahead of what the screens would allow.
    const { signature, transactionInfo, transactionVerificationId } = summaryFields(layer);
    let early: unknown;
    await act(async () => {
      early = await salaryApplyState.getSuccess({
        signature,
        transactionInfo,
        transactionVerificationId,
        IsConfirmationRequired: false,
      });
    });
    // A refused confirm resolves to undefined and does not throw; the dialog has already told the
    // customer which documents are open.
    expect(early).toBeUndefined();
    expect(alerts.at(-1)?.message).toMatch(/Maaş Ödeme Protokolü, Ücret ve Komisyon Tarifesi/);
    await pressAlert(alerts, 'Tamam');
    await signDocuments(layer);
    expect(layer.host.callsTo('signDocument')).toHaveLength(2);
    expect(routeName(layer)).toBe('SalarySummary');
    await pressOnce(CONFIRM);
    // One is the early confirm and one the regular one. The refusal has not used up the
    // transaction, so the same one goes through after signing.
    expect(confirms(layer)).toHaveLength(2);
    expect(layer.bank.refusals.map(refusal => refusal.reason)).toEqual(['notSigned']);
    expect(routeName(layer)).toBe('SalarySuccess');
  });

  it('the summary’s arrow asks first: Cancel stays, Confirm returns to the details as filled', async () => {
    const layer = await toSummary();
    await pressOnce('SalarySummary_headerleft_icon');
    await pressAlert(alerts, 'Vazgeç');
    expect(routeName(layer)).toBe('SalarySummary');
    await pressOnce('SalarySummary_headerleft_icon');
    await pressAlert(alerts, 'Evet, çık');
    expect(routeName(layer)).toBe('PromotionDetails');
    // The submit button being enabled shows that account, month and choices survived the return.
    expect(disabled('promotiondetails_submit_button')).toBe(false);
    // The details go again with their own pair and make a new summary.
    await pressOnce('promotiondetails_submit_button');
    expect(salaryBodies(layer, 'control')).toHaveLength(2);
    expect(routeName(layer)).toBe('SalarySummary');
  });
});

describe('the offer when something goes wrong', () => {
  it('HTTP 500 on the packages keeps the offer on its screen', async () => {
    const layer = await openSalary();
    await sendCount('25');
    await fillCompany();
    await pressOnce(COMPANY_SUBMIT);
    // Set up after the calculation has passed and matched to the packages path, so only the next
    // step meets it.
    layer.bank.inject({
      kind: 'http',
      status: 500,
      match: SALARY_AGREEMENT_PATHS.multiplePackages,
    });
    await pressOnce('prepareoffer_submit_button');
    expect(routeName(layer)).toBe('PrepareOffer');
    expect(layer.host.loading).toBe(false);
  });

  it('HTTP 500 on the control keeps the details and the choice', async () => {
    const layer = await toOffer();
    await pressOnce(card('P36', 'offer_touchableopacity'));
    await pressOnce('offer_submit_button');
    await fillDetails();
    layer.bank.inject({ kind: 'http', status: 500, match: SALARY_AGREEMENT_PATHS.control });
    await pressOnce('promotiondetails_submit_button');
    expect(routeName(layer)).toBe('PromotionDetails');
    expect(layer.host.loading).toBe(false);
    // Pressed again without filling anything in, so reaching the summary proves the details were
    // kept.
    await pressOnce('promotiondetails_submit_button');
    expect(routeName(layer)).toBe('SalarySummary');
  });

  it('HTTP 500 on the package choice keeps the chosen package', async () => {
    const layer = await toOffer();
    await pressOnce(card('P36', 'offer_touchableopacity'));
    layer.bank.inject({ kind: 'http', status: 500, match: SALARY_AGREEMENT_PATHS.formDetails });
    await pressOnce('offer_submit_button');
    expect(routeName(layer)).toBe('Offer');
    expect(selected('P36')).toBe(true);
  });

  it('a refused code clears the entry; the next code goes only by the button', async () => {
    const layer = await toSummary();
    await pressOnce(CONFIRM);
    // The wrong code is sent as soon as it is complete, which uses up the automatic sending.
    await typeCode(layer, '000000');
    expect(confirms(layer)).toHaveLength(1);
    await pressAlert(alerts, 'Tamam');
    expect(screen.getByTestId(CODE)).toHaveProp('value', '');
    const code = layer.bank.lastCode(control(layer).id)!;
    // Typed in full, yet the count of confirms stays at one: after a refusal the customer has to
    // press the button, so a second attempt is a deliberate one.
    await type(CODE, code);
    expect(confirms(layer)).toHaveLength(1);
    await pressOnce(CODE_BUTTON);
    expect(confirms(layer)).toHaveLength(2);
    expect(routeName(layer)).toBe('SalarySuccess');
  });

  it('a confirm sent again after the agreement went through is refused as a repeat', async () => {
    // Needed before the flow starts, because the second confirm below is a repeat made on purpose.
    allowDuplicateExecutes();
    const layer = await toSummary({ security: { authType: 'NONE' } });
    await pressOnce(CONFIRM);
    const first = confirms(layer)[0];
    let again: unknown;
    await act(async () => {
      // Sends the first confirm's own values again, past the screens, which have already moved on
      // to the result. The texts are wrapped in String because the recorded body is loosely typed.
      again = await salaryApplyState.getSuccess({
        signature: String(first.signature),
        transactionInfo: String(first.transactionInfo),
        transactionVerificationId: String(first.transactionVerificationId),
        IsConfirmationRequired: false,
      });
    });
    expect(again).toBeUndefined();
    expect(layer.bank.duplicates).toHaveLength(1);
    // The repeat is recorded as a duplicate and must not add a second agreement.
    expect(salaryAgreementStateOf(layer.bank).agreements).toHaveLength(1);
  });

  it('a double press on Confirm sends one confirm', async () => {
    const layer = await toSummary({ security: { authType: 'NONE' } });
    const button = screen.getByTestId(CONFIRM);
    // No settle between the presses, so the second one comes before the test has waited for the
    // first confirm to finish.
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    expect(confirms(layer)).toHaveLength(1);
  });

  it('a result without a done button still returns to the host, with no code', async () => {
    const layer = await toSummary({ security: { authType: 'NONE' } });
    await pressOnce(CONFIRM);
    await act(async () => {
      // The result is already on screen, so the button is taken out of the stored answer and the
      // rest is kept. The screen then falls back to its own label and calls the host without an
      // argument.
      salaryApplyState.__seed({
        SalarySuccessResponse: {
          ...salaryApplyState.getState().SalarySuccessResponse,
          doneButton: null,
        },
      });
    });
    expect(screen.getByTestId(`${SUCCESS}_done_button`)).toHaveTextContent('Tamam');
    await pressOnce(`${SUCCESS}_done_button`);
    expect(layer.host.callsTo('backToNative').map(call => call.args[0] ?? null)).toEqual([null]);
  });
});
