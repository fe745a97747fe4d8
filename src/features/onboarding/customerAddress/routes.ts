import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { SummaryRow } from '../rules/customerAddressRules';

export type CustomerAddressRoutes = SmsOtpCommonRoutes & {
  AddressEdit: StackOpening | undefined;
  AddressSummary: { summaryRenderItems?: SummaryRow[]; processType?: string } | undefined;
  /** The postal-address answer of the summary rides along to the code's execute. */
  AddressConfirm: { isPostedAddress?: string; otpHeaderTitle?: string } | undefined;
  AddressComplete: undefined;
};

/** What opening the address-change stack takes from the host. */
export type CustomerAddressStackParams = FeatureStackParams<CustomerAddressRoutes>;
