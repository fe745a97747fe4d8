/*
 * Declares the stack's screens, their headers and what each receives from the stack's start
 * parameters. The list is the first screen, but a start can name another, so both `params`
 * functions check which route was asked for before passing anything on.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { firstRouteOf } from '@app/stacks';
import { flowStack } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { KolasRoutes, KolasStackParams } from './routes';
import { PairWithKolas } from './screens/PairWithKolas';
import { kolasTexts } from './texts';

const FIRST = 'PairWithKolas';

/** The customer's easy addresses: the list, a new address, its proof, and the second factors. */
export const kolasStack = flowStack<KolasRoutes, KolasStackParams>()({
  name: 'KolasNavigator',
  firstRoute: FIRST,
})({
  readsSubInitialRoute: true,
  screenOptions: {
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
  },
  first: {
    screen: PairWithKolas,
    // The start parameters reach the list only when the stack opens on it. A start on
    // `KolasConfirmation` gives the list undefined, so it does not take another screen's
    // parameters for its own.
    params: start => (firstRouteOf(start, FIRST) === FIRST ? (start ?? {}) : undefined),
    header: ({ route: screen }) =>
      getSingleLineHeader(screen, 'red', kolasTexts().KolasPair.Settings, true, {
        iconClick: () => backToNative(),
      }),
  },
  later: [
    {
      AddNewKolas: {
        // Imported on demand, unlike the list, which is bundled with the stack.
        load: () => import('./screens/AddNewKolas'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', kolasTexts().KolasNew.AddNewKolasMethod, true),
      },
      KolasConfirmation: {
        load: () => import('./screens/KolasConfirmation'),
        // The proof screen leaves to the host only when the host opened the stack on it.
        params: start =>
          start?.isOpenFromNative === true && firstRouteOf(start, FIRST) === 'KolasConfirmation'
            ? { isOpenFromNative: true }
            : undefined,
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', kolasTexts().Common.OtpHeaderTitle, true, {
            // Reads the flag that `params` above lets through: set, there is no earlier screen to
            // show and the host takes over; otherwise it goes back one screen.
            iconClick: () =>
              screen.params?.isOpenFromNative ? backToNative() : navigation.goBack(),
          }),
      },
      KolasMfyOtp: { load: () => import('./screens/KolasMfyOtp'), header: 'code' },
    },
    'SmsOtpCommon',
  ],
});
