/*
 * Runs the card restructuring flow from the host's start to its result against a sandbox bank and
 * host, checking the current route, the requests the bank received and the calls made to the host.
 * `open` starts a fresh layer for each test and `toSummary` brings it to the summary; most tests
 * then tick the plan's box and confirm. The customer's seeded `authType` decides what follows: a
 * line check, the SMS code screen or an execute sent at once. Requests are counted from the
 * layer's start, so the order of the steps matters to the expected counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appState } from '@app/state/appState';
import { FunctionCode } from '@app/handoffs/functionCodes';
import {
  CARD_RESTRUCTURING_STEPS as STEPS,
  cardRestructuringStateOf,
} from '@sandbox/bank/modules/cardRestructuring';
import { CARD_IMAGE_PATH } from '@sandbox/bank/modules/cashAdvance';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { press as pressNow, settle, type, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { wait } from '@test/helpers/flowSteps';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import { mobileCommonState } from '@transaction/state';
import { PRESS_LOCK_MS } from '@ui';
import { hostStartsNextTask } from '@test/helpers/nextTask';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const DETAIL = 'creditcardstructuringdetail';
const TERM = `${DETAIL}_structuringterm_select`;
const EMAIL = `${DETAIL}_emailaddress_select`;
const CONTINUE = `${DETAIL}_submit_button`;
const SUMMARY = 'creditcardstructuringsummary';
const CHECKBOX = `${SUMMARY}_paymentplan_checkbox`;
const SUMMARY_CONTINUE = `${SUMMARY}_confirm_button`;
const CODE_FIELD = 'creditcardstructuringconfirm_counter_otp_mobilepass_textfield';
const CODE_BUTTON = 'creditcardstructuringconfirm_counter_otp_button';
const SUCCESS = 'creditcardstructuringsuccess_render_success';
const NEW_ADDRESS = 'yeni.adres@ornek.com';

/** A press as a customer makes it: after the kit button's guard against a double press. */
async function press(testID: string) {
  // Tests that need a press the wait would spoil, such as a second one while a request is held,
  // call `fireEvent.press` directly.
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

/**
 * With no seed the flow asks for an SMS code; other factors are seeded through `security`. The
 * card started with, 5001, is the one `debt` looks up, so the two must change together.
 */
async function open(customer: CustomerSeed = {}) {
  const layer = await startLayer(
    {
      transactionType: FunctionCode.CREDIT_CARD_STRUCTURING,
      selectedCardId: '5001',
      language: 'tr-TR',
      isNewDialogbox: true,
    },
    { platform: 'android', customer },
  );
  await settle();
  return layer;
}

/**
 * The list grows over the whole test: a second execute after a refused one is expected as length
 * 2, not 1.
 */
const steps = (layer: Layer, step: keyof typeof STEPS) => layer.bank.stepsReceived(STEPS[step]);
/**
 * Finds the bank's own record, not a copy: one test lowers `tlMinor` through it to change the debt
 * behind the app's back.
 */
const debt = (layer: Layer) =>
  cardRestructuringStateOf(layer.bank).debts.find(item => item.cardId === '5001')!;

/** Picks an option of the select on top and lets the picker close. */
async function choose(testID: string, index: number) {
  // `index` counts from 0 in the order the options are drawn: for the term, 1 is twelve months.
  // Options share one test id whatever select they belong to, so the picker has to be closed
  // before the next choice.
  await press(testID);
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await wait(500);
  await settle();
}

/** The code the bank e-mailed for the address check in progress. */
function mailedCode(layer: Layer): string {
  // The key of the check comes from the app's shared state and is looked up among the bank's
  // checks. With no match the code is '', and the caller's next route check fails.
  const key = String(mobileCommonState.getState().EmailCommonParams?.verificationKey ?? '');
  const state = layer.bank.moduleState('CommonVerification') as {
    emailChecks: Map<string, { code: string }>;
  };
  return state.emailChecks.get(key)?.code ?? '';
}

/** Twelve months, the first address, Continue: on the summary. */
async function toSummary(layer: Layer) {
  // Only the term is picked: the detail's answer to it already brings the first address, so
  // Continue opens.
  await choose(TERM, 1);
  await press(CONTINUE);
  expect(layer.currentRoute()?.name).toBe('CreditCardStructuringSummary');
}

describe('a card debt restructured from the host’s start to the card’s detail', () => {
  useFlowSteps();

  // The longest path: it also covers the new address and reading the plan, which the other tests
  // skip by using the first address and ticking the box directly.
  it('term, a new address, the plan accepted, "MSISDNIVN" ending in "IVN", executed once', async () => {
    const layer = await open({ security: { authType: 'MSISDNIVN' } });
    const { host, bank } = layer;
    expect(layer.currentRoute()?.name).toBe('CreditCardStructuringDetail');
    // The first detail request goes out with every choice still empty; index 1 below is the
    // request the term sets off.
    expect(steps(layer, 'detail')[0].input).toMatchObject({
      selectedCardId: '5001',
      selectedMail: '',
      selectedInstallment: '',
      isNewEmail: false,
    });
    expect(host.callsTo('getCreditCardIconBase64')[0]?.args[0]).toBe(CARD_IMAGE_PATH);
    // TL and USD debt, no EUR row.
    expect(screen.getAllByTestId(`${DETAIL}_receiptdebt_amountlabel`)).toHaveLength(2);
    // No term yet: no monthly amount, Continue held.
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();

    await choose(TERM, 1);
    // The term alone asks the detail again, now with address '1', though the customer has not
    // touched the address picker.
    expect(steps(layer, 'detail')[1].input).toMatchObject({
      selectedInstallment: '12',
      selectedMail: '1',
      isNewEmail: false,
    });
    expect(screen.getByTestId(`${DETAIL}_monthlyinstallment_amountlabel`)).toHaveTextContent(
      /1\.838,84/,
    );
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();

    // A new address from the picker's add item, through the shared e-mail screens.
    await press(EMAIL);
    await fireEvent.press(screen.getAllByTestId('selectmodal_header_touchablehighlight')[0]);
    await wait(300);
    await settle();
    expect(layer.currentRoute()?.name).toBe('EmailInput');
    await type('emailinput_email_textfield', NEW_ADDRESS);
    await press('emailinput_submit_button');
    // No button is pressed after this: typing the full code is enough to confirm the address and
    // return to the detail.
    await type('emailconfirmation_header_otp_mobilepass_textfield', mailedCode(layer));
    expect(layer.currentRoute()?.name).toBe('CreditCardStructuringDetail');

    await press(CONTINUE);
    expect(steps(layer, 'mail')[0].input).toMatchObject({ isNewEmail: true });
    // The new address goes by an id starting with "EK-", not by its text.
    expect(steps(layer, 'mail')[0].input).toMatchObject({
      selectedMail: expect.stringMatching(/^EK-/),
    });
    expect(layer.currentRoute()?.name).toBe('CreditCardStructuringSummary');
    expect(steps(layer, 'summary')[0].input).toMatchObject({
      SecureServerType: 'prepareTransaction',
    });
    // The address was settled by the mail step, so the summary request must not carry it again.
    expect(steps(layer, 'summary')[0].input).not.toHaveProperty('selectedMail');
    expect(screen.getByTestId(`${SUMMARY}_summaryresult_summary`)).toHaveTextContent(
      new RegExp(NEW_ADDRESS.replace('.', '\\.')),
    );
    expect(host.callsTo('setScreenSecureFlag')).toHaveLength(0);
    expect(screen.getByTestId(SUMMARY_CONTINUE)).toBeDisabled();

    // The plan is read and accepted: the box is ticked on the way back.
    await press(`${SUMMARY}_paymentplan_link`);
    expect(layer.currentRoute()?.name).toBe('CreditCardStructuringPaymentPlan');
    expect(steps(layer, 'plan')).toHaveLength(1);
    // The row's texts are joined with no space between them, hence the date running straight into
    // "Toplam".
    expect(
      screen.getByTestId('creditcardstructuringpaymentplan_installment1_view'),
    ).toHaveTextContent(/^1\. taksit 25\.01\.2027Toplam geri ödeme1\.838,84 TL/);
    expect(
      screen.getByTestId('creditcardstructuringpaymentplan_totalpayment_element'),
    ).toHaveTextContent(/^[\d.]+,\d\d TL$/);
    await press('creditcardstructuringpaymentplan_accept_button');
    expect(layer.currentRoute()?.name).toBe('CreditCardStructuringSummary');
    // Still one request: coming back from the plan must not prepare the transaction a second time.
    expect(steps(layer, 'summary')).toHaveLength(1);
    expect(screen.getByTestId(SUMMARY_CONTINUE)).toBeEnabled();

    await press(SUMMARY_CONTINUE);
    expect(steps(layer, 'factor')).toHaveLength(1);
    // The bank has a pending operation to attach the call to only after Continue has started the
    // factor, so this cannot move up.
    bank.core.recordIvrCall(bank.core.pending()!.id, true);
    await finishLineCheck('IVN');
    const executes = steps(layer, 'execute');
    expect(executes).toHaveLength(1);
    // No code was typed, so the cipher is sent empty, and the factor goes out as "IVN" although
    // the customer was seeded with "MSISDNIVN".
    expect(executes[0].input).toMatchObject({ igsEnc: '', confirmationType: 'IVN' });
    expect(bank.refusals).toEqual([]);
    expect(debt(layer).restructuring).toMatchObject({ term: 12, email: NEW_ADDRESS });

    expect(layer.currentRoute()?.name).toBe('CreditCardStructuringSuccess');
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Kart borcun yapılandırıldı/);
    expect(host.callsTo('refreshDashboard')).toHaveLength(0);
    await press(`${SUCCESS}0_circular_button_circular_touchableopacity`);
    expect(host.callsTo('backToNative').at(-1)?.args).toEqual([
      FunctionCode.CREDIT_CARD_DETAIL,
      { creditCardID: '5001' },
    ]);
  });

  it('by SMS code: only the code’s cipher goes out, once, however often the button is pressed', async () => {
    const layer = await open();
    const { host, bank } = layer;
    await toSummary(layer);
    await press(CHECKBOX);
    await press(SUMMARY_CONTINUE);
    expect(layer.currentRoute()?.name).toBe('CreditCardStructuringConfirm');
    const code = bank.lastCode()!;
    // Held before typing, because the full code starts the encryption by itself. The hold keeps
    // the request open long enough to press the button during it.
    host.hold('encryptLogin');
    await type(CODE_FIELD, code);
    expect(screen.getByTestId(CODE_BUTTON)).toBeDisabled();
    await fireEvent.press(screen.getByTestId(CODE_BUTTON));
    await act(async () => {
      host.answer('encryptLogin', 'success');
    });
    await settle();
    const executes = steps(layer, 'execute');
    // Typing and the extra press together make one execute.
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toMatchObject({ igsEnc: encryptForHost(code) });
    // Unlike the line check, the SMS path leaves this field out altogether.
    expect(executes[0].input).not.toHaveProperty('confirmationType');
    expect(layer.currentRoute()?.name).toBe('CreditCardStructuringSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    await press(`${SUCCESS}_done_button`);
    // A hand-off without parameters reaches the host with null in their place.
    expect(host.callsTo('backToNative').at(-1)?.args).toEqual([FunctionCode.TO_DASHBOARD, null]);
  });

  it('without a second factor the execute goes at once, signed by the host, with no factor fields', async () => {
    const layer = await open({ security: { authType: 'NONE', useSecureServer: true } });
    const { host } = layer;
    await toSummary(layer);
    await press(CHECKBOX);
    // Must be held before Continue is pressed, or the signing would be over before the disabled
    // button could be seen.
    host.hold('signTransaction');
    await press(SUMMARY_CONTINUE);
    // While the host signs, Continue is off and a press sends nothing more.
    expect(screen.getByTestId(SUMMARY_CONTINUE)).toBeDisabled();
    await fireEvent.press(screen.getByTestId(SUMMARY_CONTINUE));
    await act(async () => {
      host.answer('signTransaction', 'success');
    });
    await settle();
    // The factor step is asked even when the customer has none; its answer lets the execute follow
    // directly.
    expect(steps(layer, 'factor')).toHaveLength(1);
    const executes = steps(layer, 'execute');
    expect(executes).toHaveLength(1);
    // The fields must be absent, not empty: the line check, by contrast, sends `igsEnc` as ''.
    expect(executes[0].input).not.toHaveProperty('igsEnc');
    expect(executes[0].input).not.toHaveProperty('confirmationType');
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('CreditCardStructuringSuccess');
  });

  it('a term the bank objects to holds Continue: the objection shows and nothing is sent', async () => {
    const layer = await open();
    // The fourth option, the 24 months named in the bank's message.
    await choose(TERM, 3);
    expect(screen.getByTestId(`${DETAIL}_validation_element`)).toHaveTextContent(
      'Gecikmedeki kartlar 24 ay vadeyle yapılandırılamaz.',
    );
    await press(CONTINUE);
    // The mail step is the first request Continue sends, so a count of 0 shows the press went
    // nowhere.
    expect(steps(layer, 'mail')).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('CreditCardStructuringDetail');
    // Another term clears the objection.
    await choose(TERM, 0);
    expect(screen.queryByTestId(`${DETAIL}_validation_element`)).toBeNull();
    await press(CONTINUE);
    expect(steps(layer, 'mail')).toHaveLength(1);
  });
});

describe('the restructuring’s review rows', () => {
  useFlowSteps();

  it('are drawn as the bank sent them: each row keeps its kind, a row without a key stays', async () => {
    const layer = await open();
    // Injected before the summary is asked, so that the changed answer is the one drawn.
    layer.bank.inject({
      match: STEPS.summary,
      kind: 'reshape',
      reshape: answer => ({
        ...answer,
        summaryResult: [
          { key: 'Kart', value: 'Altın Kart **** 4821', type: 'detail' },
          {
            type: 'amount',
            firstLabelText: 'Aylık taksit',
            amount: '1.838,84',
            currencyType: 'TL',
          },
          'no row',
        ],
      }),
    });
    await toSummary(layer);
    // A row's test id joins its `type` and its position: the first, a "detail", is
    // `detailreviewitem0`, and the second, an "amount" with no key, is `amountreviewitem1`.
    expect(screen.getByTestId('detailreviewitem0')).toHaveTextContent(
      /Kart.*Altın Kart \*\*\*\* 4821/,
    );
    expect(screen.getByTestId('amountreviewitem1')).toHaveTextContent(/Aylık taksit.*1\.838/);
  });
});

describe('the restructuring’s refusals', () => {
  useFlowSteps();

  it('a wrong code is refused and kept; the right one goes by the button', async () => {
    const layer = await open();
    const { bank } = layer;
    await toSummary(layer);
    await press(CHECKBOX);
    await press(SUMMARY_CONTINUE);
    const code = bank.lastCode()!;
    // Picked so that it can never equal the real code: should that be 000000, 111111 is typed.
    const wrong = code === '000000' ? '111111' : '000000';
    await type(CODE_FIELD, wrong);
    // The full code sent itself once, and the refusal leaves the customer on the code screen.
    expect(steps(layer, 'execute')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('CreditCardStructuringConfirm');
    expect(debt(layer).restructuring).toBeUndefined();
    expect(layer.host.loading).toBe(false);
    await type(CODE_FIELD, code);
    // After a refusal a full code no longer sends itself: the count stays at 1 until the button
    // makes it 2.
    expect(steps(layer, 'execute')).toHaveLength(1);
    await press(CODE_BUTTON);
    expect(steps(layer, 'execute')).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('CreditCardStructuringSuccess');
    expect(debt(layer).restructuring?.term).toBe(12);
  });

  it('a refused execute keeps the summary, with its Continue for another try', async () => {
    const layer = await open({ security: { authType: 'NONE' } });
    await toSummary(layer);
    await press(CHECKBOX);
    // A payment reaches the card after the summary: the bank will not use the old figures.
    debt(layer).tlMinor -= 50_000;
    await press(SUMMARY_CONTINUE);
    expect(steps(layer, 'execute')).toHaveLength(1);
    expect(debt(layer).restructuring).toBeUndefined();
    // The bank's objection is read from the app's dialog state, not from the screen.
    expect(appState.getState().errorDialogOptions.data?.Message).toMatch(/Kart borcun değişti/);
    expect(layer.currentRoute()?.name).toBe('CreditCardStructuringSummary');
    expect(layer.host.loading).toBe(false);
    expect(screen.getByTestId(SUMMARY_CONTINUE)).toBeEnabled();
  });

  it('the back key on the result does nothing; on the detail it returns to the host', async () => {
    // Captured before the layer opens, so the handlers its screens register are caught.
    const back = captureHardwareBack();
    const layer = await open({ security: { authType: 'NONE' } });
    // True means the press was handled, so the system's own back action does not follow.
    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([null, null]);
    hostStartsNextTask();
    await toSummary(layer);
    await press(CHECKBOX);
    await press(SUMMARY_CONTINUE);
    expect(layer.currentRoute()?.name).toBe('CreditCardStructuringSuccess');
    // The detail's back press has already added a hand-off, so the result is checked against this
    // count, not against zero.
    const handoffs = layer.host.callsTo('backToNative').length;
    expect(await back.press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('CreditCardStructuringSuccess');
    expect(layer.host.callsTo('backToNative')).toHaveLength(handoffs);
  });
});
