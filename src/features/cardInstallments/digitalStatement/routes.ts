import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { EmailConfirmationRoutes, SmsOtpCommonRoutes } from '@transaction/members';
import type { UpdateParams } from '../state/digitalStatementState';

/** What the preference screen reads when a saved address or a completed update returns to it. */
export interface StatementResultParams {
  comeFromSuccess?: boolean;
  statementSelected?: string;
  pdfChecked?: boolean;
  DialogBoxes?: unknown[];
}

export type DigitalStatementRoutes = SmsOtpCommonRoutes &
  EmailConfirmationRoutes & {
    DigitalStatementMain: (StackOpening & StatementResultParams) | undefined;
    DigitalStatementAddress: undefined;
    DigitalStatementSummary: { updateParams?: UpdateParams } | undefined;
    OtpScreen: { otpHeaderTitle?: string; updateParams?: UpdateParams } | undefined;
  };

/** What opening the statement delivery stack takes from the host. */
export type DigitalStatementStackParams = FeatureStackParams<DigitalStatementRoutes>;
