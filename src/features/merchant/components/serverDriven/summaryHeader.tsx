import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { getSingleLineHeader, type HeaderRoute } from '@ui/header/getSingleLineHeader';
import { convertAccessibilityLocale } from '@platform/device/utils';

/**
 * The red headers of the server-driven stacks: the workplace screen's back arrow leaves for the
 * host, a later screen's goes one screen back, and a search icon does what the list hands it.
 */
export function summaryHeader(
  route: HeaderRoute,
  title: string,
  back: 'host' | { goBack(): void },
  openSearch?: () => void,
): NativeStackNavigationOptions {
  return getSingleLineHeader(
    route,
    'red',
    title,
    true,
    { iconClick: () => (back === 'host' ? backToNative() : back.goBack()) },
    openSearch !== undefined,
    openSearch
      ? { iconClick: openSearch, accessibilityLabel: convertAccessibilityLocale('Ara', 'Search') }
      : undefined,
  );
}
