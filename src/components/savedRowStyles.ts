// A saved row of the payment lists and its round avatar, as every such list draws them.
import type { ViewStyle } from 'react-native';
import { Colors } from '@ui';

export const SAVED_ROW_HEIGHT = 72;

export const savedRowStyles = {
  row: {
    height: SAVED_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
} satisfies Record<string, ViewStyle>;
