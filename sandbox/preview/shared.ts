// What the panel page and the phone page share through the window they both see.
import type { SecureSigner } from '@sandbox/host/signing';

export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
  at: number;
}

/** The part of the simulated host that the panel drives. */
export interface PreviewHost {
  modules: Record<string, Record<string, unknown>>;
  calls: HostCall[];
  onCall(listener: (call: HostCall) => void): () => void;
  pending(method?: string): HostCall[];
  hold?(method: string): void;
  answer(method: string, outcome: 'success' | 'failure', ...values: unknown[]): boolean;
  emitNative(type: string, params?: unknown): void;
  /** A "chatNativeListener" event (the chat panel opening or closing). */
  emitChat?(type: string, params?: unknown): void;
  /** The secure server behind the host's signing component. */
  connectSigner?(signer: SecureSigner | undefined): void;
  /** A device event of the host's own ("NFCStatus", "nfcDataEvent"). */
  emitDeviceEvent?(eventName: string, payload?: unknown): void;
  /** Stops the answers still on their way and drops the call listeners. */
  dispose?(): void;
}

/** What became of a step the panel sent, and when (ms after sending). */
export interface StepReport {
  outcome: 'success' | 'error';
  afterMs: number;
  /** Dialog boxes the answer brought, still up when the report is made. */
  dialogs: number;
}

export type StartProps = Record<string, unknown>;

export interface Launch {
  /** "banking" runs the layer's root, "chat" the chat root; "placeholder" the pipeline check screen. */
  root: 'banking' | 'chat' | 'placeholder';
  platform: 'ios' | 'android';
  startProps: StartProps;
  /** Host methods whose callbacks wait for a person in the panel. */
  held: string[];
  /** What the host keeps for this start beyond the bank's session. */
  hostKeeps?: HostKeeps;
}

/**
 * What a host keeps for a start and passes with it: headers of its own, headers the bank hands
 * it for each start (by kind, fresh from the bank of the moment), or no session at all (a
 * start before login). All of them join the start properties' `headers`.
 */
export interface HostKeeps {
  headers?: Record<string, string>;
  issued?: string[];
  signedOut?: boolean;
}

export interface PanelBridge {
  launch: Launch;
  attach(host: PreviewHost, info: { root: Launch['root']; note?: string }): void;
  failed(message: string): void;
  /** The phone's root first showed text. */
  drawn?(): void;
  /** The bank answered one of the phone's requests (an armed fault may be used up). */
  bankAnswered?(): void;
  /** Starts the layer again with the last start properties. */
  restart?(): void;
  /** A phone made ahead of the first start calls `start` once it is started (`launch` is set). */
  whenStarted?(start: () => void): void;
}

declare global {
  interface Window {
    __previewPanel?: PanelBridge;
    __previewPhone?: {
      host: PreviewHost;
      root: Launch['root'];
      sendStep(
        data: Record<string, unknown>,
        onDialogClosed?: (afterMs: number) => void,
      ): Promise<StepReport>;
      /** The Android back button; true when a screen handled it. */
      hardwareBack(): boolean;
      /** Lets go of the running layer; says how many native-event listeners are left. */
      release(): { nativeListeners: number };
    };
  }
}
