// The reversal's execute: one request in flight, signed where the summary step was prepared.
import { taskExecutor, useClassicConfirm, type FlowNavigation } from '../confirm/classicConfirm';
import { reversePaymentProcessState } from '../state';
import type { ReverseAvatar, ReverseRow } from './routes';
import { iconNamed } from '@ui/icons/iconTable';

let navigationOf: FlowNavigation | undefined;

export const reverseExecutor = taskExecutor(async ({ igsEnc, confirmationType, afterDialog }) => {
  const result = await reversePaymentProcessState.requestReverseTransactionSuccess(
    igsEnc,
    confirmationType,
    afterDialog,
  );
  if (!result) {
    return false;
  }
  navigationOf?.navigate('BillReverseSuccess');
  return true;
});

/** The summary's confirm: the one summary hook over the reversal's executor. */
export function useReverseConfirm(navigation: FlowNavigation): () => void {
  const confirm = useClassicConfirm({
    navigation,
    backRoute: 'BillReverseSummary',
    codeRoute: 'BillReverseConfirm',
    executor: reverseExecutor,
  });
  return () => {
    navigationOf = navigation;
    confirm(reversePaymentProcessState.getState().ReverseBillPaymentSummary);
  };
}

export function startReverseSummary(navigation: FlowNavigation): void {
  navigationOf = navigation;
  reverseExecutor.release();
}

/** Only rows the bank marks "T" can be reversed. */
export const isReversible = (row: ReverseRow) => row.transactionType === 'T';

/** The summary's params for a row: its avatar with the date, and its id. */
export function summaryParams(row: ReverseRow): {
  avatar: ReverseAvatar;
  selectedTransactionId: string;
} {
  return {
    avatar: { ...row.avatar, avatarSubTitle: row.transactionDate },
    selectedTransactionId: row.Id ?? '',
  };
}

/** A row as the search page draws it. */
export function prepareSearchAvatarItemProps(row: ReverseRow) {
  const avatar = row.avatar ?? {};
  return {
    avatarItemProps: {
      ...(avatar.imageName
        ? { iconName: iconNamed(avatar.imageName) }
        : { imageText: avatar.shortCode }),
      id: avatar.Id,
      title: row.transactionName,
      subtitle: row.transactionDate,
      rightAmount: row.transactionAmount,
      rightDescription: row.transactionStatus,
    },
    styleObjects: {
      containerStyle: { backgroundColor: avatar.shortCodeBackgroundColor },
      imageTextStyle: { color: avatar.shortCodeTextColor },
    },
  };
}
