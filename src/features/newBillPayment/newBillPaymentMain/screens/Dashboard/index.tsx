/*
 * Shows the saved bills in up to four short sections and leads the user to the payment of a new
 * firm. The lists come from newBillState and are loaded again when its refresh flag is set; each
 * is cut to SECTION_ROWS before it reaches the row helpers and the page. A new payment goes
 * through modals: a category leads to its institutions or straight to its firms, and a chosen
 * firm's detail is loaded before the next screen opens. Each step of that path waits for its
 * answer and checks that the screen is still live before it moves on.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { withLoading } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { dictionaryText } from '@transaction/members';
import { Button, getSingleLineHeader } from '@ui';
import { CategoryModals } from '@features/newBillPayment/components/CategoryModals';
import {
  BillDashboardPage,
  type BillDashboardSection,
} from '@features/newBillPayment/components/BillDashboardPage';
import {
  EmptyList,
  HeaderButtonWithIcon,
  SwipeListSectionHeader,
  hasAnyBillListContainAnyNumberOfBills,
} from '@features/newBillPayment/components/billList';
import {
  useDashboardFocus,
  useFlaggedLoad,
} from '@features/newBillPayment/components/dashboardLifecycle';
import { useFirmPickerChain } from '@features/newBillPayment/components/useFirmPickerChain';
import { PaymentMainRoutes, InstitutionalRoutes } from '@features/newBillPayment/enums';
import { newBillState } from '@features/newBillPayment/state';
import type { NewBillPaymentMainRoutes } from '../../routes';
import { openBillSearch } from '../../swipeActions';
import { useBillListTexts } from '../../listTexts';
import { useBillRows } from '../../useBillRows';
import { styles } from './styles';

type Props = FeatureScreenProps<NewBillPaymentMainRoutes, 'Dashboard'>;
type Row = Record<string, unknown>;
type Texts = Record<string, string | undefined>;

/**
 * Prefix of the test ids, shared with the row helpers and the modals.
 */
const ID = 'billpaymentdashboard';
/** A section shows this many rows; the see-all list shows them all. */
export const SECTION_ROWS = 3;

/**
 * Row fields are untyped, so a value that isn't a string, a number included, becomes an empty
 * string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The saved bills in four sections, the way to a new firm's payment, and the manage button. */
export function Dashboard({ navigation, route }: Props) {
  const lists = useSlice(newBillState, s => s.billListResponse);
  const refreshBillList = useSlice(newBillState, s => s.refreshBillList);
  // When set, the first row of the first section is the one previewed; without sections there is
  // no key to preview.
  const swipeHint = useSlice(appState, s => s.appProperties?.shouldShowPaymentSwipeAnimation);
  const own = useBillListTexts();
  const [showCategory, setShowCategory] = useState(false);
  const [showInstitution, setShowInstitution] = useState(false);
  const [showFirm, setShowFirm] = useState(false);
  // A ref, because the menu is read only when navigating and a change needs no redraw. It also
  // gives openFirm the latest value after a wait, where state would be the value of an older
  // render.
  const selectedMenu = useRef('');
  const opener = navigation;

  // The order matters: the sections below take their list by index, 0 to 3. A missing list becomes
  // an empty one, and the memo keeps the arrays stable until the response changes.
  const shown = useMemo(
    () => [
      lists.upcomingOrderBillContactList ?? [],
      lists.upcomingAlarmBillContactList ?? [],
      lists.foreseenBillContactList ?? [],
      lists.registeredBillContactList ?? [],
    ],
    [lists],
  );
  // Cut the same way as the sections, so the row helpers get exactly the rows that are drawn. With
  // lists of 5, 0, 2 and 3 bills this gives 3 + 0 + 2 + 3 = 8 rows.
  const allRows = useMemo(() => shown.flatMap(list => list.slice(0, SECTION_ROWS)), [shown]);
  const rows = useBillRows(opener, PaymentMainRoutes.DASHBOARD, ID, allRows);
  const dashboard: Texts = rows.lang.BillPayment?.Dashboard ?? {};

  // Whoever sets the flag (a removal, a nickname, a result page) gets the lists reloaded; a
  // dashboard that has not loaded yet loads whatever the flag says.
  const { isReady, live } = useFlaggedLoad(
    refreshBillList,
    () => newBillState.setRefreshBillList(false),
    () => newBillState.getPaymentDashboard(),
  );

  // When the stack has nothing to go back to, the dashboard was its first screen and control
  // returns to the native host.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      backToNative();
    }
  }, [navigation]);

  const searchOffered = hasAnyBillListContainAnyNumberOfBills(shown, SECTION_ROWS);
  // A layout effect sets the header before the frame is painted. Its dependencies include
  // searchOffered, so the search icon follows the lists once they load.
  useLayoutEffect(() => {
    navigation.setOptions(
      getSingleLineHeader(
        route,
        'red',
        dictionaryText(lang => lang.Payments?.BillPayment?.Common?.BillPaymentTitle),
        true,
        { iconClick: leave },
        searchOffered,
        { iconClick: () => openBillSearch(opener, PaymentMainRoutes.DASHBOARD) },
      ),
    );
  }, [navigation, route, leave, searchOffered, opener]);

  useDashboardFocus(navigation, leave, rows.closeOpenRow);

  // --- the firm of a new payment -----------------------------------------------------------

  const openFirm = async (
    firmCode: string,
    collectionType: string,
    currencyCode: number | string,
  ) => {
    // The detail is awaited for its effect on newBillState: the new payment screen reads the firm
    // from there, and the route carries just the codes and the menu. Without a detail in the
    // answer the user stays here.
    const answer = await withLoading(() =>
      newBillState.getFirmDetail({ firmCode, collectionType, currencyCode }),
    );
    if (answer?.firmDetailResponse && live()) {
      navigation.navigate(PaymentMainRoutes.NEW_PAYMENT, {
        firmCode,
        collectionType,
        currencyCode,
        selectedMenu: selectedMenu.current,
      });
    }
  };

  // The firm modal opens after the list has arrived, so a failed request leaves the current modal
  // as it is.
  const loadFirms = async (item: Row) => {
    const answer = await withLoading(() =>
      newBillState.getFirmList({
        menu: text(item.menu),
        productType: text(item.productType),
        subProductType: text(item.subProductType),
      }),
    );
    if (answer?.firmListResponse && live()) {
      setShowFirm(true);
    }
  };

  const handleCategorySelect = async (item: Row) => {
    // A collection type marks the row as a firm, which needs no further lists. parseInt takes the
    // leading digits, so a text like '12,34' would give 12.
    if (item.collectionType) {
      // A firm the search found opens at once; the chosen menu stays as it was.
      await openFirm(
        text(item.companyCode),
        text(item.collectionType),
        Number.parseInt(text(item.currencyCodeList), 10),
      );
      return;
    }
    // Stored before any request, because openFirm reads it later, when the user has gone through
    // the remaining modals.
    selectedMenu.current = text(item.menu);
    // A category with a sub menu needs one more choice, so its institutions are loaded and shown;
    // one without goes straight to its firms.
    if (item.categorySubMenu) {
      const answer = await withLoading(() =>
        newBillState.getCategoryList({ menu: text(item.categorySubMenu) }),
      );
      if (answer?.categoryListResponse && live()) {
        setShowInstitution(true);
      }
      return;
    }
    await loadFirms(item);
  };

  // The institution's own menu replaces the one its category stored, so the payment screen
  // receives the later choice.
  const handleInstitutionSelect = async (item: Row) => {
    selectedMenu.current = text(item.menu);
    await loadFirms(item);
  };

  // Ends in openFirm; what the hook returns is spread into CategoryModals below.
  const chain = useFirmPickerChain(openFirm);

  // --- drawing -----------------------------------------------------------------------------

  const sections: BillDashboardSection[] = [
    { key: 'upcomingOrder', leftTitle: dashboard.UpcomingOrderSectionTitle, list: shown[0] },
    { key: 'upcomingAlarm', leftTitle: dashboard.UpcomingAlarmSectionTitle, list: shown[1] },
    { key: 'foreseen', leftTitle: dashboard.ForeseenBillsSectionTitle, list: shown[2] },
    { key: 'registered', leftTitle: dashboard.RegisteredBillsSectionTitle, list: shown[3] },
  ]
    .filter(entry => entry.list.length > 0)
    .map(({ list, ...entry }) => ({
      ...entry,
      rightTitle: list.length > SECTION_ROWS ? own.SeeAll : undefined,
      data: list.slice(0, SECTION_ROWS),
    }));

  // Shared by the section titles and the empty page. A section offers it when rows are left out:
  // with 3 bills it has no such title, with 4 it does.
  const seeAll = () => navigation.navigate(PaymentMainRoutes.SEE_ALL, {});

  // Built once and used in two places, as the list's header and inside the empty page, since the
  // page takes these as separate props.
  const addButton = (
    <HeaderButtonWithIcon
      testId={ID}
      iconName="add"
      buttonText={own.NewPayment}
      onPress={() => setShowCategory(true)}
    />
  );
  const manageButton = (
    <Button
      testID={`${ID}_manage_button`}
      secondary
      underlayColor="transparent"
      text={own.Manage}
      className={{ style: styles.manage }}
      onClick={() =>
        navigation.navigate(InstitutionalRoutes.NAVIGATOR, {
          rootNavigationName: PaymentMainRoutes.NAVIGATOR,
        })
      }
    />
  );

  // Wider than the sections: the order and alarm lists have none here. If all four sections are
  // empty but orderBillContactList has 2 bills, the empty page still offers the way to the see-all
  // list.
  const hasAnyBill = [
    ...shown,
    lists.orderBillContactList ?? [],
    lists.alarmBillContactList ?? [],
  ].some(list => list.length > 0);

  // Loading covers the first load and each later reload, as the refresh flag counts as loading
  // too.
  return (
    <BillDashboardPage
      testId={ID}
      loading={!isReady || refreshBillList}
      loadingLabel={own.LoadingPleaseWait}
      sections={sections}
      empty={
        <View>
          {addButton}
          <EmptyList
            testId={ID}
            emptyListText={own.EmptyTitle}
            emptyListDesciption={own.EmptyDescription}
          />
          {hasAnyBill ? (
            <SwipeListSectionHeader
              testId={ID}
              section={{ rightTitle: own.SeeAll }}
              rightTitleOnPress={seeAll}
            />
          ) : null}
          {manageButton}
        </View>
      }
      renderItem={rows.renderItem}
      renderHiddenItem={rows.renderHiddenItem}
      onSeeAll={seeAll}
      listHeader={addButton}
      listFooter={manageButton}
      previewRowKey={swipeHint ? sections[0]?.data[0]?.key : undefined}
      onRowOpen={rows.onRowOpen}
    >
      <CategoryModals
        testId={ID}
        navigation={navigation}
        backNavigationName={PaymentMainRoutes.DASHBOARD}
        {...chain}
        showCategoryModal={showCategory}
        showInstitutionModal={showInstitution}
        showFirmModal={showFirm}
        toggleCategoryModal={setShowCategory}
        toggleInstitutionModal={setShowInstitution}
        toggleFirmModal={setShowFirm}
        handleCategorySelect={handleCategorySelect}
        handleInstitutionSelect={handleInstitutionSelect}
      />
      {rows.drawer}
    </BillDashboardPage>
  );
}
