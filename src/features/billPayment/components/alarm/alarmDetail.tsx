// The alarm detail both alarm stacks draw: the saved bill's fields, its owner, the two
// channels and the information box, loaded with BillAlarm1.
import React, { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { backToNative } from '@app/handoffs/backToNative';
import { useVisitStep } from '@app/requests';
import { StatusBarType } from '@app/enums';
import { appState, type ShellNavigation } from '@app/state/appState';
import { Checkbox } from '@components/Checkbox';
import { AvatarWithNumberHeader } from '@components/headers';
import { Panel } from '@components/Panel';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { leaveResult, type ReturnNavigation } from '@features/billPayment/classicReturn';
import { useClassicTexts } from '@features/billPayment/classicTexts';
import {
  avatarInitials,
  subscriberRows,
  type SubscriberFieldRow,
} from '@features/billPayment/confirm/subscriberRows';
import { classicStyles as styles } from '@features/billPayment/confirm/styles';
import { billState } from '@features/billPayment/state';
import type { AlarmDetailAnswer, BillContact } from '@features/billPayment/state/billAnswers';
import type {
  EditAlertDetailParams,
  Preference,
} from '@features/billPayment/billPaymentEditAlert/routes';

/**
 * A start property that is missing or not a string becomes '', so a numeric 42 is dropped rather
 * than converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The detail's inputs: the start properties when the host opened the flow, else its params. */
export function alarmInputs(params: EditAlertDetailParams): EditAlertDetailParams {
  if (!params.isOpenFromNative) {
    return params;
  }
  // Read once without subscribing, so a later change of the start properties shows only when this
  // runs again. The spread keeps params not listed below, such as subscriberFields and
  // isOpenFromNative, while the six listed ones are overwritten even when the property is absent,
  // then with ''.
  const start = appState.getState().appProperties;
  return {
    ...params,
    companyUniqId: text(start.companyUniqId),
    subscriberNo: text(start.subscriberNo),
    backToNavigation: text(start.backToNavigation),
    alarmIndex: text(start.alarmIndex),
    billId: text(start.billId),
    rumuzId: text(start.Id),
  };
}

/** The detail's header back: the host, else the caller's screen, else the bill main page. */
export function leaveAlarmDetail(navigation: ReturnNavigation, params: EditAlertDetailParams) {
  // The header's back passes the raw route params, so the inputs are resolved again here.
  const inputs = alarmInputs(params);
  if (inputs.isOpenFromNative) {
    backToNative();
    return;
  }
  // With || an empty name falls through as well as a missing one: backToScreen '' with
  // backToNavigation 'X' leads to 'X', and two empty names lead to BillPaymentMain.
  leaveResult(navigation, inputs.backToScreen || inputs.backToNavigation || 'BillPaymentMain');
}

/**
 * What useAlarmDetail hands to AlarmDetailView. The customer's choices go into preferences while
 * loaded keeps the answered values, so comparing loaded[0] and loaded[1] with the entries of ids 0
 * and 1 tells whether a channel changed.
 */
export interface AlarmDetail {
  /**
   * While this is false AlarmDetailView draws the header alone, without fields, channels or
   * buttons.
   */
  isReady: boolean;
  /**
   * Comes from the shared bill state, not from this hook's own state, so it is whatever that slice
   * holds even before this visit's load has finished.
   */
  answer: AlarmDetailAnswer;
  ownerName: string;
  fields: SubscriberFieldRow[];
  preferences: Preference[];
  /** The channels as the bank sent them: push, then SMS. */
  loaded: readonly boolean[];
  /**
   * Replaces the whole list, so a toggle has to pass both channels in a new array, not just the
   * changed one; loaded stays untouched.
   */
  setPreferences(next: Preference[]): void;
}

/**
 * Loads the alarm once per visit (when `load`) and keeps the fields and channels; the given
 * subscriber fields win over splitting the stored number.
 */
export function useAlarmDetail(
  navigation: ShellNavigation,
  inputs: EditAlertDetailParams,
  load: boolean,
): AlarmDetail {
  const texts = useClassicTexts();
  const answer = useSlice(billState, state => state.BillPaymentEditAlertResponse);
  const [fields, setFields] = useState<SubscriberFieldRow[]>([]);
  const [preferences, setPreferences] = useState<Preference[]>([]);
  // The channels as the alarm was loaded, to tell a change from them.
  const [loaded, setLoaded] = useState<readonly boolean[]>([false, false]);

  // Loaded once, when the detail is built; coming back keeps the choices.
  const { status } = useVisitStep({
    enabled: load,
    // Absent inputs are sent as '', and a request that resolves to nothing yields undefined here
    // instead of throwing.
    run: async () =>
      (
        await billState.requestBillPaymentEditAlert({
          companyUniqId: inputs.companyUniqId ?? '',
          rumuzId: inputs.rumuzId ?? '',
          subscriberNo: inputs.subscriberNo ?? '',
        })
      )?.BillPaymentEditAlertResponse,
    // Both lists are set from the same two flags, so nothing counts as changed right after the
    // load. With push on and SMS off, loaded is [true, false] and the entries 0 and 1 start
    // checked and unchecked. The labels are copied into state here, so they keep the language of
    // the load.
    onDone: alarm => {
      const push = alarm.pushNotificationChecked;
      const sms = alarm.smsNotificationChecked;
      setLoaded([push, sms]);
      setPreferences([
        { id: 0, text: texts.Common.PreferencesPushLabel, checked: push, isLastElement: false },
        { id: 1, text: texts.Common.PreferencesSmsLabel, checked: sms, isLastElement: true },
      ]);
      // An absent list and an empty one are treated alike: both fall back to splitting the stored
      // number by the answer's header infos.
      const given = inputs.subscriberFields ?? [];
      setFields(
        given.length > 0
          ? given
          : subscriberRows(alarm.contact.subscriberNumber, alarm.fieldHeaderInfos),
      );
    },
  });
  const isReady = status === 'done';

  // Runs at each focus, so coming back from a later screen sets the status bar and the current
  // navigation again although the alarm is not reloaded. The callback must stay memoized, or the
  // effect would run again on every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
      appState.setCurrentNavigation(navigation, inputs.isOpenFromNative ? 1 : 3);
    }, [inputs.isOpenFromNative, navigation]),
  );

  return {
    isReady,
    answer,
    ownerName: answer.customerNameSurName,
    fields,
    preferences,
    loaded,
    setPreferences,
  };
}

/** The saved bill's avatar, name and nickname above an alarm page. */
export function AlarmHeader({
  id,
  contact,
  scrollHeight,
  freeBlockTypeColor,
}: {
  id: string;
  contact: BillContact;
  scrollHeight?: number;
  freeBlockTypeColor?: string;
}) {
  // Missing contact fields become '', but the contact object itself has to exist.
  return (
    <AvatarWithNumberHeader
      testID={`${id}_header_avatarwithnumberheader`}
      avatarImagePath={contact.imagePath ?? ''}
      avatarTitle={contact.name ?? ''}
      avatarSubTitle={contact.subtitle ?? ''}
      avatarImageText={avatarInitials(contact)}
      backgroundColor={contact.avatarBackgroundColor ?? ''}
      imageTextColor={contact.avatarTextColor ?? ''}
      scrollHeight={scrollHeight}
      freeBlockTypeColor={freeBlockTypeColor}
    />
  );
}

/**
 * The check boxes are controlled: the view reports a press and draws what it is given, so the
 * caller has to write the new value back for it to show.
 */
interface ViewProps {
  /** The screen's test-id prefix. */
  id: string;
  /** How the channel check boxes are named in the test ids ("<id>_<name><n>_checkbox"). */
  preferenceName: string;
  detail: AlarmDetail;
  /**
   * The id is the preference's own, 0 for push and 1 for SMS.
   */
  onToggle(id: number, checked: boolean): void;
  consent: boolean;
  onConsent(checked: boolean): void;
  /** The buttons under the information box. */
  children: ReactNode;
}

/**
 * The header sits outside the scroll view, so it stays in place and receives the scroll offset as
 * a prop instead of moving with the content.
 */
export function AlarmDetailView({
  id,
  preferenceName,
  detail,
  onToggle,
  consent,
  onConsent,
  children,
}: ViewProps) {
  const texts = useClassicTexts();
  // Never below zero: an overscroll that reports -30 is stored as 0, while 45 stays 45.
  const [scroll, setScroll] = useState(0);
  const { answer, fields, preferences, ownerName } = detail;
  // Read before isReady is checked, because the header is drawn during the load too; the slice
  // therefore needs an answer from the start.
  const contact = answer.contact;
  // Field keys join label and index, so two fields with the same label stay distinct. A field
  // without a label still shows its value, and an owner name of spaces alone leaves out the whole
  // owner row.
  return (
    <View style={styles.page}>
      <AlarmHeader id={id} contact={contact} scrollHeight={scroll} />
      {detail.isReady ? (
        <ScrollView
          testID={`${id}_container_grid`}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={event => setScroll(Math.max(0, event.nativeEvent.contentOffset.y))}
        >
          <Panel>
            <Panel.Body>
              {fields.map((field, index) => (
                <View key={`${field.label}-${index}`}>
                  {field.label ? <Text style={styles.label}>{field.label}</Text> : null}
                  <Text testID={`${id}_dynamicform${index}_textfield`} style={styles.value}>
                    {field.value}
                  </Text>
                </View>
              ))}
              {ownerName.trim() !== '' ? (
                <View>
                  <Text style={styles.label}>{texts.Common.OwnerNameLabel}</Text>
                  <Text testID={`${id}_ownername_textfield`} style={styles.value}>
                    {ownerName}
                  </Text>
                </View>
              ) : null}
            </Panel.Body>
          </Panel>
          <Text
            testID={`${id}_notification_element`}
            accessibilityRole="header"
            style={styles.overline}
          >
            {texts.Common.PreferencesTitle}
          </Text>
          <Panel>
            <Panel.Body>
              {preferences.map(entry => (
                <View key={entry.id} style={styles.row}>
                  <Text testID={`${id}_preferencestitle${entry.id}_element`} style={styles.value}>
                    {entry.text}
                  </Text>
                  <Checkbox
                    testID={`${id}_${preferenceName}${entry.id}_checkbox`}
                    checked={entry.checked}
                    onChange={(_event, checked) => onToggle(entry.id, checked)}
                  />
                </View>
              ))}
            </Panel.Body>
          </Panel>
          <View style={styles.buttons}>
            <Checkbox
              testID={`${id}_info_checkbox`}
              checked={consent}
              label={answer.subText}
              onChange={(_event, checked) => onConsent(checked)}
            />
          </View>
          <View style={styles.buttons}>{children}</View>
        </ScrollView>
      ) : null}
    </View>
  );
}
