/*
 * Maps the deed-fee screens to the params they can be opened with, on top of the shared SMS-code
 * routes. A screen must cope with missing params, as its entry here also allows undefined.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { SubscriberFieldRow } from '../rules/deedFeesRules';

export type DeedFeesRoutes = SmsOtpCommonRoutes & {
  DeedFeesInput: (StackOpening & { isOpenFromSuccess?: boolean }) | undefined;
  /**
   * The typed rows travel as params from screen to screen, while debts and amounts come from the
   * state.
   */
  DeedFeesDetail:
    | {
        subscriberFields?: SubscriberFieldRow[];
        isOpenFromSuccess?: boolean;
      }
    | undefined;
  DeedFeesSummary: { subscriberFields?: SubscriberFieldRow[] } | undefined;
  DeedFeesConfirm: { otpHeaderTitle?: string } | undefined;
  DeedFeesSuccess:
    | { paymentSerialNumber?: string; subscriberFields?: SubscriberFieldRow[] }
    | undefined;
};

/** What opening the deed-fee stack takes, from the host or another stack. */
export type DeedFeesStackParams = FeatureStackParams<DeedFeesRoutes>;
