// Pure decisions of the DASK application and purchase: options, address levels, the building's
// area, the offer request and the instalment amounts.
import type { StepInput } from '@app/requests';
import {
  DaskAddressRequestParamTypes,
  type DaskAddressPlace,
  type DaskOptionRecord,
} from '../state/daskState';

/** A choice of an option list of the bank: its code and what it shows. */
export interface DaskOption {
  value: string;
  label: string;
}

/** The bank's option records as choices; an option's `value` holds the code. */
export function optionsOf(list: readonly DaskOptionRecord[] | undefined): DaskOption[] {
  return (list ?? []).flatMap(option => {
    const value = option.value ?? '';
    return value === '' ? [] : [{ value, label: option.label || value }];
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
export function addressEntriesOf(addressList: Readonly<Record<string, string>> | undefined) {
  return Object.entries(addressList ?? {}).map(([code, name]): AddressEntry => ({ code, name }));
}

export function addressEntryOf(place: DaskAddressPlace | undefined): AddressEntry | undefined {
  const code = place?.code ?? '';
  return code === '' ? undefined : { code, name: place?.name ?? '' };
}

type AddressField = (typeof ADDRESS_LEVELS)[number]['field'];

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
export function levelsOfAddress(
  address: Partial<Record<AddressField, DaskAddressPlace>> | undefined,
): AddressLevels | undefined {
  const entries = ADDRESS_LEVELS.map(({ field }) => addressEntryOf(address?.[field]));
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
  base: StepInput,
  level: number,
  above: AddressEntry | undefined,
): StepInput {
  return {
    addressType: ADDRESS_LEVELS[level].code,
    ...(level > 0 && above ? { parentCode: above.code } : {}),
    ...base,
  };
}

/** The area field's fault, if any: digits only, within the bank's bounds. */
export function areaFault(
  value: string,
  rules: { areaMaxLength?: number; minAreaValue?: number; maxAreaValue?: number },
): 'empty' | 'format' | 'range' | undefined {
  if (value === '') {
    return 'empty';
  }
  const maxLength = rules.areaMaxLength ?? 0;
  if (!/^\d+$/.test(value) || (maxLength > 0 && value.length > maxLength)) {
    return 'format';
  }
  const area = Number(value);
  const min = rules.minAreaValue ?? 0;
  const max = rules.maxAreaValue ?? 0;
  if (area < min || (max > 0 && area > max)) {
    return 'range';
  }
  return undefined;
}

/** The amount text of the instalment the option names, as the bank wrote it. */
export function instalmentAmountOf(
  installmentList: readonly DaskOptionRecord[] | undefined,
  value: string,
): string {
  return installmentList?.find(entry => entry.value === value)?.amount ?? '';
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
): StepInput {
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

export function contractDocumentsOf(
  transactionDetail: { documentList?: readonly DaskContractDocument[] } | undefined,
): DaskContractDocument[] {
  return (transactionDetail?.documentList ?? []).map(document => ({
    ...(document.id !== undefined ? { id: document.id } : {}),
    link: document.link ?? '',
    linkText: document.linkText ?? '',
    clientBelgeData: document.clientBelgeData ?? '',
  }));
}

/** A summary row of the offer. */
export interface DaskOfferRow {
  key: string;
  value: string;
}

export function offerRowsOf(
  list: ReadonlyArray<{ key?: string; value?: string }> | undefined,
): DaskOfferRow[] {
  return (list ?? []).map(row => ({ key: row.key ?? '', value: row.value ?? '' }));
}

/** A header text with its first "#" replaced; one without "#" stays as it is. */
export const fillFirst = (text: string, value: string) => text.replace('#', value);
