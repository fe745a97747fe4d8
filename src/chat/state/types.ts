import type { ChatProperties } from '../chatRequests';
import type {
  ChatInfoModalType,
  ChatMessageType,
  CommunicationType,
  HeaderIconStatus,
  SocketStatus,
  VoiceState,
} from './enums';

/** One entry of a message's list payload: a card for the renderer, or quick-reply buttons. */
export interface ChatPayloadEntry {
  componentName?: string;
  data?: unknown;
  buttons?: unknown[];
}

/** A message as the socket delivers it; the user's own messages come back the same way. */
export interface ChatMessage {
  id?: number | string;
  uuid?: string;
  type: ChatMessageType;
  /** TEXT: the text ("/n" breaks a line, "<b>"…"</b>" is bold); CARD: the card entries. */
  payload: string | ChatPayloadEntry[];
  /** True for the bank side, false for the user's own messages. */
  isAgent: boolean;
  /** "YYYY-MM-DD-HH-mm-SS". */
  messageDate?: string;
}

/** The chat variables the chat service hands out. */
export interface ChatVariables {
  voiceMicText?: string;
  voiceKeyText?: string;
  voiceUrl?: string;
  voiceWebSocketUrl?: string;
  sttDuration?: number | string;
  voiceErrorMessages?: { errorCode: string }[];
  /** The most files one upload may hold. */
  maxUploadFileSelect?: number;
  /** The most Base64 characters one upload may hold in all. */
  uploadFileSize?: number;
}

/** The variables as they arrive: the two limits may come as texts. */
export type ChatVariablesContent = Omit<ChatVariables, 'maxUploadFileSelect' | 'uploadFileSize'> & {
  maxUploadFileSelect?: number | string;
  uploadFileSize?: number | string;
};

export interface ChatConversation {
  id: number | string;
  [field: string]: unknown;
}

export interface ChatInfoModalAction {
  onClick: () => void;
  text: string;
  type: 'primary' | 'secondary';
}

export interface ChatInfoModal {
  isShow?: boolean;
  title?: string;
  content?: string;
  type?: ChatInfoModalType;
  onHide?: () => void;
  actions?: ChatInfoModalAction[];
}

export interface DiscoveryCategory {
  id: number | string;
  imageUrl?: string;
  mainMenuName?: string;
  mainMenuNameLower?: string;
  bannerIconName?: string;
  discoverMenuSet?: unknown[];
  discoverMenuItemSet?: unknown[];
}

export interface ChatDiscovery {
  content: DiscoveryCategory[];
}

export interface ChatPdfDrawer {
  Url: string;
  Buttons?: unknown[];
}

/** The security steps the chat service asks for. */
export interface ChatSecurityRequest {
  igs?: boolean;
  sign?: boolean;
  unSign?: boolean;
  [field: string]: unknown;
}

export interface ChatSecuritySteps {
  igs: boolean;
  sign: boolean;
  unSign: boolean;
}

export interface ChatParams extends ChatVariables {
  appProps?: ChatProperties;
  company?: string;
  chatUrl?: string;
  chatSocketUrl?: string;
  token?: string;
  showWelcome: boolean;
  voiceActive?: boolean;
  showHeader?: boolean;
  conversation?: ChatConversation;
  isAppLoading: boolean;
  communicationType: CommunicationType;
  isSpeaking: boolean;
  isReadyTtsPlayingAudio: boolean;
  headerIconStatus: HeaderIconStatus;
  voiceText?: string;
  infoModal?: ChatInfoModal;
  endOfConversation: false | { timeout: boolean };
  isEndConversation: boolean;
  /** The chat socket is down for good, its retries used up: the conversation is cut. */
  connectionLost: boolean;
  isMessageInputDisabled: boolean;
  agentIsBot: boolean;
  discovery?: ChatDiscovery;
  discoveryModal: boolean;
  discoverySearchModal?: DiscoveryCategory;
  isOpen: boolean;
  actionPopup: boolean;
  actionPopupData?: string;
  pdfDrawer?: ChatPdfDrawer;
  activityDrawer?: Record<string, unknown>;
  fileUploadDrawer: false | Record<string, string>;
  activeSecurity?: ChatSecurityRequest;
  currentSecurity: ChatSecuritySteps;
  igsEncryptedData?: string;
  transactionErrorCode?: string;
}

export interface ChatMessages {
  messageThreads: ChatMessage[][];
  sliceLength: number;
  isNewThread: boolean;
  messageCount: number;
  chipper?: ChatMessage;
  firstWelcomeMessage?: string;
  secondWelcomeMessage?: string;
  socketStatus: SocketStatus;
  messages: ChatMessage[];
}

/** A text-to-speech request waiting for synthesis. */
export interface TtsEntry {
  id: number | string;
  messageUuid: string;
  encryptedTextToSpeech: string;
  isCachable: boolean;
}

export interface ChatVoice {
  socketStatus: SocketStatus;
  queue: TtsEntry[];
  audioQueue: string[];
  voiceState: VoiceState;
  token?: string;
  micPermission?: string;
  onRecordingText: string;
}
