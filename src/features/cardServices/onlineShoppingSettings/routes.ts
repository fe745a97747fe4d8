import type { FeatureStackParams } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

export type OnlineShoppingRoutes = SmsOtpCommonRoutes & {
  OnlineShoppingSettingsCards: object | undefined;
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
