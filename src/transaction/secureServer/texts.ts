import { pinErrorText, transactionErrorText } from '@i18n';
import { appState } from '@app/state/appState';

function lang() {
  return appState.getState().lang;
}

/** The `PinErrors` text of a PIN status code, or the empty text. */
export function getPinErrorMessage(code: unknown): string {
  return pinErrorText(lang(), String(code ?? ''));
}

/** The `TransactionAndDocumentsErrors` text of a code, the "9999" text when it has none. */
export function getTransactionAndDocumentsErrorMessage(code: unknown): string {
  return transactionErrorText(lang(), String(code ?? ''));
}

export function secureCommonText(key: 'Information' | 'Done'): string {
  const text = lang()?.SecureServer?.SecureCommon?.[key];
  return typeof text === 'string' ? text : '';
}
