import { isRecord } from '@lib/values';
import type { SearchRowProps } from '@components/SearchPage';
import { suggestionTransferParams } from '@components/SuccessPage';

export interface SuggestionAvatar {
  base64?: string;
  shortCode?: string;
  shortCodeBackgroundColor?: string;
  shortCodeTextColor?: string;
}

/** One suggestion as the page lists it; `transferDetailParams` opens the transfer detail. */
export type SuggestionItem = {
  transferDetailParams: Record<string, unknown>;
  avatar?: SuggestionAvatar;
  productAmount?: string;
  productCount?: string;
  productName?: string;
};

const record = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;

const shownText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The starting fields, then each pair in order: a later pair of the same key wins. */
export function transferDetailParams(pairs: unknown): Record<string, unknown> {
  const valid = (Array.isArray(pairs) ? pairs : []).filter(
    (pair): pair is { Key: string; Value?: unknown } => typeof record(pair)?.Key === 'string',
  );
  return suggestionTransferParams({ navigationParameters: valid });
}

/** The answer's suggestions as page items, in its order. */
export function suggestionItems(suggestions: readonly unknown[]): SuggestionItem[] {
  return suggestions.flatMap(value => {
    const suggestion = record(value);
    if (!suggestion) {
      return [];
    }
    const avatar = record(suggestion.avatar) as SuggestionAvatar | undefined;
    return [
      {
        transferDetailParams: transferDetailParams(suggestion.navigationParameters),
        avatar,
        productAmount: shownText(suggestion.productAmount),
        productCount: shownText(suggestion.productCount),
        productName: shownText(suggestion.productName),
      },
    ];
  });
}

/** The transfer detail's params for a picked suggestion. */
export function suggestionDetailParams(item: SuggestionItem) {
  const given = item.transferDetailParams;
  return {
    params: {
      initialAmount: given.initialAmount,
      TransferType: String(given.transferType ?? ''),
      TransferToPayeeViewModel: { ...given },
    },
  };
}

/** A suggestion as the search page draws it. */
export function prepareSearchAvatarItemProps(row: SuggestionItem, index = 0): SearchRowProps {
  const avatar = row.avatar ?? {};
  return {
    avatarItemProps: {
      id: `zorvikAvatarSearchItem${index}`,
      title: row.productName,
      subtitle: row.productCount,
      imageText: avatar.base64 ? '' : avatar.shortCode,
      imagePath: avatar.base64 || undefined,
      rightAmount: row.productAmount,
    },
    styleObjects: {
      containerStyle: { backgroundColor: avatar.shortCodeBackgroundColor },
      imageTextStyle: { color: avatar.shortCodeTextColor },
    },
  };
}
