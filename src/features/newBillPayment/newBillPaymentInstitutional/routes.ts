import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SearchPageParams } from '@components/SearchPage';

export interface InstitutionalDashboardParams extends StackOpening {
  /** The main-navigator route the header's back returns to; the host when absent. */
  rootNavigationName?: string;
  /** Set by the dashboard after a load with more than three rows in a list. */
  showSearch?: boolean;
  isOpenFromInstitutional?: boolean;
}

export type NewBillPaymentInstitutionalRoutes = {
  Dashboard: InstitutionalDashboardParams | undefined;
  SearchPage: SearchPageParams | undefined;
};

export type NewBillPaymentInstitutionalStackParams =
  FeatureStackParams<NewBillPaymentInstitutionalRoutes>;
