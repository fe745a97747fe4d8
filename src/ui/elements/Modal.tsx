/*
 * Draws a layer whose backdrop and content animate in and out and whose content can be dragged
 * towards closing. The show prop is the sole driver: a change of it runs an effect that mounts the
 * layer and plays the entry, or plays the exit and unmounts when that has finished. Backdrop
 * presses, the back button and completed swipes only notify the caller, who must turn show off to
 * close the layer. The content's position is the sum of two offsets, one driven by the animations
 * and one by the finger.
 */
import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal as PlatformModal,
  PanResponder,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ModalProps as PlatformModalProps,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../tokens/colors';
import { withSuffix } from '../helpers/element';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';
export type AnimationIn = 'slideInUp' | 'slideInDown' | 'slideInLeft' | 'slideInRight' | 'fadeIn';
export type AnimationOut =
  | 'slideOutDown'
  | 'slideOutUp'
  | 'slideOutLeft'
  | 'slideOutRight'
  | 'fadeOut';
type Orientation = NonNullable<PlatformModalProps['supportedOrientations']>[number];

export interface ModalProps {
  show?: boolean;
  className?: StyleProp<ViewStyle>;
  testID?: string;
  supportedOrientations?: Orientation[];
  animationIn?: AnimationIn;
  animationOut?: AnimationOut;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropColor?: string;
  backdropOpacity?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  hasBackdrop?: boolean;
  customBackdrop?: React.ReactNode;
  coverScreen?: boolean;
  /**
   * Distance a release must exceed, in layout units. With the default, a drag of exactly 100
   * springs back and 101 completes the swipe.
   */
  swipeThreshold?: number;
  swipeDirection?: SwipeDirection | SwipeDirection[];
  propagateSwipe?: boolean;
  /**
   * Without this callback scrollOffset and scrollOffsetMax have no effect, and a drag moves the
   * layer directly.
   */
  scrollTo?: (position: { x?: number; y?: number; animated?: boolean }) => void;
  scrollOffset?: number;
  scrollOffsetMax?: number;
  scrollHorizontal?: boolean;
  avoidKeyboard?: boolean;
  deviceHeight?: number;
  deviceWidth?: number;
  useNativeDriver?: boolean;
  hideModalContentWhileAnimating?: boolean;
  isGestureTouchable?: boolean;
  /** Dropped: visibility comes from `show` only. */
  isVisible?: boolean;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onSwipeComplete?: (event: { swipingDirection: SwipeDirection }) => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  accessibilityLabel?: string;
  /** What a screen reader calls the dialog (its title, as a rule). */
  dialogName?: string;
  children?: React.ReactNode;
  /**
   * Unknown props go to the platform modal, and only when coverScreen is on; the in-place variant
   * drops them.
   */
  [passThrough: string]: unknown;
}

const absoluteFill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  backdrop: {
    ...absoluteFill,
    backgroundColor: Colors.TavrenBlack,
    opacity: 0,
  },
  content: { flex: 1, justifyContent: 'center' },
  containerBox: { zIndex: 2, opacity: 1, backgroundColor: Colors.transparent },
  fill: { flex: 1 },
  overlay: { ...absoluteFill, zIndex: 2 },
});

/**
 * The longer axis decides: dx 30 with dy -12 is right. Equal distances count as vertical, and no
 * movement at all comes out as up, so callers also check the distance travelled.
 */
function directionOf(g: PanResponderGestureState): SwipeDirection {
  if (Math.abs(g.dx) > Math.abs(g.dy)) {
    return g.dx > 0 ? 'right' : 'left';
  }
  return g.dy > 0 ? 'down' : 'up';
}

// Distance travelled along the swipe direction (positive means towards closing).
function travel(direction: SwipeDirection, g: PanResponderGestureState): number {
  // Screen y grows downwards and x to the right, so up and left flip the sign: dy -40 is 40
  // travelled up.
  switch (direction) {
    case 'down':
      return g.dy;
    case 'up':
      return -g.dy;
    case 'right':
      return g.dx;
    case 'left':
      return -g.dx;
  }
}

/**
 * The names tell the direction of movement, not the side, so the same suffix gives opposite sides
 * for entry and exit. On a 400 by 800 screen slideInLeft starts at x 400 and slideOutLeft ends at
 * x -400. The fades match no suffix and stay at the origin.
 */
function offscreen(kind: AnimationIn | AnimationOut, width: number, height: number) {
  if (/Up$/.test(kind)) {
    // slideInUp enters from below; slideOutUp leaves above.
    return kind.startsWith('slideIn') ? { x: 0, y: height } : { x: 0, y: -height };
  }
  if (/Down$/.test(kind)) {
    return kind.startsWith('slideIn') ? { x: 0, y: -height } : { x: 0, y: height };
  }
  if (/Left$/.test(kind)) {
    return kind.startsWith('slideIn') ? { x: width, y: 0 } : { x: -width, y: 0 };
  }
  if (/Right$/.test(kind)) {
    return kind.startsWith('slideIn') ? { x: -width, y: 0 } : { x: width, y: 0 };
  }
  return { x: 0, y: 0 };
}

/** The kit's modal layer: slides up over a dark backdrop; `show` alone decides. */
export function Modal({
  show,
  className,
  testID,
  supportedOrientations = ['landscape', 'portrait'],
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming = 300,
  animationOutTiming = 300,
  backdropColor = Colors.TavrenBlack,
  backdropOpacity = 0.7,
  backdropTransitionInTiming = 300,
  backdropTransitionOutTiming = 0,
  hasBackdrop = true,
  customBackdrop,
  coverScreen = true,
  swipeThreshold = 100,
  swipeDirection,
  propagateSwipe = false,
  scrollTo,
  scrollOffset = 0,
  scrollOffsetMax = 0,
  scrollHorizontal = false,
  avoidKeyboard = false,
  deviceHeight,
  deviceWidth,
  useNativeDriver = false,
  hideModalContentWhileAnimating = false,
  isGestureTouchable: _isGestureTouchable = false,
  isVisible: _ignored,
  onBackdropPress,
  onBackButtonPress,
  onSwipeComplete,
  onModalShow,
  onModalHide,
  accessibilityLabel,
  dialogName,
  children,
  ...passThrough
}: ModalProps) {
  // Only a literal true shows the layer; undefined counts as hidden.
  const visible = show === true;
  // Outlasts visible: it stays true through the exit so the layer can be seen leaving, and is
  // cleared when that exit finishes.
  const [mounted, setMounted] = useState(visible);
  const [animating, setAnimating] = useState(false);
  const window = Dimensions.get('window');
  const width = deviceWidth ?? window.width;
  const height = deviceHeight ?? window.height;

  const start = offscreen(animationIn, width, height);
  // Everything starts hidden; a layer shown from the start runs its entry as well.
  const slide = useRef(new Animated.ValueXY(start)).current;
  // Stays at 1 for the slides, so their content moves in at full opacity. As with the other
  // animated values, the ref keeps the first instance for the component's whole life.
  const fade = useRef(new Animated.Value(animationIn === 'fadeIn' ? 0 : 1)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  const swipe = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;

  // Latest callbacks and scroll facts, read from the gesture handlers.
  const latest = useRef({ onSwipeComplete, scrollTo, scrollOffset, scrollOffsetMax });
  // Refreshed on each render because the pan responder is memoised without these values; listing
  // them as its dependencies would rebuild it during a gesture whenever the inner view scrolls.
  latest.current = { onSwipeComplete, scrollTo, scrollOffset, scrollOffsetMax };

  // Held in a ref because it is called when an animation ends, by which time a later render may
  // have passed a new callback.
  const hideNotice = useRef(onModalHide);
  hideNotice.current = onModalHide;
  const showNotice = useRef(onModalShow);
  showNotice.current = onModalShow;

  // Only a change of `show` starts an animation; it reads the latest timings.
  const animate = useEffectEvent((initial: boolean) => {
    if (visible) {
      setMounted(true);
      setAnimating(true);
      const from = offscreen(animationIn, width, height);
      // The entry starts from the edge even when show comes back in the middle of an exit.
      slide.setValue(from);
      fade.setValue(animationIn === 'fadeIn' ? 0 : 1);
      // A completed swipe leaves the content where the finger let go, so that offset must be
      // cleared before it is shown again.
      swipe.setValue({ x: 0, y: 0 });
      // The group ends with its longest member: 300 for the content and 600 for the backdrop call
      // onModalShow after 600 ms.
      const entry = Animated.parallel([
        Animated.timing(slide, {
          toValue: { x: 0, y: 0 },
          duration: animationInTiming,
          useNativeDriver,
        }),
        Animated.timing(fade, { toValue: 1, duration: animationInTiming, useNativeDriver }),
        Animated.timing(backdrop, {
          toValue: backdropOpacity,
          duration: backdropTransitionInTiming,
          useNativeDriver,
        }),
      ]);
      // The callback also fires when the animation is stopped, with finished false. A layer hidden
      // during its entry is therefore not reported as shown.
      entry.start(({ finished }) => {
        if (finished) {
          setAnimating(false);
          showNotice.current?.();
        }
      });
      return () => entry.stop();
    }
    // A layer that mounts hidden has nothing to play out; without this, onModalHide would fire for
    // a layer that never opened.
    if (initial) {
      return undefined;
    }
    setAnimating(true);
    const to = offscreen(animationOut, width, height);
    const contentExit = Animated.parallel([
      Animated.timing(slide, { toValue: to, duration: animationOutTiming, useNativeDriver }),
      Animated.timing(fade, {
        toValue: animationOut === 'fadeOut' ? 0 : 1,
        duration: animationOutTiming,
        useNativeDriver,
      }),
    ]);
    let backdropExit: Animated.CompositeAnimation | undefined;
    // With the default of 0 the backdrop vanishes at once while the content is still leaving.
    if (backdropTransitionOutTiming <= 0) {
      backdrop.setValue(0);
    } else {
      // Runs apart from the content's exit, which alone decides the unmounting: a backdrop time of
      // 500 against 300 for the content is cut off at 300.
      backdropExit = Animated.timing(backdrop, {
        toValue: 0,
        duration: backdropTransitionOutTiming,
        useNativeDriver,
      });
      backdropExit.start();
    }
    contentExit.start(({ finished }) => {
      // Turning show on again stops the exit, so finished is false, the layer stays mounted and
      // onModalHide is not called.
      if (finished) {
        setAnimating(false);
        setMounted(false);
        hideNotice.current?.();
      }
    });
    return () => {
      contentExit.stop();
      backdropExit?.stop();
    };
  });
  const firstRun = useRef(true);
  useEffect(() => {
    // Read and cleared before animating, so that later changes of visible count as real ones. The
    // stop function that animate returns becomes the effect's cleanup, which ends a running
    // animation before the opposite one starts and on unmount.
    const initial = firstRun.current;
    firstRun.current = false;
    return animate(initial);
  }, [visible]);

  // One direction or several both become a list. No direction gives an empty list, which leaves
  // the layer without a pan responder.
  const directions = useMemo<SwipeDirection[]>(
    () => (swipeDirection ? [swipeDirection].flat() : []),
    [swipeDirection],
  );

  const pan = useMemo(() => {
    if (directions.length === 0) {
      return undefined;
    }
    // More than 4 units of movement are needed before the layer claims the touch, so taps still
    // reach the children. With down allowed, dx 3 and dy 5 are claimed, while dx 3 and dy 4 are
    // not.
    const claims = (_: unknown, g: PanResponderGestureState) => {
      const dir = directionOf(g);
      const moved = Math.abs(g.dx) > 4 || Math.abs(g.dy) > 4;
      return moved && directions.includes(dir);
    };
    const axisOf = (dir: SwipeDirection) => (dir === 'up' || dir === 'down' ? 'y' : 'x');
    return PanResponder.create({
      // Without propagateSwipe the layer takes swipes before inner scroll views do.
      onMoveShouldSetPanResponderCapture: propagateSwipe ? undefined : claims,
      onMoveShouldSetPanResponder: claims,
      onPanResponderMove: (_, g) => {
        const dir = directionOf(g);
        const facts = latest.current;
        // An inner scroll view that is not at its end scrolls first.
        const back = scrollHorizontal ? 'right' : 'down';
        const forth = scrollHorizontal ? 'left' : 'up';
        const delta = scrollHorizontal ? g.dx : g.dy;
        const key = scrollHorizontal ? 'x' : 'y';
        // Offset 120 and a delta of 50 scroll to 70; a delta of 200 stops at 0. Returning here
        // keeps the layer still while the inner view scrolls.
        if (facts.scrollTo && dir === back && facts.scrollOffset > 0) {
          facts.scrollTo({ [key]: Math.max(0, facts.scrollOffset - delta), animated: false });
          return;
        }
        // The delta is negative in this direction, so subtracting it raises the offset: 20 with
        // -30 gives 50, cut to 40 if that is the maximum.
        if (facts.scrollTo && dir === forth && facts.scrollOffset < facts.scrollOffsetMax) {
          facts.scrollTo({
            [key]: Math.min(facts.scrollOffsetMax, facts.scrollOffset - delta),
            animated: false,
          });
          return;
        }
        // Only the swipe's own axis follows the finger; the other is held at 0 so the content does
        // not drift diagonally.
        if (directions.includes(dir) && travel(dir, g) > 0) {
          swipe.setValue(axisOf(dir) === 'y' ? { x: 0, y: g.dy } : { x: g.dx, y: 0 });
        }
      },
      onPanResponderRelease: (_, g) => {
        const dir = directionOf(g);
        // The offset is left as it is on completion, so the exit carries on from where the finger
        // let go instead of jumping back first.
        if (directions.includes(dir) && travel(dir, g) > swipeThreshold) {
          latest.current.onSwipeComplete?.({ swipingDirection: dir });
          return;
        }
        Animated.spring(swipe, {
          toValue: { x: 0, y: 0 },
          bounciness: 0,
          useNativeDriver,
        }).start();
      },
      // Another responder has taken the touch and no release will follow, so the offset is cleared
      // here.
      onPanResponderTerminate: () => swipe.setValue({ x: 0, y: 0 }),
    });
  }, [directions, propagateSwipe, scrollHorizontal, swipe, swipeThreshold, useNativeDriver]);

  // The visible flag covers the first render after show turns true, before the effect has set
  // mounted; mounted covers the exit.
  if (!mounted && !visible) {
    return null;
  }

  // Hides by opacity alone, so the children stay mounted and laid out while the animation runs.
  const hideContent = hideModalContentWhileAnimating && animating;
  // Adding the two offsets lets an exit play on top of a drag without either overwriting the
  // other.
  const transform = [
    { translateX: Animated.add(slide.x, swipe.x) },
    { translateY: Animated.add(slide.y, swipe.y) },
  ];

  // A custom backdrop replaces the animated view, so the backdrop colour, opacity and timings do
  // not apply to it, but presses on it are still handled. With hasBackdrop off, onBackdropPress
  // has nothing to fire it.
  const backdropLayer = hasBackdrop ? (
    <TouchableWithoutFeedback
      onPress={onBackdropPress}
      accessible={false}
      testID={withSuffix(testID, '_backdrop')}
    >
      {customBackdrop ? (
        <View style={StyleSheet.absoluteFill}>{customBackdrop}</View>
      ) : (
        <Animated.View
          style={[styles.backdrop, { backgroundColor: backdropColor, opacity: backdrop }]}
        />
      )}
    </TouchableWithoutFeedback>
  ) : null;

  // The content view fills the whole layer; box-none makes it ignore touches outside its children,
  // so they fall through to the backdrop.
  const body = (
    <Animated.View
      {...(pan?.panHandlers ?? {})}
      pointerEvents="box-none"
      accessibilityLabel={accessibilityLabel}
      testID={withSuffix(testID, '_content')}
      style={[styles.content, className, { opacity: hideContent ? 0 : fade, transform }]}
    >
      {children}
    </Animated.View>
  );

  const layer = (
    <View style={[styles.fill, styles.containerBox]} pointerEvents="box-none">
      {backdropLayer}
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          pointerEvents="box-none"
          style={styles.fill}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </View>
  );

  // Drawn inside the parent's own view instead of a native window, so onBackButtonPress and
  // supportedOrientations are not used here.
  if (!coverScreen) {
    return (
      <View testID={testID} pointerEvents="box-none" style={styles.overlay}>
        {layer}
      </View>
    );
  }

  // The platform modal is always visible and unanimated, because the early return above does the
  // hiding and the effect plays the motion. The pass-through props are spread first, so the ones
  // named here win.
  return (
    <PlatformModal
      {...passThrough}
      testID={testID}
      aria-label={dialogName ?? accessibilityLabel}
      transparent
      animationType="none"
      visible
      supportedOrientations={supportedOrientations}
      onRequestClose={onBackButtonPress}
    >
      {layer}
    </PlatformModal>
  );
}

Modal.displayName = 'Modal';

export default Modal;
