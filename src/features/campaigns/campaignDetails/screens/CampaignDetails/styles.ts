/*
 * Sizes and styles of the campaign detail screen. The banner's height and lift and STATUS_HEIGHT
 * also matter to the screen's scrolling and animation after a join, so a change here has to be
 * checked against the sums there.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Fonts, getWidthByIPhoneX, isTablet } from '@ui';

/** The status block's full height once the customer has joined. */
export const STATUS_HEIGHT = 396;

/**
 * A function, so the screen asks at render time and not once at import.
 */
export const isTabletWindow = () => isTablet();

/** How far the banner slides up under the see-through header. */
export const bannerLift = (tablet: boolean) => (tablet ? 31 : 18);

/**
 * Read once when the module loads; the banner's width and the corner pictures, a quarter of it
 * each, keep that value.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * Shared by the banner's frame and its image, so the gradient laid over the frame covers the
 * picture exactly.
 */
const bannerHeight = getWidthByIPhoneX(272);

/**
 * The badge's margin of -24 cancels its height of 24: it lies on the banner's lower edge and
 * pushes nothing down.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  banner: { width: windowWidth, height: bannerHeight },
  bannerImage: { width: windowWidth, height: bannerHeight, backgroundColor: Colors.Lines },
  badge: { marginTop: -24, marginLeft: 20, height: 24, minWidth: 50, alignSelf: 'flex-start' },
  intro: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  remaining: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  remainingText: { ...Fonts.body2LeftBlackRegular.xs, marginLeft: 8 },
  title: { ...Fonts.h5LeftBlackBold.xs, marginBottom: 8 },
  subtitle: { ...Fonts.body1LeftBlackRegular.xs },
  corners: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  corner: { width: windowWidth / 4, height: 50 },
  status: {
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderTopWidth: 0.5,
    borderTopColor: Colors.GrayInactive,
    paddingHorizontal: 20,
  },
  confirmed: { width: 96, height: 96 },
  tracking: { height: 40 },
  statusEnd: { height: 64 },
  heading: { ...Fonts.captionLeftGrayActiveBold.xs, marginTop: 24, marginBottom: 12 },
  details: { backgroundColor: Colors.ShadyWhite, paddingHorizontal: 20, paddingBottom: 16 },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  detailText: { ...Fonts.body2LeftBlackRegular.xs, flex: 1, marginLeft: 12 },
  block: { paddingHorizontal: 20, paddingBottom: 8 },
  body: { ...Fonts.body2LeftBlackRegular.xs },
  // Below the scroll view rather than over it, so no line of the page ever lies under the button.
  joinBar: {
    height: 80,
    marginBottom: 40,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  joinBarTablet: { paddingHorizontal: 120 },
});
