import type { OfferedScreenParams } from '../../../app/stacks';
import type { SearchPageParams } from '../../../components/SearchPage/types';

export interface InfoParams {
  companyUniqueId?: string;
  selectedCurrency?: CurrencyEntry[];
  nextToNavigation?: string;
  title?: string;
  backToNavigation?: string;
}

export interface CurrencyEntry {
  companyCode?: string;
  collectionCode?: string;
  categoryCode?: string;
  currencyCode?: string;
  text?: string;
}

export type InstitutionalPaymentRoutes = {
  InstitutionalDashboard: { rootNavigationName?: string; showSearch?: boolean } | undefined;
  RegisteredBills: OfferedScreenParams<'RegisteredBills'> | undefined;
  BillPaymentInfo: InfoParams | undefined;
  SearchPage: SearchPageParams | undefined;
};
