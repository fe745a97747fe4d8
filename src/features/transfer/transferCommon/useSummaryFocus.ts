import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { appState, type ShellNavigation } from '@app/state/appState';
import { Colors } from '@ui';

/**
 * A transfer summary's focus: its bar and flow depth, and the loading indicator the previous
 * screen left on goes off once the secure window shows the content.
 */
export function useSummaryFocus(shown: boolean, navigation: ShellNavigation): void {
  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.ShadyWhite,
        statusBarType: StatusBarType.darkContent,
      });
      appState.setCurrentNavigation(navigation, 4);
    }, [navigation]),
  );

  useEffect(() => {
    if (shown) {
      // Hand call: the host's secure-screen answer, no step of this screen is out.
      appState.hideLoading();
    }
  }, [shown]);
}
