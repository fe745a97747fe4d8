// The passport fee's form: for whom it is paid, and the control step's fields built from the
// form's values and the chosen records.

/** The form value `whoseFee`: the customer's own fee, or another person's. */
export const WhosePay = Object.freeze({ FOR_ME: '0', FOR_ANOTHER: '1' } as const);

/** One of the back end's records (card, tax type, office, city), sent back whole. */
export type TaxRecord = Readonly<Record<string, unknown>>;

/** What the form holds when it is submitted. */
export interface PassportFormValues {
  whoseFee?: unknown;
  name?: unknown;
  surname?: unknown;
  tckn?: unknown;
  taxOffice?: TaxRecord;
  taxOfficeCity?: TaxRecord;
}

export interface PassportChoices {
  selectedCard?: TaxRecord;
  taxTypeItem?: TaxRecord & WithAmount;
  taxTypeItemParameter?: TaxRecord & WithAmount;
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : undefined);

/** A tax type or a parameter with the amount the bank gives it (null: none of its own). */
export interface WithAmount {
  amount?: string | null;
}

/** A parameter's own amount, else the tax type's; the bank's text as it stands. */
export function paymentAmountOf(
  taxTypeItem: WithAmount | undefined,
  parameter: WithAmount | undefined,
): string | null | undefined {
  const own = parameter?.amount;
  return own !== null && own !== undefined ? own : taxTypeItem?.amount;
}

/** The control step's fields (`onSubmit` of the form). */
export function passportControlFields(values: PassportFormValues, choices: PassportChoices) {
  return {
    name: trimmed(values.name),
    surname: trimmed(values.surname),
    thirdPersonFlag: values.whoseFee === WhosePay.FOR_ANOTHER,
    identityNumber: values.tckn,
    selectedCard: choices.selectedCard,
    taxTypeItem: choices.taxTypeItem,
    taxOfficeItem: values.taxOffice,
    taxOfficeCityItem: values.taxOfficeCity,
    paymentAmount: paymentAmountOf(choices.taxTypeItem, choices.taxTypeItemParameter),
    ...(choices.taxTypeItemParameter ? { taxTypeItemParameter: choices.taxTypeItemParameter } : {}),
  };
}

/** The parameters a tax type offers, under the name the bank lists them. */
export function parametersOf<P>(
  taxType: (TaxRecord & { taxTypeParameterList?: readonly P[] }) | undefined,
): P[] {
  return [...(taxType?.taxTypeParameterList ?? [])];
}

/** The offices of the chosen city; all of them before a city is chosen. */
export function officesOf<O extends TaxRecord>(
  offices: readonly O[],
  city: TaxRecord | undefined,
): O[] {
  return city ? offices.filter(office => office.cityCode === city.cityCode) : [...offices];
}
