// The deed-fee subscriber form: fields the bank describes, padded and joined, tested against the
// firm's pattern and turned into the payment serial number by its template.
import { applyPadding } from '@app/rules/padding';
import {
  compileGuarded,
  fillTemplate,
  getNamedRegex,
  MAX_MATCHED_LENGTH,
} from '@app/rules/namedRegex';

/** One field as the first step describes it; every member is a text. */
export interface DeedFieldInfo {
  fieldHeaderName?: string;
  fieldHelpText?: string;
  fieldCharType?: string;
  fieldMinLength?: string;
  fieldMaxLength?: string;
  fieldMask?: string;
}

/** The firm's pattern and serial-number template. */
export interface DeedCompany {
  companyRegex?: string;
  companyConcat?: string;
}

/** A form row: the value as typed, never padded; later screens show label and value. */
export interface SubscriberFieldRow {
  value: string;
  label: string;
  isError: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The mask before its padding rule ("999Pad:L:3:0" gives "999"). */
export const maskPart = (mask: string | undefined) => text(mask).split('Pad')[0];

/** The text field's mask: each "9" one digit ("[0]") or, for an alphanumeric field, any character. */
export function inputMaskOf(field: DeedFieldInfo): string | undefined {
  const part = maskPart(field.fieldMask);
  if (part === '') {
    return undefined;
  }
  return part.split('9').join(field.fieldCharType === 'N' ? '[0]' : '[-]');
}

const decimal = (value: string | undefined) => {
  const parsed = Number.parseInt(text(value), 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

export function getMaxLength(field: DeedFieldInfo): number {
  return text(field.fieldMask) !== ''
    ? maskPart(field.fieldMask).length
    : decimal(field.fieldMaxLength);
}

export const getMinLength = (field: DeedFieldInfo) => decimal(field.fieldMinLength);

/** The firm pattern without its group names; an absent pattern matches every text. */
export const regexSourceOf = (company: DeedCompany) =>
  getNamedRegex(text(company.companyRegex), '').source;

/**
 * Whether the pattern matches somewhere in the text. A pattern the engine refuses matches
 * nothing, and a text is matched only up to the bank patterns' length cap.
 */
export function validateStr(source: string, value: string): boolean {
  return matchesCompany(compileGuarded(source), value);
}

/** The firm pattern compiled once for the form; none when the engine refuses it. */
export const companyPatternOf = (company: DeedCompany): RegExp | undefined =>
  compileGuarded(regexSourceOf(company));

/** `validateStr` with the pattern the form compiled once. */
export function matchesCompany(pattern: RegExp | undefined, value: string): boolean {
  return pattern !== undefined && pattern.test(value.slice(0, MAX_MATCHED_LENGTH));
}

export const canValidateFields = (fields: readonly DeedFieldInfo[]) =>
  fields.every(field => text(field.fieldMask) !== '');

export function getSubscriberNoWithPadding(
  rows: readonly SubscriberFieldRow[],
  fields: readonly DeedFieldInfo[],
): string {
  return rows.map((row, index) => applyPadding(row.value, text(fields[index]?.fieldMask))).join('');
}

/** The probe of a field being left: its padded value among the other fields' mask texts. */
export function blurProbe(fields: readonly DeedFieldInfo[], index: number, value: string): string {
  return fields
    .map((field, at) =>
      at === index ? applyPadding(value, text(field.fieldMask)) : maskPart(field.fieldMask),
    )
    .join('');
}

export function getPaymentSerialNumber(company: DeedCompany, subscriberNo: string): string {
  const { groups } = getNamedRegex(text(company.companyRegex), subscriberNo);
  return fillTemplate(text(company.companyConcat), groups);
}

export const rowsOf = (fields: readonly DeedFieldInfo[]): SubscriberFieldRow[] =>
  fields.map(field => ({ value: '', label: text(field.fieldHeaderName), isError: false }));

/** A payment source as the detail reads it: its id and kind ("A" account, "C" card). */
export interface DeedSourceRef {
  Id?: string | number;
  AccountCardIndicator?: string;
}

export interface DeedDetailLists<S extends DeedSourceRef> {
  accountList: readonly S[];
  cardList: readonly S[];
  isPayableAccount: boolean;
  isPayableCard: boolean;
}

/** The source chosen at first: the first payable account, else the first payable card. */
export function getAccount<S extends DeedSourceRef>(detail: DeedDetailLists<S>): S | undefined {
  if (detail.isPayableAccount && detail.accountList.length > 0) {
    return detail.accountList[0];
  }
  if (detail.isPayableCard && detail.cardList.length > 0) {
    return detail.cardList[0];
  }
  return undefined;
}

export interface PickerRules {
  showTab: boolean;
  /** 1 accounts, 2 cards. */
  activeTab: 1 | 2;
  showAccounts: boolean;
  showCards: boolean;
  titleKey: 'ChooseAccountorCard' | 'ChooseAccount' | 'ChooseCard';
  readOnly: boolean;
}

export function pickerRules<S extends DeedSourceRef>(
  detail: DeedDetailLists<S>,
  chosen: S | undefined,
): PickerRules {
  const both = detail.isPayableAccount && detail.isPayableCard;
  const activeTab =
    chosen?.AccountCardIndicator === 'C' || (detail.isPayableCard && !detail.isPayableAccount)
      ? 2
      : 1;
  const activeList = activeTab === 2 ? detail.cardList : detail.accountList;
  const activeGiven = activeTab === 2 ? detail.isPayableCard : detail.isPayableAccount;
  return {
    showTab: both,
    activeTab,
    showAccounts: detail.isPayableAccount,
    showCards: detail.isPayableCard,
    titleKey: both ? 'ChooseAccountorCard' : activeTab === 2 ? 'ChooseCard' : 'ChooseAccount',
    readOnly: !both && activeGiven && activeList.length <= 1,
  };
}

/** The control step's fields for the chosen debt and source. */
export function controlFields(
  eCommConfirmedFlg: boolean,
  debtId: string | undefined,
  source: DeedSourceRef | undefined,
) {
  const id = source?.Id === undefined ? '' : String(source.Id);
  return {
    eCommConfirmedFlg,
    selectedDebtId: debtId ?? '',
    selectedAccountId: source?.AccountCardIndicator === 'A' ? id : '',
    selectedCardId: source?.AccountCardIndicator === 'C' ? id : '',
  };
}

export interface DeedSummaryFacts<S> {
  serialNumber: string;
  payerTCKN: string;
  payerNameAndSurname: string;
  selectedAccount: S;
  selectedCard: S;
}

export interface DeedSummaryLabels {
  SerialNumber: string;
  TCKN: string;
  NameSurname: string;
  From: string;
}

const isEmptyRecord = (value: object) => Object.keys(value).length === 0;

/** The summary's review rows: the form's rows, the serial number, the payer, the source. */
export function createFirstItemList<S extends object>(
  rows: readonly SubscriberFieldRow[],
  summary: DeedSummaryFacts<S>,
  labels: DeedSummaryLabels,
) {
  const detail = (firstLabelText: string, secondLabelText: string) => ({
    type: 'detail' as const,
    firstLabelText,
    secondLabelText,
  });
  return [
    ...rows.map(row => detail(row.label, row.value)),
    detail(labels.SerialNumber, summary.serialNumber),
    ...(summary.payerTCKN !== '' ? [detail(labels.TCKN, summary.payerTCKN)] : []),
    ...(summary.payerNameAndSurname !== ''
      ? [detail(labels.NameSurname, summary.payerNameAndSurname)]
      : []),
    {
      type: 'account' as const,
      subType: 'fromAccount',
      title: labels.From,
      selectedAccount: isEmptyRecord(summary.selectedAccount)
        ? summary.selectedCard
        : summary.selectedAccount,
    },
  ];
}
