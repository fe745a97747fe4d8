/*
 * Types the postponement's own screens on top of the shared code routes. All four accept
 * undefined, so a screen must cope with no params. Unlike the new instalment's summary, this one
 * takes no figures by route.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { InstallmentStart } from '../newInstallment/routes';

export type PostponeInstallmentRoutes = SmsOtpCommonRoutes & {
  PostponeInstallmentDetail: (StackOpening & InstallmentStart) | undefined;
  PostponeInstallmentSummary: InstallmentStart | undefined;
  PostponeInstallmentConfirm: (InstallmentStart & { otpHeaderTitle?: string }) | undefined;
  PostponeInstallmentSuccess: InstallmentStart | undefined;
};

/** What opening the postponement stack takes, from the host or another stack. */
export type PostponeInstallmentStackParams = FeatureStackParams<PostponeInstallmentRoutes>;
