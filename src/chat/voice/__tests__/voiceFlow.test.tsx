import { fireEvent, screen } from '@testing-library/react-native';
import type { PermissionStatus } from 'react-native-permissions';
import { startBank, startChat } from '@test/harness';
import { trackAppState } from '@test/helpers/appStateEvents';
import { blobFiles } from '@test/mocks/blobUtil';
import { recorder } from '@test/mocks/liveAudioStream';
import { CLIP_MS, player } from '@test/mocks/sound';
import { chatBotStateOf } from '@sandbox/bank/modules/chatBot';
import { chatServiceStateOf, cueChatFrames } from '@sandbox/bank/modules/chatService';
import { RECOGNISED_TEXT } from '@sandbox/bank/modules/chatVoice';
import { RECORDER_START_DELAY_MS } from '@chat/composer/ChatVoiceBar';
import { ChatParamsAction } from '@chat/state';
import { FINAL_SEND_DELAY_MS, SESSION_RESET_MS } from '../SpeechToTextSession';

type Chat = Awaited<ReturnType<typeof startChat>>;

const service = (chat: Chat) => chatServiceStateOf(chat.bank);
const conversation = (chat: Chat) =>
  service(chat).conversations.get(chatBotStateOf(chat.bank).conversations[0].id)!;
const sent = (chat: Chat) => conversation(chat).messages;
const voiceErrors = (chat: Chat) =>
  conversation(chat).voiceErrors.map(each => (each as { errorCode: string }).errorCode);
const wait = (chat: Chat, ms = 20) => chat.outside(() => jest.advanceTimersByTimeAsync(ms));
const voiceOf = (chat: Chat) => chat.stores().voice.getState();
const paramsOf = (chat: Chat) => chat.stores().params.getState();
const speechLink = (chat: Chat) => service(chat).voice.speechLinks.at(-1)!;

/** A chunk of the recorder: 4096 bytes of samples, as Base64. */
const CHUNK = Buffer.from(Uint8Array.from({ length: 4096 }, (_, at) => at % 251)).toString(
  'base64',
);

async function voiceChat() {
  startBank();
  const chat = await startChat();
  await fireEvent.press(screen.getByTestId('welcome-voice-button'));
  await wait(chat, 50);
  return chat;
}

async function speak(chat: Chat) {
  await fireEvent.press(screen.getByTestId('voice-button'));
  await wait(chat, RECORDER_START_DELAY_MS);
}

async function record(chat: Chat, chunks: number) {
  for (let at = 0; at < chunks; at += 1) {
    await chat.outside(() => recorder.chunk(CHUNK));
  }
  await wait(chat);
}

beforeEach(() => {
  jest.useFakeTimers();
  recorder.reset();
  player.reset();
  blobFiles.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('speaking to the assistant', () => {
  it('signs in, streams the recording after its header, sends the final text once and reads the answer aloud', async () => {
    const chat = await voiceChat();
    expect(service(chat).voice.signIns).toEqual([
      { AuthToken: expect.any(String), LanguageCode: 'tr-TR', ClientType: 1 },
    ]);
    expect(voiceOf(chat)).toMatchObject({ token: expect.any(String), socketStatus: 'CONNECTED' });
    expect(recorder.options).toEqual({
      sampleRate: 16000,
      channels: 1,
      bitsPerSample: 16,
      audioSource: 6,
      bufferSize: 4096,
      wavFile: '',
    });

    await speak(chat);
    expect(recorder.starts).toBe(1);
    await record(chat, 2);
    expect(screen.getByText(RECOGNISED_TEXT.split(' ')[0])).toBeTruthy();
    await record(chat, 6);
    expect(voiceOf(chat).voiceState).toBe('PROCESSED');
    expect(sent(chat).filter(message => message.textSource === 'voice')).toEqual([]);
    await wait(chat, FINAL_SEND_DELAY_MS);
    expect(sent(chat).filter(message => message.textSource === 'voice')).toEqual([
      expect.objectContaining({
        type: 'TEXT',
        payload: RECOGNISED_TEXT,
        audioID: expect.stringMatching(/^STT-/),
      }),
    ]);
    // One header, then the chunks as they were recorded.
    const frames = speechLink(chat).frames.filter(frame => typeof frame !== 'string');
    expect(frames.map(frame => frame.length)).toEqual([44, ...Array(8).fill(4096)]);
    expect(speechLink(chat).sessions).toBe(1);
    // The server closed the session: the recorder stops, and the bar is free 2 s later.
    expect(recorder.stops).toBe(1);

    // The answer came with its speech entry: synthesized, linked, played, deleted.
    await wait(chat, 50);
    expect(service(chat).voice.speechRequests).toHaveLength(1);
    expect(conversation(chat).audioLinks).toEqual([
      { audioID: expect.stringMatching(/^AUD-/), messageID: expect.anything() },
    ]);
    expect(player.played).toHaveLength(1);
    const played = player.played[0];
    expect(played).toMatch(/\/voice-message\/.*\.wav$/);
    await wait(chat, CLIP_MS + 10);
    expect(blobFiles.has(played)).toBe(false);
    expect(voiceOf(chat).audioQueue).toEqual([]);
    expect(player.volume).toBe(1);
    expect([player.category, player.mode]).toEqual(['Playback', 'VideoChat']);

    await wait(chat, SESSION_RESET_MS);
    expect(voiceOf(chat)).toMatchObject({ voiceState: 'NONE', onRecordingText: '' });
    // A new session starts with a new header on the same socket.
    await speak(chat);
    await record(chat, 1);
    const after = speechLink(chat).frames.filter(frame => typeof frame !== 'string');
    expect(after.slice(-2).map(frame => frame.length)).toEqual([44, 4096]);
    expect(service(chat).voice.speechLinks).toHaveLength(1);
  });

  it('the user stops: the session closes at the server and a late final result is ignored', async () => {
    const chat = await voiceChat();
    await speak(chat);
    await record(chat, 2);
    // A press elsewhere (a card's button) silences the user.
    await chat.outside(() =>
      chat.stores().params.dispatch({ type: ChatParamsAction.onChangeSpeaking, payload: false }),
    );
    expect(speechLink(chat).frames.at(-1)).toBe(JSON.stringify({ CommandCode: 'SSNCLS' }));
    expect(voiceOf(chat).voiceState).toBe('NONE');
    expect(recorder.stops).toBe(1);
    await chat.outside(() =>
      speechLink(chat).peer.send(
        JSON.stringify({
          CommandCode: 'RECED',
          Payload: JSON.stringify({ text: 'Geç kalan', audioId: 'STT-9' }),
        }),
      ),
    );
    await wait(chat, FINAL_SEND_DELAY_MS);
    expect(sent(chat).filter(message => message.textSource === 'voice')).toEqual([]);
    expect(voiceOf(chat).voiceState).toBe('NONE');
  });

  it.each([
    ['only spaces', '   '],
    ['no text at all', undefined],
  ])('a final result of %s is taken and nothing is sent', async (_case, text) => {
    const chat = await voiceChat();
    await speak(chat);
    await chat.outside(() =>
      speechLink(chat).peer.send(
        JSON.stringify({ CommandCode: 'RECED', Payload: JSON.stringify({ text, audioId: 'A' }) }),
      ),
    );
    await wait(chat, FINAL_SEND_DELAY_MS);
    expect(voiceOf(chat).voiceState).toBe('PROCESSED');
    expect(sent(chat).filter(message => message.textSource === 'voice')).toEqual([]);
  });

  it('going to the background stops the recorder and clears the text', async () => {
    const app = trackAppState();
    const chat = await voiceChat();
    await speak(chat);
    await record(chat, 2);
    await app.change('active');
    await app.change('background');
    expect(recorder.recording).toBe(false);
    expect(voiceOf(chat).onRecordingText).toBe('');
  });

  it('the keyboard button discards the queued speech and stops playback', async () => {
    const chat = await voiceChat();
    await chat.outside(() => cueChatFrames(chat.bank, 'tts'));
    await wait(chat);
    expect(player.played).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('keyboard-button'));
    await wait(chat);
    expect(paramsOf(chat).communicationType).toBe('KEYBOARD');
    expect(voiceOf(chat)).toMatchObject({ queue: [], audioQueue: [] });
    expect(player.stopped).toBe(1);
  });

  it('chunks before the socket is open are dropped', async () => {
    startBank();
    const chat = await startChat();
    await chat.outside(() => recorder.chunk(CHUNK));
    expect(service(chat).voice.speechLinks).toEqual([]);
  });
});

describe('when voice fails', () => {
  it('a refused sign-in goes back to the keyboard and is reported', async () => {
    startBank();
    const chat = await startChat();
    service(chat).voice.authorisations.set = () => service(chat).voice.authorisations;
    await fireEvent.press(screen.getByTestId('welcome-voice-button'));
    await wait(chat, 50);
    expect(paramsOf(chat).communicationType).toBe('KEYBOARD');
    expect(voiceErrors(chat)).toEqual(['ERRSGNINORVCTKN']);
  });

  it.each<[PermissionStatus, string[]]>([
    ['blocked', ['MICACCMOBBLOCKED']],
    ['unavailable', ['MICACCMOBUNAVAILABLE']],
  ])('a microphone %s goes back to the keyboard, reported', async (status, errors) => {
    const { check } = jest.requireMock<typeof import('react-native-permissions')>(
      'react-native-permissions',
    );
    jest.mocked(check).mockResolvedValueOnce(status);
    const chat = await voiceChat();
    expect(paramsOf(chat).communicationType).toBe('KEYBOARD');
    expect(voiceErrors(chat)).toEqual(expect.arrayContaining(errors));
  });

  it('a microphone refused when asked goes back to the keyboard', async () => {
    const permissions = jest.requireMock<typeof import('react-native-permissions')>(
      'react-native-permissions',
    );
    jest.mocked(permissions.check).mockResolvedValueOnce('denied');
    jest.mocked(permissions.request).mockResolvedValueOnce('denied');
    const chat = await voiceChat();
    expect(permissions.request).toHaveBeenCalled();
    expect(paramsOf(chat).communicationType).toBe('KEYBOARD');
  });

  it('a speech request answered with HTTP 500 empties the queues and is reported', async () => {
    const chat = await voiceChat();
    service(chat).voice.failSpeech = true;
    await chat.outside(() => cueChatFrames(chat.bank, 'tts'));
    await wait(chat, 50);
    expect(voiceErrors(chat)).toEqual(['ERRTTSRQST']);
    expect(voiceOf(chat)).toMatchObject({ queue: [], audioQueue: [] });
    expect(conversation(chat).audioLinks).toEqual([]);
    expect(player.played).toEqual([]);
  });

  it('a clip that fails to load is dropped and the next one plays', async () => {
    const chat = await voiceChat();
    player.failingLoads = 1;
    await chat.outside(() => cueChatFrames(chat.bank, 'tts'));
    await chat.outside(() => cueChatFrames(chat.bank, 'tts'));
    await wait(chat, 100);
    expect(player.loaded).toHaveLength(2);
    expect(player.played).toHaveLength(1);
    expect(blobFiles.has(player.loaded[0])).toBe(false);
  });

  it.each([
    ['a listed AUTFAIL is reported and ends voice', 'AUTFAIL', ['AUTFAIL'], 'KEYBOARD'],
    ['an unlisted NAVS ends voice unreported', 'NAVS', [], 'KEYBOARD'],
    ['a listed STTERR is reported and ends voice', 'STTERR', ['STTERR'], 'KEYBOARD'],
    ['a code that asks nothing', 'SSCPE', [], 'VOICE'],
  ])('%s', async (_case, code, reported, way) => {
    const chat = await voiceChat();
    await speak(chat);
    service(chat).voice.nextCode = code;
    await record(chat, 1);
    expect(voiceErrors(chat)).toEqual(reported);
    expect(paramsOf(chat).communicationType).toBe(way);
  });

  it('a closed speech socket is opened again after 1, 2 and 4 s, then waits for the microphone', async () => {
    const chat = await voiceChat();
    const voice = service(chat).voice;
    const tokens = [...voice.tokens];
    // The server drops the socket and takes no new one for now.
    voice.tokens.clear();
    await chat.outside(() => speechLink(chat).peer.close(1011, 'Dropped'));
    for (const delay of [1000, 2000, 4000]) {
      await wait(chat, delay);
    }
    await wait(chat, 10_000);
    expect(voiceOf(chat).socketStatus).toBe('DISCONNECTED');
    expect(voice.speechLinks).toHaveLength(1);
    // Taken again: the next microphone press opens it.
    tokens.forEach(token => voice.tokens.add(token));
    await speak(chat);
    expect(voice.speechLinks).toHaveLength(2);
    expect(voiceOf(chat).socketStatus).toBe('CONNECTED');
  });

  it.each([
    ['a session close without a readable payload still stops', 'STTSSNCLS', 'not json', 1],
    ['a partial without a readable payload is ignored', 'RECING', '{broken', 0],
  ])('%s', async (_case, code, payload, stops) => {
    const chat = await voiceChat();
    await speak(chat);
    await chat.outside(() =>
      speechLink(chat).peer.send(JSON.stringify({ CommandCode: code, Payload: payload })),
    );
    await wait(chat);
    expect(recorder.stops).toBe(stops);
    expect(voiceOf(chat).onRecordingText).toBe('');
  });
});
