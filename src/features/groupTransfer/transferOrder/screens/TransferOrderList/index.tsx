/*
 * Draws the active and inactive orders as one sectioned swipe list, with a row for giving a new
 * order on top. useOrderList supplies the data and the load and preview state, orderSections
 * shapes them into sections, and useOrderActions handles taps, swipe buttons and the section
 * links. A failed first load, loading and an empty result each return their own view before the
 * list is reached. When a section asks for it, its first row is swiped open as a preview, and row
 * taps are ignored until that ends.
 */
import React, { useCallback, useMemo } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { appState } from '@app/state/appState';
import { setDeviceStorageFlag } from '@app/device/utils';
import { FirstLoadFailure } from '@components/FirstLoad';
import { AvatarItem } from '@components/AvatarItem';
import { ContentPlaceHolder } from '@components/ContentPlaceHolder';
import { useSlice } from '@lib/state';
import { Colors, Icon, LottieAnimation, staticImageList, Glyph } from '@ui';
import {
  ORDER_LIST_PREVIEW,
  SMALL_WINDOW_HEIGHT,
  orderRowButtons,
  orderSections,
} from '@features/groupTransfer/rules/transferOrderRules';
import type { TransferOrderItem } from '@features/groupTransfer/state/transferOrderState';
import { SwipeButtons } from '../../components/SwipeButtons';
import { orderAvatar } from '../../components/orderAvatar';
import { orderTexts } from '../../orderTexts';
import type { Props } from './model';
import { useOrderActions } from './useOrderActions';
import { useOrderList, type RowHandle } from './useOrderList';
import { addBadgeStyle } from '@components/addBadgeStyle';

/**
 * Keyed by the row buttons' action names; a new action from orderRowButtons needs an entry here to
 * have an icon.
 */
const ICONS = {
  PayNow: 'payment_order',
  EditTransferOrder: 'note2',
  CancelTransferOrder: 'delete2',
} as const;

/**
 * Joins both ids, so two occurrences of the same order get different keys as long as their id
 * differs: id 7 of order 42 gives "7-42". The list and the preview must share this function, or
 * previewRowKey would match no row.
 */
const keyOf = (item: TransferOrderItem) => `${item.id ?? ''}-${item.orderId ?? ''}`;

/** The customer's active and inactive transfer orders. */
export function TransferOrderList(props: Props) {
  const { navigation } = props;
  const lang = useSlice(appState, s => s.lang);
  const locale = useSlice(appState, s => s.locale);
  const screenReader = useSlice(appState, s => s.isScreenReaderActive);
  const texts = useMemo(() => orderTexts(lang), [lang]);
  const data = useOrderList(props);
  // closeRow comes from the list data because that hook holds the open row, while the actions
  // decide when it is to close.
  const actions = useOrderActions({
    navigation,
    texts,
    isKkLogin: data.isKkLogin,
    closeRow: data.closeRow,
  });

  const sections = useMemo(
    () =>
      orderSections({
        activeOrders: data.activeOrders,
        activeOrdersCount: data.activeOrdersCount,
        inactiveOrders: data.inactiveOrders,
        inactiveOrdersCount: data.inactiveOrdersCount,
        screenReader,
        animateFirstRow: data.animateFirstRow,
        texts: {
          ActiveTransfers: texts.list.ActiveTransfers,
          InactiveTransfers: texts.list.InactiveTransfers,
          SeeAll: texts.list.SeeAll,
        },
      }),
    [data, screenReader, texts],
  );
  // Takes the first section that asks for a preview, so at most one row is previewed.
  const previewSection = sections.find(section => section.previewFirstRow);
  // Undefined when no section asks for a preview or the asking one is empty; the list then
  // previews nothing and taps work at once.
  const previewKey = previewSection?.data[0] ? keyOf(previewSection.data[0]) : undefined;
  // Taps wait only while a preview that was asked for runs.
  const tapsWait = previewKey !== undefined && !data.isPreviewDone;

  // Pulled out so that previewDone depends on these three values and not on the whole data object.
  const { isPreviewDone, setPreviewDone, animateFirstRow } = data;
  // Ends the wait for taps. The early return makes repeated calls harmless, so the state and the
  // device flag are written once per preview.
  const previewDone = useCallback(() => {
    if (isPreviewDone) {
      return;
    }
    setPreviewDone(true);
    if (animateFirstRow) {
      // Stored on the device so that the swipe hint is not asked for again. It is written only
      // when the animation was due, leaving the flag untouched otherwise.
      setDeviceStorageFlag('shouldShowOrderListSwipeAnimation', false);
    }
  }, [isPreviewDone, setPreviewDone, animateFirstRow]);
  // The installed list reports the preview's end, which its typings leave out.
  const previewEnd: Record<string, unknown> = { onPreviewEnd: previewDone };

  const newOrderRow = (
    <TouchableOpacity
      testID="transferorderlist_neworder_touchableopacity"
      accessibilityRole="button"
      style={styles.newOrder}
      onPress={actions.onNewOrder}
    >
      <View style={styles.newOrderIcon}>
        <Icon
          id="tonewpayeeIcon"
          testID="transferorderlist_neworder_icon"
          iconName={Glyph.add}
          className={{ iconColor: Colors.white }}
        />
      </View>
      <Text testID="transferorderlist_neworder_element" style={styles.newOrderText}>
        {texts.list.GiveTransferOrder}
      </Text>
    </TouchableOpacity>
  );

  const renderItem = ({ item, index }: { item: TransferOrderItem; index: number }) => (
    <TouchableHighlight
      testID={`transferorderlist_swipelistitem${index}_touchablehighlight`}
      underlayColor={Colors.white}
      style={styles.front}
      onPress={() => {
        // A tap during the preview is dropped, not queued; the customer has to tap again once the
        // row has closed.
        if (!tapsWait) {
          actions.navigateToPage('TransferPlan', item);
        }
      }}
    >
      <AvatarItem {...orderAvatar('transferorderlist', item, index, locale)} />
    </TouchableHighlight>
  );

  const renderHiddenItem = ({
    item,
    section,
  }: {
    item: TransferOrderItem;
    section?: { kind?: string };
  }) => {
    // The section decides which buttons a row gets. A row drawn without its section counts as
    // inactive.
    const active = section?.kind === 'ActiveTransfers';
    const buttons = orderRowButtons(active, item).map(button => ({
      ...button,
      // Cancelling has its own handler, separate from the other actions, which go to
      // handleRowClick under their action name. Both receive the full item, so the handlers have
      // the row's ids at hand.
      onPress: () =>
        button.action === 'CancelTransferOrder'
          ? actions.onCancelPress(item)
          : actions.handleRowClick(button.action, item),
    }));
    return (
      <SwipeButtons
        screen="transferorderlist"
        cancelId="cancelorder"
        buttons={buttons}
        icons={ICONS}
        rowId={item.id}
        name={item.name}
        texts={texts}
        locale={locale}
      />
    );
  };

  // The list hands back a loosely typed section, so the header finds the full one by key to read
  // its title, link and kind. An unknown or empty section gets no header.
  const renderSectionHeader = ({ section: drawn }: { section: { key?: string } }) => {
    const section = sections.find(candidate => candidate.key === drawn.key);
    return !section || section.data.length === 0 ? null : (
      <View style={styles.sectionHeader}>
        <Text
          testID="transferorderlist_lefttitle_element"
          accessibilityRole="header"
          accessibilityLabel={section.title.toLocaleLowerCase(locale)}
          style={styles.sectionTitle}
        >
          {section.title}
        </Text>
        {section.rightTitle ? (
          <Text
            testID="transferorderlist_righttitle_link"
            accessibilityRole="link"
            style={styles.sectionLink}
            onPress={() => actions.rightTitleClick(section.kind)}
          >
            {section.rightTitle}
          </Text>
        ) : null}
      </View>
    );
  };

  // Tested before the skeleton, so a failed first load offers a retry even though the list never
  // became ready.
  if (data.firstLoad.failed) {
    return <FirstLoadFailure testID="transferorderlist" onRetry={data.firstLoad.retry} />;
  }
  // Stale data also shows the skeleton, even when a list was loaded before, so outdated orders
  // can't be tapped.
  if (!data.isReady || data.staleFlag) {
    return (
      <View
        testID="transferorderlist_skeleton"
        style={[styles.page, { backgroundColor: Colors.ShadyWhite }]}
        accessible
        accessibilityLabel={texts.common.LoadingPleaseWait}
      >
        <ContentPlaceHolder placeholderType="transfers" numberOfRows={1} />
      </View>
    );
  }

  // Reached only after a finished load, so an empty list here means there are no orders to show.
  // The new-order row stays available, and the animation is left out on low windows to leave room
  // for the texts.
  if (sections.length === 0) {
    return (
      <View style={styles.page}>
        {newOrderRow}
        <Text testID="transferorderlist_activetransfertitle_element" style={styles.sectionTitle}>
          {texts.list.ActiveTransfers}
        </Text>
        <View style={styles.empty}>
          {Dimensions.get('window').height > SMALL_WINDOW_HEIGHT ? (
            <LottieAnimation
              testID="transferorderlist_emptystate_lottie"
              source={staticImageList('emptystate')}
              loop={false}
            />
          ) : null}
          <Text testID="transferorderlist_noorderheader_element" style={styles.emptyTitle}>
            {texts.common.NoOrder}
          </Text>
          <Text testID="transferorderlist_noorderbody_element" style={styles.emptyText}>
            {texts.common.NoOrderDesc}
          </Text>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <SwipeListView
        useSectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderHiddenItem={renderHiddenItem}
        renderSectionHeader={renderSectionHeader}
        ListHeaderComponent={newOrderRow}
        disableRightSwipe
        previewRowKey={previewKey}
        previewOpenValue={ORDER_LIST_PREVIEW}
        {...previewEnd}
        onRowOpen={(key: string, map: Record<string, RowHandle>) => {
          // Remembers the opened row's key with the list's row handles, so that the row can be
          // closed later. Writing to the ref causes no render, which leaves the swipe undisturbed.
          data.openRow.current = { key, map };
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  front: { backgroundColor: Colors.white, paddingHorizontal: 16 },
  newOrder: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  newOrderIcon: addBadgeStyle,
  newOrderText: { marginLeft: 16, fontSize: 16, color: Colors.GrayPrimary },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    backgroundColor: Colors.white,
  },
  sectionTitle: {
    fontSize: 12,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: Colors.GraySecondary,
    paddingHorizontal: 16,
  },
  sectionLink: { fontSize: 12, color: Colors.TavrenRed },
  empty: { alignItems: 'center', padding: 24 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', marginTop: 16, textAlign: 'center' },
  emptyText: { fontSize: 14, marginTop: 8, textAlign: 'center', color: Colors.GraySecondary },
});
