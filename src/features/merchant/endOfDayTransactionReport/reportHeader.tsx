import { appState } from '@app/state/appState';
import { getSingleLineHeader, type HeaderRoute } from '@ui/header/getSingleLineHeader';

/**
 * The report's red header with the filter icon; the icon opens what the screen hands it, and
 * does nothing while the screen has handed it nothing.
 */
export function reportHeader(route: HeaderRoute, openFilter?: () => void) {
  const texts = appState.getState().lang.MemberWorkspace.EndOfDayTransactionReport;
  return getSingleLineHeader(route, 'red', texts.PageTitle, true, undefined, true, {
    name: 'filter_02',
    iconClick: () => openFilter?.(),
    accessibilityLabel: texts.FilterAccessibility,
  });
}
