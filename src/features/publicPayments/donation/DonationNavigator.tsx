/*
 * Declares the donation flow as data for flowStack: its first screen, the later ones, their
 * headers and the start params each may receive. The first screen is imported directly, while most
 * later screens are loaded through a function when needed. Header texts are fetched inside the
 * header functions, so they are read when a header is built and not when this module loads.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { firstRouteOf } from '@app/stacks';
import { SearchPage } from '@components/SearchPage';
import { SearchNavigationOptions } from '@components/SearchKit';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { donationTexts } from './donationTexts';
import type { DonationRoutes, DonationStackParams } from './routes';
import { DonationNewPayment, openDonationSearch } from './screens/DonationNewPayment';

/** Donations to charities: the charity list and search, the choice, then the payment. */
export const donationStack = flowStack<DonationRoutes, DonationStackParams>()({
  name: 'DonationNavigator',
  firstRoute: 'DonationNewPayment',
})({
  readsSubInitialRoute: true,
  screenOptions: {
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
  },
  first: {
    screen: DonationNewPayment,
    params: handOnOrEmpty,
    // As the first screen has nothing below it in the flow, its first icon returns to the host;
    // the second opens the search.
    header: ({ route: screen, navigation }) =>
      getSingleLineHeader(
        screen,
        'red',
        donationTexts().NewPayment.HeaderTitle,
        true,
        { iconClick: () => backToNative() },
        true,
        { iconClick: () => openDonationSearch(navigation) },
      ),
  },
  later: [
    {
      SearchPage: { screen: SearchPage, header: 'none' },
      DonationSelection: {
        // The dynamic import keeps the screen's code out of the initial load.
        load: () => import('./screens/DonationSelection'),
        params: handOnOrEmpty,
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', donationTexts().Selection.HeaderTitle, true, {
            // Opened straight from the host, the selection may have no donation screen below it,
            // so the icon has to leave the flow instead of going back.
            iconClick: () =>
              screen.params?.isOpenFromNative ? backToNative() : navigation.goBack(),
          }),
      },
      DonationPay: {
        // The start params reach this screen only if it is the first route. With
        // DonationNewPayment first, it gets undefined here and relies on what the navigating
        // screen passes.
        load: () => import('./screens/DonationPay'),
        // The host may open the pay screen first with a saved donation or a preset charity.
        params: start =>
          firstRouteOf(start, 'DonationNewPayment') === 'DonationPay' ? start : undefined,
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', donationTexts().Pay.HeaderTitle, true),
      },
      DonationSummary: {
        load: () => import('./screens/DonationSummary'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', donationTexts().Summary.HeaderTitle, true),
      },
      DonationOtpConfirm: { load: () => import('./screens/DonationOtpConfirm'), header: 'code' },
      DonationSuccess: {
        // No header and no swipe gesture, so neither can lead from the result back into the
        // finished payment.
        load: () => import('./screens/DonationSuccess'),
        header: { headerShown: false, gestureEnabled: false },
      },
      DonationSearch: {
        load: () => import('./screens/DonationSearch'),
        header: ({ route: screen }) => SearchNavigationOptions(screen),
      },
    },
    'SmsOtpCommon',
  ],
});
