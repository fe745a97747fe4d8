import { backToNative } from '@app/handoffs/backToNative';
import { titledHeader } from '@transaction/members';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { profileStackOptions, startsWith } from '@features/onboarding/components/ProfileComplete';
import type { CustomerPhoneNumberRoutes, CustomerPhoneNumberStackParams } from './routes';
import { PhoneNumberEdit } from './screens/PhoneNumberEdit';

const changing = startsWith('selectedPhoneNumberId');

/** A customer's phone number added, changed or deleted, confirmed by the second factor. */
export const customerPhoneNumberStack = flowStack<
  CustomerPhoneNumberRoutes,
  CustomerPhoneNumberStackParams
>()({
  name: 'CustomerPhoneNumberNavigator',
  firstRoute: 'PhoneNumberEdit',
})({
  readsSubInitialRoute: true,
  screenOptions: profileStackOptions,
  first: {
    screen: PhoneNumberEdit,
    params: handOnOrEmpty,
    header: titledHeader(
      'red',
      lang =>
        changing()
          ? lang.Profile.PhoneNumber.EditPageUpdateTitle
          : lang.Profile.PhoneNumber.EditPageTitle,
      () => backToNative(),
    ),
  },
  later: [
    {
      PhoneNumberSummary: {
        load: () => import('./screens/PhoneNumberSummary'),
        header: titledHeader('shadywhite', lang => lang.Profile.Common.Summary),
      },
      PhoneNumberConfirm: { load: () => import('./screens/PhoneNumberConfirm'), header: 'code' },
      PhoneNumberComplete: {
        load: () => import('./screens/PhoneNumberComplete'),
        header: ({ route: screen }) => getSingleLineHeader(screen, 'shadywhite', '', true),
      },
    },
    'SmsOtpCommon',
  ],
});
