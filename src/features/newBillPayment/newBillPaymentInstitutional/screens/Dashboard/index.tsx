/*
 * Shows the customer's order and alarm rows in two sections and leads to a new order or alarm
 * through a chain of pickers. The rows come from the institutional store; a raised refresh flag
 * starts a load, whose answer also decides whether the header offers the search. A category pick
 * may load a second category level, then the firms, and at last the firm details, and the form
 * opens only when those have arrived. Refs carry the chosen category across these waits, and an
 * open swipe row is closed before a press is acted on.
 */
import React, { useCallback, useRef, useState } from 'react';
import { appState } from '@app/state/appState';
import { withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import {
  BillDashboardPage,
  type BillDashboardSection,
} from '@features/newBillPayment/components/BillDashboardPage';
import {
  useDashboardFocus,
  useFlaggedLoad,
} from '@features/newBillPayment/components/dashboardLifecycle';
import { useFirmPickerChain } from '@features/newBillPayment/components/useFirmPickerChain';
import {
  InstitutionalRoutes,
  PaymentInstitutionalButtonTypes,
} from '@features/newBillPayment/enums';
import { institutionalState, newBillState } from '@features/newBillPayment/state';
import type { BillContact } from '@features/newBillPayment/state/types';
import { HeaderButtons, LottieViews } from '../../components/HeaderButtons';
import { InstitutionalModals } from '../../components/InstitutionalModals';
import { HiddenItems, OrderListItem } from '../../components/OrderListItem';
import {
  offersSearch,
  openNewForm,
  openOrderRow,
  runOrderSwipeAction,
} from '../../dashboardActions';
import type { NewBillPaymentInstitutionalRoutes } from '../../routes';
import { useInstitutionalPack } from '../../texts';
import { leaveDashboard } from '../../leaveDashboard';

type Props = FeatureScreenProps<NewBillPaymentInstitutionalRoutes, 'Dashboard'>;
type Row = Record<string, unknown>;

/**
 * Prefix of the test ids on this screen.
 */
const ID = 'orderdashboard';

interface RowHandle {
  closeRow(): void;
}

/**
 * Picker rows are loosely typed, so anything but a string reads as empty: text('DIG') is 'DIG',
 * while text(888) and text(undefined) are both ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The customer's institution bills with an order or an alarm, and the way to a new one. */
export function Dashboard({ navigation, route }: Props) {
  const { Common, Dashboard: texts } = useInstitutionalPack();
  const lists = useSlice(institutionalState, s => s.BillPaymentOrdersResponse);
  const refreshBillList = useSlice(institutionalState, s => s.refreshBillList);
  // The swipe hint goes to the first row of the first section that has rows, and only while this
  // property is set and no screen reader is active.
  const swipeHint = useSlice(appState, s => s.appProperties?.shouldShowPaymentSwipeAnimation);
  const screenReader = useSlice(appState, s => s.isScreenReaderActive);
  // Decides which form the pickers end in. It is set before the first picker opens and read once
  // the firm details are there.
  const [offer, setOffer] = useState(PaymentInstitutionalButtonTypes.Order);
  const [showPicker, setShowPicker] = useState(false);
  const [showCategoryPicker, setShowCategoryPicker] = useState(false);
  const [showFirmModal, setShowFirmModal] = useState(false);
  const [categoryModalTitle, setCategoryModalTitle] = useState('');
  const [selectedCategoryCode, setSelectedCategoryCode] = useState('');
  // These are refs because handlers read them and nothing draws them: a change needs no render,
  // and code that resumes after a wait reads the newest value.
  const menu = useRef('');
  const categoryName = useRef('');
  const categoryTitle = useRef('');
  // The row last reported open, with the handles needed to close it. An empty key and map mean
  // that no row is open, and closing then does nothing.
  const openRow = useRef<{ key: string; map: Record<string, RowHandle> }>({ key: '', map: {} });
  const opener = navigation;

  // First shown, and whenever a flow that changed an order or an alarm raised the flag. A
  // failed load shows the lists held before (or the empty state), never a lasting placeholder.
  const { isReady, live } = useFlaggedLoad(
    refreshBillList,
    () => institutionalState.setRefreshBillList(false),
    async isCurrent => {
      // Hand call: the flagged load's own wait, which a placeholder shares.
      appState.showLoading();
      // The answer is used here only to count rows for the header; the rows drawn come from the
      // slice read above.
      const kept = (await institutionalState.requestBillPaymentGetOrders())
        ?.BillPaymentOrdersResponse;
      // An empty answer, or one that is no longer current, leaves showSearch as it was. Lists of 4
      // and 0 rows give true, lists of 3 and 3 give false, because one list alone must exceed
      // three.
      if (kept && isCurrent()) {
        navigation.setParams({
          showSearch: offersSearch([kept.orderBillContactList, kept.alarmBillContactList]),
        });
      }
      // Hand call: ends the flagged load's wait, whatever it answered.
      appState.hideLoading();
    },
  );

  // Forgets the row after closing it, so a second call does not close it again. The optional call
  // covers a key whose handle is gone from the map. The empty dependency list keeps the function's
  // identity stable for the focus hook.
  const closeOpenRow = useCallback(() => {
    const { key, map } = openRow.current;
    map[key]?.closeRow();
    openRow.current = { key: '', map: {} };
  }, []);

  const rootNavigationName = route.params?.rootNavigationName;
  // Memoised so that the focus hook gets a new function only when the navigation or the route to
  // return to changes.
  const leave = useCallback(
    () => leaveDashboard(navigation, rootNavigationName),
    [navigation, rootNavigationName],
  );
  useDashboardFocus(navigation, leave, closeOpenRow);

  // --- a new order or alarm ----------------------------------------------------------------

  const openNewOrderOrAlarm = async (
    firmCode: string,
    collectionType: string,
    currencyCode: number | string,
  ) => {
    // The firm details must be in before the form opens, because the form draws its subscriber
    // fields from them.
    const answer = await withLoading(() =>
      newBillState.getFirmDetail({
        menu: menu.current,
        collectionType,
        firmCode,
        currencyCode,
      }),
    );
    // live() is asked after the wait, so an answer that comes too late opens nothing; an answer
    // without firm details opens nothing either.
    if (answer?.firmDetailResponse && live()) {
      openNewForm(opener, offer, { firmCode, collectionType, currencyCode }, categoryName.current);
    }
  };
  // The chain's props are spread into InstitutionalModals below. It ends by calling
  // openNewOrderOrAlarm with the firm, collection type and currency picked.
  const chain = useFirmPickerChain(openNewOrderOrAlarm);

  const givePaymentOrderAlarmClick = (type: PaymentInstitutionalButtonTypes) => {
    closeOpenRow();
    setOffer(type);
    setShowPicker(true);
  };

  // Opens the firm picker only when a firm list came back, so a failed request never shows an
  // empty picker.
  const loadFirms = async (item: Row) => {
    const answer = await withLoading(() =>
      newBillState.getFirmList({
        menu: text(item.menu),
        productType: text(item.productType),
        subProductType: text(item.subProductType),
      }),
    );
    if (answer?.firmListResponse && live()) {
      setShowFirmModal(true);
    }
  };

  // A second-level pick overwrites what the first level left here, so the form gets the name of
  // the last category chosen.
  const keepCategory = (item: Row) => {
    menu.current = text(item.menu);
    categoryName.current = text(item.text);
    categoryTitle.current = text(item.text);
  };

  const chooseOrderCategory = async (item: Row) => {
    keepCategory(item);
    const subMenu = text(item.categorySubMenu);
    // Without a sub-menu the category is already the last level, and its firms are loaded straight
    // away.
    if (subMenu === '') {
      await loadFirms(item);
      return;
    }
    // Code and title are set before the request, so the second picker already has both when it
    // opens.
    setSelectedCategoryCode(subMenu);
    setCategoryModalTitle(text(item.text));
    const answer = await withLoading(() => newBillState.getCategoryList({ menu: subMenu }));
    if (answer?.categoryListResponse && live()) {
      setShowCategoryPicker(true);
    }
  };

  const handleSelectedCategory = async (item: Row) => {
    // Only the leading digits of the currency text count: '888' becomes the number 888. Such a
    // firm skips both the firm list and the collection and currency pickers.
    if (item.collectionType) {
      // A firm the search found opens at once, with its own collection and currency.
      await openNewOrderOrAlarm(
        text(item.companyCode),
        text(item.collectionType).trim(),
        Number.parseInt(text(item.currencyCodeList), 10),
      );
      return;
    }
    keepCategory(item);
    await loadFirms(item);
  };

  // --- the lists -----------------------------------------------------------------------------

  const orders = lists.orderBillContactList ?? [];
  const alarms = lists.alarmBillContactList ?? [];
  // A list without rows gives no section, so no title stands above nothing; with both lists empty
  // the page receives an empty array.
  const sections: BillDashboardSection[] = [
    { key: 'order', leftTitle: texts.SectionOrderTitle, data: orders },
    { key: 'alarm', leftTitle: texts.SectionAlarmTitle, data: alarms },
  ].filter(section => section.data.length > 0);
  // Maps a row's key to one number that runs on across both sections: after two orders the first
  // alarm gets 2, not 0. This keeps the test ids of orders and alarms apart.
  const positions = new Map(sections.flatMap(s => s.data).map((row, i) => [row.key, i]));

  const onSwipeListItemClick = (row: BillContact) => {
    closeOpenRow();
    openOrderRow(opener, row, categoryTitle.current);
  };
  const onHiddenItemClick = (row: BillContact, action: string) => {
    closeOpenRow();
    runOrderSwipeAction(opener, row, action, categoryTitle.current);
  };

  return (
    <BillDashboardPage
      testId={ID}
      loading={!isReady}
      loadingLabel={Common.LoadingPleaseWait}
      sections={sections}
      empty={<LottieViews testId={ID} givePaymentOrderAlarmClick={givePaymentOrderAlarmClick} />}
      renderItem={({ item }) => (
        <OrderListItem
          testId={ID}
          item={item}
          index={positions.get(item.key) ?? 0}
          onSwipeListItemClick={onSwipeListItemClick}
        />
      )}
      renderHiddenItem={({ item }) => (
        <HiddenItems
          testId={`${ID}_row${positions.get(item.key) ?? 0}`}
          data={{ item, index: positions.get(item.key) }}
          onHiddenItemClick={onHiddenItemClick}
        />
      )}
      listHeader={
        <HeaderButtons testId={ID} givePaymentOrderAlarmClick={givePaymentOrderAlarmClick} />
      }
      previewRowKey={swipeHint && !screenReader ? sections[0]?.data[0]?.key : undefined}
      onRowOpen={(key, map) => {
        // The whole map is kept with the key, because closeOpenRow finds the row's handle in it.
        openRow.current = { key, map };
      }}
    >
      <InstitutionalModals
        testId={ID}
        navigation={navigation}
        backNavigationName={InstitutionalRoutes.DASHBOARD}
        {...chain}
        categoryModalTitle={categoryModalTitle}
        suggestedType={offer}
        selectedCategoryCode={selectedCategoryCode}
        showPicker={showPicker}
        showCategoryPicker={showCategoryPicker}
        showFirmModal={showFirmModal}
        toggleCategoryModal={setShowPicker}
        toggleHandledCategoryModal={setShowCategoryPicker}
        toggleFirmModal={setShowFirmModal}
        handleCategorySelect={chooseOrderCategory}
        handleSelectedCategory={handleSelectedCategory}
      />
    </BillDashboardPage>
  );
}
