// Decisions of the express transfer: the entry form's values through its steps, the payee
// record, the amount in integer minor units, and the row builders of the tracking lists.
import { prepareSearchAvatarItemProps, type SearchAvatarItem } from '@ui/header/layout';
import * as v from 'valibot';
import type { SearchItem } from '@components/SearchPage';
import { rowText } from '../state/answerParts';
import type { QuelvoRecord } from '../state/quelvoAnswers';
import { minorOf } from './swiftSendMoneyRules';
import type { SwiftOption } from './swiftTransferRules';

/** A choice of a select: {value, label}, or {value} alone when restored from a saved payee. */
export interface Choice {
  value: string;
  label?: string;
}

export interface QuelvoLists {
  countries: SwiftOption[];
  currencies: SwiftOption[];
  transferTypes: SwiftOption[];
  accountTypes: SwiftOption[];
  receiverCountries: SwiftOption[];
  states: SwiftOption[];
  abaBanks: SwiftOption[];
}

export interface QuelvoShow {
  firstName: boolean;
  lastName: boolean;
  accountType: boolean;
  addressCity: boolean;
  addressLine1: boolean;
  addressPostalCode: boolean;
}

export interface QuelvoForm {
  country: Choice | null;
  currency: Choice | null;
  transferType: Choice | null;
  accountType: Choice | null;
  receiverCountry: Choice | null;
  state: Choice | null;
  bank: Choice | null;
  firstName: string;
  lastName: string;
  /** The IBAN after its prefix. */
  iban: string;
  banNumber: string;
  abaNumber: string;
  addressCity: string;
  addressLine1: string;
  addressPostalCode: string;
  lists: QuelvoLists;
  ibanPrefix: string;
  ibanLength: number;
  show: QuelvoShow;
  /** The chosen country's lists have arrived. */
  listsArrived: boolean;
  ready: boolean;
}

export type QuelvoTextField =
  | 'firstName'
  | 'lastName'
  | 'iban'
  | 'banNumber'
  | 'abaNumber'
  | 'addressCity'
  | 'addressLine1'
  | 'addressPostalCode';

const choice = (code: string): Choice | null => (code ? { value: code } : null);

const NO_LISTS: QuelvoLists = {
  countries: [],
  currencies: [],
  transferTypes: [],
  accountTypes: [],
  receiverCountries: [],
  states: [],
  abaBanks: [],
};

const HIDDEN: QuelvoShow = {
  firstName: false,
  lastName: false,
  accountType: false,
  addressCity: false,
  addressLine1: false,
  addressPostalCode: false,
};

/** The form opened with the countries of the gate step. */
export function formWithCountries(countryList: SwiftOption[] | undefined): QuelvoForm {
  return {
    country: null,
    currency: null,
    transferType: null,
    accountType: null,
    receiverCountry: null,
    state: null,
    bank: null,
    firstName: '',
    lastName: '',
    iban: '',
    banNumber: '',
    abaNumber: '',
    addressCity: '',
    addressLine1: '',
    addressPostalCode: '',
    lists: { ...NO_LISTS, countries: countryList ?? [] },
    ibanPrefix: '',
    ibanLength: 0,
    show: HIDDEN,
    listsArrived: false,
    ready: countryList !== undefined,
  };
}

type ServiceFields = QuelvoRecord<'Quelvo2Response'>['serviceRequiredFields'];
type AddressFields = QuelvoRecord<'Quelvo4Response'>['addressRequiredFields'];

const serviceShow = (fields: ServiceFields) => ({
  firstName: fields.showFirstName,
  lastName: fields.showLastName,
  accountType: fields.showRecipientBankAccountType,
});

const addressShow = (fields: AddressFields) => ({
  addressCity: fields.showAddressCity,
  addressLine1: fields.showAddressLine1,
  addressPostalCode: fields.showAddressPostalCode,
});

/** Every value of the form from a saved payee's answer; the IBAN is held after its two letters. */
export function formFromSaved(answer: QuelvoRecord<'Quelvo0Response'>): QuelvoForm {
  const service = answer.serviceInput;
  return {
    country: choice(answer.countryCode),
    currency: choice(answer.currencyCode),
    transferType: choice(answer.transferTypeCode),
    accountType: choice(service.recipientBankAccountType),
    receiverCountry: choice(answer.receiverCountryCode),
    state: choice(answer.stateCode),
    bank: choice(answer.bankCode),
    firstName: service.firstName,
    lastName: service.lastName,
    iban: answer.iban.slice(2),
    banNumber: answer.banNumber,
    abaNumber: answer.abaNumber,
    addressCity: service.addressCity,
    addressLine1: service.addressLine1,
    addressPostalCode: service.addressPostalCode,
    lists: {
      countries: answer.countryList,
      currencies: answer.currencyList,
      transferTypes: answer.transferTypeList,
      accountTypes: answer.accountTypeList,
      receiverCountries: answer.receiverCountryList,
      states: answer.stateList,
      abaBanks: answer.abaBankList,
    },
    ibanPrefix: answer.ibanPrefix,
    ibanLength: answer.ibanLength,
    show: {
      ...serviceShow(answer.serviceRequiredFields),
      ...addressShow(answer.addressRequiredFields),
    },
    listsArrived: true,
    ready: true,
  };
}

/** A new destination country: the bank data typed for the old one goes at once. */
export function withCountryPicked(form: QuelvoForm, picked: Choice): QuelvoForm {
  return { ...form, country: picked, iban: '', banNumber: '', abaNumber: '', bank: null };
}

const onlyOne = (list: SwiftOption[]): Choice | null =>
  list.length === 1 ? { value: list[0].Code, label: list[0].Name } : null;

/** The chosen country's lists; a list of one entry is chosen for the user. */
export function withCountryLists(
  form: QuelvoForm,
  answer: QuelvoRecord<'Quelvo2Response'>,
): QuelvoForm {
  const currencies = answer.currencyList;
  const transferTypes = answer.transferTypeList;
  return {
    ...form,
    lists: {
      ...form.lists,
      currencies,
      transferTypes,
      receiverCountries: answer.receiverCountryList,
      accountTypes: answer.accountTypeList,
    },
    currency: onlyOne(currencies),
    transferType: onlyOne(transferTypes),
    ibanPrefix: answer.ibanPrefix,
    ibanLength: answer.ibanLength,
    show: { ...form.show, ...serviceShow(answer.serviceRequiredFields) },
    listsArrived: true,
  };
}

/** The receiver country's answer, or its refusal: then the user picks the country again. */
export function withReceiverAnswer(
  form: QuelvoForm,
  answer: QuelvoRecord<'Quelvo4Response'> | undefined,
): QuelvoForm {
  if (!answer) {
    return {
      ...form,
      receiverCountry: null,
      show: { ...form.show, addressCity: false, addressLine1: false, addressPostalCode: false },
      lists: { ...form.lists, states: [] },
    };
  }
  return {
    ...form,
    show: { ...form.show, ...addressShow(answer.addressRequiredFields) },
    lists: { ...form.lists, states: answer.stateList },
  };
}

const value = (picked: Choice | null) => picked?.value ?? '';

/** The payee step's record. */
export function payeeRecord(form: QuelvoForm) {
  const country = value(form.country);
  return {
    serviceInput: {
      firstName: form.firstName,
      lastName: form.lastName,
      addressCity: form.addressCity,
      addressPostalCode: form.addressPostalCode,
      addressLine1: form.addressLine1.replace(/\r\n|\r|\n/g, ' '),
      recipientBankAccountType: form.show.accountType ? value(form.accountType) : '',
      addressCountry: country,
      destinationCountry: country,
    },
    banNumber: form.banNumber,
    stateCode: value(form.state),
    currencyCode: value(form.currency),
    transferTypeCode: value(form.transferType),
    iban: `${form.ibanPrefix}${form.iban.replace(/\s+/g, '')}`,
    abaNumber: form.abaNumber,
    bankCode: value(form.bank),
  };
}

/** How many characters the IBAN field takes after its prefix. */
export const ibanRestLength = (form: QuelvoForm) =>
  Math.max(0, form.ibanLength - form.ibanPrefix.length);

/** Every field the form shows is filled, and the IBAN has its full length. */
export function canSubmitEntry(form: QuelvoForm): boolean {
  const filled = (shown: boolean, text: string) => !shown || text.trim() !== '';
  return (
    form.ready &&
    form.listsArrived &&
    form.country !== null &&
    form.currency !== null &&
    form.transferType !== null &&
    form.receiverCountry !== null &&
    (!form.show.accountType || form.accountType !== null) &&
    (form.lists.states.length === 0 || form.state !== null) &&
    (form.lists.abaBanks.length === 0 || form.bank !== null) &&
    form.iban.replace(/\s+/g, '').length === ibanRestLength(form) &&
    ibanRestLength(form) > 0 &&
    filled(form.show.firstName, form.firstName) &&
    filled(form.show.lastName, form.lastName) &&
    filled(form.show.addressCity, form.addressCity) &&
    filled(form.show.addressLine1, form.addressLine1) &&
    filled(form.show.addressPostalCode, form.addressPostalCode)
  );
}

/** Minor units as the steps read amounts: "1234,50", no grouping. */
export function minorText(minor: number): string {
  const whole = Math.floor(minor / 100);
  return `${whole},${String(minor % 100).padStart(2, '0')}`;
}

export type AmountCheck = { ok: true; minor: number } | { ok: false; reason: 'empty' | 'over' };

/** The typed amount against the bank's upper bound, both read in minor units. */
export function checkAmount(typed: string, max: string): AmountCheck {
  const minor = minorOf(typed);
  if (minor === null || minor <= 0) {
    return { ok: false, reason: 'empty' };
  }
  const limit = minorOf(max.replace(/\./g, ''));
  return limit !== null && minor > limit ? { ok: false, reason: 'over' } : { ok: true, minor };
}

/** The prepare step's fields: the amount written from minor units, never from a float. */
export const prepareFields = (minor: number, currencyCode: string, fromAccountId: string) => ({
  amount: minorText(minor),
  currencyCode,
  fromAccountId,
});

/** A row as the search page hands it back: the texts the list's rows carry. */
const SearchRowSchema = v.object({
  id: rowText,
  name: rowText,
  subtitle: rowText,
  imagePath: rowText,
  rightAmount: rowText,
  rightDescription: rowText,
  avatarBackgroundColor: rowText,
  avatarTextColor: rowText,
  avatarCapitals: rowText,
  transferDate: rowText,
});

const searchRowOf = (item: SearchItem): SearchAvatarItem & { transferDate?: string } =>
  v.parse(SearchRowSchema, item);

/** The search rows of the express tracking lists: the date under the row, the text to the start. */
export function quelvoSearchRowProps(item: SearchItem) {
  const row = searchRowOf(item);
  const base = prepareSearchAvatarItemProps(row);
  return {
    avatarItemProps: {
      ...base.avatarItemProps,
      rightDescription: row.rightDescription ?? '',
      informationText: row.transferDate ?? '',
    },
    styleObjects: { ...base.styleObjects, textContainerStyle: { alignItems: 'flex-start' } },
  };
}

/** The search rows of the ordered SWIFT transfers: the transfer date as the description. */
export function extendPrepareSearchAvatarItemProps(item: SearchItem) {
  const row = searchRowOf(item);
  const base = prepareSearchAvatarItemProps(row);
  return { ...base, avatarItemProps: { ...base.avatarItemProps, description: row.transferDate } };
}
