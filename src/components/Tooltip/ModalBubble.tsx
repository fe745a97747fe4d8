/*
 * Shows a bubble in a full-window modal beside the view that opens it. Opening measures the
 * trigger in window coordinates, and each render works out from that frame whether the bubble goes
 * below or above, how far it is moved to stay within the edges and where its pointer sits. The
 * isVisible flag opens it, as does a press on the trigger when toggleOnPress is set; a press on
 * the overlay or the close icon, or the modal's close request, closes it.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { touchablesFor } from '@ui/elements/touchables';
import { Icon } from '@ui/icons/Icon';
import { Colors } from '@ui/tokens/colors';
import { Glyph } from '@ui/icons';

export interface ModalBubbleProps {
  testID?: string;
  overlayColor: string;
  backgroundColor: string;
  height: number;
  width: number;
  insideModalMargin: number;
  withOverlay: boolean;
  withPointer: boolean;
  toggleOnPress: boolean;
  hasCloseIcon: boolean;
  onClose: () => void;
  onOpen: () => void;
  isGestureTouchable: boolean;
  containerStyle: StyleProp<ViewStyle>;
  popover: React.ReactNode;
  isVisible?: boolean;
  children?: React.ReactNode;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const POINTER = 8;
const EDGE = 8;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pointer: {
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderBottomWidth: POINTER,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.white,
    position: 'absolute',
  },
  down: { transform: [{ rotate: '180deg' }] },
  close: { position: 'absolute', top: 4, right: 4 },
});

/** The pointer of the modal bubble: an upward triangle, turned over with `isDown`. */
export function Pointer({ style, isDown }: { style?: StyleProp<ViewStyle>; isDown?: boolean }) {
  return <View style={[styles.pointer, style, isDown && styles.down]} />;
}

/** A bubble opened next to its trigger, placed within the window, over a light overlay. */
export function ModalBubble({
  testID,
  overlayColor,
  backgroundColor,
  height,
  width,
  insideModalMargin,
  withOverlay,
  withPointer,
  toggleOnPress,
  hasCloseIcon,
  onClose,
  onOpen,
  isGestureTouchable,
  containerStyle,
  popover,
  isVisible,
  children,
}: ModalBubbleProps) {
  const [open, setOpen] = useState(isVisible === true);
  const [frame, setFrame] = useState<Frame | undefined>(undefined);
  const trigger = useRef<View>(null);
  const window = useWindowDimensions();
  const latest = useRef({ onOpen, onClose });
  latest.current = { onOpen, onClose };

  // The frame arrives through a callback, so the bubble may first be drawn from the zero frame
  // used until then.
  const measure = () =>
    trigger.current?.measureInWindow?.((x, y, w, h) => setFrame({ x, y, width: w, height: h }));

  const show = () => {
    measure();
    setOpen(true);
    latest.current.onOpen();
  };
  // isVisible may still be true after this. Its effect runs on a change only, so the caller has to
  // pass another value before true opens the bubble again.
  const hide = () => {
    setOpen(false);
    latest.current.onClose();
  };

  const first = useRef(true);
  // Only the caller's flag decides here.
  const followFlag = useEffectEvent((visible: boolean | undefined) => {
    if (first.current) {
      first.current = false;
      // An initial true already opened the bubble through the starting state. Only the measurement
      // is missing here, and onOpen is not called.
      if (visible) {
        measure();
      }
      return;
    }
    // True opens as a press does and calls onOpen; false closes without calling onClose; undefined
    // changes nothing.
    if (visible) {
      show();
    } else if (visible === false) {
      setOpen(false);
    }
  });
  useEffect(() => {
    followFlag(isVisible);
  }, [isVisible]);

  const Touchable = touchablesFor(isGestureTouchable).TouchableOpacity;
  const f = frame ?? { x: 0, y: 0, width: 0, height: 0 };
  // In a window 800 high, a trigger at 100 that is 20 high with a bubble of 60 ends at 188, within
  // 792, and goes below. At 750 it would end at 838, so it goes above.
  const below = f.y + f.height + POINTER + height <= window.height - EDGE;
  const centre = f.x + f.width / 2;
  // Centred on the trigger, then moved to keep 8 from the edges. In a window of 400 with width 200
  // and centre 30, the wished -70 becomes 8; the right-hand limit is 192.
  const left = Math.min(Math.max(EDGE, centre - width / 2), window.width - width - EDGE);
  const top = below
    ? f.y + f.height + POINTER + insideModalMargin
    : f.y - POINTER - height + insideModalMargin;
  // Measured from the bubble's left, not the window's. The same numbers give 30 - 8 - 8 = 14,
  // which puts the tip at 8 + 14 + 8 = 30; the limits keep the pointer at least 10 from the
  // corners.
  const pointerLeft = Math.min(Math.max(centre - left - POINTER, 10), width - 2 * POINTER - 10);

  // collapsable is off so that Android keeps the trigger view, which could otherwise be dropped
  // and not be measured. The bubble lies inside the overlay's Pressable, so a press on plain
  // content in it closes it too.
  return (
    <>
      <Touchable
        testID={testID}
        onPress={() => {
          if (!toggleOnPress) {
            return;
          }
          if (open) {
            hide();
          } else {
            show();
          }
        }}
      >
        <View ref={trigger} collapsable={false}>
          {children}
        </View>
      </Touchable>
      {open ? (
        <Modal transparent visible animationType="none" onRequestClose={hide}>
          <Pressable
            testID={testID ? `${testID}_overlay` : undefined}
            style={[styles.fill, { backgroundColor: withOverlay ? overlayColor : 'transparent' }]}
            onPress={hide}
          >
            <View
              testID={testID ? `${testID}_bubble` : undefined}
              style={[
                { position: 'absolute', left, top, width, minHeight: height },
                containerStyle,
              ]}
            >
              {popover}
              {hasCloseIcon ? (
                <Icon
                  iconName={Glyph.close}
                  testID={testID ? `${testID}_close_icon` : undefined}
                  onClick={hide}
                  className={{ containerStyle: styles.close, style: { width: 16, height: 16 } }}
                />
              ) : null}
              {withPointer ? (
                <Pointer
                  isDown={!below}
                  style={[
                    { left: pointerLeft, borderBottomColor: backgroundColor },
                    below ? { top: -POINTER } : { bottom: -POINTER },
                  ]}
                />
              ) : null}
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}
