import { useCallback, useRef } from 'react';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { appState, type ShellNavigation } from '@app/state/appState';
import { toTransferMain, type NearbyNavigation } from './search';

interface OnboardingFocus {
  depth: number;
  barStyle: Parameters<typeof appState.setBarStyle>[0];
  /** Runs on each return of the app to the foreground while the screen is shown. */
  onActive?: (isFocused: () => boolean) => void;
}

/**
 * On focus: flow depth, status bar and the back key to the transfer main page; with
 * `onActive`, the return from the settings too. All of it goes on blur.
 */
export function useOnboardingFocus(
  navigation: NearbyNavigation & ShellNavigation,
  options: OnboardingFocus,
) {
  const latest = useRef(options);
  latest.current = options;
  // The screen's own focus, read at the moment a late answer or event asks.
  const own = useNavigation();
  const isFocused = useCallback(() => own.isFocused(), [own]);
  useFocusEffect(
    useCallback(() => {
      appState.setCurrentNavigation(navigation, latest.current.depth);
      appState.setBarStyle(latest.current.barStyle);
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        toTransferMain(navigation);
        return true;
      });
      const foreground = latest.current.onActive
        ? AppState.addEventListener('change', (state: AppStateStatus) => {
            if (state === 'active') {
              latest.current.onActive?.(isFocused);
            }
          })
        : undefined;
      return () => {
        back.remove();
        foreground?.remove();
      };
    }, [navigation, isFocused]),
  );
  return isFocused;
}
