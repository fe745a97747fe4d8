// The fund order's decisions: where answers may send the customer, what the summary shows
// and when it may be approved.
import { FunctionCode, isFunctionCode } from '@app/handoffs/functionCodes';
import { wireUnits } from './orderArithmetic';

/** The fund screens of the host that an execute's dialog may name. */
const FUND_HOST_SCREENS = new Set(['AllMyFundTransaction', 'AllMyFund', 'InvestmentDashboard']);
/** The host screens that open an account before a fund order. */
const OPEN_ACCOUNT_SCREENS = new Set(['FundOpenAccount', 'OpenAccountCurrency']);

/**
 * The host target of an execute dialog's button: the funds' list stands for its function code,
 * and only a function code or one of the fund screens goes; anything else is dropped.
 */
export function executeDialogTarget(action: unknown): string | undefined {
  if (typeof action !== 'string' || action === '') {
    return undefined;
  }
  const target = action === FunctionCode.WEALTH_MY_ALL_FUNDS ? 'AllMyFundTransaction' : action;
  return isFunctionCode(target) || FUND_HOST_SCREENS.has(target) ? target : undefined;
}

/** The host screen an account to open before linking names; none when it is not known. */
export function redirectionTarget(functionCode: string): string | undefined {
  return isFunctionCode(functionCode) || OPEN_ACCOUNT_SCREENS.has(functionCode)
    ? functionCode
    : undefined;
}

/** A missing fund account: a currency deposit opens the currency account, else the fund one. */
export const openAccountTarget = (functionCode: string): string =>
  functionCode === FunctionCode.TO_NEW_DEPOSIT ? 'OpenAccountCurrency' : 'FundOpenAccount';

/** What the check step gets: the amount when it was typed last, else the units. */
export function validationData(entry: {
  isAmount: boolean;
  transactionUnit: string;
  transactionAmount: string;
  accountId: string;
}) {
  return {
    tutar: entry.isAmount ? entry.transactionAmount.replace('.', ',') : '',
    adet: entry.isAmount ? '' : wireUnits(entry.transactionUnit),
    idFromPay: entry.accountId,
  };
}

export interface TaxRow {
  label: string;
  value: string;
  currency: string;
}

export interface TaxLabels {
  Step1WithholdingRefundText: string;
  Step1ProfitLossAmount: string;
  Step1WithholdingTaxText: string;
  Step1OffsetAmountText: string;
  Step1TaxAssesmentText: string;
}

/** A sell's tax rows, in order: the refund always in TL, the others in the fund's currency. */
export function taxRows(
  summary: {
    stopageRebateAmount: string;
    profitLossAmount: string;
    stoppageAmount: string;
    offsettingLossAmount: string;
    taxBase: string;
    toFund: { currency?: string };
  },
  labels: TaxLabels,
): TaxRow[] {
  const currency = summary.toFund.currency ?? '';
  return [
    {
      label: labels.Step1WithholdingRefundText,
      value: summary.stopageRebateAmount,
      currency: 'TL',
    },
    { label: labels.Step1ProfitLossAmount, value: summary.profitLossAmount, currency },
    { label: labels.Step1WithholdingTaxText, value: summary.stoppageAmount, currency },
    { label: labels.Step1OffsetAmountText, value: summary.offsettingLossAmount, currency },
    { label: labels.Step1TaxAssesmentText, value: summary.taxBase, currency },
  ];
}

/** A tax row shows only with a value that is not nothing. */
export const shownTaxRows = (rows: readonly TaxRow[]) =>
  rows.filter(row => row.value !== '' && row.value !== '0,00');

export interface ApprovalState {
  isConfirmChecked: boolean;
  isCikisKomisyonChecked: boolean;
  obrFonConfirm: boolean;
  documentAcceptFlag: boolean;
  /** How many documents the summary answer brought. */
  documentCount: number;
}

/**
 * The approval is enabled once every confirmation is given and, when there is a document to
 * accept, it was accepted (signed documents count as accepted from the opening).
 */
export const buttonValidation = (state: ApprovalState): boolean =>
  state.isConfirmChecked &&
  state.isCikisKomisyonChecked &&
  state.obrFonConfirm &&
  (state.documentCount === 0 || state.documentAcceptFlag);

/** What Fund71 records: the declaration, or the link of a currency account. */
export interface RecordRequest {
  selectedCurrencyDepositKey?: string;
  movableNo?: string;
  selectedCurrencyDepartmentCode?: string;
  departmentCode?: string;
  declarationConfirmation?: boolean;
}

/** Fields without a value are left out: the declaration goes alone, the link without it. */
export function recordData(request: RecordRequest) {
  const fields: Record<string, string | boolean> = {};
  const put = (key: string, value: string | boolean | undefined) => {
    if (value !== undefined && value !== '' && value !== false) {
      fields[key] = value;
    }
  };
  put('seciliDovizMevduatKey', request.selectedCurrencyDepositKey);
  put('MenkulNo', request.movableNo);
  put('beyanOnay', request.declarationConfirmation);
  put('seciliDovizSubeKodu', request.selectedCurrencyDepartmentCode);
  put('SubeKodu', request.departmentCode);
  return fields;
}

/** The linking step waits this long after a row is picked, for the list to close. */
export const LINK_DELAY_MS = 300;
