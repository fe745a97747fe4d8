import { appState } from '@app/state/appState';
import type { Dictionary } from '@i18n/types';
import { useSlice } from '@lib/state';

/** The donation texts of the dictionary in the store, with the payments' shared search texts. */
export const donationTexts = (lang: Dictionary = appState.getState().lang) => ({
  ...lang.Payments.Donation,
  Payments: lang.Payments.Common,
});

export type DonationTexts = ReturnType<typeof donationTexts>;

export function useDonationTexts(): DonationTexts {
  return donationTexts(useSlice(appState, state => state.lang));
}
