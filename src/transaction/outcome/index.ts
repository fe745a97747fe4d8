import { showDialogBox } from '@app/dialogs';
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
