/*
 * Draws one list entry in either of two layouts around a shared avatar: a full-width row of text
 * lines, or a narrow tile with a caption. The avatar is built first from the item's props, then
 * the body of the chosen layout is built around it, and last the body is wrapped in a touchable or
 * a plain block. In the row, the first line pairs the title with an `AmountLabel`, and the lines
 * below go through `TextLine`, which drops out when it has no text. Empty strings count as missing
 * throughout, so they leave no blank lines.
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
import { convertAccessibilityLocale } from '@app/device/utils';
import { toLocaleLower } from '@platform/casing';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { AmountLabel } from '../AmountLabel';
import { Avatar } from '../Avatar';
import type { IconDrawing } from '@ui/icons/iconTable';

/**
 * `imageTextStyle`, `iconContainerStyle` and `iconStyle` replace their defaults as a whole, so a
 * badge container given here must include its position and size. `containerStyle` is applied
 * before the avatar's own size and shadow, which therefore win, while `imageStyle` is applied
 * after the picture's size and can change it.
 */
export interface AvatarItemClassName {
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  imageTextStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  rightDescriptionStyle?: StyleProp<TextStyle>;
  rightBottomDescriptionStyle?: StyleProp<TextStyle>;
  informationTextStyle?: StyleProp<TextStyle>;
  rightBlockContainerStyle?: StyleProp<ViewStyle>;
  blockContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The bank's pair of avatar colours paints the initials' circle and its letters together; with
 * either missing, the avatar's own pair for the letter applies, so the initials always read.
 */
export function bankAvatarColours(
  background: string | undefined,
  text: string | undefined,
): AvatarItemClassName {
  // An empty string counts as missing too. The empty result sets no style, so a half pair never
  // mixes a bank's background with another letter colour.
  if (!background || !text) {
    return {};
  }
  return {
    containerStyle: {
      backgroundColor: background,
      borderWidth: 1,
      borderColor: Colors.GrayInactive,
    },
    imageTextStyle: { color: text },
  };
}

/**
 * The icon props feed three places: `avatarIconName` is the glyph in the circle, `iconName` the
 * bottom badge, and the `rightIcon` group the top badge.
 */
export interface AvatarItemProps {
  id?: string;
  testID?: string;
  title?: string;
  subtitle?: string;
  description?: string;
  informationText?: string;
  rightAmount?: string;
  /**
   * Added to the amount as drawn and spoken: "1.250,75" with the default "TL" shows ",75 TL" after
   * the integer part.
   */
  currencyType?: string;
  rightDescription?: string;
  rightBottomDescription?: string;
  /**
   * Applies to the subtitle in both layouts; the title, description and information text keep to
   * one line.
   */
  subtitleNumberOfLines?: number;
  imagePath?: string;
  imageText?: string;
  /**
   * Seen only when neither `imageText` nor `imagePath` is given, since the avatar prefers those.
   */
  avatarIconName?: IconDrawing;
  avatarIconColor?: string;
  iconName?: IconDrawing;
  iconColor?: string;
  rightIconVisible?: boolean;
  rightIconName?: IconDrawing;
  rightIconColor?: string;
  rightIconClick?: () => void;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
  hideAvatar?: boolean;
  isHorizontal?: boolean;
  /**
   * Only flattens the avatar. It does not block `onClick` or `onPressAvatar`; a caller that wants
   * no presses must leave the handlers out.
   */
  isDisabled?: boolean;
  onClick?: () => void;
  onPressAvatar?: () => void;
  children?: React.ReactNode;
  /**
   * Chooses the casing rules for the title's spoken label; the drawn title is not changed.
   */
  locale?: string;
  /**
   * Read by the row layout only, where it replaces the lower-cased title, even when it is an empty
   * string.
   */
  accessibilityLabel?: string;
  className?: AvatarItemClassName;
}

/**
 * The offset of -2 matches the 2-point ring: the ring hangs outside the avatar's box and the
 * coloured disc inside it, 16 points wide, ends level with the box's edge.
 */
const badge: ViewStyle = {
  position: 'absolute',
  right: -2,
  bottom: -2,
  width: 20,
  height: 20,
  borderRadius: 10,
  borderWidth: 2,
  borderColor: Colors.white,
  alignItems: 'center',
  justifyContent: 'center',
};

// The initials take the avatar's own colour for their circle (black on the red circles could
// not be read): the row's type without its colour.
const initialsType: TextStyle = { ...Fonts.h6LeftBlackBold.xs, color: undefined };

/** The red badge at the avatar's bottom-right corner; lists pass the grey one for muted rows. */
export const defaultAvatarContainerStyle = StyleSheet.create({
  iconContainer: { ...badge, backgroundColor: Colors.TavrenRed },
  icon: { width: 16, height: 16 },
  imageText: initialsType,
});

/**
 * Must keep the same keys and values as the red style apart from the badge's background, because
 * the tests compare the two.
 */
export const defaultAvatarContainerGrayBorderStyle = StyleSheet.create({
  iconContainer: { ...badge, backgroundColor: Colors.GrayPrimary },
  icon: { width: 16, height: 16 },
  imageText: initialsType,
});

/**
 * React Native draws `elevation` on Android and the `shadow` properties on iOS, so both sets are
 * given.
 */
const shadow: ViewStyle = {
  elevation: 1,
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.8,
  shadowRadius: 2,
};

/**
 * The avatar's circle and its picture have separate styles that must agree in each layout: 48
 * points with radius 24 in a row, 56 with radius 28 in a tile. A picture style left at another
 * width would also change the size passed to the avatar's fallback. `rightBlock` takes 48 plus two
 * margins of 12, so it gives the row at least 72 points of height.
 */
const styles = StyleSheet.create({
  tileAvatar: { ...shadow, width: 56, height: 56, borderRadius: 28, marginVertical: 12 },
  rowAvatar: { ...shadow, width: 48, height: 48, borderRadius: 24 },
  avatarImageRow: { width: 48, height: 48, borderRadius: 24 },
  avatarImageTile: { width: 56, height: 56, borderRadius: 28 },
  flat: { elevation: 0 },
  tile: { paddingLeft: 20, paddingRight: 2, alignItems: 'center' },
  caption: { width: 53, height: 39, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingVertical: 12, justifyContent: 'center' },
  gap: { marginLeft: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  leftText: { flexShrink: 1 },
  rightText: { marginLeft: 8, textAlign: 'right' },
  rightBlock: { height: 48, marginVertical: 12, justifyContent: 'center', alignItems: 'center' },
});

/** The standard list row: avatar, up to four lines with right ends, or a tile with a caption. */
export function AvatarItem({
  id = '',
  testID,
  title,
  subtitle,
  description,
  informationText,
  rightAmount,
  currencyType = 'TL',
  rightDescription,
  rightBottomDescription,
  subtitleNumberOfLines = 1,
  imagePath,
  imageText,
  avatarIconName,
  avatarIconColor,
  iconName,
  iconColor,
  rightIconVisible = false,
  rightIconName,
  rightIconColor,
  rightIconClick,
  rightIconContainerStyle,
  rightIconStyle,
  hideAvatar = false,
  isHorizontal = false,
  isDisabled = false,
  onClick,
  onPressAvatar,
  children,
  locale,
  accessibilityLabel,
  className = {},
}: AvatarItemProps) {
  // The handlers are wrapped so that they run without the press event, and they stay undefined
  // when absent: a wrapper passed every time would make each avatar touchable. In the container
  // list `flat` comes last, so a disabled item's elevation of 0 replaces the 1 from the shadow,
  // while the other shadow properties remain.
  const avatar = hideAvatar ? null : (
    <Avatar
      id={`avatar_item_${id}`}
      testID={withSuffix(testID, '_avatar')}
      imagePath={imagePath}
      imageText={imageText}
      iconName={avatarIconName}
      iconColor={avatarIconColor}
      onPress={onPressAvatar ? () => onPressAvatar() : undefined}
      rightBottomIconName={iconName}
      rightBottomIconColor={iconColor}
      rightTopIconVisible={rightIconVisible}
      rightTopIconName={rightIconName}
      rightTopIconColor={rightIconColor}
      rightTopIconClick={rightIconClick ? () => rightIconClick() : undefined}
      className={{
        container: [
          className.containerStyle,
          isHorizontal ? styles.tileAvatar : styles.rowAvatar,
          isDisabled && styles.flat,
        ],
        image: [
          isHorizontal ? styles.avatarImageTile : styles.avatarImageRow,
          className.imageStyle,
        ],
        imageText: className.imageTextStyle ?? defaultAvatarContainerStyle.imageText,
        iconContainer: className.iconContainerStyle ?? defaultAvatarContainerStyle.iconContainer,
        icon: className.iconStyle ?? defaultAvatarContainerStyle.icon,
        rightIconContainer: rightIconContainerStyle,
        rightIcon: rightIconStyle,
      }}
    />
  );

  let body: React.ReactNode;
  // The tile shows the avatar, title, subtitle and children. The amount, the description, the
  // information text and the right-hand texts are not drawn here even when given, and the title
  // gets no separate spoken label.
  if (isHorizontal) {
    body = (
      <Block className={{ style: styles.tile }}>
        {avatar}
        <Block className={{ style: styles.caption }}>
          {title ? (
            <Element
              testID={withSuffix(testID, '_title_element')}
              numberOfLines={1}
              className={[Fonts.body2CenterBlackRegular.xs, className.titleStyle]}
            >
              {title}
            </Element>
          ) : null}
          {subtitle ? (
            <Element
              testID={withSuffix(testID, '_subtitle_element')}
              numberOfLines={subtitleNumberOfLines}
              className={[Fonts.body2CenterGrayActiveRegular.xs, className.subTitleStyle]}
            >
              {subtitle}
            </Element>
          ) : null}
        </Block>
        {children}
      </Block>
    );
  } else {
    // Passed to the amount label as its accessibility hint. The label is also told not to be an
    // accessible element of its own, against its default.
    const hint = convertAccessibilityLocale('Bakiye', 'Balance');
    body = (
      <Block className={{ style: styles.row }}>
        {avatar}
        <Block
          className={{
            style: [styles.texts, !hideAvatar && styles.gap, className.blockContainerStyle],
          }}
        >
          <Block className={{ style: styles.line }}>
            {title ? (
              <Element
                testID={withSuffix(testID, '_title_element')}
                numberOfLines={1}
                accessibilityLabel={accessibilityLabel ?? toLocaleLower(title, locale)}
                className={[Fonts.body2LeftBlackBold.xs, styles.leftText, className.titleStyle]}
              >
                {title}
              </Element>
            ) : null}
            {rightAmount ? (
              <AmountLabel
                testID={withSuffix(testID, '_amountlabel')}
                value={rightAmount}
                options={{ currencyType }}
                accessible={false}
                accessibilityHint={hint}
              />
            ) : null}
          </Block>
          <TextLine
            left={subtitle}
            leftTestID={withSuffix(testID, '_subtitle_element')}
            leftLines={subtitleNumberOfLines}
            leftStyle={[Fonts.body2LeftGrayActiveRegular.xs, className.subTitleStyle]}
            right={rightDescription}
            rightTestID={withSuffix(testID, '_rightdescription_element')}
            rightStyle={[Fonts.body2RightGrayActiveRegular.xs, className.rightDescriptionStyle]}
          />
          <TextLine
            left={description}
            leftTestID={withSuffix(testID, '_description_element')}
            leftStyle={[Fonts.captionLeftGrayActiveRegular.xs, className.descriptionStyle]}
            right={rightBottomDescription}
            rightTestID={withSuffix(testID, '_rightbottomdesc_element')}
            rightStyle={[
              Fonts.captionRightGrayActiveRegular.xs,
              className.rightBottomDescriptionStyle,
            ]}
          />
          <TextLine
            left={informationText}
            leftTestID={withSuffix(testID, '_information_element')}
            leftStyle={[Fonts.captionLeftGrayInactiveRegular.xs, className.informationTextStyle]}
          />
        </Block>
        {children ? (
          <Block className={{ style: [styles.rightBlock, className.rightBlockContainerStyle] }}>
            {children}
          </Block>
        ) : null}
      </Block>
    );
  }

  // With `onClick` the root's test id is the suffixed `_touchableopacity` one and nothing carries
  // the plain `testID`; without it the plain id sits on the root block. A test or caller that
  // looks for the row must know which case applies.
  if (onClick) {
    return (
      <Block.TouchableOpacity testID={withSuffix(testID, '_touchableopacity')} onClick={onClick}>
        {body}
      </Block.TouchableOpacity>
    );
  }
  return <Block testID={testID}>{body}</Block>;
}

/**
 * Lays out one line below the title, with a text at each end. The left text may shrink, so a long
 * subtitle is cut short instead of pushing the right text out of the row.
 */
function TextLine(props: {
  left?: string;
  leftTestID?: string;
  /**
   * Left out means one line; only the subtitle passes a value.
   */
  leftLines?: number;
  leftStyle: StyleProp<TextStyle>;
  right?: string;
  rightTestID?: string;
  rightStyle?: StyleProp<TextStyle>;
}) {
  // Returning null here keeps an unused line from adding an empty block to the column.
  if (!props.left && !props.right) {
    return null;
  }
  // The style order differs by side: `leftText` follows the caller's style, so shrinking cannot be
  // turned off, while the caller's right style comes last and may change the margin or alignment.
  return (
    <Block className={{ style: styles.line }}>
      {props.left ? (
        <Element
          testID={props.leftTestID}
          numberOfLines={props.leftLines ?? 1}
          className={[props.leftStyle, styles.leftText]}
        >
          {props.left}
        </Element>
      ) : null}
      {props.right ? (
        <Element testID={props.rightTestID} className={[styles.rightText, props.rightStyle]}>
          {props.right}
        </Element>
      ) : null}
    </Block>
  );
}

AvatarItem.displayName = 'AvatarItem';

export default AvatarItem;
