// The product card list's decisions: the loan record an offer makes, what each loan-terms ask
// sends, the amount's range, the card choice's footer and the subtitle's text runs.
import { DomUtils, parseDocument } from 'htmlparser2';
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { formatMoney } from '@app/utils/formatters';

export interface Choice {
  value: string;
  label: string;
}

export interface Money {
  amount: string;
  currency: string;
}

const MoneyAnswer = v.object({ amount: f.textOrNumber, currency: f.text });
const KeyValue = v.object({ key: f.textOrNumber, value: f.textOrNumber });

/** One credit type the loan-terms step offers, with the terms it computed. */
const LoanOffer = v.object({
  Id: f.textOrNumber,
  creditTitle: f.text,
  creditType: f.maybe(KeyValue),
  selectedMaturity: f.maybe(KeyValue),
  installmentOptions: f.wellFormedItems(KeyValue),
  loanAmount: f.maybe(MoneyAnswer),
  monthlyInstallmentAmount: f.maybe(MoneyAnswer),
  totalPaybackAmount: f.maybe(MoneyAnswer),
  interestRate: f.textOrNumber,
  maxAmount: f.maybe(v.object({ amount: f.textOrNumber })),
  creditTooltipText: f.text,
  amountRangeErrorText: f.text,
});
export type LoanOffer = v.InferOutput<typeof LoanOffer>;

/** The loan-terms step's answer. */
export const LoanTermsAnswer = v.object({
  ErrorCode: f.text,
  DialogBoxes: f.maybe(v.array(f.dialogBox)),
  creditTypeOptions: f.wellFormedItems(LoanOffer),
});
export type LoanTermsAnswer = v.InferOutput<typeof LoanTermsAnswer>;

export interface CreditCardOption {
  id: string;
  title: string;
  subtitle: string;
  imagePath: string;
}

/** The list's loan record: the terms on show, the offers, and the card choice. */
export interface LoanRecord {
  installmentAmount: Choice;
  creditType: Choice;
  loanAmount: Money;
  installmentTotalAmount: Money;
  totalAmount: Money;
  interestRate: string;
  installmentOptions: Array<{ key: string; value: string }>;
  creditTypeOptions: LoanOffer[];
  maxAmount: { amount: string } | null;
  creditTooltipText: string;
  amountRangeErrorText: string;
  creditCardModalData: CreditCardOption[];
  checkValue: string;
}

const NONE: Choice = { value: '', label: '' };
const ZERO: Money = { amount: '0', currency: 'TL' };

export const EMPTY_LOAN_RECORD: LoanRecord = {
  installmentAmount: NONE,
  creditType: NONE,
  loanAmount: ZERO,
  installmentTotalAmount: ZERO,
  totalAmount: ZERO,
  interestRate: '0',
  installmentOptions: [],
  creditTypeOptions: [],
  maxAmount: null,
  creditTooltipText: '',
  amountRangeErrorText: '',
  creditCardModalData: [],
  checkValue: '',
};

/** A saved loan choice, as the screen keeps it. */
export type LoanChoice = Pick<
  LoanRecord,
  | 'creditType'
  | 'installmentAmount'
  | 'loanAmount'
  | 'installmentTotalAmount'
  | 'totalAmount'
  | 'interestRate'
>;

export const loanChoiceOf = (record: LoanRecord): LoanChoice => ({
  creditType: record.creditType,
  installmentAmount: record.installmentAmount,
  loanAmount: record.loanAmount,
  installmentTotalAmount: record.installmentTotalAmount,
  totalAmount: record.totalAmount,
  interestRate: record.interestRate,
});

/** An amount's digits: the thousands separators taken out. */
export const plainDigits = (amount: string): string => amount.replace(/\./g, '');

/**
 * The record an answer makes: the offer with the credit id, else the first one. Nothing when
 * the answer offers none (the record stays as it was).
 */
export function loanRecordFrom(
  answer: LoanTermsAnswer,
  creditId: string,
  current: LoanRecord,
): LoanRecord | undefined {
  const offers = answer.creditTypeOptions;
  const offer = offers.find(entry => entry.Id === creditId) ?? offers[0];
  if (!offer) {
    return undefined;
  }
  const money = (value: { amount: string; currency: string } | null): Money =>
    value ? { amount: value.amount, currency: value.currency } : ZERO;
  return {
    interestRate: offer.interestRate,
    installmentOptions: offer.installmentOptions,
    maxAmount: offer.maxAmount,
    creditTooltipText: offer.creditTooltipText,
    amountRangeErrorText: offer.amountRangeErrorText,
    installmentAmount: {
      value: offer.selectedMaturity?.value ?? '',
      label: offer.selectedMaturity?.key ?? '',
    },
    creditType: { value: offer.creditType?.value ?? '', label: offer.creditType?.key ?? '' },
    loanAmount: offer.loanAmount
      ? { amount: plainDigits(offer.loanAmount.amount), currency: offer.loanAmount.currency }
      : ZERO,
    installmentTotalAmount: money(offer.monthlyInstallmentAmount),
    totalAmount: money(offer.totalPaybackAmount),
    creditTypeOptions: offers,
    creditCardModalData: current.creditCardModalData,
    checkValue: '',
  };
}

/** A change in the loan sheet: a credit type, a maturity, or an amount committed. */
export type LoanChange =
  | { kind: 'C'; creditId: string }
  | { kind: 'I'; maturity: string }
  | { kind: 'A'; amount: string };

/** What a loan-terms ask adds to the base data, and the credit id its answer is read by. */
export function loanTermsRequest(change: LoanChange | undefined, record: LoanRecord) {
  if (!change) {
    return { fields: {}, creditId: '' };
  }
  switch (change.kind) {
    case 'C':
      return {
        fields: { CreditId: change.creditId, CreditAmount: '', CreditMaturity: '' },
        creditId: change.creditId,
      };
    case 'I':
      return {
        fields: {
          CreditId: record.creditType.value,
          CreditAmount: plainDigits(record.loanAmount.amount),
          CreditMaturity: change.maturity,
        },
        creditId: record.creditType.value,
      };
    case 'A':
      return {
        fields: {
          CreditId: record.creditType.value,
          CreditMaturity: record.installmentAmount.value,
          CreditAmount: formatMoney(plainDigits(change.amount)),
        },
        creditId: record.creditType.value,
      };
  }
}

/** Whole amounts as digit texts compared exactly, however long they are. */
function greater(a: string, b: string): boolean {
  const x = a.replace(/^0+/, '');
  const y = b.replace(/^0+/, '');
  return x.length !== y.length ? x.length > y.length : x > y;
}

/** The range message when the amount is above the highest; "" when it is not (or none is set). */
export function amountRangeError(amount: string, record: LoanRecord): string {
  const highest = plainDigits(record.maxAmount?.amount ?? '');
  if (highest === '' || !/^\d+$/.test(highest)) {
    return '';
  }
  return greater(plainDigits(amount), highest) ? record.amountRangeErrorText : '';
}

/** The footer of a card choice: the chosen card's subtitle ("" for none or an unknown place). */
export function cardChoiceFooter(checkValue: string, cards: readonly CreditCardOption[]): string {
  const place = Number.parseInt(checkValue, 10);
  return Number.isInteger(place) && place >= 1 && place <= cards.length
    ? cards[place - 1].subtitle
    : '';
}

/** The tooltip's lines: every "#" breaks one. */
export const tooltipLines = (text: string): string => text.replace(/#/g, '\n');

export interface TextRun {
  text: string;
  bold: boolean;
}

// Never drawn: a style or script block's content is not part of the subtitle's words.
const HIDDEN = new Set(['style', 'script']);

/**
 * The subtitle's runs: each top-level node of the description (a text, or an element with every
 * text inside it, entities decoded) is one run, bold for a "b" element. Read as a fragment, so a
 * stray closing tag cannot end the subtitle early. Only text is kept: no tag, style, script or address is ever drawn or followed.
 */
export function subtitleRuns(description: string): TextRun[] {
  if (description === '') {
    return [];
  }
  const runs: TextRun[] = [];
  for (const child of parseDocument(description).children) {
    // Tag names come lower-cased from the parser, so "B" is bold too.
    const element = DomUtils.isTag(child) ? child.name : undefined;
    if ((element === undefined && !DomUtils.isText(child)) || HIDDEN.has(element ?? '')) {
      continue;
    }
    const text = DomUtils.textContent(child);
    if (text !== '') {
      runs.push({ text, bold: element === 'b' });
    }
  }
  return runs;
}
