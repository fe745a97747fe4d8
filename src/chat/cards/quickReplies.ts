import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import type { ChatMessage } from '../state';
import type { QuickReplyButton } from './cardTypes';

const QuickReplySchema = v.object({
  text: f.text,
  action: f.text,
  type: f.text,
  // Only its presence counts: any kind given says the action's text is shown.
  showText: v.fallback(v.optional(v.union([v.string(), v.number(), v.boolean()])), true),
});
const ButtonsSchema = f.wellFormedItems(QuickReplySchema);

/** The reply buttons of a buttons list; entries that do not read are left out. */
export function quickRepliesOf(buttons: unknown): QuickReplyButton[] {
  const read = v.safeParse(ButtonsSchema, buttons);
  return read.success ? read.output : [];
}

/** The chipper's buttons: those of its payload's first element, none without. */
export function chipperButtons(chipper: ChatMessage | undefined): QuickReplyButton[] {
  const payload = chipper?.payload;
  if (!Array.isArray(payload) || payload.length === 0) {
    return [];
  }
  return quickRepliesOf(payload[0].buttons);
}
