import { useCallback, useEffect } from 'react';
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
  useEffect(() => {
    mobileCommonState.setOtpMounted(false);
    onShown?.();
    appState.hideLoading();
    // Once, when the result is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per result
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
