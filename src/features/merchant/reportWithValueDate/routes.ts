import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { EmailConfirmationRoutes } from '@transaction/members';

export type ReportWithValueDateRoutes = EmailConfirmationRoutes & {
  WorkspaceSelection: StackOpening | undefined;
  ValueDateReport:
    | {
        /** The workplace's back-end key, as text. */
        merchantId?: string;
        /** Back from a finished address check: the picker opens again. */
        isVisible?: boolean;
      }
    | undefined;
  ValueDateReportSummary: undefined;
  ValueDateReportSuccess: undefined;
};

/** What opening the value-dated transactions report takes from the host. */
export type ReportWithValueDateStackParams = FeatureStackParams<ReportWithValueDateRoutes>;
