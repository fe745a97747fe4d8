import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { appState } from '@app/state/appState';
import { handleTransferScreensBackClick } from '../rules/transferHelpers';
import type { FlowRouteNavigation } from '@app/stacks/member';

interface Navigation extends FlowRouteNavigation {
  goBack(): void;
}

/**
 * The focus of a new-payee screen: its depth in the flow (the first screen when the host
 * opened it) and the hardware back, which returns to the host or one screen back.
 */
export function useNewPayeeFocus(navigation: Navigation, isOpenFromNative?: boolean): void {
  useFocusEffect(
    useCallback(() => {
      appState.setCurrentNavigation(navigation, isOpenFromNative ? 1 : 2, false);
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleTransferScreensBackClick(navigation, isOpenFromNative);
        return true;
      });
      return () => subscription.remove();
    }, [navigation, isOpenFromNative]),
  );
}
