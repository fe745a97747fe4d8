import { isFlagSet } from '@app/state/nativeProps';

/** The start properties the loan flows read, beyond the shell's own. */
export interface LoanStartProperties {
  /** The loan the host opened a flow for. */
  preSelectedLoanId?: string;
  /** The loan row the host opened the payment detail for. */
  Id?: string;
  /** The credit card whose debt is restructured, or whose restructuring is undone. */
  selectedCardId?: string;
  /** The host's function the offer is asked for. */
  callbackFunctionId?: string;
  /** The host has not yet shown the restructuring info label on this device. */
  shouldShowLoanStructuringInfoLabel: boolean;
  /** Where the host opened the flow from. */
  comeFrom?: string;
  selectedAccountId?: string;
  selectedProductCode?: string;
  commercialKaymirFlag: boolean;
  selectedAccountCurrencyName?: string;
  selectedAccountBranchCode?: string;
  selectedAccountAccountNumber?: string;
  /** The debt a promise to pay is made for: its kind, number, branch and currency. */
  type?: string;
  accountNo?: string;
  branchCode?: string;
  currencyCode?: string;
}

/** A start field as text: hosts send ids as texts or numbers; anything else is absent. */
export function startText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value.trim() === '' ? undefined : value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** Reads the loan flows' start properties without trusting their types. */
export function readLoanStartProperties(
  properties: Readonly<Record<string, unknown>> | undefined,
): LoanStartProperties {
  const start = properties ?? {};
  return {
    preSelectedLoanId: startText(start.preSelectedLoanId),
    Id: startText(start.Id),
    selectedCardId: startText(start.selectedCardId),
    callbackFunctionId: startText(start.callbackFunctionId),
    shouldShowLoanStructuringInfoLabel: isFlagSet(start.shouldShowLoanStructuringInfoLabel),
    comeFrom: startText(start.comeFrom),
    selectedAccountId: startText(start.selectedAccountId),
    selectedProductCode: startText(start.selectedProductCode),
    commercialKaymirFlag: isFlagSet(start.commercialKaymirFlag),
    selectedAccountCurrencyName: startText(start.selectedAccountCurrencyName),
    selectedAccountBranchCode: startText(start.selectedAccountBranchCode),
    selectedAccountAccountNumber: startText(start.selectedAccountAccountNumber),
    type: startText(start.type),
    accountNo: startText(start.accountNo),
    branchCode: startText(start.branchCode),
    currencyCode: startText(start.currencyCode),
  };
}
