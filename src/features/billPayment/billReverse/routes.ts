import type { SearchPageParams } from '@components/SearchPage/types';
import type { SmsOtpIgsParams } from '@transaction/pin';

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

export type BillReverseRoutes = {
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
  SmsOtpIgs: SmsOtpIgsParams | undefined;
  SmsOtpIvr: Record<string, unknown> | undefined;
  NfcCheck: Record<string, unknown> | undefined;
};
