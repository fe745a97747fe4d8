import { useContext, useEffect, useEffectEvent, useRef } from 'react';
import { Platform } from 'react-native';
import Sound from 'react-native-sound';
import {
  ChatParamsAction,
  ChatParamsContext,
  ChatVoiceAction,
  ChatVoiceContext,
  CommunicationType,
  VoiceState,
} from '../state';
import { discardSpeechFiles } from './VoiceClient';

/**
 * Plays the synthesized answers one after another while playback is allowed; stops and
 * discards them all when it is not. A clip that fails to load or play is dropped and the next
 * one plays.
 */
export function TtsPlayer() {
  const { params, dispatchParams } = useContext(ChatParamsContext);
  const { voice, dispatchVoice } = useContext(ChatVoiceContext);
  const { isReadyTtsPlayingAudio, communicationType } = params;
  const { audioQueue, voiceState } = voice;
  // The sound being played; while there is one, the queue waits.
  const playing = useRef<Sound | undefined>(undefined);

  const stopAll = () => {
    discardSpeechFiles();
    const sound = playing.current;
    playing.current = undefined;
    sound?.stop();
    sound?.release();
    dispatchVoice({ type: ChatVoiceAction.onResetQueue });
    dispatchParams({ type: ChatParamsAction.onChangeAudioPlaying, payload: false });
  };

  // Reads the latest flags; only a change of the queue starts the next clip.
  const playNext = useEffectEvent(() => {
    const path = audioQueue[0];
    if (!isReadyTtsPlayingAudio || path === undefined || playing.current) {
      return;
    }
    if (voiceState === VoiceState.PROCESSING) {
      stopAll();
      return;
    }
    if (Platform.OS === 'ios') {
      Sound.setCategory('Playback');
      Sound.setMode('VideoChat');
    }
    const done = (sound: Sound) => {
      if (playing.current !== sound) {
        return;
      }
      playing.current = undefined;
      sound.release();
      dispatchParams({ type: ChatParamsAction.onChangeAudioPlaying, payload: false });
      // Drops and deletes the file; the next one starts on the queue's change.
      dispatchVoice({ type: ChatVoiceAction.onDeleteAudioQueue });
    };
    const sound: Sound = new Sound(path, '', error => {
      if (playing.current !== sound) {
        return;
      }
      if (error) {
        done(sound);
        return;
      }
      sound.setVolume(1);
      dispatchParams({ type: ChatParamsAction.onChangeAudioPlaying, payload: true });
      sound.play(() => done(sound));
    });
    playing.current = sound;
  });
  useEffect(() => {
    playNext();
  }, [audioQueue]);

  const stopNow = useEffectEvent(stopAll);

  // The keyboard silences the assistant as well.
  useEffect(() => {
    if (communicationType === CommunicationType.KEYBOARD && playing.current) {
      stopNow();
    }
  }, [communicationType]);

  const wasReady = useRef(isReadyTtsPlayingAudio);
  useEffect(() => {
    const dropped = wasReady.current && !isReadyTtsPlayingAudio;
    wasReady.current = isReadyTtsPlayingAudio;
    if (dropped) {
      stopNow();
    }
  }, [isReadyTtsPlayingAudio]);

  useEffect(
    () => () => {
      playing.current?.stop();
      playing.current?.release();
    },
    [],
  );
}
