import { State } from '@lib/state';
import type { PriceRecord } from '../rules/ratePrices';
import { sendStep } from '@app/requests';

const SERVICE = 'Mobile/MobileInstantCurrencyMarket/';
export const MARKET_STEPS = {
  log: `${SERVICE}InstantCurrencyMarket4`,
  reset: `${SERVICE}InstantCurrencyMarket5`,
} as const;

/** A pair's state from the last pair-status message; -1 once its update frame went out. */
export interface PairState {
  status: number;
  index: number;
}

interface SocketValue {
  currentCurrencies: Record<string, PriceRecord>;
  currencyStates: Record<string, PairState>;
  firstMessageArrived: boolean;
  firstRateMessageArrived: boolean;
  isShowAlert: boolean;
}

const initial: SocketValue = {
  currentCurrencies: {},
  currencyStates: {},
  firstMessageArrived: false,
  firstRateMessageArrived: false,
  isShowAlert: false,
};

/** The live prices and pair states of the one rate socket. */
export const socketState = State({
  name: 'socketState',
  initial,
  reset() {
    return initial;
  },
  setCurrencies(currentCurrencies: Record<string, PriceRecord>) {
    return { currentCurrencies };
  },
  setCurrencyStates(currencyStates: Record<string, PairState>) {
    return { currencyStates };
  },
  setFirstMessageArrived(firstMessageArrived: boolean) {
    return { firstMessageArrived };
  },
  setFirstRateMessageArrived(firstRateMessageArrived: boolean) {
    return { firstRateMessageArrived };
  },
  setIsShowAlert(isShowAlert: boolean) {
    return { isShowAlert };
  },
  /** Tells the bank what the socket saw first; the answer is not read. */
  requestInstantCurrencyMarket4(messageText: string) {
    return sendStep(MARKET_STEPS.log, { messageText, NATIVEWEBSOCKET: 'NATIVE_WEBSOCKET' });
  },
  /** Tells the bank the platform asked for a fresh socket; the answer is not read. */
  requestInstantCurrencyMarket5() {
    return sendStep(MARKET_STEPS.reset, {});
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    socketState: typeof socketState;
  }
}
