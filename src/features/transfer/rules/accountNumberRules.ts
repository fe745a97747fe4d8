import { settings } from '@platform/settings';

/** The own bank's code as the bank list carries it: "00" and the bank code setting. */
export function ownBankCode(bankCode: string = settings.bankCode): string {
  return `00${bankCode}`;
}

/** The longest account number a bank takes: 7 digits at the own bank, 19 at any other. */
export function accountNumberMaxLength(
  selectedBankCode: string,
  bankCode: string = settings.bankCode,
): number {
  return selectedBankCode === ownBankCode(bankCode) ? 7 : 19;
}

/** The typed account number under a bank's rule: digits only, cut to its length. */
export function accountNumberFor(
  text: string,
  selectedBankCode: string,
  bankCode: string = settings.bankCode,
): string {
  return text.replace(/\D/g, '').slice(0, accountNumberMaxLength(selectedBankCode, bankCode));
}

/** Whether the payee's name is asked: only for another bank's account. */
export function asksPayeeName(
  selectedBankCode: string,
  bankCode: string = settings.bankCode,
): boolean {
  return selectedBankCode !== ownBankCode(bankCode);
}

/** A branch list longer than this opens its chooser as a full page. */
export const BRANCH_SHEET_LIMIT = 8;

export const branchChooserIsFullPage = (branches: readonly unknown[]) =>
  branches.length > BRANCH_SHEET_LIMIT;
