import * as v from 'valibot';
import { answerFields, keepAnswer, sendStep, readByHandlers } from '@app/requests';
import { State } from '@lib/state';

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

const { listOf, textOrNumber } = answerFields;

const Option = v.object({ Code: textOrNumber, Name: textOrNumber });

const OptionsAnswer = v.object({ countryList: listOf(Option), currencyList: listOf(Option) });

/** A transfer type; a description of another type reads as not sent. */
const CompareItem: v.GenericSchema<unknown, CompareRecord> = v.object({
  companyName: textOrNumber,
  navigateTo: textOrNumber,
  subDesc: textOrNumber,
  hasSubDescBadge: answerFields.shown(v.nullish(v.boolean(), false), false),
  description: v.fallback(v.optional(v.string()), undefined),
  amount: answerFields.amountText,
});

const ComparisonAnswer = v.object({ compareList: listOf(CompareItem), info: textOrNumber });

// A refused answer merges nothing: the caller finds no key and stays.
const skipErrors = { skipErrors: true };

export const compareTransferTypesRequests = {
  requestCompareTransferTypes1() {
    return sendStep(CompareSteps.CompareAll1, {}, readByHandlers, {
      onSuccess: keepAnswer('CompareTransferTypes1Response', OptionsAnswer, skipErrors),
    });
  },
  requestCompareTransferTypes2(params: { countryId: string; currencyId: string; amount: string }) {
    return sendStep(CompareSteps.CompareAll2, params, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('CompareTransferTypes2Response', ComparisonAnswer, skipErrors),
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
