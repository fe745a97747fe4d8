// The area's stacks, in the order the main navigator registers them.
import { corporateSalaryAgreementStack } from './corporateSalaryAgreement/CorporateSalaryAgreementNavigator';
import { tuzelAdminStack } from './tuzelAdmin/TuzelAdminNavigator';

export { corporateSalaryAgreementStack, tuzelAdminStack };

export const corporateAdminStacks = [corporateSalaryAgreementStack, tuzelAdminStack] as const;
