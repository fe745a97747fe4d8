// The alert's execute, shared by the summary (PIN, checks) and the code screen.
import { appState } from '@app/state/appState';
import type { SummaryExecuteFields } from '@transaction/secureSummary';
import { signedExecute, type ExecuteLock } from '../exchangePage/signedExecute';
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
 * false when the customer may try again, undefined when another execute is still out.
 */
export function executeAlert(
  navigation: AlertExecuteNavigation,
  review: AlertReviewData,
  fields: SummaryExecuteFields,
  pin: string = '',
): Promise<boolean | undefined> {
  return signedExecute(lock, pin, undefined, async () => {
    const answer = await instantCurrencyAlertState.requestInstantCurrencySetAlert20({
      CurrencyCode: review.targetCurrencyName,
      AlarmLimit: review.exchangeRate,
      BuyOrSell: review.isBuyFlow,
      igsEnc: fields.igsEnc ?? '',
      ...(fields.confirmationType ? { confirmationType: fields.confirmationType } : {}),
    });
    if (answer?.InstantCurrencyExchangeAlert20Response.nextStep) {
      navigation.navigate('InstantCurrencySetAlertSuccess', {
        data: {
          CurrencyCode: review.targetCurrencyName,
          BuyOrSell: review.isBuyFlow === '1',
          ExchangeRate: review.exchangeRate,
        },
      });
      return true;
    }
    appState.hideLoading();
    return false;
  });
}
