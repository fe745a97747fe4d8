/*
 * Defines the flow that closes a managed account or one of its products: the summary first, then
 * the code screen, the result screen and the shared SmsOtpCommon route. The isCloseAccount flag
 * given at the start becomes a summary param, where it also selects the header title. The summary
 * is imported with the stack, while the code and result screens are loaded through dynamic
 * imports.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { flowStackScreenOptions, titledHeader } from '@transaction/members';
import { flowStack } from '@app/stacks/flowStack';
import { codeScreenHeader } from '@app/stacks/codeScreenHeader';
import { Colors } from '@ui';
import { closingResultOptions } from '@features/wealth/components/closing/closingStackOptions';
import { flagOf } from '@features/wealth/rules/startProperties';
import type {
  PortfolioCloseMode,
  PortfolioManagementReverseRoutes,
  PortfolioManagementReverseStackParams,
} from './routes';
import { PortfolioManagementReverseSummary } from './screens/PortfolioManagementReverseSummary';

/**
 * The title is a function of the language, so this header can be built at module load without
 * fixing its text. The arrow calls backToNative with no arguments, whatever the header passes to
 * it.
 */
const accountHeader = titledHeader(
  'sangriaTheme',
  lang => lang.Wealth.ReverseProcess.ClosingSummary,
  () => backToNative(),
);
const productHeader = titledHeader(
  'sangriaTheme',
  lang => lang.Wealth.ReverseProcess.CloseProductSummary,
  () => backToNative(),
);

/** The summary's title follows its mode: the account's close, or the product's. */
const summaryHeader = (props: {
  /**
   * The flag can be a boolean or a string, so it goes through flagOf; a plain truthiness test
   * would take the text 'false' for true.
   */
  route: { key: string; name: string; params?: PortfolioCloseMode };
  navigation: { goBack(): void };
}) => (flagOf(props.route.params?.isCloseAccount) ? accountHeader : productHeader)(props);

/**
 * contentStyle comes after the spread so that this grey replaces a background set by
 * codeScreenHeader.
 */
const confirmHeader = (props: Parameters<typeof codeScreenHeader>[0]) => ({
  ...codeScreenHeader(props),
  contentStyle: { backgroundColor: Colors.ShadyWhite },
});

/** Ending a managed contract (its account) or one of its products. */
export const portfolioManagementReverseStack = flowStack<
  PortfolioManagementReverseRoutes,
  PortfolioManagementReverseStackParams
>()({
  name: 'PortfolioManagementReverseNavigator',
  firstRoute: 'PortfolioManagementReverseSummary',
})({
  screenOptions: { ...flowStackScreenOptions, contentStyle: { backgroundColor: Colors.white } },
  first: {
    screen: PortfolioManagementReverseSummary,
    // Without a start the flag is undefined; other start fields are not copied into the params.
    params: start => ({ isCloseAccount: start?.isCloseAccount }),
    header: summaryHeader,
  },
  later: [
    {
      PortfolioManagementReverseConfirm: {
        load: () => import('./screens/PortfolioManagementReverseConfirm'),
        header: confirmHeader,
      },
      PortfolioManagementReverseSuccess: {
        load: () => import('./screens/PortfolioManagementReverseSuccess'),
        header: closingResultOptions,
      },
    },
    'SmsOtpCommon',
  ],
});
