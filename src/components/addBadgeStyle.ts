// The round red badge an "add" row leads with, as the lists draw it; each row sets its own gap.
import type { ViewStyle } from 'react-native';
import { Colors } from '@ui';

export const addBadgeStyle = {
  width: 48,
  height: 48,
  borderRadius: 24,
  backgroundColor: Colors.TavrenRed,
  alignItems: 'center',
  justifyContent: 'center',
} satisfies ViewStyle;
