import type { FeatureStackParams } from '@app/stacks';
import type { StackOpening } from '@app/stacks';
import type { GetAvatarItemProps } from '@components/SearchPage';
import type { PayeeRecord, PaymentRequestPaymentRecord } from '../rules/payeeRecord';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { TransferFlowRoutes } from './flowRoutes';

export type { PayeeRecord } from '../rules/payeeRecord';

/** A payee as a list row hands it to the transfer detail (ids and names only). */
export interface PayeeRowRecord {
  TransferType: string;
  TransferToPayeeViewModel?: Record<string, unknown>;
  [field: string]: unknown;
}

type Merged = Record<string, unknown> | undefined;

/** What the main page hands the all-payees or all-groups page. */
export interface SeeAllRecord {
  listCaption?: string;
  pageHeader?: string;
  contactType?: 'C' | 'G' | string;
  previewOpenVal?: number;
  contactCount?: number;
}

export interface SeeAllParams {
  params?: SeeAllRecord;
}

/** What a see-all page writes for its header's search icon once its list is in. */
export interface SeeAllSearchParams {
  showSearch?: boolean;
  FilteredDataArray1?: readonly Record<string, unknown>[];
  getAvatarItemProps?: GetAvatarItemProps;
}

// One line per route, so stacks built beside this one merge without conflict; the ones not
// built yet are stand-ins under their final names.
export type TransferCommonRoutes = {
  ToAnAccountMain: (StackOpening & { showSearch?: boolean }) | undefined;
  ToIBANPayee:
    | {
        isOpenFromNative?: boolean;
        /** The payment-request contact list takes the record instead of a navigation. */
        isOpenedFromContactListCallback?: (record: PayeeRecord) => void;
      }
    | undefined;
  ToAccountNumber: { isOpenFromNative?: boolean } | undefined;
  TransferDetail: {
    params?: PayeeRecord | PayeeRowRecord | PaymentRequestPaymentRecord;
    isOpenFromNative?: boolean;
    isResetAction?: boolean;
  };
  SeeAllPage: (SeeAllParams & SeeAllSearchParams) | undefined;
  ZorvikSeeAllPage: SeeAllSearchParams | undefined;
  MarloDetail: Merged;
  MarloSummary: { overDraftFunctionCode?: unknown } | undefined;
  MarloConfirm: { otpHeaderTitle?: string } | undefined;
  MarloSuccess: undefined;
  ToQRCode: { isOpenFromNative?: boolean } | undefined;
  WithKolas: Merged;
  NearbyTransferOnboarding: Merged;
  NearbyTransferLocationOnboarding: { permission?: string } | undefined;
  NearbyTransferBLEOnboarding: { permission?: string } | undefined;
  NearbyTransferSearching: { isOpenFromNative?: boolean } | undefined;
  NearbyTransferSearchList: { tokenList?: unknown[] } | undefined;
  NearbyTransferNotFound: undefined;
  VisibilityOnboarding: undefined;
} & TransferFlowRoutes &
  SmsOtpCommonRoutes;

export type TransferCommonRoute = keyof TransferCommonRoutes;

export type TransferCommonStackParams = FeatureStackParams<TransferCommonRoutes>;
