import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { appState } from '@app/state/appState';
import { Colors } from '@ui';

/**
 * What a document page does while focused: its depth in the flow, the red status bar and,
 * when it has one, its back handler as the route parameter the header icon runs and as the
 * hardware-back handler; the handler is removed on blur.
 */
export function useDocumentPageFocus(
  depth: number | undefined,
  handler: (() => boolean) | undefined,
  paramName: 'handleBackPress' | 'backButtonClick',
): void {
  const navigation = useNavigation();
  const latest = useRef(handler);
  latest.current = handler;
  const hasHandler = handler !== undefined;
  useFocusEffect(
    useCallback(() => {
      appState.setCurrentNavigation(navigation, depth ?? 2);
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
      if (!hasHandler) {
        return undefined;
      }
      const run = () => latest.current?.() ?? true;
      navigation.setParams({ [paramName]: run });
      const subscription = BackHandler.addEventListener('hardwareBackPress', run);
      return () => subscription.remove();
    }, [navigation, depth, hasHandler, paramName]),
  );
}
