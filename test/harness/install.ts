import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import { http } from '@app/http/client';
import { chatHttp } from '@chat/service/chatHttp';
import { EventManager } from '@app/events/EventManager';
import { __resetCurrentScreen } from '@root/navigation/currentScreen';
import { __resetLoadingHolds } from '@app/state/loadingIndicator';
import { NATIVE_LISTENER_EVENT } from '@app/native/bridgeTable';
import { registeredSlices } from '@lib/state';
import { installSecureServerCheck } from '@transaction/secureServer/install';
import type { CustomerSeed } from '@sandbox/bank';

export type { CustomerSeed };
import { createHost, type Platform as HostPlatform } from '@sandbox/host';
import { testRun } from './state';

const MODULE_NAMES = ['ReSolvanRNUtilityBridge', 'ReSolvanRNChatBridge', 'ReSolvanRNEventEmitter'];

/** Makes the framework report the platform the test picked. */
export function setPlatform(platform: HostPlatform): void {
  (Platform as { OS: string }).OS = platform;
  testRun.host?.setPlatform(platform);
}

/** A fresh simulated host as the native modules (the setup does this before every test). */
export function installHost(platform: HostPlatform = 'ios') {
  const host = createHost({ platform });
  const registry = NativeModules as Record<string, unknown>;
  registry.ReSolvanRNUtilityBridge = host.modules.ReSolvanRNUtilityBridge;
  registry.ReSolvanRNChatBridge = host.modules.ReSolvanRNChatBridge;
  registry.ReSolvanRNEventEmitter = host.modules.ReSolvanRNEventEmitter;
  testRun.host = host;
  setPlatform(platform);
  // Slice tests post without a root: answers still pass the check the roots install.
  installSecureServerCheck();
  return host;
}

export function uninstallHost(): void {
  testRun.host?.dispose();
  const registry = NativeModules as Record<string, unknown>;
  MODULE_NAMES.forEach(name => delete registry[name]);
  DeviceEventEmitter.removeAllListeners(NATIVE_LISTENER_EVENT);
  EventManager.removeAllListeners();
  // The shown screen of one test must not stand for the next test's.
  __resetCurrentScreen();
  // Nor a step it left out hold the next test's loading indicator.
  __resetLoadingHolds();
  // A dialog a test left unanswered (the alert is a mock) must not hold the next test's in line.
  // Only a test that drew the layer can have one, and it has loaded the queue already; required
  // here, not imported at the top, the queue's imports never come before a test's module mocks.
  if (testRun.screen) {
    (
      require('@app/dialogs/showDialogBox') as typeof import('@app/dialogs/showDialogBox')
    ).__resetDialogQueue();
  }
  (Platform as { OS: string }).OS = 'ios';
}

const noBank = async () => {
  throw new Error('No simulated bank in this test: call startBank() first');
};

/** A fresh simulated bank behind the layer's HTTP client, for this test, with its customer. */
export function startBank(options: { customer?: CustomerSeed } = {}) {
  if (testRun.bank) {
    if (options.customer) {
      throw new Error(
        'The bank of this test has started already: seed its customer at the first start',
      );
    }
    return testRun.bank;
  }
  // Loaded with the first bank a test file starts: more than half of the files never start one.
  const { createBank, secureSigner } = require('@sandbox/bank') as typeof import('@sandbox/bank');
  const { bankFetch } =
    require('@sandbox/bank/fetchAdapter') as typeof import('@sandbox/bank/fetchAdapter');
  const bank = createBank({ customer: options.customer });
  http.defaults.fetch = bankFetch(bank);
  // The chat service's client is its own: it reaches the same bank, at the service's address.
  chatHttp.defaults.fetch = http.defaults.fetch;
  // The host's signing component signs against this bank's pending transactions.
  testRun.host?.connectSigner(secureSigner(bank.core));
  testRun.bank = bank;
  return bank;
}

export function releaseBank(): void {
  http.defaults.fetch = noBank;
  chatHttp.defaults.fetch = noBank;
}

/** Slices back to their first values: one store serves a whole test file. Every registered slice, in the store or not. */
export function restoreSlices(): void {
  registeredSlices().forEach(slice => slice.__restore());
}

export function currentHost() {
  if (!testRun.host) {
    throw new Error('No simulated host: the central setup installs one per test');
  }
  return testRun.host;
}
