/*
 * Declares the navigation stack for a transfer by mobile number. The number screen is imported
 * together with the stack, while the detail, summary, code and result screens load through dynamic
 * imports. Whether the host opened the flow is settled in the first route's params, and the number
 * screen's back icon reads that mark to pick its way out.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { markResultScreen } from '@app/stacks/resultScreens';
import { flowStack } from '@app/stacks/flowStack';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import {
  sideBackHeader,
  sideCodeHeader,
  sideScreenOptions,
  type SideHeaderArgs,
} from '../members/sideStackLook';
import { sideTexts } from '../transferCommon/screens/sideFlow';
import type { TransferToPhoneNumberRoutes, TransferToPhoneNumberStackParams } from './routes';
import { ToPhoneNumber } from './screens/ToPhoneNumber';

// Runs at module load, so the route is registered before the stack below is built.
markResultScreen('ToPhoneNumberSuccess');

/** Money to a person known by a mobile number: look-up, detail, summary, code, result. */
export const transferToPhoneNumberStack = flowStack<
  TransferToPhoneNumberRoutes,
  TransferToPhoneNumberStackParams
>()({
  name: 'TransferToPhoneNumberNavigator',
  firstRoute: 'ToPhoneNumber',
})({
  screenOptions: sideScreenOptions,
  first: {
    screen: ToPhoneNumber,
    // The stack always starts on the number; it counts as opened by the host only when asked so.
    params: start => {
      // A start aimed at another route, such as ToPhoneNumberDetail, gives false even when the
      // host opened it; no sub-route or ToPhoneNumber itself keeps the host's mark.
      const sub = start?.subInitialRouteName;
      return {
        isOpenFromNative:
          start?.isOpenFromNative === true && (sub === undefined || sub === 'ToPhoneNumber'),
      };
    },
    header: ({ route, navigation }: SideHeaderArgs) =>
      getSingleLineHeader(route, 'red', sideTexts().Phone.Title, true, {
        // Must lead to the same two places as the hardware back in ToPhoneNumber.
        iconClick: () =>
          route.params?.isOpenFromNative
            ? backToNative()
            : navigation.navigate('TransferCommonNavigator'),
      }),
  },
  later: [
    {
      ToPhoneNumberDetail: {
        load: () => import('./screens/ToPhoneNumberDetail'),
        header: sideBackHeader('red', () => sideTexts().Phone.Title),
      },
      ToPhoneNumberSummary: {
        load: () => import('./screens/ToPhoneNumberSummary'),
        header: sideBackHeader('shadywhite', () => sideTexts().Phone.Summary),
      },
      ToPhoneNumberMfyOtp: {
        load: () => import('./screens/ToPhoneNumberMfyOtp'),
        header: sideCodeHeader,
      },
      ToPhoneNumberSuccess: {
        load: () => import('./screens/ToPhoneNumberSuccess'),
        header: 'result',
      },
    },
    'SmsOtpCommon',
  ],
});
