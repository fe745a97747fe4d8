import { Glyph } from '@ui';
import { glyphHeader } from '@features/publicPayments/components/glyphHeader';

/** The promissory-note pages' header: the receipt glyph, its title also read out as its label. */
export const noteHeader = (title: string) =>
  glyphHeader(Glyph.receipt, { avatarTitle: title, accessibilityLabel: title });
