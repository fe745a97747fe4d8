/*
 * Draws one text message and plays its entrance, a fade combined with a sideways slide. The
 * payload is cut into plain and bold pieces and the date into a short time. Two animated values
 * live as long as the bubble, and a single effect keyed on isNewThread decides when they are reset
 * and run again.
 */
import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { Colors, Fonts } from '@ui';
import type { ChatMessage } from '../state';
import { messageTime, textPieces } from './messageText';

export const BUBBLE_ENTRANCE_MS = 250;
export const BUBBLE_ENTRANCE_OFFSET = 230;

export type TextMessageBubbleProps = ChatMessage & { isNewThread: boolean };

/** A text message: its bold runs, its line breaks and its time, sliding in from its side. */
export function TextMessageBubble({
  isAgent,
  id,
  payload,
  isNewThread,
  messageDate,
}: TextMessageBubbleProps) {
  // The agent's bubble starts 230 to the left and the user's 230 to the right; both slide to 0.
  const start = isAgent ? -BUBBLE_ENTRANCE_OFFSET : BUBBLE_ENTRANCE_OFFSET;
  // The state initialiser makes the value once, so a redraw does not replace it in the middle of
  // an animation.
  const [opacity] = useState(() => new Animated.Value(0));
  const [left] = useState(() => new Animated.Value(start));
  // A payload that is not a string gives no pieces, and the bubble is drawn without text.
  const pieces = useMemo(() => (typeof payload === 'string' ? textPieces(payload) : []), [payload]);
  // Undefined for a missing or malformed date, in which case the time line is left out.
  const time = messageTime(messageDate);
  const entered = useRef(false);

  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  // Mounting and every turn of the flag to true replay it; the flag turning false lets it run on.
  const enter = useEffectEvent((newThread: boolean | undefined) => {
    // The first call passes whatever the flag is, because entered is still false; after that only
    // a true flag passes.
    if (entered.current && !newThread) {
      return;
    }
    entered.current = true;
    // The earlier run is stopped before the values go back, so a replay has one animation driving
    // both from the start.
    running.current?.stop();
    opacity.setValue(0);
    left.setValue(start);
    running.current = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: BUBBLE_ENTRANCE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(left, { toValue: 0, duration: BUBBLE_ENTRANCE_MS, useNativeDriver: false }),
    ]);
    running.current.start();
  });
  // As an effect event, enter sees the current start without being a dependency, so a change of
  // side alone does not replay the entrance.
  useEffect(() => {
    enter(isNewThread);
  }, [isNewThread]);
  // Stops an entrance that is still running when the bubble unmounts.
  useEffect(() => () => running.current?.stop(), []);

  return (
    <Animated.View
      testID={`chat-bubble-${id ?? ''}`}
      style={[
        styles.bubble,
        isAgent ? styles.agent : styles.user,
        { opacity, transform: [{ translateX: left }] },
      ]}
    >
      <Text style={[styles.text, isAgent ? styles.agentText : styles.userText]}>
        {pieces.map((piece, index) => (
          <Text key={index} style={piece.bold ? styles.bold : undefined}>
            {piece.text}
          </Text>
        ))}
      </Text>
      {time ? (
        <Text style={[styles.time, isAgent ? styles.agentTime : styles.userTime]}>{time}</Text>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    maxWidth: '80%',
    marginHorizontal: 16,
    marginVertical: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 16,
  },
  agent: { alignSelf: 'flex-start', backgroundColor: Colors.white, borderBottomLeftRadius: 4 },
  user: { alignSelf: 'flex-end', backgroundColor: Colors.TavrenRed, borderBottomRightRadius: 4 },
  text: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'left', lineHeight: 20 },
  agentText: { color: Colors.TavrenBlack },
  userText: { color: Colors.white },
  bold: { fontWeight: '700' },
  time: { fontSize: 11, marginTop: 4 },
  agentTime: { color: Colors.GrayPrimary, textAlign: 'left' },
  userTime: { color: Colors.white, textAlign: 'right' },
});
