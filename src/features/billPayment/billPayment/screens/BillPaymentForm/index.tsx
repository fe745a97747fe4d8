import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { backToNative, sessionExpired } from '@app/handoffs/backToNative';
import { hostHas } from '@app/native';
import { NativeBridge } from '@app/native/NativeBridge';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { formatDate } from '@app/utils/formatters';
import { AccountPicker } from '@components/AccountPicker';
import { AvatarWithNumberHeader } from '@components/headers';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useSlice, type UnknownRecord } from '@lib/state';
import { Button, Colors, type NotificationModalTexts } from '@ui';
import { TextField } from '@ui/form';
import { getSingleLineHeader } from '@ui/header';
import {
  BillPaymentsClient,
  getContactDetailsEndpoint,
  getFirmDetailsEndpoint,
  getOrderDetailsEndpoint,
  getOverdraftDetailsEndpoint,
  getPaymentSourcesAndBillsUrl,
  readFailure,
  transactionLanguageOf,
  validatePaymentAndCalcCommMultipleUrl,
  type BillErrorObject,
} from '@features/billPayment/client/BillPaymentsClient';
import { logBillAnswer, logBillFailure } from '@features/billPayment/client/answerLog';
import {
  BillPaymentInstitutionCategoryArray,
  BillTypes,
  CollectionMethodTypes,
  ErrorCodes,
} from '@features/billPayment/enums';
import {
  agreementShown,
  amountSheetInfo,
  billA11yText,
  billsTotal,
  checkPartialAmount,
  checkSource,
  evaluatePaymentSource,
  moneyText,
  orderBlockShown,
  orderInAnotherBankWarns,
  overdraftExplanation,
  overdraftOffer,
  pickBill,
  readSheetAmount,
  submitAmount,
  validationRequest,
  type FormBill,
  type OrderContract,
  type OrderInfo,
  type PaymentOrderSelection,
} from '@features/billPayment/rules/billForm';
import {
  deviceCheckRefusal,
  firmCategoryTitle,
  listOf,
  recordOf,
  textOf,
} from '@features/billPayment/rules/answerRead';
import type { SubscriberNavParams } from '@features/billPayment/rules/newPayment';
import type {
  BillAccount,
  BillCard,
  SelectedAccountItem,
} from '@features/billPayment/rules/paymentSource';
import { storedNumberFields } from '@features/billPayment/rules/subscriberEntry';
import { isValidTerm } from '@features/billPayment/rules/subscriberFields';
import type { TariffDeclaration } from '@features/billPayment/rules/tariff';
import { billState } from '@features/billPayment/state';
import type { BillPaymentRoutes } from '../../routes';
import { BillPaymentTariff } from '../BillPaymentTariff';
import { DescriptionField, descriptionValid } from '../BillPaymentTariff/DescriptionField';
import { OptionSelect } from '../BillPaymentTariff/OptionSelect';
import { BillPaymentFormBillOrder } from '../BillPaymentFormBillOrder';
import { BillDrawer } from '../SubscriberPage/BillDrawer';
import type { BillFirmDetails, BillFormParams, FirmHeader, SubscriberField } from './params';
import { billFormTexts, sourcePickerTexts } from './texts';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';

type Props = FeatureScreenProps<BillPaymentRoutes, 'BillPaymentForm'>;

type DrawerKind =
  | 'error'
  | 'deviceCheckModal'
  | 'noAllowance'
  | 'addFundModal'
  | 'accountPaymentMethodModal'
  | 'creditCardPaymentMethodModal'
  | 'overdraftConfirmationModal'
  | 'overdraftApplyOrUpdateModal'
  | 'warningModal'
  | 'internetShoppingModal'
  | 'maxFiveBillsModal'
  | 'paymentOrderInAnotherBankModal'
  | 'sourceError';

interface Drawer {
  kind: DrawerKind;
  errorObject?: BillErrorObject;
  firstApplyForOverdraftLimit?: boolean;
  explanation?: string;
}

interface Sources {
  accounts: BillAccount[];
  cards: BillCard[];
  accountItems?: SelectedAccountItem[];
  cardItems?: SelectedAccountItem[];
  isOverdraftAccountExist: boolean;
}

const ID = 'billpaymentform';
const APP_UPDATE = [ErrorCodes.AppVersionShouldUpdate, ErrorCodes.TempAppVersionShouldUpdate];
const INTERNET_SHOPPING = [ErrorCodes.InternetShoppingError, ErrorCodes.TempInternetShoppingError];
const ORDER_FADE_MS = 500;
const ORDER_SCROLL_MS = 700;

/** A card item without its cipher: what may travel on to the summary. */
const shownItem = (item: SelectedAccountItem | undefined) =>
  item && item.AccountCardIndicator === 'C'
    ? {
        AccountCardIndicator: item.AccountCardIndicator,
        CardAccountMaskedNumber: item.CardAccountMaskedNumber,
        Limit: item.Limit,
      }
    : item;

export function BillPaymentForm({ navigation, route }: Props) {
  const texts = billFormTexts();
  const { Common: common, FormPage: form, MakePayment: pay } = texts;
  const params = (route.params ?? {}) as BillFormParams;
  const storedSources = useSlice(billState, state => state.BillPaymentFormSources);

  const screen = useRef<{
    isBillPaymentFlow: boolean;
    menuName: string;
    isOpenFromNative: boolean;
    inquiryParams?: UnknownRecord;
    nicknameIdFromNative: string;
    isRegexValid: boolean;
    firm: FirmHeader;
    taskCode: string;
    collectionMethod: string;
    paymentKind: string;
    multipleCollectionFlag: string;
    subscriptionNumber: string;
    thirdPerson: unknown;
    paymentSourcesResponse?: UnknownRecord;
    errorCode?: string;
  } | null>(null);
  if (screen.current === null) {
    const properties = (appState.getState().appProperties ?? {}) as UnknownRecord;
    const header = params.firmHeader ?? {};
    screen.current = {
      isBillPaymentFlow: params.isBillPaymentFlow === true,
      menuName: params.firmDetails?.menuName ?? '',
      // The host's flag holds only where the host opened the stack, not on a later visit.
      isOpenFromNative:
        params.isOpenFromNative === true && navigation.getState()?.routes[0]?.key === route.key,
      inquiryParams: recordOf(params.inquiryParams),
      nicknameIdFromNative: params.inquiryParams || params.bills ? '' : textOf(properties.rumuzId),
      isRegexValid: params.firmDetails !== undefined,
      firm: {
        ...header,
        shortName: header.shortName || (header.currencyCode === '888' ? 'TL' : header.shortName),
      },
      taskCode: params.firmDetails?.taskCode ?? '',
      collectionMethod: params.collectionMethod ?? '',
      paymentKind: params.paymentKind ?? '',
      multipleCollectionFlag: params.firmDetails?.multipleCollectionFlag ?? '',
      subscriptionNumber: params.subscriptionNumber ?? '',
      thirdPerson: params.thirdPerson,
    };
  }
  const s = screen.current;

  const [isReady, setIsReady] = useState(false);
  const [firmDetails, setFirmDetails] = useState<BillFirmDetails | undefined>(params.firmDetails);
  const [subscriberFields, setSubscriberFields] = useState<SubscriberField[]>(
    params.subscriberFields ?? [],
  );
  const [bills, setBills] = useState<FormBill[]>(params.bills ?? []);
  const [selection, setSelection] = useState<FormBill[]>([]);
  const [transactionAmount, setTransactionAmount] = useState('0');
  const [paymentAmount, setPaymentAmount] = useState('');
  const [partialAmount, setPartialAmount] = useState<string | undefined>(undefined);
  const [amountError, setAmountError] = useState('');
  const [sources, setSources] = useState<Sources | undefined>(undefined);
  const [selectedAccount, setSelectedAccount] = useState<SelectedAccountItem | undefined>();
  const [accountPickerErrorText, setAccountPickerErrorText] = useState('');
  const [drawer, setDrawer] = useState<Drawer | undefined>(undefined);
  const [description, setDescription] = useState('');
  const [term, setTerm] = useState('');
  const [selectedPaymentType, setSelectedPaymentType] = useState<string | undefined>();
  const [paymentKinds, setPaymentKinds] = useState(params.firmPaymentKinds ?? []);
  const tariffValues = useRef<TariffDeclaration | undefined>(undefined);
  const overdraftAnswer = useRef<UnknownRecord | undefined>(undefined);
  const pendingAmount = useRef<string>('0');
  const validating = useRef(false);
  const [paymentOrderInfo, setPaymentOrderInfo] = useState<OrderInfo | undefined>(
    params.paymentOrderInfo,
  );
  const [orderContract, setOrderContract] = useState<OrderContract | undefined>(
    params.paymentOrderContractAndInformation,
  );
  const [order, setOrder] = useState<PaymentOrderSelection | undefined>(undefined);
  const [isGetOrderCalled, setIsGetOrderCalled] = useState(false);
  const orderAsked = useRef(false);
  const scroll = useRef<{ scrollToEnd: (animated?: boolean) => void } | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const shortName = s.firm.shortName ?? '';
  const currencyCode = s.firm.currencyCode ?? '';
  const isInstitution = BillPaymentInstitutionCategoryArray.includes(s.firm.subProductType ?? '');
  const isTariff = s.collectionMethod === CollectionMethodTypes.BEYANTARIFE;
  const isDeclaredAmount = s.collectionMethod === CollectionMethodTypes.BEYANTUTAR;
  const language = () => transactionLanguageOf(appState.getState().locale);

  const open = useCallback((next: Drawer) => {
    appState.hideLoading();
    setIsReady(true);
    setDrawer(next);
  }, []);

  const leave = useCallback(() => {
    if (s.isOpenFromNative) {
      backToNative();
    } else {
      navigation.goBack();
    }
  }, [navigation, s]);

  useLayoutEffect(() => {
    navigation.setOptions(
      getSingleLineHeader(route, 'red', form.Title, true, { iconClick: leave }),
    );
  }, [navigation, route, leave, form.Title]);

  useFlowScreenFocus(navigation, { depth: 3, focusHeader: false, onBack: leave });

  const chooseBills = useCallback(
    (next: FormBill[]) => {
      const total = billsTotal(next);
      setSelection(next);
      setTransactionAmount(total);
      setPaymentAmount(next.length > 0 ? moneyText(total, s.firm.shortName ?? '') : '');
      setAmountError('');
      setPartialAmount(undefined);
      setAccountPickerErrorText('');
    },
    [s],
  );

  /** Fills the picker from the inquiry's lists; the first account (else card) is chosen. */
  const evaluatePaymentSources = useCallback(
    (accounts: unknown, cards: unknown) => {
      const accountList = listOf<BillAccount>(accounts);
      // Cards are offered for lira firms only.
      const cardList =
        s.firm.currencyCode === '888' ? listOf<BillCard>(cards) : accountList ? [] : undefined;
      const lists = evaluatePaymentSource(accountList, cardList, pay.AccountPickerOverdraftTitle);
      if (lists.kind === 'error') {
        setDrawer({
          kind: 'sourceError',
          errorObject:
            lists.reason === 'missing'
              ? {
                  title: common.WeAreSorry,
                  description: common.CanNotPerformTemporarilyDefaultDesc,
                }
              : { title: common.ErrorText, description: pay.NoPaymentSource },
        });
        setIsReady(true);
        return undefined;
      }
      setSources({
        accounts: accountList ?? [],
        cards: cardList ?? [],
        accountItems: lists.accountItems,
        cardItems: lists.cardItems,
        isOverdraftAccountExist: lists.isOverdraftAccountExist,
      });
      setSelectedAccount(lists.selected);
      setIsReady(true);
      return lists;
    },
    [common, pay, s],
  );

  const checkFirmPrefAndCustomerPaymentSource = useCallback(
    (answer: UnknownRecord, details: BillFirmDetails) => {
      const source = details.collection?.paymentSource ?? {};
      const accounts = listOf(answer.accounts) ?? [];
      const cards = listOf(answer.cards) ?? [];
      const eligible =
        (source.isAccountAvailable === true && accounts.length > 0) ||
        (source.isCreditCardAvailable === true && cards.length > 0);
      const answerBills = listOf<FormBill>(answer.bills) ?? [];
      if (eligible) {
        if (
          details.collectionMethod === CollectionMethodTypes.BORC &&
          answerBills.length === 1 &&
          Number(answerBills[0].debtAmount ?? 0) === 0 &&
          details.isPartialCollectionAllowed === true
        ) {
          setDrawer({ kind: 'addFundModal' });
        }
      } else {
        setDrawer({
          kind:
            source.isCreditCardAvailable && !source.isAccountAvailable && cards.length === 0
              ? 'creditCardPaymentMethodModal'
              : 'accountPaymentMethodModal',
        });
      }
      setIsReady(true);
      appState.hideLoading();
    },
    [],
  );

  const getPaymentSourcesAndBillsAndUpdateStates = useCallback(
    async (details: BillFirmDetails) => {
      const source = details.collection?.paymentSource ?? {};
      try {
        const response = await BillPaymentsClient.getPaymentSourcesAndBills(
          s.isBillPaymentFlow,
          details.menuName,
          {
            subscriptionNumber: s.subscriptionNumber,
            collectionType: s.firm.collectionType,
            firmCode: s.firm.firmCode,
            currencyCode: s.firm.currencyCode,
            collectionMethod: details.collectionMethod,
            shortName: s.firm.shortName,
            hasFirmPaymentKind: details.hasFirmPaymentKind,
            productType: s.firm.productType,
            transactionLanguage: language(),
            includesDepositAccounts: source.isAccountAvailable === true,
            includesCreditCards: source.isCreditCardAvailable === true,
          },
        );
        const answer = response.data;
        if (!answer) {
          open({ kind: 'error' });
          return;
        }
        logBillAnswer(getPaymentSourcesAndBillsUrl, 'get', response);
        s.paymentSourcesResponse = answer;
        setPaymentOrderInfo(recordOf(answer.paymentOrderInfo));
        setOrderContract(recordOf(answer.paymentOrderContractAndInformation));
        const answerBills = listOf<FormBill>(answer.bills) ?? [];
        setBills(answerBills);
        setPaymentKinds(listOf(answer.firmPaymentKinds) ?? []);
        if (answerBills.length === 1) {
          chooseBills(answerBills);
        }
        setSubscriberFields(
          storedNumberFields(
            details.subscriber ?? {},
            s.subscriptionNumber,
            appState.getState().locale,
          ),
        );
        evaluatePaymentSources(answer.accounts, answer.cards);
        checkFirmPrefAndCustomerPaymentSource(answer, details);
      } catch (error) {
        const failure = readFailure(error);
        logBillFailure(getPaymentSourcesAndBillsUrl, 'get', failure);
        const billType = textOf(s.inquiryParams?.billType);
        if (
          !s.inquiryParams ||
          billType === BillTypes.UpcomingAlarm ||
          billType === BillTypes.UpcomingOrder
        ) {
          billState.setRefreshBillList(true);
        }
        open({ kind: 'error', errorObject: failure.errorObject });
      }
    },
    [chooseBills, checkFirmPrefAndCustomerPaymentSource, evaluatePaymentSources, open, s],
  );

  const getFirmDetailsAndUpdateStates = useCallback(
    async (firm: {
      firmCode: string;
      collectionType: string;
      currencyCode: string;
      shortName: string;
    }) => {
      try {
        const response = await BillPaymentsClient.getFirmDetails(
          s.isBillPaymentFlow,
          s.menuName,
          firm,
          language(),
        );
        const details = response.data;
        if (!details) {
          open({ kind: 'error' });
          return;
        }
        logBillAnswer(getFirmDetailsEndpoint, 'get', response);
        s.firm = {
          ...s.firm,
          firmCode: firm.firmCode,
          collectionType: firm.collectionType,
          currencyCode: firm.currencyCode,
          shortName: details.shortName || firm.shortName || 'TL',
          productType: details.productType,
          subProductType: details.subProductType,
          firmTitle: details.firmTitle,
          firmLogo: details.firmLogo,
          firmAvatarColor: details.firmAvatarColor,
          firmTitleInitials: details.firmTitleInitials,
          transactionAmountMin: details.transactionAmountMin,
          transactionAmountMax: details.transactionAmountMax,
          isPartialCollectionAllowed: details.isPartialCollectionAllowed,
          isOverCollectionAllowed: details.isOverCollectionAllowed,
          isAccountAvailable: details.collection?.paymentSource?.isAccountAvailable,
          isCreditCardAvailable: details.collection?.paymentSource?.isCreditCardAvailable,
          billType: textOf(s.inquiryParams?.billType),
        };
        s.taskCode = details.taskCode ?? '';
        s.collectionMethod = details.collectionMethod ?? '';
        s.paymentKind = details.paymentKind ?? '';
        s.multipleCollectionFlag = details.multipleCollectionFlag ?? '';
        s.isRegexValid =
          storedNumberFields(details.subscriber ?? {}, s.subscriptionNumber, 'tr-TR').length > 0;
        if (!s.isRegexValid) {
          open({
            kind: 'error',
            errorObject: { title: '', header: '', description: form.FailedRegexDesc },
          });
          return;
        }
        s.firm.categoryTitle = firmCategoryTitle(appState.getState().lang, details);
        const source = details.collection?.paymentSource;
        const parts = details.subscriber?.parts ?? [];
        if (
          parts.some(part => (part.label ?? '') === '') ||
          !(source?.isAccountAvailable || source?.isCreditCardAvailable)
        ) {
          open({ kind: 'error' });
          return;
        }
        s.menuName = details.menuName ?? '';
        setFirmDetails(details);
        await getPaymentSourcesAndBillsAndUpdateStates(details);
      } catch (error) {
        const failure = readFailure(error);
        logBillFailure(getFirmDetailsEndpoint, 'get', failure);
        open({ kind: 'error', errorObject: failure.errorObject });
      }
    },
    [form.FailedRegexDesc, getPaymentSourcesAndBillsAndUpdateStates, open, s],
  );

  const collectRequiredDataExternalTriggerFlows = useCallback(async () => {
    appState.showLoading();
    try {
      await BillPaymentsClient.checkDevice(s.isBillPaymentFlow);
    } catch (error) {
      const failure = readFailure(error);
      s.errorCode = failure.errorObject?.errorCode;
      const refusal = deviceCheckRefusal(failure);
      open({
        kind:
          refusal === 'deviceNotFamiliar'
            ? 'deviceCheckModal'
            : refusal === 'noAllowance'
              ? 'noAllowance'
              : 'error',
        errorObject: failure.errorObject,
      });
      return;
    }
    if (s.nicknameIdFromNative) {
      try {
        const response = await BillPaymentsClient.getContactDetails(
          s.isBillPaymentFlow,
          s.menuName,
          s.nicknameIdFromNative,
        );
        const contact = response.data;
        if (!contact || !contact.firmCode) {
          open({ kind: 'error' });
          return;
        }
        logBillAnswer(getContactDetailsEndpoint, 'get', response);
        s.inquiryParams = {
          ...contact,
          shortName: s.firm.shortName,
          billType: BillTypes.Registered,
        };
      } catch (error) {
        open({ kind: 'error', errorObject: readFailure(error).errorObject });
        return;
      }
    }
    const inquiry = s.inquiryParams ?? {};
    if (!inquiry.firmCode || !inquiry.collectionType || !inquiry.subscriptionNumber) {
      open({ kind: 'error' });
      return;
    }
    s.subscriptionNumber = textOf(inquiry.subscriptionNumber);
    await getFirmDetailsAndUpdateStates({
      firmCode: textOf(inquiry.firmCode),
      collectionType: textOf(inquiry.collectionType),
      currencyCode: s.firm.currencyCode || textOf(inquiry.currencyCode) || '888',
      shortName: s.firm.shortName || textOf(inquiry.shortName),
    });
  }, [getFirmDetailsAndUpdateStates, open, s]);

  useEffect(() => {
    const fromSubscriberPage = params.firmDetails !== undefined;
    if (fromSubscriberPage) {
      const kept = storedSources ?? {};
      s.paymentSourcesResponse = recordOf(kept.paymentSourcesResponse);
      if (bills.length === 1) {
        chooseBills(bills);
      }
      evaluatePaymentSources(kept.accounts, kept.cards);
    } else if (s.nicknameIdFromNative || s.inquiryParams) {
      collectRequiredDataExternalTriggerFlows();
    } else {
      setIsReady(true);
      appState.hideLoading();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the form opens
  }, []);

  const earlyBillDrawer: Drawer = {
    kind: 'warningModal',
    errorObject: {
      title: common.Warning,
      header: common.WeAreSorry,
      description: form.EarlyBillError,
    },
  };

  const handleBillItemOnClick = (bill: FormBill) => {
    const pick = pickBill(selection, bill, bills, s.multipleCollectionFlag);
    if (pick.kind === 'early') {
      setDrawer(earlyBillDrawer);
    } else if (pick.kind === 'max') {
      setDrawer({
        kind: 'maxFiveBillsModal',
        errorObject: {
          title: common.Warning,
          header: '',
          description: form.EarlyBillErrorSelectMaxFiveBills,
        },
      });
    } else {
      chooseBills(pick.selection);
    }
  };

  const handlePressPartialPayment = () => {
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
        const typed = textOf(amountText);
        if (typed === '' || typed === 'initial_value') {
          return;
        }
        const amount = readSheetAmount(typed, shortName);
        if (amount === undefined || Number(amount) === 0) {
          return;
        }
        const check = checkPartialAmount(amount, min, max);
        const error =
          check.kind === 'belowMin'
            ? form.PartialAmountMinCollectionError.replace('#', moneyText(min, '').trim())
            : check.kind === 'aboveMax'
              ? form.PartialAmountMaxCollectionError.replace('#', moneyText(max, '').trim())
              : '';
        setAmountError(error);
        setPaymentAmount(
          typed.includes(shortName) ? typed : `${typed} ${textOf(currencyText) || shortName}`,
        );
        setPartialAmount(amount);
        if (error === '' && selectedAccount?.AccountCardIndicator === 'A') {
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

  const handleNavigationToSummaryPage = (answer: UnknownRecord) => {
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
      paymentConfirmationResponse: listOf(answer.paymentConfirmationSuccessBillsArray) ?? [],
      order: order
        ? {
            ...order,
            secondaryPaymentInstrument: shownItem(order.secondaryPaymentInstrument) as
              | UnknownRecord
              | undefined,
          }
        : { isCreateOrderSelected: false, isPaymentOrderFormValid: true },
      paymentOrderInfo: paymentOrderInfo as UnknownRecord | undefined,
      firmHeader: params.firmHeader ?? (inquiry ? s.firm : {}),
      nickname: textOf(inquiry?.nickname),
      thirdPerson: firmDetails?.thirdPerson ?? s.thirdPerson ?? {},
      totalCommissionPlusTax: textOf(answer.totalCommissionPlusTax),
      totalTransactionAmount: textOf(answer.totalTransactionAmount),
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
    const code = errorObject?.errorCode;
    setDrawer(
      code && INTERNET_SHOPPING.includes(code as never)
        ? { kind: 'internetShoppingModal', errorObject }
        : { kind: 'warningModal', errorObject },
    );
  };

  const validatePayment = async (amount: string, useOverdraft: boolean) => {
    if (validating.current) {
      return;
    }
    validating.current = true;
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
      appState.hideLoading();
      if (!answer) {
        setDrawer({ kind: 'warningModal' });
        return;
      }
      logBillAnswer(validatePaymentAndCalcCommMultipleUrl, 'post', response);
      handleNavigationToSummaryPage(answer);
    } catch (error) {
      const failure = readFailure(error);
      appState.hideLoading();
      logBillFailure(validatePaymentAndCalcCommMultipleUrl, 'post', failure);
      handleAuthorizationError(failure.errorObject);
    } finally {
      validating.current = false;
    }
  };

  const getOverdraftDetailsAndShowDrawer = async (account: BillAccount, amount: string) => {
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
      overdraftAnswer.current = answer;
      appState.hideLoading();
      if (!answer) {
        return;
      }
      logBillAnswer(getOverdraftDetailsEndpoint, 'get', response);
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
      appState.hideLoading();
      logBillFailure(getOverdraftDetailsEndpoint, 'post', failure);
      setDrawer({ kind: 'warningModal', errorObject: failure.errorObject });
    }
  };

  const handleSubmit = async (tariff?: TariffDeclaration) => {
    if (tariff) {
      tariffValues.current = tariff;
    }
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
        pendingAmount.current = amount;
        await getOverdraftDetailsAndShowDrawer(account, amount);
      }
      return;
    }
    await validatePayment(amount, false);
  };

  const setCurrentAccount = (item: SelectedAccountItem) => {
    if (item.Id === selectedAccount?.Id) {
      return;
    }
    setSelectedAccount(item);
    setAccountPickerErrorText('');
  };

  /** Every change of the order block: the order status is asked once, on the first. */
  const billOrderSelectionChange = async (record: PaymentOrderSelection) => {
    const previous = order;
    setOrder(record);
    if (record.useAnimation === false && record.changeEventDisabled === true) {
      LayoutAnimation.configureNext(
        LayoutAnimation.create(ORDER_FADE_MS, LayoutAnimation.Types.easeInEaseOut, 'opacity'),
      );
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd(true), ORDER_SCROLL_MS);
    }
    if (record.isGetOrderCalled || orderAsked.current) {
      if (orderInAnotherBankWarns(paymentOrderInfo, record, previous)) {
        setDrawer({ kind: 'paymentOrderInAnotherBankModal' });
      }
      return;
    }
    orderAsked.current = true;
    const inquiry = s.inquiryParams ?? {};
    appState.showLoading();
    try {
      const response = await BillPaymentsClient.getOrderDetails(s.isBillPaymentFlow, s.menuName, {
        currencyCode: textOf(inquiry.currencyCode) || currencyCode,
        subscriptionNumber: textOf(inquiry.subscriptionNumber) || s.subscriptionNumber,
        firmCode: textOf(inquiry.firmCode) || (s.firm.firmCode ?? ''),
        collectionType: textOf(inquiry.collectionType) || (s.firm.collectionType ?? ''),
      });
      const answer = response.data;
      appState.hideLoading();
      if (answer) {
        logBillAnswer(getOrderDetailsEndpoint, 'post', response);
        setPaymentOrderInfo(answer);
        if (orderInAnotherBankWarns(answer, record, previous)) {
          setDrawer({ kind: 'paymentOrderInAnotherBankModal' });
        }
      }
    } catch (error) {
      const failure = readFailure(error);
      appState.hideLoading();
      logBillFailure(getOrderDetailsEndpoint, 'post', failure);
      setDrawer({ kind: 'warningModal', errorObject: failure.errorObject });
    }
    setIsGetOrderCalled(true);
  };

  const hideErrorDrawerFinished = () => {
    setDrawer(undefined);
    if (s.isRegexValid || (s.errorCode && APP_UPDATE.includes(s.errorCode as never))) {
      leave();
      return;
    }
    const inquiry = s.inquiryParams ?? {};
    navigation.navigate('SubscriberPage', {
      navParams: {
        isBillPaymentFlow: s.isBillPaymentFlow,
        menuName: s.menuName,
        isRegexValid: s.isRegexValid,
        subscriptionNumber: textOf(inquiry.subscriptionNumber) || s.subscriptionNumber,
        firm: {
          firmCode: textOf(inquiry.firmCode) || (s.firm.firmCode ?? ''),
          collectionType: textOf(inquiry.collectionType) || (s.firm.collectionType ?? ''),
          currencyCode: textOf(inquiry.currencyCode) || (s.firm.currencyCode ?? ''),
          shortName: textOf(inquiry.shortName) || shortName,
        },
        isNavigateToPreviousScreen: true,
        productType: s.firm.productType ?? '',
        subProductType: s.firm.subProductType ?? '',
      } as SubscriberNavParams,
    });
  };

  // The form's validity: something to pay, a source, and the extra fields when asked.
  const explanationRequired = firmDetails?.collection?.isExplanationRequired === true && !isTariff;
  const isDescriptionValid = descriptionValid(explanationRequired, description);
  const termValid = firmDetails?.isTermExists !== true || (term !== '' && isValidTerm(term));
  const kindValid = paymentKinds.length === 0 || isTariff || selectedPaymentType !== undefined;
  const hasAmount = isDeclaredAmount
    ? partialAmount !== undefined && Number(partialAmount) > 0
    : selection.length > 0;
  // An order asked for needs its choices complete; the block reports also while it is off.
  const orderValid = order?.isCreateOrderSelected !== true || order.isPaymentOrderFormValid;
  const buttonEnabled =
    orderValid &&
    selectedAccount !== undefined &&
    amountError === '' &&
    hasAmount &&
    isDescriptionValid &&
    termValid &&
    kindValid;

  const errorTexts = (errorObject: BillErrorObject | undefined) => ({
    modalTitle: errorObject?.title ?? common.WeAreSorry,
    headerText: errorObject?.header ?? common.CanYouTryLater,
    headerSubText: errorObject?.description || common.CanNotPerformTemporarilyDefaultDesc,
    buttonDoneText: common.DoneText,
  });

  const renderDrawer = () => {
    if (!drawer) {
      return null;
    }
    const close = () => setDrawer(undefined);
    const testID = `${ID}_${drawer.kind.toLowerCase()}_notificationmodal`;
    const warning = (content: NotificationModalTexts, onButton: () => void = close) => (
      <BillDrawer
        testID={testID}
        lottie="warning"
        texts={content}
        onButton={onButton}
        onHide={close}
      />
    );
    switch (drawer.kind) {
      case 'error':
        return (
          <BillDrawer
            testID={testID}
            lottie="errorcross"
            texts={errorTexts(drawer.errorObject)}
            onButton={hideErrorDrawerFinished}
          />
        );
      case 'noAllowance':
        return warning(
          {
            ...errorTexts(drawer.errorObject),
            headerText: '',
            buttonDoneText: common.Cancellation,
          },
          () => {
            close();
            sessionExpired('', common.NoAllowanceForCreditCardText);
          },
        );
      case 'overdraftConfirmationModal':
        return (
          <BillDrawer
            testID={testID}
            lottie="warning"
            texts={{
              modalTitle: form.OverdraftConfirmTitle,
              headerSubText: drawer.explanation,
              buttonDoneText: common.Accept,
              linkCancelText: common.Cancellation,
            }}
            onButton={() => {
              close();
              validatePayment(pendingAmount.current, true);
            }}
            onCancel={close}
            onHide={close}
          />
        );
      case 'overdraftApplyOrUpdateModal':
        return warning({
          modalTitle: common.Warning,
          headerSubText: drawer.firstApplyForOverdraftLimit
            ? form.OverdraftApply
            : form.OverdraftRaise,
          buttonDoneText: common.DoneText,
        });
      case 'deviceCheckModal':
        return warning(
          {
            modalTitle: common.InformationDrawerTitle,
            headerSubText: common.DeviceNotFamiliarErrorText,
            buttonDoneText: common.DoneText,
          },
          () => {
            close();
            leave();
          },
        );
      case 'internetShoppingModal':
        return warning({
          modalTitle: common.Warning,
          headerText: common.InternetShopping,
          headerSubText: common.InternetShoppingDesc,
          buttonDoneText: common.DoneText,
        });
      case 'paymentOrderInAnotherBankModal':
        return warning({
          modalTitle: texts.Order.OrderInAnotherBankTitle,
          headerText: texts.Order.OrderInAnotherBankHeader,
          headerSubText: texts.Order.OrderInAnotherBankDesc,
          buttonDoneText: common.DoneText,
        });
      case 'accountPaymentMethodModal':
      case 'creditCardPaymentMethodModal':
        return warning({
          modalTitle: common.Warning,
          headerSubText:
            drawer.kind === 'accountPaymentMethodModal'
              ? common.OnlyDepositAccounts
              : common.OnlyCreditCards,
          buttonDoneText: common.DoneText,
        });
      default:
        return warning(errorTexts(drawer.errorObject));
    }
  };

  if (!isReady) {
    return <View style={styles.screen}>{renderDrawer()}</View>;
  }

  const showAmountRow =
    selection.length <= 1 && (s.firm.isPartialCollectionAllowed === true || isDeclaredAmount);
  const owner = bills[0]?.nameSurnameFlag && bills[0]?.nameSurname ? bills[0].nameSurname : '';
  const accepts = {
    accounts:
      s.firm.isAccountAvailable === true ||
      firmDetails?.collection?.paymentSource?.isAccountAvailable === true,
    cards:
      s.firm.isCreditCardAvailable === true ||
      firmDetails?.collection?.paymentSource?.isCreditCardAvailable === true,
  };
  const locale = appState.getState().locale;

  return (
    <View style={styles.screen}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={s.firm.firmTitle ?? ''}
        avatarSubTitle={s.firm.categoryTitle ?? ''}
        accessibilityLabel={`${s.firm.firmTitle ?? ''} ${s.firm.categoryTitle ?? ''}`}
        avatarImagePath={s.firm.firmLogo || undefined}
        avatarImageText={s.firm.firmLogo ? undefined : s.firm.firmTitleInitials}
        backgroundColor={s.firm.firmAvatarColor?.backgroundColor}
        // Initials on the header's own red read in white.
        imageTextColor={s.firm.firmAvatarColor?.textColor ?? Colors.white}
      />
      <KeyboardAwareScrollView
        enableOnAndroid={false}
        testID={`${ID}_scroll`}
        innerRef={ref => {
          scroll.current = ref as unknown as typeof scroll.current;
        }}
      >
        <Panel>
          {subscriberFields.map((field, index) => (
            <View key={`subscriptionNumber${index}`} style={styles.row}>
              <Text style={styles.caption}>{field.firstLabelText}</Text>
              <Text testID={`${ID}_fieldvalue_element`} style={styles.value}>
                {field.secondLabelText}
              </Text>
            </View>
          ))}
          {owner ? (
            <View style={styles.row}>
              <Text style={styles.caption}>{form.OwnerName}</Text>
              <Text testID={`${ID}_ownername_element`} style={styles.value}>
                {owner}
              </Text>
            </View>
          ) : null}
        </Panel>

        {bills.length > 0 ? (
          <View>
            <View style={styles.billsHeader}>
              <Text style={styles.caption}>{isInstitution ? common.Payments : common.Bills}</Text>
              <Text testID={`${ID}_total_element`} style={styles.value}>
                {moneyText(billsTotal(selection), shortName)}
              </Text>
            </View>
            {bills.map((bill, index) => {
              const chosen = selection.some(item => item.referenceNumber === bill.referenceNumber);
              return (
                <Pressable
                  key={bill.referenceNumber ?? String(index)}
                  testID={`${ID}_item${index}_touchableopacity`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  accessibilityLabel={billA11yText(bill, chosen, shortName)}
                  onPress={() => handleBillItemOnClick(bill)}
                  style={[styles.bill, chosen ? styles.billChosen : undefined]}
                >
                  <View style={styles.row}>
                    <Text testID={`${ID}_itemamount_element`} style={styles.caption}>
                      {isInstitution ? form.ProcessDue : form.AmountDue}
                    </Text>
                    {Number(bill.debtAmount ?? 0) !== 0 ? (
                      <Text testID={`${ID}_itemdate_element`} style={styles.caption}>
                        {formatDate(bill.dueDate, locale === 'en-US')}
                      </Text>
                    ) : null}
                  </View>
                  <View style={styles.row}>
                    <Text testID={`${ID}_debt_amountvalue`} style={styles.value}>
                      {moneyText(bill.debtAmount, shortName)}
                    </Text>
                    <Text testID={`${ID}_invoicenumber_element`} style={styles.caption}>
                      {bill.invoiceNumber ?? ''}
                    </Text>
                    <View
                      testID={`${ID}_checkitem${index}_checkbox`}
                      nativeID={`checkBox_item_id_${index}`}
                      accessibilityState={{ checked: chosen }}
                      style={[styles.check, chosen ? styles.checkOn : undefined]}
                    />
                  </View>
                </Pressable>
              );
            })}
          </View>
        ) : null}

        <Label text={pay.PaymentMethod} />
        <Panel>
          {sources &&
          ((sources.accountItems?.length ?? 0) > 0 || (sources.cardItems?.length ?? 0) > 0) ? (
            <AccountPicker
              testID={`${ID}_from_accpicker`}
              backNavigationName="BillPaymentForm"
              navigation={navigation as never}
              showTab={currencyCode === '888' && accepts.accounts && accepts.cards}
              hasOverdraftLimit
              isInsidePanel
              fromAccount={{
                id: 'fromAcc',
                placeHolder: '',
                title: pay.From,
                selectedAccount: selectedAccount ?? null,
                validationText: accountPickerErrorText,
                isError: accountPickerErrorText !== '',
                firstTabTitle: pay.ChooseFirstTabTitle,
                secondTabTitle: pay.ChooseSecondTabTitle,
                modalTitle: pay.ChoosePayment,
                onSelectAfterHiding: setCurrentAccount,
              }}
              accountList={sources.accountItems ?? []}
              cardList={currencyCode === '888' ? (sources.cardItems ?? []) : null}
              searchTexts={sourcePickerTexts(texts, sources.accounts.length > 0)}
            />
          ) : null}
          {accountPickerErrorText ? (
            <Text testID={`${ID}_accpickererror_element`} style={styles.error}>
              {accountPickerErrorText}
            </Text>
          ) : null}
          {showAmountRow ? (
            <Pressable
              testID={`${ID}_amount_touchableopacity`}
              disabled={!isDeclaredAmount && selection.length === 0}
              onPress={handlePressPartialPayment}
            >
              <Label id="paymentAmountLabel" text={form.PaymentAmountLabel} />
              <TextField
                id="addNoteTextField"
                name="paymentamount"
                testID={`${ID}_inputdrawer_textfield`}
                readOnly
                placeholder={form.EnterDifferentAmount}
                value={paymentAmount}
                hasError={amountError !== ''}
                isCheckValidation={false}
                pointerEvents="none"
              />
              {amountError ? (
                <Text testID={`${ID}_amounterror_element`} style={styles.error}>
                  {amountError}
                </Text>
              ) : null}
            </Pressable>
          ) : null}
        </Panel>

        {paymentKinds.length > 0 && !isTariff ? (
          <OptionSelect
            testID={`${ID}_paymenttype_select`}
            name={`${ID}_paymenttype`}
            label={texts.PaymentTariff.PaymentType}
            options={paymentKinds}
            value={selectedPaymentType}
            placeholder={texts.PaymentTariff.PaymentTypePlaceHolder}
            title={texts.PaymentTariff.PaymentTypeModalHeader}
            navigation={navigation}
            onChange={setSelectedPaymentType}
          />
        ) : null}
        {explanationRequired ? (
          <DescriptionField
            testID={`${ID}_description_textfield`}
            name={`${ID}_description`}
            value={description}
            onChange={setDescription}
          />
        ) : null}
        {firmDetails?.isTermExists ? (
          <View>
            <Label text={common.Term} />
            <TextField
              testID={`${ID}_term_textfield`}
              name={`${ID}_term`}
              placeholder={common.TermPlaceholder}
              maxLength={7}
              value={term}
              isCheckValidation={false}
              onChange={(_event, text) => setTerm(text)}
            />
            {term !== '' && !isValidTerm(term) ? (
              <Text style={styles.error}>{common.TermFormatError}</Text>
            ) : null}
          </View>
        ) : null}

        {orderBlockShown(paymentOrderInfo, s.firm, BillPaymentInstitutionCategoryArray) ? (
          <BillPaymentFormBillOrder
            lang={texts}
            navigation={navigation}
            paymentOrderInfo={paymentOrderInfo}
            paymentOrderContractAndInformation={orderContract}
            billOrderSelectionChange={record => {
              billOrderSelectionChange(record);
            }}
            isGetOrderCalled={isGetOrderCalled}
            agreementRequired={agreementShown(orderContract, paymentOrderInfo)}
            AccountList={sources?.accountItems}
            CardList={currencyCode === '888' ? sources?.cardItems : undefined}
            currencyCode={currencyCode}
            firstAccountPickerSelectedAccountInfo={selectedAccount}
            isAccountOrCreditCardAvailableForFirm={kind =>
              kind === 'A' ? accepts.accounts : accepts.cards
            }
            openAgreement={(contractLink, documentCheckBoxTrueFlagSetter) =>
              navigation.navigate('BillPaymentOrderAgreementPdf', {
                navParams: { contractLink, documentCheckBoxTrueFlagSetter },
              })
            }
          />
        ) : null}
        {isTariff ? (
          <BillPaymentTariff
            paymentSourceResponse={s.paymentSourcesResponse}
            isExplanationRequired={
              params.isExplanationRequired ?? firmDetails?.collection?.isExplanationRequired
            }
            thirdPerson={params.thirdPerson ?? firmDetails?.thirdPerson}
            disabled={selectedAccount === undefined}
            navigation={navigation}
            handleSubmit={handleSubmit}
          />
        ) : (
          <View style={styles.bottom}>
            <Button
              testID={`${ID}_submit_button`}
              text={common.Continue}
              disabled={!buttonEnabled}
              onClick={() => handleSubmit()}
            />
          </View>
        )}
      </KeyboardAwareScrollView>
      {renderDrawer()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  caption: { color: Colors.GrayPrimary, fontSize: 13 },
  value: { color: Colors.TavrenBlack, fontSize: 15, fontWeight: '600' },
  billsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  bill: {
    marginHorizontal: 20,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  billChosen: { borderWidth: 1, borderColor: Colors.TavrenRed },
  check: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.GraySecondary,
  },
  checkOn: { backgroundColor: Colors.TavrenRed, borderColor: Colors.TavrenRed },
  error: { color: Colors.TavrenRed, paddingHorizontal: 20, paddingTop: 4 },
  bottom: { marginVertical: 32, paddingHorizontal: 20 },
});
