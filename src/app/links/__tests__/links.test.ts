/*
 * Runs the link openers, the address rule behind them, the Base64 encoder and the end-point table
 * against a sandbox host and a spied `Linking.openURL`, so no address leaves the test process. A
 * test sets the platform and how the next opening ends, calls an opener, and reads the result from
 * the spy or from the calls the host recorded. The host, the spy and the store mock are set up
 * anew before each test. An opener may return before its opening has settled, so tests of a
 * fallback or a log line flush pending promises before they check.
 */
import { Linking, NativeModules, Platform } from 'react-native';
import { openSettings } from 'react-native-permissions';
import { createHost, type Host } from '@sandbox/host';
import { getStore } from '@lib/state';
import { settings } from '@platform/settings';
import { CommonEndPoints, isDocumentService } from '../endpoints';
import { encode } from '../encode';
import {
  campaignLink,
  isOpenableAddress,
  maybeOpenURL,
  openGeneralSettings,
  openInStore,
  openUniversalLinkOrvix,
  openWebURL,
} from '../openers';

// Jest hoists this call above the imports, so the openers get the mocked `getStore` when they
// load.
jest.mock('@lib/state', () => ({ getStore: jest.fn() }));

let host: Host;
let openURL: jest.SpyInstance;
/**
 * Read while the file loads, before any test assigns `Platform.OS`, so `afterEach` can put it
 * back.
 */
const os = Platform.OS;

// The openers chain on the mocked link promises only: settling them takes no timer.
const flush = async () => {
  // Each round lets one more link of a promise chain run: the rejection, its handler, then the
  // second opening. A chain of more than ten links would need more rounds.
  for (let round = 0; round < 10; round += 1) {
    await Promise.resolve();
  }
};
const notFound = () => Object.assign(new Error('No app takes it'), { code: 'EUNSPECIFIED' });

beforeEach(() => {
  host = createHost({ platform: 'ios' });
  Object.assign(NativeModules, host.modules);
  // Openings succeed unless a test queues its own outcome; a `Once` rejection hits the first
  // opening only, and a store page opened after it succeeds again.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  (getStore as jest.Mock).mockReturnValue(undefined);
});

afterEach(() => {
  host.dispose();
  openURL.mockRestore();
  Platform.OS = os;
});

describe('maybeOpenURL', () => {
  it('resolves at once, without waiting for the opening', async () => {
    // This opening never settles, so an opener that waited for it would hang the next line until
    // the test times out.
    openURL.mockReturnValue(new Promise(() => {}));
    await expect(maybeOpenURL('tel:4448282')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('tel:4448282');
  });

  it('opens the store details page on Android when no app takes the address', async () => {
    Platform.OS = 'android';
    openURL.mockRejectedValueOnce(notFound());
    await maybeOpenURL('https://partner.example.com/pay', { appName: 'Partner', playStoreId: 'P' });
    await flush();
    expect(openURL).toHaveBeenLastCalledWith('market://details?id=P');
  });

  it('opens the App Store page with locale "us" on iOS when none is given', async () => {
    Platform.OS = 'ios';
    openURL.mockRejectedValueOnce(notFound());
    // No `appStoreLocale` is passed, so the `us` in the expected path can only come from the
    // opener's default.
    await maybeOpenURL('https://partner.example.com', { appName: 'Marlo', appStoreId: '123' });
    await flush();
    expect(openURL).toHaveBeenLastCalledWith('itms-apps://apps.apple.com/us/app/Marlo/id123');
  });

  it('logs other failures and opens no store page', async () => {
    openURL.mockRejectedValueOnce(new Error('busy'));
    await maybeOpenURL('https://partner.example.com', { appName: 'Marlo', appStoreId: '1' });
    await flush();
    // The single call is the partner address itself. A store id was given, yet a failure without
    // the not-found code must not lead to the store.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(host.callsTo('consoleLog').map(c => c.args[0])).toContain('Could not open Marlo. busy');
  });

  it('opens no empty store page when the app has no store id', async () => {
    openURL.mockRejectedValueOnce(notFound());
    // The ids are empty strings, not absent. Taking them as real ids would add a second call, for
    // a store address with nothing after `id`.
    await maybeOpenURL(`tel:${settings.callCenterNumber}`, {
      appName: '',
      appStoreId: '',
      appStoreLocale: '',
      playStoreId: '',
    });
    await flush();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // Both the parser the tests run on and the one the app ships with read these.
  const { URL: AppURL } = jest.requireActual('react-native/Libraries/Blob/URL');
  const PARSERS: Array<[string, typeof URL]> = [
    ['the standard parser', URL],
    ['the framework parser', AppURL],
  ];

  // Each entry breaks one part of the rule: a scheme outside the list, a missing host, credentials
  // before `@`, an encoded or non-ASCII host, a port above 65535, white space or invisible
  // characters, dial codes with `*` or `#`, or a store address with extra fields or another host.
  const REFUSED = [
    'http://partner.example.com',
    ['java', 'script:alert(1)'].join(''),
    'file:///data/secret',
    'intent://scan#Intent;end',
    'tavren://pay',
    'https://',
    'https:///path',
    'https:/a.example.com',
    'https://good.test@evil.test/',
    'https://good.test:pw@evil.test/',
    'https://evil.test\\@good.test/',
    'https://evil%2etest/',
    'https://bank.test:99999/',
    'https://bänk.test/',
    'https://-bank.test/',
    ' https://a.example.com',
    'https://a.example.com/x y',
    'https://a.example.com/\u00a0',
    'https://a.example.com/\u2028',
    'https://a.exam\u200bple.com/',
    'https://a.example.com/\u202e',
    'https://a.example.com/\t',
    'https://a.example.com/\u0000',
    'tel:*21*05321234567#',
    'tel:#21#',
    'tel:4448282;ext=1',
    'tel:4448282?x=1',
    'tel:444 82 82',
    'tel:++4448282',
    'tel:',
    'market://details?id=x&url=https://evil.test',
    'itms-apps://evil.test/app',
    '',
  ];
  // Near neighbours of the refused list, which keep the rule from growing too strict: one leading
  // `+` in a number passes where two do not, and port 8443 passes where 99999 does not.
  const OPENED = [
    'https://a.example.com/cb?x=1',
    'https://A.Example.com',
    'https://bank.test:8443/path#frag',
    'https://bank.test/path?next=%2Fhome',
    'tel:4448282',
    'tel:+905321234567',
    'market://details?id=com.x',
    'itms-apps://apps.apple.com/us/app/a/id1',
  ];

  describe.each(PARSERS)('with %s', (_name, Parser) => {
    // Taken while the tests are collected, before any `beforeEach` swaps the global, so it is the
    // original parser in both rounds.
    const standard = global.URL;
    beforeEach(() => {
      global.URL = Parser;
    });
    afterEach(() => {
      global.URL = standard;
    });

    it.each(REFUSED)('refuses %p', async address => {
      // Store ids are given on purpose: a refused address must not turn into a store page either,
      // which the spy would show as a call.
      await maybeOpenURL(address, { appName: 'A', playStoreId: 'P', appStoreId: '1' });
      await openWebURL(address);
      expect(openURL).not.toHaveBeenCalled();
    });

    it.each(OPENED)('opens %p', async address => {
      await maybeOpenURL(address);
      expect(openURL).toHaveBeenCalledWith(address);
    });
  });
});

describe('the one rule for addresses the layer hands out', () => {
  const PAGE = 'https://www.tavren.com.tr/kampanya?id=7';
  const CALL = 'tel:08502220000';
  const STORE = 'market://details?id=com.x';
  const SCRIPT = ['java', 'script:alert(1)'].join('');
  // address, then whether the system opener, the browser, a host screen, the share sheet, a
  // picture and a chat link may take it.
  it.each([
    [PAGE, [true, true, true, true, true, true]],
    [CALL, [true, false, false, false, false, true]],
    [STORE, [true, false, false, false, false, false]],
    ['mailto:musteri@tavren.com.tr', [false, false, false, false, false, false]],
    [SCRIPT, [false, false, false, false, false, false]],
    ['file:///data/secret', [false, false, false, false, false, false]],
    ['http://www.tavren.com.tr/', [false, false, false, false, false, false]],
    ['https://www.tavren.com.tr@evil.test/', [false, false, false, false, false, false]],
    ['data:text/html,<b>x</b>', [false, false, false, false, false, false]],
  ])('%p', (address, expected) => {
    // The order must match the six columns of the table. For the `tel:` row only the first and
    // last are true, so `system` and `chatLink` take it and the four between refuse it.
    const uses = ['system', 'browser', 'host', 'share', 'image', 'chatLink'] as const;
    expect(uses.map(use => isOpenableAddress(address, use))).toEqual(expected);
  });
});

describe('openWebURL', () => {
  it('opens https pages only and swallows a failure', async () => {
    openURL.mockRejectedValueOnce(new Error('x'));
    await expect(openWebURL('https://bank.example.com/consent')).resolves.toBeUndefined();
    await flush();
    expect(host.callsTo('consoleLog').map(c => c.args[0])).toContain('Could not open url');
    // A phone number is refused here although `maybeOpenURL` takes it, so the count stays at the
    // one https call.
    await openWebURL('tel:123');
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('openInStore', () => {
  it.each([
    ['android', { playStoreId: 'com.x' }, 'market://details?id=com.x'],
    [
      'ios',
      { appName: 'Orvix Kart', appStoreId: '99', appStoreLocale: 'tr' },
      'itms-apps://apps.apple.com/tr/app/Orvix%20Kart/id99',
    ],
  ])('on %s opens %p as %p', (platform, app, expected) => {
    Platform.OS = platform as typeof Platform.OS;
    // The name becomes part of the path, so the space in `Orvix Kart` is sent as `%20`, and the
    // given `tr` replaces the default locale. Android needs the store id alone.
    openInStore(app);
    expect(openURL).toHaveBeenCalledWith(expected);
  });
});

describe('openUniversalLinkOrvix', () => {
  // Undoes the link's encoding: the query parser removes the percent escapes, then Base64 gives
  // the JSON text. A missing field gives an empty text, so the comparison fails with a readable
  // difference.
  const payloadOf = (link: string) => {
    const url = new URL(link);
    const encoded = url.searchParams.get(settings.universalLink.payloadKey) ?? '';
    return { url, json: Buffer.from(encoded, 'base64').toString('latin1') };
  };

  it('encodes the campaign record and carries the tracker token', () => {
    // The numbers 12 and 3 come out as the strings `"12"` in `CId` and `"3"` in `CT`. With no
    // store set, the production sub-domain is expected.
    openUniversalLinkOrvix(12, 3);
    const { url, json } = payloadOf(openURL.mock.calls[0][0]);
    expect(json).toBe('{"T":"0","F":"101","E":{"CT":"3","CId":"12"}}');
    expect(url.protocol).toBe('https:');
    expect(url.hostname).toBe(`${settings.universalLink.productionSubdomain}.tvrn.link`);
    expect(url.searchParams.get('adj_t')).toBe(settings.universalLink.trackerToken);
  });

  it('uses the development sub-domain when the start environment is "development"', () => {
    (getStore as jest.Mock).mockReturnValue({
      getState: () => ({ appState: { appProperties: { environment: 'development' } } }),
    });
    expect(new URL(campaignLink('12', '3')).hostname).toBe(
      `${settings.universalLink.developmentSubdomain}.tvrn.link`,
    );
  });
});

describe('openGeneralSettings', () => {
  it('asks the host on Android', () => {
    Platform.OS = 'android';
    openGeneralSettings();
    expect(host.callsTo('openGeneralSettings')).toHaveLength(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the general settings on iOS, else the app page', async () => {
    Platform.OS = 'ios';
    // Only the general settings address fails; the app page is then opened through `openSettings`,
    // not through the spy.
    openURL.mockRejectedValueOnce(new Error('no'));
    openGeneralSettings();
    await flush();
    expect(openURL).toHaveBeenCalledWith('App-Prefs:root=General');
    expect(openSettings).toHaveBeenCalled();
  });
});

describe('encode', () => {
  // Lengths 0 to 4 cover each padding case: `a` gives `YQ==`, `ab` gives `YWI=` and `abc` gives
  // `YWJj`. The last text has three letters of two UTF-8 bytes each, so an encoder working on
  // character codes instead of bytes would fail it.
  it.each(['', 'a', 'ab', 'abc', 'abcd', '{"T":"0","F":"101","E":{"CT":"3","CId":"12"}}', 'çğü'])(
    'encodes %p as standard Base64',
    text => {
      expect(encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );
});

describe('CommonEndPoints', () => {
  it('tells document-service addresses', () => {
    expect(isDocumentService('')).toBe(false);
    expect(isDocumentService(undefined)).toBe(false);
    expect(isDocumentService(`${CommonEndPoints.mobileDocumentService}docs/1`)).toBe(true);
    expect(
      isDocumentService(`https://x.example.com/?${CommonEndPoints.btaHostDocumentService}`),
    ).toBe(true);
    expect(isDocumentService(`${CommonEndPoints.bffUrl}/sgk/payment/control`)).toBe(false);
  });

  it('cannot be changed and holds only secure addresses besides the development mock', () => {
    expect(Object.isFrozen(CommonEndPoints)).toBe(true);
    for (const key of ['mobileDocumentService', 'bffUrl', 'bffUrlv2'] as const) {
      expect(CommonEndPoints[key]).toMatch(/^https:\/\//);
    }
    // The Android emulator reaches the development machine through an alias address, while the iOS
    // simulator shares that machine's loopback; hence two hosts for one port.
    expect(CommonEndPoints.btaMockBffUrlAndroid).toBe('http://10.0.2.2:10701/bff');
    expect(CommonEndPoints.btaMockBffUrlIOS).toBe('http://127.0.0.1:10701/bff');
  });

  it('has no cleartext mock address in a release build', () => {
    const dev = (global as { __DEV__?: boolean }).__DEV__;
    (global as { __DEV__?: boolean }).__DEV__ = false;
    try {
      // The table imported at the top was built with the development flag on. A fresh module
      // registry makes `require` evaluate the module again, now with the flag off.
      jest.isolateModules(() => {
        const release = require('../endpoints').CommonEndPoints;
        expect(release.btaMockBffUrlAndroid).toBeUndefined();
        expect(release.btaMockBffUrlIOS).toBeUndefined();
        // Searches all the remaining text values at once. Secure addresses do not match, because
        // in `https:` an `s` stands before the colon.
        expect(JSON.stringify(release)).not.toContain('http:');
      });
    } finally {
      // Runs even when an expectation above throws, so a failure here does not leave later tests
      // in release mode.
      (global as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });
});
