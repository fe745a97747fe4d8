/*
 * Loads the ordered SWIFT transfers once per visit and shows them as a swipe list whose rows can
 * be edited or cancelled. The loaded answer feeds three places: the route params that drive the
 * search, the preview index and the local rows, and the page stays blank until those rows are set.
 * Row actions pass through a card-login check before they reach openOrderAction. The renderers
 * from orderRowRenderers draw the rows, while useOpenRow supplies the handlers for the swiped row.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { captionLook } from '../../components/ListStates';
import { showKkLoginError } from '../../components/rowActions';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { isCardLogin } from '@features/internationalTransfer/rules/contactListRules';
import { extendPrepareSearchAvatarItemProps } from '@features/internationalTransfer/rules/quelvoRules';
import { swiftState } from '@features/internationalTransfer/state/swiftState';
import { orderRowRenderers, type OrderRow } from '../../components/OrderRows';
import {
  ORDER_PREVIEW_WIDTH,
  openOrderAction,
  previewsRows,
  useOpenRow,
} from '../../components/orderList';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SwiftOrderSeeAll'>;

const ID = 'swiftorderseeallpage';

/** Every scheduled SWIFT transfer with the same swipe actions. */
export function SwiftOrderSeeAll({ navigation, route }: Props) {
  // Captured at mount, so later changes to the route params leave the caption as it was.
  const [page] = useState(() => route.params?.params ?? {});
  const locale = useSlice(appState, state => state.locale);
  const screenReader = useSlice(appState, state => state.isScreenReaderActive);
  const [cardLogin] = useState(() => isCardLogin(sessionState.getState()));
  // Null means the answer has not arrived; an empty array means it arrived without transfers. Both
  // draw a bare page, but only the second has passed through onDone.
  const [rows, setRows] = useState<OrderRow[] | null>(null);
  // Starts at -1, which keeps the swipe preview off until the answer brings an index of 0 or more.
  const [previewRowIndex, setPreviewRowIndex] = useState(-1);
  const { onRowOpen, closeRow } = useOpenRow();

  useVisitStep({
    run: () =>
      swiftState.getAllOrderedTransferList().then(merged => merged?.AllOrderedTransferResponse),
    onDone: found => {
      const list = found.orderedTransfers;
      // Search is offered only when there is something to find and the login is not by card.
      navigation.setParams({
        showSearch: list.length > 0 && !cardLogin,
        getAvatarItemProps: extendPrepareSearchAvatarItemProps,
      });
      setPreviewRowIndex(found.previewRowIndex);
      setRows(list);
    },
  });

  // Hands closeRow back as the callback's result and does not call it, so focusing by itself
  // closes nothing.
  const onFocus = useCallback(() => closeRow, [closeRow]);
  useFlowScreenFocus(navigation, { depth: 2, onFocus });

  // The login kind is checked at the tap, so a card login still sees both actions but gets the
  // error dialog in place of navigation.
  const guard = (action: () => void) => (cardLogin ? showKkLoginError() : action());
  const edit = (row: OrderRow) =>
    guard(() => openOrderAction(navigation, 'SwiftEditTransfer', row, true));
  const cancel = (row: OrderRow) =>
    guard(() => openOrderAction(navigation, 'SwiftCancelTransferSummary', row, true));

  if (!rows) {
    return <View style={styles.page} />;
  }
  const caption = page.listCaption ?? '';
  const preview = previewsRows(screenReader) && previewRowIndex >= 0;
  return (
    <View style={styles.page}>
      {rows.length ? (
        <SwipeListView
          data={rows}
          keyExtractor={(_item: OrderRow, index: number) => String(index)}
          bounces
          ListHeaderComponent={
            <Text
              testID={`${ID}_lefttitle_element`}
              accessibilityRole="header"
              accessibilityLabel={caption.toLocaleLowerCase(locale)}
              style={styles.caption}
            >
              {caption}
            </Text>
          }
          {...orderRowRenderers({
            screen: ID,
            locale,
            cancelA11y: internationalText('Common/CancelRequestA11y'),
            onEdit: edit,
            onCancel: cancel,
          })}
          disableRightSwipe
          previewRowKey={preview ? '0' : undefined}
          previewOpenValue={-ORDER_PREVIEW_WIDTH}
          onRowOpen={onRowOpen}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  caption: {
    ...captionLook,
    padding: 16,
  },
});
