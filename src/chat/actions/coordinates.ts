const COORDINATE = /^-?\d+(?:\.\d{1,6})?/;

/** A coordinate as text, cut (never rounded) to at most six decimals. */
export function cutCoordinate(value: number): string {
  const text = String(value);
  // A number the engine writes with an exponent is written out in full first.
  const plain = /e/i.test(text) ? value.toFixed(12) : text;
  return COORDINATE.exec(plain)?.[0] ?? '-1';
}
