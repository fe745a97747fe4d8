/*
 * Holds the form's state and fills it as the form opens. React state carries what is drawn, while
 * the mutable object s carries facts from one async step to the next. A form opened with
 * firmDetails takes its accounts and cards from billState; one opened with an inquiry or a host id
 * runs the device check, the contact if needed, the firm and then the sources and bills, each step
 * relying on what the earlier ones left in s. Both ways meet in evaluatePaymentSources. A failed
 * request ends the chain through open, which stops the loading indicator, marks the form ready and
 * sets the drawer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { useVisitStep } from '@app/requests';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import {
  BillPaymentsClient,
  getContactDetailsEndpoint,
  getFirmDetailsEndpoint,
  getPaymentSourcesAndBillsUrl,
  readFailure,
  transactionLanguageOf,
} from '@features/billPayment/client/BillPaymentsClient';
import { logBillAnswer, logBillFailure } from '@features/billPayment/client/answerLog';
import {
  BillPaymentInstitutionCategoryArray,
  BillTypes,
  CollectionMethodTypes,
} from '@features/billPayment/enums';
import {
  billsTotal,
  evaluatePaymentSource,
  moneyText,
  type FormBill,
  type OrderContract,
  type OrderInfo,
  type PaymentOrderSelection,
} from '@features/billPayment/rules/billForm';
import {
  deviceCheckRefusal,
  firmCategoryTitle,
  hostFieldsOf,
  registeredInquiry,
} from '@features/billPayment/rules/flowInputs';
import type {
  BillAccount,
  BillCard,
  SelectedAccountItem,
} from '@features/billPayment/rules/paymentSource';
import type { OverdraftAnswer, SourcesAndBills } from '@features/billPayment/client/billAnswers';
import { storedNumberFields } from '@features/billPayment/rules/subscriberEntry';
import type { TariffDeclaration } from '@features/billPayment/rules/tariff';
import { billState } from '@features/billPayment/state';
import type { BillPaymentRoutes } from '../../routes';
import type {
  BillFirmDetails,
  BillFormParams,
  BillInquiry,
  FirmHeader,
  SubscriberField,
} from './params';
import type { BillFormTexts } from './texts';

import { noAnswerDrawer, type Drawer } from './FormDrawer';

/**
 * accounts and cards are the lists that went into the evaluation, and the item lists are the
 * picker rows made from them. For a currency other than '888' cards is empty even if the inquiry
 * returned some. The whole value stays undefined until an evaluation succeeds.
 */
export interface Sources {
  accounts: BillAccount[];
  cards: BillCard[];
  accountItems?: SelectedAccountItem[];
  cardItems?: SelectedAccountItem[];
  isOverdraftAccountExist: boolean;
}
type Props = FeatureScreenProps<BillPaymentRoutes, 'BillPaymentForm'>;

/**
 * The form's facts, and the chain that fills them as the form opens: the device check, the
 * host's contact, the firm, then its payment sources and bills.
 */
export function useBillFormLoad(
  navigation: Props['navigation'],
  route: Props['route'],
  texts: BillFormTexts,
) {
  const { Common: common, FormPage: form, MakePayment: pay } = texts;
  // The useState calls below take their starting values from params on the first render only. New
  // params for a form already mounted do not reach that state.
  const params: BillFormParams = route.params ?? {};
  const storedSources = useSlice(billState, state => state.BillPaymentFormSources);

  // A ref and not state, because the async steps write a field and a later step of the same run
  // reads it, where a state value would still be the one captured at the start. Writing a field
  // redraws nothing by itself: it shows on the next render, so a setter has to follow.
  const screen = useRef<{
    isBillPaymentFlow: boolean;
    menuName: string;
    isOpenFromNative: boolean;
    inquiryParams?: BillInquiry;
    nicknameIdFromNative: string;
    isRegexValid: boolean;
    firm: FirmHeader;
    taskCode: string;
    collectionMethod: string;
    paymentKind: string;
    multipleCollectionFlag: string;
    subscriptionNumber: string;
    thirdPerson: BillFormParams['thirdPerson'];
    paymentSourcesResponse?: SourcesAndBills;
    errorCode?: string;
  } | null>(null);
  // Filled on the first render and kept after that. Since s is the same object for the life of the
  // form, having it in a dependency list never makes a new callback, and callbacks read its
  // current fields when they run.
  if (screen.current === null) {
    // The host's id counts only if the opener gave neither an inquiry nor bills. Left empty, it
    // makes the chain skip the contact request.
    const properties = hostFieldsOf(appState.getState().appProperties);
    // An empty short name becomes 'TL' when the header's currency is '888'. With another currency
    // it stays as given, and the shortName returned below falls back to '' if it is undefined.
    const header = params.firmHeader ?? {};
    screen.current = {
      isBillPaymentFlow: params.isBillPaymentFlow === true,
      menuName: params.firmDetails?.menuName ?? '',
      // The host's flag holds only where the host opened the stack, not on a later visit.
      isOpenFromNative:
        params.isOpenFromNative === true && navigation.getState()?.routes[0]?.key === route.key,
      inquiryParams: params.inquiryParams,
      nicknameIdFromNative: params.inquiryParams || params.bills ? '' : properties.rumuzId,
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
  // Amounts are kept as strings: transactionAmount is the plain total of the chosen bills,
  // paymentAmount the text shown in the field.
  const [transactionAmount, setTransactionAmount] = useState('0');
  const [paymentAmount, setPaymentAmount] = useState('');
  // undefined stands for no amount entered, which differs from an entered '0'. Each new selection
  // puts it back to undefined.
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
  // These three are refs because the values serve later steps and not drawing: writing them causes
  // no render, and a reader gets the latest value whichever render its callback came from.
  const tariffValues = useRef<TariffDeclaration | undefined>(undefined);
  const overdraftAnswer = useRef<OverdraftAnswer | undefined>(undefined);
  const pendingAmount = useRef<string>('0');
  const [paymentOrderInfo, setPaymentOrderInfo] = useState<OrderInfo | undefined>(
    params.paymentOrderInfo,
  );
  const [orderContract, setOrderContract] = useState<OrderContract | undefined>(
    params.paymentOrderContractAndInformation,
  );
  const [order, setOrder] = useState<PaymentOrderSelection | undefined>(undefined);
  const [isGetOrderCalled, setIsGetOrderCalled] = useState(false);
  const scroll = useRef<{ scrollToEnd: (options?: { animated?: boolean }) => void } | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a scroll still waiting when the form unmounts.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Worked out from s on every render, so they follow the changes the load chain makes as soon as
  // one of its setters causes a render.
  const shortName = s.firm.shortName ?? '';
  const currencyCode = s.firm.currencyCode ?? '';
  const isInstitution = BillPaymentInstitutionCategoryArray.includes(s.firm.subProductType ?? '');
  const isTariff = s.collectionMethod === CollectionMethodTypes.BEYANTARIFE;
  const isDeclaredAmount = s.collectionMethod === CollectionMethodTypes.BEYANTUTAR;
  // A function, so that each request uses the locale of the moment it is sent.
  const language = () => transactionLanguageOf(appState.getState().locale);

  /** No drawer where the shared failure message already showed. */
  const open = useCallback((next: Drawer | undefined) => {
    // Hand call: off before a drawer opens.
    appState.hideLoading();
    // Ready is set on failure too: closing the drawer would otherwise leave an empty screen, and
    // with no drawer at all the form still appears with whatever has been loaded.
    setIsReady(true);
    setDrawer(next);
  }, []);

  const chooseBills = useCallback(
    (next: FormBill[]) => {
      // Everything tied to the old selection goes with it. If one bill had a partial amount of
      // '50' and a second bill is added, the amount becomes the total of both and the '50' is
      // dropped. An empty selection gives '' and not a formatted zero, so the field shows its
      // placeholder.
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
    (accountList: BillAccount[] | undefined, cards: BillCard[] | undefined) => {
      // Cards are offered for lira firms only.
      const cardList = s.firm.currencyCode === '888' ? cards : accountList ? [] : undefined;
      // undefined and [] are kept apart on purpose of the result: an error has a reason, and
      // 'missing' gets a different text from the others. For a currency other than '888', cards
      // become [] if there is an account list and stay undefined if there is none.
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
        // Returns before sources and selectedAccount are written. In a first load both stay
        // undefined, so the picker is not drawn and Continue stays disabled.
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
    (answer: SourcesAndBills, details: BillFirmDetails) => {
      const source = details.collection?.paymentSource ?? {};
      const accounts = answer.accounts ?? [];
      const cards = answer.cards ?? [];
      // A kind counts only if the firm takes it and the customer has one. With two accounts, no
      // card and a firm that takes cards alone, neither half holds, and the drawer below is the
      // credit card one; a firm that takes both kinds leads to the account one.
      const eligible =
        (source.isAccountAvailable === true && accounts.length > 0) ||
        (source.isCreditCardAvailable === true && cards.length > 0);
      const answerBills = answer.bills;
      if (eligible) {
        // Met by exactly one bill that states a debt of 0 or none at all, under the BORC method
        // with partial payment allowed. A debt of 10, or a second bill, opens no drawer.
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
      // Hand call: the sources are drawn; ends the load chain's wait.
      appState.hideLoading();
    },
    [],
  );

  // Needs s.subscriptionNumber and the codes in s.firm to be set already; the two steps before it
  // do that. It catches its own request failure, so a caller that awaits it gets no error from the
  // request.
  const getPaymentSourcesAndBillsAndUpdateStates = useCallback(
    async (details: BillFirmDetails) => {
      // The request asks just for the kinds the firm takes. Without a paymentSource both include
      // flags are sent as false.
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
          open(noAnswerDrawer(response.malformed));
          return;
        }
        logBillAnswer(getPaymentSourcesAndBillsUrl, 'get', response);
        // Kept whole in s because the tariff block takes the answer itself and not the state split
        // out of it below.
        s.paymentSourcesResponse = answer;
        setPaymentOrderInfo(answer.paymentOrderInfo);
        setOrderContract(answer.paymentOrderContractAndInformation);
        const answerBills = answer.bills;
        setBills(answerBills);
        setPaymentKinds(answer.firmPaymentKinds ?? []);
        // A single bill is chosen for the user. With several the selection stays empty, and a firm
        // without a declared amount keeps Continue disabled until one is picked.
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
        // The order counts. Both calls may set the drawer, and the later one wins: a drawer from
        // the firm check replaces a sourceError set just before it, while an eligible customer
        // with no zero debt keeps that error.
        evaluatePaymentSources(answer.accounts, answer.cards);
        checkFirmPrefAndCustomerPaymentSource(answer, details);
      } catch (error) {
        const failure = readFailure(error);
        logBillFailure(getPaymentSourcesAndBillsUrl, 'get', failure);
        const billType = s.inquiryParams?.billType ?? '';
        // An inquiry of type UpcomingAlarm or UpcomingOrder marks the bill list for a refresh
        // after the failure; with another type the list is left as it is.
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
          open(noAnswerDrawer(response.malformed));
          return;
        }
        logBillAnswer(getFirmDetailsEndpoint, 'get', response);
        // The spread comes first, so a field not named here, such as categoryTitle, survives. A
        // named field is overwritten even if the details lack it, which leaves it undefined. The
        // three codes come from the request and not from the answer. The short name is the first
        // filled one of the details, the request and 'TL'.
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
          billType: s.inquiryParams?.billType ?? '',
        };
        s.taskCode = details.taskCode ?? '';
        s.collectionMethod = details.collectionMethod ?? '';
        s.paymentKind = details.paymentKind ?? '';
        s.multipleCollectionFlag = details.multipleCollectionFlag ?? '';
        // The fields are built here just to be counted: none means the stored number did not pass.
        // The result also decides what closing an error drawer does, since false leads to
        // SubscriberPage and true leaves the form.
        s.isRegexValid =
          storedNumberFields(details.subscriber ?? {}, s.subscriptionNumber, 'tr-TR').length > 0;
        if (!s.isRegexValid) {
          // Stops before setFirmDetails and before any bills are asked for. s.firm and
          // s.subscriptionNumber are filled by now, so SubscriberPage can be opened with them.
          open({
            kind: 'error',
            errorObject: { title: '', header: '', description: form.FailedRegexDesc },
          });
          return;
        }
        s.firm.categoryTitle = firmCategoryTitle(appState.getState().lang, details);
        const source = details.collection?.paymentSource;
        const parts = details.subscriber?.parts ?? [];
        // One part with an empty label is enough to stop, while a firm with no parts passes this
        // half, since some() is false on an empty list. A firm that takes neither accounts nor
        // cards stops here too.
        if (
          parts.some(part => (part.label ?? '') === '') ||
          !(source?.isAccountAvailable || source?.isCreditCardAvailable)
        ) {
          open({ kind: 'error' });
          return;
        }
        // From here on the firm's own menu name replaces the opener's, and the later order status
        // request is sent with it. The firm request above still used the old one.
        s.menuName = details.menuName ?? '';
        setFirmDetails(details);
        // Awaited so that the opening step ends only after the bills are in. A failed bill request
        // is handled inside the call and is not logged here as a failure of the firm.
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
    // Hand call: on across the device check and the loads that follow it.
    appState.showLoading();
    try {
      // Only a rejection matters, as the answer is not read. It comes first so that a refused
      // device ends the chain before a contact, firm or bill is asked for.
      await BillPaymentsClient.checkDevice(s.isBillPaymentFlow);
    } catch (error) {
      const failure = readFailure(error);
      // Kept for the closing of the drawer: a code that asks for an app update makes the form
      // leave.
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
        // A contact without a firm code cannot lead to a firm, so it is treated like no answer.
        if (!contact || !contact.firmCode) {
          open(noAnswerDrawer(response.malformed));
          return;
        }
        logBillAnswer(getContactDetailsEndpoint, 'get', response);
        // From here a form opened by the host's id looks like one opened with an inquiry, and the
        // steps below need no second path.
        s.inquiryParams = registeredInquiry(contact, s.firm.shortName);
      } catch (error) {
        open({ kind: 'error', errorObject: readFailure(error).errorObject });
        return;
      }
    }
    const inquiry = s.inquiryParams ?? {};
    // These three have no default, so an empty one ends the chain. Currency and short name may be
    // absent because the call below fills them in.
    if (!inquiry.firmCode || !inquiry.collectionType || !inquiry.subscriptionNumber) {
      open({ kind: 'error' });
      return;
    }
    s.subscriptionNumber = inquiry.subscriptionNumber;
    // The header's value goes before the inquiry's. With neither, the currency is '888' and the
    // short name '', which the firm step then replaces with the details' name or 'TL'.
    await getFirmDetailsAndUpdateStates({
      firmCode: inquiry.firmCode,
      collectionType: inquiry.collectionType,
      currencyCode: s.firm.currencyCode || inquiry.currencyCode || '888',
      shortName: s.firm.shortName || inquiry.shortName || '',
    });
  }, [getFirmDetailsAndUpdateStates, open, s]);

  // Once, as the form opens; each request keeps its own indicator.
  useVisitStep({
    indicator: false,
    run: async () => {
      // From the subscriber page: its answers are kept already.
      if (params.firmDetails !== undefined) {
        // The accounts and cards do not travel in the route params, so they are taken from
        // billState. firmDetails is tested first: given together with an inquiry, it still means
        // that no firm or bill request is made here.
        s.paymentSourcesResponse = storedSources?.paymentSourcesResponse;
        if (bills.length === 1) {
          chooseBills(bills);
        }
        evaluatePaymentSources(storedSources?.accounts, storedSources?.cards);
      } else if (s.nicknameIdFromNative || s.inquiryParams) {
        await collectRequiredDataExternalTriggerFlows();
      } else {
        // Opened with no firm details, host id or inquiry: the form is drawn from its params
        // alone, and sources stays undefined, so there is no picker.
        setIsReady(true);
        // Hand call: nothing to load; ends what the opener handed on.
        appState.hideLoading();
      }
      return true;
    },
  });

  // The object is new on every render, while s, the refs and the state setters in it stay the
  // same. A hook that needs one of them should depend on that field and not on the whole object.
  return {
    params,
    s,
    isReady,
    setIsReady,
    firmDetails,
    setFirmDetails,
    subscriberFields,
    setSubscriberFields,
    bills,
    setBills,
    selection,
    setSelection,
    transactionAmount,
    setTransactionAmount,
    paymentAmount,
    setPaymentAmount,
    partialAmount,
    setPartialAmount,
    amountError,
    setAmountError,
    sources,
    setSources,
    selectedAccount,
    setSelectedAccount,
    accountPickerErrorText,
    setAccountPickerErrorText,
    drawer,
    setDrawer,
    description,
    setDescription,
    term,
    setTerm,
    selectedPaymentType,
    setSelectedPaymentType,
    paymentKinds,
    setPaymentKinds,
    tariffValues,
    overdraftAnswer,
    pendingAmount,
    paymentOrderInfo,
    setPaymentOrderInfo,
    orderContract,
    setOrderContract,
    order,
    setOrder,
    isGetOrderCalled,
    setIsGetOrderCalled,
    scroll,
    scrollTimer,
    shortName,
    currencyCode,
    isInstitution,
    isTariff,
    isDeclaredAmount,
    language,
    open,
    chooseBills,
    evaluatePaymentSources,
    checkFirmPrefAndCustomerPaymentSource,
    getPaymentSourcesAndBillsAndUpdateStates,
    getFirmDetailsAndUpdateStates,
    collectRequiredDataExternalTriggerFlows,
  };
}

/**
 * Taken from the return value, so a field added there is typed for its users without a second
 * declaration.
 */
export type BillFormData = ReturnType<typeof useBillFormLoad>;
