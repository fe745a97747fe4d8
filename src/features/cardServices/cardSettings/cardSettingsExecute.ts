// The card-settings execute after a factor that is not the code screen's, or without any.
import { appState } from '@app/state/appState';
import type { SecondFactorOutcome } from '@transaction/routing';
import { signTransaction } from '@transaction/secureServer';
import { cardSettingsState } from '../state/cardSettingsState';

export interface CardSettingsExecuteNavigation {
  navigate(name: 'CardSettingsSuccess'): void;
}

/**
 * Signs and posts the change once with this visit's summary answer. Resolves true when the
 * bank changed the settings; otherwise the customer stays and may try again.
 */
export function executeCardSettings(
  navigation: CardSettingsExecuteNavigation,
  outcome?: SecondFactorOutcome,
): Promise<boolean> {
  return new Promise(resolve => {
    const summary = cardSettingsState.getState().CardSettingsSummaryResponse;
    // Hand call: signing runs through host callbacks; on until the success screen or a failure.
    appState.showLoading();
    const afterFailure = () => {
      outcome?.clear?.();
      // Hand call: the signing's failure callback, no step.
      appState.hideLoading();
      resolve(false);
    };
    signTransaction(
      async () => {
        const result = await cardSettingsState.cardSettingsExecuteRequest(
          {
            ...(outcome ? { igsEnc: outcome.igsEnc } : {}),
            transactionVerificationId: summary.transactionVerificationId,
            verification: summary.verification,
            signature: summary.signature,
            authorizationId: summary.authorizationId,
            confirmationType: outcome?.confirmationType || summary.authType,
          },
          outcome?.clear,
        );
        const done = result?.CardSettingsExecuteResponse.isSuccess === true;
        if (done) {
          navigation.navigate('CardSettingsSuccess');
        }
        // Hand call: the signing's answer callback ends the chain.
        appState.hideLoading();
        resolve(done);
      },
      outcome?.pin ?? '',
      true,
      afterFailure,
    );
  });
}
