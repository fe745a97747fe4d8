import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Colors } from '@ui';

/** The open-banking stacks' screens: no swipe back, each screen sets its own header. */
export const openBankingScreenOptions: NativeStackNavigationOptions = {
  gestureEnabled: false,
  contentStyle: { backgroundColor: Colors.ShadyWhite },
  animation: 'slide_from_right',
};
