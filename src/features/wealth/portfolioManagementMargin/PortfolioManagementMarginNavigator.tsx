/*
 * Assembles the margin flow's stack: the detail is imported up front, while the summary, the code
 * screen and the result are loaded on demand. The launch properties choose between the deposit and
 * withdrawal titles of the first header, whose leave action comes from the detail screen. Pages
 * are white by default, and the code screen sets its own background.
 */
import { flowStackScreenOptions, titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { codeScreenHeader } from '@app/stacks/codeScreenHeader';
import { Colors } from '@ui';
import { portfolioMarginStart } from './marginExecute';
import type {
  PortfolioManagementMarginRoutes,
  PortfolioManagementMarginStackParams,
} from './routes';
import {
  PortfolioManagementMarginDetail,
  leavePortfolioMargin,
} from './screens/PortfolioManagementMarginDetail';

/**
 * The spread comes first so that `contentStyle` here wins over both the shared header's value, if
 * it has one, and the stack's white default.
 */
const confirmHeader = (props: Parameters<typeof codeScreenHeader>[0]) => ({
  ...codeScreenHeader(props),
  contentStyle: { backgroundColor: Colors.ShadyWhite },
});

/** Money into or out of a managed portfolio's margin, in the wealth theme. */
export const portfolioManagementMarginStack = flowStack<
  PortfolioManagementMarginRoutes,
  PortfolioManagementMarginStackParams
>()({
  name: 'PortfolioManagementMarginNavigator',
  firstRoute: 'PortfolioManagementMarginDetail',
})({
  screenOptions: { ...flowStackScreenOptions, contentStyle: { backgroundColor: Colors.white } },
  first: {
    screen: PortfolioManagementMarginDetail,
    params: handOn,
    header: titledHeader(
      'sangriaTheme',
      lang =>
        portfolioMarginStart().deposit
          ? lang.Wealth.PortfolioManagement.Common.Deposit
          : lang.Wealth.PortfolioManagement.Common.Withdraw,
      leavePortfolioMargin,
    ),
  },
  later: [
    {
      PortfolioManagementMarginSummary: {
        // Imported when the stack calls the loader, unlike the detail, which is needed at once.
        load: () => import('./screens/PortfolioManagementMarginSummary'),
        header: titledHeader(
          'sangriaTheme',
          lang => lang.Wealth.OverseasStock.Summary.SummaryHeader,
        ),
      },
      PortfolioManagementMarginConfirm: {
        load: () => import('./screens/PortfolioManagementMarginConfirm'),
        header: confirmHeader,
      },
      PortfolioManagementMarginSuccess: {
        load: () => import('./screens/PortfolioManagementMarginSuccess'),
        header: 'none',
      },
    },
    'SmsOtpCommon',
  ],
});
