/*
 * Passes raw socket frames to handleChatFrame and checks what becomes of them, using the real
 * reducers but no live socket. harness() keeps the state of the three stores: a dispatch notes the
 * action type and then reduces, and currentParams() gives the handler the latest parameters, which
 * a urls frame is checked against. The first block covers which actions an event leads to and how
 * unreadable frames are dropped. The second covers the rule that an address may move only within
 * the host already in force.
 */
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

/**
 * The reducer takes chatUrl from bePath and derives the socket address from it, on the same host.
 */
const START = { bePath: 'https://chat.bank.test/', companyId: 1071, token: 'T-1' };
/**
 * A different host from the chat service, so the cases can tell whether each address is held to
 * its own host.
 */
const VOICE = 'https://voice.bank.test/';

/** The parameters after the start answer and the variables: the addresses a frame may move. */
const started = chatParamsReducer(
  chatParamsReducer(initialChatParams, { type: ChatParamsAction.preFlight, payload: START }),
  { type: ChatParamsAction.getVariable, payload: { content: { voiceUrl: VOICE } } },
);

/** The three stores as plain values, and what reached the host's callbacks. */
function harness() {
  // The reducers return new states, which are assigned back onto this object. Read through seen
  // after a frame; a field copied out earlier keeps the old state.
  const seen = {
    params: started,
    messages: initialChatMessages,
    voice: initialChatVoice,
    host: [] as string[],
    actions: [] as string[],
  };
  const to: ChatSocketTargets = {
    dispatchParams: action => {
      // The type is noted before reducing, so an action that leaves the state as it was is still
      // listed.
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
    // These two calls go to the host list and not to actions, which is why their rows below expect
    // no dispatched action.
    igsLogin: () => seen.host.push('igsLogin'),
    chatbotEventKey: () => seen.host.push('chatbotEventKey'),
    // A function, not a snapshot: it reads the state at the moment of the call, so a case may
    // replace seen.params after the harness is built.
    currentParams: () => seen.params,
  };
  return { seen, to };
}

/**
 * JSON.stringify leaves out an undefined data, so text('resetMessages') yields a frame with only
 * its event.
 */
const text = (event: string, data?: unknown) => JSON.stringify({ event, data });
const message = { id: 7, uuid: 'u7', type: 'TEXT', payload: 'Selam', isAgent: true };
const seal = { id: 8, type: 'SEAL', payload: '', isAgent: true };
const chip = { id: 9, type: 'TEXT', payload: [{ buttons: [{ Title: 'Evet' }] }], isAgent: true };
/**
 * isCachable arrives as the text 'true' and must be a boolean by the time it is queued.
 */
const tts = { id: 7, messageUuid: 'u7', encryptedTextToSpeech: 'c1ph3r', isCachable: 'true' };

describe('the socket frames', () => {
  it('name every action the socket alone dispatches, each once', () => {
    // If two events claimed the same action, the set would be smaller than the list. The store
    // prefix keeps equal names apart: onSocketMessage exists for both messages and voice.
    const actions = Object.values(CHAT_SOCKET_EVENTS).flatMap(kind => kind.actions);
    expect(new Set(actions).size).toBe(actions.length);
    // Both sides are sorted, so the order of the event table does not matter. Adding an action to
    // the table means adding it here too.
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

  // A frame, the action types it must dispatch in that order, and a check on the state afterwards.
  type Row = [string, string[], (seen: ReturnType<typeof harness>['seen']) => void];
  // Some rows fix a rule beyond the plain mapping. A message goes to the messages first and then
  // to the voice store. A seal forms a thread but leaves messageCount at 0, where a message makes
  // it 1. An endConversation without a timeout reads as false, and a numeric company such as 1072
  // is stored as the text '1072'.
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
      text('urls', { chatUrl: 'https://chat.bank.test/v2/', company: 1072 }),
      [ChatParamsAction.setUrls],
      s =>
        expect(s.params).toMatchObject({ chatUrl: 'https://chat.bank.test/v2/', company: '1072' }),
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
    // The list must match exactly, so an extra action or a changed order fails too.
    expect(seen.actions).toEqual(actions);
    check(seen);
  });

  // Several rows are well-formed JSON and still refused: auth only travels from the client to the
  // service, and TYPING is a header state the app knows but does not take from the socket. Binary
  // data must give false as well, not throw.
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
    // The numeric messageUuid makes the frame unreadable, while the encrypted text beside it is
    // well formed. The log may name the event and the failing field, but must not carry anything
    // from the data.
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

describe('a urls frame moves an address only within the host the start gave', () => {
  // Returns everything logged to the console, not just refusals, so an empty list means that
  // nothing at all was logged.
  const refusedLogs = () =>
    currentHost()
      .callsTo('consoleLog')
      .map(call => JSON.stringify(call.args));

  // Hosts are compared by meaning, not as text: capitals make no difference, and 443 is the port
  // https uses anyway.
  it.each([
    ['the service to a path of its host', { chatUrl: 'https://chat.bank.test/v2/' }],
    ['the service, its host in capitals', { chatUrl: 'https://CHAT.bank.test/' }],
    ['the service, its port spelled out', { chatUrl: 'https://chat.bank.test:443/x/' }],
    ['the socket to another path', { chatSocketUrl: 'wss://chat.bank.test/Socket/Client2' }],
    ['the voice service within its host', { voiceUrl: 'https://voice.bank.test/v2/' }],
  ])('takes %s', (_case, urls) => {
    const { seen, to } = harness();
    expect(handleChatFrame(text('urls', urls), to)).toBe(true);
    // An accepted address is stored as it was sent, with its capitals or spelled-out port left in
    // place.
    expect(seen.params).toMatchObject(urls);
    expect(refusedLogs()).toEqual([]);
  });

  const FOREIGN = 'evil.test';
  // Scheme, host and port must all agree with the address in force. A matching ending is not
  // enough, so a sub-domain is refused as well, and 8443 differs from the default 443. Text before
  // an @ is only a user part; the host is what follows it. Each field is held to its own address,
  // which is why the voice service may not move to the chat host.
  it.each([
    ['a foreign host', { chatUrl: `https://${FOREIGN}/` }],
    ['a foreign socket', { chatSocketUrl: `wss://${FOREIGN}/Socket/Client` }],
    ['another port', { chatUrl: 'https://chat.bank.test:8443/' }],
    ['another port of the socket', { chatSocketUrl: 'wss://chat.bank.test:8443/Socket/Client' }],
    ['a user part before a foreign host', { chatUrl: `https://chat.bank.test@${FOREIGN}/` }],
    ['a user part on the socket', { chatSocketUrl: `wss://chat.bank.test@${FOREIGN}/Socket` }],
    ['a look-alike host ending', { chatUrl: `https://chat.bank.test.${FOREIGN}/` }],
    ['a look-alike host name', { chatUrl: 'https://evilchat.bank.test/' }],
    ['a look-alike of the parent', { chatUrl: 'https://evilbank.test/' }],
    ['a sub-domain', { chatUrl: 'https://x.chat.bank.test/' }],
    ['plain http on the same host', { chatUrl: 'http://chat.bank.test/' }],
    ['a plain socket on the same host', { chatSocketUrl: 'ws://chat.bank.test/Socket/Client' }],
    ['the service as a socket address', { chatUrl: 'wss://chat.bank.test/' }],
    ['an escaped dot', { chatUrl: 'https://chat%2ebank.test/' }],
    ['a back slash', { chatUrl: `https://${FOREIGN}\\@chat.bank.test/` }],
    ['a foreign voice service', { voiceUrl: `https://${FOREIGN}/` }],
    ['the voice service on the chat host', { voiceUrl: 'https://chat.bank.test/' }],
  ])('refuses %s and logs which field, never its value', (_case, urls) => {
    const { seen, to } = harness();
    // The company travels in the same frame to show that a refusal concerns one field and not the
    // whole frame.
    handleChatFrame(text('urls', { ...urls, company: 1072 }), to);
    expect(seen.params).toMatchObject({
      chatUrl: START.bePath,
      chatSocketUrl: 'wss://chat.bank.test/Socket/Client',
      voiceUrl: VOICE,
      // What is no address still moves.
      company: '1072',
    });
    const logs = refusedLogs();
    expect(logs).toHaveLength(1);
    // Each row has a single address, so the first key is the refused field and the first value is
    // what must stay out of the log.
    expect(logs[0]).toContain(Object.keys(urls)[0]);
    expect(logs[0]).not.toContain(Object.values(urls)[0]);
    // The whole address being absent is not enough; this also catches a log line that quotes only
    // the host.
    expect(logs[0]).not.toContain('evil');
  });

  it('before the start has given an address, a frame sets none', () => {
    const { seen, to } = harness();
    // The harness begins with addresses already set, so they are taken away again here; the
    // handler sees this through currentParams().
    seen.params = initialChatParams;
    // With no address in force there is no host to compare with, so even an otherwise acceptable
    // address is not taken: the first one has to come from the start.
    handleChatFrame(text('urls', { chatUrl: 'https://chat.bank.test/', voiceUrl: VOICE }), to);
    expect(seen.params.chatUrl).toBeUndefined();
    expect(seen.params.voiceUrl).toBeUndefined();
  });
});
