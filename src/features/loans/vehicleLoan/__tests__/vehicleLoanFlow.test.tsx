/*
 * Drives the vehicle loan flow against a sandbox bank and host, from the detail screen to the
 * pre-approval. The helpers answer the questions, type amounts and accept the document as a
 * customer would; the tests then compare the requests the bank received, the current route and the
 * calls made to the host. Two tests follow a car and a motorcycle through to the end, the others
 * check single rules of the detail screen and the detour for missing job data. Each test opens its
 * own layer, so bank state and received requests are not carried over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { loanApplicationStateOf } from '@sandbox/bank/modules/loanApplications';
import { VEHICLE_PATHS } from '@sandbox/bank/modules/vehicleApplication';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press as pressNow, settle, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { wait } from '@test/helpers/flowSteps';
import { pdfPageLoaded, typeAndLeave } from '@test/helpers/orderFlowSteps';
import { mobileCommonState } from '@transaction/state';
import { PRESS_LOCK_MS } from '@ui';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const DETAIL = 'vehicleloandetail';
const PRODUCT = `${DETAIL}_creditproduct_select`;
const SUCCESS = 'vehicleloansuccess_render_success';

async function press(testID: string) {
  // Lets the press lock of the UI run out first, so a press that follows another closely is not
  // swallowed.
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

/** Presses the `index`-th element of a test id several groups share (the yes-no radios). */
async function pressNth(testID: string, index: number) {
  await wait(PRESS_LOCK_MS);
  // The index counts matching elements in the order they are drawn, so it depends on the order of
  // the questions on the screen.
  await fireEvent.press(screen.getAllByTestId(testID)[index]);
  await settle();
}

async function typeAmount(field: string, digits: string) {
  const input = screen.getByTestId(`${DETAIL}_${field}_amount_integerpart_textfield`);
  // The field is driven by focus, single key presses and blur, not by a text change, so digits go
  // in one by one: '36' would be '3', then '6'.
  await fireEvent(input, 'focus');
  for (const key of digits) {
    await fireEvent(input, 'keyPress', { nativeEvent: { key } });
  }
  // Leaving the field is what sets off the checks the tests look for, such as the loan share
  // request or the bounds message.
  await fireEvent(input, 'blur', { nativeEvent: {} });
  await wait(300);
}

async function choose(field: string, label: string) {
  await press(`${field}_selecteditem_touchablehighlight`);
  await wait(300);
  const rows = screen.getAllByTestId(`${field}_modal_element`);
  // Labels and touchable rows are two separate lists matched by position, so the index found in
  // one is used in the other.
  const index = rows.findIndex(row => row.props.children === label);
  // A label that is not offered gives -1; failing here is clearer than pressing an undefined
  // element.
  expect(index).toBeGreaterThanOrEqual(0);
  await fireEvent.press(screen.getAllByTestId('modalpicker_container_touchableopacity')[index]);
  await wait(600);
}

/**
 * Starts the app in the vehicle loan flow. With undefined the flag is left out of the start data
 * altogether, which is how the motorcycle test opens.
 */
async function open(vehicleFlag: boolean | undefined, customer?: CustomerSeed) {
  const layer = await startLayer(
    {
      transactionType: FunctionCode.VEHICLE_LOAN,
      language: 'tr-TR',
      ...(vehicleFlag === undefined ? {} : { vehicleFlag }),
    },
    { platform: 'android', ...(customer ? { customer } : {}) },
  );
  // Job data counts as present by default, so the summary comes straight after the detail. A test
  // that wants the detour must set this to true after open returns, as setting it earlier is
  // undone here.
  loanApplicationStateOf(layer.bank).jobDataMissing = false;
  await settle();
  return layer;
}

/**
 * Keeps the order of arrival: [0] is the first request on a path, at(-1) the latest.
 */
const paths = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);

/** A new car with both insurances: one product is left and chosen. */
async function answerNewInsuredCar() {
  await press('radio_0_answerSıfırRadio');
  // Both insurance questions share the same test ids: index 0 is health insurance, index 1 the
  // vehicle's. The second opens only after the first is answered, so the order matters.
  await pressNth('radio_0_answerEvetRadio', 0);
  await pressNth('radio_0_answerEvetRadio', 1);
}

async function amountsAndDocument(value: string, amount: string, maturity: string) {
  // The value goes first: leaving it asks for the loan share before amount and maturity exist.
  await typeAmount('vehicleamount', value);
  await typeAmount('creditamount', amount);
  await typeAndLeave(`${DETAIL}_maturity_textfield`, maturity);
  await press(`${DETAIL}_document_agreement_link`);
  // The accept button is pressed only after the page has reported itself loaded.
  await pdfPageLoaded();
  await press('vehicleloandocument_readandaccept_pdfviewer_submit_button');
}

describe('a vehicle or motorcycle loan applied for, to the pre-approval', () => {
  useFlowSteps();

  it('a car: three answers leave one product, value share, plan, document, "IGS", one approval, the branches', async () => {
    // This authentication type leads to the SmsOtpIgs screen below instead of the loan's own
    // confirm screen.
    const layer = await open(true, { security: { authType: 'IGS' } });
    const { bank, host } = layer;
    expect(screen.getByText('Taşıt kredisi')).toBeTruthy();
    expect(paths(layer, VEHICLE_PATHS.eligibility)[0].body).toEqual({ vehicleFlag: true });
    // The cascade: the product picker opens only once every question is answered.
    expect(screen.queryByTestId(`${PRODUCT}_down_icon`)).toBeNull();
    await answerNewInsuredCar();
    expect(screen.getByTestId(`${PRODUCT}_selecteditem_element`)).toHaveTextContent(
      'Sıfır Araç Kasko Paketi',
    );
    // Chosen without a pick: the picker stays shut.
    expect(screen.queryByTestId(`${PRODUCT}_down_icon`)).toBeNull();
    await amountsAndDocument('1000000', '500000', '36');
    // Amount and maturity are still empty because this request left when the vehicle value lost
    // focus, before either was typed.
    expect(paths(layer, VEHICLE_PATHS.ltv).at(-1)?.body).toEqual({
      vehicleFlag: true,
      vehicleType: '1',
      productCode: 'TST-SK',
      billAmount: '1000000',
      creditAmount: '',
      maturity: '',
    });
    // The plan is asked with all three figures filled in: 1,000,000 value, 500,000 loan, 36
    // months.
    expect(paths(layer, VEHICLE_PATHS.plan).at(-1)?.body).toEqual({
      maturity: '36',
      creditAmount: '500000',
      vehicleAmount: '1000000',
      productCode: 'TST-SK',
      fundRate: '15',
      taxRate: '5',
    });
    expect(screen.getByTestId(`${DETAIL}_paymentplan_infotext_infobox`)).toBeTruthy();
    await press(`${DETAIL}_continue_button`);
    expect(paths(layer, VEHICLE_PATHS.summary)[0].body).toEqual({
      vehicleFlag: true,
      vehicleType: '1',
      productCode: 'TST-SK',
      vehicleAmount: '1000000',
      creditAmount: '500000',
      maturity: '36',
    });
    expect(layer.currentRoute()?.name).toBe('VehicleLoanSummary');
    await press('vehicleloansummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await fireEvent.changeText(
      screen.getByTestId('smsotpigs_pin_textfield'),
      bank.customer.security.pin,
    );
    await settle();
    // The transaction the bank opened for the summary; the approval must carry its id, signature
    // and code id back.
    const tx = bank.core.latest(VEHICLE_PATHS.summary)!;
    const approvals = paths(layer, VEHICLE_PATHS.approve);
    // Exactly one, so a purchase sent twice would fail here.
    expect(approvals).toHaveLength(1);
    expect(approvals[0].body).toMatchObject({
      transactionVerificationId: tx.id,
      signature: tx.signature,
      otpId: tx.otpInfo,
      confirmationType: 'IGS',
      igsEnc: encryptForHost(bank.customer.security.pin),
    });
    // The sandbox bank turned down nothing along the way.
    expect(bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('VehicleLoanSuccess');
    // The vehicle loan's own word, not the house loan's.
    expect(screen.getByText(/Taşıt kredin ön onaylandı/)).toBeTruthy();
    expect(screen.queryByText(/Konut/)).toBeNull();
    // The code screen must have reported itself gone once the result page is up.
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(host.callsTo('setScreenSecureFlag')).toHaveLength(0);
    await press(`${SUCCESS}0_circular_button_circular_touchableopacity`);
    expect(host.callsTo('backToNative').at(-1)?.args).toEqual([
      FunctionCode.NEAREST_BRANCHES,
      { isFromSuccess: true },
    ]);
  });

  it('a motorcycle: its title, one question, its own document, "GSM" through its code screen', async () => {
    // No flag at all: the eligibility request must still say false, and the title must be the
    // motorcycle's.
    const layer = await open(undefined);
    expect(screen.getByText('Motosiklet kredisi')).toBeTruthy();
    expect(paths(layer, VEHICLE_PATHS.eligibility)[0].body).toEqual({ vehicleFlag: false });
    expect(screen.queryByTestId(`${DETAIL}_healthinsurance_radiogroup`)).toBeNull();
    // A single answer is enough here, since the motorcycle has no insurance questions, and it
    // leaves one product chosen.
    await press('radio_0_answerSıfırRadio');
    expect(screen.getByTestId(`${PRODUCT}_selecteditem_element`)).toHaveTextContent(
      'Sıfır Motosiklet Kredisi',
    );
    // Opened once just to check the document's title and left without accepting;
    // amountsAndDocument opens it again and accepts.
    await press(`${DETAIL}_document_agreement_link`);
    expect(screen.getByText('Motosiklet Kredisi Ön Bilgilendirme Formu')).toBeTruthy();
    await press('VehicleLoanDocument_headerleft_icon');
    await amountsAndDocument('200000', '80000', '24');
    await press(`${DETAIL}_continue_button`);
    await press('vehicleloansummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('VehicleLoanConfirm');
    // The code the sandbox bank last sent; its encrypted form must turn up in the approval as
    // igsEnc.
    const code = layer.bank.lastCode()!;
    await fireEvent.changeText(
      screen.getByTestId('vehicleloanconfirm_counter_otp_mobilepass_textfield'),
      code,
    );
    await settle();
    await wait(1000);
    expect(paths(layer, VEHICLE_PATHS.approve)).toHaveLength(1);
    expect(paths(layer, VEHICLE_PATHS.approve)[0].body).toMatchObject({
      confirmationType: 'GSM',
      igsEnc: encryptForHost(code),
      otpId: '1',
    });
    expect(layer.currentRoute()?.name).toBe('VehicleLoanSuccess');
    await press(`${SUCCESS}_done_button`);
    expect(layer.host.callsTo('backToNative').at(-1)?.args[0]).toBe(FunctionCode.LOANS_DASHBOARD);
  });

  it('an LTV fail clears the one product and opens the picker again', async () => {
    const layer = await open(true);
    await answerNewInsuredCar();
    // 70 % of 100.000 TL is below the package's least loan of 80.000 TL.
    await typeAmount('vehicleamount', '100000');
    // The 100,000 is within the value bounds, so the request does go out; it is the bank's answer
    // that clears the product.
    expect(paths(layer, VEHICLE_PATHS.ltv)).toHaveLength(1);
    expect(screen.getByTestId(`${PRODUCT}_selecteditem_element`)).toHaveTextContent(
      'Kredi ürününü seç',
    );
    expect(screen.getByTestId(`${PRODUCT}_down_icon`)).toBeTruthy();
    // Picking the same product by hand asks for the loan share again with the value already typed,
    // hence two requests.
    await choose(PRODUCT, 'Sıfır Araç Kasko Paketi');
    expect(paths(layer, VEHICLE_PATHS.ltv)).toHaveLength(2);
  });

  it('another vehicle type filters again at once: two products leave the choice empty', async () => {
    await open(true);
    // A used car with neither insurance matches two products, so none is chosen for the customer.
    await press('radio_1_answerİkinci elRadio');
    await pressNth('radio_1_answerHayırRadio', 0);
    await pressNth('radio_1_answerHayırRadio', 1);
    expect(screen.getByTestId(`${PRODUCT}_selecteditem_element`)).toHaveTextContent(
      'Kredi ürününü seç',
    );
    // Only the type changes; both insurance answers stay as given and the products are filtered
    // anew.
    await press('radio_0_answerSıfırRadio');
    // A new car without either insurance: no product is sold so.
    expect(screen.getByTestId(`${PRODUCT}_selecteditem_element`)).toHaveTextContent(
      'Kredi ürününü seç',
    );
  });

  it('a vehicle value out of its bounds: its message and nothing sent', async () => {
    const layer = await open(true);
    await answerNewInsuredCar();
    // 6,000,000 is above the upper bound of 5,000,000, so the form stops it before any request.
    await typeAmount('vehicleamount', '6000000');
    expect(
      screen.getByText('En az 100.000 TL en fazla 5.000.000 TL değerinde bir taşıt girilmeli.'),
    ).toBeTruthy();
    expect(paths(layer, VEHICLE_PATHS.ltv)).toHaveLength(0);
  });

  it('the missing data first, then the summary asked again with it', async () => {
    const layer = await open(true);
    // Set after open, which clears it, and before the summary request that reads it.
    loanApplicationStateOf(layer.bank).jobDataMissing = true;
    await answerNewInsuredCar();
    await amountsAndDocument('1000000', '500000', '36');
    await press(`${DETAIL}_continue_button`);
    expect(layer.currentRoute()?.name).toBe('CustomerInformationDetail');
    // Taken in the order of the form, with the salary typed last.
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
    await press('customerinformationsummary_confirm_button');
    await press('customerinformationsuccess_render_success_done_button');
    expect(layer.currentRoute()?.name).toBe('VehicleLoanSummary');
    // The second summary request: the first was answered with the detour, this one repeats the
    // choice and adds the flag.
    expect(paths(layer, VEHICLE_PATHS.summary)[1].body).toMatchObject({
      productCode: 'TST-SK',
      fromMissingInfo: true,
    });
    expect(screen.getByTestId('vehicleloansummary_confirm_button')).toBeTruthy();
  });
});
