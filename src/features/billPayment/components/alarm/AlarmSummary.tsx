/*
 * Shows an alarm change for confirmation. On a visit it sends the alarm's identifiers and chosen
 * channels to the control step, keeps the answer in local state, and draws the summary and confirm
 * button only once that answer is there. Confirming hands the same answer to the change's confirm
 * hook, and the button is disabled while the change's executor is busy.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { useVisitStep } from '@app/requests';
import { appState } from '@app/state/appState';
import { Summary, type ReviewItemRecord } from '@components/Summary';
import type { AlarmControl } from '@features/billPayment/state/billAnswers';
import { Button, Colors } from '@ui';
import { useClassicTexts } from '@features/billPayment/classicTexts';
import { useExecutorBusy, type FlowNavigation } from '@features/billPayment/confirm/classicConfirm';
import type { SubscriberFieldRow } from '@features/billPayment/confirm/subscriberRows';
import { classicStyles as styles } from '@features/billPayment/confirm/styles';
import { useSecureSummary } from '@transaction/secureSummary';
import { billState } from '@features/billPayment/state';
import { useAlarmConfirm, type AlarmChange } from './alarmChange';
import { AlarmHeader } from './alarmDetail';
import type { Preference } from '@features/billPayment/billPaymentEditAlert/routes';

/**
 * Every field may be missing: identifiers are then sent as empty texts, and missing preferences
 * count as no channel chosen.
 */
export interface AlarmSummaryParams {
  ownerName?: string;
  subscriberFields?: SubscriberFieldRow[];
  checkedPreferences?: Preference[];
  rumuzId?: string;
  companyUniqId?: string;
  subscriberNo?: string;
  alarmIndex?: string;
}

interface Props {
  /** The screen's test-id prefix. */
  id: string;
  navigation: FlowNavigation;
  params: AlarmSummaryParams;
  /**
   * Supplies the executor watched for the busy state and is also what the confirm hook runs, so
   * both refer to the same operation.
   */
  change: AlarmChange;
}

/**
 * Control fields may hold other kinds than text; those become '' and the fee line is left out.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The alarm to confirm: the control step with the chosen channels, then the factor. */
export function AlarmSummary({ id, navigation, params, change }: Props) {
  const texts = useClassicTexts();
  const { covered } = useSecureSummary();
  const busy = useExecutorBusy(change.executor);
  const confirmChange = useAlarmConfirm(change, navigation);
  // Undefined until the control step has answered, and the confirm button depends on it.
  const [control, setControl] = useState<AlarmControl>();
  const preferences = params.checkedPreferences ?? [];

  // The control step goes once per visit of the summary.
  useVisitStep({
    // Entry id 0 is the push channel and id 1 the SMS channel. A missing or unchecked entry sends
    // false: with only { id: 0, checked: true }, push goes as true and SMS as false.
    run: async () =>
      (
        await billState.requestBillPaymentEditAlertSummary({
          rumuzId: params.rumuzId ?? '',
          companyUniqId: params.companyUniqId ?? '',
          subscriberNo: params.subscriberNo ?? '',
          alarmIndex: params.alarmIndex ?? '',
          pushNotificationChecked: preferences.find(entry => entry.id === 0)?.checked === true,
          smsNotificationChecked: preferences.find(entry => entry.id === 1)?.checked === true,
        })
      )?.BillPaymentEditAlertSummaryResponse,
    onDone: setControl,
  });

  // Runs again on each focus, since another screen may have set its own bar style meanwhile.
  // useCallback keeps the effect from rerunning on every render while focused.
  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.ShadyWhite,
        statusBarType: StatusBarType.darkContent,
      });
      appState.setCurrentNavigation(navigation, 4);
    }, [navigation]),
  );

  // The empty record lets the header render before the control answer arrives.
  const contact = control?.contact ?? {};
  // Subscriber fields come first, then the owner, then the channels. A blank owner name drops its
  // row, whereas the channels row stays with an empty value when nothing is checked.
  const rows: ReviewItemRecord[] = [
    ...(params.subscriberFields ?? []).map(field => ({
      firstLabelText: field.label,
      secondLabelText: field.value,
    })),
    ...(params.ownerName?.trim()
      ? [{ firstLabelText: texts.Common.OwnerNameLabel, secondLabelText: params.ownerName }]
      : []),
    {
      firstLabelText: texts.EditAlarm.ChannelsLabel,
      secondLabelText: preferences
        .filter(entry => entry.checked)
        .map(entry => entry.text)
        .join(', '),
    },
  ];

  // This return must stay below all hooks, because React needs the same hooks in the same order on
  // each render. The component remains mounted while covered, so the control answer is still there
  // when the cover goes.
  if (covered) {
    return <View testID={`${id}_cover`} style={styles.page} />;
  }
  return (
    <View style={styles.page}>
      <AlarmHeader id={id} contact={contact} freeBlockTypeColor={Colors.ShadyWhite} />
      {control ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Summary testID={`${id}_summary`}>
            <Summary.Item reviewItemList={rows} />
          </Summary>
          {text(control.subText) ? <Text style={styles.fee}>{text(control.subText)}</Text> : null}
          <View style={styles.buttons}>
            <Button
              testID={`${id}_confirm_button`}
              text={texts.Common.ConfirmButton}
              disabled={busy}
              onClick={() => confirmChange(control)}
            />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}
