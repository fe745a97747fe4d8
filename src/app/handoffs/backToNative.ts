import { Keyboard, Platform } from 'react-native';
import { StatusBarType } from '../enums';
import { callHost, hideIndicatorLeftOn, hostHas } from '../native/hostModules';
import { FunctionCode } from './functionCodes';
import { flowBoundary, onFlowBoundary } from './flowBoundary';

// One hand-back per task: a second press that lands before the host took over is dropped.
let handedBack = false;
onFlowBoundary(boundary => {
  if (boundary === 'start') {
    handedBack = false;
  }
});

/**
 * Ends the flow: the host takes over and goes on where the code (a function
 * code or a host screen name) points. The host must always serve this call,
 * once per task.
 */
export function backToNative(
  code?: string | null,
  params?: Record<string, unknown> | null,
  before?: () => void,
): void {
  if (handedBack) {
    return;
  }
  handedBack = true;
  before?.();
  Keyboard.dismiss();
  flowBoundary('backToNative');
  callHost('backToNative', code ?? null, params ?? null);
  // What was out when the task left answers into nothing: the indicator it showed goes off.
  hideIndicatorLeftOn();
}

/** Asks the host to end the user's session. */
export function closeSession(reason: string = ''): void {
  if (hostHas('closeSession')) {
    callHost('closeSession', reason);
  }
}

export const SESSION_EXPIRED_MESSAGE =
  'Uzun süre işlem yapmadığın için oturumun sonlandırıldı. Lütfen tekrar giriş yap.';

/** The back end ended the session: the host tells the user and logs out. */
export function sessionExpired(
  message?: string | null,
  title: string = 'Uyarı',
  layout: string = 'Warning',
): void {
  if (hostHas('sessionExpired')) {
    callHost('sessionExpired', title, message ? message : SESSION_EXPIRED_MESSAGE, layout);
  }
}

/** After money moved: the host reloads its account screens and the given ones. */
export function refreshNativeScreens(extraCodes: string[] = []): void {
  if (!hostHas('refreshDashboard') || !hostHas('refreshFunctions')) {
    return;
  }
  callHost('refreshDashboard');
  callHost(
    'refreshFunctions',
    JSON.stringify([FunctionCode.ALLACCOUNTSORCARDLIST, FunctionCode.ACCOUNTDETAIL, ...extraCodes]),
  );
}

/** The host's status-bar style for a `StatusBarType`. */
export function statusBarStyleConverter(
  type: StatusBarType | string,
): 'light' | 'dark' | undefined {
  switch (type) {
    case StatusBarType.default:
      return Platform.OS === 'android' ? 'light' : 'dark';
    case StatusBarType.lightContent:
      return 'light';
    case StatusBarType.darkContent:
      return 'dark';
    default:
      return undefined;
  }
}
