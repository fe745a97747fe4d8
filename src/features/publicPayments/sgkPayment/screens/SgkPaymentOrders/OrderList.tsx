/*
 * Draws the saved SGK payment orders as a swipeable list, either the short dashboard or one kind
 * in full. The visit step fetches the orders and stores a trimmed copy in answer, from which the
 * sections and the filter's dates are built. Swipe actions open an order's edit or nickname, while
 * More keeps the order in chosen and opens the options menu. The menu's choice changes the order's
 * status or opens the filter sheet, whose confirm opens the past collections. The pauses after
 * both sheets share one timer, so a later one replaces an earlier one.
 */
import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { useVisitStep } from '@app/requests';
import { appState } from '@app/state/appState';
import { Button, Colors, Fonts, Icon, NotificationModal, Glyph } from '@ui';
import {
  AddTile,
  AvatarRow,
  EmptyNote,
  SectionHeader,
  SWIPE_ACTION_WIDTH,
  SwipeAction,
  SwipeActions,
} from '@features/publicPayments/components/SavedList';
import {
  COLLECTIONS_DELAY_MS,
  OPTIONS_DELAY_MS,
  ORDERS_ON_DASHBOARD,
  choiceOf,
  filterDates,
  orderOptions,
  type OrderOption,
} from '@features/publicPayments/rules/sgkOrderRules';
import {
  PaymentListType,
  SearchScreenNavigateType,
  sgkPaymentState,
  type SgkOrderListEntry,
  type SgkPayment3Response,
  type SgkPickerItem,
} from '@features/publicPayments/state/sgkPaymentState';
import {
  changeOrderStatus,
  openCollections,
  openOrderEdit,
  openOrderNickname,
  type OrderListRoute,
  type OrderNavigation,
} from '../../orderActions';
import { useSgkTexts } from '../../sgkTexts';
import { PickerRows } from '../PickerRows';
import { iconNamed } from '@ui/icons/iconTable';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  sectionHeader: { backgroundColor: Colors.ShadyWhite },
  link: { ...Fonts.body2LeftBlackBold.xs, color: Colors.TavrenRed },
  badgeIcon: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  optionText: { ...Fonts.body1LeftBlackBold.xs, marginLeft: 12 },
  sheetTitle: { ...Fonts.h6CenterBlackBold.xs, marginBottom: 16 },
});

/**
 * The key is the order's id. The index runs on across both sections and goes into the row's test
 * id.
 */
type Row = SgkOrderListEntry & { key: string; index: number };
/**
 * The link is set when the dashboard shows fewer orders than the answer counts; its kind becomes
 * the see-all's paymentType.
 */
interface Section {
  key: string;
  title: string;
  link?: { text: string; kind: string };
  data: Row[];
}

/**
 * setParams lets the list tell its own route whether there are orders to search and of which type.
 */
export type OrderListNavigation = OrderNavigation & {
  setParams(params: { showSearch?: boolean; paymentListType?: string }): void;
};

interface Props {
  navigation: OrderListNavigation;
  /** The dashboard (both kinds, five of each) or the see-all of one kind. */
  kind: 'dashboard' | typeof PaymentListType.NEW | typeof PaymentListType.OLD;
}

/** The orders with their swipe actions, the options menu and the past-collections filter. */
export function OrderList({ navigation, kind }: Props) {
  const texts = useSgkTexts();
  const dashboard = kind === 'dashboard';
  const stem = dashboard ? 'sgkpaymentorders' : 'sgkpaymentordersseeall';
  // Tells the status change and the nickname step which of the two lists they were started from.
  const from: OrderListRoute = dashboard
    ? SearchScreenNavigateType.ORDERDASHBOARD
    : SearchScreenNavigateType.ORDERSEEALL;
  // Null until the first load succeeds. A failed reload does not touch it, so the earlier orders
  // stay on screen.
  const [answer, setAnswer] = useState<SgkPayment3Response | null>(null);
  // Stays set after the menu closes, because the filter sheet's confirm still needs the order.
  const [chosen, setChosen] = useState<SgkOrderListEntry | null>(null);
  const [menu, setMenu] = useState<OrderOption[]>([]);
  const [menuShown, setMenuShown] = useState(false);
  const [filterShown, setFilterShown] = useState(false);
  const [filterDate, setFilterDate] = useState<SgkPickerItem>();
  const [filterStatus, setFilterStatus] = useState<SgkPickerItem>();
  // The row last swiped open. It is a ref because nothing drawn depends on it.
  const openRow = useRef<{ closeRow(): void } | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const captions = texts.OrdersDashboard;

  const listType = dashboard ? PaymentListType.ALL : kind;
  // Loads on visit, and again after an order is renamed.
  const { status: listStatus, rerun: load } = useVisitStep({
    run: async (): Promise<SgkPayment3Response | undefined> => {
      const result = await sgkPaymentState.getOrders({ limitedResponse: dashboard });
      // A missing result, an answer of another shape and an empty payload all come out as
      // undefined, so onDone can read the lists directly.
      return (result && 'SgkPayment3Response' in result && result.SgkPayment3Response) || undefined;
    },
    // Slicing shortens the lists but the spread keeps activeOrdersCount and passiveOrdersCount as
    // they came. The See all links depend on that, since they compare these counts with the rows
    // shown.
    onDone: list => {
      // The see-all shows its one kind; the other list stays empty.
      const shown: SgkPayment3Response = dashboard
        ? {
            ...list,
            activeOrdersList: list.activeOrdersList.slice(0, ORDERS_ON_DASHBOARD),
            passiveOrdersList: list.passiveOrdersList.slice(0, ORDERS_ON_DASHBOARD),
          }
        : {
            ...list,
            activeOrdersList: kind === PaymentListType.NEW ? list.activeOrdersList : [],
            passiveOrdersList: kind === PaymentListType.OLD ? list.passiveOrdersList : [],
          };
      setAnswer(shown);
      // Counted on the trimmed lists: a see-all of passive orders turns search off when there are
      // active orders but no passive ones.
      const any = shown.activeOrdersList.length > 0 || shown.passiveOrdersList.length > 0;
      navigation.setParams({ showSearch: any, paymentListType: listType });
    },
    // setParams merges, so showSearch keeps whatever value it had before the failure.
    onFailed: () => navigation.setParams({ paymentListType: listType }),
  });
  // A failure counts as loaded too, so the dashboard's empty note also appears when the first load
  // brought nothing.
  const loaded = listStatus === 'done' || listStatus === 'failed';

  // Leaving the list cancels a choice still waiting in its pause, which would otherwise navigate
  // from a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const sections: Section[] = useMemo(() => {
    if (!answer) {
      return [];
    }
    // One counter serves both lists, so the active rows must be built before the passive ones.
    // Three active and two passive orders get 0 to 2 and 3 to 4, which keeps the row test ids
    // unique.
    let index = 0;
    const rows = (list: SgkOrderListEntry[]) =>
      list.map(entry => ({ ...entry, key: entry.id, index: index++ }));
    const out: Section[] = [];
    const active = rows(answer.activeOrdersList);
    const passive = rows(answer.passiveOrdersList);
    // An empty list adds no section, and the header relies on this when it tests sections.length
    // for the empty note. For the link, take a dashboard limit of five: a count of 7 gives 7 > 5
    // and a link, while a count of 4 gives 4 > 4 and none.
    if (active.length > 0) {
      out.push({
        key: 'active',
        title: captions.ActiveOrders,
        link:
          dashboard && answer.activeOrdersCount > active.length
            ? { text: captions.SeeAll, kind: PaymentListType.NEW }
            : undefined,
        data: active,
      });
    }
    if (passive.length > 0) {
      out.push({
        key: 'passive',
        title: captions.PassiveOrders,
        link:
          dashboard && answer.passiveOrdersCount > passive.length
            ? { text: captions.SeeAll, kind: PaymentListType.OLD }
            : undefined,
        data: passive,
      });
    }
    return out;
  }, [answer, captions, dashboard]);

  // Does nothing while no row has been opened yet.
  const closeOpenRow = () => openRow.current?.closeRow();
  const editCaption = dashboard ? captions.Edit : captions.EditOrder;

  // The options are worked out at the tap and kept in state. Hiding the menu flips menuShown
  // alone, so its rows stay in place while it closes.
  const showMenu = (entry: SgkOrderListEntry) => {
    closeOpenRow();
    setChosen(entry);
    setMenu(orderOptions(entry, captions));
    setMenuShown(true);
  };

  // The menu closes first; its choice acts once it is gone.
  const pick = (option: OrderOption) => {
    setMenuShown(false);
    const entry = chosen;
    if (!entry) {
      return;
    }
    // A second tap during the pause drops the first, so a single choice acts.
    clearTimeout(timer.current);
    timer.current = taskTimeout(() => {
      // The choice is looked up by the option's caption, not its id, so orderOptions and choiceOf
      // must work from the same captions.
      const choice = choiceOf(option.caption, entry, captions);
      if (choice.kind === 'collections') {
        // Picks left from an earlier order are cleared, which keeps the filter's confirm disabled
        // until a date and a status are chosen again.
        setFilterDate(undefined);
        setFilterStatus(undefined);
        setFilterShown(true);
      } else {
        changeOrderStatus(navigation, entry, choice.type, from);
      }
    }, OPTIONS_DELAY_MS);
  };

  const confirmFilter = () => {
    // This check stands before showLoading, so a missing order cannot leave the indicator on.
    const entry = chosen;
    if (!entry) {
      return;
    }
    // Hand call: on across the filter sheet's closing pause, no step; the collections step ends it.
    appState.showLoading();
    setFilterShown(false);
    // Date and status are both set here, because the sheet's button is disabled until they are.
    // They are taken at the tap and used after the pause.
    const date = filterDate;
    const status = filterStatus;
    clearTimeout(timer.current);
    timer.current = taskTimeout(() => {
      openCollections(navigation, entry, date, status);
    }, COLLECTIONS_DELAY_MS);
  };

  // The date range arrives with the orders, so the choices are rebuilt for a new answer.
  const dates = useMemo(
    () => filterDates(answer?.collectionMinDate ?? '', answer?.collectionMaxDate ?? ''),
    [answer],
  );

  const sectionHeader = (section: Section | undefined) =>
    section && dashboard ? (
      <SectionHeader
        testID={`${stem}_lefttitle_element`}
        title={section.title}
        accessibilityLabel={section.title.toLocaleLowerCase(appState.getState().locale)}
        style={styles.sectionHeader}
      >
        {section.link ? (
          <Text
            testID={`${stem}_righttitle_link`}
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate('SgkPaymentOrdersSeeAll', {
                params: { paymentType: section.link?.kind ?? PaymentListType.NEW },
              })
            }
            style={styles.link}
          >
            {section.link.text}
          </Text>
        ) : null}
      </SectionHeader>
    ) : null;

  // Waiting for loaded keeps the empty note from flashing up before the first answer.
  const header = dashboard ? (
    <>
      <AddTile
        testID={`${stem}_newpaymentorder_touchableopacity`}
        labelTestID={`${stem}_newpaymentorder_element`}
        label={captions.NewOrder}
        onPress={() => navigation.navigate('SgkPaymentNewOrder', { isEdit: false })}
      />
      {loaded && sections.length === 0 ? (
        <EmptyNote
          testID={`${stem}_empty_view`}
          title={captions.EmptyTitle}
          text={captions.EmptyText}
        />
      ) : null}
    </>
  ) : null;

  return (
    <View style={styles.page} testID={`${stem}_page_view`}>
      <SwipeListView
        useSectionList
        sections={sections}
        keyExtractor={(row: Row) => row.key}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        disableRightSwipe
        rightOpenValue={-SWIPE_ACTION_WIDTH * 3}
        onRowOpen={(key: string, map: Record<string, { closeRow(): void }>) => {
          // The map holds the row refs under keyExtractor's keys, here the order ids. Keeping this
          // one lets the actions close the row later.
          openRow.current = map[key];
        }}
        renderSectionHeader={({ section: { key } }) =>
          sectionHeader(sections.find(section => section.key === key))
        }
        renderItem={({ item }: { item: Row }) => (
          <AvatarRow
            testID={`${stem}_listitem${item.index}_touchablehighlight`}
            face={item}
            title={item.name}
            subtitle={item.nickname}
            accessibilityState={{ disabled: !item.activeFlag }}
            onPress={() => openOrderEdit(navigation, item)}
            avatarBadge={
              <View style={[styles.badgeIcon, { backgroundColor: item.avatarBackgroundColor }]}>
                <Icon
                  iconName={iconNamed(item.avatarBottomIconName)}
                  className={{ iconColor: Colors.white }}
                />
              </View>
            }
          />
        )}
        renderHiddenItem={({ item }: { item: Row }) => (
          <SwipeActions>
            {item.activeFlag ? (
              <>
                <SwipeAction
                  testID={`${stem}_hiddenpaybutton_touchableopacity`}
                  icon={dashboard ? Glyph.edit_payment_order : Glyph.cardPaymentOrder}
                  caption={editCaption}
                  accessibilityLabel={editCaption}
                  onPress={() => {
                    // Closed before leaving, so the row is not still open when the customer comes
                    // back.
                    closeOpenRow();
                    openOrderEdit(navigation, item);
                  }}
                />
                <SwipeAction
                  testID={`${stem}_hiddeneditbutton_touchableopacity`}
                  icon={Glyph.note}
                  caption={captions.Nickname}
                  accessibilityLabel={captions.Nickname}
                  onPress={() => {
                    closeOpenRow();
                    // load goes along because the orders live in this component's state: a new
                    // nickname shows up here after a refetch.
                    openOrderNickname(navigation, item, from, load);
                  }}
                />
              </>
            ) : null}
            <SwipeAction
              testID={`${stem}_hiddencancelbutton_touchableopacity`}
              icon={Glyph.more}
              caption={captions.More}
              accessibilityLabel={captions.More}
              onPress={() => showMenu(item)}
            />
          </SwipeActions>
        )}
      />
      <NotificationModal
        testID={`${stem}_options_notificationmodal`}
        isShow={menuShown}
        isCancellable
        onHide={() => setMenuShown(false)}
      >
        <Text style={styles.sheetTitle}>{captions.OptionsTitle}</Text>
        {menu.map(option => (
          <Pressable
            key={option.id}
            testID={`${stem}_option${option.id}_touchableopacity`}
            accessibilityRole="button"
            onPress={() => pick(option)}
            style={styles.option}
          >
            <Icon iconName={iconNamed(option.icon)} />
            <Text style={styles.optionText}>{option.caption}</Text>
          </Pressable>
        ))}
      </NotificationModal>
      <NotificationModal
        testID={`${stem}_filter_notificationmodal`}
        isShow={filterShown}
        isCancellable
        onHide={() => setFilterShown(false)}
      >
        <Text style={styles.sheetTitle}>{captions.FilterTitle}</Text>
        <PickerRows
          stem={`${stem}_filterdate`}
          title={captions.FilterDate}
          items={dates}
          chosen={filterDate}
          onPick={setFilterDate}
          bold
        />
        <PickerRows
          stem={`${stem}_filterstatus`}
          title={captions.FilterStatus}
          items={answer?.achievementStatusList ?? []}
          chosen={filterStatus}
          onPick={setFilterStatus}
          bold
        />
        <Button
          testID={`${stem}_filterconfirm_button`}
          text={captions.FilterConfirm}
          disabled={!filterDate || !filterStatus}
          onClick={confirmFilter}
        />
      </NotificationModal>
    </View>
  );
}
