/*
 * Prepares the subscriber page's state in one hook and returns it as a bundle that the submitting
 * hook builds on. The visit step either asks for the firm's details at once or runs a device check
 * first, after which a nickname, an inquiry or the firm itself decides what is loaded. The loads
 * write what they learn into one mutable record held in a ref, then fill the fields or choose a
 * drawer. Field values live twice, in state for rendering and in a ref for handlers that need the
 * latest ones before the next render.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AdjustEventKeys } from '@app/analytics/analytics';
import { backToNative } from '@app/handoffs/backToNative';
import { useVisitStep } from '@app/requests';
import { appState } from '@app/state/appState';
import { getSingleLineHeader } from '@ui/header';
import {
  BillPaymentsClient,
  getFirmDetailsEndpoint,
  readFailure,
  transactionLanguageOf,
  type FirmRecord,
} from '@features/billPayment/client/BillPaymentsClient';
import { logBillAnswer, logBillFailure } from '@features/billPayment/client/answerLog';
import { BillPaymentInstitutionCategoryArray } from '@features/billPayment/enums';
import {
  deviceCheckRefusal,
  firmCategoryTitle,
  hostFieldsOf,
  isNoAllowance,
  registeredInquiry,
  subscriberStartOf,
} from '@features/billPayment/rules/flowInputs';
import {
  checkSubscriberInput,
  initialPartValues,
  partFieldError,
} from '@features/billPayment/rules/subscriberEntry';
import type { FirmSubscriber } from '@features/billPayment/rules/subscriberFields';
import type { BillFirmDetails, BillFormParams, BillInquiry } from '../BillPaymentForm/params';
import type { FormSources } from '@features/billPayment/state/billState';
import { subscriberTexts } from './texts';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { Drawer, Props } from './model';

/**
 * The page's firm, its subscriber fields and their values, and the chain that fills them as the
 * page opens: the host's contact, the firm's details, the fields kept from an earlier visit.
 */
export function useSubscriberLoad(navigation: Props['navigation'], route: Props['route']) {
  const texts = subscriberTexts();
  const { Common: common, SubscriberPage: page } = texts;
  // Fixed once, as the page is built.
  const fixed = useRef<{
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
    inquiryParams?: BillInquiry;
  } | null>(null);
  // The record is filled during the first render only, so later changes to the route params or
  // host properties do not rebuild it. The loads below still update it in place, which causes no
  // render by itself.
  if (fixed.current === null) {
    const properties = hostFieldsOf(appState.getState().appProperties);
    const start = subscriberStartOf(route.params);
    const nav = start.navParams;
    const companyCode = properties.companyCode;
    // The host's company code wins over the route's firm: with '0201' from the host and '0305'
    // from the route, firmCode is '0201'. `||` lets an empty host string fall through to the
    // route, which `??` would not. The currency is taken from the route alone, with '888' as its
    // fallback.
    fixed.current = {
      firm: {
        firmCode: companyCode || (nav?.firm?.firmCode ?? ''),
        collectionType: properties.collectionType || (nav?.firm?.collectionType ?? ''),
        currencyCode: nav?.firm?.currencyCode || '888',
        shortName: nav?.firm?.shortName || 'TL',
      },
      isBillPaymentFlow: companyCode === '' && nav?.isBillPaymentFlow === true,
      // The host's flag holds only where the host opened the stack, not on a later visit.
      isOpenFromNative:
        start.isOpenFromNative && navigation.getState()?.routes[0]?.key === route.key,
      isRegexValid: nav?.isRegexValid === true,
      isNavigateToPreviousScreen: nav?.isNavigateToPreviousScreen === true,
      subscriptionNumber: nav?.subscriptionNumber ?? '',
      menuName: nav?.menuName ?? '',
      productType: nav?.productType ?? '',
      subProductType: nav?.subProductType ?? '',
      nicknameId: properties.rumuzId,
      categoryTitle: '',
      inquiryParams: start.inquiryParams,
    };
  }
  // This is the same object on every render, so the callbacks that list it as a dependency are not
  // rebuilt when its fields change, and they still read the current fields.
  const page0 = fixed.current;

  const [firmDetails, setFirmDetails] = useState<BillFirmDetails | undefined>(undefined);
  const [values, setValues] = useState<string[]>([]);
  const [errors, setErrors] = useState<string[]>([]);
  const [isInputValid, setIsInputValid] = useState(false);
  const [drawer, setDrawer] = useState<Drawer | undefined>(undefined);
  // Mirrors `values` but changes at once, so a handler running before the next render sees the
  // last edit. The two must be set together, as the firm's load and setField do.
  const valuesRef = useRef<string[]>([]);
  // The first inquiry's sources; until it answered, the inquiry asks for them.
  const kept = useRef<FormSources | undefined>(undefined);
  // A failed inquiry keeps the page when its drawer closes.
  const [shouldGoBack, setShouldGoBack] = useState(true);
  // Holds the form's params when the inquiry's decision is 'addFund'. Being a ref, it can be
  // filled without a render.
  const addFundParams = useRef<BillFormParams | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The cleanup captures the set itself, not its content at mount, so timers added later are
  // cleared too. A form reset still waiting when the page unmounts is therefore dropped.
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
  // The length check is needed because `every` is true for an empty list: without it the form
  // would count as valid before the details arrive. With two parts and values ['123'], the second
  // part is checked as an empty string.
  const isFormValid =
    parts.length > 0 &&
    parts.every((_, at) => partFieldError(subscriber, at, values[at] ?? '', checkTexts) === '');

  const open = useCallback((next: Drawer) => {
    // Hand call: off before a drawer opens.
    appState.hideLoading();
    setDrawer(next);
  }, []);

  // The order of the tests matters: a page opened by the host leaves the stack even when
  // isRegexValid is also set or a main page lies below it.
  const handleBackPress = useCallback(() => {
    if (page0.isOpenFromNative) {
      backToNative();
    } else if (page0.isRegexValid) {
      navigation.goBack();
    } else if (navigation.getState().routes.some(r => r.name === 'BillPaymentMain')) {
      // Back to the main page below, not a second copy of it on top.
      navigation.popTo('BillPaymentMain', {});
    } else {
      // With no main page in the stack, this page is swapped for one, so going back from there
      // does not return here.
      navigation.replace('BillPaymentMain', {});
    }
  }, [navigation, page0]);

  // The firm's details may overwrite both product types, so the title can change on the render
  // that follows the load; the layout effect below then sets the header again.
  const title =
    BillPaymentInstitutionCategoryArray.includes(page0.productType) ||
    BillPaymentInstitutionCategoryArray.includes(page0.subProductType) ||
    hostFieldsOf(appState.getState().appProperties).isInstitutionCompany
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

  // The locale is read at the time of the call, so a language changed while the page is open
  // reaches the next request.
  const language = () => transactionLanguageOf(appState.getState().locale);

  const getFirmDetailsFromService = useCallback(
    async (firm: FirmRecord) => {
      if (!page0.nicknameId && !firm.firmCode) {
        // Without a firm there is nothing to ask the service for.
        open({ kind: 'errorModal' });
        return;
      }
      // Hand call: on across the firm's load, which ends in fields or a drawer.
      appState.showLoading();
      // A nickname takes precedence: the query then carries it with three empty firm fields, and
      // the `firm` argument is left out. That is why a missing firm code is refused above only
      // when there is no nickname either.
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
          if (!response.malformed) {
            open({ kind: 'errorModal' });
          }
          return;
        }
        logBillAnswer(getFirmDetailsEndpoint, 'get', response);
        // An empty short name keeps the earlier one. The product types below use `??` instead, so
        // an empty string from the details does replace theirs.
        if (details.shortName) {
          page0.firm.shortName = details.shortName;
        }
        page0.productType = details.productType ?? page0.productType;
        page0.subProductType = details.subProductType ?? page0.subProductType;
        page0.categoryTitle = firmCategoryTitle(appState.getState().lang, details);
        const firmParts = details.subscriber?.parts ?? [];
        // One part without a label ends the load before any field state is set. firmDetails then
        // stays undefined, and a submit returns without sending anything.
        if (firmParts.some(part => (part.label ?? '') === '')) {
          open({ kind: 'renderError' });
          return;
        }
        // This does not return: the details are still stored below when the firm has a payment
        // source, and otherwise the 'error' drawer set there replaces this one. The indicator goes
        // off at the end of the block, so setDrawer is enough here.
        if (firmParts.length === 0) {
          setDrawer({ kind: 'renderError' });
        }
        // The kept subscription number is read here, so it must be in the record before the load
        // starts, as the inquiry branch below sees to.
        const first = initialPartValues(firmParts, page0.subscriptionNumber, page0.isRegexValid);
        const source = details.collection?.paymentSource;
        // The fields appear only for a firm that can be paid from an account or a card. One of the
        // two is enough; with neither, the values and details stay unset.
        if (source?.isAccountAvailable || source?.isCreditCardAvailable) {
          valuesRef.current = first;
          setValues(first);
          setErrors(first.map(() => ''));
          setIsInputValid(checkSubscriberInput(details.subscriber ?? {}, first).valid);
          setFirmDetails(details);
        } else {
          setDrawer({ kind: 'error', firmNoResponse: true });
        }
        // Hand call: the firm's load settled.
        appState.hideLoading();
      } catch (error) {
        // A throw skips the hideLoading call above, so the drawer goes through `open`, which turns
        // the indicator off itself.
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

  // Looks up the contact behind the nickname before loading its firm. A failed details request is
  // caught inside getFirmDetailsFromService and gets its drawer there, so the catch here does not
  // see it.
  const getContactDetailsAndOtherParams = useCallback(async () => {
    try {
      const response = await BillPaymentsClient.getContactDetails(
        page0.isBillPaymentFlow,
        page0.menuName,
        page0.nicknameId,
      );
      const contact = response.data;
      if (!contact || !contact.firmCode) {
        if (!response.malformed) {
          open({ kind: 'errorModal' });
        }
        return;
      }
      // Replaces any inquiry that came with the route. It takes the short name known at this
      // moment, before the firm's details can bring another.
      page0.inquiryParams = registeredInquiry(contact, page0.firm.shortName);
      await getFirmDetailsFromService({
        firmCode: contact.firmCode,
        collectionType: contact.collectionType ?? '',
        currencyCode: contact.currencyCode ?? '',
      });
    } catch (error) {
      open({ kind: 'errorModal', errorObject: readFailure(error).errorObject });
    }
  }, [getFirmDetailsFromService, open, page0]);

  // The device check has to pass before anything else is asked for; a refusal opens its drawer and
  // ends the chain. After it, a nickname goes before an inquiry, and an inquiry before the
  // record's own firm.
  const collectRequiredDataExternalTriggerFlows = useCallback(async () => {
    // Hand call: on across the device check and the firm's load that follows it.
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
      // Code, collection type and subscription number must all be filled: '0201', 'FATURA' and ''
      // ends in the error modal. The currency alone may be missing, and then goes out as an empty
      // string rather than the record's '888'.
      if (inquiry.firmCode && inquiry.collectionType && inquiry.subscriptionNumber) {
        page0.subscriptionNumber = inquiry.subscriptionNumber;
        await getFirmDetailsFromService({
          firmCode: inquiry.firmCode,
          collectionType: inquiry.collectionType,
          currencyCode: inquiry.currencyCode ?? '',
        });
      } else {
        open({ kind: 'errorModal' });
      }
    } else {
      await getFirmDetailsFromService(page0.firm);
    }
  }, [getContactDetailsAndOtherParams, getFirmDetailsFromService, open, page0]);

  // Once, as the page is built; each request keeps its own indicator.
  useVisitStep({
    indicator: false,
    // A nickname, an inquiry or an opening by the host sends the visit through the device check;
    // other visits load the firm directly. The step returns true even when a drawer opened, since
    // the loads handle their own request failures.
    run: async () => {
      await (page0.nicknameId || page0.inquiryParams || page0.isOpenFromNative
        ? collectRequiredDataExternalTriggerFlows()
        : getFirmDetailsFromService(page0.firm));
      return true;
    },
  });

  // Builds on the ref rather than on `values`, so two edits before a render both survive: ['12',
  // ''] followed by setField(1, '34') gives ['12', '34']. The new array is returned so that a
  // caller can check it without waiting for the render. Overall validity is left to the caller.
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

  return {
    texts,
    common,
    page,
    fixed,
    page0,
    firmDetails,
    setFirmDetails,
    values,
    setValues,
    errors,
    setErrors,
    isInputValid,
    setIsInputValid,
    drawer,
    setDrawer,
    valuesRef,
    kept,
    shouldGoBack,
    setShouldGoBack,
    addFundParams,
    timers,
    subscriber,
    parts,
    checkTexts,
    isFormValid,
    open,
    handleBackPress,
    title,
    language,
    getFirmDetailsFromService,
    getContactDetailsAndOtherParams,
    collectRequiredDataExternalTriggerFlows,
    setField,
  };
}

/**
 * Derived from the hook's return value, so a member added or renamed there shows up in the
 * submitting hook's types without a second declaration.
 */
export type SubscriberData = ReturnType<typeof useSubscriberLoad>;
