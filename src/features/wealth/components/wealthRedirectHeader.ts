import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { Glyph } from '@ui/icons';

/** The information page's header: no title and a close icon that returns to the host. */
export const wealthRedirectHeader = ({ route }: { route: { key: string; name: string } }) =>
  getSingleLineHeader(route, 'shadywhite', '', false, undefined, true, {
    icon: Glyph.close,
    // The label is read when the header is drawn; before any dictionary it is the Turkish one.
    accessibilityLabel: appState.getState().lang?.Wealth?.Common?.GoBack || 'Geri dön',
    iconClick: () => backToNative(),
  });
