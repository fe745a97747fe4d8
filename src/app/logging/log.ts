import { callHost } from '../native/hostModules';
import { faultText, sanitize } from './sanitize';

/** Prefix of every name in the host's back-end log. */
export const LOGGER_PREFIX = 'RN_';

/**
 * A log line for the host, which keeps it; the layer writes no log of its own.
 * Message and parameters pass the sanitiser so no secret reaches the host's log.
 */
export function consoleLog(message: string, params?: unknown): void {
  try {
    callHost('consoleLog', sanitize(message), { params: sanitize(params) });
  } catch {
    // Logging never fails the caller.
  }
}

/**
 * A back-end call for the host's back-end log: (name, method, status, success flag,
 * parameters). The host takes the prefixed name and the wrapped parameters first. The whole
 * answer may be handed in; the sanitiser drops its tokens, session ids, one-time codes and
 * the like first.
 */
export function backendLog(
  name: string,
  method: string,
  status: string | number,
  success: boolean,
  params?: unknown,
): void {
  try {
    callHost(
      'backendLog',
      `${LOGGER_PREFIX}${sanitize(name)}`,
      { params: sanitize(params) },
      sanitize(method),
      status,
      success,
    );
  } catch {
    // Logging never fails the caller.
  }
}

/** A caught fault for the host's log: where, its kind and its cleaned message, never its input. */
export function logFault(where: string, fault: unknown): void {
  consoleLog(`${where} failed`, {
    kind: fault instanceof Error ? fault.name : typeof fault,
    message: faultText(fault),
  });
}
