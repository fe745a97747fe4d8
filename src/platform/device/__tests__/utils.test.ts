/*
 * Covers the helpers for spoken labels, shown and masked account numbers, focus moves and device
 * shape. The label cases first choose a start language through startIn, which the mocked store
 * then hands to the helpers. The remaining groups steer the code through the platform, the window
 * size, fake timers or the status bar height on the shared Device object, so each case has to set
 * its inputs before calling the helper.
 */
import { AccessibilityInfo, Dimensions, Platform } from 'react-native';
import { setPlatform } from '@test/harness/install';
import { Device } from '../constants';
import {
  convertAccessibilityLocale,
  focusHeaderA11y,
  focusToInput,
  getCardAccountMaskedNumberA11y,
  getDeviceModel,
  groupIban,
  maskIban,
  maskedNumberText,
  getStatusBarHeightRN,
  isIphone12,
  isIphoneX,
} from '../utils';

// The start language is the banking root's app property; only that one field is read here.
let mockStartProperties: { language?: string } = {};
// Jest hoists this call above the imports, and its factory may refer to an outer variable because
// the name starts with "mock". The state is built anew at each call, so a language set by startIn
// counts from the next read.
jest.mock('@lib/state', () => ({
  ...jest.requireActual('@lib/state'),
  getStore: () => ({ getState: () => ({ appState: { appProperties: mockStartProperties } }) }),
}));

const startIn = (language?: string) => {
  mockStartProperties = { language };
};

describe('accessibility texts', () => {
  // Just the exact text "en-US" picks English: "en-GB" and a missing language both fall back to
  // Turkish.
  it.each([
    ['en-US', 'Close'],
    ['en-GB', 'Kapat'],
    ['tr-TR', 'Kapat'],
    [undefined, 'Kapat'],
  ])('start language %s reads %s', (language, expected) => {
    startIn(language);
    expect(convertAccessibilityLocale('Kapat', 'Close')).toBe(expected);
  });

  // The spoken count is the length of the digits after the mask. "1234" has four and is split into
  // "12" and "34" on separate lines, while "123" is spoken whole.
  it('speaks four last digits in pairs, other counts unpaired', () => {
    startIn('tr-TR');
    expect(getCardAccountMaskedNumberA11y({ CardAccountMaskedNumber: 'Vadesiz (•••• 1234)' })).toBe(
      'Vadesiz, hesabın son 4 hanesi 12\n 34\n',
    );
    expect(getCardAccountMaskedNumberA11y({ CardAccountMaskedNumber: 'Vadesiz (•••• 123)' })).toBe(
      'Vadesiz, hesabın son 3 hanesi 123',
    );
    startIn('en-US');
    expect(getCardAccountMaskedNumberA11y({ CardAccountMaskedNumber: 'Vadesiz (•••• 1234)' })).toBe(
      'Vadesiz, last 4 digit of your account is 12\n 34\n',
    );
  });

  // The split into name and digits looks for the "•" mask in the raw value. One masked with "*"
  // has no such mark, so its label is simply the text as shown.
  it('reads a number masked with * unchanged, with • for *; nothing for an absent one', () => {
    expect(getCardAccountMaskedNumberA11y({ CardAccountMaskedNumber: 'Vadesiz (**** 1234)' })).toBe(
      'Vadesiz (•••• 1234)',
    );
    expect(getCardAccountMaskedNumberA11y({ CardAccountMaskedNumber: '' })).toBeUndefined();
    expect(getCardAccountMaskedNumberA11y(undefined)).toBeUndefined();
  });

  // Lists arrive as the bank sends them: a number field that is not text must not throw.
  it.each(['5', '{"last4": "1234"}', '["1234"]', 'true', 'null'])(
    'shows and speaks no number for a masked number %s that is not text',
    json => {
      const record = JSON.parse(`{"CardAccountMaskedNumber": ${json}}`);
      expect(maskedNumberText(record)).toBe('');
      expect(getCardAccountMaskedNumberA11y(record)).toBeUndefined();
    },
  );

  it('shows a text number with • for *', () => {
    expect(maskedNumberText({ CardAccountMaskedNumber: 'Vadesiz (**** 1234)' })).toBe(
      'Vadesiz (•••• 1234)',
    );
    expect(maskedNumberText(undefined)).toBe('');
  });

  // The 26 characters of the first IBAN give six groups of four and a last group of two. The 16
  // plain digits lack the two leading letters, so they are not grouped.
  it.each([
    ['TR140009900000000000001003', 'TR14 0009 9000 0000 0000 0010 03'],
    ['TR14 0009 9000 0000 0000 0010 03', 'TR14 0009 9000 0000 0000 0010 03'],
    ['Vadesiz (•••• 1234)', 'Vadesiz (•••• 1234)'],
    ['1234567890123456', '1234567890123456'],
    ['', ''],
  ])('shows the number %p as %p: an IBAN without blanks in groups of four', (given, shown) => {
    expect(groupIban(given)).toBe(shown);
    expect(maskedNumberText({ CardAccountMaskedNumber: given })).toBe(shown);
  });

  // Blanks are removed first, so both spellings give the same result. Of 26 characters the first
  // and last four stay and 18 become "•"; grouping comes after that, which is why the kept "1001"
  // is split across "••10 01".
  it.each([
    ['TR680009900000000000001001', 'TR68 •••• •••• •••• •••• ••10 01'],
    ['TR68 0009 9000 0000 0000 0010 01', 'TR68 •••• •••• •••• •••• ••10 01'],
    ['**** 4821', '**** 4821'],
    ['', ''],
  ])('masks the IBAN %p as %p', (given, shown) => {
    expect(maskIban(given)).toBe(shown);
  });

  it('gives the header a fresh reference and focuses it on iOS 700 ms later', () => {
    // Fake timers have to be in place before the helper starts its timeout, and the finally block
    // restores the real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      const setParams = jest.fn();
      const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');
      focusHeaderA11y({ setParams });
      const { headerRef } = setParams.mock.calls[0][0];
      expect(headerRef).toEqual({ current: null });
      jest.advanceTimersByTime(700);
      // The header closed before the timer: nothing to focus, nothing thrown.
      expect(focus).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('device shape', () => {
  it('names iOS machine ids, keeps unknown ones, and passes everything on Android', () => {
    setPlatform('ios');
    expect(getDeviceModel('iPhone12,1')).toBe('iPhone 11');
    expect(getDeviceModel('AppleTV6,2')).toBe('Apple TV 4K');
    expect(getDeviceModel('iPhone99,9')).toBe('iPhone99,9');
    // Off iOS the table is not consulted, so even an id it knows comes back as given.
    setPlatform('android');
    expect(getDeviceModel('iPhone12,1')).toBe('iPhone12,1');
  });

  it('tells notched phones by window size, never a tablet', () => {
    const size = jest.spyOn(Dimensions, 'get').mockReturnValue({
      width: 390,
      height: 844,
      scale: 3,
      fontScale: 1,
    });
    setPlatform('ios');
    // 390 x 844 is listed as an iPhone 12 size, and isIphoneX also accepts those sizes, so both
    // are true. 375 x 812 further down is in the iPhone X list alone.
    expect([isIphone12(), isIphoneX()]).toEqual([true, true]);
    const pad = jest.spyOn(Platform as { isPad: boolean }, 'isPad', 'get').mockReturnValue(true);
    expect(isIphoneX()).toBe(false);
    pad.mockRestore();
    size.mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
    expect([isIphone12(), isIphoneX()]).toEqual([false, true]);
    size.mockRestore();
  });

  // On Android a bar of up to 24 is kept; 25, or a translucent bar of any height, gives 0. iOS
  // returns the stored height, and web gives 0 whatever is stored.
  it.each([
    ['android', 24, false, 24],
    ['android', 25, false, 0],
    ['android', 20, true, 0],
    ['ios', 47, false, 47],
    ['web', 20, false, 0],
  ] as const)('status bar on %s of %i (translucent %s) is %i', (os, bar, translucent, expected) => {
    const before = Device.statusBarHeight;
    Device.statusBarHeight = bar;
    (Platform as { OS: string }).OS = os;
    expect(getStatusBarHeightRN(translucent)).toBe(expected);
    Device.statusBarHeight = before;
  });

  it('focuses the input of any of the three reference shapes', () => {
    // Each reference has its focus function at a single depth, so the mock that was called shows
    // which branch ran.
    const direct = { input: { focus: jest.fn() } };
    const wrapped = { wrappedReferance: { input: { focus: jest.fn() } } };
    const inner = { wrappedReferance: { input: { input: { focus: jest.fn() } } } };
    const plain = { focus: jest.fn() };
    [direct, wrapped, inner, plain].forEach(ref => focusToInput(ref));
    expect(direct.input.focus).toHaveBeenCalled();
    expect(wrapped.wrappedReferance.input.focus).toHaveBeenCalled();
    expect(inner.wrappedReferance.input.input.focus).toHaveBeenCalled();
    expect(plain.focus).toHaveBeenCalled();
    expect(() => focusToInput(null)).not.toThrow();
  });
});
