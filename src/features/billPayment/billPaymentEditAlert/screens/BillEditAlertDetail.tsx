/*
 * Shows the alarm of one saved bill, lets the customer change its channels, and leads on to the
 * summary or the removal. The inputs are settled first, from the host's start properties or the
 * route params; on mount they open a visit in the alarm flow and ask the bank for the alarm. The
 * answer fills the local state for the fields and the ticks, while header, owner name and consent
 * text are read from the bill state. Continue hands that local state to the summary as params;
 * removal goes through the dialog to `removeAlarm`, which relies on the visit begun at mount.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '../../../../app/enums';
import type { FeatureScreenProps } from '../../../../app/stacks';
import { appState } from '../../../../app/state/appState';
import { Checkbox } from '../../../../components/Checkbox';
import { AvatarWithNumberHeader } from '../../../../components/headers';
import { Panel } from '../../../../components/Panel';
import { useSlice, type UnknownRecord } from '../../../../lib/state';
import { Button, Colors, NotificationModal } from '../../../../ui';
import { useClassicTexts } from '../../classicTexts';
import {
  avatarInitials,
  subscriberRows,
  type SubscriberFieldRow,
} from '../../confirm/subscriberRows';
import { classicStyles as styles } from '../../confirm/styles';
import { billState } from '../../state';
import { removeAlarm, startAlarmVisit } from '../alarmFlow';
import { saveEnabled } from '../alarmRules';
import type { BillPaymentEditAlertRoutes, EditAlertDetailParams, Preference } from '../routes';

type Props = FeatureScreenProps<BillPaymentEditAlertRoutes, 'BillEditAlertDetail'>;
const ID = 'billeditalertdetail';
/**
 * Anything but a string becomes '', so a missing or numeric field does not reach a text prop.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The detail's inputs: the start properties when the host opened the flow, else its params. */
export function alarmInputs(params: EditAlertDetailParams): EditAlertDetailParams {
  // Only an opening by the host reads the start properties; otherwise the params object is
  // returned as it is, undefined fields included.
  if (!params.isOpenFromNative) {
    return params;
  }
  // Five fields are overwritten, even by '' when the property is missing, and the rest of the
  // params stay. The bill's id is named `Id` there, so an `Id` of 'B-9' becomes `rumuzId` 'B-9'.
  const start = (appState.getState().appProperties ?? {}) as UnknownRecord;
  return {
    ...params,
    companyUniqId: text(start.companyUniqId),
    subscriberNo: text(start.subscriberNo),
    backToNavigation: text(start.backToNavigation),
    alarmIndex: text(start.alarmIndex),
    rumuzId: text(start.Id),
  };
}

/** The alarm of a saved bill: its channels, the owner and the removal. */
export function BillEditAlertDetail({ navigation, route }: Props) {
  const texts = useClassicTexts();
  // Memoised on the params, so the start properties are not read again at each render, such as one
  // caused by scrolling.
  const inputs = useMemo(() => alarmInputs(route.params ?? {}), [route.params]);
  const answer = useSlice(billState, state => state.BillPaymentEditAlertResponse) as UnknownRecord;
  // Stays false when the bank gives no alarm: then only the header and the closed dialog are
  // rendered, with nothing to submit or remove.
  const [isReady, setReady] = useState(false);
  const [fields, setFields] = useState<SubscriberFieldRow[]>([]);
  const [preferences, setPreferences] = useState<Preference[]>([]);
  // The ticks as the bank sent them, push first and SMS second, kept in a ref since they serve
  // only for comparison and need no render.
  const loaded = useRef<boolean[]>([false, false]);
  const [buttonEnableFlag, setButtonEnable] = useState(false);
  const [isCheckStatusChanged, setChanged] = useState(false);
  const [checkboxStatus, setCheckbox] = useState(true);
  const [showInfoModal, setInfoModal] = useState(false);
  // Scroll offset for the header, kept at zero or above: the bounce on iOS reports negative
  // offsets, so -30 is passed on as 0.
  const [scroll, setScroll] = useState(0);
  const contact = (answer.contact ?? {}) as UnknownRecord;
  const ownerName = text(answer.customerNameSurName);
  const backToNavigation = inputs.backToNavigation ?? '';

  useEffect(() => {
    // Must come before any removal: it stores the index and the return target that `removeAlarm`
    // reuses, and releases the removal executor from an earlier visit.
    startAlarmVisit(navigation as never, backToNavigation, inputs.alarmIndex ?? '');
    appState.showLoading();
    billState
      .requestBillPaymentEditAlert({
        companyUniqId: inputs.companyUniqId ?? '',
        rumuzId: inputs.rumuzId ?? '',
        subscriberNo: inputs.subscriberNo ?? '',
      })
      .then(result => {
        const alarm = result?.BillPaymentEditAlertResponse as UnknownRecord | undefined;
        if (alarm) {
          const push = alarm.pushNotificationChecked === true;
          const sms = alarm.smsNotificationChecked === true;
          loaded.current = [push, sms];
          setPreferences([
            { id: 0, text: texts.Common.PreferencesPushLabel, checked: push, isLastElement: false },
            { id: 1, text: texts.Common.PreferencesSmsLabel, checked: sms, isLastElement: true },
          ]);
          // Fields handed on by the opener win. An empty or missing list falls back to rows built
          // from the stored subscriber number and the firm's field headers.
          const given = inputs.subscriberFields ?? [];
          setFields(
            given.length > 0
              ? given
              : subscriberRows(
                  (alarm.contact as UnknownRecord | undefined)?.subscriberNumber,
                  alarm.fieldHeaderInfos as never,
                ),
          );
          setReady(true);
        }
        // Outside the check, so the loading view also ends when no alarm came back.
        appState.hideLoading();
      });
    // Loaded once, when the detail is built; coming back keeps the choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per visit
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Set at each focus rather than once, since another screen such as the result sets its own
      // bar style.
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
      appState.setCurrentNavigation(navigation as never, inputs.isOpenFromNative ? 1 : 3);
    }, [inputs.isOpenFromNative, navigation]),
  );

  const toggle = (id: number, checked: boolean) => {
    // Builds a new list with one replaced entry; the loaded ticks are left alone so they remain
    // the base to compare with.
    const next = preferences.map(entry => (entry.id === id ? { ...entry, checked } : entry));
    setPreferences(next);
    setButtonEnable(true);
    // With loaded ticks [true, false], ticking SMS gives [true, true]; index 1 differs, so the
    // change is recorded.
    if (next.some((entry, index) => entry.checked !== loaded.current[index])) {
      setChanged(true);
    }
  };

  // Derived at each render from the current ticks, so it needs no update of its own after a
  // toggle.
  const enabled = saveEnabled({
    checkboxStatus,
    isNotificationSelected: preferences.some(entry => entry.checked),
    buttonEnableFlag,
    isCheckStatusChanged,
  });

  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarImagePath={text(contact.imagePath)}
        avatarTitle={text(contact.name)}
        avatarSubTitle={text(contact.subtitle)}
        avatarImageText={avatarInitials(contact)}
        backgroundColor={text(contact.avatarBackgroundColor)}
        imageTextColor={text(contact.avatarTextColor)}
        scrollHeight={scroll}
      />
      {isReady ? (
        <ScrollView
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={event => setScroll(Math.max(0, event.nativeEvent.contentOffset.y))}
        >
          <Panel>
            {fields.map((field, index) => (
              <View key={`${field.label}-${index}`}>
                <Text style={styles.label}>{field.label}</Text>
                <Text testID={`${ID}_dynamicform${index}_textfield`} style={styles.value}>
                  {field.value}
                </Text>
              </View>
            ))}
            {ownerName.trim() !== '' ? (
              <View>
                <Text style={styles.label}>{texts.Common.OwnerNameLabel}</Text>
                <Text testID={`${ID}_ownername_textfield`} style={styles.value}>
                  {ownerName}
                </Text>
              </View>
            ) : null}
          </Panel>
          <Text accessibilityRole="header" style={styles.overline}>
            {texts.Common.PreferencesTitle}
          </Text>
          <Panel>
            {preferences.map(entry => (
              <View key={entry.id} style={styles.row}>
                <Text style={styles.value}>{entry.text}</Text>
                <Checkbox
                  testID={`${ID}_preferences${entry.id}_checkbox`}
                  checked={entry.checked}
                  onChange={(_event, checked) => toggle(entry.id, checked)}
                />
              </View>
            ))}
          </Panel>
          <View style={styles.buttons}>
            <Checkbox
              testID={`${ID}_info_checkbox`}
              checked={checkboxStatus}
              label={text(answer.subText)}
              onChange={(_event, checked) => setCheckbox(checked)}
            />
          </View>
          <View style={styles.buttons}>
            <Button
              testID={`${ID}_submit_button`}
              text={texts.Common.EditContinue}
              disabled={!enabled}
              onClick={() =>
                navigation.navigate('BillEditAlertSummary', {
                  ownerName,
                  subscriberFields: fields,
                  checkedPreferences: preferences,
                  backToNavigation,
                  rumuzId: inputs.rumuzId,
                  companyUniqId: inputs.companyUniqId,
                  subscriberNo: inputs.subscriberNo,
                  alarmIndex: inputs.alarmIndex,
                })
              }
            />
            <Text
              testID={`${ID}_remove_link`}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => setInfoModal(true)}
            >
              {texts.EditAlarm.RemoveAlarmText}
            </Text>
          </View>
        </ScrollView>
      ) : null}
      <NotificationModal
        testID={`${ID}_remove_notificationmodal`}
        isShow={showInfoModal}
        lottieImage="warning"
        staticTexts={{
          modalTitle: texts.EditAlarm.RemoveAlarmText,
          headerText: texts.EditAlarm.HeaderText,
          headerSubText: texts.EditAlarm.HeaderSubText,
          buttonDoneText: texts.EditAlarm.ButtonDoneText,
          linkCancelText: texts.Common.Cancel,
        }}
        onButtonClick={() => {
          // Closed first, so the dialog is not left over the code screen or the result that the
          // removal opens.
          setInfoModal(false);
          // Not awaited: `removeAlarm` shows the loading view and navigates by itself, and it
          // ignores a second call while the first request is in flight.
          removeAlarm(navigation as never);
        }}
        onCancelClick={() => setInfoModal(false)}
        onHide={() => setInfoModal(false)}
        onBackdropPress={() => setInfoModal(false)}
      />
    </View>
  );
}
