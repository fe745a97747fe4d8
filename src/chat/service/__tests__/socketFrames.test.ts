import { currentHost } from '@test/harness';
import {
  ChatMessagesAction,
  ChatParamsAction,
  ChatVoiceAction,
  chatMessagesReducer,
  chatParamsReducer,
  chatVoiceReducer,
  initialChatMessages,
  initialChatParams,
  initialChatVoice,
} from '../../state';
import { CHAT_SOCKET_EVENTS, handleChatFrame, type ChatSocketTargets } from '../socketFrames';

/** The three stores as plain values, and what reached the host's callbacks. */
function harness() {
  const seen = {
    params: initialChatParams,
    messages: initialChatMessages,
    voice: initialChatVoice,
    host: [] as string[],
    actions: [] as string[],
  };
  const to: ChatSocketTargets = {
    dispatchParams: action => {
      seen.actions.push(action.type);
      seen.params = chatParamsReducer(seen.params, action);
    },
    dispatchMessage: action => {
      seen.actions.push(action.type);
      seen.messages = chatMessagesReducer(seen.messages, action);
    },
    dispatchVoice: action => {
      seen.actions.push(action.type);
      seen.voice = chatVoiceReducer(seen.voice, action);
    },
    igsLogin: () => seen.host.push('igsLogin'),
    chatbotEventKey: () => seen.host.push('chatbotEventKey'),
  };
  return { seen, to };
}

const text = (event: string, data?: unknown) => JSON.stringify({ event, data });
const message = { id: 7, uuid: 'u7', type: 'TEXT', payload: 'Selam', isAgent: true };
const seal = { id: 8, type: 'SEAL', payload: '', isAgent: true };
const chip = { id: 9, type: 'TEXT', payload: [{ buttons: [{ Title: 'Evet' }] }], isAgent: true };
const tts = { id: 7, messageUuid: 'u7', encryptedTextToSpeech: 'c1ph3r', isCachable: 'true' };

describe('the socket frames', () => {
  it('name every action the socket alone dispatches, each once', () => {
    const actions = Object.values(CHAT_SOCKET_EVENTS).flatMap(kind => kind.actions);
    expect(new Set(actions).size).toBe(actions.length);
    expect([...actions].sort()).toEqual(
      [
        ...[
          'onSocketMessage',
          'onSocketMessageChipper',
          'firstWelcomeMessage',
          'secondWelcomeMessage',
          'onSealCardModel',
          'onPrepareTransactionData',
          'resetMessages',
        ].map(name => `messages.${name}`),
        ...[
          'getConversation',
          'setAgentIsBot',
          'setEndConversation',
          'setIsMessageInputDisabled',
          'setToken',
          'setUrls',
          'setShowWelcome',
          'setDiscovery',
          'setSecurity',
          'setSecurityReset',
          'setIconBehivor',
        ].map(name => `params.${name}`),
        ...['onSocketMessage', 'onSocketMessageTts', 'onResetAudioQueue'].map(n => `voice.${n}`),
        'host.igsLogin',
        'host.chatbotEventKey',
      ].sort(),
    );
  });

  type Row = [string, string[], (seen: ReturnType<typeof harness>['seen']) => void];
  const rows: Row[] = [
    [
      text('message', message),
      [ChatMessagesAction.onSocketMessage, ChatVoiceAction.onSocketMessage],
      s => expect(s.messages).toMatchObject({ messageThreads: [[message]], messageCount: 1 }),
    ],
    [
      text('chipper', chip),
      [ChatMessagesAction.onSocketMessageChipper],
      s => expect(s.messages.chipper).toEqual(chip),
    ],
    [
      text('firstWelcomeMessage', 'Merhaba'),
      [ChatMessagesAction.firstWelcomeMessage],
      s => expect(s.messages.firstWelcomeMessage).toBe('Merhaba'),
    ],
    [
      text('secondWelcomeMessage', 'Buyur'),
      [ChatMessagesAction.secondWelcomeMessage],
      s => expect(s.messages.secondWelcomeMessage).toBe('Buyur'),
    ],
    [
      text('sealCardModel', seal),
      [ChatMessagesAction.onSealCardModel],
      s => expect(s.messages).toMatchObject({ messageThreads: [[seal]], messageCount: 0 }),
    ],
    [
      text('prepareTransactionData', { messages: [message], chipper: chip }),
      [ChatMessagesAction.onPrepareTransactionData],
      s => expect(s.messages.chipper).toEqual(chip),
    ],
    [
      text('resetMessages'),
      [ChatMessagesAction.resetMessages],
      s => expect(s.messages.messages).toEqual([]),
    ],
    [
      text('conversation', { content: [{ id: 'CNV-4', channel: 'Mobile' }] }),
      [ChatParamsAction.getConversation],
      s =>
        expect(s.params).toMatchObject({
          conversation: { id: 'CNV-4', channel: 'Mobile' },
          isAppLoading: false,
        }),
    ],
    [
      text('agentIsBot', false),
      [ChatParamsAction.setAgentIsBot],
      s => expect(s.params.agentIsBot).toBe(false),
    ],
    [
      text('endConversation', { timeout: true }),
      [ChatParamsAction.setEndConversation],
      s => expect(s.params.endOfConversation).toEqual({ timeout: true }),
    ],
    [
      text('endConversation', {}),
      [ChatParamsAction.setEndConversation],
      s => expect(s.params.endOfConversation).toEqual({ timeout: false }),
    ],
    [
      text('messageInputDisabled', true),
      [ChatParamsAction.setIsMessageInputDisabled],
      s => expect(s.params.isMessageInputDisabled).toBe(true),
    ],
    [text('token', 'T-2'), [ChatParamsAction.setToken], s => expect(s.params.token).toBe('T-2')],
    [
      text('urls', { chatUrl: 'https://c.test/', company: 1071 }),
      [ChatParamsAction.setUrls],
      s => expect(s.params).toMatchObject({ chatUrl: 'https://c.test/', company: '1071' }),
    ],
    [
      text('showWelcome', false),
      [ChatParamsAction.setShowWelcome],
      s => expect(s.params.showWelcome).toBe(false),
    ],
    [
      text('discovery', { content: [{ id: 1, mainMenuName: 'Hesaplar' }] }),
      [ChatParamsAction.setDiscovery],
      s => expect(s.params.discovery).toEqual({ content: [{ id: 1, mainMenuName: 'Hesaplar' }] }),
    ],
    [
      text('security', { igs: true, sign: false, transactionId: 'X' }),
      [ChatParamsAction.setSecurity],
      s => expect(s.params.activeSecurity).toEqual({ igs: true, sign: false, transactionId: 'X' }),
    ],
    [
      text('securityReset'),
      [ChatParamsAction.setSecurityReset],
      s => expect(s.params.activeSecurity).toBeUndefined(),
    ],
    [
      text('iconBehivor', 'WAITING'),
      [ChatParamsAction.setIconBehivor],
      s => expect(s.params.headerIconStatus).toBe('WAITING'),
    ],
    [
      text('iconBehivor', 'ALERT'),
      [ChatParamsAction.setIconBehivor],
      s => expect(s.params.headerIconStatus).toBe('ALERT'),
    ],
    [
      text('tts', tts),
      [ChatVoiceAction.onSocketMessageTts],
      s => expect(s.voice.queue).toEqual([{ ...tts, isCachable: true }]),
    ],
    [
      text('resetAudio'),
      [ChatVoiceAction.onResetAudioQueue],
      s => expect(s.voice.audioQueue).toEqual([]),
    ],
    [text('igsLogin'), [], s => expect(s.host).toEqual(['igsLogin'])],
    [text('chatbotEventKey'), [], s => expect(s.host).toEqual(['chatbotEventKey'])],
  ];

  it.each(rows)('%s dispatches %j', (frame, actions, check) => {
    const { seen, to } = harness();
    expect(handleChatFrame(frame, to)).toBe(true);
    expect(seen.actions).toEqual(actions);
    check(seen);
  });

  it.each([
    ['no JSON', 'not json {'],
    ['no event', JSON.stringify({ data: 1 })],
    ['an unknown event', text('noSuchEvent', 1)],
    ['the auth frame the client sends', text('auth', 'T')],
    ['a message of no known type', text('message', { ...message, type: 'VIDEO' })],
    ['a message without payload', text('message', { type: 'TEXT', isAgent: true })],
    ['a header state the socket does not set', text('iconBehivor', 'TYPING')],
    ['a token that is no text', text('token', 42)],
    ['binary data', new ArrayBuffer(4)],
  ])('a frame with %s is dropped: nothing dispatched', (_, frame) => {
    const { seen, to } = harness();
    expect(handleChatFrame(frame, to)).toBe(false);
    expect(seen.actions).toEqual([]);
    expect(seen.host).toEqual([]);
  });

  it('a frame whose data does not read logs the field paths, never the data', () => {
    const { to } = harness();
    handleChatFrame(text('tts', { ...tts, messageUuid: 5, encryptedTextToSpeech: 'SECRET-x' }), to);
    const logs = currentHost()
      .callsTo('consoleLog')
      .map(call => JSON.stringify(call.args));
    expect(logs).toHaveLength(1);
    expect(logs[0]).toContain('socket:tts');
    expect(logs[0]).toContain('messageUuid');
    expect(logs[0]).not.toContain('SECRET-x');
  });
});
