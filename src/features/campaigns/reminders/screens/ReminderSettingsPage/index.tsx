/*
 * Lets the user pick kinds of activity, fetches the events for that choice and has
 * syncRemindersToCalendar copy them to the device calendar. Done runs this as one press step, and
 * its outcome leads either to a dialog offering the settings or to a result sheet. The choice
 * lives only in component state, so a newly mounted page starts from the defaults again.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showDialogBox } from '@app/dialogs';
import { openGeneralSettings } from '@app/links';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Switch } from '@components/Switch';
import { useSlice } from '@lib/state';
import {
  Button,
  Colors,
  Element,
  Fonts,
  NotificationModal,
  getHeightByIPhoneX,
  staticImageList,
} from '@ui';
import { Icon } from '@ui/icons/Icon';
import { Glyph } from '@ui/icons';
import { remindersState } from '@features/campaigns/state/remindersState';
import { syncRemindersToCalendar, type SyncOutcome } from '../../calendarSync';
import type { RemindersStackRoutes } from '../../routes';

type Props = FeatureScreenProps<RemindersStackRoutes, 'RemindersSettings'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  gap: { height: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingHorizontal: 20 },
  infoIcon: { width: 36, height: 36 },
  infoText: { flex: 1, marginLeft: 8, color: Colors.GrayPrimary },
  buttons: {
    paddingHorizontal: 20,
    paddingVertical: getHeightByIPhoneX(32),
  },
});

/**
 * This list drives the rows, their order and the Kind type. A new entry makes TypeScript demand a
 * default in chosen and a text in titles. The names also serve as keys in the getSyncData request
 * and, in lower case, in the test ids: tavrenActivity gives
 * remindersettings_tavrenactivity_switch.
 */
const KINDS = ['tavrenActivity', 'personalActivity', 'refreshingInstructions'] as const;
type Kind = (typeof KINDS)[number];

/** Which activities go to the phone's calendar, and the copy itself. */
export function ReminderSettingsPage(_props: Props) {
  const texts = useSlice(appState, state => state.lang.Reminders.ReminderSettings);
  // Two kinds start switched on and refreshingInstructions off. The switches update from the
  // current record, so two quick changes both survive.
  const [chosen, setChosen] = useState<Record<Kind, boolean>>({
    tavrenActivity: true,
    personalActivity: true,
    refreshingInstructions: false,
  });
  // Undefined means no result sheet; the other two values open the same modal with different
  // texts.
  const [sheet, setSheet] = useState<'added' | 'failed' | undefined>();
  const sync = usePressStep({ indicator: true });

  const titles: Record<Kind, string> = {
    tavrenActivity: texts.TavrenActivity,
    personalActivity: texts.PersonalActivity,
    refreshingInstructions: texts.RefreshinInstructions,
  };

  const tell = (outcome: SyncOutcome) => {
    // Both outcomes mean the calendar permission is missing, and they differ only in the dialog's
    // title and message; each offers the way to the settings. The return below leaves only the
    // outcomes the result sheet accepts.
    if (outcome === 'blocked' || outcome === 'denied') {
      const blocked = outcome === 'blocked';
      showDialogBox({
        Title: blocked ? texts.PermissionDialogTitle : texts.DevicePermissionDialogTitle,
        Message: blocked ? texts.PermissionDialogMessageText : texts.DevicePermissionMessageText,
        Layout: 'Warning',
        rnButtons: [
          { text: texts.OpenSettings, onPress: () => openGeneralSettings() },
          { text: texts.No },
        ],
      });
      return;
    }
    setSheet(outcome);
  };

  const onDone = async () => {
    // The fetch is handed over as a function, so syncRemindersToCalendar controls when it runs. If
    // the answer or its events are absent, the function resolves to undefined.
    const outcome = await sync.run(() =>
      syncRemindersToCalendar(async () => {
        // The whole record is sent, so kinds switched off go along as false and are not left out.
        const answer = await remindersState.getSyncData(chosen);
        return answer?.GetSyncDataResponse?.events;
      }),
    );
    // Told once the indicator is off.
    if (outcome !== undefined) {
      tell(outcome);
    }
  };

  // Also false while no sheet is open, so the hidden modal carries the failure texts and test id
  // until a successful copy switches them.
  const added = sheet === 'added';
  return (
    <ScrollView testID="remindersettings_container_scrollview" style={styles.page}>
      <View style={styles.gap} />
      {KINDS.map(kind => (
        <View key={kind} style={styles.row}>
          <Element className={Fonts.body1LeftBlackBold.xs}>{titles[kind]}</Element>
          <Switch
            testID={`remindersettings_${kind.toLowerCase()}_switch`}
            name={kind}
            checked={chosen[kind]}
            onChange={(_event, checked) => setChosen(now => ({ ...now, [kind]: checked }))}
          />
        </View>
      ))}
      <View style={styles.info}>
        <Icon iconName={Glyph.info_outlined} className={{ style: styles.infoIcon }} />
        <Element className={[Fonts.body2LeftGrayActiveRegular.xs, styles.infoText]}>
          {texts.InfoMessage}
        </Element>
      </View>
      <View style={styles.buttons}>
        <Button testID="remindersettings_done_button" text={texts.Done} onClick={onDone} />
      </View>
      <NotificationModal
        testID={
          added
            ? 'remindersettings_success_notificationmodal'
            : 'remindersettings_failure_notificationmodal'
        }
        isShow={sheet !== undefined}
        lottieImage={staticImageList(added ? 'success' : 'warning')}
        staticTexts={{
          modalTitle: added ? texts.SuccesModalTitle : texts.ErrorModalTitle,
          headerText: added ? texts.SuccesHeaderText : texts.ErrorHeaderText,
          headerSubText: added ? texts.SuccesHeaderSubText : texts.ErrorHeaderSubText,
          buttonDoneText: texts.Done,
        }}
        onButtonClick={() => setSheet(undefined)}
        onHide={() => setSheet(undefined)}
      />
    </ScrollView>
  );
}
