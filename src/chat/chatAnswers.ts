import * as v from 'valibot';
import { answerFields as f, type AnswerOf } from '@app/requests';

/** A company id as the bank writes it: a number or a text. */
const companyIdField = v.optional(v.union([v.string(), v.pipe(v.number(), v.finite())]));

/** A flag the chat tells apart from an absent one ("nothing forced" when it is not sent). */
const presentFlag = v.optional(f.flag);

/** The start step's answer: where the chat service is and the conversation's token. */
export const ChatStartResponseSchema = v.object({
  bePath: v.string(),
  companyId: companyIdField,
  token: v.string(),
  showWelcomeScreen: presentFlag,
  voiceActive: presentFlag,
  showHeader: presentFlag,
});
export type ChatStartResponse = AnswerOf<typeof ChatStartResponseSchema>;

/** What a failed start leaves: the message to show and the refusal the bank sent, if any. */
export interface ChatStartFailure {
  errorMessage: string | null;
  startConversationError: unknown;
}

/** What the start yields to the chat unit: the answer, or the failure it got instead. */
export type ChatStartResult = ChatStartResponse | ChatStartFailure;

/** The mobile-password login step: whether the pending security request needs a confirmation. */
export const ChatIgsLoginSchema = v.object({ IsConfirmationRequired: f.flag });

/** The end and event-key steps: the chat reads nothing of their answers. */
export const ChatAcknowledgementSchema = v.object({});

const DialogSchema = v.object({ Message: v.optional(f.text) });

/** The part of an answer that says the bank refused it. */
export const ChatRefusalSchema = v.object({
  IsError: v.optional(f.flag),
  ErrorMessage: v.optional(f.text),
  DialogBoxes: v.optional(f.wellFormedItems(DialogSchema)),
});
