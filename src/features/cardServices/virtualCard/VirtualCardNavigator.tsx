/*
 * Lays out the virtual card application as a stack that starts at the card and limit choice. That
 * first screen is imported directly, while the application's later screens sit behind dynamic
 * imports. The shared code routes join by the name 'SmsOtpCommon', between the confirm screen and
 * the result. The first header is given backToNative, since no earlier screen of the flow lies
 * beneath it.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { dictionaryText, titledHeader } from '@transaction/members';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { VirtualCardRoutes, VirtualCardStackParams } from './routes';
import { VirtualCardDetail } from './screens/VirtualCardDetail';

/** A virtual card applied for: the card and limit option, the summary, the code and the card. */
export const virtualCardStack = flowStack<VirtualCardRoutes, VirtualCardStackParams>()({
  name: 'VirtualCardNavigator',
  // The host opens this flow only at its start.
  firstRoute: 'VirtualCardDetail',
})({
  first: {
    screen: VirtualCardDetail,
    params: handOnOrEmpty,
    header: titledHeader(
      'red',
      lang => lang.Payments.VirtualCard.Detail.Title,
      () => backToNative(),
    ),
  },
  later: [
    {
      VirtualCardSummary: {
        // The import sits inside a function, so the screen's module is not requested until `load`
        // is called.
        load: () => import('./screens/VirtualCardSummary'),
        params: handOnOrEmpty,
        header: titledHeader('shadywhite', lang => lang.Payments.VirtualCard.Summary.Title),
      },
      VirtualCardConfirm: { load: () => import('./screens/VirtualCardConfirm'), header: 'code' },
    },
    'SmsOtpCommon',
    {
      VirtualCardSuccess: {
        load: () => import('./screens/VirtualCardSuccess'),
        // The header is built from the route object, renamed to `screen` here, with its title
        // taken from the dictionary.
        header: ({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            dictionaryText(lang => lang.Payments.VirtualCard.Success.Title),
            false,
          ),
      },
    },
  ],
});
