/*
 * Shows the outcome of a bill payment and offers what can follow it, such as the receipt, a new
 * order, a nickname edit or another upcoming bill. The payment response is read once from the
 * route params into `result`, and the headings, buttons and drawer texts are derived from that on
 * each render. An effect does the work due on arrival and sets the timers for the order and alarm
 * drawers. All timers share one list, so leaving the screen cancels those still pending. The exits
 * go to the main page, to the host or to a fresh stack, not back into the paid steps.
 */
import { taskTimeout } from '@app/handoffs/taskTimers';
import { Glyph } from '@ui/icons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { AdjustEventKeys } from '@app/analytics/analytics';
import { StatusBarType } from '@app/enums';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { NativeBridge, hostHas } from '@app/native';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { formatWithCurrency } from '@app/utils/formatters';
import { SuccessPage, type SuccessButton } from '@components/SuccessPage';
import { mobileCommonState } from '@transaction/state';
import { Colors, NotificationModal, staticImageList } from '@ui';
import {
  companyUniqIdOf,
  newOrderOffered,
  orderDrawerOpens,
  readPaymentResult,
  type UpcomingBill,
} from '@features/billPayment/rules/makePayment';
import { BillSteps } from '@features/billPayment/state/billSteps';
import { billState, paymentState } from '@features/billPayment/state';
import type { BillPaymentRoutes } from '../../routes';
import { usePaymentTexts } from '../PaymentSummary/texts';
import { UpcomingBillsPicker } from './UpcomingBills';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { stepInput, withLoading } from '@app/requests';

type Props = FeatureScreenProps<BillPaymentRoutes, 'PaymentConfirmation'>;
const ID = 'billpaymentconfirmation';
/**
 * Milliseconds before the alarm drawer is considered. The order drawer's timer is set with 0, so
 * it has fired well before this one.
 */
const ALARM_DELAY = 1500;
// The picker's sheet has closed by then: the reset does not race its way back.
const UPCOMING_RESET_DELAY = 500;

// Runs when the module is loaded, not on mount, so the mark is made before the screen first
// renders.
markResultScreen('PaymentConfirmation');

/** The outcome of the payment of all chosen bills, and what can follow it. */
export function PaymentConfirmation({ navigation, route }: Props) {
  const params = route.params ?? {};
  const texts = usePaymentTexts();
  // The initialiser runs on the first render only. That keeps `result` the same object for the
  // life of the screen, so the effect that depends on it does not run again after a state change.
  // A later change of the response in the params would not be picked up.
  const [result] = useState(() => readPaymentResult(params.makePaymentResponse));
  const inputs = params.paymentInputs ?? {};
  const firm = params.firmHeader ?? {};
  // A missing payment source counts as 'HS', so empty inputs lead to the account texts; any other
  // source leads to the card texts.
  const byAccount = (inputs.paymentSource ?? 'HS') === 'HS';
  // Holds the last saved nickname, so a second edit starts from the new name. While it is empty,
  // the edit sheet falls back to the nickname in the payment result.
  const [nickname, setNickname] = useState(params.nickname ?? '');
  const [orderDrawer, setOrderDrawer] = useState(false);
  const [alarmDrawer, setAlarmDrawer] = useState(false);
  const [upcomingPicker, setUpcomingPicker] = useState(false);
  // The alarm drawer waits for the order drawer to close when both are due.
  const [alarmWaits, setAlarmWaits] = useState(false);
  // The strict comparison makes a missing flag mean that no alarm drawer is due.
  const alarmDrawerAsked = params.isShowAlarmDrawer === true;
  // A ref and not state, since adding a timer should not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    mobileCommonState.setOtpMounted(false);
    // Hand call: takes over what the code screen's payment handed on.
    appState.hideLoading();
    // Sent whatever the outcome was, unlike the success event below, which depends on
    // `result.succeeded`.
    refreshNativeScreens([FunctionCode.TO_DASHBOARD]);
    // Counted once per payment: a return from the nickname sheet is no second payment.
    if (result.succeeded) {
      AdjustEventKeys().BILLPAYMENT().PAYMENT_SUCCEED();
    }
    // The array itself is captured, not a copy. Timers pushed later, such as the one for a picked
    // upcoming bill, are therefore in it when the cleanup runs; assigning a new array to the ref
    // would leave them out.
    const pending = timers.current;
    // The drawer opens in a later tick, after the first render has been committed with the drawer
    // closed.
    pending.push(
      setTimeout(() => {
        if (orderDrawerOpens(result)) {
          setOrderDrawer(true);
        }
      }, 0),
    );
    if (alarmDrawerAsked) {
      pending.push(
        setTimeout(() => {
          if (orderDrawerOpens(result)) {
            setAlarmWaits(true);
          } else {
            setAlarmDrawer(true);
          }
        }, ALARM_DELAY),
      );
    }
    return () => pending.forEach(clearTimeout);
  }, [alarmDrawerAsked, result]);

  const hardwareBack = useCallback(() => {
    // Back to the main page already below: the paid steps above it go.
    navigation.popTo('BillPaymentMain');
  }, [navigation]);
  useFlowScreenFocus(navigation, { depth: 6, bar: 'light', onBack: hardwareBack });

  // Requests one receipt model for all receipt numbers of the payment and lets the host open it.
  // An answer without a model, or a host that lacks `openMultipleDekont`, ends here with nothing
  // opened. A missing or empty task code is sent as 'F350'.
  const handleReceiptButtonClick = async () => {
    const answer = await withLoading(() =>
      paymentState.requestPaymentReceipt({
        ReceiptNo: result.receipts,
        BranchCode: result.receiptBranchCode,
        FirmCode: firm.firmCode,
        FuncCode: params.taskCode || 'F350',
      }),
    );
    const model = answer?.receiptAtEndOfTransaction?.receiptModel;
    if (model && hostHas('openMultipleDekont')) {
      NativeBridge.Navigation.openMultipleDekont(model);
    }
  };

  // Opens the nickname sheet with the firm's avatar. The initials are filled in only when there is
  // no logo, so the sheet never gets both. The success callback travels in the route params and
  // closes over this screen's state setter, which is how the saved name gets back here.
  const handleEditContactNicknameButtonClick = () =>
    navigation.navigate('RumuzModalNavigator', {
      backToNavigationName: 'PaymentConfirmation',
      EditName: nickname || result.nickname.nickname,
      Contact: {
        Name: result.nickname.nickname,
        Avatar: firm.firmLogo ?? '',
        AvatarBackgroundColor: firm.firmAvatarColor?.backgroundColor ?? '',
        AvatarTextColor: firm.firmAvatarColor?.textColor ?? '',
        AvatarCapitals: firm.firmLogo ? '' : (firm.firmTitleInitials ?? ''),
      },
      staticTexts: { successDescription: texts.Common.EditRumuzSuccessDescription },
      // The saved value arrives untyped. Anything but a string leaves the nickname as it was.
      onSuccess: (_answer: unknown, saved: unknown) => {
        // Hand call: the nickname sheet's callback, after its own save.
        appState.hideLoading();
        if (typeof saved === 'string') {
          setNickname(saved);
        }
      },
      PayloadData: stepInput(BillSteps.UpdateNickname, { rumuzId: result.nickname.id }),
    });

  // Each entry is spread from an array that is empty when its condition fails, so the order stays
  // fixed and no gaps appear. The page receives this list only when the payment succeeded, so an
  // order offer worked out for a failed payment is not shown.
  const buttons: SuccessButton[] = [
    ...(result.succeeded && result.receipts.length > 0
      ? [
          {
            title: texts.Confirmation.ViewReceipt,
            iconName: Glyph.receipt,
            onClick: () => {
              handleReceiptButtonClick();
            },
          },
        ]
      : []),
    ...(newOrderOffered(result, params.orderCanBeCreated === true, firm)
      ? [
          {
            title: texts.Common.NewOrderTitle,
            iconName: Glyph.cardPaymentOrder,
            onClick: () =>
              navigation.navigate('BillPaymentSetOrder', {
                companyUniqId: companyUniqIdOf(inputs),
                subscriberNo: inputs.subscriptionNumber ?? '',
                backToNavigation: 'BillPaymentMain',
                resetNavigation: true,
              }),
          },
        ]
      : []),
    ...(result.succeeded && result.nickname.created
      ? [
          {
            title: texts.Common.ButtonEditNicknameText,
            iconName: Glyph.note,
            onClick: handleEditContactNicknameButtonClick,
          },
        ]
      : []),
  ];

  // The first '#' in the text marks where the amount goes, and the amount keeps a '#' on either
  // side. With "Balance: #" and an amount formatted as "250 TL" the result is "Balance: #250 TL#".
  // A text without '#' stays unchanged and shows no amount.
  const balanceText = (
    byAccount
      ? texts.Confirmation.NewDepositAccountBalanceInfo
      : texts.Confirmation.NewCreditCardAvailableLimitInfo
  ).replace('#', `#${formatWithCurrency(String(result.balance), result.currency)}#`);
  // A created order takes precedence over the payment source. The page uses this text only for a
  // succeeded payment and shows the try-later text otherwise.
  const descriptionText = result.orderCreated
    ? texts.Confirmation.SuccessfulCreatePaymentOrderDescText
    : byAccount
      ? texts.Confirmation.YouCanSeeYourTransactionInAccountRecords
      : texts.Confirmation.YouCanSeeYourTransactionInCardRecords;
  // Any status other than the two named here ends in the try-later heading. The double L belongs
  // to the compared values, so the spelling has to stay in step with what `readPaymentResult`
  // returns.
  const headerText =
    result.status === 'SUCCESSFULL'
      ? texts.Confirmation.HeaderText
      : result.status === 'PARTIALLY_SUCCESSFULL'
        ? texts.Confirmation.PartiallySuccessfulMakePaymentText
        : texts.Common.CanYouTryLater;
  // The order can exist even though the payment failed, so the failure text is chosen by
  // `orderCreated` and not by the payment status alone.
  const headerSubText = result.succeeded
    ? balanceText
    : result.orderCreated
      ? texts.Confirmation.UnsuccMakePaymentSuccCreateOrderDesc
      : texts.Confirmation.UnsuccMakePaymentNonCreateOrderDesc;

  // The status bar and the refresh flag are set before leaving, so both are in place when the next
  // screen shows. A flow opened from the host returns to it; otherwise the stack is popped to the
  // bill main page.
  const done = () => {
    appState.setBarStyle({
      backgroundColor: Colors.TavrenRed,
      statusBarType: StatusBarType.lightContent,
    });
    billState.setRefreshBillList(true);
    if (params.isOpenFromNative === true) {
      backToNative();
    } else {
      navigation.popTo('BillPaymentMain');
    }
  };

  // Stays empty when the order was created. Otherwise the wording depends on the payment as well:
  // paid without an order, or neither paid nor ordered.
  const orderDrawerSubText = !result.orderCreated
    ? result.succeeded
      ? `${texts.Confirmation.SuccMakePaymentUnsuccCreateOrderDesc} ${texts.Common.YouCanTryLater}`
      : `${texts.Confirmation.UnsuccMakePaymentUnsuccCreateOrderDesc} ${texts.Common.YouCanTryLater}`
    : '';

  /** An upcoming bill starts the form again, as the only screen of the stack. */
  const handleNavigateUpcomingBill = (bill: UpcomingBill) => {
    setUpcomingPicker(false);
    // The timer joins the shared list, so unmounting within the half second cancels the reset.
    // After the reset the form has no main page below it to pop to, and it is started with
    // `isOpenFromNative` set.
    timers.current.push(
      taskTimeout(
        () =>
          navigation.reset({
            index: 0,
            routes: [
              {
                name: 'BillPaymentForm',
                params: {
                  inquiryParams: {
                    firmCode: bill.firmCode,
                    collectionType: bill.collectionType,
                    subscriptionNumber: bill.subscriptionNumber,
                    nickname: bill.nickname,
                    billType: bill.billType,
                  },
                  isBillPaymentFlow: false,
                  isOpenFromNative: true,
                },
              },
            ],
          }),
        UPCOMING_RESET_DELAY,
      ),
    );
  };

  // Serves both the button and the drawer's hide event. The waiting mark is cleared as the alarm
  // drawer opens, so a later call only closes this drawer.
  const hideOrderDrawer = () => {
    setOrderDrawer(false);
    if (alarmWaits) {
      setAlarmWaits(false);
      setAlarmDrawer(true);
    }
  };

  return (
    <View style={{ flex: 1 }}>
      <SuccessPage
        testID={`${ID}_render_success`}
        hasStickyButton={false}
        headerText={headerText}
        headerSubText={headerSubText}
        successImage={result.status === 'SUCCESSFULL' ? '' : staticImageList('errorcross')}
        buttonList={result.succeeded ? buttons : []}
        descriptionText={`\n${result.succeeded ? descriptionText : texts.Common.YouCanTryLater}`}
        multipleSuccessData={
          result.status === 'PARTIALLY_SUCCESSFULL'
            ? {
                title: headerText,
                description: headerSubText,
                data: result.paidInfo.map(row => ({
                  leftTitle: `${row.firmName} ${row.subscriptionNumber}`,
                  amount: row.amount,
                  tooltipMsg: row.isPaid
                    ? texts.Confirmation.PaidRow
                    : texts.Confirmation.UnpaidRow,
                  iconName: row.isPaid ? Glyph.check : Glyph.close,
                })),
              }
            : undefined
        }
        doneButton={{ title: texts.Common.DoneText, onClick: done }}
        cancelButton={
          result.upcoming.length > 0
            ? {
                title: texts.Confirmation.UpcomingsButtonText,
                onClick: () => setUpcomingPicker(true),
              }
            : undefined
        }
        // Done leads to the bill main page here: the host stays one press away.
        cancelLink={
          params.isOpenFromNative === true
            ? undefined
            : { title: texts.Common.BackToHost, onClick: () => backToNative() }
        }
        campaignList={result.campaignList}
        surveyToken={result.questionnaire}
      />
      <UpcomingBillsPicker
        show={upcomingPicker}
        bills={result.upcoming}
        navigation={navigation}
        locale={appState.getState().locale}
        texts={{
          title: texts.Confirmation.UpcomingsTitle,
          payNow: texts.Main.PayNow,
          searchPlaceHolder: texts.Common.SearchPlaceHolder,
          searchNoResultsText: texts.Common.PickerSearchNoResultsText,
          searchNoResultsDescText: texts.Common.PickerSearchNoResultsDescText,
        }}
        onPick={handleNavigateUpcomingBill}
        onClose={() => setUpcomingPicker(false)}
      />
      <NotificationModal
        isShow={orderDrawer}
        testID={`${ID}_wearesorry_notificationmodal`}
        lottieImage={staticImageList('warning')}
        staticTexts={{
          modalTitle: texts.Common.WeAreSorry,
          headerText: texts.Confirmation.SuccMakePaymentUnsuccCreateOrderText,
          headerSubText: orderDrawerSubText,
          buttonDoneText: texts.Common.IUnderstandButton,
        }}
        onButtonClick={hideOrderDrawer}
        onHide={hideOrderDrawer}
      />
      <NotificationModal
        isShow={alarmDrawer}
        testID={`${ID}_setalarm_notificationmodal`}
        lottieImage={staticImageList('alarmclock')}
        staticTexts={{
          modalTitle: texts.Confirmation.SetAlarmDrawerTitle,
          headerText: texts.Confirmation.SetAlarmDrawerHeader,
          headerSubText: texts.Confirmation.SetAlarmDrawerDescription,
          buttonDoneText: texts.Confirmation.SetAlarmDrawerSetButton,
          buttonCancelText: texts.Common.Cancel,
        }}
        onButtonClick={() => {
          // Closed before navigating, so the drawer is not left open on this screen while the
          // alert screen is above it.
          setAlarmDrawer(false);
          navigation.navigate('BillPaymentSetAlert', {
            companyUniqId: companyUniqIdOf(inputs),
            subscriberNo: inputs.subscriptionNumber ?? '',
            backToNavigation: 'BillPaymentMain',
            resetNavigation: true,
          });
        }}
        onCancelClick={() => setAlarmDrawer(false)}
        onHide={() => setAlarmDrawer(false)}
      />
    </View>
  );
}
