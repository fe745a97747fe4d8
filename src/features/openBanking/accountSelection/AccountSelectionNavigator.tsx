import { backToNative } from '@app/handoffs/backToNative';
import { markResultScreen } from '@app/stacks/resultScreens';
import { flowStack } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { consentTitle, declineHeader } from './headers';
import type { AccountSelectionRoutes } from './routes';
import { AccountSelectionDetail } from './screens/AccountSelectionDetail';

markResultScreen('AccountSelectionSuccess');

/**
 * The consent another institution asked for: its detail and the accounts to share, the
 * summary to approve, and the countdown back to the institution. Always opens at the detail.
 */
export const accountSelectionStack = flowStack<AccountSelectionRoutes>()({
  name: 'AccountSelectionNavigator',
  firstRoute: 'AccountSelectionDetail',
})({
  screenOptions: {
    gestureEnabled: false,
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
  },
  first: {
    screen: AccountSelectionDetail,
    header: () => declineHeader(() => backToNative()),
  },
  later: [
    {
      AccountSelectionSummary: {
        load: () => import('./screens/AccountSelectionSummary'),
        header: ({ route, navigation }) =>
          getSingleLineHeader(route, 'shadywhite', consentTitle(), true, {
            iconClick: () => navigation.goBack(),
          }),
      },
      AccountSelectionSuccess: {
        load: () => import('./screens/AccountSelectionSuccess'),
        header: 'none',
      },
    },
  ],
});
