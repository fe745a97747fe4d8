import { useCallback, useEffect, useRef, useState } from 'react';
import { useLive, useVisitStep } from '@app/requests';
import { appState } from '@app/state/appState';
import { isFlagSet } from '@app/state/nativeProps';
import { sessionState } from '@app/state/sessionState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { backToNative } from '@app/handoffs/backToNative';
import { useFirstLoadStep } from '@components/FirstLoad';
import { useSlice } from '@lib/state';
import {
  transferOrderState,
  type TransferOrderItem,
} from '@features/groupTransfer/state/transferOrderState';
import type { Props } from './model';

export interface RowHandle {
  closeRow(): void;
}
export interface OpenRow {
  key: string;
  map: Record<string, RowHandle>;
}

interface Lists {
  activeOrders: TransferOrderItem[];
  activeOrdersCount: number;
  inactiveOrders: TransferOrderItem[];
  inactiveOrdersCount: number;
}

const EMPTY: Lists = {
  activeOrders: [],
  activeOrdersCount: 0,
  inactiveOrders: [],
  inactiveOrdersCount: 0,
};

/** The order list's data: loaded on the first focus and again after the slice flag rose. */
export function useOrderList({ navigation }: Props) {
  const staleFlag = useSlice(transferOrderState, s => s.refreshTransferOrderContactList);
  const [lists, setLists] = useState<Lists>(EMPTY);
  const [isReady, setReady] = useState(false);
  const [isPreviewDone, setPreviewDone] = useState(false);
  const [animateFirstRow] = useState(() =>
    isFlagSet(appState.getState().appProperties.shouldShowOrderListSwipeAnimation),
  );
  const [isKkLogin] = useState(() => {
    const session = sessionState.getState();
    return session.isCreditCardLogin === true || session.isAdditionalCardLogin === true;
  });
  const openRow = useRef<OpenRow | undefined>(undefined);
  // Until the first load, and again once the slice flag rose, the next focus loads afresh.
  const [stale, setStale] = useState(true);
  // A load's answer is kept when the screen lost focus meanwhile, not once it has gone.
  const isLive = useLive();

  useEffect(() => {
    // Whatever opened the stack showed the indicator; the skeleton stands in from here.
    // Hand call: the host's start showed it; the skeleton stands in from here.
    appState.hideLoading();
  }, []);

  const closeRow = useCallback(() => {
    const open = openRow.current;
    openRow.current = undefined;
    open?.map[open.key]?.closeRow();
  }, []);

  const getTransferOrderList = useCallback(async () => {
    transferOrderState.setRefreshTransferOrderContactList(false);
    setStale(false);
    const answer = await transferOrderState.requestTransferOrderList({
      OrderListType: 'Dashboard',
    });
    if (!isLive()) {
      return false;
    }
    navigation.setParams({ setAccessibility: true });
    if (!answer) {
      transferOrderState.setRefreshTransferOrderContactList(true);
      return false;
    }
    setLists(answer);
    setReady(true);
    navigation.setParams({
      showSearch: (answer.activeOrdersCount > 0 || answer.inactiveOrdersCount > 0) && !isKkLogin,
    });
    return true;
  }, [navigation, isKkLogin, isLive]);

  const firstLoad = useFirstLoadStep();
  const runFirst = firstLoad.run;
  const onFocus = useCallback(() => {
    closeRow();
    return closeRow;
  }, [closeRow]);
  // Read at each focus: a raise while the screen is shown waits for its next focus.
  useVisitStep({
    on: 'focus',
    indicator: false,
    run: async () => {
      if (stale || staleFlag) {
        setReady(false);
        await runFirst(() => getTransferOrderList().catch(() => false));
      }
      return true;
    },
  });

  useFlowScreenFocus(navigation, { depth: 1, onBack: backToNative, onFocus });

  return {
    ...lists,
    firstLoad,
    isReady,
    staleFlag,
    isKkLogin,
    animateFirstRow,
    isPreviewDone,
    setPreviewDone,
    openRow,
    closeRow,
  };
}
