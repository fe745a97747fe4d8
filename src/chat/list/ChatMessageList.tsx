/*
 * Draws the conversation as a FlatList of text bubbles and cards, with the quick replies in its
 * footer. Older threads are asked for in two ways, a downward pull caught by the surrounding view
 * and a scroll drag ended at the top, and both dispatch updateSliceLength, after which the rows
 * are worked out again. The module-level drag flag keeps the pull from claiming a gesture while
 * the list is being dragged. New messages, new quick replies and a changed height scroll the list
 * to its end.
 */
import React, { useContext, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
} from 'react-native';
import { ChatCardRenderer } from '../cards/cardRenderer';
import {
  ChatMessageType,
  ChatMessagesAction,
  ChatMessagesContext,
  type ChatMessage,
} from '../state';
import { ChatListFooter } from './ChatListFooter';
import { TextMessageBubble } from './TextMessageBubble';
import { rowKeyOf, shownMessages } from './messageText';

export const PULL_DISTANCE = 100;
export const SCROLL_SETTLE_MS = 200;

// One drag flag and one remembered height for every list the chat unit draws.
const shared: { dragging: boolean; lastHeight?: number } = { dragging: false };

/** A finger moving down past the pull distance, while no scroll drag runs, asks for a thread. */
export function claimsPull(gesture: Pick<PanResponderGestureState, 'dy'>, dragging: boolean) {
  // The distance is exclusive: a dy of 100 is not claimed, 101 is, and an upward move has a
  // negative dy and never passes.
  return !dragging && gesture.dy > PULL_DISTANCE;
}

function MessageRow({ message, isNewThread }: { message: ChatMessage; isNewThread: boolean }) {
  if (message.type === ChatMessageType.TEXT) {
    return <TextMessageBubble {...message} isNewThread={isNewThread} />;
  }
  if (message.type === ChatMessageType.CARD && Array.isArray(message.payload)) {
    // Only the first entry of a card payload is drawn; an empty array leaves card undefined and
    // the row without content.
    const [card] = message.payload;
    return card ? (
      <ChatCardRenderer
        key={message.id}
        {...card}
        isAgent={message.isAgent}
        isNewThread={isNewThread}
        messageId={message.id}
      />
    ) : null;
  }
  // Other message types, and cards whose payload is not an array, draw nothing.
  return null;
}

/** The conversation: the newest threads, pulled back one at a time, kept scrolled to the end. */
export function ChatMessageList() {
  const { message, dispatchMessage } = useContext(ChatMessagesContext);
  const { messageThreads, sliceLength, chipper, isNewThread, messageCount } = message;
  const list = useRef<FlatList<ChatMessage>>(null);
  const rows = useMemo(
    () => shownMessages(messageThreads, sliceLength),
    [messageThreads, sliceLength],
  );
  const moreThreads = () => dispatchMessage({ type: ChatMessagesAction.updateSliceLength });
  // The pan responder is created once, so it would keep the first render's closure; the ref,
  // renewed on each render, leads it to the current one.
  const latestMore = useRef(moreThreads);
  latestMore.current = moreThreads;

  const pull = useMemo(
    () =>
      PanResponder.create({
        // Refusing at the start and in the capture phases leaves taps and the first say to the
        // children; only the move handler below can claim a gesture.
        onStartShouldSetPanResponder: () => false,
        onStartShouldSetPanResponderCapture: () => false,
        onMoveShouldSetPanResponderCapture: () => false,
        onMoveShouldSetPanResponder: (_event, gesture) => claimsPull(gesture, shared.dragging),
        onPanResponderGrant: () => latestMore.current(),
      }),
    [],
  );

  useEffect(() => {
    // The delay gives new rows time to be laid out before the scroll. Each change clears the timer
    // before it, so a burst of messages within 200 ms ends in one scroll, and unmounting cancels
    // it.
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [chipper, messageCount]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A layout event with an unchanged height does not scroll, so the reader's position is kept.
    if (height !== shared.lastHeight) {
      shared.lastHeight = height;
      list.current?.scrollToEnd({ animated: true });
    }
  };

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    shared.dragging = false;
    // An offset of 0 or below counts as the top, since a bouncing list can report a negative one
    // such as -30.
    if (event.nativeEvent.contentOffset.y <= 0) {
      moreThreads();
    }
  };

  // The row reads isNewThread from this closure, which is why the list also gets the flag as
  // extraData: rows are then redrawn when it changes while the data stays the same.
  const renderItem: ListRenderItem<ChatMessage> = ({ item }) => (
    <View style={styles.row}>
      <MessageRow message={item} isNewThread={isNewThread} />
    </View>
  );

  return (
    <View style={styles.area} testID="chat-message-area" {...pull.panHandlers}>
      <FlatList
        ref={list}
        testID="chat-message-list"
        data={rows}
        extraData={isNewThread}
        keyExtractor={rowKeyOf}
        renderItem={renderItem}
        onLayout={onLayout}
        onScrollBeginDrag={() => {
          shared.dragging = true;
        }}
        onScrollEndDrag={onScrollEndDrag}
        removeClippedSubviews
        scrollEventThrottle={16}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        ListFooterComponent={
          <>
            <ChatListFooter />
            <View style={styles.footer} />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  row: { width: '100%' },
  footer: { height: 20 },
});
