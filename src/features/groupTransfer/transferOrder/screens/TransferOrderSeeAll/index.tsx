/*
 * Shows the full list of either active or inactive orders, as chosen by the route's OrderListType.
 * One request fills the rows, and until it has answered with at least one order the page stays
 * blank. Row taps and swipe buttons go through useOrderActions in its see-all mode, which warns a
 * card login without delay. The row last swiped open is held in a ref, so that closeRow can shut
 * it from a dialog button or the focus handling without a render.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarItem } from '@components/AvatarItem';
import { KkLoginError } from '@components/dialogs/kkLoginError';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { seeAllRowButtons } from '@features/groupTransfer/rules/transferOrderRules';
import {
  transferOrderState,
  type TransferOrderItem,
} from '@features/groupTransfer/state/transferOrderState';
import { SwipeButtons } from '../../components/SwipeButtons';
import { orderAvatar } from '../../components/orderAvatar';
import { isCardLoginSession } from '../../flow/orderKey';
import { orderTexts } from '../../orderTexts';
import type { TransferOrderRoutes } from '../../routes';
import { useOrderActions } from '../TransferOrderList/useOrderActions';

type Props = FeatureScreenProps<TransferOrderRoutes, 'TransferOrderSeeAll'>;
type RowMap = Record<string, { closeRow(): void }>;

const ICONS = {
  PayNow: 'payment_order',
  EditTransferOrder: 'note2',
  CancelTransferOrder: 'delete2',
} as const;

/**
 * The index stands in for a missing orderId, so rows without one still differ: id 7 with orderId
 * 31 gives "7-31", while id 7 without one at index 2 gives "7-2".
 */
const keyOf = (item: TransferOrderItem, index: number) =>
  `${item.id ?? ''}-${item.orderId ?? index}`;

/** Every active or every inactive order, with the list's rows and swipe buttons. */
export function TransferOrderSeeAll({ navigation, route }: Props) {
  const params = route.params ?? {};
  const lang = useSlice(appState, s => s.lang);
  const locale = useSlice(appState, s => s.locale);
  const texts = useMemo(() => orderTexts(lang), [lang]);
  // Fixed at mount, so the request, the half of the answer that is read and the row buttons stay
  // in step even if the params change later. Without a param the active orders are shown.
  const [listType] = useState(() => params.OrderListType ?? 'ActiveAll');
  const isActiveTransfers = listType === 'ActiveAll';
  const [isKkLogin] = useState(isCardLoginSession);
  const [arrayList, setArrayList] = useState<TransferOrderItem[]>([]);
  const [isReady, setReady] = useState(false);
  const openRow = useRef<{ key: string; map: RowMap } | undefined>(undefined);

  // The ref is emptied before the row is closed, so a second call finds nothing to do. The
  // optional chaining covers a row that is no longer in the map.
  const closeRow = useCallback(() => {
    const open = openRow.current;
    openRow.current = undefined;
    open?.map[open.key]?.closeRow();
  }, []);

  const actions = useOrderActions({ navigation, texts, isKkLogin, closeRow, seeAll: true });

  // Loaded once, under the step's indicator.
  useVisitStep({
    run: () => transferOrderState.requestTransferOrderList({ OrderListType: listType }),
    onDone: answer => {
      // The answer has a field for each kind of order, and the one read here has to match the
      // listType that was requested.
      const rows = isActiveTransfers ? answer.activeOrders : answer.inactiveOrders;
      setArrayList(rows);
      setReady(true);
      // Search is offered only when there are rows to search and the session is not a card login,
      // whose row actions are refused anyway.
      navigation.setParams({ showSearch: rows.length > 0 && !isKkLogin });
    },
  });

  // Tells the screen's params which kind of list is shown, and returns closeRow to the focus hook,
  // as the order list's own onFocus does.
  const onFocus = useCallback(() => {
    navigation.setParams({ isActiveOrders: isActiveTransfers });
    return closeRow;
  }, [navigation, isActiveTransfers, closeRow]);
  useFlowScreenFocus(navigation, { depth: 2, onFocus });

  // Empty both when no caption was passed and when the texts have no entry under that key.
  const caption = params.listCaption ? (texts.list[params.listCaption] ?? '') : '';

  const renderItem = ({ item, index }: { item: TransferOrderItem; index: number }) => (
    <TouchableHighlight
      testID={`transferorderseeall_swipelistitem${index}_touchablehighlight`}
      underlayColor={Colors.white}
      style={styles.front}
      onPress={() => actions.navigateToPage('TransferPlan', item)}
    >
      <AvatarItem {...orderAvatar('transferorderseeall', item, index, locale)} />
    </TouchableHighlight>
  );

  const renderHiddenItem = ({ item }: { item: TransferOrderItem }) => (
    <SwipeButtons
      screen="transferorderseeall"
      cancelId="cancelorder"
      buttons={seeAllRowButtons(isActiveTransfers, item).map(button => ({
        ...button,
        // A card login is warned here, ahead of handleRowClick, so it does not get the one-or-all
        // dialog for an action it cannot take. closeRow goes along with the warning so the swiped
        // row can be shut.
        onPress: () =>
          isKkLogin
            ? KkLoginError(texts.transfersCommon, closeRow)
            : actions.handleRowClick(button.action, item),
      }))}
      icons={ICONS}
      rowId={item.id}
      name={item.name}
      texts={texts}
      locale={locale}
    />
  );

  // Loading and an empty answer look the same: a bare page with the same testID, without the
  // caption.
  if (!isReady || arrayList.length === 0) {
    return <View style={styles.page} testID="transferorderseeall_page_view" />;
  }
  return (
    <View style={styles.page} testID="transferorderseeall_page_view">
      <SwipeListView
        data={arrayList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderHiddenItem={renderHiddenItem}
        bounces
        disableRightSwipe
        ListHeaderComponent={
          <Text
            testID="transferorderseeall_lefttitle_element"
            accessibilityRole="header"
            accessibilityLabel={caption.toLocaleLowerCase(locale)}
            style={styles.caption}
          >
            {caption}
          </Text>
        }
        onRowOpen={(key: string, map: RowMap) => {
          // Replaces the row remembered before; the map is kept with the key because closing needs
          // the row's own handle.
          openRow.current = { key, map };
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  front: { backgroundColor: Colors.white, paddingHorizontal: 16 },
  caption: {
    fontSize: 12,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: Colors.GraySecondary,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
});
