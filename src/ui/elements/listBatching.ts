/**
 * Lazy drawing of long lists: how many rows each batch draws. The same number serves as
 * the batching period in milliseconds, so longer lists draw bigger batches less often.
 */
export interface ListBatching {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  updateCellsBatchingPeriod: number;
}

const batching = (first: number, size: number): ListBatching => ({
  initialNumToRender: first,
  maxToRenderPerBatch: size,
  updateCellsBatchingPeriod: size,
});

/** What the search result lists use: 20 rows first and per batch, every 50 ms. */
export const SEARCH_LIST_BATCHING: ListBatching = {
  initialNumToRender: 20,
  maxToRenderPerBatch: 20,
  updateCellsBatchingPeriod: 50,
};

/** Account and card rows: 7 per batch, or floor(n / 5) + 1 above 35 rows. */
export function accountListBatchSize(rows: number): number {
  return rows > 35 ? Math.floor(rows / 5) + 1 : 7;
}

/**
 * Option rows of the select and picker sheets: 12 up to 60 rows; above, floor(n / d) + 1
 * with d = 5 up to 300 rows and floor(n / 60) beyond.
 */
export function optionListBatchSize(rows: number): number {
  if (rows <= 60) {
    return 12;
  }
  const divisor = rows > 300 ? Math.floor(rows / 60) : 5;
  return Math.floor(rows / divisor) + 1;
}

export function accountListBatching(rows: number): ListBatching {
  return batching(7, accountListBatchSize(rows));
}

export function optionListBatching(rows: number): ListBatching {
  return batching(12, optionListBatchSize(rows));
}
