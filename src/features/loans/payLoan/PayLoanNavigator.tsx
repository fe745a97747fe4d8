/*
 * Declares the stack for paying a loan, with the list as its first route and the later screens
 * loaded on demand. Parameters given at the start can be handed on to the list, the detail or the
 * result. The headers decide where their back icon leads, and several read the route's parameters
 * to do so.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { dictionaryText } from '@transaction/members';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { leavePayLoan } from './leave';
import type { PayLoanRoutes, PayLoanStackParams } from './routes';
import { MyLoans } from './screens/MyLoans';

/** Paying a loan: the list, the detail, the summaries, the codes and the result. */
export const payLoanStack = flowStack<PayLoanRoutes, PayLoanStackParams>()({
  name: 'PayLoan',
  firstRoute: 'MyLoans',
})({
  readsSubInitialRoute: true,
  first: {
    screen: MyLoans,
    params: handOnOrEmpty,
    header: ({ route: screen }) =>
      getSingleLineHeader(
        screen,
        'red',
        dictionaryText(lang => lang.Payments.PayLoan.MyLoansHeader),
        true,
        { iconClick: leavePayLoan },
      ),
  },
  later: [
    {
      MyLoansDetail: {
        load: () => import('./screens/MyLoansDetail'),
        params: handOnOrEmpty,
        // One screen serves both the instalment and the back-down application, so the title
        // follows backDownApp; without parameters it is the title of the list.
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang =>
              screen.params?.backDownApp
                ? lang.Payments.PayLoan.PayBackDown
                : lang.Payments.PayLoan.MyLoansHeader,
            ),
            true,
            {
              // With preSelected the detail was opened for one loan and there may be no list
              // beneath it, so back returns to the host instead of popping the stack.
              iconClick: () => (screen.params?.preSelected ? backToNative() : navigation.goBack()),
            },
          ),
      },
    },
    'SecureDocumentViewer',
    {
      LoanPayChangeAccountSummary: {
        load: () => import('./screens/LoanPayChangeAccountSummary'),
        // Going back is left to the function passed as backButtonClick; when it is missing, the
        // icon does nothing.
        header: ({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            dictionaryText(lang => lang.Payments.PayLoan.ChangeAccountSummaryHeader),
            true,
            { iconClick: () => screen.params?.backButtonClick?.() },
          ),
      },
      LoanPaySummary: {
        load: () => import('./screens/LoanPaySummary'),
        // The caller may pass its own title. Because of ||, an empty summaryHeader falls back to
        // the dictionary text as well.
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            screen.params?.summaryHeader ||
              dictionaryText(lang => lang.Payments.PayLoan.SummaryHeader),
            true,
            { iconClick: () => navigation.goBack() },
          ),
      },
      LoanPayCardConfirm: { load: () => import('./screens/LoanPayCardConfirm'), header: 'code' },
      LoanPaySuccess: {
        load: () => import('./screens/LoanPaySuccess'),
        params: handOnOrEmpty,
        header: 'none',
      },
      LoanPayConfirm: { load: () => import('./screens/LoanPayConfirm'), header: 'code' },
    },
    'SmsOtpCommon',
  ],
});
