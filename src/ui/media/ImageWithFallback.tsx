import React, { useState } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import * as Glyph from '../icons/glyphs';
import type { IconDrawing } from '../icons/iconTable';
import { Icon } from '../icons/Icon';
import { Image, type ImageProps } from './Image';
import { isSafeImageAddress } from './svgSafety';

export interface ImageWithFallbackProps extends ImageProps {
  /** Shown in the picture's place when it cannot be drawn (initials); else the glyph. */
  fallbackText?: string;
  fallbackGlyph?: IconDrawing;
  fallbackTextStyle?: StyleProp<TextStyle>;
}

/** Whether the path can be drawn at all: an address only when it is https or inline. */
const drawable = (path: ImageProps['path']) =>
  typeof path === 'string'
    ? path.startsWith('<svg ') || isSafeImageAddress(path)
    : path !== undefined && path !== null;

/**
 * A picture that keeps its place when it fails to load: the initials it is given, else the
 * kit's placeholder glyph, in the same box. A new path is tried afresh.
 */
export function ImageWithFallback({
  fallbackText,
  fallbackGlyph = Glyph.institution,
  fallbackTextStyle,
  onError,
  ...image
}: ImageWithFallbackProps) {
  const [failedPath, setFailedPath] = useState<ImageProps['path']>();
  if (!drawable(image.path) || failedPath === image.path) {
    return (
      <View
        testID={image.testID ? `${image.testID}_fallback` : undefined}
        style={[{ alignItems: 'center', justifyContent: 'center' }, image.className]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {fallbackText ? (
          <Text style={fallbackTextStyle}>{fallbackText}</Text>
        ) : (
          <Icon iconName={fallbackGlyph} />
        )}
      </View>
    );
  }
  return (
    <Image
      {...image}
      onError={event => {
        setFailedPath(image.path);
        onError?.(event);
      }}
    />
  );
}
