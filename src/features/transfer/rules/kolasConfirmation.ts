import { appState } from '@app/state/appState';
import type { SummaryNavigation } from '@transaction/routing';
import { signedSend } from '@transaction/secureServer';
import {
  confirmSlot,
  confirmSummaryWith,
  preparedNeed,
  type SummaryConfirmOptions,
  type SummaryExecuteOnce,
} from '@transaction/secureSummary';
import { kolasState } from '../state/kolasState';

/** What the easy-address tail needs of the calling screen's navigation. */
export type KolasNavigation = SummaryNavigation;

/** The easy-address list the tail ends on, and the code screen of the SMS factor. */
export const KOLAS_LIST_ROUTE = 'PairWithKolas';
export const KOLAS_OTP_ROUTE = 'KolasMfyOtp';

/**
 * Finishes creating an easy address: signs where the secure server takes part, then posts
 * the create step. Only a clean answer of this very call counts; a kept answer of an
 * earlier try must not open the list.
 */
export function kolasSuccessRequest(
  navigation: KolasNavigation,
  pin = '',
  igsEnc = '',
  clearInput?: () => void,
  confirmationType?: string,
): Promise<boolean> {
  // Hand call: on across the signed create; the list below reloads under its own.
  appState.showLoading();
  return signedSend(
    async () => {
      const merged = await kolasState.requestCreateKolasAccount(
        { igsEnc, confirmationType },
        true,
        clearInput ?? (() => {}),
      );
      if (merged?.createKolasAccountResponse.DialogBoxes?.length !== 0) {
        // Hand call: the create showed a dialog.
        appState.hideLoading();
        return false;
      }
      kolasState.setRefreshKolasAccountList(true);
      // The list reloads itself; its own request shows the indicator again.
      // Hand call: the list's own reload shows it again.
      appState.hideLoading();
      // The list below the code screens, not a second list pushed on top of them.
      navigation.navigate(KOLAS_LIST_ROUTE, {}, { pop: true });
      return true;
    },
    pin,
    clearInput,
  );
}

/** The code screen's continuation: its cipher goes to the confirm's execute. */
export const kolasCodeParams = (execute: SummaryExecuteOnce) => ({
  KolasMfyOtpContinue: (_plain: string, encrypted: string, clear: () => void) => {
    execute({ igsEnc: encrypted }, '', clear);
  },
});

/**
 * The second factor of creating an easy address, after its control step was answered: without
 * one the create step goes at once, else after the factor the answer names. The texts are the
 * confirm's own.
 */
export function kolasMfyFlow(navigation: KolasNavigation, _lang: unknown, backRoute: string): void {
  const options: SummaryConfirmOptions<KolasNavigation> = {
    navigation,
    summary: backRoute,
    codeRoute: KOLAS_OTP_ROUTE,
    codeParams: kolasCodeParams,
    returnTo: () => navigation.navigate(backRoute, {}, { merge: true, pop: true }),
    onUnanswered: 'typeAgain',
    run: (nav, { igsEnc, confirmationType }, pin, after) =>
      kolasSuccessRequest(nav, pin, igsEnc, after, confirmationType),
  };
  // Each creation is a press of its own.
  confirmSummaryWith(confirmSlot(), options, preparedNeed());
}
