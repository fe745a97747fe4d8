/*
 * Builds the stack that holds a single screen, the video call step, and gives that screen a header
 * with a close icon. The header function runs with the shown route and reads its title from the
 * language texts. Pressing the icon does not leave at once: it goes through an alert, and the flow
 * ends after the applicant agrees.
 */
import { backToNativeWithAlert } from '@app/handoffs/backToNativeWithAlert';
import { appState } from '@app/state/appState';
import { getStore } from '@lib/state';
import { convertAccessibilityLocale } from '@platform/device/utils';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { getSingleLineHeader, Glyph } from '@ui';
import type { ConnectVideoCallPopRoutes, ConnectVideoCallPopStackParams } from './routes';
import { ConnectVideoCallPopScreen } from './screens/ConnectVideoCallPopScreen';

/** The one-screen stack that hands a registration to the video call. */
export const connectVideoCallPopStack = flowStack<
  ConnectVideoCallPopRoutes,
  ConnectVideoCallPopStackParams
>()({
  name: 'ConnectVideoPop',
  firstRoute: 'ConnectVideoCallPopScreen',
})({
  screenOptions: { gestureEnabled: false, animation: 'slide_from_right' },
  first: {
    screen: ConnectVideoCallPopScreen,
    params: handOn,
    header: ({ route: screen }) =>
      getSingleLineHeader(
        screen,
        'red',
        getStore() ? appState.getState().lang.KYC.Registration.Step4Title : '',
        false,
        undefined,
        true,
        {
          icon: Glyph.close,
          // The arrow function keeps the press event from reaching the call as an argument.
          iconClick: () => backToNativeWithAlert(),
          accessibilityLabel: convertAccessibilityLocale('Geri dön', 'Go back'),
        },
      ),
  },
  later: [],
});
