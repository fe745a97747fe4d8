import type { SpendRow } from '@features/groupTransfer/rules/spendSplitRules';
import type { FeatureStackParams, OfferedScreenParams, StackOpening } from '@app/stacks';
import type {
  GetAvatarItemProps,
  SearchItem,
  SearchPageParams,
} from '@components/SearchPage/types';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { TabRoute } from '../rules/paymentRequestTypes';
import type { RequestRecord } from '../rules/requestContacts';
import type {
  PaymentListKind,
  PaymentRequestFilterField,
  PaymentRequestListItem,
} from '../state/paymentRequestState';

/** A request record opened directly (the record's own fields) or under `params`. */
type RequestRecordParams = Partial<{
  TransferType: RequestRecord['TransferType'];
  TransferPaymentRequestViewModel: RequestRecord['TransferPaymentRequestViewModel'];
}>;

/** The avatar block a list hands to the detail, shown until the detail's answer comes. */
export interface CommonAvatarProps {
  avatarCapitals?: string;
  avatarBackgroundColor?: string;
  avatarTextColor?: string;
  fullName?: string;
  description?: string;
  avatarPath?: string;
}

/** The second factor's hand-back to the code screen: the host cipher and the input's clearing. */
export type PaymentRequestCodeCallback = (igsEnc: string, clear: () => void) => unknown;

/** What a search launcher opens the request search with, once. */
export interface PaymentRequestSearchParams {
  screenReaderEnabled?: boolean;
  activeTab?: TabRoute;
  getAvatarItemProps?: GetAvatarItemProps;
  sectionTitle1?: string;
  sectionTitle2?: string;
  PlaceHolder?: string;
  pendingList?: PaymentRequestListItem[];
  otherList?: PaymentRequestListItem[];
  PaymentListType?: PaymentListKind;
  filterFields?: PaymentRequestFilterField[];
  /** This page's own spelling; the shared search page reads `SearchableFields`. */
  searchableFields?: string;
  SearchType?: string;
  searchNoResultsText?: string;
  searchNoResultsDescText?: string;
  GoBackNav?: () => void;
}

export type PaymentRequestRoutes = SmsOtpCommonRoutes & {
  PaymentRequestDashboard:
    | (StackOpening & {
        activeTab?: TabRoute;
        showSearch?: boolean;
        isOpenedFromCancelRequest?: boolean;
      })
    | undefined;
  PaymentRequestSettings: { isOpenFromNative?: boolean; showSearch?: boolean } | undefined;
  PaymentRequestDashboardSeeAll:
    | {
        activeTab?: TabRoute;
        listCaption?: string;
        pageHeader?: string;
        PaymentListType?: PaymentListKind;
        showSearch?: boolean;
      }
    | undefined;
  PaymentRequestRejectSuccess: undefined;
  ContactList:
    | {
        showSearch?: boolean;
        getAvatarItemProps?: GetAvatarItemProps;
        FilteredDataArray1?: readonly SearchItem[];
        avatarKeySearchData?: unknown;
        /** The spends of a split: the choice then leads to the split. */
        Spends?: SpendRow[];
      }
    | undefined;
  PaymentRequest:
    | (RequestRecordParams & { params?: object; isOpenFromDetail?: boolean })
    | undefined;
  PaymentRequestSummary: undefined;
  PaymentRequestSuccess: undefined;
  SpendSplitList: { isOpenFromNative?: boolean } | undefined;
  GroupPaymentRequest: { ContactList?: RequestRecord[]; GroupId?: string } | undefined;
  GroupPaymentRequestSummary: undefined;
  PaymentRequestDetailSummary:
    | {
        refNo?: string;
        isOpenFromNative?: boolean;
        PaymentListType?: PaymentListKind;
        activeTab?: TabRoute;
        onGoBackSearch?: (
          pendingList: PaymentRequestListItem[],
          otherList: PaymentRequestListItem[],
        ) => void;
        commonAvatarProps?: CommonAvatarProps;
      }
    | undefined;
  GroupPaymentRequestSuccess: undefined;
  SplitPaymentMain:
    | {
        isOpenFromNative?: boolean;
        ContactList?: RequestRecord[];
        GroupId?: string;
        Spends?: SpendRow[];
      }
    | undefined;
  PaymentRequestMfyOtp:
    | {
        callback?: PaymentRequestCodeCallback;
        otpHeaderTitle?: string;
        transactionVerificationId?: string;
      }
    | undefined;
  SearchPage: SearchPageParams | undefined;
  PaymentRequestSearchPage: PaymentRequestSearchParams | undefined;
  ToQRCode: OfferedScreenParams<'ToQRCode'>;
  WithKolas: OfferedScreenParams<'WithKolas'>;
  ToAccountNumber: OfferedScreenParams<'ToAccountNumber'>;
  ToIBANPayee: OfferedScreenParams<'ToIBANPayee'>;
};

/** What opening the payment-request stack takes, from the host or another stack. */
export type PaymentRequestStackParams = FeatureStackParams<PaymentRequestRoutes>;
