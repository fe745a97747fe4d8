import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';

/** The dashboard's way out: back to the route that opened it, or the host when the host did. */
export function leaveDashboard(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'popTo'>,
  rootNavigationName: string | undefined,
) {
  if (rootNavigationName) {
    navigation.popTo(rootNavigationName);
  } else {
    backToNative();
  }
}
