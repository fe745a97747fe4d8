import { LogBox } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { isFlagSet } from '@app/state/nativeProps';
import { titledHeader } from '@transaction/members';
import { flowStack } from '@app/stacks/flowStack';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { FastLoanStackParams, FastLoanStackRoutes } from './routes';
import { FastLoanDetail } from './screens/FastLoanDetail';

// These params hold the agreement screen's callbacks; navigation state is never persisted.
LogBox.ignoreLogs([
  /Non-serializable values[\s\S]*FastLoan(Agreement|Summary) > params\.(backButtonClick|getDocumentBySummary)/,
]);

const preLogin = (params: FastLoanStackParams | undefined) => ({
  isPreLogin: isFlagSet(params?.isPreLogin),
});

/** A fast loan, logged in or before login: the applicant, the documents, the summary, the result. */
export const fastLoanStack = flowStack<FastLoanStackRoutes, FastLoanStackParams>()({
  name: 'FastLoanNavigator',
  firstRoute: 'FastLoanDetail',
})({
  first: {
    screen: FastLoanDetail,
    params: params => ({ ...params, ...preLogin(params) }),
    header: titledHeader(
      'red',
      lang => lang.FastLoan.Common.Title,
      () => backToNative(),
    ),
  },
  later: [
    {
      FastLoanAgreement: {
        load: () => import('./screens/FastLoanAgreement'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.headerTitle ?? '', true, {
            iconClick: () => screen.params?.backButtonClick?.(),
          }),
      },
      FastLoanSummary: {
        load: () => import('./screens/FastLoanSummary'),
        params: preLogin,
        header: props =>
          titledHeader(
            'shadywhite',
            lang => lang.FastLoan.Summary.Title,
            () =>
              // Back from the summary is the applicant's screen, not the documents.
              props.navigation.popToTop(),
          )(props),
      },
      FastLoanSuccess: {
        load: () => import('./screens/FastLoanSuccess'),
        params: preLogin,
        header: 'none',
      },
    },
  ],
});
