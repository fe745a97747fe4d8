/*
 * Builds the navigation stack of a company's fund order by handing a shared builder the stack's
 * name, its first route and a table of screens with their headers. The order and summary screens
 * are imported together with the stack, while the document, code and result screens come through
 * dynamic imports.
 */
import { offeredScreen } from '@app/stacks';
import { titledHeader } from '@transaction/members';
import { handOn } from '@app/stacks/flowStack';
import { fundStack } from '@features/wealth/components/fundStack';
import { fundSummaryHeader } from '@features/wealth/components/fundStackHeaders';
import { wealthRedirectHeader } from '@features/wealth/components/wealthRedirectHeader';
import type { CorporateFundStackParams, CorporateFundStackRoutes } from './routes';
import { CorporateFundOrder } from './screens/CorporateFundOrder';
import { CorporateFundSummary, handleBackPress } from './screens/CorporateFundSummary';

/**
 * Serves both information routes below, which differ only in route name and in the params they are
 * opened with.
 */
const WealthOpenAccount = offeredScreen('WealthOpenAccount');

/**
 * A company's fund order: the entry with its side roads, the documents, the summary, the code
 * and the result.
 */
export const corporateFundStack = fundStack<CorporateFundStackRoutes, CorporateFundStackParams>()({
  name: 'CorporateFundNavigator',
  firstRoute: 'CorporateFundOrder',
})(
  { screen: CorporateFundOrder, params: handOn },
  {
    // Drawn with the stack: the summary gives the header's back.
    CorporateFundSummary: {
      screen: CorporateFundSummary,
      header: fundSummaryHeader(handleBackPress),
    },
    CorporateFundDocument: {
      // The import stands inside a function, so the reader's module is not requested until `load`
      // is called.
      load: () => import('./screens/CorporateFundDocument'),
      header: titledHeader('red', lang => lang.Wealth.Fund.HedgeFundDeclaration),
    },
    CorporateFundConfirm: {
      // Here `header` is a keyword for the builder, not a header function as on the routes above.
      load: () => import('./screens/CorporateFundConfirm'),
      header: 'code',
    },
    CorporateFundOpenAccount: { screen: WealthOpenAccount, header: wealthRedirectHeader },
    CorporateFundRiskAssessment: { screen: WealthOpenAccount, header: wealthRedirectHeader },
    CorporateFundSuccess: {
      load: () => import('./screens/CorporateFundSuccess'),
      header: 'none',
    },
  },
  ['SecureDocumentViewer', 'SmsOtpCommon'],
);
