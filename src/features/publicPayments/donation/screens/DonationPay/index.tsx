import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { backToNative, sessionExpired } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { ErrorCodes } from '@app/rules/billErrorCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { parseDecimal, subtract, type Decimal } from '@app/utils/decimal';
import { formatMoney } from '@app/utils/formatters';
import { AccountPicker } from '@components/AccountPicker';
import { ForWhomCodes } from '@components/billPayment';
import { Checkbox } from '@components/Checkbox';
import { Label } from '@components/Label';
import { Select } from '@components/Select';
import { backOrHost, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { UnknownRecord } from '@lib/state';
import { Button, Colors } from '@ui';
import { TextField } from '@ui/form';
import {
  DonationPaymentsClient,
  controlPaymentEndpoint,
  getContactDetailsEndpoint,
  getFirmDetailsEndpoint,
  getOverdraftDetailsEndpoint,
  getPaymentSourcesAndBillsEndpoint,
  logDonationCall,
  type DonationFailure,
} from '../../client/donationClient';
import { DonationDrawer, failureDrawer, type DrawerSpec } from '../../components/DonationDrawer';
import { holdControl } from '../../donationConfirm';
import {
  accountItems,
  accountOfItem,
  accountRecords,
  donationAmount,
  eligibleToNavigate,
  formatPhoneNumberToTurkishFormat,
  fundsShort,
  isOverdraftDetailsRequired,
  limitBelow,
  rateText,
  requestAmount,
  type DonationAccount,
  type DonationAccountItem,
} from '../../donationRules';
import { donationTexts, useDonationTexts } from '../../donationTexts';
import type {
  DonationConfirmation,
  DonationPayParams,
  DonationPresetFirm,
  DonationRoutes,
} from '../../routes';

type Props = FeatureScreenProps<DonationRoutes, 'DonationPay'>;

const ID = 'donationpay';

export type NotificationType =
  | 'deviceCheckModal'
  | 'errorModal'
  | 'accountPaymentMethodModal'
  | 'warningModal'
  | 'overdraftConfirmationModal'
  | 'overdraftApplyOrUpdateModal'
  | 'noAllowanceForCreditCard'
  | 'failedPayDonationError'
  | 'none';

const NO_ALLOWANCE: readonly unknown[] = [
  ErrorCodes.NoAllowanceForCreditCard,
  ErrorCodes.TempNoAllowanceForCreditCard,
];
const ACCOUNT_ERRORS: readonly unknown[] = [
  ErrorCodes.NOCREDITCARD,
  ErrorCodes.NOACCOUNT,
  ErrorCodes.TEMPNOACCOUNT,
  ErrorCodes.TEMPNOCREDITCARD,
];
const UPDATE_CODES: readonly unknown[] = [
  ErrorCodes.AppVersionShouldUpdate,
  ErrorCodes.TempAppVersionShouldUpdate,
];
const OTHER = '__other__';

const recordOf = (value: unknown): UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as UnknownRecord)
    : {};
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const listOf = (value: unknown): UnknownRecord[] =>
  Array.isArray(value) ? value.map(recordOf) : [];
const confirmationsOf = (value: unknown): DonationConfirmation[] =>
  listOf(value).map(entry => ({
    IsConfirmationRequired: entry.IsConfirmationRequired === true,
    authType: textOf(entry.authType),
    otpInfo: textOf(entry.otpInfo),
    transactionVerificationId: textOf(entry.transactionVerificationId),
  }));
const reviewRowsOf = (value: unknown) =>
  listOf(value).map(row => ({
    firstLabelText: textOf(row.firstLabelText ?? row.label),
    secondLabelText: textOf(row.secondLabelText ?? row.value),
  }));

interface FirmKeys {
  collectionType: string;
  currencyCode: string;
  firmCode: string;
  shortName: string;
}

/** A registered value or one the customer types instead. */
function useContactChoice(registered: string) {
  const [choice, setChoice] = useState(registered ? 'registered' : OTHER);
  const [typed, setTyped] = useState('');
  const value = choice === OTHER ? typed.trim() : registered;
  return { choice, setChoice, typed, setTyped, value, registered };
}

/** The amount and the paying account of a donation, its checks, and the control step. */
export function DonationPay({ navigation, route }: Props) {
  const params: DonationPayParams = route.params ?? {};
  const texts = useDonationTexts();
  const pay = texts.Pay;
  const common = texts.Common;
  const hostStart = params.nicknameId !== undefined || params.presetFirm !== undefined;
  const fromNative = params.isOpenFromNative === true;

  const [preset, setPreset] = useState<DonationPresetFirm | undefined>(params.presetFirm);
  const [firmDetails, setFirmDetails] = useState<UnknownRecord>(recordOf(params.firmDetails));
  const [approvalText, setApprovalText] = useState(textOf(params.firmDetails?.approvalText));
  const [accounts, setAccounts] = useState<DonationAccount[]>(() =>
    hostStart ? [] : accountRecords(params.accounts),
  );
  const [contact, setContact] = useState<UnknownRecord>(
    recordOf(params.customerContactInfoResponse),
  );
  const [paymentDetails, setPaymentDetails] = useState(params.paymentDetails ?? {});
  const [selected, setSelected] = useState<DonationAccountItem>();
  const [accountPickerErrorText, setAccountPickerErrorText] = useState('');
  const [buttonEnabled, setButtonEnabled] = useState(false);
  const [ready, setReady] = useState(!hostStart);
  const [typedAmount, setTypedAmount] = useState('');
  const [description, setDescription] = useState('');
  const [privateOffer, setPrivateOffer] = useState(false);
  const [notificationType, setNotificationType] = useState<NotificationType>('none');
  const [errorBody, setErrorBody] = useState<UnknownRecord>();
  const [isOverdraftAccountExist, setIsOverdraftAccountExist] = useState(false);
  const [firstApplyForOverdraftLimit, setFirstApplyForOverdraftLimit] = useState(false);
  const [overdraftDetails, setOverdraftDetails] = useState<UnknownRecord>();
  const [failedList, setFailedList] = useState<UnknownRecord[]>([]);
  const [insufficient, setInsufficient] = useState(false);
  const heldAmount = useRef<{ amount: string; currency: string }>({ amount: '', currency: '' });
  const started = useRef(false);

  const email = useContactChoice(textOf(contact.email));
  const phone = useContactChoice(textOf(contact.phoneNumber));
  const address = useContactChoice(textOf(contact.address));

  const header = params.firmHeader ?? {};
  const keys = (): FirmKeys => ({
    collectionType: preset?.collectionType ?? params.collectionType ?? '',
    currencyCode: preset?.currencyCode ?? header.currencyCode ?? '',
    firmCode: preset?.firmCode ?? header.firmCode ?? '',
    shortName: preset?.shortName ?? header.shortName ?? '',
  });
  const shortName = keys().shortName || 'TL';
  const collectionMethod = textOf(firmDetails.collectionMethod) || params.collectionMethod || '';
  const productType = params.productType ?? textOf(firmDetails.productType);
  const newPayment = params.isBillPaymentFlow === true;
  const leave = useMemo(() => backOrHost(navigation, fromNative), [navigation, fromNative]);
  useFlowScreenFocus(navigation, { depth: 3, onBack: leave });

  const openDrawer = useCallback((kind: NotificationType, body?: UnknownRecord) => {
    setErrorBody(body);
    setNotificationType(kind);
  }, []);
  const close = useCallback(() => setNotificationType('none'), []);

  const fillPicker = useCallback((list: DonationAccount[], overdraftStart?: boolean) => {
    setAccounts(list);
    const items = accountItems(list, donationTexts().Pay.OverdraftLimit);
    const first = items[0];
    setSelected(first);
    // Before the first pick the overdraft follows the preselected account.
    setIsOverdraftAccountExist(
      overdraftStart ?? accountOfItem(list, first)?.overdraftAvailable === true,
    );
    return first;
  }, []);

  // The error drawer: once it is gone, the flow is left or the selection opens again.
  const afterError = useCallback(
    (body: UnknownRecord | undefined) => {
      const code = body?.errorCode;
      if (code === undefined || code === '' || UPDATE_CODES.includes(code)) {
        leave();
        return;
      }
      const firm = keys();
      navigation.navigate('DonationSelection', {
        navParams: {
          isBillPaymentFlow: newPayment,
          menuName: params.menuName,
          firm,
        },
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the keys are read when it runs
    [leave, navigation, newPayment, params.menuName, preset],
  );
  const showError = useCallback(
    (failure?: DonationFailure) => {
      appState.hideLoading();
      openDrawer('errorModal', failure?.body);
    },
    [openDrawer],
  );

  const loadSources = useCallback(
    async (firm: FirmKeys, details: UnknownRecord) => {
      const result = await DonationPaymentsClient.getPaymentSourcesAndBills({
        firmCode: firm.firmCode,
        productType,
        collectionType: firm.collectionType,
        newPayment,
        currencyCode: firm.currencyCode,
        collectionMethod: details.collectionMethod,
        hasFirmPaymentKind: details.hasFirmPaymentKind === true,
        includesDepositAccounts: true,
        includesCreditCards: false,
        hasSubscriptionNumber: false,
        transactionLanguage: '',
        shortName: '',
      });
      logDonationCall(getPaymentSourcesAndBillsEndpoint, 'post', result);
      if (!result.ok) {
        showError(result.failure);
        return;
      }
      const bill = listOf(result.body.bills)[0];
      setPaymentDetails(
        bill
          ? {
              referenceNumber: textOf(bill.referenceNumber),
              dueDate: textOf(bill.dueDate),
              debtAmount: typeof bill.debtAmount === 'number' ? bill.debtAmount : undefined,
            }
          : {},
      );
      setContact(recordOf(result.body.customerContactInfoResponse));
      const list = accountRecords(
        Array.isArray(result.body.accounts) ? result.body.accounts : undefined,
      );
      const first = fillPicker(list);
      setButtonEnabled(first !== undefined);
      setAccountPickerErrorText('');
      const accountAvailable =
        recordOf(recordOf(recordOf(details.collection).paymentSource)).isAccountAvailable === true;
      setErrorBody(undefined);
      setNotificationType(
        eligibleToNavigate(list, [], accountAvailable, false)
          ? 'none'
          : 'accountPaymentMethodModal',
      );
      appState.hideLoading();
      setReady(true);
    },
    [fillPicker, newPayment, productType, showError],
  );

  const loadFirm = useCallback(
    async (firm: FirmKeys) => {
      const language = appState.getState().locale === 'tr-TR' ? 'TR' : 'EN';
      const result = await DonationPaymentsClient.getFirmDetails(
        {
          collectionMethod: '',
          newPayment,
          productType,
          collectionType: firm.collectionType,
          currencyCode: firm.currencyCode,
          firmCode: firm.firmCode,
        },
        language,
      );
      logDonationCall(getFirmDetailsEndpoint, 'get', result);
      if (!result.ok) {
        showError(result.failure);
        return;
      }
      setApprovalText(textOf(result.body.approvalText));
      const available = recordOf(recordOf(result.body.collection).paymentSource).isAccountAvailable;
      if (available !== true) {
        showError();
        return;
      }
      setFirmDetails(result.body);
      await loadSources(firm, result.body);
    },
    [loadSources, newPayment, productType, showError],
  );

  // A start from the host: the device, then the saved donation or the preset, the firm, sources.
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    if (!hostStart) {
      const first = fillPicker(accountRecords(params.accounts));
      setButtonEnabled(first !== undefined);
      return;
    }
    (async () => {
      appState.showLoading();
      const device = await DonationPaymentsClient.checkDevice();
      if (!device.ok) {
        appState.hideLoading();
        const { status, body } = device.failure;
        if (status === ErrorCodes.FORBIDDEN) {
          openDrawer('deviceCheckModal', body);
        } else if (NO_ALLOWANCE.includes(body?.errorCode)) {
          openDrawer('noAllowanceForCreditCard', body);
        } else {
          showError(device.failure);
        }
        return;
      }
      if (params.nicknameId !== undefined) {
        const result = await DonationPaymentsClient.getContactDetails(
          params.nicknameId,
          newPayment,
          params.subProductType,
          params.menuName,
        );
        logDonationCall(getContactDetailsEndpoint, 'get', result);
        if (!result.ok) {
          showError(result.failure);
          return;
        }
        const record: DonationPresetFirm = {
          nickname: textOf(result.body.nickname),
          collectionType: textOf(result.body.collectionType),
          currencyCode: textOf(result.body.currencyCode),
          firmCode: textOf(result.body.firmCode),
          shortName: header.shortName,
        };
        if (!record.firmCode || !record.collectionType) {
          showError();
          return;
        }
        setPreset(record);
        await loadFirm({
          collectionType: record.collectionType ?? '',
          currencyCode: record.currencyCode ?? '',
          firmCode: record.firmCode ?? '',
          shortName: record.shortName ?? '',
        });
        return;
      }
      const record = params.presetFirm ?? {};
      if (!record.collectionType) {
        showError();
        return;
      }
      await loadFirm({
        collectionType: record.collectionType,
        currencyCode: header.currencyCode || record.currencyCode || '',
        firmCode: header.firmCode || record.firmCode || '',
        shortName: header.shortName || record.shortName || '',
      });
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per entry of the screen
  }, []);

  const items = useMemo(() => accountItems(accounts, pay.OverdraftLimit), [accounts, pay]);
  const account = accountOfItem(accounts, selected);

  const pick = (item: DonationAccountItem) => {
    if (item.Id === selected?.Id && item.branchCode === selected?.branchCode) {
      return;
    }
    const record = accountOfItem(accounts, item);
    setIsOverdraftAccountExist(record?.overdraftAvailable === true);
    setSelected(item);
    setInsufficient(false);
    setButtonEnabled(value => value || accountPickerErrorText !== '');
    setAccountPickerErrorText('');
  };

  const selections = params.selections;
  const count = selections?.selectedNumberOfStatement;
  const amount = donationAmount(collectionMethod, typedAmount, params.tariffAmount, count);
  const byTariff =
    collectionMethod === 'BEYANTARIFE' && params.tariffAmount !== undefined && (count ?? '') !== '';
  const min = parseDecimal(header.transactionAmountMin ?? firmDetails.transactionAmountMin);
  const max = parseDecimal(header.transactionAmountMax ?? firmDetails.transactionAmountMax);
  const inBounds = (value: Decimal) =>
    value.units > BigInt(0) &&
    (!min || subtract(value, min).units >= BigInt(0)) &&
    (!max || subtract(max, value).units >= BigInt(0));
  const amountOk = amount !== undefined && (byTariff || inBounds(amount));
  const forWhom = selections?.selectedForWhom?.value ?? ForWhomCodes.MYSELF;
  const describes = firmDetails.isDescriptionAvailable === true;

  // The overdraft offer, only for lira payments.
  const offerOverdraft = (value: Decimal) => {
    if (keys().currencyCode !== '888') {
      return;
    }
    if (isOverdraftAccountExist) {
      if (selected?.KaymirLimit && limitBelow(account, value)) {
        setFirstApplyForOverdraftLimit(false);
        openDrawer('overdraftApplyOrUpdateModal');
      }
      return;
    }
    setFirstApplyForOverdraftLimit(true);
    openDrawer('overdraftApplyOrUpdateModal');
  };

  const control = async (fromOverdraft: boolean) => {
    const held = heldAmount.current;
    const value = parseDecimal(held.amount);
    if (!selected || !value) {
      return;
    }
    const userType = sessionState.getState().userType;
    const identityType = userType === 'corporate' ? 'V' : 'T';
    const someoneElse = forWhom === ForWhomCodes.THIRDPERSON;
    const firm = keys();
    appState.showLoading();
    const result = await DonationPaymentsClient.controlPayment({
      accountNumber: Number(selected.accountNumber),
      accountBranchCode: Number(selected.branchCode),
      paymentSource: 'HS',
      companyCode: firm.firmCode,
      collectionType: firm.collectionType,
      collectionMethod,
      paymentKind: params.paymentKind,
      productType,
      subProductType: params.subProductType,
      description: describes ? description.trim() : '',
      currencyCode: firm.currencyCode,
      newPayment,
      thirdPersonInfo: someoneElse
        ? {
            status: forWhom,
            address: address.typed.trim(),
            name: selections?.name ?? '',
            surname: selections?.surname ?? '',
            identityType,
            identityNumber: selections?.tckn ?? '',
            email: email.typed.trim(),
            phoneNumber: phone.typed.trim(),
          }
        : { status: forWhom },
      tariffInfo: {
        code: selections?.selectedStatement?.value ?? '',
        count: count ?? '',
        amount: params.tariffAmount === undefined ? '' : String(params.tariffAmount),
      },
      thirdPerson: firmDetails.thirdPerson,
      firmPaymentKind: '',
      paymentDetailsList: [{ ...paymentDetails, debtAmount: Number(held.amount) }],
      privateOffer,
      personInfo:
        forWhom === ForWhomCodes.MYSELF
          ? {
              identityType,
              identityNumber: '',
              name: '',
              surname: '',
              email: email.value,
              phoneNumber: phone.value,
              address: address.value,
            }
          : {},
    });
    logDonationCall(controlPaymentEndpoint, 'post', result);
    appState.hideLoading();
    if (!result.ok) {
      const { failure } = result;
      const body = failure.body;
      if (failure.timedOut) {
        setNotificationType('warningModal');
      } else if (ACCOUNT_ERRORS.includes(body?.errorCode)) {
        setAccountPickerErrorText(textOf(body?.errorMessage));
        setButtonEnabled(false);
      } else if (failure.status === ErrorCodes.FORBIDDEN) {
        // Not authorised for this payment: the default texts, and the customer stays here.
        openDrawer('warningModal', {});
      } else {
        const dialogs = listOf(body?.DialogBoxes);
        openDrawer('warningModal', textOf(dialogs[0]?.title) ? body : {});
      }
      return;
    }
    const body = result.body;
    const successful = confirmationsOf(body.successfullyConfirmationResponse);
    const failed = listOf(body.failedConfirmationResponse);
    setFailedList(failed);
    if (
      result.status !== ErrorCodes.HTTPSUCCESSCODE ||
      body.totalTransactionAmount === null ||
      body.totalTransactionAmount === undefined
    ) {
      return;
    }
    if (failed.length > 0) {
      openDrawer('failedPayDonationError');
      return;
    }
    holdControl(successful[0]?.transactionVerificationId ?? '', {
      signature: textOf(body.signature),
      transactionInfo: textOf(body.transactionInfo),
    });
    navigation.navigate('DonationSummary', {
      transactionDetailItemList: reviewRowsOf(body.transactionDetailItemList),
      collectionMethod,
      isBillPaymentFlow: newPayment,
      productType,
      menuName: params.menuName,
      taskCode: params.taskCode,
      firmHeader: params.firmHeader ?? {
        billType: preset?.billType,
        firmIconPath: '',
        firmTitle: preset?.nickname ?? '',
        firmTitleInitials: '',
        productType,
        subProductType: params.subProductType,
        collectionType: firm.collectionType,
        firmCode: firm.firmCode,
        shortName: firm.shortName,
      },
      nickname: preset?.nickname ?? '',
      paymentAmount: fromOverdraft ? held : { amount: held.amount, currency: shortName },
      paymentConfirmationResponse: successful,
    });
  };

  const askOverdraft = async (value: Decimal) => {
    if (!selected) {
      return;
    }
    appState.showLoading();
    const result = await DonationPaymentsClient.getOverdraftDetails({
      collectionMethod,
      productType,
      branchCode: selected.branchCode,
      accountNo: selected.accountNumber,
      transactionAmount: Number(requestAmount(value)),
      newPayment,
    });
    logDonationCall(getOverdraftDetailsEndpoint, 'post', result);
    appState.hideLoading();
    if (!result.ok) {
      openDrawer('warningModal', result.failure.body);
      return;
    }
    setOverdraftDetails(result.body);
    const usage = textOf(result.body.overdraftUsage);
    if (usage === '2') {
      setFirstApplyForOverdraftLimit(false);
      openDrawer('overdraftApplyOrUpdateModal');
    } else if (usage === '1') {
      openDrawer('overdraftConfirmationModal');
    }
  };

  const submit = () => {
    if (!amount || !buttonEnabled || !amountOk) {
      return;
    }
    setInsufficient(false);
    heldAmount.current = { amount: requestAmount(amount), currency: shortName };
    if (account) {
      if (fundsShort(account, amount)) {
        setInsufficient(true);
        offerOverdraft(amount);
        return;
      }
      if (isOverdraftDetailsRequired(account, requestAmount(amount))) {
        askOverdraft(amount);
        return;
      }
    }
    control(false);
  };

  const drawer = ((): DrawerSpec | undefined => {
    const hideThen = (next?: () => void) => () => {
      setNotificationType('none');
      next?.();
    };
    const shortfall = () => setInsufficient(true);
    switch (notificationType) {
      case 'none':
        return undefined;
      case 'deviceCheckModal':
        return {
          texts: {
            modalTitle: common.Information,
            headerSubText: common.DeviceNotFamiliar,
            buttonDoneText: common.Ok,
          },
          image: 'warning',
          onButton: hideThen(leave),
        };
      case 'errorModal': {
        const body = errorBody;
        const spec = failureDrawer(
          donationTexts(),
          body ? failureOf(body) : undefined,
          () => undefined,
        );
        const gone = hideThen(() => afterError(body));
        return { ...spec, onButton: gone, onClose: gone };
      }
      case 'warningModal':
        return {
          ...failureDrawer(donationTexts(), errorBody ? failureOf(errorBody) : undefined, close),
          onClose: close,
        };
      case 'accountPaymentMethodModal':
        return {
          texts: {
            modalTitle: common.Warning,
            headerText: pay.OnlyDepositAccounts.replace('#', shortName),
            headerSubText: pay.OnlyDepositAccountsSub.replace('#', shortName),
            buttonDoneText: pay.OpenDepositAccount,
            linkCancelText: common.Cancel,
          },
          image: 'warning',
          onButton: hideThen(() => backToNative(FunctionCode.TO_NEW_DEPOSIT, null)),
          onCancel: close,
        };
      case 'overdraftConfirmationModal': {
        const details = overdraftDetails ?? {};
        return {
          texts: {
            modalTitle: pay.OverdraftTitle,
            headerSubText: pay.OverdraftText.replace('#', formatMoney(textOf(details.amount) || 0))
              .replace('{roundedMonthlyRate}', rateText(details.monthlyInterestRate))
              .replace('{roundedAnnualRate}', rateText(details.annualInterestRate)),
            buttonDoneText: common.Ok,
            linkCancelText: common.Cancel,
          },
          image: 'warning',
          onButton: hideThen(() => control(true)),
          onCancel: hideThen(shortfall),
          onClose: close,
        };
      }
      case 'overdraftApplyOrUpdateModal':
        return {
          texts: {
            modalTitle: pay.OverdraftOfferTitle,
            headerSubText: firstApplyForOverdraftLimit
              ? pay.OverdraftApplyText
              : pay.OverdraftUpdateText,
            buttonDoneText: common.Ok,
            linkCancelText: common.Cancel,
          },
          image: 'warning',
          onButton: hideThen(() =>
            backToNative(
              firstApplyForOverdraftLimit ? FunctionCode.KAYMIR : FunctionCode.KAYMIR_UPDATE,
              null,
            ),
          ),
          onCancel: hideThen(shortfall),
          onClose: close,
        };
      case 'noAllowanceForCreditCard': {
        const first = listOf(errorBody?.DialogBoxes)[0];
        return {
          texts: {
            modalTitle: textOf(first?.title) || common.Warning,
            headerSubText: textOf(errorBody?.errorMessage) || common.NoAllowanceForCreditCard,
            buttonDoneText: common.Ok,
            linkCancelText: common.Cancel,
          },
          image: 'warning',
          onButton: hideThen(() => sessionExpired(common.NoAllowanceForCreditCard)),
          onCancel: close,
        };
      }
      case 'failedPayDonationError':
        return {
          texts: {
            modalTitle: common.Information,
            headerSubText: textOf(failedList[0]?.errorMessage) || pay.FailedPayDonation,
            buttonDoneText: common.Ok,
            linkCancelText: pay.Close,
          },
          image: 'warning',
          onButton: close,
          onCancel: close,
        };
    }
  })();

  const contactSelect = (
    key: string,
    label: string,
    field: ReturnType<typeof useContactChoice>,
    shown: (value: string) => string = value => value,
  ) => (
    <View style={styles.group} key={key}>
      <Label text={label} />
      {field.registered ? (
        <Select
          testID={`${ID}_${key}_select`}
          id={`${key}Select`}
          name={`${key}Name`}
          options={[
            { label: shown(field.registered), value: 'registered' },
            { label: pay.Other, value: OTHER },
          ]}
          value={field.choice}
          placeholder=""
          title={label}
          searchNoResultsText=""
          searchNoResultsDescText=""
          noDataText=""
          noDataDescText=""
          backNavigationName="DonationPay"
          navigation={navigation}
          onChange={(_event, option) => {
            if (option && typeof option.value === 'string') {
              field.setChoice(option.value);
            }
          }}
        />
      ) : null}
      {field.choice === OTHER ? (
        <TextField
          testID={`${ID}_${key}_textfield`}
          name={key}
          value={field.typed}
          isCheckValidation={false}
          onChange={(_e, typed) => field.setTyped(typed)}
        />
      ) : null}
    </View>
  );

  const boundsText =
    min && max
      ? pay.AmountBounds.replace('#', `${formatMoney(requestAmount(min))} ${shortName}`).replace(
          '%',
          `${formatMoney(requestAmount(max))} ${shortName}`,
        )
      : '';

  return (
    <View style={styles.screen} testID={`${ID}_container`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text testID={`${ID}_firmtitle_element`} style={styles.firm}>
          {header.firmTitle ?? preset?.nickname ?? ''}
        </Text>
        {ready ? (
          <>
            <View style={styles.group}>
              <Label text={byTariff ? pay.TariffAmount : pay.Amount} />
              {byTariff ? (
                <Text testID={`${ID}_tariffamount_element`} style={styles.amount}>
                  {amount ? `${formatMoney(requestAmount(amount))} ${shortName}` : ''}
                </Text>
              ) : (
                <>
                  <TextField
                    testID={`${ID}_amount_textfield`}
                    name="amount"
                    type="numeric"
                    placeholder={pay.AmountPlaceholder}
                    value={typedAmount}
                    isCheckValidation={false}
                    onChange={(_e, typed) => {
                      setTypedAmount(typed.replace(/[^\d,]/g, ''));
                      setInsufficient(false);
                    }}
                  />
                  {boundsText ? (
                    <Text
                      testID={`${ID}_amountbounds_element`}
                      style={amount && !amountOk ? styles.error : styles.hint}
                    >
                      {boundsText}
                    </Text>
                  ) : null}
                </>
              )}
            </View>
            <View style={styles.group}>
              <AccountPicker
                testID={`${ID}_from_accpicker`}
                backNavigationName="DonationPay"
                navigation={navigation}
                hasOverdraftLimit
                fromAccount={{
                  id: 'fromAcc',
                  placeHolder: '',
                  title: pay.From,
                  selectedAccount: selected ?? null,
                  validationText: accountPickerErrorText,
                  isError: accountPickerErrorText !== '',
                  modalTitle: pay.ChoosePayment,
                  onSelectAfterHiding: pick,
                }}
                accountList={items}
              />
              {accountPickerErrorText ? (
                <Text testID={`${ID}_accpickererror_element`} style={styles.error}>
                  {accountPickerErrorText}
                </Text>
              ) : null}
              {insufficient ? (
                <Text testID={`${ID}_insufficient_element`} style={styles.error}>
                  {pay.InsufficientFunds}
                </Text>
              ) : null}
            </View>
            {describes ? (
              <View style={styles.group}>
                <Label text={pay.Description} />
                <TextField
                  testID={`${ID}_description_textfield`}
                  name="description"
                  maxLength={100}
                  value={description}
                  isCheckValidation={false}
                  onChange={(_e, typed) => setDescription(typed)}
                />
              </View>
            ) : null}
            {contactSelect('email', pay.Email, email)}
            {contactSelect('phone', pay.Phone, phone, formatPhoneNumberToTurkishFormat)}
            {contactSelect('address', pay.Address, address)}
            <View style={styles.group}>
              <Checkbox
                testID={`${ID}_privateoffer_checkbox`}
                checked={privateOffer}
                label={pay.PrivateOffer}
                onChange={(_e, checked) => setPrivateOffer(checked)}
              />
              {approvalText ? (
                <Text testID={`${ID}_approval_element`} style={styles.hint}>
                  {approvalText}
                </Text>
              ) : null}
            </View>
          </>
        ) : null}
        <View style={styles.bottom}>
          <Button
            testID={`${ID}_continue_button`}
            text={common.Continue}
            disabled={!ready || !buttonEnabled || !amountOk}
            onClick={submit}
          />
        </View>
      </ScrollView>
      <DonationDrawer testID={`${ID}_notificationmodal`} spec={drawer} />
    </View>
  );
}

/** A kept failure body as the drawer reads it. */
const failureOf = (body: UnknownRecord): DonationFailure => ({
  body,
  timedOut: false,
  noAnswer: false,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  firm: {
    color: Colors.TavrenBlack,
    fontSize: 17,
    fontWeight: '600',
    paddingTop: 20,
    textAlign: 'center',
  },
  amount: { color: Colors.TavrenBlack, fontSize: 20, fontWeight: '600', paddingTop: 8 },
  group: { paddingTop: 12 },
  hint: { color: Colors.TavrenBlack, fontSize: 13, paddingTop: 4 },
  error: { color: Colors.TavrenRed, fontSize: 13, paddingTop: 4 },
  bottom: { paddingTop: 32 },
});
