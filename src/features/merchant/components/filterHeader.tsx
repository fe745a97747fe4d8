import { getSingleLineHeader, type HeaderRoute } from '@ui/header/getSingleLineHeader';
import { Glyph } from '@ui/icons';

/** The texts a report's filter header takes from its dictionary section. */
export interface FilterHeaderTexts {
  PageTitle: string;
  FilterAccessibility: string;
}

/**
 * A report's red header with the filter icon; the icon opens what the screen hands it, and
 * does nothing while the screen has handed it nothing.
 */
export function filterHeader(
  route: HeaderRoute,
  texts: FilterHeaderTexts,
  openFilter?: () => void,
) {
  return getSingleLineHeader(route, 'red', texts.PageTitle, true, undefined, true, {
    icon: Glyph.filter_02,
    iconClick: () => openFilter?.(),
    accessibilityLabel: texts.FilterAccessibility,
  });
}
