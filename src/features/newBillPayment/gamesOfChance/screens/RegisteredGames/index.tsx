/*
 * Lists the saved games a page at a time and lets the user open or remove one. The full list sits
 * in all, shown is the slice on screen, and page counts the extra pages already asked for, so
 * these three have to change together. Rows arrive with the route parameters and are replaced by
 * reload, which runs after a removal or when the screen gains focus with refreshContactList set.
 * Scrolling to the end only widens the slice and makes no request.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Loader } from '@ui';
import { useGamesTexts } from '../../gamesTexts';
import { GameSwipeTypes } from '@features/newBillPayment/rules/gamesRules';
import type { GamesOfChanceRoutes } from '../../routes';
import {
  gamesOfChanceState,
  type SavedGameEntry,
} from '@features/newBillPayment/state/gamesOfChanceState';
import { GamesDrawer, removalDrawer } from '../../components/GamesDrawer';
import { GameRow, gamesStyles } from '../GamesOfChanceMain';
import { savedGameDetail, useGamesFocus, withRowSettings } from '../../gamesCommon';

type Props = FeatureScreenProps<GamesOfChanceRoutes, 'RegisteredGames'>;

const PAGING_DELAY_MS = 1000;

/** The first `pages` pages of the list, or all of it. */
export const pageOf = <T,>(all: readonly T[], pages: number, size: number): T[] =>
  all.slice(0, pages * size);

export function RegisteredGames({ navigation, route }: Props) {
  const texts = useGamesTexts();
  const size = route.params?.pagination ?? 16;
  const drawerTexts = useSlice(
    gamesOfChanceState,
    state => state.GamesOfChanceMainResponse.removeRegisteredDrawer,
  );
  // The route's rows seed this state once. Later changes come through showRows, so new parameters
  // alone do not alter the list.
  const [all, setAll] = useState<SavedGameEntry[]>(route.params?.FilteredDataArray1 ?? []);
  const [page, setPage] = useState(0);
  const [shown, setShown] = useState(() => pageOf(all, 1, size));
  const [loadingMore, setLoadingMore] = useState(false);
  const [removal, setRemoval] = useState<SavedGameEntry>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Hand call: takes over what the opener handed on.
    appState.hideLoading();
    return () => clearTimeout(timer.current);
  }, []);

  const showRows = useCallback(
    (rows: SavedGameEntry[]) => {
      setAll(rows);
      setPage(0);
      // Fewer than two full pages are shown whole. At 16 a page, 31 rows all appear at once, while
      // 32 rows start with the first 16. An empty list leaves shown empty, which brings up the
      // no-result texts.
      setShown(rows.length < size * 2 ? rows : pageOf(rows, 1, size));
      // Hand call: the reload after a removal settles here.
      appState.hideLoading();
    },
    [size],
  );

  const reload = useCallback(async () => {
    if (gamesOfChanceState.getState().refreshContactList) {
      // Lowered before the request goes out, so gaining focus again during the load does not start
      // a second reload for the same change.
      await gamesOfChanceState.setRefreshContactList(false);
    }
    const result = await withLoading(() => gamesOfChanceState.requestGamesOfChanceMain());
    const list = result?.GamesOfChanceMainResponse.registeredPrivateTransferContactList;
    if (Array.isArray(list)) {
      const rows = withRowSettings(list);
      // Keeps the route's copy in step with the new rows, so the parameters don't go on holding a
      // removed game.
      navigation.setParams({ FilteredDataArray1: rows });
      showRows(rows);
    }
  }, [navigation, showRows]);

  useGamesFocus(navigation, 2, () => {
    if (gamesOfChanceState.getState().refreshContactList) {
      reload();
    }
  });

  const onEndReached = () => {
    // With 40 rows at 16 a page the limit is 2. The first end reached shows 32 rows, the second
    // asks for 48 and gets all 40, and the third stops here.
    if (page >= Math.floor(all.length / size)) {
      return;
    }
    const next = page + 1;
    setPage(next);
    // The footer loader appears only if rows remain beyond the page being added. For 40 rows that
    // holds at next = 1, as 40 > 32, but not at next = 2, as 40 > 48 fails.
    if (all.length > (next + 1) * size) {
      setLoadingMore(true);
    }
    // One timer at a time. Dropping a pending one loses no rows, because the later slice starts
    // from the top and includes the earlier page.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setShown(pageOf(all, next + 1, size));
      setLoadingMore(false);
    }, PAGING_DELAY_MS);
  };

  const onItemClick = (entry: SavedGameEntry, action: string | undefined) => {
    if (action === GameSwipeTypes.Detail) {
      navigation.navigate('GamesOfChanceDetail', savedGameDetail(entry, 'RegisteredGames', false));
    } else if (action === GameSwipeTypes.RemoveBill) {
      setRemoval(entry);
    }
  };

  const removeGame = async (entry: SavedGameEntry) => {
    // Hand call: on across the removal and the reload that follows it.
    appState.showLoading();
    // An entry without an Id sends no request and ends like a failed removal: the overlay goes
    // down and the list stays unchanged.
    const removed = entry.Id ? await gamesOfChanceState.requestRemoveContact(entry.Id) : undefined;
    if (removed) {
      await reload();
    } else {
      // Hand call: the removal failed, so no reload takes it down.
      appState.hideLoading();
    }
  };

  return (
    <View style={gamesStyles.page}>
      <Text
        testID="registeredgames_section_element"
        style={[gamesStyles.sectionTitle, { margin: 20 }]}
      >
        {route.params?.sectionTitle ?? route.params?.title ?? ''}
      </Text>
      {shown.length > 0 ? (
        <FlatList
          data={shown}
          keyExtractor={(entry, index) => entry.key ?? String(index)}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          renderItem={({ item, index }) => (
            <GameRow entry={item} index={index} prefix="registeredgames" onAction={onItemClick} />
          )}
          ListFooterComponent={
            loadingMore ? (
              <View style={{ height: 54 }}>
                <Loader />
              </View>
            ) : null
          }
        />
      ) : (
        <View>
          <Text testID="registeredgames_nogame_element" style={gamesStyles.empty}>
            {texts.Common.NoResultText}
          </Text>
          <Text testID="registeredgames_nogamedesc_element" style={gamesStyles.empty}>
            {texts.Common.NoResultTextDetail}
          </Text>
        </View>
      )}
      <GamesDrawer
        testID="registeredgames_alarmororder_notificationmodal"
        spec={
          removal
            ? removalDrawer(
                drawerTexts,
                () => {
                  // Clearing the state closes the drawer before the request starts. The next line
                  // still has the entry, since removal is the value captured by this render.
                  setRemoval(undefined);
                  removeGame(removal);
                },
                () => setRemoval(undefined),
              )
            : undefined
        }
      />
    </View>
  );
}
