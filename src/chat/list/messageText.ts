import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { ChatMessage } from '../state';

dayjs.extend(customParseFormat);

/** One run of a bubble's text. */
export interface TextPiece {
  text: string;
  bold: boolean;
}

const BOLD_OPEN = '<b>';
const BOLD_CLOSE = '</b>';

/**
 * The runs of a message text: "/n" breaks the line, "<b>" opens a bold run that the next
 * "</b>" of its segment closes; what follows a second "</b>" in one segment is dropped.
 */
export function textPieces(payload: string): TextPiece[] {
  const text = payload.split('/n').join('\n');
  if (text === '') {
    return [];
  }
  const pieces = text.split(BOLD_OPEN).flatMap((segment): TextPiece[] => {
    const parts = segment.split(BOLD_CLOSE);
    if (parts.length === 1) {
      return [{ text: segment, bold: false }];
    }
    return [
      { text: parts[0], bold: true },
      { text: parts[1], bold: false },
    ];
  });
  // An empty run draws nothing.
  return pieces.filter(piece => piece.text !== '');
}

// Seconds, not fractions: the service writes "…-HH-mm-ss".
export const MESSAGE_DATE_FORMAT = 'YYYY-MM-DD-HH-mm-ss';

/** The message's time of day on a 24-hour clock; none for a missing or unreadable date. */
export function messageTime(messageDate: string | undefined): string | undefined {
  if (!messageDate) {
    return undefined;
  }
  const read = dayjs(messageDate, MESSAGE_DATE_FORMAT, true);
  return read.isValid() ? read.format('HH:mm') : undefined;
}

/** A row's key: the id, else the uuid, else the row's position. */
export function rowKeyOf(message: Pick<ChatMessage, 'id' | 'uuid'>, position: number): string {
  if (message.id !== undefined && message.id !== null) {
    return String(message.id);
  }
  return message.uuid ?? String(position);
}

/** The newest `sliceLength` threads as one sequence; 0 or no length shows them all. */
export function shownMessages(
  threads: readonly ChatMessage[][],
  sliceLength: number | undefined,
): ChatMessage[] {
  const shown = sliceLength ? threads.slice(-sliceLength) : threads;
  return shown.flat();
}
