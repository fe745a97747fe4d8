/*
 * Simulates the server side of a bank's chat: `serve` answers the HTTP operations, `openSocket`
 * takes the sockets, and both work on one `ChatServiceState`. A user's message arrives over HTTP,
 * but the assistant's side of the talk leaves as socket frames through `pushChatFrames`; the HTTP
 * answer to a message is a bare acknowledgement. Both entrances look the chat token up among the
 * conversations in the `MobileChatBot` state, so a conversation must be opened there first. The
 * cue table and the functions after it let a caller push scripted frames, drop the sockets or
 * refuse new ones on that same state.
 */
import { documentPdfBase64 } from '../documentPdf';
import {
  POPUP_REPLIES,
  SAMPLE_ADDRESSES,
  SAMPLE_CAROUSEL,
  SAMPLE_DISCOVERY,
  SAMPLE_MAP,
  SAMPLE_PERSONS,
  SAMPLE_SUGGESTION,
  SAMPLE_ALARM,
  SAMPLE_BIST,
  SAMPLE_COMPLAINTS,
  SAMPLE_CONVERTER,
  SAMPLE_CURRENCY_SUMMARY,
  SAMPLE_NEWS,
  SAMPLE_OBJECTION_SUMMARY,
  SAMPLE_PERSON_SUMMARY,
  SAMPLE_PIE,
  SAMPLE_QUOTES,
  SAMPLE_RECEIPT,
  SAMPLE_STOCK,
  SAMPLE_SUMMARY,
  SAMPLE_ACCOUNT_SHEETS,
  SAMPLE_CARD_SHEETS,
  SAMPLE_CREDIT_CARDS,
  SAMPLE_CREDIT_DETAILS,
  SAMPLE_CREDIT_RATES,
  SAMPLE_RECEIPTS,
  SAMPLE_TRANSACTIONS,
} from './chatCards';
import {
  CHAT_COMPANY_ID,
  chatBotStateOf,
  type ChatBotState,
  type ChatConversationRecord,
} from './chatBot';
import { isTransferAsk, openChatTransfer, reportChatSecurity } from './chatTransfer';
import {
  defineBankModule,
  fieldsOf,
  type BankContext,
  type ServiceAnswer,
  type ServiceRequest,
  type SocketPeer,
  type SocketSession,
} from './types';

/**
 * The chat service at `bePath`: the conversations the start step opened, its operations over
 * HTTP and the chat socket. A socket is authorised by its first frame ({event "auth", data: the
 * chat token}); every frame is JSON text {event, data}. A scripted assistant sends the
 * conversation record, the welcome texts and the discovery menu once a conversation's socket is
 * first authorised, echoes what the user sends and answers a typed text.
 */

/** The operations below the service's address (as the bank sees the path). */
export const CHAT_SERVICE_PATHS = {
  sendMessage: '/Message/Send',
  getVariable: '/Variables',
  getEndConversation: '/Conversation/End',
  putMessage: '/Message/Audio',
  sendFileUpload: '/File/Upload',
  sendReport: '/Report',
  sendVoiceErrorMessage: '/Voice/Error',
  getPdfData: '/Document/Pdf',
  getVoiceToken: '/Voice/Token',
} as const;

/**
 * Holds just the exceptions: `serve` falls back to POST for a path that is not listed, so a new
 * GET operation must be added here or its calls answer 404.
 */
const METHODS: Record<string, string> = {
  [CHAT_SERVICE_PATHS.getVariable]: 'GET',
};

/**
 * Compared for exact equality in `openSocket`; even a trailing slash gets the socket refused.
 */
export const CHAT_SOCKET_PATH = '/Socket/Client';

/** Why the service closes a socket: no valid "auth" frame first (the client then stops), or a drop. */
export const SOCKET_CLOSE = { unauthorised: 4401, dropped: 1011 } as const;

/**
 * `data` is optional because some events, such as `resetMessages`, carry none; JSON.stringify then
 * leaves the key out of the frame.
 */
export interface ChatFrame {
  event: string;
  data?: unknown;
}

/**
 * One object is shared by the session's callbacks and `state.sockets`, so a change made by
 * `dropChatSockets` is seen at once by the socket's own code, and the reverse.
 */
export interface ChatSocketLink {
  peer: SocketPeer;
  /**
   * Tested by `send` and `authorised`, so a link whose flag is cleared gets no further frames
   * although it stays in the list.
   */
  open: boolean;
  /** The conversation whose token authorised the socket. */
  conversationId?: string;
  /** Every frame the client sent, as it arrived. */
  frames: string[];
}

/** What the service keeps of one conversation. */
export interface ChatServiceConversation {
  /**
   * Kept per conversation and not per socket, so a client that reconnects is authorised again
   * without a second welcome.
   */
  welcomed: boolean;
  /**
   * The bodies of the send operation in order of arrival, including those that draw no answer.
   */
  messages: Record<string, unknown>[];
  audioLinks: unknown[];
  uploads: unknown[];
  /**
   * Holds the request bodies as they came, while the message, audio, upload and voice error lists
   * hold what `fieldsOf` made of them.
   */
  reports: unknown[];
  voiceErrors: unknown[];
  /** The chat's SECURITY reports, and whether each carried its transaction out. */
  securityReports: Array<{ report: Record<string, unknown>; ok: boolean }>;
  /**
   * A counter and not a flag, so a repeated end call can be told from a single one.
   */
  ends: number;
}

export interface ChatServiceState {
  /** The `content` of the variables answer; a test may change it (to a wrong kind too). */
  variables: unknown;
  /**
   * Links are appended and stay after closing, so their frames can still be read. The order is
   * that of opening, which the cues use when they take the first authorised link.
   */
  sockets: ChatSocketLink[];
  /** While set, the service refuses every new socket (a dropped service). */
  refuseSockets: boolean;
  /**
   * Keyed by conversation id and filled on first use by `conversationOf`. The token and the open
   * flag live elsewhere, on the `MobileChatBot` record with the same id.
   */
  conversations: Map<string, ChatServiceConversation>;
  /**
   * The last id given out, not the next free one: `chatMessage` raises it before use, so a fresh
   * state's first message is 1. All conversations share the counter.
   */
  nextMessageId: number;
  /** The clock of the message dates; the bank's unless a test sets one. */
  now?: () => number;
  /** While set, the receipt PDF answers HTTP 500. */
  failPdf: boolean;
  /** While set, an upload answers HTTP 500 and keeps nothing. */
  failUploads: boolean;
}

/**
 * The string must equal the `name` given to `defineBankModule` below; the type argument is not
 * checked against what is stored there.
 */
export const chatServiceStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<ChatServiceState>('ChatService');

/**
 * Pads to two digits: 7 becomes "07", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD-HH-mm-ss" in the service's local time. */
function messageDate(at: number): string {
  // getMonth counts from 0, hence the + 1. A local time of 5 March 2024, 09:07:03 gives
  // "2024-03-05-09-07-03"; the same instant reads differently on a machine in another time zone.
  const d = new Date(at);
  return [d.getFullYear(), two(d.getMonth() + 1), two(d.getDate())]
    .concat([two(d.getHours()), two(d.getMinutes()), two(d.getSeconds())])
    .join('-');
}

/**
 * Gets or creates the record and returns the stored object itself, so callers change it in place.
 * It is called after a token has matched, so a failed authorisation leaves no record behind.
 */
function conversationOf(state: ChatServiceState, id: string): ChatServiceConversation {
  const known = state.conversations.get(id);
  if (known) {
    return known;
  }
  const made: ChatServiceConversation = {
    welcomed: false,
    messages: [],
    audioLinks: [],
    uploads: [],
    reports: [],
    voiceErrors: [],
    securityReports: [],
    ends: 0,
  };
  state.conversations.set(id, made);
  return made;
}

/** The open conversation a chat token belongs to. */
function conversationByToken(chatBot: ChatBotState | undefined, token: unknown) {
  // A missing header or a socket frame without a string in `data` ends here, before any stored
  // token is compared.
  if (typeof token !== 'string' || token === '') {
    return undefined;
  }
  // The token stops matching as soon as the conversation's `open` is false. HTTP calls meet this
  // check each time, a socket once, at its first frame.
  return chatBot?.conversations.find(c => c.open && c.token === token);
}

/** Header names are matched without regard to case (the client and the node server differ). */
function headerOf(request: ServiceRequest, name: string): string | undefined {
  const wanted = name.toLowerCase();
  // If the same name occurs twice in different case, the first entry wins; without a match the
  // optional chaining gives undefined, which the token lookup turns down.
  return Object.entries(request.headers).find(([key]) => key.toLowerCase() === wanted)?.[1];
}

/**
 * A string goes out untouched, which is how the malformed cue gets broken JSON onto the wire; an
 * object is serialised. For a closed link the frame is dropped silently, so callers need not
 * check.
 */
function send(link: ChatSocketLink, frame: ChatFrame | string): void {
  if (link.open) {
    link.peer.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }
}

/**
 * Without an id the links of all conversations match. One conversation may hold several links, as
 * when a client has two sockets, and the result keeps the order of opening.
 */
const authorised = (state: ChatServiceState, conversationId?: string) =>
  state.sockets.filter(
    link =>
      link.open &&
      link.conversationId !== undefined &&
      (conversationId === undefined || link.conversationId === conversationId),
  );

/** Sends frames to every authorised socket (of one conversation when named). */
export function pushChatFrames(
  state: ChatServiceState,
  frames: ReadonlyArray<ChatFrame | string>,
  conversationId?: string,
): number {
  // Nothing is queued: with no matching socket the frames are lost and the result is 0. The result
  // counts sockets, not frames, so three frames to two sockets make six sends and return 2. Each
  // socket receives its frames in the order given.
  const links = authorised(state, conversationId);
  links.forEach(link => frames.forEach(frame => send(link, frame)));
  return links.length;
}

/**
 * Building a message uses up an id even if no socket receives it, so build in the order the client
 * should see. `isAgent` false marks the user's own message, true the assistant's side.
 */
function chatMessage(
  state: ChatServiceState,
  at: number,
  fields: { type: string; payload: unknown; isAgent: boolean },
) {
  state.nextMessageId += 1;
  return {
    id: state.nextMessageId,
    uuid: `msg-${state.nextMessageId}`,
    ...fields,
    messageDate: messageDate(at),
  };
}

/**
 * Goes out as it stands: the markup stays, and `/n` is two plain characters that nothing here
 * turns into a line break.
 */
const GREETING = 'Merhaba, ben <b>Tavren Asistanı</b>./nSize nasıl yardımcı olabilirim?';

/** The assistant's answer to a typed text. */
function answerTo(text: string): string {
  // The whole trimmed text must match, so " MERHABA " is greeted, while "merhaba!" is quoted back
  // in the fallback answer.
  return text.trim().toLocaleLowerCase('tr-TR') === 'merhaba'
    ? GREETING
    : `"${text.trim()}" için şimdilik bir yanıtım yok./nBaşka bir konuda yardımcı olabilirim.`;
}

/** The assistant's one answer to what the user sent; none for what only shows the user's text. */
function replyTo(type: string, payload: unknown, uniqueID?: unknown): string | undefined {
  // A missing or structured payload draws no answer; past this point the cases can treat it as
  // text.
  if (typeof payload !== 'string') {
    return undefined;
  }
  switch (type) {
    case 'TEXT':
      // The objection card sends its expenses in one text joined by "&", so "a&b&c" is counted as
      // 3. A payload without "&" counts as 1, since split always returns at least one piece.
      return uniqueID === 'ObjectionCard'
        ? `İtiraz kaydın oluşturuldu (${payload.split('&').length} harcama). Kayıt no: ITR-2026-0042.`
        : answerTo(payload);
    case 'QUICKREPLYRESPONSE':
      return `"${payload}" seçimini aldım.`;
    case 'POSTBACK':
      return 'İşlemini aldım.';
    case 'LOCATION':
      // The pair "-1,-1" is answered as a position that could not be found; any other text counts
      // as a position, without being parsed.
      return payload === '-1,-1'
        ? 'Konumuna ulaşamadım; en yakın şubeleri gösteremiyorum.'
        : 'Konumunu aldım; sana en yakın şubeler bunlar.';
    // POSTBACK_TEXT ends here: it is in `ECHOED`, so the user sees the text, but the assistant
    // adds nothing.
    default:
      return undefined;
  }
}

/** Whether a text is one of the discovery menu's items. */
function isDiscoveryItem(text: unknown): boolean {
  // Searches both places an item can sit: directly in a category, or in one of the category's
  // groups. The comparison is exact, so a name with extra spaces or other case is treated as
  // ordinary typed text.
  return SAMPLE_DISCOVERY.content.some(
    category =>
      category.discoverMenuItemSet.some(item => item.menuItemName === text) ||
      category.discoverMenuSet.some(group =>
        group.discoverMenuItemSet.some(item => item.menuItemName === text),
      ),
  );
}

/** Types the service shows back to the user as their own message. */
const ECHOED = new Set(['TEXT', 'POSTBACK_TEXT', 'QUICKREPLYRESPONSE']);

/**
 * Shared by the first authorisation and the welcome cue, so both send the same words.
 */
export const WELCOME_TEXTS = {
  first: 'Merhaba, ben Tavren Asistanı.',
  second: 'Bankacılık işlemlerinde sana yardımcı olabilirim.',
} as const;

export { SAMPLE_DISCOVERY };

const conversationRecord = (id: string) => ({ id, companyId: CHAT_COMPANY_ID, channel: 'Mobile' });

/** What the assistant sends when a conversation's socket is first authorised. */
function welcomeFrames(id: string): ChatFrame[] {
  // The conversation record goes first, before texts and menu. These frames bypass `chatMessage`,
  // so they use no ids and the first real message of a fresh state is still msg-1.
  return [
    { event: 'conversation', data: { content: [conversationRecord(id)] } },
    { event: 'firstWelcomeMessage', data: WELCOME_TEXTS.first },
    { event: 'secondWelcomeMessage', data: WELCOME_TEXTS.second },
    { event: 'discovery', data: SAMPLE_DISCOVERY },
  ];
}

type Context = BankContext<ChatServiceState>;

/**
 * The override is read at each call, so a test can set or move the clock in the middle of a
 * conversation.
 */
const clock = (context: Context) => (context.state.now ?? context.now)();

/**
 * Returning undefined refuses the socket. An accepted one starts unauthorised: it is on the list
 * but gets no frames until its first frame carries a valid token, and any other first frame closes
 * it.
 */
function openSocket(path: string, peer: SocketPeer, context: Context): SocketSession | undefined {
  const { state } = context;
  if (path !== CHAT_SOCKET_PATH || state.refuseSockets) {
    return undefined;
  }
  const link: ChatSocketLink = { peer, open: true, frames: [] };
  state.sockets.push(link);
  return {
    receive(text) {
      // Recorded before any check, so a refused first frame can be inspected too.
      link.frames.push(text);
      // After authorisation, incoming frames are recorded and nothing more, because the user's
      // messages come over HTTP. A second "auth" frame therefore cannot move the socket to another
      // conversation.
      if (link.conversationId !== undefined) {
        return;
      }
      let frame: unknown;
      // Text that is not JSON must not throw out of `receive`; it carries on as undefined and
      // meets the same check as a parsed frame.
      try {
        frame = JSON.parse(text);
      } catch {
        frame = undefined;
      }
      const { event, data } = fieldsOf(frame);
      // Looked up when the frame arrives and not when the socket opens, so a conversation opened
      // or a token replaced in between counts.
      const chatBot = context.moduleState<ChatBotState>('MobileChatBot');
      const conversation = event === 'auth' ? conversationByToken(chatBot, data) : undefined;
      if (!conversation) {
        // Cleared before the close call, so nothing can be sent on the link while it closes; a
        // later `closed` callback merely sets the same value again.
        link.open = false;
        peer.close(SOCKET_CLOSE.unauthorised, 'Unauthorised');
        return;
      }
      // From here on `authorised` finds this link, and pushed frames reach it.
      link.conversationId = conversation.id;
      const kept = conversationOf(state, conversation.id);
      // The welcome goes to this one link and not through `pushChatFrames`. A second socket of the
      // same conversation finds the flag set and starts silent.
      if (!kept.welcomed) {
        kept.welcomed = true;
        welcomeFrames(conversation.id).forEach(each => send(link, each));
      }
    },
    // Marks the link and leaves it in `state.sockets`, so its recorded frames outlive the
    // connection.
    closed() {
      link.open = false;
    },
  };
}

const ok = (body: unknown = {}): ServiceAnswer => ({ body });

/**
 * Checks in a fixed order: path and method, then token, then the operation itself. An undefined
 * result becomes a 404 in the `chat` service below, so a wrong method answers 404 even when the
 * token is missing.
 */
function serve(request: ServiceRequest, context: Context): ServiceAnswer | undefined {
  const { state } = context;
  // The cast is there for the type of `includes` alone; at run time any path may be compared.
  const known = Object.values(CHAT_SERVICE_PATHS).includes(
    request.path as (typeof CHAT_SERVICE_PATHS)[keyof typeof CHAT_SERVICE_PATHS],
  );
  if (!known || request.method !== (METHODS[request.path] ?? 'POST')) {
    return undefined;
  }
  const chatBot = context.moduleState<ChatBotState>('MobileChatBot');
  // Resolved anew at each call: once the token cue has replaced a conversation's token, a call
  // with the old one answers 401.
  const owner = conversationByToken(chatBot, headerOf(request, 'token'));
  if (!owner) {
    return { status: 401, body: { errorMessage: 'Unauthorised' } };
  }
  const conversation = conversationOf(state, owner.id);
  const body = fieldsOf(request.body);
  switch (request.path) {
    case CHAT_SERVICE_PATHS.sendMessage: {
      // Stored before the branches below, so security reports and types without an answer are kept
      // as well.
      conversation.messages.push(body);
      // Read once, so the user's text and the answer to it bear the same date.
      const at = clock(context);
      const frames: ChatFrame[] = [];
      // The echo is built before any answer, so it takes the lower id: on a fresh state the user's
      // text is msg-1 and the answer msg-2. It goes out as TEXT whichever echoed type came in, and
      // to every authorised socket of the conversation.
      if (
        typeof body.type === 'string' &&
        ECHOED.has(body.type) &&
        typeof body.payload === 'string'
      ) {
        frames.push({
          event: 'message',
          data: chatMessage(state, at, { type: 'TEXT', payload: body.payload, isAgent: false }),
        });
      }
      // The first matching branch answers alone. A transfer request is tested first, so it wins
      // over a discovery item and over the scripted texts of `replyTo`.
      if (body.type === 'TEXT' && isTransferAsk(body.payload)) {
        frames.push(...transferFrames(context, owner, at));
        pushChatFrames(state, frames, owner.id);
        return ok();
      }
      // SECURITY is not in `ECHOED`, so the socket carries the outcome without showing the report
      // as a user message.
      if (body.type === 'SECURITY') {
        frames.push(securityFrame(context, owner, body.payload, at));
        pushChatFrames(state, frames, owner.id);
        return ok();
      }
      // A tapped menu item arrives as ordinary TEXT, so it is recognised by its name and gets two
      // cards in place of the typed-text answer.
      if (body.type === 'TEXT' && isDiscoveryItem(body.payload)) {
        frames.push(
          cardFrame(state, at, 'MapCard', SAMPLE_MAP),
          cardFrame(state, at, 'ProactiveCard', SAMPLE_SUGGESTION),
        );
        pushChatFrames(state, frames, owner.id);
        return ok();
      }
      // Undefined means no answer. What remains is the echo alone, or no frame at all for a type
      // that is neither echoed nor answered; the HTTP answer is the same either way.
      const payload =
        typeof body.type === 'string' ? replyTo(body.type, body.payload, body.uniqueID) : undefined;
      if (payload !== undefined) {
        frames.push({
          event: 'message',
          data: chatMessage(state, at, { type: 'TEXT', payload, isAgent: true }),
        });
      }
      pushChatFrames(state, frames, owner.id);
      return ok();
    }
    case CHAT_SERVICE_PATHS.getVariable:
      // Wrapped as it stands at the time of the call, so a changed value shows in the next answer,
      // whatever its kind.
      return ok({ content: state.variables });
    case CHAT_SERVICE_PATHS.getEndConversation:
      conversation.ends += 1;
      return ok();
    case CHAT_SERVICE_PATHS.putMessage:
      conversation.audioLinks.push(body);
      return ok();
    case CHAT_SERVICE_PATHS.sendFileUpload: {
      // Tested before the documents are looked at, so while the fault is set a badly formed upload
      // answers 500 and not 400.
      if (state.failUploads) {
        return { status: 500, body: { errorMessage: 'Upload service unavailable' } };
      }
      // Anything but an array becomes an empty list, which the check below turns into a 400.
      const documents = Array.isArray(body.documents) ? body.documents.map(fieldsOf) : [];
      const readable = documents.every(
        d => typeof d.docContent64 === 'string' && typeof d.docName === 'string',
      );
      // The length test is needed because `every` is true for an empty list, so an upload without
      // documents would otherwise pass. One document lacking its name or content refuses the whole
      // upload, and nothing of it is stored.
      if (documents.length === 0 || !readable || typeof body.conversationId !== 'string') {
        return { status: 400, body: { errorMessage: 'Bad upload' } };
      }
      conversation.uploads.push(body);
      return ok({ content: true });
    }
    case CHAT_SERVICE_PATHS.sendReport:
      conversation.reports.push(request.body);
      return ok();
    case CHAT_SERVICE_PATHS.sendVoiceErrorMessage:
      conversation.voiceErrors.push(body);
      return ok();
    case CHAT_SERVICE_PATHS.getPdfData: {
      // Only the receipts the service issued are served.
      const receipt = SAMPLE_RECEIPTS.find(each => each.Url === body.Url);
      // Tested ahead of the lookup's result, so while the fault is set an unknown receipt answers
      // 500 as well.
      if (state.failPdf) {
        return { status: 500, body: { errorMessage: 'Receipt service unavailable' } };
      }
      return receipt
        ? ok({ content: documentPdfBase64('Dekont', [receipt.Store, receipt.Date]) })
        : { status: 404, body: { errorMessage: 'Unknown receipt' } };
    }
    case CHAT_SERVICE_PATHS.getVoiceToken:
      // The bank issues the secret; this service keeps no copy in its own state.
      return ok({ content: context.issueSecret('voice-auth') });
    // The path check above lets in just the listed operations, each of which has a case. A path
    // added to `CHAT_SERVICE_PATHS` without one would land here and answer 404.
    default:
      return undefined;
  }
}

/** The summary of the transfer the user asked for, and the security request for it. */
function transferFrames(context: Context, owner: ChatConversationRecord, at: number): ChatFrame[] {
  // Opens the transfer first, because both frames depend on it. On failure the user gets the
  // reason as an assistant text, and an earlier pending request stays as it was.
  const opened = openChatTransfer(context);
  if (!opened.ok) {
    return [agentText(context.state, at, opened.message)];
  }
  const request = { igs: true, sign: true, transactionVerificationId: opened.id };
  // Stored on the `MobileChatBot` record, which is handed to `reportChatSecurity` when the report
  // comes in. It is set before the frames leave, and a later transfer request replaces it.
  owner.pendingSecurity = request;
  return [
    cardFrame(context.state, at, 'MoneyTransferSummary', opened.summary),
    { event: 'security', data: { ...request, unSign: false } },
  ];
}

/** The chat's SECURITY report: the receipt of the transfer it carried out, or why not. */
function securityFrame(
  context: Context,
  owner: ChatConversationRecord,
  payload: unknown,
  at: number,
): ChatFrame {
  let report: Record<string, unknown> = {};
  try {
    // `String` lets any payload reach the parser: a missing one becomes "undefined", which is not
    // JSON, so it throws and `report` keeps its empty object.
    report = fieldsOf(JSON.parse(String(payload)));
  } catch {
    // Unreadable: refused below as unsigned.
  }
  const outcome = reportChatSecurity(context, owner, report);
  // Recorded whether or not the transfer went through, so refused and unreadable reports can be
  // seen as well.
  conversationOf(context.state, owner.id).securityReports.push({ report, ok: outcome.ok });
  return outcome.ok
    ? cardFrame(context.state, at, 'MoneyTransferReceipt', outcome.receipt)
    : agentText(context.state, at, outcome.message);
}

const agentText = (state: ChatServiceState, at: number, payload: string): ChatFrame => ({
  event: 'message',
  data: chatMessage(state, at, { type: 'TEXT', payload, isAgent: true }),
});

export const chatService = defineBankModule<ChatServiceState>({
  name: 'ChatService',
  // Builds new lists and a new map at each call, so two banks never share sockets, messages or
  // ids.
  createState: () => ({
    variables: {
      voiceMicText: 'Konuşarak devam et',
      voiceKeyText: 'Yazarak devam et',
      voiceUrl: 'https://voice.tavren.com.tr/',
      voiceWebSocketUrl: 'wss://voice.tavren.com.tr',
      sttDuration: '10',
      voiceErrorMessages: [{ errorCode: 'STTERR' }, { errorCode: 'AUTFAIL' }],
      maxUploadFileSelect: '5',
      uploadFileSize: 10_000_000,
    },
    sockets: [],
    refuseSockets: false,
    conversations: new Map(),
    nextMessageId: 0,
    failPdf: false,
    failUploads: false,
  }),
  services: {
    chat(request, context) {
      // An operation the service does not have answers 404, as the bank does for an unknown path.
      return (
        serve(request, context) ?? { status: 404, body: { errorMessage: 'Unknown operation' } }
      );
    },
  },
  sockets: {
    chat: openSocket,
  },
});

// ---- cues: frames a test or the preview's panel has the service send ------------------------

const sampleMessage = (state: ChatServiceState, at: number, type: string, payload: unknown) =>
  chatMessage(state, at, { type, payload, isAgent: true });

const SAMPLE_CHIPPER_BUTTONS = [
  { text: 'Hesaplarım', type: 'QUICKREPLY', action: 'Hesaplarım' },
  { text: 'Kartlarım', type: 'QUICKREPLY', action: 'Kartlarım' },
];

/** The link whose query names a host function (the host opens its own screen on iOS). */
export const SAMPLE_DEEP_LINK = 'https://www.tavren.com.tr/kampanya?function=12&id=7';

/** The upload drawer's texts, as a FILE_UPLOAD button carries them. */
export const SAMPLE_UPLOAD_TEXTS = {
  filesErrorMsg: 'En fazla 5 dosya ve toplam 10 MB ekleyebilirsin.',
  nextButton: 'Gönder',
  selectFile: 'PDF dosyası seç',
  selectGalery: 'Galeriden fotoğraf seç',
  selectCamera: 'Fotoğraf çek',
};

/** The assistant's answer that offers only these buttons, as a quick-reply strip. */
export const buttonsFrame = (buttons: unknown[], id = 900): ChatFrame => ({
  event: 'chipper',
  data: { id, type: 'TEXT', isAgent: true, payload: [{ buttons }] },
});

/** One quick reply of every kind the assistant offers. */
export const EVERY_KIND_OF_REPLY = [
  { text: 'Bakiyem', type: 'TEXT', action: 'Bakiyem' },
  { text: 'Kartlarım', type: 'QUICKREPLY', action: 'Kartlarım' },
  { text: 'Kampanya', type: 'LINK', action: SAMPLE_DEEP_LINK },
  { text: 'En yakın şube', type: 'LOCATION', action: 'NEAREST_BRANCH' },
  { text: 'Onayla', type: 'POSTBACK', action: 'Onaylıyorum', showText: true },
  { text: 'İtiraz', type: 'ACTION_POPUP', action: 'false' },
  { text: 'Paylaş', type: 'SHARE', action: 'https://www.tavren.com.tr/asistan' },
  { text: 'Dosya yükle', type: 'FILE_UPLOAD', action: JSON.stringify(SAMPLE_UPLOAD_TEXTS) },
  { text: 'Bizi arayın', type: 'CALLACTION', action: 'tel:08502220000' },
  { text: 'Görüşmeyi bitir', type: 'CLOSE', action: 'CLOSE' },
];

/** The user's accounts to pick from; a pick asks for the account's balance. */
export const SAMPLE_ACCOUNTS = [
  {
    ActionType: 'TEXT',
    Action: 'Vadesiz TL hesabımın bakiyesi',
    BrandLogoUrl: '',
    Title: 'Vadesiz TL',
    Amount: { IntegerPart: '1.250', Seperator: ',', DecimalPart: '50', CurrencyShortName: 'TL' },
    BranchName: 'Levent Şubesi',
    BrandName: 'Tavren',
  },
  {
    ActionType: 'TEXT',
    Action: 'Vadesiz USD hesabımın bakiyesi',
    BrandLogoUrl: '',
    Title: 'Vadesiz USD',
    Amount: { IntegerPart: '320', Seperator: ',', DecimalPart: '00', CurrencyShortName: 'USD' },
    BranchName: 'Levent Şubesi',
    BrandName: 'Tavren',
  },
];

/**
 * A card message carries a list of cards, here a list of one, hence the array around the
 * component. It goes through `sampleMessage` and so stands on the assistant's side.
 */
const cardFrame = (
  state: ChatServiceState,
  at: number,
  componentName: string,
  data: unknown,
): ChatFrame => ({
  event: 'message',
  data: sampleMessage(state, at, 'CARD', [{ componentName, data }]),
});

/**
 * What a cue may draw on. `chatBot` can be undefined, so the cues that change a conversation look
 * it up with optional chaining.
 */
interface CueContext {
  state: ChatServiceState;
  chatBot: ChatBotState | undefined;
  at: number;
  issueSecret(kind: string): string;
}

/**
 * The service's scripted set: one cue per kind of frame the socket carries, and the faults. Later
 * features add their cards here.
 */
export const CHAT_CUES = {
  card: {
    label: 'Accounts card',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      {
        event: 'message',
        data: sampleMessage(state, at, 'CARD', [
          { componentName: 'AccountCard', data: SAMPLE_ACCOUNTS },
        ]),
      },
    ],
  },
  everyReply: {
    label: 'Quick replies of every kind',
    // Quick replies travel under the "chipper" event, but their data is an ordinary TEXT message
    // whose payload is a list of button groups.
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      {
        event: 'chipper',
        data: sampleMessage(state, at, 'TEXT', [{ buttons: EVERY_KIND_OF_REPLY }]),
      },
    ],
  },
  transactions: {
    label: 'Account movements',
    // The sample is one account's entry, wrapped in a list of one for this card.
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'AccountTransactions', [SAMPLE_TRANSACTIONS]),
    ],
  },
  creditDetails: {
    label: 'Credit details',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'CreditDetailList', SAMPLE_CREDIT_DETAILS),
    ],
  },
  creditRates: {
    label: 'Credit rates',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'CreditList', SAMPLE_CREDIT_RATES),
    ],
  },
  creditCards: {
    label: 'Credit cards',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'CreditCard', SAMPLE_CREDIT_CARDS),
    ],
  },
  cardSheet: {
    label: 'Credit card sheet',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'CreditCardDetails', SAMPLE_CARD_SHEETS.one),
    ],
  },
  cardSheets: {
    label: 'Two credit card sheets',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'CreditCardDetails', SAMPLE_CARD_SHEETS.two),
    ],
  },
  accountSheet: {
    label: 'Account sheet (IBAN)',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'AccountDetails', SAMPLE_ACCOUNT_SHEETS.iban),
    ],
  },
  accountSheetCard: {
    label: 'Account sheet (card number)',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'AccountDetails', SAMPLE_ACCOUNT_SHEETS.card),
    ],
  },
  popups: {
    label: 'Popup buttons',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      { event: 'chipper', data: sampleMessage(state, at, 'TEXT', [{ buttons: POPUP_REPLIES }]) },
    ],
  },
  summary: {
    label: 'Transfer summary',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'MoneyTransferSummary', SAMPLE_SUMMARY),
    ],
  },
  paySchedule: {
    label: 'Card payment plan summary',
    // Sends the same data as the transfer summary under another component name, so the two cues
    // differ in that name alone.
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'CardPayScheduleSummary', SAMPLE_SUMMARY),
    ],
  },
  receipt: {
    label: 'Transfer receipt',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'MoneyTransferReceipt', SAMPLE_RECEIPT),
    ],
  },
  personSummary: {
    label: 'Person summary',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'PersonCardSummary', SAMPLE_PERSON_SUMMARY),
    ],
  },
  currencySummary: {
    label: 'Currency summary',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'CurrencySummary', SAMPLE_CURRENCY_SUMMARY),
    ],
  },
  quotes: {
    label: 'Currency quotes',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'CurrencyCard', SAMPLE_QUOTES),
    ],
  },
  stock: {
    label: 'Stock quote',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'StockCompanyCard', SAMPLE_STOCK),
    ],
  },
  alarm: {
    label: 'Currency alarm',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'CurrencyAlarmCard', SAMPLE_ALARM),
    ],
  },
  converter: {
    label: 'Currency converter',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'CurrencyConverterCard', SAMPLE_CONVERTER),
    ],
  },
  news: {
    label: 'Stock news (picture)',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'StockNews', SAMPLE_NEWS.withImage),
    ],
  },
  newsPlain: {
    label: 'Stock news (banner)',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'StockNews', SAMPLE_NEWS.plain),
    ],
  },
  bist: {
    label: 'Market figures',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'InfoBist', SAMPLE_BIST),
    ],
  },
  bistEmpty: {
    label: 'Market figures (empty)',
    // The same component as the cue above with no rows, for the client's handling of an empty
    // list.
    frames: ({ state, at }: CueContext): ChatFrame[] => [cardFrame(state, at, 'InfoBist', [])],
  },
  pie: {
    label: 'Pie chart',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'PieChart', SAMPLE_PIE),
    ],
  },
  complaints: {
    label: 'Complaints',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'ComplaintCard', SAMPLE_COMPLAINTS),
    ],
  },
  objectionSummary: {
    label: 'Objection summary',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'ObjectionCardSummaryData', SAMPLE_OBJECTION_SUMMARY),
    ],
  },
  suggestion: {
    label: 'Suggestion',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'ProactiveCard', SAMPLE_SUGGESTION),
    ],
  },
  carousel: {
    label: 'Suggestion row',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'ProactiveCarouselCard', SAMPLE_CAROUSEL),
    ],
  },
  addresses: {
    label: 'Addresses',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'AddressCard', SAMPLE_ADDRESSES),
    ],
  },
  map: {
    label: 'Branches on a map',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'MapCard', SAMPLE_MAP),
    ],
  },
  personsAgent: {
    label: 'Persons (assistant side)',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      cardFrame(state, at, 'PersonCard', SAMPLE_PERSONS),
    ],
  },
  personsUser: {
    label: 'Persons (user side)',
    // Calls `chatMessage` directly because `cardFrame` fixes `isAgent` to true, and this card must
    // stand on the user's side.
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      {
        event: 'message',
        data: chatMessage(state, at, {
          type: 'CARD',
          payload: [{ componentName: 'PersonCard', data: SAMPLE_PERSONS }],
          isAgent: false,
        }),
      },
    ],
  },
  unknownCard: {
    label: 'Cards the chat does not draw',
    // Each name gets a message and an id of its own, so the client meets them separately.
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      {
        event: 'message',
        data: sampleMessage(state, at, 'CARD', [{ componentName: 'HoroscopeCard', data: [] }]),
      },
      {
        event: 'message',
        data: sampleMessage(state, at, 'CARD', [{ componentName: 'PdfCard', data: [] }]),
      },
    ],
  },
  chipper: {
    label: 'Quick replies',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      {
        event: 'chipper',
        data: sampleMessage(state, at, 'TEXT', [{ buttons: SAMPLE_CHIPPER_BUTTONS }]),
      },
    ],
  },
  welcome: {
    label: 'Welcome texts',
    // Sends the texts whatever the conversation's `welcomed` flag says, and leaves the flag alone.
    frames: (): ChatFrame[] => [
      { event: 'firstWelcomeMessage', data: WELCOME_TEXTS.first },
      { event: 'secondWelcomeMessage', data: WELCOME_TEXTS.second },
    ],
  },
  conversation: {
    label: 'Conversation record',
    frames: ({ state }: CueContext): ChatFrame[] => {
      // Takes the conversation of the earliest opened link that is still authorised.
      // `cueChatFrames` runs a cue only when such a link exists, so the fallback id serves direct
      // calls of `frames`.
      const id = authorised(state)[0]?.conversationId ?? 'CNV-1';
      return [{ event: 'conversation', data: { content: [conversationRecord(id)] } }];
    },
  },
  discovery: {
    label: 'Discovery menu',
    frames: (): ChatFrame[] => [{ event: 'discovery', data: SAMPLE_DISCOVERY }],
  },
  seal: {
    label: 'Sealed card placeholder',
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      { event: 'sealCardModel', data: sampleMessage(state, at, 'SEAL', 'Hazırlanıyor') },
    ],
  },
  prepareTransaction: {
    label: 'Prepared transaction',
    // The event's data holds two complete messages and each takes an id: if the last one was 7,
    // the text gets 8 and the buttons get 9.
    frames: ({ state, at }: CueContext): ChatFrame[] => [
      {
        event: 'prepareTransactionData',
        data: {
          messages: [sampleMessage(state, at, 'TEXT', 'İşlemin hazır.')],
          chipper: sampleMessage(state, at, 'TEXT', [{ buttons: SAMPLE_CHIPPER_BUTTONS }]),
        },
      },
    ],
  },
  resetMessages: {
    label: 'Reset messages',
    frames: (): ChatFrame[] => [{ event: 'resetMessages' }],
  },
  endTimeout: {
    label: 'End (time-out)',
    // `timeout` is what tells this end from the live agent's below. The cue just sends the frame;
    // the conversation's `ends` counter is raised by the HTTP operation.
    frames: (): ChatFrame[] => [{ event: 'endConversation', data: { timeout: true } }],
  },
  endByAgent: {
    label: 'End (live agent)',
    frames: (): ChatFrame[] => [{ event: 'endConversation', data: { timeout: false } }],
  },
  agentSwitch: {
    label: 'Live agent takes over',
    frames: (): ChatFrame[] => [{ event: 'agentIsBot', data: false }],
  },
  botBack: {
    label: 'Assistant takes over',
    frames: (): ChatFrame[] => [{ event: 'agentIsBot', data: true }],
  },
  inputLock: {
    label: 'Lock the composer',
    frames: (): ChatFrame[] => [{ event: 'messageInputDisabled', data: true }],
  },
  inputUnlock: {
    label: 'Unlock the composer',
    frames: (): ChatFrame[] => [{ event: 'messageInputDisabled', data: false }],
  },
  token: {
    label: 'New chat token',
    frames: ({ state, chatBot, issueSecret }: CueContext): ChatFrame[] => {
      // The conversation's token changes at the service too, so the next call must carry it.
      const id = authorised(state)[0]?.conversationId;
      const conversation = chatBot?.conversations.find(c => c.id === id);
      // With no frames, `cueChatFrames` still returns true, since it reports the sockets reached
      // and not the frames sent.
      if (!conversation) {
        return [];
      }
      // The record changes while the frame is being built, before it is pushed, so the new token
      // already works when the client reads it. Sockets authorised earlier stay authorised.
      conversation.token = issueSecret('chat-token');
      return [{ event: 'token', data: conversation.token }];
    },
  },
  urls: {
    label: 'Addresses',
    frames: (): ChatFrame[] => [
      {
        event: 'urls',
        data: { voiceUrl: 'https://voice.tavren.com.tr/', company: String(CHAT_COMPANY_ID) },
      },
    ],
  },
  showWelcome: {
    label: 'Show the welcome screen',
    frames: (): ChatFrame[] => [{ event: 'showWelcome', data: true }],
  },
  security: {
    label: 'Security request',
    frames: ({ state, chatBot }: CueContext): ChatFrame[] => {
      const id = authorised(state)[0]?.conversationId;
      const conversation = chatBot?.conversations.find(c => c.id === id);
      // The pending request has no `transactionVerificationId`, unlike the one `transferFrames`
      // stores, because no transfer was opened for it. The frame goes out even if the conversation
      // is not found.
      if (conversation) {
        conversation.pendingSecurity = { igs: true, sign: true };
      }
      return [{ event: 'security', data: { igs: true, sign: true, unSign: false } }];
    },
  },
  securityReset: {
    label: 'Security reset',
    frames: (): ChatFrame[] => [{ event: 'securityReset' }],
  },
  waiting: {
    label: 'Header: waiting',
    frames: (): ChatFrame[] => [{ event: 'iconBehivor', data: 'WAITING' }],
  },
  alert: {
    label: 'Header: alert',
    frames: (): ChatFrame[] => [{ event: 'iconBehivor', data: 'ALERT' }],
  },
  tts: {
    label: 'Read aloud',
    // Reads the counter without raising it, so the frame points at the message built last: with
    // the counter at 12 it names msg-12.
    frames: ({ state, issueSecret }: CueContext): ChatFrame[] => [
      {
        event: 'tts',
        data: {
          id: state.nextMessageId,
          messageUuid: `msg-${state.nextMessageId}`,
          encryptedTextToSpeech: issueSecret('tts'),
          isCachable: false,
        },
      },
    ],
  },
  resetAudio: {
    label: 'Reset the audio queue',
    frames: (): ChatFrame[] => [{ event: 'resetAudio' }],
  },
  igsLogin: {
    label: 'Mobile-password login',
    frames: (): ChatFrame[] => [{ event: 'igsLogin' }],
  },
  chatbotEventKey: {
    label: 'Client event key',
    frames: (): ChatFrame[] => [{ event: 'chatbotEventKey' }],
  },
  malformed: {
    label: 'Malformed frames',
    // Has no built frames; everything is in `raw`, which bypasses serialisation. The three cases
    // are text that is not JSON, an unknown event, and a known event whose message has a number
    // for its type.
    frames: (): ChatFrame[] => [],
    raw: [
      'not json {',
      JSON.stringify({ event: 'noSuchEvent', data: 1 }),
      JSON.stringify({ event: 'message', data: { type: 5 } }),
    ],
  },
} satisfies Record<
  string,
  { label: string; frames: (context: CueContext) => ChatFrame[]; raw?: string[] }
>;

/**
 * The literal names survive because the table is checked with `satisfies`; a Record annotation
 * would widen this to string.
 */
export type ChatCueName = keyof typeof CHAT_CUES;

/**
 * The two bank functions needed here, so a test can hand in any object that has them.
 */
interface BankLike {
  moduleState<S>(name: string): S;
  issueSecret(kind: string): string;
}

/** Has the service send one cue's frames to every authorised socket; false when none is open. */
export function cueChatFrames(bank: BankLike, name: string, at = Date.now()): boolean {
  const state = chatServiceStateOf(bank);
  // `name` is any string, so the own-property test keeps inherited names such as "toString" from
  // passing as cues. The annotation lets `raw` be read although a single cue has it.
  const cue: { frames: (c: CueContext) => ChatFrame[]; raw?: string[] } | undefined =
    Object.prototype.hasOwnProperty.call(CHAT_CUES, name)
      ? CHAT_CUES[name as ChatCueName]
      : undefined;
  // Returns before the cue is built, so without a listener no message id is used up and no token
  // is replaced.
  if (!cue || authorised(state).length === 0) {
    return false;
  }
  // The message date comes from the state's clock if one is set and otherwise from `at`, which
  // defaults to the real time; the HTTP side falls back to the bank's clock instead.
  const frames = cue.frames({
    state,
    chatBot: chatBotStateOf(bank),
    at: (state.now ?? (() => at))(),
    // Wrapped in a function so that the method is still called on `bank` and keeps its `this`.
    issueSecret: kind => bank.issueSecret(kind),
  });
  // The raw strings follow the built frames in one push, so each socket gets both in that order.
  return pushChatFrames(state, [...frames, ...(cue.raw ?? [])]) > 0;
}

/** The service drops every open socket; with `refuse` it takes no new one until told again. */
export function dropChatSockets(bank: BankLike, options: { refuse?: boolean } = {}): void {
  const state = chatServiceStateOf(bank);
  // Assigned in both directions: a drop without `refuse` also lifts a refusal set earlier.
  state.refuseSockets = options.refuse === true;
  // Includes sockets that have not authorised yet. The filter makes a copy, so links added or
  // changed while closing do not disturb the loop.
  for (const link of state.sockets.filter(each => each.open)) {
    link.open = false;
    link.peer.close(SOCKET_CLOSE.dropped, 'Dropped');
  }
}

/** A conversation as the start step opens it, for tests that reach the service without the chat. */
export function openChatConversation(bank: BankLike, id: string): string {
  const token = bank.issueSecret('chat-token');
  // Goes into the `MobileChatBot` list, where HTTP calls and sockets look tokens up; `open` must
  // be true or the returned token matches nothing. This service's own record for the id appears at
  // first use.
  chatBotStateOf(bank).conversations.push({
    id,
    token,
    triggerSource: 'Chatbot',
    pushVariables: [],
    open: true,
    keys: [],
  });
  return token;
}

/** The service takes sockets again. */
export function acceptChatSockets(bank: BankLike): void {
  // Lifts the refusal and nothing else: dropped sockets stay closed, so a client must connect
  // again and send its "auth" frame anew.
  chatServiceStateOf(bank).refuseSockets = false;
}
