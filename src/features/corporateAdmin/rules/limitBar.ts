/**
 * How full a remaining-limit bar is drawn, in whole per cent of its total: a total of 0 (or
 * less) gives an empty bar, a remaining amount above the total a full one, a negative one an
 * empty one. Amounts are whole units or minor units, both sides the same.
 */
export function limitBarPercent(remaining: number, total: number): number {
  if (!Number.isFinite(remaining) || !Number.isFinite(total) || total <= 0 || remaining <= 0) {
    return 0;
  }
  if (remaining >= total) {
    return 100;
  }
  return Math.floor((remaining * 100) / total);
}
