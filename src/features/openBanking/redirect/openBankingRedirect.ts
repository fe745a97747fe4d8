// The way back to the institution that asked for a consent: its return address comes from the
// bank, and the host (Android) or the system browser (iOS) opens it.
import { taskTimeout } from '@app/handoffs/taskTimers';
import { Platform } from 'react-native';
import { dataroidLogScreen } from '@app/analytics/analytics';
import { showDialogBox } from '@app/dialogs';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { isOpenableAddress, openWebURL } from '@app/links';
import { appState } from '@app/state/appState';
import { getSliceByName } from '@lib/state';
import type { ConsentReference, DialogAction } from '../state/openBankingTypes';

/** Which screen asks for the address, and so what follows it. */
export type RedirectRoute =
  | 'AccountSelection'
  | 'HHSTransferWithAccount'
  | 'AccountSelectionSummary'
  | 'HHSTransferSummary';

/** What the success screens count down and show; passed on as given. */
export interface RedirectExtra {
  Remaining?: number;
  isCancel?: boolean;
  TppName?: string;
  IsInsufficientFund?: boolean;
}

/**
 * The asking screen's way to the success screen it may open: the account consent's, or the
 * payment consent's. Given only by screens that can go there.
 */
export interface RedirectNavigation {
  toAccountSuccess?(params: { Url: string; Remaining?: number; TppName?: string }): void;
  toTransferSuccess?(params: {
    Remaining?: number;
    IsInsufficientFund?: boolean;
    RedirectURL: string;
    TransferChannel?: string;
  }): void;
}

export const RedirectTexts = Object.freeze({
  ACCOUNT_CANCELLED: "Kullanıcının hesap rızası iptal edildi ve YÖS'e yönlendiriliyor.",
  PAYMENT_CANCELLED: "Kullanıcının ödeme rızası iptal edildi ve YÖS'e yönlendiriliyor.",
  ACCOUNT_GIVEN: "Hesap bilgi rızası sonrasında YÖS'e yönlendiriliyor.",
  PAYMENT_GIVEN: "Ödeme emri rızası sonrasında YÖS'e yönlendiriliyor.",
});

/** The account-aggregation success screen's analytics texts. */
export const OpenBankingYosEvents = Object.freeze({
  SHOW_SUCCESS_PAGE: 'Başarılı/Başarısız success ekranı kullanıcıya gösterilir',
  ADD_ANOTHER_ACCOUNT: 'Açık bankacılık yeni hesap ekle menüsüne girilir; hhs bankalar listelenir.',
  DEPOSIT_ACCOUNTS: 'Kullanıcıya eklenmiş hesapları gösterilir.',
  BRING_YOUR_MONEY: "Paramı Tavren'a getir ekranına yönlendirilir.",
});

export const IOS_DASHBOARD_DELAY_MS = 1000;

/** A return address the host or the browser may be handed: absolute https with a plain host. */
export const isProviderAddress = (address: unknown): address is string =>
  isOpenableAddress(address, 'host');

const logRedirect = (text: string) => dataroidLogScreen(text, '', '', '', 0, true, '', '');

/**
 * An address that may not leave the app: the indicator goes, the area's error shows and its
 * button returns to the host without a code.
 */
export function refuseProviderAddress(): void {
  const texts = appState.getState().lang.OpenBanking.Common;
  // Hand call: off before the refusal's dialog.
  appState.hideLoading();
  showDialogBox({
    id: 0,
    data: {
      Title: texts.ErrorTitle,
      Message: texts.ErrorMessage,
      Layout: 'Error',
      isCancelable: false,
      rnButtons: [{ text: texts.ErrorButton, onPress: () => backToNative() }],
    },
  });
}

let dashboardTimer: ReturnType<typeof setTimeout> | undefined;

/** Stops an iOS return to the dashboard still waiting (its screen closed). */
export function cancelProviderRedirect(): void {
  if (dashboardTimer !== undefined) {
    clearTimeout(dashboardTimer);
    dashboardTimer = undefined;
  }
}

/**
 * The platform redirect: Android hands the address to the host, iOS opens it in the browser
 * and returns to the dashboard a second later. An address that is not https goes nowhere.
 */
export function redirectToProvider(url: string): void {
  if (!isProviderAddress(url)) {
    refuseProviderAddress();
    return;
  }
  if (Platform.OS === 'android') {
    backToNative(FunctionCode.OPEN_BANKING_ANDROID_REDIRECT, { webUrl: url });
    return;
  }
  openWebURL(url);
  cancelProviderRedirect();
  dashboardTimer = taskTimeout(() => {
    dashboardTimer = undefined;
    backToNative(FunctionCode.TO_DASHBOARD);
  }, IOS_DASHBOARD_DELAY_MS);
}

/** What the address is for: an immediate redirect, a success screen, or nothing. */
function follow(
  route: RedirectRoute,
  url: string,
  extra: RedirectExtra,
  navigation: RedirectNavigation | undefined,
): void {
  switch (route) {
    case 'AccountSelection':
      logRedirect(RedirectTexts.ACCOUNT_CANCELLED);
      redirectToProvider(url);
      return;
    case 'HHSTransferWithAccount':
      logRedirect(RedirectTexts.PAYMENT_CANCELLED);
      redirectToProvider(url);
      return;
    case 'AccountSelectionSummary':
      if (navigation) {
        logRedirect(RedirectTexts.ACCOUNT_GIVEN);
        navigation.toAccountSuccess?.({
          Url: url,
          Remaining: extra.Remaining,
          TppName: extra.TppName,
        });
      }
      return;
    case 'HHSTransferSummary':
      if (extra.isCancel) {
        logRedirect(RedirectTexts.PAYMENT_CANCELLED);
        redirectToProvider(url);
      } else if (navigation) {
        logRedirect(RedirectTexts.PAYMENT_GIVEN);
        navigation.toTransferSuccess?.({
          Remaining: extra.Remaining,
          IsInsufficientFund: extra.IsInsufficientFund,
          RedirectURL: url,
          TransferChannel: extra.TppName,
        });
      }
      return;
  }
}

/** The routes whose address is handed on now or by the success screen they open. */
const handsOver = (route: RedirectRoute, extra: RedirectExtra, navigation: unknown) =>
  route === 'AccountSelection' ||
  route === 'HHSTransferWithAccount' ||
  (route === 'HHSTransferSummary' && extra.isCancel === true) ||
  navigation !== undefined;

/**
 * Fetches the institution's return address and redirects at once or opens the flow's success
 * screen; the indicator goes off last in every case. `fail` runs 500 ms after a button of the
 * step's dialog; `retry` is what such a button may run, through the chooser.
 */
export async function openBankingGetRedirectURL(
  route: RedirectRoute,
  payload: ConsentReference | null,
  extra: RedirectExtra | undefined,
  navigation?: RedirectNavigation,
  retry?: DialogAction,
  fail?: DialogAction,
): Promise<void> {
  const slice = getSliceByName('openBankingState');
  if (!slice || !payload) {
    // Hand call: nothing to ask.
    appState.hideLoading();
    return;
  }
  const result = await slice.getRedirectURL(payload, retry, fail);
  const answer = result?.getRedirectURL;
  const given = extra ?? {};
  if (answer && !answer.IsError) {
    if (handsOver(route, given, navigation) && !isProviderAddress(answer.Url)) {
      refuseProviderAddress();
      return;
    }
    follow(route, answer.Url, given, navigation);
  }
  // Hand call: ends the redirect's wait, whatever it answered.
  appState.hideLoading();
}
