/*
 * Declares the screens of the address change: the edit form comes first and is imported with the
 * stack, while the summary, code and completion screens are loaded on demand. The shared
 * SmsOtpCommon entry adds the other second-factor screens.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { titledHeader } from '@transaction/members';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { profileStackOptions, startsWith } from '@features/onboarding/components/ProfileComplete';
import type { CustomerAddressRoutes, CustomerAddressStackParams } from './routes';
import { AddressEdit } from './screens/AddressEdit';

/**
 * This is a function, called inside the title callback, so the choice between the update title and
 * the plain one is made when the title is worked out and not when this module loads.
 */
const changing = startsWith('selectedAddressId');

/** A customer's address added or changed, confirmed by the second factor. */
export const customerAddressStack = flowStack<CustomerAddressRoutes, CustomerAddressStackParams>()({
  name: 'CustomerAddressNavigator',
  firstRoute: 'AddressEdit',
})({
  readsSubInitialRoute: true,
  screenOptions: profileStackOptions,
  first: {
    screen: AddressEdit,
    params: handOnOrEmpty,
    header: titledHeader(
      'red',
      lang =>
        changing() ? lang.Profile.Address.EditPageUpdateTitle : lang.Profile.Address.EditPageTitle,
      () => backToNative(),
    ),
  },
  later: [
    {
      AddressSummary: {
        load: () => import('./screens/AddressSummary'),
        header: titledHeader('shadywhite', lang => lang.Profile.Common.Summary),
      },
      AddressConfirm: { load: () => import('./screens/AddressConfirm'), header: 'code' },
      AddressComplete: {
        load: () => import('./screens/AddressComplete'),
        // The parameter is renamed to screen because getSingleLineHeader takes the route itself.
        header: ({ route: screen }) => getSingleLineHeader(screen, 'shadywhite', '', true),
      },
    },
    'SmsOtpCommon',
  ],
});
