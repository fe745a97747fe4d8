import React from 'react';
import { act, render } from '@testing-library/react-native';
import { App } from '@root/roots/App';
import { appState } from '@app/state/appState';
import type { NativeProps } from '@app/state/nativeProps';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import type { Platform as HostPlatform } from '@sandbox/host';
import { currentHost, setPlatform, startBank, type CustomerSeed } from './install';
import { watchBoundaries } from './errors';
import { currentRoute } from './navigation';
import { settle } from './settle';
import { checkStillRunning, currentTest, testRun, tracked } from './state';

export interface StartOptions {
  platform?: HostPlatform;
  /** Leave out the bank's session and addresses (to test absent start fields). */
  bare?: boolean;
  /** The bank's customer for this test (accounts, cards, payees, bills...). */
  customer?: CustomerSeed;
}

/**
 * Starts the banking root the way the host does: with start properties for
 * the simulated bank's customer, on the chosen platform.
 */
export function startLayer(props: NativeProps = {}, options: StartOptions = {}) {
  return tracked(start(props, options, currentTest()));
}

/**
 * What a root's start needs before it draws: a flow test on the chosen platform, its bank, the
 * store, and the start properties for the bank's customer with the test's own over them.
 */
export function prepareStart(props: NativeProps, options: StartOptions) {
  testRun.isFlow = true;
  watchBoundaries();
  const host = currentHost();
  setPlatform(options.platform ?? 'ios');
  const bank = startBank({ customer: options.customer });
  ensureStore();
  const startProps: NativeProps = options.bare
    ? { ...props }
    : { ...bank.startProperties({ language: props.language ?? 'tr-TR' }), ...props };
  return { host, bank, startProps };
}

async function start(props: NativeProps, options: StartOptions, test: number) {
  const { host, bank, startProps } = prepareStart(props, options);
  // The host hands over one props object; the same object again must be the same element.
  let element = <App {...startProps} />;
  let shown = startProps;
  const screen = await render(element);
  // Out of time while drawing: what was drawn is cleaned up with its own test.
  checkStillRunning(test);
  testRun.screen = screen;
  await settle();
  return {
    host,
    bank,
    props: startProps,
    screen,
    /** The host hands the root a start-properties object (the same one, or a new one). */
    async rerender(next: NativeProps) {
      if (next !== shown) {
        shown = next;
        element = <App {...next} />;
      }
      await screen.rerender(element);
      await settle();
    },
    /** The host sends a "nativeListener" event. */
    async emitNative(type: string, params?: unknown) {
      await act(async () => {
        host.emitNative(type, params);
      });
      await settle();
    },
    /** The route shown now (deepest focused stack), with its parameters. */
    currentRoute,
    appState: () => appState.getState(),
    sessionState: () => sessionState.getState(),
  };
}
