/*
 * Drives the top-up flow from host start to return, against a simulated host and bank, by pressing
 * what a customer would press. The helpers open the flow, enter an amount, pick a card and reach
 * the summary, and the tests continue from there. Checks are made on three sides: what the screen
 * shows, which steps the bank received, and which calls reached the host. The bank counts in minor
 * units, so 50 TL appears as 5_000. Held host calls and advanced time reproduce slow answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  ISTANBUL_CARD_BANK_STEPS as STEPS,
  istanbulCardStateOf,
} from '@sandbox/bank/modules/istanbulCard';
import {
  advance,
  alerts,
  ATM_ACCOUNTS,
  ATM_CARDS,
  atmFlowSetup,
  pressAlert,
  pressOn,
} from '@test/helpers/atmSteps';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { startLayer } from '@test/harness';
import { navigationRecord } from '@test/harness/navigation';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { malformedReports } from '@test/helpers/answerForms';

/**
 * Start fields as the host names them; the first test checks that they reach the bank under other
 * names.
 */
const CARD = { istanbulKartId: 'IK-1', cardName: 'İş kartım', cardNumber: '04A1B2C3D4E580' };
const CODE_FIELD = 'istanbulkartmfyotp_counter_otp_mobilepass_textfield';
const AMOUNT_FIELD = 'topupdetail_topupamount_centralamount_integerpart_textfield';

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * Passing props replaces CARD as a whole instead of merging with it, so an empty object starts the
 * flow without a card. They are spread last and could also override the transaction type or
 * language.
 */
async function openTopup(
  props: Record<string, unknown> = CARD,
  platform: 'ios' | 'android' = 'android',
  security: Record<string, unknown> = {},
) {
  const layer = await startLayer(
    { transactionType: 'ISTANBUL_CARD_TOP_UP', language: 'tr-TR', ...props },
    { platform, customer: { accounts: ATM_ACCOUNTS, cards: ATM_CARDS, security } },
  );
  await settle();
  return layer;
}

/**
 * Enters the amount as separate key presses: '50' fires '5' and then '0'. Order matters, so the
 * presses are awaited one by one.
 */
async function typeAmount(digits: string) {
  const field = screen.getByTestId(AMOUNT_FIELD);
  for (const key of digits) {
    await fireEvent(field, 'keyPress', { nativeEvent: { key } });
  }
  await settle();
}

/**
 * Switches the payer from the preselected account to a credit card through the picker's card tab.
 * The waits let the picker open, change tab and close before the next press.
 */
async function chooseCreditCard() {
  await press('topupdetail_fromandto_accpicker_touchableopacity');
  await wait(300);
  await press('accpickermodal_tab_tabitem1');
  await wait(300);

  // Rows share one test id, so the first is taken; the bank then receives it as CC-1.
  await fireEvent.press(screen.getAllByTestId('accrowitemmodal_container_touchableopacity')[0]);
  await wait(600);
}

/** 50 TL from the credit card up to the summary: step 8, its notice and the "true" re-send. */
async function toSummary(layer: Layer) {
  await typeAmount('50');
  await chooseCreditCard();
  await pressOn('topupdetail_submit_button');
  expect(alerts.at(-1)?.title).toBe('Bilgilendirme');
  await pressAlert('Devam');
  await advance(600);
  await advance(600);
  expect(layer.currentRoute()?.name).toBe('TopUpSummary');
  expect(screen.getByTestId('topupsummary_summary_amountlabel')).toHaveTextContent(/50,00\s*TL/);
}

/**
 * Money loaded but not yet written to the card, in minor units. An unknown id gives undefined,
 * which is different from the 0 of a card with nothing waiting.
 */
const waiting = (layer: Layer, id = 'IK-1') =>
  istanbulCardStateOf(layer.bank).cards.find(card => card.id === id)?.waitingMinor;
/**
 * One argument list per return to the host, oldest first, so at(-1) is the latest return and its
 * first item the function code.
 */
const backCalls = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);

describe('topping a city card up against the simulated host and bank', () => {
  atmFlowSetup();

  it('host start → 50 TL from a credit card → GSM code → step 10 once → NFC write → card details', async () => {
    const layer = await openTopup();
    expect(layer.currentRoute()?.name).toBe('TopUpDetail');
    // The card's id, name and number from the start fields must arrive on the first step under the
    // bank's own field names.
    expect(layer.bank.stepsReceived(STEPS.accounts)[0]?.input).toMatchObject({
      SelectedIstanbulkartId: 'IK-1',
      CardName: 'İş kartım',
      CardMembershipNumber: '04A1B2C3D4E580',
    });
    await toSummary(layer);
    const checks = layer.bank.stepsReceived(STEPS.check);
    // Two checks are expected: null before the notice is accepted, and 'true' after 'Devam' is
    // pressed.
    expect(checks.map(check => check.input?.EventParameter)).toEqual([null, 'true']);
    // Exactly one payer is named, so choosing the credit card leaves the account id empty.
    expect(checks[0]?.input).toMatchObject({ SelectedCreditCardId: 'CC-1', SelectedAccountId: '' });
    const control = layer.bank.stepsReceived(STEPS.control);
    // The check runs twice but the control step only once, with the amount as text.
    expect(control).toHaveLength(1);
    expect(control[0]?.input).toMatchObject({
      LoadAmount: '50',
      SelectedCreditCardId: 'CC-1',
      SecureServerType: 'prepareTransaction',
    });
    // The summary keeps the secure window while it shows.
    expect(layer.host.callsTo('setScreenSecureFlag').map(call => call.args[0])).toContain(true);
    await pressOn('topupsummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('IstabulKartMfyOtp');
    // Read after confirming, because the confirmation is what makes the bank send the code.
    const code = layer.bank.lastCode()!;
    // Keeps the first submission waiting at the host, which opens the window in which a second one
    // could slip in. The hold has to come before the typing, since a completed code is submitted
    // without a press.
    layer.host.hold('encryptLogin');
    await type(CODE_FIELD, code);
    // The button sends the same code again while the first is with the host: still one.
    await press('istanbulkartmfyotp_counter_otp_button');
    // One pending call shows that the button press did not start another encryption.
    expect(layer.host.pending('encryptLogin')).toHaveLength(1);
    layer.host.release('encryptLogin');
    expect(layer.host.answer('encryptLogin', 'success')).toBe(true);
    await advance(600);
    await advance(600);
    const executes = layer.bank.stepsReceived(STEPS.execute);
    expect(executes).toHaveLength(1);
    expect(executes[0]?.input?.igsEnc).toEqual(expect.any(String));
    // The bank must receive the host's encrypted result and not the digits the customer typed.
    expect(executes[0]?.input?.igsEnc).not.toBe(code);
    expect(executes[0]?.input?.confirmationType).toBe('GSM');
    // 50 TL is 5_000 minor units, waiting on the card until it is written.
    expect(waiting(layer)).toBe(5_000);
    // 600_000 less 5_000 leaves 595_000; a double execution would leave 590_000.
    expect(layer.bank.customer.cards[0]?.availableMinor).toBe(600_000 - 5_000);
    expect(layer.currentRoute()?.name).toBe('TopUpSuccess');
    expect(layer.host.callsTo('refreshFunctions')[0]?.args[0]).toContain('ISTANBUL_CARD_DETAIL');
    // The card balance stays at 45,00 TL and the new 50,00 TL is listed apart as waiting.
    expect(screen.getByTestId('topupsuccess_render_success_description')).toHaveTextContent(
      /telefonunun arkasına.*Kart bakiyen: 45,00 TL Bekleyen bakiye: 50,00 TL/,
    );
    // Pressed twice with a pause, to show that the NFC write can be started again for the same
    // card.
    await press('topupsuccess_render_success_done_button');
    await advance(600);
    await press('topupsuccess_render_success_done_button');
    expect(layer.host.callsTo('startLoadBalanceNfc').map(call => call.args[0])).toEqual([
      'IK-1',
      'IK-1',
    ]);
    // Starting the write does not leave the page.
    expect(layer.currentRoute()?.name).toBe('TopUpSuccess');
    // The cancel button goes on to the loading machine page, and from there the card details are
    // handed to the host.
    await press('topupsuccess_render_success_cancel_button');
    expect(layer.currentRoute()?.name).toBe('LoadingMachine');
    await press('loadingmachine_carddetail_button');
    expect(backCalls(layer).at(-1)).toEqual([
      'ISTANBUL_CARD_DETAIL',
      { istanbulkartId: 'IK-1', fromIstanbulKartDashboard: false },
    ]);
  });

  it('a summary with shown fields of another kind is kept and drawn, the fields named', async () => {
    const layer = await openTopup();
    // Injected before toSummary, because the control step is sent on the way to the summary.
    layer.bank.inject({
      kind: 'reshape',
      match: STEPS.control,
      // Turns two display fields into an array and an object while the rest of the answer stays
      // valid, so only those two should be reported.
      reshape: answer => ({ ...answer, KaymirMessage: ['x'], CommissionFee: { fee: 1 } }),
    });
    await toSummary(layer);
    expect(screen.getByTestId('topupsummary_confirm_button')).toBeTruthy();
    // The report names the fields by path, in the order shown here.
    expect(malformedReports(layer.host).join()).toContain(
      '"paths":["KaymirMessage","CommissionFee"]',
    );
  });

  it('iOS: no NFC question, the card-details button hands the card to the host', async () => {
    const layer = await openTopup(CARD, 'ios');
    await toSummary(layer);
    await pressOn('topupsummary_confirm_button');
    await type(CODE_FIELD, layer.bank.lastCode()!);
    await advance(600);
    expect(layer.currentRoute()?.name).toBe('TopUpSuccess');
    // On iOS the host must not even be asked about NFC support, and the text points to a loading
    // machine instead.
    expect(layer.host.callsTo('getNfcSupportStatus')).toHaveLength(0);
    expect(screen.getByTestId('topupsuccess_render_success_description')).toHaveTextContent(
      /dolum makinesine/,
    );
    // The same button that starts the NFC write on Android opens the card details here.
    await press('topupsuccess_render_success_done_button');
    expect(backCalls(layer).at(-1)).toEqual([
      'ISTANBUL_CARD_DETAIL',
      { istanbulkartId: 'IK-1', fromIstanbulKartDashboard: false },
    ]);
    expect(layer.host.callsTo('startLoadBalanceNfc')).toHaveLength(0);
  });

  it('Android without an NFC answer: after 3 s the page shows the form without NFC', async () => {
    const layer = await openTopup();
    await toSummary(layer);
    // Held before the confirmation, so the question stays unanswered once the success page asks
    // it.
    layer.host.hold('getNfcSupportStatus');
    await pressOn('topupsummary_confirm_button');
    await type(CODE_FIELD, layer.bank.lastCode()!);
    await advance(600);
    // After 600 ms the page is still waiting for the host's answer; the next 3000 ms carry it past
    // its limit.
    expect(shown('topupsuccess_waiting')).toBe(true);
    await advance(3000);
    expect(shown('topupsuccess_render_success')).toBe(true);
    expect(screen.getByTestId('topupsuccess_render_success_done_button')).toHaveTextContent(
      'Kart Detayı',
    );
  });

  it('a wrong code is refused: nothing moves, the field is free for the right one', async () => {
    const layer = await openTopup();
    await toSummary(layer);
    await pressOn('topupsummary_confirm_button');
    await type(CODE_FIELD, '000000');
    await advance(600);
    expect(layer.currentRoute()?.name).toBe('IstabulKartMfyOtp');
    // The refused execute must not have loaded anything, so the waiting amount is 0 and not 5_000.
    expect(waiting(layer)).toBe(0);
    // The bank's refusal says why; its button leaves the customer on the code page.
    expect(alerts.at(-1)).toMatchObject({ message: expect.stringContaining('IK00010') });
    await pressAlert('Tamam');
    await advance(600);
    expect(layer.currentRoute()?.name).toBe('IstabulKartMfyOtp');
    // The field may hold an empty text or no value at all; both count as cleared.
    expect(screen.getByTestId(CODE_FIELD).props.value ?? '').toBe('');
    // Back on the summary, confirming again sends a new code.
    await act(async () => navigationRecord.container?.goBack());
    await advance(600);
    expect(layer.currentRoute()?.name).toBe('TopUpSummary');
    await pressOn('topupsummary_confirm_button');
    // The code is read again here, since the second confirmation produced a new one.
    await type(CODE_FIELD, layer.bank.lastCode()!);
    await advance(600);
    expect(layer.currentRoute()?.name).toBe('TopUpSuccess');
    // 5_000 and not 10_000: only the accepted attempt loaded money.
    expect(waiting(layer)).toBe(5_000);
  });

  // Each row gives a label, the platform and the security settings. The platform also picks the
  // route to the summary inside the test: android pays by card, ios from an account.
  it.each([
    ['a credit card', 'android' as const, {}],
    ['an account under the secure server', 'ios' as const, { useSecureServer: true }],
  ])(
    'from %s: after a refused code the same code page takes the right one on its button',
    async (_from, platform, security) => {
      const layer = await openTopup(CARD, platform, security);
      if (platform === 'android') {
        await toSummary(layer);
      } else {
        // The picker is not opened, so the preselected account pays.
        await typeAmount('50');
        await pressOn('topupdetail_submit_button');
        await pressAlert('Devam');
        await advance(600);
        await advance(600);
      }
      await pressOn('topupsummary_confirm_button');
      await type(CODE_FIELD, '000000');
      await advance(600);
      await pressAlert('Tamam');
      await advance(600);
      expect(layer.currentRoute()?.name).toBe('IstabulKartMfyOtp');
      await type(CODE_FIELD, layer.bank.lastCode()!);
      // The refusal must have released the button, or the customer would be stuck on the page with
      // a right code.
      expect(screen.getByTestId('istanbulkartmfyotp_counter_otp_button')).toBeEnabled();
      await pressOn('istanbulkartmfyotp_counter_otp_button');
      await advance(600);
      // One execute for the refused code and one for the right one; sending the right code by both
      // typing and button would make three.
      expect(layer.bank.stepsReceived(STEPS.execute)).toHaveLength(2);
      expect(layer.currentRoute()?.name).toBe('TopUpSuccess');
      expect(waiting(layer)).toBe(5_000);
    },
  );

  it('under the secure server the host signs before step 10; an account pays', async () => {
    const layer = await openTopup(CARD, 'ios', { useSecureServer: true });
    await typeAmount('50');
    await pressOn('topupdetail_submit_button');
    await pressAlert('Devam');
    await advance(600);
    await advance(600);
    // Index 1 is the check repeated after the notice. Here the account is named and the card id is
    // empty, the reverse of the credit card case.
    expect(layer.bank.stepsReceived(STEPS.check)[1]?.input).toMatchObject({
      SelectedAccountId: 'TL-1',
      SelectedCreditCardId: '',
    });
    await pressOn('topupsummary_confirm_button');
    await type(CODE_FIELD, layer.bank.lastCode()!);
    await advance(600);
    // One signature and one execute belong together; a second of either would mean the top-up was
    // submitted twice.
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(layer.bank.stepsReceived(STEPS.execute)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('TopUpSuccess');
    // 100_000 less 5_000 leaves 95_000 on the paying account.
    expect(layer.bank.customer.accounts[0]?.balanceMinor).toBe(100_000 - 5_000);
  });

  // The second row passes an empty object, which is not undefined and so does not fall back to
  // CARD.
  it.each([
    ['an unknown card', { ...CARD, istanbulKartId: 'IK-404' }],
    ['no card named at the start', {}],
  ])(
    'step 7 refusing %s shows the bank’s message; its button returns to the host',
    async (_case, props) => {
      const layer = await openTopup(props);
      // The header is drawn even though the amount form is not, which leaves the customer a way
      // back.
      expect(shown('topupdetail_header_avatarwithnumberheader')).toBe(true);
      expect(shown(AMOUNT_FIELD)).toBe(false);
      expect(alerts.at(-1)?.message).toMatch(/İstanbulkart bulunamadı/);
      // The message alone must not return to the host; that waits for its button.
      expect(backCalls(layer)).toEqual([]);
      // The button is pressed by whatever text the alert carries, so the test does not depend on
      // its wording.
      await pressAlert(alerts.at(-1)?.buttons[0]?.text ?? '');
      await settle();
      expect(backCalls(layer).at(-1)?.[0] ?? null).toBeNull();
    },
  );

  it('step 7 failing leaves only the header; back returns to the host', async () => {
    // Set up before the flow opens, so that the back handler registered by the mounting screen is
    // caught.
    const back = captureHardwareBack();
    const layer = await openTopup({ ...CARD, istanbulKartId: 'IK-404' });
    expect(shown('topupdetail_header_avatarwithnumberheader')).toBe(true);
    expect(shown(AMOUNT_FIELD)).toBe(false);
    // True means the app handled the key itself, so the system's default back action does not run.
    expect(await back.press()).toBe(true);
    expect(backCalls(layer).at(-1)?.[0] ?? null).toBeNull();
  });
});
