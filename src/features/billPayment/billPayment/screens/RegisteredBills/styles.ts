/*
 * Lays out the saved-bills list and hands on BUTTON_WIDTH from BillPaymentMain's styles, so row
 * height and button width are each set in one place.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@ui';
import { ROW_HEIGHT } from '../BillPaymentMain/styles';

export { BUTTON_WIDTH } from '../BillPaymentMain/styles';

/**
 * The font is spread first in each text style, so a colour or margin after it wins.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  chips: { paddingHorizontal: 20 },
  sectionLabel: {
    ...Fonts.overlineLeftGrayActiveBold.xs,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 8,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', backgroundColor: Colors.white },
  footer: { height: 54, justifyContent: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24 },
  emptyTitle: { ...Fonts.h6CenterBlackBold.xs, marginTop: 16 },
  emptyText: { ...Fonts.body2CenterBlackBold.xs, color: Colors.GraySecondary, marginTop: 8 },
});
