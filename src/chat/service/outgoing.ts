import { ChatMessageType, CommunicationType, type ChatParams } from '../state';

/** The types of a button's postback; they travel as their member names. */
export enum ChatPostbackType {
  POSTBACK = 'POSTBACK',
  POSTBACK_TEXT = 'POSTBACK_TEXT',
  QUICKREPLYRESPONSE = 'QUICKREPLYRESPONSE',
}

export type ChatTextSource = 'keyboard' | 'voice';

/** One entry of a silent-flow cancel. */
export interface ChatKeyValue {
  key: string;
  value: unknown;
}

/** Everything the user does leaves as one of these; a field a kind does not carry is left out. */
export interface ChatOutgoingMessage {
  type: ChatMessageType | ChatPostbackType;
  payload: string | ChatKeyValue[];
  company?: string;
  textSource?: ChatTextSource;
  sourceURL?: string;
  uniqueID?: string;
  audioID?: string;
}

/** What the messages are built from: the chat parameters. */
export type ChatSendContext = Pick<
  ChatParams,
  'company' | 'chatUrl' | 'communicationType' | 'isOpen'
>;

/** A button's message travels as typed in keyboard mode and as spoken otherwise (welcome included). */
const modeOf = (context: ChatSendContext): ChatTextSource =>
  context.communicationType === CommunicationType.KEYBOARD ? 'keyboard' : 'voice';

/** Whether the conversation has the address a message needs. */
export const hasAddress = (
  context: ChatSendContext,
): context is ChatSendContext & {
  company: string;
  chatUrl: string;
} => Boolean(context.company) && Boolean(context.chatUrl);

/** A text sent as typed, from the conversation's address. */
const keyboardText = (payload: string, context: ChatSendContext): ChatOutgoingMessage => ({
  type: ChatMessageType.TEXT,
  payload,
  company: context.company,
  textSource: 'keyboard',
  sourceURL: context.chatUrl,
});

/** The typed text, when there is one and the conversation has its address. */
export function typedTextMessage(
  text: string,
  context: ChatSendContext,
): ChatOutgoingMessage | undefined {
  return text !== '' && hasAddress(context) ? keyboardText(text, context) : undefined;
}

/** The recognised speech, with the audio it was recognised from. */
export function speechMessage(
  text: string,
  audioID: string,
  context: ChatSendContext,
): ChatOutgoingMessage | undefined {
  if (text.trim() === '') {
    return undefined;
  }
  return {
    type: ChatMessageType.TEXT,
    payload: text,
    company: context.company,
    textSource: 'voice',
    sourceURL: '',
    audioID,
  };
}

/** A discovery menu item, sent as if typed. */
export function discoveryItemMessage(
  menuItemName: string,
  context: ChatSendContext,
): ChatOutgoingMessage {
  return keyboardText(menuItemName, context);
}

function buttonMessage(
  type: ChatOutgoingMessage['type'],
  payload: string,
  context: ChatSendContext,
): ChatOutgoingMessage | undefined {
  if (!hasAddress(context)) {
    return undefined;
  }
  return {
    type,
    payload,
    company: context.company,
    textSource: modeOf(context),
    sourceURL: context.chatUrl,
  };
}

/** A button's TEXT action: the only message that names the button's `uniqueID`. */
export function buttonTextMessage(
  text: string,
  uniqueID: string | undefined,
  context: ChatSendContext,
): ChatOutgoingMessage | undefined {
  const message = buttonMessage(ChatMessageType.TEXT, text, context);
  return message && uniqueID !== undefined ? { ...message, uniqueID } : message;
}

/** A button's LOCATION action: latitude and longitude, comma between. */
export function buttonLocationMessage(
  latitude: string | number,
  longitude: string | number,
  context: ChatSendContext,
): ChatOutgoingMessage | undefined {
  return buttonMessage(ChatMessageType.LOCATION, `${latitude},${longitude}`, context);
}

export function buttonPostbackMessage(text: string, context: ChatSendContext) {
  return buttonMessage(ChatPostbackType.POSTBACK, text, context);
}

/** Sent right after the POSTBACK of a button that shows its text. */
export function postbackTextMessage(text: string, context: ChatSendContext) {
  return buttonMessage(ChatPostbackType.POSTBACK_TEXT, text, context);
}

export function quickReplyMessage(text: string, context: ChatSendContext) {
  return buttonMessage(ChatPostbackType.QUICKREPLYRESPONSE, text, context);
}

/** The host's authorisation code, while the chat panel is open. */
export function authCodeMessage(
  code: string,
  context: ChatSendContext,
): ChatOutgoingMessage | undefined {
  if (!context.isOpen) {
    return undefined;
  }
  return {
    type: ChatMessageType.BSH_AUTHCODE,
    payload: code,
    company: context.company,
    sourceURL: '',
  };
}

/** The silent flows the host cancelled, while the chat panel is open. */
export function silentFlowCancelMessage(
  entries: ChatKeyValue[],
  context: ChatSendContext,
): ChatOutgoingMessage | undefined {
  if (entries.length === 0 || !context.isOpen) {
    return undefined;
  }
  return {
    type: ChatMessageType.TEXT_SILENT_FLOW_CANCEL,
    payload: entries,
    company: context.company,
  };
}

/** The outcome of the security steps, as JSON text. */
export function securityMessage(
  record: Record<string, unknown>,
  context: ChatSendContext,
): ChatOutgoingMessage {
  return {
    type: ChatMessageType.SECURITY,
    payload: JSON.stringify(record),
    company: context.company,
    sourceURL: context.chatUrl,
  };
}
