/*
 * Builds the header options of an exchange result from the app state at the moment of the call: no
 * header unless `isProtectedFlow` accepts the account type, else a title picked by that type.
 */
import { ProtectedAccountType } from '@app/enums';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { appState } from '@app/state/appState';
import { getSingleLineHeader, type HeaderRoute } from '@ui/header/getSingleLineHeader';
import { protectedTypeOf } from '../exchangeCurrency/startProperties';
import { isProtectedFlow } from '../rules/exchangePage';
import { Glyph } from '@ui/icons';

/** An exchange result's header: a protected account's title and a close icon back to the host. */
export function protectedResultHeader(route: HeaderRoute) {
  const type = protectedTypeOf(appState.getState().appProperties);
  if (!isProtectedFlow(type)) {
    return { headerShown: false };
  }
  const texts = appState.getState().lang.Wealth;
  // Only YUVAM has a title of its own; a type that passed the check above and is not YUVAM falls
  // to the currency title, so a newly added type would get that text without an error.
  const title =
    type === ProtectedAccountType.YUVAM
      ? texts.ExchangeCurrency.OpenAccountYuvam
      : texts.ExchangeCurrency.OpenAccountCurrency;
  return getSingleLineHeader(route, 'shadywhite', title, false, undefined, true, {
    icon: Glyph.close,
    accessibilityLabel: texts.Common.GoBack || 'Geri dön',
    iconClick: () => backToNative(FunctionCode.TO_DASHBOARD),
  });
}
