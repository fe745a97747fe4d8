import { backToNative } from '@app/handoffs/backToNative';
import { dictionaryText } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { DebitCardRoutes, DebitCardStackParams } from './routes';
import { DebitCardLinkedAccounts } from './screens/DebitCardLinkedAccounts';
import '../state/debitCardState';

/** The accounts linked to one debit card: the list, its SMS-code screen and the shared factors. */
// The host opens the stack under the name of its first screen.
export const debitCardLinkedAccountsStack = flowStack<DebitCardRoutes, DebitCardStackParams>()({
  name: 'DebitCardLinkedAccounts',
  firstRoute: 'DebitCardLinkedAccounts',
})({
  readsSubInitialRoute: true,
  screenOptions: {
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
  },
  first: {
    screen: DebitCardLinkedAccounts,
    params: handOn,
    header: ({ route: screen }) =>
      getSingleLineHeader(
        screen,
        'red',
        dictionaryText(lang => lang.DebitCard.Common.Title),
        true,
        { iconClick: () => backToNative() },
      ),
  },
  later: [
    { DebitCardMfyOtp: { load: () => import('./screens/DebitCardMfyOtp'), header: 'code' } },
    'SmsOtpCommon',
  ],
});

/** The stack under the name it is known by. */
export const DebitCardNavigator = debitCardLinkedAccountsStack.component;
