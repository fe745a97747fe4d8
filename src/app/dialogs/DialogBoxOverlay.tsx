import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSlice } from '@lib/state';
import { dataroidLogScreen } from '../analytics/analytics';
import { androidStatusBarColorRN } from '../device/utils';
import { logFault } from '../logging/log';
import { appState, type ErrorDialogOptions } from '../state/appState';
import { NotificationDrawer } from '@ui/elements/notificationDrawer';
import { drawerDismissed } from './showDialogBox';
import { animationNameOf, drawerSlots } from './drawerSlots';
import { readDialogBox, readReadyButtons } from './dialogRecord';
import type { ServerButton } from './types';

/** Between a press and the button's handler: the drawer slides out first. */
export const DRAWER_PRESS_DELAY_MS = 250;
/** Between the drawer showing or going and the status bar following it. */
export const STATUS_BAR_DELAY_MS = 75;

const CLEARED: ErrorDialogOptions = {
  data: undefined,
  buttons: [],
  visible: false,
  afterPopupClose: undefined,
};

function safely(where: string, run: () => void): void {
  try {
    run();
  } catch (fault) {
    logFault(`Dialog drawer ${where}`, fault);
  }
}

/** Android only, and only when the bar has a colour: dims it under the drawer or restores it. */
function followStatusBar(restore: boolean): void {
  if (Platform.OS !== 'android') {
    return;
  }
  const background = appState.getState().barStyle?.backgroundColor;
  const next = background ? androidStatusBarColorRN(background, restore) : '';
  // A colour without a dimmed pair keeps its bar as it is rather than losing its colour.
  if (next) {
    appState.setBarStyle({ backgroundColor: next });
  }
}

/** Timers that belong to the overlay: none of them runs after it has gone. */
function useOwnTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const live = timers.current;
    return () => {
      live.forEach(timer => clearTimeout(timer));
      live.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

function clear(): void {
  appState.setErrorDialog({ ...CLEARED });
  drawerDismissed();
}

/** The drawer form of server dialogs, bound to `errorDialogOptions`. */
export function DialogBoxOverlay() {
  const options = useSlice(appState, s => s.errorDialogOptions);
  const insets = useSafeAreaInsets();
  const prepared = useRef<ErrorDialogOptions | undefined>(undefined);
  const later = useOwnTimers();
  // Whatever reaches the store is read again here: the drawer draws only texts and flags.
  const data = useMemo(() => readDialogBox(options?.data), [options]);
  const buttons = useMemo(() => readReadyButtons(options?.buttons), [options]);
  const slots = drawerSlots(buttons);

  useEffect(() => {
    if (prepared.current === options) {
      return;
    }
    prepared.current = options;
    if (options?.visible) {
      const eventName = data?.EventName;
      if (eventName) {
        safely('log', () => dataroidLogScreen(eventName, '', '', '', 200, true, '', ''));
      }
      later(STATUS_BAR_DELAY_MS, () => followStatusBar(false));
    }
  }, [options, data, later]);

  // The drawer reopens only on a hidden-to-shown change of isShow; a queued dialog that
  // replaces a pressed one in the same update never shows isShow false, so it gets a fresh
  // drawer instead.
  const drawerKey = useRef<{ shown: ErrorDialogOptions | undefined; count: number }>({
    shown: undefined,
    count: 0,
  });
  const key = useMemo(() => {
    const facts = drawerKey.current;
    if (!options?.visible) {
      facts.shown = undefined;
    } else {
      if (facts.shown && facts.shown !== options) {
        facts.count += 1;
      }
      facts.shown = options;
    }
    return `drawer${facts.count}`;
  }, [options]);

  const press = useCallback(
    (index: number | undefined) => {
      const shownOptions = options;
      const button = index === undefined ? undefined : buttons[index];
      later(STATUS_BAR_DELAY_MS, () => followStatusBar(true));
      later(DRAWER_PRESS_DELAY_MS, () => {
        if (!button) {
          safely('close', () => shownOptions?.afterPopupClose?.());
          clear();
          return;
        }
        safely('button', () => button.onPress?.());
        const server: ServerButton | undefined =
          index === undefined ? undefined : data?.Buttons?.[index];
        // Server buttons report their after-close through their own handler.
        const reportsItself = !!server?.EventType && !button.eventType;
        if (!reportsItself) {
          safely('close', () => shownOptions?.afterPopupClose?.(button.eventType ?? ''));
        }
        clear();
      });
    },
    [options, buttons, data, later],
  );

  return (
    <NotificationDrawer
      key={key}
      testID="dialogbox_backend_notificationmodal"
      isShow={options?.visible === true}
      focusDelay={1400}
      staticTexts={{
        modalTitle: data?.Title ?? '',
        headerText: data?.subTitle ?? '',
        headerSubText: data?.Message ?? '',
        buttonDoneText: buttons[0]?.text ?? '',
        buttonCancelText: slots.second === undefined ? '' : (buttons[slots.second]?.text ?? ''),
        linkCancelText: slots.link === undefined ? '' : (buttons[slots.link]?.text ?? ''),
      }}
      lottieName={data?.hideLottieImage ? undefined : animationNameOf(data)}
      isCancellable={data?.isCancelable === true}
      buttonCancelPrimary={slots.secondPrimary}
      headerHeight={Platform.OS === 'android' ? 56 : insets.top + 44}
      onButtonClick={() => press(buttons.length > 0 ? 0 : undefined)}
      onCancelClick={() => press(slots.second ?? slots.link)}
      onThirdButtonClick={() => press(slots.link)}
      onHide={() => press(undefined)}
    />
  );
}
