/*
 * Covers the voice reducer and the store built around it, including the audio files that its queue
 * refers to. The reducer is checked through a table of actions over one filled state. The store
 * tests then use the real effects with a fake set of files: a dispatch changes the queue at once,
 * while the files are looked at after a short wait. Two neighbouring actions differ in what they
 * do to the files, and the tests hold them apart.
 */
import { blobFiles } from '@test/mocks/blobUtil';
import {
  ChatVoiceAction,
  SocketStatus,
  VoiceState,
  chatVoiceReducer,
  createChatStore,
  initialChatVoice,
  type ChatVoice,
} from '..';
import { chatVoiceEffects } from '../chatStore';

const entry = { id: 1, messageUuid: 'u1', encryptedTextToSpeech: 'enc', isCachable: true };
/**
 * Two entries in each queue make it visible that a delete takes the head and leaves the second
 * one.
 */
const filled: ChatVoice = {
  ...initialChatVoice,
  queue: [entry, { ...entry, id: 2 }],
  audioQueue: ['/cache/a.mp3', '/cache/b.mp3'],
};

/**
 * The empty object for onSocketMessage means that the action changes no field. onResetQueue
 * empties both queues, onResetAudioQueue the audio paths alone.
 */
const cases: Array<[string, ChatVoiceAction, Partial<ChatVoice>]> = [
  [
    'onSocketStatusChanged',
    { type: ChatVoiceAction.onSocketStatusChanged, payload: SocketStatus.CONNECTING },
    { socketStatus: SocketStatus.CONNECTING },
  ],
  ['onSocketMessage', { type: ChatVoiceAction.onSocketMessage, payload: { x: 1 } }, {}],
  [
    'onSocketMessageTts',
    { type: ChatVoiceAction.onSocketMessageTts, payload: { ...entry, id: 3 } },
    { queue: [...filled.queue, { ...entry, id: 3 }] },
  ],
  [
    'onAddAudioQueue',
    { type: ChatVoiceAction.onAddAudioQueue, payload: '/cache/c.mp3' },
    { audioQueue: [...filled.audioQueue, '/cache/c.mp3'] },
  ],
  [
    'onChangeVoiceStatus',
    { type: ChatVoiceAction.onChangeVoiceStatus, payload: VoiceState.PROCESSING },
    { voiceState: VoiceState.PROCESSING },
  ],
  ['onDeleteQueue', { type: ChatVoiceAction.onDeleteQueue }, { queue: [{ ...entry, id: 2 }] }],
  [
    'onDeleteAudioQueue',
    { type: ChatVoiceAction.onDeleteAudioQueue },
    { audioQueue: ['/cache/b.mp3'] },
  ],
  ['onResetAudioQueue', { type: ChatVoiceAction.onResetAudioQueue }, { audioQueue: [] }],
  ['onResetQueue', { type: ChatVoiceAction.onResetQueue }, { queue: [], audioQueue: [] }],
  ['voiceToken', { type: ChatVoiceAction.voiceToken, payload: 'v' }, { token: 'v' }],
  [
    'setPermissionStatus',
    { type: ChatVoiceAction.setPermissionStatus, payload: 'granted' },
    { micPermission: 'granted' },
  ],
  [
    'onRecordingText',
    { type: ChatVoiceAction.onRecordingText, payload: 'mer' },
    { onRecordingText: 'mer' },
  ],
];

describe('chat voice', () => {
  it('starts disconnected with nothing queued', () => {
    expect(initialChatVoice).toEqual({
      socketStatus: SocketStatus.DISCONNECTED,
      queue: [],
      audioQueue: [],
      voiceState: VoiceState.NONE,
      onRecordingText: '',
    });
  });

  it('has a case for every action', () => {
    // No set is used here, so the lists match only with exactly one row for each action; a second
    // row for the same type would fail as well.
    expect(cases.map(([, action]) => action.type).sort()).toEqual(
      Object.values(ChatVoiceAction).sort(),
    );
  });

  it.each(cases)('%s', (_, action, expected) => {
    expect(chatVoiceReducer(filled, action)).toEqual({ ...filled, ...expected });
  });

  it('an unknown type changes nothing', () => {
    expect(chatVoiceReducer(filled, JSON.parse('{"type": "VoiceElse"}'))).toBe(filled);
  });
});

describe('the voice store and its audio files', () => {
  // Dispatch returns nothing to wait for, so the tests let pending promise callbacks run first:
  // setImmediate fires after them.
  const flush = () => new Promise(resolve => setImmediate(resolve));
  const store = () => createChatStore(chatVoiceReducer, filled, chatVoiceEffects);

  // The filled state outlives each test but the fake files do not, so both of its paths are put
  // back before the next one.
  beforeEach(() => {
    blobFiles.clear();
    filled.audioQueue.forEach(path => blobFiles.add(path));
  });

  // The effect gets the state from before its action: the first dispatch finds a and b and deletes
  // a, the second finds b and deletes b. Given the state after the action, it would miss a.
  it('deletes the file each dropped path names, also when two drops come in a row', async () => {
    const voice = store();
    voice.dispatch({ type: ChatVoiceAction.onDeleteAudioQueue });
    voice.dispatch({ type: ChatVoiceAction.onDeleteAudioQueue });
    await flush();
    expect(voice.getState().audioQueue).toEqual([]);
    expect(filled.audioQueue.some(path => blobFiles.has(path))).toBe(false);
  });

  it('drops the path of a file that is already gone', async () => {
    blobFiles.clear();
    const voice = store();
    voice.dispatch({ type: ChatVoiceAction.onDeleteAudioQueue });
    await flush();
    expect(voice.getState().audioQueue).toEqual(['/cache/b.mp3']);
  });

  it('deletes every file on a reset of the audio queue, none on a reset of both queues', async () => {
    const kept = store();
    kept.dispatch({ type: ChatVoiceAction.onResetQueue });
    await flush();
    expect(filled.audioQueue.every(path => blobFiles.has(path))).toBe(true);

    // The first store has already emptied its audio queue, so it has no paths left to delete; a
    // new one starts with both again, and their files are still there.
    const reset = store();
    reset.dispatch({ type: ChatVoiceAction.onResetAudioQueue });
    await flush();
    expect(filled.audioQueue.some(path => blobFiles.has(path))).toBe(false);
  });

  it('tells its listeners of a change only', () => {
    const voice = store();
    const listener = jest.fn();
    voice.subscribe(listener);
    // The reducer returns its state unchanged for this action, so the identity check in dispatch
    // skips the listeners.
    voice.dispatch({ type: ChatVoiceAction.onSocketMessage, payload: 'x' });
    expect(listener).not.toHaveBeenCalled();
    voice.dispatch({ type: ChatVoiceAction.voiceToken, payload: 'v' });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
