/*
 * Collects what is missing about a loan applicant, from loading the form through a summary to the
 * update. Each action posts through applicationStep, which reads the answer by a schema and keeps
 * it under the key it is given. The two list actions are different: they await that result and
 * return just the list, so a new choice in the form replaces one list and not the whole first
 * answer.
 */
import * as v from 'valibot';
import { SecureServerType } from '@app/enums';
import { answerFields as f, type StepInput } from '@app/requests';
import { State } from '@lib/state';
import {
  SuccessScreenModel,
  applicationReviewFields,
  applicationStep,
  optionList,
  type ApplicationOption,
} from './loanApplicationSteps';

export const CustomerInformationPaths = {
  missingInformation: '/retailloanapplication/customer/missinginformation',
  jobTypes: '/retailloanapplication/customer/jobtype',
  workPlaceTypes: '/retailloanapplication/customer/workplacetype',
  summary: '/retailloanapplication/customer/summary',
  updateCustomer: '/retailloanapplication/customer/updatecustomer',
} as const;

/** The form's choice lists and the applicant's present values. */
/** The applicant's present data: the form starts from it. */
const CurrentInformation = v.object({
  workType: f.textOrNumber,
  jobType: f.textOrNumber,
  workPlaceType: f.textOrNumber,
  education: f.textOrNumber,
  socialSafety: f.textOrNumber,
  monthlySalary: f.textOrNumber,
});
export type CurrentInformation = v.InferOutput<typeof CurrentInformation>;

/**
 * An absent or null `currentInformation` is replaced by an empty object read through its own
 * schema, so the form gets every field with its default and needs no null test. The default is a
 * function and runs anew for each such answer.
 */
const MissingInformationAnswer = v.object({
  workTypes: optionList,
  jobs: optionList,
  workPlaces: optionList,
  educations: optionList,
  socialSafeties: optionList,
  currentInformation: v.nullish(CurrentInformation, () => v.parse(CurrentInformation, {})),
  maxSalaryDigit: f.numberOr(0),
});
const JobsAnswer = v.object({ jobs: optionList });
const WorkPlacesAnswer = v.object({ workPlaces: optionList });
const SummaryAnswer = v.object(applicationReviewFields);
const UpdateAnswer = v.object({ successScreenModel: SuccessScreenModel });

/**
 * Null in `jobs` or `workPlaces` means no list has been fetched for a choice yet; an empty array
 * means one came without usable entries.
 */
type CustomerInformationValue = {
  missingInformationResponse: v.InferOutput<typeof MissingInformationAnswer> | null;
  jobs: ApplicationOption[] | null;
  workPlaces: ApplicationOption[] | null;
  summaryResponse: v.InferOutput<typeof SummaryAnswer> | null;
  updateCustomerResponse: v.InferOutput<typeof UpdateAnswer> | null;
};

const initial: CustomerInformationValue = {
  missingInformationResponse: null,
  jobs: null,
  workPlaces: null,
  summaryResponse: null,
  updateCustomerResponse: null,
};

const stay = { goBackDisabled: true };

/** Completing a loan applicant's missing information: the form's lists, summary, update. */
export const customerInformationState = State({
  name: 'customerInformationState',
  initial,
  // A shallow copy is enough, since each starting value is null.
  reset() {
    return { ...initial };
  },
  missingInformation() {
    return applicationStep(
      'missingInformationResponse',
      CustomerInformationPaths.missingInformation,
      {},
      MissingInformationAnswer,
      stay,
    );
  },
  /** Replaces only the top-level `jobs`: the form's first lists stay as they came. */
  async jobTypes(workType: string) {
    // 'answer' is a passing key: the record is unwrapped below and never returned under that name.
    const result = await applicationStep(
      'answer',
      CustomerInformationPaths.jobTypes,
      { workType },
      JobsAnswer,
      stay,
    );
    // A step without a result gives undefined, not an empty list, so a failure does not look like
    // a work type without jobs.
    return result ? { jobs: result.answer.jobs } : undefined;
  },
  // Works as `jobTypes` does, one choice further down: the job type picks the work places.
  async workPlaceTypes(jobType: string) {
    const result = await applicationStep(
      'answer',
      CustomerInformationPaths.workPlaceTypes,
      { jobType },
      WorkPlacesAnswer,
      stay,
    );
    return result ? { workPlaces: result.answer.workPlaces } : undefined;
  },
  /** The control step: the host prepares it under the secure server. */
  summary(fields: StepInput) {
    // SecureServerType is written after the spread, so it wins over a field of that name from the
    // caller. It travels as a field because applicationStep has no option for it.
    return applicationStep(
      'summaryResponse',
      CustomerInformationPaths.summary,
      { ...fields, SecureServerType: SecureServerType.prepareTransaction },
      SummaryAnswer,
      stay,
    );
  },
  // The response can be set while its `successScreenModel` is undefined, so test the model as well
  // before showing a result.
  updateCustomer(fields: StepInput) {
    return applicationStep(
      'updateCustomerResponse',
      CustomerInformationPaths.updateCustomer,
      fields,
      UpdateAnswer,
      stay,
    );
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    customerInformationState: typeof customerInformationState;
  }
}
