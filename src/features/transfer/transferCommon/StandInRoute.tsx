/*
 * Draws a bare screen with its own route name and one back button. The button and Android's
 * hardware back share a single exit: pop the stack when something lies under this screen,
 * otherwise hand control back to the native host.
 */
import React, { useCallback } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { convertAccessibilityLocale } from '../../../app/device/utils';
import { backToNative } from '../../../app/handoffs/backToNative';
import { appState } from '../../../app/state/appState';
import { Button, Colors, Fonts } from '../../../ui';

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: Colors.white },
  title: { ...Fonts.h6CenterBlackBold.xs, marginBottom: 24 },
});

/** A screen of this stack that another change builds: it names itself and goes back. */
export function StandInRoute({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const leave = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      backToNative();
    }
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not just on mount. The index counts from zero, so the first screen of
      // a stack is reported as 1 and the one above it as 2.
      appState.setCurrentNavigation(navigation as never, navigation.getState().index + 1, false);
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // True marks the press as handled, so no earlier registered back handler runs and the
        // screen is left once.
        return true;
      });
      return () => subscription.remove();
    }, [navigation, leave]),
  );

  return (
    <View testID="standin_screen" style={styles.screen}>
      <Text testID="standin_route" style={styles.title}>
        {route.name}
      </Text>
      <Button
        testID="standin_back"
        secondary
        text={convertAccessibilityLocale('Geri', 'Back')}
        onClick={leave}
      />
    </View>
  );
}
