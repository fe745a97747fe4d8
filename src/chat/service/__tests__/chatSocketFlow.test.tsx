/*
 * Drives the rendered chat against the sandbox bank, whose chat service plays the far end of the
 * socket. A frame or a dropped socket starts in the bank, passes through the connection into the
 * stores, and shows up on the screen or in the host's callbacks; the cases read all of these as
 * well as the bank's own records. Cases that wait for retries fake the clock before startChat(),
 * while the others run on real timers. Where the bank must behave differently from the start,
 * startBank() comes first and startChat() then uses that same bank.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startBank, startChat } from '@test/harness';
import type { Bank } from '@sandbox/bank';
import { CHAT_BOT_STEPS, chatBotStateOf } from '@sandbox/bank/modules/chatBot';
import {
  CHAT_SERVICE_PATHS,
  SAMPLE_DISCOVERY,
  WELCOME_TEXTS,
  chatServiceStateOf,
  cueChatFrames,
  dropChatSockets,
  pushChatFrames,
} from '@sandbox/bank/modules/chatService';
import { ChatParamsAction, HeaderIconStatus } from '../../state';
import { ChatService } from '../ChatService';
import { authFrame } from '../socketFrames';
import { typedTextMessage } from '../outgoing';

type Chat = Awaited<ReturnType<typeof startChat>>;

/** Moves the fake clock alone, with what arrives meanwhile. */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The full history of statuses the host was told, in order. Cases about a later drop skip the
 * opening CONNECTING and CONNECTED with slice(2).
 */
const statuses = (chat: Chat) =>
  chat.host.callsTo('onChatConnectionStateChange').map(call => call.args[0]);

beforeEach(() => {
  // The stub keeps native dialogs out of the run and lets a case assert that none was shown.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Needed after every case, since only some of them fake the clock and a fake one left behind
  // would stall the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the conversation over the chat socket', () => {
  it('opens, authorises, welcomes, carries a message and its answer, and closes for good', async () => {
    jest.useFakeTimers();
    const chat = await startChat();
    const bank = chat.bank;
    const service = chatServiceStateOf(bank);
    // startChat() has already made the bank open a conversation, so its id and token can be read
    // here.
    const [conversation] = chatBotStateOf(bank).conversations;

    // One socket at the secure address; the token only in its first frame.
    expect(service.sockets).toHaveLength(1);
    const [link] = service.sockets;
    expect(link.frames[0]).toBe(authFrame(conversation.token));
    expect(link.conversationId).toBe(conversation.id);
    expect(statuses(chat)).toEqual(['CONNECTING', 'CONNECTED']);

    const { params, messages } = chat.stores();
    expect(params.getState()).toMatchObject({
      chatSocketUrl: 'wss://chatservice.tavren.com.tr/Socket/Client',
      isAppLoading: false,
      conversation: { id: conversation.id },
      discovery: SAMPLE_DISCOVERY,
      // The variables came over the service's client.
      voiceUrl: 'https://voice.tavren.com.tr/',
      uploadFileSize: 10_000_000,
      maxUploadFileSelect: 5,
    });
    // The welcome texts live in fields of their own; messageThreads stays empty until a real
    // message arrives.
    expect(messages.getState()).toMatchObject({
      firstWelcomeMessage: WELCOME_TEXTS.first,
      secondWelcomeMessage: WELCOME_TEXTS.second,
      socketStatus: 'CONNECTED',
      messageThreads: [],
    });
    // The variables are asked for once, with the conversation's token in a header.
    const variables = bank.received.filter(r => r.path === CHAT_SERVICE_PATHS.getVariable);
    expect(variables).toHaveLength(1);
    expect(variables[0].headers.token).toBe(conversation.token);

    // The message is built from the current parameters. The builder may return nothing, hence the
    // assertion when it is sent.
    const message = typedTextMessage('Merhaba', params.getState());
    await chat.outside(() => ChatService.sendMessage(message!));
    const [sent] = service.conversations.get(conversation.id)?.messages ?? [];
    expect(sent).toMatchObject({ type: 'TEXT', payload: 'Merhaba', textSource: 'keyboard' });
    // The customer's message and the answer to it share one thread, while messageCount counts
    // both: one thread, two messages.
    const threads = messages.getState().messageThreads;
    expect(threads).toHaveLength(1);
    expect(threads[0].map(m => [m.isAgent, m.type])).toEqual([
      [false, 'TEXT'],
      [true, 'TEXT'],
    ]);
    expect(threads[0][0].payload).toBe('Merhaba');
    expect(threads[0][1].payload).toContain('<b>Tavren Asistanı</b>');
    expect(messages.getState().messageCount).toBe(2);

    // The screen goes away: the socket closes for good, no retry however long.
    await chat.screen.unmount();
    expect(statuses(chat)).toEqual(['CONNECTING', 'CONNECTED', 'DISCONNECTED']);
    // 30 s is well past the 7 s that all retries take together, so an unchanged socket count means
    // none was left running.
    await chat.outside(() => jest.advanceTimersByTimeAsync(30_000));
    expect(service.sockets).toHaveLength(1);
    expect(link.open).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a dropped socket is tried again after 1, 2 and 4 s, then stays disconnected', async () => {
    jest.useFakeTimers();
    const chat = await startChat();
    const service = chatServiceStateOf(chat.bank);
    // Only promises are flushed here and the clock stays put, so the first wait below is measured
    // from the moment of the drop.
    await act(async () => {
      dropChatSockets(chat.bank, { refuse: true });
      await Promise.resolve();
    });
    expect(statuses(chat).slice(2)).toEqual(['DISCONNECTED']);

    const tries: number[] = [];
    // Each wait is sampled 1 ms before its end and at its end. The first opening already counts as
    // one CONNECTING, so the count goes 1 to 2 at 1000 ms, 2 to 3 after 2000 more and 3 to 4 after
    // another 4000.
    for (const wait of [1000, 2000, 4000]) {
      await advance(wait - 1);
      tries.push(statuses(chat).filter(s => s === 'CONNECTING').length);
      await advance(1);
      tries.push(statuses(chat).filter(s => s === 'CONNECTING').length);
    }
    // Each wait ends with one more try, not before.
    expect(tries).toEqual([1, 2, 2, 3, 3, 4]);
    await advance(60_000);
    // Four is the first opening plus three retries; another minute adds none.
    expect(statuses(chat).filter(s => s === 'CONNECTING')).toHaveLength(4);
    expect(statuses(chat).at(-1)).toBe('DISCONNECTED');
    expect(chat.stores().messages.getState().socketStatus).toBe('DISCONNECTED');
    // A refused try never becomes a socket in the bank, so only the original one is listed.
    expect(service.sockets).toHaveLength(1);
  });

  it.each([
    ['Turkish', {}, 'Bağlantı Kesildi', 'Kapat'],
    ['English', { language: 'en-US' }, 'Connection Lost', 'Close'],
  ])(
    'with its retries used up, the screen says (in %s) the conversation is cut and offers the host',
    async (_language, properties, title, close) => {
      jest.useFakeTimers();
      const chat = await startChat(properties);
      await fireEvent.press(screen.getByTestId('welcome-keyboard-button'));
      // The header is put into TYPING first, so that finding DEFAULT later proves the cut has
      // reset it.
      await act(async () => {
        chat.stores().params.dispatch({
          type: ChatParamsAction.setIconBehivor,
          payload: HeaderIconStatus.TYPING,
        });
      });
      await act(async () => {
        dropChatSockets(chat.bank, { refuse: true });
        await Promise.resolve();
      });
      // One millisecond short of the last retry (6999 of 7000) the customer must not yet be told:
      // until then the connection may still come back.
      await advance(1000 + 2000 + 4000 - 1);
      expect(screen.queryByText(title)).toBeNull();
      await advance(1);

      expect(screen.getByText(title)).toBeTruthy();
      const params = chat.stores().params.getState();
      expect(params.isMessageInputDisabled).toBe(true);
      expect(params.headerIconStatus).toBe('DEFAULT');
      // The lookup includes hidden elements because the field may be hidden from ordinary queries
      // while the notice is up.
      expect(
        screen.getByTestId('searchMessage', { includeHiddenElements: true }).props.editable,
      ).toBe(false);
      // The host heard it from the socket's status, beside what the customer sees.
      expect(statuses(chat).at(-1)).toBe('DISCONNECTED');
      // Showing the notice does not end the conversation for the host; pressing its button does,
      // and exactly once.
      await fireEvent.press(screen.getByText(close));
      await advance(50);
      expect(chat.host.callsTo('onEndConversation')).toHaveLength(1);
    },
  );

  it('a socket that comes back is welcomed once and counts its retries afresh', async () => {
    jest.useFakeTimers();
    const chat = await startChat();
    const service = chatServiceStateOf(chat.bank);
    // Without refuse the service accepts the next try, so the first retry after 1000 ms succeeds.
    await chat.outside(() => dropChatSockets(chat.bank));
    await chat.outside(() => jest.advanceTimersByTimeAsync(1000));
    expect(service.sockets).toHaveLength(2);
    // The new socket has sent just one frame, the authorisation.
    expect(service.sockets[1].frames).toHaveLength(1);
    expect(statuses(chat).slice(2)).toEqual(['DISCONNECTED', 'CONNECTING', 'CONNECTED']);
    // The same conversation: no second welcome.
    expect(chat.stores().messages.getState().messageThreads).toEqual([]);

    await chat.outside(() => dropChatSockets(chat.bank));
    // Had the count of retries carried over from the first drop, this one would wait 2000 ms and
    // 1000 would not be enough. Being connected again sets it back to the first delay.
    await chat.outside(() => jest.advanceTimersByTimeAsync(1000));
    expect(service.sockets).toHaveLength(3);
    expect(statuses(chat).at(-1)).toBe('CONNECTED');
  });

  // The second address has https in its host name but a plain http scheme, so looking for the word
  // anywhere in the address would wrongly accept it.
  it.each([
    ['an http service', 'http://chatservice.tavren.com.tr/'],
    ['an address that only mentions https', 'http://https.example.test/'],
  ])('%s opens no client and no socket', async (_, bePath) => {
    const bank = startBank();
    // This has to be set before startChat(), because the address reaches the chat with the answer
    // to the start step.
    chatBotStateOf(bank).startAnswer.bePath = bePath;
    const chat = await startChat();
    expect(chat.bank.stepsReceived(CHAT_BOT_STEPS.start)).toHaveLength(1);
    expect(chatServiceStateOf(bank).sockets).toHaveLength(0);
    expect(bank.received.filter(r => r.kind === 'chat' || r.kind === 'unknown')).toHaveLength(0);
    expect(statuses(chat)).toEqual([]);
    // The store keeps the address as it was given; the refusal takes effect where a client or
    // socket would be opened.
    expect(chat.stores().params.getState().chatUrl).toBe(bePath);
  });

  // One fault fails the call itself, the other answers normally with a number where voiceUrl
  // should be text. Both must end the same way, so a body that does not read counts as a failed
  // call.
  it.each([
    [
      'HTTP 500',
      (bank: Bank) =>
        bank.inject({ kind: 'http', status: 500, match: CHAT_SERVICE_PATHS.getVariable }),
    ],
    ['a malformed body', (bank: Bank) => (chatServiceStateOf(bank).variables = { voiceUrl: 12 })],
  ])(
    'a variables call that fails (%s) leaves the variables unset and shows nothing',
    async (_, fault) => {
      const bank = startBank();
      fault(bank);
      const chat = await startChat();
      // Exactly one request in both cases: a failed call is not repeated.
      expect(bank.received.filter(r => r.path === CHAT_SERVICE_PATHS.getVariable)).toHaveLength(1);
      const params = chat.stores().params.getState();
      expect(params.voiceUrl).toBeUndefined();
      expect(params.uploadFileSize).toBeUndefined();
      // The socket goes on as before.
      expect(params.isAppLoading).toBe(false);
      expect(Alert.alert).not.toHaveBeenCalled();
      // The dialog options may never have been set, in which case visible is undefined; the check
      // therefore rules out true instead of expecting false.
      expect(chat.appState().errorDialogOptions?.visible).not.toBe(true);
    },
  );

  type Stores = ReturnType<Chat['stores']>;
  // Each row names a cue, reads the one value it should change and gives the result. The readers
  // look into different stores, so their results are typed unknown. endTimeout and endByAgent land
  // in the same field and differ only in the timeout flag.
  it.each<[string, (stores: Stores) => unknown, unknown]>([
    ['card', s => s.messages.getState().messageThreads[0]?.[0]?.type, 'CARD'],
    ['chipper', s => s.messages.getState().chipper?.type, 'TEXT'],
    ['endTimeout', s => s.params.getState().endOfConversation, { timeout: true }],
    ['endByAgent', s => s.params.getState().endOfConversation, { timeout: false }],
    ['agentSwitch', s => s.params.getState().agentIsBot, false],
    ['inputLock', s => s.params.getState().isMessageInputDisabled, true],
    ['security', s => s.params.getState().activeSecurity, { igs: true, sign: true, unSign: false }],
    ['waiting', s => s.params.getState().headerIconStatus, 'WAITING'],
    ['alert', s => s.params.getState().headerIconStatus, 'ALERT'],
    ['tts', s => s.voice.getState().queue.length, 1],
    ['seal', s => s.messages.getState().messageThreads[0]?.[0]?.type, 'SEAL'],
  ])('the service cues %s over the socket', async (cue, read, expected) => {
    const chat = await startChat();
    // The return value is checked as well, so a cue the bank does not carry out fails here and not
    // as a puzzling mismatch in a store.
    await chat.outside(() => expect(cueChatFrames(chat.bank, cue)).toBe(true));
    expect(read(chat.stores())).toEqual(expected);
  });

  it('a malformed frame is dropped: nothing changes and the socket stays up', async () => {
    const chat = await startChat();
    const before = {
      params: chat.stores().params.getState(),
      messages: chat.stores().messages.getState(),
    };
    await chat.outside(() => cueChatFrames(chat.bank, 'malformed'));
    // Compared by identity: even an equal copy of the state would fail, since it would mean that
    // an action had been reduced.
    expect(chat.stores().params.getState()).toBe(before.params);
    expect(chat.stores().messages.getState()).toBe(before.messages);
    expect(statuses(chat)).toEqual(['CONNECTING', 'CONNECTED']);
  });

  it('an igsLogin frame posts the login step, a chatbotEventKey frame the event key', async () => {
    const chat = await startChat();
    await chat.outside(() => cueChatFrames(chat.bank, 'igsLogin'));
    expect(chat.bank.stepsReceived(CHAT_BOT_STEPS.igsLogin)).toHaveLength(1);
    // The login frame must not set off the event key step as well; both frames leave the stores
    // aside and end in a call to the bank.
    expect(chat.bank.stepsReceived(CHAT_BOT_STEPS.eventKey)).toHaveLength(0);
    await chat.outside(() => cueChatFrames(chat.bank, 'chatbotEventKey'));
    const [key] = chat.bank.stepsReceived(CHAT_BOT_STEPS.eventKey);
    expect(key.input?.chatbotEventKey).toBe('WriteClientKeyValue');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('twenty igsLogin frames while the login is under way post the login step once', async () => {
    const chat = await startChat();
    // All twenty are pushed in one go, before the first login can be answered. They yield one
    // post, and the single frame sent after the answer brings the total to two.
    const frames = Array.from({ length: 20 }, () => ({ event: 'igsLogin' }));
    await chat.outside(() => pushChatFrames(chatServiceStateOf(chat.bank), frames));
    expect(chat.bank.stepsReceived(CHAT_BOT_STEPS.igsLogin)).toHaveLength(1);
    // Once it has answered, the service may ask again.
    await chat.outside(() => cueChatFrames(chat.bank, 'igsLogin'));
    expect(chat.bank.stepsReceived(CHAT_BOT_STEPS.igsLogin)).toHaveLength(2);
  });

  it('a urls frame naming a foreign host moves neither the socket nor the service', async () => {
    const chat = await startChat();
    const service = chatServiceStateOf(chat.bank);
    const [conversation] = chatBotStateOf(chat.bank).conversations;
    // Taken before the frame, so each address can be compared with the value it had.
    const before = chat.stores().params.getState();
    await chat.outside(() =>
      pushChatFrames(service, [
        {
          event: 'urls',
          data: {
            chatUrl: 'https://chatservice.tavren.com.tr@evil.test/',
            chatSocketUrl: 'wss://evil.test/Socket/Client',
            voiceUrl: 'https://voice.tavren.com.tr.evil.test/',
          },
        },
      ]),
    );
    const params = chat.stores().params.getState();
    expect([params.chatUrl, params.chatSocketUrl, params.voiceUrl]).toEqual([
      before.chatUrl,
      before.chatSocketUrl,
      before.voiceUrl,
    ]);
    expect(service.sockets).toHaveLength(1);
    // Unchanged parameters alone would not show where requests go. A message sent after the frame
    // and received by the bank's own conversation does.
    const message = typedTextMessage('Merhaba', params);
    await chat.outside(() => ChatService.sendMessage(message!));
    expect(service.conversations.get(conversation.id)?.messages).toHaveLength(1);
    // The refusal has to leave a trace in the log, but no part of the address that was refused.
    const logged = JSON.stringify(chat.host.logCalls().map(call => call.args));
    expect(logged).toContain('Chat address refused');
    expect(logged).not.toContain('evil');
  });
});
