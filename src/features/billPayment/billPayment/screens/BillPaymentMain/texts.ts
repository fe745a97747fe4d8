import { appState } from '@app/state/appState';
import { useSlice, type UnknownRecord } from '@lib/state';
import type { Texts } from './model';

/** The bill list's texts in the customer's language, bound to the language slice. */
export function useBillTexts() {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const payments = (lang as { Payments?: UnknownRecord }).Payments ?? {};
  const bill = (payments.BillPayment ?? {}) as Record<string, Texts | undefined>;
  return {
    lang,
    locale,
    main: bill.Main ?? {},
    common: bill.Common ?? {},
    categoryTexts: bill.CategoryList,
    institutionTexts: bill.InstitutionCategoryTitleList,
    insuranceTexts: bill.InsuranceCategoryList,
    search: (payments.Common ?? {}) as Texts,
  };
}
