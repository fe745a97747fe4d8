// A refusal the bank sends with only `IsError` and its message (no dialog of its own) shows
// that message once, with its button, on every flow: the request layer shows it where the
// flow's own handling showed nothing, and leaves it alone where the flow showed its own.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CARD_LIMIT_STEPS } from '@sandbox/bank/modules/cardServices';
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

it.each(STEPS)(
  'a bare refusal of %s: its message once, its button, the indicator off',
  async (_name, road) => {
    const { layer } = await startWithFaults(road.start, {
      kind: 'isError',
      code: 'RFS00001',
      message: 'Bu işlem şu an yapılamıyor',
      match: road.step,
    });
    await road.fill();
    await wait(PRESS_LOCK_MS);
    const alerts = caught();
    const before = alerts.mock.calls.length;
    await press(road.go);
    await wait(600);
    const shownNow = alerts.mock.calls.slice(before);
    expect(shownNow.map(([title, message]) => [title, message])).toEqual([['Hata', MESSAGE]]);
    expect(layer.host.loading).toBe(false);
    const buttons = shownNow[0][2] as Array<{ text: string; onPress?: () => void }>;
    expect(buttons.map(button => button.text)).toEqual(['Tamam']);
    await act(async () => buttons[0].onPress?.());
    await wait(600);
    expect(layer.currentRoute()?.name).toBe(road.screen);
    expect(alerts.mock.calls.length - before).toBe(1);
    expect(layer.host.loading).toBe(false);
  },
);
