/*
 * Checks the entered payment, sends it for control and decides what follows: a field error, a
 * drawer or the summary. It works on the load hook's data, reading the same fixed ref and setting
 * the same error and drawer state. A fully accepted answer goes straight to the summary, while a
 * partly failed one waits in a drawer until the user chooses to go on with the accepted payments.
 * The way out after an error drawer is decided here too.
 */
import { usePressStep } from '@app/requests';
import { appState } from '@app/state/appState';
import { amountValueToMinorUnits } from '@components/Amount';
import {
  gamesCall,
  logGamesAnswer,
  type GamesFailure,
} from '@features/newBillPayment/client/gamesClient';
import {
  amountNumberOf,
  GAMES,
  isControlSuccess,
  minorUnitsOf,
  sortControlFailure,
  strictLanguageOf,
  type GamePaymentConfirmation,
} from '@features/newBillPayment/rules/gamesRules';
import type { FirmHeader, InquiryParams } from '../../routes';
import type { GameControl } from '@features/newBillPayment/client/gamesAnswers';
import { gamesOfChanceState } from '@features/newBillPayment/state/gamesOfChanceState';
import { idOf, type PickerItem, type Props } from './model';
import type { GamesDetailData } from './useGamesDetailLoad';

/** The payment's control, sent once at a time, the summary it opens, and the way back from errors. */
export function useGamesDetailSubmit(data: GamesDetailData, navigation: Props['navigation']) {
  const {
    texts,
    fixed,
    firmDetails,
    subscriberFields,
    accounts,
    selected,
    amount,
    setAmountError,
    setPickerError,
    setKind,
    errorObject,
    setControl,
    raise,
    malformed,
  } = data;
  const summaryStep = usePressStep();

  // An amount that can't be converted counts as 0, which disables the continue button and is
  // turned away by submit.
  const minor = amountValueToMinorUnits(amount) ?? 0;
  // A picker row holds formatted texts only, so the raw balance and account number have to be
  // fetched from the account with the same key.
  const accountOf = (item: PickerItem | undefined) =>
    accounts.find(account => idOf(account) === item?.Id);

  // A header passed to the page is used as it is. Otherwise one is built from the inquiry and the
  // loaded firm, and with neither it is empty.
  const summaryHeader = (): FirmHeader => {
    if (fixed.firmHeader) {
      return fixed.firmHeader;
    }
    const inquiry = fixed.inquiry;
    if (!inquiry) {
      return {};
    }
    return {
      firmIconPath: firmDetails.firmIconPath,
      firmLogo: firmDetails.firmLogo,
      firmTitle: firmDetails.firmTitle,
      firmAvatarColor: firmDetails.firmAvatarColor,
      firmTitleInitials: firmDetails.firmTitleInitials,
      firmCode: inquiry.firmCode,
      collectionType: inquiry.collectionType,
      billType: inquiry.billType,
      shortName: fixed.shortName,
      productType: fixed.productType,
      subProductType: fixed.subProductType,
    };
  };

  // The payment is held before navigating, and the await matters: the route carries only the
  // subscriber rows, so the summary depends on the slice for the rest.
  const toSummary = async (answer: GameControl, payments: GamePaymentConfirmation[]) => {
    await gamesOfChanceState.holdPayment({
      payments,
      signature: answer.signature,
      transactionInfo: answer.transactionInfo,
      totalCommissionPlusTax: answer.totalCommissionFee,
      totalTransactionAmount: answer.totalTransactionAmount,
      transactionDetailItemList: answer.transactionDetailItemList,
      firmHeader: summaryHeader(),
      menuName: fixed.menuName,
      taskCode: fixed.taskCode,
      collectionMethod: fixed.collectionMethod,
      isBillPaymentFlow: fixed.isBillPaymentFlow,
      isOpenFromNative: fixed.isOpenFromNative,
      nickname: fixed.inquiry?.nickname,
    });
    navigation.navigate('GamesOfChanceSummary', { subscriberFields });
  };

  const controlFailed = (failure: GamesFailure) => {
    switch (sortControlFailure(failure)) {
      case 'timeout':
        setKind('warningModal');
        return;
      case 'noAccount':
        // Shown at the picker instead of in a drawer. The continue button stays disabled until an
        // account is chosen there, which clears the message.
        setPickerError(failure.returnMessage ?? '');
        return;
      case 'internetShopping':
        // No texts of its own: the bank's record in the warning drawer.
        raise('warningModal', failure.errorObject);
        return;
      default:
        // The bank's error is used only if it has a title; otherwise the general request text
        // stands in, so the drawer doesn't open without a heading.
        raise(
          'warningModal',
          failure.errorObject?.title
            ? failure.errorObject
            : { title: texts.Common.ErrorText, header: '', description: texts.Detail.RequestError },
        );
    }
  };

  const submit = async () => {
    // A second press while the step runs ends here, before it can change the errors or send
    // another request.
    if (summaryStep.busy) {
      return;
    }
    if (minor <= 0) {
      setAmountError(texts.Detail.RequiredAmount);
      return;
    }
    const account = accountOf(selected);
    // Both sides of the comparison are in minor units. A negative balance counts as 0, so an
    // account at -50 covers no amount, and a missing account or balance is left to minorUnitsOf.
    const balance = Math.max(0, minorUnitsOf(account?.availableBalanceAmount));
    if (balance < minor) {
      setAmountError(texts.Detail.InsufficientFunds);
      // The amount error shows in either case. The overdraft drawer is added only when the payment
      // is in the games currency and the selected row itself has an overdraft limit.
      if (
        fixed.currencyCode === GAMES.currencyCode &&
        accounts.some(a => a.overdraftAvailable) &&
        selected?.KaymirLimit
      ) {
        setKind('overdraftErrorModal');
      }
      return;
    }
    await summaryStep.run(async () => {
      // Hand call: on inside the summary step for the summary, which takes it down on arrival.
      appState.showLoading();
      // Only the first bill is sent, with the amount the user typed rather than one taken from the
      // bill. Without bills the details list is empty.
      const first = fixed.bills.at(0);
      const enteredAmount = first
        ? [
            {
              dueDate: first.dueDate,
              referenceNumber: first.referenceNumber,
              debtAmount: amountNumberOf(minor),
            },
          ]
        : [];
      // The inquiry is empty when the page was opened with accounts; the number, firm and currency
      // then come from the values held in fixed.
      const inquiry: InquiryParams = fixed.inquiry ?? {};
      const result = await gamesCall(
        'chanceSummaryRequest',
        fixed.isBillPaymentFlow,
        fixed.menuName,
        {
          accountNumber: Number(account?.accountNumber),
          accountBranchCode: Number(account?.branchCode),
          paymentSource: 'HS',
          description: '',
          declarationTerm: '',
          firmPaymentKind: '',
          transactionAmount: amountNumberOf(minor),
          subscriptionNumber: inquiry.subscriptionNumber ?? fixed.subscriptionNumber,
          companyCode: inquiry.firmCode ?? fixed.firmHeader?.firmCode ?? fixed.firmCode,
          collectionType: inquiry.collectionType ?? fixed.collectionType,
          currencyCode: inquiry.currencyCode ?? fixed.currencyCode,
          collectionMethod: fixed.collectionMethod,
          paymentKind: fixed.paymentKind,
          productType: fixed.productType,
          paymentDetailsList: enteredAmount,
          language: strictLanguageOf(appState.getState().locale),
          thirdPersonInfo: { status: 'H' },
        },
      );
      if (!result.ok) {
        if (malformed(result.failure)) {
          return;
        }
        // Not all outcomes in there go through raise, so the indicator is still up after a timeout
        // or an account message and has to be hidden here.
        controlFailed(result.failure);
        // Hand call: the control failed; its drawer shows without it.
        appState.hideLoading();
        return;
      }
      const answer = result.body;
      logGamesAnswer('chanceSummaryRequest', result.status, answer, false);
      if (answer && isControlSuccess(result.status, answer)) {
        const succeeded = answer.successfullyConfirmationResponse ?? [];
        const failed = answer.failedConfirmationResponse ?? [];
        // Stored before the kind is set, because the partial-result drawer builds its text and its
        // button from this answer.
        setControl(answer);
        // One failed payment is enough to hold back the summary: with three accepted and one
        // failed, the drawer opens first and its button goes on with the three.
        if (failed.length > 0) {
          setKind('failedMultiplePayBillError');
        } else if (succeeded.length > 0) {
          await toSummary(answer, succeeded);
        }
      }
      // Hand call: no summary opened, or the drawer for a partial result shows.
      appState.hideLoading();
    });
  };

  const afterError = () => {
    // Goes back when the number had already passed the firm's pattern, or for this one error code
    // whatever the pattern said.
    if (fixed.isRegexValid || errorObject?.errorCode === 'CW-BFF-00001') {
      navigation.goBack();
      return;
    }
    // Otherwise the subscriber page opens with the number and firm known so far, the inquiry's
    // values first and those in fixed where it has none.
    const inquiry = fixed.inquiry ?? {};
    navigation.navigate('GamesOfChanceSubscriberPage', {
      inquiryParams: {
        isBillPaymentFlow: fixed.isBillPaymentFlow,
        menuName: fixed.menuName,
        isRegexValid: fixed.isRegexValid,
        subscriptionNumber: inquiry.subscriptionNumber ?? fixed.subscriptionNumber,
        firm: {
          firmCode: inquiry.firmCode ?? fixed.firmCode,
          collectionType: inquiry.collectionType ?? fixed.collectionType,
          currencyCode: inquiry.currencyCode ?? fixed.currencyCode,
          shortName: inquiry.shortName ?? fixed.shortName,
        },
      },
    });
  };

  return { minor, accountOf, summaryHeader, toSummary, controlFailed, submit, afterError };
}
