/*
 * Checks what the analytics functions hand to the native host and what they write to its console
 * log. Before each test a fresh fake host is laid over NativeModules; the test calls an analytics
 * function and then reads the recorded calls back by method name. The groups cover attribution
 * tokens, screen views and presses, with much of the weight on masking card numbers, IBANs, phone
 * numbers and issued secrets. The host, the clock and Platform.OS are shared state, set before
 * each test and released or restored after it.
 */
import { NativeModules, Platform } from 'react-native';
import { containsSecret, createHost, type Host } from '@sandbox/host';
import { settings } from '@platform/settings';
import { sanitize } from '../../logging/sanitize';
import {
  AdjustEventKeys,
  adjustLog,
  dataroidLogCustomEvent,
  dataroidLogScreen,
  dataroidLogViewStarted,
  reportPress,
} from '../analytics';

let host: Host;
/**
 * Read once at load, before any test changes the platform, so that afterEach can put it back.
 */
const os = Platform.OS;
const lines = () => host.callsTo('consoleLog').map(call => call.args[0]);
/**
 * One entry per call, each an array of that call's arguments, which is why expectations carry an
 * extra pair of brackets.
 */
const argsOf = (method: string) => host.callsTo(method).map(call => call.args);

// The host stamps each call with the clock: a moment holding the digit runs searched for below.
const CLOCK_HOLDING_DIGITS = 1_745_439_785_678;
/** What the layer handed to the host's logs and events: the arguments, not the stamps. */
const loggedArgs = () => host.logCalls().map(call => call.args);

beforeEach(() => {
  // This number contains both 4543 and 5678. A digit search over whole call records would hit the
  // stamp, so the searches for digits go through loggedArgs.
  jest.spyOn(Date, 'now').mockReturnValue(CLOCK_HOLDING_DIGITS);
  host = createHost({ platform: 'ios' });
  // Replaces the modules by name, so code that looks them up in NativeModules reaches this test's
  // host and its empty call list.
  Object.assign(NativeModules, host.modules);
  Platform.OS = 'ios';
});

afterEach(() => {
  host.dispose();
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('attribution events', () => {
  it('reports the KYC OTP_SUCCESS event with its one token', () => {
    AdjustEventKeys().KYC().OTP_SUCCESS();
    expect(lines()).toEqual(['adjustEventLog | KYC_otp_success']);
    // From the outside in: the list of calls, the arguments of the one call, then the token list.
    // The null stands for the absent corporate token.
    expect(argsOf('adjustLog')).toEqual([[[settings.adjustEventTokens.KYC_otp_success], null]]);
  });

  it('has its own token of six lower-case letters and digits for every event', () => {
    const entries = Object.entries(settings.adjustEventTokens);
    expect(entries.length).toBeGreaterThan(0);
    for (const [event, token] of entries) {
      expect(event).toMatch(/^[A-Za-z][A-Za-z0-9_]*$/);
      // The event name is compared with itself only so that a failure message shows which event
      // has the bad token.
      expect([event, token]).toEqual([event, expect.stringMatching(/^[a-z0-9]{6}$/)]);
    }
    const tokens = entries.map(([, token]) => token);
    // A set drops duplicates, so two events sharing a token would make it smaller than the list.
    expect(new Set(tokens).size).toBe(tokens.length);
  });

  it('hands a token list alone to the host without a console line', () => {
    adjustLog(['abc123', 'def456']);
    expect(lines()).toEqual([]);
    expect(argsOf('adjustLog')).toEqual([[['abc123', 'def456'], null]]);
    // Without arguments the host is still called, with an empty list. Index 1 is this second call,
    // as the first is still recorded.
    adjustLog();
    expect(argsOf('adjustLog')[1]).toEqual([[], null]);
  });

  it('logs and passes a corporate token', () => {
    adjustLog(['t1'], 'DOBTUZEL_', 'otp_success', 'corp01');
    expect(lines()).toEqual([
      'adjustEventLog | DOBTUZEL_otp_success',
      'adjustCorporateTokenLog | corp01',
    ]);
    expect(argsOf('adjustLog')).toEqual([[['t1'], 'corp01']]);
  });
});

describe('screen views', () => {
  it('writes a plain view without the success flag and hands all eight values on', () => {
    dataroidLogScreen('TransferSummary', '', '', '', 200, true, '', '');
    // Seven values are joined by single spaces and the empty ones still count: three empty values
    // before 200 leave four spaces, two after it leave two at the end. The flag is missing here
    // but is the sixth argument to the host.
    expect(lines()).toEqual(['dataroidScreenNameLog | TransferSummary    200  ']);
    expect(argsOf('dataroidLogScreen')).toEqual([
      ['TransferSummary', '', '', '', 200, true, '', ''],
    ]);
  });

  it('masks numbers in names and paths and leaves the query of an address out', () => {
    const token = host.issueSecret('token');
    // Addresses are cut at the first ? or #, keeping that character and an ellipsis, so the
    // fragment after the query goes too. The card number in the path sits before the cut and must
    // be masked instead, down to its last four digits.
    dataroidLogScreen(
      '',
      `https://bank.test/api?session=${token}`,
      `/cards/4543 1234 5678 9012/limits?otp=${token}#pan=4543123456789012`,
      'get',
      500,
      false,
      'Hata',
      'Kart 4543-1234-5678-9012 kapalı',
    );
    const [values] = argsOf('dataroidLogScreen');
    expect(values).toEqual([
      '',
      'https://bank.test/api?…',
      '/cards/************9012/limits?…',
      'get',
      500,
      false,
      'Hata',
      'Kart ************9012 kapalı',
    ]);
    // Adds the card's third digit group to the issued secrets, so a partly masked number fails as
    // well.
    expect(containsSecret(loggedArgs(), [...host.secrets, '5678'])).toBe(false);
  });

  it.each(['kimlik 12345678901', 'takip 1234567890', 'IBAN TR12 0006 2000 0000 0012 3456 78'])(
    'masks %p as the log sanitiser does',
    text => {
      dataroidLogScreen(text);
      expect(argsOf('dataroidLogScreen')[0][0]).toBe(sanitize(text));
      // Guards against a sanitiser that returns its input, which the comparison above would
      // accept. It bites for the two unbroken numbers; the IBAN is written in groups of at most
      // four digits.
      expect(sanitize(text)).not.toMatch(/\d{5}/);
    },
  );

  it('logs a timed view', () => {
    const attributes = JSON.stringify({ attributes: [{ key: 'duration', value: '3.25' }] });
    dataroidLogViewStarted('WithQRCode', 'QrReadDuration', attributes);
    expect(lines()[0]).toBe(`dataroidLogViewStarted | WithQRCode QrReadDuration ${attributes}`);
    expect(argsOf('dataroidLogViewStarted')).toEqual([
      ['WithQRCode', 'QrReadDuration', attributes],
    ]);
  });
});

describe('press routing', () => {
  it('reports a link press as a custom event with the screen name', () => {
    dataroidLogCustomEvent('Link', 'Vazgeç', 'withrefcode_cancel_link');
    // The screen name is the part of the id before the first underscore, so
    // withrefcode_cancel_link gives withrefcode.
    const attributes =
      '[{"key":"text","value":"Vazgeç"},{"key":"screenName","value":"withrefcode"}]';
    expect(argsOf('dataroidLogCustomEvent')).toEqual([['reactLinkClick', attributes]]);
    expect(lines()).toEqual([`dataroidLogCustomEvent | reactLinkClick : ${attributes}`]);
  });

  it('sends a button press to the host button event', () => {
    dataroidLogCustomEvent('Button', 'Devam', 'cashadvancesummary_submit_button');
    expect(argsOf('dataroidLogButtonEvent')).toEqual([
      ['Devam', 'cashadvancesummary_submit_button', 'cashadvancesummary'],
    ]);
    expect(argsOf('dataroidLogCustomEvent')).toEqual([]);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ])('reports a switch press on %s %p times, the console line always', (platform, count) => {
    // Changed after the host was created, since the function reads Platform.OS at the moment of
    // the press.
    Platform.OS = platform as typeof Platform.OS;
    dataroidLogCustomEvent('Switch', 'Otomatik', 'settings_auto_switch');
    expect(argsOf('dataroidLogSwitchEvent')).toHaveLength(count);
    expect(lines()).toHaveLength(1);
  });

  it('takes the whole id as the screen name when it has no "_"', () => {
    dataroidLogCustomEvent('Checkbox', 'Onay', 'approval');
    expect(argsOf('dataroidLogCustomEvent')[0][1]).toContain('"screenName","value":"approval"');
  });

  it('sanitises press texts before they reach the host', () => {
    const token = host.issueSecret('token');
    // The three calls cover a secret inside JSON text, a spaced card number and an IBAN, the last
    // two searched for below by one of their digit groups.
    dataroidLogCustomEvent('Link', JSON.stringify({ label: 'Aç', token }), 'x_y_link');
    dataroidLogCustomEvent('Button', 'Kart 4543 1234 5678 9012 ile öde', 'pay_submit_button');
    dataroidLogCustomEvent('Link', 'TR33 0006 1005 1978 6457 8413 26', 'iban_copy_link');
    expect(containsSecret(host.logCalls(), host.secrets)).toBe(false);
    expect(argsOf('dataroidLogButtonEvent')[0][0]).toBe('Kart ************9012 ile öde');
    const text = JSON.stringify(loggedArgs());
    expect(text).not.toContain('4543');
    expect(text).not.toContain('1978');
  });

  // The first four rows are split by dots, brackets, slashes or dashes and keep only the last four
  // digits: 0 (532) 123 45 67 has eleven, so seven stars and 4567. The amount and the date, with
  // nine and eight digits, must come through unchanged.
  it.each([
    ['Kart 4543.1234.5678.9012', 'Kart ************9012'],
    ['Ara 0 (532) 123 45 67', 'Ara *******4567'],
    ['Müşteri no 1234/5678/90', 'Müşteri no ******7890'],
    ['Hesap 123-456-7890', 'Hesap ******7890'],
    ['1.250.000,00 TL öde', '1.250.000,00 TL öde'],
    ['12.03.2024 tarihli', '12.03.2024 tarihli'],
  ])('masks the digit groups of the label %p', (label, expected) => {
    dataroidLogCustomEvent('Button', label, 'pay_submit_button');
    expect(argsOf('dataroidLogButtonEvent')[0][0]).toBe(expected);
    // The console line is written separately from the host event, so its label is checked for
    // masking too.
    expect(lines()[0]).toContain(`"value":"${expected}"`);
  });

  it('never lets a host failure reach the press', () => {
    // Overrides the method on this test's host only; the next beforeEach lays a new host's modules
    // over it.
    (NativeModules.ReSolvanRNUtilityBridge as Record<string, unknown>).dataroidLogButtonEvent =
      () => {
        throw new Error('sdk down');
      };
    expect(() => dataroidLogCustomEvent('Button', 'Devam', 'a_b_button')).not.toThrow();
    expect(lines()).toContain('dataroidLogCustomEvent | sdk down');
  });

  it('reports nothing to a host without the method, and keeps the console line', () => {
    host.removeMethod('ReSolvanRNUtilityBridge', 'dataroidLogCustomEvent');
    dataroidLogCustomEvent('Link', 'T', 'a_b_link');
    // Exactly one line also shows that nothing was thrown, because the catch block would have
    // logged a second.
    expect(lines()).toHaveLength(1);
  });

  it.each([
    ['', 'Devam', 'a_b_button'],
    ['Button', '', 'a_b_button'],
    ['Button', 'Devam', ''],
  ])('reportPress(%p, %p, %p) reports nothing', (kind, text, id) => {
    reportPress(kind, text, id);
    // Looks at all logged calls, so an incomplete press may not leave even a console line.
    expect(host.logCalls()).toEqual([]);
  });
});
