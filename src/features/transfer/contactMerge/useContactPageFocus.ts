import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { appState, type ShellNavigation } from '@app/state/appState';
import { Colors } from '@ui';

/**
 * The focus of the merge and manage pages: their depth in the flow (first screen when the host
 * opened them, second under the payee list, else third), the red bar and the back key.
 */
export function useContactPageFocus(
  navigation: ShellNavigation,
  fromHost: boolean,
  opener: string,
  onBack: () => void,
): void {
  const back = useRef(onBack);
  back.current = onBack;
  useFocusEffect(
    useCallback(() => {
      const depth = fromHost ? 1 : opener === 'ToAnAccountMain' ? 2 : 3;
      appState.setCurrentNavigation(navigation, depth);
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back.current();
        return true;
      });
      return () => subscription.remove();
    }, [fromHost, opener, navigation]),
  );
}
