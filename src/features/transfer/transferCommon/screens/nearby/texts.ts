/*
 * Picks the nearby search wording out of the language slice of the app state, so a screen using
 * the hook follows a change of those texts.
 */
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';

/** The nearby search screens' texts, with the warning a switched-off service shows. */
export function useSearchTexts() {
  const transfers = useSlice(appState, state => state.lang.TRANSFERS);
  const nearby = transfers.NearbyTransfer;
  // Only the texts with a fallback turn null or undefined into an empty string.
  return {
    search: nearby.Search,
    notFound: nearby.NotFound,
    searchList: nearby.SearchList,
    masked: transfers.Common.MaskedNameSurname ?? '',
    alert: {
      warning: transfers.Common.Warning ?? '',
      permissionMessage: transfers.ContactList.PermissionDialogTitle ?? '',
      done: transfers.Common.Done ?? '',
    },
  };
}
