/*
 * Shows the alarm of a saved bill and offers continuing to the summary or removing it. The shared
 * detail hook supplies the fields, the owner name and the ticks with their loaded values, while
 * this screen keeps the flags that decide whether continue is enabled. An effect opens the visit
 * in the alarm flow with the return target and the alarm's index, which a later removal reads
 * back. Continue passes the current state on as route params; a removal is confirmed in a dialog
 * first.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { Button, NotificationModal, staticImageList } from '@ui';
import { useClassicTexts } from '@features/billPayment/classicTexts';
import { classicStyles as styles } from '@features/billPayment/confirm/styles';
import {
  AlarmDetailView,
  alarmInputs,
  useAlarmDetail,
} from '@features/billPayment/components/alarm/alarmDetail';
import { removeAlarm, startAlarmVisit } from '../../alarmFlow';
import { saveEnabled } from '@features/billPayment/rules/alarmRules';
import type { BillPaymentEditAlertRoutes } from '../../routes';

type Props = FeatureScreenProps<BillPaymentEditAlertRoutes, 'BillEditAlertDetail'>;
const ID = 'billeditalertdetail';

/** The alarm of a saved bill: its channels, the owner and the removal. */
export function BillEditAlertDetail({ navigation, route }: Props) {
  const texts = useClassicTexts();
  // Also the object the detail hook works from; memoising keeps it the same across renders until
  // the params change.
  const inputs = useMemo(() => alarmInputs(route.params ?? {}), [route.params]);
  // Plain strings with '' for a missing value, so the effect below reruns on a changed value and
  // not on a new inputs object.
  const backToNavigation = inputs.backToNavigation ?? '';
  const alarmIndex = inputs.alarmIndex ?? '';
  // Declared above the detail hook because React runs a component's effects in order of
  // declaration.
  useEffect(() => {
    startAlarmVisit(navigation, backToNavigation, alarmIndex);
    // A new visit starts before the alarm loads: nothing of the last one in flight.
  }, [navigation, backToNavigation, alarmIndex]);
  const detail = useAlarmDetail(navigation, inputs, true);
  const [buttonEnableFlag, setButtonEnable] = useState(false);
  const [isCheckStatusChanged, setChanged] = useState(false);
  const [checkboxStatus, setCheckbox] = useState(true);
  const [showInfoModal, setInfoModal] = useState(false);
  const { preferences } = detail;

  const toggle = (id: number, checked: boolean) => {
    // Works on a copy and keeps the order, because the loaded ticks are matched by position and
    // not by id.
    const next = preferences.map(entry => (entry.id === id ? { ...entry, checked } : entry));
    detail.setPreferences(next);
    setButtonEnable(true);
    // From loaded ticks [false, true], ticking the first gives [true, true], which differs at
    // index 0 and records a change.
    if (next.some((entry, index) => entry.checked !== detail.loaded[index])) {
      setChanged(true);
    }
  };

  const enabled = saveEnabled({
    checkboxStatus,
    isNotificationSelected: preferences.some(entry => entry.checked),
    buttonEnableFlag,
    isCheckStatusChanged,
  });

  return (
    <View style={styles.page}>
      <AlarmDetailView
        id={ID}
        preferenceName="preferences"
        detail={detail}
        onToggle={toggle}
        consent={checkboxStatus}
        onConsent={setCheckbox}
      >
        <Button
          testID={`${ID}_submit_button`}
          text={texts.Common.EditContinue}
          disabled={!enabled}
          onClick={() =>
            navigation.navigate('BillEditAlertSummary', {
              ownerName: detail.ownerName,
              subscriberFields: detail.fields,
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
      </AlarmDetailView>
      <NotificationModal
        testID={`${ID}_remove_notificationmodal`}
        isShow={showInfoModal}
        lottieImage={staticImageList('warning')}
        staticTexts={{
          modalTitle: texts.EditAlarm.RemoveAlarmText,
          headerText: texts.EditAlarm.HeaderText,
          headerSubText: texts.EditAlarm.HeaderSubText,
          buttonDoneText: texts.EditAlarm.ButtonDoneText,
          linkCancelText: texts.Common.Cancel,
        }}
        onButtonClick={() => {
          // The dialog goes first, since the removal may open the code screen or the result.
          setInfoModal(false);
          // The index is not passed: `removeAlarm` takes it from the visit opened above and
          // replaces only the navigation.
          removeAlarm(navigation);
        }}
        onCancelClick={() => setInfoModal(false)}
        onHide={() => setInfoModal(false)}
        onBackdropPress={() => setInfoModal(false)}
      />
    </View>
  );
}
