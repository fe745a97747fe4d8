// Error codes of the payment services: the session-ending ones, the refusals a screen answers
// with a drawer of its own, and the HTTP statuses read beside them.

export const HttpErrorCode = Object.freeze({ error: 403 } as const);

export const ErrorCodes = Object.freeze({
  COR52238: 'COR52238',
  TEMPCOR52238: 'TEMPCOR52238',
  COR50452: 'COR50452',
  TEMPCOR50452: 'TEMPCOR50452',
  FORBIDDEN: 403,
  HTTPSUCCESSCODE: 200,
  ECONNABORTED: 'ECONNABORTED',
  NoAllowanceForCreditCard: 'BILL40301',
  TempNoAllowanceForCreditCard: 'TEMPBILL40301',
  AppVersionShouldUpdate: 'BILL42601',
  TempAppVersionShouldUpdate: 'TEMPBILL42601',
  InternetShoppingError: 'BILL40302',
  TempInternetShoppingError: 'TEMPBILL40302',
  NOACCOUNT: 'NOACCOUNT',
  TEMPNOACCOUNT: 'TEMPNOACCOUNT',
  NOCREDITCARD: 'NOCREDITCARD',
  TEMPNOCREDITCARD: 'TEMPNOCREDITCARD',
  DailyOperationLimitExceeded: 'BILL42901',
} as const);
