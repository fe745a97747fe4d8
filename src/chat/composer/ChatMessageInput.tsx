/*
 * Holds the text being typed and offers one of two stacked buttons by its content: voice while the
 * field is blank, send once it has something. Both buttons share `press`, which either checks the
 * microphone and switches the chat to voice, or passes the text to the parent and resets the
 * field. The text lives in this component alone until it is sent, while the mode and the
 * conversation's details come from the shared chat params.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { Button, Colors, Fonts } from '@ui';
import { getChatIcon } from '../icons/ChatIcons';
import { ChatService } from '../service';
import { ChatParamsAction, ChatParamsContext } from '../state';
import { microphoneRefusal, microphoneStatus } from './microphone';

export const MESSAGE_MAX_LENGTH = 1024;
/**
 * Serves as the field's starting height, its lower limit while growing, and the height it returns
 * to after sending.
 */
export const INPUT_HEIGHT = 36;
/**
 * The time of one half of the swap: one button leaves, then the other arrives, so a full change
 * takes 500 ms.
 */
export const BUTTON_SWAP_MS = 250;
export const COMPOSER_PLACEHOLDERS = {
  disabled: 'Lütfen bekleyiniz...',
  narrow: 'Bir mesaj yaz',
  wide: 'Mesajını buraya yazabilirsin',
} as const;

/** The field's hint: waiting while it is locked, shorter on a narrow screen. */
export function composerPlaceholder(disabled: boolean, width: number): string {
  // The lock is tested first, so a locked field shows the waiting hint at any width. Otherwise 320
  // gives the short hint and 321 the long one.
  if (disabled) {
    return COMPOSER_PLACEHOLDERS.disabled;
  }
  return width <= 320 ? COMPOSER_PLACEHOLDERS.narrow : COMPOSER_PLACEHOLDERS.wide;
}

export interface ChatMessageInputProps {
  isMessageInputDisabled: boolean;
  sendTextMessage: (text: string) => void;
}

type Shown = 'voice' | 'send';

/** The typed-text composer: the field, and the voice or send button by what it holds. */
export function ChatMessageInput({
  isMessageInputDisabled,
  sendTextMessage,
}: ChatMessageInputProps) {
  const { params, dispatchParams } = useContext(ChatParamsContext);
  const { agentIsBot, company, chatUrl, conversation } = params;
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  const [height, setHeight] = useState(INPUT_HEIGHT);
  // The starting pair, voice 1 and send 0, matches the empty text the field begins with. The two
  // must agree, because the first swap is skipped.
  const [voiceShown] = useState(() => new Animated.Value(1));
  const [sendShown] = useState(() => new Animated.Value(0));
  const field = useRef<TextInput>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Text of spaces or line breaks alone counts as blank and keeps the voice button.
  const shown: Shown = text.trim() === '' ? 'voice' : 'send';
  // Without the conversation's address nothing can leave: the text waits in the field.
  const canSend = Boolean(company) && Boolean(chatUrl);

  // Effects also run on mount, when the right button is already in place; this flag skips that run
  // so that only a real change animates.
  const firstSwap = useRef(true);
  useEffect(() => {
    if (firstSwap.current) {
      firstSwap.current = false;
      return;
    }
    // The outgoing button fades before the incoming one appears. If the text changes midway, the
    // cleanup stops the sequence and the next one carries on from the values reached, without a
    // jump.
    const [going, coming] = shown === 'send' ? [voiceShown, sendShown] : [sendShown, voiceShown];
    const swap = Animated.sequence([
      Animated.timing(going, { toValue: 0, duration: BUTTON_SWAP_MS, useNativeDriver: true }),
      Animated.timing(coming, { toValue: 1, duration: BUTTON_SWAP_MS, useNativeDriver: true }),
    ]);
    swap.start();
    return () => swap.stop();
  }, [shown, voiceShown, sendShown]);

  // Cancels a pending blur when the composer goes away.
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const toVoice = async () => {
    // The microphone is checked before the mode changes. A refusal is reported through the chat
    // service and leaves the user in the typed composer.
    const refusal = microphoneRefusal(await microphoneStatus());
    if (refusal) {
      ChatService.sendVoiceErrorMessage(refusal, conversation?.id).catch(() => undefined);
      return;
    }
    // Voice mode is entered only while the assistant answers; the blur then takes focus from the
    // field.
    if (agentIsBot) {
      dispatchParams({ type: ChatParamsAction.setVoice });
      field.current?.blur();
    }
  };

  const press = () => {
    // The branch follows the text, not the button pressed, so both buttons can share this handler.
    if (text.trim() === '') {
      toVoice();
      return;
    }
    // The text is passed on as typed, untrimmed; the trim above only decides whether it is blank.
    sendTextMessage(text);
    setHeight(INPUT_HEIGHT);
    setText('');
    // Drops the blur left from an earlier send, so only one is ever pending.
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => field.current?.blur(), 10);
  };

  // At 0 the button is transparent and 32 to the right, at 0.5 half visible and 16 to the right,
  // at 1 fully shown in place.
  const slide = (value: Animated.Value) => ({
    opacity: value,
    transform: [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: [32, 0] }) }],
  });
  // Both buttons stay mounted on the same spot, so the one not shown must ignore touches and be
  // hidden from screen readers. This switches at once with the text, ahead of the fade.
  const hidden = (which: Shown) =>
    which === shown
      ? {}
      : {
          pointerEvents: 'none' as const,
          accessibilityElementsHidden: true,
          importantForAccessibility: 'no-hide-descendants' as const,
        };

  return (
    <View style={styles.row}>
      <TextInput
        ref={field}
        id="searchMessage"
        testID="searchMessage"
        nativeID="searchMessage"
        style={[styles.field, { height }]}
        value={text}
        onChangeText={setText}
        multiline
        maxLength={MESSAGE_MAX_LENGTH}
        editable={!isMessageInputDisabled}
        placeholder={composerPlaceholder(isMessageInputDisabled, width)}
        placeholderTextColor={Colors.GraySecondary}
        autoCorrect={false}
        autoComplete="off"
        keyboardType={Platform.OS === 'android' ? 'visible-password' : 'ascii-capable'}
        contextMenuHidden={false}
        accessibilityLabel={composerPlaceholder(isMessageInputDisabled, width)}
        onContentSizeChange={event => {
          if (Platform.OS === 'android') {
            // Only Android sets the height from the content: 20 gives 36, 58 gives 58. Elsewhere
            // it stays at 36.
            setHeight(Math.max(INPUT_HEIGHT, event.nativeEvent.contentSize.height));
          }
        }}
      />
      <View style={styles.buttons}>
        {agentIsBot ? (
          <Animated.View style={[styles.button, slide(voiceShown)]} {...hidden('voice')}>
            <Button
              testID="composer-voice-button"
              text="Sesli mesaj"
              iconName={getChatIcon('voiceButton')}
              onClick={press}
              className={buttonLook}
            />
          </Animated.View>
        ) : null}
        <Animated.View style={[styles.button, slide(sendShown)]} {...hidden('send')}>
          <Button
            id="send-icon"
            testID="send-icon"
            text="Gönder"
            iconName={getChatIcon('sendButton')}
            disabled={!canSend}
            onClick={press}
            className={buttonLook}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: {
    ...Fonts.body2CenterGrayActiveRegular.xs,
    flex: 1,
    textAlign: 'left',
    color: Colors.TavrenBlack,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.ShadyWhite,
    borderRadius: 18,
  },
  buttons: { width: 32, height: 32, marginLeft: 8 },
  button: { position: 'absolute', top: 0, left: 0 },
  box: { width: 32, height: 32, borderRadius: 16 },
  glyph: { width: 22, height: 22 },
  // The caption names the button for a screen reader; the drawing says it on screen.
  caption: { display: 'none' },
});

/**
 * Reads `styles` when the module loads, so it has to stay below that definition.
 */
const buttonLook = {
  style: styles.box,
  iconStyle: styles.glyph,
  textStyle: styles.caption,
  innerStyle: undefined,
};
