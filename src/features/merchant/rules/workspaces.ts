/** A workplace of the step-1 lists of the merchant flows. */
export interface MerchantEntry {
  Id: number;
  isyeriNo: string;
  isyeriAdi: string;
}

/** What the workplace picker holds and shows. */
export interface WorkspaceOption {
  value: string;
  label: string;
}

export const NO_WORKSPACE: WorkspaceOption = { value: '', label: '' };

/** Which field of an entry the flow passes on. */
export type OptionValueField = 'Id' | 'isyeriNo';

export function workspaceOptions(
  list: readonly MerchantEntry[],
  valueField: OptionValueField,
): WorkspaceOption[] {
  return list.map(entry => ({
    value: String(entry[valueField]),
    label: `${entry.isyeriNo} - ${entry.isyeriAdi}`,
  }));
}

/** The only option when there is exactly one, else none chosen. */
export function initialChoice(options: readonly WorkspaceOption[]): WorkspaceOption {
  return options.length === 1 ? options[0] : NO_WORKSPACE;
}

/**
 * The workplace number in a label: the part before its first "-", read as a number; 0 when
 * that part is no number.
 */
export function workspaceNumberOf(label: string): number {
  const head = label.split('-')[0].trim();
  return /^\d+$/.test(head) ? Number(head) : 0;
}

/** The currency code of a currency text: inside its first "(...)", else "TL". */
export function currencyCodeOf(value: string): string {
  const open = value.indexOf('(');
  if (open < 0) {
    return 'TL';
  }
  const close = value.indexOf(')', open + 1);
  return value.slice(open + 1, close < 0 ? undefined : close);
}
