import React from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { usePressStep } from '@app/requests';
import { Colors, convertFontFamily } from '@ui';
import { CardAppearance, ChatButtonType } from '../actions';
import type { QuickReplyButton } from './cardTypes';

// These leave the strip where it is: the link, sheet or upload opens over the conversation.
const STAYING: ReadonlySet<string> = new Set([
  ChatButtonType.LINK,
  ChatButtonType.ACTION_POPUP,
  ChatButtonType.SHARE,
  ChatButtonType.FILE_UPLOAD,
]);

export const isAnimatedReply = (type: string) => !STAYING.has(type);

export interface QuickReplyStripProps {
  buttons: readonly QuickReplyButton[];
  onPress?: () => void;
}

/** The assistant's reply buttons in one sideways row. */
export function QuickReplyStrip({ buttons, onPress }: QuickReplyStripProps) {
  const { opacity, left, onClick } = CardAppearance({});
  // One press at a time: a second press while one is acted on sends nothing. A reply may open
  // a drawer or a sheet whose close sends the conversation no focus: the press frees on settle.
  const acting = usePressStep({ freeOnSettle: true });

  // Not awaited: the press handler returns before the card's exit has played.
  const press = (button: QuickReplyButton) => {
    acting.run(() => {
      const acted = onClick(
        { type: button.type, action: button.action, showText: button.showText },
        isAnimatedReply(button.type),
      );
      onPress?.();
      return acted;
    });
  };

  return (
    <Animated.View
      style={{ opacity, transform: [{ translateX: left }] }}
      testID="quick-reply-strip"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.row}
      >
        {buttons.map((button, index) => (
          <Pressable
            key={`${button.text}-${index}`}
            testID={`quick-reply-${index}`}
            accessibilityRole="button"
            onPress={() => press(button)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.text}>{button.text}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  button: {
    borderWidth: 1,
    borderColor: Colors.TavrenRed,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: Colors.white,
  },
  pressed: { opacity: 0.8 },
  text: {
    fontSize: 14,
    lineHeight: 18,
    color: Colors.TavrenRed,
    fontFamily: convertFontFamily('Campton-Medium'),
  },
});
