import { minorUnitsOf } from '@app/utils/decimal';

/** Why a typed release amount is refused. */
export type ReleaseAmountRefusal = 'empty' | 'invalid' | 'zero' | 'decimals' | 'tooMuch';

export type ReleaseAmount =
  | { ok: true; minor: number; request: string }
  | { ok: false; reason: ReleaseAmountRefusal };

/** Minor units of an amount the bank wrote ("12.345,67"); undefined for anything else. */
export function minorOfBankAmount(text: string): number | undefined {
  return minorUnitsOf(text, { marks: 'grouped', excess: 'refuseWritten' }) ?? undefined;
}

/** Minor units as the request form writes an amount: "1250.50". */
export function requestAmountOf(minor: number): string {
  return `${Math.floor(minor / 100)}.${String(minor % 100).padStart(2, '0')}`;
}

/**
 * A typed release amount read in minor units, "." between thousands and "," (or a lone ".")
 * before the decimals: refused when empty, no number, zero, with more than two decimals or
 * above what may be released.
 */
export function readReleaseAmount(typed: string, releasable: string): ReleaseAmount {
  const text = typed.trim();
  if (text === '') {
    return { ok: false, reason: 'empty' };
  }
  const comma = text.includes(',');
  const plain = comma ? text.replace(/\./g, '').replace(',', '.') : text;
  const match = /^(\d+)(?:\.(\d+))?$/.exec(plain);
  if (!match) {
    return { ok: false, reason: 'invalid' };
  }
  const decimals = match[2] ?? '';
  if (decimals.length > 2) {
    return { ok: false, reason: 'decimals' };
  }
  const minor = Number(match[1]) * 100 + Number(decimals.padEnd(2, '0'));
  if (!Number.isSafeInteger(minor)) {
    return { ok: false, reason: 'invalid' };
  }
  if (minor === 0) {
    return { ok: false, reason: 'zero' };
  }
  const most = minorOfBankAmount(releasable);
  if (most === undefined || minor > most) {
    return { ok: false, reason: 'tooMuch' };
  }
  return { ok: true, minor, request: requestAmountOf(minor) };
}
