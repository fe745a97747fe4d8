/*
 * Pins down how a signing status code becomes a text and what a one-time-password section is built
 * from. Both lookups take the dictionary first and the code second, but they part on an unknown
 * code: the transaction lookup falls back to entry 9999, while the PIN lookup gives an empty text.
 */
import { BaseLanguageEN } from '../base/en';
import { BaseLanguageTR } from '../base/tr';
import { pinErrorText, transactionErrorText } from '..';
import { otpSection, StandardOtpEN, StandardOtpTR } from '../otp';

describe('signing status texts', () => {
  const transactionTexts = BaseLanguageTR.SecureServer.TransactionAndDocumentsErrors;
  const pinTexts = BaseLanguageTR.SecureServer.PinErrors;

  // A number must find the same entry as its string form, as 1005 does. 'toString' is a row
  // because plain objects inherit a member of that name, so a bare index would return a function
  // instead of the 9999 text.
  it.each([
    ['1008', transactionTexts['1008']],
    [1005, transactionTexts['1005']],
    ['1234', transactionTexts['9999']],
    ['', transactionTexts['9999']],
    ['toString', transactionTexts['9999']],
  ])('transaction code %p', (code, expected) => {
    expect(transactionErrorText(BaseLanguageTR, code)).toBe(expected);
  });

  it.each([
    ['2002', pinTexts['2002']],
    [2004, pinTexts['2004']],
    ['2999', pinTexts['2999']],
    ['2001', ''],
    ['1234', ''],
    ['constructor', ''],
  ])('PIN code %p', (code, expected) => {
    expect(pinErrorText(BaseLanguageTR, code)).toBe(expected);
  });

  it('reads the chosen language and survives a dictionary without the area', () => {
    expect(transactionErrorText(BaseLanguageEN, '0')).toBe(
      BaseLanguageEN.SecureServer.TransactionAndDocumentsErrors['9999'],
    );
    // Here even the fallback entry 9999 is absent, so the result is an empty text and not an
    // exception.
    expect(transactionErrorText({}, '1001')).toBe('');
    expect(pinErrorText(undefined, '2002')).toBe('');
  });
});

describe('one-time-password section', () => {
  it('holds the standard texts with the thirteen keys in both languages', () => {
    // Sorted first, so the two languages may declare their keys in different orders.
    expect(Object.keys(StandardOtpEN).sort()).toEqual(Object.keys(StandardOtpTR).sort());
    expect(Object.keys(StandardOtpTR)).toHaveLength(13);
    expect(StandardOtpTR.OtpSecondsText).toBe("Eğer Kilvox'un ");
    expect(StandardOtpEN.OtpHeaderTitle).toBe('Enter Kilvox no. #');
  });

  it('gives a fresh section with the differences laid over', () => {
    const section = otpSection('EN', { Confirm: 'Approve' });
    expect(section.Confirm).toBe('Approve');
    expect(section.Resend).toBe('Resend');
    // The override must land on a copy: the section says 'Approve' while the shared standard still
    // says 'Confirm'.
    expect(StandardOtpEN.Confirm).toBe('Confirm');
    // toBe compares identity, so a screen that changes its section can't alter another's.
    expect(otpSection('TR')).not.toBe(otpSection('TR'));
  });
});
