// What the bill dashboards share around their lists: loading when first shown and whenever
// their slice's refresh flag is raised, and the first-screen furniture while focused.
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { appState, type ShellNavigation } from '@app/state/appState';
import { Colors } from '@ui';

/**
 * Loads once on the first draw and again whenever `refresh` turns true; the flag is lowered
 * before each load. `live` is false once the screen is gone, so late answers change nothing.
 */
export function useFlaggedLoad(
  refresh: boolean,
  lowerFlag: () => void,
  load: (live: { current: boolean }) => Promise<unknown>,
) {
  const [isReady, setReady] = useState(false);
  const live = useRef(true);
  const loaded = useRef(false);
  const latest = useRef({ lowerFlag, load });
  latest.current = { lowerFlag, load };

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (!refresh && loaded.current) {
      return;
    }
    loaded.current = true;
    latest.current.lowerFlag();
    latest.current.load(live).then(() => {
      if (live.current) {
        setReady(true);
      }
    });
  }, [refresh]);

  return { isReady, live };
}

/** While focused: the flow's first screen, the red status bar, and back by `leave`. */
export function useDashboardFocus(
  navigation: ShellNavigation,
  leave: () => void,
  onBlur: () => void,
): void {
  useFocusEffect(
    useCallback(() => {
      appState.setCurrentNavigation(navigation, 1, false);
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => {
        subscription.remove();
        onBlur();
      };
    }, [navigation, leave, onBlur]),
  );
}
