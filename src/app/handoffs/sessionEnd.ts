import { sessionExpired } from './backToNative';

/** Error codes with which the back end says the session has ended. */
export const SESSION_ENDING_CODES: readonly string[] = [
  'COR52238',
  'TEMPCOR52238',
  'COR50452',
  'TEMPCOR50452',
];

export function isSessionEndingCode(code: unknown): boolean {
  return typeof code === 'string' && SESSION_ENDING_CODES.includes(code.trim());
}

/**
 * Ends the session when an answer's error is a session-ending one; the error
 * text begins with the code, and what follows its first blank is shown.
 * Gives whether it did.
 */
export function endSessionOnError(errorCode: unknown, errorMessage: unknown): boolean {
  const message = typeof errorMessage === 'string' ? errorMessage : '';
  const leading = message.split(' ', 1)[0];
  if (!isSessionEndingCode(errorCode) && !isSessionEndingCode(leading)) {
    return false;
  }
  const blank = message.indexOf(' ');
  sessionExpired(blank >= 0 ? message.slice(blank + 1).trim() : '');
  return true;
}
