// The one app-wide rate socket to the bank's FX platform: the prices and pair states it sends
// go to socketState; its closing notices end the flow through one dialog per reset.
import { showDialogBox } from '@app/dialogs';
import { backToNative } from '@app/handoffs/backToNative';
import { consoleLog } from '@app/logging/log';
import { appState } from '@app/state/appState';
import { exchangeStartOf } from '../exchangeCurrency/startProperties';
import { nextPriceRecord } from '../rules/ratePrices';
import { socketState } from '../state/socketState';
import {
  CLOSING_MESSAGES,
  MsgMessageTypes,
  SocketMessageTypes,
  readPairStatus,
  readRateFrame,
  subscriptionFrame,
  updateFrame,
  type FxPairItem,
} from './frames';

/** The standard ready states. */
export const SocketReadyState = { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 } as const;

/** What a socket was opened with; a reopen asked by the platform uses the same. */
interface Opening {
  token: string;
  pairs: readonly FxPairItem[];
  url: string;
  date: string;
  /** The flow's own side, where its route names one; else the host's start property. */
  isBuyFlow?: boolean;
}

export interface FxSocketOptions {
  isBuyFlow?: boolean;
}

type PlatformSocket = new (
  url: string,
  protocols: string[],
  options: { headers: Record<string, string> },
) => WebSocket;

/** The platform's socket, which sets the handshake's header and subprotocol. */
function openPlatformSocket(url: string, token: string): WebSocket {
  const Socket: PlatformSocket = WebSocket;
  return new Socket(url, ['wss'], { headers: { Authorization: token } });
}

// The token travels in the handshake: only a TLS address with a plain host may carry it.
const SOCKET_ADDRESS = /^wss:\/\/[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?([/?][^\s#@]*)?$/i;

export const isSocketAddress = (url: string) => SOCKET_ADDRESS.test(url);

let current: WebSocket | undefined;

/** The current socket's ready state, or undefined when none was opened. */
export function getSocketReadyState(): number | undefined {
  return current?.readyState;
}

const texts = () => appState.getState().lang.Wealth.Common;

function takeAlert(): boolean {
  if (socketState.getState().isShowAlert) {
    return false;
  }
  socketState.setIsShowAlert(true);
  // Hand call: the socket's wait for a price ends in a dialog, no step.
  appState.hideLoading();
  return true;
}

function socketDialog(message: string, button: string, onPress: () => void) {
  showDialogBox({
    id: 0,
    goBackDisabled: false,
    data: {
      Title: texts().Warning,
      Message: message,
      isCancelable: false,
      rnButtons: [{ text: button, style: 'default', onPress }],
    },
  });
}

/** The FX data is gone: once per reset, a dialog whose button closes and returns to the host. */
export function showAlertToUserAndCancelFlow(): void {
  if (!takeAlert()) {
    return;
  }
  socketDialog(texts().SocketDataUnavailableMsg, texts().Okay, () => {
    closeWebSocket();
    // Hand call: the dialog's button, on the way back to the host.
    appState.hideLoading();
    backToNative();
  });
}

/** No prices in time: once per reset, a dialog whose button returns to the host. */
export function showAlertToUserAndCancelFlowErrorCase(): void {
  if (!takeAlert()) {
    return;
  }
  socketDialog(texts().SocketTimeoutMsg, texts().SocketTimeoutButtonText, () => {
    // Hand call: the dialog's button, on the way back to the host.
    appState.hideLoading();
    backToNative();
  });
}

/** Closes the current socket, if any, and forgets its prices at once. */
export function closeWebSocket(): void {
  const socket = current;
  if (
    socket &&
    socket.readyState !== SocketReadyState.CLOSING &&
    socket.readyState !== SocketReadyState.CLOSED
  ) {
    socket.close();
  }
  socketState.reset();
}

function sendOnCurrent(text: string) {
  if (current?.readyState === SocketReadyState.OPEN) {
    current.send(text);
  }
}

function logFirst(kind: 'message' | 'rate', frame: string) {
  const state = socketState.getState();
  if (kind === 'message' && !state.firstMessageArrived) {
    socketState.setFirstMessageArrived(true);
    socketState.requestInstantCurrencyMarket4(
      `websocket opened and first message received: ${frame}`,
    );
  }
  if (kind === 'rate' && !state.firstRateMessageArrived) {
    socketState.setFirstRateMessageArrived(true);
    socketState.requestInstantCurrencyMarket4(
      `websocket opened and first rate message received:${frame}`,
    );
  }
}

function handleRate(frame: string, opening: Opening) {
  const rate = readRateFrame(frame.slice(SocketMessageTypes.RATE.length));
  if (!rate) {
    return;
  }
  logFirst('rate', frame);
  const { currentCurrencies, currencyStates } = socketState.getState();
  if (rate.sell !== -1 && rate.active) {
    if (rate.sell === -2) {
      showAlertToUserAndCancelFlow();
      return;
    }
    const isBuyFlow =
      opening.isBuyFlow ?? exchangeStartOf(appState.getState().appProperties).isBuyFlow ?? false;
    const record = nextPriceRecord(currentCurrencies[rate.pair], rate, isBuyFlow);
    if (record) {
      socketState.setCurrencies({ ...currentCurrencies, [rate.pair]: record });
    }
    return;
  }
  const entry = currencyStates[rate.pair];
  if (entry?.status === 1) {
    sendOnCurrent(updateFrame(rate.pair, entry.index, opening.date));
    socketState.setCurrencyStates({
      ...currencyStates,
      [rate.pair]: { status: -1, index: entry.index },
    });
  }
}

function reopen(opening: Opening) {
  closeWebSocket();
  createWebSocket(opening.token, opening.pairs, opening.url, opening.date, opening);
}

function handleMessage(frame: string, opening: Opening) {
  const text = frame.slice(SocketMessageTypes.MSG.length);
  if (text.startsWith(MsgMessageTypes.PS)) {
    const list = readPairStatus(text.slice(MsgMessageTypes.PS.length));
    if (!list) {
      return;
    }
    logFirst('message', frame);
    socketState.setCurrencyStates(
      Object.fromEntries(
        list.map((pair, index) => [pair.pairName, { status: pair.pairStatus, index }]),
      ),
    );
    return;
  }
  logFirst('message', frame);
  if (text.startsWith(MsgMessageTypes.AVAILABLE)) {
    reopen(opening);
  } else if (text.startsWith(MsgMessageTypes.RESETWEBSOCKET)) {
    socketState.requestInstantCurrencyMarket5();
    reopen(opening);
  } else if (CLOSING_MESSAGES.some(marker => text.startsWith(marker))) {
    closeWebSocket();
    showAlertToUserAndCancelFlow();
  }
}

const messageOf = (event: unknown) =>
  typeof event === 'object' && event !== null && 'message' in event ? String(event.message) : '';

interface CloseFacts {
  code?: unknown;
  reason?: unknown;
  wasClean?: unknown;
}

function closeLine(event: CloseFacts) {
  // The platform's close event may carry no clean flag: only an abnormal code is a death.
  const clean = typeof event.wasClean === 'boolean' ? event.wasClean : event.code !== 1006;
  return clean
    ? `[close] Socket closed cleanly, ${String(event.code)} reason=${String(event.reason ?? '')}`
    : '[close] Socket died';
}

/**
 * Opens the rate socket and subscribes the pairs, unless there is no token or a socket is
 * already open or opening. An address that may not carry the token opens nothing.
 */
export function createWebSocket(
  token: string,
  pairs: readonly FxPairItem[],
  url: string,
  date: string,
  options: FxSocketOptions = {},
): void {
  const state = getSocketReadyState();
  if (!token || state === SocketReadyState.OPEN || state === SocketReadyState.CONNECTING) {
    return;
  }
  if (!isSocketAddress(url)) {
    showAlertToUserAndCancelFlow();
    return;
  }
  const opening: Opening = { token, pairs, url, date, isBuyFlow: options.isBuyFlow };
  const socket = openPlatformSocket(url, token);
  current = socket;
  // A replaced socket's late events touch nothing.
  const isCurrent = () => current === socket;
  socket.onopen = () => {
    if (!isCurrent()) {
      return;
    }
    consoleLog('[open] Socket connection established.');
    sendOnCurrent(subscriptionFrame(pairs, date));
  };
  socket.onmessage = (event: { data?: unknown }) => {
    if (!isCurrent() || socket.readyState !== SocketReadyState.OPEN) {
      return;
    }
    const frame = typeof event.data === 'string' ? event.data : '';
    if (frame.startsWith(SocketMessageTypes.RATE)) {
      handleRate(frame, opening);
    } else if (frame.startsWith(SocketMessageTypes.MSG)) {
      handleMessage(frame, opening);
    }
  };
  socket.onclose = (event: CloseFacts) => {
    if (!isCurrent()) {
      return;
    }
    consoleLog(closeLine(event));
    socketState.reset();
  };
  socket.onerror = (event: unknown) => {
    if (!isCurrent()) {
      return;
    }
    consoleLog(`[error] Socket error: ${messageOf(event)}`);
    closeWebSocket();
  };
}

/** The client as the input pages use it. */
export const FxPlatformSocket = { createWebSocket, closeWebSocket, getSocketReadyState };
