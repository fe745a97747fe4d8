/*
 * Sets up the stack for editing a bill alarm. The detail screen is imported directly as the first
 * route, while summary, confirmation and success load together on first use. The flow's own titles
 * come from the EditAlert texts, and the code step also relies on the shared SmsOtpCommon entry.
 */
import { lazyScreens } from '@app/stacks';
import { appState } from '@app/state/appState';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { leaveDetail } from './leaveDetail';
import type { NewBillPaymentEditAlertRoutes, NewBillPaymentEditAlertStackParams } from './routes';
import { BillEditAlertDetail } from './screens/BillEditAlertDetail';

// The later screens share one module, loaded when the first of them is opened.
const { EditAlertConfirm, EditAlertSuccess, EditAlertSummary } = lazyScreens(
  ['EditAlertConfirm', 'EditAlertSuccess', 'EditAlertSummary'],
  () => import('./editAlertFlow'),
);

/**
 * A function, not a constant: the stack is built once when the module loads, while the headers
 * call this as they are drawn and so find the language of that moment.
 */
const texts = () => appState.getState().lang.EditAlert;

/** Changing or removing a bill alarm: channels, summary, second factor and result. */
export const newBillPaymentEditAlertStack = flowStack<
  NewBillPaymentEditAlertRoutes,
  NewBillPaymentEditAlertStackParams
>()({
  name: 'NewBillPaymentEditAlertNavigator',
  firstRoute: 'BillEditAlertDetail',
})({
  readsSubInitialRoute: true,
  screenOptions: {
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
  },
  first: {
    screen: BillEditAlertDetail,
    params: handOnOrEmpty,
    header: ({ route: screen, navigation }) =>
      getSingleLineHeader(screen, 'red', texts().Detail.Title, true, {
        // The header icon goes through leaveDetail with the screen's own params, in place of the
        // header's default press.
        iconClick: () => leaveDetail(navigation, screen.params),
      }),
  },
  later: [
    {
      EditAlertSummary: {
        screen: EditAlertSummary,
        params: handOnOrEmpty,
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', texts().Summary.Title, true),
      },
      EditAlertConfirm: { screen: EditAlertConfirm, header: 'code' },
      EditAlertSuccess: {
        screen: EditAlertSuccess,
        params: handOnOrEmpty,
        header: { headerShown: false, gestureEnabled: false },
      },
    },
    'SmsOtpCommon',
  ],
});
