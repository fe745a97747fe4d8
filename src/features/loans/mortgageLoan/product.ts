import { mortgageLoanState } from '@features/loans/state/mortgageLoanState';

/** What the shared application screens need to know of this stack. */
export const mortgageLoan = { name: 'MortgageLoan', slice: mortgageLoanState } as const;
