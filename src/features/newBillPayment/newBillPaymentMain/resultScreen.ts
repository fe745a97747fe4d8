import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { appState, type ShellNavigation } from '@app/state/appState';
import { mobileCommonState } from '@transaction/state';
import { Colors } from '@ui';

/**
 * What every result screen of the stack does while focused: the code screen below must not
 * raise its time-up alert over the result, the indicator goes, and hardware back is swallowed.
 */
export function useResultScreenFocus(navigation: ShellNavigation, depth: number): void {
  useFocusEffect(
    useCallback(() => {
      mobileCommonState.setOtpMounted(false);
      // Hand call: takes over what the confirm chain handed on.
      appState.hideLoading();
      appState.setCurrentNavigation(navigation, depth);
      appState.setBarStyle({
        backgroundColor: Colors.ShadyWhite,
        statusBarType: StatusBarType.darkContent,
      });
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [navigation, depth]),
  );
}
