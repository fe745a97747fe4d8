/*
 * Types the params for the screens of the reversal's stack on top of the shared SMS code routes,
 * and re-exports the row types so that the feature's modules can take them from here.
 */
import type { FeatureStackParams } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { GetAvatarItemProps, SearchPageParams } from '@components/SearchPage/types';

import type { ReverseAvatar, ReverseRow } from '../state/billAnswers';

export type { ReverseAvatar, ReverseRow };

export type BillReverseRoutes = SmsOtpCommonRoutes & {
  BillReverseMain: undefined;
  BillReverseDetail: { selectedType?: string; title?: string; pageHeader?: string } | undefined;
  BillReverseSeeAll:
    | {
        list?: ReverseRow[];
        sectionTitle?: string;
        FilteredDataArray1?: ReverseRow[];
        showSearch?: boolean;
        getAvatarItemProps?: GetAvatarItemProps;
      }
    | undefined;
  SearchPage: SearchPageParams | undefined;
  /**
   * Matches what summaryParams builds from a row, where a missing Id arrives as an empty string.
   */
  BillReverseSummary: { avatar?: ReverseAvatar; selectedTransactionId?: string } | undefined;
  BillReverseConfirm: { otpHeaderTitle?: string } | undefined;
  BillReverseSuccess: undefined;
};

export type BillReverseStackParams = FeatureStackParams<BillReverseRoutes>;
