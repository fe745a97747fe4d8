/*
 * Holds the layout and text styles of a linked-account card in one style sheet, with its row
 * layout kept as a plain object so that a second variant can spread it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';

// Card of a linked account; its primary-account marker is a Badge.
export const accountDetailContainer = {
  flexDirection: 'row',
  marginTop: 16,
  marginBottom: 12,
  marginLeft: 20,
  marginRight: 20,
  alignItems: 'center',
} as const;

/**
 * Given to a Badge as className, badgeStyle changes only what it names: top and bottom padding
 * become 2 while the sides keep the base 5, the side margins drop from 10 to 0, and radius 5
 * stays.
 */
export const styles = StyleSheet.create({
  accountDetailContainer,
  attributeDetailContainer: { ...accountDetailContainer, justifyContent: 'center' },
  detailSubContainer: { flex: 1, marginLeft: 12 },
  iconStyle: { width: 24, height: 24 },
  accountNameStyle: { ...Fonts.body2LeftBlackRegular.xs },
  amountLblStyle: { marginLeft: 0 },
  pairWithAMethodLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    marginBottom: 24,
  },
  divider: { marginLeft: 20, marginRight: 20, marginTop: 0, marginBottom: 0 },
  attributeTitleStyle: { ...Fonts.body1LeftBlackBold.xs },
  attributeSubtitleStyle: { ...Fonts.body2LeftGrayActiveRegular.xs },
  primaryAccountBadgeElement: { ...Fonts.smallCenterWhiteRegular.xs },
  badgeStyle: {
    backgroundColor: Colors.Confirmation,
    paddingTop: 2,
    paddingBottom: 2,
    marginLeft: 0,
    marginRight: 0,
  },
  checkboxStyle: { alignSelf: 'center', marginLeft: 20, marginRight: 20, marginBottom: 16 },
  paddingTop0: { paddingTop: 0 },
  flexRow: { flexDirection: 'row' },
});
