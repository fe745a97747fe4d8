import { appState } from '@app/state/appState';
import { readLoanStartProperties } from '@features/loans/rules/startProperties';
import { snlProductDecider } from '@features/loans/rules/salesAndLandingRules';

/** The list's and the detail's header title, from the start properties as they are now. */
export function salesAndLandingTitle(): string {
  const { lang, appProperties } = appState.getState();
  const start = readLoanStartProperties(appProperties);
  return snlProductDecider(
    start.selectedProductCode,
    start.commercialKaymirFlag,
    lang.Payments.SalesAndLanding.Titles,
  );
}
