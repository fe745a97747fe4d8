// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack, withTexts } from '@app/stacks';

// The dictionary areas the area's screens read, loaded with each of its stacks; the salary
// agreement also reads the payment texts.
const AREA_TEXTS = ['TuzelAdmin'] as const;
const SALARY_TEXTS = [...AREA_TEXTS, 'Payments'] as const;

export const corporateAdminStacks = {
  ...withTexts(SALARY_TEXTS, {
    corporateSalaryAgreement: lazyStack({
      name: 'CorporateSalaryAgreementNavigator',
      firstRoute: 'EmployeeInformation',
      load: () =>
        import('./corporateSalaryAgreement/CorporateSalaryAgreementNavigator').then(
          m => m.corporateSalaryAgreementStack,
        ),
    }),
  } as const),
  ...withTexts(AREA_TEXTS, {
    tuzelAdmin: lazyStack({
      name: 'TuzelAdminNavigator',
      firstRoute: 'TuzelAdminRoutesDashboard',
      load: () => import('./tuzelAdmin/TuzelAdminNavigator').then(m => m.tuzelAdminStack),
    }),
  } as const),
};
