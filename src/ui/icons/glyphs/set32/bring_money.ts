/*
 * Draws a red coin with a lira sign above an open hand, in a 39 by 38 box.
 */
import * as S from '../../shapes';
import { IconPalette as P } from '../../palette';
import { docBox } from '../../documents';

/**
 * No document ink is passed here, so each part names TavrenRed itself.
 */
export const bring_money = docBox(
  S.join(
    S.ring(24, 12, 8, 2.5, P.TavrenRed),
    S.line('M22 8.5v7c2.5 0 4.5-1.5 4.5-4M20 12l5-1.5M20 14.5l5-1.5', 2, P.TavrenRed),
    S.line(
      'M3 26h7l6 3h9a2.5 2.5 0 0 0 0-5h-6M10 24l5-2h6M3 34h10l9 2 12-7-2.5-2.5-8 4',
      2.5,
      P.TavrenRed,
    ),
  ),
  39,
  38,
);
