import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { backToNative } from '@app/handoffs/backToNative';
import { appState, type ShellNavigation } from '@app/state/appState';
import { Colors } from '@ui';

/** Leaves for the host when the host (or a result) opened the screen, else one screen back. */
export const backOrHost = (navigation: { goBack(): void }, toHost: boolean) => () => {
  if (toHost) {
    backToNative();
  } else {
    navigation.goBack();
  }
};

/**
 * A red-headed step of the alarm and order flows while focused: its depth, the light status
 * bar, and the hardware back key doing what the header's back does.
 */
export function useRedScreenFocus(
  navigation: ShellNavigation,
  depth: number,
  onBack: () => void,
): void {
  useFocusEffect(
    useCallback(() => {
      appState.setCurrentNavigation(navigation, depth);
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation, depth, onBack]),
  );
}
