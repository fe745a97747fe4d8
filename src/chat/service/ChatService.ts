import { consoleLog } from '@app/logging/log';
import { parseAnswer, type AnswerSchema, type AnswerOf } from '@app/requests';
import type { ChatVariablesContent } from '../state';
import {
  ChatContentTextSchema,
  ChatVariablesBodySchema,
  type ChatContentText,
} from './chatServiceAnswers';
import { ChatServiceClient, ChatServiceError, type ChatServiceMethod } from './ChatServiceClient';
import type { ChatOutgoingMessage } from './outgoing';

/** Where each operation lives below the chat service's address, and how it is called. */
export const CHAT_SERVICE_CALLS = {
  sendMessage: { method: 'POST', path: 'Message/Send' },
  getVariable: { method: 'GET', path: 'Variables' },
  getEndConversation: { method: 'POST', path: 'Conversation/End' },
  putMessage: { method: 'POST', path: 'Message/Audio' },
  sendFileUpload: { method: 'POST', path: 'File/Upload' },
  sendReport: { method: 'POST', path: 'Report' },
  sendVoiceErrorMessage: { method: 'POST', path: 'Voice/Error' },
  getPdfData: { method: 'POST', path: 'Document/Pdf' },
  getVoiceToken: { method: 'POST', path: 'Voice/Token' },
} as const satisfies Record<string, { method: ChatServiceMethod; path: string }>;

type Operation = keyof typeof CHAT_SERVICE_CALLS;

const call = (operation: Operation, body?: unknown) => {
  const { method, path } = CHAT_SERVICE_CALLS[operation];
  return ChatServiceClient.request(method, path, body);
};

/** Completion only: the body is not read. */
const complete = async (operation: Operation, body?: unknown): Promise<void> => {
  await call(operation, body);
};

/** The body read by its schema; one that does not read is a failed call, logged by field path. */
async function read<S extends AnswerSchema>(
  operation: Operation,
  schema: S,
  body?: unknown,
): Promise<AnswerOf<S>> {
  const parsed = parseAnswer(schema, await call(operation, body));
  if (parsed.ok) {
    return parsed.value;
  }
  consoleLog('Malformed answer', {
    where: CHAT_SERVICE_CALLS[operation].path,
    paths: parsed.paths,
  });
  throw new ChatServiceError('malformedAnswer', 'Malformed answer');
}

export interface ChatFileDocument {
  docContent64: string;
  docName: string;
}

/**
 * The chat service's operations. Each rejects when the call was not made or failed; the reply
 * to a message arrives over the chat socket, never in the answer.
 */
export const ChatService = {
  sendMessage: (message: ChatOutgoingMessage) => complete('sendMessage', message),
  /** Body {`content`: the chat variables}. */
  getVariable: (): Promise<{ content?: ChatVariablesContent }> =>
    read('getVariable', ChatVariablesBodySchema),
  getEndConversation: (company: string | undefined) => complete('getEndConversation', { company }),
  /** Links a synthesized answer's audio to its message. */
  putMessage: (link: { audioID: string; messageID: string | number }) =>
    complete('putMessage', link),
  sendFileUpload: (upload: { conversationId: string; documents: ChatFileDocument[] }) =>
    complete('sendFileUpload', upload),
  sendReport: (reportObject: unknown) => complete('sendReport', reportObject),
  sendVoiceErrorMessage: (errorCode: string, conversationId: string | number | undefined) =>
    complete('sendVoiceErrorMessage', { errorCode, conversationId }),
  /** Body {`content`: the PDF in Base64}. */
  getPdfData: (Url: string): Promise<ChatContentText> =>
    read('getPdfData', ChatContentTextSchema, { Url }),
  /** Body {`content`: the authorisation of the voice sign-in}. */
  getVoiceToken: (conversationId: string | number | undefined): Promise<ChatContentText> =>
    read('getVoiceToken', ChatContentTextSchema, { conversationId }),
};
