// The area's stacks by folder, in the order the main navigator registers them.
import { corporateSalaryAgreementStack } from './corporateSalaryAgreement/CorporateSalaryAgreementNavigator';
import { tuzelAdminStack } from './tuzelAdmin/TuzelAdminNavigator';

export const corporateAdminStacks = {
  corporateSalaryAgreement: corporateSalaryAgreementStack,
  tuzelAdmin: tuzelAdminStack,
} as const;
