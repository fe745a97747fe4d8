import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { appState } from '@app/state/appState';
import { AppStateType } from '@platform/enums';
import { closeWebSocket } from './fxPlatformSocket';

export interface SocketForegroundOptions {
  /** Listens only while the page holds the socket (after its first step, until it moves on). */
  listening: boolean;
  /** The page's live-feed flag goes off when the app leaves the foreground. */
  onLeave: () => void;
  /** Back in the foreground: the page opens the socket again as its rule says. */
  onActive: () => void;
}

/**
 * The input pages' foreground rule: the socket closes when the app leaves the foreground, with
 * the indicator on, and the page reopens it when the app is active again.
 */
export function useSocketForeground({ listening, onLeave, onActive }: SocketForegroundOptions) {
  const [status, setStatus] = useState<AppStateStatus>(AppState.currentState);
  const handlers = useRef({ onLeave, onActive });
  handlers.current = { onLeave, onActive };

  useEffect(() => {
    if (!listening) {
      return undefined;
    }
    const subscription = AppState.addEventListener('change', next => {
      setStatus(next);
      if (next === AppStateType.BACKGROUND || next === AppStateType.INACTIVE) {
        // Hand call: on until the reopened socket's first price, no step.
        appState.showLoading();
        handlers.current.onLeave();
        closeWebSocket();
      } else if (next === AppStateType.ACTIVE) {
        handlers.current.onActive();
      }
    });
    return () => subscription.remove();
  }, [listening]);

  return status;
}
