/*
 * Holds the preference screen's choice state and the small helpers around it; a record whose key
 * and value are both empty counts as no choice.
 */
import type { InfoRecord } from '@features/cardInstallments/state/digitalStatementState';

export type Option = { value: string; label: string };
export const optionOf = (info: InfoRecord | undefined): Option | null =>
  info && (info.infoKey !== '' || info.infoValue !== '')
    ? { value: info.infoKey, label: info.infoValue }
    : null;
export const keyOf = (option: Option | null) => option?.value ?? '';
/**
 * Blank input fails before the rule runs; otherwise an undefined result means the rule passed.
 */
export const failed = (check: (value: unknown) => unknown, value: string) =>
  value.trim() === '' || check(value) !== undefined;

export interface ScreenChoices {
  radioValue: string;
  switchValue: boolean;
  selectedEmail: Option | null;
  selectedPhone: Option | null;
  selectedAddress: Option | null;
  selectedReceiver: Option | null;
  isPDFChecked: boolean;
  emailInputValue: string;
  phoneInputValue: string;
  changeStatementSelection: string;
}
