/** One suggested next transaction, as the bank sends it. */
export interface Suggestion {
  productName?: string;
  productCount?: string;
  productAmount?: string;
  avatar?: {
    base64?: string;
    shortCode?: string;
    shortCodeBackgroundColor?: string;
    shortCodeTextColor?: string;
    imageName?: string;
  };
  navigationParameters?: ReadonlyArray<{ Key?: string; Value?: unknown }>;
  nextTransactionCode?: string;
}

/** Suggestions in titled groups, as the suggestion sheet lists them. */
export interface SuggestionSection {
  title?: string;
  caption?: string;
  data: readonly Suggestion[];
}

const TRANSFER_KEYS = [
  'dekontId',
  'initialAmount',
  'islemTipi',
  'rumuzId',
  'thumbnailId',
  'transferType',
] as const;

/** The transfer record of a suggestion: the six known keys empty, then every pair it carries. */
export function suggestionTransferParams(suggestion: Suggestion): Record<string, unknown> {
  const params: Record<string, unknown> = Object.fromEntries(TRANSFER_KEYS.map(key => [key, '']));
  for (const pair of suggestion.navigationParameters ?? []) {
    if (typeof pair?.Key === 'string' && pair.Key) {
      params[pair.Key] = pair.Value;
    }
  }
  return params;
}

export type SuggestionAction =
  | { kind: 'transfer'; params: { params: Record<string, unknown>; isResetAction: true } }
  | { kind: 'host'; functionCode: string }
  | { kind: 'none' };

/** What a press on a suggestion does once the sheet has closed. */
export function decideSuggestion(suggestion: Suggestion, hasNavigation: boolean): SuggestionAction {
  const isTransfer = (suggestion.navigationParameters?.length ?? 0) > 0;
  if (hasNavigation && isTransfer) {
    const record = suggestionTransferParams(suggestion);
    return {
      kind: 'transfer',
      params: {
        params: {
          initialAmount: record.initialAmount,
          TransferType: record.transferType,
          TransferToPayeeViewModel: { ...record },
        },
        isResetAction: true,
      },
    };
  }
  if (suggestion.nextTransactionCode) {
    return { kind: 'host', functionCode: suggestion.nextTransactionCode };
  }
  return { kind: 'none' };
}
