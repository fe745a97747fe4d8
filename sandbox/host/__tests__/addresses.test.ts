/*
 * Checks the address rule by itself with a table of accepted and refused values, then through the
 * host, whose backToNative applies the same rule to Android redirects and keeps what it refuses.
 */
import { createHost } from '..';
import { isWebAddress } from '../addresses';

describe('the host opens plain https pages only', () => {
  it.each([
    ['https://cuzdan.fintek.example/openbanking/return?state=1', true],
    ['https://bank.example', true],
    ['HTTPS://bank.example/a', true],
    ['http://bank.example', false],
    // eslint-disable-next-line no-script-url -- the address a hostile answer would carry
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;scheme=fintek;end', false],
    ['file:///data/app.db', false],
    ['fintek://return', false],
    ['https://user@bank.example/', false],
    ['https://bank.example\\@evil.example', false],
    ['https://bank .example', false],
    ['https://bank.example/\n', false],
    ['', false],
    [undefined, false],
  ])('%p: %s', (address, openable) => {
    expect(isWebAddress(address)).toBe(openable);
  });

  it('records an Android redirect it refuses, and only those', () => {
    const host = createHost({ platform: 'android' });
    const { backToNative } = host.modules.ReSolvanRNUtilityBridge;
    backToNative('OPEN_BANKING_ANDROID_REDIRECT', { webUrl: 'https://bank.example/r' });
    backToNative('OPEN_BANKING_ANDROID_REDIRECT', { webUrl: 'intent://x' });
    backToNative('OPEN_BANKING_ANDROID_REDIRECT', null);
    backToNative('TO_DASHBOARD', null);
    // The https address leaves no entry, and TO_DASHBOARD returns before any address is looked at.
    // Null params hold no address, which is refused and kept as an empty string.
    expect(host.refusedAddresses).toEqual(['intent://x', '']);
    host.dispose();
  });
});
