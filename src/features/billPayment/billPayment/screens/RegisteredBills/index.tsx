/*
 * Shows the saved bills as a swipeable, paged list and carries out what a row's press, swipe
 * button or menu asks for. Rows come from the route or from a reload through billState; a ref
 * keeps the full list, a chip narrows it, and setFilteredBills puts the result on screen from page
 * 0. Actions either navigate, open one of the drawers or change a bill and reload. Timers space
 * out these steps, and refs let the callbacks that outlive a render reach current values.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { withLoading } from '@app/requests';
import { useFocusEffect } from '@react-navigation/native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { StatusBarType } from '@app/enums';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { previewEndProps } from '@components/swipePreviewEnd';
import { AmountChipList } from '@components/AmountChipList';
import { ModalPicker } from '@components/ModalPicker';
import { useSlice } from '@lib/state';
import { Colors, Glyph, Loader, LottieAnimation, NotificationModal, staticImageList } from '@ui';
import { nicknameSheetParams } from '@features/billPayment/confirm/nickname';
import {
  BillFilterTypes,
  BillPaymentModalTypes,
  PaymentSwipeTypes as Swipe,
} from '@features/billPayment/enums';
import {
  companyUniqId,
  removalKind,
  type SavedBillRow,
} from '@features/billPayment/rules/savedBills';
import { billState } from '@features/billPayment/state';
import type { BillPaymentRoutes } from '../../routes';
import { SwipeButtons } from '../../SwipeButtons';
import { useSwipeRows } from '@features/billPayment/components/swipeRows';
import {
  CHIPS,
  CHIP_INDEXES,
  chipOfBillType,
  chipRows,
  hiddenButtonLabel,
  nextPage,
  rowsUpTo,
  singleSectionRows,
  withRowSettings,
  type ChipIndex,
} from './listRules';
import type { RegisteredBillsParams } from './params';
import { createStopOrder } from './stopOrder';
import { BUTTON_WIDTH, styles } from './styles';
import { useRegisteredBillsTexts } from './texts';
import { BillRow, ID, buttonTexts } from './billRow';
import {
  ACTION_CLOSE_MS,
  FILTER_MS,
  FOCUS_CLOSE_MS,
  MENU_MS,
  PAGE_SIZE,
  PAGING_MS,
  SMALL_WINDOW_HEIGHT,
  questionTexts,
  type Drawer,
  type Question,
} from './listSettings';

type Props = FeatureScreenProps<BillPaymentRoutes, 'RegisteredBills'>;

/**
 * The customer's saved bills, page by page, with four chips over the registered list or as one
 * section a caller hands over, and the actions of every row.
 */
export function RegisteredBills({ navigation, route }: Props) {
  const params: RegisteredBillsParams = route.params ?? {};
  const texts = useRegisteredBillsTexts();
  const locale = useSlice(appState, state => state.locale) ?? 'tr-TR';
  const screenReader = useSlice(appState, state => state.isScreenReaderActive);
  const lists = useSlice(billState, state => state.BillMainPaymentResponse);
  const window = useWindowDimensions();

  const size = params.pagination ?? PAGE_SIZE;
  const showFilterSection = params.showFilterSection ?? true;
  const defaultAction = params.defaultAction ?? Swipe.Detail;
  // The preview slides a row open unasked, so it is left out while a screen reader is active.
  const previewFirstRow = params.previewFirstRow === true && !screenReader;

  // Holds what the opener passed on the first render. The setParams call after a reload changes
  // the route's list but not this ref.
  const given = useRef(params.FilteredDataArray1);
  // The unfiltered list. Chips filter from here and never from the rows on screen, so going from
  // one chip to another loses nothing.
  const registeredAllBills = useRef<SavedBillRow[]>(params.FilteredDataArray1 ?? []);
  // A ref, because the timers and the reload need the type current when they run, and drawing does
  // not depend on it.
  const selectedBillType = useRef(params.selectedBillType ?? '');
  const [filteredBills, setFiltered] = useState<SavedBillRow[]>(registeredAllBills.current);
  const [activePage, setActivePage] = useState(0);
  const [pagingData, setPagingData] = useState(() => rowsUpTo(registeredAllBills.current, 0, size));
  const [isLoadingEnabled, setIsLoadingEnabled] = useState(false);
  // Starts true with a preview and blocks the left swipe until the preview's end sets it to false,
  // so the customer's swipe does not collide with the animation.
  const [isSwipping, setIsSwipping] = useState(previewFirstRow);
  const [drawer, setDrawer] = useState<Drawer>('none');
  const [question, setQuestion] = useState<Question>(BillPaymentModalTypes.Stop);
  const selected = useRef<SavedBillRow | undefined>(undefined);

  const { later, cancel, onRowOpen, closeOpenRow } = useSwipeRows();
  useEffect(() => {
    // Hand call: takes over what the opener handed on.
    appState.hideLoading();
  }, []);

  // Rewritten at each render, so callbacks created once still find the current navigation and
  // texts.
  const latest = useRef({ navigation, texts });
  latest.current = { navigation, texts };
  // The state initialiser creates it once per visit. It receives a getter instead of the
  // navigation itself, which would otherwise stay the one of the first render.
  const [stopOrder] = useState(() => createStopOrder(() => latest.current.navigation));

  const pagingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The single way to replace the list: rows, page, drawn slice and footer loader have to change
  // together, or the paging would count against a list that is gone.
  const setFilteredBills = useCallback(
    (rows: SavedBillRow[]) => {
      // A page timer still waiting holds the old rows; left running, it would draw them over the
      // new ones.
      cancel(pagingTimer.current);
      setFiltered(rows);
      setActivePage(0);
      setPagingData(rowsUpTo(rows, 0, size));
      setIsLoadingEnabled(false);
      // Hand call: ends a chip's timer or a reload, once the rows are drawn.
      appState.hideLoading();
    },
    [cancel, size],
  );

  // Reads the texts through the ref to keep its dependency list empty. With the texts as a
  // dependency, a change of language would give getBillMainList a new identity and run the focus
  // effect again.
  const settings = useCallback(
    (rows: readonly SavedBillRow[]) => withRowSettings(rows, buttonTexts(latest.current.texts)),
    [],
  );

  const filterRegisteredBills = useCallback(
    (chip: ChipIndex) => {
      // Closed before the rows change, since the open row may not be among those of the new chip.
      closeOpenRow();
      // Hand call: a timer: on until the chip's rows are drawn.
      appState.showLoading();
      // The type and the rows are both taken when the timer fires, so the filter works on the list
      // as it is then, not as it was at the press.
      later(FILTER_MS, () => {
        selectedBillType.current = CHIPS[chip].billType;
        setFilteredBills(chipRows(registeredAllBills.current, chip));
      });
    },
    [closeOpenRow, later, setFilteredBills],
  );

  // Reloads the list and draws it in one of three ways: as the single section, through the chip
  // that is active, or in full. Each way ends in setFilteredBills, which also takes the loading
  // indicator down.
  const getBillMainList = useCallback(
    async (billType: string) => {
      // Lowered before the request goes out, so that a focus during the wait does not start a
      // second reload for the same reason.
      if (billState.getState().refreshBillList) {
        billState.setRefreshBillList(false);
      }
      // Hand call: on across the reload, until the rows are drawn.
      appState.showLoading();
      closeOpenRow();
      const type = selectedBillType.current;
      const result = await billState.requestBillPaymentMain(
        type === BillFilterTypes.Order || type === BillFilterTypes.Alarm,
      );
      const answer = result?.BillMainPaymentResponse;
      // Without an answer the rows on screen and the unfiltered list stay as they were.
      if (!answer) {
        // Hand call: the reload failed, so no rows take it down.
        appState.hideLoading();
        return;
      }
      // Without chips, the rows come from the section that matches the selected type, and the
      // unfiltered list is not touched.
      if (!showFilterSection) {
        setFilteredBills(settings(singleSectionRows(answer, selectedBillType.current)));
        return;
      }
      registeredAllBills.current = settings(answer.registeredBillContactList ?? []);
      // A type that belongs to a chip goes through that chip's filter, so the customer keeps the
      // view chosen before the reload. A type without one falls through to the full list.
      const chip = chipOfBillType(billType);
      if (chip !== undefined) {
        filterRegisteredBills(chip);
        return;
      }
      setFilteredBills(registeredAllBills.current);
      // The header's search reads the route's list.
      navigation.setParams({ FilteredDataArray1: registeredAllBills.current });
    },
    [
      closeOpenRow,
      filterRegisteredBills,
      navigation,
      setFilteredBills,
      settings,
      showFilterSection,
    ],
  );

  // Opened without rows (the manage button), the list loads on its first focus.
  const loadOnFocus = useRef(given.current === undefined);
  // Runs on each focus, and again if one of its callbacks changes while the screen has the focus.
  // Keep those callbacks stable, or the status bar, the navigation and the closing timer are set
  // anew without a real focus.
  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
      // The shell's header focus runs on a timer of its own that no screen can stop.
      appState.setCurrentNavigation(navigation, 2, false);
      if (billState.getState().refreshBillList || loadOnFocus.current) {
        // Cleared before the load starts, so a return to the screen loads again only when
        // refreshBillList asks for it.
        loadOnFocus.current = false;
        getBillMainList(selectedBillType.current);
      }
      const timer = later(FOCUS_CLOSE_MS, closeOpenRow);
      // Leaving within the delay cancels the close, so it does not run after the focus is gone.
      return () => cancel(timer);
    }, [navigation, getBillMainList, later, cancel, closeOpenRow]),
  );

  // Shows a further page of rows already in memory; nothing is requested. With no next page it
  // returns and leaves the state alone.
  const onEndReached = () => {
    const next = nextPage(activePage, filteredBills.length, size);
    if (!next) {
      return;
    }
    // The page moves on at once while its rows follow after PAGING_MS, so activePage may be ahead
    // of what is drawn.
    setActivePage(next.page);
    if (next.showsLoader) {
      setIsLoadingEnabled(true);
    }
    const rows = filteredBills;
    pagingTimer.current = later(PAGING_MS, () => {
      pagingTimer.current = undefined;
      // The result replaces the drawn rows instead of being appended, so it must be cut from the
      // start of the list.
      setPagingData(rowsUpTo(rows, next.page, size));
      setIsLoadingEnabled(false);
    });
  };

  // Compared with true, so a flag that has not arrived counts as no source. One is enough: a
  // customer with only hasAccountUSD set passes.
  const hasSource =
    lists.hasCard === true ||
    lists.hasAccountTL === true ||
    lists.hasAccountEUR === true ||
    lists.hasAccountUSD === true;

  const showEditNickname = (row: SavedBillRow) => {
    closeOpenRow();
    navigation.navigate('RumuzModalNavigator', {
      // No caller's name: the root knows no screen inside this stack, and the sheet's own back
      // returns here, to the list as it stands.
      ...nicknameSheetParams({ ...row, key: row.Id }, '', texts.EditRumuzSuccessDescription),
      // Reloads unless the answer says IsError is true; a sheet closed without an answer therefore
      // reloads as well.
      onClose: answer => {
        if (answer?.IsError !== true) {
          getBillMainList(selectedBillType.current);
        }
      },
    });
  };

  // Removes a bill at once only when removalKind says 'direct'. A bill tied to an alarm or an
  // order gets a question drawer instead, and no removal is requested here.
  const removeBill = async (row: SavedBillRow) => {
    const kind = removalKind(row.billType);
    if (kind !== 'direct') {
      selected.current = row;
      setQuestion(
        kind === 'alarm' ? BillPaymentModalTypes.AlarmRemove : BillPaymentModalTypes.OrderRemove,
      );
      setDrawer('question');
      return;
    }
    // The list is read again under the same indicator.
    await withLoading(async () => {
      const result = await billState.requestRemoveBill(row.Id ?? '');
      // A removal without this response leaves the list unread, so the bill stays on screen.
      if (result?.removeBillResponse) {
        await getBillMainList(selectedBillType.current);
      }
    });
  };

  // The one switch behind the row's press, the swipe buttons and the actions they carry. An
  // unknown or missing action does nothing but still closes the open row at the end.
  const onItemClick = (row: SavedBillRow, action: string | undefined) => {
    const base = {
      rumuzId: row.Id ?? '',
      companyUniqId: companyUniqId(row),
      subscriberNo: row.subscriberNumber ?? '',
      backToNavigation: 'RegisteredBills',
    };
    switch (action) {
      case Swipe.SetAlert:
        navigation.navigate('BillPaymentSetAlert', {
          ...base,
          billId: row.subscriberNumber,
          isOpenFromNative: false,
        });
        break;
      case Swipe.SetOrder:
      case Swipe.ManageOrder:
        // Only a new order needs a payment source. With all four flags false, SetOrder opens the
        // account drawer, while ManageOrder still opens the order screen with isEditOrder true.
        if (action === Swipe.ManageOrder || hasSource) {
          navigation.navigate('BillPaymentSetOrder', {
            ...base,
            orderIndex: row.orderIndex,
            dueDateUnformatted: row.dueDateUnformatted,
            amountUnformatted: row.amountUnformatted,
            isEditOrder: action === Swipe.ManageOrder,
            isOpenFromNative: false,
          });
        } else {
          setDrawer('account');
        }
        break;
      case Swipe.ManageAlarm:
        navigation.navigate('BillPaymentEditAlert', {
          ...base,
          alarmIndex: row.alarmIndex,
          name: row.name,
          isOpenFromNative: false,
        });
        break;
      case Swipe.Detail:
        navigation.navigate('BillPaymentForm', {
          ...base,
          inquiryParams: {
            billType: row.billType,
            firmCode: row.firmCode,
            collectionType: row.collectionType,
            productType: row.productType,
            subProductType: row.subProductType,
            subscriptionNumber: row.subscriberNumber,
            nickname: row.subtitle,
          },
          isBillPaymentFlow: false,
          isOpenFromNative: false,
        });
        break;
      case Swipe.ShowMore:
        // Set along with the drawer, because the menu reports only the chosen item and the row has
        // to be found through this ref.
        selected.current = row;
        setDrawer('more');
        break;
      case Swipe.StopOrder:
        selected.current = row;
        setQuestion(BillPaymentModalTypes.Stop);
        setDrawer('question');
        break;
      case Swipe.UpdateNickname:
        showEditNickname(row);
        break;
      case Swipe.RemoveBill:
        removeBill(row);
        break;
      default:
        break;
    }
    // Reached after each action, since the cases break rather than return; the delay lets a
    // navigation or drawer begin before the row slides shut.
    later(ACTION_CLOSE_MS, closeOpenRow);
  };
  // The rows keep one press handler; it reaches the latest state through the ref.
  const latestItemClick = useRef(onItemClick);
  // Assigned during render, so a press sees the hasSource and texts of the latest render although
  // pressRow itself never changes.
  latestItemClick.current = onItemClick;
  // The empty dependency list is what keeps BillRow's memo working; passing onItemClick directly
  // would redraw all rows on each render.
  const pressRow = useCallback(
    (row: SavedBillRow, action: string) => latestItemClick.current(row, action),
    [],
  );

  const menuItems = [
    { id: '1', icon: Glyph.note2, text: texts.ButtonEditNicknameText },
    { id: '2', icon: Glyph.delete2, text: texts.SwipeHiddenItemRemoveBillTitle },
  ];

  // Items are told apart by their shown text, so the two menu texts must differ in every language.
  const handleShowSwipeMenuItemClick = (item: { text: string }) => {
    const row = selected.current;
    if (!row) {
      return;
    }
    if (item.text === texts.SwipeHiddenItemRemoveBillTitle) {
      // A bill without an Id cannot be named in a removal request, so the choice then only closes
      // the row.
      if (row.Id) {
        removeBill(row);
      }
      later(MENU_MS, closeOpenRow);
    } else if (item.text === texts.ButtonEditNicknameText) {
      // The nickname sheet opens after a delay, which gives the menu time to leave the screen
      // first.
      later(MENU_MS, () => showEditNickname(row));
    }
  };

  // Accepting starts something only for the Stop question; for the alarm and order questions it
  // closes the drawer and the row.
  const acceptButtonOnClick = () => {
    setDrawer('none');
    const row = selected.current;
    if (question === BillPaymentModalTypes.Stop && row) {
      stopOrder.start(row);
    } else {
      closeOpenRow();
    }
  };

  const hideDrawer = () => setDrawer('none');
  // The preview is tied to a key, so it follows whichever row is drawn first; with an empty list
  // it is undefined.
  const firstKey = pagingData[0]?.key;

  return (
    <View style={styles.page} testID={`${ID}_page_view`}>
      {showFilterSection ? (
        <AmountChipList
          testID={`${ID}_header_quickcash`}
          data={CHIPS.map(chip => ({ amount: texts[chip.textKey] }))}
          activeIndex={0}
          changeBackgroundColor={Colors.TavrenRed}
          changeTextColor={Colors.white}
          containerStyle={styles.chips}
          onClick={chip => {
            // The chip list reports the text it shows, so the index is found by comparing texts,
            // which must be distinct. If none matches, findIndex gives -1, CHIP_INDEXES[-1] is
            // undefined and the chip falls back to 3.
            const index = CHIPS.findIndex(known => texts[known.textKey] === chip.amount);
            filterRegisteredBills(CHIP_INDEXES[index] ?? 3);
          }}
        />
      ) : (
        <Text testID={`${ID}_section_label`} style={styles.sectionLabel}>
          {params.sectionTitle ?? params.title ?? ''}
        </Text>
      )}
      {pagingData.length > 0 ? (
        <SwipeListView
          testID={`${ID}_bills_swipelistview`}
          data={pagingData}
          keyExtractor={(row: SavedBillRow, index: number) => row.key ?? String(index)}
          renderItem={({ item, index }: { item: SavedBillRow; index: number }) => (
            <BillRow row={item} index={index} action={defaultAction} onItemClick={pressRow} />
          )}
          renderHiddenItem={({ item }: { item: SavedBillRow }) => (
            <SwipeButtons
              id={ID}
              row={item}
              label={button => (item.name ? hiddenButtonLabel(button, item.name, locale) : '')}
              onAction={button => onItemClick(item, button.action)}
            />
          )}
          rightOpenValue={-3 * BUTTON_WIDTH}
          disableRightSwipe
          disableLeftSwipe={isSwipping}
          previewRowKey={previewFirstRow ? firstKey : undefined}
          previewOpenValue={-3 * BUTTON_WIDTH}
          previewOpenDelay={600}
          {...previewEndProps(() => setIsSwipping(false))}
          bounces
          scrollEventThrottle={16}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          accessible={screenReader ? undefined : false}
          onRowOpen={onRowOpen}
          ListFooterComponent={
            isLoadingEnabled ? (
              <View style={styles.footer} testID={`${ID}_paging_loader`}>
                <Loader />
              </View>
            ) : null
          }
        />
      ) : (
        <View style={styles.empty}>
          {window.height > SMALL_WINDOW_HEIGHT ? (
            <LottieAnimation
              testID={`${ID}_emptystate_lottie`}
              source={staticImageList('emptystate')}
              loop={false}
              className={{ width: window.width, height: 184 }}
            />
          ) : null}
          <Text testID={`${ID}_nobill_element`} style={styles.emptyTitle}>
            {texts.NoResultText}
          </Text>
          <Text testID={`${ID}_nobilldesc_element`} style={styles.emptyText}>
            {texts.NoResultTextDetail}
          </Text>
        </View>
      )}

      <ModalPicker
        show={drawer === 'more'}
        navigation={navigation}
        backNavigationName="RegisteredBills"
        title={texts.PickerMoreTitle}
        data={menuItems.map((item, index) => ({ ...item, key: `PickerItem${index}` }))}
        hideSearchBar
        renderItem={(row: (typeof menuItems)[number], index: number) => (
          <ModalPicker.Item
            data={row}
            renderKey={`PickerItem${index}`}
            testID={`${ID}_moreitem${index}_modalpicker`}
          />
        )}
        onSelectAfterHiding={handleShowSwipeMenuItemClick}
        // The sheet reports its end after the chosen item ran: a drawer it opened stays.
        onClose={() => setDrawer(current => (current === 'more' ? 'none' : current))}
      />
      <NotificationModal
        testID={`${ID}_account_notificationmodal`}
        isShow={drawer === 'account'}
        isCancellable
        lottieImage={staticImageList('warning')}
        staticTexts={{
          modalTitle: texts.SameAccountErrorHeader,
          headerText: texts.AccountModalHeaderText,
          headerSubText: texts.AccountModalHeaderSubText,
          buttonDoneText: texts.AccountModalButtonDoneText,
          linkCancelText: texts.NoCancel,
        }}
        onButtonClick={() => {
          // The drawer is closed before the hand-over, so it is not still open if the customer
          // comes back to this screen.
          hideDrawer();
          backToNative(FunctionCode.OPEN_ACCOUNT_INFO);
        }}
        onCancelClick={hideDrawer}
        onHide={hideDrawer}
      />
      <NotificationModal
        testID={`${ID}_alarmororder_notificationmodal`}
        isShow={drawer === 'question'}
        isCancellable
        lottieImage={staticImageList('warning')}
        staticTexts={questionTexts(question, lists, texts)}
        onButtonClick={acceptButtonOnClick}
        onCancelClick={hideDrawer}
        onHide={hideDrawer}
      />
    </View>
  );
}
