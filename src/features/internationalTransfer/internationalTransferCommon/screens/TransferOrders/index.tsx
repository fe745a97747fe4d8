import React, { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { useVisitStep } from '@app/requests';
import { setDeviceStorageFlag } from '@app/device/utils';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { isFlagSet } from '@app/state/nativeProps';
import { sessionState } from '@app/state/sessionState';
import { ContentPlaceHolder } from '@components/ContentPlaceHolder';
import { KkLoginError } from '@components/dialogs/kkLoginError';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, LottieAnimation, staticImageList } from '@ui';
import { isCardLogin } from '@features/internationalTransfer/rules/contactListRules';
import { extendPrepareSearchAvatarItemProps } from '@features/internationalTransfer/rules/quelvoRules';
import { swiftState } from '@features/internationalTransfer/state/swiftState';
import { OrderFrontRow, OrderHiddenRow, type OrderRow } from '../../components/OrderRows';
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
const SMALL_WINDOW_HEIGHT = 568;
const t = (key: string) => internationalText(`Swift/TransferOrders/${key}`);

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
  const [dashboard, setDashboard] = useState<Dashboard | null>(null);
  const { onRowOpen, closeRow } = useOpenRow();

  // The orders load behind no indicator.
  useVisitStep({
    indicator: false,
    run: async () => {
      appState.hideLoading();
      return (await swiftState.getOrderedTransferList())?.OrderedTransferResponse;
    },
    onDone: found => {
      const count = found.orderedTransfersCount;
      setDashboard({
        rows: found.orderedTransfers,
        count,
        previewRowIndex: found.previewRowIndex,
      });
      navigation.setParams({
        showSearch: count > 0 && !cardLogin,
        getAvatarItemProps: extendPrepareSearchAvatarItemProps,
      });
    },
  });

  const onFocus = useCallback(() => {
    closeRow();
    return closeRow;
  }, [closeRow]);
  useFlowScreenFocus(navigation, { depth: 1, onBack: backToNative, onFocus });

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
    openSwiftTransferThroughGate(navigation).catch(() => appState.hideLoading());
  });

  const edit = (row: OrderRow) =>
    guard(() => openOrderAction(navigation, 'SwiftEditTransfer', row, false))();
  const cancel = (row: OrderRow) =>
    guard(() => openOrderAction(navigation, 'SwiftCancelTransferSummary', row, false))();

  const previewDone = () => {
    if (isFlagSet(appState.getState().appProperties.shouldShowTransferOrderPreview)) {
      setDeviceStorageFlag('shouldShowTransferOrderPreview', false);
    }
  };

  const seeAll = () => {
    appState.showLoading();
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

  if (!dashboard) {
    return (
      <View
        style={styles.page}
        accessible
        accessibilityLabel={internationalText('Common/LoadingPleaseWait')}
      >
        <ContentPlaceHolder placeholderType="transfers" numberOfRows={1} />
      </View>
    );
  }
  if (dashboard.rows.length === 0) {
    return (
      <View style={styles.page}>
        {newTransferButton}
        <Text testID={`${ID}_payeetitle_element`} style={styles.caption}>
          {t('NoOrderedTransferHeader')}
        </Text>
        <View style={styles.empty}>
          {Dimensions.get('window').height > SMALL_WINDOW_HEIGHT ? (
            <LottieAnimation source={staticImageList('emptystate')} loop={false} />
          ) : null}
          <Text testID={`${ID}_nopayeeheader_element`} style={styles.emptyTitle}>
            {t('NoOrderedTransfer')}
          </Text>
          <Text testID={`${ID}_nopayeebody_element`} style={styles.emptyText}>
            {t('NoOrderedTransfer2')}
          </Text>
        </View>
      </View>
    );
  }

  const title = internationalText('Swift/Common/OutboundTransfers');
  const previewRowIndex = previewsRows(screenReader) ? dashboard.previewRowIndex : -1;
  // The installed list reports the preview's end, which its typings leave out.
  const previewEnd: Record<string, unknown> = { onPreviewEnd: previewDone };
  return (
    <View style={styles.page}>
      <SwipeListView
        useSectionList
        sections={[{ key: 'orders', data: dashboard.rows }]}
        keyExtractor={(_item: OrderRow, index: number) => String(index)}
        ListHeaderComponent={newTransferButton}
        renderSectionHeader={() => (
          <View style={styles.sectionHeader}>
            <Text
              testID={`${ID}_lefttitle_element`}
              accessibilityRole="header"
              style={styles.caption}
            >
              {title}
            </Text>
            {dashboard.count ? (
              <Text
                testID={`${ID}_righttitle_link`}
                accessibilityRole="link"
                style={styles.link}
                onPress={seeAll}
              >
                {`${internationalText('Common/SeeAll')} (${dashboard.count})`}
              </Text>
            ) : null}
          </View>
        )}
        renderItem={({ item, index }: { item: OrderRow; index: number }) => (
          <OrderFrontRow
            screen={ID}
            item={item}
            index={index}
            locale={locale}
            onPress={() => edit(item)}
          />
        )}
        renderHiddenItem={({ item }: { item: OrderRow }) => (
          <OrderHiddenRow
            screen={ID}
            item={item}
            locale={locale}
            cancelA11y={t('CancelTransferA11y')}
            onEdit={() => edit(item)}
            onCancel={() => cancel(item)}
          />
        )}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: Colors.white,
  },
  caption: {
    fontSize: 12,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: Colors.GraySecondary,
    paddingHorizontal: 16,
  },
  link: { fontSize: 12, color: Colors.TavrenRed },
  empty: { alignItems: 'center', padding: 24 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', marginTop: 16, textAlign: 'center' },
  emptyText: { fontSize: 14, marginTop: 8, textAlign: 'center', color: Colors.GraySecondary },
});
