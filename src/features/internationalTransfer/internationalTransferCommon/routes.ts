import type { FeatureStackParams } from '@app/stacks';
import type { SearchPageParams } from '@components/SearchPage';
import type { SecureDocumentViewerParams } from '@transaction/documents';
import type { AnswerOption } from '@features/internationalTransfer/state/answerParts';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { SendMoneyRequestParams } from '../rules/westernUnionSendRules';

/** The avatar header a list hands a detail or summary from a tapped row. */
export interface AvatarHeaderParams {
  avatarCapitals?: string;
  avatarBackgroundColor?: string;
  avatarTextColor?: string;
  fullName?: string;
  description?: string;
}

/** Row builder a list hands the search page beside `showSearch`. */
export type AvatarItemPropsBuilder = (item: never, index: number) => object;

/** What the headers of a first screen and a searchable list read. */
interface ListParams {
  isOpenFromNative?: boolean;
  showSearch?: boolean;
  getAvatarItemProps?: AvatarItemPropsBuilder;
}

/** A saved payee or row a screen is opened for. */
interface RowParams {
  mtcn?: string;
  id?: string;
  contactId?: string;
  avatarHeaderParams?: AvatarHeaderParams;
}

/** The transfer entry screens: their back may offer the comparison instead of leaving. */
interface EntryParams extends RowParams {
  isOpenFromNative?: boolean;
  isShowBackDrawer?: boolean;
}

export interface SeeAllParams {
  listCaption?: string;
  pageHeader?: string;
  TransferListType?: string;
}

export type InternationalTransferRoutes = SmsOtpCommonRoutes & {
  ContactList: ListParams | undefined;
  DashboardSeeAll: (ListParams & { params?: SeeAllParams; isContactList?: boolean }) | undefined;
  CompareTransferTypes: { isOpenedFromBackDrawer?: boolean } | undefined;
  CompareTransferTypesDetail: undefined;
  SearchPage: SearchPageParams | undefined;
  /** The documents of a prepared send, signed by the host one by one. */
  TVRSecureDocumentViewer: SecureDocumentViewerParams | undefined;
  WuTransferDetail: EntryParams | undefined;
  SendMoney: { sendMoneyRequestParams?: SendMoneyRequestParams } | undefined;
  SendMoneyTransferSummary: undefined;
  Agreement:
    | {
        navParams?: {
          /** The agreement's address, from the control step's answer. */
          westernUnionAgreement?: string;
          documentCheckBoxTrueFlagSetter?: (flag: boolean) => void;
          documentID?: string;
          useSecureServer?: boolean;
        };
      }
    | undefined;
  /** The SMS code of a Western Union execute, named by `execute` (no function in the params). */
  WuMfyOtp:
    | {
        transactionVerificationId?: string;
        execute?: 'send' | 'cancel' | 'editName' | 'receive';
        otpHeaderTitle?: string;
      }
    | undefined;
  WuSuccess: { cancellation?: boolean } | undefined;
  TrackWesternUnion: ListParams | undefined;
  WuTransactionSummary: RowParams | undefined;
  CancelTransferSummary: RowParams | undefined;
  EditPayeeName: RowParams | undefined;
  EditPayeeSuccess: undefined;
  ReceiveMoney: { isOpenFromNative?: boolean } | undefined;
  ReceiveMoneySummary: undefined;
  ReceiveMoneySuccess: undefined;
  SwiftTransfer:
    | (EntryParams & { ibanNumber?: string; fullName?: string; currency?: string })
    | undefined;
  SwiftSendMoney: undefined;
  SwiftSendMoneyTransferSummary: undefined;
  /** The SMS code of a SWIFT execute, named by `execute` (no function in the params). */
  SwiftMfyOtp:
    | {
        transactionVerificationId?: string;
        execute?: 'send' | 'cancel' | 'edit';
        otpHeaderTitle?: string;
      }
    | undefined;
  SwiftSuccess: undefined;
  SwiftTracking: (ListParams & { transferType?: string }) | undefined;
  SwiftTrackSeeAll: (ListParams & SeeAllParams & { transferType?: string }) | undefined;
  TrackSummary: RowParams | undefined;
  SwiftMessagePdf: { pdfSource?: string } | undefined;
  TransferOrders: ListParams | undefined;
  SwiftOrderSeeAll: (ListParams & { params?: SeeAllParams }) | undefined;
  SwiftCancelTransferSummary: RowParams | undefined;
  SwiftCancelTransferSuccess: undefined;
  SwiftEditTransfer: RowParams | undefined;
  SwiftEditTransferSummary: undefined;
  SwiftEditTransferSuccess: undefined;
  Quelvo: (EntryParams & { countryList?: AnswerOption[] }) | undefined;
  /** The currency chosen on the entry screen. */
  QuelvoDetail: { currency?: { value: string; label?: string } } | undefined;
  QuelvoSummary: undefined;
  /** The SMS code of the express execute (no function in the params). */
  QuelvoMfyOtp: { transactionVerificationId?: string; otpHeaderTitle?: string } | undefined;
  QuelvoSuccess: undefined;
  QuelvoTracking: ListParams | undefined;
  QuelvoTrackingSeeAll: ListParams | undefined;
  QuelvoTrackingSummary: RowParams | undefined;
};

export type InternationalTransferRouteName = keyof InternationalTransferRoutes & string;

/** What opening the international transfers stack takes, from the host or another stack. */
export type InternationalTransferStackParams = FeatureStackParams<InternationalTransferRoutes>;
