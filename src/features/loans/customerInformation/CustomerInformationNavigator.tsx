/*
 * Declares the stack that collects an applicant's missing data, with the form imported directly
 * and its review and result loaded on demand. The flow has two entrances, a loan summary or the
 * host, and the `backNavigationName` parameter tells them apart. That parameter must travel from
 * screen to screen, since the way out depends on it.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { titledHeader } from '@transaction/members';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import type { CustomerInformationStackParams, CustomerInformationStackRoutes } from './routes';
import { CustomerInformationDetail } from './screens/CustomerInformationDetail';

/** A loan applicant's missing data: the form, its review, the update's result. */
export const customerInformationStack = flowStack<
  CustomerInformationStackRoutes,
  CustomerInformationStackParams
>()({
  name: 'CustomerInformationNavigator',
  firstRoute: 'CustomerInformationDetail',
})({
  readsSubInitialRoute: true,
  first: {
    screen: CustomerInformationDetail,
    params: handOnOrEmpty,
    // Written as a function of the props because the back action depends on this route's
    // parameters. With `backNavigationName` set to `MortgageLoanSummary` it goes back one screen;
    // without it, the host takes over.
    header: props =>
      titledHeader(
        'red',
        lang => lang.CustomerInformation.Common.Title,
        // Opened on its own by the host, its first screen hands back to it.
        navigation =>
          props.route.params?.backNavigationName ? navigation.goBack() : backToNative(),
      )(props),
  },
  later: [
    {
      CustomerInformationSummary: {
        load: () => import('./screens/CustomerInformationSummary'),
        params: handOnOrEmpty,
        header: titledHeader('shadywhite', lang => lang.CustomerInformation.Summary.Title),
      },
      CustomerInformationSuccess: {
        load: () => import('./screens/CustomerInformationSuccess'),
        params: handOnOrEmpty,
        header: 'none',
      },
    },
  ],
});
