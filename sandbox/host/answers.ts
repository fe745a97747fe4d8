import type { UtilityBridgeMethods } from '@app/native/bridgeTable';
import {
  DEVICE_KEY_EXPONENT,
  DEVICE_PUBLIC_KEY,
  decryptHostCipher,
  encryptForHost,
  fingerprintSignature,
  hashForHost,
} from './cipher';
import { decodeQrPhoto } from './photos';

/**
 * How the simulated host answers a method that takes callbacks: which
 * argument is the success callback, which (if any) the failure one, and the
 * values each gets by default. A failure without its own callback goes to
 * the success callback with the failure values (the signing callbacks work so).
 */
export interface AnswerSpec {
  ok: number;
  fail?: number;
  values(args: unknown[], issue: (kind: string) => string): unknown[];
  failValues?(args: unknown[]): unknown[];
  /** Answers the call itself (methods with more than one callback, or with state of their own). */
  answer?(args: unknown[], outcome: 'success' | 'failure', values: unknown[]): void;
}

const none = () => [];
const yes = () => [true];
const cipherOf = (args: unknown[]) => [encryptForHost(String(args[0] ?? ''))];

export const SAMPLE_IBAN = 'TR330006100519786457841326';
export const SAMPLE_PHONE = '05321234567';
/** Where the simulated phone stands (a real, not a mocked, position). */
export const SAMPLE_POSITION = { x: 41.0082, y: 28.9784 };
// A small picture of its own (48 × 48): a blank 1 × 1 image would stand for no picture at all.
export const SAMPLE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAAA0ElEQVR42u3YQQqDMBCF4VlK14Xe/zbeoweJLQSskoCZvJc86QzuDPKtzM/Y+/EqPuvyLD7s8yal+bwyKU0BNFdzBk3XHEAKmh0koskgHc0XJKWpgib+LU1KUwBNv0lMSnMAidyyJqXJIPfXU33cemNofk0jeii1zIge6gSBeyi1D7GHkndYPdQDovSQG8TqISwI0ENAEKaHUCBYD0FAyB7qB4F7qBNE6SGqxtlDPI2zh1pB/9dD14sx9kOxH4r9UOyHYj8U+6HYD918P8Q4vwEW0gHPuywKLwAAAABJRU5ErkJggg==';

/**
 * Methods whose answer waits for a test or a person (`answer`, or
 * `answerAutomatically` to let them answer by themselves): where the phone
 * stands, and how soon it knows, is the scenario's to pick.
 */
export const HELD_BY_DEFAULT: ReadonlyArray<keyof UtilityBridgeMethods> = [
  'getLocation',
  'getNewLocation',
];

export const answerSpecs: Partial<Record<keyof UtilityBridgeMethods, AnswerSpec>> = {
  getSearchToken: { ok: 0, fail: 1, values: (_a, issue) => [issue('search-token')] },
  setScreenSecureFlag: { ok: 1, values: none },
  // (signature of the value, public key, exponent)
  signWithFingerPrint: {
    ok: 1,
    fail: 2,
    values: args => [
      fingerprintSignature(String(args[0] ?? '')),
      DEVICE_PUBLIC_KEY,
      DEVICE_KEY_EXPONENT,
    ],
  },
  getNfcSupportStatus: { ok: 0, values: yes },
  getNfcStatus: { ok: 0, values: yes },
  isAdvertisingSupported: { ok: 0, values: yes },
  isBluetoothEnabled: { ok: 0, values: yes },
  isMonitoringSupported: { ok: 0, values: yes },
  startAdvertising: { ok: 0, fail: 1, values: none },
  startMonitoring: { ok: 0, fail: 1, values: none },
  getNFCInitialize: { ok: 0, values: () => ['SUCCESS'], failValues: () => ['ERROR'] },
  // (data groups as JSON text | null, error code, error message)
  getNFCInfo: {
    ok: 1,
    values: (_a, issue) => [JSON.stringify({ dg1: issue('nfc-dg1'), dg2: issue('nfc-dg2') })],
    failValues: () => [null, 'NFC_READ_TIMEOUT', 'The card was moved away'],
  },
  encryptLogin: { ok: 1, fail: 2, values: cipherOf },
  encryptLoginWithClientUID: { ok: 1, fail: 2, values: cipherOf },
  encryptWithClientUID: { ok: 1, fail: 2, values: cipherOf },
  encryptWithTripleDES: { ok: 1, fail: 2, values: cipherOf },
  getHashedClientUIDWithSHA256: { ok: 0, fail: 1, values: () => [hashForHost('client-uid')] },
  hashWithSHA256: { ok: 1, fail: 2, values: args => [hashForHost(String(args[0] ?? ''))] },
  decryptWithClientUID: {
    ok: 1,
    fail: 2,
    values: args => [decryptHostCipher(String(args[0])) ?? ''],
  },
  compressImage: { ok: 1, values: args => [args[0]] },
  decodeBase64QrCodeString: { ok: 1, values: args => [decodeQrPhoto(args[0])] },
  getCreditCardIconBase64: { ok: 1, values: () => [SAMPLE_PNG] },
  isLocationEnabled: { ok: 0, values: yes },
  // (time-out in seconds, on position (x, y, is mock), on failure)
  getLocation: { ok: 1, fail: 2, values: () => [SAMPLE_POSITION.x, SAMPLE_POSITION.y, false] },
  getNewLocation: { ok: 1, fail: 2, values: () => [SAMPLE_POSITION.x, SAMPLE_POSITION.y, false] },
  openContact: { ok: 0, values: () => [SAMPLE_PHONE] },
  readIbanFromImage: { ok: 1, values: () => [SAMPLE_IBAN] },
  readIbanFromCamera: { ok: 0, values: () => [SAMPLE_IBAN], failValues: () => [''] },
  saveFile: { ok: 2, fail: 3, values: args => [`file:///data/documents/${String(args[1] ?? '')}`] },
  setMFYParameters: { ok: 0, values: () => [true, 'Cep telefonu numaranı doğrula.'] },
  openReminderDialog: { ok: 1, values: () => [1, 9, 30] },
  // (access, on status): "granted", or "denied" / "blocked" held from a test or the panel
  requestCalendarPermission: { ok: 1, values: () => ['granted'] },
  // (title, start, end, notes, on result (added, code))
  addCalendarEvent: { ok: 4, values: () => [true, ''], failValues: () => [false, 'E_CALENDAR'] },
};
