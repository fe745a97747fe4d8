// Pure decisions of the DASK application and purchase: options, address levels, the building's
// area, the offer request and the instalment amounts.
import type { UnknownRecord } from '@lib/state';
import { DaskAddressRequestParamTypes } from '../state/daskState';

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A choice of an option list of the bank: its code and what it shows. */
export interface DaskOption {
  value: string;
  label: string;
}

/** The bank's option records as choices; an option's `value` holds the code. */
export function optionsOf(list: unknown): DaskOption[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter(isRecord).flatMap(option => {
    const value = textOf(option.value);
    return value === '' ? [] : [{ value, label: textOf(option.label) || value }];
  });
}

/** One place of the address register. */
export interface AddressEntry {
  code: string;
  name: string;
}

/** The seven levels, province first, with the field of an address record holding each. */
export const ADDRESS_LEVELS = [
  { code: DaskAddressRequestParamTypes.PROVINCE, field: 'province' },
  { code: DaskAddressRequestParamTypes.COUNTY, field: 'county' },
  { code: DaskAddressRequestParamTypes.VILLAGE, field: 'village' },
  { code: DaskAddressRequestParamTypes.DISTRICT, field: 'districts' },
  { code: DaskAddressRequestParamTypes.STREET, field: 'street' },
  { code: DaskAddressRequestParamTypes.BUILDING, field: 'building' },
  { code: DaskAddressRequestParamTypes.HOME, field: 'home' },
] as const;

export const LAST_LEVEL = ADDRESS_LEVELS.length - 1;

/** An `addressList` (entries keyed by their code) as a list, in the bank's order. */
export function addressEntriesOf(addressList: unknown): AddressEntry[] {
  if (!isRecord(addressList)) {
    return [];
  }
  return Object.entries(addressList).flatMap(([code, name]) =>
    typeof name === 'string' ? [{ code, name }] : [],
  );
}

export function addressEntryOf(value: unknown): AddressEntry | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const code = textOf(value.code);
  return code === '' ? undefined : { code, name: textOf(value.name) };
}

/** The address screen's levels: each level's list and its chosen entry. */
export interface AddressLevels {
  lists: AddressEntry[][];
  chosen: Array<AddressEntry | undefined>;
  complete: boolean;
}

export const emptyAddress = (): AddressLevels => ({
  lists: ADDRESS_LEVELS.map(() => []),
  chosen: ADDRESS_LEVELS.map(() => undefined),
  complete: false,
});

/** An entry chosen on one level: the levels below it start over. */
export function chooseEntry(levels: AddressLevels, level: number, entry: AddressEntry) {
  return {
    lists: levels.lists.map((list, index) => (index > level ? [] : list)),
    chosen: levels.chosen.map((kept, index) =>
      index === level ? entry : index > level ? undefined : kept,
    ),
    complete: level === LAST_LEVEL,
  };
}

/** A level's list as answered: the levels below it stay empty. */
export function withList(levels: AddressLevels, level: number, list: AddressEntry[]) {
  return { ...levels, lists: levels.lists.map((kept, index) => (index === level ? list : kept)) };
}

/**
 * A national address code's answer: every level gets a one-entry list and that entry chosen.
 * Nothing when a level is missing, so a partial answer leaves the address as it was.
 */
export function levelsOfAddress(address: unknown): AddressLevels | undefined {
  const record = isRecord(address) ? address : {};
  const entries = ADDRESS_LEVELS.map(({ field }) => addressEntryOf(record[field]));
  if (entries.some(entry => entry === undefined)) {
    return undefined;
  }
  const chosen = entries.filter((entry): entry is AddressEntry => entry !== undefined);
  return { lists: chosen.map(entry => [entry]), chosen, complete: true };
}

/**
 * The entry list request of a level: the step's level code and the entry chosen on the level
 * above it, under the request base, whose fields win.
 */
export function addressLevelRequest(
  base: UnknownRecord,
  level: number,
  above: AddressEntry | undefined,
): UnknownRecord {
  return {
    addressType: ADDRESS_LEVELS[level].code,
    ...(level > 0 && above ? { parentCode: above.code } : {}),
    ...base,
  };
}

/** The area field's fault, if any: digits only, within the bank's bounds. */
export function areaFault(
  value: string,
  rules: { areaMaxLength?: unknown; minAreaValue?: unknown; maxAreaValue?: unknown },
): 'empty' | 'format' | 'range' | undefined {
  if (value === '') {
    return 'empty';
  }
  const maxLength = typeof rules.areaMaxLength === 'number' ? rules.areaMaxLength : 0;
  if (!/^\d+$/.test(value) || (maxLength > 0 && value.length > maxLength)) {
    return 'format';
  }
  const area = Number(value);
  const min = typeof rules.minAreaValue === 'number' ? rules.minAreaValue : 0;
  const max = typeof rules.maxAreaValue === 'number' ? rules.maxAreaValue : 0;
  if (area < min || (max > 0 && area > max)) {
    return 'range';
  }
  return undefined;
}

/** The amount text of the instalment the option names, as the bank wrote it. */
export function instalmentAmountOf(installmentList: unknown, value: string): string {
  if (!Array.isArray(installmentList)) {
    return '';
  }
  const found = installmentList.find(entry => isRecord(entry) && textOf(entry.value) === value);
  return isRecord(found) ? textOf(found.amount) : '';
}

export interface DaskPreferenceValues {
  informationChannelPrefer: string;
  policyDeliveryPrefer: string;
  autoRenewalPrefer: string;
  installment?: DaskOption;
}

export interface DaskPaymentSource {
  Id: string;
  isCreditCard: boolean;
}

/** The offer request: the source's `Id` in its own field, the other one empty. */
export function offerRequest(
  preferences: DaskPreferenceValues,
  source: DaskPaymentSource,
): UnknownRecord {
  return {
    informationChannelPrefer: preferences.informationChannelPrefer,
    policyDeliveryPrefer: preferences.policyDeliveryPrefer,
    autoRenewalPrefer: preferences.autoRenewalPrefer,
    selectedAccountId: source.isCreditCard ? '' : source.Id,
    selectedCreditCardId: source.isCreditCard ? source.Id : '',
    // Spelled so by the bank: it carries the option's value, not an amount.
    ...(preferences.installment ? { installmentAmout: preferences.installment.value } : {}),
  };
}

/** A contract document of the offer. */
export interface DaskContractDocument {
  id?: string;
  link?: string;
  linkText?: string;
  clientBelgeData?: string;
}

export function contractDocumentsOf(transactionDetail: unknown): DaskContractDocument[] {
  const list = isRecord(transactionDetail) ? transactionDetail.documentList : undefined;
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter(isRecord).map(document => ({
    ...(typeof document.id === 'string' ? { id: document.id } : {}),
    link: textOf(document.link),
    linkText: textOf(document.linkText),
    clientBelgeData: textOf(document.clientBelgeData),
  }));
}

/** A summary row of the offer. */
export interface DaskOfferRow {
  key: string;
  value: string;
}

export function offerRowsOf(list: unknown): DaskOfferRow[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter(isRecord).map(row => ({ key: textOf(row.key), value: textOf(row.value) }));
}

/** A header text with its first "#" replaced; one without "#" stays as it is. */
export const fillFirst = (text: string, value: string) => text.replace('#', value);
