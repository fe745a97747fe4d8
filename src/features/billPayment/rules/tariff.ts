// The declared-tariff block: the count a tariff allows and the declaration handed to the form.
import { ForWhomCodes } from '../enums';

export interface TariffOption {
  value?: string;
  label?: string;
  minCount?: number;
  maxCount?: number;
  countLabel?: string;
  amount?: number | string;
}

export interface PaymentKindOption {
  value?: string;
  label?: string;
}

/**
 * Bounds stay numbers for comparing; the counts and the amount are texts, with '' meaning nothing
 * to show or not typed yet.
 */
export interface TariffCountState {
  selectedTariffMinCount: number;
  selectedTariffMaxCount: number;
  selectedTariffCount: string;
  /**
   * The count that is checked and declared; selectedTariffCount only carries the minimum as text.
   */
  tariffCount: string;
  selectedTariffCountLabel: string;
  selectedTariffCountAmount: string;
}

/**
 * Its blank tariffCount fails tariffCountError, so this state does not pass as a filled-in count.
 */
export const EMPTY_COUNT: TariffCountState = {
  selectedTariffMinCount: 0,
  selectedTariffMaxCount: 0,
  selectedTariffCount: '',
  tariffCount: '',
  selectedTariffCountLabel: '',
  selectedTariffCountAmount: '',
};

/** A tariff's count: typed when its range allows a choice, else fixed to the maximum. */
export function tariffCountOf(
  tariffs: readonly TariffOption[],
  value: string | undefined,
): TariffCountState | undefined {
  // Undefined tells the caller that no tariff has this value, which differs from a found tariff
  // whose bounds default to 0.
  const tariff = tariffs.find(candidate => candidate.value === value);
  if (!tariff) {
    return undefined;
  }
  const min = tariff.minCount ?? 0;
  const max = tariff.maxCount ?? 0;
  // Bounds 1 and 5 leave tariffCount blank for typing, with selectedTariffCount '1'; bounds 3 and
  // 3 fix tariffCount to '3'. An amount of 0 is kept as '0', since only undefined becomes blank.
  return {
    selectedTariffMinCount: min,
    selectedTariffMaxCount: max,
    selectedTariffCount: min ? String(min) : '',
    tariffCount: max > min ? '' : String(max),
    selectedTariffCountLabel: tariff.countLabel ?? '',
    selectedTariffCountAmount: tariff.amount === undefined ? '' : String(tariff.amount),
  };
}

/** A typed count must be a whole number inside the tariff's range. */
export function tariffCountError(count: TariffCountState, texts: { range: string }): string {
  const value = Number.parseInt(count.tariffCount, 10);
  // The digits test is needed because parseInt would read '3x' as 3. A minimum of 0 still demands
  // at least 1, and a maximum of 0 means no upper limit. With bounds 2 and 5, '05' passes as 5
  // while '6' and '' fail.
  const fits =
    /^\d+$/.test(count.tariffCount) &&
    value >= Math.max(1, count.selectedTariffMinCount) &&
    (count.selectedTariffMaxCount === 0 || value <= count.selectedTariffMaxCount);
  return fits
    ? ''
    : texts.range
        .replace('#X', String(Math.max(1, count.selectedTariffMinCount)))
        .replace('#Y', String(count.selectedTariffMaxCount));
}

export interface ThirdPersonValues {
  thirdPersonName: string;
  thirdPersonSurname: string;
  thirdPersonTCKN: string;
  thirdPersonAddress: string;
  thirdPersonEmail: string;
  thirdPersonPhone: string;
}

/**
 * Spread into the declaration when the payer is not a third person, so details typed before
 * switching back are not carried along.
 */
export const NO_THIRD_PERSON: ThirdPersonValues = {
  thirdPersonName: '',
  thirdPersonSurname: '',
  thirdPersonTCKN: '',
  thirdPersonAddress: '',
  thirdPersonEmail: '',
  thirdPersonPhone: '',
};

export interface TariffDeclaration extends ThirdPersonValues {
  description: string;
  nameLabel: string;
  tariffNumberOfStatement: string;
  countLabel: string;
  firmPaymentKind: string;
  firmPaymentKindLabel: string;
  tariffAmount: string;
  tariffLabel: string;
  tariffStatement: string;
  tariffThirdPerson: string;
}

/**
 * Count, label and amount come from the count state, not from the tariff list, so the caller must
 * pass a count derived from the same selectedTariff. No range check happens here; tariffCountError
 * has to run beforehand.
 */
export function tariffDeclaration(input: {
  description: string;
  nameLabel?: string;
  count: TariffCountState;
  paymentKinds: readonly PaymentKindOption[];
  selectedPaymentType?: string;
  tariffs: readonly TariffOption[];
  selectedTariff?: string;
  forWhom: string;
  thirdPerson: ThirdPersonValues;
}): TariffDeclaration {
  const forThirdPerson = input.forWhom === ForWhomCodes.THIRDPERSON;
  // Labels are looked up by the selected value and become '' when no option matches, while the
  // value itself is still passed on. The tariffThirdPerson field holds the forWhom code, not the
  // person's details.
  return {
    description: input.description,
    nameLabel: input.nameLabel ?? '',
    ...(forThirdPerson ? input.thirdPerson : NO_THIRD_PERSON),
    tariffNumberOfStatement: input.count.tariffCount,
    countLabel: input.count.selectedTariffCountLabel,
    firmPaymentKind: input.selectedPaymentType ?? '',
    firmPaymentKindLabel:
      input.paymentKinds.find(kind => kind.value === input.selectedPaymentType)?.label ?? '',
    tariffAmount: input.count.selectedTariffCountAmount,
    tariffLabel: input.tariffs.find(tariff => tariff.value === input.selectedTariff)?.label ?? '',
    tariffStatement: input.selectedTariff ?? '',
    tariffThirdPerson: input.forWhom,
  };
}
