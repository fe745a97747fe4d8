import { defineBankModule, type StepInput } from './types';

/**
 * The chat assistant's banking steps: opening a conversation at the chat service, the
 * mobile-password login of its security requests, the client event key and the end. The chat
 * service itself lives at its own address (`bePath`); these steps only keep the conversations.
 */

export const CHAT_BOT_STEPS = {
  start: 'Mobile/MobileChatBot/ChatBot1',
  igsLogin: 'Mobile/MobileChatBot/ChatBot2',
  eventKey: 'Mobile/MobileChatBot/ChatBot4',
  end: 'Mobile/MobileChatBot/ChatBot5',
} as const;

/** The chat service's address the start answers with (the build's, like the document service). */
export const CHAT_SERVICE_ADDRESS = 'https://chatservice.tavren.com.tr/';

export const CHAT_COMPANY_ID = 1071;

export interface ChatConversationRecord {
  id: string;
  token: string;
  triggerSource: unknown;
  pushVariables: unknown;
  open: boolean;
  /** The event keys the client posted. */
  keys: unknown[];
  /** The security request the service is waiting on; none until the service asks. */
  pendingSecurity?: { igs?: boolean; sign?: boolean; transactionVerificationId?: string };
}

export interface ChatBotState {
  conversations: ChatConversationRecord[];
  /** Fields the start answers beside (or in place of) its own: a test or the preview sets them. */
  startAnswer: Record<string, unknown>;
  ends: number;
}

export const chatBotStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<ChatBotState>('MobileChatBot');

const openConversation = (state: ChatBotState) =>
  [...state.conversations].reverse().find(conversation => conversation.open);

export const chatBot = defineBankModule<ChatBotState>({
  name: 'MobileChatBot',
  createState: () => ({
    conversations: [],
    startAnswer: { showWelcomeScreen: true, voiceActive: true, showHeader: true },
    ends: 0,
  }),
  steps: {
    [CHAT_BOT_STEPS.start]: {
      answer(input: StepInput, context) {
        const conversation: ChatConversationRecord = {
          id: `CNV-${context.state.conversations.length + 1}`,
          token: context.issueSecret('chat-token'),
          triggerSource: input.triggerSource,
          pushVariables: input.PushVariables,
          open: true,
          keys: [],
        };
        context.state.conversations.push(conversation);
        return {
          bePath: CHAT_SERVICE_ADDRESS,
          companyId: CHAT_COMPANY_ID,
          token: conversation.token,
          ...context.state.startAnswer,
        };
      },
    },
    [CHAT_BOT_STEPS.igsLogin]: {
      answer(_input, context) {
        const pending = openConversation(context.state)?.pendingSecurity;
        return { IsConfirmationRequired: pending !== undefined };
      },
    },
    [CHAT_BOT_STEPS.eventKey]: {
      answer(input, context) {
        openConversation(context.state)?.keys.push(input.chatbotEventKey);
        return {};
      },
    },
    [CHAT_BOT_STEPS.end]: {
      answer(_input, context) {
        // A second end finds no open conversation: nothing more happens.
        const conversation = openConversation(context.state);
        if (conversation) {
          conversation.open = false;
          context.state.ends += 1;
        }
        return {};
      },
    },
  },
});
