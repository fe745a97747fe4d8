// Texts of the host's signing answers, keyed by status code.
import { fieldOf } from '@lib/values';
import type { BaseDictionary } from './base/tr';

/** What the signing texts read of a dictionary; a dictionary without the area reads as none. */
type SigningTexts = { readonly SecureServer?: Partial<BaseDictionary['SecureServer']> } | undefined;

const TRANSACTION_FALLBACK_CODE = '9999';

function ownText(section: unknown, code: string): string | undefined {
  if (section === null || typeof section !== 'object') {
    return undefined;
  }
  if (!Object.prototype.hasOwnProperty.call(section, code)) {
    return undefined;
  }
  const text = fieldOf(section, code);
  return typeof text === 'string' ? text : undefined;
}

/** The PIN signing text for a code; a code without its own text gives an empty text. */
export function pinErrorText(lang: SigningTexts, code: string | number): string {
  return ownText(lang?.SecureServer?.PinErrors, String(code)) ?? '';
}

/** The transaction or document signing text for a code, the "9999" text when it has none. */
export function transactionErrorText(lang: SigningTexts, code: string | number): string {
  const section = lang?.SecureServer?.TransactionAndDocumentsErrors;
  return ownText(section, String(code)) ?? ownText(section, TRANSACTION_FALLBACK_CODE) ?? '';
}
