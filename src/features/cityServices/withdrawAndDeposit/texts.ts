import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';

/** The ATM area of the dictionary. */
export const useAtmTexts = () => useSlice(appState, state => state.lang.ATM);
export const atmTexts = () => appState.getState().lang.ATM;

/** The header title of a code screen: card payment, deposit or withdrawal. */
export function directionTitle(navParams: { isCard?: boolean; isDeposit?: boolean } | undefined) {
  const common = atmTexts().Common;
  if (navParams?.isCard) {
    return common.CreditCardPayment;
  }
  return navParams?.isDeposit ? common.Deposit : common.Withdrawal;
}
