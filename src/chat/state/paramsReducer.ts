/*
 * Holds the chat's parameters outside the messages: addresses, token, input mode, open drawers,
 * security steps and connection flags. Each action goes through chatParamsReducer, which copies
 * the state and changes the fields that belong together in one step, so no render sees half a
 * change. A session normally gets its addresses from preFlight, then its conversation, which ends
 * the loading state. Voice playback is shared by many cases: isReadyTtsPlayingAudio and isSpeaking
 * are switched off when something covers the conversation, and the matching hide actions make
 * playback ready again.
 */
import { Platform } from 'react-native';
import type { ChatStartResult } from '../chatAnswers';
import type { ChatProperties } from '../chatRequests';
import { ChatInfoModalType, CommunicationType, HeaderIconStatus } from './enums';
import type {
  ChatConversation,
  ChatDiscovery,
  ChatInfoModal,
  ChatParams,
  ChatPdfDrawer,
  ChatSecurityRequest,
  ChatSecuritySteps,
  ChatVariablesContent,
  DiscoveryCategory,
} from './types';

/** The parameter actions by member, with the type value each dispatches. */
export const ChatParamsAction = {
  preFlight: 'ParamsPreFlight',
  getConversation: 'ParamsGetConversation',
  onAppPropsChange: 'ParamsOnAppPropsChange',
  setInfoChatModal: 'ParamsSetInfoChatModal',
  setKeyboard: 'ParamsSetKeyboard',
  setVoice: 'ParamsSetVoice',
  setToken: 'ParamsSetToken',
  setEndConversation: 'ParamsSetEndConversation',
  setIsMessageInputDisabled: 'ParamsSetIsMessageInputDisabled',
  setAgentIsBot: 'ParamsSetAgentIsBot',
  setUrls: 'ParamsSetUrls',
  setDiscoveryModal: 'ParamsSetDiscoveryModal',
  setShowWelcome: 'ParamsSetShowWelcome',
  getVariable: 'ParamsGetVariable',
  setDiscovery: 'ParamsSetDiscovery',
  setIsOpen: 'ParamsSetIsOpen',
  reset: 'ParamsReset',
  setActionPopup: 'ParamsSetActionPopup',
  hideActionPopup: 'ParamsHideActionPopup',
  setIconBehivor: 'ParamsSetIconBehivor',
  setSearchDiscoveryModal: 'ParamsSetSearchDiscoveryModal',
  hidePdfDrawer: 'ParamsHidePdfDrawer',
  setPdfDrawer: 'ParamsSetPdfDrawer',
  hideActivityDrawer: 'ParamsHideActivityDrawer',
  setActivityDrawer: 'ParamsSetActivityDrawer',
  onChangeAudioPlaying: 'ParamsOnChangeAudioPlaying',
  onChangeTtsReadyState: 'ParamsOnChangeTtsReadyState',
  onChangeSpeaking: 'ParamsOnChangeSpeaking',
  setSecurity: 'ParamsSetSecurity',
  setActiveSecurity: 'ParamsSetActiveSecurity',
  setSecurityReset: 'ParamsSetSecurityReset',
  setIgsEncryptedData: 'ParamsSetIgsEncryptedData',
  setTransactionErrorCode: 'ParamsSetTransactionErrorCode',
  setActiveSecurityOnIgsLogin: 'ParamsSetActiveSecurityOnIgsLogin',
  setFileUploadModal: 'FileUploadModal',
  setIsEndConversation: 'ParamsSetIsEndConversation',
  setConnectionLost: 'ParamsSetConnectionLost',
} as const;

type Types = typeof ChatParamsAction;
/**
 * Ties a payload type to one member's type string, so a case in the reducer's switch sees exactly
 * that payload. A new action needs an entry in the constant, a line in the union and a case.
 */
type With<M extends keyof Types, P> = { type: Types[M]; payload: P };
type Bare<M extends keyof Types> = { type: Types[M]; payload?: undefined };

/**
 * Each address is optional because setUrls updates just the ones given.
 */
export interface ChatUrls {
  chatSocketUrl?: string;
  chatUrl?: string;
  voiceUrl?: string;
  company?: string;
}

/** A dispatched parameter action. */
export type ChatParamsAction =
  | With<'preFlight', ChatStartResult>
  | With<'getConversation', { content?: ChatConversation[] }>
  | With<'onAppPropsChange', ChatProperties>
  | With<'setInfoChatModal', ChatInfoModal | undefined>
  | Bare<'setKeyboard'>
  | Bare<'setVoice'>
  | With<'setToken', string>
  | With<'setEndConversation', boolean>
  | With<'setIsMessageInputDisabled', boolean>
  | With<'setAgentIsBot', boolean>
  | With<'setUrls', ChatUrls>
  | With<'setDiscoveryModal', boolean>
  | With<'setShowWelcome', boolean>
  | With<'getVariable', { content?: ChatVariablesContent }>
  | With<'setDiscovery', ChatDiscovery>
  | With<'setIsOpen', boolean>
  | Bare<'reset'>
  | With<'setActionPopup', string>
  | Bare<'hideActionPopup'>
  | With<'setIconBehivor', HeaderIconStatus>
  | With<'setSearchDiscoveryModal', DiscoveryCategory | undefined>
  | Bare<'hidePdfDrawer'>
  | With<'setPdfDrawer', ChatPdfDrawer>
  | Bare<'hideActivityDrawer'>
  | With<'setActivityDrawer', Record<string, unknown>>
  | With<'onChangeAudioPlaying', boolean>
  | With<'onChangeTtsReadyState', boolean>
  | With<'onChangeSpeaking', boolean>
  | With<'setSecurity', ChatSecurityRequest>
  | With<'setActiveSecurity', Partial<ChatSecuritySteps>>
  | Bare<'setSecurityReset'>
  | With<'setIgsEncryptedData', string>
  | With<'setTransactionErrorCode', string>
  | Bare<'setActiveSecurityOnIgsLogin'>
  | With<'setFileUploadModal', false | Record<string, string>>
  | With<'setIsEndConversation', boolean>
  | Bare<'setConnectionLost'>;

/**
 * Shared by the initial state and the security reset, so it must be replaced by a new object and
 * never mutated.
 */
const noSecurity: ChatSecuritySteps = { igs: false, sign: false, unSign: false };

/** A sheet or drawer over the conversation stops the voice: nothing is read out under it. */
const VOICE_SILENCED = { isReadyTtsPlayingAudio: false, isSpeaking: false } as const;

/**
 * Also the base that reset returns to. Optional fields left out here, such as the conversation,
 * the drawers and the security data, count as absent.
 */
export const initialChatParams: ChatParams = {
  showWelcome: true,
  isAppLoading: true,
  communicationType: CommunicationType.DEFAULT,
  isSpeaking: false,
  isReadyTtsPlayingAudio: false,
  headerIconStatus: HeaderIconStatus.DEFAULT,
  endOfConversation: false,
  isEndConversation: false,
  connectionLost: false,
  isMessageInputDisabled: false,
  agentIsBot: true,
  discoveryModal: false,
  isOpen: false,
  actionPopup: false,
  fileUploadDrawer: false,
  currentSecurity: noSecurity,
};

/** A limit sent as text counts only when it spells a base-10 whole number. */
export function wholeNumberOf(value: number | string | undefined): number | undefined {
  // A number passes through unchecked, so a negative or fractional one is returned as it is.
  if (typeof value === 'number') {
    return value;
  }
  const trimmed = value?.trim();
  // ' 12 ' is trimmed and gives 12, while '12MB', '-5' and '1.5' fail the digit test and give
  // undefined. The test comes first because parseInt alone would read '12MB' as 12.
  return trimmed !== undefined && /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/** The socket lives where the service does, on the secure socket scheme. */
export function chatSocketUrlOf(bePath: string): string {
  // A string pattern replaces the first match alone, so the scheme in front changes and a later
  // 'https' in the path stays. No slash is added before 'Socket', so bePath has to end with one.
  return `${bePath.replace('https', 'wss')}Socket/Client`;
}

/**
 * Takes over the result of the start call. The loading flag is not touched here: it falls once a
 * conversation arrives.
 */
function preFlight(state: ChatParams, result: ChatStartResult): ChatParams {
  // A failed start yields its error record: it sets no address.
  if (!('bePath' in result) || typeof result.bePath !== 'string' || result.bePath === '') {
    // Returning the same object means the addresses and token of an earlier successful start
    // survive a failed one.
    return state;
  }
  // Here showWelcome alone falls back to the state. Company, voiceActive, showHeader and token
  // take the result's value even when it is undefined, so a new start does not inherit them. The
  // companyId check keeps a missing id from turning into the text 'undefined'.
  return {
    ...state,
    company: result.companyId === undefined ? undefined : String(result.companyId),
    chatSocketUrl: chatSocketUrlOf(result.bePath),
    chatUrl: result.bePath,
    showWelcome: result.showWelcomeScreen ?? state.showWelcome,
    voiceActive: result.voiceActive,
    showHeader: result.showHeader,
    token: result.token,
  };
}

/** The variables of `content`; one it leaves out keeps what the state holds. */
function withVariables(state: ChatParams, content: ChatVariablesContent): ChatParams {
  // The fallback is ??, so a 0 counts as a given value and replaces the old one. The two limits
  // are parsed first: '10' is stored as 10, while 'ten' parses to undefined and the limit already
  // in the state stays.
  return {
    ...state,
    voiceMicText: content.voiceMicText ?? state.voiceMicText,
    voiceKeyText: content.voiceKeyText ?? state.voiceKeyText,
    voiceUrl: content.voiceUrl ?? state.voiceUrl,
    voiceWebSocketUrl: content.voiceWebSocketUrl ?? state.voiceWebSocketUrl,
    sttDuration: content.sttDuration ?? state.sttDuration,
    voiceErrorMessages: content.voiceErrorMessages ?? state.voiceErrorMessages,
    maxUploadFileSelect: wholeNumberOf(content.maxUploadFileSelect) ?? state.maxUploadFileSelect,
    uploadFileSize: wholeNumberOf(content.uploadFileSize) ?? state.uploadFileSize,
  };
}

/** The chat parameters after one action; an unknown type changes nothing. */
export function chatParamsReducer(state: ChatParams, action: ChatParamsAction): ChatParams {
  switch (action.type) {
    case ChatParamsAction.preFlight:
      return preFlight(state, action.payload);
    case ChatParamsAction.getConversation: {
      // The first conversation of the list is the one used. An empty or missing list returns the
      // same state, so isAppLoading stays as it was.
      const first = action.payload.content?.[0];
      return first === undefined ? state : { ...state, conversation: first, isAppLoading: false };
    }
    case ChatParamsAction.onAppPropsChange:
      return { ...state, appProps: action.payload };
    // An undefined payload passes through the && and removes the modal. Otherwise a modal without
    // a type becomes an INFO one, so whoever draws it finds a type set.
    case ChatParamsAction.setInfoChatModal:
      return {
        ...state,
        infoModal: action.payload && {
          ...action.payload,
          type: action.payload.type ?? ChatInfoModalType.INFO,
        },
      };
    // Leaving voice mode drops the recognised text and the header icon along with the playback
    // flags, so nothing from the voice session remains in keyboard mode.
    case ChatParamsAction.setKeyboard:
      return {
        ...state,
        communicationType: CommunicationType.KEYBOARD,
        isSpeaking: false,
        voiceText: '',
        headerIconStatus: HeaderIconStatus.DEFAULT,
        isReadyTtsPlayingAudio: false,
      };
    // Playback becomes ready in the same step as the mode changes. Any voiceText or header icon
    // already set is kept.
    case ChatParamsAction.setVoice:
      return { ...state, communicationType: CommunicationType.VOICE, isReadyTtsPlayingAudio: true };
    case ChatParamsAction.setToken:
      return { ...state, token: action.payload };
    // The payload is the timeout flag and not whether the conversation ended. A payload of false
    // gives { timeout: false }, which is still truthy, so readers must look inside the object.
    // Only reset brings back the plain false.
    case ChatParamsAction.setEndConversation:
      return { ...state, endOfConversation: { timeout: action.payload } };
    case ChatParamsAction.setIsMessageInputDisabled:
      return { ...state, isMessageInputDisabled: action.payload };
    case ChatParamsAction.setAgentIsBot:
      return { ...state, agentIsBot: action.payload };
    // An address left out keeps its current value, so this action cannot clear one.
    case ChatParamsAction.setUrls: {
      const urls = action.payload;
      return {
        ...state,
        chatSocketUrl: urls.chatSocketUrl ?? state.chatSocketUrl,
        chatUrl: urls.chatUrl ?? state.chatUrl,
        voiceUrl: urls.voiceUrl ?? state.voiceUrl,
        company: urls.company ?? state.company,
      };
    }
    // Opening and closing run the same steps: the voice is silenced and the chosen search category
    // is dropped either way. A category to be shown must therefore be set after this action, not
    // before it.
    case ChatParamsAction.setDiscoveryModal:
      return {
        ...state,
        ...VOICE_SILENCED,
        discoveryModal: action.payload,
        voiceText: '',
        headerIconStatus: HeaderIconStatus.DEFAULT,
        discoverySearchModal: undefined,
      };
    case ChatParamsAction.setShowWelcome:
      return { ...state, showWelcome: action.payload };
    case ChatParamsAction.getVariable: {
      // Every variable comes from `content`; a body without it sets none.
      const content = action.payload.content;
      return content ? withVariables(state, content) : state;
    }
    case ChatParamsAction.setDiscovery:
      return { ...state, discovery: action.payload };
    // Playback readiness follows the open flag, while isSpeaking falls in both directions, so a
    // reopened chat does not start out as speaking.
    case ChatParamsAction.setIsOpen:
      return {
        ...state,
        isOpen: action.payload,
        isReadyTtsPlayingAudio: action.payload,
        isSpeaking: false,
      };
    // Address, token and company survive, so the chat can start again with them. The socket
    // address does not: preFlight or setUrls has to supply it again. The conversation and the
    // host's properties go as well, and isAppLoading is true once more.
    case ChatParamsAction.reset:
      return {
        ...initialChatParams,
        chatUrl: state.chatUrl,
        token: state.token,
        company: state.company,
      };
    // The flag and its data are set together here and cleared together by hideActionPopup, so the
    // data is present while the popup is open.
    case ChatParamsAction.setActionPopup:
      return { ...state, ...VOICE_SILENCED, actionPopup: true, actionPopupData: action.payload };
    // Makes playback ready again, but isSpeaking stays false as the opening left it.
    case ChatParamsAction.hideActionPopup:
      return {
        ...state,
        actionPopup: false,
        actionPopupData: undefined,
        isReadyTtsPlayingAudio: true,
      };
    case ChatParamsAction.setIconBehivor:
      return { ...state, headerIconStatus: action.payload };
    case ChatParamsAction.setSearchDiscoveryModal:
      return { ...state, discoverySearchModal: action.payload };
    // Undefined is the closed state: the drawer has no flag of its own, and its data says that it
    // is open.
    case ChatParamsAction.hidePdfDrawer:
      return { ...state, pdfDrawer: undefined, isReadyTtsPlayingAudio: true };
    case ChatParamsAction.setPdfDrawer:
      return { ...state, ...VOICE_SILENCED, pdfDrawer: action.payload };
    case ChatParamsAction.hideActivityDrawer:
      return { ...state, activityDrawer: undefined, isReadyTtsPlayingAudio: true };
    case ChatParamsAction.setActivityDrawer:
      return { ...state, ...VOICE_SILENCED, activityDrawer: action.payload };
    // Changes the icon alone; whether playback may start is held in isReadyTtsPlayingAudio.
    case ChatParamsAction.onChangeAudioPlaying:
      return {
        ...state,
        headerIconStatus: action.payload
          ? HeaderIconStatus.AUDIO_IS_PLAYING
          : HeaderIconStatus.DEFAULT,
      };
    case ChatParamsAction.onChangeTtsReadyState:
      return { ...state, isReadyTtsPlayingAudio: action.payload };
    // The two flags are kept opposite: while isSpeaking is true playback is not ready, and it
    // becomes ready when speaking ends.
    case ChatParamsAction.onChangeSpeaking:
      return { ...state, isSpeaking: action.payload, isReadyTtsPlayingAudio: !action.payload };
    // Records which steps are asked for. Which ones are done is kept apart in currentSecurity,
    // which this leaves alone.
    case ChatParamsAction.setSecurity:
      return { ...state, activeSecurity: action.payload };
    // Merges the given steps into those done. With igs already true, a payload of { sign: true }
    // gives igs true, sign true and unSign as before. An explicit false is kept by ?? and takes a
    // step back.
    case ChatParamsAction.setActiveSecurity: {
      const done = action.payload;
      const current = state.currentSecurity;
      return {
        ...state,
        currentSecurity: {
          igs: done.igs ?? current.igs,
          sign: done.sign ?? current.sign,
          unSign: done.unSign ?? current.unSign,
        },
      };
    }
    // Clears the request, the steps done and the data they produced at once, so a later request
    // cannot meet leftovers of this one.
    case ChatParamsAction.setSecurityReset:
      return {
        ...state,
        currentSecurity: noSecurity,
        activeSecurity: undefined,
        igsEncryptedData: undefined,
        transactionErrorCode: undefined,
      };
    // Storing the data also marks igs as done, so the two cannot disagree after this action.
    case ChatParamsAction.setIgsEncryptedData:
      return {
        ...state,
        igsEncryptedData: action.payload,
        currentSecurity: { ...state.currentSecurity, igs: true },
      };
    case ChatParamsAction.setTransactionErrorCode:
      return { ...state, transactionErrorCode: action.payload };
    // On iOS the login also counts as the signature, but only if the pending request asks for one;
    // setSecurity must have stored that request before. Comparing with true turns a missing
    // request or flag into false. On other platforms sign becomes false even if it was true, and
    // unSign keeps its value everywhere.
    case ChatParamsAction.setActiveSecurityOnIgsLogin:
      // On Android the host's login is no signature: the signing step still has to run.
      return {
        ...state,
        currentSecurity: {
          igs: true,
          sign: Platform.OS === 'ios' ? state.activeSecurity?.sign === true : false,
          unSign: state.currentSecurity.unSign,
        },
      };
    // A record both opens the drawer and carries its data; false closes it.
    case ChatParamsAction.setFileUploadModal:
      return { ...state, fileUploadDrawer: action.payload };
    case ChatParamsAction.setIsEndConversation:
      return { ...state, isEndConversation: action.payload };
    // Among the cases here only reset lowers connectionLost again. The disabled input is an
    // ordinary flag that setIsMessageInputDisabled can still change.
    case ChatParamsAction.setConnectionLost:
      // Nothing typed could leave now, and no one is typing an answer.
      return {
        ...state,
        connectionLost: true,
        isMessageInputDisabled: true,
        headerIconStatus: HeaderIconStatus.DEFAULT,
      };
    default:
      return state;
  }
}
