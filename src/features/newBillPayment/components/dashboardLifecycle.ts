// What the bill dashboards share around their lists: loading when first shown and whenever
// their slice's refresh flag is raised, and the first-screen furniture while focused.
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { useVisitStep, type IsCurrent } from '@app/requests';
import { useLive } from '@app/requests/useLive';
import { appState, type ShellNavigation } from '@app/state/appState';
import { Colors } from '@ui';

/**
 * Loads once on the first draw and again whenever `refresh` turns true; the flag is lowered
 * before each load, and a load's answer that comes after a newer one was asked (or after the
 * screen went) is not the screen's. `live` tells the screen's own presses that it is still there.
 */
export function useFlaggedLoad(
  refresh: boolean,
  lowerFlag: () => void,
  load: (isCurrent: IsCurrent) => Promise<unknown>,
) {
  // Ready once the first load answered: a reload keeps the lists on screen.
  const [isReady, setReady] = useState(false);
  const live = useLive();

  const { status, rerun } = useVisitStep({
    indicator: false,
    run: async isCurrent => {
      lowerFlag();
      await load(isCurrent);
      return true;
    },
    onDone: () => setReady(true),
  });
  // The first load is the visit's own; a flag raised after it has started loads again.
  useEffect(() => {
    if (refresh && status !== 'idle') {
      rerun();
    }
  }, [refresh, status, rerun]);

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
