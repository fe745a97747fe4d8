import { fieldOf } from '@lib/values';
export interface SmartSearch {
  searchDataKey?: string;
  modalItemTitleKey?: string;
  modalItemDescKey?: string;
  searchParams?: Record<string, unknown>;
  searchSelectionParams?: Record<string, unknown>;
  bffSearch?: boolean;
  bffEndPoint?: string;
  bffSearchParams?: Record<string, unknown>;
}

type Hit = Record<string, unknown>;

/** Rows made from the hits of a search answer (an empty list when there are none). */
export function hitsToRows(answer: Hit | undefined, smart: SmartSearch): Hit[] {
  if (!answer || !smart.searchDataKey) {
    return [];
  }
  const titleKey = smart.modalItemTitleKey ?? 'text';
  const descKey = smart.modalItemDescKey ?? 'subtext';
  if (smart.bffSearch) {
    const list = answer[smart.searchDataKey];
    return Array.isArray(list)
      ? list.map((hit: Hit) => ({ ...hit, id: hit.id, text: hit[titleKey], subtext: hit[descKey] }))
      : [];
  }
  if (answer.hasResult !== true) {
    return [];
  }
  const found = answer[smart.searchDataKey];
  const documents = found && typeof found === 'object' ? fieldOf(found, 'documents') : undefined;
  return Array.isArray(documents)
    ? documents.map((hit: Hit) => ({
        ...hit,
        id: hit.index,
        text: hit[titleKey],
        subtext: hit[descKey],
      }))
    : [];
}

/** Live `data` arrives either as a list or as a record keyed by row id. */
export function rowsOf(data: unknown): Hit[] | undefined {
  if (Array.isArray(data)) {
    return data;
  }
  if (data && typeof data === 'object') {
    return Object.values(data);
  }
  return undefined;
}
