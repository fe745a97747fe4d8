// What the three user lists share: the page loads with their guards, and a row's Delete.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestStep, type PressStep } from '@app/requests';
import { appState } from '@app/state/appState';
import type { MfyNavigation } from '@transaction/routing';
import type { UserEntry, UserListPage } from '../state/tuzelAdminAnswers';
import { EMPTY_USER_PAGE } from '../state/tuzelAdminInitial';
import { tuzelAdminState } from '../state/tuzelAdminState';
import { deleteUser } from './deleteUser';
import { TuzelAdminRoutes, type TuzelAdminRouteName } from './routes';

/** A user's own page, from any of the user lists. */
export function openDefinedUser(
  navigation: Pick<MfyNavigation, 'navigate'>,
  user: Pick<UserEntry, 'id' | 'isAdmin'>,
) {
  navigation.navigate(TuzelAdminRoutes.DefinedUserMain, {
    userId: String(user.id),
    isAdmin: user.isAdmin,
  });
}

/** The row that asked for it closes this long after the press. */
export const ROW_CLOSE_MS = 200;
export const PREVIEW_FLAG = 'shouldSwipeTAListPageSwipeAnimation';

export interface RowHandle {
  closeRow(): void;
}

export const isFlagSet = (value: unknown) => value === true || value === 'true';

/** The start property that asks the user lists to preview a row's buttons. */
export const previewAsked = () => isFlagSet(appState.getState().appProperties[PREVIEW_FLAG]);

/**
 * The row last swiped open and a row's Delete: one deletion per press of the screen's press
 * step, the row closed and the press given back 200 ms on (or once the screen is back).
 */
export function useUserRowActions(
  navigation: MfyNavigation,
  returnRoute: TuzelAdminRouteName,
  { run }: Pick<PressStep, 'run'>,
) {
  const openRow = useRef<{ key: string; map: Record<string, RowHandle> } | undefined>(undefined);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const closeLater = useCallback((closed?: () => void) => {
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closed?.();
      const open = openRow.current;
      open?.map[open.key]?.closeRow();
    }, ROW_CLOSE_MS);
  }, []);

  const closeOpenRow = useCallback(() => closeLater(), [closeLater]);

  const removeUser = useCallback(
    (user: UserEntry) => {
      run(() => {
        deleteUser(user, returnRoute, navigation);
        return new Promise<void>(resolve => closeLater(resolve));
      });
    },
    [closeLater, navigation, returnRoute, run],
  );

  const rowOpened = useCallback((key: string, map: Record<string, RowHandle>) => {
    openRow.current = { key, map };
  }, []);

  return { closeOpenRow, removeUser, rowOpened };
}

/**
 * Pages of the firm's users at the bank, by search text. Offset 0 starts again and replaces
 * what is shown; a further page appends, one at a time. An answer for an older start is
 * dropped; a failed further page keeps what is shown, and so does a failed start with
 * `keepOnFailure` (a search), where the list's first page shows no rows.
 */
export function useUserPages({ keepOnFailure = false }: { keepOnFailure?: boolean } = {}) {
  const [page, setPage] = useState<UserListPage>(EMPTY_USER_PAGE);
  const [loaded, setLoaded] = useState(false);
  const [answered, setAnswered] = useState(false);
  const held = useRef<UserListPage>(EMPTY_USER_PAGE);
  const { isOut, run, drop } = useLatestStep();
  const text = useRef('');

  const load = useCallback(
    async (searchText: string, offset: number) => {
      if (offset === 0) {
        text.current = searchText;
      } else if (isOut()) {
        return;
      }
      // A newer start replaces this load; its answer ends the load.
      const taken = await run(() => tuzelAdminState.getUsers({ limit: 0, offset, searchText }));
      if (!taken) {
        return;
      }
      const fresh = taken.answer?.dashboard;
      if (fresh) {
        const before = offset === 0 ? [] : held.current.userList;
        held.current = { ...fresh, userList: [...before, ...fresh.userList] };
        setPage(held.current);
        setAnswered(true);
      } else if (offset === 0 && !keepOnFailure) {
        held.current = EMPTY_USER_PAGE;
        setPage(EMPTY_USER_PAGE);
      }
      setLoaded(true);
    },
    [isOut, keepOnFailure, run],
  );

  /** The first page of a text, in place of what is shown. */
  const start = useCallback((searchText: string) => load(searchText, 0), [load]);

  /** The next page, while the bank says there is one. */
  const more = useCallback(() => {
    const current = held.current;
    if (current.isContinue && current.nextOffset !== 0) {
      load(text.current, current.nextOffset);
    }
  }, [load]);

  /** Nothing shown and nothing awaited: a late answer is dropped. */
  const clear = useCallback(() => {
    drop();
    held.current = EMPTY_USER_PAGE;
    setPage(EMPTY_USER_PAGE);
    setAnswered(false);
  }, [drop]);

  return { page, loaded, answered, start, more, clear };
}
