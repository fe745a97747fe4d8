// The shared second-factor routing takes a confirming stack's typed navigation as it is, and
// checks the routes it opens: each `@ts-expect-error` below fails `tsc` if its line stops
// being an error. (A stack's typed `navigate` fits any navigate shape, so a stack's own list
// is checked through `push`, which the code route takes.)
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FlowRouteNavigation } from '@app/stacks/member';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { SecondFactorNavigation, SummaryNavigation } from '..';

type FlowRoutes = SmsOtpCommonRoutes & {
  Summary: { amount?: string } | undefined;
  Code: { transactionVerificationId?: string } | undefined;
  Done: { receipt: string };
};

/** A summary hands its own navigation to the routing. Never called. */
export function summaryHandsOn(navigation: NativeStackNavigationProp<FlowRoutes, 'Summary'>) {
  const factors: SecondFactorNavigation = navigation;
  const summary: SummaryNavigation<'Summary' | 'Code'> = navigation;
  const result: FlowRouteNavigation<'Done'> = navigation;

  factors.navigate('SmsOtpIgs', { backNavigationName: 'Summary' });
  // @ts-expect-error the PIN pad's params are its own
  factors.navigate('SmsOtpIgs', { backNavigationName: 1 });
  // @ts-expect-error no shared factor of that name
  factors.navigate('SmsOtpIvn');
  // @ts-expect-error a code route the stack does not have
  const misspelt: SummaryNavigation<'Summary' | 'Cdoe'> = navigation;
  return [summary, result, misspelt];
}

describe('second-factor route types', () => {
  it('are checked by the type checker alone', () => {
    expect(typeof summaryHandsOn).toBe('function');
  });
});
