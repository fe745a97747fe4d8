// Pure decisions of the instalment screens: kinds, options, the result's hand-off and offer.
import { FunctionCode } from '@app/handoffs/functionCodes';
import { fillMark } from '@i18n';
import type { CardInstallmentSpendingResponse, Spending } from '../state/cardInstallmentState';

export interface Option {
  label: string;
  value: string;
}

export interface KindTexts {
  CashSaleType: string;
  CashAdvanceSaleType: string;
}

/**
 * The kind options of a spending list and the kind to select: each non-empty list adds its
 * kind; with both or neither the held kind stays; the first load with a start record selects
 * the kind whose list holds that record.
 */
export function kindsOf(
  answer: Pick<CardInstallmentSpendingResponse, 'transactionListP' | 'transactionListN'>,
  held: Option,
  firstLoad: boolean,
  recNbr: string,
  texts: KindTexts,
): { purposeList: Option[]; selectedPurpose: Option } {
  const cash = { label: texts.CashSaleType, value: 'P' };
  const advance = { label: texts.CashAdvanceSaleType, value: 'N' };
  const purposeList: Option[] = [];
  let selectedPurpose: Option = { label: '', value: '' };
  const hasP = answer.transactionListP.length > 0;
  const hasN = answer.transactionListN.length > 0;
  if (hasP) {
    purposeList.push(cash);
    selectedPurpose = cash;
  }
  if (hasN) {
    purposeList.push(advance);
    selectedPurpose = advance;
  }
  if (hasP === hasN) {
    selectedPurpose = { label: held.label, value: held.value };
  }
  if (firstLoad && recNbr !== '') {
    selectedPurpose = answer.transactionListN.some(item => item.recNbr === recNbr) ? advance : cash;
  }
  return { purposeList, selectedPurpose };
}

/** The spendings a kind offers. */
export const spendingsOfKind = (
  answer: Pick<CardInstallmentSpendingResponse, 'transactionListP' | 'transactionListN'>,
  kind: string,
): Spending[] =>
  kind === 'N' ? answer.transactionListN : kind === 'P' ? answer.transactionListP : [];

/** Options whose label is the template with its first "#" replaced by the value. */
export const optionsOf = (values: string[], template: string): Option[] =>
  values.map(value => ({ label: fillMark(template, value), value }));

/** The last four digits: the masked number's last group without what is not a digit. */
export function lastFourDigits(masked: string | undefined): string {
  if (!masked) {
    return '';
  }
  const groups = masked.trim().split(' ');
  return (groups[groups.length - 1] ?? '').replace(/\D/g, '');
}

/** Done of a result: the host's card showed (no code), a spending named (dashboard), else none. */
export function doneHandOff(isCurrent: boolean, recNbr: string): string | undefined {
  if (isCurrent) {
    return undefined;
  }
  return recNbr !== '' ? FunctionCode.TO_DASHBOARD : undefined;
}

export interface OfferTexts {
  SuccessSubTitle: string;
  SuccessSectorialInsInfoText: string;
  SuccessNoSectorialInsInfoText: string;
  SuccessIconButtonTitleNew: string;
  SuccessIconButtonTitleUpdate: string;
}

/** What the new instalments' result says and offers for the summary's `talimatFlag`. */
export function sectorialOffer(flag: string, texts: OfferTexts) {
  if (flag === 'V') {
    return { description: texts.SuccessSubTitle, button: undefined };
  }
  if (flag === 'Y') {
    return {
      description: `${texts.SuccessSubTitle} ${texts.SuccessNoSectorialInsInfoText}`,
      button: { title: texts.SuccessIconButtonTitleNew, route: 'OnBoarding' },
    };
  }
  return {
    description:
      flag === 'G'
        ? `${texts.SuccessSubTitle} ${texts.SuccessSectorialInsInfoText}`
        : texts.SuccessSubTitle,
    button: { title: texts.SuccessIconButtonTitleUpdate, route: 'OrderList' },
  };
}

/** A start parameter's flag: true or the host's text "true". */
export const isStartFlag = (value: unknown) => value === true || value === 'true';

/** A start parameter's text; anything else counts as empty. */
export const startText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The option a select reported, read back as texts; nothing when it reported none. */
export function optionFrom(item: { label?: unknown; value?: unknown } | ''): Option | undefined {
  if (item === '' || (typeof item.value !== 'string' && typeof item.value !== 'number')) {
    return undefined;
  }
  return { label: typeof item.label === 'string' ? item.label : '', value: String(item.value) };
}
