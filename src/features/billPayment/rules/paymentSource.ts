// Payment sources of the bill forms: picker items, the overdraft question and the backup source.
import {
  eligibleToNavigate,
  isOverdraftDetailsRequired,
  type BillAccount,
} from '@app/rules/paymentSource';
import { formatWithCurrency } from '@app/utils/formatters';

export { eligibleToNavigate, isOverdraftDetailsRequired, type BillAccount };

export interface SelectedAccountItem {
  /** Account: branch code + account number. Card: its encrypted number, never the full one. */
  Id: string;
  AccountCardIndicator: 'A' | 'C';
  CardAccountMaskedNumber: string;
  Limit: string;
  KaymirLimit?: string;
}

export interface BillCard {
  /** The bank's encrypted card number; what requests and route params carry. */
  encryptedCardNumber?: string;
  /** The card's number where the answer names no encrypted one: then it is the card's id. */
  creditCardNumber?: string;
  cardType?: string;
  lastFourDigitsOfCardNumber?: string;
  amount?: number | string;
}

const BULLETS = '\u2022\u2022\u2022\u2022';

export function accountId(account: BillAccount): string {
  return `${account.branchCode ?? ''}${account.accountNumber ?? ''}`;
}

export function mapFromAccountToSelectedAccountItemType(
  account: BillAccount,
  overdraftTitle: string,
): SelectedAccountItem {
  const currency = account.currencyCode ?? 'TL';
  const number = String(account.accountNumber ?? '');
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
    Id: card.encryptedCardNumber || card.creditCardNumber || '',
    AccountCardIndicator: 'C',
    CardAccountMaskedNumber: `${card.cardType ?? ''} (${BULLETS} ${card.lastFourDigitsOfCardNumber ?? ''})`,
    Limit: formatWithCurrency(card.amount ?? 0, 'TL'),
  };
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
