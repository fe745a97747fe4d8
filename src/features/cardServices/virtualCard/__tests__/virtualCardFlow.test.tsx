/*
 * Runs the virtual card application end to end against a sandbox bank and host, checking both what
 * the screens show and what the bank received. The first group covers applications that succeed by
 * PIN, by SMS code and with no factor; the second covers refusals and the way back from them. The
 * helpers open the flow, press through to the summary and list the requests of a step. Several
 * tests hold the host's cipher answer to control when the application can go out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appState } from '@app/state/appState';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { VIRTUAL_CARD_STEPS as STEPS, virtualCardStateOf } from '@sandbox/bank/modules/virtualCard';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { press as pressNow, settle, type, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { wait } from '@test/helpers/flowSteps';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import { mobileCommonState } from '@transaction/state';
import { virtualCardState } from '@features/cardServices/state/virtualCardState';
import { PRESS_LOCK_MS } from '@ui';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const DETAIL = 'virtualcarddetail';
const CONTINUE = `${DETAIL}_continue_button`;
const CONFIRM = 'virtualcardsummary_submit_button';
const CODE_FIELD = 'virtualcardconfirm_counter_otp_mobilepass_textfield';
const CODE_BUTTON = 'virtualcardconfirm_counter_otp_button';
const SUCCESS = 'virtualcardsuccess';

/** Presses a button of the dialog shown now, as the overlay does. */
async function pressDialog(text: string) {
  // The button is looked up in the app state and its handler called directly, so no rendered
  // dialog is needed. The assertion makes a wrong label fail here instead of at the call below.
  const button = appState.getState().errorDialogOptions.buttons.find(entry => entry.text === text);
  expect(button).toBeDefined();
  await act(async () => {
    button!.onPress?.();
  });
  await wait(600);
  await settle();
}

async function press(testID: string) {
  // Waits out the press lock first, so that presses following closely on one another each count.
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

/**
 * `start` is spread last, so a test can add to or replace the host's start values; { cardId:
 * '5002' } opens the flow for that card.
 */
async function open(customer: CustomerSeed = {}, start: Record<string, unknown> = {}) {
  const layer = await startLayer(
    {
      transactionType: FunctionCode.VIRTUAL_CARD,
      language: 'tr-TR',
      isNewDialogbox: true,
      ...start,
    },
    { platform: 'android', customer },
  );
  await settle();
  return layer;
}

/**
 * Takes the step's short name and gives the requests the sandbox bank received for it, so a length
 * of 1 means it was sent once.
 */
const steps = (layer: Layer, step: keyof typeof STEPS) => layer.bank.stepsReceived(STEPS[step]);

/** The decreasing limit (the second option) for the card shown, on to the summary. */
async function toSummary(layer: Layer) {
  await press(`${DETAIL}_limitoption_select`);
  // Index 1 is the second row of the open list, which the summary request later carries as
  // 'DECREASING'.
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[1]);
  await wait(500);
  await settle();
  await press(CONTINUE);
  expect(layer.currentRoute()?.name).toBe('VirtualCardSummary');
}

describe('a virtual card applied for from the host’s start', () => {
  useFlowSteps();

  it('by PIN: the bank’s proposal, the summary, one execute, the new card, the card’s detail', async () => {
    const layer = await open({ security: { authType: 'IGS' } });
    const { host, bank } = layer;
    expect(layer.currentRoute()?.name).toBe('VirtualCardDetail');
    // Started without a card, the request must lack the key itself; an empty id would fail this
    // check.
    expect(steps(layer, 'detail')[0].input).not.toHaveProperty('creditCardId');
    expect(screen.getByTestId(`${DETAIL}_constantlimit_view`)).toHaveTextContent(/Sabit limit/);
    expect(screen.getByTestId(`${DETAIL}_decreasinglimit_view`)).toHaveTextContent(/Azalan limit/);

    await toSummary(layer);
    // No card was picked on the way, so '5001' is the bank's own proposal carried through to the
    // summary.
    expect(steps(layer, 'summary')[0].input).toMatchObject({
      selectedCardId: '5001',
      selectedLimitOption: 'DECREASING',
      SecureServerType: 'prepareTransaction',
    });
    expect(screen.getByTestId('virtualcardsummary_renderitemlist_summary')).toHaveTextContent(
      /Azalan limit/,
    );
    // Up to the summary no screen has asked the host to set the secure flag.
    expect(host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    // With the cipher held back, the application cannot leave until the test answers. Typing the
    // whole PIN is enough to start it; no button is pressed.
    host.hold('encryptLogin');
    await type('smsotpigs_pin_textfield', bank.customer.security.pin);
    await act(async () => {
      host.answer('encryptLogin', 'success');
    });
    await settle();
    const executes = steps(layer, 'apply');
    expect(executes).toHaveLength(1);
    // The bank gets the PIN's cipher and no confirmationType, which belongs to the line check.
    expect(executes[0].input).toMatchObject({ igsEnc: encryptForHost(bank.customer.security.pin) });
    expect(executes[0].input).not.toHaveProperty('confirmationType');
    expect(bank.refusals).toEqual([]);
    // Read from the bank's side, this shows that the card and limit of the summary reached the
    // issued card although the apply request did not name them.
    const [issued] = virtualCardStateOf(bank).issued;
    expect(issued).toMatchObject({ parentCardId: '5001', limitOption: 'DECREASING' });

    expect(layer.currentRoute()?.name).toBe('VirtualCardSuccess');
    // The code screen's mounted mark has to be cleared once the result is shown.
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(host.callsTo('refreshFunctions').at(-1)?.args[0]).toContain(FunctionCode.TO_DASHBOARD);
    // The premium brand's card face, with the bank's masked number.
    expect(screen.getByTestId(`${SUCCESS}_cardtype_element`)).toHaveTextContent('Zefra Sanal Kart');
    expect(screen.getByTestId(`${SUCCESS}_cardno_element`)).toHaveTextContent(
      `5412 75** **** ${issued.last4}`,
    );
    // The amount is in Turkish format, with a dot for thousands and a comma for decimals; the dot
    // is escaped because it would otherwise match any character.
    expect(screen.getByTestId(`${SUCCESS}_usablecashlimit_amountlabel`)).toHaveTextContent(
      /32\.750,50/,
    );
    await press(`${SUCCESS}_circular_button_circular_touchableopacity`);
    // The round button leaves for the new card's detail, so the host must receive the id the bank
    // has just issued.
    expect(host.callsTo('backToNative').at(-1)?.args).toEqual([
      FunctionCode.VIRTUAL_CARD_DETAIL,
      { idFromPay: issued.cardId, gotoDashboard: 'E' },
    ]);
  });

  it('by SMS code for the route’s card: the code’s cipher once, the standard card face', async () => {
    const layer = await open({}, { cardId: '5002' });
    // The start's card reaches the summary without a visit to the card picker, ahead of the bank's
    // proposal.
    const { host, bank } = layer;
    await toSummary(layer);
    expect(steps(layer, 'summary')[0].input).toMatchObject({ selectedCardId: '5002' });
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('VirtualCardConfirm');
    const code = bank.lastCode()!;
    host.hold('encryptLogin');
    await type(CODE_FIELD, code);
    // The typed code is already on its way while the cipher is held, so the button is disabled and
    // the press on it must add nothing. The single execute counted below proves it.
    expect(screen.getByTestId(CODE_BUTTON)).toBeDisabled();
    await fireEvent.press(screen.getByTestId(CODE_BUTTON));
    await act(async () => {
      host.answer('encryptLogin', 'success');
    });
    await settle();
    const executes = steps(layer, 'apply');
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toMatchObject({ igsEnc: encryptForHost(code) });
    expect(executes[0].input).not.toHaveProperty('confirmationType');
    expect(screen.getByTestId(`${SUCCESS}_cardtype_element`)).toHaveTextContent('Orvix Sanal Kart');
    await press(`${SUCCESS}_done_button`);
    // The done button goes to the dashboard with null in place of a card's data.
    expect(host.callsTo('backToNative').at(-1)?.args).toEqual([FunctionCode.TO_DASHBOARD, null]);
  });

  it('opens with no answer of an earlier application, and the result ignores the back key', async () => {
    // Puts an old result into the slice before the flow opens; without it the empty cardId checked
    // below would prove nothing.
    virtualCardState.__seed?.({
      VirtualCardSuccessResponse: {
        cardNo: 'old',
        cardId: 'OLD',
        availableLimit: '',
        cardImageName: '',
        cardType: '',
      },
    });
    const back = captureHardwareBack();
    const layer = await open({ security: { authType: 'NONE' } });
    expect(virtualCardState.getState().VirtualCardSuccessResponse.cardId).toBe('');
    await toSummary(layer);
    await press(CONFIRM);
    // With authType 'NONE' the summary's button applies at once, so there is no code and no igsEnc
    // key in the request.
    expect(steps(layer, 'apply')[0].input).not.toHaveProperty('igsEnc');
    expect(layer.currentRoute()?.name).toBe('VirtualCardSuccess');
    // True means the key press was handled, and the unchanged route shows that handling it led
    // nowhere.
    expect(await back.press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('VirtualCardSuccess');
  });
});

describe('the virtual card application’s refusals', () => {
  useFlowSteps();

  it('a wrong code is refused and kept; the right one goes by the button', async () => {
    const layer = await open();
    const { bank } = layer;
    await toSummary(layer);
    await press(CONFIRM);
    const code = bank.lastCode()!;
    // Picks a code sure to differ from the right one: '000000' normally, '111111' when the right
    // code is itself '000000'.
    await type(CODE_FIELD, code === '000000' ? '111111' : '000000');
    // The wrong code went out as soon as it was complete, without the button.
    expect(steps(layer, 'apply')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('VirtualCardConfirm');
    // A refusal issues no card and must also take the loading state down, or the customer could
    // not try again.
    expect(virtualCardStateOf(bank).issued).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
    // After a refusal a complete code waits for the button. A total of 2 covers the wrong try and
    // this press; a send on typing as well would make it 3.
    await type(CODE_FIELD, code);
    await press(CODE_BUTTON);
    expect(steps(layer, 'apply')).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('VirtualCardSuccess');
  });

  it('"MSISDNIVN" ending in "IVN" without the bank’s record of the call: refused, back on the summary', async () => {
    const layer = await open({ security: { authType: 'MSISDNIVN' } });
    await toSummary(layer);
    await press(CONFIRM);
    await finishLineCheck('IVN');
    const executes = steps(layer, 'apply');
    expect(executes).toHaveLength(1);
    // The line check has no code, yet igsEnc still goes as empty text beside the kind 'IVN'.
    expect(executes[0].input).toMatchObject({ igsEnc: '', confirmationType: 'IVN' });
    // The sandbox bank holds no record of the call, so it refuses with 'notConfirmed' whatever the
    // app reports.
    expect(layer.bank.refusals).toEqual([expect.objectContaining({ reason: 'notConfirmed' })]);
    expect(virtualCardStateOf(layer.bank).issued).toHaveLength(0);
    expect(appState.getState().errorDialogOptions.data?.Message).toMatch(/AVC30001/);
    // Closing the dialog is what leads back to the summary, where the button must be enabled again
    // for another try.
    await pressDialog('Tamam');
    expect(layer.currentRoute()?.name).toBe('VirtualCardSummary');
    expect(layer.host.loading).toBe(false);
    expect(screen.getByTestId(CONFIRM)).toBeEnabled();
  });
});
