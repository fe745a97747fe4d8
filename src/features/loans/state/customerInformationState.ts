import { SecureServerType } from '@app/enums';
import { State, type UnknownRecord } from '@lib/state';
import { applicationStep } from './loanApplicationSteps';

export const CustomerInformationPaths = {
  missingInformation: '/retailloanapplication/customer/missinginformation',
  jobTypes: '/retailloanapplication/customer/jobtype',
  workPlaceTypes: '/retailloanapplication/customer/workplacetype',
  summary: '/retailloanapplication/customer/summary',
  updateCustomer: '/retailloanapplication/customer/updatecustomer',
} as const;

const initial = {
  missingInformationResponse: null as UnknownRecord | null,
  jobs: null as unknown,
  workPlaces: null as unknown,
  summaryResponse: null as UnknownRecord | null,
  updateCustomerResponse: null as UnknownRecord | null,
};

const stay = { goBackDisabled: true };

/** Completing a loan applicant's missing information: the form's lists, summary, update. */
export const customerInformationState = State({
  name: 'customerInformationState',
  initial,
  reset() {
    return { ...initial };
  },
  missingInformation() {
    return applicationStep(
      'missingInformationResponse',
      CustomerInformationPaths.missingInformation,
      {},
      [
        'workTypes',
        'jobs',
        'workPlaces',
        'educations',
        'socialSafeties',
        'currentInformation',
        'maxSalaryDigit',
      ],
      stay,
    );
  },
  /** Replaces only the top-level `jobs`: the form's first lists stay as they came. */
  async jobTypes(workType: string) {
    const result = await applicationStep(
      'answer',
      CustomerInformationPaths.jobTypes,
      { workType },
      ['jobs'],
      stay,
    );
    return result ? { jobs: result.answer.jobs } : undefined;
  },
  async workPlaceTypes(jobType: string) {
    const result = await applicationStep(
      'answer',
      CustomerInformationPaths.workPlaceTypes,
      { jobType },
      ['workPlaces'],
      stay,
    );
    return result ? { workPlaces: result.answer.workPlaces } : undefined;
  },
  /** The control step: the host prepares it under the secure server. */
  summary(fields: UnknownRecord) {
    return applicationStep(
      'summaryResponse',
      CustomerInformationPaths.summary,
      { ...fields, SecureServerType: SecureServerType.prepareTransaction },
      ['summaryResult', 'transactionDetail', 'transactionInfo', 'signature'],
      stay,
    );
  },
  updateCustomer(fields: UnknownRecord) {
    return applicationStep(
      'updateCustomerResponse',
      CustomerInformationPaths.updateCustomer,
      fields,
      ['successScreenModel'],
      stay,
    );
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    customerInformationState: typeof customerInformationState;
  }
}
