import * as v from 'valibot';
import { answerFields as f, type AnswerOf } from '@app/requests';

/** A field the service may leave out or send as null: then it is not set. */
const optional = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(
    v.nullish(schema),
    v.transform(value => value ?? undefined),
  );

const wholeOrText = v.union([v.string(), v.pipe(v.number(), v.finite())]);

// The code goes back to the service with the error report: text or number, kept as text.
const VoiceErrorSchema = v.object({ errorCode: f.neededText });

/**
 * The chat variables; every one may be missing, and the limits may come as texts. The welcome
 * texts are only shown: another kind leaves them unset (reported).
 */
export const ChatVariablesContentSchema = v.object({
  voiceMicText: f.optionalText,
  voiceKeyText: f.optionalText,
  voiceUrl: optional(v.string()),
  voiceWebSocketUrl: optional(v.string()),
  sttDuration: optional(wholeOrText),
  voiceErrorMessages: optional(f.wellFormedItems(VoiceErrorSchema)),
  maxUploadFileSelect: optional(wholeOrText),
  uploadFileSize: optional(wholeOrText),
});

/** The variables answer: the variables sit in `content`. */
export const ChatVariablesBodySchema = v.object({
  content: optional(ChatVariablesContentSchema),
});
export type ChatVariablesBody = AnswerOf<typeof ChatVariablesBodySchema>;

/** An answer whose `content` is one text (the PDF in Base64, the voice authorisation). */
export const ChatContentTextSchema = v.object({ content: v.string() });
export type ChatContentText = AnswerOf<typeof ChatContentTextSchema>;
