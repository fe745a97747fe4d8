import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { EmailConfirmationRoutes } from '@transaction/members';
import type { KeyValue } from '../state/reportAnswers';

export type ForwardReceivableReportRoutes = EmailConfirmationRoutes & {
  ForwardReceiveWorkspaceSelection: StackOpening | undefined;
  ForwardReceiveTransactionList: undefined;
  ForwardReceiveTransactionDetails:
    | {
        /** The detail rows of the workplace opened. */
        transactions?: KeyValue[];
        /** Back from a finished address check: the picker opens again. */
        isVisible?: boolean;
      }
    | undefined;
  ForwardReceivableReportDetailSummary: undefined;
  ForwardReceiveTransactionSuccess: undefined;
};

/** What opening the forward receivables report takes from the host. */
export type ForwardReceivableReportStackParams = FeatureStackParams<ForwardReceivableReportRoutes>;
