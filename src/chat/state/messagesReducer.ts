/*
 * Works out the next message state from the current one and a dispatched action. Conversation
 * messages live in messageThreads: new ones go in through appendToThreads, while the card actions
 * filter or replace entries inside threads already there. Beside them stands chipper, a single
 * message that a new socket message, a sealed card or a press clears. Prepared transaction data
 * needs a SEAL message already in a thread, because it takes that message's place.
 */
import { appendToThreads } from './appendToThreads';
import { ChatMessageType, SocketStatus } from './enums';
import type { ChatMessage, ChatMessages } from './types';

export const ChatMessagesAction = {
  reset: 'MessagesReset',
  onSocketStatusChanged: 'MessagesOnSocketStatusChanged',
  onSocketMessage: 'MessagesOnSocketMessage',
  onSocketMessageChipper: 'MessagesOnSocketMessageChipper',
  onPressChipper: 'MessagesOnPressChipper',
  resetMessages: 'MessagesResetMessages',
  firstWelcomeMessage: 'MessagesFirstWelcomeMessage',
  secondWelcomeMessage: 'MessagesSecondWelcomeMessage',
  updateSliceLength: 'MessagesUpdateSliceLength',
  onClickCardForHidden: 'MessagesOnClickCardForHidden',
  onSealCardModel: 'MessagesOnSealCardModel',
  onPrepareTransactionData: 'MessagesOnPrepareTransactionData',
} as const;

type Types = typeof ChatMessagesAction;
type With<M extends keyof Types, P> = { type: Types[M]; payload: P };
type Bare<M extends keyof Types> = { type: Types[M]; payload?: undefined };

/** A dispatched message action. */
export type ChatMessagesAction =
  | Bare<'reset'>
  | With<'onSocketStatusChanged', SocketStatus>
  | With<'onSocketMessage', ChatMessage>
  | With<'onSocketMessageChipper', ChatMessage>
  | Bare<'onPressChipper'>
  | Bare<'resetMessages'>
  | With<'firstWelcomeMessage', string>
  | With<'secondWelcomeMessage', string>
  | Bare<'updateSliceLength'>
  | With<'onClickCardForHidden', number | string>
  | With<'onSealCardModel', ChatMessage>
  | With<'onPrepareTransactionData', { messages: ChatMessage[]; chipper?: ChatMessage }>;

export const initialChatMessages: ChatMessages = {
  messageThreads: [],
  sliceLength: 1,
  isNewThread: false,
  messageCount: 0,
  socketStatus: SocketStatus.DISCONNECTED,
  messages: [],
};

/** The thread with its first placeholder replaced by the prepared messages, in their order. */
function withPrepared(thread: ChatMessage[], prepared: ChatMessage[]): ChatMessage[] {
  // With [TEXT, SEAL, TEXT] the index is 1, so two prepared messages give [TEXT, first, second,
  // TEXT]. A second SEAL in the thread stays, and a thread without one comes back as the same
  // array.
  const at = thread.findIndex(message => message.type === ChatMessageType.SEAL);
  return at < 0 ? thread : [...thread.slice(0, at), ...prepared, ...thread.slice(at + 1)];
}

/**
 * The messages after one action; an unknown type changes nothing. Telling the host of a new
 * socket status is the store's work (see `chatMessagesEffects`): the reducer stays pure.
 */
export function chatMessagesReducer(state: ChatMessages, action: ChatMessagesAction): ChatMessages {
  switch (action.type) {
    // Hands out the shared initial object itself, so no one may mutate the state. The socket
    // status falls back to DISCONNECTED and both welcome messages go too.
    case ChatMessagesAction.reset:
      return initialChatMessages;
    case ChatMessagesAction.onSocketStatusChanged:
      return { ...state, socketStatus: action.payload };
    // The chipper line follows the spread so that its undefined wins whatever appendToThreads
    // returns.
    case ChatMessagesAction.onSocketMessage:
      return {
        ...state,
        ...appendToThreads(state.messageThreads, action.payload),
        chipper: undefined,
        messageCount: state.messageCount + 1,
      };
    case ChatMessagesAction.onSocketMessageChipper:
      return { ...state, chipper: action.payload };
    case ChatMessagesAction.onPressChipper:
      return { ...state, chipper: undefined };
    case ChatMessagesAction.resetMessages:
      return { ...state, messages: [], chipper: undefined };
    case ChatMessagesAction.firstWelcomeMessage:
      return { ...state, firstWelcomeMessage: action.payload };
    case ChatMessagesAction.secondWelcomeMessage:
      return { ...state, secondWelcomeMessage: action.payload };
    // With 3 threads, 1 becomes 2, then 3, and stays there. With no threads the inner minimum is
    // 0, and the outer maximum keeps the 1.
    case ChatMessagesAction.updateSliceLength:
      // One more thread at each pull, never past the threads there are; never fewer shown.
      return {
        ...state,
        sliceLength: Math.max(
          state.sliceLength,
          Math.min(state.sliceLength + 1, state.messageThreads.length),
        ),
      };
    // The comparison is strict: a payload of 5 does not remove a message whose id is '5'. A thread
    // that loses its last message stays as an empty array.
    case ChatMessagesAction.onClickCardForHidden:
      return {
        ...state,
        messageThreads: state.messageThreads.map(thread =>
          thread.filter(message => message.id !== action.payload),
        ),
      };
    // Appends like a socket message but leaves messageCount as it is.
    case ChatMessagesAction.onSealCardModel:
      return {
        ...state,
        ...appendToThreads(state.messageThreads, action.payload),
        chipper: undefined,
      };
    // Each thread holding a placeholder gets the prepared messages. A payload without a chipper
    // clears the current one.
    case ChatMessagesAction.onPrepareTransactionData:
      return {
        ...state,
        messageThreads: state.messageThreads.map(thread =>
          withPrepared(thread, action.payload.messages),
        ),
        chipper: action.payload.chipper,
      };
    default:
      return state;
  }
}
