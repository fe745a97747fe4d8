import {
  Bridges,
  CHAT_NATIVE_LISTENER_EVENT,
  ChatNativeEventType,
  EVENT_EMITTER_MODULE,
  NATIVE_LISTENER_EVENT,
  methodNamesOf,
  type ChatBridgeMethods,
  type EventEmitterMethods,
  type UtilityBridgeMethods,
} from '@app/native/bridgeTable';
import { HELD_BY_DEFAULT, answerSpecs, type AnswerSpec } from './answers';
import { SAMPLE_QR_PHOTO, type GalleryChoice } from './photos';
import {
  SAMPLE_CAMERA_SHOT,
  SAMPLE_DOCUMENTS,
  SAMPLE_PHOTOS,
  phoneDisk,
  type PhoneDocument,
  type PhonePhoto,
} from './phoneFiles';
import { makeSecretMaker } from './secrets';
import { createBeaconComponent } from './beacons';
import { createDocumentHolder } from './documents';
import { createSigningComponent, type SecureSigner } from './signing';
import { AMOUNT_SHEET, amountSheetSpec } from './amountSheet';
import { isWebAddress } from './addresses';
import { emitDeviceEvent } from './deviceEvents';

export { SECRET_MARK, containsSecret } from './secrets';
export { decryptHostCipher, encryptForHost } from './cipher';
export { HELD_BY_DEFAULT, SAMPLE_IBAN, SAMPLE_PHONE, SAMPLE_POSITION } from './answers';
export { PLAIN_PHOTO, SAMPLE_QR_PHOTO, SAMPLE_QR_TEXT, decodeQrPhoto, qrPhoto } from './photos';
export type { GalleryChoice } from './photos';
export type { SecureSigner } from './signing';
export { BEACON_REPORT_MS, BeaconEvents, type Beacons } from './beacons';

export type Platform = 'ios' | 'android';
export type ModuleName =
  | typeof Bridges.UTILITY_BRIDGE
  | typeof Bridges.CHAT_APP
  | typeof EVENT_EMITTER_MODULE;
export type Outcome = 'success' | 'failure';

export interface HostCall {
  module: ModuleName;
  method: string;
  args: unknown[];
  at: number;
}

export interface PendingCall {
  call: HostCall;
  spec: AnswerSpec;
}

/** Where "nativeListener" events go; Jest and the preview pass their platform's emitter. */
export type NativeEmit = (eventName: string, payload: { type: string; params?: unknown }) => void;

export interface HostOptions {
  platform?: Platform;
  /** How events reach the layer; by default the framework's device event channel. */
  emit?: NativeEmit;
  /** Delay of the automatic callback answers, in ms (they always come later than the call). */
  answerDelayMs?: number;
}

export interface HostModules {
  ReSolvanRNUtilityBridge: UtilityBridgeMethods;
  ReSolvanRNChatBridge: ChatBridgeMethods;
  ReSolvanRNEventEmitter: EventEmitterMethods;
}

/** Analytics and log methods: what the secret check reads. */
export const LOG_METHODS = [
  'consoleLog',
  'backendLog',
  'adjustLog',
  'crittercismLog',
  'dataroidLogCustomEvent',
  'dataroidLogScreen',
  'dataroidLogButtonEvent',
  'dataroidLogSwitchEvent',
  'dataroidLogViewStarted',
  'firebaseEventLog',
] as const;

// The hand-off in which the host opens an institution's return address itself.
const OPEN_BANKING_ANDROID_REDIRECT = 'OPEN_BANKING_ANDROID_REDIRECT';

/**
 * The simulated native host: every bridge method of the facade's table,
 * recorded with its arguments. Callback methods answer by themselves a
 * moment later with sensible values, unless a test holds them to answer
 * itself with success or failure.
 */
export function createHost(options: HostOptions = {}) {
  let platform: Platform = options.platform ?? 'ios';
  const emit = options.emit ?? emitDeviceEvent;
  const answerDelayMs = options.answerDelayMs ?? 0;
  const secrets = makeSecretMaker('host');
  const calls: HostCall[] = [];
  const listeners = new Set<(call: HostCall) => void>();
  const pendingCalls: PendingCall[] = [];
  // The chat's mobile-password login is the user's: it waits unless released.
  const held = new Set<string>([...HELD_BY_DEFAULT, AMOUNT_SHEET, 'mustIGSLogin']);
  const autoOutcome = new Map<string, Outcome>();
  const removed = new Map<string, (...args: unknown[]) => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const storageFlags: Record<string, unknown> = {};
  let loading = false;
  let galleryChoice: GalleryChoice = { photo: SAMPLE_QR_PHOTO };
  // The chat's uploads: what the user picks in the document store, the library and the camera.
  let documentChoice: PhoneDocument[] | 'cancel' = SAMPLE_DOCUMENTS.slice(0, 1);
  let photoChoice: PhonePhoto[] | 'cancel' = SAMPLE_PHOTOS.slice(0, 1);
  let cameraChoice: PhonePhoto | 'cancel' = SAMPLE_CAMERA_SHOT;
  const disk = phoneDisk();
  let loadingShown = 0;
  // Addresses the host was asked to open and would not: anything but a plain https page.
  const refusedAddresses: string[] = [];
  // The documents a prepare hands over are the ones the host holds; each signature of one
  // reaches the secure server for the prepared transaction.
  const documents = createDocumentHolder((id, signed) => signing.recordDocument(id, signed));
  const signing = createSigningComponent(
    prepared => documents.hold(prepared as Array<{ id?: string }>),
    kind => secrets.issue(kind),
  );
  const beacons = createBeaconComponent((type, params) =>
    emit(NATIVE_LISTENER_EVENT, params === undefined ? { type } : { type, params }),
  );
  const specs: Partial<Record<string, AnswerSpec>> = {
    ...answerSpecs,
    ...signing.specs,
    ...beacons.specs,
    ...documents.specs,
    [AMOUNT_SHEET]: amountSheetSpec,
  };

  const record = (module: ModuleName, method: string, args: unknown[]): HostCall => {
    const call = { module, method, args, at: Date.now() };
    calls.push(call);
    listeners.forEach(listener => listener(call));
    return call;
  };

  const deliver = (entry: PendingCall, outcome: Outcome, values?: unknown[]) => {
    const { call, spec } = entry;
    if (spec.answer) {
      spec.answer(call.args, outcome, values ?? []);
      return;
    }
    const index = outcome === 'failure' && spec.fail !== undefined ? spec.fail : spec.ok;
    const given =
      values && values.length > 0
        ? values
        : outcome === 'failure'
          ? (spec.failValues?.(call.args) ?? [])
          : spec.values(call.args, secrets.issue);
    const callback = call.args[index];
    if (typeof callback === 'function') {
      callback(...given);
    }
  };

  const sideEffects: Partial<Record<string, (args: unknown[]) => void>> = {
    showLoading: () => {
      loading = true;
      loadingShown += 1;
    },
    hideLoading: () => {
      loading = false;
    },
    setDeviceStorageFlag: args => {
      storageFlags[String(args[0])] = args[1];
    },
    backToNative: args => {
      if (args[0] !== OPEN_BANKING_ANDROID_REDIRECT) {
        return;
      }
      const params = args[1];
      const address =
        typeof params === 'object' && params !== null
          ? (params as { webUrl?: unknown }).webUrl
          : undefined;
      if (!isWebAddress(address)) {
        refusedAddresses.push(String(address ?? ''));
      }
    },
    ...beacons.sideEffects,
  };

  const utility = {} as Record<string, (...args: unknown[]) => void>;
  for (const method of methodNamesOf(Bridges.UTILITY_BRIDGE)) {
    utility[method] = (...args: unknown[]) => {
      const call = record(Bridges.UTILITY_BRIDGE, method, args);
      sideEffects[method]?.(args);
      const spec = specs[method];
      if (!spec) {
        return;
      }
      const entry = { call, spec };
      if (held.has(method)) {
        pendingCalls.push(entry);
        return;
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        deliver(entry, autoOutcome.get(method) ?? 'success');
      }, answerDelayMs);
      timers.add(timer);
    };
  }

  const igsLogin = signing.igsLoginSpec(
    params => emit(CHAT_NATIVE_LISTENER_EVENT, { type: ChatNativeEventType.ON_IGS_LOGIN, params }),
    () => platform,
  );
  const chat = {} as Record<string, (...args: unknown[]) => void>;
  for (const method of methodNamesOf(Bridges.CHAT_APP)) {
    chat[method] = (...args: unknown[]) => {
      const call = record(Bridges.CHAT_APP, method, args);
      // The user logs in at the host: the login waits for `answer('mustIGSLogin', ...)`
      // unless the preview's person lets it succeed by itself.
      if (method === 'mustIGSLogin') {
        const entry = { call, spec: igsLogin };
        if (held.has(method)) {
          pendingCalls.push(entry);
        } else {
          const timer = setTimeout(() => {
            timers.delete(timer);
            deliver(entry, autoOutcome.get(method) ?? 'success');
          }, answerDelayMs);
          timers.add(timer);
        }
      }
      // The panel's drawer gesture is locked or freed at once; the chat hears it a moment later.
      const done = args[1];
      if (method === 'lockDrawer' && typeof done === 'function') {
        const timer = setTimeout(() => {
          timers.delete(timer);
          done();
        }, answerDelayMs);
        timers.add(timer);
      }
    };
  }

  const emitter: EventEmitterMethods = {
    addListener: (eventType: string) => {
      record(EVENT_EMITTER_MODULE, 'addListener', [eventType]);
    },
    removeListeners: (count: number) => {
      record(EVENT_EMITTER_MODULE, 'removeListeners', [count]);
    },
  };

  const modules = {
    ReSolvanRNUtilityBridge: utility as unknown as UtilityBridgeMethods,
    ReSolvanRNChatBridge: chat as unknown as ChatBridgeMethods,
    ReSolvanRNEventEmitter: emitter,
  };
  const moduleObject = (module: ModuleName) =>
    modules[module] as unknown as Record<string, (...args: unknown[]) => void>;

  const host = {
    modules,
    calls,
    secrets: secrets.issued,
    storageFlags,
    /** Redirect addresses the host refused to open (not a plain https page). */
    refusedAddresses,
    /** The phone's beacon advertising and monitoring, and its Bluetooth and location switches. */
    beacons: beacons.api,
    get platform(): Platform {
      return platform;
    },
    setPlatform(next: Platform): void {
      platform = next;
    },
    /** True while the host's loading indicator is shown. */
    get loading(): boolean {
      return loading;
    },
    get loadingShownCount(): number {
      return loadingShown;
    },
    onCall(listener: (call: HostCall) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Calls of one method (any module), oldest first. */
    callsTo(method: string): HostCall[] {
      return calls.filter(call => call.method === method);
    },
    /** Calls that reached a host log or an analytics event. */
    logCalls(): HostCall[] {
      return calls.filter(call => (LOG_METHODS as readonly string[]).includes(call.method));
    },
    clearCalls(): void {
      calls.length = 0;
    },
    removeMethod(module: ModuleName, method: string): void {
      const object = moduleObject(module);
      if (typeof object[method] === 'function') {
        removed.set(`${module}.${method}`, object[method]);
        delete object[method];
      }
    },
    restoreMethod(module: ModuleName, method: string): void {
      const key = `${module}.${method}`;
      const fn = removed.get(key);
      if (fn) {
        moduleObject(module)[method] = fn;
        removed.delete(key);
      }
    },
    /** Callbacks of this method wait for `answer` instead of answering by themselves. */
    hold(method: string): void {
      held.add(method);
    },
    release(method: string): void {
      held.delete(method);
    },
    /** The outcome the method answers with by itself from now on. */
    answerAutomatically(method: string, outcome: Outcome): void {
      autoOutcome.set(method, outcome);
      held.delete(method);
    },
    pending(method?: string): HostCall[] {
      return pendingCalls
        .filter(entry => method === undefined || entry.call.method === method)
        .map(entry => entry.call);
    },
    /** Answers the oldest held call of the method; without values, with the defaults. */
    answer(method: string, outcome: Outcome, ...values: unknown[]): boolean {
      const at = pendingCalls.findIndex(entry => entry.call.method === method);
      if (at < 0) {
        return false;
      }
      const [entry] = pendingCalls.splice(at, 1);
      deliver(entry, outcome, values);
      return true;
    },
    /** Sends a "nativeListener" event the way the platform does. */
    emitNative(type: string, params?: unknown): void {
      emit(NATIVE_LISTENER_EVENT, params === undefined ? { type } : { type, params });
    },
    /** Sends a "chatNativeListener" event (the chat panel, the mobile-password login). */
    emitChat(type: string, params?: unknown): void {
      emit(CHAT_NATIVE_LISTENER_EVENT, params === undefined ? { type } : { type, params });
    },
    /** Sends a device event of its own ("NFCStatus", "NFCStart"), as the platform delivers it. */
    emitDeviceEvent(eventName: string, payload?: unknown): void {
      emitDeviceEvent(eventName, payload);
    },
    /** Marks a value as a secret the host handed over (start-property tokens and the like). */
    issueSecret(kind: string): string {
      return secrets.issue(kind);
    },
    /** Puts a secure server (the bank's) behind the host's signing component. */
    connectSigner(signer: SecureSigner | undefined): void {
      signing.connect(signer);
    },
    /** The host's next signature fails with `code` (a signing error, not a PIN one), once. */
    failNextSignature(code?: string): void {
      signing.failNextSignature(code);
    },
    /** The documents the host's prepare hands over from now on (a document-signing test's). */
    setPreparedDocuments(prepared: unknown[] | undefined): void {
      signing.setDocuments(prepared);
      documents.hold((prepared ?? []) as Array<{ id?: string }>);
    },
    /** The document ids the host has signed and not withdrawn. */
    get signedDocuments(): string[] {
      return documents.signed;
    },
    /** The `transactionVerificationId` of the transaction the host prepared last. */
    get preparedTransaction(): string | undefined {
      return signing.prepared;
    },
    /** What the user picks in the photo library from now on (a photo, or a cancel). */
    chooseInGallery(choice: GalleryChoice): void {
      galleryChoice = choice;
    },
    /** What the user picks in the document store, several photos in the library, or shoots. */
    chooseDocuments(choice: PhoneDocument[] | 'cancel'): void {
      documentChoice = choice;
    },
    choosePhotos(choice: PhonePhoto[] | 'cancel'): void {
      photoChoice = choice;
    },
    chooseCameraShot(choice: PhonePhoto | 'cancel'): void {
      cameraChoice = choice;
    },
    pickDocuments: (): PhoneDocument[] | 'cancel' => documentChoice,
    pickPhotos: (): PhonePhoto[] | 'cancel' => photoChoice,
    shootPhoto: (): PhonePhoto | 'cancel' => cameraChoice,
    /** A file on the phone's disk (its Base64), for the file helper; a test may remove one. */
    phoneFile: (path: string): string | undefined => disk.get(path),
    removePhoneFile(path: string): void {
      disk.delete(path);
    },
    /** The photo library's answer to a pick (the image picker asks the phone for it). */
    pickFromGallery(): GalleryChoice {
      return galleryChoice;
    },
    /** Stops the answers still on their way (test end). */
    dispose(): void {
      timers.forEach(timer => clearTimeout(timer));
      timers.clear();
      beacons.api.dispose();
      pendingCalls.length = 0;
      listeners.clear();
    },
  };
  return host;
}

export type Host = ReturnType<typeof createHost>;
