import { Platform } from 'react-native';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { NfcCheckRouteParams } from '../nfc';
import type { SmsOtpIgsParams } from '../pin';
import type { SmsOtpIvrParams } from '../smsOtpModal';
import { dictionaryText, paramsOf, routeMembers } from '@app/stacks/member';
import { NfcCheck, SmsOtpIgs, SmsOtpIvr } from './screens';

/** Route params the second-factor headers read. */
export interface SmsOtpCommonHeaderParams {
  backNavigationName?: string;
  /** Set by the chip check once the reader has answered (iOS back). */
  headerIconClick?: () => void;
}

/** The routes of the second-factor screens, for the route list of each stack that registers them. */
export type SmsOtpCommonRoutes = {
  SmsOtpIgs: SmsOtpIgsParams | undefined;
  SmsOtpIvr: SmsOtpIvrParams | undefined;
  NfcCheck: NfcCheckRouteParams | undefined;
};

/** The second-factor screens every confirming stack registers. */
export const SmsOtpCommonMembers = routeMembers<keyof SmsOtpCommonRoutes>([
  {
    name: 'SmsOtpIgs',
    component: SmsOtpIgs,
    options: ({ navigation, route }) => {
      const { backNavigationName } = paramsOf<SmsOtpCommonHeaderParams>(route);
      return getSingleLineHeader(
        route,
        'shadywhite',
        dictionaryText(lang => lang.SmsOtp.IgsHeader),
        true,
        {
          iconClick: () => {
            // Back to the flow's own screen, not a new copy of it; without a route to
            // return to, the arrow still leaves the pad.
            if (backNavigationName) {
              navigation.navigate(backNavigationName, {}, { merge: true, pop: true });
            } else if (navigation.canGoBack()) {
              navigation.goBack();
            }
          },
        },
      );
    },
  },
  {
    name: 'SmsOtpIvr',
    component: SmsOtpIvr,
    options: ({ route }) => getSingleLineHeader(route, 'shadywhite', '', false),
  },
  {
    name: 'NfcCheck',
    component: NfcCheck,
    options: ({ navigation, route }) =>
      getSingleLineHeader(
        route,
        'shadywhite',
        dictionaryText(lang => lang.NfcCheck.Detail.HeaderTitle),
        true,
        {
          iconClick: () => {
            if (Platform.OS === 'android') {
              navigation.goBack();
              return;
            }
            paramsOf<SmsOtpCommonHeaderParams>(route).headerIconClick?.();
          },
        },
      ),
  },
]);
