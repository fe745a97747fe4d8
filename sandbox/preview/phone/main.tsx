// The phone page: installs the simulated host as the platform's native modules, points
// the start properties at this server's bank, and starts the banking root (or the chat
// root, or the pipeline placeholder) the way the host app would.
import { AppRegistry, DeviceEventEmitter, NativeModules } from 'react-native';
import { setPreviewPlatform } from '../../../web/previewPlatform';
import { ALERT_CLOSED_EVENT } from '../../../web/standins/alert.web';
import { pressHardwareBack } from '../../../web/standins/backHandler.web';
import { CHAT_SERVICE_ADDRESS } from '../../bank/modules/chatBot';
import {
  bankStartProperties,
  routeChatService,
  routeDocumentService,
  routeFxPlatform,
  startPropertiesOf,
} from './endpoints';
import {
  loadChatRoot,
  loadEntry,
  loadHost,
  loadRoot,
  loadSettings,
  loadStateLibrary,
} from './layer';
import { showHostTookOver } from './tookOver';
import type { Launch, StepReport } from '../shared';
import { remoteSigner } from './remoteSigner';

type StateLibrary = Awaited<ReturnType<typeof loadStateLibrary>>;

const defaultLaunch: Launch = { root: 'banking', platform: 'ios', startProps: {}, held: [] };

/** The root a page address names; the banking root unless it names another. */
function rootOf(query: URLSearchParams): Launch['root'] {
  const named = query.get('root');
  return named === 'placeholder' || named === 'chat' ? named : 'banking';
}

function readLaunch(): Launch {
  try {
    const fromPanel = window.parent !== window ? window.parent.__previewPanel?.launch : undefined;
    if (fromPanel) {
      return fromPanel;
    }
  } catch {
    // Opened on its own: no panel to read from.
  }
  const query = new URLSearchParams(window.location.search);
  return {
    ...defaultLaunch,
    root: rootOf(query),
    platform: query.get('platform') === 'android' ? 'android' : 'ios',
    startProps: { transactionType: query.get('transactionType') ?? undefined },
  };
}

/** Whether a dialog of the layer is up: a system alert, or the drawer the store shows. */
function dialogUp(library: StateLibrary): boolean {
  const app = library.getStore()?.getState().appState as
    | { errorDialogOptions?: { visible?: boolean } }
    | undefined;
  return (
    app?.errorDialogOptions?.visible === true ||
    document.querySelector('[data-testid="system_alert"]') !== null
  );
}

/** Calls `done` once no dialog of the layer is up any more. */
function whenDialogsClosed(library: StateLibrary, done: () => void): void {
  let unsubscribe: (() => void) | undefined;
  const check = () => {
    if (!dialogUp(library)) {
      unsubscribe?.();
      window.removeEventListener(ALERT_CLOSED_EVENT, check);
      done();
    }
  };
  unsubscribe = library.getStore()?.subscribe(check);
  window.addEventListener(ALERT_CLOSED_EVENT, check);
  check();
}

/**
 * Sends one legacy step through the layer's own request function, as a screen would: the
 * answer's dialog boxes show with the layer's presenter. Lets the panel reach the bank
 * from any screen, stand-ins included. The report says when the answer came and how many
 * dialog boxes it brought; `onDialogClosed` follows once the person closed them.
 */
async function sendStep(
  data: Record<string, unknown>,
  onDialogClosed?: (afterMs: number) => void,
): Promise<StepReport> {
  const library = await loadStateLibrary();
  const sentAt = performance.now();
  const since = () => Math.round(performance.now() - sentAt);
  let outcome: StepReport['outcome'] = 'error';
  let dialogs = 0;
  const countDialogs = (answer: unknown) => {
    const text = (answer as { EntryPointJsonResult?: unknown } | undefined)?.EntryPointJsonResult;
    try {
      const boxes = typeof text === 'string' ? JSON.parse(text)?.DialogBoxes : undefined;
      dialogs = Array.isArray(boxes) ? boxes.length : 0;
    } catch {
      dialogs = 0;
    }
  };
  await library
    .PostAjaxAsync({
      data,
      onSuccess: answer => {
        outcome = 'success';
        countDialogs(answer);
      },
      onError: error => {
        outcome = 'error';
        countDialogs((error as { response?: unknown }).response);
      },
    })
    .onStart();
  const report = { outcome, afterMs: since(), dialogs };
  if (dialogs > 0 && onDialogClosed) {
    // The presenter may draw a moment later; look once it had its turn.
    setTimeout(() => whenDialogsClosed(library, () => onDialogClosed(since())), 0);
  }
  return report;
}

/**
 * Tells the panel each time an answer of the bank reached the page. A page opened on its own
 * has no panel to tell, so it watches nothing (each script it loads would be looked at).
 */
function watchBankAnswers(): PerformanceObserver | undefined {
  const panel = window.parent !== window ? window.parent.__previewPanel : undefined;
  if (!panel?.bankAnswered || typeof PerformanceObserver !== 'function') {
    return undefined;
  }
  const observer = new PerformanceObserver(list => {
    const fromBank = list
      .getEntries()
      .some(e => new URL(e.name, window.location.href).pathname.startsWith('/bank'));
    if (fromBank) {
      window.parent?.__previewPanel?.bankAnswered?.();
    }
  });
  observer.observe({ type: 'resource' });
  return observer;
}

/** Tells the panel once the root first shows text: it loads its own controls after that. */
function reportFirstDraw(rootTag: HTMLElement): void {
  const panel = window.parent !== window ? window.parent.__previewPanel : undefined;
  if (!panel?.drawn) {
    return;
  }
  const observer = new MutationObserver(() => {
    if (rootTag.textContent?.trim()) {
      observer.disconnect();
      panel.drawn?.();
    }
  });
  observer.observe(rootTag, { childList: true, subtree: true, characterData: true });
}

/** The kind of phone and root a phone made ahead of its start runs, from its address. */
function shapeFromAddress(): Pick<Launch, 'platform' | 'root'> {
  const query = new URLSearchParams(window.location.search);
  return {
    platform: query.get('platform') === 'android' ? 'android' : 'ios',
    root: rootOf(query),
  };
}

/** The start the panel makes for a phone made ahead, once it makes it. */
function started(): Promise<Launch> {
  if (window.parent === window) {
    return Promise.resolve(readLaunch());
  }
  return new Promise(resolve => {
    // The page makes this frame as it is read, so its bridge may not be up yet.
    const look = () => {
      const whenStarted = window.parent.__previewPanel?.whenStarted;
      if (whenStarted) {
        whenStarted(() => resolve(readLaunch()));
      } else {
        setTimeout(look, 20);
      }
    };
    look();
  });
}

async function boot(): Promise<void> {
  // A phone made ahead (`?warm`) loads and runs the layer's modules for its kind of phone, then
  // waits for the start; the start's own properties (language, held answers, the type) come then.
  const ahead = new URLSearchParams(window.location.search).has('warm');
  let launch: Launch | undefined = ahead ? undefined : readLaunch();
  const shape = launch ?? shapeFromAddress();
  setPreviewPlatform(shape.platform);

  // Everything the start needs is asked for at once; only installing the host has to come
  // before the layer's modules run, so the layer's chunks are awaited after it.
  const origin = window.location.origin;
  const hostLoad = loadHost();
  const settingsLoad = loadSettings();
  const askSession = (of: Launch) => {
    const language = of.startProps.language;
    const load = bankStartProperties(
      origin,
      typeof language === 'string' ? language : undefined,
      of.hostKeeps,
    );
    // A failed session fetch is reported where it is awaited, not as an unhandled rejection.
    load.catch(() => undefined);
    return load;
  };
  let sessionLoad = launch ? askSession(launch) : undefined;
  const host = (await hostLoad).createHost({
    platform: shape.platform,
    // Both platforms' event paths end on the device event channel in the browser.
    emit: (eventName, payload) => DeviceEventEmitter.emit(eventName, payload),
  });
  // The layer reaches the host only through these module objects, as on a phone.
  Object.assign(NativeModules, host.modules);
  // The chat's security steps sign the bank's own transaction, so its host asks the bank.
  if (shape.root === 'chat') {
    host.connectSigner?.(remoteSigner(origin));
  }

  const rootLoad =
    shape.root === 'banking'
      ? loadRoot().then(m => ({ name: '', component: m.App }))
      : shape.root === 'chat'
        ? loadChatRoot().then(m => ({ name: 'Chat', component: m.ChatApp }))
        : undefined;
  const entryLoad = rootLoad ? loadEntry() : undefined;
  // The placeholder (and the animation player it shows) loads only when it is the root.
  const placeholderLoad = rootLoad ? undefined : import('./Placeholder');
  const rootModule = await rootLoad;
  if (!launch) {
    await Promise.all([settingsLoad, entryLoad, placeholderLoad]);
    launch = await started();
    sessionLoad = askSession(launch);
  }
  // Screen readers pick their voice from the page language: follow the layer's own rule.
  document.documentElement.lang = launch.startProps.language === 'en-US' ? 'en' : 'tr';
  // Callbacks a person answers from the panel instead of the host answering by itself.
  launch.held.forEach(method => host.hold?.(method));
  const root = shape.root;
  const rootTag = document.getElementById('root')!;
  reportFirstDraw(rootTag);
  let observer: PerformanceObserver | undefined;
  let released = false;
  // The browser build's runApplication hands back the React root it made.
  let app: { unmount(): void } | undefined;
  /** Lets go of this layer: roots unmounted, host answers and listeners dropped. */
  const release = () => {
    if (!released) {
      released = true;
      observer?.disconnect();
      app?.unmount();
      host.dispose?.();
    }
    return { nativeListeners: DeviceEventEmitter.listenerCount('nativeListener') };
  };
  window.__previewPhone = { host, root, sendStep, hardwareBack: pressHardwareBack, release };
  window.parent?.__previewPanel?.attach(host, { root });
  observer = watchBankAnswers();
  // On a phone the host closes the layer's view once it is handed back.
  host.onCall(call => {
    if (call.method === 'backToNative' && !released) {
      setTimeout(() => {
        release();
        showHostTookOver(call.args[0], () => {
          const panel = window.parent !== window ? window.parent.__previewPanel : undefined;
          if (panel?.restart) {
            panel.restart();
          } else {
            window.location.reload();
          }
        });
      }, 0);
    }
  });

  const { settings } = await settingsLoad;
  routeDocumentService(settings.endpoints?.documentServiceUrl, origin);
  routeChatService(CHAT_SERVICE_ADDRESS, origin);
  routeFxPlatform(origin);
  const initialProps = startPropertiesOf(
    (await sessionLoad) ?? {},
    launch.startProps,
    launch.hostKeeps,
  );
  if (released) {
    return;
  }
  if (rootModule) {
    // The real entry sets the device constants and registers both roots; run it when present.
    const rootName = `${settings.rootName}${rootModule.name}`;
    await entryLoad;
    if (!AppRegistry.getAppKeys().includes(rootName)) {
      AppRegistry.registerComponent(rootName, () => rootModule.component);
    }
    app = AppRegistry.runApplication(rootName, { rootTag, initialProps }) as unknown as typeof app;
  } else {
    const { Placeholder } = await placeholderLoad!;
    if (released) {
      return;
    }
    AppRegistry.registerComponent('PreviewPlaceholder', () => Placeholder);
    app = AppRegistry.runApplication('PreviewPlaceholder', {
      rootTag,
      initialProps,
    }) as unknown as typeof app;
  }
}

boot().catch(error => {
  const message = error instanceof Error ? error.message : String(error);
  window.parent?.__previewPanel?.failed(message);
  throw error;
});
