/*
 * Builds the stack for restructuring a card's debt by handing `flowStack` a table of routes. The
 * detail is imported directly and opens first, with its start parameters going through `handOn`;
 * its header is given an action that hands control back to the host. The four later screens each
 * come from a dynamic import, and two routes are listed by name alone.
 */
import { backToNative } from '@app/handoffs/backToNative';
import type { Dictionary } from '@i18n';
import { titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import type { CreditCardStructuringRoutes, CreditCardStructuringStackParams } from './routes';
import { CreditCardStructuringDetail } from './screens/CreditCardStructuringDetail';

/**
 * A function of the dictionary, not a fixed text, so the title follows the language it is given.
 * The detail and summary headers share it; the plan reads its own.
 */
const structuringTitle = (lang: Dictionary) =>
  lang.Payments.CreditCardStructuring.Common.CreditCardStructuringTitle;

/** A credit card's statement debt over a term: the detail, summary, plan, code and result. */
export const creditCardStructuringStack = flowStack<
  CreditCardStructuringRoutes,
  CreditCardStructuringStackParams
>()({
  name: 'CreditCardStructuringNavigator',
  // The host opens this flow only at its start.
  firstRoute: 'CreditCardStructuringDetail',
})({
  first: {
    screen: CreditCardStructuringDetail,
    params: handOn,
    header: titledHeader('red', structuringTitle, () => backToNative()),
  },
  later: [
    {
      CreditCardStructuringSummary: {
        load: () => import('./screens/CreditCardStructuringSummary'),
        header: titledHeader('shadywhite', structuringTitle),
      },
      CreditCardStructuringPaymentPlan: {
        load: () => import('./screens/CreditCardStructuringPaymentPlan'),
        header: titledHeader(
          'red',
          lang => lang.Payments.CreditCardStructuring.Payment.HeaderTitle,
        ),
      },
      CreditCardStructuringConfirm: {
        load: () => import('./screens/CreditCardStructuringConfirm'),
        header: 'code',
      },
      CreditCardStructuringSuccess: {
        load: () => import('./screens/CreditCardStructuringSuccess'),
        header: 'none',
      },
    },
    'SmsOtpCommon',
    'EmailConfirmation',
  ],
});
