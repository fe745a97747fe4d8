/*
 * Declares the card settings flow as a stack: the detail screen first, then the summary, the code
 * entry and the success screen. The first screen is imported directly, while the flow's own later
 * screens are loaded through dynamic imports. The detail header is also given a callback that runs
 * the leave check.
 */
import { titledHeader } from '@transaction/members';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { cardSettingsLeaveCheck } from './leaveCheck';
import type { CardSettingsRoutes, CardSettingsStackParams } from './routes';
import { CardSettingsDetail } from './screens/CardSettingsDetail';

/** The security switches of the customer's cards and accounts, changed with a second factor. */
export const cardSettingsStack = flowStack<CardSettingsRoutes, CardSettingsStackParams>()({
  name: 'CardSettingsNavigator',
  // The host opens this flow only at its start.
  firstRoute: 'CardSettingsDetail',
})({
  first: {
    screen: CardSettingsDetail,
    params: handOnOrEmpty,
    header: titledHeader(
      'red',
      lang => lang.CardSettings.Detail.Title,
      () => cardSettingsLeaveCheck.run(),
    ),
  },
  later: [
    {
      CardSettingsSummary: {
        // The import sits inside a function, so the module is not requested until the stack calls
        // it.
        load: () => import('./screens/CardSettingsSummary'),
        params: handOnOrEmpty,
        header: titledHeader('shadywhite', lang => lang.CardSettings.Summary.Title),
      },
      CardSettingsConfirm: { load: () => import('./screens/CardSettingsConfirm'), header: 'code' },
    },
    'SmsOtpCommon',
    {
      CardSettingsSuccess: { load: () => import('./screens/CardSettingsSuccess'), header: 'none' },
    },
  ],
});
