/*
 * Draws the activity held in remindersState.activityDetail as labelled rows and lets the user edit
 * or delete it. It requests no detail itself, so the state has to be filled before the screen
 * opens. A delete runs from the header icon to a question sheet, then through one press step to
 * remindersState, and a truthy answer opens the success sheet. Leaving that sheet raises the
 * dashboard's reload flag and pops back to it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import type { ReviewItemRecord } from '@components/Summary';
import { useSlice } from '@lib/state';
import {
  Button,
  IconList,
  NotificationModal,
  getHeightByIPhoneX,
  staticImageList,
  Glyph,
} from '@ui';
import { formDateOf } from '@features/campaigns/rules/reminderActivity';
import type { ActivityDetail, ActivityOptions } from '@features/campaigns/state/remindersAnswers';
import { remindersState } from '@features/campaigns/state/remindersState';
import { DeleteConfirmation } from '../../components/DeleteConfirmation';
import { RemindersSummary } from '../../components/RemindersSummary';
import { RemindersRoutes } from '../../constants';
import type { RemindersStackRoutes } from '../../routes';

type Props = FeatureScreenProps<RemindersStackRoutes, 'ReminderDetail'>;

const ID = 'reminderdetail';

type DetailTexts = Record<string, string>;

/**
 * Falls back to the raw value when the options are not loaded or none matches: a reminderDay of
 * '3' without an option '3' is shown as '3'.
 */
const labelOf = (list: ActivityOptions['renewalFrequencyOptions'] | undefined, value: string) =>
  list?.find(option => option.value === value)?.label ?? value;

/** The review rows of an activity; a field the activity does not have is left out. */
function rowsOf(
  detail: ActivityDetail,
  options: ActivityOptions | undefined,
  texts: DetailTexts,
  notification: string,
): ReviewItemRecord[] {
  // Can be absent; the reminder row then gets an empty text and is filtered out below.
  const time = detail.reminderTime;
  // Hour '9' and minute '5' come out as 09:05; values that already have two digits stay as they
  // are.
  const pad = (value: string) => value.padStart(2, '0');
  // Label and text pairs in the order they are shown, where an empty text means "leave this row
  // out". With renewal off, both the repeat and the end date rows are emptied, whatever frequency
  // or end date the activity still carries. Filtering the description and subtitle before joining
  // avoids a dangling separator when one of them is empty.
  const rows: Array<[string, string]> = [
    [texts.Date, formDateOf(detail.date)],
    [texts.TranscationType, [detail.rightDescription, detail.subtitle].filter(Boolean).join(' · ')],
    [texts.Bank, detail.bankName],
    [
      texts.Repeat,
      detail.renewal ? labelOf(options?.renewalFrequencyOptions, detail.renewalFrequency) : '',
    ],
    [texts.EndDate, detail.renewal ? detail.renewalEndDate : ''],
    [texts.ReminderChannel, detail.sendReminder ? notification : ''],
    [
      texts.Reminder,
      time
        ? `${labelOf(options?.reminderDaysOptions, time.reminderDay)} ${pad(time.hour)}:${pad(time.minute)}`
        : '',
    ],
    [texts.Description, detail.note],
    [texts.State, detail.informationText],
  ];
  // The test is for exactly '', which is why the conditional entries above yield '' and not
  // undefined; undefined would pass the filter and show a label without text.
  return rows
    .filter(([, value]) => value !== '')
    .map(([firstLabelText, secondLabelText]) => ({
      type: 'detail',
      firstLabelText,
      secondLabelText,
    }));
}

/** One activity's summary, with its edit button and, behind the trash icon, its deletion. */
export function ReminderDetail({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang.Reminders);
  const detail = useSlice(remindersState, state => state.activityDetail);
  const options = useSlice(remindersState, state => state.GetActivityOptionsResponse);
  const success = useSlice(remindersState, state => state.successScreenModel);
  // Opens whichever question sheet fits the activity: the one for a repeating activity or the
  // plain confirmation. The success sheet has its own flag, done.
  const [asking, setAsking] = useState(false);
  const [done, setDone] = useState(false);
  const { run: deleteOnce } = usePressStep({ indicator: true });
  const texts = lang.ReminderDetail;

  useEffect(() => {
    // The icon's press handler travels to the header through the route params. The state setter
    // keeps its identity between renders, so navigation is the only dependency this effect needs.
    navigation.setParams({ showSearch: true, onRightIconPress: () => setAsking(true) });
  }, [navigation]);

  // series true deletes the whole repeating activity, false only this one; both requests carry the
  // same id.
  const remove = async (series: boolean) => {
    // The question closes before the request starts, so it is gone by the time the success sheet
    // can open.
    setAsking(false);
    if (!detail) {
      return;
    }
    const request = { id: detail.id };
    const result = await deleteOnce(() =>
      series
        ? remindersState.deleteRenewalActivity(request)
        : remindersState.deleteActivity(request),
    );
    // Without a truthy answer the screen stays on the activity and no success sheet appears.
    if (result) {
      setDone(true);
    }
  };

  const back = () => {
    setDone(false);
    // Has to be raised before popTo, because the dashboard checks the flag when it gains focus.
    remindersState.setReFetchDashboard(true);
    navigation.popTo(RemindersRoutes.DASHBOARD);
  };

  // Stays below the hooks: returning before them would change the number of hooks between renders,
  // which React does not allow.
  if (!detail) {
    return null;
  }
  // An amount of 0 is passed as undefined, so the summary gets no amount. In the sheet for a
  // repeating activity the cancel button is not a way out: it deletes the whole series, the done
  // button deletes only this activity, and the third link closes the sheet. The success sheet's
  // onHide does nothing, so the reload flag and the return to the dashboard depend on its button
  // calling back.
  return (
    <View style={styles.page}>
      <RemindersSummary
        amount={detail.amount || undefined}
        currencyType={detail.currency}
        avatarProps={{
          avatarTitle: detail.title,
          avatarSubTitle: detail.subtitle,
          avatarIconName: IconList[detail.avatarIconName] ?? Glyph.category,
        }}
        summaryItems={rowsOf(detail, options, texts, lang.AddReminders.Notification)}
        submitButton={
          <View style={styles.footer}>
            <Button
              testID={`${ID}_edit_button`}
              text={texts.EditActivity}
              onClick={() =>
                navigation.navigate(RemindersRoutes.ADDREMINDERS, {
                  isEdit: true,
                  headerTitle: lang.AddReminders.EditTitle,
                })
              }
            />
          </View>
        }
      />
      {detail.renewal ? (
        <NotificationModal
          testID={`${ID}_deleteseries_notificationmodal`}
          isShow={asking}
          lottieImage={staticImageList('warning')}
          staticTexts={{
            modalTitle: texts.Warning,
            headerText: texts.RepeatModalHeader,
            headerSubText: texts.RepeatModalSubHeader,
            buttonDoneText: texts.SelectedDelete,
            buttonCancelText: texts.RepeatDelete,
            linkCancelText: texts.Cancel,
          }}
          onButtonClick={() => remove(false)}
          onCancelClick={() => remove(true)}
          onThirdButtonClick={() => setAsking(false)}
          onHide={() => setAsking(false)}
        />
      ) : (
        <DeleteConfirmation
          testID={`${ID}_delete_notificationmodal`}
          isShow={asking}
          onDelete={() => remove(false)}
          onCancel={() => setAsking(false)}
        />
      )}
      <NotificationModal
        testID={`${ID}_success_notificationmodal`}
        isShow={done}
        lottieImage={staticImageList('success')}
        staticTexts={{
          headerText: success?.title ?? '',
          headerSubText: success?.message ?? '',
          buttonDoneText: lang.AddReminders.Done,
        }}
        onButtonClick={back}
        onHide={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { marginHorizontal: 20, marginBottom: getHeightByIPhoneX(32) },
});
