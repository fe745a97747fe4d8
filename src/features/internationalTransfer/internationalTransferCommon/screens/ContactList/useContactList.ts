/*
 * Loads the payees and committed transfers for the payee list and holds them with the other state
 * the screen draws from. A step run at focus asks for the lists only when the local stale mark or
 * the slice's refresh flag is up, and the answer then fills the lists, the menu and the header
 * search together. A screen that changes a payee, such as DashboardSeeAll, raises the slice's
 * flag, and the next focus here picks it up. The open swipe row is kept in a ref handed to the
 * screen, so recording or closing it causes no render in this hook.
 */
import { useCallback, useRef, useState } from 'react';
import { useLive, useVisitStep } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { isFlagSet } from '@app/state/nativeProps';
import { sessionState } from '@app/state/sessionState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { prepareSearchAvatarItemProps } from '@ui/header/layout';
import { useSlice } from '@lib/state';
import {
  FIRST_PICKER_MENU,
  isCardLogin,
  showsSearch,
  withQuelvoItem,
  type InternationalRow,
  type PickerMenuItem,
} from '@features/internationalTransfer/rules/contactListRules';
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';

export interface RowHandle {
  closeRow(): void;
}

interface Lists {
  contactList: InternationalRow[];
  committedTransfers: InternationalRow[];
  contactListCount: number;
  committedTransfersCount: number;
}

const EMPTY: Lists = {
  contactList: [],
  committedTransfers: [],
  contactListCount: 0,
  committedTransfersCount: 0,
};

export interface ListNavigation {
  setParams(params: object): void;
  goBack(): void;
}

/** The payee list's data: loaded on the first focus and again once the slice's flag rose. */
export function useContactList(navigation: ListNavigation, isOpenFromNative: boolean) {
  const raised = useSlice(westernUnionState, s => s.refreshContactList);
  const [lists, setLists] = useState<Lists>(EMPTY);
  const [isReady, setReady] = useState(false);
  const [loading, setLoading] = useState(false);
  const [menu, setMenu] = useState<readonly PickerMenuItem[]>(FIRST_PICKER_MENU);
  // Read once at mount, so a later change of session or native properties does not alter a screen
  // that is already open.
  const [flags] = useState(() => {
    const props = appState.getState().appProperties;
    const session = sessionState.getState();
    return {
      isConsumer: session.userType === 'consumer',
      cardLogin: isCardLogin(session),
      payeeHint: isFlagSet(props.shouldShowWuContactSwipeAnimation),
      transferHint: isFlagSet(props.shouldShowTrackTransferSwipeAnimation),
    };
  });
  const openRow = useRef<{ key: string; map: Record<string, RowHandle> } | undefined>(undefined);
  // Until the first load, and again once the slice's flag rose, the next focus loads afresh.
  const [stale, setStale] = useState(true);
  // A load's answer is kept when the screen lost focus meanwhile, not once it has gone.
  const isLive = useLive();

  // The ref is emptied before the row closes, so a second call finds nothing to do. A row that has
  // left the map is skipped.
  const closeRow = useCallback(() => {
    const open = openRow.current;
    openRow.current = undefined;
    open?.map[open.key]?.closeRow();
  }, []);

  const getContacts = useCallback(async () => {
    // Both marks drop before the request goes out, so a raise that comes while it is in flight
    // survives for the next focus.
    westernUnionState.setRefreshContactList(false);
    setStale(false);
    const answer = await westernUnionState.requestContacts({ TransferListType: 'Contacts' });
    if (!isLive()) {
      return;
    }
    setLoading(false);
    if (answer) {
      const next: Lists = {
        contactList: answer.contactList,
        committedTransfers: answer.committedTransfers,
        contactListCount: answer.contactListCount ?? 0,
        committedTransfersCount: answer.committedTransfersCount ?? 0,
      };
      setLists(next);
      setReady(true);
      setMenu(current => withQuelvoItem(current, answer.showQuelvoMenu));
      // The header search depends on the sum of the two totals, with a missing total counted as 0:
      // totals of 3 and undefined give 3.
      navigation.setParams({
        showSearch: showsSearch(
          next.contactListCount + next.committedTransfersCount,
          flags.cardLogin,
        ),
        getAvatarItemProps: prepareSearchAvatarItemProps,
      });
    }
  }, [navigation, flags.cardLogin, isLive]);

  // Read at each focus: a raise while the screen is shown waits for its next focus.
  useVisitStep({
    on: 'focus',
    indicator: false,
    run: async () => {
      if (stale || raised) {
        setLoading(true);
        await getContacts();
      }
      return true;
    },
  });

  const onFocus = useCallback(() => {
    // EditPayeeSuccess reads this target when Done is pressed.
    westernUnionState.setSuccessDoneButtonTarget('ContactList');
    closeRow();
    return closeRow;
  }, [closeRow]);

  const onBack = useCallback(
    () => (isOpenFromNative ? backToNative() : navigation.goBack()),
    [isOpenFromNative, navigation],
  );

  useFlowScreenFocus(navigation, {
    depth: isOpenFromNative ? 1 : 2,
    bar: 'red',
    onBack,
    onFocus,
  });

  return { ...lists, setLists, isReady, loading, menu, flags, openRow, closeRow, getContacts };
}
