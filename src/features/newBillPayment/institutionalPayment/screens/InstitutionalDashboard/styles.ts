import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@ui';
import { addBadgeStyle } from '@components/addBadgeStyle';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  offer: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  circle: { ...addBadgeStyle, marginRight: 12 },
  offerText: { ...Fonts.body1LeftBlackBold.xs },
  sectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 20,
  },
  sectionTitle: { ...Fonts.overlineLeftGrayActiveBold.xs },
  seeAll: { ...Fonts.captionCenterRedBold.xs, textDecorationLine: 'underline' },
  // A row's avatar and name keep the page's margin, as its buttons below do.
  rowAvatar: { paddingHorizontal: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 },
  action: { ...Fonts.captionCenterRedBold.xs, marginLeft: 16, paddingVertical: 4 },
  // The page's margin, as the sections below the offers keep it.
  emptyState: { marginHorizontal: 20, marginTop: 20 },
  empty: { ...Fonts.body2CenterGrayActiveRegular.xs, marginVertical: 20 },
});
