/** The locale texts the calendar tells apart. */
export const Locale = {
  tr: 'tr',
  en: 'en',
  'tr-TR': 'tr-TR',
  'en-US': 'en-US',
} as const;
export type Locale = (typeof Locale)[keyof typeof Locale];
