/*
 * Pins the pure rules behind the mobile-number check as tables of inputs and expected results: the
 * sheet's text, the operator record, and the seconds and heading of the call wait. Times are
 * passed in as arguments, so the rows need no clock, store or bank.
 */
import {
  ivrHeading,
  ivrSecondsLeft,
  msisdnCheckRecord,
  sheetBodyText,
  waitSeconds,
} from '../msisdnRules';

const texts = { InfoModalSubtitle: 'operator or call', InfoModalSubtitleIVN: 'call only' };

describe('the mobile-number check rules', () => {
  // The last row shows that the host's own text wins even when `available` is false.
  it.each([
    [undefined, 'call only'],
    [{ available: false }, 'call only'],
    [{ available: true }, 'operator or call'],
    [{ available: false, drawerBody: 'host text' }, 'host text'],
  ])('sheet text for host parameters %j: %s', (host, expected) => {
    expect(sheetBodyText(host, texts)).toBe(expected);
  });

  it.each([
    ['corporate', 'K'],
    ['consumer', 'B'],
    [undefined, 'B'],
  ])('a %s user checks with login type %s', (userType, loginType) => {
    // 28601 is a number, not text, so `SimOperatorField` comes out empty.
    expect(
      msisdnCheckRecord({
        clientHash: 'h',
        clientHashCipher: 'c',
        carrier: 'Operator',
        simOperatorCode: 28601,
        userType,
      }),
    ).toEqual({
      ClientUidField: 'h',
      ClientUid3DesField: 'c',
      ConType: 1,
      OperatorField: 'Operator',
      SimOperatorField: '',
      LoginTypeField: loginType,
    });
  });

  // The rows fix rounding to the nearest second: 58.6 s left reads 59, and 0.4 s left reads 0.
  it.each([
    [60, 0, 60],
    [60, 1_400, 59],
    [60, 59_600, 0],
    [60, 120_000, 0],
    [0, 1_000, 0],
  ])('a %i s wait %i ms after its start has %i s left', (total, elapsed, left) => {
    expect(ivrSecondsLeft(total, 1_000, 1_000 + elapsed)).toBe(left);
  });

  it.each([
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    [-5, 0],
    ['45', 45],
  ])('the bank value %j waits %i s', (value, seconds) => {
    expect(waitSeconds(value)).toBe(seconds);
  });

  it('the heading puts the seconds on a line of their own, never 0', () => {
    expect(ivrHeading('Answer within # seconds', 12)).toBe('Answer within \n12 seconds');
    expect(ivrHeading('Answer within # seconds', 0)).toBe('Answer within \n1 seconds');
  });
});
