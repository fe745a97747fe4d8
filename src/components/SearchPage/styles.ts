import { StyleSheet } from 'react-native';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { getHeightByIPhoneX } from '@ui/device';

/** The red search header, its search bar, filter button, section headers and no-result block. */
export const searchPageStyles = StyleSheet.create({
  header: {
    backgroundColor: Colors.TavrenRed,
    paddingBottom: 8,
    shadowOpacity: 0,
    elevation: 0,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  searchBarBox: { flex: 1 },
  searchBarContainer: { backgroundColor: '#00000070' },
  searchBarInput: { color: Colors.white },
  searchBarIcon: { width: 32, height: 32 },
  searchBarLine: { height: 0, borderWidth: 0 },
  filterButton: {
    width: 32,
    height: 32,
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterIcon: { width: 32, height: 32 },
  page: { flex: 1, backgroundColor: Colors.white },
  scrollContent: { paddingHorizontal: 20, paddingBottom: 70 },
  sectionHeader: { ...Fonts.overlineLeftGrayActiveBold.xs, paddingVertical: 16 },
  noResult: { alignItems: 'center', marginTop: getHeightByIPhoneX(137) },
  noResultTitle: { ...Fonts.h5CenterBlackBold.xs },
  noResultDescription: { ...Fonts.body2CenterGrayActiveRegular.xs, marginTop: 9 },
});

/** The 48-point round avatar of a search row and its initials. */
export const avatarItemStyles = StyleSheet.create({
  avatar: { width: 48, height: 48, borderRadius: 24 },
  initials: { ...Fonts.h6CenterBlackBold.xs },
});
