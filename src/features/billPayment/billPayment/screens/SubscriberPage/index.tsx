import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { AdjustEventKeys } from '@app/analytics/analytics';
import { backToNative, sessionExpired } from '@app/handoffs/backToNative';
import { hostHas } from '@app/native';
import { NativeBridge } from '@app/native/NativeBridge';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import type { UnknownRecord } from '@lib/state';
import { Button, Colors, RegexpTypes, type NotificationModalTexts } from '@ui';
import { TextField } from '@ui/form';
import { getSingleLineHeader } from '@ui/header';
import {
  BillPaymentsClient,
  getFirmDetailsEndpoint,
  getPaymentSourcesAndBillsUrl,
  readFailure,
  transactionLanguageOf,
  type BillErrorObject,
  type FirmRecord,
} from '@features/billPayment/client/BillPaymentsClient';
import { logBillAnswer, logBillFailure } from '@features/billPayment/client/answerLog';
import { BillPaymentInstitutionCategoryArray, BillTypes } from '@features/billPayment/enums';
import {
  deviceCheckRefusal,
  firmCategoryTitle,
  isNoAllowance,
  recordOf,
  textOf,
} from '@features/billPayment/rules/answerRead';
import type { SubscriberNavParams } from '@features/billPayment/rules/newPayment';
import {
  BROAD_CHARACTERS,
  checkSubscriberInput,
  cleanContactNumber,
  initialPartValues,
  partFieldError,
  subscriberDecision,
} from '@features/billPayment/rules/subscriberEntry';
import {
  padPartOnBlur,
  partMaxLength,
  partMinLength,
  partsSubscriptionNumber,
  subscriberFieldsOf,
  type FirmSubscriber,
} from '@features/billPayment/rules/subscriberFields';
import { matchGuarded } from '@features/billPayment/rules/namedRegex';
import { billState } from '@features/billPayment/state';
import type { BillPaymentRoutes } from '../../routes';
import type { BillFirmDetails, BillFormParams } from '../BillPaymentForm/params';
import { BillDrawer } from './BillDrawer';
import { subscriberTexts } from './texts';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';

type Props = FeatureScreenProps<BillPaymentRoutes, 'SubscriberPage'>;

type DrawerKind =
  | 'renderError'
  | 'error'
  | 'cardOnly'
  | 'accountOnly'
  | 'noAllowance'
  | 'addFund'
  | 'deviceNotFamiliar'
  | 'errorModal';

interface Drawer {
  kind: DrawerKind;
  firmNoResponse?: boolean;
  errorObject?: BillErrorObject;
}

const ID = 'subscriberpage';
const RESET_DELAY_MS = 500;

export function SubscriberPage({ navigation, route }: Props) {
  const texts = subscriberTexts();
  const { Common: common, SubscriberPage: page } = texts;
  const params = (route.params ?? {}) as UnknownRecord;

  // Fixed once, as the page is built.
  const fixed = useRef<{
    navParams: Partial<SubscriberNavParams> & UnknownRecord;
    firm: Required<Pick<FirmRecord, 'firmCode' | 'collectionType' | 'currencyCode'>> & {
      shortName: string;
    };
    isBillPaymentFlow: boolean;
    isOpenFromNative: boolean;
    isRegexValid: boolean;
    isNavigateToPreviousScreen: boolean;
    subscriptionNumber: string;
    menuName: string;
    productType: string;
    subProductType: string;
    nicknameId: string;
    categoryTitle: string;
    inquiryParams?: UnknownRecord;
  } | null>(null);
  if (fixed.current === null) {
    const properties = (appState.getState().appProperties ?? {}) as UnknownRecord;
    const nav = (recordOf(params.navParams) ?? {}) as Partial<SubscriberNavParams> & UnknownRecord;
    const navFirm = (recordOf(nav.firm) ?? {}) as UnknownRecord;
    const companyCode = textOf(properties.companyCode);
    fixed.current = {
      navParams: nav,
      firm: {
        firmCode: companyCode || textOf(navFirm.firmCode),
        collectionType: textOf(properties.collectionType) || textOf(navFirm.collectionType),
        currencyCode: textOf(navFirm.currencyCode) || '888',
        shortName: textOf(navFirm.shortName) || 'TL',
      },
      isBillPaymentFlow: companyCode === '' && nav.isBillPaymentFlow === true,
      // The host's flag holds only where the host opened the stack, not on a later visit.
      isOpenFromNative:
        params.isOpenFromNative === true && navigation.getState()?.routes[0]?.key === route.key,
      isRegexValid: nav.isRegexValid === true,
      isNavigateToPreviousScreen: nav.isNavigateToPreviousScreen === true,
      subscriptionNumber: textOf(nav.subscriptionNumber),
      menuName: textOf(nav.menuName),
      productType: textOf(nav.productType),
      subProductType: textOf(nav.subProductType),
      nicknameId: textOf(properties.rumuzId),
      categoryTitle: '',
      inquiryParams: recordOf(params.inquiryParams),
    };
  }
  const page0 = fixed.current;

  const [firmDetails, setFirmDetails] = useState<BillFirmDetails | undefined>(undefined);
  const [values, setValues] = useState<string[]>([]);
  const [errors, setErrors] = useState<string[]>([]);
  const [isInputValid, setIsInputValid] = useState(false);
  const [drawer, setDrawer] = useState<Drawer | undefined>(undefined);
  const valuesRef = useRef<string[]>([]);
  const kept = useRef<{ accounts?: unknown[]; cards?: unknown[] }>({});
  const firstInquiry = useRef(true);
  const shouldGoBack = useRef(true);
  const addFundParams = useRef<BillFormParams | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const subscriber: FirmSubscriber = firmDetails?.subscriber ?? {};
  const parts = subscriber.parts ?? [];
  const checkTexts = {
    required: common.Required,
    maxLength: page.MaxLength,
    minLength: page.MinLength,
    tckn1: page.TcknValidation1,
    tckn2: page.TcknValidation2,
  };
  const isFormValid =
    parts.length > 0 &&
    parts.every((_, at) => partFieldError(subscriber, at, values[at] ?? '', checkTexts) === '');

  const open = useCallback((next: Drawer) => {
    appState.hideLoading();
    setDrawer(next);
  }, []);

  const handleBackPress = useCallback(() => {
    if (page0.isOpenFromNative) {
      backToNative();
    } else if (page0.isRegexValid) {
      navigation.goBack();
    } else {
      navigation.navigate('BillPaymentMain', {});
    }
  }, [navigation, page0]);

  const title =
    BillPaymentInstitutionCategoryArray.includes(page0.productType) ||
    BillPaymentInstitutionCategoryArray.includes(page0.subProductType) ||
    String((appState.getState().appProperties as UnknownRecord)?.isInstitutionCompany) === 'true'
      ? common.InstitutionPaymentsTitle
      : common.BillPaymentTitle;
  useLayoutEffect(() => {
    navigation.setOptions(
      getSingleLineHeader(route, 'red', title, true, { iconClick: handleBackPress }),
    );
  }, [navigation, route, title, handleBackPress]);

  useFlowScreenFocus(navigation, {
    depth: page0.isOpenFromNative ? 1 : 2,
    focusHeader: false,
    onBack: handleBackPress,
  });

  const language = () => transactionLanguageOf(appState.getState().locale);

  const getFirmDetailsFromService = useCallback(
    async (firm: FirmRecord) => {
      if (!page0.nicknameId && !firm.firmCode) {
        // Without a firm there is nothing to ask the service for.
        open({ kind: 'errorModal' });
        return;
      }
      appState.showLoading();
      const query: FirmRecord = page0.nicknameId
        ? { nicknameId: page0.nicknameId, firmCode: '', collectionType: '', currencyCode: '' }
        : {
            firmCode: firm.firmCode,
            collectionType: firm.collectionType,
            currencyCode: firm.currencyCode,
          };
      AdjustEventKeys().BILLPAYMENT().SUBSCRIBER_INPUT();
      try {
        const response = await BillPaymentsClient.getFirmDetails(
          true,
          page0.menuName,
          query,
          language(),
        );
        const details = response.data;
        if (!details) {
          open({ kind: 'errorModal' });
          return;
        }
        logBillAnswer(getFirmDetailsEndpoint, 'get', response);
        if (details.shortName) {
          page0.firm.shortName = details.shortName;
        }
        page0.productType = details.productType ?? page0.productType;
        page0.subProductType = details.subProductType ?? page0.subProductType;
        page0.categoryTitle = firmCategoryTitle(appState.getState().lang, details);
        const firmParts = details.subscriber?.parts ?? [];
        if (firmParts.some(part => (part.label ?? '') === '')) {
          open({ kind: 'renderError' });
          return;
        }
        if (firmParts.length === 0) {
          setDrawer({ kind: 'renderError' });
        }
        const first = initialPartValues(firmParts, page0.subscriptionNumber, page0.isRegexValid);
        const source = details.collection?.paymentSource;
        if (source?.isAccountAvailable || source?.isCreditCardAvailable) {
          valuesRef.current = first;
          setValues(first);
          setErrors(first.map(() => ''));
          setIsInputValid(checkSubscriberInput(details.subscriber ?? {}, first).valid);
          setFirmDetails(details);
        } else {
          setDrawer({ kind: 'error', firmNoResponse: true });
        }
        appState.hideLoading();
      } catch (error) {
        const failure = readFailure(error);
        logBillFailure(getFirmDetailsEndpoint, 'get', failure);
        const code = failure.errorObject?.errorCode;
        open({
          kind: isNoAllowance(code) ? 'noAllowance' : 'error',
          errorObject: failure.errorObject,
        });
      }
    },
    [open, page0],
  );

  const getContactDetailsAndOtherParams = useCallback(async () => {
    try {
      const response = await BillPaymentsClient.getContactDetails(
        page0.isBillPaymentFlow,
        page0.menuName,
        page0.nicknameId,
      );
      const contact = response.data;
      if (!contact || !contact.firmCode) {
        open({ kind: 'errorModal' });
        return;
      }
      page0.inquiryParams = {
        ...contact,
        shortName: page0.firm.shortName,
        billType: BillTypes.Registered,
      };
      await getFirmDetailsFromService({
        firmCode: textOf(contact.firmCode),
        collectionType: textOf(contact.collectionType),
        currencyCode: textOf(contact.currencyCode),
      });
    } catch (error) {
      open({ kind: 'errorModal', errorObject: readFailure(error).errorObject });
    }
  }, [getFirmDetailsFromService, open, page0]);

  const collectRequiredDataExternalTriggerFlows = useCallback(async () => {
    appState.showLoading();
    try {
      await BillPaymentsClient.checkDevice(page0.isBillPaymentFlow);
    } catch (error) {
      const failure = readFailure(error);
      const refusal = deviceCheckRefusal(failure);
      open({
        kind:
          refusal === 'deviceNotFamiliar'
            ? 'deviceNotFamiliar'
            : refusal === 'noAllowance'
              ? 'noAllowance'
              : 'errorModal',
        errorObject: failure.errorObject,
      });
      return;
    }
    const inquiry = page0.inquiryParams;
    if (page0.nicknameId) {
      await getContactDetailsAndOtherParams();
    } else if (inquiry) {
      if (inquiry.firmCode && inquiry.collectionType && inquiry.subscriptionNumber) {
        page0.subscriptionNumber = textOf(inquiry.subscriptionNumber);
        await getFirmDetailsFromService({
          firmCode: textOf(inquiry.firmCode),
          collectionType: textOf(inquiry.collectionType),
          currencyCode: textOf(inquiry.currencyCode),
        });
      } else {
        open({ kind: 'errorModal' });
      }
    } else {
      await getFirmDetailsFromService(page0.firm);
    }
  }, [getContactDetailsAndOtherParams, getFirmDetailsFromService, open, page0]);

  useEffect(() => {
    if (page0.nicknameId || page0.inquiryParams || page0.isOpenFromNative) {
      collectRequiredDataExternalTriggerFlows();
    } else {
      getFirmDetailsFromService(page0.firm);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the page is built
  }, []);

  const setField = (index: number, value: string, error: string) => {
    const nextValues = [...valuesRef.current];
    nextValues[index] = value;
    valuesRef.current = nextValues;
    setValues(nextValues);
    setErrors(previous => {
      const next = [...previous];
      next[index] = error;
      return next;
    });
    return nextValues;
  };

  const subscriberInputChangeHandler = (text: string, index: number) => {
    const nextValues = setField(index, text, '');
    const check = checkSubscriberInput(subscriber, nextValues);
    if (check.mismatch) {
      setField(index, text, parts[index]?.helpText || page.PatternMismatch);
    }
    setIsInputValid(check.valid);
  };

  const subscriberInputBlurHandler = (index: number, errorText: string) => {
    const part = parts[index] ?? {};
    const value = valuesRef.current[index] ?? '';
    if ((part.maskStr ?? '').includes('P')) {
      const padded = padPartOnBlur(value, part.maskStr);
      if (padded !== value) {
        // The padded number is the one sent: it is checked again, or Continue could never open.
        const check = checkSubscriberInput(subscriber, setField(index, padded, ''));
        setIsInputValid(check.valid);
      }
      return;
    }
    if (value === '') {
      return;
    }
    const joined = valuesRef.current.join('');
    if (
      value.length < partMinLength(part) ||
      matchGuarded(subscriber.regex ?? '', joined) === undefined
    ) {
      setField(index, value, errorText || page.PatternMismatch);
      setIsInputValid(false);
    }
  };

  const openContacts = (index: number) => {
    if (!hostHas('openContact')) {
      return;
    }
    NativeBridge.Navigation.openContact((phone: string) => {
      if (typeof phone !== 'string' || phone === '') {
        return;
      }
      const cleaned = cleanContactNumber(phone);
      const fits = matchGuarded(subscriber.regex ?? '', cleaned) !== undefined;
      setField(index, cleaned, '');
      setIsInputValid(fits);
    });
  };

  const decideScanType = (index: number) => {
    const helpText = parts[index]?.helpText ?? '';
    navigation.navigate('SubscriberQrScan', {
      qrParams: {
        scanType: firmDetails?.scanType ?? '',
        ocrRegex: subscriber.ocrRegex ?? '',
        subscriberPageFunc: (value: string) => {
          // A read number always fills the first field, whichever icon was pressed.
          subscriberInputChangeHandler(value, 0);
          subscriberInputBlurHandler(0, helpText);
        },
      },
    });
  };

  const goToForm = (formParams: BillFormParams) => {
    if (page0.isNavigateToPreviousScreen) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        navigation.reset({ index: 0, routes: [{ name: 'BillPaymentForm', params: formParams }] });
      }, RESET_DELAY_MS);
      timers.current.add(timer);
    } else {
      navigation.navigate('BillPaymentForm', formParams);
    }
  };

  const handleSubmit = async () => {
    if (!firmDetails) {
      return;
    }
    const number = partsSubscriptionNumber(subscriber, valuesRef.current);
    if (!number.valid) {
      // Say why nothing happens rather than stay silent.
      setField(0, valuesRef.current[0] ?? '', parts[0]?.helpText || page.PatternMismatch);
      setIsInputValid(false);
      return;
    }
    const source = firmDetails.collection?.paymentSource ?? {};
    const subscriberFields = subscriberFieldsOf(
      parts,
      valuesRef.current,
      appState.getState().locale,
    );
    appState.showLoading();
    try {
      const response = await BillPaymentsClient.getPaymentSourcesAndBills(
        true,
        firmDetails.menuName,
        {
          subscriptionNumber: number.number,
          firmCode: page0.firm.firmCode,
          collectionType: page0.firm.collectionType,
          currencyCode: page0.firm.currencyCode,
          shortName: page0.firm.shortName,
          collectionMethod: firmDetails.collectionMethod,
          hasFirmPaymentKind: firmDetails.hasFirmPaymentKind,
          productType: page0.productType,
          transactionLanguage: language(),
          includesDepositAccounts: firstInquiry.current && source.isAccountAvailable === true,
          includesCreditCards: firstInquiry.current && source.isCreditCardAvailable === true,
        },
      );
      const answer = response.data;
      if (!answer) {
        open({ kind: 'errorModal' });
        return;
      }
      logBillAnswer(getPaymentSourcesAndBillsUrl, 'post', response);
      if (firstInquiry.current) {
        kept.current = {
          accounts: Array.isArray(answer.accounts) ? answer.accounts : undefined,
          cards: Array.isArray(answer.cards) ? answer.cards : undefined,
        };
        firstInquiry.current = false;
      }
      const method = firmDetails.collectionMethod ?? '';
      const formParams: BillFormParams = {
        subscriptionNumber: number.number,
        bills: Array.isArray(answer.bills) ? (answer.bills as BillFormParams['bills']) : [],
        cxScreenToken: textOf(answer.cxScreenToken),
        paymentOrderInfo: recordOf(answer.paymentOrderInfo),
        paymentOrderContractAndInformation: recordOf(answer.paymentOrderContractAndInformation),
        tariffInfo: recordOf(answer.tariffInfo),
        firmPaymentKinds: Array.isArray(answer.firmPaymentKinds)
          ? (answer.firmPaymentKinds as BillFormParams['firmPaymentKinds'])
          : undefined,
        collectionMethod: method,
        paymentKind: firmDetails.paymentKind,
        firmDetails,
        isBillPaymentFlow: page0.isBillPaymentFlow,
        subscriberFields,
        firmHeader: {
          firmAvatarColor: firmDetails.firmAvatarColor,
          firmTitle: firmDetails.firmTitle,
          firmLogo: firmDetails.firmLogo,
          transactionAmountMin: firmDetails.transactionAmountMin,
          transactionAmountMax: firmDetails.transactionAmountMax,
          isPartialCollectionAllowed: firmDetails.isPartialCollectionAllowed,
          isOverCollectionAllowed: firmDetails.isOverCollectionAllowed,
          firmCode: page0.firm.firmCode,
          collectionType: page0.firm.collectionType,
          currencyCode: page0.firm.currencyCode,
          shortName: page0.firm.shortName,
          firmTitleInitials: firmDetails.firmTitleInitials,
          isAccountAvailable: source.isAccountAvailable,
          isCreditCardAvailable: source.isCreditCardAvailable,
          categoryTitle: page0.categoryTitle,
          productType: page0.productType,
          subProductType: page0.subProductType,
        },
        ...(method === 'BEYANTARIFE'
          ? {
              thirdPerson: firmDetails.thirdPerson,
              isExplanationRequired: firmDetails.collection?.isExplanationRequired,
            }
          : {}),
      };
      // The lists carry the cards' ciphers: they wait in the slice, not in the route.
      billState.setBillPaymentFormSources({
        accounts: kept.current.accounts,
        cards: kept.current.cards,
        ...(method === 'BEYANTUTAR' || method === 'BEYANTARIFE'
          ? { paymentSourcesResponse: answer }
          : {}),
      });
      const decision = subscriberDecision(
        answer,
        {
          collectionMethod: method,
          isAccountAvailable: source.isAccountAvailable,
          isCreditCardAvailable: source.isCreditCardAvailable,
          isPartialCollectionAllowed: firmDetails.isPartialCollectionAllowed,
        },
        kept.current.accounts,
        kept.current.cards,
      );
      appState.hideLoading();
      switch (decision) {
        case 'addFund':
          addFundParams.current = formParams;
          setDrawer({ kind: 'addFund' });
          break;
        case 'form':
          goToForm(formParams);
          break;
        case 'noDebt':
          setDrawer({
            kind: 'error',
            errorObject: {
              title: common.Warning,
              header: page.NoDebtFound,
              description: page.NoDebtFoundDescription,
            },
          });
          break;
        case 'accountDrawer':
          setDrawer({ kind: 'accountOnly' });
          break;
        case 'cardDrawer':
          setDrawer({ kind: 'cardOnly' });
          break;
      }
    } catch (error) {
      const failure = readFailure(error);
      appState.hideLoading();
      logBillFailure(getPaymentSourcesAndBillsUrl, 'post', failure);
      setDrawer({ kind: 'renderError', errorObject: failure.errorObject });
      shouldGoBack.current = false;
      billState.setRefreshBillList(true);
    }
  };

  const closeDrawer = () => setDrawer(undefined);
  const closeAndMaybeLeave = () => {
    setDrawer(undefined);
    if (shouldGoBack.current) {
      handleBackPress();
    }
  };

  const errorTexts = (errorObject: BillErrorObject | undefined, description?: string) => ({
    modalTitle: errorObject?.title || common.WeAreSorry,
    headerText: errorObject?.header || common.CanYouTryLater,
    headerSubText:
      errorObject?.description || description || common.CanNotPerformTemporarilyDefaultDesc,
    buttonDoneText: common.DoneText,
  });

  const renderNecessaryDrawer = () => {
    if (!drawer) {
      return null;
    }
    const shortName = page0.firm.shortName;
    const testID = `${ID}_${drawer.kind}_notificationmodal`;
    const show = (
      lottie: 'warning' | 'errorcross',
      content: NotificationModalTexts,
      onButton: () => void = closeDrawer,
      onCancel?: () => void,
    ) => (
      <BillDrawer
        testID={testID}
        lottie={lottie}
        texts={content}
        onButton={onButton}
        onCancel={onCancel}
        onHide={onButton === closeAndMaybeLeave ? closeAndMaybeLeave : closeDrawer}
      />
    );
    switch (drawer.kind) {
      case 'renderError':
        return show('errorcross', errorTexts(drawer.errorObject), closeAndMaybeLeave);
      case 'error':
        return show(
          'errorcross',
          errorTexts(
            drawer.errorObject,
            drawer.firmNoResponse ? page.FirmNoResponseError : undefined,
          ),
          closeAndMaybeLeave,
        );
      case 'cardOnly':
        return show('warning', {
          modalTitle: common.Warning,
          headerText: common.OnlyCreditCards,
          headerSubText: common.OnlyCreditCardsSubText,
          buttonDoneText: common.Ok,
        });
      case 'accountOnly':
        return show(
          'warning',
          {
            modalTitle: common.Warning,
            headerText: common.OnlyDepositAccounts.replace('#', shortName),
            headerSubText: common.OnlyDepositAccountsSubText.replace('#', shortName),
            buttonDoneText: common.OkOpenDepositAccount,
            linkCancelText: common.NoCancel,
          },
          closeDrawer,
          closeDrawer,
        );
      case 'noAllowance':
        return show(
          'warning',
          {
            modalTitle: drawer.errorObject?.title || common.WeAreSorry,
            headerSubText:
              drawer.errorObject?.description || common.CanNotPerformTemporarilyDefaultDesc,
            buttonDoneText: common.No,
            linkCancelText: common.Yes,
          },
          () => {
            setDrawer(undefined);
            sessionExpired('', common.NoAllowanceForCreditCardText);
          },
          closeDrawer,
        );
      case 'addFund':
        return show(
          'warning',
          {
            modalTitle: common.Warning,
            headerText: page.NoDebtFound,
            headerSubText: page.AddFundDescription,
            buttonDoneText: page.MakePrepayment,
            linkCancelText: common.Cancellation,
          },
          () => {
            setDrawer(undefined);
            if (addFundParams.current) {
              goToForm(addFundParams.current);
            }
          },
          closeDrawer,
        );
      case 'deviceNotFamiliar':
        return show('warning', {
          modalTitle: common.InformationDrawerTitle,
          headerSubText: common.DeviceNotFamiliarErrorText,
          buttonDoneText: common.Ok,
        });
      case 'errorModal':
        return show('errorcross', errorTexts(drawer.errorObject));
    }
  };

  if (!firmDetails || values.length === 0) {
    return <View style={styles.screen}>{renderNecessaryDrawer()}</View>;
  }

  const scanType = firmDetails.scanType ?? '';
  const isCep = page0.subProductType === 'CEP';
  const hasScanner = ['Q', 'B', 'O'].includes(scanType);
  return (
    <View style={styles.screen}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={firmDetails.firmTitle ?? ''}
        avatarSubTitle={page0.categoryTitle}
        accessibilityLabel={`${firmDetails.firmTitle ?? ''} ${page0.categoryTitle}`}
        avatarImagePath={firmDetails.firmLogo || undefined}
        avatarImageText={firmDetails.firmLogo ? undefined : firmDetails.firmTitleInitials}
        backgroundColor={firmDetails.firmAvatarColor?.backgroundColor}
        imageTextColor={firmDetails.firmAvatarColor?.textColor}
      />
      <KeyboardAwareScrollView enableOnAndroid={false} testID={`${ID}_scroll`}>
        <Panel>
          {parts.map((part, index) => {
            const numeric = part.characterType === 'N';
            const label = (part.label ?? '').toLocaleUpperCase(appState.getState().locale);
            const error = errors[index] ?? '';
            const withIcon = error === '' && (hasScanner || isCep);
            return (
              <View key={`${ID}_formgroup${index}`} testID={`${ID}_formgroup`}>
                <Label
                  testID={`${ID}_subscribernumber${index}_label`}
                  text={label}
                  tooltipText={part.helpText}
                  hideTooltip={!part.helpText}
                  isVisibleTooltip={false}
                  iconSize="large"
                />
                <TextField
                  id={`${ID}_subscribernumber${index}_textfield`}
                  testID={`${ID}_subscribernumber${index}_textfield`}
                  name={`${ID}_subscribernumber_${index}`}
                  type={numeric ? 'numeric' : 'default'}
                  maxLength={partMaxLength(part) || undefined}
                  // Digits only for numeric parts, also while empty or "0".
                  validator={numeric ? RegexpTypes.Numeric : BROAD_CHARACTERS}
                  placeholder={page.Placeholder.replace('#', part.label ?? '')}
                  value={values[index] ?? ''}
                  hasError={error !== ''}
                  isCheckValidation={false}
                  returnKeyType="done"
                  returnKeyLabel="Tamam"
                  blurOnSubmit
                  onChange={(_event, text) => subscriberInputChangeHandler(text, index)}
                  onBlur={() => subscriberInputBlurHandler(index, part.helpText ?? '')}
                  hasIcon={withIcon}
                  iconName={isCep ? 'mobile_phone' : 'camera'}
                  iconClick={() => (isCep ? openContacts(index) : decideScanType(index))}
                  iconAccessible={withIcon}
                  iconAccessibilityLabel={common.OpenCamera}
                />
                {error ? (
                  <Text testID={`${ID}_subscribernumber${index}_error`} style={styles.error}>
                    {error}
                  </Text>
                ) : null}
              </View>
            );
          })}
        </Panel>
        <View style={styles.bottom}>
          <Button
            testID={`${ID}_submit_button`}
            text={common.Continue}
            disabled={!(isFormValid && isInputValid)}
            onClick={handleSubmit}
          />
        </View>
      </KeyboardAwareScrollView>
      {renderNecessaryDrawer()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  bottom: { marginVertical: 32, paddingHorizontal: 20 },
  error: { color: Colors.TavrenRed, fontSize: 12, paddingHorizontal: 20, paddingTop: 4 },
});
