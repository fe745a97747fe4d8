import React from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Avatar } from '../Avatar';
import { Block, Colors, Element, Fonts, Icon, MULTILINE_SECONDLINE_HEIGHT } from '@ui';
import type { IconDrawing } from '@ui/icons/iconTable';
import { withSuffix } from '@ui/helpers/element';

const BAND_HEIGHT = 24;
const AVATAR_SIZE = 48;
const IMAGE_SIZE = 44;
const ROW_MARGIN = 25;
const ROW_MARGIN_PER_CHAR = 7;

/** Height of the header with its avatar and titles unscrolled: title block, lines, a gap. */
export function avatarHeaderRoom(withSubtitle: boolean): number {
  return 55 + 26 + (withSubtitle ? 20 : 0) + 12;
}

/** Where the moving parts sit for a scroll offset, measured from the top of the header. */
export function avatarHeaderPositions(scrollHeight: number, hasSubtitle: boolean) {
  const base = hasSubtitle ? -85 : -65;
  return {
    // The band's copy of the title slides in and stops just inside the band.
    bandTextOffset: Math.min(base + scrollHeight, -4),
    avatarTop: 24 - scrollHeight,
    titleTop: 55 - scrollHeight,
  };
}

/**
 * The side margins that keep both titles centred together. The second title (an amount, a
 * count) takes the width its text needs and the name gives way, so the two never overlap.
 */
export function titleRowGeometry(secondTitle: string | undefined) {
  const length = secondTitle ? secondTitle.length : 0;
  return { sideMargin: ROW_MARGIN + length * ROW_MARGIN_PER_CHAR };
}

export interface AvatarWithNumberHeaderClassName {
  containerStyle?: StyleProp<ViewStyle>;
  elementContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  secondTitleStyle?: StyleProp<TextStyle>;
  subtextStyle?: StyleProp<TextStyle>;
  iconSizeStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
  rightIconColor?: string;
  rightHeaderIconColor?: string;
  icon?: StyleProp<ViewStyle>;
  iconContainer?: StyleProp<ViewStyle>;
}

export interface AvatarWithNumberHeaderProps {
  avatarTitle?: string;
  avatarSecondTitle?: string;
  avatarSubTitle?: string;
  scrollHeight?: number;
  freeBlockTypeColor?: string;
  animationTitleStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  avatarImagePath?: string;
  /** The initials shown when the picture does not load. */
  avatarFallbackText?: string;
  avatarImageText?: string;
  imageTextColor?: string;
  avatarIconName?: IconDrawing;
  avatarIconColor?: string;
  imageStyle?: StyleProp<ImageStyle>;
  imageProps?: Record<string, unknown>;
  avatarRightBottomIcon?: IconDrawing;
  avatarRightBottomIconClick?: () => void;
  /** What a screen reader says of the badge when it can be pressed. */
  avatarRightBottomIconAccessibilityLabel?: string;
  avatarRightBottomIconColorEnabled?: boolean;
  rightIconName?: IconDrawing;
  accessible?: boolean;
  accessibilityLabel?: string;
  className?: AvatarWithNumberHeaderClassName;
  testID?: string;
}

// The initials keep the text colour of their circle's pair (black on the darker circles could
// not be read): the type without its colour.
const initialsType: TextStyle = Object.fromEntries(
  Object.entries(Fonts.h6CenterBlackBold.xs).filter(([key]) => key !== 'color'),
);

const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, width: '100%', overflow: 'visible' },
  bandRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bandIcon: { marginLeft: 4 },
  avatarBlock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    marginTop: -AVATAR_SIZE / 2,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  raised: { elevation: 3 },
  flat: { elevation: 0 },
  bordered: { borderWidth: 2, borderColor: Colors.white },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: IMAGE_SIZE / 2 },
  initials: { lineHeight: 32 },
  badgeContainer: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.TavrenRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 10, height: 10 },
  titleBlock: { position: 'absolute', left: 0, right: 0 },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  titleIcon: { width: 12, height: 8, marginLeft: 4 },
  // A long name is cut short rather than run under the amount beside it.
  name: { flexShrink: 1 },
  secondTitle: { flexShrink: 0, marginLeft: 4 },
  strip: {
    height: MULTILINE_SECONDLINE_HEIGHT,
    backgroundColor: Colors.TavrenRed,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
});

/** The payee or product header of detail and summary screens; it follows the content's scroll. */
export function AvatarWithNumberHeader({
  avatarTitle = '',
  avatarSecondTitle,
  avatarSubTitle,
  scrollHeight = 0,
  freeBlockTypeColor,
  animationTitleStyle,
  backgroundColor,
  avatarImagePath,
  avatarFallbackText,
  avatarImageText,
  imageTextColor,
  avatarIconName,
  avatarIconColor,
  imageStyle,
  imageProps,
  avatarRightBottomIcon,
  avatarRightBottomIconClick,
  avatarRightBottomIconAccessibilityLabel,
  avatarRightBottomIconColorEnabled,
  rightIconName,
  accessible = true,
  accessibilityLabel = '',
  className,
  testID,
}: AvatarWithNumberHeaderProps) {
  const { bandTextOffset, avatarTop, titleTop } = avatarHeaderPositions(
    scrollHeight,
    Boolean(avatarSubTitle),
  );
  const { sideMargin } = titleRowGeometry(avatarSecondTitle);
  const showsPicture = Boolean(avatarImageText) || Boolean(avatarImagePath);
  // With a class record the header's own badge look applies unless it brings its own.
  const badgeContainer = className ? (className.iconContainer ?? styles.badgeContainer) : undefined;
  const badgeIcon = className ? (className.icon ?? styles.badgeIcon) : undefined;
  const bandColor = freeBlockTypeColor ?? Colors.TavrenRed;
  const bandTextStyle = [Fonts.body2CenterWhiteRegular.xs, animationTitleStyle];

  return (
    <View
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      // The header keeps the room of its avatar and titles, so what follows starts under them
      // and no name is ever drawn under the content.
      style={{ height: avatarHeaderRoom(Boolean(avatarSubTitle)) }}
    >
      <View style={[styles.band, { backgroundColor: bandColor }]}>
        {/* The band's copy of the title, for the eye once the large title has scrolled away. */}
        <View
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={[styles.bandRow, { transform: [{ translateY: bandTextOffset }] }]}
        >
          <Element numberOfLines={1} className={bandTextStyle}>
            {avatarTitle}
          </Element>
          {avatarSecondTitle ? (
            <Element className={bandTextStyle}>{avatarSecondTitle}</Element>
          ) : null}
          {rightIconName ? (
            <Icon
              iconName={rightIconName}
              id="rightIcon"
              testID={withSuffix(testID, '_header_right_icon')}
              className={{
                iconColor: className?.rightHeaderIconColor ?? Colors.white,
                containerStyle: [styles.bandIcon, className?.rightIconStyle ?? styles.titleIcon],
              }}
            />
          ) : null}
        </View>
      </View>
      <View style={[styles.avatarBlock, { top: avatarTop }, className?.containerStyle]}>
        <Avatar
          id="header_avatar_withnumber"
          testID={withSuffix(testID, '_avatar')}
          imagePath={avatarImageText ? undefined : avatarImagePath}
          imageText={avatarImageText}
          fallbackText={avatarFallbackText}
          imageProps={imageProps}
          iconName={avatarIconName}
          iconColor={avatarIconColor}
          rightBottomIconName={avatarRightBottomIcon}
          rightBottomIconColor={Colors.white}
          rightBottomIconColorEnabled={avatarRightBottomIconColorEnabled}
          rightBottomIconClick={avatarRightBottomIconClick}
          badgeAccessibilityLabel={avatarRightBottomIconAccessibilityLabel}
          className={{
            container: [
              styles.avatar,
              showsPicture ? styles.raised : styles.flat,
              avatarImagePath ? styles.bordered : undefined,
              backgroundColor ? { backgroundColor } : undefined,
            ],
            image: [styles.image, imageStyle],
            imageText: [
              initialsType,
              styles.initials,
              imageTextColor ? { color: imageTextColor } : undefined,
            ],
            iconSize: className?.iconSizeStyle,
            ...(badgeContainer ? { iconContainer: badgeContainer } : {}),
            ...(badgeIcon ? { icon: badgeIcon } : {}),
          }}
        />
      </View>
      <View style={[styles.titleBlock, { top: titleTop }, className?.elementContainerStyle]}>
        <View style={[styles.titleRow, { marginHorizontal: sideMargin }]}>
          <Element
            id="header_avatar_withnumber_element1"
            testID={withSuffix(testID, '_title_element')}
            numberOfLines={1}
            accessible={accessible}
            className={[Fonts.h6CenterBlackBold.xs, styles.name, className?.textStyle]}
          >
            {avatarTitle}
          </Element>
          {avatarSecondTitle ? (
            <Element
              id="header_avatar_withnumber_element2"
              testID={withSuffix(testID, '_secondtitle_element')}
              className={[
                Fonts.h6RightBlackBold.xs,
                styles.secondTitle,
                className?.secondTitleStyle,
              ]}
            >
              {avatarSecondTitle}
            </Element>
          ) : null}
          {rightIconName ? (
            <Icon
              iconName={rightIconName}
              id="rightIcon1"
              testID={withSuffix(testID, '_right_icon')}
              className={{
                iconColor: className?.rightIconColor ?? Colors.TavrenBlack,
                containerStyle: className?.rightIconStyle ?? styles.titleIcon,
              }}
            />
          ) : null}
        </View>
        {avatarSubTitle ? (
          <Element
            id="header_avatar_withnumber_element3"
            testID={withSuffix(testID, '_subtitle_element')}
            numberOfLines={1}
            className={[Fonts.body2CenterGrayActiveRegular.xs, className?.subtextStyle]}
          >
            {avatarSubTitle}
          </Element>
        ) : null}
      </View>
    </View>
  );
}

export interface MultiLineHeaderProps {
  subtitle?: string;
  subtitleColor?: string;
  className?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The second line of a two-line red header. */
export function MultiLineHeader({
  subtitle = '',
  subtitleColor = Colors.white,
  className,
  testID,
}: MultiLineHeaderProps) {
  return (
    <Block className={{ style: className ?? styles.strip }} testID={testID}>
      <Element
        id="header_subtitle_text"
        testID={withSuffix(testID, '_element')}
        className={[Fonts.body2CenterWhiteRegular.xs, { color: subtitleColor }]}
      >
        {subtitle}
      </Element>
    </Block>
  );
}
