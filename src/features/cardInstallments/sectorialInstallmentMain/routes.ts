/*
 * Types the params of the screens in the sectorial order stack and lists the screen names for use
 * at runtime. Each screen's props type is built from the map, so navigation targets and route
 * params are checked against it. The name tuple is held to the same map by satisfies, which
 * rejects a name the map lacks. That check runs one way: a key added to the map alone still
 * compiles, so a new route has to be put in both places.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SearchItem, SearchPageParams } from '@components/SearchPage/types';
import type { SecureDocumentViewerParams } from '@transaction/documents';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { ConfirmationCb } from '../components/sectorialFlows';
import type { Sector, SectorialOrder } from '../state/sectorialInstallmentState';

/**
 * SmsOtpIgs, SmsOtpIvr and NfcCheck in the list below come from the shared OTP routes, not from
 * this literal.
 */
export type SectorialInstallmentRoutes = SmsOtpCommonRoutes & {
  Onboarding: StackOpening | undefined;
  OrderList: StackOpening | undefined;
  InstallmentNotifyDocument: undefined;
  OrderSectors:
    | { orderSectors?: Sector[]; showSearch?: boolean; searchData?: SearchItem }
    | undefined;
  TermsandConditions: { documentCheckBoxTrueFlagSetter?: (value: boolean) => void } | undefined;
  TVRSecureDocumentViewer: SecureDocumentViewerParams | undefined;
  OrderSummary:
    | { isEdit?: boolean; firstTimeOnSummary?: boolean; documentIsReRead?: boolean }
    | undefined;
  OrderEdit: { navParams?: { selectedOrder?: SectorialOrder | SearchItem } } | undefined;
  SeeAllPage: { navParams?: { orders?: SectorialOrder[] } } | undefined;
  SearchPage: SearchPageParams | undefined;
  /**
   * OrderDetails keeps only the sectors whose id is in this array; without params it shows no
   * card.
   */
  OrderDetails: { sectorIds?: string[] } | undefined;
  OrderInstallmentCalculation: undefined;
  /**
   * The callback travels as a function in the params, and OrderConfirm answers false without it.
   */
  OrderConfirm:
    | { otpHeaderTitle?: string; updateParams?: { confirmationCb?: ConfirmationCb } }
    | undefined;
  OrderSuccess: { response?: { headerText?: string; headerSubText?: string } } | undefined;
};

/** What opening the sectorial order stack takes, from the host or another stack. */
export type SectorialInstallmentStackParams = FeatureStackParams<SectorialInstallmentRoutes>;

/** The stack's own routes in the order it registers them; the first is the fallback. */
export const SECTORIAL_ROUTES = [
  'Onboarding',
  'OrderList',
  'InstallmentNotifyDocument',
  'OrderSectors',
  'TermsandConditions',
  'TVRSecureDocumentViewer',
  'OrderSummary',
  'OrderEdit',
  'SeeAllPage',
  'SearchPage',
  'OrderDetails',
  'OrderInstallmentCalculation',
  'OrderConfirm',
  'OrderSuccess',
  'SmsOtpIgs',
  'SmsOtpIvr',
  'NfcCheck',
] as const satisfies ReadonlyArray<keyof SectorialInstallmentRoutes>;
