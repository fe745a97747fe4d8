/*
 * Runs a chat socket connection on its own against the sandbox bank, under a fake clock. The
 * targets handed to the connection only record, so a case compares two accounts: the statuses and
 * actions the connection dispatched, and the sockets the bank saw. Opening a conversation in the
 * bank comes first, since it yields the token; want() then asks for an address with that token,
 * and turn() lets timers and promises run before anything is asserted. The cases differ in how the
 * connection ends: closed for good, reset, disposed, dropped by the service or turned away.
 */
import { act } from '@testing-library/react-native';
import { startBank } from '@test/harness';
import type { Bank } from '@sandbox/bank';
import { chatBotStateOf } from '@sandbox/bank/modules/chatBot';
import {
  chatServiceStateOf,
  dropChatSockets,
  openChatConversation,
} from '@sandbox/bank/modules/chatService';
import { initialChatParams } from '../../state';
import { RECONNECT_DELAYS_MS, createChatSocketConnection } from '../chatSocketConnection';
import type { ChatSocketTargets } from '../socketFrames';

const URL = 'wss://chatservice.tavren.com.tr/Socket/Client';

/**
 * Status changes are kept by payload and every other action by type, so each list can be compared
 * as a plain sequence. currentParams() returns the initial state throughout: nothing dispatched
 * here feeds back into the connection.
 */
function connection() {
  const statuses: string[] = [];
  const dispatched: string[] = [];
  const to: ChatSocketTargets = {
    dispatchParams: action => dispatched.push(action.type),
    dispatchMessage: action => {
      if (action.type === 'MessagesOnSocketStatusChanged') {
        statuses.push(action.payload);
      } else {
        dispatched.push(action.type);
      }
    },
    dispatchVoice: action => dispatched.push(action.type),
    igsLogin: () => undefined,
    chatbotEventKey: () => undefined,
    currentParams: () => initialChatParams,
  };
  return { socket: createChatSocketConnection(to), statuses, dispatched };
}

/**
 * Frames from the service may dispatch into the same list, so the cut is picked out before it is
 * counted.
 */
const cut = (dispatched: string[]) => dispatched.filter(type => type === 'ParamsSetConnectionLost');

/** What is on its way arrives; the fake clock moves only as far as asked. */
const turn = (ms = 0) =>
  act(async () => {
    // Even with 0 ms the async form runs pending promises and timers already due, which is enough
    // for a socket to open.
    await jest.advanceTimersByTimeAsync(ms);
  });

let bank: Bank;
beforeEach(() => {
  // The clock is faked before the bank starts, so that timers set from here on obey turn().
  jest.useFakeTimers();
  bank = startBank();
});
afterEach(() => jest.useRealTimers());

describe('the chat socket connection', () => {
  it('closeSocket ends it for good: no retry, and a later address opens nothing', async () => {
    const token = openChatConversation(bank, 'CNV-1');
    const { socket, statuses } = connection();
    socket.want(URL, token);
    await turn();
    expect(statuses).toEqual(['CONNECTING', 'CONNECTED']);
    socket.closeSocket();
    // Longer than all the retries together (1 + 2 + 4 = 7 s), so a retry still scheduled would
    // show up.
    await turn(10_000);
    socket.want(URL, openChatConversation(bank, 'CNV-2'));
    await turn(10_000);
    expect(statuses).toEqual(['CONNECTING', 'CONNECTED', 'DISCONNECTED']);
    // The bank keeps closed sockets in this list, so its length counts every socket ever opened.
    expect(chatServiceStateOf(bank).sockets).toHaveLength(1);
  });

  it('marks the conversation cut once, only when the last retry has failed', async () => {
    const token = openChatConversation(bank, 'CNV-1');
    const { socket, dispatched } = connection();
    socket.want(URL, token);
    await turn();
    dropChatSockets(bank, { refuse: true });
    // With delays of 1000, 2000 and 4000 ms the sum is 7000: at 6999 the last retry is still to
    // come, at 7000 it has failed.
    const waits = RECONNECT_DELAYS_MS.reduce((sum, ms) => sum + ms, 0);
    await turn(waits - 1);
    expect(cut(dispatched)).toEqual([]);
    await turn(1);
    expect(cut(dispatched)).toEqual(['ParamsSetConnectionLost']);
    await turn(60_000);
    expect(cut(dispatched)).toEqual(['ParamsSetConnectionLost']);
    socket.closeSocket();
  });

  it.each([
    ['closeSocket', (link: ReturnType<typeof connection>['socket']) => link.closeSocket()],
    ['resetSocket', (link: ReturnType<typeof connection>['socket']) => link.resetSocket()],
    ['dispose', (link: ReturnType<typeof connection>['socket']) => link.dispose()],
  ])('%s lets go of it without calling it cut', async (_name, letGo) => {
    const { socket, dispatched } = connection();
    socket.want(URL, openChatConversation(bank, 'CNV-1'));
    await turn();
    letGo(socket);
    await turn(60_000);
    expect(cut(dispatched)).toEqual([]);
    // A second release after letGo() has to be harmless, also when letGo() was closeSocket()
    // itself.
    socket.closeSocket();
  });

  it('a screen that goes away lets go of it; drawn again, it opens anew', async () => {
    const token = openChatConversation(bank, 'CNV-1');
    const { socket, statuses } = connection();
    socket.want(URL, token);
    await turn();
    socket.dispose();
    await turn(10_000);
    expect(statuses).toEqual(['CONNECTING', 'CONNECTED', 'DISCONNECTED']);
    // The same address and token suffice after dispose(); after resetSocket() the same pair opens
    // nothing.
    socket.want(URL, token);
    await turn();
    expect(chatServiceStateOf(bank).sockets).toHaveLength(2);
    expect(statuses.at(-1)).toBe('CONNECTED');
    socket.closeSocket();
  });

  it('resetSocket drops it; the next start answer opens a new one at the same address', async () => {
    const first = openChatConversation(bank, 'CNV-1');
    const { socket, statuses } = connection();
    socket.want(URL, first);
    await turn();
    socket.resetSocket();
    await turn(10_000);
    // The same answer again opens nothing; no retry either.
    socket.want(URL, first);
    await turn();
    expect(chatServiceStateOf(bank).sockets).toHaveLength(1);
    const second = openChatConversation(bank, 'CNV-2');
    // The address goes away before the same one returns. A new token alone would not do: with an
    // unchanged address it only replaces the token held.
    socket.want(undefined, first);
    socket.want(URL, second);
    await turn();
    const sockets = chatServiceStateOf(bank).sockets;
    expect(sockets).toHaveLength(2);
    expect(sockets[1].conversationId).toBe('CNV-2');
    expect(statuses).toEqual([
      'CONNECTING',
      'CONNECTED',
      'DISCONNECTED',
      'CONNECTING',
      'CONNECTED',
    ]);
    socket.closeSocket();
  });

  it('a new token keeps the connection and authorises the next one', async () => {
    const token = openChatConversation(bank, 'CNV-1');
    const { socket } = connection();
    socket.want(URL, token);
    await turn();
    const renewed = bank.issueSecret('chat-token');
    // The bank must know the renewed token too, or the retry would be turned away.
    chatBotStateOf(bank).conversations[0].token = renewed;
    socket.want(URL, renewed);
    await turn();
    expect(chatServiceStateOf(bank).sockets).toHaveLength(1);
    dropChatSockets(bank);
    // The first retry comes after 1000 ms, and without refuse it succeeds.
    await turn(1000);
    const sockets = chatServiceStateOf(bank).sockets;
    expect(sockets).toHaveLength(2);
    expect(JSON.parse(sockets[1].frames[0])).toEqual({ event: 'auth', data: renewed });
    expect(sockets[1].conversationId).toBe('CNV-1');
    socket.closeSocket();
  });

  it('a token the service turns away is not tried again', async () => {
    const { socket, statuses, dispatched } = connection();
    // This token is issued but belongs to no conversation. The socket still reaches CONNECTED,
    // because that status means open, not authorised; the service closes it afterwards.
    socket.want(URL, bank.issueSecret('chat-token'));
    await turn(10_000);
    expect(statuses).toEqual(['CONNECTING', 'CONNECTED', 'DISCONNECTED']);
    // Nothing is left to try: the conversation is cut.
    expect(dispatched).toEqual(['ParamsSetConnectionLost']);
    expect(chatServiceStateOf(bank).sockets).toHaveLength(1);
    expect(chatServiceStateOf(bank).sockets[0].conversationId).toBeUndefined();
  });

  it.each([
    ['a plain socket', 'ws://chatservice.tavren.com.tr/Socket/Client'],
    ['an https address', 'https://chatservice.tavren.com.tr/Socket/Client'],
    ['no address', undefined],
  ])('%s opens nothing', async (_, address) => {
    const { socket, statuses } = connection();
    socket.want(address, openChatConversation(bank, 'CNV-1'));
    await turn(10_000);
    // Not even CONNECTING is reported: the address is turned down before an attempt starts. The
    // token is valid, so the address alone decides.
    expect(statuses).toEqual([]);
    expect(chatServiceStateOf(bank).sockets).toHaveLength(0);
  });
});
