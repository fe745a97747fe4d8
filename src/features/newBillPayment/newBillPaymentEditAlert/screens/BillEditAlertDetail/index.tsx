/*
 * Shows an existing alarm's notification channels and lets the customer change or remove them. On
 * a visit the alarm is requested, and the answer fills both the editable preferences and the
 * baseline they are compared with. A change is checked with the bank and goes on to the summary; a
 * removal skips the summary, prepares a secure transaction and runs the confirmation from here.
 */
import React, { useCallback, useState } from 'react';
import { leaveDetail } from '../../leaveDetail';
import { appState } from '@app/state/appState';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { endSecureTransaction, handleSecureServer } from '@transaction/secureServer';
import { RequestMethod, SecureServerType } from '@app/enums';
import { EditAlertRemoveOption, EditAlertRoutes } from '@features/newBillPayment/enums';
import { AlarmPaths, editAlertState, type AlarmInquiry } from '@features/newBillPayment/state';
import {
  AlarmDetailView,
  controlChannels,
  useAlarmDetailState,
} from '@features/newBillPayment/components/alarm/AlarmDetailView';
import {
  confirmAlarm,
  preparedVerification,
} from '@features/newBillPayment/components/alarm/alarmConfirm';
import {
  channelsOf,
  withInquiryChoice,
} from '@features/newBillPayment/components/alarm/preferences';
import type { NewBillPaymentEditAlertRoutes } from '../../routes';

type Props = FeatureScreenProps<NewBillPaymentEditAlertRoutes, 'BillEditAlertDetail'>;

/** The SMS flag then the push flag, each as the word true or false. */
export const initialChoiceOf = (record: AlarmInquiry) =>
  `${record.smsNotificationSelected === true}${record.pushNotificationSelected === true}`;

/** An existing alarm's channels: change them, or remove the alarm. */
export function BillEditAlertDetail({ navigation, route }: Props) {
  // Route parameters may be undefined; the empty object lets every field below read as undefined
  // instead of throwing.
  const params = route.params ?? {};
  const texts = useSlice(appState, s => s.lang).EditAlert;
  const alarm = useAlarmDetailState('EditAlert');
  const { preferences, setPreferences, inquiry } = alarm;
  // Baseline of the channels as the bank last reported them, in the form initialChoiceOf builds;
  // ticking a box does not touch it.
  const [initialChoice, setInitialChoice] = useState('');

  // The step yields the inner response record, or undefined when the request gave no answer.
  useVisitStep({
    run: async () =>
      (
        await editAlertState.requestBillPaymentEditAlert({
          firmCode: params.firmCode,
          collectionType: params.collectionType,
          currencyCode: params.currencyCode,
          subscriptionNumber: params.subscriptionNumber,
          nicknameId: params.nicknameId,
          nickname: params.nickname,
          transactionType: params.transactionType,
          alarmIndex: params.alarmIndex,
          notificationType: params.notificationType,
        })
      )?.BillPaymentEditAlertResponse,
    // One record feeds both the ticked boxes and the baseline, so right after loading the two
    // agree and the continue button stays disabled until the customer changes something.
    onDone: record => {
      setPreferences(list => withInquiryChoice(list, record));
      setInitialChoice(initialChoiceOf(record));
      alarm.answered(record);
    },
  });

  // Leaves for the summary only when controlChannels resolves to a truthy value; otherwise the
  // customer stays here with the ticks kept. The preferences go along as a parameter so that the
  // summary shows the same choice that was checked.
  const update = async () => {
    const control = editAlertState.requestBillPaymentControlAlert;
    if (await controlChannels(control, preferences, inquiry, EditAlertRemoveOption.UPDATE)) {
      navigation.navigate(EditAlertRoutes.SUMMARY, {
        checkedPreferences: preferences,
        isOpenFromInstitutional: params.isOpenFromInstitutional,
      });
    }
  };

  const remove = () => {
    // Whatever an earlier flow prepared must never be signed for this removal.
    endSecureTransaction();
    // Reads the prepared verification when it runs, not when it is defined, because the
    // preparation below has to fill it first.
    const confirmRemoval = () => {
      const prepared = preparedVerification();
      if (prepared.IsConfirmationRequired === true) {
        // Hand call: the factor screen takes the customer's time, not a step's.
        appState.hideLoading();
      }
      // The control is the value read above, while verification is passed as a function and can be
      // read again later. Success is reached with isRemove set, which marks the result as a
      // removal rather than an update.
      confirmAlarm({
        navigation,
        control: prepared,
        backRoute: EditAlertRoutes.DETAIL,
        codeRoute: EditAlertRoutes.CONFIRM,
        step: editAlertState.requestBillPaymentCancelAlert,
        verification: preparedVerification,
        onAnswer: () =>
          navigation.navigate(EditAlertRoutes.SUCCESS, {
            isRemove: true,
            isOpenFromInstitutional: params.isOpenFromInstitutional,
          }),
      });
    };
    // The same confirmRemoval is given as nextAction and as both trailing callbacks, so whichever
    // of them is called, the removal continues in confirmAlarm.
    handleSecureServer(
      SecureServerType.prepareTransaction,
      {
        IsBff: true,
        Method: RequestMethod.POST,
        NextTransactionUrl: AlarmPaths.control,
        RequestParams: {
          transactionInfo: inquiry.transactionInfo,
          signature: inquiry.signature,
          transactionType: EditAlertRemoveOption.DELETE,
          nicknameId: params.nicknameId,
          alarmIndex: params.alarmIndex,
          nextAction: confirmRemoval,
        },
      },
      confirmRemoval,
      confirmRemoval,
    );
  };

  // Taken out one by one because the fallback object for params is new on each render; as a
  // dependency it would give onBack a new identity every time.
  const { isOpenFromNative, backToScreen, backToNavigation } = params;
  const onBack = useCallback(
    () => leaveDetail(navigation, { isOpenFromNative, backToScreen, backToNavigation }),
    [navigation, isOpenFromNative, backToScreen, backToNavigation],
  );

  // Both sides must join SMS then push in the same order. If the bank reported SMS only, the
  // baseline is "truefalse"; ticking push gives "truetrue" and counts as a change, and unticking
  // it again returns to "truefalse".
  const channels = channelsOf(preferences);
  const changed =
    `${channels.smsNotificationSelected}${channels.pushNotificationSelected}` !== initialChoice;
  return (
    <AlarmDetailView
      testPrefix="editalertdetail"
      navigation={navigation}
      onBack={onBack}
      texts={texts.Common}
      {...alarm.view}
      primary={{
        text: texts.Common.EditContinue,
        // Saving needs a change, and at least one channel left; removal is its own control.
        disabled: !changed || !preferences.some(entry => entry.checked),
        onPress: update,
      }}
      removal={{ text: texts.Detail.RemoveAlarmText, onPress: remove }}
    />
  );
}
