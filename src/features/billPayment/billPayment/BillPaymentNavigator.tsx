/*
 * Registers the bill payment routes with flowStack and decides which header and first params they
 * get. BillPaymentMain opens first, and it, the search page and the result are imported directly,
 * while the other screens come through dynamic imports. The host's start fields take two paths:
 * showHeader sets the stack's header option, and startParams passes the remaining fields to the
 * subscriber page and the form. The summary's title depends on the firm header carried in its
 * route params.
 */
import { flowStack } from '@app/stacks/flowStack';
import { SearchPage } from '@components/SearchPage';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header';
import { BillPaymentInstitutionCategoryArray } from '@features/billPayment/enums';
import '../state';
import type { BillPaymentRoutes, BillPaymentStackParams } from './routes';
import { BillPaymentMain } from './screens/BillPaymentMain';
// The result comes with the list: its drawers are timed from the moment it is opened.
import { PaymentConfirmation } from './screens/PaymentConfirmation';
import { paymentTexts } from './screens/PaymentSummary/texts';
import type { FirmHeader } from './screens/BillPaymentForm/params';
import { registeredBillsHeader } from './screens/RegisteredBills/header';

/** The summary's title: the institution payments' own for an institution's firm. */
function summaryTitle(firm: FirmHeader | undefined): string {
  const texts = paymentTexts();
  // One matching type is enough, product or sub-product. Without a firm both entries are
  // undefined, so the check fails and the summary's own title is used.
  const institution = [firm?.productType, firm?.subProductType].some(
    type => type !== undefined && BillPaymentInstitutionCategoryArray.includes(type),
  );
  return institution ? texts.Common.InstitutionPaymentsTitle : texts.Summary.Title;
}

/** Host start fields the form and the subscriber page read as their first params. */
function startParams(params: BillPaymentStackParams | undefined) {
  // The two dropped keys steer the stack and are no screen data: { showHeader: false, firmCode:
  // '0101' } becomes { firmCode: '0101' }. Missing params give an empty object.
  return Object.fromEntries(
    Object.entries(params ?? {}).filter(
      ([key]) => key !== 'subInitialRouteName' && key !== 'showHeader',
    ),
  );
}

/** The bill payments: the institutions, a bill and its form, the summary, the code and the result. */
export const billPaymentStack = flowStack<BillPaymentRoutes, BillPaymentStackParams>()({
  name: 'BillPaymentNavigator',
  firstRoute: 'BillPaymentMain',
})({
  readsSubInitialRoute: true,
  // Only an explicit false hides the header. With no start params, or without the field, the
  // comparison with undefined is true and the header shows.
  screenOptionsFor: start => ({
    animation: 'slide_from_right',
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    headerShown: start?.showHeader !== false,
  }),
  first: { screen: BillPaymentMain },
  later: [
    {
      RegisteredBills: {
        load: () => import('./screens/RegisteredBills'),
        header: ({ route: screen, navigation }) => registeredBillsHeader(screen, navigation),
      },
      SearchPage: { screen: SearchPage, header: 'none' },
      SubscriberPage: { load: () => import('./screens/SubscriberPage'), params: startParams },
      SubscriberQrScan: { load: () => import('./screens/SubscriberQrScan') },
      BillPaymentForm: { load: () => import('./screens/BillPaymentForm'), params: startParams },
      PaymentSummary: {
        load: () => import('./screens/PaymentSummary'),
        // Built from the screen's current params, so the title follows the firmHeader the form
        // handed over.
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'shadywhite', summaryTitle(screen.params?.firmHeader), true, {
            iconClick: () => navigation.goBack(),
          }),
      },
      PaymentConfirmation: { screen: PaymentConfirmation, header: 'none' },
      PaymentOtpConfirm: { load: () => import('./screens/PaymentOtpConfirm'), header: 'code' },
      BillPaymentOrderAgreementPdf: {
        load: () => import('./screens/BillPaymentOrderAgreementPdf'),
        header: 'none',
      },
      BillSetOrderSuccess: { load: () => import('./screens/BillSetOrderSuccess'), header: 'none' },
      BillPaymentMfyOtp: { load: () => import('./screens/BillPaymentMfyOtp'), header: 'code' },
      SmsOtpIgs: { load: () => import('@transaction/pin'), header: 'none' },
    },
  ],
});
