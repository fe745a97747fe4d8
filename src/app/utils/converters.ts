import { Platform } from 'react-native';

/** Android registers font files by lower-case resource names with "_" in place of the first "-". */
export function convertFontFamily(family: string): string {
  if (Platform.OS !== 'android') {
    return family;
  }
  return family.replace('-', '_').toLowerCase();
}
