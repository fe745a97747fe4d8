/*
 * Puts the loan restructuring flow into one stack: its routes, their headers and what each back
 * icon does. The detail is imported with this module, while the flow's later screens come in
 * through their load functions. Shared routes are named by plain strings between the flow's own.
 * Back differs by screen: the detail leaves for the host or pops, the terms run a callback from
 * their parameters, and the summary may ask first.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { TVRSecureBackAlertBox } from '@transaction/documents/TVRSecureBackAlertBox';
import { dictionaryText } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { loanStructuringState } from '../state/loanStructuringState';
import type { LoanStructuringRoutes, LoanStructuringStackParams } from './routes';
import { LoanStructuringDetail } from './screens/LoanStructuringDetail';

/** Restructuring one loan: the offer, its documents, the summary, the code and the result. */
export const loanStructuringStack = flowStack<LoanStructuringRoutes, LoanStructuringStackParams>()({
  name: 'LoanStructuring',
  // The host opens this flow only at its start.
  firstRoute: 'LoanStructuringDetail',
})({
  screenOptions: {
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
    ...getSingleLineHeader(undefined, 'red'),
  },
  first: {
    screen: LoanStructuringDetail,
    params: handOn,
    header: ({ route: screen, navigation }) =>
      getSingleLineHeader(
        screen,
        'red',
        dictionaryText(lang => lang.Payments.LoanStructuring.Detail.Title),
        true,
        {
          // A start from the host has no earlier screen to pop to, so it leaves through
          // backToNative; entered from the my-loans list, the icon pops back to it.
          iconClick: () => (screen.params?.isOpenFromNative ? backToNative() : navigation.goBack()),
        },
      ),
  },
  later: [
    {
      LoanStructuringTermsandConditions: {
        load: () => import('./screens/LoanStructuringTermsandConditions'),
        // One route shows several documents in turn, so the title comes from the parameters and is
        // empty until they carry one.
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.headerTitle ?? '', true, {
            // The callback also comes from the parameters; without one the icon does nothing.
            iconClick: () => screen.params?.backButtonClick?.(),
          }),
      },
    },
    'SecureDocumentViewer',
    {
      LoanStructuringSummary: {
        load: () => import('./screens/LoanStructuringSummary'),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            dictionaryText(lang => lang.Payments.LoanStructuring.Summary.Title),
            true,
            {
              // The store is read at the press, not when the header is built, so the latest
              // summary answer decides. A missing summary counts as unsigned and goes straight
              // back.
              iconClick: () => {
                // Signed documents are given up only after the customer says so.
                if (loanStructuringState.getState().LoanStructuringSummary?.useSecureServer) {
                  TVRSecureBackAlertBox(navigation, 'LoanStructuringDetail');
                } else {
                  navigation.goBack();
                }
              },
            },
          ),
      },
      LoanStructuringConfirm: {
        load: () => import('./screens/LoanStructuringConfirm'),
        header: 'code',
      },
      LoanStructuringSuccess: {
        // With no header there is no back icon here, which leaves the page's own buttons as the
        // visible ways out.
        load: () => import('./screens/LoanStructuringSuccess'),
        header: 'none',
      },
    },
    'SmsOtpCommon',
    'EmailConfirmation',
  ],
});
