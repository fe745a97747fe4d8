import * as v from 'valibot';
import { State, type LegacyAnswer, type LegacyError } from '@lib/state';
import { FAILURE_MESSAGE } from '@app/bff';
import { consoleLog } from '@app/logging/log';
import {
  envelopeRecord,
  mergeAnswer,
  parseAnswer,
  readByHandlers,
  sendStep,
  type AnswerOf,
} from '@app/requests';
import { appState } from '@app/state/appState';
import {
  ChatAcknowledgementSchema,
  ChatIgsLoginSchema,
  ChatRefusalSchema,
  ChatStartResponseSchema,
  type ChatStartFailure,
  type ChatStartResponse,
  type ChatStartResult,
} from './chatAnswers';
import { triggerSourceOf } from './chatRequests';

export const CHAT_BOT_STEPS = {
  start: 'Mobile/MobileChatBot/ChatBot1',
  igsLogin: 'Mobile/MobileChatBot/ChatBot2',
  eventKey: 'Mobile/MobileChatBot/ChatBot4',
  end: 'Mobile/MobileChatBot/ChatBot5',
} as const;

/** The one event key the host ever posts. */
export const WRITE_CLIENT_KEY_VALUE = Object.freeze({
  WRITE_CLIENT_KEY_VALUE: 'WriteClientKeyValue',
} as const);

type ChatStateValue = {
  errorMessage: string | null;
  startConversationError?: unknown;
} & Partial<ChatStartResponse> &
  Partial<AnswerOf<typeof ChatIgsLoginSchema>>;

// Every key the answers merge is named, so a reset clears them all (slices merge key by key).
const initial: ChatStateValue = {
  errorMessage: null,
  startConversationError: undefined,
  bePath: undefined,
  companyId: undefined,
  token: undefined,
  showWelcomeScreen: undefined,
  voiceActive: undefined,
  showHeader: undefined,
  IsConfirmationRequired: undefined,
};

/** The bank's refusal of a start (its dialog or error), or undefined when it did not refuse. */
function refusalMessage(record: unknown): string | undefined {
  const read = v.safeParse(ChatRefusalSchema, record);
  if (!read.success) {
    return undefined;
  }
  const { IsError, ErrorMessage, DialogBoxes = [] } = read.output;
  if (DialogBoxes.length === 0 && IsError !== true) {
    return undefined;
  }
  const message = DialogBoxes.find(dialog => dialog.Message)?.Message || ErrorMessage;
  return message || FAILURE_MESSAGE;
}

/**
 * A start answer. The chat shows no server dialog: a refusal, and an answer that does not read,
 * become a failed start, which the chat shows in its own connection dialog.
 */
function readStartAnswer(answer: LegacyAnswer): ChatStartResult {
  const record = envelopeRecord(answer);
  const refused = refusalMessage(record);
  if (refused !== undefined) {
    return { errorMessage: refused, startConversationError: record };
  }
  const parsed = parseAnswer(ChatStartResponseSchema, record);
  if (parsed.ok) {
    return parsed.value;
  }
  consoleLog('Malformed answer', { where: CHAT_BOT_STEPS.start, paths: parsed.paths });
  appState.hideLoading();
  return { errorMessage: FAILURE_MESSAGE, startConversationError: null };
}

function startFailureOf(error: LegacyError | undefined): ChatStartFailure {
  return {
    errorMessage: error?.errorMessage ?? null,
    startConversationError: envelopeRecord(error?.response) ?? null,
  };
}

const readAcknowledgement = (where: string) =>
  mergeAnswer(ChatAcknowledgementSchema, output => output, where);

/**
 * The chat's conversation at the bank: the only part of the chat that posts banking steps. No
 * server dialog is shown for any of them.
 */
export const chatState = State({
  name: 'chatState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  startConversation(request: Record<string, unknown>) {
    // The step stays the start step whatever the chat properties hold.
    const fields = Object.fromEntries(
      Object.entries(request).filter(([key]) => key !== 'NextTransactionUrl'),
    );
    const start = { triggerSource: triggerSourceOf(request), ...fields };
    return sendStep(CHAT_BOT_STEPS.start, start, readByHandlers, {
      avoidDialogBox: true,
      onStart: () => ({ errorMessage: null, startConversationError: null }),
      onSuccess: readStartAnswer,
      onError: startFailureOf,
    });
  },
  igsLogin() {
    return sendStep(CHAT_BOT_STEPS.igsLogin, {}, readByHandlers, {
      avoidDialogBox: true,
      onSuccess: mergeAnswer(ChatIgsLoginSchema, output => output, CHAT_BOT_STEPS.igsLogin),
    });
  },
  endConversation(ignoreSession = false) {
    return sendStep(CHAT_BOT_STEPS.end, {}, readByHandlers, {
      ignoreSession,
      avoidDialogBox: true,
      onSuccess: readAcknowledgement(CHAT_BOT_STEPS.end),
    });
  },
  chatbotEventKey(key: string) {
    return sendStep(CHAT_BOT_STEPS.eventKey, { chatbotEventKey: key }, readByHandlers, {
      avoidDialogBox: true,
      onSuccess: readAcknowledgement(CHAT_BOT_STEPS.eventKey),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    chatState: typeof chatState;
  }
}
