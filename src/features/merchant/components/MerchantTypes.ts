/** Whether a report covers every workplace of the customer or the one picked. */
export const MerchantTypes = {
  ALL: 'all',
  SINGLE: 'single',
} as const;

export type MerchantType = (typeof MerchantTypes)[keyof typeof MerchantTypes];
