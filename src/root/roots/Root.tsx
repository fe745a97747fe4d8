import React, { useLayoutEffect, useEffect, useEffectEvent, useRef, useState } from 'react';
import { cancelHeaderFocus } from '@platform/device/utils';
import { AccessibilityInfo, Appearance, Platform } from 'react-native';
import { searchState } from '@app/state/searchState';
import { chooseLanguage, languageLoaded, loadLanguage } from '@i18n';
import { getStore, isRecord } from '@lib/state';
import { devModeSessionRefreshInterval } from '@app/device/utils';
import { DialogBoxOverlay } from '@app/dialogs/DialogBoxOverlay';
import { ErrorBoundary, OverlayBoundary } from '@app/errors/ErrorBoundary';
import { EventKey, EventManager, type EventHandler } from '@app/events/EventManager';
import { backToNative } from '@app/handoffs/backToNative';
import { flowBoundary } from '@app/handoffs/flowBoundary';
import { logFault } from '@app/logging/log';
import { NativeBridge } from '@app/native/NativeBridge';
import { listenToNativeEvents, type NativeMessage } from '@app/native/hostModules';
import { MainNavigator } from '../navigation/MainNavigator';
import { getCurrentNavigation, getCurrentScreen } from '../navigation/currentScreen';
import { getInitialRoute } from '../navigation/initialRoute';
import { appState, type ConnectionState } from '@app/state/appState';
import { isFlagSet, type NativeProps } from '@app/state/nativeProps';
import { sessionState } from '@app/state/sessionState';
import { preloadStack, stackLoaded } from '@app/stacks';
import { afterFirstAnswer } from '@app/http/firstAnswer';
import { watchConnection } from './connectionWatch';
import { needsSearchToken } from './searchTokenTypes';

/** Hands a fault of the root's own loading to the error boundary around the screens. */
function Rethrow({ error }: { error: unknown }): null {
  throw error;
}

export interface RootProps {
  nativeProps: NativeProps;
}

/** Fills the session and app state from a start-properties object. */
export function appPropertiesChanged(props: NativeProps): void {
  // A new task: nothing of the previous one may be signed or confirmed.
  flowBoundary('start');
  sessionState.initializeSession(props);
  if (needsSearchToken(props.transactionType)) {
    NativeBridge.Session.getSearchToken(
      (token: string) => {
        searchState.setSearchToken(token);
      },
      () => {},
    );
  }
  appState.setAppProperties(props);
  appState.setDialogBoxType(isFlagSet(props.isNewDialogbox) ? 'drawer' : 'popup');
}

export function resetErrorDialog(): void {
  appState.setErrorDialog({
    data: undefined,
    buttons: [],
    afterPopupClose: undefined,
    visible: false,
  });
}

function updateIsBusy(params?: { isBusy?: unknown }): void {
  sessionState.setIsBusy(params?.isBusy);
}

function onAccessibilityStatusChanged(params?: { isAccessibilityEnabled?: boolean }): void {
  if (params) {
    appState.setAccessibilityEnabled(params.isAccessibilityEnabled === true);
  }
}

function handleConnectivityChange(state: ConnectionState): void {
  appState.setConnectionStatus(state);
}

/**
 * The banking root's screen: turns the start properties into session and app
 * state, listens to what comes from outside the screens, and shows the main
 * navigator. It writes to the store only from effects, and removes every
 * listener it added when it ends.
 */
export function Root({ nativeProps }: RootProps) {
  const applied = useRef<NativeProps | undefined>(undefined);
  // The navigator waits for the first fill, so no screen reads an empty session.
  const [ready, setReady] = useState(false);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Construction runs once; later start properties go through the effect below.
  const construct = useEffectEvent(() => {
    const props = nativeProps ?? {};
    applied.current = props;
    appPropertiesChanged(props);
    EventManager.removeAllListeners();

    const onInitiateEvent = () => {
      if (interval.current !== undefined) {
        clearInterval(interval.current);
        interval.current = undefined;
      }
    };

    const handleNativeMessage = ({ type, params }: NativeMessage) => {
      switch (type) {
        case 'NETWORK_HANDLE_BACK': {
          const index = getCurrentScreen();
          // Nothing shown yet counts as the first screen: there is nowhere to go back to.
          if (index === undefined || index === 0) {
            backToNative();
          } else {
            appState.hideLoading();
            getCurrentNavigation()?.goBack();
          }
          return;
        }
        case 'NETWORK_HANDLE_ERROR':
          appState.hideLoading().then(() => backToNative());
          return;
        case 'SESSION_TIMEOUT':
          return;
        default:
          EventManager.emit(type, params);
      }
    };
    // The host may send anything on the channel: an event without a type text is ignored,
    // and nothing thrown here reaches the host's emitter.
    const nativeMessageHandler = (message: unknown) => {
      const type = isRecord(message) ? message.type : undefined;
      if (!isRecord(message) || typeof type !== 'string' || type === '') {
        return;
      }
      try {
        handleNativeMessage({ type, params: message.params });
      } catch (fault) {
        logFault('nativeListener | handler', fault);
      }
    };

    const isAndroid = Platform.OS === 'android';
    if (isAndroid) {
      NativeBridge.Appearance.setAdjustPan();
    }
    const nativeSubscription = listenToNativeEvents(nativeMessageHandler);
    const busHandlers: Array<[string, EventHandler]> = [];
    const listen = (key: string, handler: EventHandler) => {
      busHandlers.push([key, handler]);
      EventManager.addListener(key, handler);
    };
    if (!isAndroid) {
      listen(EventKey.VIEW_WILL_UNMOUNT, resetErrorDialog);
    }

    let alive = true;
    listen(EventKey.INITIATE, onInitiateEvent);
    listen(EventKey.ISBUSY_ONCHANGE, updateIsBusy);
    listen(EventKey.ACCESSIBILITY_STATUS_CHANGED, onAccessibilityStatusChanged);

    const screenReader = AccessibilityInfo.addEventListener('screenReaderChanged', flag =>
      appState.setScreenReaderStatus(flag),
    );
    const reduceMotion = AccessibilityInfo.addEventListener('reduceMotionChanged', flag =>
      appState.setReduceMotionStatus(flag),
    );
    // The scheme at start is not read: dark mode starts off until the first change.
    const colourScheme = Appearance.addChangeListener(({ colorScheme }) => {
      const dark = colorScheme === 'dark';
      if (getStore() && appState.getState().isDarkMode !== dark) {
        appState.setDarkMode(dark);
      }
    });
    Promise.resolve(AccessibilityInfo.isScreenReaderEnabled())
      .then(flag => (alive ? appState.setScreenReaderStatus(flag === true) : undefined))
      .catch(() => {});
    Promise.resolve(AccessibilityInfo.isReduceMotionEnabled())
      .then(flag => (alive ? appState.setReduceMotionStatus(flag === true) : undefined))
      .catch(() => {});

    // The navigator also waits for the first screen's stack (the banking root asked for it), so
    // it draws once, with that screen, rather than empty and again when the stack is there. A
    // failed load draws too: the stack tries again and shows the fault in the boundary.
    const firstStack = getInitialRoute(props).initialRouteName;
    const show = () => alive && setReady(true);
    if (stackLoaded(firstStack)) {
      show();
    } else {
      preloadStack(firstStack).then(show, show);
    }

    return () => {
      alive = false;
      screenReader?.remove();
      reduceMotion?.remove();
      colourScheme?.remove();
      resetErrorDialog();
      nativeSubscription.remove();
      busHandlers.forEach(([key, handler]) => EventManager.removeListener(key, handler));
      // No timer outlives the root, on either platform.
      onInitiateEvent();
      cancelHeaderFocus();
    };
  });
  useLayoutEffect(() => construct(), []);

  // A new start-properties object repeats the session part before it is drawn.
  useLayoutEffect(() => {
    if (nativeProps && nativeProps !== applied.current) {
      applied.current = nativeProps;
      appPropertiesChanged(nativeProps);
    }
  }, [nativeProps]);

  const language = nativeProps?.language;
  // A language whose texts are fetched first (English in the browser build) holds the screens
  // until they are there; a failed fetch goes to the screens' error boundary.
  const [textsReady, setTextsReady] = useState(() =>
    languageLoaded(getStore() ? language : undefined),
  );
  const [textsFailure, setTextsFailure] = useState<{ error: unknown }>();
  useLayoutEffect(() => {
    const chosen = getStore() ? language : undefined;
    const apply = () => {
      const { lang, locale } = chooseLanguage(chosen);
      appState.setLang(lang, locale);
    };
    if (languageLoaded(chosen)) {
      apply();
      return undefined;
    }
    let alive = true;
    loadLanguage(chosen).then(
      () => {
        if (alive) {
          apply();
          setTextsReady(true);
        }
      },
      error => alive && setTextsFailure({ error }),
    );
    return () => {
      alive = false;
    };
  }, [language]);

  const isBusy = nativeProps?.isBusy;
  useLayoutEffect(() => {
    sessionState.setIsBusy(isBusy ?? false);
  }, [isBusy]);

  useEffect(() => {
    interval.current = devModeSessionRefreshInterval();
  }, []);

  const { initialRouteName, initialParams } = getInitialRoute(nativeProps ?? {});
  // Once the screens may draw and the first screen's first request (sent as it mounted) has
  // settled and been drawn: no first screen reads the connection, and the library's own check
  // of the network would otherwise compete with that request and its screen.
  useEffect(() => {
    if (!ready) {
      return undefined;
    }
    let stop: (() => void) | undefined;
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      stop = watchConnection(handleConnectivityChange);
    };
    // An answer's screen draws on the next frame; the watch starts in the task after it.
    const cancel = afterFirstAnswer(waited => {
      if (!waited) {
        start();
        return;
      }
      frame = requestAnimationFrame(() => {
        timer = setTimeout(start, 0);
      });
    });
    return () => {
      cancel();
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
      }
      clearTimeout(timer);
      stop?.();
    };
  }, [ready]);
  return (
    <>
      <ErrorBoundary>
        {textsFailure ? <Rethrow error={textsFailure.error} /> : null}
        {ready && textsReady ? (
          <MainNavigator initialRouteName={initialRouteName} initialParams={initialParams} />
        ) : null}
      </ErrorBoundary>
      {overlay}
    </>
  );
}

// One element for every draw of the root: the dialogs redraw from the store, not with the root.
const overlay = (
  <OverlayBoundary onFault={resetErrorDialog}>
    <DialogBoxOverlay />
  </OverlayBoundary>
);
