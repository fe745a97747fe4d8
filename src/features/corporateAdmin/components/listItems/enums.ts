// Code values the administration's list items and screens share.

/** The function-kind switches of a user; the values are keys of the switch records. */
export const TuzelAdminAuthTypes = {
  All: 'all',
  Transfer: 'transfer',
  Transaction: 'transaction',
  Viewing: 'viewing',
} as const;

/** The account-kind switches; keys of the same switch records. */
export const TuzelAdminAuthOptionsAccountTypes = {
  Deposit: 'depositaccountlist',
  TimeDeposit: 'timedepositaccountlist',
  Credit: 'creditaccountlist',
  CreditCard: 'creditcardaccountlist',
} as const;

/** Which kinds of account a function works on. */
export const AccountLoginCodes = {
  NoNeedAccount: '0',
  OnlyDeposit: '1',
  NoNeedCreditCardAccount: '2',
  NoNeedCreditAccount: '3',
  AllAccounts: '4',
} as const;

/** The two rows of the account-kind picker; each number maps back to its name as well. */
export const AccountDrawerTypes = {
  AccountList: 0,
  GroupsAccountList: 1,
  0: 'AccountList',
  1: 'GroupsAccountList',
} as const;

/** The control at the right of an account row. */
export const AccountRenderType = { Add: 'Add', Remove: 'Remove', Normal: 'Normal' } as const;
export type AccountRenderKind = (typeof AccountRenderType)[keyof typeof AccountRenderType];

/** A switch row's id: one of the eight keys of a switch record. */
export type AuthSwitchId =
  | (typeof TuzelAdminAuthTypes)[keyof typeof TuzelAdminAuthTypes]
  | (typeof TuzelAdminAuthOptionsAccountTypes)[keyof typeof TuzelAdminAuthOptionsAccountTypes];
