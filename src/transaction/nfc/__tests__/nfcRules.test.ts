import { getNfcSupportStatus } from '../nfcAvailability';
import { isNfcOff, nfcReadLogText, parseDataGroups } from '../nfcRules';
import { currentHost } from '@test/harness';

describe('the chip check rules', () => {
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

  it.each([
    ['{"dg1":"a"}', { dg1: 'a' }],
    ['[1]', undefined],
    ['not json', undefined],
    ['', undefined],
    [null, undefined],
  ])('host data %j reads as %j', (data, groups) => {
    expect(parseDataGroups(data)).toEqual(groups);
  });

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
    const second = getNfcSupportStatus();
    host.answer('getNfcSupportStatus', 'success', 'on');
    await expect(second).resolves.toBe('on');
    host.answer('getNfcSupportStatus', 'success', 'late');
    await Promise.resolve();
    expect(first).not.toHaveBeenCalled();
  });
});
