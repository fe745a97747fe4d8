import { useCallback, useRef } from 'react';
import { appState } from '@app/state/appState';
import { isFlagSet } from '@app/state/nativeProps';
import { orderAvatarHeader, type OrderRow } from './OrderRows';
import type { FlowRouteNavigation } from '@app/stacks/member';

export interface RowHandle {
  closeRow(): void;
}

/** The open swipe row of a list: remembered when it opens, closed on request. */
export function useOpenRow() {
  const openRow = useRef<{ key: string; map: Record<string, RowHandle> } | undefined>(undefined);
  const onRowOpen = useCallback((key: string, map: Record<string, RowHandle>) => {
    openRow.current = { key, map };
  }, []);
  const closeRow = useCallback(() => {
    const open = openRow.current;
    openRow.current = undefined;
    open?.map[open.key]?.closeRow();
  }, []);
  return { onRowOpen, closeRow };
}

/** The preview slides a row only when the host asked for it and the screen reader is off. */
export const previewsRows = (screenReader: boolean) =>
  !screenReader && isFlagSet(appState.getState().appProperties.shouldShowTransferOrderPreview);

export const ORDER_PREVIEW_WIDTH = 144;

export type OrderNavigation = FlowRouteNavigation;

/** Edit or cancel of a row; merged from the see-all page. */
export function openOrderAction(
  navigation: OrderNavigation,
  route: 'SwiftEditTransfer' | 'SwiftCancelTransferSummary',
  row: OrderRow,
  merge: boolean,
) {
  const params = { id: row.id, avatarHeaderParams: orderAvatarHeader(row) };
  if (merge) {
    navigation.navigate(route, params, { merge: true });
  } else {
    navigation.navigate(route, params);
  }
}
