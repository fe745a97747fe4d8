/*
 * Shows either all payees or all committed transfers, chosen by the TransferListType in the route
 * params, as a list whose rows swipe open to reveal action buttons. The visit step fetches the
 * answer, takes the matching list from it and tells the header whether to offer a search. A swipe
 * button goes through one dispatcher to the shared row actions. A rename or delete also raises the
 * slice's refresh flag, so the payee list behind this page reloads at its next focus.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { isFlagSet } from '@app/state/nativeProps';
import { sessionState } from '@app/state/sessionState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { prepareSearchAvatarItemProps } from '@ui/header/layout';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import {
  PAYEE_BUTTONS_WIDTH,
  TRANSFER_BUTTONS_WIDTH,
  isCardLogin,
  showsSearch,
  type InternationalRow,
  type SwipeAction,
} from '@features/internationalTransfer/rules/contactListRules';
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';
import { captionLook } from '../../components/ListStates';
import { PayeeRow, SwipeRowButtons } from '../../components/PayeeRows';
import {
  askToDelete,
  cancelTransfer,
  editTransfer,
  guarded,
  openNicknameModal,
  pressRow,
  shareTransfer,
} from '../../components/rowActions';
import type { InternationalTransferRoutes } from '../../routes';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'DashboardSeeAll'>;

const ID = 'internationalseeallpage';

/**
 * The one method this page needs from a row in the swipe list's row map.
 */
interface RowHandle {
  closeRow(): void;
}

/** One of the payee list's two lists in full, with the same row actions. */
export function DashboardSeeAll({ navigation, route }: Props) {
  // The page's own params sit one level down, under params, and are held from the first render.
  // Without them the page takes itself for the committed transfers and has no caption.
  const [page] = useState(() => route.params?.params ?? {});
  const isPayees = page.TransferListType === 'ContactAll';
  const locale = useSlice(appState, s => s.locale);
  const screenReader = useSlice(appState, s => s.isScreenReaderActive);
  const [arrayList, setArrayList] = useState<InternationalRow[]>([]);
  const [isReady, setReady] = useState(false);
  // Settled at mount. The two lists have separate native flags for the swipe hint, and only the
  // one for the list on show is read.
  const [flags] = useState(() => {
    const props = appState.getState().appProperties;
    const session = sessionState.getState();
    return {
      isConsumer: session.userType === 'consumer',
      cardLogin: isCardLogin(session),
      hint: isFlagSet(
        isPayees
          ? props.shouldShowWuContactSwipeAnimation
          : props.shouldShowTrackTransferSwipeAnimation,
      ),
    };
  });
  const openRow = useRef<{ key: string; map: Record<string, RowHandle> } | undefined>(undefined);

  // Called after each change of the rows, since the header's search depends on how many there are.
  const publish = useCallback(
    (rows: InternationalRow[]) =>
      navigation.setParams({
        showSearch: showsSearch(rows.length, flags.cardLogin),
        getAvatarItemProps: prepareSearchAvatarItemProps,
      }),
    [navigation, flags.cardLogin],
  );

  // The list loads on visit, and again after a payee is renamed.
  const { rerun: load } = useVisitStep({
    run: () => westernUnionState.requestContacts({ TransferListType: page.TransferListType }),
    // The answer has both lists; the one this page does not show is ignored.
    onDone: answer => {
      const rows = isPayees ? answer.contactList : answer.committedTransfers;
      setArrayList(rows);
      setReady(true);
      publish(rows);
    },
  });

  // Forgets the row before closing it, so repeated calls do nothing, and tolerates a key that is
  // no longer in the map.
  const closeRow = useCallback(() => {
    const open = openRow.current;
    openRow.current = undefined;
    open?.map[open.key]?.closeRow();
  }, []);

  const onFocus = useCallback(() => {
    // The header search covers the same list as this page.
    navigation.setParams({ isContactList: isPayees });
    return closeRow;
  }, [navigation, isPayees, closeRow]);

  useFlowScreenFocus(navigation, { depth: 3, bar: 'red', onFocus });

  const onAction = useCallback(
    (action: SwipeAction, item: InternationalRow) => {
      // One entry for each swipe action, of which only the pressed one runs. Edit and cancel pass
      // through guarded with the card login flag, as a press on the row does; rename, delete and
      // share do not.
      const act = {
        rename: () =>
          openNicknameModal(navigation, item, 'DashboardSeeAll', saved => {
            // The row closes whether or not the name was saved, but only a saved name leads to a
            // reload.
            closeRow();
            if (saved) {
              westernUnionState.setRefreshContactList(true);
              load();
            }
          }),
        delete: () =>
          askToDelete(item, closeRow, answer => {
            if (answer) {
              // The delete answer already carries the remaining payees, so they are shown directly
              // and no second request is made, unlike after a rename.
              const rows = answer.contactList;
              setArrayList(rows);
              westernUnionState.setRefreshContactList(true);
              publish(rows);
            }
          }),
        share: () => shareTransfer(item),
        edit: guarded(flags.cardLogin, () => editTransfer(navigation, item)),
        cancel: guarded(flags.cardLogin, () => cancelTransfer(navigation, item)),
      };
      act[action]();
    },
    [navigation, closeRow, load, publish, flags.cardLogin],
  );

  if (!isReady) {
    return <View style={styles.page} />;
  }
  // Reached only once an answer has come, so an empty list is told apart from one still loading.
  // Deleting the last payee leads here too.
  if (arrayList.length === 0) {
    return <View testID={`${ID}_empty_element`} style={styles.page} />;
  }
  // The installed list reports the preview's end, which its typings leave out.
  const preview: Record<string, unknown> =
    !screenReader && flags.hint
      ? {
          previewRowKey: '0',
          previewOpenValue: -(isPayees ? PAYEE_BUTTONS_WIDTH : TRANSFER_BUTTONS_WIDTH),
        }
      : {};
  // Row keys are positions as text, so three rows have the keys '0', '1' and '2', and the
  // preview's '0' is the first row. The open offsets are negative because the row moves left to
  // uncover the buttons at its right.
  return (
    <View style={styles.page}>
      <SwipeListView
        data={arrayList}
        keyExtractor={(_item: InternationalRow, index: number) => String(index)}
        ListHeaderComponent={
          <Text
            testID={`${ID}_lefttitle_element`}
            accessibilityRole="header"
            accessibilityLabel={(page.listCaption ?? '').toLocaleLowerCase(locale)}
            style={styles.caption}
          >
            {page.listCaption}
          </Text>
        }
        renderItem={({ item, index }: { item: InternationalRow; index: number }) => (
          <PayeeRow
            screen={ID}
            item={item}
            index={index}
            locale={locale}
            onPress={guarded(flags.cardLogin, () =>
              pressRow(navigation, item, flags.isConsumer, isPayees),
            )}
          />
        )}
        renderHiddenItem={({ item }: { item: InternationalRow }) => (
          <SwipeRowButtons
            screen={ID}
            kind={isPayees ? 'payees' : 'committed'}
            item={item}
            locale={locale}
            onAction={onAction}
          />
        )}
        disableRightSwipe
        rightOpenValue={-(isPayees ? PAYEE_BUTTONS_WIDTH : TRANSFER_BUTTONS_WIDTH)}
        {...preview}
        onRowOpen={(key: string, map: Record<string, RowHandle>) => {
          // Kept for closeRow, which looks the row up by this key when the page needs it shut.
          openRow.current = { key, map };
        }}
      />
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
