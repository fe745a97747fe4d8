import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Fonts, getWidthByIPhoneX, isTablet } from '@ui';

const NARROW_WINDOW = 325;

/** How far the banner slides up under the see-through header. */
export const bannerLift = () => (isTablet() ? 31 : 20);

/** A consent box's least height: more room for its long label on a narrow phone. */
export const consentHeight = (windowWidth: number) => (windowWidth < NARROW_WINDOW ? 100 : 75);

const windowWidth = Dimensions.get('window').width;
const bannerHeight = getWidthByIPhoneX(248);

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingBottom: 32 },
  banner: { width: windowWidth, height: bannerHeight },
  bannerImage: { width: windowWidth, height: bannerHeight, backgroundColor: Colors.Lines },
  badge: { marginTop: -30, marginLeft: 20, height: 24, minWidth: 50, alignSelf: 'flex-start' },
  titles: { paddingHorizontal: 20, paddingTop: 20 },
  title: { ...Fonts.h5LeftBlackBold.xs, marginBottom: 8 },
  subtitle: { ...Fonts.body2LeftBlackRegular.xs, marginBottom: 8 },
  consents: { paddingHorizontal: 20, paddingTop: 8 },
  buttons: { paddingHorizontal: 20, paddingTop: 16 },
  button: { marginBottom: 12 },
  link: { alignSelf: 'center', marginBottom: 12 },
});
