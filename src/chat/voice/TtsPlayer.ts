import { useContext, useEffect, useRef } from 'react';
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
  const playing = useRef<Sound | undefined>(undefined);
  const busy = useRef(false);

  const stopAll = () => {
    discardSpeechFiles();
    const sound = playing.current;
    busy.current = false;
    playing.current = undefined;
    sound?.stop();
    sound?.release();
    dispatchVoice({ type: ChatVoiceAction.onResetQueue });
    dispatchParams({ type: ChatParamsAction.onChangeAudioPlaying, payload: false });
  };

  useEffect(() => {
    const path = audioQueue[0];
    if (!isReadyTtsPlayingAudio || path === undefined || busy.current) {
      return;
    }
    if (voiceState === VoiceState.PROCESSING) {
      stopAll();
      return;
    }
    busy.current = true;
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
      busy.current = false;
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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- starts on the queue's change only
  }, [audioQueue]);

  // The keyboard silences the assistant as well.
  useEffect(() => {
    if (communicationType === CommunicationType.KEYBOARD && playing.current) {
      stopAll();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- acts on the way of talking only
  }, [communicationType]);

  const wasReady = useRef(isReadyTtsPlayingAudio);
  useEffect(() => {
    const dropped = wasReady.current && !isReadyTtsPlayingAudio;
    wasReady.current = isReadyTtsPlayingAudio;
    if (dropped) {
      stopAll();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- acts on the flag's fall only
  }, [isReadyTtsPlayingAudio]);

  useEffect(
    () => () => {
      playing.current?.stop();
      playing.current?.release();
    },
    [],
  );
}
