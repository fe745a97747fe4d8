import { offeredScreen } from '@app/stacks';
import { titledHeader } from '@transaction/members';
import { handOn } from '@app/stacks/flowStack';
import { fundStack } from '@features/wealth/components/fundStack';
import { fundSummaryHeader } from '@features/wealth/components/fundStackHeaders';
import { wealthRedirectHeader } from '@features/wealth/components/wealthRedirectHeader';
import type { FundOrderRoutes, FundOrderStackParams } from './routes';
import { FundOrder } from './screens/FundOrder';
import { FundOrderSummary, handleBackPress } from './screens/FundOrderSummary';

const WealthOpenAccount = offeredScreen('WealthOpenAccount');

/**
 * A private customer's fund order: the entry with its side roads, the signed documents, the
 * summary, the code and the result.
 */
export const fundOrderStack = fundStack<FundOrderRoutes, FundOrderStackParams>()({
  name: 'FundOrderNavigator',
  firstRoute: 'FundOrder',
})(
  { screen: FundOrder, params: handOn },
  {
    WealthOpenAccount: { screen: WealthOpenAccount, header: wealthRedirectHeader },
    RiskAssessment: { screen: WealthOpenAccount, header: wealthRedirectHeader },
    // Drawn with the stack: the summary gives the header's back.
    FundOrderSummary: { screen: FundOrderSummary, header: fundSummaryHeader(handleBackPress) },
    FundOrderDocument: {
      load: () => import('./screens/FundOrderDocument'),
      header: titledHeader('red', lang => lang.Wealth.Fund.HedgeFundDeclaration),
    },
    FundConfirm: { load: () => import('./screens/FundConfirm'), header: 'code' },
    FundOrderSuccess: { load: () => import('./screens/FundOrderSuccess'), header: 'none' },
  },
  ['SecureDocumentViewer', 'SmsOtpCommon'],
);
