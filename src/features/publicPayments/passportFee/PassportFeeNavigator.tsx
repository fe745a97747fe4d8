/*
 * Declares the passport fee's stack: the form as first route, then the summary, code and result
 * screens, which are loaded through dynamic imports. The host's start parameters decide where the
 * form's back icon leads. The bare state import runs that module for its side effects, so it has
 * to stay although no name is taken from it.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { flowStack } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { passportFeeTexts } from './passportFeeTexts';
import type { PassportFeeRoutes, PassportFeeStackParams } from './routes';
import { NewPassportFeePayment } from './screens/NewPassportFeePayment';
import '../state/passportFeeState';

/**
 * A function and not a constant, so each header reads the locale current when it is built.
 */
const texts = () => passportFeeTexts(appState.getState().locale);

/**
 * Missing start parameters or a missing flag count as not opened by the host; nothing but a
 * literal true passes.
 */
const fromHost = (start: PassportFeeStackParams | undefined) => start?.isOpenFromNative === true;

/** The passport fee: the payment form, the summary, the code and the result. */
export const passportFeeStack = flowStack<PassportFeeRoutes, PassportFeeStackParams>()({
  name: 'PassportFeeNavigator',
  firstRoute: 'NewPassportFeePayment',
})({
  readsSubInitialRoute: true,
  screenOptions: {
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
  },
  first: {
    screen: NewPassportFeePayment,
    params: start => ({ isOpenFromNative: fromHost(start) }),
    // The stack's own flag decides, also after a new payment reset the form's params.
    headerFor:
      start =>
      ({ route: screen, navigation }) =>
        getSingleLineHeader(screen, 'red', texts().NewPassportFeePayment.Title, true, {
          // A flow the host opened returns to the host, while one opened from another screen goes
          // back in navigation.
          iconClick: () => (fromHost(start) ? backToNative() : navigation.goBack()),
        }),
  },
  later: [
    {
      PassportFeeSummary: {
        load: () => import('./screens/PassportFeeSummary'),
        header: ({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            texts().PassportFeeSummary.PaymentSummaryTitle,
            true,
          ),
      },
      PassportFeeMfyOtp: { load: () => import('./screens/PassportFeeMfyOtp'), header: 'code' },
      PassportFeeSuccess: {
        load: () => import('./screens/PassportFeeSuccess'),
        header: { headerShown: false, gestureEnabled: false },
      },
    },
    'SmsOtpCommon',
  ],
});
