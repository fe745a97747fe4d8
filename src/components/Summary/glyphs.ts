import { doc32 } from '@ui/icons/documents';
import { IconPalette } from '@ui/icons/palette';
import * as S from '@ui/icons/shapes';

// The kit has no copy glyphs; the summary draws its own.
export const copyGlyph = doc32(
  S.frame(11, 11, 15, 17, 2) + S.line('M7 21V6a2 2 0 0 1 2-2h11'),
  IconPalette.TavrenBlack,
);

export const copiedGlyph = doc32(
  S.frame(11, 11, 15, 17, 2) + S.line('M7 21V6a2 2 0 0 1 2-2h11') + S.line('M14 20l2.5 2.5L23 16'),
  IconPalette.TavrenBlack,
);
