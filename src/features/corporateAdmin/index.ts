// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack } from '@app/stacks';

export const corporateAdminStacks = {
  corporateSalaryAgreement: lazyStack({
    name: 'CorporateSalaryAgreementNavigator',
    firstRoute: 'EmployeeInformation',
    load: () =>
      import('./corporateSalaryAgreement/CorporateSalaryAgreementNavigator').then(
        m => m.corporateSalaryAgreementStack,
      ),
  }),
  tuzelAdmin: lazyStack({
    name: 'TuzelAdminNavigator',
    firstRoute: 'TuzelAdminRoutesDashboard',
    load: () => import('./tuzelAdmin/TuzelAdminNavigator').then(m => m.tuzelAdminStack),
  }),
} as const;
