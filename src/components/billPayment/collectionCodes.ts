// Code tables the bill-payments service and the retail-payments service share.

/** How a firm collects: the bills of a debt, an amount the payer declares, or a tariff. */
export const CollectionMethods = Object.freeze({
  BORC: 'BORC',
  BEYANTUTAR: 'BEYANTUTAR',
  BEYANTARIFE: 'BEYANTARIFE',
} as const);

/** Who a payment is for. */
export const ForWhomCodes = Object.freeze({ MYSELF: 'H', THIRDPERSON: 'E' } as const);

/** Whether a third person's contact detail is asked. */
export const ThirdPersonFlagCodes = Object.freeze({
  MANDATORY: 'Z',
  YES: 'E',
  NO: 'H',
  OPTIONAL: 'O',
} as const);
