/*
 * Checks that on Android a font family name is lower-cased with just its first hyphen turned into
 * an underscore, while iOS keeps it unchanged; the platform is put back after each case.
 */
import { Platform } from 'react-native';
import { convertFontFamily } from '../fonts';

describe('convertFontFamily', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 'Campton-Medium', 'campton_medium'],
    ['android', 'Campton-Book-Italic', 'campton_book-italic'],
    ['ios', 'Campton-Medium', 'Campton-Medium'],
  ])('on %s gives %p as %p', (platform, family, expected) => {
    Platform.OS = platform as typeof Platform.OS;
    expect(convertFontFamily(family)).toBe(expected);
  });
});
