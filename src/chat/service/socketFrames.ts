import * as v from 'valibot';
import { consoleLog } from '@app/logging/log';
import { answerFields as f, parseAnswer } from '@app/requests';
import {
  ChatMessageType,
  ChatMessagesAction,
  ChatParamsAction,
  ChatVoiceAction,
  HeaderIconStatus,
  type ChatParams,
} from '../state';
import { urlsOnStartHosts } from './chatAddresses';

/** Where a frame's actions go: the unit's three stores and the host's two callbacks. */
export interface ChatSocketTargets {
  dispatchParams(action: ChatParamsAction): void;
  dispatchMessage(action: ChatMessagesAction): void;
  dispatchVoice(action: ChatVoiceAction): void;
  igsLogin(): void;
  chatbotEventKey(): void;
  /** The parameters as they stand, for the addresses the start gave. */
  currentParams(): ChatParams;
}

const id = v.union([v.string(), v.pipe(v.number(), v.finite())]);
const optionalText = v.optional(v.string());

const PayloadEntrySchema = v.looseObject({
  componentName: optionalText,
  // Kept raw: each card kind reads its own data and buttons with its own schema.
  data: v.optional(v.unknown()),
  buttons: v.optional(v.array(v.unknown())),
});

/**
 * A message as the socket delivers it, the user's own included. A card's `data` and its
 * buttons are read by the card that draws them.
 */
export const ChatMessageSchema = v.object({
  id: v.optional(id),
  // The key without an id, and what a spoken answer names: text or number, kept as text.
  uuid: f.optionalId,
  type: v.enum(ChatMessageType),
  payload: v.union([v.string(), v.array(PayloadEntrySchema)]),
  isAgent: f.flag,
  // Only shown: another kind leaves it out (reported).
  messageDate: f.optionalText,
});

const ConversationSchema = v.object({
  content: v.array(v.looseObject({ id })),
});

const DiscoverySchema = v.object({
  content: v.array(
    v.object({
      id,
      imageUrl: optionalText,
      mainMenuName: optionalText,
      mainMenuNameLower: optionalText,
      bannerIconName: optionalText,
      // Kept raw: the discovery rules read the groups and items with their own schemas.
      discoverMenuSet: v.optional(v.array(v.unknown())),
      discoverMenuItemSet: v.optional(v.array(v.unknown())),
    }),
  ),
});

const UrlsSchema = v.object({
  chatSocketUrl: optionalText,
  chatUrl: optionalText,
  voiceUrl: optionalText,
  company: v.optional(v.pipe(id, v.transform(String))),
});

const SecuritySchema = v.looseObject({
  igs: f.optionalFlag,
  sign: f.optionalFlag,
  unSign: f.optionalFlag,
});

const TtsSchema = v.object({
  id,
  messageUuid: v.string(),
  encryptedTextToSpeech: v.string(),
  isCachable: f.flag,
});

const PreparedSchema = v.object({
  messages: v.array(ChatMessageSchema),
  chipper: v.optional(ChatMessageSchema),
});

// A frame whose data no action reads.
const nothing = v.unknown();

interface FrameDefinition<S extends v.GenericSchema> {
  data: S;
  /** The actions this frame leads to, named as `store.member` (the table's own test reads them). */
  actions: readonly string[];
  apply(data: v.InferOutput<S>, to: ChatSocketTargets): void;
}

/** One kind of frame: its data read by its schema, then its actions. */
export interface ChatFrameKind {
  actions: readonly string[];
  /** Acts on the data when it reads; else gives the failing field paths. */
  take(data: unknown, to: ChatSocketTargets): { ok: true } | { ok: false; paths: string[] };
}

const kind = <S extends v.GenericSchema>(frame: FrameDefinition<S>): ChatFrameKind => ({
  actions: frame.actions,
  take(data, to) {
    const parsed = parseAnswer(frame.data, data);
    if (!parsed.ok) {
      return parsed;
    }
    frame.apply(parsed.value, to);
    return { ok: true };
  },
});

/**
 * The socket's frames, {event, data} as JSON text: one event per action the socket alone
 * dispatches, and the two host calls. A message also reaches the voice store, which hears every
 * incoming message.
 */
export const CHAT_SOCKET_EVENTS = {
  message: kind({
    data: ChatMessageSchema,
    actions: ['messages.onSocketMessage', 'voice.onSocketMessage'],
    apply(message, to) {
      to.dispatchMessage({ type: ChatMessagesAction.onSocketMessage, payload: message });
      to.dispatchVoice({ type: ChatVoiceAction.onSocketMessage, payload: message });
    },
  }),
  chipper: kind({
    data: ChatMessageSchema,
    actions: ['messages.onSocketMessageChipper'],
    apply: (message, to) =>
      to.dispatchMessage({ type: ChatMessagesAction.onSocketMessageChipper, payload: message }),
  }),
  firstWelcomeMessage: kind({
    data: v.string(),
    actions: ['messages.firstWelcomeMessage'],
    apply: (text, to) =>
      to.dispatchMessage({ type: ChatMessagesAction.firstWelcomeMessage, payload: text }),
  }),
  secondWelcomeMessage: kind({
    data: v.string(),
    actions: ['messages.secondWelcomeMessage'],
    apply: (text, to) =>
      to.dispatchMessage({ type: ChatMessagesAction.secondWelcomeMessage, payload: text }),
  }),
  sealCardModel: kind({
    data: ChatMessageSchema,
    actions: ['messages.onSealCardModel'],
    apply: (message, to) =>
      to.dispatchMessage({ type: ChatMessagesAction.onSealCardModel, payload: message }),
  }),
  prepareTransactionData: kind({
    data: PreparedSchema,
    actions: ['messages.onPrepareTransactionData'],
    apply: (prepared, to) =>
      to.dispatchMessage({ type: ChatMessagesAction.onPrepareTransactionData, payload: prepared }),
  }),
  resetMessages: kind({
    data: nothing,
    actions: ['messages.resetMessages'],
    apply: (_, to) => to.dispatchMessage({ type: ChatMessagesAction.resetMessages }),
  }),
  conversation: kind({
    data: ConversationSchema,
    actions: ['params.getConversation'],
    apply: (record, to) =>
      to.dispatchParams({ type: ChatParamsAction.getConversation, payload: record }),
  }),
  agentIsBot: kind({
    data: v.boolean(),
    actions: ['params.setAgentIsBot'],
    apply: (isBot, to) =>
      to.dispatchParams({ type: ChatParamsAction.setAgentIsBot, payload: isBot }),
  }),
  endConversation: kind({
    data: v.object({ timeout: f.flag }),
    actions: ['params.setEndConversation'],
    apply: ({ timeout }, to) =>
      to.dispatchParams({ type: ChatParamsAction.setEndConversation, payload: timeout }),
  }),
  messageInputDisabled: kind({
    data: v.boolean(),
    actions: ['params.setIsMessageInputDisabled'],
    apply: (locked, to) =>
      to.dispatchParams({ type: ChatParamsAction.setIsMessageInputDisabled, payload: locked }),
  }),
  token: kind({
    data: v.pipe(v.string(), v.minLength(1)),
    actions: ['params.setToken'],
    apply: (token, to) => to.dispatchParams({ type: ChatParamsAction.setToken, payload: token }),
  }),
  urls: kind({
    data: UrlsSchema,
    actions: ['params.setUrls'],
    apply(urls, to) {
      // The chat token travels to these addresses: none may leave the hosts the start gave.
      const { accepted, refused } = urlsOnStartHosts(urls, to.currentParams());
      if (refused.length > 0) {
        consoleLog('Chat address refused', { fields: refused });
      }
      to.dispatchParams({ type: ChatParamsAction.setUrls, payload: accepted });
    },
  }),
  showWelcome: kind({
    data: v.boolean(),
    actions: ['params.setShowWelcome'],
    apply: (show, to) =>
      to.dispatchParams({ type: ChatParamsAction.setShowWelcome, payload: show }),
  }),
  discovery: kind({
    data: DiscoverySchema,
    actions: ['params.setDiscovery'],
    apply: (menu, to) => to.dispatchParams({ type: ChatParamsAction.setDiscovery, payload: menu }),
  }),
  security: kind({
    data: SecuritySchema,
    actions: ['params.setSecurity'],
    apply: (request, to) =>
      to.dispatchParams({ type: ChatParamsAction.setSecurity, payload: request }),
  }),
  securityReset: kind({
    data: nothing,
    actions: ['params.setSecurityReset'],
    apply: (_, to) => to.dispatchParams({ type: ChatParamsAction.setSecurityReset }),
  }),
  // The socket sets only the two header states the conversation itself does not.
  iconBehivor: kind({
    data: v.picklist([HeaderIconStatus.WAITING, HeaderIconStatus.ALERT]),
    actions: ['params.setIconBehivor'],
    apply: (status, to) =>
      to.dispatchParams({ type: ChatParamsAction.setIconBehivor, payload: status }),
  }),
  tts: kind({
    data: TtsSchema,
    actions: ['voice.onSocketMessageTts'],
    apply: (entry, to) =>
      to.dispatchVoice({ type: ChatVoiceAction.onSocketMessageTts, payload: entry }),
  }),
  resetAudio: kind({
    data: nothing,
    actions: ['voice.onResetAudioQueue'],
    apply: (_, to) => to.dispatchVoice({ type: ChatVoiceAction.onResetAudioQueue }),
  }),
  igsLogin: kind({
    data: nothing,
    actions: ['host.igsLogin'],
    apply: (_, to) => to.igsLogin(),
  }),
  chatbotEventKey: kind({
    data: nothing,
    actions: ['host.chatbotEventKey'],
    apply: (_, to) => to.chatbotEventKey(),
  }),
} as const satisfies Record<string, ChatFrameKind>;

export type ChatSocketEvent = keyof typeof CHAT_SOCKET_EVENTS;

/** The close code of a service that refused the token: trying again with it is of no use. */
export const AUTH_REFUSED_CLOSE = 4401;

/** The frame the client sends first on every connection: the chat token, never in the address. */
export const authFrame = (token: string) => JSON.stringify({ event: 'auth', data: token });

// The envelope: the frame's own schema in the table reads its data.
const FrameSchema = v.object({ event: v.string(), data: v.optional(v.unknown()) });

const isEvent = (name: string): name is ChatSocketEvent =>
  Object.prototype.hasOwnProperty.call(CHAT_SOCKET_EVENTS, name);

/**
 * Acts on one frame. A frame that is no JSON, names no known event or whose data does not read
 * is dropped: nothing is dispatched. Gives whether it was taken.
 */
export function handleChatFrame(text: unknown, to: ChatSocketTargets): boolean {
  if (typeof text !== 'string') {
    return false;
  }
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return false;
  }
  const frame = v.safeParse(FrameSchema, record);
  if (!frame.success || !isEvent(frame.output.event)) {
    return false;
  }
  const event = frame.output.event;
  const taken = CHAT_SOCKET_EVENTS[event].take(frame.output.data, to);
  if (!taken.ok) {
    // Field paths only: a frame may carry the chat token.
    consoleLog('Malformed answer', { where: `socket:${event}`, paths: taken.paths });
  }
  return taken.ok;
}
