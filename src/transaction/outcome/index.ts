// The dialog itself, not the dialogs' index: the signing guard reads this without the overlay.
import { showDialogBox } from '@app/dialogs/showDialogBox';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { watchDeliveries } from '@lib/state';

function outcomeTexts() {
  const section = appState.getState().lang?.SecureServer?.UnknownOutcome;
  return {
    title: section?.Title ?? '',
    message: section?.Message ?? '',
    button: section?.Button ?? '',
  };
}

/**
 * The execute went out and no readable answer came: the money may have moved. The customer
 * checks the account activity from the host; nothing here sends that execute again.
 */
export function showOutcomeUnknown(): void {
  // Hand call: the unknown-outcome message is never hidden behind it.
  appState.hideLoading();
  const texts = outcomeTexts();
  showDialogBox({
    id: 0,
    goBackDisabled: true,
    data: {
      Title: texts.title,
      Message: texts.message,
      Layout: 'Warning',
      rnButtons: [{ text: texts.button, onPress: () => backToNative() }],
      isCancelable: false,
    },
  });
}

/**
 * What an unanswered execute leads to: `unknownOutcome` (the default) tells the customer the
 * outcome is unknown and takes no second press or code; `typeAgain`, for a step that moves no
 * money and may safely go twice, leaves it a failure the customer may try again.
 */
export type UnansweredPolicy = 'unknownOutcome' | 'typeAgain';

/** What a guarded execute resolves when its outcome is unknown: the confirm stays taken. */
export const OUTCOME_UNKNOWN: unique symbol = Symbol('outcomeUnknown');

/**
 * Runs a money execute under the one rule of the confirm screens: when it reports a failure
 * (`false`, a throw or a rejection) and a request it sent went unanswered, the outcome is
 * unknown, so the customer is told and it resolves `OUTCOME_UNKNOWN`.
 * A refusal the bank sent stays a failure the customer may correct. Guards may nest (a code
 * screen running its summary's execute): the innermost one that sees it tells, once.
 */
export async function guardExecute<T>(
  execute: () => T | PromiseLike<T>,
  policy: UnansweredPolicy = 'unknownOutcome',
): Promise<Awaited<T> | false | typeof OUTCOME_UNKNOWN> {
  if (policy === 'typeAgain') {
    return await execute();
  }
  const watch = watchDeliveries();
  let outcome: Awaited<T> | false;
  try {
    outcome = await execute();
  } catch {
    outcome = false;
  } finally {
    watch.stop();
  }
  if (outcome === false && watch.unanswered) {
    showOutcomeUnknown();
    return OUTCOME_UNKNOWN;
  }
  return outcome;
}

/** How an execute ended for the customer: each of the three is told. */
export type ExecuteSettled<A> =
  | { outcome: 'done'; answer: A }
  | { outcome: 'refused' }
  | { outcome: 'unknown' }
  /** Nothing went out (another execute of the same confirm is still on its way). */
  | { outcome: 'unsent' };

/**
 * What an execute's answer says of itself: `done` (carried out), `refused` (a refusal the flow
 * tells the customer itself, such as a moved price), or nothing.
 */
export type ExecuteReading = 'done' | 'refused' | undefined;

/**
 * The one rule of every execute: sends it and settles it. Refused when the bank refused it
 * (`IsError`, an error dialog or message, whatever else the answer says; the request layer
 * showed the bank's message) or when `read` says so; done only when `read` finds success in
 * an answer that is no refusal; unknown otherwise: no answer, a server fault, an answer that
 * cannot be read or one that says neither. The unknown outcome is told here, once.
 */
export async function settleExecute<A>(
  send: () => PromiseLike<A>,
  read: (answer: Awaited<A>) => ExecuteReading,
): Promise<ExecuteSettled<Awaited<A>>> {
  const watch = watchDeliveries({ settles: true });
  let reading: ExecuteReading;
  let answer: Awaited<A> | undefined;
  try {
    answer = await send();
    reading = answer === undefined ? undefined : read(answer);
  } catch {
    reading = undefined;
  } finally {
    watch.stop();
  }
  if (watch.refused || reading === 'refused') {
    // Hand call: a refused execute ends the hand-off its confirm started.
    appState.hideLoading();
    return { outcome: 'refused' };
  }
  if (!watch.unanswered && reading === 'done' && answer !== undefined) {
    return { outcome: 'done', answer };
  }
  if (!watch.sent) {
    return { outcome: 'unsent' };
  }
  showOutcomeUnknown();
  return { outcome: 'unknown' };
}

/**
 * What a summary's or code screen's execute resolves for a settled outcome: true once the
 * result opened, false after a refusal (the customer may correct and try again), undefined
 * when the outcome is unknown (the confirm stays taken) or nothing went out.
 */
export function settledRun<A>(
  settled: ExecuteSettled<A>,
  open: (answer: A) => void,
): boolean | undefined {
  if (settled.outcome === 'done') {
    open(settled.answer);
    return true;
  }
  return settled.outcome === 'refused' ? false : undefined;
}
