/*
 * Hands the shared filter header this report's texts, read when it is called, so a header already
 * built keeps its language until built again.
 */
import { appState } from '@app/state/appState';
import type { HeaderRoute } from '@ui/header/getSingleLineHeader';
import { filterHeader } from '@features/merchant/components/filterHeader';

/** The report's red header with the filter icon. */
export function reportHeader(route: HeaderRoute, openFilter?: () => void) {
  return filterHeader(
    route,
    appState.getState().lang.MemberWorkspace.EndOfDayTransactionReport,
    openFilter,
  );
}
