/*
 * Lays out the margin flow, with the detail screen imported at once and the later ones on demand.
 * Deposits and withdrawals share the stack: isMarginDeposit() is called inside the title function,
 * so the wording is settled when the title is asked for and not when this module loads.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { titledHeader } from '@transaction/members';
import { flowStack } from '@app/stacks/flowStack';
import { isMarginDeposit } from './marginStart';
import type { ManageMarginRoutes, ManageMarginStackParams } from './routes';
import { ManageMarginDetail } from './screens/ManageMarginDetail';

/** USD money into or out of the overseas-stock margin: detail, summary, code, result. */
export const manageMarginStack = flowStack<ManageMarginRoutes, ManageMarginStackParams>()({
  name: 'ManageMarginNavigator',
  firstRoute: 'ManageMarginDetail',
})({
  readsSubInitialRoute: true,
  first: {
    screen: ManageMarginDetail,
    header: titledHeader(
      'red',
      lang =>
        isMarginDeposit()
          ? lang.Wealth.OverseasStock.Detail.Deposit
          : lang.Wealth.OverseasStock.Detail.Withdraw,
      () => backToNative(),
    ),
  },
  later: [
    {
      ManageMarginSummary: {
        // No hand-off to the host is given to this header, unlike the detail's.
        load: () => import('./screens/ManageMarginSummary'),
        header: titledHeader('shadywhite', lang => lang.Wealth.OverseasStock.Summary.SummaryHeader),
      },
      ManageMarginConfirm: { load: () => import('./screens/ManageMarginConfirm'), header: 'code' },
      ManageMarginSuccess: { load: () => import('./screens/ManageMarginSuccess'), header: 'none' },
    },
    'SmsOtpCommon',
  ],
});
