/*
 * Sets up the stack for editing and reviewing an address, with the form imported up front and the
 * review loaded on demand under the same title.
 */
import { appState } from '@app/state/appState';
import { getStore } from '@lib/state';
import { flowStack } from '@app/stacks/flowStack';
import { Colors, getSingleLineHeader } from '@ui';
import type { KycAddressRoutes } from './routes';
import { AddressEdit } from './screens/AddressEdit';

/**
 * A function, so the text is read when a header is drawn; before the store exists it yields an
 * empty title instead of reading state.
 */
const title = () => (getStore() ? appState.getState().lang.KYC.Registration.AddressEditTitle : '');

/** The new customer's contact address: the form, then its review and confirmation. */
export const kycAddressStack = flowStack<KycAddressRoutes>()({
  name: 'KycAddressNavigator',
  firstRoute: 'AddressEdit',
})({
  screenOptions: {
    gestureEnabled: false,
    animation: 'slide_from_right',
    contentStyle: { backgroundColor: Colors.ShadyWhite },
  },
  first: {
    screen: AddressEdit,
    header: ({ route }) => getSingleLineHeader(route, 'red', title(), false),
  },
  later: [
    {
      AddressSummary: {
        load: () => import('./screens/AddressSummary'),
        header: ({ route, navigation }) =>
          getSingleLineHeader(route, 'shadywhite', title(), true, {
            // Returns to the form already in the stack instead of pushing a second one.
            iconClick: () => navigation.popTo('AddressEdit'),
          }),
      },
    },
  ],
});
