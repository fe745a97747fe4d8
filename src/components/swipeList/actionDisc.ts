// The round red disc the lists' action buttons (a new payee, a new order) draw their icon on.
import type { ViewStyle } from 'react-native';
import { Colors } from '@ui';

export const actionDisc = {
  width: 48,
  height: 48,
  borderRadius: 24,
  backgroundColor: Colors.TavrenRed,
  alignItems: 'center',
  justifyContent: 'center',
} satisfies ViewStyle;
