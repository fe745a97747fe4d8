// Payment-source decisions every payment area makes: whether the customer can pay the firm at
// all, and whether an account payment leans on the overdraft line.
import { add, parseDecimal, subtract, type Decimal } from '@app/utils/decimal';

export interface BillAccount {
  /** Text or a number, as answers give it. */
  branchCode?: string | number;
  accountNumber?: string | number;
  accountName?: string;
  currencyCode?: string;
  availableBalanceAmount?: number | string;
  overdraftLimitAmount?: number | string;
  overdraftAvailable?: boolean;
}

const zero: Decimal = { units: BigInt(0), scale: 0 };
const decimal = (value: unknown): Decimal => parseDecimal(value) ?? zero;
const below = (a: Decimal, b: Decimal) => subtract(a, b).units < BigInt(0);

/** Whether the customer holds a source the firm accepts. */
export function eligibleToNavigate(
  accounts: readonly unknown[] | undefined,
  cards: readonly unknown[] | undefined,
  isAccountAvailable: boolean | undefined,
  isCreditCardAvailable: boolean | undefined,
): boolean {
  return (
    (isAccountAvailable === true && (accounts?.length ?? 0) > 0) ||
    (isCreditCardAvailable === true && (cards?.length ?? 0) > 0)
  );
}

/** An account payment needs the overdraft details when only the overdraft line covers it. */
export function isOverdraftDetailsRequired(
  account: BillAccount | undefined,
  amount: number | string,
): boolean {
  if (!account || account.overdraftAvailable !== true) {
    return false;
  }
  const balance = decimal(account.availableBalanceAmount);
  const wanted = decimal(amount);
  if (!below(balance, wanted)) {
    return false;
  }
  const usable = below(balance, zero) ? zero : balance;
  return !below(add(usable, decimal(account.overdraftLimitAmount)), wanted);
}
