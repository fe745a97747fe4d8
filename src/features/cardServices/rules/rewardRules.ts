/** A spending's reward multiplier ("2,00", "1,50") as its shortest text with a point ("2", "1.5"). */
export function multiplierText(value: unknown): string {
  const raw = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const clean = raw.trim().replace(',', '.');
  if (!/^\d+(\.\d*)?$/.test(clean)) {
    return '';
  }
  const [whole, decimals = ''] = clean.split('.');
  const kept = decimals.replace(/0+$/, '');
  const integer = whole.replace(/^0+(?=\d)/, '');
  return kept ? `${integer}.${kept}` : integer;
}

/** A filter chip's label for a multiplier. */
export const filterLabelOf = (template: string, multiplier: unknown): string =>
  template.replace('#', multiplierText(multiplier));

/** The labels after a card's spendings: the earlier ones kept, each new one once, in order. */
export function withFilterLabels(
  labels: readonly string[],
  spendings: ReadonlyArray<{ menuKatSayi?: string }>,
  template: string,
): string[] {
  const next = [...labels];
  for (const spending of spendings) {
    const label = filterLabelOf(template, spending.menuKatSayi);
    if (!next.includes(label)) {
      next.push(label);
    }
  }
  return next;
}

/**
 * The multiplier a pressed label stands for: its first word without its first character that
 * is neither digit nor point ("x2" gives 2); a label without a digit stands for 1.
 */
export function filterMultiplierOf(label: string): string {
  if (!/\d/.test(label)) {
    return '1';
  }
  const word = label.split(' ')[0];
  const index = [...word].findIndex(character => !/[\d.]/.test(character));
  const rest = index < 0 ? word : word.slice(0, index) + word.slice(index + 1);
  return multiplierText(rest);
}

/** The spendings a pressed label shows: all for the first label, else those of its multiplier. */
export function filterSpendings<S extends { menuKatSayi?: string }>(
  spendings: readonly S[],
  label: string,
  allLabel: string,
): S[] {
  if (label === allLabel) {
    return [...spendings];
  }
  const wanted = filterMultiplierOf(label);
  return spendings.filter(spending => multiplierText(spending.menuKatSayi) === wanted);
}

/** A spending's pay button: without "x# " at multiplier 1, else with the multiplier in it. */
export function expenseButtonText(template: string, multiplier: unknown): string {
  const shown = multiplierText(multiplier);
  const base = shown === '1' ? template.replace('x# ', '') : template;
  return base.replace('#', shown);
}

/** The miles a payment uses: only its digits, points and commas, then " Mil". */
export const usedMileText = (used: unknown): string =>
  `${String(used ?? '').replace(/[^\d.,]/g, '')} Mil`;

/** A balance's whole part (before its decimal comma). */
export const wholePartOf = (balance: unknown): string =>
  typeof balance === 'string' ? balance.split(',')[0] : '';

/** The campaign multiplier as a number for its comparisons (0 when absent). */
export function multipleOf(multiple: unknown): number {
  const shown = multiplierText(multiple);
  return shown === '' ? 0 : Number(shown);
}

/** A field the answer may lack, shown as text (absent is empty). */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What the result hands the host's card detail. */
export function cardDetailParams(
  routeCardId: unknown,
  paidWith: { Id?: string | number } | undefined,
  bankCard: { cardTip?: unknown } | undefined,
) {
  const routeId = shownText(routeCardId);
  return {
    creditCardID: routeId || shownText(paidWith?.Id),
    isFromRNTransactionResult: true,
    isAdditional: bankCard?.cardTip === 'E',
  };
}
