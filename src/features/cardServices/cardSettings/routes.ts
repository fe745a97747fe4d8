/*
 * Names the screens of the card settings flow and types the parameters each one takes. The
 * constant's values have to match the keys of the type with the same name.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { CardSettingEntry } from '../rules/cardSettingsRules';

export const CardSettingsRoutes = {
  CONFIRM: 'CardSettingsConfirm',
  DETAIL: 'CardSettingsDetail',
  SUMMARY: 'CardSettingsSummary',
  SUCCESS: 'CardSettingsSuccess',
} as const;

export interface CardSettingsSummaryPayload {
  isScheduled: boolean;
  endDate: string;
  [field: string]: unknown;
}

export type CardSettingsRoutes = SmsOtpCommonRoutes & {
  CardSettingsDetail: StackOpening | undefined;
  CardSettingsSummary: {
    accountListData?: CardSettingEntry[];
    summaryPayload?: CardSettingsSummaryPayload;
  };
  /**
   * All optional, so the screen must cope with missing values; the signature is left out and read
   * from state.
   */
  CardSettingsConfirm: {
    transactionVerificationId?: string;
    verification?: string;
    authorizationId?: string;
    otpInfo?: string;
    confirmationType?: string;
    otpHeaderTitle?: string;
  };
  CardSettingsSuccess: undefined;
};

export type CardSettingsStackParams = FeatureStackParams<CardSettingsRoutes>;
