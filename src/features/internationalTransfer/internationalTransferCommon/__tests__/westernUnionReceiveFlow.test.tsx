/*
 * Follows a customer who collects Western Union money: the form, the documents, the confirmation
 * and the receipt. The three tests differ in how the customer confirms, by dialog, by a code under
 * the secure server, or without either, and the bank's recorded steps show what each way sends.
 * Filling the form comes before the first bank step, and accepting the documents before the
 * execute step. The account balance is compared before and after, so a transfer that is paid twice
 * would be seen as well as one that is not paid.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { WU_TRACK_STEPS } from '@sandbox/bank/modules/westernUnionTracking';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { navigationRecord } from '@test/harness/navigation';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { PDF_TEST_ID } from '@test/mocks/pdf';

type Layer = Awaited<ReturnType<typeof startLayer>>;

let alerts: Array<{ title?: string; buttons: AlertButton[] }>;

const FORM = 'wureceivemoney';
const SUMMARY = 'wureceivemoneysummary';
const SUBMIT = 'receivemoney_submit_button';
const CONFIRM = `${SUMMARY}_confirm_button`;
const MTCN_FIELD = `${FORM}_mtcn_textfield`;
const AMOUNT_FIELD = `${FORM}_amount_amountfield_integerpart_textfield`;
const CODE_FIELD = 'wumfyotp_counter_otp_mobilepass_textfield';
const ACCEPT = 'securepdfviewer_document_pdfviewer_submit_button';
// The seeded money waiting for this customer: 300 USD from the United States.
const MTCN = '5512345678';

const inputOf = (layer: Layer, step: string) =>
  layer.bank.stepsReceived(step).map(request => request.input ?? {});

/**
 * Reads the USD account in minor units, where 300 USD count as 30,000. It is looked up on every
 * call, so the value is current.
 */
const usdBalance = (layer: Layer) =>
  layer.bank.customer.accounts.find(account => account.AccountId === '1002')?.balanceMinor;

async function choose(select: string, index: number) {
  await press(select);
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await wait(500);
}

/**
 * More than one document view can be mounted, so the last one is told that it has loaded one page.
 * Its callback is called directly, inside act because it changes state.
 */
async function pdfLoaded() {
  await act(async () => {
    const views = screen.getAllByTestId(PDF_TEST_ID);
    (views.at(-1)!.props.onLoadComplete as (pages: number) => void)(1);
  });
  await settle();
}

/**
 * The amount field is fed one key event per digit, so '300' becomes '3', '0', '0'. The blur
 * afterwards ends the entry.
 */
async function typeAmount(digits: string) {
  for (const key of digits) {
    await fireEvent(screen.getByTestId(AMOUNT_FIELD), 'keyPress', { nativeEvent: { key } });
  }
  await fireEvent(screen.getByTestId(AMOUNT_FIELD), 'blur');
  await settle();
}

/**
 * The customer seed is optional and is passed on to the layer's start. One receive0 request must
 * have been made by the time the page stands.
 */
async function openForm(customer?: CustomerSeed) {
  const layer = await startLayer(
    {
      transactionType: 'SWIFT',
      subInitialRouteName: 'ReceiveMoney',
      language: 'tr-TR',
      userType: 'consumer',
    },
    { customer },
  );
  await wait(300);
  expect(layer.currentRoute()?.name).toBe('ReceiveMoney');
  expect(inputOf(layer, WU_TRACK_STEPS.receive0)).toHaveLength(1);
  return layer;
}

/** Everything but the MTCN: the sender's country, the amount, its currency and the occupation. */
async function fillForm(mtcn: string, amount = '300') {
  // The number is typed and blurred first, so its validation has run before the other fields are
  // filled.
  await type(MTCN_FIELD, mtcn);
  await fireEvent(screen.getByTestId(MTCN_FIELD), 'blur');
  await settle();
  // The first entry of each list is chosen, which later appears in the request as 'US', 'USD' and
  // 'EMP'.
  await choose(`${FORM}_country_select`, 0);
  await typeAmount(amount);
  await choose(`${FORM}_currency_select`, 0);
  await choose(`${FORM}_occupation_select`, 0);
}

async function acceptBoxes() {
  for (const box of [
    `${SUMMARY}_agreement_checkbox`,
    `${SUMMARY}_explicitconsentagreement_checkbox`,
  ]) {
    // A tap on a box does not tick it at once but opens its document. The document has to load
    // before its button is pressed, and accepting leads back to the summary, where the next box is
    // waiting.
    await press(box);
    expect(navigationRecord.container?.getCurrentRoute()?.name).toBe('Agreement');
    await pdfLoaded();
    await press(ACCEPT);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  quietNavigationWarnings();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
});

afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
});

describe('receiving Western Union money from the host', () => {
  it('"NFC": form → agreements → one execute crediting once → receipt → payee list; the MTCN only once', async () => {
    const layer = await openForm({ security: { authType: 'NFC' } });
    // Seven digits are not an MTCN; the field keeps digits only.
    await type(MTCN_FIELD, '55a12345');
    await fireEvent(screen.getByTestId(MTCN_FIELD), 'blur');
    await settle();
    expect(screen.getByTestId(MTCN_FIELD).props.value).toBe('5512345');
    expect(screen.getByText('MTCN en az 8 haneli olmalı.')).toBeTruthy();
    await fillForm(MTCN);
    // The passport panel is not asked for: the form is valid without it.
    expect(shown(`${FORM}_passportdate_datepicker_touchableopacity`)).toBe(false);
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();

    // Taken before the first bank step, as the base for both later comparisons.
    const before = usdBalance(layer)!;
    await press(SUBMIT);
    await wait(300);
    expect(inputOf(layer, WU_TRACK_STEPS.receive1)).toEqual([
      expect.objectContaining({
        mtcn: MTCN,
        amount: '300',
        currencyCode: 'USD',
        accountId: '1002',
        countryCode: 'US',
        occupationId: 'EMP',
        passportExpireDate: '',
        SecureServerType: 'prepareTransaction',
      }),
    ]);
    expect(layer.currentRoute()?.name).toBe('ReceiveMoneySummary');
    expect(layer.host.callsTo('setScreenSecureFlag')).toEqual([]);
    // The confirm button waits for the documents: off before the boxes are accepted, on
    // afterwards.
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
    await acceptBoxes();
    expect(screen.getByTestId(CONFIRM)).toBeEnabled();

    await press(CONFIRM);
    expect(alerts).toHaveLength(1);
    // Confirming raises a dialog, and the execute step follows its first button.
    await act(async () => {
      alerts[0].buttons[0]?.onPress?.();
      jest.advanceTimersByTime(600);
    });
    await wait(3000);
    // A single element shows that the money was requested once, and this way of confirming sends
    // no code.
    expect(inputOf(layer, WU_TRACK_STEPS.receive3)).toEqual([
      expect.objectContaining({ igsEnc: '', confirmationType: expect.any(String) }),
    ]);
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('ReceiveMoneySuccess');
    // The 300 USD arrive as 30,000 minor units, exactly once.
    expect(usdBalance(layer)).toBe(before + 30_000);

    await press('wureceivemoneysuccess_render_success0_circular_button_circular_touchableopacity');
    await wait(300);
    // The receipt shows the amount formatted for the language, '300,00', while the request carried
    // the plain '300'.
    expect(layer.host.callsTo('openDekont')).toEqual([
      expect.objectContaining({
        args: [expect.objectContaining({ Amount: '300,00', Currency: 'USD' })],
      }),
    ]);

    await press('wureceivemoneysuccess_render_success_done_button');
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('ContactList');
    expect(layer.currentRoute()?.params).toMatchObject({ isOpenFromNative: true });

    // The same MTCN again: the bank refuses it and the form keeps its values.
    await press('internationalcontactlist_receivemoney_touchableopacity');
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('ReceiveMoney');
    await fillForm(MTCN);
    await press(SUBMIT);
    await wait(300);
    // The second attempt did reach the bank, which makes two requests. The refusal is seen in the
    // unchanged balance and in the route that stays on the form.
    expect(inputOf(layer, WU_TRACK_STEPS.receive1)).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('ReceiveMoney');
    expect(usdBalance(layer)).toBe(before + 30_000);
    expect(screen.getByTestId(MTCN_FIELD).props.value).toBe(MTCN);
  });

  it('under the secure server: documents signed in the viewer, then one code execute', async () => {
    const layer = await openForm({ security: { authType: 'GSM', useSecureServer: true } });
    await fillForm(MTCN);
    await press(SUBMIT);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('TVRSecureDocumentViewer');
    // Two documents are shown one after the other, and each must load before its button signs it.
    // The wait gives the viewer time to move to the next.
    for (let document = 0; document < 2; document += 1) {
      await pdfLoaded();
      await press('documentviewer_agreement_pdfviewer_submit_button');
      await wait(600);
    }
    // The host keeps the signed documents in order, the main agreement before the consent.
    expect(layer.host.signedDocuments).toEqual(['WU-DOC-RECEIVE', 'WU-DOC-RECEIVE-CONSENT']);
    expect(layer.currentRoute()?.name).toBe('ReceiveMoneySummary');
    // With the documents signed in the viewer, the summary has no agreement box left to tick, so
    // confirming does not depend on acceptBoxes here.
    expect(shown(`${SUMMARY}_agreement_checkbox`)).toBe(false);

    await wait(1000);
    await press(CONFIRM);
    await wait(300);
    expect(layer.currentRoute()?.params).toMatchObject({
      execute: 'receive',
      transactionVerificationId: expect.any(String),
    });
    // The code comes from the bank's own record, as the customer would read it from a message.
    // Typing it is enough; no button is pressed before the execute step.
    const code = layer.bank.lastCode()!;
    await type(CODE_FIELD, code);
    await wait(300);
    // The code leaves the app encrypted, so the expected value is made from the same code with the
    // host's cipher.
    expect(inputOf(layer, WU_TRACK_STEPS.receive3)).toEqual([
      expect.objectContaining({ igsEnc: encryptForHost(code) }),
    ]);
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('ReceiveMoneySuccess');
    await press('wureceivemoneysuccess_render_success_done_button');
    await wait(300);
    await press('ContactList_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('where the passport is asked: zero holds Continue, the picked date goes out; the result keeps hardware back', async () => {
    // The bank is started on its own and switched to asking for the passport before the form
    // opens, because the form learns of it from its first request.
    const bank = startBank({ customer: { security: { authType: 'NONE' } } });
    bank.moduleState<{ passportRequired: boolean }>('MobileWesternUnion').passportRequired = true;
    const back = captureHardwareBack();
    const layer = await openForm();
    // Everything is valid except the amount of zero, and the passport date is still missing.
    await fillForm(MTCN, '0');
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    const picker = `${FORM}_passportdate_datepicker`;
    await press(`${picker}_touchableopacity`);
    // 864e5 is the number of milliseconds in a day, so the date lies 400 days ahead and stays in
    // the future whenever the test runs.
    const later = new Date(Date.now() + 400 * 864e5);
    await fireEvent(
      screen.getByTestId(`${picker}_nativedatepicker_renderios`),
      'valueChange',
      { type: 'set' },
      later,
    );
    await press(`${picker}_nativedatepicker_done_button`);
    await wait(600);
    // Still zero: a date alone does not enable it.
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    // Only the amount changes here, so with the date already picked it is what enables the button.
    await typeAmount('300');
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
    await press(SUBMIT);
    await wait(300);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Builds the day.month.year form that the bank receives. Months count from zero, hence the
    // added one, and single digits are padded: 5 March 2031 becomes '05.03.2031'.
    const picked = `${pad(later.getDate())}.${pad(later.getMonth() + 1)}.${later.getFullYear()}`;
    expect(inputOf(layer, WU_TRACK_STEPS.receive1).at(-1)).toMatchObject({
      passportExpireDate: picked,
    });
    await acceptBoxes();
    await press(CONFIRM);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('ReceiveMoneySuccess');
    // The key is reported as handled and the route stays the same: the result page swallows it, so
    // the user cannot step back into a finished transfer.
    expect(await back.press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('ReceiveMoneySuccess');
    back.restore();
  });
});
