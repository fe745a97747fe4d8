/*
 * Drives the online shopping settings from the host's start to the result against the sandbox
 * bank, through the rendered screens. Each test opens the flow with its own customer seed, acts by
 * testID, and then checks the requests the bank received as well as the route reached. The cases
 * cover a change approved by SMS code, one that needs no factor, and a customer without cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CARD_SECURITY_PATHS, cardSecurityStateOf } from '@sandbox/bank/modules/cardSecurity';
import { encryptForHost } from '@sandbox/host/cipher';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { startLayer, type CustomerSeed } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { press, settle, type, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { mobileCommonState } from '@transaction/state';

const CARDS = 'onlineshoppingsettingscards';
const APPROVE = 'onlineshoppingsettingssummary_approve_button';
const CODE_FIELD = 'onlineshoppingsettingsconfirm_counter_otp_mobilepass_textfield';
const SUCCESS = 'onlineshoppingsettingssuccess_render_success';

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * The seed decides the case: security settings choose the factor, and an empty card list leads to
 * the empty state. It settles before returning, so that the first answer is already on screen.
 */
async function open(customer: CustomerSeed = {}) {
  const layer = await startLayer(
    {
      transactionType: FunctionCode.ONLINE_SHOPPING_SETTINGS,
      ClientUID: 'CUID-77',
      isNewDialogbox: true,
    },
    { customer },
  );
  await settle();
  return layer;
}

/**
 * Keeps the order of arrival, so the first element is the earliest request. Its length is what
 * proves that a step was sent exactly once.
 */
const paths = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);

/**
 * Reads the switch's present value and sends the opposite, so calling it twice on one switch asks
 * for on and then off again.
 */
async function flip(testID: string) {
  const control = screen.getByTestId(`${testID}_nativeswitch`);
  await fireEvent(control, 'valueChange', !control.props.value);
  await settle();
}

/**
 * Moves the fake clock on by 1000 ms before pressing, so that a press lock from the previous step
 * has run out. The wait is inside act, which lets state updates fired by those timers reach the
 * screen.
 */
async function pressAfterLock(testID: string) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await press(testID);
}

/** The first card's abroad option switched on, then the confirm step and the summary. */
async function toSummary(layer: Layer) {
  // The route is checked before and after, so a failure here points to the step that broke rather
  // than to a later missing element. The 1 in the switch's id is its position counted from 0,
  // which makes it the card's second option.
  expect(layer.currentRoute()?.name).toBe('OnlineShoppingSettingsCards');
  await flip(`${CARDS}_card5002_1switch_element`);
  await pressAfterLock(`${CARDS}_continue_button`);
  expect(layer.currentRoute()?.name).toBe('OnlineShoppingSettingsSummary');
}

describe('online shopping settings from the host’s start to the result', () => {
  useFlowSteps();

  it('a switch, the confirm step, the SMS code, signed once, executed once, back to the security menu', async () => {
    // Set up before the flow opens, so that it is in place when the screens mount.
    const back = captureHardwareBack();
    const layer = await open({ security: { useSecureServer: true } });
    const { bank, host } = layer;
    const [list] = paths(layer, CARD_SECURITY_PATHS.internetList);
    expect(list.method).toBe('GET');
    // Each card with its brand's picture and its available limit as an amount.
    expect(screen.getByTestId(`${CARDS}_card5001_cardlogo_image`).props.source).toEqual(
      expect.anything(),
    );
    // Turkish notation: the dot groups thousands and the comma starts the decimals.
    expect(screen.getByTestId(`${CARDS}_card5001_cardlimit_amounlabel`)).toHaveTextContent(
      '32.750,50 TL',
    );
    await toSummary(layer);
    const [confirm] = paths(layer, CARD_SECURITY_PATHS.internetConfirm);
    // An exact match: one flipped switch must give one change, and a further field in the body
    // would fail the test.
    expect(confirm.body).toEqual({
      changes: [{ id: '5002', operation: 'ABROAD_INTERNET', value: true }],
      ClientUID: 'CUID-77',
      SecureServerType: 'prepareTransaction',
    });
    // The changed option reads "Açık", Turkish for on.
    expect(
      screen.getByTestId('onlineshoppingsettingssummary_summarysecond_element'),
    ).toHaveTextContent('Açık');

    await pressAfterLock(APPROVE);
    expect(layer.currentRoute()?.name).toBe('OnlineShoppingSettingsConfirm');
    const code = bank.lastCode()!;
    // No press follows the typing: entering the code is enough to bring about the execute checked
    // next.
    await type(CODE_FIELD, code);
    const executes = paths(layer, CARD_SECURITY_PATHS.internetExecute);
    expect(executes).toHaveLength(1);
    const tx = bank.core.latest(CARD_SECURITY_PATHS.internetConfirm)!;
    // A partial match, so other fields may be present. The igsEnc comparison needs encryptForHost
    // to give the same text for the same code. Id and signature must be those of the transaction
    // the confirm step opened.
    expect(executes[0].body).toMatchObject({
      ClientUID: 'CUID-77',
      igsEnc: encryptForHost(code),
      confirmationType: 'GSM',
      otpId: expect.any(String),
      transactionVerificationId: tx.id,
      signature: tx.signature,
    });
    expect(host.callsTo('signTransaction')).toHaveLength(1);
    expect(bank.refusals).toEqual([]);
    // Looks at the bank's own record, so the test fails if the success screen appears without the
    // option having changed.
    expect(cardSecurityStateOf(bank).internet?.get('5002')).toMatchObject({
      ABROAD_INTERNET: true,
    });

    expect(layer.currentRoute()?.name).toBe('OnlineShoppingSettingsSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // True means the hardware back was handled, so the system's default of leaving does not
    // follow.
    expect(await back.press()).toBe(true);
    back.restore();
    await pressAfterLock(`${SUCCESS}_done_button`);
    // Only the last handoff counts here, and its first argument is the destination.
    expect(host.callsTo('backToNative').at(-1)?.args[0]).toBe(
      FunctionCode.TO_SECURITY_SETTINGS_MENU,
    );
  });

  it('no confirmation required: the approve executes at once, once, without factor fields', async () => {
    const layer = await open({ security: { authType: 'NONE' } });
    await toSummary(layer);
    await pressAfterLock(APPROVE);
    const executes = paths(layer, CARD_SECURITY_PATHS.internetExecute);
    expect(executes).toHaveLength(1);
    // The absent field shows that no code was collected, while the single execute shows that
    // approving alone was enough.
    expect(executes[0].body).not.toHaveProperty('igsEnc');
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('OnlineShoppingSettingsSuccess');
  });

  it('without cards: the empty state', async () => {
    await open({ cards: [] });
    expect(screen.getByTestId(`${CARDS}_emptytitle_element`)).toHaveTextContent(
      'Henüz bir kartın yok.',
    );
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId(`${CARDS}_continue_button`)).toBeNull();
  });
});
