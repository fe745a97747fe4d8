// What the dashboard and the see-all list share: drawing a row and its buttons, running a
// button's action, and the information drawer the removal of an alarm or order bill opens.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import type { DeciderNavigation } from '@transaction/routing';
import { NotificationModal, staticImageList } from '@ui';
import {
  BillListItem,
  SwipeListHiddenItems,
  pushHiddenItemButtonsUtils,
} from '../components/billList';
import { PaymentMainRoutes, PaymentSwipeTypes } from '../enums';
import type { BillContact } from '../state/types';
import {
  handleSwipeListNavigation,
  type InfoDrawerTexts,
  type SwipeNavigation,
} from './swipeActions';
import { stopOrderContinuation } from './stopOrderSteps';

interface RowHandle {
  closeRow(): void;
}

/**
 * The route goes to the stop-order continuation and, as `backToNavigationName`, to the alarm edit
 * screen.
 */
type ListRoute = typeof PaymentMainRoutes.DASHBOARD | typeof PaymentMainRoutes.SEE_ALL;

/** Three buttons at most, each one button width. */
export const ROW_OPEN_VALUE = -216;

export function useBillRows(
  navigation: SwipeNavigation & DeciderNavigation,
  listRoute: ListRoute,
  testId: string,
  rows: readonly BillContact[],
) {
  const lang = useSlice(appState, s => s.lang);
  const [drawerVisible, setDrawerVisible] = useState(false);
  const [drawerTexts, setDrawerTexts] = useState<InfoDrawerTexts>({});
  // Kept in a ref because opening a row needs no redraw. An empty key with an empty map means no
  // row is open.
  const openRow = useRef<{ key: string; map: Record<string, RowHandle> }>({ key: '', map: {} });

  // Row test ids count through the whole list, across its sections.
  const positions = useMemo(() => new Map(rows.map((row, i) => [row.key, i])), [rows]);

  // The handle is looked up with `?.`, so a call with nothing open, or for a row the map no longer
  // holds, just resets the record.
  const closeOpenRow = useCallback(() => {
    const { key, map } = openRow.current;
    map[key]?.closeRow();
    openRow.current = { key: '', map: {} };
  }, []);

  const runAction = useCallback(
    (row: BillContact, action: string) => {
      closeOpenRow();
      // One continuation serves both ends of the stop-order preparation: it is called without an
      // argument once prepared, and with the auth type when a confirm is needed. The other actions
      // ignore it.
      const next = stopOrderContinuation(navigation, listRoute);
      handleSwipeListNavigation(
        row,
        action,
        navigation,
        lang,
        listRoute,
        setDrawerVisible,
        setDrawerTexts,
        next,
        next,
      );
    },
    [closeOpenRow, lang, listRoute, navigation],
  );

  // Pressing the row itself goes through `runAction` too, so a row left open slides back before
  // the payment detail opens.
  const renderItem = ({ item }: { item: BillContact }) => (
    <BillListItem
      testId={testId}
      item={item}
      index={positions.get(item.key) ?? 0}
      onPressItem={row => runAction(row, PaymentSwipeTypes.Detail)}
    />
  );

  const renderHiddenItem = ({ item }: { item: BillContact }) => (
    <SwipeListHiddenItems
      testId={testId}
      buttons={pushHiddenItemButtonsUtils({ item, index: positions.get(item.key) }, runAction)}
    />
  );

  // `closeOpenRow` needs the key and the map together to reach the row, so both are stored.
  const onRowOpen = (key: string, map: Record<string, RowHandle>) => {
    openRow.current = { key, map };
  };

  // Hiding leaves the texts in state; the next refused removal sets new ones before it shows the
  // drawer again.
  const drawer = (
    <NotificationModal
      testID={`${testId}_info_notificationmodal`}
      isShow={drawerVisible}
      lottieImage={staticImageList('information')}
      staticTexts={drawerTexts}
      onButtonClick={() => setDrawerVisible(false)}
      onHide={() => setDrawerVisible(false)}
    />
  );

  return {
    renderItem,
    renderHiddenItem,
    onRowOpen,
    closeOpenRow,
    drawer,
    lang,
  };
}
