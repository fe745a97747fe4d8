/*
 * Takes the bill form from a typed amount to the payment summary. Both ways an amount is settled,
 * the host's sheet and the submit press, write to the state and refs that the load hook hands in
 * as data; this hook keeps no amounts of its own. A submit settles the amount first, then checks
 * the chosen source against it, and ends in an inline error, a drawer or the validation call. A
 * validated answer is logged and its totals go to the summary along with the form's values.
 * Failures become drawers, with the loading indicator turned off before either road.
 */
import * as v from 'valibot';
import { hostHas } from '@app/native';
import { answerFields, usePressStep } from '@app/requests';
import { NativeBridge } from '@app/native/NativeBridge';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import {
  BillPaymentsClient,
  getOverdraftDetailsEndpoint,
  readFailure,
  validatePaymentAndCalcCommMultipleUrl,
  type BillErrorObject,
} from '@features/billPayment/client/BillPaymentsClient';
import { logBillAnswer, logBillFailure } from '@features/billPayment/client/answerLog';
import { CollectionMethodTypes, ErrorCodes } from '@features/billPayment/enums';
import {
  amountSheetInfo,
  checkPartialAmount,
  checkSource,
  moneyText,
  overdraftExplanation,
  overdraftOffer,
  readSheetAmount,
  submitAmount,
  validationRequest,
} from '@features/billPayment/rules/billForm';
import type { ValidationAnswer } from '@features/billPayment/client/billAnswers';
import type { BillAccount, SelectedAccountItem } from '@features/billPayment/rules/paymentSource';
import type { TariffDeclaration } from '@features/billPayment/rules/tariff';
import type { BillPaymentRoutes } from '../../routes';
import type { ShownSource } from '../PaymentSummary/params';
import type { BillFormTexts } from './texts';

import type { BillFormData } from './useBillFormLoad';
import type { Drawer } from './FormDrawer';

type Props = FeatureScreenProps<BillPaymentRoutes, 'BillPaymentForm'>;

/**
 * Failures with one of these codes open their own drawer; handleAuthorizationError sends every
 * other code to the general warning.
 */
const INTERNET_SHOPPING: readonly string[] = [
  ErrorCodes.InternetShoppingError,
  ErrorCodes.TempInternetShoppingError,
];

/** What the host's amount sheet hands back: texts, or numbers for some hosts. */
const sheetText = (value: unknown) => v.parse(answerFields.textOrNumber, value);

/** A card item without its cipher: what may travel on to the summary. */
const shownItem = (item: SelectedAccountItem | undefined): ShownSource | undefined =>
  item && item.AccountCardIndicator === 'C'
    ? {
        AccountCardIndicator: item.AccountCardIndicator,
        CardAccountMaskedNumber: item.CardAccountMaskedNumber,
        Limit: item.Limit,
      }
    : item;

/**
 * The form's way out: the amount sheet, the checks of amount and source (with the overdraft
 * offers), the validation call sent once at a time, and the summary it leads to.
 */
export function useBillFormSubmit(
  data: BillFormData,
  navigation: Props['navigation'],
  texts: BillFormTexts,
) {
  const { Common: common, FormPage: form } = texts;
  const {
    params,
    s,
    firmDetails,
    subscriberFields,
    bills,
    selection,
    transactionAmount,
    setPaymentAmount,
    partialAmount,
    setPartialAmount,
    setAmountError,
    sources,
    selectedAccount,
    setAccountPickerErrorText,
    setDrawer,
    description,
    term,
    selectedPaymentType,
    tariffValues,
    overdraftAnswer,
    pendingAmount,
    paymentOrderInfo,
    order,
    shortName,
    currencyCode,
    isTariff,
    isDeclaredAmount,
  } = data;
  const validation = usePressStep();

  // Returned from the hook as well as used by handleSubmit, so a caller can show the same early
  // bill warning without building it again.
  const earlyBillDrawer: Drawer = {
    kind: 'warningModal',
    errorObject: {
      title: common.Warning,
      header: common.WeAreSorry,
      description: form.EarlyBillError,
    },
  };

  const handlePressPartialPayment = () => {
    // Without the host's amount sheet the press does nothing, and the form keeps the amount it
    // has.
    if (!hostHas('openAmountInputSheet')) {
      return;
    }
    const min = s.firm.transactionAmountMin;
    const max = s.firm.transactionAmountMax;
    const info = amountSheetInfo(min, max, shortName, {
      minOnly: form.PartialAmountMinCollectionError,
      range: form.PartialPaymentInfoText,
    });
    setAmountError(previous => (previous ? previous : ''));
    // For BORC the sheet gets one preset row with the full bill amount as a JSON list; for other
    // collection methods it gets an empty text and so no row. The bridge is handed text, hence the
    // stringify here and for the input settings below.
    const preset =
      s.collectionMethod === CollectionMethodTypes.BORC
        ? JSON.stringify([
            { id: '1', title: form.BillAmount, subTitle: moneyText(transactionAmount, '').trim() },
          ])
        : '';
    NativeBridge.Navigation.openAmountInputSheet(
      form.PaymentAmount,
      info,
      preset,
      JSON.stringify({
        amount: '',
        currency: shortName,
        placeholder: form.EnterDifferentAmount,
        isKeyboardNumberType: false,
      }),
      (amountText: unknown, currencyText: unknown) => {
        const typed = sheetText(amountText);
        // Both values mean that nothing was entered, so an amount set earlier stays as it was,
        // along with its error.
        if (typed === '' || typed === 'initial_value') {
          return;
        }
        const amount = readSheetAmount(typed, shortName);
        // Number() catches zero however it is written: '0' and '0.00' both become 0 and are
        // dropped before any state changes.
        if (amount === undefined || Number(amount) === 0) {
          return;
        }
        const check = checkPartialAmount(amount, min, max);
        // The limit is written into the text in place of '#'. A string pattern in replace swaps
        // just the first match, so each text should hold a single '#'. An amount within the limits
        // gives '', which clears an earlier error below.
        const error =
          check.kind === 'belowMin'
            ? form.PartialAmountMinCollectionError.replace('#', moneyText(min, '').trim())
            : check.kind === 'aboveMax'
              ? form.PartialAmountMaxCollectionError.replace('#', moneyText(max, '').trim())
              : '';
        setAmountError(error);
        // What the user sees keeps the typed form and gains a currency only if it lacks one. With
        // shortName 'XYZ', '150 XYZ' stays as it is, while '150' with an empty currency text
        // becomes '150 XYZ'. The checks use the amount stored next, which is stored even when it
        // is out of range.
        setPaymentAmount(
          typed.includes(shortName) ? typed : `${typed} ${sheetText(currencyText) || shortName}`,
        );
        setPartialAmount(amount);
        // A new amount can make the chosen account sufficient again, so an old picker error is
        // lifted here. It is only ever cleared at this point; setting it is left to handleSubmit.
        // The fresh amount is passed on because partialAmount still holds the previous value until
        // the next render.
        if (error === '' && selectedAccount?.AccountCardIndicator === 'A') {
          // An account item's Id is its branch code followed by its account number: '12' and
          // '3456' match the Id '123456'. Missing parts count as empty text. handleSubmit finds
          // the account by the same rule, so the two must change together.
          const account = sources?.accounts.find(
            candidate =>
              `${candidate.branchCode ?? ''}${candidate.accountNumber ?? ''}` ===
              selectedAccount.Id,
          );
          if (account && checkSource(selectedAccount, [account], [], amount) !== 'insufficient') {
            setAccountPickerErrorText('');
          }
        }
      },
      () => undefined,
    );
  };

  // Both the paying source and the order's backup source pass through shownItem, so neither card
  // carries its cipher into the route params. The absence of an order is sent as an unselected but
  // valid one. Tariff fields come from the ref, which handleSubmit fills before validation, and
  // turn into empty texts when there is no tariff.
  const handleNavigationToSummaryPage = (answer: ValidationAnswer) => {
    const inquiry = s.inquiryParams;
    const tariff = tariffValues.current;
    navigation.navigate('PaymentSummary', {
      selectedAccount: shownItem(selectedAccount),
      subscriberFields,
      selectedBillList: selection,
      isBillPaymentFlow: s.isBillPaymentFlow,
      isOpenFromNative: s.isOpenFromNative,
      menuName: s.menuName,
      collectionMethod: s.collectionMethod,
      taskCode: s.taskCode,
      paymentConfirmationResponse: answer.paymentConfirmationSuccessBillsArray,
      order: order
        ? { ...order, secondaryPaymentInstrument: shownItem(order.secondaryPaymentInstrument) }
        : { isCreateOrderSelected: false, isPaymentOrderFormValid: true },
      paymentOrderInfo,
      firmHeader: params.firmHeader ?? (inquiry ? s.firm : {}),
      nickname: inquiry?.nickname ?? '',
      thirdPerson: firmDetails?.thirdPerson ?? s.thirdPerson ?? {},
      totalCommissionPlusTax: answer.totalCommissionPlusTax,
      totalTransactionAmount: answer.totalTransactionAmount,
      tariffInfo: {
        nameLabel: tariff?.nameLabel ?? '',
        countLabel: tariff?.countLabel ?? '',
        tariffLabel: tariff?.tariffLabel ?? '',
        statement: tariff?.firmPaymentKindLabel ?? '',
        numberOfStatement: tariff?.tariffNumberOfStatement ?? '',
      },
      thirdPersonInfo: {
        status: tariff?.tariffThirdPerson ?? '',
        name: tariff?.thirdPersonName ?? '',
        surname: tariff?.thirdPersonSurname ?? '',
        identityNumber: tariff?.thirdPersonTCKN ?? '',
        address: tariff?.thirdPersonAddress ?? '',
        email: tariff?.thirdPersonEmail ?? '',
        phoneNumber: tariff?.thirdPersonPhone ?? '',
      },
    });
  };

  const handleAuthorizationError = (errorObject: BillErrorObject | undefined) => {
    // A failure without an error object or code still ends in a drawer: the undefined code fails
    // the first test and the warning is chosen.
    const code = errorObject?.errorCode;
    setDrawer(
      code && INTERNET_SHOPPING.includes(code)
        ? { kind: 'internetShoppingModal', errorObject }
        : { kind: 'warningModal', errorObject },
    );
  };

  // Takes the amount as an argument instead of reading it from state, so the value sent is the one
  // that was checked. handleSubmit always passes false for useOverdraft; the function is also
  // returned so that a caller can validate with the overdraft included.
  const validatePayment = async (amount: string, useOverdraft: boolean) => {
    await validation.run(async () => {
      // Hand call: on inside the validation step; handed on to the summary.
      appState.showLoading();
      try {
        const response = await BillPaymentsClient.validatePaymentAndCalcCommissionDetails(
          s.isBillPaymentFlow,
          s.menuName,
          validationRequest({
            firm: s.firm,
            collectionMethod: s.collectionMethod,
            paymentKind: s.paymentKind,
            taskCode: s.taskCode,
            subscriptionNumber: s.subscriptionNumber,
            selected: selectedAccount,
            accounts: sources?.accounts ?? [],
            amount,
            useOverdraft,
            selection,
            description,
            term,
            firmPaymentKind: selectedPaymentType ?? '',
            order,
            tariff: tariffValues.current,
          }),
        );
        const answer = response.data;
        // Hand call: off before the summary's road or a drawer.
        appState.hideLoading();
        // An empty answer never reaches the summary. The general warning is shown for it unless
        // the response is marked malformed, in which case no drawer is opened here.
        if (!answer) {
          if (!response.malformed) {
            setDrawer({ kind: 'warningModal' });
          }
          return;
        }
        logBillAnswer(validatePaymentAndCalcCommMultipleUrl, 'post', response);
        handleNavigationToSummaryPage(answer);
      } catch (error) {
        const failure = readFailure(error);
        // Hand call: the validation failed; the drawer shows without it.
        appState.hideLoading();
        logBillFailure(validatePaymentAndCalcCommMultipleUrl, 'post', failure);
        handleAuthorizationError(failure.errorObject);
      }
    });
  };

  // Reached when checkSource answers 'overdraftDetails'. Nothing is validated here: the flow stops
  // at a drawer, and the payment goes on only if validatePayment is called afterwards.
  const getOverdraftDetailsAndShowDrawer = async (account: BillAccount, amount: string) => {
    // Hand call: on across the overdraft details, which end in a drawer.
    appState.showLoading();
    try {
      const response = await BillPaymentsClient.getOverdraftDetails(
        s.isBillPaymentFlow,
        s.menuName,
        {
          branchCode: account.branchCode,
          accountNo: account.accountNumber,
          transactionAmount: amount,
        },
      );
      const answer = response.data;
      // Stored before the empty check, so details from an earlier request are replaced even when
      // this one brings none.
      overdraftAnswer.current = answer;
      // Hand call: off before the overdraft drawer.
      appState.hideLoading();
      if (!answer) {
        return;
      }
      logBillAnswer(getOverdraftDetailsEndpoint, 'get', response);
      // '2' leads to the apply or update drawer, marked as not a first application, and '1' to the
      // confirmation with its explanation. Any other value opens no drawer.
      if (answer.overdraftUsage === '2') {
        setDrawer({ kind: 'overdraftApplyOrUpdateModal', firstApplyForOverdraftLimit: false });
      } else if (answer.overdraftUsage === '1') {
        setDrawer({
          kind: 'overdraftConfirmationModal',
          explanation: overdraftExplanation(form.OverdraftDetails, answer),
        });
      }
    } catch (error) {
      const failure = readFailure(error);
      // Hand call: the overdraft details failed; the drawer shows without it.
      appState.hideLoading();
      logBillFailure(getOverdraftDetailsEndpoint, 'post', failure);
      setDrawer({ kind: 'warningModal', errorObject: failure.errorObject });
    }
  };

  // The order of the steps matters: the source can only be checked against a settled amount, and
  // validation is reached only when every earlier check has let the submit through. Each branch
  // that stops returns straight after showing its error or drawer.
  const handleSubmit = async (tariff?: TariffDeclaration) => {
    // Kept in the ref because the validation request and the summary read it from there, later
    // than this call. A submit without a tariff leaves the stored one in place.
    if (tariff) {
      tariffValues.current = tariff;
    }
    // When the amount is declared by the user, the partial amount stands in as the transaction
    // amount, and '0' is used if none has been entered yet.
    const outcome = submitAmount({
      selection,
      bills,
      transactionAmount: isDeclaredAmount ? (partialAmount ?? '0') : transactionAmount,
      partialAmount,
      tariff: isTariff ? tariff : undefined,
    });
    if (outcome.kind === 'requiredAmount') {
      setAmountError(form.RequiredAmount);
      return;
    }
    if (outcome.kind === 'earlyBill') {
      setDrawer(earlyBillDrawer);
      return;
    }
    const amount = outcome.amount;
    const check = checkSource(
      selectedAccount,
      sources?.accounts ?? [],
      sources?.cards ?? [],
      amount,
    );
    if (check === 'insufficient') {
      // The inline error is set whether or not an overdraft can be offered. The drawer comes on
      // top of it: 'apply' marks a first application, and any other offer except 'none' marks an
      // update.
      setAccountPickerErrorText(form.InsufficientFunds);
      const offer = overdraftOffer({
        currencyCode,
        isOverdraftAccountExist: sources?.isOverdraftAccountExist === true,
        selected: selectedAccount,
        accounts: sources?.accounts ?? [],
        partialAmount,
        transactionAmount,
      });
      if (offer !== 'none') {
        setDrawer({
          kind: 'overdraftApplyOrUpdateModal',
          firstApplyForOverdraftLimit: offer === 'apply',
        });
      }
      return;
    }
    if (check === 'overdraftDetails') {
      const account = sources?.accounts.find(
        candidate =>
          `${candidate.branchCode ?? ''}${candidate.accountNumber ?? ''}` === selectedAccount?.Id,
      );
      if (account) {
        // Saved before the request, because this submit ends with the drawer and the amount would
        // otherwise be lost with the call.
        pendingAmount.current = amount;
        await getOverdraftDetailsAndShowDrawer(account, amount);
      }
      return;
    }
    await validatePayment(amount, false);
  };

  return { earlyBillDrawer, handlePressPartialPayment, validatePayment, handleSubmit };
}
