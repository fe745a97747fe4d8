/*
 * Loads the customer's payment requests and shows them by tab, with actions on each row. A load
 * puts its answer in paymentRequestState, and from there the active side is cut into sections and
 * a flat list for PaymentRequestModule. Reloads are driven by flags: the slice's refreshDashboard
 * and the local payLeft ask for one when the page has focus, and failedShowing holds it back after
 * a failure. The active tab lives in the route params, and the swiped-open row is kept in a ref so
 * it can be closed when the page moves on.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep, useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { FirstLoadFailure, useFirstLoadStep } from '@components/FirstLoad';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import {
  commonAvatarProps,
  hasAnyRow,
  paymentSections,
  seeAllKind,
  sideOf,
} from '@features/groupTransfer/rules/paymentRequestRules';
import { TabRoutesType, type TabRoute } from '@features/groupTransfer/rules/paymentRequestTypes';
import {
  paymentRequestState,
  type PaymentRequestListItem,
} from '@features/groupTransfer/state/paymentRequestState';
import { HiddenButtons, RequestRow } from '../../components/RequestRows';
import { useRowActions } from '../../flow/useRowActions';
import { paymentRequestTexts } from '../../paymentRequestTexts';
import type { PaymentRequestRoutes } from '../../routes';
import { PaymentRequestModule, type RowHandle } from './PaymentRequestModule';

type Props = FeatureScreenProps<PaymentRequestRoutes, 'PaymentRequestDashboard'>;

const STEM = 'paymentrequestdashboard';

/** The requests the customer received and sent, by tab, in their Pending and Others sections. */
export function PaymentRequestDashboard({ navigation, route }: Props) {
  const lang = useSlice(appState, s => s.lang);
  const locale = useSlice(appState, s => s.locale);
  const screenReader = useSlice(appState, s => s.isScreenReaderActive);
  const lists = useSlice(paymentRequestState, s => s.PaymentRequestResponse);
  // Memoized because the sections and several callbacks depend on it. A new object on each render
  // would rebuild them all.
  const texts = useMemo(() => paymentRequestTexts(lang), [lang]);
  // Anything other than Outbound, missing params included, counts as Inbound.
  const activeTab: TabRoute =
    route.params?.activeTab === TabRoutesType.Outbound
      ? TabRoutesType.Outbound
      : TabRoutesType.Inbound;
  // Holds back the lists until a load has succeeded. It drops to false again after a removal.
  const [loaded, setLoaded] = useState(false);
  // Lives in the slice, so code outside this page can ask for a reload by raising it.
  const stale = useSlice(paymentRequestState, s => s.refreshDashboard);
  // A payment leaves for the transfer detail: the lists are loaded again on return.
  const [payLeft, setPayLeft] = useState(false);
  // A failed load leaves the flag up for the next showing, not for another try right away.
  const [failedShowing, setFailedShowing] = useState(false);
  // The inner function is the cleanup, run when the page loses focus or unmounts. The empty
  // useCallback matters: with a new callback on each render the effect would restart, and its
  // cleanup would clear the flag while the page is still showing.
  useFocusEffect(useCallback(() => () => setFailedShowing(false), []));
  // A ref and not state, as nothing drawn depends on it and opening a row should not render the
  // page again.
  const openRow = useRef<{ key: string; map: Record<string, RowHandle> } | undefined>(undefined);

  // Forgets the row before closing it, so a second call does nothing. The optional calls cover no
  // open row as well as a key that has no handle in the map.
  const closeRows = useCallback(() => {
    const open = openRow.current;
    openRow.current = undefined;
    open?.map[open.key]?.closeRow();
  }, []);

  // One load at a time; its answer is dropped once the page has gone.
  const loadStep = usePressStep({ freeOnSettle: true }).run;
  // Resolves to true only when a current answer with lists has arrived. The closing comparison
  // turns every other result, undefined included, into false.
  const load = useCallback(
    () =>
      loadStep(async isCurrent => {
        setPayLeft(false);
        // Hand call: the host's start showed it; the placeholder stands in from here.
        appState.hideLoading();
        // Lowered before the request starts, so that a flag raised while the answer is under way
        // is not wiped out and still leads to another load.
        paymentRequestState.setRefreshDashboard(false);
        const answer = await paymentRequestState.getPaymentRequests({
          paymentListType: 'Dashboard',
        });
        if (!isCurrent()) {
          return false;
        }
        // An empty answer and one without lists both count as failure. failedShowing goes up
        // before the stale flag, since raising the flag alone would enable the visit step at once.
        // The stale flag also stands in for payLeft, which this load has already cleared.
        if (!answer?.PaymentRequestResponse) {
          // The next showing tries again.
          setFailedShowing(true);
          paymentRequestState.setRefreshDashboard(true);
          return false;
        }
        // setParams merges, so the active tab in the params is kept.
        navigation.setParams({ showSearch: hasAnyRow(answer.PaymentRequestResponse) });
        setLoaded(true);
        return true;
      }).then(done => done === true),
    [loadStep, navigation],
  );
  const firstLoad = useFirstLoadStep();
  const runFirst = firstLoad.run;

  // Whenever it shows with the lists stale: the first time, on return from a flow that changed
  // a request, and when a cancel ended without leaving it.
  useVisitStep({
    on: 'focus',
    enabled: (stale || payLeft) && !failedShowing,
    indicator: false,
    // Returns true even when the load failed, because failure is tracked by firstLoad and
    // failedShowing and not by this step. Traced: stale with no failure runs the load. After a
    // failure stale is still true but failedShowing blocks it, until losing focus clears that
    // flag.
    run: async () => {
      await runFirst(load);
      return true;
    },
  });
  // Hands closeRows back without calling it, in the shape of a focus effect's cleanup. Calling it
  // here would close rows on arrival instead.
  const onFocus = useCallback(() => closeRows, [closeRows]);
  useFlowScreenFocus(navigation, { depth: 1, onBack: backToNative, onFocus });

  const markStaleOnReturn = useCallback(() => setPayLeft(true), []);
  // Hides the lists first, so the removed request is not shown while the new lists are fetched. It
  // calls load directly, which leaves the first-load failure state alone.
  const onRemoved = useCallback(() => {
    setLoaded(false);
    load();
  }, [load]);
  const runAction = useRowActions({
    navigation,
    texts,
    route: 'PaymentRequestDashboard',
    closeRows,
    onRemoved,
    onPay: markStaleOnReturn,
  });

  const side = sideOf(lists, activeTab);
  const sections = useMemo(
    () =>
      paymentSections(side, {
        pending: texts.common.Pending,
        others: texts.common.Others,
        seeAll: texts.common.SeeAll,
      }),
    [side, texts],
  );
  // Pending rows come first, so two pending and three others give five entries led by a pending
  // one. That first entry is the row the module previews. A side with neither list gives an empty
  // array, which brings up the empty state.
  const paymentList = useMemo(
    () => [...(side?.pendingList ?? []), ...(side?.otherList ?? [])],
    [side],
  );

  const openSeeAll = useCallback(
    (type: string) => {
      // Leaves before the loading indicator is raised. Otherwise a type without a full list would
      // show it with no page opening to take it down.
      const kind = seeAllKind(type, activeTab);
      if (!kind) {
        return;
      }
      // Hand call: an opener handed on to the full list, whose load takes it down.
      appState.showLoading();
      // Any type other than 'Pending' gets the captions of the others. With merge, these params
      // are laid over those of an already open full list instead of replacing them.
      navigation.navigate(
        'PaymentRequestDashboardSeeAll',
        {
          activeTab,
          listCaption: type === 'Pending' ? texts.common.Pending : texts.common.Others,
          pageHeader:
            type === 'Pending'
              ? texts.dashboard.PendingSeeAllTitle
              : texts.dashboard.OthersSeeAllTitle,
          PaymentListType: kind,
        },
        { merge: true },
      );
    },
    [activeTab, navigation, texts],
  );

  const renderSwipeListItem = ({
    item,
    index,
  }: {
    item: PaymentRequestListItem;
    index: number;
  }) => (
    <RequestRow
      stem={STEM}
      item={item}
      index={index}
      tab={activeTab}
      locale={locale}
      onPress={() =>
        navigation.navigate('PaymentRequestDetailSummary', {
          PaymentListType: 'Dashboard',
          refNo: item.refNo,
          commonAvatarProps: commonAvatarProps(item),
        })
      }
    />
  );
  const renderHiddenItemList = ({
    item,
    index,
  }: {
    item: PaymentRequestListItem;
    index: number;
  }) => (
    <HiddenButtons
      stem={STEM}
      item={item}
      index={index}
      locale={locale}
      onAction={action => runAction(action, item)}
    />
  );
  // The list's section is used just for its key, and titles and rows are looked up in the sections
  // built above. An empty section returns null, so no title stands over nothing.
  const renderSectionHeader = ({ section: drawn }: { section: { key?: string } }) => {
    const section = sections.find(candidate => candidate.key === drawn.key);
    if (!section || section.data.length === 0) {
      return null;
    }
    return (
      <View style={styles.sectionHeader}>
        <Text
          testID={`${STEM}_sectionlefttitle_element`}
          accessibilityRole="header"
          accessibilityLabel={section.leftTitle.toLocaleLowerCase(locale)}
          style={styles.sectionTitle}
        >
          {section.leftTitle}
        </Text>
        {section.rightTitle ? (
          <Text
            testID={`${STEM}_sectionrighttitle_element`}
            accessibilityRole="link"
            style={styles.sectionLink}
            onPress={() => openSeeAll(section.type)}
          >
            {section.rightTitle}
          </Text>
        ) : null}
      </View>
    );
  };

  // Tested before loaded, because a failed first load leaves loaded false and the blank page below
  // would otherwise hide the retry.
  if (firstLoad.failed) {
    return <FirstLoadFailure testID="paymentrequestdashboard" onRetry={firstLoad.retry} />;
  }
  // The placeholder carries the same test ID as the finished page, so finding that ID does not
  // prove the lists are there.
  if (!loaded) {
    return <View testID={`${STEM}_page_view`} style={styles.page} />;
  }
  return (
    <View testID={`${STEM}_page_view`} style={styles.page}>
      <PaymentRequestModule
        testID="paymentrequestmodule"
        activeTab={activeTab}
        handleTabChange={tab => {
          // The open row belongs to the tab being left, so it is closed before the params switch
          // the lists.
          closeRows();
          navigation.setParams({
            activeTab:
              tab === TabRoutesType.Outbound ? TabRoutesType.Outbound : TabRoutesType.Inbound,
          });
        }}
        isScreenReaderActive={screenReader === true}
        sections={sections}
        lang={texts.dashboard}
        renderSwipeListItem={renderSwipeListItem}
        renderHiddenItemList={renderHiddenItemList}
        renderSectionHeader={renderSectionHeader}
        handleSettingButtonPress={() => navigation.navigate('PaymentRequestSettings')}
        paymentList={paymentList}
        previewDone={noPreviewFlag}
        onRowOpen={(key, map) => {
          // Keeps the map with the key, because closeRows needs both to reach the row's handle.
          openRow.current = { key, map };
        }}
      />
      <View style={styles.newRequest}>
        <Button
          testID={`${STEM}_newrequest_button`}
          text={texts.common.NewRequest}
          onClick={() => {
            closeRows();
            navigation.navigate('ContactList');
          }}
        />
      </View>
    </View>
  );
}

// The first-row preview plays each time; no host flag stops it.
const noPreviewFlag = () => undefined;

/**
 * The header needs its own background: section headers stick to the top by default on iOS, and
 * rows scrolling underneath would show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  newRequest: { padding: 16 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    backgroundColor: Colors.white,
  },
  sectionTitle: { fontSize: 12, letterSpacing: 1, color: Colors.GraySecondary },
  sectionLink: { fontSize: 12, color: Colors.TavrenRed },
});
