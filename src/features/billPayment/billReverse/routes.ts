import type { FeatureStackParams } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { SearchPageParams } from '@components/SearchPage/types';

export interface ReverseAvatar {
  Id?: string;
  imageName?: string;
  shortCode?: string;
  shortCodeBackgroundColor?: string;
  shortCodeTextColor?: string;
  avatarTitle?: string;
  avatarSubTitle?: string;
}

export interface ReverseRow {
  Id?: string;
  transactionType?: string;
  transactionName?: string;
  transactionDate?: string;
  transactionAmount?: string;
  transactionStatus?: string;
  avatar?: ReverseAvatar;
}

export type BillReverseRoutes = SmsOtpCommonRoutes & {
  BillReverseMain: undefined;
  BillReverseDetail: { selectedType?: string; title?: string; pageHeader?: string } | undefined;
  BillReverseSeeAll:
    | {
        list?: ReverseRow[];
        sectionTitle?: string;
        FilteredDataArray1?: ReverseRow[];
        showSearch?: boolean;
        getAvatarItemProps?: (row: ReverseRow) => unknown;
      }
    | undefined;
  SearchPage: SearchPageParams | undefined;
  BillReverseSummary: { avatar?: ReverseAvatar; selectedTransactionId?: string } | undefined;
  BillReverseConfirm: { otpHeaderTitle?: string } | undefined;
  BillReverseSuccess: undefined;
};

export type BillReverseStackParams = FeatureStackParams<BillReverseRoutes>;
