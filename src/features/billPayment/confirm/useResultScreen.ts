import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { appState, type ShellNavigation } from '@app/state/appState';
import { mobileCommonState } from '@transaction/state';
import { Colors } from '@ui';

/**
 * A classic result page: the code screen below it is done (its countdown alert must not come
 * back), the indicator is off, and the hardware back is swallowed while it is focused.
 */
export function useResultScreen(
  navigation: ShellNavigation,
  depth: number,
  onShown?: () => void,
): void {
  // Once, when the result is shown: a caller's fresh callback of a later draw is not called.
  const shown = useRef(onShown);
  useEffect(() => {
    mobileCommonState.setOtpMounted(false);
    shown.current?.();
    // Hand call: takes over what the confirm chain handed on.
    appState.hideLoading();
  }, []);

  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.ShadyWhite,
        statusBarType: StatusBarType.darkContent,
      });
      appState.setCurrentNavigation(navigation, depth);
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [depth, navigation]),
  );
}
