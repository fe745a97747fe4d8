import { State } from '@lib/state';
import { chooseLanguage, type Dictionary, type Locale } from '@i18n';
import { Colors } from '@ui/tokens/colors';
import { focusHeaderA11y } from '@platform/device/utils';
import { StatusBarType } from '../enums';
import type { DialogBox, ReadyButton } from '@platform/dialogBox';
import { callHost, hostHas } from '../native/hostModules';
import { SESSION_HEADER } from '../store/ajaxEnricher';
import type { NativeProps } from './nativeProps';
import { hideLoadingIndicator, showLoadingIndicator } from './loadingIndicator';

export type DialogBoxType = 'popup' | 'drawer';

export interface BarStyle {
  backgroundColor: string;
  statusBarType: StatusBarType;
}

export interface ErrorDialogOptions {
  /** A server dialog record, as the answer gave it. */
  data?: DialogBox;
  buttons: ReadyButton[];
  visible: boolean;
  afterPopupClose?(...pressValues: unknown[]): void;
}

export interface ConnectionState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  isWifiEnabled: boolean;
  details: Record<string, unknown> | null;
  type?: string;
  [field: string]: unknown;
}

/**
 * What the shell calls on the focused screen's navigation: back from a dialog, and the header
 * reference the screen reader moves to. Any screen's typed navigation prop has both: its own
 * `setParams` takes part of that screen's params, which are an object.
 */
export interface ShellNavigation {
  goBack(): void;
  canGoBack?(): boolean;
  setParams?(params: object | undefined): void;
}

export interface AppStateValue {
  barStyle: BarStyle;
  navigation: ShellNavigation | undefined;
  currentScreenIndex: number;
  KeyboardHeight: number;
  appProperties: NativeProps;
  lang: Dictionary;
  locale: Locale;
  connectionState: ConnectionState;
  isAccessibilityEnabled: boolean;
  isScreenReaderActive: boolean;
  isReduceMotionActive: boolean;
  isDarkMode: boolean;
  isAlertBoxOpen: boolean;
  dialogBoxType: DialogBoxType;
  errorDialogOptions: ErrorDialogOptions;
}

const initial: AppStateValue = {
  barStyle: {
    backgroundColor: Colors.white,
    statusBarType: StatusBarType.lightContent,
  },
  navigation: undefined,
  currentScreenIndex: 0,
  KeyboardHeight: 0,
  appProperties: {},
  lang: chooseLanguage(undefined).lang,
  locale: 'tr-TR',
  connectionState: {
    isConnected: true,
    isInternetReachable: true,
    isWifiEnabled: false,
    details: {},
  },
  isAccessibilityEnabled: false,
  isScreenReaderActive: false,
  isReduceMotionActive: false,
  isDarkMode: false,
  isAlertBoxOpen: false,
  dialogBoxType: 'popup',
  errorDialogOptions: { data: undefined, buttons: [], visible: false },
};

/** What the whole layer shares while the banking root lives. */
export const appState = State({
  name: 'appState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  setBarStyle(style: Partial<BarStyle>) {
    return { barStyle: { ...this.getState().barStyle, ...style } };
  },
  setErrorDialog(options: ErrorDialogOptions) {
    return { errorDialogOptions: options };
  },
  setDialogBoxType(dialogBoxType: DialogBoxType) {
    return { dialogBoxType };
  },
  /** A hand call: only where no step is out to hold it (see `holdLoading`). */
  showLoading() {
    showLoadingIndicator();
  },
  /** A hand call: turns the indicator off even while a step holds it. */
  hideLoading() {
    hideLoadingIndicator();
  },
  setCurrentNavigation(navigation: ShellNavigation, currentScreenIndex: number, focus = true) {
    if (focus !== false) {
      focusHeaderA11y(navigation);
    }
    return { navigation, currentScreenIndex };
  },
  setTokenSessionID(id: string) {
    if (hostHas('setTokenSessionId')) {
      callHost('setTokenSessionId', id);
    }
    const appProperties = this.getState().appProperties;
    return {
      appProperties: {
        ...appProperties,
        headers: { ...(appProperties.headers ?? {}), [SESSION_HEADER]: id },
      },
    };
  },
  setAppProperties(appProperties?: NativeProps) {
    return { appProperties: appProperties ?? {} };
  },
  setLang(lang: Dictionary, locale: Locale = 'tr-TR') {
    return { lang, locale };
  },
  setConnectionStatus(connectionState: ConnectionState) {
    return { connectionState: { ...connectionState } };
  },
  setAccessibilityEnabled(isAccessibilityEnabled: boolean) {
    return { isAccessibilityEnabled };
  },
  setScreenReaderStatus(isScreenReaderActive: boolean) {
    return { isScreenReaderActive };
  },
  setReduceMotionStatus(isReduceMotionActive: boolean) {
    return { isReduceMotionActive };
  },
  setDarkMode(isDarkMode: boolean) {
    return { isDarkMode };
  },
  setAlertBoxStatus(isAlertBoxOpen: boolean) {
    return { isAlertBoxOpen };
  },
  setKeyboardHeight(KeyboardHeight: number) {
    return { KeyboardHeight };
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    appState: typeof appState;
  }
}
