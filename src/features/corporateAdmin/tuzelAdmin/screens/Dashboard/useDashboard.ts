import { useCallback, useEffect, useRef, useState } from 'react';
import { setDeviceStorageFlag } from '@app/device/utils';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { UserEntry, UserListPage } from '@features/corporateAdmin/state/tuzelAdminAnswers';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { deleteUser } from '../../deleteUser';
import { TuzelAdminRoutes } from '../../routes';
import type { Navigation } from './model';

/** The dashboard's one page of users. */
export const DASHBOARD_PAGE = { limit: 5, offset: 0, searchText: '' } as const;
/** The row that asked for it closes this long after the press. */
export const ROW_CLOSE_MS = 200;
export const PREVIEW_FLAG = 'shouldSwipeTAListPageSwipeAnimation';

export interface RowHandle {
  closeRow(): void;
}

const isSet = (value: unknown) => value === true || value === 'true';

/**
 * What the dashboard knows: the last page of users, the expired-document drawer, the row
 * last swiped open. Every focus resets the slice and then loads the first page anew.
 */
export function useDashboard(navigation: Navigation) {
  const [loaded, setLoaded] = useState(false);
  const [page, setPage] = useState<UserListPage>(() => tuzelAdminState.getState().dashboard);
  const [expired, setExpired] = useState(false);
  const [preview, setPreview] = useState(() =>
    isSet(appState.getState().appProperties[PREVIEW_FLAG]),
  );
  const openRow = useRef<{ key: string; map: Record<string, RowHandle> } | undefined>(undefined);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // A press that leaves the screen or asks the bank acts once until the screen is back.
  const acting = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(closeTimer.current);
    };
  }, []);

  const onFocus = useCallback(() => {
    acting.current = false;
    tuzelAdminState
      .reset()
      .then(() => {
        appState.showLoading();
        return tuzelAdminState.getUsers(DASHBOARD_PAGE);
      })
      .then(() => {
        appState.hideLoading();
        if (mounted.current) {
          // The answer's page, or the reset's empty one when the load failed.
          setPage(tuzelAdminState.getState().dashboard);
          setLoaded(true);
        }
      });
  }, []);

  const onBack = useCallback(() => {
    tuzelAdminState.reset();
    backToNative();
  }, []);

  useFlowScreenFocus(navigation, { depth: 1, onBack, onFocus });

  const closeOpenRow = useCallback(() => {
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      const open = openRow.current;
      open?.map[open.key]?.closeRow();
    }, ROW_CLOSE_MS);
  }, []);

  // A deletion runs once per press; its row closes, and the list takes presses again, 200 ms on.
  const removeUser = useCallback(
    (user: UserEntry) => {
      if (acting.current) {
        return;
      }
      acting.current = true;
      deleteUser(user, TuzelAdminRoutes.Dashboard, navigation);
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => {
        acting.current = false;
        const open = openRow.current;
        open?.map[open.key]?.closeRow();
      }, ROW_CLOSE_MS);
    },
    [navigation],
  );

  const rowOpened = useCallback((key: string, map: Record<string, RowHandle>) => {
    openRow.current = { key, map };
  }, []);

  const previewRan = useRef(false);
  const previewDone = useCallback(() => {
    if (!preview || previewRan.current) {
      return;
    }
    previewRan.current = true;
    setPreview(false);
    const properties = appState.getState().appProperties;
    appState.setAppProperties({ ...properties, [PREVIEW_FLAG]: false });
    setDeviceStorageFlag(PREVIEW_FLAG, false);
  }, [preview]);

  const checkDocument = useCallback(() => {
    if (acting.current) {
      return;
    }
    acting.current = true;
    appState.showLoading();
    tuzelAdminState.checkDocument().then(answer => {
      // No answer keeps the dashboard: the check fails closed.
      if (answer?.expiredDocument === false) {
        navigation.navigate('TuzelAdminRoutesNewUserInfo');
        return;
      }
      acting.current = false;
      appState.hideLoading();
      if (answer?.expiredDocument && mounted.current) {
        setExpired(true);
      }
    });
  }, [navigation]);

  const leaveFor = useCallback((open: () => void) => {
    if (acting.current) {
      return;
    }
    acting.current = true;
    open();
  }, []);

  const closeDrawer = useCallback(() => {
    setExpired(false);
    closeOpenRow();
  }, [closeOpenRow]);

  return {
    loaded,
    page,
    expired,
    preview,
    previewDone,
    rowOpened,
    closeOpenRow,
    removeUser,
    checkDocument,
    leaveFor,
    closeDrawer,
  };
}
