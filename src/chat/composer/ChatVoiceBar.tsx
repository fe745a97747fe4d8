/*
 * Draws the composer's voice bar, whose middle follows voiceState: a microphone button at NONE,
 * otherwise an animation beside the text heard so far. A press on the microphone first dispatches
 * PROCESSING and the speaking flag, and the recorder starts only after a short delay. The voice
 * state lives in context; all the bar keeps for itself is the pending timer, so that an unmount
 * can cancel the start.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Icon, LottieAnimation } from '@ui';
import { chatAnimations } from '../chatAnimations';
import { getChatIcon } from '../icons/ChatIcons';
import {
  ChatParamsAction,
  ChatParamsContext,
  ChatVoiceAction,
  ChatVoiceContext,
  VoiceState,
} from '../state';
import { startVoiceRecording } from '../voice';

export const RECORDER_START_DELAY_MS = 200;

/** The microphone bar: start speaking, see what was heard, or go back to the keyboard. */
export function ChatVoiceBar() {
  const { dispatchParams } = useContext(ChatParamsContext);
  const { voice, dispatchVoice } = useContext(ChatVoiceContext);
  const { voiceState, onRecordingText } = voice;
  const recorderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the bar within the 200 ms before the recorder starts cancels that start. Once the
  // timer has fired this clears nothing, so it does not stop a recording under way.
  useEffect(() => () => clearTimeout(recorderTimer.current), []);

  const speak = () => {
    dispatchVoice({ type: ChatVoiceAction.onChangeVoiceStatus, payload: VoiceState.PROCESSING });
    dispatchParams({ type: ChatParamsAction.onChangeSpeaking, payload: true });
    // A second press that lands before the button is replaced moves the start instead of adding
    // one: presses at 0 and 50 ms give a single start at 250 ms.
    clearTimeout(recorderTimer.current);
    recorderTimer.current = setTimeout(startVoiceRecording, RECORDER_START_DELAY_MS);
  };

  let middle: React.ReactNode;
  if (voiceState === VoiceState.NONE) {
    middle = (
      <Icon
        id="voice-button"
        testID="voice-button"
        accessibilityLabel="Konuş"
        iconName={getChatIcon('voiceButton')}
        className={{ iconColor: Colors.white, style: styles.micGlyph, containerStyle: styles.mic }}
        onClick={speak}
      />
    );
  } else {
    // Whatever is neither NONE nor PROCESSING counts as recognised and plays once instead of
    // looping. The state is also the animation's key, so a change mounts a fresh player that
    // begins at its first frame.
    const listening = voiceState === VoiceState.PROCESSING;
    middle = (
      <View style={styles.heard}>
        <View style={styles.animation}>
          <LottieAnimation
            key={voiceState}
            source={listening ? chatAnimations.listening : chatAnimations.recognised}
            loop={listening}
            className={styles.animation}
            testID={listening ? 'chat-voice-listening' : 'chat-voice-recognised'}
          />
        </View>
        <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
          {onRecordingText}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.bar}>
      <View style={styles.middle}>{middle}</View>
      <Icon
        id="keyboard-button"
        testID="keyboard-button"
        accessibilityLabel="Klavye"
        iconName={getChatIcon('keyboardButtonGrey')}
        className={{ style: styles.keyboard }}
        onClick={() => dispatchParams({ type: ChatParamsAction.setKeyboard })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  mic: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.TavrenRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  micGlyph: { width: 32, height: 32 },
  heard: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  animation: { width: 42, height: 42, overflow: 'hidden' },
  text: {
    ...Fonts.body2CenterGrayActiveRegular.xs,
    flexShrink: 1,
    marginLeft: 8,
    textAlign: 'left',
  },
  keyboard: { width: 32, height: 32 },
});
