import type { FeatureStackParams } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { StackOpening } from '@app/stacks';

/** The address to prove before it becomes an easy address of the account. */
export interface KolasNavParams {
  accountId: string;
  addressType: string;
  address: string;
  /** Typed on the new-address screen (not one of the registered contact methods). */
  addNewAddress?: boolean;
}

/** What the code screen hands the creation or removal waiting for it. */
export type KolasMfyOtpContinue = (
  plain: string,
  encrypted: string,
  clearInput: () => void,
) => void;

// One line per route.
export type KolasRoutes = SmsOtpCommonRoutes & {
  PairWithKolas: StackOpening | undefined;
  AddNewKolas: { accountId?: string } | undefined;
  KolasConfirmation: { navParams?: KolasNavParams; isOpenFromNative?: boolean } | undefined;
  KolasMfyOtp: { KolasMfyOtpContinue?: KolasMfyOtpContinue; otpHeaderTitle?: string } | undefined;
};

export type KolasStackParams = FeatureStackParams<KolasRoutes>;
