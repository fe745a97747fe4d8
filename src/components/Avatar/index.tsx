/*
 * Draws a round avatar with one content in the middle and up to two badges on its edge. The
 * content is chosen in a fixed order: initials, then a picture, then a glyph. The circle's colour
 * is chosen separately, so a picture or glyph turns it white even when the initials are what is
 * drawn. The content and badges are built once as `parts` and then placed in a touchable root if
 * `onPress` is given, or in a plain block if not.
 */
import { withSuffix } from '@ui/helpers/element';
import React from 'react';
import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { touchablesFor } from '@ui/elements/touchables';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { Icon } from '@ui/icons/Icon';
import { Image } from '@ui/media/Image';
import { ImageWithFallback } from '@ui/media/ImageWithFallback';
import type { IconDrawing } from '@ui/icons/iconTable';
import { Glyph } from '@ui/icons';
import { getAvatarColor } from '@ui/helpers/style';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { prepareImagePath } from './imagePath';

export { prepareImagePath } from './imagePath';

export interface AvatarProps {
  id?: string;
  testID?: string;
  imageText?: string;
  /** Drawn in the picture's place when `imagePath` does not load (initials). */
  fallbackText?: string;
  imagePath?: string;
  /**
   * Spread last onto `Image`, so these can override the props set there. They reach only that
   * branch, which serves pressable pictures and inline SVG, and not `ImageWithFallback`.
   */
  imageProps?: Record<string, unknown>;
  iconName?: IconDrawing;
  iconColor?: string;
  onPress?: () => void;
  isGestureTouchable?: boolean;
  rightBottomIconName?: IconDrawing;
  rightBottomIconColor?: string;
  /**
   * When false the glyph gets no colour from here, and `rightBottomIconColor` is ignored.
   */
  rightBottomIconColorEnabled?: boolean;
  rightBottomIconClick?: () => void;
  /** What a screen reader says of a badge that can be pressed. */
  badgeAccessibilityLabel?: string;
  rightTopIconVisible?: boolean;
  rightTopIconName?: IconDrawing;
  rightTopIconColor?: string;
  rightTopIconClick?: () => void;
  /**
   * `iconContainer`, `icon`, `rightIconContainer` and `rightIcon` replace the default badge styles
   * instead of adding to them, so a custom container must bring its own absolute position and
   * size. The container, image and text styles are merged over the defaults.
   */
  className?: {
    container?: StyleProp<ViewStyle>;
    image?: StyleProp<ImageStyle>;
    imageText?: StyleProp<TextStyle>;
    iconSize?: StyleProp<ViewStyle>;
    iconContainer?: StyleProp<ViewStyle>;
    icon?: StyleProp<ViewStyle>;
    rightIconContainer?: StyleProp<ViewStyle>;
    rightIcon?: StyleProp<ViewStyle>;
  };
}

const IMAGE_SIZE = 72;

/**
 * The top badge is placed from the bottom edge: 38 plus its height of 20 puts its top at 58 in the
 * 72-point circle, 14 below the circle's top. Its offset is fixed and does not follow a container
 * of another size.
 */
const styles = StyleSheet.create({
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: IMAGE_SIZE / 2 },
  bottomBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.TavrenRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBadge: {
    position: 'absolute',
    right: -2,
    bottom: 38,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.GrayInactive,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeGlyph: { width: 13, height: 13 },
});

/** Initials on a colour chosen by the first letter, a picture or a glyph, with two badges. */
export function Avatar({
  id = '',
  testID,
  imageText,
  fallbackText,
  imagePath,
  imageProps,
  iconName,
  iconColor,
  onPress,
  isGestureTouchable = false,
  rightBottomIconName,
  rightBottomIconColor = Colors.white,
  rightBottomIconColorEnabled = true,
  rightBottomIconClick,
  badgeAccessibilityLabel,
  rightTopIconVisible = false,
  rightTopIconName,
  rightTopIconColor = Colors.GrayPrimary,
  rightTopIconClick,
  className,
}: AvatarProps) {
  // The first letter fixes both colours, so "AB" and "AC" look alike. The pair is used only when
  // there are initials.
  const letters = getAvatarColor(imageText?.charAt(0));
  let circleColour: string = Colors.transparent;
  // The picture and glyph are tested before the initials, the reverse of the content's order
  // below. Initials given with a glyph therefore keep their letter colour on a white circle.
  if (imagePath || iconName) {
    circleColour = Colors.white;
  } else if (imageText) {
    circleColour = letters.backgroundColor;
  }

  let content: React.ReactNode = null;
  if (imageText) {
    content = (
      <Element
        importantForAccessibility="no"
        accessibilityElementsHidden
        className={[Fonts.avatarTextStyle.xs, { color: letters.textColor }, className?.imageText]}
      >
        {imageText}
      </Element>
    );
  } else if (imagePath && !onPress && !imagePath.startsWith('<svg ')) {
    // A picture from data may be missing, broken or blank: the picture glyph stands in.
    const size = StyleSheet.flatten([styles.image, className?.image]).width;
    // The fallback component takes its size as one number, read from the merged style: a caller's
    // width of 48 gives 48, while a width such as "50%" is not a number and gives 72.
    content = (
      <ImageWithFallback
        testID={withSuffix(testID, '_image')}
        source={prepareImagePath(imagePath)}
        size={typeof size === 'number' ? size : IMAGE_SIZE}
        round
        initials={fallbackText}
        initialsStyle={[Fonts.avatarTextStyle.xs, className?.imageText]}
        style={[styles.image, className?.image]}
      />
    );
  } else if (imagePath) {
    // Reached by a picture with `onPress` or by a path starting with "<svg ". Such markup passes
    // through `prepareImagePath` unchanged, because "<" is not a Base64 character.
    content = (
      <Image
        id={`avatar_image${id}`}
        testID={withSuffix(testID, '_image')}
        path={prepareImagePath(imagePath)}
        className={[styles.image, className?.image]}
        isTouchable={!!onPress}
        onClick={onPress}
        isGestureTouchable={isGestureTouchable}
        {...imageProps}
      />
    );
  } else if (iconName) {
    content = (
      <Icon
        iconName={iconName}
        id={`icon${id}`}
        testID={withSuffix(testID, '_icon')}
        className={{ iconColor, style: className?.iconSize }}
      />
    );
  }

  // Callers give one of the two handlers; a press on either badge runs both in turn.
  const badgePress =
    rightTopIconClick || rightBottomIconClick
      ? () => {
          // The top handler runs first; if it throws, the bottom one is not called.
          rightTopIconClick?.();
          rightBottomIconClick?.();
        }
      : undefined;
  // Builds either badge. Both use the same `_rightbottomicon` test id, so a query for a single
  // element works only while one badge is drawn. The accessibility label is passed on only when a
  // press does something.
  const badge = (
    glyph: IconDrawing,
    container: StyleProp<ViewStyle>,
    style: StyleProp<ViewStyle>,
    colour?: string,
  ) => (
    <Block key={`badge${glyph}`} className={{ style: container }}>
      <Icon
        iconName={glyph}
        id={`avatar_icon${id}_${glyph}`}
        testID={withSuffix(testID, '_rightbottomicon')}
        isGestureTouchable={isGestureTouchable}
        onClick={badgePress}
        accessibilityLabel={badgePress ? badgeAccessibilityLabel : undefined}
        className={{ iconColor: colour, style }}
      />
    </Block>
  );

  // The caller's container comes last, so its background replaces the colour chosen above.
  // `AvatarItem` relies on this to pass in a bank's colours.
  const circleStyle = [styles.circle, { backgroundColor: circleColour }, className?.container];
  const parts = (
    <>
      {content}
      {rightBottomIconName
        ? badge(
            rightBottomIconName,
            className?.iconContainer ?? styles.bottomBadge,
            className?.icon ?? styles.badgeGlyph,
            rightBottomIconColorEnabled ? rightBottomIconColor : undefined,
          )
        : null}
      {rightTopIconVisible
        ? badge(
            rightTopIconName ?? Glyph.cross,
            className?.rightIconContainer ?? styles.topBadge,
            className?.rightIcon ?? styles.badgeGlyph,
            rightTopIconColor,
          )
        : null}
    </>
  );
  // Both roots take the same style and test id, so adding `onPress` does not change the circle's
  // look or how it is found.
  if (onPress) {
    const Touchable = touchablesFor(isGestureTouchable).TouchableOpacity;
    return (
      <Touchable
        key={`avatar_touchable_op${id}`}
        testID={testID}
        onPress={onPress}
        style={circleStyle}
      >
        {parts}
      </Touchable>
    );
  }
  return (
    <Block testID={testID} className={{ style: circleStyle }}>
      {parts}
    </Block>
  );
}

Avatar.displayName = 'Avatar';

export default Avatar;
