import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { amountValueToMinorUnits } from '@components/Amount';

/** What the employee-count screen takes from the start: its line and the range it accepts. */
export interface EmployeeCountStart {
  /** The information line; empty when the host gave none. */
  info: string;
  min: number;
  max: number;
}

export const DEFAULT_MIN_EMPLOYEES = 5;
export const DEFAULT_MAX_EMPLOYEES = 50;

const WholeCount = v.pipe(f.numberOr(Number.NaN), v.integer(), v.minValue(0));

const countOr = (value: unknown, fallback: number) => {
  const read = v.safeParse(WholeCount, value);
  return read.success ? read.output : fallback;
};

/** Reads the host's three fields; one that is absent or no whole number takes its default. */
export function readEmployeeCountStart(
  properties: Readonly<Record<string, unknown>> | undefined,
): EmployeeCountStart {
  const start = properties ?? {};
  const info = v.safeParse(f.text, start.employeeCountInfo);
  return {
    info: info.success ? info.output : '',
    min: countOr(start.minEmployeeCount, DEFAULT_MIN_EMPLOYEES),
    max: countOr(start.maxEmployeeCount, DEFAULT_MAX_EMPLOYEES),
  };
}

/** The range message: the first "$1" is the smallest count, the first "$2" the largest. */
export const rangeMessage = (text: string, min: number, max: number) =>
  text.replace('$1', String(min)).replace('$2', String(max));

/** The count as the step sends it: the digits read in base 10 ("007" is 7). */
export const employeeCountOf = (typed: string) => Number.parseInt(typed, 10);

/**
 * An amount typed in an amount input as the calculate step takes it: whole lira, a point and
 * two decimals ("250000.00"); empty when nothing usable is typed.
 */
export function salaryAmountText(amount: string | number | null | undefined): string {
  const minor = amountValueToMinorUnits({ amount });
  if (minor === null || minor <= 0) {
    return '';
  }
  return `${Math.floor(minor / 100)}.${String(minor % 100).padStart(2, '0')}`;
}
