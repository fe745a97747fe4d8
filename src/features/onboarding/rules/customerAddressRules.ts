// The address form's decisions: whether the address must be the contact address, what each
// field requires by the bank's validation records, and what step 7 is sent and shows back.
import { PROCESSTYPES } from '@app/enums';
import type { AddressValidation, ChangeControlAnswer } from '../state/profileAnswers';
import { EMPTY_OPTION, type PickerOption } from './jobRules';

/** The form's values: six choices and the address texts, under the names the records use. */
export interface CustomerAddressForm {
  selectedAddressType: PickerOption;
  selectedCountry: PickerOption;
  selectedCity: PickerOption;
  selectedDistrict: PickerOption;
  selectedNeighborhood: PickerOption;
  selectedVillage: PickerOption;
  company: string;
  foreignCity: string;
  foreignAddress: string;
  avenue: string;
  street: string;
  siteText: string;
  buildingNo: string;
  buildingName: string;
  blockNo: string;
  apartmentNo: string;
}

export type AddressFieldKey = keyof CustomerAddressForm;

export const EMPTY_CUSTOMER_ADDRESS: CustomerAddressForm = {
  selectedAddressType: EMPTY_OPTION,
  selectedCountry: EMPTY_OPTION,
  selectedCity: EMPTY_OPTION,
  selectedDistrict: EMPTY_OPTION,
  selectedNeighborhood: EMPTY_OPTION,
  selectedVillage: EMPTY_OPTION,
  company: '',
  foreignCity: '',
  foreignAddress: '',
  avenue: '',
  street: '',
  siteText: '',
  buildingNo: '',
  buildingName: '',
  blockNo: '',
  apartmentNo: '',
};

/** The street and building texts a new neighbourhood or village starts afresh. */
export const STREET_AND_BUILDING: Partial<CustomerAddressForm> = {
  foreignCity: '',
  avenue: '',
  street: '',
  siteText: '',
  buildingNo: '',
  buildingName: '',
  blockNo: '',
  apartmentNo: '',
  foreignAddress: '',
};

/** The customer's only address, or the first one: it has to be the contact address. */
export function isCheckAddress(selectedAddressId: string, addressCount: number): boolean {
  return selectedAddressId !== '' ? addressCount === 1 : addressCount === 0;
}

export const hasValue = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '';

/** A field's value as the records compare it: a choice by its value. */
function valueOf(form: CustomerAddressForm, key: string): string {
  const value: unknown = new Map(Object.entries(form)).get(key);
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'object' && value !== null && 'value' in value ? String(value.value) : '';
}

/** A bound of a record: a decimal whole number, or none when absent or empty. */
export function boundOf(text: string): number | undefined {
  return /^\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}

/**
 * Required unless optional and some record's field of the same group (or one whose
 * `notNeedGroupId` names this group) holds a value: the optional fields of one group are
 * required until one of them is filled.
 */
export function isFieldRequired(
  record: AddressValidation,
  records: readonly AddressValidation[],
  form: CustomerAddressForm,
): boolean {
  if (!record.isOptional) {
    return true;
  }
  // An optional field of no group is optional alone.
  if (record.groupId === '') {
    return false;
  }
  const released = records.some(
    other =>
      hasValue(valueOf(form, other.key)) &&
      (record.groupId === other.groupId || record.groupId === other.notNeedGroupId),
  );
  return !released;
}

export interface LengthTexts {
  MinLengthErrorMsg: string;
  MaxLengthErrorMsg: string;
}

/** What a field breaks of its record: the messages that hold, in the order of the rules. */
export interface FieldRule {
  min?: { length: number; message: string };
  max?: { length: number; message: string };
  required?: string;
}

/** The rule of one field; none when the bank sent no record for it. */
export function fieldRule(
  key: string,
  records: readonly AddressValidation[],
  form: CustomerAddressForm,
  texts: LengthTexts,
): FieldRule | undefined {
  const record = records.find(candidate => candidate.key === key);
  if (!record) {
    return undefined;
  }
  const min = boundOf(record.minLengthNum);
  const max = boundOf(record.maxLengthNum);
  return {
    ...(min !== undefined
      ? { min: { length: min, message: texts.MinLengthErrorMsg.replace('#', String(min)) } }
      : {}),
    ...(max !== undefined
      ? { max: { length: max, message: texts.MaxLengthErrorMsg.replace('#', String(max)) } }
      : {}),
    ...(isFieldRequired(record, records, form) ? { required: record.requiredErrorMessage } : {}),
  };
}

/** The error a field shows now: the last of its rules that its value breaks, or "". */
export function hasErrorCheck(
  key: string,
  records: readonly AddressValidation[],
  form: CustomerAddressForm,
  texts: LengthTexts,
): string {
  const rule = fieldRule(key, records, form, texts);
  const value = valueOf(form, key);
  let error = '';
  if (rule?.min && value !== '' && value.length < rule.min.length) {
    error = rule.min.message;
  }
  if (rule?.max && value !== '' && value.length > rule.max.length) {
    error = rule.max.message;
  }
  if (rule?.required !== undefined && !hasValue(value)) {
    error = rule.required;
  }
  return error;
}

/** Step 7's fields, built from the form on submit. */
export function addresses7Payload(
  form: CustomerAddressForm,
  processType: string,
  contactAddress: boolean,
) {
  return {
    processType,
    selectedAddressTypeId: form.selectedAddressType.value,
    selectedCountryId: form.selectedCountry.value,
    selectedCityId: form.selectedCity.value,
    selectedDistrictId: form.selectedDistrict.value,
    selectedNeighborhoodId: form.selectedNeighborhood.value,
    selectedVillageId: form.selectedVillage.value,
    company: form.company,
    foreignCity: form.foreignCity,
    foreignAddress: form.foreignAddress,
    avenue: form.avenue,
    street: form.street,
    site: form.siteText,
    buildingNo: form.buildingNo,
    buildingName: form.buildingName,
    apartmentNo: form.apartmentNo,
    block: form.blockNo,
    contactAddress,
  };
}

export const processTypeOf = (selectedAddressId: string) =>
  selectedAddressId !== '' ? PROCESSTYPES.UPDATE : PROCESSTYPES.INSERT;

export interface SummaryRow {
  firstLabelText: string;
  secondLabelText: string;
}

/** The review rows: the first section's items that have a value, in their order. */
export function summaryRows(answer: ChangeControlAnswer | null | undefined): SummaryRow[] {
  const items = answer?.transactionDetail?.sectionList[0]?.itemList ?? [];
  return items
    .filter(item => item.value !== '')
    .map(item => ({ firstLabelText: item.label, secondLabelText: item.value }));
}
