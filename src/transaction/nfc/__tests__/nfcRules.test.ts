/*
 * Checks how failed chip reads, host data and NFC answers are interpreted. The pure rules run from
 * tables; the availability calls run against the harness host, where a held call stays pending
 * until the test answers it. A hold therefore has to come before the ask it is meant to catch.
 */
import { getNfcStatus, getNfcSupportStatus } from '../nfcAvailability';
import { isNfcOff, nfcReadLogText, parseDataGroups } from '../nfcRules';
import { currentHost } from '@test/harness';
import { setPlatform } from '@test/harness/install';

describe('the chip check rules', () => {
  // Both parts are trimmed before joining, so a blank code or message adds no "#"; the number 7 is
  // turned into text first.
  it.each([
    ['E1', 'moved away', 'E1#moved away'],
    ['E1', undefined, 'E1'],
    [undefined, 'moved away', 'moved away'],
    [null, '', ''],
    [' ', ' ', ''],
    [7, 'x', '7#x'],
  ])('a read failing with %j and %j is logged as %j', (code, message, logged) => {
    expect(nfcReadLogText(code, message)).toBe(logged);
  });

  // "[1]" is valid JSON but an array, not a record; "not json" makes the parser throw, which also
  // reads as undefined.
  it.each([
    ['{"dg1":"a"}', { dg1: 'a' }],
    ['[1]', undefined],
    ['not json', undefined],
    ['', undefined],
    [null, undefined],
  ])('host data %j reads as %j', (data, groups) => {
    expect(parseDataGroups(data)).toEqual(groups);
  });

  // "nfcNotSupported" does not count as off, so a caller has to test for it separately.
  it.each([
    [false, true],
    ['', true],
    [null, true],
    [true, false],
    ['nfcNotSupported', false],
  ])('support answer %j means NFC off: %s', (answer, off) => {
    expect(isNfcOff(answer)).toBe(off);
  });

  it('overlapping availability asks settle only the last one', async () => {
    const host = currentHost();
    host.hold('getNfcSupportStatus');
    const first = jest.fn();
    getNfcSupportStatus().then(first);
    // This ask overwrites the one shared pending resolver, so the first promise can no longer
    // settle.
    const second = getNfcSupportStatus();
    host.answer('getNfcSupportStatus', 'success', 'on');
    await expect(second).resolves.toBe('on');
    host.answer('getNfcSupportStatus', 'success', 'late');
    // Gives a then callback its turn; without it the check below could pass too early.
    await Promise.resolve();
    expect(first).not.toHaveBeenCalled();
  });

  describe('whether NFC is on', () => {
    // Only a strict true counts as on.
    it.each([
      [true, true],
      [false, false],
      ['', false],
      [null, false],
    ])('on Android the host module answers %j through the callback: %s', async (answer, on) => {
      setPlatform('android');
      const host = currentHost();
      host.hold('getNfcStatus');
      const status = getNfcStatus();
      const [call] = host.pending('getNfcStatus');
      expect(call.args).toEqual([expect.any(Function)]);
      host.answer('getNfcStatus', 'success', answer);
      await expect(status).resolves.toBe(on);
    });

    it('on Android without the host query it is off, and iOS takes it as on', async () => {
      setPlatform('android');
      const host = currentHost();
      host.removeMethod('ReSolvanRNUtilityBridge', 'getNfcStatus');
      await expect(getNfcStatus()).resolves.toBe(false);
      setPlatform('ios');
      await expect(getNfcStatus()).resolves.toBe(true);
      // Neither platform reached the host: Android stopped at the missing method, iOS before
      // looking for it.
      expect(host.callsTo('getNfcStatus')).toEqual([]);
    });
  });
});
