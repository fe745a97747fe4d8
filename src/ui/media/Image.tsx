/*
 * Draws one picture from several kinds of input. Text that starts as an SVG element goes through
 * safeSvgXml and is drawn as vectors at the static size; anything else becomes a platform image
 * source. When either route yields nothing to draw, an empty view keeps the space so the layout
 * does not shift. The result is then optionally wrapped in a touchable, which takes over the
 * testID so that it appears only once.
 */
import React from 'react';
import {
  ImageProps as PlatformImageProps,
  ImageSourcePropType,
  ImageStyle,
  Image as PlatformImage,
  StyleProp,
  StyleSheet,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { isSafeImageAddress, safeSvgXml } from './svgSafety';
import { touchablesFor } from '../elements/touchables';

export interface ImageProps extends Omit<PlatformImageProps, 'source' | 'style' | 'id'> {
  /** SVG text, a web or data address, or an image asset of the app. */
  path?: string | ImageSourcePropType;
  /**
   * Becomes the native id: unchanged for a picture, prefixed for an untouchable SVG, so 'logo'
   * gives 'svglogo'.
   */
  id?: string;
  className?: StyleProp<ImageStyle>;
  isTouchable?: boolean;
  onClick?: () => void;
  activeOpacity?: number;
  testID?: string;
  /**
   * Used for SVG text only; other pictures start from the 100 by 100 box, which className can
   * override.
   */
  staticWidth?: number;
  staticHeight?: number;
  accessible?: boolean;
  accessibilityLabel?: string;
  isGestureTouchable?: boolean;
}

const styles = StyleSheet.create({ box: { width: 100, height: 100 } });

function pictureSource(path: ImageProps['path']): ImageSourcePropType | undefined {
  if (typeof path === 'string') {
    // Only secure or inline addresses are fetched; other text names no asset of the app.
    return isSafeImageAddress(path) ? { uri: path } : undefined;
  }
  return path ?? undefined;
}

/** Shows a picture given as SVG text, a web or data address, or an app asset. */
export function Image(props: ImageProps) {
  const {
    path,
    id,
    className,
    isTouchable = false,
    onClick,
    activeOpacity,
    testID,
    staticWidth = 15,
    staticHeight = 15,
    accessible,
    accessibilityLabel,
    isGestureTouchable = false,
    ...platformProps
  } = props;

  const wrap = (content: React.ReactNode) => {
    if (!isTouchable) {
      return content;
    }
    const Touchable = touchablesFor(isGestureTouchable).TouchableOpacity;
    return (
      <Touchable
        accessibilityRole="button"
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        activeOpacity={activeOpacity ?? 0.67}
        onPress={() => onClick?.()}
        testID={testID}
      >
        {content}
      </Touchable>
    );
  };

  // The match is exact, trailing space included: `<svg>` or text with leading whitespace is
  // treated as an address instead.
  if (typeof path === 'string' && path.startsWith('<svg ')) {
    const xml = safeSvgXml(path);
    const drawing = xml ? (
      <SvgXml
        xml={xml}
        width={staticWidth}
        height={staticHeight}
        style={className}
        testID={isTouchable ? undefined : testID}
        nativeID={isTouchable ? undefined : `svg${id ?? ''}`}
      />
    ) : (
      <View
        style={{ width: staticWidth, height: staticHeight }}
        testID={isTouchable ? undefined : testID}
      />
    );
    return <>{wrap(drawing)}</>;
  }

  const source = pictureSource(path);
  // The caller's platform props are spread first, so the resize mode stays 'contain' whatever they
  // hold.
  const picture = source ? (
    <PlatformImage
      {...platformProps}
      source={source}
      resizeMode="contain"
      style={[styles.box, className]}
      testID={isTouchable ? undefined : testID}
      nativeID={id}
    />
  ) : (
    <View style={[styles.box, className]} testID={isTouchable ? undefined : testID} />
  );
  return <>{wrap(picture)}</>;
}

Image.displayName = 'Image';
