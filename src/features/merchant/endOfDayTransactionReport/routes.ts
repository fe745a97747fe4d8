import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { EmailConfirmationRoutes } from '@transaction/members';

export type EndOfDayTransactionReportRoutes = EmailConfirmationRoutes & {
  WorkspaceSelection: StackOpening | undefined;
  EndOfDayTransactions:
    | {
        /** The workplace's back-end key, as text. */
        merchantId?: string;
        /** Back from a finished address check: the picker opens again. */
        isVisible?: boolean;
      }
    | undefined;
  EndOfDayTransactionSummary: undefined;
  EndOfDayTransactionsSuccess: undefined;
};

/** What opening the end-of-day transactions report takes from the host. */
export type EndOfDayTransactionReportStackParams =
  FeatureStackParams<EndOfDayTransactionReportRoutes>;
