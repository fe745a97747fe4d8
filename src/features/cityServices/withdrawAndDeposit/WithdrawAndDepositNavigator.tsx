/*
 * Defines the ATM cash stack: the amount page opens first, and the code, QR, reference code,
 * result and error screens load when needed. Each route brings its own header, and pages that must
 * not be left by a swipe use none. The bare state import at the end runs that module for its
 * effects as soon as the stack is defined.
 */
import { backToNative } from '@app/handoffs/backToNative';
import type { StackEntry } from '@app/stacks';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { cityCardStack, transparentHeader } from '../components/cityCardStack';
import type { WithdrawAndDepositRoutes, WithdrawAndDepositStackParams } from './routes';
import { atmTexts, directionTitle } from './texts';
import { WithdrawAndDeposit } from './screens/WithdrawAndDeposit';
import '../state/withdrawAndDepositState';

/**
 * Tells a filled object from a missing or empty one: undefined and {} give false, { a: 1 } gives
 * true.
 */
const hasEntries = (value: object | undefined) =>
  value !== undefined && Object.keys(value).length > 0;

/**
 * Also turns off the back gesture, so the page's own buttons decide where the user goes.
 */
const noHeader = { headerShown: false, gestureEnabled: false };

/** Cash at the ATM: the amount and account, then the ATM tied by its QR code or a reference code. */
// Typed here, not read from the call: the main routes are built from this type.
export const withdrawAndDepositStack: StackEntry<
  'WithdrawAndDepositNavigator',
  'WithdrawAndDeposit',
  WithdrawAndDepositStackParams
> = cityCardStack<WithdrawAndDepositRoutes, WithdrawAndDepositStackParams>()({
  name: 'WithdrawAndDepositNavigator',
  firstRoute: 'WithdrawAndDeposit',
  entry: params => params,
  first: {
    screen: WithdrawAndDeposit,
    params: params => params,
    header: ({ route: screen }) =>
      getSingleLineHeader(screen, 'red', atmTexts().Common.WithdrawAndDeposit, true, {
        // This is the first page, so its header icon leaves the stack for the host.
        iconClick: () => backToNative(),
      }),
  },
  later: [
    {
      SmsOtp: {
        // The screen is a named export, so it is mapped to the route's name, as for `ErrorModule`
        // below.
        load: () =>
          import('./screens/WithdrawAndDepositSmsOtp').then(screens => ({
            SmsOtp: screens.WithdrawAndDepositSmsOtp,
          })),
        header: 'code',
      },
      WithQrCode: {
        load: () => import('./screens/WithQrCode'),
        // Entering with filled `navParams` and no `hasAnimation` shows the page without a
        // transition; any other entry slides in from the right.
        header: ({ route: screen, navigation }) => ({
          ...transparentHeader(screen, directionTitle(screen.params?.navParams), () =>
            navigation.goBack(),
          ),
          animation:
            hasEntries(screen.params?.navParams) && !screen.params?.hasAnimation
              ? 'none'
              : 'slide_from_right',
        }),
      },
      WithRefCode: {
        load: () => import('./screens/WithRefCode'),
        // The icon runs the `headerBackButton` found in `navParams`, so the screen can ask before
        // leaving. Until one is set, a press does nothing.
        header: ({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            directionTitle(screen.params?.navParams),
            true,
            { iconClick: () => screen.params?.navParams?.headerBackButton?.() },
          ),
      },
      WithdrawAndDepositSuccess: {
        load: () => import('./screens/WithdrawAndDepositSuccess'),
        header: noHeader,
      },
      BkmQrInfo: { load: () => import('./screens/BkmQrInfo'), header: noHeader },
      ErrorModule: {
        load: () =>
          import('./screens/WithdrawAndDepositErrorPage').then(screens => ({
            ErrorModule: screens.WithdrawAndDepositErrorPage,
          })),
        header: noHeader,
      },
    },
    'SmsOtpCommon',
  ],
});
