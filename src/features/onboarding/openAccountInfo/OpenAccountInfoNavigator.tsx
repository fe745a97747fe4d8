import { backToNative } from '@app/handoffs/backToNative';
import { convertAccessibilityLocale } from '@platform/device/utils';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { Colors, getSingleLineHeader, Glyph } from '@ui';
import type { OpenAccountInfoRoutes, OpenAccountInfoStackParams } from './routes';
import { OpenAccountInfo } from './screens/OpenAccountInfo';

/** The host's information page before an account is opened elsewhere. */
export const openAccountInfoStack = flowStack<OpenAccountInfoRoutes, OpenAccountInfoStackParams>()({
  name: 'OpenAccountInfoNavigator',
  firstRoute: 'OpenAccountInfo',
})({
  screenOptions: {
    gestureEnabled: false,
    animation: 'slide_from_right',
    contentStyle: { backgroundColor: Colors.ShadyWhite },
  },
  first: {
    screen: OpenAccountInfo,
    params: handOn,
    header: ({ route: screen }) =>
      getSingleLineHeader(screen, 'shadywhite', '', false, undefined, true, {
        icon: Glyph.close,
        iconClick: () => backToNative(),
        accessibilityLabel: convertAccessibilityLocale('Geri dön', 'Go back'),
      }),
  },
  later: [],
});
