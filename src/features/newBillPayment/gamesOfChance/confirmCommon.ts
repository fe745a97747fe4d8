// What the summary and the code screen share: the secure window, the cache step and the
// ways a confirmation answer ends.
import { sessionExpired } from '@app/handoffs/backToNative';
import { sendStep, wholeAnswer } from '@app/requests';
import { useSecureSummary as useSecureWindow } from '@transaction/secureSummary';
import type { GamePayment } from '../client/gamesAnswers';
import type { GamesFailure, GamesResult } from '../client/gamesClient';
import { logGamesAnswer } from '../client/gamesClient';
import { SESSION_CODES, sessionEndingText } from '../rules/gamesRules';
import { gamesOfChanceState } from '../state/gamesOfChanceState';

/** The one secure-window rule of every summary; the cover until the host has set the flag. */
export function useSecureSummary(): boolean {
  return useSecureWindow().covered;
}

/** The bill services' cache goes stale with every confirmation answer, good or bad. */
export function invalidateCache(): Promise<unknown> {
  return sendStep(
    'Mobile/MobileCommon/CacheInvalidate',
    { operationName: 'BillPayment' },
    wholeAnswer,
    { result: true, avoidDialogBox: true, goBackDisabled: true },
  );
}

export type ConfirmOutcome =
  | { kind: 'paid'; body: GamePayment }
  /** No body, or no answer at all: the payment may have gone through. */
  | { kind: 'unknown' }
  | { kind: 'sessionEnded' }
  | { kind: 'failed'; failure: GamesFailure };

/** Sorts a confirmation answer; every session code ends the session on both screens. */
export async function confirmOutcome(result: GamesResult<GamePayment>): Promise<ConfirmOutcome> {
  await invalidateCache();
  if (result.ok) {
    if (!result.body) {
      await gamesOfChanceState.setRefreshContactList(true);
      return { kind: 'unknown' };
    }
    logGamesAnswer('chanceSuccessRequest', result.status, result.body, true);
    return { kind: 'paid', body: result.body };
  }
  // A result that does not read may still be a payment made: it is never sent again.
  if (result.failure.noAnswer || result.failure.malformed) {
    await gamesOfChanceState.setRefreshContactList(true);
    return { kind: 'unknown' };
  }
  const rest = sessionEndingText(result.failure.errorObject?.description, SESSION_CODES);
  if (rest !== undefined) {
    sessionExpired(rest);
    return { kind: 'sessionEnded' };
  }
  return { kind: 'failed', failure: result.failure };
}
