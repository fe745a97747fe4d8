// What the preview page knows of its phone, kept outside React: the page's first script starts
// the phone and answers its bridge before the controls (and React) are loaded, and the controls
// read and drive the same state once they are.
import type { Launch, PanelBridge, PreviewHost } from '../shared';

export interface PageState {
  /** The start the phone runs; each start (`run`) gets a frame of its own. */
  launch?: Launch;
  run: number;
  /** The start the page made before its controls were loaded (`?start`). */
  startedWith?: Launch;
  host?: PreviewHost;
  root?: Launch['root'];
  note?: string;
  failure?: string;
  /** Counts the bank's answers to the phone: an armed fault may have been used. */
  bankAnswers: number;
  /** The phone drew its first text or failed to boot (or no phone runs): the controls may load. */
  controlsDue: boolean;
}

export interface Page {
  get(): PageState;
  subscribe(listener: () => void): () => void;
  /** Starts the layer anew; `first` marks the start the controls open with. */
  launch(next: Launch, first?: boolean): void;
  /** Nothing kept the controls away in time: they load without the phone's word. */
  controlsLate(): void;
  /** What the phone page reads and reports through. */
  bridge: PanelBridge;
}

const noLaunch: Launch = { root: 'banking', platform: 'ios', startProps: {}, held: [] };

/**
 * `startedWith` is the start the page makes at once, if any; `releasePhone` lets the running
 * layer go before its frame is replaced.
 */
export function createPage(startedWith: Launch | undefined, releasePhone: () => void): Page {
  let state: PageState = {
    launch: startedWith,
    run: startedWith ? 1 : 0,
    startedWith,
    bankAnswers: 0,
    controlsDue: !startedWith,
  };
  const listeners = new Set<() => void>();
  const set = (patch: Partial<PageState>) => {
    state = { ...state, ...patch };
    listeners.forEach(listener => listener());
  };
  const launch = (next: Launch, first = false) => {
    // The old layer lets go of everything before its frame goes, so nothing of it stays
    // reachable from this page (a restart must not cost memory).
    releasePhone();
    set({
      launch: next,
      run: state.run + 1,
      host: undefined,
      failure: undefined,
      note: undefined,
      ...(first ? { startedWith: next } : {}),
    });
  };
  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    launch,
    controlsLate() {
      if (!state.controlsDue) {
        set({ controlsDue: true });
      }
    },
    bridge: {
      get launch() {
        return state.launch ?? noLaunch;
      },
      attach(host, info) {
        set({ host, root: info.root, note: info.note });
      },
      drawn() {
        if (!state.controlsDue) {
          set({ controlsDue: true });
        }
      },
      failed(message) {
        set({ failure: message, controlsDue: true });
      },
      bankAnswered() {
        set({ bankAnswers: state.bankAnswers + 1 });
      },
      restart() {
        if (state.launch) {
          launch(state.launch);
        }
      },
    },
  };
}
