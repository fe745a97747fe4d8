/*
 * Runs the voice side of a chat as a chain of effects over two shared contexts. Choosing voice in
 * a conversation fetches a token; with it and a granted microphone, the first queued entry becomes
 * a sound file, whose path goes to the audio queue that TtsPlayer plays from. One speech request
 * runs at a time. A failed sign-in switches the chat to the keyboard, while a failed speech
 * request resets the queue.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { RESULTS } from 'react-native-permissions';
import { deleteFile } from '@platform/files';
import { ChatService } from '../service';
import {
  ChatParamsAction,
  ChatParamsContext,
  ChatVoiceAction,
  ChatVoiceContext,
  CommunicationType,
  VoiceState,
} from '../state';
import { SpeechToTextSession } from './SpeechToTextSession';
import { TtsPlayer } from './TtsPlayer';
import { requestSpeech, voiceSignIn } from './VoiceClient';

export const VoiceErrorCode = {
  signIn: 'ERRSGNINORVCTKN',
  speechRequest: 'ERRTTSRQST',
} as const;

/**
 * The voice side of the chat: the sign-in whenever voice is chosen, the assistant's answers
 * synthesized one at a time, the speech session and the player.
 */
export function VoiceManager() {
  const { params, dispatchParams } = useContext(ChatParamsContext);
  const { voice, dispatchVoice } = useContext(ChatVoiceContext);
  const { communicationType, conversation, voiceUrl } = params;
  const { queue, token, micPermission, voiceState } = voice;
  const [fetching, setFetching] = useState(false);
  // Holds the newest address and conversation for the effects below, so a change of the address
  // alone does not repeat a sign-in or a speech request.
  const latest = useRef({ voiceUrl, conversation });
  latest.current = { voiceUrl, conversation };
  const conversationId = conversation?.id;

  useEffect(() => {
    if (communicationType !== CommunicationType.VOICE || conversationId === undefined) {
      return;
    }
    // Cleared by the cleanup when the conversation or the way of communicating changes, so a late
    // answer neither stores its token nor forces the keyboard.
    let current = true;
    ChatService.getVoiceToken(conversationId)
      .then(answer => voiceSignIn(latest.current.voiceUrl, answer.content))
      .then(voiceToken => {
        if (current) {
          dispatchVoice({ type: ChatVoiceAction.voiceToken, payload: voiceToken });
        }
      })
      .catch(() => {
        if (!current) {
          return;
        }
        dispatchParams({ type: ChatParamsAction.setKeyboard });
        ChatService.sendVoiceErrorMessage(VoiceErrorCode.signIn, conversationId).catch(
          () => undefined,
        );
      });
    return () => {
      current = false;
    };
  }, [conversationId, communicationType, dispatchParams, dispatchVoice]);

  // Speech queued while the user types is not read out later.
  useEffect(() => {
    if (communicationType === CommunicationType.KEYBOARD && queue.length > 0) {
      dispatchVoice({ type: ChatVoiceAction.onResetQueue });
    }
  }, [communicationType, queue, dispatchVoice]);

  useEffect(() => {
    const entry = queue[0];
    if (
      communicationType !== CommunicationType.VOICE ||
      micPermission !== RESULTS.GRANTED ||
      entry === undefined ||
      fetching ||
      token === undefined ||
      voiceState === VoiceState.PROCESSING
    ) {
      return;
    }
    // Locks out a second request for the same entry: `finally` unlocks only after the success
    // branch has dispatched the queue's change, and `fetching` as a dependency then runs the
    // effect again for the next entry.
    setFetching(true);
    const failed = () => {
      dispatchVoice({ type: ChatVoiceAction.onResetQueue });
      ChatService.sendVoiceErrorMessage(
        VoiceErrorCode.speechRequest,
        latest.current.conversation?.id,
      ).catch(() => undefined);
    };
    requestSpeech(latest.current.voiceUrl, token, entry)
      .then(file => {
        if (file.status !== 200) {
          // An error body is no speech: it is neither played nor kept.
          deleteFile(file.path);
          failed();
          return;
        }
        dispatchVoice({ type: ChatVoiceAction.onAddAudioQueue, payload: file.path });
        if (file.audioId !== undefined) {
          ChatService.putMessage({ audioID: file.audioId, messageID: entry.id }).catch(
            () => undefined,
          );
        }
        dispatchVoice({ type: ChatVoiceAction.onDeleteQueue });
      })
      .catch(failed)
      .finally(() => setFetching(false));
  }, [queue, fetching, token, communicationType, micPermission, voiceState, dispatchVoice]);

  // A plain call makes TtsPlayer's hooks part of this component, so no condition or early return
  // may come before it.
  SpeechToTextSession();
  TtsPlayer();
}
