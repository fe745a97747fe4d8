/*
 * Runs the automatic top-up order from the dashboard or a host start to its result and checks what
 * the bank received at each step. Opening with a given order must use the changed-order steps,
 * otherwise the new-order ones. The cases share one path: choose a limit and an amount, answer the
 * Kaymir question, confirm the summary, enter the code. The simulated bank's order map shows
 * whether an execute really took effect, while `received` shows what was asked and how often.
 */
import { fireEvent, screen } from '@testing-library/react-native';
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
import { chooseOption, press, settle, shown, type } from '@test/helpers/flowSteps';
import { startLayer } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { istanbulCardState } from '../../state/istanbulCardState';

const CODE_FIELD = 'istanbulkartmfyotp_counter_otp_mobilepass_textfield';
const LIMIT = 'payorderdetail_minorderamount_select';
const AMOUNT = 'payorderdetail_orderamount_select';
const CONTINUE = 'payorderdetail_submit_button';

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * Props are spread last, so a case can mark the card as already having an order. The platform is a
 * parameter because the cases run on both.
 */
async function openDashboard(
  props: Record<string, unknown> = {},
  platform: 'ios' | 'android' = 'android',
) {
  const layer = await startLayer(
    { transactionType: 'ISTANBUL_CARD_DASHBOARD', language: 'tr-TR', ...props },
    { platform, customer: { accounts: ATM_ACCOUNTS, cards: ATM_CARDS } },
  );
  await settle();
  return layer;
}

/** Slides the first row open and presses one of its hidden buttons. */
async function hiddenButton(place: 'hiddencenteritem' | 'hiddenrightitem') {
  // The hidden buttons are pressed only after the row has been opened and has settled.
  await fireEvent(
    screen.getByTestId('istanbulcarddashboard_swipelistitem0_touchablehighlight'),
    'longPress',
  );
  await settle();
  await press(`istanbulcarddashboard_${place}0_touchableopacity`);
  await advance(300);
}

/**
 * Only an explicit true counts; an element without an accessibility state is taken as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const backCalls = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);
/**
 * A request without input becomes an empty object, so one entry still stands for one request and
 * the counts stay right.
 */
const received = (layer: Layer, step: string) =>
  layer.bank.stepsReceived(step).map(request => request.input ?? {});

/** The code typed while the host holds its encryption, the button pressed too: one execute. */
async function confirmWithCode(layer: Layer) {
  expect(layer.currentRoute()?.name).toBe('IstabulKartMfyOtp');
  const code = layer.bank.lastCode()!;
  // Must be held before the code is typed. Typing starts the submit, and the hold keeps it
  // unfinished while the button is pressed as a second try.
  layer.host.hold('encryptLogin');
  await type(CODE_FIELD, code);
  await press('istanbulkartmfyotp_counter_otp_button');
  layer.host.release('encryptLogin');
  // Proves that the held call was really made and answered; without it the double press would test
  // nothing.
  expect(layer.host.answer('encryptLogin', 'success')).toBe(true);
  await advance(600);
  await advance(600);
  // Handed back so that the caller can check it was not sent in plain text.
  return code;
}

describe('city-card orders from the dashboard against the simulated host and bank', () => {
  atmFlowSetup();

  it('dashboard → order button → step 12 → limit and amount → Kaymir yes → step 15 once → top-up → back to the card page', async () => {
    const back = captureHardwareBack();
    const layer = await openDashboard({ shouldShowIstanbulCardSwipeAnimation: 'true' });
    // Exactly one request: the hint and the first render cause no second load.
    expect(received(layer, STEPS.dashboard)).toEqual([
      expect.objectContaining({ isIstanbulKartDashboard: true }),
    ]);
    // The first row's hint ran once and the host is told to drop its flag.
    expect(layer.host.callsTo('setDeviceStorageFlag').map(call => call.args)).toEqual([
      ['shouldShowIstanbulCardSwipeAnimation', false],
    ]);
    // The right button is the order; the centre one is the top-up.
    await hiddenButton('hiddenrightitem');
    expect(layer.currentRoute()?.name).toBe('PayOrderDetail');
    expect(received(layer, STEPS.newOrderLoad)).toEqual([
      expect.objectContaining({
        SelectedIstanbulkartId: 'IK-1',
        // The row's subtitle names the card; the number comes from the card itself.
        CardName: '04A1B2C3D4E580',
      }),
    ]);
    expect(disabled(CONTINUE)).toBe(true);
    // The account the order would pay from is named.
    expect(
      screen.getByTestId('payorderdetail_fromandto_accpicker_cardnumber_element'),
    ).toHaveTextContent(/\S/);
    // Options count from 0. Here option 1 is the limit 50, and option 1 of its amounts is 150, as
    // the prepare request below shows.
    await chooseOption(LIMIT, 1);
    // A limit alone is not enough; the amount is still open.
    expect(disabled(CONTINUE)).toBe(true);
    await chooseOption(AMOUNT, 1);
    expect(disabled(CONTINUE)).toBe(false);
    await pressOn(CONTINUE);

    // The check names the account to pay from, with the credit card left empty because an account
    // is the source.
    const checks = received(layer, STEPS.newOrderCheck);
    expect(checks).toEqual([
      expect.objectContaining({
        SelectedAccountId: 'TL-1',
        SelectedCreditCardId: '',
        SelectedIstanbulkartId: 'IK-1',
        IsPaymentTypeChanged: false,
      }),
    ]);
    // The amounts go out first with the prepare step, not with the check.
    expect(checks[0]).not.toHaveProperty('OrderAmount');
    expect(alerts.at(-1)?.title).toBe('Kaymir hesabı');
    // Yes to the overdraft question becomes the flag '1' in the prepare request and `overdraft:
    // true` in the bank's order.
    await pressAlert('Evet');
    await advance(600);
    const control = received(layer, STEPS.newOrderControl);
    expect(control).toEqual([
      expect.objectContaining({
        KaymirSelectedFlag: '1',
        OrderAmount: '150',
        MinimumAmount: '50',
        SelectedIstanbulkartId: 'IK-1',
        SecureServerType: 'prepareTransaction',
      }),
    ]);
    // The prepare names the card and the amounts, not the source.
    expect(control[0]).not.toHaveProperty('SelectedAccountId');
    expect(layer.currentRoute()?.name).toBe('PayOrderSummary');
    expect(screen.getByTestId('payordersummary_summary_amountlabel')).toHaveTextContent(
      /150,00\s*TL/,
    );
    // Looks through the whole call list, so it holds even if the flag has been changed again
    // since.
    expect(layer.host.callsTo('setScreenSecureFlag').map(call => call.args[0])).toContain(true);

    // The overdraft's interest is read and accepted before the factor.
    await press('payordersummary_confirm_button');
    // This text belongs to the yes above; the update case answers no and meets no such step.
    expect(screen.getByText(/aylık %4,25 faiz/)).toBeTruthy();
    await press('payordersummary_interestrate_notificationmodal_submit_button');
    await advance(600);
    const code = await confirmWithCode(layer);
    const executes = received(layer, STEPS.newOrderExecute);
    // The code was entered both by typing and by the button, yet only one order may go out.
    expect(executes).toHaveLength(1);
    expect(executes[0]?.igsEnc).toEqual(expect.any(String));
    // Searches the whole request as text, so the plain code would be found under whatever field
    // name it had.
    expect(JSON.stringify(executes[0])).not.toContain(code);
    // The bank's record joins values from several steps: the source from the check, the amounts
    // and the overdraft from the prepare.
    expect(istanbulCardStateOf(layer.bank).orders.get('IK-1')).toMatchObject({
      minimum: '50',
      amount: '150',
      sourceId: 'TL-1',
      overdraft: true,
    });

    expect(layer.currentRoute()?.name).toBe('PayOrderSuccess');
    // The host is told to refresh its card page, which would otherwise not know of the new order.
    expect(layer.host.callsTo('refreshFunctions')[0]?.args[0]).toContain('ISTANBUL_CARD_DETAIL');
    expect(screen.getByTestId('payordersuccess_render_success')).toHaveTextContent(
      /Talimatın verildi.*NFC ile/,
    );
    await press('payordersuccess_render_success_done_button');
    await advance(600);
    expect(layer.currentRoute()?.name).toBe('TopUpDetail');
    // The mark to refresh the card goes along, since it was read before the order existed.
    expect(layer.currentRoute()?.params).toMatchObject({
      refreshCardDetail: true,
      fromIstanbulKartDashboard: true,
    });
    // The card has an order now: its next order stack changes it.
    expect(istanbulCardState.getState().givenOrderCards).toEqual(['IK-1']);
    expect(await back.press()).toBe(true);
    // Back from this top-up leads to the host's card page and not to the dashboard where the flow
    // began.
    expect(backCalls(layer).at(-1)).toEqual([
      'ISTANBUL_CARD_DETAIL',
      { istanbulkartId: 'IK-1', fromIstanbulKartDashboard: true },
    ]);
  });

  it('update: the marked limit and amount preselected, an account, Kaymir no, steps 16 to 19', async () => {
    // The start marks IK-1 as having an order. That mark alone turns the same hidden button into
    // an update.
    const layer = await openDashboard({ isGivenOrder: 'true', istanbulKartId: 'IK-1' }, 'ios');
    // Set before the button is pressed, because the load step's answer marks the limit and amount
    // from this record.
    istanbulCardStateOf(layer.bank).orders.set('IK-1', {
      minimum: '20',
      amount: '100',
      sourceId: 'TL-1',
      isCard: false,
      overdraft: false,
    });
    await hiddenButton('hiddenrightitem');
    // Both counts matter: one changed-order load and no new-order load prove that the mode was
    // chosen before anything was asked.
    expect(received(layer, STEPS.changedOrderLoad)).toHaveLength(1);
    expect(received(layer, STEPS.newOrderLoad)).toHaveLength(0);
    expect(screen.getByTestId(LIMIT)).toHaveTextContent('20 TL');
    expect(screen.getByTestId(AMOUNT)).toHaveTextContent('100 TL');
    // Both choices came preselected, so the customer can continue without touching them.
    expect(disabled(CONTINUE)).toBe(false);
    // Another limit whose list lacks the amount clears it.
    await chooseOption(LIMIT, 2);
    // 100 was the chosen amount under the limit 20, but the list for the new limit does not have
    // it. Keeping it would send a pair the bank never offered.
    expect(screen.getByTestId(AMOUNT)).not.toHaveTextContent('100 TL');
    expect(disabled(CONTINUE)).toBe(true);
    // Limit option 2 is 100 and amount option 1 is 200, the pair the prepare step must carry.
    await chooseOption(AMOUNT, 1);
    await pressOn(CONTINUE);
    expect(received(layer, STEPS.changedOrderCheck)).toHaveLength(1);
    // No becomes '0' in the request; the flag is sent either way and not left out.
    await pressAlert('Hayır');
    await advance(600);
    expect(received(layer, STEPS.changedOrderControl)[0]).toMatchObject({
      KaymirSelectedFlag: '0',
      MinimumAmount: '100',
      OrderAmount: '200',
    });
    // No overdraft, no interest to accept: straight to the code.
    await press('payordersummary_confirm_button');
    await advance(600);
    await confirmWithCode(layer);
    expect(received(layer, STEPS.changedOrderExecute)).toHaveLength(1);
    // An update must not also run the new-order execute, which would give the card a second order.
    expect(received(layer, STEPS.newOrderExecute)).toHaveLength(0);
    expect(istanbulCardStateOf(layer.bank).orders.get('IK-1')).toMatchObject({
      minimum: '100',
      amount: '200',
    });
    expect(screen.getByTestId('payordersuccess_render_success')).toHaveTextContent(
      /Talimatın güncellendi.*dolum makinesinde/,
    );
    // The second button goes straight to the host's card page, without passing through the top-up.
    await press('payordersuccess_render_success_cancel_button');
    expect(backCalls(layer).at(-1)).toEqual([
      'ISTANBUL_CARD_DETAIL',
      { istanbulkartId: 'IK-1', fromIstanbulKartDashboard: true },
    ]);
  });

  it('host start under the secure server: the host signs before step 15; its card is marked given', async () => {
    const layer = await startLayer(
      {
        transactionType: 'ISTANBUL_CARD_PAY_ORDER',
        language: 'tr-TR',
        istanbulKartId: 'IK-1',
        cardName: 'İş kartım',
        cardNumber: '04A1B2C3D4E580',
      },
      {
        platform: 'ios',
        customer: { accounts: ATM_ACCOUNTS, cards: ATM_CARDS, security: { useSecureServer: true } },
      },
    );
    await settle();
    // Started by the host, the flow has a real card number and sends it as the membership number;
    // from the dashboard that param is empty.
    expect(received(layer, STEPS.newOrderLoad)[0]).toMatchObject({
      SelectedIstanbulkartId: 'IK-1',
      CardMembershipNumber: '04A1B2C3D4E580',
    });
    // The first options are the limit 20 and the amount 50, the two numbers in the success text
    // below.
    await chooseOption(LIMIT, 0);
    await chooseOption(AMOUNT, 0);
    await pressOn(CONTINUE);
    await pressAlert('Hayır');
    await advance(600);
    await press('payordersummary_confirm_button');
    await advance(600);
    // Typing alone submits here; the button is not needed.
    await type(CODE_FIELD, layer.bank.lastCode()!);
    await advance(600);
    // One signature for one execute, so nothing is signed twice.
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(received(layer, STEPS.newOrderExecute)).toHaveLength(1);
    expect(screen.getByTestId('payordersuccess_render_success')).toHaveTextContent(
      /20 TL altına düştüğünde kartına 50 TL.*dolum makinesinde/,
    );
    await press('payordersuccess_render_success_done_button');
    await advance(600);
    // Kept as the text 'true', the same form in which the host's start gives it, so a later order
    // stack finds the card marked.
    expect(layer.appState().appProperties.isGivenOrder).toBe('true');
    expect(layer.currentRoute()?.name).toBe('TopUpDetail');
  });

  it('an execute refused (a wrong code) sets no order; the right code from the same page sets it once', async () => {
    const layer = await openDashboard();
    await hiddenButton('hiddenrightitem');
    await chooseOption(LIMIT, 1);
    await chooseOption(AMOUNT, 1);
    await pressOn(CONTINUE);
    await pressAlert('Hayır');
    await advance(600);
    await press('payordersummary_confirm_button');
    await advance(600);
    await type(CODE_FIELD, '000000');
    await advance(600);
    expect(layer.currentRoute()?.name).toBe('IstabulKartMfyOtp');
    // The refused execute did reach the bank and counts as one; only the order map shows that it
    // had no effect.
    expect(received(layer, STEPS.newOrderExecute)).toHaveLength(1);
    expect(istanbulCardStateOf(layer.bank).orders.has('IK-1')).toBe(false);
    // A refused code frees the page: the right one goes with the button.
    await type(CODE_FIELD, layer.bank.lastCode()!);
    await press('istanbulkartmfyotp_counter_otp_button');
    await advance(600);
    // One refused and one accepted make two. Typing the right code and then pressing the button
    // must not add a third.
    expect(received(layer, STEPS.newOrderExecute)).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('PayOrderSuccess');
    expect(istanbulCardStateOf(layer.bank).orders.has('IK-1')).toBe(true);
  });

  it.each([
    ['the check step', STEPS.newOrderCheck],
    ['the prepare step', STEPS.newOrderControl],
  ])('%s failing leaves the detail with its choices', async (_case, step) => {
    const layer = await openDashboard();
    await hiddenButton('hiddenrightitem');
    await chooseOption(LIMIT, 1);
    await chooseOption(AMOUNT, 1);
    // Injected after the choices are made, so the load step has already passed and only the named
    // step fails.
    layer.bank.inject({ match: step, kind: 'isError', message: 'Şu an yapılamıyor.' });
    await pressOn(CONTINUE);
    // The Kaymir question comes between check and prepare. When the check fails it is not asked,
    // so there is no answer to give.
    if (step === STEPS.newOrderControl) {
      await pressAlert('Hayır');
      await advance(600);
    }
    await advance(600);
    expect(layer.currentRoute()?.name).toBe('PayOrderDetail');
    // The button being enabled shows that the limit and the amount are still chosen, so the
    // customer can try again at once.
    expect(disabled(CONTINUE)).toBe(false);
    expect(layer.host.loading).toBe(false);
    // Closes a message that is still open, whatever its button says.
    if (alerts.at(-1)?.buttons[0]) {
      await pressAlert(alerts.at(-1)?.buttons[0]?.text ?? '');
    }
  });

  it('the load step’s dialog leads out by the back rules: to the dashboard it came from', async () => {
    const layer = await openDashboard();
    // Must be in place before the order button is pressed, because the load step runs as the
    // detail opens.
    layer.bank.inject({
      match: STEPS.newOrderLoad,
      kind: 'dialog',
      dialogs: [
        {
          Title: 'Talimat',
          Message: 'Şu an verilemiyor.',
          Buttons: [{ Text: 'Tamam', EventType: 'None' }],
        },
      ],
    });
    await hiddenButton('hiddenrightitem');
    // The card's header is there without the load's answer, as the card was resolved at entry; the
    // selects have no lists to offer.
    expect(shown('payorderdetail_header_avatarwithnumberheader')).toBe(true);
    expect(shown(LIMIT)).toBe(false);
    // The dialog's button asks for no event of its own, so closing it follows the same way out as
    // back.
    await pressAlert('Tamam');
    await advance(600);
    expect(layer.currentRoute()?.name).toBe('IstanbulCardDashboard');
    // Back on the open dashboard: its focus asked for the list again.
    expect(received(layer, STEPS.dashboard)).toHaveLength(2);
  });
});
