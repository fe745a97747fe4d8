// Job details' decisions: the picker chain's options, the tax-residence rule and the job record.
import type { JobRecord } from './jobRecord';

export interface PickerOption {
  value: string;
  label: string;
}

export const EMPTY_OPTION: PickerOption = { value: '', label: '' };

interface Job {
  JobType: string;
  JobCode: string;
  JobDescription: string;
  hideWorkFields: boolean;
}

/** The work type preset: the first type the bank marks as the default. */
export function defaultWorkType(
  types: readonly { JobType: string; JobTypeDescription: string; isDefault: boolean }[],
): PickerOption | undefined {
  const first = types.find(type => type.isDefault);
  return first ? { value: first.JobType, label: first.JobTypeDescription } : undefined;
}

export const jobsOfType = (jobs: readonly Job[], jobType: string): PickerOption[] =>
  jobs
    .filter(job => job.JobType === jobType)
    .map(job => ({ value: job.JobCode, label: job.JobDescription }));

/** The job preset from the bank's default code, when the list holds it. */
export const presetJob = (jobs: readonly PickerOption[], defaultJobCode: string) =>
  (defaultJobCode ? jobs.find(job => job.value === defaultJobCode) : undefined) ?? EMPTY_OPTION;

export const optionsOfJob = (
  items: readonly { jobCode: string; value: string; label: string }[] | null,
  jobCode: string,
): PickerOption[] =>
  (items ?? [])
    .filter(item => item.jobCode === jobCode)
    .map(({ value, label }) => ({ value, label }));

/** Whether the chosen job hides the work fields (only where the bank lists titles). */
export const hidesWorkFields = (jobs: readonly Job[], jobCode: string, hasTitles: boolean) =>
  hasTitles && jobs.find(job => job.JobCode === jobCode)?.hideWorkFields === true;

export const OTHER_ACTIVITY = '-1';

/** The activities of a sector, with the bank's "other" last where it offers one. */
export function activitiesOf(
  activities: readonly { id: string; subject: string; sectorCode: string }[],
  sectorCode: string,
  otherOpen: boolean,
  otherLabel: string,
): PickerOption[] {
  const own = activities
    .filter(activity => activity.sectorCode === sectorCode)
    .map(activity => ({ value: activity.id, label: activity.subject }));
  return otherOpen ? [...own, { value: OTHER_ACTIVITY, label: otherLabel }] : own;
}

/** A sector's label as the picker's row shows it: one line per "-" separated part. */
export const sectorLines = (label: string) => label.split('-').map(part => part.trim());

/**
 * A tax country: Turkey and the United States fix the foreign-tax-number answer to "1"; the
 * number is the applicant's identity number for Turkey when known, else emptied.
 */
export function taxCountryChange(
  country: string,
  hasInternationalVKN: string,
  tckn: string,
): { hasInternationalVKN: string; locked: boolean; vkn: string } {
  const fixed = country === 'TR' || country === 'US';
  return {
    hasInternationalVKN: fixed ? '1' : hasInternationalVKN,
    locked: fixed,
    vkn: country === 'TR' && tckn ? tckn : '',
  };
}

export interface JobEntry {
  existingCustomer: boolean;
  internationalActivitiesRadio: string;
  educationValue: PickerOption;
  workTypeValue: PickerOption;
  workInfoValue: PickerOption;
  titleValue: PickerOption;
  workTime: string;
  workPlaceValue: PickerOption;
  sectorValue: PickerOption;
  posActivityValue: PickerOption;
  otherActivityValue: PickerOption;
  transactionCount: PickerOption;
  transactionVolume: PickerOption;
  wealthSource: PickerOption;
  monthlyIncome: string;
  workPhoneCountryCode: string;
  workPhone: string;
  employeeCount: string;
  corporateWorkPlaceName: string;
  annualIncome: string;
  hasInternationalVKN: string;
  vkn: string;
  selectedCountry: PickerOption;
  selectedSecondNationality: PickerOption;
  selectedNoVKNReason: PickerOption;
}

export interface JobFlags {
  /** The NFC flow, or a corporate customer of the applicant step. */
  workFields: boolean;
  showCorporateFields: boolean;
  corporateCustomer: boolean;
  corporateEnabled: boolean;
  isNewVersion: boolean;
}

/** The activity the record names, or null (the free "other" pick for a non-corporate). */
export function selectedActivity(entry: JobEntry, flags: JobFlags) {
  let chosen: { id: string; subject: string } | null = null;
  const counted = flags.isNewVersion ? flags.corporateEnabled : !flags.corporateCustomer;
  if (entry.posActivityValue.value && counted) {
    chosen = { id: entry.posActivityValue.value, subject: entry.posActivityValue.label };
  }
  if (!flags.corporateCustomer && entry.posActivityValue.value === OTHER_ACTIVITY) {
    chosen = { id: entry.otherActivityValue.value, subject: entry.otherActivityValue.label };
  }
  return chosen;
}

/** The job record contact details sends with the contact step. */
export function jobRecord(entry: JobEntry, flags: JobFlags): JobRecord {
  const abroad = !entry.existingCustomer && entry.internationalActivitiesRadio === '1';
  const record: JobRecord = {
    yurtDisiBaglantisiVar: abroad,
    meslekKodu: entry.workInfoValue.value,
    isTuru: entry.workTypeValue.value,
    egitimKodu: entry.educationValue.value,
    transactionCountCode: entry.transactionCount.value,
    transactionVolumeCode: entry.transactionVolume.value,
    wealthSourceCode: entry.wealthSource.value,
    monthlyIncome: entry.monthlyIncome,
  };
  if (flags.workFields) {
    Object.assign(record, {
      titleCode: entry.titleValue.value,
      workTime: entry.workTime,
      workPlaceOperationCode: entry.workPlaceValue.value,
      workPhoneCountryCode: entry.workPhoneCountryCode,
      workPhone: entry.workPhone,
      ...(flags.showCorporateFields ? { selectedActivity: selectedActivity(entry, flags) } : {}),
      employeeCount: entry.employeeCount,
      workPlaceName: entry.corporateWorkPlaceName,
      sector: entry.sectorValue.value,
      annualIncome: entry.annualIncome,
    });
  }
  if (abroad) {
    Object.assign(record, {
      hasInternationalVKN: entry.hasInternationalVKN,
      VKN: entry.vkn,
      selectedCountryCode: entry.selectedCountry.value,
      selectedSecondNationalityCode: entry.selectedSecondNationality.value,
      selectedNoVKNReason: entry.selectedNoVKNReason.value,
    });
  }
  return record;
}
