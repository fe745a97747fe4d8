import { backToNative } from '@app/handoffs/backToNative';
import { titledHeader } from '@transaction/members';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import type { AddRemoveAccountRoutes, AddRemoveAccountStackParams } from './routes';
import { AddRemoveLinkedAccounts } from './screens/AddRemoveLinkedAccounts';

/** The accounts a card may draw from: added, removed, a debit card's main one handed over. */
export const addRemoveAccountStack = flowStack<
  AddRemoveAccountRoutes,
  AddRemoveAccountStackParams
>()({
  name: 'AddRemoveAccountNavigator',
  // The host opens this flow only at its start.
  firstRoute: 'AddRemoveLinkedAccounts',
})({
  first: {
    screen: AddRemoveLinkedAccounts,
    params: handOnOrEmpty,
    header: titledHeader(
      'red',
      lang => lang.AddRemoveAccount.Detail.Title,
      () => backToNative(),
    ),
  },
  later: [
    {
      AddRemoveAccountConfirm: {
        load: () => import('./screens/AddRemoveAccountConfirm'),
        header: 'code',
      },
    },
    'SmsOtpCommon',
    {
      AddRemoveAccountSuccess: {
        load: () => import('./screens/AddRemoveAccountSuccess'),
        params: handOnOrEmpty,
        header: 'none',
      },
    },
  ],
});
