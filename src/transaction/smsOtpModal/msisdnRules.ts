import { remainingAt } from '../otp';

/** The operator check's record: the hash and its cipher as the host gave them. */
export function msisdnCheckRecord(device: {
  clientHash: string;
  clientHashCipher: string;
  carrier?: unknown;
  simOperatorCode?: unknown;
  userType?: unknown;
}) {
  return {
    ClientUidField: device.clientHash,
    ClientUid3DesField: device.clientHashCipher,
    ConType: 1,
    OperatorField: typeof device.carrier === 'string' ? device.carrier : '',
    SimOperatorField: typeof device.simOperatorCode === 'string' ? device.simOperatorCode : '',
    LoginTypeField: device.userType === 'corporate' ? 'K' : 'B',
  };
}

/** The sheet's text: the host's own, else the one for the ways offered. */
export function sheetBodyText(
  host: { available?: boolean; drawerBody?: string } | undefined,
  texts: { InfoModalSubtitle?: string; InfoModalSubtitleIVN?: string },
): string {
  if (host?.drawerBody) {
    return host.drawerBody;
  }
  return (host?.available ? texts.InfoModalSubtitle : texts.InfoModalSubtitleIVN) ?? '';
}

/** Seconds to wait from the bank's value; anything unreadable waits for no time. */
export function waitSeconds(authPendingLength: unknown): number {
  const seconds = Number(authPendingLength);
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/** Seconds left of the call wait at `now` (the code clock's rule: 0 once over). */
export function ivrSecondsLeft(total: number, startedAt: number, now: number): number {
  return remainingAt(total, startedAt, now) ?? 0;
}

/** The wait's heading: "#" becomes a line break and the seconds, never 0 on screen. */
export function ivrHeading(ivrText: string | undefined, secondsLeft: number): string {
  return (ivrText ?? '').replace('#', `\n${Math.max(secondsLeft, 1)}`);
}
