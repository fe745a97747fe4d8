import { parseDecimal } from '@app/utils/decimal';
import type { ViopActionItem } from '@features/wealth/state/viopAnswers';

export const VIOP_WITHDRAW = 'ViopWithdrawGuarantee';
export const VIOP_DEPOSIT = 'ViopDepositGuarantee';

/** Anything but a deposit is a withdrawal. */
export const isViopDeposit = (processType: string) => processType === VIOP_DEPOSIT;

/** Continue goes only with an amount above zero (the field gives digits and one "."). */
export const isSendableAmount = (text: string): boolean =>
  parseDecimal(text) !== null && /[1-9]/.test(text);

/** The amount as the steps take it: the field's first "." turned into "," ("12.50" → "12,50"). */
export const wireAmount = (text: string) => text.replace('.', ',');

/**
 * Whether the host's transaction detail shows the ended transactions: the last
 * `showOperationEndedTransaction` parameter of the result's actions, as the bank sent it.
 */
export function showOperationEndedTransaction(actionItems: readonly ViopActionItem[]): unknown {
  let flag: unknown = false;
  for (const item of actionItems) {
    for (const parameter of item.navigationParameters) {
      if (parameter.Key === 'showOperationEndedTransaction') {
        flag = parameter.Value;
      }
    }
  }
  return flag;
}
