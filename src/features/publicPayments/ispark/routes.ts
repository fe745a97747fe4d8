import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SecureDocumentViewerParams } from '@transaction/documents';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { BffSmsConfirmParams } from '../components/BffSmsConfirm';

/** The car-park stack's route names; the result's name is the one the host teams use. */
export const IsparkRoutes = {
  Dashboard: 'Dashboard',
  NewVehicle: 'NewVehicle',
  Detail: 'Detail',
  Summary: 'Summary',
  Confirm: 'Confirm',
  Success: 'Succeess',
} as const;

type WithCollection = StackOpening & { collectionType?: string };

export type IsparkRouteParams = SmsOtpCommonRoutes & {
  Dashboard: WithCollection | undefined;
  NewVehicle: WithCollection | undefined;
  Detail: WithCollection | undefined;
  Summary: Record<string, never> | undefined;
  Confirm: BffSmsConfirmParams | undefined;
  Succeess: Record<string, never> | undefined;
  TVRSecureDocumentViewer: SecureDocumentViewerParams | undefined;
};

/** What opening the car-park stack takes, from the host or another stack. */
export type IsparkStackParams = FeatureStackParams<IsparkRouteParams>;
