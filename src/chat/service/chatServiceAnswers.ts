import * as v from 'valibot';
import type { AnswerOf } from '@app/requests';

/** A field the service may leave out or send as null: then it is not set. */
const optional = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(
    v.nullish(schema),
    v.transform(value => value ?? undefined),
  );

const wholeOrText = v.union([v.string(), v.pipe(v.number(), v.finite())]);

const VoiceErrorSchema = v.object({ errorCode: v.string() });

/** The chat variables; every one may be missing, and the limits may come as texts. */
export const ChatVariablesContentSchema = v.object({
  voiceMicText: optional(v.string()),
  voiceKeyText: optional(v.string()),
  voiceUrl: optional(v.string()),
  voiceWebSocketUrl: optional(v.string()),
  sttDuration: optional(wholeOrText),
  voiceErrorMessages: optional(v.array(VoiceErrorSchema)),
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
