/*
 * Declares the deed-fee stack: its first route, the header of each screen and which screens are
 * loaded later. The form and the debt detail are imported at once, while summary, code and result
 * load on demand. The isOpenFromSuccess param changes how the form slides in and what back does on
 * the detail. The state module is imported for its side effects alone.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { deedFeesTexts } from './deedFeesTexts';
import type { DeedFeesRoutes, DeedFeesStackParams } from './routes';
import { DeedFeesDetail, resetToInput } from './screens/DeedFeesDetail';
import { DeedFeesInput } from './screens/DeedFeesInput';
import '../state/deedFeesState';

/**
 * A function and not a constant, so the locale is read when a header is built and not once at
 * module load.
 */
const texts = () => deedFeesTexts(appState.getState().locale);

/** The deed fees: the subscriber form, the debts, the summary, the code and the result. */
export const deedFeesStack = flowStack<DeedFeesRoutes, DeedFeesStackParams>()({
  name: 'DeedFeesNavigator',
  firstRoute: 'DeedFeesInput',
})({
  screenOptions: {
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
  },
  first: {
    screen: DeedFeesInput,
    params: handOnOrEmpty,
    header: ({ route: screen }) => ({
      ...getSingleLineHeader(screen, 'red', texts().Common.Title, true, {
        iconClick: () => backToNative(),
      }),
      animation: screen.params?.isOpenFromSuccess ? 'slide_from_left' : 'slide_from_right',
    }),
  },
  later: [
    {
      DeedFeesDetail: {
        screen: DeedFeesDetail,
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', texts().Common.Title, true, {
            // Opened from the result, the detail has a finished payment behind it, so back resets
            // to the form and doesn't step back into that payment.
            iconClick: () =>
              screen.params?.isOpenFromSuccess ? resetToInput(navigation) : navigation.goBack(),
          }),
      },
      DeedFeesSummary: {
        load: () => import('./screens/DeedFeesSummary'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', texts().Summary.Title, true),
      },
      DeedFeesConfirm: { load: () => import('./screens/DeedFeesConfirm'), header: 'code' },
      DeedFeesSuccess: {
        load: () => import('./screens/DeedFeesSuccess'),
        header: { headerShown: false, gestureEnabled: false },
      },
    },
    'SmsOtpCommon',
  ],
});
