/*
 * Draws the bar under the conversation and switches it between the typed composer and the voice
 * bar by the `communicationType` held in the shared chat params. Two animated values follow that
 * state: the bar's minimum height tracks the mode, and a thin line along the top tracks a running
 * recording. Typed text comes back from the composer through `sendTextMessage`, which turns it
 * into a message, updates the header status and hands the message to `ChatService`.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors } from '@ui';
import { ChatService, typedTextMessage } from '../service';
import {
  ChatParamsAction,
  ChatParamsContext,
  ChatVoiceContext,
  CommunicationType,
  HeaderIconStatus,
  VoiceState,
} from '../state';
import { ChatMessageInput } from './ChatMessageInput';
import { DiscoverButton } from './DiscoverButton';
import { ChatVoiceBar } from './ChatVoiceBar';

export const BAR_HEIGHTS = { keyboard: 60, voice: 90 } as const;
export const BAR_RESIZE_MS = 250;
export const RECORDING_MS = 10_000;

/** The bar under the conversation: the discovery button and the way of talking chosen. */
export function ChatBottomBar() {
  const { params, dispatchParams } = useContext(ChatParamsContext);
  const { voice } = useContext(ChatVoiceContext);
  const { communicationType, agentIsBot, isMessageInputDisabled } = params;
  const isVoice = communicationType === CommunicationType.VOICE;
  const { width } = useWindowDimensions();
  // Starts at the keyboard height, so a bar mounted in voice mode grows from 60 to 90 on its first
  // effect.
  const [minHeight] = useState(() => new Animated.Value(BAR_HEIGHTS.keyboard));
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const resize = Animated.timing(minHeight, {
      toValue: isVoice ? BAR_HEIGHTS.voice : BAR_HEIGHTS.keyboard,
      duration: BAR_RESIZE_MS,
      useNativeDriver: false,
    });
    resize.start();
    return () => resize.stop();
  }, [isVoice, minHeight]);

  const recording = isVoice && voice.voiceState === VoiceState.PROCESSING;
  // A recording sets the line to the full window width and shrinks it to 0 over 10 seconds; when
  // it ends, the line runs from wherever it stands to 0 in 250 ms. Reaching 0 triggers nothing
  // here. A changed window width during a recording restarts the line from full. Width is a layout
  // property, which the native driver cannot animate.
  useEffect(() => {
    progress.stopAnimation();
    if (recording) {
      progress.setValue(width);
    }
    const run = Animated.timing(progress, {
      toValue: 0,
      duration: recording ? RECORDING_MS : BAR_RESIZE_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [recording, progress, width]);

  const sendTextMessage = (text: string) => {
    const message = typedTextMessage(text, params);
    // No message built means nothing is sent and the header status stays as it was.
    if (!message) {
      return;
    }
    dispatchParams({ type: ChatParamsAction.setIconBehivor, payload: HeaderIconStatus.TYPING });
    ChatService.sendMessage(message).catch(() => undefined);
  };

  return (
    <Animated.View style={[styles.bar, { minHeight }]} testID="chat-bottom-bar">
      {isVoice ? <Animated.View style={[styles.progress, { width: progress }]} /> : null}
      <View style={styles.row}>
        {agentIsBot ? (
          <View style={styles.discover}>
            <DiscoverButton />
          </View>
        ) : null}
        {communicationType === CommunicationType.KEYBOARD ? (
          <ChatMessageInput
            isMessageInputDisabled={isMessageInputDisabled}
            sendTextMessage={sendTextMessage}
          />
        ) : null}
        {isVoice ? <ChatVoiceBar /> : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.Lines,
    justifyContent: 'center',
  },
  progress: { position: 'absolute', top: 0, left: 0, height: 3, backgroundColor: Colors.TavrenRed },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  discover: { marginRight: 8 },
});
