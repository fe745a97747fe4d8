/*
 * Declares the stack of screens a held payment passes through and hands it to the shared stack
 * builder. The entry screen is imported with the stack, while the later ones sit behind dynamic
 * imports. Start parameters are reduced to one flag saying whether the host opened the flow, and
 * the entry header reads that flag back from its route to decide where back leads.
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
import type { SecurePaymentRoutes, SecurePaymentStackParams } from './routes';
import { SecurePaymentMain } from './screens/SecurePaymentMain';

markResultScreen('SecurePaymentSuccess');

const FIRST = 'SecurePaymentMain';

/**
 * Only a literal true counts, so a missing start object or the text "true" gives false.
 */
const fromHost = (start: SecurePaymentStackParams | undefined) => ({
  isOpenFromNative: start?.isOpenFromNative === true,
});

/** A payment the bank holds under a reference number: reference, detail, summary, code, result. */
export const securePaymentStack = flowStack<SecurePaymentRoutes, SecurePaymentStackParams>()({
  name: 'SecurePaymentNavigator',
  firstRoute: FIRST,
})({
  readsSubInitialRoute: true,
  screenOptions: sideScreenOptions,
  first: {
    screen: SecurePaymentMain,
    params: fromHost,
    header: ({ route, navigation }: SideHeaderArgs) =>
      getSingleLineHeader(route, 'red', sideTexts().Secure.SecurePayment, true, {
        // Opened by the host, this screen has no in-app screen to return to, so back hands control
        // to the host; otherwise it goes back in the navigator. The route is read on press.
        iconClick: () => (route.params?.isOpenFromNative ? backToNative() : navigation.goBack()),
      }),
  },
  later: [
    {
      SecurePaymentDetail: {
        load: () => import('./screens/SecurePaymentDetail'),
        params: fromHost,
        header: sideBackHeader('red', () => sideTexts().Secure.SecurePayment),
      },
      SecurePaymentSummary: {
        load: () => import('./screens/SecurePaymentSummary'),
        header: sideBackHeader('shadywhite', () => sideTexts().Secure.TransactionSummary),
      },
      SecurePaymentMfyOtp: {
        load: () => import('./screens/SecurePaymentMfyOtp'),
        header: sideCodeHeader,
      },
      SecurePaymentSuccess: {
        load: () => import('./screens/SecurePaymentSuccess'),
        header: 'result',
      },
    },
    'SmsOtpCommon',
  ],
});
