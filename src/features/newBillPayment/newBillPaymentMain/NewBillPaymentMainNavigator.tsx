/*
 * Declares the stack of the bill payment flow: where it opens, its steps, their headers and how
 * each is loaded. initialRouteOf works out the opening screen from the host's parameters, and
 * startParams asks the same function, so those parameters reach that screen and no other. The
 * dashboard and the search page are imported with the stack, while the other steps declared here
 * are imported on demand. Importing the module also runs the state module and marks the two result
 * screens.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { firstRouteOf } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { SearchPage } from '@components/SearchPage';
import { dictionaryText } from '@transaction/members';
import { flowStack } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { PaymentMainRoutes } from '../enums';
import '../state';
import type { NewBillPaymentMainRoutes, NewBillPaymentMainStackParams } from './routes';
import { Dashboard } from './screens/Dashboard';

// Runs on import, so both screens are marked before the stack can be drawn.
markResultScreen(PaymentMainRoutes.PAYMENT_SUCCESS, PaymentMainRoutes.STOP_ORDER_SUCCESS);

/**
 * The first screen: a later step the host names, else the new payment when the host chose a
 * firm itself, else the dashboard.
 */
function initialRouteOf(
  params: NewBillPaymentMainStackParams | undefined,
): keyof NewBillPaymentMainRoutes {
  // All three tests must hold. A company code sent as a number, an empty one, or a flag that is
  // not exactly true leads to the dashboard unless the host names a step.
  const hostFirm =
    params?.isOpenFromNative === true &&
    typeof params.companyCode === 'string' &&
    params.companyCode !== '';
  return firstRouteOf(
    params,
    hostFirm ? PaymentMainRoutes.NEW_PAYMENT : PaymentMainRoutes.DASHBOARD,
  );
}

/**
 * A function and not a constant, so the text is looked up each time a header is built and follows
 * the dictionary held at that moment.
 */
const title = () => dictionaryText(lang => lang.Payments?.BillPayment?.Common?.BillPaymentTitle);

/**
 * For steps whose icon simply goes one screen back. NewPayment has its own header, because its
 * icon may have to return to the host.
 */
const paymentHeader = ({
  navigation,
  route: screen,
}: {
  navigation: { goBack(): void };
  route: { name: string; params?: object };
}) =>
  getSingleLineHeader(screen, 'red', title(), true, {
    iconClick: () => navigation.goBack(),
  });

// Host start fields reach only the screen the host opened.
const startParams =
  (name: keyof NewBillPaymentMainRoutes) => (start: NewBillPaymentMainStackParams | undefined) =>
    name === initialRouteOf(start) ? start : undefined;

/**
 * With the gesture off as well as the header, a result page cannot be swiped back to the step
 * before it.
 */
const noHeader = { headerShown: false, gestureEnabled: false };

/** The new bill payments: the dashboard, a firm's new payment, its summary, code and result. */
export const newBillPaymentMainStack = flowStack<
  NewBillPaymentMainRoutes,
  NewBillPaymentMainStackParams
>()({
  name: 'NewBillPaymentMainNavigator',
  firstRoute: 'Dashboard',
})({
  opensAt: initialRouteOf,
  screenOptions: {
    animation: 'slide_from_right',
    contentStyle: { backgroundColor: Colors.ShadyWhite },
  },
  earlier: [
    {
      NewPayment: {
        load: () => import('./screens/NewPayment'),
        params: startParams('NewPayment'),
        header: ({ navigation, route: screen }) =>
          getSingleLineHeader(screen, 'red', title(), true, {
            // When the host opened this screen directly there is no dashboard beneath it, so going
            // back means leaving for the host.
            iconClick: () =>
              screen.params?.isOpenFromNative === true ? backToNative() : navigation.goBack(),
          }),
      },
    },
  ],
  first: { screen: Dashboard, params: startParams('Dashboard') },
  later: [
    {
      SeeAll: { load: () => import('./screens/SeeAll') },
      QrScan: { load: () => import('./screens/QrScan') },
      PaymentDetail: {
        load: () => import('./screens/PaymentDetail'),
        header: paymentHeader,
        params: startParams('PaymentDetail'),
      },
      PaymentSummary: { load: () => import('./screens/PaymentSummary'), header: paymentHeader },
      PaymentConfirm: {
        load: () => import('./screens/PaymentConfirm'),
        // The title travels in the screen's own parameters; without one the header stays empty.
        header: ({ navigation, route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true, {
            iconClick: () => navigation.goBack(),
          }),
      },
      PaymentSuccess: { load: () => import('./screens/PaymentSuccess'), header: noHeader },
      StopOrderSuccess: { load: () => import('./screens/StopOrderSuccess'), header: noHeader },
      SearchPage: { screen: SearchPage, header: 'none' },
    },
    'SecureDocumentViewer',
    'SmsOtpCommon',
  ],
});
