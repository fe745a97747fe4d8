import { LOG_METHODS, containsSecret, type Host, type HostCall } from '@sandbox/host';
import type { Bank } from '@sandbox/bank';
import { isSecretKey } from '@app/logging/sanitize';
import { navigationRecord, currentRoute } from './navigation';
import type { LeftRunning } from './leftRunning';

/**
 * Host calls that carry a secret by design, with the argument positions that
 * may: what the host encrypts, hashes, decrypts or signs, and the session
 * values it is handed for its own use. Every other argument of every call is
 * checked, and log and analytics calls are checked whole.
 */
export const SECRET_CARRIERS: Readonly<Record<string, readonly number[]>> = {
  encryptLogin: [0],
  encryptLoginWithClientUID: [0],
  encryptWithClientUID: [0],
  encryptWithTripleDES: [0],
  hashWithSHA256: [0],
  decryptWithClientUID: [0],
  signTransactionWithPin: [0],
  signWithFingerPrint: [0],
  // The card's machine-readable zone opens its chip in the host's reader.
  getNFCInfo: [0],
  setTokenSessionId: [0],
  // (address, store token, token session id)
  openCampaignWebview: [1, 2],
  startVideoConference: [0],
  setChatClientToken: [0, 1, 2],
  getNetScalerCookie: [0, 1],
  setNetScalerCookie: [0, 1, 2],
};

/**
 * Hand-offs whose parameters carry the bank's login data by design: the host's native login of
 * an onboarded customer takes the temporary-password answer's fields.
 */
const LOGIN_HANDOFFS: ReadonlySet<unknown> = new Set(['KYC_NATIVE_LOGIN']);

function carriersOf(call: HostCall): readonly number[] {
  if ((LOG_METHODS as readonly string[]).includes(call.method)) {
    return [];
  }
  if (call.method === 'backToNative' && LOGIN_HANDOFFS.has(call.args[0])) {
    return [1];
  }
  return SECRET_CARRIERS[call.method] ?? [];
}

function leakingArgument(call: HostCall, known: string[]): number | undefined {
  const carriers = carriersOf(call);
  const at = call.args.findIndex(
    (arg, index) => !carriers.includes(index) && containsSecret(arg, known),
  );
  return at < 0 ? undefined : at;
}

// Below this a number is a reference or an amount, which logs may carry.
const PERSONAL_DIGITS = 10;

/**
 * Identity, card, IBAN, phone and pickup numbers the flow sent to the bank, found by the
 * sanitiser's own list of sensitive names: none of them may reach a log whole.
 */
function personalNumbersSent(bank: Bank): string[] {
  const found = new Set<string>();
  const visit = (value: unknown, depth: number) => {
    if (depth > 8 || typeof value !== 'object' || value === null) {
      return;
    }
    for (const [key, item] of Object.entries(value)) {
      const text = typeof item === 'string' || typeof item === 'number' ? String(item) : '';
      if (isSecretKey(key) && text.replace(/\D/g, '').length >= PERSONAL_DIGITS) {
        found.add(text);
      }
      visit(item, depth + 1);
    }
  };
  bank.received.forEach(request => {
    visit(request.input, 0);
    visit(request.body, 0);
  });
  return [...found];
}

/**
 * Fails when a secret the peers issued reached a host log or analytics call,
 * a host call argument that is not meant to carry it, a route parameter or
 * a thrown error's message (`leaks`, noted while the test ran).
 */
export function checkNoSecretsLeaked(host: Host, bank?: Bank, leaks: string[] = []): void {
  const known = [...host.secrets, ...(bank?.secrets ?? [])];
  const leaked = host.calls
    .map(call => ({ call, at: leakingArgument(call, known) }))
    .filter(entry => entry.at !== undefined);
  if (leaked.length > 0) {
    const { call, at } = leaked[0];
    const isLog = (LOG_METHODS as readonly string[]).includes(call.method);
    throw new Error(
      isLog
        ? `A secret reached the host's ${call.method} (${leaked.length} call(s)); logs and analytics must go through the sanitiser`
        : `A secret reached argument ${at} of the host's ${call.method} (${leaked.length} call(s)); only signing, encryption and the host's session calls may carry one`,
    );
  }
  if (leaks.length > 0) {
    throw new Error(`A secret reached ${leaks[0]}`);
  }
  const personal = bank ? personalNumbersSent(bank) : [];
  const logged = host.calls.filter(
    call =>
      (LOG_METHODS as readonly string[]).includes(call.method) &&
      personal.some(number => JSON.stringify(call.args).includes(number)),
  );
  if (logged.length > 0) {
    throw new Error(
      `A number the flow sent under a sensitive name reached the host's ${logged[0].method} (${logged.length} call(s)); logs and analytics must go through the sanitiser`,
    );
  }
}

/** Fails when a flow ended with the host's loading indicator still on. */
export function checkLoadingOff(host: Host): void {
  if (host.loading) {
    throw new Error(
      'The flow left the host loading indicator on (call expectLoadingLeftOn() if that is the point)',
    );
  }
}

/** Fails when the bank answered one execute step twice. */
export function checkNoDuplicateExecutes(bank: Bank): void {
  if (bank.duplicates.length > 0) {
    const first = bank.duplicates[0];
    throw new Error(`A duplicate execute reached the bank: ${first.step} with id ${first.id}`);
  }
}

/** Fails when a screen's timer or subscription outlived the test's render. */
export function checkNothingLeftRunning(running: LeftRunning[]): void {
  if (running.length > 0) {
    const list = running
      .slice(0, 3)
      .map(entry => `${entry.kind} from ${entry.where}`)
      .join(', ');
    throw new Error(
      `${running.length} timer(s) or subscription(s) of the layer outlived the screens: ${list} (clear them on unmount, or call expectLeftRunning(reason))`,
    );
  }
}

export { currentRoute, navigationRecord };
