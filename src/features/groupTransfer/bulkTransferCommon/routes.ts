import type { FeatureStackParams } from '@app/stacks';
import type { SearchPageParams } from '@components/SearchPage';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { GroupScreenData } from '@features/groupTransfer/rules/groupEditRules';
import type { SearchPick } from '@features/groupTransfer/rules/memberRules';
import type { MassResult } from '@features/groupTransfer/state/groupTransferAnswers';
import type {
  FromGroup,
  GroupMemberRecord,
} from '@features/groupTransfer/state/groupTransferState';

/** The group's avatar the detail and the summary set for their header. */
export interface GroupHeaderParams {
  groupAvatar?: string;
  avatarPath?: string;
  avatarTitle?: string;
  secondTitle?: string;
  avatarText?: string;
  backgroundColor?: string;
  imageTextColor?: string;
  searchData?: object;
}

/** What the payee selection publishes for the stack's header. */
export interface SelectionHeaderParams {
  showSearch?: boolean;
  getAvatarItemProps?: SearchPageParams['getAvatarItemProps'];
  FilteredDataArray1?: SearchPageParams['FilteredDataArray1'];
  backActive?: boolean;
}

export type BulkTransferRoutes = SmsOtpCommonRoutes & {
  GroupTransferOnboarding: undefined;
  NewGroupTransfer: (SelectionHeaderParams & { searchData?: SearchPick }) | undefined;
  GroupTransferDetail:
    | ({
        contactName?: string;
        accessibilityTitle?: string;
        groupContactRumuzList?: { ContactId: string; RumuzId?: string }[];
        isSeeAll?: boolean;
      } & GroupHeaderParams)
    | undefined;
  GroupTransferSummary:
    | ({
        accessibilityLabel?: string;
        groupHeaderInfo?: { avatarTitle?: string; secondTitle?: string };
        summaryRequestPayload?: { overDraftFunctionCode?: string };
      } & GroupHeaderParams)
    | undefined;
  GroupTransferConfirm: { otpHeaderTitle?: string; [field: string]: unknown } | undefined;
  GroupTransferResult: { response?: MassResult } | undefined;
  AddGroupTransfer:
    | { isOpenedFromPaymentRequest?: boolean; fromScreenInfo?: string; groupId?: string }
    | undefined;
  AddGroupTransferWithSearch:
    | (SelectionHeaderParams & {
        groupId?: string;
        fromScreenInfo?: 'Edit';
        isOpenedFromPaymentRequest?: boolean;
        searchData?: SearchPick;
      })
    | undefined;
  AddGroupResult:
    | {
        screenData?: GroupScreenData;
        fromScreenInfo?: boolean;
        isOpenedFromPaymentRequest?: boolean;
      }
    | undefined;
  SearchPage: SearchPageParams | undefined;
};

export type BulkTransferRouteName = keyof BulkTransferRoutes & string;

/**
 * What opening the group-transfer stack takes. The domestic entries cannot reach this area's
 * slice, so they hand the entry (`fromGroup`) and an emptied member list (`newGroupList`) here.
 */
export type BulkTransferStackParams = FeatureStackParams<BulkTransferRoutes> & {
  fromGroup?: FromGroup;
  newGroupList?: GroupMemberRecord[];
  params?: object;
};

/** Screens of other stacks this stack's screens open, each reached nested in its own stack. */
export const TRANSFER_COMMON_ROUTES = {
  NAVIGATOR: 'TransferCommonNavigator',
  ToAnAccountMain: 'ToAnAccountMain',
} as const;

export const PAYMENT_REQUEST_ROUTES = {
  NAVIGATOR: 'PaymentRequestNavigator',
  ContactList: 'ContactList',
} as const;
