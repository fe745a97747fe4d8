import { useCallback, useEffect, useRef, useState } from 'react';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { socketState } from '../state/socketState';
import type { FxPairItem } from './frames';
import {
  closeWebSocket,
  createWebSocket,
  showAlertToUserAndCancelFlowErrorCase,
} from './fxPlatformSocket';
import { useSocketForeground } from './useSocketForeground';

/** The four socket fields of an input page's first step, with its wait for a price. */
export interface RateFeedAnswer {
  fxPlatformToken: string;
  CurrencyList: readonly FxPairItem[];
  fxPlatformSocketUrl: string;
  currentDate: string;
  fxPlatformSocketTimeOut: number;
}

/**
 * An input page's live feed: the socket opened with the first step's answer as the slice
 * holds it then, the wait for the first price (which ends the indicator), and the foreground
 * rule while the page listens.
 */
export function useRateFeed(answer: () => RateFeedAnswer, isBuyFlow: () => boolean) {
  const firstPrice = useSlice(socketState, state => state.firstRateMessageArrived);
  const [listening, setListening] = useState(false);
  const timeOut = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const read = useRef({ answer, isBuyFlow });
  read.current = { answer, isBuyFlow };

  const stopTimeOut = useCallback(() => {
    clearTimeout(timeOut.current);
    timeOut.current = undefined;
  }, []);

  const openSocket = useCallback(() => {
    const fields = read.current.answer();
    createWebSocket(
      fields.fxPlatformToken,
      fields.CurrencyList,
      fields.fxPlatformSocketUrl,
      fields.currentDate,
      { isBuyFlow: read.current.isBuyFlow() },
    );
    stopTimeOut();
    if (fields.fxPlatformSocketTimeOut > 0) {
      timeOut.current = setTimeout(() => {
        timeOut.current = undefined;
        closeWebSocket();
        showAlertToUserAndCancelFlowErrorCase();
      }, fields.fxPlatformSocketTimeOut * 1000);
    }
    setListening(true);
  }, [stopTimeOut]);

  /** Moving on or leaving: the socket, its wait and the foreground rule end. */
  const closeFeed = useCallback(() => {
    stopTimeOut();
    setListening(false);
    closeWebSocket();
  }, [stopTimeOut]);

  useEffect(() => {
    if (firstPrice) {
      stopTimeOut();
      // Hand call: the socket's first price ends the wait, no step.
      appState.hideLoading();
    }
  }, [firstPrice, stopTimeOut]);

  useEffect(() => stopTimeOut, [stopTimeOut]);

  useSocketForeground({ listening, onLeave: stopTimeOut, onActive: openSocket });

  return { openSocket, closeFeed, firstPrice, setListening };
}
