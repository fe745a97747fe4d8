/*
 * Pins how chat messages are grouped into threads and how the messages reducer changes its state.
 * Small builders make messages whose ids are enough to recognise them, and one filled state serves
 * as the starting point for the table of actions. A table row names just the fields its action
 * changes; the rest must come out as they went in. Actions whose result is easier to read as lists
 * of ids, or that need another starting state, have tests of their own after the table.
 */
import {
  ChatMessageType,
  ChatMessagesAction,
  SocketStatus,
  appendToThreads,
  chatMessagesReducer,
  initialChatMessages,
  type ChatMessage,
  type ChatMessages,
} from '..';

/**
 * The id also makes the payload, so text(3, false) reads 'm3'; isAgent is what decides whether the
 * message opens a thread or joins one.
 */
const text = (id: number, isAgent: boolean): ChatMessage => ({
  id,
  type: ChatMessageType.TEXT,
  payload: `m${id}`,
  isAgent,
});
const seal = (id: number): ChatMessage => ({
  id,
  type: ChatMessageType.SEAL,
  payload: [],
  isAgent: true,
});
const chipper: ChatMessage = {
  id: 90,
  type: ChatMessageType.CARD,
  payload: [{ buttons: [{ title: 'Evet' }] }],
  isAgent: true,
};

describe('appendToThreads', () => {
  it.each([
    ['the first message opens a thread', [], text(1, true), [[1]], true],
    [
      'a user message opens a thread',
      [[text(1, false), text(2, true)]],
      text(3, false),
      [[1, 2], [3]],
      true,
    ],
    [
      'an answer joins the last thread',
      [[text(1, false)], [text(2, false)]],
      text(3, true),
      [[1], [2, 3]],
      false,
    ],
  ])('%s', (_, threads: ChatMessage[][], message, ids, isNewThread) => {
    // The text taken before the call is compared again at the end, so a push into the caller's
    // array or into one of its threads would fail the row.
    const before = JSON.stringify(threads);
    const result = appendToThreads(threads, message);
    expect(result.messageThreads.map(thread => thread.map(m => m.id))).toEqual(ids);
    expect(result.isNewThread).toBe(isNewThread);
    expect(JSON.stringify(threads)).toBe(before);
  });
});

/**
 * The threads differ on purpose: the first holds two placeholders, the second none, the third one
 * at its end. sliceLength 2 is below the three threads, so it can still grow by one before it
 * meets its limit.
 */
const filled: ChatMessages = {
  ...initialChatMessages,
  messageThreads: [
    [text(1, false), seal(2), text(3, true), seal(4)],
    [text(5, false), text(6, true)],
    [text(7, false), seal(8)],
  ],
  sliceLength: 2,
  messageCount: 6,
  chipper,
  messages: [text(1, false)],
};

const ids = (state: ChatMessages) => state.messageThreads.map(thread => thread.map(m => m.id));

// [action, the fields it gives from the filled state]
const cases: Array<[string, ChatMessagesAction, Partial<ChatMessages>]> = [
  [
    'onSocketStatusChanged',
    { type: ChatMessagesAction.onSocketStatusChanged, payload: SocketStatus.CONNECTED },
    { socketStatus: SocketStatus.CONNECTED },
  ],
  [
    'onSocketMessage counts the message and drops the quick replies',
    { type: ChatMessagesAction.onSocketMessage, payload: text(9, true) },
    {
      messageThreads: [
        ...filled.messageThreads.slice(0, 2),
        [text(7, false), seal(8), text(9, true)],
      ],
      isNewThread: false,
      chipper: undefined,
      messageCount: 7,
    },
  ],
  [
    'onSocketMessageChipper',
    { type: ChatMessagesAction.onSocketMessageChipper, payload: { ...chipper, id: 91 } },
    { chipper: { ...chipper, id: 91 } },
  ],
  ['onPressChipper', { type: ChatMessagesAction.onPressChipper }, { chipper: undefined }],
  [
    'resetMessages',
    { type: ChatMessagesAction.resetMessages },
    { messages: [], chipper: undefined },
  ],
  [
    'firstWelcomeMessage',
    { type: ChatMessagesAction.firstWelcomeMessage, payload: 'Merhaba' },
    { firstWelcomeMessage: 'Merhaba' },
  ],
  [
    'secondWelcomeMessage',
    { type: ChatMessagesAction.secondWelcomeMessage, payload: 'Size nasıl yardımcı olabilirim?' },
    { secondWelcomeMessage: 'Size nasıl yardımcı olabilirim?' },
  ],
  ['updateSliceLength', { type: ChatMessagesAction.updateSliceLength }, { sliceLength: 3 }],
  [
    'onSealCardModel does not count the placeholder',
    { type: ChatMessagesAction.onSealCardModel, payload: seal(10) },
    {
      messageThreads: [...filled.messageThreads.slice(0, 2), [text(7, false), seal(8), seal(10)]],
      isNewThread: false,
      chipper: undefined,
    },
  ],
];

describe('chat messages', () => {
  it('have a case for every action', () => {
    // A new action type fails here until it gets a row in the table. The three types added by hand
    // are exercised by separate tests below, so a type belongs in that list only together with
    // such a test.
    const covered = new Set(cases.map(([, action]) => action.type));
    [
      ChatMessagesAction.reset,
      ChatMessagesAction.onClickCardForHidden,
      ChatMessagesAction.onPrepareTransactionData,
    ].forEach(type => covered.add(type));
    expect([...covered].sort()).toEqual(Object.values(ChatMessagesAction).sort());
  });

  // Laying the expected fields over the filled state also checks that nothing else moved. toEqual
  // treats an undefined field and an absent one alike, so chipper may be cleared either way.
  it.each(cases)('%s', (_, action, expected) => {
    expect(chatMessagesReducer(filled, action)).toEqual({ ...filled, ...expected });
  });

  it('reset starts the conversation over', () => {
    expect(chatMessagesReducer(filled, { type: ChatMessagesAction.reset })).toEqual(
      initialChatMessages,
    );
    expect(initialChatMessages).toMatchObject({
      sliceLength: 1,
      messageThreads: [],
      messageCount: 0,
    });
  });

  it('updateSliceLength stops at the number of threads', () => {
    // All three threads are already shown, so another step must stay at 3 instead of reaching 4.
    const shown = { ...filled, sliceLength: 3 };
    expect(chatMessagesReducer(shown, { type: ChatMessagesAction.updateSliceLength })).toEqual(
      shown,
    );
    const empty = chatMessagesReducer(initialChatMessages, {
      type: ChatMessagesAction.updateSliceLength,
    });
    // No thread yet: pulling shows no fewer once they come.
    expect(empty.sliceLength).toBe(1);
  });

  it('onClickCardForHidden takes the card out of every thread and keeps emptied threads', () => {
    const state: ChatMessages = {
      ...filled,
      messageThreads: [[text(1, false)], [{ ...text(5, true), id: 'K' }], [text(7, false)]],
    };
    const after = chatMessagesReducer(state, {
      type: ChatMessagesAction.onClickCardForHidden,
      payload: 'K',
    });
    expect(ids(after)).toEqual([[1], [], [7]]);
  });

  // In the first thread, 1, 2, 3, 4 with placeholders 2 and 4 becomes 1, 20, 21, 3, 4: both
  // prepared messages take the place of 2, and 4 waits for a later action.
  it('onPrepareTransactionData replaces the first placeholder of each thread in place', () => {
    const prepared = [text(20, true), text(21, true)];
    const after = chatMessagesReducer(filled, {
      type: ChatMessagesAction.onPrepareTransactionData,
      payload: { messages: prepared, chipper },
    });
    expect(ids(after)).toEqual([
      [1, 20, 21, 3, 4],
      [5, 6],
      [7, 20, 21],
    ]);
    // toBe asks for the same array, so a thread without a placeholder must be passed on and not
    // copied.
    expect(after.messageThreads[1]).toBe(filled.messageThreads[1]);
    expect(after.chipper).toBe(chipper);
    expect(after.messageCount).toBe(filled.messageCount);
  });

  it('an unknown type changes nothing', () => {
    const unknown = JSON.parse('{"type": "onSomethingElse"}');
    // Getting the same object back matters to the store, which calls its listeners when the state
    // is no longer identical to the one before.
    expect(chatMessagesReducer(filled, unknown)).toBe(filled);
  });
});
