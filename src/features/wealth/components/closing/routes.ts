// The family closes' routes, named by each close's prefix: its summary (the stack's first), its
// SMS-code screen and its result.
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

type Routes<P extends string> = SmsOtpCommonRoutes & {
  [Route in `${P}Summary`]: StackOpening | undefined;
} & {
  [Route in `${P}Confirm`]:
    | { otpHeaderTitle?: string; transactionVerificationId?: string }
    | undefined;
} & { [Route in `${P}Success`]: undefined };

/** A close's route list, and what opening its stack takes from the host. */
export interface ClosingStack<P extends string> {
  routes: Routes<P>;
  params: FeatureStackParams<Routes<P>>;
}

/** The three route names of the close with this prefix. */
export const closingRouteNames = <P extends string>(prefix: P) => ({
  summary: `${prefix}Summary` as const,
  confirm: `${prefix}Confirm` as const,
  success: `${prefix}Success` as const,
});
