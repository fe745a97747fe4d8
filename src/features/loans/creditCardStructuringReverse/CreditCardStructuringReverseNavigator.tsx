/*
 * Declares the route stack for undoing a card restructuring. The summary is imported directly
 * because it opens the flow, while the code and result screens are loaded on demand. Control moves
 * from the summary to the code screen if the bank asks for a code, otherwise straight to the
 * result. Back in the summary's header leaves for the host, since no earlier screen exists in this
 * stack.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import type {
  CreditCardStructuringReverseRoutes,
  CreditCardStructuringReverseStackParams,
} from './routes';
import { CreditCardStructuringReverseSummary } from './screens/CreditCardStructuringReverseSummary';

/** A card debt restructuring undone: the summary, the code and the result. */
export const creditCardStructuringReverseStack = flowStack<
  CreditCardStructuringReverseRoutes,
  CreditCardStructuringReverseStackParams
>()({
  name: 'CreditCardStructuringReverseNavigator',
  // The host opens this flow only at its start.
  firstRoute: 'CreditCardStructuringReverseSummary',
})({
  first: {
    screen: CreditCardStructuringReverseSummary,
    params: handOn,
    header: titledHeader(
      'shadywhite',
      lang => lang.Payments.CreditCardStructuringReverse.Summary.HeaderTitle,
      () => backToNative(),
    ),
  },
  later: [
    {
      CreditCardStructuringReverseConfirm: {
        // The route name must match the `codeRoute` given by the summary and the `route` in the
        // code screen's settings.
        load: () => import('./screens/CreditCardStructuringReverseConfirm'),
        header: 'code',
      },
      CreditCardStructuringReverseSuccess: {
        load: () => import('./screens/CreditCardStructuringReverseSuccess'),
        header: 'none',
      },
    },
    'SmsOtpCommon',
  ],
});
