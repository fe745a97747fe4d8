import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { backToNative, sessionExpired } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice, type UnknownRecord } from '@lib/state';
import { SearchType } from '@components/SearchPage/types';
import { encryptedIGS } from '@transaction/pin';
import { authTypeDecider } from '@transaction/routing';
import {
  endSecureTransaction,
  handleSecureServer,
  secureTransactionState,
  signTransaction,
} from '@transaction/secureServer';
import { Button, Colors, NotificationModal } from '@ui';
import { getSingleLineHeader, HEADER_SEARCH_GLYPH, prepareSearchAvatarItemProps } from '@ui/header';
import {
  BillPaymentsClient,
  getFirmCategoriesEndpoint,
  readFailure,
  type BillErrorObject,
} from '@features/billPayment/client/BillPaymentsClient';
import { logBillAnswer, logBillFailure } from '@features/billPayment/client/answerLog';
import {
  BillPaymentInstitutionCategoryItems,
  BillTypes,
  ErrorCodes,
  HttpErrorCode,
  PaymentDashboardSectionTypes as Sections,
  PaymentSwipeTypes as Swipe,
} from '@features/billPayment/enums';
import {
  categories,
  insuranceCategories,
  institutionCategories,
  type CategoryItem,
} from '@features/billPayment/rules/categories';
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
  type FlowContext,
  type SubscriberNavParams,
} from '@features/billPayment/rules/newPayment';
import {
  billSections,
  companyUniqId,
  getSelectedBillType,
  listsNeedSearch,
  removalKind,
  rowShowsAmount,
  swipeA11yLabel,
  type BillSection,
  type SavedBillRow,
} from '@features/billPayment/rules/savedBills';
import { billState } from '@features/billPayment/state';
import type { BillPaymentRoutes } from '../../routes';
import { shownButtons, SwipeButtons } from '../../SwipeButtons';
import { useSwipeRows } from '../../swipeRows';
import { BUTTON_WIDTH, styles } from './styles';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';

type Props = FeatureScreenProps<BillPaymentRoutes, 'BillPaymentMain'>;

type InfoReason = 'deviceNotFamiliar' | 'error' | 'noAllowance';
type Drawer =
  | { kind: 'none' }
  | { kind: 'warning'; type: 'alarm' | 'order' | 'stop' | 'account' }
  | { kind: 'more' }
  | { kind: 'suggested' }
  | { kind: 'categories' }
  | { kind: 'institutions' }
  | { kind: 'insurance' }
  | { kind: 'firms' }
  | { kind: 'collectionTypes' }
  | { kind: 'currencies' }
  | { kind: 'info'; reason: InfoReason };

type Texts = Record<string, string | undefined>;

const ID = 'billpaymentmain';
const ROW_CLOSE_MS = 500;
const NO_DRAWER: Drawer = { kind: 'none' };

function useBillTexts() {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const payments = (lang as unknown as { Payments?: UnknownRecord }).Payments ?? {};
  const bill = (payments.BillPayment ?? {}) as Record<string, Texts | undefined>;
  return {
    lang,
    locale,
    main: bill.Main ?? {},
    common: bill.Common ?? {},
    categoryTexts: bill.CategoryList,
    institutionTexts: bill.InstitutionCategoryTitleList,
    insuranceTexts: bill.InsuranceCategoryList,
    search: (payments.Common ?? {}) as Texts,
  };
}

/** A row of the list: the saved bill, its list key, its number on the page and how far it opens. */
interface ListRow extends SavedBillRow {
  key: string;
  rowNumber: number;
  section: string;
  rightOpenValue: number;
}

/** The face of a saved-bill row. */
function BillRow({ row, payNow, onPress }: { row: ListRow; payNow: string; onPress: () => void }) {
  const index = row.rowNumber;
  const withAmount = rowShowsAmount(row, row.section);
  const badgeColour =
    row.billType === BillTypes.Order || row.billType === BillTypes.UpcomingOrder
      ? Colors.Confirmation
      : Colors.GraySecondary;
  return (
    <Pressable
      testID={`${ID}_swipelistitem${index}_touchablehighlight`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View
        testID={`${ID}_avatar${index}_avataritem`}
        style={[styles.avatar, { backgroundColor: row.avatarBackgroundColor ?? Colors.ShadyWhite }]}
      >
        <Text style={[styles.rowTitle, { color: row.avatarTextColor ?? Colors.TavrenBlack }]}>
          {row.avatarCapitals ?? ''}
        </Text>
        <View style={[styles.badge, { backgroundColor: badgeColour }]} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {row.name ?? ''}
        </Text>
        <Text style={styles.rowSubtitle} numberOfLines={withAmount ? 2 : 1}>
          {withAmount && row.dueDate
            ? `${row.subtitle ?? ''}\n${row.dueDate}`
            : (row.subtitle ?? '')}
        </Text>
      </View>
      {withAmount ? (
        <View style={styles.rowRight}>
          <Text style={styles.rowTitle}>{row.amount ?? ''}</Text>
          <Text style={styles.payNow}>{payNow}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The page's sections as the swipe list takes them: rows keyed per section and numbered down the page. */
function listSections(sections: readonly BillSection[]) {
  let rowNumber = 0;
  return sections.map(section => ({
    ...section,
    key: section.type,
    data: section.data.map(
      (row, index): ListRow => ({
        ...row,
        key: `${section.type}:${row.key ?? row.Id ?? index}`,
        rowNumber: rowNumber++,
        section: section.type,
        rightOpenValue: -shownButtons(row).length * BUTTON_WIDTH,
      }),
    ),
  }));
}

function PickerDrawer<T>({
  show,
  kind,
  title,
  items,
  label,
  onPick,
  onHide,
}: {
  show: boolean;
  kind: string;
  title: string;
  items: readonly T[];
  label: (item: T) => string;
  onPick: (item: T) => void;
  onHide: () => void;
}) {
  return (
    <NotificationModal
      isShow={show}
      isCancellable
      onHide={onHide}
      testID={`${ID}_${kind}_notificationmodal`}
    >
      <View style={styles.pickerList}>
        <Text style={styles.pickerTitle}>{title}</Text>
        {items.map((item, index) => (
          <Pressable
            key={`${kind}${index}`}
            testID={`${ID}_${kind}${index}_touchableopacity`}
            accessibilityRole="button"
            onPress={() => onPick(item)}
            style={styles.pickerItem}
          >
            <Text style={styles.pickerText}>{label(item)}</Text>
          </Pressable>
        ))}
      </View>
    </NotificationModal>
  );
}

export function BillPaymentMain({ navigation, route }: Props) {
  const texts = useBillTexts();
  const { main, common } = texts;
  const response = useSlice(billState, state => state.BillMainPaymentResponse);
  const campaigns = useSlice(billState, state => state.CampaignList);
  const refreshBillList = useSlice(billState, state => state.refreshBillList);
  const appProperties = useSlice(appState, state => state.appProperties);
  const animateFirstRow = (appProperties as UnknownRecord).shouldShowPaymentSwipeAnimation === true;

  const [drawer, setDrawer] = useState<Drawer>(NO_DRAWER);
  const [isReady, setIsReady] = useState(false);
  const [isPreviewDone, setIsPreviewDone] = useState(false);
  const [errorObject, setErrorObject] = useState<BillErrorObject | undefined>(undefined);
  const [selected, setSelected] = useState<SavedBillRow | undefined>(undefined);
  const [firmList, setFirmList] = useState<FirmChoice[]>([]);
  const [collectionTypeList, setCollectionTypeList] = useState<CollectionTypeChoice[]>([]);
  const [currencyCodeList, setCurrencyCodeList] = useState<CurrencyChoice[]>([]);

  const refreshFlag = useRef(true);
  const flow = useRef({
    isBillPaymentFlow: false,
    isDeviceFamiliar: false,
    submenuType: 'FAT',
    selectedCategoryId: '',
    firm: undefined as FirmChoice | undefined,
    collectionType: undefined as CollectionTypeChoice | undefined,
  });
  // The stop execute's state: taken only when the execute is posted, so an attempt that ends
  // before it (a host signature that failed) leaves the next attempt free; kept after success.
  const stopExecute = useRef<'idle' | 'sending' | 'done'>('idle');
  const { later, onRowOpen, closeOpenRow } = useSwipeRows();

  const closeDrawer = useCallback(() => setDrawer(NO_DRAWER), []);
  const context = (): FlowContext => ({
    isBillPaymentFlow: flow.current.isBillPaymentFlow,
    submenuType: flow.current.submenuType,
    selectedCategoryId: flow.current.selectedCategoryId,
  });

  const getBillMainList = useCallback(
    async (withLoader: boolean = true) => {
      billState.setRefreshBillList(false);
      refreshFlag.current = false;
      if (withLoader) {
        appState.showLoading();
      }
      const result = await billState.requestBillPaymentMain(false);
      setIsReady(true);
      if (result && listsNeedSearch(result.BillMainPaymentResponse)) {
        navigation.setParams({ showSearch: true });
      }
      if (withLoader) {
        appState.hideLoading();
      }
    },
    [navigation],
  );

  // A bill flow starts here: nothing another flow prepared may be signed in it.
  useEffect(() => {
    endSecureTransaction();
    billState.requestCampaignList();
    appState.hideLoading();
  }, []);

  useEffect(() => {
    if (refreshBillList) {
      refreshFlag.current = true;
    }
  }, [refreshBillList]);

  const focusWork = useCallback(() => {
    if (refreshFlag.current) {
      setIsReady(false);
      getBillMainList(false);
    }
    return () => {
      // Shut at once: the page may be going away, and no timer may outlive it.
      closeOpenRow();
    };
  }, [getBillMainList, closeOpenRow]);
  // The shell's header focus runs on a timer of its own that no screen can stop.
  useFlowScreenFocus(navigation, {
    depth: 1,
    focusHeader: false,
    onBack: backToNative,
    onFocus: focusWork,
  });

  const lists = response;
  const openSearch = useCallback(() => {
    navigation.navigate('SearchPage', {
      SearchType: SearchType.billpayment,
      SearchableFields: 'name,subtitle',
      comingFrom: 'BillPaymentMain',
      PlaceHolder: texts.search.Search,
      searchNoResultsText: texts.search.SearchNoResultsText,
      searchNoResultsDescText: texts.search.SearchNoResultsDescText,
      getAvatarItemProps: prepareSearchAvatarItemProps as never,
      FilteredDataArray1: lists.upcomingOrderBillContactList as never,
      FilteredDataArray2: lists.upcomingAlarmBillContactList as never,
      FilteredDataArray3: lists.foreseenBillContactList as never,
      FilteredDataArray4: lists.registeredBillContactList as never,
      sectionTitle1: main.UpcomingOrderSectionTitle,
      sectionTitle2: main.UpcomingAlarmSectionTitle,
      sectionTitle3: main.ForeseenBillsSectionTitle,
      sectionTitle4: main.RegisteredBillsSectionTitle,
      GoBackNav: () => navigation.navigate('BillPaymentMain', {}),
    });
  }, [navigation, lists, main, texts.search]);

  const showSearch = route.params?.showSearch === true;
  useLayoutEffect(() => {
    navigation.setOptions(
      getSingleLineHeader(
        route,
        'red',
        main.HeaderTitle ?? '',
        true,
        { iconClick: () => backToNative() },
        showSearch,
        { iconClick: openSearch, name: HEADER_SEARCH_GLYPH },
      ),
    );
  }, [navigation, route, main.HeaderTitle, showSearch, openSearch]);

  const baseParams = (row: SavedBillRow) => ({
    rumuzId: row.Id ?? '',
    companyUniqId: companyUniqId(row),
    subscriberNo: row.subscriberNumber ?? '',
    backToNavigation: 'BillPaymentMain',
  });

  const hasSource =
    lists.hasAccountTL === true ||
    lists.hasAccountEUR === true ||
    lists.hasAccountUSD === true ||
    lists.hasCard === true;

  // The stop of a payment order, confirmed as the control answer asks.
  const stopOrderSuccess = useCallback(
    (
      pin: string = '',
      igsEnc: string = '',
      afterClose?: () => void,
      confirmationType: string = '',
    ): Promise<boolean | undefined> =>
      new Promise(resolve => {
        appState.showLoading();
        signTransaction(
          () => {
            if (stopExecute.current !== 'idle') {
              resolve(undefined);
              return;
            }
            stopExecute.current = 'sending';
            const refused = () => {
              stopExecute.current = 'idle';
              appState.hideLoading();
              resolve(false);
            };
            billState
              .requestStopOrderSuccess({ igsEnc, confirmationType }, afterClose)
              .then(result => {
                if (!result) {
                  refused();
                  return;
                }
                stopExecute.current = 'done';
                appState.hideLoading();
                const success = result.BillPaymentStopOrderSuccessResponse?.successScreenModel as
                  | { successMsg?: string; successMsgTitle?: string }
                  | undefined;
                billState.setRefreshBillList(false);
                navigation.navigate('BillSetOrderSuccess', {
                  successMsg: success?.successMsg ?? '',
                  successMsgTitle: success?.successMsgTitle ?? '',
                  backToNavigation: 'BillPaymentMain',
                });
                resolve(true);
              }, refused);
          },
          pin,
          true,
          afterClose,
        );
      }),
    [navigation],
  );

  const stopOrderMfyFlow = useCallback(() => {
    const control = secureTransactionState.getState().SecureTransactionResponse;
    if (control?.IsConfirmationRequired !== true) {
      stopOrderSuccess();
      return;
    }
    const authType = String(control.authType ?? '');
    authTypeDecider(
      navigation as never,
      authType,
      'BillPaymentMain',
      'BillPaymentMfyOtp',
      {
        // The code goes out encrypted with an empty PIN: a code is never a PIN to sign with.
        callback: (igsEnc: string, clear: () => void) =>
          stopOrderSuccess('', igsEnc, clear, authType),
        transactionVerificationId: String(control.transactionVerificationId ?? ''),
      },
      texts.lang,
      outcome => {
        Keyboard.dismiss();
        stopOrderSuccess(
          '',
          '',
          () => {
            if (outcome === 'IVN') {
              navigation.navigate('BillPaymentMain', {});
            }
          },
          outcome,
        );
      },
      (pin, reset) =>
        encryptedIGS(
          pin,
          (cipher, resetPad, typed, routedType) => {
            Keyboard.dismiss();
            stopOrderSuccess(typed, cipher, resetPad, routedType || authType);
          },
          reset,
        ),
    );
  }, [navigation, stopOrderSuccess, texts.lang]);

  const stopOrderMfyCheck = useCallback(
    (row: SavedBillRow) => {
      if (stopExecute.current === 'sending') {
        return;
      }
      // A new stop is a new attempt: the last one's execute is behind it.
      stopExecute.current = 'idle';
      handleSecureServer(
        'prepareTransaction',
        {
          NextTransactionUrl: 'Mobile/MobileBillOrder/BillOrder5',
          RequestParams: {
            orderIndex: row.orderIndex ?? '',
            subscriberNumber: row.subscriberNumber ?? '',
            firmName: row.name ?? '',
            rumuzName: row.subtitle ?? '',
            dueDate: row.dueDateUnformatted ?? '',
            billAmount: row.amountUnformatted ?? '',
            nextAction: () => stopOrderMfyFlow(),
          },
        },
        () => stopOrderSuccess(),
        () => stopOrderMfyFlow(),
      );
    },
    [stopOrderMfyFlow, stopOrderSuccess],
  );

  const showEditNickname = useCallback(
    (row: SavedBillRow) => {
      navigation.navigate('RumuzModalNavigator', {
        // The sheet returns by the stack's own name: the root knows no screen inside it.
        backToNavigationName: 'BillPaymentNavigator',
        EditName: row.subtitle ?? '',
        Contact: {
          Name: row.name,
          Avatar: row.imagePath,
          Rumuz: row.subtitle,
          AvatarBackgroundColor: row.avatarBackgroundColor,
          AvatarTextColor: row.avatarTextColor,
          AvatarCapitals: row.avatarCapitals,
        },
        staticTexts: { successDescription: common.EditRumuzSuccessDescription },
        PayloadData: {
          NextTransactionUrl: 'Mobile/MobileBillInstitutionPayment/BillInstitutionPayment6',
          rumuzId: row.Id ?? '',
        },
        onClose: (answer: UnknownRecord | null) => {
          if (answer?.IsError !== true) {
            getBillMainList(true);
          }
        },
      });
    },
    [navigation, common.EditRumuzSuccessDescription, getBillMainList],
  );

  const removeBill = useCallback(
    async (row: SavedBillRow) => {
      const kind = removalKind(row.billType);
      if (kind !== 'direct') {
        setSelected(row);
        setDrawer({ kind: 'warning', type: kind });
        return;
      }
      appState.showLoading();
      const result = await billState.requestRemoveBill(row.Id ?? '');
      if (result?.removeBillResponse) {
        await getBillMainList(true);
      } else {
        appState.hideLoading();
      }
    },
    [getBillMainList],
  );

  const openDetail = useCallback(
    (row: SavedBillRow) => {
      flow.current.isBillPaymentFlow = false;
      setDrawer(NO_DRAWER);
      navigation.navigate('BillPaymentForm', {
        inquiryParams: {
          billType: row.billType,
          firmCode: row.firmCode,
          collectionType: row.collectionType,
          currencyCode: row.currencyCode,
          productType: row.productType,
          subProductType: row.subProductType,
          subscriptionNumber: row.subscriberNumber,
          nickname: row.subtitle,
        },
        isBillPaymentFlow: false,
      });
    },
    [navigation],
  );

  const onItemClick = useCallback(
    (row: SavedBillRow, action: string | undefined) => {
      flow.current.isBillPaymentFlow = false;
      const base = baseParams(row);
      switch (action) {
        case Swipe.SetAlert:
          navigation.navigate('BillPaymentSetAlert', { ...base, billId: row.subscriberNumber });
          break;
        case Swipe.SetOrder:
        case Swipe.ManageOrder:
          if (hasSource || action === Swipe.ManageOrder) {
            navigation.navigate('BillPaymentSetOrder', {
              ...base,
              orderIndex: row.orderIndex,
              dueDateUnformatted: row.dueDateUnformatted,
              amountUnformatted: row.amountUnformatted,
              isEditOrder: action === Swipe.ManageOrder,
            });
          } else {
            setDrawer({ kind: 'warning', type: 'account' });
          }
          break;
        case Swipe.ManageAlarm:
          navigation.navigate('BillPaymentEditAlert', {
            ...base,
            alarmIndex: row.alarmIndex,
            name: row.name,
          });
          break;
        case Swipe.ShowMore:
          setSelected(row);
          setDrawer({ kind: 'more' });
          break;
        case Swipe.StopOrder:
          setSelected(row);
          setDrawer({ kind: 'warning', type: 'stop' });
          break;
        case Swipe.UpdateNickname:
          showEditNickname(row);
          break;
        case Swipe.Detail:
          openDetail(row);
          break;
        case Swipe.RemoveBill:
          removeBill(row);
          break;
        default:
          break;
      }
      later(ROW_CLOSE_MS, closeOpenRow);
    },
    // baseParams and hasSource read the latest render's values.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the row handlers are rebuilt with the lists
    [navigation, lists, later, closeOpenRow, openDetail, removeBill, showEditNickname],
  );

  const onRowPress = (row: SavedBillRow) => {
    if (isPreviewDone === animateFirstRow) {
      onItemClick(row, Swipe.Detail);
    }
  };

  // New payment.
  const failWith = (failure: ReturnType<typeof readFailure>, reason: InfoReason) => {
    setErrorObject(failure.errorObject);
    setDrawer({ kind: 'info', reason });
  };

  const callCheckDeviceService = async () => {
    appState.showLoading();
    flow.current.isBillPaymentFlow = true;
    try {
      await BillPaymentsClient.checkDevice(true);
      appState.hideLoading();
      setDrawer({ kind: 'categories' });
      flow.current.isDeviceFamiliar = true;
    } catch (error) {
      appState.hideLoading();
      const failure = readFailure(error);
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

  const goOnWithNewPayment = () => {
    if (flow.current.isDeviceFamiliar) {
      setDrawer({ kind: 'categories' });
    } else {
      callCheckDeviceService();
    }
  };

  const handleShowModal = () => {
    endSecureTransaction();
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
        later(ROW_CLOSE_MS, closeOpenRow);
        break;
      default:
        goOnWithNewPayment();
    }
  };

  const openSubscriberPage = (navParams: SubscriberNavParams) => {
    setDrawer(NO_DRAWER);
    navigation.navigate('SubscriberPage', { navParams });
  };

  const callFirmList = async (query: FirmListQuery) => {
    appState.showLoading();
    try {
      const answer = await BillPaymentsClient.getFirms(
        flow.current.isBillPaymentFlow,
        query.productType,
        query.subProductType,
        query.menu,
      );
      logBillAnswer(getFirmCategoriesEndpoint, 'get', answer);
      const firms = answer.data?.firms;
      setFirmList(Array.isArray(firms) ? (firms as FirmChoice[]) : []);
      setDrawer({ kind: 'firms' });
    } catch (error) {
      const failure = readFailure(error);
      logBillFailure(getFirmCategoriesEndpoint, 'get', failure);
      failWith(failure, 'error');
    }
    appState.hideLoading();
  };

  const handleFirmCategoryRequest = (item: CategoryItem) => {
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
        appState.hideLoading();
        break;
      case 'firms':
        flow.current.selectedCategoryId = item.id;
        callFirmList({ submenuType: 'FAT', subProductType: step.subProductType });
        break;
    }
  };

  const callFirmListFromInstitution = (groupId: string) => {
    if (groupId === BillPaymentInstitutionCategoryItems.INSURANCE) {
      setDrawer({ kind: 'insurance' });
      return;
    }
    const query = institutionQuery(groupId);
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
    flow.current.firm = firm;
    setCurrencyCodeList([]);
    const step = firmStep(firm, context());
    if (step.kind === 'collectionTypes') {
      setCollectionTypeList(step.collectionTypes);
      setDrawer({ kind: 'collectionTypes' });
    } else if (step.kind === 'currencies') {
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
    navigation.navigate('RegisteredBills', {
      title: section.seeAllTitle ?? section.leftTitle ?? '',
      FilteredDataArray1: section.allData,
      selectedBillType: getSelectedBillType(section.type),
      showFilterSection: section.type === Sections.Registered,
    });
  };

  const acceptButtonOnClick = () => {
    const row = selected;
    setDrawer(NO_DRAWER);
    if (row) {
      stopOrderMfyCheck(row);
    }
  };

  const sections = billSections(lists);
  const suggested = lists.foreseenBillContactList?.[0];
  const show = (kind: Drawer['kind']) => drawer.kind === kind;

  const warningTexts = () => {
    if (drawer.kind !== 'warning') {
      return {};
    }
    switch (drawer.type) {
      case 'alarm':
        return lists.removeAlarmDrawer ?? {};
      case 'order':
        return lists.removeOrderDrawer ?? {};
      case 'stop':
        return {
          modalTitle: main.PauseOrderTitle,
          headerText: main.PauseOrderTitle2,
          headerSubText: main.PauseOrderDesc,
          buttonDoneText: common.StopOrderForOne,
          linkCancelText: common.Cancel,
        };
      default:
        return {
          modalTitle: common.SameAccountErrorHeader,
          headerText: common.AccountModalHeaderText,
          headerSubText: common.AccountModalHeaderSubText,
          buttonDoneText: common.AccountModalButtonDoneText,
          linkCancelText: common.NoCancel,
        };
    }
  };

  const onWarningButton = () => {
    if (drawer.kind !== 'warning') {
      return;
    }
    if (drawer.type === 'stop') {
      acceptButtonOnClick();
      return;
    }
    setDrawer(NO_DRAWER);
    closeOpenRow();
    if (drawer.type === 'account') {
      backToNative(FunctionCode.OPEN_ACCOUNT_INFO);
    }
  };

  const infoTexts = () => {
    if (drawer.kind !== 'info') {
      return {};
    }
    switch (drawer.reason) {
      case 'deviceNotFamiliar':
        return {
          modalTitle: common.InformationDrawerTitle,
          headerSubText: common.DeviceNotFamiliarErrorText,
          buttonDoneText: common.Ok,
        };
      case 'noAllowance':
        return {
          modalTitle: errorObject?.title || common.WeAreSorry,
          headerSubText: errorObject?.description || common.CanNotPerformTemporarilyDefaultDesc,
          buttonDoneText: common.No,
          linkCancelText: common.Yes,
        };
      default:
        return {
          modalTitle: errorObject?.title || common.WeAreSorry,
          headerText: errorObject?.header || common.CanYouTryLater,
          headerSubText: errorObject?.description || common.CanNotPerformTemporarilyDefaultDesc,
          buttonDoneText: common.DoneText,
        };
    }
  };

  const onInfoButton = () => {
    const reason = drawer.kind === 'info' ? drawer.reason : undefined;
    setDrawer(NO_DRAWER);
    if (reason === 'noAllowance') {
      sessionExpired('', common.NoAllowanceForCreditCardText ?? '');
    }
  };

  const rows = listSections(sections);
  // The swipe hint: the first row opens and shuts once; taps wait until it has.
  const previewRow = animateFirstRow && isReady ? rows[0]?.data[0] : undefined;

  const header = (
    <>
      <Pressable
        testID={`${ID}_newpayment_touchableopacity`}
        accessibilityRole="button"
        onPress={handleShowModal}
        style={styles.newPayment}
      >
        <View style={styles.newPaymentBadge}>
          <Text testID={`${ID}_tonewpayeeicon_icon`} style={styles.plus}>
            +
          </Text>
        </View>
        <Text testID={`${ID}_newpayment_element`} style={styles.newPaymentText}>
          {main.NewPaymentTitle ?? ''}
        </Text>
      </Pressable>
      {isReady && sections.length === 0 ? (
        <View style={styles.empty} testID={`${ID}_empty_view`}>
          <Text style={styles.emptyTitle}>{main.EmptyTitle ?? ''}</Text>
          <Text style={styles.rowSubtitle}>{main.EmptyText ?? ''}</Text>
        </View>
      ) : null}
    </>
  );

  const sectionHeader = (section: BillSection) => (
    <View style={styles.sectionHeader} testID={`${ID}_section${section.type.toLowerCase()}_view`}>
      <Text
        testID={`${ID}_sectionlefttitle_element`}
        accessibilityRole="header"
        accessibilityLabel={(section.leftTitle ?? '').toLocaleLowerCase(texts.locale)}
        style={styles.sectionTitle}
      >
        {section.leftTitle ?? ''}
      </Text>
      {section.infoTip ? (
        <Text
          testID={`${ID}_sectioninfoicon_icon`}
          accessibilityHint={section.infoTip}
          style={styles.infoIcon}
        >
          ⓘ
        </Text>
      ) : null}
      {section.rightTitle ? (
        <Text
          testID={`${ID}_sectionrighttitle_element`}
          accessibilityRole="link"
          onPress={() => rightTitleClick(section)}
          style={styles.seeAll}
        >
          {section.rightTitle}
        </Text>
      ) : null}
    </View>
  );

  const footer = (
    <View style={styles.footer}>
      {campaigns ? (
        <Text testID={`${ID}_campaign_element`} style={styles.campaign}>
          {JSON.stringify(campaigns).length > 2
            ? ((campaigns[0] as { Title?: string })?.Title ?? '')
            : ''}
        </Text>
      ) : null}
      <Button
        testID={`${ID}_manage_button`}
        secondary
        text={common.ManageTransferPaymentTitle ?? ''}
        onClick={() =>
          navigation.navigate('RegisteredBills', {
            title: common.ManageTransferPaymentTitle ?? '',
            selectedBillType: '',
            showFilterSection: true,
          })
        }
      />
    </View>
  );

  return (
    <View style={styles.page} testID={`${ID}_page_view`}>
      <SwipeListView
        useSectionList
        sections={rows}
        keyExtractor={(row: ListRow) => row.key}
        renderItem={({ item }: { item: ListRow }) => (
          <BillRow row={item} payNow={main.PayNow ?? ''} onPress={() => onRowPress(item)} />
        )}
        renderHiddenItem={({ item }: { item: ListRow }) => (
          <SwipeButtons
            id={ID}
            row={item}
            place={String(item.rowNumber)}
            label={button => swipeA11yLabel(button, item, texts.locale)}
            onAction={button => onItemClick(item, button.action)}
          />
        )}
        renderSectionHeader={({ section }) => sectionHeader(section as unknown as BillSection)}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        disableRightSwipe
        previewRowKey={previewRow?.key}
        previewOpenValue={previewRow?.rightOpenValue}
        // The typings miss the preview's end, which the list does report.
        {...({ onPreviewEnd: () => setIsPreviewDone(true) } as object)}
        onRowOpen={onRowOpen}
      />

      <NotificationModal
        isShow={show('warning')}
        isCancellable
        lottieImage="warning"
        staticTexts={warningTexts()}
        onButtonClick={onWarningButton}
        onCancelClick={() => {
          setDrawer(NO_DRAWER);
          closeOpenRow();
        }}
        onHide={closeDrawer}
        testID={`${ID}_warning_notificationmodal`}
      />
      <NotificationModal
        isShow={show('info')}
        isCancellable
        lottieImage={
          errorObject?.errorCode === ErrorCodes.AppVersionShouldUpdate ||
          errorObject?.errorCode === ErrorCodes.TempAppVersionShouldUpdate
            ? 'errorcross'
            : 'warning'
        }
        staticTexts={infoTexts()}
        onButtonClick={onInfoButton}
        onCancelClick={closeDrawer}
        onHide={closeDrawer}
        testID={`${ID}_informationorerror_notificationmodal`}
      />
      <NotificationModal
        isShow={show('suggested')}
        isCancellable
        onHide={closeDrawer}
        testID={`${ID}_suggested_notificationmodal`}
      >
        <View style={styles.pickerList}>
          <Text testID={`${ID}_newpayment_element`} style={styles.pickerTitle}>
            {main.NewPaymentTitle ?? ''}
          </Text>
          <Pressable
            testID={`${ID}_newbill_touchableopacity`}
            accessibilityRole="button"
            onPress={goOnWithNewPayment}
            style={styles.pickerItem}
          >
            <Text testID={`${ID}_newbill_icon`}>+</Text>
            <Text testID={`${ID}_newbill_element`} style={styles.pickerText}>
              {main.NewPayment ?? ''}
            </Text>
          </Pressable>
          <Text testID={`${ID}_suggestedtitle_element`} style={styles.sectionTitle}>
            {common.SuggestedBillTitle ?? ''}
          </Text>
          {suggested ? (
            <Pressable
              testID={`${ID}_suggestedbill_touchableopacity`}
              accessibilityRole="button"
              onPress={() => openDetail(suggested)}
              style={styles.row}
            >
              <Text style={styles.rowTitle}>{suggested.name ?? ''}</Text>
            </Pressable>
          ) : null}
        </View>
      </NotificationModal>
      <PickerDrawer
        show={show('more')}
        kind="moremenu"
        title={main.MoreMenuTitle ?? ''}
        items={[
          { id: '1', text: common.ButtonEditNicknameText ?? '' },
          { id: '2', text: common.SwipeHiddenItemRemoveBillTitle ?? '' },
        ]}
        label={item => item.text}
        onPick={item => {
          const row = selected;
          setDrawer(NO_DRAWER);
          if (row) {
            if (item.id === '1') {
              showEditNickname(row);
            } else {
              removeBill(row);
            }
          }
        }}
        onHide={closeDrawer}
      />
      <PickerDrawer
        show={show('categories')}
        kind="category"
        title={common.ChooseCategoryTitle ?? ''}
        items={categories(texts.categoryTexts)}
        label={item => item.text}
        onPick={handleFirmCategoryRequest}
        onHide={closeDrawer}
      />
      <PickerDrawer
        show={show('institutions')}
        kind="institution"
        title={common.ChooseInstitutionTitle ?? ''}
        items={institutionCategories(texts.institutionTexts)}
        label={item => item.text}
        onPick={item => callFirmListFromInstitution(item.id)}
        onHide={closeDrawer}
      />
      <PickerDrawer
        show={show('insurance')}
        kind="insurance"
        title={common.ChooseInsuranceTitle ?? ''}
        items={insuranceCategories(texts.insuranceTexts)}
        label={item => item.text}
        onPick={item => handleInsuranceTypeSelected(item.id)}
        onHide={closeDrawer}
      />
      <PickerDrawer
        show={show('firms')}
        kind="firm"
        title={firmList.length > 0 ? (common.ChooseFirmTitle ?? '') : (common.EmptyFirmList ?? '')}
        items={firmList}
        label={firm => String(firm.firmName ?? firm.firmCode ?? firm.companyCode ?? '')}
        onPick={handleFirmSelected}
        onHide={closeDrawer}
      />
      <PickerDrawer
        show={show('collectionTypes')}
        kind="collectiontype"
        title={common.ChooseCollectionTypeTitle ?? ''}
        items={collectionTypeList}
        label={type => type.collectionType ?? ''}
        onPick={handleCollectionTypeSelected}
        onHide={closeDrawer}
      />
      <PickerDrawer
        show={show('currencies')}
        kind="currency"
        title={common.ChooseCurrencyTitle ?? ''}
        items={currencyCodeList}
        label={currency => currency.shortName ?? String(currency.currencyCode ?? '')}
        onPick={handleCurrencyCodeSelected}
        onHide={closeDrawer}
      />
    </View>
  );
}
