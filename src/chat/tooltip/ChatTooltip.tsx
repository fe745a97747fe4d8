/*
 * Draws a hint bubble in one of two ways. With isModal set, everything is passed on to
 * TooltipPopover, which measures the wrapped element and places the hint on an overlay window.
 * Otherwise the bubble is laid out inline where the caller puts it, with a small triangle above or
 * below the box chosen by notchType. Both ways share the same text element and default colours.
 * Visibility is the caller's: show rules the inline form, isVisible the popover.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, Icon, Glyph } from '@ui';
import { TooltipPopover } from './TooltipPopover';

/**
 * The string member widens the union to any text, so the compiler does not catch a misspelt notch.
 * An unknown value draws the triangle on the left above the box.
 */
export type NotchType = 'rightTop' | 'leftBottom' | 'rightBottom' | string;

/**
 * Serves both forms. The overlay, pointer, highlight, toggle and margin settings, like onOpen,
 * have an effect in the popover alone, while notchType, show and containerStyle matter to the
 * inline form.
 */
export interface ChatTooltipProps {
  text?: string;
  popover?: React.ReactNode;
  notchType?: NotchType;
  isModal?: boolean;
  show?: boolean;
  isVisible?: boolean;
  withOverlay?: boolean;
  overlayColor?: string;
  backgroundColor?: string;
  pointerColor?: string;
  highlightColor?: string;
  withPointer?: boolean;
  toggleOnPress?: boolean;
  hasCloseIcon?: boolean;
  closeIconColor?: string;
  insideModalMargin?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  id?: string;
  locale?: string;
  testID?: string;
  isGestureTouchable?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  children?: React.ReactNode;
}

const nothing = () => {};

/** The hint text's label: the text and that it can be closed, in the hint's language. */
export const closableLabel = (text: string | undefined, locale: string) =>
  `${text ?? ''}${locale === 'en-US' ? ', closable area, button' : ', kapatılabilir alan, düğme'}`;

/**
 * Draws a triangle from borders: the view has no size of its own, the 7-wide side borders are
 * transparent, and the one coloured border forms a shape 14 wide and 7 high.
 */
function Pointer({
  notchType,
  colour,
  testID,
}: {
  notchType?: NotchType;
  colour: string;
  testID: string;
}) {
  const right = notchType === 'rightTop' || notchType === 'rightBottom';
  // Below the box the triangle must point down, which takes a coloured top border; above the box a
  // coloured bottom border makes it point up.
  const below = notchType === 'leftBottom' || notchType === 'rightBottom';
  return (
    <View
      testID={`${testID}_container`}
      style={[
        styles.notch,
        right ? styles.notchRight : styles.notchLeft,
        below
          ? { borderTopWidth: 7, borderTopColor: colour }
          : { borderBottomWidth: 7, borderBottomColor: colour },
      ]}
    />
  );
}

/** A hint bubble: inline beside an element, or as a popover over a dimmed window. */
export function ChatTooltip(props: ChatTooltipProps) {
  const {
    text,
    popover,
    notchType,
    isModal = false,
    show = true,
    backgroundColor = '#e6e5e9',
    hasCloseIcon = false,
    closeIconColor,
    containerStyle,
    textStyle,
    id,
    locale = 'tr-TR',
    testID = 'tooltip',
    isGestureTouchable = false,
    onClose = nothing,
    children,
  } = props;
  // Built before the branch because the popover falls back to it when the caller gives no popover
  // content.
  const textElement = (
    <Text
      testID={`${testID}_text`}
      accessibilityLabel={closableLabel(text, locale)}
      style={[Fonts.body2LeftGrayActiveRegular.xs, textStyle]}
    >
      {text}
    </Text>
  );
  // The props are spread first, so the values with defaults filled in override them. This branch
  // comes before the show check, so show={false} does not hide a popover.
  if (isModal) {
    return (
      <TooltipPopover
        {...props}
        backgroundColor={backgroundColor}
        testID={testID}
        onClose={onClose}
        popover={popover ?? textElement}
      >
        {children}
      </TooltipPopover>
    );
  }
  // The wrapped children vanish with the bubble, since inline they are drawn inside its box.
  if (!show) {
    return null;
  }
  const below = notchType === 'leftBottom' || notchType === 'rightBottom';
  // Shares the box's background colour, so triangle and box look like one shape.
  const pointer = <Pointer notchType={notchType} colour={backgroundColor} testID={testID} />;
  return (
    <View style={containerStyle} testID={testID}>
      {below ? null : pointer}
      <View style={[styles.box, { backgroundColor }]}>
        <View style={styles.row}>
          <View style={styles.textSlot}>{textElement}</View>
          {hasCloseIcon ? (
            <Icon
              id={id ? `${id}_closeIcon` : 'closeIcon'}
              testID={`${testID}_close_icon`}
              accessibilityLabel={locale === 'en-US' ? 'Close' : 'Kapat'}
              iconName={Glyph.close}
              isGestureTouchable={isGestureTouchable}
              className={{ iconColor: closeIconColor, style: styles.closeGlyph }}
              onClick={onClose}
            />
          ) : null}
        </View>
        {children}
      </View>
      {below ? pointer : null}
    </View>
  );
}
ChatTooltip.displayName = 'Tooltip';

/**
 * The notch leaves its coloured border to Pointer. The 20 margin keeps the triangle clear of the
 * box's corners, which are rounded by 10.
 */
const styles = StyleSheet.create({
  notch: {
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
  },
  notchLeft: { marginLeft: 20, alignSelf: 'flex-start' },
  notchRight: { marginRight: 20, alignSelf: 'flex-end' },
  box: { borderRadius: 10, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  textSlot: { flex: 1 },
  closeGlyph: { width: 16, height: 16 },
});
