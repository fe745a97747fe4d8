/** How many terminals of each connection kind an application asks for. */
export interface TerminalCounts {
  dialUpCount: number;
  adslCount: number;
  gsmCount: number;
}

/** One typed count: empty is 0, else a single digit 0 to 9; undefined for anything else. */
function countOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') {
    return 0;
  }
  return /^\d$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** The three counts, 0 to 9 each with at least one above 0; undefined otherwise. */
export function terminalCounts(
  dialUp: string,
  adsl: string,
  gsm: string,
): TerminalCounts | undefined {
  const [dialUpCount, adslCount, gsmCount] = [dialUp, adsl, gsm].map(countOf);
  if (dialUpCount === undefined || adslCount === undefined || gsmCount === undefined) {
    return undefined;
  }
  return dialUpCount + adslCount + gsmCount > 0 ? { dialUpCount, adslCount, gsmCount } : undefined;
}
