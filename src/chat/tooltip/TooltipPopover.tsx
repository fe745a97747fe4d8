/*
 * Shows a hint on a full-window overlay, placed next to the element it wraps. The element is
 * measured in page coordinates, getTooltipCoordinates turns that and the box's own size into a
 * position, and the pointer and gap follow from whether the box ends up above or below. The box's
 * size is known only after its first layout, so it is placed once with zero size and again when
 * onLayout reports. Visibility is local state that both the isVisible prop and taps change.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Dimensions,
  Modal as OverlayWindow,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { Colors, Icon, Glyph } from '@ui';
import type { ChatTooltipProps } from './ChatTooltip';
import { elementCentre, getTooltipCoordinates } from './tooltipCoordinates';

export const MEASURE_DELAY_MS = 500;
/**
 * Extra distance that keeps the box and pointer off the highlighted copy of the element.
 */
const HIGHLIGHT_GAP = 18;

// The window as it was when the chat unit loaded.
const WINDOW = Dimensions.get('window');

/** The widest the box may be: the window less 40, less again on a wide tablet. */
export function maxBoxWidth(windowWidth: number): number {
  // A 390 window gives 350 and a 640 one gives 600. Above that the part over 600 is taken off as
  // well: 800 gives 800 - 200 - 40 = 560, and 1024 gives 560 too, so wide tablets share one limit.
  return windowWidth > 640 ? windowWidth - Math.trunc(windowWidth - 600) - 40 : windowWidth - 40;
}

/**
 * The offsets are page coordinates, not relative to the parent, because the overlay covers the
 * whole window.
 */
interface Measured {
  xOffset: number;
  yOffset: number;
  elementWidth: number;
  elementHeight: number;
}

const nothing = () => {};

/** The hint as a popover on an overlay window, pointing at the element it wraps. */
export function TooltipPopover({
  popover,
  isVisible: wanted,
  withOverlay = true,
  overlayColor = 'rgba(250, 250, 250, 0.70)',
  backgroundColor = '#e6e5e9',
  pointerColor,
  highlightColor,
  withPointer = true,
  toggleOnPress = true,
  hasCloseIcon = false,
  insideModalMargin = 0,
  testID = 'tooltip',
  onOpen = nothing,
  onClose = nothing,
  children,
}: ChatTooltipProps) {
  const element = useRef<View>(null);
  const [isVisible, setIsVisible] = useState(false);
  const [measured, setMeasured] = useState<Measured>({
    xOffset: 0,
    yOffset: 0,
    elementWidth: 0,
    elementHeight: 0,
  });
  const [box, setBox] = useState({ dynamicWidth: 0, dynamicHeight: 0 });
  // Remembers the last prop value acted upon, so that the effect below reacts to changes and not
  // to the first render.
  const previousWanted = useRef(wanted);

  // The result arrives in a callback, so the state changes after this call returns. Without a
  // mounted element nothing is measured and the old values stay.
  const getElementPosition = () =>
    element.current?.measure((_x, _y, width, height, pageX, pageY) => {
      setMeasured({ xOffset: pageX, yOffset: pageY, elementWidth: width, elementHeight: height });
    });

  // Measured once the layout has settled, then shown as the caller wants it by then.
  const firstShow = useEffectEvent(() => {
    getElementPosition();
    if (wanted !== undefined) {
      setIsVisible(wanted);
    }
  });

  // Runs once. Clearing the timer keeps a hint that unmounts early from being measured and shown.
  useEffect(() => {
    const timer = setTimeout(() => firstShow(), MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The initial value is left to the timer above. After a tap has closed the hint while the prop
  // is still true, the prop must go to false and back to true to show it again. An undefined value
  // leaves the visibility to the taps.
  useEffect(() => {
    if (wanted !== previousWanted.current) {
      previousWanted.current = wanted;
      if (wanted !== undefined) {
        setIsVisible(wanted);
      }
    }
  }, [wanted]);

  // Measures again on each tap, since the element may have moved, for example by scrolling. Here
  // isVisible is still the value before the flip, so true means that this tap closes the hint.
  const toggleTooltip = () => {
    getElementPosition();
    // On iOS the window's dismissal tells of the close.
    if (isVisible && Platform.OS === 'android') {
      onClose();
    }
    setIsVisible(!isVisible);
  };

  // The touchable takes a single child, so the View gathers whatever the caller wraps. Without
  // toggleOnPress the element keeps its presses to itself, though a tap on the overlay still
  // closes the hint.
  const wrapWithPress = (content: React.ReactNode) =>
    toggleOnPress ? (
      <TouchableWithoutFeedback
        testID={`${testID}_tooltip_touchableopacity`}
        delayLongPress={250}
        onPress={toggleTooltip}
      >
        <View>{content}</View>
      </TouchableWithoutFeedback>
    ) : (
      content
    );

  const { xOffset, yOffset, elementWidth, elementHeight } = measured;
  const coordinates = getTooltipCoordinates(
    xOffset,
    yOffset,
    elementWidth,
    elementHeight,
    WINDOW.width,
    WINDOW.height,
    box.dynamicWidth,
    box.dynamicHeight,
    withPointer,
  );
  const boxTop = coordinates.y + insideModalMargin;
  const elementTop = yOffset + insideModalMargin;
  // Compares top edges: an element at 500 with the box at 400 means the box is above and the
  // pointer looks down. The margin is in both values, so it does not affect the choice.
  const pointsDown = elementTop > boxTop;
  const gap = highlightColor ? HIGHLIGHT_GAP : 0;

  // The gap pushes the box away from the element: up by 18 when it is above, down by 18 when it is
  // below.
  const getTooltipStyle = (): ViewStyle => ({
    position: 'absolute',
    top: boxTop + (pointsDown ? -gap : gap),
    left: coordinates.x,
    maxWidth: maxBoxWidth(WINDOW.width),
    maxHeight: WINDOW.height - 100,
    borderRadius: 10,
    padding: 12,
    flexDirection: hasCloseIcon ? 'row' : 'column',
    backgroundColor,
  });

  const renderPointer = () => {
    const { cx } = elementCentre(xOffset, yOffset, elementWidth, elementHeight, WINDOW.width);
    const colour = pointerColor ?? backgroundColor;
    // Leaves 2 between the tip and the element. For an element at 300 that is 40 high, a downward
    // pointer starts at 290 and its 8 of height ends at 298; an upward one starts at 342. A
    // highlight moves these to 272 and 360. The left edge is cx - 8 because the triangle is 16
    // wide.
    const top = pointsDown
      ? yOffset - 10 + insideModalMargin - gap
      : yOffset + elementHeight + 2 + insideModalMargin + gap;
    return (
      <View
        testID={`${testID}_pointer`}
        style={[
          styles.pointer,
          { top, left: cx - 8 },
          pointsDown
            ? { borderTopWidth: 8, borderTopColor: colour }
            : { borderBottomWidth: 8, borderBottomColor: colour },
        ]}
      />
    );
  };

  // Feeds the laid-out size back into the coordinates; the next render places the box with it.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ dynamicWidth: width, dynamicHeight: height });
  };

  const renderContent = () => (
    <View testID={`${testID}_popovercontainer_view`} style={getTooltipStyle()} onLayout={onLayout}>
      <View style={styles.content}>{popover}</View>
      {hasCloseIcon ? (
        <Icon
          testID={`${testID}_close_icon`}
          accessibilityLabel="Kapat"
          iconName={Glyph.close}
          className={{ iconColor: Colors.TavrenBlack, style: styles.close }}
          onClick={toggleTooltip}
        />
      ) : null}
    </View>
  );

  // collapsable={false} keeps Android from flattening away the View that the ref measures. The
  // highlight draws the children a second time over the measured place, with ends rounded by half
  // the height, and hides that copy from Android screen readers so they are not read twice.
  return (
    <View>
      <View ref={element} collapsable={false}>
        {wrapWithPress(children)}
      </View>
      <OverlayWindow
        transparent
        animationType="fade"
        visible={isVisible}
        onShow={onOpen}
        onDismiss={onClose}
        onRequestClose={onClose}
        testID={`${testID}_overlay`}
      >
        <TouchableWithoutFeedback onPress={toggleTooltip} testID={`${testID}_overlay_touchable`}>
          <View
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: withOverlay ? overlayColor : Colors.transparent },
            ]}
          >
            {highlightColor ? (
              <View
                style={{
                  position: 'absolute',
                  top: yOffset + insideModalMargin,
                  left: xOffset,
                  width: elementWidth,
                  height: elementHeight,
                  backgroundColor: highlightColor,
                  borderRadius: elementHeight / 2,
                }}
                importantForAccessibility="no-hide-descendants"
              >
                {children}
              </View>
            ) : null}
            {withPointer ? renderPointer() : null}
            {renderContent()}
          </View>
        </TouchableWithoutFeedback>
      </OverlayWindow>
    </View>
  );
}

/**
 * The pointer's coloured border is added where it is drawn, because its side depends on the
 * direction.
 */
const styles = StyleSheet.create({
  pointer: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
  },
  content: { flexShrink: 1 },
  close: { width: 24, height: 24 },
});
