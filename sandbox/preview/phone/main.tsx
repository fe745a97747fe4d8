// The phone page: installs the simulated host as the platform's native modules, points
// the start properties at this server's bank, and starts the banking root (or the
// pipeline placeholder) the way the host app would.
import '../../../web/setup';
import { AppRegistry, DeviceEventEmitter, NativeModules } from 'react-native';
import { setPreviewPlatform } from '../../../web/previewPlatform';
import { pressHardwareBack } from '../../../web/standins/backHandler.web';
import { bankStartProperties, routeDocumentService } from './endpoints';
import { loadEntry, loadHost, loadRoot, loadSettings, loadStateLibrary } from './layer';
import { Placeholder } from './Placeholder';
import type { Launch } from '../shared';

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

/**
 * Sends one legacy step through the layer's own request function, as a screen would: the
 * answer's dialog boxes show with the layer's presenter. Lets the panel reach the bank
 * from any screen, stand-ins included.
 */
async function sendStep(data: Record<string, unknown>): Promise<'success' | 'error'> {
  const library = await loadStateLibrary();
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

  const host = (await loadHost()).createHost({
    platform: launch.platform,
    // Both platforms' event paths end on the device event channel in the browser.
    emit: (eventName, payload) => DeviceEventEmitter.emit(eventName, payload),
  });
  // Callbacks a person answers from the panel instead of the host answering by itself.
  launch.held.forEach(method => host.hold?.(method));
  // The layer reaches the host only through these module objects, as on a phone.
  Object.assign(NativeModules, host.modules);

  const rootModule = launch.root === 'banking' ? await loadRoot() : undefined;
  const root = launch.root;
  window.__previewPhone = { host, root, sendStep, hardwareBack: pressHardwareBack };
  window.parent?.__previewPanel?.attach(host, { root });

  const origin = window.location.origin;
  const { settings } = await loadSettings();
  routeDocumentService(settings.endpoints?.documentServiceUrl, origin);
  const rootTag = document.getElementById('root');
  const language = launch.startProps.language;
  const initialProps = {
    ...(await bankStartProperties(origin, typeof language === 'string' ? language : undefined)),
    ...launch.startProps,
  };
  if (rootModule) {
    // The real entry sets the device constants and registers both roots; run it when present.
    const rootName = settings.rootName;
    await loadEntry();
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
