import React, { useEffect, useEffectEvent, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { chooseLanguage, languageLoaded, loadLanguage } from '@i18n';
import { getStore } from '@lib/state';
import { NuvoUiProvider, Platforms } from '@ui';
import { reportPress } from '../analytics/analytics';
import { consoleLog } from '../logging/log';
import { sanitize } from '../logging/sanitize';
import { appState } from '../state/appState';
import type { NativeProps } from '../state/nativeProps';
import { ensureStore } from '../store';
import { installSecureServerCheck } from '@transaction/secureServer/install';
import { getInitialRoute } from '../navigation/initialRoute';
import { preloadStack } from '../stacks';
import { Root } from './Root';

// What the start-properties line shows of the task. Everything else (tokens, session ids,
// headers, device and customer identifiers, identity documents, phone numbers, fingerprints,
// feature fields) stays out of the host's log.
const LOGGED_FIELDS = new Set([
  'transactionType',
  'language',
  'DeviceModel',
  'DeviceType',
  'DeviceOs',
  'DeviceVersion',
]);

const isFlagValue = (value: unknown) =>
  typeof value === 'boolean' || value === 'true' || value === 'false';

/** The start properties as logged: the task, its flags and the device kind, nothing personal. */
export function loggableProperties(props: NativeProps): Record<string, unknown> {
  const shown = Object.entries(props ?? {}).filter(
    ([key, value]) => LOGGED_FIELDS.has(key) || isFlagValue(value),
  );
  return sanitize(Object.fromEntries(shown));
}

/** The kit's press collector: a press with a kind, a text and a test id is reported. */
export function collectPressEvt(kind: string, text: string, id: string): void {
  reportPress(kind, text, id);
}

/** The host's indicator while a part of the kit the screen asked for is fetched. */
export function showPartLoading(waiting: boolean): void {
  if (waiting) {
    appState.showLoading();
  } else {
    appState.hideLoading();
  }
}

/** The banking root: the frame every screen of a task lives in. */
// A page is named by its screen's title, else its route (an untitled screen left it blank).
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    options?.title || route?.name || 'Tavren',
};

export function App(props: NativeProps) {
  // Made once, on the first draw of either root; later draws get the same store.
  installSecureServerCheck();
  ensureStore();
  // The first screen's stack and its texts, in the start's language, load while the shell
  // draws; the root draws it once they are there.
  useState(() => {
    loadLanguage(props?.language).catch(() => undefined);
    return preloadStack(getInitialRoute(props ?? {}).initialRouteName).catch(() => undefined);
  });

  // After the first draw only, with the start properties it was drawn with.
  const firstDrawn = useEffectEvent(() => {
    consoleLog('Properties : ', loggableProperties(props));
    const language = getStore() ? appState.getState().appProperties?.language : undefined;
    // Texts still being fetched are set by the root once they are there.
    if (languageLoaded(language)) {
      const { lang, locale } = chooseLanguage(language);
      appState.setLang(lang, locale);
    }
  });
  useEffect(() => {
    firstDrawn();
  }, []);

  return (
    <NuvoUiProvider
      theme="theme-default"
      platform={Platforms.Mobile}
      collectPressEvt={collectPressEvt}
      showPartLoading={showPartLoading}
    >
      <SafeAreaProvider>
        <NavigationContainer documentTitle={documentTitle}>
          <Root nativeProps={props} />
        </NavigationContainer>
      </SafeAreaProvider>
    </NuvoUiProvider>
  );
}
