/*
 * Types and constants shared by the screen and its hooks; Drawer is one value with a kind, so two
 * drawers cannot be open at once.
 */
import type { FeatureScreenProps } from '@app/stacks';
import type { BillPaymentRoutes } from '../../routes';

export type Props = FeatureScreenProps<BillPaymentRoutes, 'BillPaymentMain'>;

export type InfoReason = 'deviceNotFamiliar' | 'error' | 'noAllowance';
export type Drawer =
  | { kind: 'none' }
  | { kind: 'warning'; type: 'alarm' | 'order' | 'stop' | 'account' }
  | { kind: 'more' }
  | { kind: 'suggested' }
  | { kind: 'categories' }
  | { kind: 'institutions' }
  | { kind: 'insurance' }
  | { kind: 'firms' }
  | { kind: 'collectionTypes' }
  | { kind: 'currencies' }
  | { kind: 'info'; reason: InfoReason };

export type Texts = Record<string, string | undefined>;

export const ID = 'billpaymentmain';
export const ROW_CLOSE_MS = 500;
/**
 * One shared object, so closing an already closed drawer sets the same value and React has nothing
 * to update.
 */
export const NO_DRAWER: Drawer = { kind: 'none' };
