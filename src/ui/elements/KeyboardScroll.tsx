import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type KeyboardEvent,
  type ScrollViewProps,
} from 'react-native';

type ScrollResponder = ReturnType<ScrollView['getScrollResponder']>;
type FocusedNode = Parameters<ScrollResponder['scrollResponderScrollNativeHandleToKeyboard']>[0];

/** What a page's ref to its keyboard-aware scroll view can ask of it. */
export interface KeyboardScrollHandle {
  getScrollResponder(): ScrollResponder | undefined;
  /** After the keyboard's opening time, scrolls the field above the keyboard. */
  scrollToFocusedInput(node: FocusedNode, extraHeight?: number, openingTime?: number): void;
  scrollToPosition(x: number, y: number, animated?: boolean): void;
  scrollToEnd(animated?: boolean): void;
}

export interface KeyboardScrollProps extends ScrollViewProps {
  ref?: React.Ref<KeyboardScrollHandle>;
  /** The inner scroll view itself. */
  innerRef?: React.Ref<ScrollView>;
  /** How long the keyboard takes to open before the focused field is scrolled to, in ms. */
  keyboardOpeningTime?: number;
  /** Room kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
  /** Further room added when a focused field is scrolled to. */
  extraHeight?: number;
  /** Android makes room for the keyboard only when this is set. */
  enableOnAndroid?: boolean;
}

const DEFAULT_OPENING_TIME_MS = 250;

function numericPadding(style: ScrollViewProps['contentContainerStyle']): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const bottom = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding;
  return typeof bottom === 'number' ? bottom : 0;
}

/**
 * A scroll view that makes room for the keyboard: while it is shown the content's bottom inset
 * grows by its height, and a focused field hidden under it is scrolled into view.
 */
export function KeyboardScroll({
  ref,
  innerRef,
  keyboardOpeningTime = DEFAULT_OPENING_TIME_MS,
  extraScrollHeight = 0,
  extraHeight = 0,
  enableOnAndroid = false,
  contentInset,
  contentContainerStyle,
  children,
  ...rest
}: KeyboardScrollProps) {
  const scroll = useRef<ScrollView | null>(null);
  const attach = useCallback(
    (view: ScrollView | null) => {
      scroll.current = view;
      if (typeof innerRef === 'function') return innerRef(view);
      if (innerRef) innerRef.current = view;
      return undefined;
    },
    [innerRef],
  );
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  const tracksKeyboard = Platform.OS === 'ios' || enableOnAndroid;

  // Built whether or not the page holds a ref: the keyboard's own scrolling goes through it too.
  const handle = useMemo(() => {
    const own: KeyboardScrollHandle = {
      getScrollResponder: () => scroll.current?.getScrollResponder(),
      scrollToFocusedInput(
        node,
        room = extraScrollHeight + extraHeight,
        openingTime = keyboardOpeningTime,
      ) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          // Read through the handle so a page (or a test) that swaps the responder is honoured.
          own.getScrollResponder()?.scrollResponderScrollNativeHandleToKeyboard(node, room, true);
        }, openingTime);
        timers.current.add(timer);
      },
      scrollToPosition: (x, y, animated = true) => scroll.current?.scrollTo({ x, y, animated }),
      scrollToEnd: (animated = true) => scroll.current?.scrollToEnd({ animated }),
    };
    return own;
  }, [extraScrollHeight, extraHeight, keyboardOpeningTime]);
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (!tracksKeyboard) return undefined;
    // iOS tells before the keyboard moves; Android only once it has.
    const ios = Platform.OS === 'ios';
    const shown = (event: KeyboardEvent) => {
      setKeyboardSpace(event.endCoordinates.height);
      const focused = TextInput.State.currentlyFocusedInput();
      if (!focused) return;
      const keyboardTop = event.endCoordinates.screenY;
      focused.measureInWindow((_x, y, _width, height) => {
        if (y + height > keyboardTop - extraScrollHeight - extraHeight) {
          handle.scrollToFocusedInput(focused);
        }
      });
    };
    const hidden = () => setKeyboardSpace(0);
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', shown),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', hidden),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [tracksKeyboard, extraScrollHeight, extraHeight, handle]);

  const room = tracksKeyboard ? keyboardSpace : 0;
  // iOS has a content inset; Android has none, so the content's bottom padding grows instead.
  const insets =
    room > 0 && Platform.OS === 'ios'
      ? { ...contentInset, bottom: (contentInset?.bottom ?? 0) + room }
      : contentInset;
  const contentStyle =
    room > 0 && Platform.OS !== 'ios'
      ? [contentContainerStyle, { paddingBottom: numericPadding(contentContainerStyle) + room }]
      : contentContainerStyle;

  return (
    <ScrollView
      {...rest}
      {...{ keyboardOpeningTime, extraScrollHeight, enableOnAndroid }}
      ref={attach}
      contentInset={insets}
      contentContainerStyle={contentStyle}
    >
      {children}
    </ScrollView>
  );
}
