/*
 * Plays the house loan application through its rendered screens against a simulated bank and host,
 * then checks the requests the bank received, the route on show and the calls handed to the host.
 * Small helpers press, type and choose; fillDetail and completeMissingInfo chain them into whole
 * stretches of the flow. The jobDataMissing flag that open sets on the bank decides whether
 * Continue leads through the applicant's information or straight to the summary. The last suite
 * starts the applicant's information on its own, in English, without the loan around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { loanApplicationStateOf } from '@sandbox/bank/modules/loanApplications';
import { MORTGAGE_PATHS } from '@sandbox/bank/modules/mortgageApplication';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { press as pressNow, settle, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { pdfPageLoaded, typeAndLeave } from '@test/helpers/orderFlowSteps';
import { wait } from '@test/helpers/flowSteps';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import { mobileCommonState } from '@transaction/state';
import { mortgageLoanState } from '@features/loans/state/mortgageLoanState';
import { PRESS_LOCK_MS } from '@ui';

/**
 * Derived from what startLayer resolves to, so the helpers follow the harness if its result
 * changes shape.
 */
type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * The detail component builds its test ids from the same lower-case prefix; the two strings have
 * to change together.
 */
const DETAIL = 'mortgageloandetail';
const CODE_FIELD = 'mortgageloanconfirm_counter_otp_mobilepass_textfield';
const SUCCESS = 'mortgageloansuccess_render_success';
/**
 * paths compares these strings with the whole request path, so a partial path would match nothing
 * and a count of zero would pass for the wrong reason.
 */
const BFF_SMS = '/mfy/v1/otp/sms';
const CUSTOMER = {
  summary: '/retailloanapplication/customer/summary',
  update: '/retailloanapplication/customer/updatecustomer',
  jobType: '/retailloanapplication/customer/jobtype',
  workPlace: '/retailloanapplication/customer/workplacetype',
};

/** Types an amount and leaves it; the field tells its blur a moment later. */
async function typeAmount(field: string, digits: string) {
  // Only the integer part of the amount is typed, so amounts here are whole lira.
  const input = screen.getByTestId(`${DETAIL}_${field}_amount_integerpart_textfield`);
  await fireEvent(input, 'focus');
  // Digits arrive as single key presses, not as one changed text: '600000' is six events in order.
  for (const key of digits) {
    await fireEvent(input, 'keyPress', { nativeEvent: { key } });
  }
  await fireEvent(input, 'blur', { nativeEvent: {} });
  // Tests look at the share request right after this helper returns, so it must outlast the
  // field's delayed report of its blur.
  await wait(300);
}

/** A press as a customer makes it: after the kit button's guard against a double press. */
async function press(testID: string) {
  // Without this wait, two helper presses in a row could fall inside the guard and the second
  // would be lost. The double-press test avoids this helper for that reason.
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

/** Opens a picker field and takes the row whose label is `label`. */
async function choose(field: string, label: string) {
  await press(`${field}_selecteditem_touchablehighlight`);
  await wait(300);
  // The label's position is reused to find the touchable row. The rows' touchables share one test
  // id with no field name in it, so this holds while both lists keep the same order and one picker
  // is open.
  const rows = screen.getAllByTestId(`${field}_modal_element`);
  const index = rows.findIndex(row => row.props.children === label);
  // findIndex gives -1 for a label that is not listed; the check stops here instead of pressing an
  // undefined element.
  expect(index).toBeGreaterThanOrEqual(0);
  await fireEvent.press(screen.getAllByTestId('modalpicker_container_touchableopacity')[index]);
  await wait(600);
}

/**
 * Job data counts as missing unless told otherwise, so a plain open() takes the long way through
 * the applicant's information; a test that wants the summary directly passes false as the third
 * argument.
 */
async function open(
  start: Record<string, unknown> = {},
  customer?: CustomerSeed,
  jobDataMissing = true,
) {
  // The caller's start values are spread last and win over the default transaction type and
  // language; the customer key is left out entirely when no seed is given.
  const layer = await startLayer(
    { transactionType: FunctionCode.MORTGAGE_LOAN, language: 'tr-TR', ...start },
    { platform: 'android', ...(customer ? { customer } : {}) },
  );
  // Set on the running bank and before any step of the form, because the first summary request is
  // where the flag takes effect.
  loanApplicationStateOf(layer.bank).jobDataMissing = jobDataMissing;
  await settle();
  return layer;
}

/**
 * Keeps the order of arrival, so [0] is the first request to a path and .at(-1) the latest.
 */
const paths = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);

/** The answers of a new, insured residence of class A. */
async function answerQuestions() {
  // The number in a radio's id is the option's position, not its value: position 0 of the
  // residence question is sent as '1', and position 1 of the family question as false.
  await press('radio_0_mortgageType');
  await press('radio_1_isFamilyHaveMortgage');
  await press('radio_0_isMortgageInsurance');
  await press('radio_0_isLifeInsurance');
  await choose(`${DETAIL}_energyclass`, 'A');
}

/** From the questions to a plan shown and the document read. */
async function fillDetail(value = '2000000', amount = '1500000', maturity = '120') {
  // The questions must come first: the product picker is disabled until both insurance answers
  // exist, and a changed insurance answer clears the chosen product.
  await answerQuestions();
  await choose(`${DETAIL}_creditproduct`, 'Sigortalı Konut Kredisi');
  // The value goes before the amount because the loan share is asked from the value. With the
  // defaults, 80 % of 2.000.000 TL is 1.600.000 TL, so 1.500.000 TL fits.
  await typeAmount('mortgageamount', value);
  await typeAmount('creditamount', amount);
  await typeAndLeave(`${DETAIL}_maturity_textfield`, maturity);
  await press(`${DETAIL}_document_agreement_link`);
  // The page has to be reported as loaded before the accept button is pressed.
  await pdfPageLoaded();
  await press('mortgageloandocument_readandaccept_pdfviewer_submit_button');
}

/** The applicant's missing data, chosen and approved. */
async function completeMissingInfo(layer: Layer) {
  // Fails early when the flow did not branch to the applicant's information. The labels below are
  // Turkish, so the layer must run in tr-TR.
  expect(layer.currentRoute()?.name).toBe('CustomerInformationDetail');
  // The order matters: the work type is sent to ask for the job types, and the chosen job type to
  // ask for the workplace types, so each picker depends on the one before it.
  await choose('customerinformationdetail_worktype', 'Ücretli');
  await choose('customerinformationdetail_jobtype', 'Mühendis');
  await choose('customerinformationdetail_workplacetype', 'Bilişim');
  await choose('customerinformationdetail_socialsafety', 'SGK');
  await fireEvent.changeText(
    screen.getByTestId('customerinformationdetail_monthlysalary_textfield'),
    '85000',
  );
  await settle();
  await press('customerinformationdetail_continue_button');
  expect(layer.currentRoute()?.name).toBe('CustomerInformationSummary');
  await press('customerinformationsummary_confirm_button');
  expect(layer.currentRoute()?.name).toBe('CustomerInformationSuccess');
  await press('customerinformationsuccess_render_success_done_button');
}

/**
 * Needs a code already sent by the bank. No button is pressed afterwards: a filled field is enough
 * to send the approval, and the wait gives that time to finish.
 */
async function typeCode(layer: Layer) {
  const code = layer.bank.lastCode()!;
  await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
  await settle();
  await wait(1000);
  return code;
}

describe('a house loan applied for, through the missing data, to the pre-approval', () => {
  useFlowSteps();
  let back: ReturnType<typeof captureHardwareBack> | undefined;
  afterEach(() => {
    // Runs after a failed test too, so a captured back button does not leak into the next one;
    // tests that never captured it leave back undefined.
    back?.restore();
    back = undefined;
  });

  it('detail, plan, document, the missing data, the summary again, the code once, the host', async () => {
    back = captureHardwareBack();
    const layer = await open();
    const { bank, host } = layer;
    expect(layer.currentRoute()?.name).toBe('MortgageLoanDetail');
    expect(paths(layer, MORTGAGE_PATHS.eligibility)).toHaveLength(1);
    await fillDetail();
    // The amount and maturity are empty because the share is asked as soon as the value is left,
    // before either of them is typed.
    expect(paths(layer, MORTGAGE_PATHS.ltv).at(-1)?.body).toEqual({
      mortgageType: '1',
      energyClass: 'A',
      isFamilyHaveMortgage: false,
      productCode: 'KNT-SG',
      mortgageAmount: '2000000',
      creditAmount: '',
      maturity: '',
    });
    // The plan goes out only after value, amount and maturity are all in; the two rates were not
    // typed by the customer.
    expect(paths(layer, MORTGAGE_PATHS.plan).at(-1)?.body).toEqual({
      maturity: '120',
      creditAmount: '1500000',
      mortgageAmount: '2000000',
      productCode: 'KNT-SG',
      fundRate: '15',
      taxRate: '5',
    });
    expect(screen.getByTestId(`${DETAIL}_paymentplan_panelrow0_element`)).toHaveTextContent(/TL$/);
    expect(screen.getByTestId(`${DETAIL}_document_agreement_checkbox`)).toBeTruthy();

    await press(`${DETAIL}_continue_button`);
    // Kept in one object because the summary is asked twice and the second request must repeat
    // these fields unchanged.
    const fields = {
      mortgageType: '1',
      isFamilyHaveMortgage: false,
      energyClass: 'A',
      isMortgageInsurance: true,
      isLifeInsurance: true,
      productCode: 'KNT-SG',
      mortgageAmount: '2000000',
      creditAmount: '1500000',
      maturity: '120',
    };
    // This first request is answered by a detour to the applicant's information, not by the
    // summary screen.
    expect(paths(layer, MORTGAGE_PATHS.summary)[0].body).toEqual(fields);
    await completeMissingInfo(layer);
    // Labels turn into codes on the way: 'Ücretli' is sent as '1', 'Mühendis' as 'MUH' and
    // 'Bilişim' as 'BLS'.
    expect(paths(layer, CUSTOMER.jobType)[0].body).toEqual({ workType: '1' });
    expect(paths(layer, CUSTOMER.workPlace)[0].body).toEqual({ jobType: 'MUH' });
    // The education value is part of the request although no step of the helper chooses it.
    expect(paths(layer, CUSTOMER.summary)[0].body).toMatchObject({
      workType: '1',
      jobType: 'MUH',
      workPlaceType: 'BLS',
      education: 'U',
      socialSafety: 'SGK',
      monthlySalary: '85000',
    });
    expect(paths(layer, CUSTOMER.update)).toHaveLength(1);

    expect(layer.currentRoute()?.name).toBe('MortgageLoanSummary');
    expect(layer.currentRoute()?.params).toMatchObject({ fromMissingInfo: true });
    // Exact equality shows that the trip through the other stack neither lost nor altered a field;
    // the flag is the one addition.
    expect(paths(layer, MORTGAGE_PATHS.summary)[1].body).toEqual({
      ...fields,
      fromMissingInfo: true,
    });
    await press('mortgageloansummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('MortgageLoanConfirm');
    // Read after the second summary request, so the code and the approval below are held against
    // the newest transaction and not the one from before the detour.
    const tx = bank.core.latest(MORTGAGE_PATHS.summary)!;
    expect(paths(layer, BFF_SMS)[0].body).toMatchObject({
      otpInfo: tx.otpInfo,
      transactionVerificationId: tx.id,
    });
    const code = await typeCode(layer);
    const approvals = paths(layer, MORTGAGE_PATHS.approve);
    expect(approvals).toHaveLength(1);
    // An exact match, so an extra or missing field fails. The typed code travels encrypted in
    // igsEnc and does not appear in clear.
    expect(approvals[0].body).toEqual({
      isConfirmationRequired: true,
      transactionVerificationId: tx.id,
      signature: tx.signature,
      transactionInfo: expect.any(String),
      // The id of the code the bank sent, as its SMS answer gave it.
      otpId: '1',
      confirmationType: 'GSM',
      igsEnc: encryptForHost(code),
    });
    // The bank accepted the approval as well as receiving it: no refusal, and exactly one
    // application under the chosen product.
    expect(bank.refusals).toEqual([]);
    expect(loanApplicationStateOf(bank).applications).toEqual([
      { product: 'KNT-SG', transactionId: tx.id },
    ]);

    expect(layer.currentRoute()?.name).toBe('MortgageLoanSuccess');
    // Leaving the code screen must clear this shared flag.
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(host.callsTo('setScreenSecureFlag')).toHaveLength(0);
    // The back press is consumed, yet nothing goes to the host. This has to be checked before the
    // done button, whose own hand-over would hide the difference.
    expect(await back!.press()).toBe(true);
    expect(host.callsTo('backToNative')).toHaveLength(0);
    await press(`${SUCCESS}_done_button`);
    expect(host.callsTo('backToNative').at(-1)?.args[0]).toBe(FunctionCode.LOANS_DASHBOARD);
  });

  it('no missing data, "IGS": the summary at once, the PIN cipher and the summary’s otp info; the branches', async () => {
    const layer = await open({}, { security: { authType: 'IGS' } }, false);
    const { bank, host } = layer;
    await fillDetail();
    await press(`${DETAIL}_continue_button`);
    expect(layer.currentRoute()?.name).toBe('MortgageLoanSummary');
    // One summary request here, against two in the test with missing data.
    expect(paths(layer, MORTGAGE_PATHS.summary)).toHaveLength(1);
    await press('mortgageloansummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    // The PIN comes from the seeded customer, and once it is filled in the approval follows
    // without another press.
    await fireEvent.changeText(
      screen.getByTestId('smsotpigs_pin_textfield'),
      bank.customer.security.pin,
    );
    await settle();
    const tx = bank.core.latest(MORTGAGE_PATHS.summary)!;
    const approvals = paths(layer, MORTGAGE_PATHS.approve);
    expect(approvals).toHaveLength(1);
    // With a PIN there is no SMS id to send, so otpId carries the summary's otpInfo, where the SMS
    // test sends '1'.
    expect(approvals[0].body).toMatchObject({
      otpId: tx.otpInfo,
      confirmationType: 'IGS',
      igsEnc: encryptForHost(bank.customer.security.pin),
      signature: tx.signature,
    });
    // No prepare step: the host signs nothing for an application.
    expect(host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('MortgageLoanSuccess');
    await press(`${SUCCESS}0_circular_button_circular_touchableopacity`);
    // The branches button hands over a second argument next to the function code, so the whole
    // argument list is compared.
    expect(host.callsTo('backToNative').at(-1)?.args).toEqual([
      FunctionCode.NEAREST_BRANCHES,
      { isFromSuccess: true },
    ]);
  });

  it('no factor asked: a double press of the approve sends one pre-approval', async () => {
    const layer = await open({}, { security: { authType: 'NONE' } }, false);
    await fillDetail();
    await press(`${DETAIL}_continue_button`);
    const confirm = screen.getByTestId('mortgageloansummary_confirm_button');
    // One wait clears the guard left by earlier presses. The two presses that follow are raw
    // events, because the press helper would wait between them and they would no longer be a
    // double press.
    await wait(PRESS_LOCK_MS);
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await settle();
    expect(paths(layer, MORTGAGE_PATHS.approve)).toHaveLength(1);
    // Without a factor the fields are still sent, but as false and empty strings.
    expect(paths(layer, MORTGAGE_PATHS.approve)[0].body).toMatchObject({
      isConfirmationRequired: false,
      confirmationType: '',
      igsEnc: '',
    });
    expect(layer.currentRoute()?.name).toBe('MortgageLoanSuccess');
  });

  it('"MSISDNIVN" ending in "IVN": the outcome goes with the summary’s otp info, unchecked at the bank', async () => {
    const layer = await open({}, { security: { authType: 'MSISDNIVN' } }, false);
    await fillDetail();
    await press(`${DETAIL}_continue_button`);
    await press('mortgageloansummary_confirm_button');
    await finishLineCheck('IVN');
    const tx = layer.bank.core.latest(MORTGAGE_PATHS.summary)!;
    expect(paths(layer, MORTGAGE_PATHS.approve)[0].body).toMatchObject({
      otpId: tx.otpInfo,
      confirmationType: 'IVN',
      igsEnc: '',
    });
    // The bank holds no record of a call: a claimed outcome alone is refused.
    expect(layer.bank.refusals).toEqual([expect.objectContaining({ reason: 'notConfirmed' })]);
    expect(layer.currentRoute()?.name).not.toBe('MortgageLoanSuccess');
  });

  it('a refused code keeps the customer on the code screen with nothing approved', async () => {
    const layer = await open({}, undefined, false);
    await fillDetail();
    await press(`${DETAIL}_continue_button`);
    await press('mortgageloansummary_confirm_button');
    const code = layer.bank.lastCode()!;
    // Picks a code sure to differ: '000000', unless that happens to be the real one, then
    // '111111'.
    const wrong = code === '000000' ? '111111' : '000000';
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), wrong);
    await settle();
    await wait(1000);
    // The wrong code does reach the bank as one approval request; it is the bank that refuses it,
    // and no application is recorded.
    expect(paths(layer, MORTGAGE_PATHS.approve)).toHaveLength(1);
    expect(loanApplicationStateOf(layer.bank).applications).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('MortgageLoanConfirm');
    expect(layer.bank.refusals).toHaveLength(1);
  });
});

describe('the house loan detail: its checks and the failures on the way', () => {
  useFlowSteps();

  // Each row is a name, value, amount, maturity and expected message. 400000 lies under the
  // 500.000 TL bound of a new residence, 121 is one month past 120, and 1700000 exceeds the
  // 1.600.000 TL share of a 2.000.000 TL residence.
  it.each([
    [
      'a residence value below its bound',
      '400000',
      '300000',
      '120',
      /500\.000 TL altında konut değeri/,
    ],
    ['maturity 121', '2000000', '1500000', '121', /En az 12 ay en fazla 120 ay/],
    ['an amount over the loan share', '2000000', '1700000', '120', /en fazla 1\.600\.000 TL/],
  ])(
    '%s: its message, no plan and no application',
    async (_case, value, amount, maturity, message) => {
      const layer = await open({}, undefined, false);
      // The form is filled to its end, document included, so the missing plan comes from the
      // faulty figure and not from an unfinished form.
      await fillDetail(value, amount, maturity);
      expect(screen.getByText(message)).toBeTruthy();
      expect(paths(layer, MORTGAGE_PATHS.plan)).toHaveLength(0);
      await press(`${DETAIL}_continue_button`);
      expect(paths(layer, MORTGAGE_PATHS.summary)).toHaveLength(0);
      expect(layer.currentRoute()?.name).toBe('MortgageLoanDetail');
    },
  );

  it('HTTP 500 on the eligibility: no form, and the first screen’s back leaves for the host', async () => {
    // Injected before open, because the eligibility is asked while the layer starts; afterwards
    // the answer would already be in.
    startBank().inject({ kind: 'http', status: 500, match: MORTGAGE_PATHS.eligibility });
    const layer = await open();
    // The request layer shows the failure; the first screen has no form, and its back leaves.
    expect(layer.currentRoute()?.name).toBe('MortgageLoanDetail');
    // The questions are drawn only from an eligibility answer, so their absence shows that none
    // was kept.
    expect(screen.queryByTestId('radio_0_mortgageType')).toBeNull();
    await press('MortgageLoanDetail_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('an LTV fail clears the chosen product; no plan follows', async () => {
    const layer = await open({}, undefined, false);
    await press('radio_0_mortgageType');
    await press('radio_1_isFamilyHaveMortgage');
    // No residence insurance but life insurance: another pair of answers than fillDetail gives,
    // and so another product to choose.
    await press('radio_1_isMortgageInsurance');
    await press('radio_0_isLifeInsurance');
    await choose(`${DETAIL}_energyclass`, 'A');
    await choose(`${DETAIL}_creditproduct`, 'Hayat Sigortalı Konut Kredisi');
    // 80 % of 600.000 TL is below the product's least loan of 500.000 TL.
    await typeAmount('mortgageamount', '600000');
    // The share was asked once and came to 480.000 TL, under the product's least loan; the
    // placeholder text below shows that the choice is gone.
    expect(paths(layer, MORTGAGE_PATHS.ltv)).toHaveLength(1);
    expect(screen.getByTestId(`${DETAIL}_creditproduct_selecteditem_element`)).toHaveTextContent(
      'Kredi ürününü seç',
    );
    expect(paths(layer, MORTGAGE_PATHS.plan)).toHaveLength(0);
  });

  it('answers no product matches leave the product picker empty', async () => {
    await open({}, undefined, false);
    // Both answers are given, so the picker is enabled and opens; it simply has no rows. The other
    // questions may stay open, as they do not filter products.
    await press('radio_1_isMortgageInsurance');
    await press('radio_1_isLifeInsurance');
    await press(`${DETAIL}_creditproduct_selecteditem_touchablehighlight`);
    await wait(300);
    expect(screen.queryAllByTestId(`${DETAIL}_creditproduct_modal_element`)).toHaveLength(0);
  });

  it('a failed plan leaves the payment details out and Continue off', async () => {
    const layer = await open({}, undefined, false);
    // Matched by path, so the eligibility and share requests still succeed and only the plan
    // fails.
    layer.bank.inject({ kind: 'http', status: 500, match: MORTGAGE_PATHS.plan });
    await fillDetail();
    expect(paths(layer, MORTGAGE_PATHS.plan)).toHaveLength(1);
    expect(screen.queryByTestId(`${DETAIL}_paymentplan_panelrow0_element`)).toBeNull();
    await press(`${DETAIL}_continue_button`);
    expect(paths(layer, MORTGAGE_PATHS.summary)).toHaveLength(0);
  });

  it('a malformed summary keeps nothing and stays on the detail', async () => {
    const layer = await open({}, undefined, false);
    layer.bank.inject({ kind: 'malformed', match: MORTGAGE_PATHS.summary });
    await fillDetail();
    await press(`${DETAIL}_continue_button`);
    // The request did go out; it is the answer that cannot be used, so the customer stays and the
    // slice keeps its null.
    expect(paths(layer, MORTGAGE_PATHS.summary)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('MortgageLoanDetail');
    expect(mortgageLoanState.getState().summaryResponse).toBeNull();
    // Continue may go again once the failure is read.
    expect(screen.getByTestId(`${DETAIL}_continue_button`)).toBeEnabled();
  });

  it('the review asked again after the missing data fails: header and back only', async () => {
    const layer = await open();
    await fillDetail();
    await press(`${DETAIL}_continue_button`);
    // Injected once the first summary has been answered, so the failure meets the second request.
    // Any earlier, the flow would stop on the detail.
    layer.bank.inject({ kind: 'http', status: 500, match: MORTGAGE_PATHS.summary });
    await completeMissingInfo(layer);
    expect(layer.currentRoute()?.name).toBe('MortgageLoanSummary');
    expect(screen.getByTestId('mortgageloansummary_container_view')).toBeTruthy();
    expect(screen.queryByTestId('mortgageloansummary_confirm_button')).toBeNull();
    // Its back slides again, on the next turn, to the detail.
    await press('MortgageLoanSummary_headerleft_icon');
    // The route changes on a later turn; read at once, it could still be the summary.
    await wait(10);
    expect(layer.currentRoute()?.name).toBe('MortgageLoanDetail');
  });
});

describe('the applicant’s information opened by the host alone', () => {
  useFlowSteps();

  it('the form, its signed update, and done hands back to the host', async () => {
    const layer = await startLayer(
      { transactionType: FunctionCode.CUSTOMER_INFORMATION, language: 'en-US' },
      { platform: 'ios' },
    );
    await settle();
    expect(screen.getByText('PERSONAL INFORMATION')).toBeTruthy();
    await completeMissingInfoInEnglish();
    // Exactly one hand-over, with null in place of a function code, unlike the loan's done button,
    // which names the loans dashboard.
    expect(layer.host.callsTo('backToNative').map(call => call.args[0])).toEqual([null]);
    // The flag starts each loan test by hand; here the update itself turns it off on the bank.
    expect(loanApplicationStateOf(layer.bank).jobDataMissing).toBe(false);
  });
});

/**
 * A separate helper because choose compares labels exactly and this layer runs in English. It does
 * not check the route between steps, so a wrong turn shows up as an element not found.
 */
async function completeMissingInfoInEnglish() {
  await choose('customerinformationdetail_worktype', 'Self-employed');
  await choose('customerinformationdetail_jobtype', 'Lawyer');
  await choose('customerinformationdetail_workplacetype', 'Law');
  await choose('customerinformationdetail_socialsafety', 'Bağ-Kur');
  await fireEvent.changeText(
    screen.getByTestId('customerinformationdetail_monthlysalary_textfield'),
    '60000',
  );
  await settle();
  await press('customerinformationdetail_continue_button');
  await press('customerinformationsummary_confirm_button');
  await press('customerinformationsuccess_render_success_done_button');
}
