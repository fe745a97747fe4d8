// The alert's execute, shared by the summary (PIN, checks) and the code screen.
import type { SummaryExecuteFields } from '@transaction/secureSummary';
import { settledExecute, type ExecuteLock } from '../exchangePage/signedExecute';
import { instantCurrencyAlertState } from '../state/instantCurrencyAlertState';
import type { AlertReviewData, InstantCurrencySetAlertRoutes } from './routes';

export interface AlertExecuteNavigation {
  navigate(
    name: 'InstantCurrencySetAlertSuccess',
    params: InstantCurrencySetAlertRoutes['InstantCurrencySetAlertSuccess'],
  ): void;
}

const lock: ExecuteLock = { inFlight: false };

/**
 * Signs and posts the execute once. True when the result opened (the indicator stays for it),
 * false after a refusal the customer may correct, undefined when the outcome is unknown or
 * another execute is still out.
 */
export function executeAlert(
  navigation: AlertExecuteNavigation,
  review: AlertReviewData,
  fields: SummaryExecuteFields,
  pin: string = '',
): Promise<boolean | undefined> {
  return settledExecute(lock, pin, undefined, {
    send: () =>
      instantCurrencyAlertState.requestInstantCurrencySetAlert20({
        CurrencyCode: review.targetCurrencyName,
        AlarmLimit: review.exchangeRate,
        BuyOrSell: review.isBuyFlow,
        igsEnc: fields.igsEnc ?? '',
        ...(fields.confirmationType ? { confirmationType: fields.confirmationType } : {}),
      }),
    read: answer => (answer?.InstantCurrencyExchangeAlert20Response.nextStep ? 'done' : undefined),
    openResult: () =>
      navigation.navigate('InstantCurrencySetAlertSuccess', {
        data: {
          CurrencyCode: review.targetCurrencyName,
          BuyOrSell: review.isBuyFlow === '1',
          ExchangeRate: review.exchangeRate,
        },
      }),
  });
}
