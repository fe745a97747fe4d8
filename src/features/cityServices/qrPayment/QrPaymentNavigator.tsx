/*
 * Builds the navigator for QR payments at a shop: the scanner as the first screen, then the
 * detail, the code page, the wait and the result. The later screens load on demand, while the
 * scanner is bundled with the stack. Headers are worked out per screen, from its own params first
 * and the stack's start params second. Importing this module also loads the bkmQrState module for
 * its side effects.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { markResultScreen } from '@app/stacks/resultScreens';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { QrPaymentRoutes, QrPaymentStackParams } from './routes';
import { QrPayment } from './screens/QrPayment';
import { qrTexts } from './texts';
import '../state/bkmQrState';

markResultScreen('QrPaymentSuccess');

/**
 * Shared by the wait and the result, which show no header and so no back icon, and cannot be
 * swiped away.
 */
const noHeader = { headerShown: false, gestureEnabled: false };

/** Paying at a shop's terminal: its QR code, the account or card, the factor, the terminal. */
export const qrPaymentStack = flowStack<QrPaymentRoutes, QrPaymentStackParams>()({
  name: 'QrPaymentNavigator',
  firstRoute: 'QrPayment',
})({
  // The scanner always comes first, whatever screen the host names.
  screenOptions: ({ route: screen }) => ({
    ...getSingleLineHeader(screen, 'shadywhite', '', false),
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
  }),
  first: {
    screen: QrPayment,
    params: handOnOrEmpty,
    // Called in two stages: first with the stack's start params, then with the screen's props on
    // each header build.
    headerFor:
      start =>
      ({ route: screen }) => {
        const texts = qrTexts().QRPayment;
        // The screen's own param wins, even when it says 'false'; the start value counts only when
        // the screen has none. The comparison is with the text 'true', unlike showQrHeader below,
        // which must be a boolean.
        const fast =
          (screen.params?.openFromPreloginFastMenu ?? start?.openFromPreloginFastMenu) === 'true';
        const title = fast ? texts.QrHeaderFast : texts.QrHeader;
        const transparent = screen.params?.showQrHeader ?? start?.showQrHeader;
        const back = { iconClick: () => backToNative() };
        return transparent === true
          ? getSingleLineHeader(
              screen,
              'transparent',
              title,
              true,
              back,
              false,
              undefined,
              undefined,
              Colors.white,
              Colors.white,
            )
          : getSingleLineHeader(screen, 'shadywhite', '', true, back);
      },
  },
  later: [
    {
      QrPaymentDetail: {
        load: () => import('./screens/QrPaymentDetail'),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', qrTexts().QRPayment.QrHeader, true, {
            // Merging empty params leaves the scanner's own params as they are instead of wiping
            // them.
            iconClick: () => navigation.navigate('QrPayment', {}, { merge: true }),
          }),
      },
      QrPaymentInfo: { load: () => import('./screens/QrPaymentInfo'), header: noHeader },
      QrPaymentConfirm: {
        load: () => import('./screens/QrPaymentConfirm'),
        // The title arrives as a param and is blank until one is given. Its back icon goes back
        // one screen, where the detail's icon names the scanner.
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true, {
            iconClick: () => navigation.goBack(),
          }),
      },
      QrPaymentSuccess: { load: () => import('./screens/QrPaymentSuccess'), header: noHeader },
    },
    'SmsOtpCommon',
  ],
});
