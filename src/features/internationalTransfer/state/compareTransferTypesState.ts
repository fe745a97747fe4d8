import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { parseAnswer } from '@transaction/secureServer';

export const CompareSteps = {
  CompareAll1: 'Mobile/MobileQuelvo/QuelvoCompareAll1',
  CompareAll2: 'Mobile/MobileQuelvo/QuelvoCompareAll2',
} as const;

/** An option of the country and currency selects. */
export interface CompareOption {
  Code: string;
  Name: string;
}

/** One transfer type of the comparison, in the bank's order. */
export interface CompareRecord {
  companyName: string;
  /** "tavrenfast", "swift" or "westernUnion". */
  navigateTo: string;
  subDesc: string;
  hasSubDescBadge: boolean;
  description?: string;
  amount: string;
}

export interface CompareTransferTypesStateValue {
  CompareTransferTypes1Response: {
    countryList: CompareOption[];
    currencyList: CompareOption[];
  } | null;
  CompareTransferTypes2Response: { compareList: CompareRecord[]; info: string } | null;
}

const initial: CompareTransferTypesStateValue = {
  CompareTransferTypes1Response: null,
  CompareTransferTypes2Response: null,
};

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const records = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

const optionsOf = (value: unknown): CompareOption[] =>
  records(value).map(item => ({ Code: text(item.Code), Name: text(item.Name) }));

const compareRecordOf = (item: UnknownRecord): CompareRecord => ({
  companyName: text(item.companyName),
  navigateTo: text(item.navigateTo),
  subDesc: text(item.subDesc),
  hasSubDescBadge: item.hasSubDescBadge === true,
  ...(typeof item.description === 'string' ? { description: item.description } : {}),
  amount: text(item.amount),
});

/** A refused answer merges nothing: the caller finds no key and stays. */
function readable(answer: LegacyAnswer): UnknownRecord | undefined {
  const record = parseAnswer(answer);
  return record && record.IsError !== true ? record : undefined;
}

export const compareTransferTypesRequests = {
  requestCompareTransferTypes1() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: CompareSteps.CompareAll1 },
      onSuccess: (answer: LegacyAnswer) => {
        const record = readable(answer);
        return record
          ? {
              CompareTransferTypes1Response: {
                countryList: optionsOf(record.countryList),
                currencyList: optionsOf(record.currencyList),
              },
            }
          : undefined;
      },
    });
  },
  requestCompareTransferTypes2(params: { countryId: string; currencyId: string; amount: string }) {
    return PostAjaxAsync({
      data: { ...params, NextTransactionUrl: CompareSteps.CompareAll2 },
      goBackDisabled: true,
      onSuccess: (answer: LegacyAnswer) => {
        const record = readable(answer);
        return record
          ? {
              CompareTransferTypes2Response: {
                compareList: records(record.compareList).map(compareRecordOf),
                info: text(record.info),
              },
            }
          : undefined;
      },
    });
  },
};

/** The comparison of the international transfer types for a country, currency and amount. */
export const compareTransferTypesState = State({
  name: 'compareTransferTypesState',
  initial,
  reset() {
    return initial;
  },
  ...compareTransferTypesRequests,
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    compareTransferTypesState: typeof compareTransferTypesState;
  }
}
