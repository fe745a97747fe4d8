import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { appState, type ShellNavigation } from '@app/state/appState';
import { useSecureSummary as useSecureWindow } from '@transaction/secureSummary';
import { Colors } from '@ui';

/**
 * A transfer summary's focus and protection: its bar and flow depth, and the shared secure
 * window once its review has come. Shown is true once the host has set the flag and the app
 * is active; the loading indicator the previous screen left on goes off then.
 */
export function useSecureSummary(
  hasReview: boolean,
  navigation: ShellNavigation,
): { shown: boolean } {
  const { shown } = useSecureWindow(hasReview);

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
      appState.hideLoading();
    }
  }, [shown]);
  return { shown };
}
