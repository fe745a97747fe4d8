/*
 * Draws help text in a bubble, either in place or through ModalBubble. Both forms share the bubble
 * and text styles built first; isModal then picks the branch, and the modal one returns before
 * show or the notch type is looked at. The modal form hands its state, trigger and popover over to
 * ModalBubble, while the inline form holds no state and places its pointer with the helpers from
 * pointer.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Element } from '@ui/elements/Element';
import { Icon } from '@ui/icons/Icon';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { ModalBubble } from './ModalBubble';
import { pointerStyle, pointsDown, type NotchType } from './pointer';
import { Glyph } from '@ui/icons';

export { Pointer } from './ModalBubble';
export { pointerStyle, pointsDown } from './pointer';

/**
 * Which props count depends on isModal: show, notchType, id and closeIconColor are read by the
 * inline form alone, while popover, locale, the sizes, the overlay props, withPointer,
 * toggleOnPress, isVisible and onOpen matter only to the modal one.
 */
export interface TooltipProps {
  text?: string;
  children?: React.ReactNode;
  isModal?: boolean;
  show?: boolean;
  notchType?: NotchType;
  popover?: React.ReactNode;
  locale?: string;
  testID?: string;
  id?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  overlayColor?: string;
  height?: number;
  width?: number;
  insideModalMargin?: number;
  withOverlay?: boolean;
  withPointer?: boolean;
  toggleOnPress?: boolean;
  hasCloseIcon?: boolean;
  isGestureTouchable?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  closeIconColor?: string;
  isVisible?: boolean;
}

const styles = StyleSheet.create({
  bubble: {
    borderRadius: 10,
    paddingLeft: 14,
    paddingRight: 7,
    paddingBottom: 12,
    paddingTop: 0,
  },
  text: { flex: 1, backgroundColor: 'transparent' },
  row: { flexDirection: 'row' },
  inline: { alignItems: 'flex-start', backgroundColor: 'transparent' },
  closeIcon: { marginTop: 10 },
});

/**
 * Default for both callbacks, so they can be called without a check when the caller passes none.
 */
const noop = () => undefined;

/** A speech bubble of help text: opened from its trigger (modal) or drawn in place. */
export function Tooltip({
  text,
  children,
  isModal = false,
  show = true,
  notchType,
  popover,
  locale = 'tr-TR',
  testID = 'tooltip',
  id,
  containerStyle,
  textStyle,
  backgroundColor = Colors.Lines,
  overlayColor = 'rgba(250, 250, 250, 0.70)',
  height = 40,
  width = 150,
  insideModalMargin = 0,
  withOverlay = true,
  withPointer = true,
  toggleOnPress = true,
  hasCloseIcon = false,
  isGestureTouchable = false,
  onOpen = noop,
  onClose = noop,
  closeIconColor,
  isVisible,
}: TooltipProps) {
  const bubbleStyle = [styles.bubble, { backgroundColor }];
  // The caller's textStyle comes last, so it wins over the font and the base text style.
  const textStyles = [Fonts.body2LeftGrayActiveRegular.xs, styles.text, textStyle];
  if (isModal) {
    // Any locale other than exactly en-US gets the Turkish suffix. With text "Yardım" and en-US
    // the label reads "Yardım, closable area, button"; a missing text leaves the suffix alone.
    const a11ySuffix =
      locale === 'en-US' ? ', closable area, button' : ', kapatılabilir alan, düğme';
    // Here containerStyle is laid over the bubble's own style, whereas the inline form puts it on
    // the outer wrapper. The text element is a fallback for a null or undefined popover, so a
    // caller's popover also replaces the spoken suffix.
    return (
      <ModalBubble
        testID={testID}
        overlayColor={overlayColor}
        backgroundColor={backgroundColor}
        height={height}
        width={width}
        insideModalMargin={insideModalMargin}
        withOverlay={withOverlay}
        withPointer={withPointer}
        toggleOnPress={toggleOnPress}
        hasCloseIcon={hasCloseIcon}
        onClose={onClose}
        onOpen={onOpen}
        isGestureTouchable={isGestureTouchable}
        containerStyle={[bubbleStyle, containerStyle]}
        isVisible={isVisible}
        popover={
          popover ?? (
            <Element
              testID={`${testID}_popover_text`}
              accessibilityLabel={`${text ?? ''}${a11ySuffix}`}
              className={textStyles}
            >
              {text}
            </Element>
          )
        }
      >
        {children}
      </ModalBubble>
    );
  }
  // Hides the whole inline tooltip, the children included, since they are drawn inside the bubble.
  if (!show) {
    return null;
  }
  // The pointer is built once and placed by order: after the bubble for leftBottom and
  // rightBottom, before it for other values, undefined included.
  const down = pointsDown(notchType);
  const pointer = (
    <View testID={`${testID}_container`} style={pointerStyle(notchType, backgroundColor)} />
  );
  // Because id is the key, a changed id makes React mount the tooltip afresh.
  return (
    <View key={id} testID={testID} style={[styles.inline, containerStyle]}>
      {down ? null : pointer}
      <View style={bubbleStyle}>
        <View style={styles.row}>
          <Element testID={`${testID}_text`} className={textStyles}>
            {text}
          </Element>
          {hasCloseIcon ? (
            <Icon
              iconName={Glyph.close}
              id={id ? `${id}_closeIcon` : 'closeIcon'}
              testID={`${testID}_close_icon`}
              onClick={onClose}
              className={{ iconColor: closeIconColor, containerStyle: styles.closeIcon }}
            />
          ) : null}
        </View>
        {children}
      </View>
      {down ? pointer : null}
    </View>
  );
}

Tooltip.displayName = 'Tooltip';

export default Tooltip;
