/*
 * Two hooks tie the chat screen to the device. One stops voice when the app leaves the foreground
 * and marks playback ready on its return; the other animates a value to follow the iOS keyboard.
 * Both subscribe in an effect and let go of their listeners in its clean-up.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, AppState, Keyboard, Platform, type AppStateStatus } from 'react-native';
import {
  ChatParamsAction,
  ChatParamsContext,
  ChatVoiceAction,
  ChatVoiceContext,
  VoiceState,
} from '../state';
import { stopVoiceRecording } from '../voice';
import { isChatNotchDevice, keyboardOffsetOf } from './notch';

const isAway = (state: AppStateStatus | undefined) =>
  state === 'inactive' || state === 'background';

/** Voice pauses while the app is away and may play again when it is back. */
export function useAppStatePause() {
  const { dispatchParams } = useContext(ChatParamsContext);
  const { dispatchVoice } = useContext(ChatVoiceContext);
  // A ref rather than state: the listener needs the previous status to tell leaving from
  // returning, and a change of it needs no render.
  const remembered = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      const before = remembered.current;
      // Going active, inactive, background runs this once: at the second change the status before
      // is already inactive.
      if (before === 'active' && isAway(next)) {
        stopVoiceRecording();
        dispatchVoice({ type: ChatVoiceAction.onRecordingText, payload: '' });
        dispatchVoice({ type: ChatVoiceAction.onChangeVoiceStatus, payload: VoiceState.NONE });
        // Speaking off first: it would mark playback ready again, which the app away must not be.
        dispatchParams({ type: ChatParamsAction.onChangeSpeaking, payload: false });
        dispatchParams({ type: ChatParamsAction.onChangeTtsReadyState, payload: false });
      } else if (isAway(before) && next === 'active') {
        dispatchParams({ type: ChatParamsAction.onChangeTtsReadyState, payload: true });
      }
      remembered.current = next;
    });
    return () => subscription.remove();
  }, [dispatchParams, dispatchVoice]);
}

/** The room kept under the composer for the iOS keyboard; Android's window makes its own. */
export function useKeyboardOffset(): Animated.Value {
  // The initializer function keeps one Animated.Value across renders.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (Platform.OS !== 'ios') {
      return;
    }
    const move = (toValue: number, duration: number | undefined) =>
      Animated.timing(offset, { toValue, duration: duration ?? 0, useNativeDriver: false }).start();
    // The window is measured at each show. A keyboard of 336 moves the value to 302 on a notch
    // phone and to 336 on others.
    const shown = Keyboard.addListener('keyboardWillShow', event =>
      move(keyboardOffsetOf(event.endCoordinates.height, isChatNotchDevice()), event.duration),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', event => move(0, event.duration));
    return () => {
      shown.remove();
      hidden.remove();
      offset.stopAnimation();
    };
  }, [offset]);
  return offset;
}
