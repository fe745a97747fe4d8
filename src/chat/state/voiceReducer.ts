/*
 * Keeps the state of the chat's voice side, chiefly two queues that work first in, first out.
 * Text-to-speech requests join queue at the end, and audio entries join audioQueue the same way.
 * The delete actions carry no payload and drop the head, so whoever consumes an entry must read it
 * at index 0 before dispatching the delete. Socket status, voice state, token, microphone
 * permission and recorded text are plain values that each action replaces.
 */
import { SocketStatus, VoiceState } from './enums';
import type { ChatVoice, TtsEntry } from './types';

export const ChatVoiceAction = {
  onSocketStatusChanged: 'VoiceOnSocketStatusChanged',
  onSocketMessage: 'VoiceOnSocketMessage',
  onSocketMessageTts: 'VoiceOnSocketMessageTts',
  onAddAudioQueue: 'VoiceOnAddAudioQueue',
  onChangeVoiceStatus: 'VoiceOnChangeVoiceStatus',
  onDeleteQueue: 'VoiceOnDeleteQueue',
  onDeleteAudioQueue: 'VoiceOnDeleteAudioQueue',
  onResetAudioQueue: 'VoiceOnResetAudioQueue',
  onResetQueue: 'VoiceOnResetQueue',
  voiceToken: 'VoiceToken',
  setPermissionStatus: 'VoiceSetPermissionStatus',
  onRecordingText: 'VoiceOnRecordingText',
} as const;

type Types = typeof ChatVoiceAction;
type With<M extends keyof Types, P> = { type: Types[M]; payload: P };
type Bare<M extends keyof Types> = { type: Types[M]; payload?: undefined };

/** A dispatched voice action. */
export type ChatVoiceAction =
  | With<'onSocketStatusChanged', SocketStatus>
  | With<'onSocketMessage', unknown>
  | With<'onSocketMessageTts', TtsEntry>
  | With<'onAddAudioQueue', string>
  | With<'onChangeVoiceStatus', VoiceState>
  | Bare<'onDeleteQueue'>
  | Bare<'onDeleteAudioQueue'>
  | Bare<'onResetAudioQueue'>
  | Bare<'onResetQueue'>
  | With<'voiceToken', string>
  | With<'setPermissionStatus', string>
  | With<'onRecordingText', string>;

/**
 * The token and the microphone permission are absent until their actions set them, so undefined
 * means not known yet.
 */
export const initialChatVoice: ChatVoice = {
  socketStatus: SocketStatus.DISCONNECTED,
  queue: [],
  audioQueue: [],
  voiceState: VoiceState.NONE,
  onRecordingText: '',
};

/**
 * The voice state after one action; an unknown type changes nothing. The audio files the queue
 * drops are deleted by the store (see `chatVoiceEffects`): the reducer stays pure.
 */
export function chatVoiceReducer(state: ChatVoice, action: ChatVoiceAction): ChatVoice {
  switch (action.type) {
    case ChatVoiceAction.onSocketStatusChanged:
      return { ...state, socketStatus: action.payload };
    // Returns the very same object, so a raw socket message causes no state change; speech
    // requests come in through onSocketMessageTts.
    case ChatVoiceAction.onSocketMessage:
      return state;
    // Builds a new array instead of pushing, so the previous state stays intact for comparison.
    case ChatVoiceAction.onSocketMessageTts:
      return { ...state, queue: [...state.queue, action.payload] };
    case ChatVoiceAction.onAddAudioQueue:
      return { ...state, audioQueue: [...state.audioQueue, action.payload] };
    case ChatVoiceAction.onChangeVoiceStatus:
      return { ...state, voiceState: action.payload };
    // Drops the oldest request: [a, b] becomes [b]. An empty queue just stays empty.
    case ChatVoiceAction.onDeleteQueue:
      return { ...state, queue: state.queue.slice(1) };
    case ChatVoiceAction.onDeleteAudioQueue:
      return { ...state, audioQueue: state.audioQueue.slice(1) };
    // Drops the audio alone; requests still waiting in queue remain and can produce new audio.
    case ChatVoiceAction.onResetAudioQueue:
      return { ...state, audioQueue: [] };
    // Empties both queues in one step, so no audio outlives the requests cleared with it.
    case ChatVoiceAction.onResetQueue:
      return { ...state, queue: [], audioQueue: [] };
    case ChatVoiceAction.voiceToken:
      return { ...state, token: action.payload };
    case ChatVoiceAction.setPermissionStatus:
      return { ...state, micPermission: action.payload };
    case ChatVoiceAction.onRecordingText:
      return { ...state, onRecordingText: action.payload };
    default:
      return state;
  }
}
