import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { FlowRouteNavigation } from '@app/stacks/member';

/** What a side transfer's header reads of its screen and navigation. */
export interface SideHeaderArgs {
  route: {
    name: string;
    key: string;
    params?: { isOpenFromNative?: boolean; otpHeaderTitle?: string };
  };
  navigation: FlowRouteNavigation & { goBack(): void };
}

/** The side transfers' screens: a plain light header unless the screen sets its own. */
export const sideScreenOptions = ({
  route,
}: Pick<SideHeaderArgs, 'route'>): NativeStackNavigationOptions => ({
  ...getSingleLineHeader(route, 'shadywhite', '', false),
  contentStyle: { backgroundColor: Colors.ShadyWhite },
  animation: 'slide_from_right',
});

/** A titled header whose arrow goes one screen back. */
export const sideBackHeader =
  (theme: 'red' | 'shadywhite', title: () => string) =>
  ({ route, navigation }: SideHeaderArgs) =>
    getSingleLineHeader(route, theme, title(), true, { iconClick: () => navigation.goBack() });

/** The code screen: titled by the flow that opened it. */
export const sideCodeHeader = ({ route, navigation }: SideHeaderArgs) =>
  getSingleLineHeader(route, 'red', route.params?.otpHeaderTitle ?? '', true, {
    iconClick: () => navigation.goBack(),
  });
