/*
 * Shows every request of one dashboard section as a swipeable list, fetched by the list type and
 * narrowed to the tab named in the route params. Loads end in one onDone step, which picks the
 * tab's side, stores the rows and writes showSearch back to the route. The shared refreshDashboard
 * flag works both ways: this page raises it for the dashboard, and watches it to reload its own
 * rows after a change made elsewhere. A ref remembers the open row so it can be closed from
 * outside the list, and the detail can hand fresh lists back through a callback.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { commonAvatarProps, sideOf } from '@features/groupTransfer/rules/paymentRequestRules';
import { TabRoutesType, type TabRoute } from '@features/groupTransfer/rules/paymentRequestTypes';
import {
  paymentRequestState,
  type PaymentRequestListItem,
} from '@features/groupTransfer/state/paymentRequestState';
import { HiddenButtons, RequestRow } from '../../components/RequestRows';
import { useRowActions } from '../../flow/useRowActions';
import { paymentRequestTexts } from '../../paymentRequestTexts';
import type { PaymentRequestRoutes } from '../../routes';
import type { RowHandle } from '../PaymentRequestDashboard/PaymentRequestModule';

type Props = FeatureScreenProps<PaymentRequestRoutes, 'PaymentRequestDashboardSeeAll'>;

const STEM = 'paymentrequestdashboardseeall';

// The dashboard below shows the paid request when the customer comes back to it.
const markDashboardStale = () => {
  // Passed to the row actions as onPay. Raising the flag also reaches the stale effect below, so
  // this page loads its own rows again unless it had already seen the flag up.
  paymentRequestState.setRefreshDashboard(true);
};

/**
 * Joins both identifiers so that a row lacking one still gets a key: id 7 without a refNo gives
 * "7-". The swipe list hands the same key to onRowOpen, where it finds the row's handle.
 */
const keyOf = (item: PaymentRequestListItem) => `${item.id ?? ''}-${item.refNo ?? ''}`;

/** The whole list of one section of the dashboard. */
export function PaymentRequestDashboardSeeAll({ navigation, route }: Props) {
  const lang = useSlice(appState, s => s.lang);
  const locale = useSlice(appState, s => s.locale);
  const texts = useMemo(() => paymentRequestTexts(lang), [lang]);
  const params = route.params;
  // Anything but Outbound, a missing param included, counts as Inbound.
  const tab: TabRoute =
    params?.activeTab === TabRoutesType.Outbound ? TabRoutesType.Outbound : TabRoutesType.Inbound;
  const kind = params?.PaymentListType;
  // Undefined means not loaded yet and draws nothing; an empty array means loaded without rows and
  // still draws the caption.
  const [list, setList] = useState<PaymentRequestListItem[] | undefined>(undefined);
  const openRow = useRef<{ key: string; map: Record<string, RowHandle> } | undefined>(undefined);

  const closeRows = useCallback(() => {
    // The ref is emptied first, so a second call does nothing. The row may have left the list
    // since it was opened, hence the optional lookup of its handle.
    const open = openRow.current;
    openRow.current = undefined;
    open?.map[open.key]?.closeRow();
  }, []);

  // Loaded once when it opens (the opener's indicator is still on); a removal loads again.
  const { rerun: load } = useVisitStep({
    indicator: false,
    run: async () => {
      if (!kind) {
        // Hand call: nothing to load ends what the opener handed on.
        appState.hideLoading();
        return undefined;
      }
      const answer = await paymentRequestState.getPaymentRequests({ PaymentListType: kind });
      // Hand call: ends what the opener handed on, once the list is in.
      appState.hideLoading();
      return answer?.PaymentRequestResponse;
    },
    onDone: lists => {
      // Without lists, or without this tab's side, the rows become an empty array and showSearch
      // turns false.
      const rows = sideOf(lists, tab)?.seeAllList ?? [];
      setList(rows);
      navigation.setParams({ showSearch: rows.length > 0, activeTab: tab });
    },
  });

  // A cancel ended here (the dashboard's flag rose): this list changed too.
  const stale = useSlice(paymentRequestState, s => s.refreshDashboard);
  const focused = useIsFocused();
  // Starts at the flag's present value, so a flag already up when the page opens does not cause a
  // second load beside the first.
  const seenStale = useRef(stale);
  useEffect(() => {
    // Only a rise from false to true reloads, and only while this page is in front. Example: seen
    // false, flag raised on the detail, nothing happens until focus returns; then stale is true
    // against a seen false, and load runs once.
    if (focused && stale && !seenStale.current) {
      load();
    }
    // Updated only under focus. Recording the flag while another screen covers this one would
    // swallow the rise before the page could act on it.
    if (focused) {
      seenStale.current = stale;
    }
  }, [focused, stale, load]);

  const leave = useCallback(() => {
    paymentRequestState.setRefreshDashboard(true);
    navigation.goBack();
  }, [navigation]);
  // Returns closeRows instead of calling it, so gaining focus closes nothing by itself. The memo
  // keeps the handler the same between renders.
  const onFocus = useCallback(() => closeRows, [closeRows]);
  useFlowScreenFocus(navigation, { depth: 2, onBack: leave, onFocus });

  const runAction = useRowActions({
    navigation,
    texts,
    route: 'PaymentRequestDashboardSeeAll',
    closeRows,
    onRemoved: load,
    onPay: markDashboardStale,
  });

  // The open distance of the whole list comes from its first row, with 0 for an empty list.
  return (
    <View testID={`${STEM}_page_view`} style={styles.page}>
      {list ? (
        <SwipeListView
          data={list}
          keyExtractor={keyOf}
          ListHeaderComponent={
            <Text testID={`${STEM}_listcaption_element`} style={styles.caption}>
              {params?.listCaption ?? ''}
            </Text>
          }
          renderItem={({ item, index }: { item: PaymentRequestListItem; index: number }) => (
            <RequestRow
              stem={STEM}
              item={item}
              index={index}
              tab={tab}
              locale={locale}
              onPress={() =>
                navigation.navigate('PaymentRequestDetailSummary', {
                  PaymentListType: kind,
                  activeTab: tab,
                  refNo: item.refNo,
                  commonAvatarProps: commonAvatarProps(item),
                  // A removal there reloads this page's lists: its side replaces the shown one.
                  onGoBackSearch: (inbound, outbound) =>
                    setList(tab === TabRoutesType.Outbound ? outbound : inbound),
                })
              }
            />
          )}
          renderHiddenItem={({ item, index }: { item: PaymentRequestListItem; index: number }) => (
            <HiddenButtons
              stem={STEM}
              item={item}
              index={index}
              locale={locale}
              onAction={action => runAction(action, item)}
            />
          )}
          ItemSeparatorComponent={Divider}
          disableRightSwipe
          rightOpenValue={list[0]?.rightOpenValue ?? 0}
          onRowOpen={(key: string, map: Record<string, RowHandle>) => {
            // Keeps the key with the map of row handles, the pair closeRows needs to reach the row
            // later. A ref is enough, as nothing drawn depends on it.
            openRow.current = { key, map };
          }}
        />
      ) : null}
    </View>
  );
}

/** The line between two rows. */
function Divider() {
  return <Panel.Divider className={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  caption: {
    fontSize: 12,
    letterSpacing: 1,
    color: Colors.GraySecondary,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  divider: { marginVertical: 0, marginHorizontal: 20 },
});
