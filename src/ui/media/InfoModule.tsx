/*
 * Lays out a centred block from top to bottom: an animation or picture, an optional loader, a
 * heading, a secondary text and then the caller's children. The space above the animation is
 * computed from the window and header heights, so the block sits in proportion on different
 * screens. Caller styles come last in each style array and therefore override the defaults. Window
 * sizes are read during render without a subscription, so a resize shows up only at the next
 * render.
 */
import React from 'react';
import {
  Dimensions,
  Platform,
  StyleProp,
  StyleSheet,
  TextStyle,
  ViewStyle,
  ImageStyle,
} from 'react-native';
import type LottieView from 'lottie-react-native';
import { Device } from '@platform/device/constants';
import { getStatusBarHeightRN, isIphoneX } from '@platform/device/utils';
import { convertBoldText } from '../elements/boldText';
import { getHeightByIPhoneX } from '../device';
import { Block } from '../elements/Block';
import { Element } from '../elements/Element';
import { getHeaderHeight } from '../header/layout';
import { Fonts } from '../tokens/typography';
import { Image, type ImageProps } from './Image';
import { Loader } from './Loader';
import { LottieAnimation, LottieSource } from './LottieAnimation';

export interface InfoModuleProps {
  /**
   * An animation source, or a picture when isImage is set. Left out, the animation falls back to
   * the success one, but a picture has no such default and Image draws its empty box.
   */
  imagePath?: LottieSource;
  isImage?: boolean;
  isLoopForever?: boolean;
  lottieRef?: React.RefObject<LottieView | null>;
  onAnimationFinish?: (isCancelled: boolean) => void;
  /**
   * An empty heading is not rendered at all, whereas the element for the secondary text stays and
   * is merely marked not accessible.
   */
  headerText?: string;
  headerSubText?: string;
  hasLoader?: boolean;
  autoAccessible?: boolean;
  /**
   * Passed to getHeaderHeight, whose result is taken off the window height before the top padding
   * is computed.
   */
  headerHeight?: number;
  id?: string;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  lottieViewContainerStyle?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ViewStyle & ImageStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  headerBlockStyle?: StyleProp<TextStyle>;
  headerSubStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  /** Accepted for older callers; the player decides both itself. */
  isAutoPlayOpen?: boolean;
  shouldIListenAppStateChange?: boolean;
}

/**
 * Below this window width the secondary text loses its side margins: 320 is narrow, 325 is not.
 */
const NARROW_WINDOW = 325;
// The default animation, imported where it is drawn: the kit's list of every animation would
// come with the first page that shows this block.
const SUCCESS: LottieSource = require('../../assets/animations/success.json');

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 0 },
  animationArea: { justifyContent: 'center', alignItems: 'flex-start' },
  loader: { backgroundColor: 'transparent', alignSelf: 'center', flex: 0 },
});

/** Room above the animation: a share of the window height below the header. */
export function infoModuleTopPadding(headerHeight?: number): number {
  const { height } = Dimensions.get('window');
  // Worked example: with a window of 800 and a header of 100, 700 is left. That gives 50.4 on an
  // iPhone X type device and 21 on other iOS devices.
  const below = height - getHeaderHeight(headerHeight, 'default');
  if (Platform.OS === 'ios' && isIphoneX()) {
    return 0.072 * below;
  }
  // The status bar height is added before taking the share: with 700 left and a bar of 24, the
  // padding is 0.03 * 724 = 21.72.
  if (Platform.OS === 'android') {
    return 0.03 * (below + getStatusBarHeightRN());
  }
  return 0.03 * below;
}

/** The centred block of result, information and waiting pages. */
export function InfoModule({
  imagePath,
  isImage = false,
  isLoopForever = true,
  lottieRef,
  onAnimationFinish,
  headerText = '',
  headerSubText,
  hasLoader = false,
  autoAccessible = true,
  headerHeight,
  id = 'info_module',
  testID,
  containerStyle,
  lottieViewContainerStyle,
  imgStyle,
  textContainerStyle,
  headerBlockStyle,
  headerSubStyle,
  children,
}: InfoModuleProps) {
  // Without a testID the derived ids begin with the underscore, as in '_image', so two such blocks
  // on one page share their ids.
  const base = testID ?? '';
  // The same two fonts serve as the element's base style and as the regular and bold parts that
  // convertBoldText receives, which keeps the secondary text uniform. A missing font entry gives
  // undefined, which a style array ignores.
  const regular = Fonts.body2CenterGrayActiveRegular?.xs;
  const bold = Fonts.body2CenterBlackBold?.xs;
  const narrow = Dimensions.get('window').width < NARROW_WINDOW;
  // An unknown short name gives the empty text; the block then plays its default.
  const source = imagePath || SUCCESS;

  return (
    <Block id={id} className={{ style: [styles.container, containerStyle] }}>
      <Block
        testID={`${base}_animation_block`}
        className={{
          style: [
            styles.animationArea,
            { paddingTop: infoModuleTopPadding(headerHeight) },
            lottieViewContainerStyle,
          ],
        }}
      >
        {isImage ? (
          <Image
            testID={`${base}_image`}
            id="success_image"
            // With isImage the caller gives a picture in the animation's place (a bundled file).
            path={imagePath as ImageProps['path']}
            className={imgStyle}
          />
        ) : (
          <LottieAnimation
            innerRef={lottieRef}
            className={imgStyle}
            source={source}
            loop={isLoopForever}
            onAnimationFinish={onAnimationFinish}
          />
        )}
      </Block>
      <Block className={{ style: textContainerStyle }}>
        {hasLoader ? (
          <Loader
            visible
            testID={`${base}_loader`}
            className={[styles.loader, { marginTop: getHeightByIPhoneX(48) }]}
          />
        ) : null}
        {headerText !== '' ? (
          <Element
            testID={`${base}_headertext_element`}
            className={[
              Fonts.h6CenterBlackBold?.xs,
              { marginTop: getHeightByIPhoneX(24) },
              headerBlockStyle,
            ]}
            autoAccessible={autoAccessible && !Device.isRunningWithTest}
          >
            {headerText}
          </Element>
        ) : null}
        <Element
          testID={`${base}_headersubtextcontainer_element`}
          accessible={Boolean(headerSubText)}
          className={[
            regular,
            { marginTop: 8, marginHorizontal: narrow ? 0 : getHeightByIPhoneX(20) },
            headerSubStyle,
          ]}
        >
          {convertBoldText(headerSubText, 'info', regular, bold)}
        </Element>
      </Block>
      {children}
    </Block>
  );
}

// Set explicitly so that developer tools show this name even when a build shortens function names.
InfoModule.displayName = 'InfoModule';
