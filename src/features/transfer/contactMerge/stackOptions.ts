import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';

type HeaderRoute = Parameters<typeof getSingleLineHeader>[0];

/** The merge and manage stacks' screens: the shady page, sliding in, under an empty red header. */
export const contactStackOptions = ({
  route,
}: {
  route: HeaderRoute;
}): NativeStackNavigationOptions => ({
  contentStyle: { backgroundColor: Colors.ShadyWhite },
  animation: 'slide_from_right',
  ...getSingleLineHeader(route, 'red', '', false),
});
