import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { LookedLine, ScreenLine } from '@app/stacks/flowStack';
import { appState } from '@app/state/appState';
import { Colors, Glyph } from '@ui';
import { getSingleLineHeader, type HeaderRoute } from '@ui/header/getSingleLineHeader';

interface BackNavigation {
  goBack(): void;
}

/** The exchange stacks' screens: a plain light header unless the screen sets its own. */
export const exchangeScreenOptions = ({
  route,
}: {
  route: HeaderRoute;
}): NativeStackNavigationOptions => ({
  gestureEnabled: false,
  contentStyle: { backgroundColor: Colors.ShadyWhite },
  animation: 'slide_from_right',
  ...getSingleLineHeader(route, 'shadywhite', '', false),
});

/** A titled header whose arrow goes one screen back; the title is read as the header is built. */
export const backHeader =
  (theme: 'red' | 'shadywhite', title: () => string) =>
  ({ route, navigation }: { route: HeaderRoute; navigation: BackNavigation }) =>
    getSingleLineHeader(route, theme, title(), true, { iconClick: () => navigation.goBack() });

/** The code screen: titled by the flow that opened it. */
export const codeTitleHeader = ({
  route,
  navigation,
}: {
  route: HeaderRoute & { params?: { otpHeaderTitle?: string } };
  navigation: BackNavigation;
}) =>
  getSingleLineHeader(route, 'red', route.params?.otpHeaderTitle ?? '', true, {
    iconClick: () => navigation.goBack(),
  });

/** The investment account offer: no title, a close icon that returns to the flow's page. */
export const openAccountHeader =
  <Navigation>(leave: (navigation: Navigation) => void) =>
  ({ route, navigation }: { route: HeaderRoute; navigation: Navigation }) =>
    getSingleLineHeader(route, 'shadywhite', '', false, undefined, true, {
      icon: Glyph.close,
      accessibilityLabel: appState.getState().lang.Wealth.Common.GoBack || 'Geri dön',
      iconClick: () => leave(navigation),
    });

/** The end of an instant order or alert: its summary titled by the flow, the code, the result. */
export const summaryCodeResult = <Routes extends ParamListBase, Start>(
  summaryTitle: () => string,
  summary: ScreenLine<Routes, Start>,
  confirm: ScreenLine<Routes, Start>,
  success: ScreenLine<Routes, Start>,
): LookedLine<Routes, Start>[] => [
  { line: summary, look: backHeader('shadywhite', summaryTitle) },
  { line: confirm, look: codeTitleHeader },
  { line: success, look: 'none' },
];
