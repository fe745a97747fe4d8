import React, { useContext, useRef, useState } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { AccountTypeModals } from '@features/corporateAdmin/components/listItems';
import type { GroupFirm } from '@features/corporateAdmin/state/tuzelAdminAnswers';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import type { TuzelAdminRouteName } from '../routes';
import { withLoading } from '@app/requests';

/** Whose accounts a function's list shows: the firm's own, or one group firm's. */
export interface AccountScope {
  isGroupFirm: boolean;
  /** The group firm's number; empty for the firm's own accounts. */
  groupMbbNo: number | string;
}

/**
 * The account-source drawers: own accounts or a group firm's. `onChosen` runs once the
 * drawer has given the screen back; `onClose` when it closed without a choice.
 */
export function useAccountScopePicker(
  testId: string,
  backNavigationName: TuzelAdminRouteName,
  onChosen: (scope: AccountScope) => void,
) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [kindPicker, setKindPicker] = useState(false);
  const [groupPicker, setGroupPicker] = useState(false);
  const pending = useRef<AccountScope | undefined>(undefined);

  const openPending = () => {
    const scope = pending.current;
    pending.current = undefined;
    if (scope) {
      onChosen(scope);
    }
  };
  const toggleKinds = (show: boolean) => {
    setKindPicker(show);
    if (!show) {
      openPending();
    }
  };
  // The group firms are asked for the first time they are needed.
  const toggleGroups = (show: boolean) => {
    if (!show) {
      setGroupPicker(false);
      openPending();
      return;
    }
    if (tuzelAdminState.getState().adminMbbGroupList !== undefined) {
      setGroupPicker(true);
      return;
    }
    withLoading(() => tuzelAdminState.getFirmAccountList()).then(answer => {
      setGroupPicker(answer !== undefined);
    });
  };

  const drawers = (
    <AccountTypeModals
      testId={testId}
      displayAccountListDrawer={kindPicker}
      displayFirmAccountListDrawer={groupPicker}
      toggleAccountsDrawer={toggleKinds}
      toggleGroupFirmAccountsListDrawer={toggleGroups}
      handleNavigateEditAccountList={() => {
        pending.current = { isGroupFirm: false, groupMbbNo: '' };
      }}
      handleNavigateEditAccountListWithGroup={(group: GroupFirm) => {
        pending.current = { isGroupFirm: true, groupMbbNo: group.groupMbbNo };
      }}
      backNavigationName={backNavigationName}
      headerHeight={headerHeight}
    />
  );
  return { open: () => setKindPicker(true), drawers };
}
