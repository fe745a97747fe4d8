/*
 * Declares the site-dues flow as a stack that opens on the detail screen and goes on to summary,
 * code and result. The first screen is imported directly, while the later ones are loaded through
 * dynamic imports. The bare import of the state module is there for its side effects, so it must
 * stay although no name is used from it.
 */
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { Colors, Glyph } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { apsiyonTexts } from './apsiyonFlow';
import type { ApsiyonRoutes, ApsiyonStackParams } from './routes';
import { ApsiyonDetail, showCancelDialog } from './screens/ApsiyonDetail';
import '../state/apsiyonState';

/** Site dues handed over by the site-management service: detail, summary, code, result. */
export const apsiyonStack = flowStack<ApsiyonRoutes, ApsiyonStackParams>()({
  name: 'ApsiyonNavigator',
  firstRoute: 'ApsiyonDetail',
})({
  screenOptions: {
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
  },
  first: {
    screen: ApsiyonDetail,
    params: handOnOrEmpty,
    // The texts are looked up when the header is built, and a missing set gives empty labels
    // instead of an error.
    header: ({ route: screen }) =>
      getSingleLineHeader(
        screen,
        'red',
        apsiyonTexts()?.Common.Apsiyon ?? '',
        false,
        undefined,
        true,
        {
          icon: Glyph.close,
          accessibilityLabel: apsiyonTexts()?.Common.Exit ?? '',
          iconClick: showCancelDialog,
        },
      ),
  },
  later: [
    {
      ApsiyonSummary: {
        load: () => import('./screens/ApsiyonSummary'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', apsiyonTexts()?.Common.Apsiyon ?? '', true),
      },
      ApsiyonConfirm: { load: () => import('./screens/ApsiyonConfirm'), header: 'code' },
      ApsiyonSuccess: {
        // With no header and no swipe gesture, the result screen offers neither of these ways back
        // to the code screen.
        load: () => import('./screens/ApsiyonSuccess'),
        header: { headerShown: false, gestureEnabled: false },
      },
    },
    'SmsOtpCommon',
  ],
});
