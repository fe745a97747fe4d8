/*
 * Defines the navigation stack for setting a bill alarm, from the `NewAlert` screen to the result,
 * with the shared `SmsOtpCommon` step as its last entry. The first screen is imported directly,
 * while the later ones come through two lazy imports. Titles are read from the app's language
 * state, and the red headers choose between the host and the previous screen by looking at route
 * params.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { lazyScreens } from '@app/stacks';
import { appState } from '@app/state/appState';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { NewBillPaymentSetAlertRoutes, NewBillPaymentSetAlertStackParams } from './routes';
import { NewAlert } from './screens/NewAlert';

// The first screen draws at once; each later one loads when it is first opened.
const { BillSetAlertDetail } = lazyScreens(
  ['BillSetAlertDetail'],
  () => import('./screens/BillSetAlertDetail'),
);
/**
 * These three share one module, so a single import covers the rest of the flow after the detail
 * screen.
 */
const { SetAlertConfirm, SetAlertSuccess, SetAlertSummary } = lazyScreens(
  ['SetAlertConfirm', 'SetAlertSuccess', 'SetAlertSummary'],
  () => import('./setAlertFlow'),
);

/**
 * A function rather than a constant, so the texts are read when a title is built and not when the
 * module loads.
 */
const texts = () => appState.getState().lang.SetAlert;

type HeaderArgs = {
  route: { name: string; key: string; params?: Record<string, unknown> };
  navigation: { goBack(): void };
};

/** A red header whose back goes to the host when the host (or a result) opened the screen. */
const redHeader =
  (title: (params: Record<string, unknown>) => string, hostFlags: string[]) =>
  ({ route, navigation }: HeaderArgs) =>
    getSingleLineHeader(route, 'red', title(route.params ?? {}), true, {
      // The test is strictly `=== true`. A row swipe opens `BillSetAlertDetail` with the firm key
      // and no flag, so back stays inside the app.
      iconClick: () =>
        hostFlags.some(flag => route.params?.[flag] === true)
          ? backToNative()
          : navigation.goBack(),
    });

/** Setting a bill alarm: subscriber, channels, summary, second factor and result. */
export const newBillPaymentSetAlertStack = flowStack<
  NewBillPaymentSetAlertRoutes,
  NewBillPaymentSetAlertStackParams
>()({
  name: 'NewBillPaymentSetAlertNavigator',
  firstRoute: 'NewAlert',
})({
  readsSubInitialRoute: true,
  screenOptions: {
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
  },
  first: {
    screen: NewAlert,
    params: handOnOrEmpty,
    header: redHeader(() => texts().Common.NewAlarmTitle, ['isOpenFromNative']),
  },
  later: [
    {
      BillSetAlertDetail: {
        screen: BillSetAlertDetail,
        params: handOnOrEmpty,
        header: redHeader(
          () => texts().Common.NewAlarmTitle,
          ['isOpenFromNative', 'isOpenFromSuccess'],
        ),
      },
      SetAlertSummary: {
        screen: SetAlertSummary,
        params: handOnOrEmpty,
        // Passes no `iconClick`, so this header does not consult the host flags.
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', texts().Summary.Title, true),
      },
      SetAlertConfirm: { screen: SetAlertConfirm, header: 'code' },
      SetAlertSuccess: {
        screen: SetAlertSuccess,
        header: { headerShown: false, gestureEnabled: false },
      },
    },
    'SmsOtpCommon',
  ],
});
