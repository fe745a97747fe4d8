// Values agreed with the host and the back end; the layer only ever compares with them.
export const OpenBankingEnums = Object.freeze({
  CONSENT_TYPE_ACCOUNT: 'A',
  CONSENT_TYPE_TRANSFER: 'P',
  DECOUPLED_AUTH_CHAR: 'E',
  CONSENT_CANCELED: 'Y',
  CONSENT_NOT_CANCELED: 'N',
  TRANSFER_REDIRECT_SESSION_KEY: 'gwSessionId',
  TRANSFER_REDIRECT_CONSENT_KEY: 'rizaNo',
  BRING_MONEY_FUNCTION_CODE: 'OPEN_BANKING_BRING_MONEY',
  TIME_DEPOSIT_FUNCTION_CODE: 'TIME_DEPOSIT_APPLY',
  BETWEEN_ACCOUNTS_FUNCTION_CODE: 'BETWEEN_ACCOUNTS',
} as const);

export type ConsentType =
  | typeof OpenBankingEnums.CONSENT_TYPE_ACCOUNT
  | typeof OpenBankingEnums.CONSENT_TYPE_TRANSFER;

/**
 * The decoupled-authentication mark, whichever spelling carries it (`AyrikGkd` in a create
 * answer, `AyrikGKD` elsewhere, `ayrikGkd` as a start property).
 */
export function isDecoupled(
  record: { AyrikGkd?: unknown; AyrikGKD?: unknown; ayrikGkd?: unknown } | null | undefined,
): boolean {
  if (!record) {
    return false;
  }
  return [record.AyrikGKD, record.AyrikGkd, record.ayrikGkd].some(
    mark => mark === OpenBankingEnums.DECOUPLED_AUTH_CHAR,
  );
}
