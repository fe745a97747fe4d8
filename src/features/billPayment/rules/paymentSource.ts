// Payment sources of the bill forms: picker items, the overdraft question and the backup source.
import { add, parseDecimal, subtract, type Decimal } from '@app/utils/decimal';
import { formatWithCurrency } from '@app/utils/formatters';

export interface SelectedAccountItem {
  /** Account: branch code + account number. Card: its encrypted number, never the full one. */
  Id: string;
  AccountCardIndicator: 'A' | 'C';
  CardAccountMaskedNumber: string;
  Limit: string;
  KaymirLimit?: string;
}

export interface BillAccount {
  branchCode?: string;
  accountNumber?: string;
  accountName?: string;
  currencyCode?: string;
  availableBalanceAmount?: number | string;
  overdraftLimitAmount?: number | string;
  overdraftAvailable?: boolean;
}

export interface BillCard {
  /** The bank's encrypted card number; what requests and route params carry. */
  encryptedCardNumber?: string;
  /** Some answers carry the full number: it is read for nothing but is dropped here. */
  creditCardNumber?: string;
  cardType?: string;
  lastFourDigitsOfCardNumber?: string;
  amount?: number | string;
}

const BULLETS = '\u2022\u2022\u2022\u2022';
const zero: Decimal = { units: BigInt(0), scale: 0 };
const decimal = (value: unknown): Decimal => parseDecimal(value) ?? zero;
const below = (a: Decimal, b: Decimal) => subtract(a, b).units < BigInt(0);

export function accountId(account: BillAccount): string {
  return `${account.branchCode ?? ''}${account.accountNumber ?? ''}`;
}

export function mapFromAccountToSelectedAccountItemType(
  account: BillAccount,
  overdraftTitle: string,
): SelectedAccountItem {
  const currency = account.currencyCode ?? 'TL';
  const number = account.accountNumber ?? '';
  return {
    Id: accountId(account),
    AccountCardIndicator: 'A',
    CardAccountMaskedNumber: `${account.accountName ?? ''} (${BULLETS} ${number.slice(-4)})`.trim(),
    Limit: formatWithCurrency(account.availableBalanceAmount ?? 0, currency),
    ...(account.overdraftAvailable
      ? {
          KaymirLimit: `${overdraftTitle} ${formatWithCurrency(account.overdraftLimitAmount ?? 0, currency)}`,
        }
      : {}),
  };
}

export function mapFromCCToSelectedAccItemType(card: BillCard): SelectedAccountItem {
  return {
    Id: card.encryptedCardNumber ?? '',
    AccountCardIndicator: 'C',
    CardAccountMaskedNumber: `${card.cardType ?? ''} (${BULLETS} ${card.lastFourDigitsOfCardNumber ?? ''})`,
    Limit: formatWithCurrency(card.amount ?? 0, 'TL'),
  };
}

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

/** A default backup source for a payment order: of the other kind than the primary first. */
export function getValidPaymentInstSecondPaymentMethod(
  accounts: readonly SelectedAccountItem[] | undefined,
  cards: readonly SelectedAccountItem[] | undefined,
  primary: SelectedAccountItem | undefined,
  accountsAccepted: boolean,
  cardsAccepted: boolean,
): SelectedAccountItem | undefined {
  const other = (list: readonly SelectedAccountItem[] | undefined, accepted: boolean) =>
    accepted ? list?.find(candidate => candidate.Id !== primary?.Id) : undefined;
  const account = other(accounts, accountsAccepted);
  const card = other(cards, cardsAccepted);
  return primary?.AccountCardIndicator === 'A' ? (card ?? account) : (account ?? card);
}
