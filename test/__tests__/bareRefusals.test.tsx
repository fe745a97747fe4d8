// A refusal the bank sends with only `IsError` and its message (no dialog of its own) shows
// that message once, with its button, on every flow: the request layer shows it where the
// flow's own handling showed nothing, and leaves it alone where the flow showed its own.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { CARD_LIMIT_STEPS } from '@sandbox/bank/modules/cardServices';
import { SECURITIES_LOAN_PATHS } from '@sandbox/bank/modules/securitiesWithLoan';
import { DEED_FEE_STEPS } from '@sandbox/bank/modules/deedFees';
import { TRANSFER_STEPS } from '@sandbox/bank/modules/transfer';
import {
  catchAlertsOnFakeTime,
  ibanTransfer,
  keyIn,
  startWithFaults,
} from '@test/helpers/faultedStarts';
import { press, settle, wait } from '@test/helpers/flowSteps';
import { PRESS_LOCK_MS } from '@ui';

interface RefusedStep {
  start: Record<string, unknown>;
  fill: () => Promise<void>;
  go: string;
  /** The step the bank refuses. */
  step: string;
  /** Where the customer is once the message's button was pressed. */
  screen: string;
}

async function typeText(field: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(field), text);
  await fireEvent(screen.getByTestId(field), 'blur');
  await settle();
}

const STEPS: Array<[string, RefusedStep]> = [
  [
    'the debt inquiry of a deed fee (the form is kept)',
    {
      start: { transactionType: 'DEED_FEES' },
      fill: async () => {
        await typeText('deedfeesinput_dynamicform0_textfield', '34');
        await typeText('deedfeesinput_dynamicform1_textfield', '123');
      },
      go: 'deedfeesinput_submit_button',
      step: DEED_FEE_STEPS.detail,
      screen: 'DeedFeesInput',
    },
  ],
  [
    'the summary step of a card limit change (the form is kept)',
    {
      start: { transactionType: 'CARD_LIMIT', cardId: '5001' },
      fill: async () => {
        await keyIn('cardlimitdetail_monthlyincome_amount_integerpart_textfield', '30000');
        await keyIn('cardlimitdetail_requestedlimit_amount_integerpart_textfield', '40000');
      },
      go: 'cardlimitdetail_continue_button',
      step: CARD_LIMIT_STEPS.summary,
      screen: 'CardLimitDetail',
    },
  ],
  [
    // The summary shows the refusal itself and goes back to the amount.
    'the control of a transfer to an IBAN (a flow that shows its own)',
    {
      ...ibanTransfer,
      step: TRANSFER_STEPS.control,
      screen: 'TransferDetail',
    },
  ],
];

const MESSAGE = 'RFS00001 Bu işlem şu an yapılamıyor';

const caught = catchAlertsOnFakeTime();

type Layer = Awaited<ReturnType<typeof startWithFaults>>['layer'];

/** The layer started on a bank that refuses `match` once with only its message. */
async function startRefusing(match: string, start: Record<string, unknown>) {
  const { layer } = await startWithFaults(start, {
    kind: 'isError',
    code: 'RFS00001',
    message: 'Bu işlem şu an yapılamıyor',
    match,
  });
  return layer;
}

/** After the refused request: the message once with its button, which leaves `where` on. */
async function expectOneMessage(layer: Layer, before: number, where: string) {
  const alerts = caught();
  const shownNow = alerts.mock.calls.slice(before);
  expect(shownNow.map(([title, message]) => [title, message])).toEqual([['Hata', MESSAGE]]);
  expect(layer.host.loading).toBe(false);
  const buttons = shownNow[0][2] as Array<{ text: string; onPress?: () => void }>;
  expect(buttons.map(button => button.text)).toEqual(['Tamam']);
  await act(async () => buttons[0].onPress?.());
  await wait(600);
  expect(layer.currentRoute()?.name).toBe(where);
  expect(alerts.mock.calls.length - before).toBe(1);
  expect(layer.host.loading).toBe(false);
}

it.each(STEPS)(
  'a bare refusal of %s: its message once, its button, the indicator off',
  async (_name, road) => {
    const layer = await startRefusing(road.step, road.start);
    await road.fill();
    await wait(PRESS_LOCK_MS);
    const alerts = caught();
    const before = alerts.mock.calls.length;
    await press(road.go);
    await wait(600);
    await expectOneMessage(layer, before, road.screen);
  },
);

interface RefusedPath {
  transactionType: string;
  /** Up to the screen that sends the refused path. */
  reach: string[];
  /** What sends it: a press, or the code typed into its field. */
  go: { press: string } | { code: string };
  path: string;
  screen: string;
}

const PATHS: Array<[string, RefusedPath]> = [
  [
    'the confirm of a securities-backed loan pay-off (its detail stays)',
    {
      transactionType: FunctionCode.SECURITIES_WITH_LOAN_PAYOFF,
      reach: [],
      go: { press: 'swlpayoffdetail_continue_button' },
      path: SECURITIES_LOAN_PATHS.paymentConfirm,
      screen: 'SecuritiesWithLoanPayoffDetail',
    },
  ],
  [
    'the execute of that pay-off (its code screen stays)',
    {
      transactionType: FunctionCode.SECURITIES_WITH_LOAN_PAYOFF,
      reach: ['swlpayoffdetail_continue_button', 'swlpayoffsummary_submit_button'],
      go: { code: 'swlpayoffconfirm_counter_otp_mobilepass_textfield' },
      path: SECURITIES_LOAN_PATHS.paymentExecute,
      screen: 'SecuritiesWithLoanPayoffConfirm',
    },
  ],
  [
    // The close shows the refusal itself.
    'the execute of a securities-backed loan close (a flow that shows its own)',
    {
      transactionType: FunctionCode.SECURITIES_WITH_LOAN_REVERSE,
      reach: ['swlreversesummary_submit_button'],
      go: { code: 'swlreverseconfirm_counter_otp_mobilepass_textfield' },
      path: SECURITIES_LOAN_PATHS.closeExecute,
      screen: 'SecuritiesWithLoanReverseConfirm',
    },
  ],
];

it.each(PATHS)(
  'a back-end path refused with only its message, %s: the message once, its button',
  async (_name, road) => {
    const layer = await startRefusing(road.path, { transactionType: road.transactionType });
    for (const step of road.reach) {
      await wait(PRESS_LOCK_MS);
      await press(step);
    }
    await wait(PRESS_LOCK_MS);
    const before = caught().mock.calls.length;
    if ('press' in road.go) {
      await press(road.go.press);
    } else {
      await fireEvent.changeText(screen.getByTestId(road.go.code), layer.bank.lastCode()!);
      await settle();
    }
    await wait(600);
    expect(layer.bank.received.filter(request => request.path === road.path)).toHaveLength(1);
    await expectOneMessage(layer, before, road.screen);
  },
);
