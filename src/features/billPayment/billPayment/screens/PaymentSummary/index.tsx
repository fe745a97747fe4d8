/*
 * Shows the validated bills with their account and totals, and sends them as one payment. A press
 * on the button goes to the confirmation hook, which holds the code screen's route and params as
 * well as the `run` callback that pays from here. The outcome of `run` is settled by
 * `handleOutcome`, which moves to the result screen or opens a drawer. The `latest` ref gives
 * these callbacks the values of the newest render, and delayed steps share one timer list that is
 * cleared on unmount.
 */
import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary, type ReviewItemRecord } from '@components/Summary';
import { endSecureTransaction, signedSend } from '@transaction/secureServer';
import { Button, Colors } from '@ui';
import type { BillErrorObject } from '@features/billPayment/client/BillPaymentsClient';
import { classicStyles as styles } from '@features/billPayment/confirm/styles';
import { useSecureSummary, useSummaryConfirm } from '@transaction/secureSummary';
import { moneyText } from '@features/billPayment/rules/billForm';
import {
  orderCanBeCreated,
  recordParts,
  showAlarmDrawer,
  smsRequestData,
} from '@features/billPayment/rules/makePayment';
import type { BillPaymentRoutes } from '../../routes';
import { BillDrawer } from '../SubscriberPage/BillDrawer';
import type { PaymentOtpConfirmParams } from './params';
import {
  errorDrawerTexts,
  payBills,
  paymentContextOf,
  settlePayment,
  type PaymentOutcome,
} from './payBills';
import { usePaymentTexts } from './texts';
import { UnknownOutcomeDrawer } from './UnknownOutcomeDrawer';

type Props = FeatureScreenProps<BillPaymentRoutes, 'PaymentSummary'>;
const ID = 'billpaymentsummary';
/**
 * Milliseconds used on both sides of the error drawer: before it opens, and between its closing
 * and the step that follows.
 */
const DRAWER_DELAY = 250;

/**
 * `after` is the step to run once the error drawer has closed. Its absence matters too, since for
 * one auth type it decides whether closing leads back to the previous screen.
 */
type Drawer =
  | { kind: 'error'; errorObject?: BillErrorObject; after?: () => void }
  | { kind: 'unknown' };

/** The review of the validated bills and the one payment they go out in. */
export function PaymentSummary({ navigation, route }: Props) {
  const params = route.params ?? {};
  const texts = usePaymentTexts();
  const { covered } = useSecureSummary();
  const [drawer, setDrawer] = useState<Drawer>();
  const records = params.paymentConfirmationResponse ?? [];
  // The first record speaks for the whole payment: the auth type, the need for confirmation and
  // the verification id are all taken from it. With no records, `recordParts` is called with
  // undefined.
  const first = recordParts(records[0]);
  // This flag feeds the alarm decision on the next line, so the two must stay in this order. Both
  // go into the payment context and into the code screen's params, so paying here or there carries
  // the same flags.
  const canCreateOrder = orderCanBeCreated(params.collectionMethod, params.paymentOrderInfo);
  const alarm = showAlarmDrawer(canCreateOrder, params.order, params.paymentOrderInfo);
  const context = paymentContextOf({
    ...params,
    records,
    orderCanBeCreated: canCreateOrder,
    isShowAlarmDrawer: alarm,
  });
  const latest = useRef({ context, navigation, authType: first.authType });
  latest.current = { context, navigation, authType: first.authType };
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Use this for delayed steps on this screen: a timer outside the list would still fire after
  // unmount.
  const later = (run: () => void, ms: number) => {
    timers.current.push(taskTimeout(run, ms));
  };

  // Passes on the boolean from `settlePayment`, which `run` returns to its caller in turn. The
  // error drawer waits for the delay, while the unknown-outcome drawer opens at once.
  const handleOutcome = (outcome: PaymentOutcome, afterDialog?: () => void): boolean =>
    settlePayment(outcome, {
      showResult: resultParams =>
        latest.current.navigation.navigate('PaymentConfirmation', resultParams),
      showUnknown: () => setDrawer({ kind: 'unknown' }),
      showError: errorObject =>
        later(() => setDrawer({ kind: 'error', errorObject, after: afterDialog }), DRAWER_DELAY),
    });

  // One payment in flight: presses while it is pending, or after it went through, send nothing.
  const { confirming: busy, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'PaymentSummary',
    codeRoute: 'PaymentOtpConfirm',
    // The wrapping function is needed because `codeParamsOf` is a const defined further down.
    // Passing it directly would read it before its initialisation and throw during render.
    codeParams: () => ({ ...codeParamsOf() }),
    pinConfirmationType: authType => authType,
    run: (_nav, { igsEnc = '', confirmationType }, pin = '', after) => {
      // Only the PIN pad and the "IVN" check leave a step for after the failure drawer.
      const afterDialog = pin !== '' || confirmationType === 'IVN' ? after : undefined;
      return signedSend(
        async () => {
          // Read when the send starts, so the payment uses the newest render's records and auth
          // type.
          const { context: payment, authType } = latest.current;
          // The hook's confirmation type wins over the record's auth type. If both are empty,
          // `authType` is left out of the request inputs; the encrypted password goes along only
          // when the first record requires confirmation.
          const type = confirmationType || authType;
          const inputs = {
            ...(type ? { authType: type } : {}),
            ...(recordParts(payment.records[0]).isConfirmationRequired
              ? { encryptedPassword: igsEnc }
              : {}),
          };
          return handleOutcome(await payBills(payment, inputs), afterDialog);
        },
        pin,
        afterDialog,
      );
    },
  });

  useEffect(() => {
    // The payment is not prepared by the host: no signature of an earlier flow may ride on it.
    endSecureTransaction();
    // Hand call: takes over what the form's validation handed on.
    appState.hideLoading();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Set on each focus and not only on mount, so coming back from a later screen restores this
  // screen's status bar and registers its navigation again.
  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.ShadyWhite,
        statusBarType: StatusBarType.darkContent,
      });
      appState.setCurrentNavigation(navigation, 4);
    }, [navigation]),
  );

  // Combines the SMS request fields of the first record with what the code screen needs to rebuild
  // the payment context. The records travel as `paymentConfirmationArrayResponse`, the name under
  // which that screen reads them, so a rename has to be made on both sides.
  const codeParamsOf = (): PaymentOtpConfirmParams => ({
    ...smsRequestData(records[0], params.selectedAccount?.CardAccountMaskedNumber),
    paymentConfirmationArrayResponse: records,
    selectedBillList: params.selectedBillList,
    firmHeader: params.firmHeader,
    menuName: params.menuName,
    isBillPaymentFlow: context.isBillPaymentFlow,
    isOpenFromNative: context.isOpenFromNative,
    nickname: context.nickname,
    orderCanBeCreated: canCreateOrder,
    isShowAlarmDrawer: alarm,
    collectionMethod: context.collectionMethod,
    taskCode: context.taskCode,
  });

  const handleSubmit = () => {
    if (busy) {
      return;
    }
    // Confirmation is required but its kind is unknown, so the press does nothing. An empty auth
    // type is fine when no confirmation is needed.
    if (first.isConfirmationRequired && first.authType === '') {
      return;
    }
    // The id is not known to be a string at this point, so any other type is passed on as an empty
    // one.
    const verificationId = first.transactionData.operationTaskUniqueId;
    confirmWith({
      IsConfirmationRequired: first.isConfirmationRequired,
      authType: first.authType,
      transactionVerificationId: typeof verificationId === 'string' ? verificationId : '',
    });
  };

  const hideErrorModalDrawer = () => {
    const shown = drawer;
    setDrawer(undefined);
    if (shown?.kind !== 'error') {
      return;
    }
    // For this auth type, an error without a follow-up step returns to the previous screen. Other
    // errors stay on the summary and run their follow-up, if there is one, after the delay.
    if (first.authType === 'MSISDNIVN' && !shown.after) {
      navigation.goBack();
      return;
    }
    // The PIN pad empties and takes a new PIN once the drawer is gone.
    later(() => shown.after?.(), DRAWER_DELAY);
  };

  // Only a missing short name becomes 'TL'; an empty one is kept, since `??` replaces just null
  // and undefined.
  const shortName = String(params.firmHeader?.shortName ?? 'TL');
  // The rows appear in this order, with the subscriber's fields between the firm and the bill
  // count. The count comes from the selected list: three selected bills show "3", an empty list
  // shows "0", and only a missing list falls back to the number of records.
  const rows: ReviewItemRecord[] = [
    { firstLabelText: texts.Summary.Firm, secondLabelText: params.firmHeader?.firmTitle ?? '' },
    ...(params.subscriberFields ?? []),
    {
      firstLabelText: texts.Summary.Bills,
      secondLabelText: String(params.selectedBillList?.length ?? records.length),
    },
    {
      type: 'account',
      subType: 'fromAccount',
      title: texts.Common.From,
      selectedAccount: params.selectedAccount ?? null,
    },
    {
      firstLabelText: texts.Summary.Commission,
      secondLabelText: moneyText(params.totalCommissionPlusTax, shortName),
    },
    {
      firstLabelText: texts.Summary.Total,
      secondLabelText: moneyText(params.totalTransactionAmount, shortName),
    },
  ];

  const order = params.order;
  // Called only when there is a backup account. The check inside repeats that condition and yields
  // an empty list otherwise.
  const renderSecondaryAccount = () => (
    <View testID={`${ID}_secondarypaymentmethod_block`}>
      <Summary testID={`${ID}_secondrenderitemlist_summary`}>
        <Summary.Item
          reviewItemList={
            order?.secondaryPaymentInstrument
              ? [
                  {
                    type: 'account',
                    subType: 'fromAccount',
                    title: texts.Common.FromBackup,
                    selectedAccount: order.secondaryPaymentInstrument,
                  },
                ]
              : []
          }
        />
      </Summary>
    </View>
  );
  // Rendered only when the user chose to create an order. The backup account is optional here, and
  // the info text depends on whether overdraft was selected for the order.
  const renderOrderSelection = () => (
    <View>
      <View testID={`${ID}_container_block`} style={[styles.row, styles.buttons]}>
        <Text testID={`${ID}_paymentorder_element`} style={styles.value}>
          {texts.Common.CreatePaymentOrder}
        </Text>
        <Text testID={`${ID}_status_element`} style={styles.value}>
          {texts.Common.Yes}
        </Text>
      </View>
      {order?.secondaryPaymentInstrument ? renderSecondaryAccount() : null}
      <Text testID={`${ID}_info_element`} style={styles.fee}>
        {order?.isOverdraftForCreateOrderSelected
          ? texts.Summary.CreatePaymentOrderInfoWithOverdraft
          : texts.Summary.CreatePaymentOrderInfoWithoutOverdraft}
      </Text>
    </View>
  );

  const renderNecessaryDrawer = () => {
    if (drawer?.kind === 'error') {
      return (
        <BillDrawer
          testID={`${ID}_wearesorry_notificationmodal`}
          lottie="errorcross"
          texts={errorDrawerTexts(drawer.errorObject, texts.Common)}
          onButton={hideErrorModalDrawer}
        />
      );
    }
    if (drawer?.kind === 'unknown') {
      return (
        <UnknownOutcomeDrawer
          testID={`${ID}_unknownoutcome_notificationmodal`}
          texts={texts}
          onClose={() => setDrawer(undefined)}
        />
      );
    }
    return null;
  };

  // This return has to stay below all hooks, because React needs the same hooks in the same order
  // on each render. While covered, only an empty view is drawn, so no account or amount appears,
  // and an open drawer is hidden as well.
  if (covered) {
    return <View testID={`${ID}_cover`} style={styles.page} />;
  }
  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
        <Summary testID={`${ID}_firstrenderitemlist_summary`}>
          <Summary.Item reviewItemList={rows} />
        </Summary>
        {order?.isCreateOrderSelected ? renderOrderSelection() : null}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          testID={`${ID}_submit_button`}
          text={texts.Summary.Pay}
          disabled={busy}
          onClick={handleSubmit}
        />
      </View>
      {renderNecessaryDrawer()}
    </View>
  );
}
