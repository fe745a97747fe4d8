// The phone page: installs the simulated host as the platform's native modules, points
// the start properties at this server's bank, and starts the banking root (or the
// pipeline placeholder) the way the host app would.
import '../../../web/setup';
import { AppRegistry, DeviceEventEmitter, NativeModules } from 'react-native';
import type { ComponentType } from 'react';
import { setPreviewPlatform } from '../../../web/previewPlatform';
import { pressHardwareBack } from '../../../web/standins/backHandler.web';
import { createFallbackHost } from './fallbackHost';
import { bankStartProperties, routeDocumentService } from './endpoints';
import { Placeholder } from './Placeholder';
import type { Launch, PreviewHost } from '../shared';

type HostOptions = {
  platform: 'ios' | 'android';
  emit(eventName: string, payload: unknown): void;
};
type HostModule = { createHost(options: HostOptions): PreviewHost };
type RootModule = { App: ComponentType<Record<string, unknown>> };

// Globs instead of imports: pieces that are not in the tree yet resolve to nothing, and the
// page falls back to its own stand-ins instead of failing to build.
const hostModules = import.meta.glob<HostModule>('../../host/index.ts');
const rootModules = import.meta.glob<RootModule>('../../../src/app/roots/App.tsx');
const entryModules = import.meta.glob('../../../index.js');
type StateLibrary = {
  PostAjaxAsync(options: {
    data: Record<string, unknown>;
    onSuccess?: (answer: unknown) => void;
    onError?: (error: { errorMessage?: string }) => void;
  }): { onStart(): Promise<unknown> };
};
const stateLibraries = import.meta.glob<StateLibrary>('../../../src/lib/state/index.ts');

type Settings = { rootName: string; endpoints?: { documentServiceUrl?: string } };
const settingsModules = import.meta.glob<{ settings: Settings }>('../../../src/app/settings.ts');

const defaultLaunch: Launch = { root: 'banking', platform: 'ios', startProps: {}, held: [] };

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
    root: query.get('root') === 'placeholder' ? 'placeholder' : 'banking',
    platform: query.get('platform') === 'android' ? 'android' : 'ios',
    startProps: { transactionType: query.get('transactionType') ?? undefined },
  };
}

async function first<T>(modules: Record<string, () => Promise<T>>): Promise<T | undefined> {
  const load = Object.values(modules)[0];
  return load ? load() : undefined;
}

/**
 * Sends one legacy step through the layer's own request function, as a screen would: the
 * answer's dialog boxes show with the layer's presenter. Lets the panel reach the bank
 * from any screen, stand-ins included.
 */
async function sendStep(data: Record<string, unknown>): Promise<'success' | 'error'> {
  const library = await first(stateLibraries);
  if (!library) {
    return 'error';
  }
  let outcome: 'success' | 'error' = 'error';
  await library
    .PostAjaxAsync({
      data,
      onSuccess: () => {
        outcome = 'success';
      },
      onError: () => {
        outcome = 'error';
      },
    })
    .onStart();
  return outcome;
}

async function boot(): Promise<void> {
  const launch = readLaunch();
  setPreviewPlatform(launch.platform);

  const hostModule = await first(hostModules);
  const host = hostModule
    ? hostModule.createHost({
        platform: launch.platform,
        // Both platforms' event paths end on the device event channel in the browser.
        emit: (eventName, payload) => DeviceEventEmitter.emit(eventName, payload),
      })
    : createFallbackHost();
  // Callbacks a person answers from the panel instead of the host answering by itself.
  launch.held.forEach(method => host.hold?.(method));
  // The layer reaches the host only through these module objects, as on a phone.
  Object.assign(NativeModules, host.modules);

  const rootModule = launch.root === 'banking' ? await first(rootModules) : undefined;
  const root: Launch['root'] = rootModule ? 'banking' : 'placeholder';
  const note =
    launch.root === 'banking' && !rootModule
      ? 'The banking root is not built yet: showing the pipeline placeholder.'
      : undefined;
  window.__previewPhone = { host, root, sendStep, hardwareBack: pressHardwareBack };
  window.parent?.__previewPanel?.attach(host, { root, note });

  const origin = window.location.origin;
  const settings = (await first(settingsModules))?.settings;
  routeDocumentService(settings?.endpoints?.documentServiceUrl, origin);
  const rootTag = document.getElementById('root');
  const initialProps = { ...(await bankStartProperties(origin)), ...launch.startProps };
  if (rootModule) {
    // The real entry sets the device constants and registers both roots; run it when present.
    const rootName = settings?.rootName ?? 'TavrenSolvanReactNative';
    await first(entryModules);
    if (!AppRegistry.getAppKeys().includes(rootName)) {
      AppRegistry.registerComponent(rootName, () => rootModule.App);
    }
    AppRegistry.runApplication(rootName, { rootTag, initialProps });
  } else {
    AppRegistry.registerComponent('PreviewPlaceholder', () => Placeholder);
    AppRegistry.runApplication('PreviewPlaceholder', { rootTag, initialProps });
  }
}

boot().catch(error => {
  const message = error instanceof Error ? error.message : String(error);
  window.parent?.__previewPanel?.failed(message);
  throw error;
});
