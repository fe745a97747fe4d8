/*
 * Shows the scheduled SWIFT orders as one swipeable section with edit and cancel actions, and a
 * row that starts a new transfer. One load fills a local dashboard object, and the render follows
 * it: placeholder while it is null, empty page without rows, list otherwise. Starting, editing and
 * cancelling pass through the same guard, which answers a card-login session with an error dialog
 * instead of acting. Back leaves for the host, since the screen is treated as the first of its
 * flow.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { useVisitStep } from '@app/requests';
import { setDeviceStorageFlag } from '@app/device/utils';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { isFlagSet } from '@app/state/nativeProps';
import { sessionState } from '@app/state/sessionState';
import { KkLoginError } from '@components/dialogs/kkLoginError';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { isCardLogin } from '@features/internationalTransfer/rules/contactListRules';
import { extendPrepareSearchAvatarItemProps } from '@features/internationalTransfer/rules/quelvoRules';
import { swiftState } from '@features/internationalTransfer/state/swiftState';
import { orderRowRenderers, type OrderRow } from '../../components/OrderRows';
import {
  EmptyListPage,
  ListLoading,
  SectionCaption,
  listStyles,
  captionLook,
} from '../../components/ListStates';
import {
  ORDER_PREVIEW_WIDTH,
  openOrderAction,
  previewsRows,
  useOpenRow,
} from '../../components/orderList';
import { NewTransferRow } from '../../components/NewTransferRow';
import type { InternationalTransferRoutes } from '../../routes';
import { openSwiftTransferThroughGate } from '../../swiftGate';
import { internationalText } from '../../texts';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'TransferOrders'>;

const ID = 'swifttransferorders';
const t = (key: string) => internationalText(`Swift/TransferOrders/${key}`);

/**
 * What the load leaves for the render. rows decides between the empty page and the list, while
 * count is the answer's own total and drives the search button and the see-all link; the two are
 * not derived from each other.
 */
interface Dashboard {
  rows: OrderRow[];
  count: number;
  previewRowIndex: number;
}

/** The scheduled SWIFT transfers, their edit and cancel, and a new SWIFT transfer. */
export function TransferOrders({ navigation }: Props) {
  const locale = useSlice(appState, state => state.locale);
  const screenReader = useSlice(appState, state => state.isScreenReaderActive);
  const [cardLogin] = useState(() => isCardLogin(sessionState.getState()));
  // Null means the load has not finished, which is different from a finished load with no rows.
  const [dashboard, setDashboard] = useState<Dashboard | null>(null);
  const { onRowOpen, closeRow } = useOpenRow();

  // The orders load behind no indicator.
  useVisitStep({
    indicator: false,
    run: async () => {
      // Hand call: the host's start shows it; this list loads behind its placeholder.
      appState.hideLoading();
      // Optional chaining turns a missing result into undefined instead of throwing inside the
      // step.
      return (await swiftState.getOrderedTransferList())?.OrderedTransferResponse;
    },
    // The answer is copied into local state, so the list is drawn from this visit's load and not
    // from a subscription to swiftState.
    onDone: found => {
      const count = found.orderedTransfersCount;
      setDashboard({
        rows: found.orderedTransfers,
        count,
        previewRowIndex: found.previewRowIndex,
      });
      // The header can be settled only now, because whether there is anything to search depends on
      // the loaded count.
      navigation.setParams({
        showSearch: count > 0 && !cardLogin,
        getAvatarItemProps: extendPrepareSearchAvatarItemProps,
      });
    },
  });

  // A row left open is closed on gaining focus, and closeRow is also returned to the focus hook.
  // The callback is memoised so that its identity changes only with closeRow.
  const onFocus = useCallback(() => {
    closeRow();
    return closeRow;
  }, [closeRow]);
  useFlowScreenFocus(navigation, { depth: 1, onBack: backToNative, onFocus });

  // Returns a handler and runs nothing itself. That lets navigateSwiftTransfer be passed straight
  // to onPress, while edit and cancel, which need a row, build the handler and call it at once
  // with the trailing parentheses.
  const guard = (action: () => void) => () => {
    if (!cardLogin) {
      action();
      return;
    }
    const common = (key: string) => internationalText(`Common/${key}`);
    KkLoginError({
      Warning: common('Warning'),
      Yes: common('Yes'),
      No: common('No'),
      CreditCardLoginError: internationalText('Swift/Common/CreditCardLoginErrorSwift'),
    });
  };

  // The shared gate: the form opens only after an answer without dialogs; no corporate hand-off.
  const navigateSwiftTransfer = guard(() => {
    // The press handler has nobody to pass a rejection to, so it is swallowed here; otherwise it
    // would surface as an unhandled rejection.
    openSwiftTransferThroughGate(navigation).catch(() => undefined);
  });

  // The row is bound first and the guard is checked on each press, so a card session gets the
  // dialog and openOrderAction is not reached.
  const edit = (row: OrderRow) =>
    guard(() => openOrderAction(navigation, 'SwiftEditTransfer', row, false))();
  const cancel = (row: OrderRow) =>
    guard(() => openOrderAction(navigation, 'SwiftCancelTransferSummary', row, false))();

  // The property is looked up when the preview ends, not at mount. Without a set flag nothing is
  // written to the device.
  const previewDone = () => {
    if (isFlagSet(appState.getState().appProperties.shouldShowTransferOrderPreview)) {
      setDeviceStorageFlag('shouldShowTransferOrderPreview', false);
    }
  };

  // The texts sit in a nested params object inside the route's own params, so the target must
  // unwrap one level more than usual.
  const seeAll = () => {
    navigation.navigate('SwiftOrderSeeAll', {
      params: { listCaption: t('AllTransfersListTitle'), pageHeader: t('TransferOrdersHeader') },
    });
  };

  const newTransferButton = (
    <NewTransferRow
      testID={`${ID}_newtransfer`}
      iconId="transferOrdersAddIcon"
      text={t('TransferWithSwift')}
      onPress={navigateSwiftTransfer}
    />
  );

  // This return and the next stand below the hooks, which have to run in the same order on each
  // render.
  if (!dashboard) {
    return <ListLoading />;
  }
  if (dashboard.rows.length === 0) {
    return (
      <EmptyListPage
        screen={ID}
        top={newTransferButton}
        caption={{ id: 'payeetitle', text: t('NoOrderedTransferHeader'), style: styles.caption }}
        title={{ id: 'nopayeeheader', text: t('NoOrderedTransfer') }}
        body={{ id: 'nopayeebody', text: t('NoOrderedTransfer2') }}
      />
    );
  }

  const title = internationalText('Swift/Common/OutboundTransfers');
  // A screen-reader answer from previewsRows or a negative index ends as no preview. Row keys here
  // are plain positions, so an index of 2 becomes "2" and slides the third row.
  const previewRowIndex = previewsRows(screenReader) ? dashboard.previewRowIndex : -1;
  // The installed list reports the preview's end, which its typings leave out.
  const previewEnd: Record<string, unknown> = { onPreviewEnd: previewDone };
  // With position keys, a row's key changes when the order of rows does, and the preview index
  // relies on that same numbering. The see-all link shows the total, for example 7 gives "(7)"
  // after its text, and a count of 0 leaves the link out.
  return (
    <View style={styles.page}>
      <SwipeListView
        useSectionList
        sections={[{ key: 'orders', data: dashboard.rows }]}
        keyExtractor={(_item: OrderRow, index: number) => String(index)}
        ListHeaderComponent={newTransferButton}
        renderSectionHeader={() => (
          <SectionCaption
            screen={ID}
            title={title}
            style={styles.caption}
            link={
              dashboard.count
                ? {
                    text: `${internationalText('Common/SeeAll')} (${dashboard.count})`,
                    onPress: seeAll,
                    style: listStyles.link,
                  }
                : null
            }
          />
        )}
        {...orderRowRenderers({
          screen: ID,
          locale,
          cancelA11y: t('CancelTransferA11y'),
          onEdit: edit,
          onCancel: cancel,
        })}
        disableRightSwipe
        rightOpenValue={-ORDER_PREVIEW_WIDTH}
        previewRowKey={previewRowIndex >= 0 ? String(previewRowIndex) : undefined}
        previewOpenValue={-ORDER_PREVIEW_WIDTH}
        {...previewEnd}
        onRowOpen={onRowOpen}
      />
    </View>
  );
}

/**
 * The shared caption look comes first so that the local padding overrides it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  caption: {
    ...captionLook,
    paddingHorizontal: 16,
  },
});
