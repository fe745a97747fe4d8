import { doc32 } from '@ui/icons/documents';
import { IconList } from '@ui/icons/iconTable';
import { IconPalette } from '@ui/icons/palette';
import * as S from '@ui/icons/shapes';
import type { IconDrawing } from '@ui/icons/iconTable';

const table = IconList as Record<string, IconDrawing | undefined>;

// Drawn here until the icon table has its own copy glyphs; the table's win once it does.
export const copyGlyph =
  table.copy ??
  doc32(S.frame(11, 11, 15, 17, 2) + S.line('M7 21V6a2 2 0 0 1 2-2h11'), IconPalette.TavrenBlack);

export const copiedGlyph =
  table.copied ??
  doc32(
    S.frame(11, 11, 15, 17, 2) +
      S.line('M7 21V6a2 2 0 0 1 2-2h11') +
      S.line('M14 20l2.5 2.5L23 16'),
    IconPalette.TavrenBlack,
  );
