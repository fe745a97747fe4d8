/*
 * Shows one order's occurrences, split by the rules into two tabs or shown as a single list, under
 * a header with the order's name and avatar. The route's params give the header its first content,
 * and the loaded plan then replaces both header and rows. Row taps and swipe buttons meet in
 * handleButtonClick, which closes the open row, stops a card login and opens the target for that
 * single occurrence. A swipe preview of the first row may run first, and row taps are ignored
 * until it has ended.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { CommonActions } from '@react-navigation/native';
import { setDeviceStorageFlag } from '@app/device/utils';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { isFlagSet } from '@app/state/nativeProps';
import { sessionState } from '@app/state/sessionState';
import { AvatarItem } from '@components/AvatarItem';
import { KkLoginError } from '@components/dialogs/kkLoginError';
import { AvatarWithNumberHeader } from '@components/headers';
import { Panel } from '@components/Panel';
import { Tab } from '@components/Tab';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import {
  planPreviewDistance,
  shownTermList,
  termRowButtons,
  termTapRoute,
  type OrderAction,
} from '@features/groupTransfer/rules/transferOrderRules';
import {
  transferOrderState,
  type AvatarHeaderParams,
  type TermPlanItem,
} from '@features/groupTransfer/state/transferOrderState';
import { SwipeButtons } from '../../components/SwipeButtons';
import { orderTexts } from '../../orderTexts';
import type { TransferOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<TransferOrderRoutes, 'TransferPlan'>;
type RowMap = Record<string, { closeRow(): void }>;
/**
 * A tapped row can also lead to the detail of an inactive occurrence, a target the swipe buttons'
 * own actions do not include.
 */
type PlanRoute = OrderAction | 'InactiveOrderDetail';

const ICONS = {
  PayNow: 'payment_order',
  EditTransferOrder: 'edit_payment_order',
  CancelTransferOrder: 'delete2',
} as const;

function RowDivider() {
  return <Panel.Divider className={styles.divider} />;
}

/**
 * Falls back to the index when orderId is missing, so id 7 at index 0 gives "7-0". firstKey is
 * built with this same function, as the preview has to name the row by the key the list uses.
 */
const keyOf = (item: TermPlanItem, index: number) => `${item.id ?? ''}-${item.orderId ?? index}`;

/** The occurrences of one transfer order: those to come and those already due. */
export function TransferPlan({ navigation, route }: Props) {
  const params = route.params ?? {};
  const lang = useSlice(appState, s => s.lang);
  const locale = useSlice(appState, s => s.locale);
  const screenReader = useSlice(appState, s => s.isScreenReaderActive);
  const texts = useMemo(() => orderTexts(lang), [lang]);
  const [isKkLogin] = useState(() => {
    const session = sessionState.getState();
    return session.isCreditCardLogin === true || session.isAdditionalCardLogin === true;
  });
  // Starts from what the opening screen knew, so the header has content while the plan loads;
  // without those params it starts empty.
  const [header, setHeader] = useState<AvatarHeaderParams>(params.avatarHeaderParams ?? {});
  const [plans, setPlans] = useState<{ next: TermPlanItem[]; past: TermPlanItem[] }>({
    next: [],
    past: [],
  });
  // Tab positions count from 1, not 0: the first tab's list is rendered at 1 and the second's at
  // 2.
  const [activeTab, setActiveTab] = useState(1);
  const [isPreviewDone, setPreviewDone] = useState(false);
  // Read once at mount, so switching the stored flag off in previewDone does not alter this
  // visit's preview halfway.
  const [animateFirstRow] = useState(() =>
    isFlagSet(appState.getState().appProperties.shouldShowTransferPlanSwipeAnimation),
  );
  const openRow = useRef<{ key: string; map: RowMap } | undefined>(undefined);

  // Forgets the row before closing it, so repeated calls are harmless, and a row that has left the
  // map is skipped.
  const closeRow = useCallback(() => {
    const open = openRow.current;
    openRow.current = undefined;
    open?.map[open.key]?.closeRow();
  }, []);

  // Loaded once: after a finished action the result screens replace the stack.
  const { status } = useVisitStep({
    run: async () =>
      (
        await transferOrderState.requestTransferPlan({
          orderId: params.orderId,
          mainOrderId: params.mainOrderId,
        })
      )?.TransferPlansResponse,
    onDone: plan => {
      // Replaces the whole header instead of merging, so a field missing from the plan also drops
      // the value brought by the params. The plan's imagePath becomes avatarPath.
      setHeader({
        avatarCapitals: plan.avatarCapitals,
        avatarBackgroundColor: plan.avatarBackgroundColor,
        avatarTextColor: plan.avatarTextColor,
        fullName: plan.fullName,
        description: plan.description,
        avatarPath: plan.imagePath,
      });
      // Either list may be missing from the answer; an empty array keeps shownTermList and the
      // list component working.
      setPlans({ next: plan.nextTermPlans ?? [], past: plan.pastTermPlans ?? [] });
    },
  });
  const isReady = status === 'done';

  const isOpenFromSuccess = params.isOpenFromSuccess === true;
  const handleBackPress = useCallback(() => {
    // Coming from a success screen, plain goBack would return there. The reset leaves the order
    // list as the stack's only route, and the flag is raised beforehand so that the list loads
    // afresh.
    if (isOpenFromSuccess) {
      transferOrderState.setRefreshTransferOrderContactList(true);
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'TransferOrderList' }] }),
      );
    } else {
      navigation.goBack();
    }
  }, [isOpenFromSuccess, navigation]);

  useFlowScreenFocus(navigation, { depth: 3, onBack: handleBackPress });

  // Derived on each render from both lists and the active tab, so a tab change needs no second
  // copy of the rows in state.
  const { tabs, list } = shownTermList(plans.next, plans.past, activeTab);
  // With a screen reader active the row is not moved by itself, and taps work from the start.
  const previewFirstRow = animateFirstRow && !screenReader;
  // A tap during the preview would open a screen while the row is still moving. The swipe buttons
  // do not check this.
  const tapsWait = previewFirstRow && !isPreviewDone;

  // Can be reached from both the list's preview end and the effect below; the guard makes the
  // second call do nothing. The device flag is written only if the animation was due, so later
  // visits skip it.
  const previewDone = useCallback(() => {
    if (isPreviewDone) {
      return;
    }
    setPreviewDone(true);
    if (animateFirstRow) {
      setDeviceStorageFlag('shouldShowTransferPlanSwipeAnimation', false);
    }
  }, [isPreviewDone, animateFirstRow]);
  // The installed list reports the preview's end, which its typings leave out.
  const previewEnd: Record<string, unknown> = { onPreviewEnd: previewDone };
  const distance = planPreviewDistance(list);
  // Undefined for an empty list, which the effect below takes as nothing to preview.
  const firstKey = list[0] ? keyOf(list[0], 0) : undefined;
  // In these cases the list gets no previewRowKey and so reports no preview end; without this
  // effect tapsWait would stay true and block every row tap. Waiting for isReady matters, because
  // before the answer the list is empty and the preview would be written off too early.
  useEffect(() => {
    // Nothing lies behind the first row, or there is no row: the preview is over at once.
    if (previewFirstRow && isReady && !isPreviewDone && (distance === 0 || !firstKey)) {
      previewDone();
    }
  }, [previewFirstRow, isReady, isPreviewDone, distance, firstKey, previewDone]);

  const handleButtonClick = (target: PlanRoute, extra: { status?: string }, item: TermPlanItem) => {
    // Runs before the login check, so the row is shut for a refused action too.
    closeRow();
    // A search hit brings a card login straight here: its actions open nothing either.
    if (isKkLogin) {
      KkLoginError(texts.transfersCommon);
      return;
    }
    // Hand call: an opener handed on to the order's screen, which turns it off.
    appState.showLoading();
    // orderId and transferDate come from the tapped occurrence, but mainOrderId and isLastTermItem
    // from the order that opened this screen. orderType is fixed to SINGLE, as a row here stands
    // for one occurrence, so no one-or-all question is asked.
    const opened = {
      ...extra,
      mainOrderId: params.mainOrderId,
      isLastTermItem: params.isLastTermItem,
      orderId: item.orderId,
      transferDate: item.transferDate,
      avatarHeaderParams: header,
      orderType: 'SINGLE' as const,
    };
    switch (target) {
      case 'InactiveOrderDetail':
        navigation.navigate('InactiveOrderDetail', opened);
        break;
      case 'EditTransferOrder':
        navigation.navigate('EditTransferOrder', opened);
        break;
      case 'PayNow':
        navigation.navigate('PayNow', opened);
        break;
      case 'CancelTransferOrder':
        navigation.navigate('CancelTransferOrder', opened);
        break;
    }
  };

  const onRowTap = (item: TermPlanItem) => {
    if (tapsWait) {
      return;
    }
    // The rules pick the target from the item. Just the inactive detail is given the status; the
    // other screens get no such param.
    const target = termTapRoute(item);
    handleButtonClick(
      target,
      target === 'InactiveOrderDetail' ? { status: item.status } : {},
      item,
    );
  };

  const renderItem = ({ item, index }: { item: TermPlanItem; index: number }) => (
    <TouchableHighlight
      testID={`transferplan_swipelistitem${index}_touchablehighlight`}
      underlayColor={Colors.white}
      style={styles.front}
      onPress={() => onRowTap(item)}
    >
      <AvatarItem
        testID={`transferplan_avatar${index}_avataritem`}
        id={item.id}
        hideAvatar
        title={item.name ?? ''}
        subtitle={item.subtitle ?? ''}
        rightAmount={item.rightAmount ?? ''}
        rightDescription={item.rightDescription ?? ''}
        className={{ rightDescriptionStyle: item.color ? { color: item.color } : undefined }}
        locale={locale}
      />
    </TouchableHighlight>
  );

  const renderHiddenItem = ({ item }: { item: TermPlanItem }) => (
    <SwipeButtons
      screen="transferplan"
      buttons={termRowButtons(item).map(button => ({
        ...button,
        // Passes empty extras: status is handed on by row taps alone.
        onPress: () => handleButtonClick(button.action, {}, item),
      }))}
      icons={ICONS}
      rowId={item.id}
      name={item.name}
      texts={texts}
      locale={locale}
    />
  );

  // One element serves both layouts, with or without tabs. The distance is negated because the
  // buttons lie on the right and the row moves left: a distance of 150 gives an open value of
  // -150. With a distance of 0 no row key is passed, so no preview starts.
  const swipeList = (
    <SwipeListView
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderHiddenItem={renderHiddenItem}
      ItemSeparatorComponent={RowDivider}
      ListFooterComponent={<View style={styles.footer} />}
      disableRightSwipe
      previewRowKey={previewFirstRow && distance > 0 ? firstKey : undefined}
      previewOpenValue={-distance}
      {...previewEnd}
      onRowOpen={(key: string, map: RowMap) => {
        // Kept in a ref, since remembering the open row need not redraw the list.
        openRow.current = { key, map };
      }}
    />
  );

  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID="transferplan_header_avatarwithnumberheader"
        avatarTitle={header.fullName ?? ''}
        avatarSubTitle={header.description ?? ''}
        avatarImagePath={header.avatarPath || undefined}
        avatarImageText={header.avatarPath ? undefined : header.avatarCapitals}
        backgroundColor={header.avatarBackgroundColor}
        imageTextColor={header.avatarTextColor}
        accessibilityLabel={[header.fullName, header.description].filter(Boolean).join(' ')}
        freeBlockTypeColor={Colors.ShadyWhite}
      />
      {!isReady ? null : tabs ? (
        <Tab
          testID="tab"
          activeTab={activeTab}
          onChange={position => {
            // The open row is closed while its list is still mounted: after the change the
            // inactive tab renders null, and the remembered handle would belong to a row that is
            // gone.
            closeRow();
            setActiveTab(position);
          }}
        >
          <Tab.Item text={texts.plan.FirstTabTitle}>{activeTab === 1 ? swipeList : null}</Tab.Item>
          <Tab.Item text={texts.plan.SecondTabTitle}>{activeTab === 2 ? swipeList : null}</Tab.Item>
        </Tab>
      ) : (
        swipeList
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  front: { backgroundColor: Colors.white, paddingHorizontal: 16 },
  divider: { padding: 0, margin: 0, height: 1 },
  footer: { paddingBottom: 20 },
});
