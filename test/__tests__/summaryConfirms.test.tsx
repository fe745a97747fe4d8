// Every area's summary confirms through one hook: a press at a time, whatever the factor does.
// Summaries of five areas, each against the simulated bank, count the executes it received.
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Bank } from '@sandbox/bank';
import { EXTRACT_PATHS } from '@sandbox/bank/modules/extractDivide';
import { PASSPORT_FEE_PATHS } from '@sandbox/bank/modules/passportFee';
import { PAYMENT_REQUEST_STEPS } from '@sandbox/bank/modules/paymentRequest';
import { SWIFT_STEPS } from '@sandbox/bank/modules/swift';
import { TRANSFER_STEPS } from '@sandbox/bank/modules/transfer';
import { VIRTUAL_CARD_STEPS } from '@sandbox/bank/modules/virtualCard';
import { expectLoadingLeftOn, renderScreen, type CustomerSeed } from '@test/harness';
import { press, settle, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { PRESS_LOCK_MS } from '@ui';
import { ExtractSummary } from '@features/cardServices/extract/screens/ExtractSummary';
import { VirtualCardSummary } from '@features/cardServices/virtualCard/screens/VirtualCardSummary';
import { PaymentRequestSummary } from '@features/groupTransfer/paymentRequest/screens/PaymentRequestSummary';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';
import { SwiftCancelTransferSummary } from '@features/internationalTransfer/internationalTransferCommon/screens/SwiftCancelTransferSummary';
import { PassportFeeSummary } from '@features/publicPayments/passportFee/screens/PassportFeeSummary';
import { passportFeeState } from '@features/publicPayments/state/passportFeeState';
import { TransferSummary } from '@features/transfer/transferCommon/screens/TransferSummary';

/**
 * One row describes a summary from opening to counting: what to render, what has to reach the bank
 * first, which button confirms, and which received requests are executes. The helper that opens it
 * and the test body read these fields only, so another area is covered by adding a row.
 */
interface SummaryCase {
  Screen: ComponentType<any>;
  /**
   * Left out by the two rows whose screen gets its data from the control step instead, the payment
   * request and the passport fee.
   */
  params?: Record<string, unknown>;
  /** The control step, where the summary's screen before it sends it. */
  control?: (bank: Bank) => Promise<unknown>;
  /**
   * Test id of the button. It must be enabled once the control step has answered, or the case
   * stops before its first press.
   */
  confirm: string;
  /**
   * Route looked up when the factor is GSM. The PIN case looks for SmsOtpIgs instead, whatever the
   * area.
   */
  codeRoute: string;
  /**
   * Gives back the matching requests themselves, so a failed length check can print what was sent
   * and not just a number.
   */
  executes: (bank: Bank) => unknown[];
  /** False where the execute moves no money and may go again after no answer. */
  movesMoney?: false;
}

/**
 * The string of a row goes into the title of its test group. Rows differ in who sends the step
 * before the execute: the screen itself, or the control function here.
 */
const SUMMARIES: Array<[string, SummaryCase]> = [
  [
    'international transfer (a SWIFT order’s cancel)',
    {
      Screen: SwiftCancelTransferSummary,
      params: { id: 'SO-5001' },
      confirm: 'swiftcanceltransfersummary_confirmcancellation_button',
      codeRoute: 'SwiftMfyOtp',
      executes: bank => bank.stepsReceived(SWIFT_STEPS.orderCancel),
    },
  ],
  [
    'payment request',
    {
      Screen: PaymentRequestSummary,
      // Two calls in a fixed order: the second needs the account that the first one answers with.
      // The promise of the second is returned, so whoever awaits the control waits for both.
      control: async () => {
        const form = await paymentRequestState.paymentRequest1({
          TransferType: 'RUMUZ',
          TransferPaymentRequestViewModel: { ContactId: 'C-3003', RumuzId: 'P-3004' },
        });
        // An answer that is missing, or whose FromAccount is not a string, becomes an empty
        // FromAccountId below, so the second call is made in either case and does not throw here.
        const from = form?.Payment1Response?.FromAccount;
        return paymentRequestState.paymentRequest2({
          Amount: '40',
          Description: 'Kira payı',
          FromAccountId: typeof from === 'string' ? from : '',
        });
      },
      confirm: 'paymentrequestsummary_confirm_button',
      codeRoute: 'PaymentRequestMfyOtp',
      executes: bank => bank.stepsReceived(PAYMENT_REQUEST_STEPS.execute),
      movesMoney: false,
    },
  ],
  [
    'public payment (a passport fee)',
    {
      Screen: PassportFeeSummary,
      // Takes the card from the simulated customer, so the id always belongs to that bank. The
      // customer must have at least one card, as reading CardId from an empty list throws.
      control: bank =>
        passportFeeState.getSummary({
          selectedCard: { cardId: bank.customer.cards[0].CardId },
          taxTypeItem: { taxTypeCode: '9048' },
          taxOfficeItem: { taxOfficeCode: '034251' },
          taxOfficeCityItem: { cityCode: '34' },
          paymentAmount: '1.024,20',
          identityNumber: '10000000146',
          thirdPersonFlag: false,
        }),
      confirm: 'passportfeesummary_confirm_button',
      codeRoute: 'PassportFeeMfyOtp',
      // Matched by the end of the path, so whatever stands in front of it makes no difference. A
      // request without a path yields undefined and is filtered out.
      executes: bank =>
        bank.received.filter(request => request.path?.endsWith(PASSPORT_FEE_PATHS.confirm)),
    },
  ],
  [
    'card service (a virtual card)',
    {
      Screen: VirtualCardSummary,
      params: { cardId: '5001', limitOpt: 'DECREASING' },
      confirm: 'virtualcardsummary_submit_button',
      codeRoute: 'VirtualCardConfirm',
      executes: bank => bank.stepsReceived(VIRTUAL_CARD_STEPS.apply),
    },
  ],
  [
    'card service (a statement split)',
    {
      Screen: ExtractSummary,
      // The summary sends its approve step itself.
      params: { referenceNumber: '5001', maturity: '3' },
      confirm: 'extractsummary_submit_button',
      codeRoute: 'ExtractConfirm',
      executes: bank =>
        bank.received.filter(request => request.path?.endsWith(EXTRACT_PATHS.execute)),
    },
  ],
  [
    'domestic transfer (to a saved payee)',
    {
      Screen: TransferSummary,
      // The summary sends its control step itself, with the detail's values.
      params: {
        formValues: {
          FromAccountId: '1001',
          ToAccountId: 'P-3001',
          Amount: '125',
          PaymentType: 'EFT',
          Description: '',
        },
        contactName: 'Ece Kaya',
        rumuz: 'Ece',
        backgroundColor: '',
        imageTextColor: '',
        avatarPath: '',
        avatarCapitals: 'EK',
        accessibilityLabel: 'Ece Kaya',
      },
      confirm: 'transfersummary_confirm_button',
      codeRoute: 'TransferConfirm',
      executes: bank => bank.stepsReceived(TRANSFER_STEPS.execute),
    },
  ],
];

/**
 * Brings a summary to the point where its confirm can be pressed: render, settle, run the control
 * step if there is one, then check the button. The security seed decides which factor the confirm
 * will meet, so it has to be given at render, before any press.
 */
async function open(summary: SummaryCase, security: CustomerSeed['security']) {
  const drawn = await renderScreen(summary.Screen, {
    params: summary.params,
    customer: { security },
  });
  await settle();
  // Held outside the act that starts it, because starting and awaiting are two separate steps.
  // Awaited in the first act, the control could wait for an answer that needs the clock to move,
  // and the clock moves only after that act.
  let control: Promise<unknown> | undefined;
  await act(async () => {
    control = summary.control?.(drawn.bank);
  });
  // The host's answers (a secure prepare among them) come on the test's clock.
  await wait(600);
  // A row without a control leaves this undefined, and the await passes straight through.
  await act(async () => {
    await control;
  });
  // Rules out a dead button: with the confirm disabled, a missing second execute would say nothing
  // about the guard.
  expect(screen.getByTestId(summary.confirm)).toBeEnabled();
  return drawn;
}

type Drawn = Awaited<ReturnType<typeof open>>;

/**
 * Counts how often a route was opened, and also gives its params, which the PIN case needs for the
 * callback.
 */
const opened = (drawn: Drawn, route: string) =>
  drawn.navigation.navigatedTo().filter(entry => entry.name === route);

// Six summaries by four cases make 24 tests, each with its own render and its own bank.
describe.each(SUMMARIES)('the %s summary’s confirm', (_area, summary) => {
  beforeEach(() => {
    // Must come before the render, so that timers set while the screen mounts are on the fake
    // clock too.
    jest.useFakeTimers();
    quietNavigationWarnings();
  });

  afterEach(async () => {
    // Runs out what the case left pending, 2000 ms of it, while the clock is still fake. After the
    // switch to real timers it could no longer be advanced, and could spill into the next test.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A row holds the title, the security seed, what the customer does, and the number of executes
  // the bank must have received in the end.
  it.each([
    [
      'two presses',
      { authType: 'NONE' },
      async () => {
        await fireEvent.press(screen.getByTestId(summary.confirm));
        // Past the kit's own press lock: the second press reaches the confirm.
        await wait(PRESS_LOCK_MS);
        await fireEvent.press(screen.getByTestId(summary.confirm));
        // Settles before the count, so an execute wrongly started by the second press has had its
        // chance to arrive.
        await settle();
      },
      1,
    ],
    [
      'a press while the PIN pad is open',
      { authType: 'IGS' },
      async (drawn: Drawn) => {
        await press(summary.confirm);
        await wait(PRESS_LOCK_MS);
        await press(summary.confirm);
        const pads = opened(drawn, 'SmsOtpIgs');
        // Two presses, one pad: the second press must be dropped while the factor is still open,
        // not just at the execute.
        expect(pads).toHaveLength(1);
        // Plays the part of the pad: the callback from the route params is called with the
        // customer's own PIN, as a correct entry would, and with a reset that does nothing.
        const { onSuccessCallback } = pads[0].params as {
          onSuccessCallback: (pin: string, reset: () => void) => void;
        };
        await act(async () => onSuccessCallback(drawn.bank.customer.security.pin, () => {}));
        await settle();
      },
      1,
    ],
    [
      'a press after the host refused to sign for the factor',
      { authType: 'GSM', useSecureServer: true },
      async (drawn: Drawn) => {
        // Set before the press, and good for one signature: the later press gets through to the
        // code route.
        drawn.host.failNextSignature();
        await press(summary.confirm);
        // Without a signature the code screen must not open, so the 1 expected further down can
        // only come from the second press.
        expect(opened(drawn, summary.codeRoute)).toHaveLength(0);
        await press('dialogbox_backend_notificationmodal_submit_button');
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1500);
        });
        // Waited out as well, so that the kit's press lock cannot be what stops the new attempt.
        await wait(PRESS_LOCK_MS);
        // Taken again: the factor opens this time, and nothing went to the bank.
        await press(summary.confirm);
        expect(opened(drawn, summary.codeRoute)).toHaveLength(1);
        // The code screen, not drawn here, takes the indicator over.
        expectLoadingLeftOn();
      },
      0,
    ],
    [
      'a press again after an execute left unanswered',
      { authType: 'NONE' },
      async (drawn: Drawn) => {
        // Injected only after the summary is open, when its control step has already been
        // answered. The fault therefore falls on the execute and not on the preparation.
        drawn.bank.inject({ kind: 'noAnswer' });
        await press(summary.confirm);
        expect(drawn.host.loading).toBe(false);
        await wait(PRESS_LOCK_MS);
        // Unanswered does not mean not done: the bank has received the first execute and may have
        // carried it out. Where money moves, this press must send nothing, and the total stays 1.
        // Where movesMoney is false it sends again, and the total is 2.
        await press(summary.confirm);
      },
      summary.movesMoney === false ? 2 : 1,
    ],
  ])('%s: one execute or none', async (_name, security, act_, sent) => {
    const drawn = await open(summary, security);
    await act_(drawn);
    expect(summary.executes(drawn.bank)).toHaveLength(sent);
    // Holds for the case that sends twice as well: the bank must not have listed the repeat as a
    // duplicate.
    expect(drawn.bank.duplicates).toEqual([]);
  });
});
