import React, { useState } from 'react';
import {
  Image as PlatformImage,
  StyleSheet,
  Text,
  View,
  type ImageLoadEventData,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../icons/Icon';
import { picture } from '../icons/glyphs/set32/picture';
import { Colors } from '../tokens/colors';
import { isSafeImageAddress } from './svgSafety';

export interface ImageWithFallbackProps {
  /** An https or data address, or an image asset of the app; empty or missing draws the fallback. */
  source?: string | ImageSourcePropType | null;
  /** Shown in place of a missing picture; without them the kit's picture glyph is. */
  initials?: string | null;
  /** Width and height of the picture and of its fallback. */
  size?: number;
  /** Round, as avatars and logos are drawn. */
  round?: boolean;
  style?: StyleProp<ImageStyle>;
  /** The fallback's box (colour, corners) and its initials. */
  fallbackStyle?: StyleProp<ViewStyle>;
  initialsStyle?: StyleProp<TextStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  accessibilityLabel?: string;
}

/** How large a loaded picture must be to count as one: a 1×1 image is a blank stand-in. */
const SMALLEST_PICTURE = 2;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first bytes of base64 text (enough for an image's header). */
function headBytes(base64: string, count: number): number[] {
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (const char of base64.slice(0, Math.ceil((count * 4) / 3) + 4)) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) {
      break;
    }
    // Six bits a character; a byte is taken off the top whenever eight are held.
    value = value * 64 + digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      const unit = 2 ** bits;
      bytes.push(Math.floor(value / unit));
      value %= unit;
    }
  }
  return bytes;
}

/**
 * The size a PNG or GIF written inline declares, read from its header without drawing it;
 * null for any other picture.
 */
export function inlineImageSize(address: string): { width: number; height: number } | null {
  const match = /^data:image\/([a-z+.-]*);base64,(.*)$/i.exec(address.trim());
  if (!match) {
    return null;
  }
  // The header says what the picture is, whatever type the address names (or none).
  const b = headBytes(match[2], 24);
  if (b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46) {
    return b.length >= 10 ? { width: b[6] + b[7] * 256, height: b[8] + b[9] * 256 } : null;
  }
  if (b[0] !== 0x89 || b[1] !== 0x50 || b[2] !== 0x4e || b[3] !== 0x47) {
    return null;
  }
  const big = (at: number) => ((b[at] * 256 + b[at + 1]) * 256 + b[at + 2]) * 256 + b[at + 3];
  return b.length >= 24 ? { width: big(16), height: big(20) } : null;
}

const isBlank = (size: { width: number; height: number } | null) =>
  size !== null && size.width < SMALLEST_PICTURE && size.height < SMALLEST_PICTURE;

function sourceOf(source: ImageWithFallbackProps['source']): ImageSourcePropType | undefined {
  if (source === null || source === undefined) {
    return undefined;
  }
  if (typeof source === 'string') {
    const address = source.trim();
    return address !== '' && isSafeImageAddress(address) && !isBlank(inlineImageSize(address))
      ? { uri: address }
      : undefined;
  }
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    const uri = typeof source.uri === 'string' ? source.uri.trim() : '';
    return uri !== '' && !isBlank(inlineImageSize(uri)) ? source : undefined;
  }
  return source;
}

/** What names a picture: its address, or the asset itself. */
function pictureKey(source: ImageSourcePropType | undefined): unknown {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return source.uri;
  }
  return source;
}

/**
 * A picture from data that may be missing, broken or blank: the initials (or the kit's
 * picture glyph) take its place, so a screen never shows an empty frame.
 */
export function ImageWithFallback({
  source,
  initials,
  size = 40,
  round = false,
  style,
  fallbackStyle,
  initialsStyle,
  resizeMode = 'cover',
  testID,
  accessibilityLabel,
}: ImageWithFallbackProps) {
  const drawn = sourceOf(source);
  // The picture that failed: a new one gets its own chance to load.
  const [failedOn, setFailedOn] = useState<unknown>(undefined);
  const key = pictureKey(drawn);
  const failed = failedOn !== undefined && failedOn === key;
  const setFailed = () => setFailedOn(key);

  const box: ViewStyle & ImageStyle = {
    width: size,
    height: size,
    borderRadius: round ? size / 2 : 4,
    overflow: 'hidden',
  };
  if (drawn && !failed) {
    const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
      const { width, height } = event.nativeEvent.source ?? { width: size, height: size };
      if (isBlank({ width, height })) {
        setFailed();
      }
    };
    return (
      <PlatformImage
        testID={testID}
        source={drawn}
        resizeMode={resizeMode}
        accessibilityLabel={accessibilityLabel}
        accessibilityIgnoresInvertColors
        style={[box, style]}
        onError={() => setFailed()}
        onLoad={onLoad}
      />
    );
  }
  const letters = (initials ?? '').trim();
  return (
    <View
      testID={testID ? `${testID}_fallback` : undefined}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[box, styles.fallback, fallbackStyle]}
    >
      {letters !== '' ? (
        <Text
          testID={testID ? `${testID}_initials` : undefined}
          numberOfLines={1}
          style={[
            styles.initials,
            { fontSize: Math.max(10, Math.round(size * 0.38)) },
            initialsStyle,
          ]}
        >
          {letters}
        </Text>
      ) : (
        <Icon
          testID={testID ? `${testID}_glyph` : undefined}
          iconName={picture}
          className={{
            iconColor: Colors.GraySecondary,
            style: { width: Math.round(size * 0.6), height: Math.round(size * 0.6) },
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Lines,
  },
  initials: { color: Colors.TavrenBlack, fontWeight: '600' },
});
