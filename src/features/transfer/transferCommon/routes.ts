import type { FeatureStackParams } from '../../../app/stacks';

/** A payee as the transfer detail receives it (ids and names only). */
export interface PayeeRecord {
  TransferType: string;
  TransferToPayeeViewModel?: Record<string, unknown>;
  [field: string]: unknown;
}

type Merged = Record<string, unknown> | undefined;

// One line per route, so stacks built beside this one merge without conflict.
export type TransferCommonRoutes = {
  ToAnAccountMain: (FeatureStackParams & { showSearch?: boolean }) | undefined;
  TransferDetail: { params?: PayeeRecord; isOpenFromNative?: boolean; isResetAction?: boolean };
  SeeAllPage: { params?: Record<string, unknown> } | undefined;
  MarloDetail: Merged;
  ToIBANPayee: Merged;
  ToAccountNumber: Merged;
  ToQRCode: Merged;
  WithKolas: Merged;
  NearbyTransferOnboarding: Merged;
  NearbyTransferLocationOnboarding: Merged;
  NearbyTransferBLEOnboarding: Merged;
  NearbyTransferSearching: Merged;
};

export type TransferCommonRoute = keyof TransferCommonRoutes;
