// The alert's execute, shared by the summary (PIN, checks) and the code screen.
import { instantExecute } from '../exchangePage/signedExecute';
import { instantCurrencyAlertState } from '../state/instantCurrencyAlertState';
import type { AlertReviewData, InstantCurrencySetAlertRoutes } from './routes';

export interface AlertExecuteNavigation {
  navigate(
    name: 'InstantCurrencySetAlertSuccess',
    params: InstantCurrencySetAlertRoutes['InstantCurrencySetAlertSuccess'],
  ): void;
}

/** The screen that confirms, and the alert as the customer reviewed it. */
export interface AlertExecuteContext {
  navigation: AlertExecuteNavigation;
  review: AlertReviewData;
}

/** Called with the alert's context, the summary's fields and the PIN, if one was typed. */
export const executeAlert = instantExecute({
  send: (signature, { review }: AlertExecuteContext) =>
    instantCurrencyAlertState.requestInstantCurrencySetAlert20({
      CurrencyCode: review.targetCurrencyName,
      AlarmLimit: review.exchangeRate,
      BuyOrSell: review.isBuyFlow,
      ...signature,
    }),
  done: answer => answer?.InstantCurrencyExchangeAlert20Response.nextStep === true,
  openResult: ({ navigation, review }) =>
    navigation.navigate('InstantCurrencySetAlertSuccess', {
      data: {
        CurrencyCode: review.targetCurrencyName,
        BuyOrSell: review.isBuyFlow === '1',
        ExchangeRate: review.exchangeRate,
      },
    }),
});
