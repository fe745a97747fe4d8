import { Platform } from 'react-native';

/** Android registers font files by lower-case resource names with "_" in place of the first "-". */
export function convertFontFamily(family: string, os: string = Platform.OS): string {
  if (os !== 'android') {
    return family;
  }
  return family.replace('-', '_').toLowerCase();
}
