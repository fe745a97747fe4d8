import React, { useCallback, useState } from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { SetAlertRoutes, SetAlertSummaryOption } from '@features/newBillPayment/enums';
import { setAlertState, type AlarmInquiry } from '@features/newBillPayment/state';
import {
  AlarmDetailView,
  controlChannels,
  useAlarmDetailState,
} from '@features/newBillPayment/components/alarm/AlarmDetailView';
import {
  withInquiryChoice,
  type PreferenceEntry,
} from '@features/newBillPayment/components/alarm/preferences';
import type { NewBillPaymentSetAlertRoutes } from '../../routes';

type Props = FeatureScreenProps<NewBillPaymentSetAlertRoutes, 'BillSetAlertDetail'>;

/** The channels of a new alarm: inquiry on the first display, then the control step. */
export function BillSetAlertDetail({ navigation, route }: Props) {
  const params = route.params ?? {};
  const texts = useSlice(appState, s => s.lang).SetAlert;
  const alarm = useAlarmDetailState('SetAlert');
  const { preferences, setPreferences, inquiry } = alarm;
  // Raised when a control step failed: its inquiry may no longer hold.
  const [staleInquiry, setStaleInquiry] = useState(false);

  /** The control step, with the inquiry and channels it is sent for. */
  const sendControl = async (list: PreferenceEntry[], record: AlarmInquiry) => {
    const control = setAlertState.requestBillPaymentControlAlert;
    if (await controlChannels(control, list, record, SetAlertSummaryOption.CREATE)) {
      navigation.navigate(SetAlertRoutes.SUMMARY, { checkedPreferences: list });
    } else {
      setStaleInquiry(true);
    }
  };

  // The inquiry runs on the first display, and again after a control step failed.
  const { rerun: runInquiry } = useVisitStep({
    run: async () =>
      (
        await setAlertState.requestBillPaymentSetAlert({
          firmCode: params.firmCode,
          collectionType: params.collectionType,
          currencyCode: params.currencyCode,
          subscriptionNumber: params.subscriptionNumber,
          productType: params.productType,
          subProductType: params.subProductType,
        })
      )?.BillPaymentSetAlertResponse,
    onDone: record => {
      // The inquiry's choice seeds the first display; a retry keeps the channels ticked since.
      const list = staleInquiry ? preferences : withInquiryChoice(preferences, record);
      setPreferences(list);
      alarm.answered(record);
      if (staleInquiry) {
        // The fresh inquiry is the one the control step is sent for.
        setStaleInquiry(false);
        sendControl(list, record);
      }
    },
  });

  const onContinue = () => {
    if (staleInquiry) {
      runInquiry();
      return;
    }
    sendControl(preferences, inquiry);
  };

  const onBack = useCallback(() => {
    if (params.isOpenFromNative || params.isOpenFromSuccess) {
      backToNative();
    } else {
      navigation.goBack();
    }
  }, [navigation, params.isOpenFromNative, params.isOpenFromSuccess]);

  return (
    <AlarmDetailView
      testPrefix="setalertdetail"
      navigation={navigation}
      onBack={onBack}
      texts={texts.Common}
      {...alarm.view}
      primary={{
        text: texts.Common.Continue,
        // An alarm with no channel would remind nobody.
        disabled: !preferences.some(entry => entry.checked),
        onPress: onContinue,
      }}
    />
  );
}
