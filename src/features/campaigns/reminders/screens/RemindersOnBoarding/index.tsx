/*
 * Introduces the reminders flow with picture pages and then moves on to the dashboard. The screen
 * keeps no state: the texts and the screen reader setting come from appState, and the pages are
 * passed to StoryContainer as plain data. There are two ways out: back returns to the native host,
 * and closing the story goes forward within the flow.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { setDeviceStorageFlag } from '@app/device/utils';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { StoryContainer } from '@components/StoryContainer';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, staticImageList } from '@ui';
import { ONBOARDING_FLAG, RemindersRoutes } from '../../constants';
import type { RemindersStackRoutes } from '../../routes';

type Props = FeatureScreenProps<RemindersStackRoutes, 'RemindersOnBoarding'>;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.ShadyWhite } });

const leave = () => backToNative();

/** Two story pages on what the calendar does; closing them clears the host's flag. */
export function RemindersOnBoarding({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.Reminders.OnBoarding);
  const isScreenReaderActive = useSlice(appState, state => state.isScreenReaderActive);
  // The empty dependency list keeps this function the same across renders, so the focus hook is
  // not given a new handler each time.
  const onFocus = useCallback(() => {
    // Hand call: the host may open the flow with its own indicator on, no step of ours.
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 1, bar: 'light', onBack: leave, onFocus });

  const close = useCallback(() => {
    // Only closing the story clears the flag; leaving with back does not pass through here and
    // keeps it as it was. The call is not awaited, so navigation follows at once.
    setDeviceStorageFlag(ONBOARDING_FLAG, false);
    navigation.navigate(RemindersRoutes.DASHBOARD, undefined);
  }, [navigation]);

  return (
    <View style={styles.page}>
      <StoryContainer
        testID="remindersonboarding_render_storycontainer"
        images={[
          {
            src: staticImageList('reminder_financial_agenda'),
            title: texts.FinancialAgendaTitle,
            subtitle: texts.FinancialAgendaSubTitle,
          },
          {
            src: staticImageList('reminder_notification'),
            title: texts.ReminderNotificationTitle,
            subtitle: texts.ReminderNotificationSubTitle,
          },
        ]}
        buttonText={texts.Done}
        iconAccessibilityLabel={texts.Close}
        isScreenReaderActive={isScreenReaderActive}
        onClose={close}
      />
    </View>
  );
}
