import type { SchoolFamilyJob, SchoolFamilyWorkType } from '../state/schoolFamilyState';

/** Why an amount cannot be paid: none, or above the school's debt (both in minor units). */
export function schoolAmountFault(
  minor: number | null | undefined,
  debtMinor: number | undefined,
): 'zero' | 'aboveDebt' | '' {
  if (minor === null || minor === undefined || minor <= 0) {
    return 'zero';
  }
  return debtMinor !== undefined && minor > debtMinor ? 'aboveDebt' : '';
}

/** Minor units as the amount step takes them: "4750,00", no grouping. */
export function schoolAmountText(minor: number): string {
  return `${Math.floor(minor / 100)},${String(minor % 100).padStart(2, '0')}`;
}

/** Minor units as an amount field's value: "4750.00". */
export function amountFieldText(minor: number): string {
  return schoolAmountText(minor).replace(',', '.');
}

/** The jobs of the held work type; none when no work type matches. */
export function jobsOf(workTypes: readonly SchoolFamilyWorkType[], workType: string) {
  return workTypes.find(entry => entry.IsturuKey === workType)?.jobs ?? [];
}

/** The workplaces of the held job among the job options; none when no job matches. */
export function workPlacesOf(jobs: readonly SchoolFamilyJob[], jobCode: string) {
  return jobs.find(job => job.MeslekKodu === jobCode)?.WorkPlaces ?? [];
}
