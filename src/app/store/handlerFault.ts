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
  const unquoted = fault.message
    .replace(/"[^"]*("|$)/g, '"…"')
    .replace(/'[^']*('|$)/g, "'…'")
    .replace(/`[^`]*(`|$)/g, '`…`');
  return sanitize(unquoted.slice(0, MESSAGE_LIMIT));
}

/** Logs a fault inside a caller's handler: where, its kind, a cleaned message; never the answer. */
export function logHandlerFault(where: string, fault: unknown): void {
  consoleLog(`Handler fault in ${where}`, { kind: faultKind(fault), message: faultMessage(fault) });
}
