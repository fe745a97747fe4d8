import type { FeatureStackParams } from '../../../app/stacks';
import type { PayeeRecord } from '../rules/payeeRecord';
import type { TransferFlowRoutes } from './screens/flowRoutes';

export type { PayeeRecord } from '../rules/payeeRecord';

/** A payee as a list row hands it to the transfer detail (ids and names only). */
export interface PayeeRowRecord {
  TransferType: string;
  TransferToPayeeViewModel?: Record<string, unknown>;
  [field: string]: unknown;
}

type Merged = Record<string, unknown> | undefined;

// One line per route, so stacks built beside this one merge without conflict; the ones not
// built yet are stand-ins under their final names.
export type TransferCommonRoutes = {
  ToAnAccountMain: (FeatureStackParams & { showSearch?: boolean }) | undefined;
  ToIBANPayee:
    | {
        isOpenFromNative?: boolean;
        /** The payment-request contact list takes the record instead of a navigation. */
        isOpenedFromContactListCallback?: (record: PayeeRecord) => void;
      }
    | undefined;
  ToAccountNumber: { isOpenFromNative?: boolean } | undefined;
  TransferDetail: {
    params?: PayeeRecord | PayeeRowRecord;
    isOpenFromNative?: boolean;
    isResetAction?: boolean;
  };
  SeeAllPage: { params?: Record<string, unknown> } | undefined;
  MarloDetail: Merged;
  ToQRCode: Merged;
  WithKolas: Merged;
  NearbyTransferOnboarding: Merged;
  NearbyTransferLocationOnboarding: Merged;
  NearbyTransferBLEOnboarding: Merged;
  NearbyTransferSearching: Merged;
  VisibilityOnboarding: undefined;
} & TransferFlowRoutes;

export type TransferCommonRoute = keyof TransferCommonRoutes;
