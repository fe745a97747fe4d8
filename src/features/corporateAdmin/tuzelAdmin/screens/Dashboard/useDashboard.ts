import { useCallback, useState } from 'react';
import { usePressStep, useVisitStep, withLoading } from '@app/requests';
import { setDeviceStorageFlag } from '@app/device/utils';
import { backToNative } from '@app/handoffs/backToNative';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { UserListPage } from '@features/corporateAdmin/state/tuzelAdminAnswers';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { TuzelAdminRoutes } from '../../routes';
import { PREVIEW_FLAG, previewAsked, useUserRowActions } from '../../userRows';
import type { Navigation } from './model';

/** The dashboard's one page of users. */
export const DASHBOARD_PAGE = { limit: 5, offset: 0, searchText: '' } as const;

/**
 * What the dashboard knows: the last page of users, the expired-document drawer, the row
 * last swiped open. Every focus resets the slice and then loads the first page anew.
 */
export function useDashboard(navigation: Navigation) {
  // Stays once a page came: a new focus reloads beneath the page shown.
  const [loaded, setLoaded] = useState(false);
  const [page, setPage] = useState<UserListPage>(() => tuzelAdminState.getState().dashboard);
  const [expired, setExpired] = useState(false);
  const [preview, setPreview] = useState(previewAsked);
  // A press that leaves the screen or asks the bank acts once until the screen is back.
  const { run } = usePressStep();
  const { closeOpenRow, removeUser, rowOpened } = useUserRowActions(
    navigation,
    TuzelAdminRoutes.Dashboard,
    { run },
  );

  useVisitStep({
    on: 'focus',
    run: async () => {
      await tuzelAdminState.reset();
      await tuzelAdminState.getUsers(DASHBOARD_PAGE);
      // The answer's page, or the reset's empty one when the load failed.
      return tuzelAdminState.getState().dashboard;
    },
    onDone: fresh => {
      setPage(fresh);
      setLoaded(true);
    },
  });

  const onBack = useCallback(() => {
    tuzelAdminState.reset();
    backToNative();
  }, []);

  useFlowScreenFocus(navigation, { depth: 1, onBack });

  // Once: the preview is off from the next draw, and clearing the host's flag twice is harmless.
  const previewDone = useCallback(() => {
    if (!preview) {
      return;
    }
    setPreview(false);
    // The host stops asking for it; the start property stays as the host gave it, for the
    // all-users list, which previews on every opening.
    setDeviceStorageFlag(PREVIEW_FLAG, false);
  }, [preview]);

  const checkDocument = useCallback(() => {
    run(async () => {
      const answer = await withLoading(() => tuzelAdminState.checkDocument());
      // No answer keeps the dashboard: the check fails closed.
      if (answer?.expiredDocument === false) {
        navigation.navigate('TuzelAdminRoutesNewUserInfo');
        return;
      }
      if (answer?.expiredDocument) {
        setExpired(true);
      }
    });
  }, [navigation, run]);

  const leaveFor = useCallback(
    (open: () => void) => {
      run(async () => open());
    },
    [run],
  );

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
