/**
 * The bank's own calendar: the machine's time moved on by whole days, so a test or the preview
 * can let days pass and the bank run what fell due, while codes still expire in real minutes.
 * Days are the bank's calendar days (UTC), written day.month.year as its answers write them.
 */

export const DAY_MS = 864e5;

const two = (n: number) => String(n).padStart(2, '0');

/** "DD.MM.YYYY" of a moment, in the bank's calendar. */
export function dayText(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
}

/** The day a "DD.MM.YYYY" text names, as a count of days; undefined when it names no day. */
export function dayNumber(text: string): number | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text.trim());
  if (!match) {
    return undefined;
  }
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, day);
  // 31.02 is no day, not the 3rd of March.
  return dayText(ms) === `${match[1]}.${match[2]}.${match[3]}` ? ms / DAY_MS : undefined;
}

/** A day count as "DD.MM.YYYY". */
export const dayOf = (days: number) => dayText(days * DAY_MS);

export interface BankClock {
  /** The bank's time, in milliseconds. */
  now(): number;
  /** The bank's current day, "DD.MM.YYYY". */
  today(): string;
  /** Moves the calendar on by whole days (none or fewer is refused: time does not go back). */
  shift(days: number): void;
  /** Moves the calendar on to a later day, "DD.MM.YYYY"; the time of day stays. */
  shiftTo(date: string): void;
}

export function createClock(machine: () => number): BankClock {
  let offset = 0;
  const now = () => machine() + offset;
  const clock: BankClock = {
    now,
    today: () => dayText(now()),
    shift(days) {
      if (!Number.isInteger(days) || days < 1) {
        throw new Error(`The bank's clock moves on by whole days, not ${days}`);
      }
      offset += days * DAY_MS;
    },
    shiftTo(date) {
      const target = dayNumber(date);
      const current = Math.floor(now() / DAY_MS);
      if (target === undefined || target <= current) {
        throw new Error(`The bank's clock cannot move to ${date} from ${clock.today()}`);
      }
      clock.shift(target - current);
    },
  };
  return clock;
}
