/*
 * Names the flow's routes and types what each one takes, together with the shared SMS code routes.
 */
import type { FeatureStackParams } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

/**
 * The const assertion keeps each value a literal type, usable where a route name is expected.
 */
export const OnlineShoppingSettingsRoutes = {
  CARDS: 'OnlineShoppingSettingsCards',
  CONFIRM: 'OnlineShoppingSettingsConfirm',
  SUMMARY: 'OnlineShoppingSettingsSummary',
  SUCCESS: 'OnlineShoppingSettingsSuccess',
} as const;

export type OnlineShoppingRoutes = SmsOtpCommonRoutes & {
  OnlineShoppingSettingsCards: object | undefined;
  /**
   * Every field is optional, so a reader must cope with its absence.
   */
  OnlineShoppingSettingsConfirm: {
    otpInfo?: string;
    authType?: string;
    transactionVerificationId?: string;
    otpHeaderTitle?: string;
  };
  OnlineShoppingSettingsSummary: object | undefined;
  OnlineShoppingSettingsSuccess: undefined;
};

export type OnlineShoppingStackParams = FeatureStackParams<OnlineShoppingRoutes>;
