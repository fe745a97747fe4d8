import { travelHealthState } from '@features/loans/state/travelHealthState';

/**
 * The purchase's execute; true when the bank issued the policy. The summary sends it with the
 * factor's outcome, the code screen with the code's cipher alone.
 */
export async function sendPurchase(
  fromSummary: boolean,
  igsEnc?: string,
  confirmationType?: string,
  afterPopupClose?: () => void,
): Promise<boolean> {
  const answer = await travelHealthState.requestSuccess(
    fromSummary,
    igsEnc,
    confirmationType,
    afterPopupClose,
  );
  return Boolean(answer?.TravelHealthSuccessResponse?.successScreenModel);
}

/** One flag per document, false at first; with no documents the list is empty. */
export const uncheckedList = (documents: readonly unknown[]) => documents.map(() => false);

/** Every document accepted (an empty list has nothing left to accept). */
export const allAccepted = (list: readonly boolean[]) => list.every(flag => flag);

/** The list with one document's flag set as given; the others as they were. */
export const withFlag = (list: readonly boolean[], index: number, flag: boolean) =>
  list.map((held, at) => (at === index ? flag : held));
