import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import type { Texts } from './model';

/** The bill list's texts in the customer's language, bound to the language slice. */
export function useBillTexts() {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  // A section the shell has not loaded yet reads as empty.
  const payments = lang.Payments;
  const bill = payments?.BillPayment;
  const search: Texts = payments?.Common ?? {};
  return {
    lang,
    locale,
    main: bill?.Main ?? {},
    common: bill?.Common ?? {},
    categoryTexts: bill?.CategoryList,
    institutionTexts: bill?.InstitutionCategoryTitleList,
    insuranceTexts: bill?.InsuranceCategoryList,
    search,
  };
}
