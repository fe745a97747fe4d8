/*
 * Declares the screens of the debt transfer flow, with their params and headers. The detail is
 * imported directly because the flow opens on it; the later screens are loaded through their own
 * import functions. From the detail the customer reaches the rates, the plan and the summary, and
 * from there the code or PIN step and the result. The later list mixes groups of the flow's own
 * screens with the name of a shared group, 'SmsOtpCommon'.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { titledHeader } from '@transaction/members';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import type {
  InstallmentDebtTransferStackParams,
  InstallmentDebtTransferStackRoutes,
} from './routes';
import { InstallmentDebtTransferDetail } from './screens/InstallmentDebtTransferDetail';

/** Another bank's card debt moved onto the customer's card, paid back in instalments. */
export const installmentDebtTransferStack = flowStack<
  InstallmentDebtTransferStackRoutes,
  InstallmentDebtTransferStackParams
>()({
  name: 'InstallmentDebtTransferNavigator',
  // The host opens this flow only at its start.
  firstRoute: 'InstallmentDebtTransferDetail',
})({
  first: {
    screen: InstallmentDebtTransferDetail,
    params: handOnOrEmpty,
    header: titledHeader(
      'red',
      lang => lang.InstallmentDebtTransfer.Detail.Title,
      () => backToNative(),
    ),
  },
  later: [
    {
      InstallmentDebtTransferInterest: {
        // No back action is passed to titledHeader here, unlike on the first screen, which has no
        // earlier screen in the stack and so goes back to the host.
        load: () => import('./screens/InstallmentDebtTransferInterest'),
        params: handOnOrEmpty,
        header: titledHeader('red', lang => lang.InstallmentDebtTransfer.Interest.Title),
      },
      InstallmentDebtTransferSummary: {
        load: () => import('./screens/InstallmentDebtTransferSummary'),
        params: handOnOrEmpty,
        header: titledHeader('shadywhite', lang => lang.InstallmentDebtTransfer.Summary.Title),
      },
      InstallmentDebtTransferPaymentPlan: {
        load: () => import('./screens/InstallmentDebtTransferPaymentPlan'),
        params: handOnOrEmpty,
        header: titledHeader('red', lang => lang.InstallmentDebtTransfer.PaymentPlan.Title),
      },
      InstallmentDebtTransferConfirm: {
        // The header is chosen by name here and not built from a title of this flow's texts.
        load: () => import('./screens/InstallmentDebtTransferConfirm'),
        header: 'code',
      },
    },
    'SmsOtpCommon',
    {
      InstallmentDebtTransferSuccess: {
        // Without a header there is no back icon either; the done button is the way out of the
        // finished transfer.
        load: () => import('./screens/InstallmentDebtTransferSuccess'),
        params: handOnOrEmpty,
        header: 'none',
      },
    },
  ],
});
