import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../../../ui';

export const ROW_HEIGHT = 72;
export const BUTTON_WIDTH = 72;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  chips: { paddingHorizontal: 20 },
  sectionLabel: {
    ...Fonts.overlineLeftGrayActiveBold.xs,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 8,
  },
  hiddenRow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  hiddenButton: {
    width: BUTTON_WIDTH,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenText: { ...Fonts.body2CenterBlackBold.xs, color: Colors.white, maxWidth: 60 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', backgroundColor: Colors.white },
  footer: { height: 54, justifyContent: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24 },
  emptyTitle: { ...Fonts.h6CenterBlackBold.xs, marginTop: 16 },
  emptyText: { ...Fonts.body2CenterBlackBold.xs, color: Colors.GraySecondary, marginTop: 8 },
});
