/*
 * Types the parameters each route of the institution-payments stack accepts; offered screens take
 * theirs from the shared stack types.
 */
import type { FeatureStackParams, OfferedScreenParams } from '@app/stacks';
import type { SearchPageParams } from '@components/SearchPage/types';
import type { SmsOtpIgsParams } from '@transaction/pin';

export interface InfoParams {
  companyUniqueId?: string;
  selectedCurrency?: CurrencyEntry[];
  /**
   * Required for submitting: 'BillPaymentSetAlert' takes the alarm way, another non-empty name the
   * order way.
   */
  nextToNavigation?: string;
  title?: string;
  backToNavigation?: string;
}

export interface CurrencyEntry {
  companyCode?: string;
  collectionCode?: string;
  categoryCode?: string;
  /**
   * Appended to companyUniqueId to form the id the classic flows take.
   */
  currencyCode?: string;
  text?: string;
}

export type InstitutionalPaymentRoutes = {
  InstitutionalDashboard: { rootNavigationName?: string; showSearch?: boolean } | undefined;
  RegisteredBills: OfferedScreenParams<'RegisteredBills'>;
  BillPaymentMfyOtp: OfferedScreenParams<'BillPaymentMfyOtp'>;
  BillSetOrderSuccess: OfferedScreenParams<'BillSetOrderSuccess'>;
  SmsOtpIgs: SmsOtpIgsParams | undefined;
  BillPaymentInfo: InfoParams | undefined;
  SearchPage: SearchPageParams | undefined;
};

export type InstitutionalPaymentStackParams = FeatureStackParams<InstitutionalPaymentRoutes>;
