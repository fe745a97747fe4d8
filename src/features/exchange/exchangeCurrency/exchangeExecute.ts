// The exchange's execute, shared by the summary (PIN, checks) and the code screen.
import { showDialogBox } from '@app/dialogs';
import { appState } from '@app/state/appState';
import { signTransaction } from '@transaction/secureServer';
import type { SummaryExecuteFields } from '@transaction/secureSummary';
import { exchangeState } from '../state/exchangeState';
import type { ExchangeCurrencyRoutes } from './routes';

export interface ExchangeExecuteNavigation {
  navigate(
    name: 'ExchangeCurrencySuccess',
    params: ExchangeCurrencyRoutes['ExchangeCurrencySuccess'],
  ): void;
  popTo(name: 'ExchangeCurrency'): void;
}

// The summary's confirm and the code screen's own submit share it: one execute at a time.
let inFlight = false;

/** The bank moved its price: its text, then back to the exchange page, which reloads. */
function priceMoved(navigation: ExchangeExecuteNavigation, text: string) {
  const texts = appState.getState().lang.Wealth.ExchangeCurrency;
  appState.hideLoading();
  showDialogBox({
    Title: texts.RateChangedTitle,
    Message: text,
    Layout: 'Info',
    rnButtons: [
      {
        text: texts.RateChangedButton,
        onPress: () => {
          exchangeState.setReloadOnFocus(true);
          navigation.popTo('ExchangeCurrency');
        },
      },
    ],
  });
}

/**
 * Signs and posts the execute once. True when the result opened, false when the customer may
 * try again (or goes back for new prices), undefined when another execute is still out.
 */
export function executeExchange(
  navigation: ExchangeExecuteNavigation,
  fields: SummaryExecuteFields,
  pin: string = '',
  afterPopupClose?: () => void,
): Promise<boolean | undefined> {
  if (inFlight) {
    return Promise.resolve(undefined);
  }
  inFlight = true;
  appState.showLoading();
  return new Promise<boolean>(resolve => {
    signTransaction(
      async () => {
        const answer = await exchangeState.requestExchangeArbitrage20(fields, afterPopupClose);
        const pair = exchangeState.getState().exchangeUnderWay;
        if (answer?.nextStep && pair) {
          navigation.navigate('ExchangeCurrencySuccess', { data: pair });
          resolve(true);
          return;
        }
        if (answer?.isRetryRequest) {
          priceMoved(navigation, answer.changedRateText ?? '');
        } else {
          appState.hideLoading();
        }
        resolve(false);
      },
      pin,
      true,
      () => {
        afterPopupClose?.();
        appState.hideLoading();
        resolve(false);
      },
    );
  }).finally(() => {
    inFlight = false;
  });
}
