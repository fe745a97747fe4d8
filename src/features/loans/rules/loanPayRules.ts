import * as v from 'valibot';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import type { ReviewItemRecord } from '@components/Summary/types';
import type { Dictionary } from '@i18n';
import { Glyph } from '@ui';
import type {
  LoanAmount,
  LoanDetail,
  LoanPaySummary,
  LoanRec,
  LoanRow as LoanListRow,
} from '../state/payloanAnswers';
import type { IconDrawing } from '@ui/icons/iconTable';

/** A loan's back-down kinds, as the bank's codes. */
export const CreditBackDownTypes = {
  Default: '0',
  WithdrawRequest: '1',
  EarlyClosure: '2',
  Duplicate: '3',
  BackdownApp: '4',
  BackdownClose: '5',
} as const;

/** The customer's answer to the life-insurance drawer of an early closure. */
export const InsuranceAnswer = {
  NOANSWER: 'NOANSWER',
  APPROVED: 'APPROVED',
  DECLINED: 'DECLINED',
} as const;
export type InsuranceAnswerValue = (typeof InsuranceAnswer)[keyof typeof InsuranceAnswer];

const LOAN_ICONS: Record<string, IconDrawing> = {
  IHT: Glyph.bankingLoan,
  TST: Glyph.car,
  KNT: Glyph.categoryHome,
};

/** The icon the avatars and headers show for a loan kind. */
export const getLoanTypeIcon = (krdTuru: string | undefined): IconDrawing =>
  LOAN_ICONS[krdTuru ?? ''] ?? Glyph.loan;

const ConfirmationBox = v.looseObject({ Layout: v.literal('Confirmation') });

/** Whether a dialog record is the summary's confirmation, shown before the second factor. */
export const isConfirmationBox = (box: unknown): boolean => v.is(ConfirmationBox, box);

/** A list row with the swipe list's key and opening distance. */
export type LoanRow = LoanListRow & { key: string; rightOpenValue: number };

export const SWIPE_OPEN = -144;

export function prepareLoanRows(loanList: readonly LoanListRow[]): LoanRow[] {
  return loanList.map(row => ({ ...row, key: row.Id, rightOpenValue: SWIPE_OPEN }));
}

const LOAN_SECTION: readonly string[] = [
  CreditBackDownTypes.Default,
  CreditBackDownTypes.Duplicate,
  CreditBackDownTypes.WithdrawRequest,
  CreditBackDownTypes.EarlyClosure,
  '',
];
const BACKDOWN_SECTION: readonly string[] = [
  CreditBackDownTypes.BackdownApp,
  CreditBackDownTypes.Duplicate,
];

export interface LoanSection {
  title: string;
  backdown: boolean;
  data: LoanRow[];
}

/** The two sections of the list; an empty one is left out, a duplicate row is in both. */
export function loanSections(
  rows: readonly LoanRow[],
  titles: { loans: string; backdowns: string },
): LoanSection[] {
  const code = (row: LoanRow) => row.backdownType;
  const sections: LoanSection[] = [
    {
      title: titles.loans,
      backdown: false,
      data: rows.filter(row => LOAN_SECTION.includes(code(row))),
    },
    {
      title: titles.backdowns,
      backdown: true,
      data: rows.filter(row => BACKDOWN_SECTION.includes(code(row))),
    },
  ];
  return sections.filter(section => section.data.length > 0);
}

type PayLoanTexts = Dictionary['Payments']['PayLoan'];
export type AmountLabel =
  | 'InstallmentAmount'
  | 'BackDownAmount'
  | 'BackDownEarlyAmount'
  | 'BackDownEarlyAmountWithApps'
  | '';

const LABEL_OF_CODE: Record<string, AmountLabel> = {
  [CreditBackDownTypes.WithdrawRequest]: 'BackDownAmount',
  [CreditBackDownTypes.EarlyClosure]: 'BackDownEarlyAmount',
  [CreditBackDownTypes.Duplicate]: 'BackDownEarlyAmount',
  [CreditBackDownTypes.BackdownApp]: 'BackDownEarlyAmount',
  [CreditBackDownTypes.BackdownClose]: 'BackDownEarlyAmountWithApps',
};

/** The label of an amount row, by its key and the loan's back-down kinds. */
export function amountLabel(amount: Pick<LoanAmount, 'key'>, loanRec: LoanRec): AmountLabel {
  const key = amount.key;
  if (loanRec.isMultipleBackdown) {
    if (key === CreditBackDownTypes.Default) {
      return 'InstallmentAmount';
    }
    return loanRec.backdownTypes.includes(key) ? (LABEL_OF_CODE[key] ?? '') : '';
  }
  if (key === '0') {
    return 'InstallmentAmount';
  }
  return loanRec.backdownType === CreditBackDownTypes.WithdrawRequest
    ? 'BackDownAmount'
    : 'BackDownEarlyAmount';
}

/** The back-down code the detail sends for an amount's label. */
export function backdownCodeOf(label: AmountLabel, loanRec: LoanRec): string {
  switch (label) {
    case 'InstallmentAmount':
      return '0';
    case 'BackDownAmount':
      return '1';
    case 'BackDownEarlyAmount':
      return loanRec.isMultipleBackdown ? '5' : '2';
    case 'BackDownEarlyAmountWithApps':
      return '5';
    default:
      return '';
  }
}

/** The execute's life-policy field: none without an answer. */
export function keepLifePolicyField(answer: string): { KeepLifePolicy?: boolean } {
  return answer === InsuranceAnswer.NOANSWER
    ? {}
    : { KeepLifePolicy: answer === InsuranceAnswer.APPROVED };
}

/** The summary's amount: the loan's own amount for a back-down, the total for a payment. */
export function summaryAmount(
  loanDetail: LoanDetail,
  summary: Pick<LoanPaySummary, 'loanInstallment'>,
  { payFlow, backDownOperation }: { payFlow: boolean; backDownOperation: boolean },
): string {
  const { loanRec } = loanDetail;
  const amount =
    backDownOperation || !payFlow ? loanRec.krdTut : summary.loanInstallment.toplamTutar;
  return `${amount} ${loanRec.dovizAdi}`;
}

export type ReviewMode = 'payflow' | 'backdown' | 'summaryelse';

/**
 * The review rows of the detail and the payment summary. The detail gives the amount list and
 * the amount row's press handler; the summary gives its answer, header and chosen code.
 */
export function renderReviewItems(
  isEnglish: boolean,
  mode: ReviewMode,
  lang: Dictionary,
  loanDetail: LoanDetail | null | undefined,
  selectedAccount: SelectedAccountItem | null | undefined,
  amounts?: readonly LoanAmount[],
  onPaymentPress?: () => void,
  summary?: Pick<LoanPaySummary, 'loanInstallment'>,
  summaryHeader?: string,
  selectedBackdownType?: string,
): ReviewItemRecord[] {
  const texts: PayLoanTexts = lang.Payments.PayLoan;
  const loanRec = loanDetail?.loanRec;
  const loanAmount = loanRec?.krdTut ?? '';
  const currency = loanRec?.dovizAdi ?? '';
  const rows: ReviewItemRecord[] = [];
  if (summary) {
    // The summary: what leaves which account.
    if (selectedAccount) {
      rows.push({
        type: 'account',
        subType: 'fromAccount',
        title: texts.FromAccount,
        selectedAccount,
        isHideBranchName: isEnglish,
      });
    }
    const label =
      mode === 'payflow'
        ? texts.InstallmentAmount
        : (summaryHeader ?? '') ||
          (selectedBackdownType === CreditBackDownTypes.WithdrawRequest
            ? texts.BackDownAmount
            : texts.BackDownEarlyAmount);
    rows.push({
      firstLabelText: texts.LoanAmount,
      secondLabelText: `${loanAmount} ${currency}`,
    });
    if (mode === 'payflow') {
      rows.push({
        firstLabelText: label,
        secondLabelText: `${summary.loanInstallment.toplamTutar} ${currency}`,
      });
    } else {
      rows.push({ firstLabelText: texts.ClosingAmount, secondLabelText: label });
    }
    return rows;
  }
  if (mode === 'backdown') {
    rows.push({
      firstLabelText: texts.ClosingAmount,
      secondLabelText: `${loanAmount} ${currency}`,
    });
    return rows;
  }
  const first = amounts?.[0];
  if (first) {
    rows.push({
      type: 'amount',
      firstLabelText: texts.PaymentAmount,
      amount: first.amount,
      currencyType: first.currency || currency,
      descriptionText: first.text,
      isSelectable: (amounts?.filter(amount => !amount.isHide).length ?? 0) > 1,
      onPress: onPaymentPress,
    });
  }
  rows.push({
    firstLabelText: texts.LoanAmount,
    secondLabelText: `${loanAmount} ${currency}`,
  });
  return rows;
}
