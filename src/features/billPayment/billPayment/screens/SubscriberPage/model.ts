/*
 * Gives the subscriber page its shared vocabulary: the props typed by its route, the drawer record
 * that pairs a kind with optional error details, and the wait before a stack reset.
 */
import type { FeatureScreenProps } from '@app/stacks';
import type { BillErrorObject } from '@features/billPayment/client/BillPaymentsClient';
import type { BillPaymentRoutes } from '../../routes';

export type Props = FeatureScreenProps<BillPaymentRoutes, 'SubscriberPage'>;

export type DrawerKind =
  | 'renderError'
  | 'error'
  | 'cardOnly'
  | 'accountOnly'
  | 'noAllowance'
  | 'addFund'
  | 'deviceNotFamiliar'
  | 'errorModal';

export interface Drawer {
  kind: DrawerKind;
  firmNoResponse?: boolean;
  errorObject?: BillErrorObject;
}

export const ID = 'subscriberpage';
export const RESET_DELAY_MS = 500;
