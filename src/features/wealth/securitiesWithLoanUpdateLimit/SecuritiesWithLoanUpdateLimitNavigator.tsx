/*
 * Builds the navigation stack for changing the loan's limit, from the amount screen through the
 * summary, agreements and code to the result. The detail and the summary are imported directly,
 * while the other screens of this feature come through dynamic imports. The two local header
 * builders exist because their back actions depend on the screen's own navigation or params. Going
 * back from the agreement returns its read flags to the summary through route params.
 */
import { backToNative } from '@app/handoffs/backToNative';
import type { SecureBackNavigation } from '@transaction/documents/TVRSecureBackAlertBox';
import { titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { closingResultOptions } from '@features/wealth/components/closing/closingStackOptions';
import type {
  DocumentFlags,
  SecuritiesWithLoanUpdateLimitRoutes,
  SecuritiesWithLoanUpdateLimitStackParams,
} from './routes';
import { SecuritiesWithLoanUpdateLimitDetail } from './screens/SecuritiesWithLoanUpdateLimitDetail';
import {
  SecuritiesWithLoanUpdateLimitSummary,
  limitSummaryBack,
} from './screens/SecuritiesWithLoanUpdateLimitSummary';

/**
 * Built per call, so that the back action gets this screen's navigation; `limitSummaryBack`,
 * exported by the summary, decides what going back does.
 */
const summaryHeader = ({
  route,
  navigation,
}: {
  route: { key: string; name: string };
  navigation: SecureBackNavigation & { goBack(): void };
}) =>
  titledHeader(
    'shadywhite',
    lang => lang.Wealth.SecuritiesWithLoan.Common.Summary,
    () => limitSummaryBack(navigation),
  )({ route, navigation });

/** The agreement's header: the document's title, and back to the summary with what was read. */
const agreementHeader = ({
  route,
  navigation,
}: {
  route: { key: string; name: string; params?: DocumentFlags & { headerTitle?: string } };
  /**
   * `popTo` returns to the summary already in the stack, where a push would lay a second one over
   * it.
   */
  navigation: { popTo(name: 'SecuritiesWithLoanUpdateLimitSummary', params: object): void };
}) =>
  getSingleLineHeader(
    route,
    'red',
    route.params?.headerTitle ?? '',
    true,
    {
      // The flags are read at the press, from the params the agreement rewrites after each
      // acceptance. With two documents and only the first accepted, the summary receives [true,
      // false]; with no flags it receives an empty list.
      iconClick: () =>
        navigation.popTo('SecuritiesWithLoanUpdateLimitSummary', {
          isCheckboxVisible: true,
          checkBoxList: route.params?.checkBoxList ?? [],
        }),
    },
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    true,
  );

/** Changing the securities-backed loan's limit: the amount, the agreements, the code, the result. */
export const securitiesWithLoanUpdateLimitStack = flowStack<
  SecuritiesWithLoanUpdateLimitRoutes,
  SecuritiesWithLoanUpdateLimitStackParams
>()({
  name: 'SecuritiesWithLoanUpdateLimitNavigator',
  firstRoute: 'SecuritiesWithLoanUpdateLimitDetail',
})({
  first: {
    screen: SecuritiesWithLoanUpdateLimitDetail,
    params: handOn,
    header: titledHeader(
      'red',
      lang => lang.Wealth.SecuritiesWithLoan.Common.UpdateLimitPageTitle,
      () => backToNative(),
    ),
  },
  later: [
    'SecureDocumentViewer',
    {
      // Drawn with the stack: the summary gives the header's back.
      SecuritiesWithLoanUpdateLimitSummary: {
        screen: SecuritiesWithLoanUpdateLimitSummary,
        header: summaryHeader,
      },
      SecuritiesWithLoanUpdateLimitAgreement: {
        // The summary cannot be deferred in this way while its back handler is imported statically
        // above.
        load: () => import('./screens/SecuritiesWithLoanUpdateLimitAgreement'),
        header: agreementHeader,
      },
      SecuritiesWithLoanUpdateLimitConfirm: {
        load: () => import('./screens/SecuritiesWithLoanUpdateLimitConfirm'),
        header: 'code',
      },
      SecuritiesWithLoanUpdateLimitSuccess: {
        load: () => import('./screens/SecuritiesWithLoanUpdateLimitSuccess'),
        header: closingResultOptions,
      },
    },
    'SmsOtpCommon',
  ],
});
