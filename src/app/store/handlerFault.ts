import { consoleLog } from '../logging/log';
import { sanitize } from '../logging/sanitize';

const MESSAGE_LIMIT = 160;

/** The kind of a fault: its error name, or what was thrown when it is no error. */
export function faultKind(fault: unknown): string {
  if (fault instanceof Error) {
    return fault.name || 'Error';
  }
  return fault === null ? 'null' : typeof fault;
}

/**
 * A fault's message fit for the host log. Engines quote the failing input in
 * their messages (a parse error cites the answer text), so quoted parts are
 * dropped before the sanitiser sees the rest.
 */
export function faultMessage(fault: unknown): string | undefined {
  if (!(fault instanceof Error) || !fault.message) {
    return undefined;
  }
  const unquoted = ['"', "'", '`'].reduce(withoutQuoted, fault.message);
  return sanitize(unquoted.slice(0, MESSAGE_LIMIT));
}

/** Drops what stands between the first and the last quote (a quoted text may hold quotes itself). */
function withoutQuoted(text: string, quote: string): string {
  const first = text.indexOf(quote);
  if (first < 0) {
    return text;
  }
  const last = text.lastIndexOf(quote);
  // A lone quote opens a text that was cut short: drop the rest.
  const end = last > first ? last + 1 : text.length;
  return `${text.slice(0, first)}${quote}…${quote}${text.slice(end)}`;
}

/** Logs a fault inside a caller's handler: where, its kind, a cleaned message; never the answer. */
export function logHandlerFault(where: string, fault: unknown): void {
  consoleLog(`Handler fault in ${where}`, { kind: faultKind(fault), message: faultMessage(fault) });
}
