/** A read longer than this is cut before any pattern sees it. */
export const MAX_SCANNED_LENGTH = 512;

export type ScanOutcome = { ok: true; value: string } | { ok: false };

/** The firm's pattern without white space at its ends; each run inside keeps its last one. */
export function cleanOcrPattern(pattern: string): string {
  return pattern.trim().replace(/\s+/g, run => run.charAt(run.length - 1));
}

/**
 * The subscriber number in a scanned text: the whole text without a pattern, else the
 * pattern's first group (its whole match when it has none). A blank pattern, one that does not
 * compile, or no match is a failed read.
 */
export function readScan(scanned: string, ocrRegex?: string): ScanOutcome {
  const text = scanned.slice(0, MAX_SCANNED_LENGTH);
  if (!ocrRegex) {
    return { ok: true, value: text };
  }
  const cleaned = cleanOcrPattern(ocrRegex);
  if (cleaned === '') {
    return { ok: false };
  }
  let pattern: RegExp;
  try {
    pattern = new RegExp(cleaned);
  } catch {
    return { ok: false };
  }
  const match = pattern.exec(text);
  if (!match) {
    return { ok: false };
  }
  return { ok: true, value: match[1] ?? match[0] };
}
