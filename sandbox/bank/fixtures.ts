import type { Account } from './customer';

/** A second TL account of the customer, for transfers between own accounts in tests. */
export const SAVINGS_ACCOUNT: Account = {
  AccountId: '1003',
  AccountName: 'Birikim TL',
  BranchName: 'Levent',
  IBAN: 'TR140009900000000000001003',
  Currency: 'TL',
  balanceMinor: 0,
};
