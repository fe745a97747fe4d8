// The product choice and its summary: rows from the bank's answers, the cards' pictures, the
// footers of saved choices and the sale the choice makes.
import { formatDecimal } from '@app/utils/formatters';
import type { ProductCard } from '../components/ProductCardList/types';
import {
  EMPTY_LOAN_RECORD,
  type CreditCardOption,
  type LoanChoice,
  type Money,
} from './productCards';

/** The bank's card names with a picture of the kit; any other name has none. */
const CARD_PICTURES: Readonly<Record<string, string>> = {
  Orvix: 'orvix_circular',
  Zefra: 'zefra_circular',
};

export const cardPictureOf = (name: string): string =>
  Object.prototype.hasOwnProperty.call(CARD_PICTURES, name) ? CARD_PICTURES[name] : '';

export const cardOptions = (
  cards: ReadonlyArray<{ id: string; name: string; description: string }>,
): CreditCardOption[] =>
  cards.map(card => ({
    id: card.id,
    title: card.name,
    subtitle: card.description,
    imagePath: cardPictureOf(card.name),
  }));

export interface SummaryEntry {
  icon: string;
  title: string;
  subTitle: string;
  statuText: string;
  statuType: string;
  resultText: string;
}

/** The summary's read-only rows, keyed by their place; an "Error" status is drawn grey. */
export function summaryRows(entries: readonly SummaryEntry[]): ProductCard[] {
  return entries.map((entry, index) => ({
    code: String(index),
    type: 'Loan',
    icon: entry.icon,
    name: entry.title,
    description: entry.subTitle,
    isChecked: false,
    readOnly: true,
    badge: {
      text: entry.statuText,
      testID: entry.statuText,
      backgroundColor: entry.statuType === 'Error' ? 'GraySecondary' : entry.statuType,
    },
    footer: entry.resultText ? { title: entry.resultText } : null,
  }));
}

/** The loan row's footer, in the words the back end's teams agreed in both languages. */
export const loanFooterTitle = (choice: LoanChoice): string =>
  `${choice.installmentAmount.value} ay vade ile ${formatDecimal(choice.loanAmount.amount)} TL'den ${choice.creditType.label}`;

/** What the screen keeps of the saved choices. */
export interface SavedTerms {
  creditCard: string;
  id: string;
  loanAmount: Money;
  installmentAmount: { value: string; label: string };
  creditType: { value: string; label: string };
  installmentTotalAmount: Money;
  totalAmount: Money;
}

export const NO_TERMS: SavedTerms = {
  creditCard: '',
  id: '',
  loanAmount: EMPTY_LOAN_RECORD.loanAmount,
  installmentAmount: EMPTY_LOAN_RECORD.installmentAmount,
  creditType: EMPTY_LOAN_RECORD.creditType,
  installmentTotalAmount: EMPTY_LOAN_RECORD.installmentTotalAmount,
  totalAmount: EMPTY_LOAN_RECORD.totalAmount,
};

export interface OfferedProduct {
  code: string;
  salesProductId: string;
  name: string;
  type: string;
}

/** The sale: the chosen products in the answer's order, with the loan and card terms saved. */
export function salesRequest(
  salesId: string,
  products: readonly OfferedProduct[],
  chosen: readonly string[],
  terms: SavedTerms,
) {
  const picked = products.filter(product => chosen.includes(product.code));
  const loan = picked.some(product => product.type === 'Loan');
  const card = picked.some(product => product.type === 'CreditCard');
  return {
    salesId,
    salesItems: picked.map(({ salesProductId, code, name }) => ({ salesProductId, code, name })),
    loanDetail: loan
      ? {
          id: terms.id,
          loanAmount: terms.loanAmount.amount,
          maturity: terms.installmentAmount.value,
          creditType: terms.creditType.label,
          installmentAmount: terms.installmentTotalAmount.amount,
          totalPaybackAmount: terms.totalAmount.amount,
        }
      : null,
    creditCardDetail: card ? { name: terms.creditCard } : null,
  };
}
