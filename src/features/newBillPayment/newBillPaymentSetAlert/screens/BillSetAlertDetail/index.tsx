import React, { useCallback, useState } from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { SetAlertRoutes, SetAlertSummaryOption } from '@features/newBillPayment/enums';
import { setAlertState, type AlarmInquiry } from '@features/newBillPayment/state';
import { AlarmDetailView } from '@features/newBillPayment/components/alarm/AlarmDetailView';
import {
  channelsOf,
  initialCheckedPreferences,
  withInquiryChoice,
  type PreferenceEntry,
} from '@features/newBillPayment/components/alarm/preferences';
import type { NewBillPaymentSetAlertRoutes } from '../../routes';

type Props = FeatureScreenProps<NewBillPaymentSetAlertRoutes, 'BillSetAlertDetail'>;

/** The channels of a new alarm: inquiry on the first display, then the control step. */
export function BillSetAlertDetail({ navigation, route }: Props) {
  const params = route.params ?? {};
  const texts = useSlice(appState, s => s.lang).SetAlert;
  const [preferences, setPreferences] = useState<PreferenceEntry[]>(() =>
    initialCheckedPreferences('SetAlert'),
  );
  const [inquiry, setInquiry] = useState<AlarmInquiry>({});
  const [ready, setReady] = useState(false);
  // Raised when a control step failed: its inquiry may no longer hold.
  const [staleInquiry, setStaleInquiry] = useState(false);

  /** The control step, with the inquiry and channels it is sent for. */
  const sendControl = async (list: PreferenceEntry[], record: AlarmInquiry) => {
    appState.showLoading();
    const answer = await setAlertState.requestBillPaymentControlAlert({
      ...channelsOf(list),
      transactionInfo: record.transactionInfo,
      signature: record.signature,
      transactionType: SetAlertSummaryOption.CREATE,
    });
    appState.hideLoading();
    if (answer?.BillPaymentControlAlertResponse) {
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
      setInquiry(record);
      setReady(true);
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
      ready={ready}
      inquiry={inquiry}
      preferences={preferences}
      onPreferences={setPreferences}
      primary={{
        text: texts.Common.Continue,
        // An alarm with no channel would remind nobody.
        disabled: !preferences.some(entry => entry.checked),
        onPress: onContinue,
      }}
    />
  );
}
