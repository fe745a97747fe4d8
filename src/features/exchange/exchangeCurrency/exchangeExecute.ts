// The exchange's execute, shared by the summary (PIN, checks) and the code screen.
import { showDialogBox } from '@app/dialogs';
import { appState } from '@app/state/appState';
import type { SummaryExecuteFields } from '@transaction/secureSummary';
import { rateExecute, type ExecuteLock } from '../exchangePage/signedExecute';
import { exchangeState } from '../state/exchangeState';
import type { ExchangeCurrencyRoutes } from './routes';

export interface ExchangeExecuteNavigation {
  navigate(
    name: 'ExchangeCurrencySuccess',
    params: ExchangeCurrencyRoutes['ExchangeCurrencySuccess'],
  ): void;
  popTo(name: 'ExchangeCurrency'): void;
}

const lock: ExecuteLock = { inFlight: false };

/** The bank moved its price: its text, then back to the exchange page, which reloads. */
function priceMoved(navigation: ExchangeExecuteNavigation, text: string) {
  const texts = appState.getState().lang.Wealth.ExchangeCurrency;
  // Hand call: the signed execute's indicator ends in a dialog, not on a result screen.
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
  return rateExecute(lock, pin, afterPopupClose, {
    send: () => exchangeState.requestExchangeArbitrage20(fields, afterPopupClose),
    read: answer =>
      answer?.isRetryRequest
        ? { movedText: answer.changedRateText ?? '', done: false }
        : {
            done: answer?.nextStep === true && exchangeState.getState().exchangeUnderWay !== null,
          },
    onMoved: text => priceMoved(navigation, text),
    openResult: () => {
      const pair = exchangeState.getState().exchangeUnderWay;
      if (pair) {
        navigation.navigate('ExchangeCurrencySuccess', { data: pair });
      }
    },
  });
}
