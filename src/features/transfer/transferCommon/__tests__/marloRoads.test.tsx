/*
 * Follows the wallet transfer from its detail screen to the result and back to the host, and
 * checks its schedule rules on their own. The rule tests call pure functions without a screen. The
 * road tests drive the real screens against a sandbox bank and then compare the requests received,
 * the balances moved and the orders stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { payeeStateOf } from '@sandbox/bank/modules/payees';
import { startLayer, type CustomerSeed } from '@test/harness';
import { chooseOption, flipSwitch, press, settle, shown, wait } from '@test/helpers/flowSteps';
import {
  SIDE_CARD,
  SIDE_CHECKING,
  expectOneSideExecute,
  passSideFactor,
  secureFlagsOf,
} from '@test/helpers/sideTransferSteps';
import { mobileCommonState } from '@transaction/state';
import {
  initialMarloSchedule,
  marloPayload,
  marloPeriodChosen,
  marloScheduleSwitched,
} from '../../rules/marloRules';

/**
 * A prefix: the step number is appended, so 2 and 3 are the requests made before the summary shows
 * and 4 is the execute.
 */
const STEP = 'Mobile/MobileMarloTransfer/TransferToMarlo';
const AMOUNT_FIELD = 'marlodetail_amount_centralamount_integerpart_textfield';
const CODE_FIELD = 'marloconfirm_counter_otp_mobilepass_textfield';
const CHECKING = SIDE_CHECKING;
const CARD = SIDE_CARD;

type Layer = Awaited<ReturnType<typeof startLayer>>;

afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  jest.useRealTimers();
});

/**
 * The customer seed is spread last, so a test can replace the default account and card as well as
 * set the security.
 */
async function open(customer: CustomerSeed) {
  const layer = await startLayer(
    {
      transactionType: 'TRANSFER_TO_ACCOUNT',
      subInitialRouteName: 'MarloDetail',
      isOpenFromNative: true,
    },
    { platform: 'ios', customer: { accounts: [CHECKING], cards: [CARD], ...customer } },
  );
  jest.useFakeTimers();
  await settle();
  expect(layer.currentRoute()?.name).toBe('MarloDetail');
  return layer;
}

const steps = (layer: Layer, n: number) => layer.bank.stepsReceived(`${STEP}${n}`);
const secureFlags = secureFlagsOf;

async function typeAmount(amount: string) {
  for (const key of amount) {
    await fireEvent(screen.getByTestId(AMOUNT_FIELD), 'keyPress', { nativeEvent: { key } });
  }
  await settle();
}

/**
 * Opens the picker, switches to its second tab, as tabs count from zero, and takes the first row
 * there.
 */
async function chooseCard() {
  await press('marlodetail_from_accpicker_touchableopacity');
  await wait(300);
  await press('accpickermodal_tab_tabitem1');
  await wait(300);
  await fireEvent.press(screen.getAllByTestId('accrowitemmodal_container_touchableopacity')[0]);
  await wait(600);
}

describe('the wallet transfer’s schedule and payload', () => {
  // Months count from zero in Date.UTC, so 11 is December: 27 December 2026, which makes the
  // default start date the following day, 28.12.2026.
  const now = Date.UTC(2026, 11, 27, 10);
  it.each([
    [
      'an account, once',
      { Id: '1001', AccountCardIndicator: 'A' },
      false,
      { selectedAccountId: '1001', selectedCardId: '' },
    ],
    [
      'a card, once',
      { Id: 'K-77', AccountCardIndicator: 'C' },
      false,
      { selectedAccountId: '', selectedCardId: 'K-77' },
    ],
    [
      'an account, off and on again',
      { Id: '1001', AccountCardIndicator: 'A' },
      true,
      { startDate: '', endDate: '', isScheduled: true },
    ],
  ])('%s', (_name, source, switchedTwice, expected) => {
    let schedule = initialMarloSchedule(now);
    expect(schedule.startDate).toBe('28.12.2026');
    if (switchedTwice) {
      // On, off and on again. The dates come back empty rather than at the 28.12.2026 default, so
      // the user has to choose them anew.
      schedule = marloScheduleSwitched(marloScheduleSwitched(schedule, true), false);
      schedule = marloScheduleSwitched(schedule, true);
    }
    expect(marloPayload(source, { amount: '0,01', currency: 'TL' }, schedule)).toMatchObject({
      amount: '0,01',
      ...expected,
    });
  });

  it('no period empties the retry days', () => {
    // Period 1 with three retry days, then -1, the value for no period, which has to clear the
    // retry days too.
    const chosen = { ...marloPeriodChosen(initialMarloSchedule(), 1), numberOfTrials: '3' };
    expect(marloPeriodChosen(chosen, -1)).toMatchObject({ period: -1, numberOfTrials: '' });
  });
});

describe('the wallet road, from the host to the host again', () => {
  it.each([
    ['an account, now, GSM', 'account', false, 'GSM', false],
    ['an account, now, PIN under the secure server', 'account', false, 'IGS', true],
    ['a card, now, GSM under the secure server', 'card', false, 'GSM', true],
    ['an account, monthly with a backup card, no factor', 'account', true, 'NONE', false],
  ] as const)('%s: one execute', async (_name, source, scheduled, authType, useSecureServer) => {
    const layer = await open({ security: { authType, useSecureServer } });
    if (source === 'card') {
      await chooseCard();
    }
    await typeAmount('125');
    if (scheduled) {
      await flipSwitch('marlodetail_transfer_schedulebox_switch');
      await chooseOption('marlodetail_transfer_schedulebox_period_select', 1);
      await fireEvent(
        screen.getByTestId('marlodetail_secondarymethod_switch'),
        'valueChange',
        true,
      );
      await wait(300);
    }
    await press('marlodetail_continue_button');
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('MarloSummary');
    // The payload names one source and leaves the other id empty. The card K-77 is the source in
    // the card case, but in the scheduled case it is the backup and goes into partialPaymentId.
    expect(steps(layer, 2)[0].input).toMatchObject({
      selectedAccountId: source === 'account' ? '1001' : '',
      selectedCardId: source === 'card' ? 'K-77' : '',
      amount: '125',
      isScheduled: scheduled,
      period: scheduled ? 1 : -1,
      partialPaymentFlag: scheduled,
      partialPaymentId: scheduled ? 'K-77' : '',
    });
    expect(steps(layer, 3)[0].input).toMatchObject({ SecureServerType: 'prepareTransaction' });
    expect(secureFlags(layer)).toEqual([true]);
    expect(shown('marlosummary_reviewitemlist_summary')).toBe(true);
    expect(layer.host.loading).toBe(false);
    // The helper passes whichever factor the case uses and returns the secret it entered, which
    // the next check compares with the execute.
    const secret = await passSideFactor(layer, authType, 'marlosummary_confirm_button', {
      route: 'MarloConfirm',
      field: CODE_FIELD,
    });
    expectOneSideExecute(layer, `${STEP}4`, authType, useSecureServer, secret);
    // A scheduled transfer only stores an order, so nothing moves yet. Otherwise 12,500 leaves one
    // source: the account falls from 1,250,075 to 1,237,575, or the card from 3,000,000 to
    // 2,987,500.
    const moved = scheduled ? 0 : 12_500;
    expect(layer.bank.customer.accounts[0].balanceMinor).toBe(
      1_250_075 - (source === 'account' ? moved : 0),
    );
    expect(layer.bank.customer.cards[0].availableMinor).toBe(
      3_000_000 - (source === 'card' ? moved : 0),
    );
    expect(
      layer.bank.customer.payees.find(p => p.ContactId === 'C-MARLO')?.accounts[0].receivedMinor,
    ).toBe(moved);
    expect(payeeStateOf(layer.bank).marloOrders).toEqual(
      scheduled ? [expect.objectContaining({ period: 1, partialPaymentId: 'K-77' })] : [],
    );
    expect(layer.currentRoute()?.name).toBe('MarloSuccess');
    // The secure flag was raised by the summary and has to be lowered by the end, or it would stay
    // on after the flow.
    expect(secureFlags(layer).at(-1)).toBe(false);
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // A scheduled transfer has no receipt yet.
    expect(shown('marlosuccess_render_success0_circular_button')).toBe(!scheduled);
    await press('marlosuccess_render_success_done_button');
    await wait(300);
    expect(layer.host.callsTo('backToNative').at(-1)?.args[0]).toBe('TO_TRANSFER_DASHBOARD');
    expect(layer.host.loading).toBe(false);
  });
});
