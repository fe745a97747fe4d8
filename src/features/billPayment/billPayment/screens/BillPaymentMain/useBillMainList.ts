import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import { useVisitStep, withLoading } from '@app/requests';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { SearchType } from '@components/SearchPage/types';
import { endSecureTransaction } from '@transaction/secureServer';
import { getSingleLineHeader, HEADER_SEARCH_GLYPH, prepareSearchAvatarItemProps } from '@ui/header';
import type { BillErrorObject } from '@features/billPayment/client/BillPaymentsClient';
import {
  type CollectionTypeChoice,
  type CurrencyChoice,
  type FirmChoice,
  type FlowContext,
} from '@features/billPayment/rules/newPayment';
import {
  companyUniqId,
  listsNeedSearch,
  type SavedBillRow,
} from '@features/billPayment/rules/savedBills';
import { billState } from '@features/billPayment/state';
import { useSwipeRows } from '@features/billPayment/components/swipeRows';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { NO_DRAWER, type Drawer, type Props } from './model';
import { useBillTexts } from './texts';

/** What the list keeps of a new payment's choices between its drawers. */
interface MainFlow {
  isBillPaymentFlow: boolean;
  isDeviceFamiliar: boolean;
  submenuType: string;
  selectedCategoryId: string;
  firm: FirmChoice | undefined;
  collectionType: CollectionTypeChoice | undefined;
}

/**
 * The saved bills and what the list keeps between its drawers: the list reloads when a flow
 * asks for it, on focus; the header search opens when the answer says the list needs it.
 */
export function useBillMainList(navigation: Props['navigation'], route: Props['route']) {
  const texts = useBillTexts();
  const { main, common } = texts;
  const response = useSlice(billState, state => state.BillMainPaymentResponse);
  const campaigns = useSlice(billState, state => state.CampaignList);
  const refreshBillList = useSlice(billState, state => state.refreshBillList);
  const appProperties = useSlice(appState, state => state.appProperties);
  const animateFirstRow = appProperties.shouldShowPaymentSwipeAnimation === true;

  const [drawer, setDrawer] = useState<Drawer>(NO_DRAWER);
  const [isReady, setIsReady] = useState(false);
  const [isPreviewDone, setIsPreviewDone] = useState(false);
  const [errorObject, setErrorObject] = useState<BillErrorObject | undefined>(undefined);
  const [selected, setSelected] = useState<SavedBillRow | undefined>(undefined);
  const [firmList, setFirmList] = useState<FirmChoice[]>([]);
  const [collectionTypeList, setCollectionTypeList] = useState<CollectionTypeChoice[]>([]);
  const [currencyCodeList, setCurrencyCodeList] = useState<CurrencyChoice[]>([]);

  // A flow that changed the saved bills asked for a reload while the list was in the back.
  const [stale, setStale] = useState(false);
  const flow = useRef<MainFlow>({
    isBillPaymentFlow: false,
    isDeviceFamiliar: false,
    submenuType: 'FAT',
    selectedCategoryId: '',
    firm: undefined,
    collectionType: undefined,
  });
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
      setStale(false);
      // A reload after a change runs without the indicator: only asked loads show it.
      const load = () => billState.requestBillPaymentMain(false);
      const result = await (withLoader ? withLoading(load) : load());
      setIsReady(true);
      if (result && listsNeedSearch(result.BillMainPaymentResponse)) {
        navigation.setParams({ showSearch: true });
      }
    },
    [navigation],
  );

  // A bill flow starts here: nothing another flow prepared may be signed in it.
  useEffect(() => {
    endSecureTransaction();
    billState.requestCampaignList();
    // Hand call: the host's start showed it; the placeholder stands in from here.
    appState.hideLoading();
  }, []);

  useEffect(() => {
    if (refreshBillList) {
      setStale(true);
    }
  }, [refreshBillList]);

  // The first focus loads the list; a later one only when a flow asked for a reload.
  const { status: listStatus } = useVisitStep({
    on: 'focus',
    indicator: false,
    run: async () => {
      if (listStatus !== 'idle' && !stale) {
        return true;
      }
      setIsReady(false);
      await getBillMainList(false);
      return true;
    },
  });

  const focusWork = useCallback(() => {
    return () => {
      // Shut at once: the page may be going away, and no timer may outlive it.
      closeOpenRow();
    };
  }, [closeOpenRow]);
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
      getAvatarItemProps: prepareSearchAvatarItemProps,
      FilteredDataArray1: lists.upcomingOrderBillContactList,
      FilteredDataArray2: lists.upcomingAlarmBillContactList,
      FilteredDataArray3: lists.foreseenBillContactList,
      FilteredDataArray4: lists.registeredBillContactList,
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
        { iconClick: openSearch, icon: HEADER_SEARCH_GLYPH },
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

  return {
    texts,
    main,
    common,
    response,
    campaigns,
    refreshBillList,
    appProperties,
    animateFirstRow,
    drawer,
    setDrawer,
    isReady,
    setIsReady,
    isPreviewDone,
    setIsPreviewDone,
    errorObject,
    setErrorObject,
    selected,
    setSelected,
    firmList,
    setFirmList,
    collectionTypeList,
    setCollectionTypeList,
    currencyCodeList,
    setCurrencyCodeList,
    flow,
    later,
    onRowOpen,
    closeOpenRow,
    closeDrawer,
    context,
    getBillMainList,
    focusWork,
    lists,
    openSearch,
    showSearch,
    baseParams,
    hasSource,
  };
}

export type BillMainData = ReturnType<typeof useBillMainList>;
