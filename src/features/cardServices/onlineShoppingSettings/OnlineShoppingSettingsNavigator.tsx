/*
 * Declares the stack for changing the cards' online shopping options: the card list opens first,
 * followed by summary, code and success screens plus the shared SMS code route. The first screen's
 * header hands control back to the host, since no screen of this flow lies beneath it.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { titledHeader } from '@transaction/members';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import type { OnlineShoppingRoutes, OnlineShoppingStackParams } from './routes';
import { Cards } from './screens/Cards';

/** The cards' online shopping options, changed with a second factor. */
export const onlineShoppingSettingsStack = flowStack<
  OnlineShoppingRoutes,
  OnlineShoppingStackParams
>()({
  name: 'OnlineShoppingSettingsNavigator',
  // The host opens this flow only at its start.
  firstRoute: 'OnlineShoppingSettingsCards',
})({
  first: {
    screen: Cards,
    params: handOnOrEmpty,
    header: titledHeader(
      'red',
      lang => lang.OnlineShoppingSettings.Cards.PageTitle,
      () => backToNative(),
    ),
  },
  later: [
    {
      OnlineShoppingSettingsConfirm: {
        // The import sits inside a function, so this module loads only when called for, unlike
        // Cards, which is imported with the stack.
        load: () => import('./screens/OnlineShoppingSettingsConfirm'),
        header: 'code',
      },
      OnlineShoppingSettingsSummary: {
        load: () => import('./screens/OnlineShoppingSettingsSummary'),
        params: handOnOrEmpty,
        header: titledHeader('shadywhite', lang => lang.OnlineShoppingSettings.Summary.PageTitle),
      },
      OnlineShoppingSettingsSuccess: {
        load: () => import('./screens/OnlineShoppingSettingsSuccess'),
        header: 'none',
      },
    },
    'SmsOtpCommon',
  ],
});
