/*
 * Carries a new payment from its first press on the bill list to the subscriber page. The rule
 * functions decide the next step from the user's choice and the current context, and the handlers
 * carry that step out by switching the drawer, asking for the firm list or navigating. Choices are
 * kept in the shared flow object as they are made, because the later handlers read the firm and
 * the collection type that earlier ones stored there. A failed device check and a failed firm
 * request both end in the info drawer through failWith.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { endSecureTransaction } from '@transaction/secureServer';
import {
  BillPaymentsClient,
  getFirmCategoriesEndpoint,
  readFailure,
} from '@features/billPayment/client/BillPaymentsClient';
import { logBillAnswer, logBillFailure } from '@features/billPayment/client/answerLog';
import {
  BillPaymentInstitutionCategoryItems,
  ErrorCodes,
  HttpErrorCode,
  PaymentDashboardSectionTypes as Sections,
} from '@features/billPayment/enums';
import type { CategoryItem } from '@features/billPayment/rules/categories';
import {
  categoryStep,
  collectionTypeStep,
  currencyParams,
  deviceRefusal,
  firmStep,
  institutionQuery,
  insuranceQuery,
  newPaymentStart,
  type CollectionTypeChoice,
  type CurrencyChoice,
  type FirmChoice,
  type FirmListQuery,
  type SubscriberNavParams,
} from '@features/billPayment/rules/newPayment';
import { getSelectedBillType, type BillSection } from '@features/billPayment/rules/savedBills';
import { NO_DRAWER, ROW_CLOSE_MS, type InfoReason, type Props } from './model';
import type { BillMainData } from './useBillMainList';
import type { useStopOrder as UseStopOrder } from './useStopOrder';

/**
 * A new payment from the list: the device check once, then category, firm, collection type and
 * currency drawers, on to the subscriber page.
 */
export function useNewPayment(
  data: BillMainData & ReturnType<typeof UseStopOrder>,
  navigation: Props['navigation'],
) {
  const {
    setDrawer,
    setErrorObject,
    selected,
    setFirmList,
    setCollectionTypeList,
    setCurrencyCodeList,
    flow,
    later,
    closeOpenRow,
    context,
    lists,
    stopOrderMfyCheck,
  } = data;

  // New payment.
  const failWith = (failure: ReturnType<typeof readFailure>, reason: InfoReason) => {
    // The drawer carries only the reason; the failure's details travel separately through the
    // error object, so the two are set together.
    setErrorObject(failure.errorObject);
    setDrawer({ kind: 'info', reason });
  };

  const callCheckDeviceService = async () => {
    // Hand call: on across the device check, which ends in a drawer either way.
    appState.showLoading();
    // Set before the await, so it stays true when the check fails; callFirmList sends it as the
    // first argument of getFirms.
    flow.current.isBillPaymentFlow = true;
    try {
      await BillPaymentsClient.checkDevice(true);
      // Hand call: off before the drawer opens.
      appState.hideLoading();
      setDrawer({ kind: 'categories' });
      // Remembered only on success: goOnWithNewPayment then skips the check for later payments,
      // while a failed check runs again on the next try.
      flow.current.isDeviceFamiliar = true;
    } catch (error) {
      // Hand call: the device check failed; the drawer shows without it.
      appState.hideLoading();
      const failure = readFailure(error);
      // The drawer's reason is chosen from the HTTP status and the error code, which is undefined
      // when the failure has no error object.
      failWith(
        failure,
        deviceRefusal(failure.status, failure.errorObject?.errorCode, {
          forbidden: HttpErrorCode.error,
          noAllowance: [
            ErrorCodes.NoAllowanceForCreditCard,
            ErrorCodes.TempNoAllowanceForCreditCard,
          ],
        }),
      );
    }
  };

  // The check is not awaited here: it opens its own drawer and catches its own failure.
  const goOnWithNewPayment = () => {
    if (flow.current.isDeviceFamiliar) {
      setDrawer({ kind: 'categories' });
    } else {
      callCheckDeviceService();
    }
  };

  const handleShowModal = () => {
    // Runs on each press before the start is worked out, so the warning and the suggestions come
    // after it too.
    endSecureTransaction();
    // A missing foreseen list counts as 0, so the rule gets a number either way.
    const start = newPaymentStart({
      ...lists,
      foreseenCount: lists.foreseenBillContactList?.length ?? 0,
      isDeviceFamiliar: flow.current.isDeviceFamiliar,
    });
    switch (start) {
      case 'accountWarning':
        setDrawer({ kind: 'warning', type: 'account' });
        break;
      case 'suggested':
        setDrawer({ kind: 'suggested' });
        // The drawer is set at once, while the open row closes only after ROW_CLOSE_MS.
        later(ROW_CLOSE_MS, closeOpenRow);
        break;
      default:
        goOnWithNewPayment();
    }
  };

  // The common end of the category, firm, collection type and currency steps. Closing the drawer
  // first leaves none open over the list when the user comes back.
  const openSubscriberPage = (navParams: SubscriberNavParams) => {
    setDrawer(NO_DRAWER);
    navigation.navigate('SubscriberPage', { navParams });
  };

  const callFirmList = async (query: FirmListQuery) => {
    // Hand call: on across the firm list; a road may hand it on to the subscriber page.
    appState.showLoading();
    try {
      const answer = await BillPaymentsClient.getFirms(
        flow.current.isBillPaymentFlow,
        query.productType,
        query.subProductType,
        query.menu,
      );
      // Logged before the malformed test, so a malformed answer is logged as well.
      logBillAnswer(getFirmCategoriesEndpoint, 'get', answer);
      // A malformed answer leaves the drawer and the previous firm list as they were. A
      // well-formed one without firms still opens the drawer, with an empty list.
      if (!answer.malformed) {
        setFirmList(answer.data?.firms ?? []);
        setDrawer({ kind: 'firms' });
      }
    } catch (error) {
      const failure = readFailure(error);
      logBillFailure(getFirmCategoriesEndpoint, 'get', failure);
      failWith(failure, 'error');
    }
    // Hand call: the firm list settled without a road that hands it on.
    appState.hideLoading();
  };

  const handleFirmCategoryRequest = (item: CategoryItem) => {
    // Holds for each category at first; an institution group or insurance type picked later
    // overwrites it with its own query's value before the firms are asked for.
    flow.current.submenuType = 'FAT';
    const step = categoryStep(item, context(), lists.isOldInstitutionPayment === true);
    switch (step.kind) {
      case 'host':
        setDrawer(NO_DRAWER);
        backToNative(step.functionCode);
        break;
      case 'subscriber':
        openSubscriberPage(step.params);
        break;
      case 'institutions':
        setDrawer({ kind: 'institutions' });
        // Hand call: off before the institutions drawer opens.
        appState.hideLoading();
        break;
      case 'firms':
        // Stored only when the category leads straight to firms. Behind the institutions drawer,
        // the group or insurance type chosen there is stored instead.
        flow.current.selectedCategoryId = item.id;
        callFirmList({ submenuType: 'FAT', subProductType: step.subProductType });
        break;
    }
  };

  const callFirmListFromInstitution = (groupId: string) => {
    // Insurance needs one more answer before it has a query, so only the drawer changes here and
    // handleInsuranceTypeSelected fills the flow.
    if (groupId === BillPaymentInstitutionCategoryItems.INSURANCE) {
      setDrawer({ kind: 'insurance' });
      return;
    }
    const query = institutionQuery(groupId);
    // A group without a query changes nothing: no request goes out and the flow keeps its values.
    if (!query) {
      return;
    }
    flow.current.submenuType = query.submenuType;
    flow.current.selectedCategoryId = groupId;
    callFirmList(query);
  };

  const handleInsuranceTypeSelected = (typeId: string) => {
    const query = insuranceQuery(typeId);
    flow.current.submenuType = query.submenuType;
    flow.current.selectedCategoryId = typeId;
    callFirmList(query);
  };

  const handleFirmSelected = (firm: FirmChoice) => {
    // Stored before the step is worked out, because the collection type and currency handlers take
    // the firm from the flow.
    flow.current.firm = firm;
    // Drops the currencies of a firm chosen earlier, since only the currencies branch below sets a
    // new list.
    setCurrencyCodeList([]);
    const step = firmStep(firm, context());
    if (step.kind === 'collectionTypes') {
      setCollectionTypeList(step.collectionTypes);
      setDrawer({ kind: 'collectionTypes' });
    } else if (step.kind === 'currencies') {
      // No collection type drawer was shown on this road, so the rule supplies the type;
      // handleCurrencyCodeSelected then finds it as if the user had picked it.
      flow.current.collectionType = step.collectionType;
      setCurrencyCodeList(step.currencies);
      setDrawer({ kind: 'currencies' });
    } else {
      openSubscriberPage(step.params);
    }
  };

  const handleCollectionTypeSelected = (type: CollectionTypeChoice) => {
    flow.current.collectionType = type;
    const step = collectionTypeStep(flow.current.firm ?? {}, type, context());
    if (step.kind === 'currencies') {
      setCurrencyCodeList(step.currencies);
      setDrawer({ kind: 'currencies' });
    } else {
      openSubscriberPage(step.params);
    }
  };

  const handleCurrencyCodeSelected = (currency: CurrencyChoice) => {
    openSubscriberPage(
      currencyParams(flow.current.firm ?? {}, flow.current.collectionType, currency, context()),
    );
  };

  const rightTitleClick = (section: BillSection) => {
    // The title falls back only on null or undefined: a missing seeAllTitle gives leftTitle, while
    // an empty seeAllTitle stays empty.
    navigation.navigate('RegisteredBills', {
      title: section.seeAllTitle ?? section.leftTitle ?? '',
      FilteredDataArray1: section.allData,
      selectedBillType: getSelectedBillType(section.type),
      showFilterSection: section.type === Sections.Registered,
    });
  };

  // Takes the row from selected, as the drawer state names no row; with none selected, the press
  // just closes the drawer.
  const acceptButtonOnClick = () => {
    const row = selected;
    setDrawer(NO_DRAWER);
    if (row) {
      stopOrderMfyCheck(row);
    }
  };

  return {
    failWith,
    callCheckDeviceService,
    goOnWithNewPayment,
    handleShowModal,
    openSubscriberPage,
    callFirmList,
    handleFirmCategoryRequest,
    callFirmListFromInstitution,
    handleInsuranceTypeSelected,
    handleFirmSelected,
    handleCollectionTypeSelected,
    handleCurrencyCodeSelected,
    rightTitleClick,
    acceptButtonOnClick,
  };
}
