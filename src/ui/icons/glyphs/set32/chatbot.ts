/*
 * Draws a white robot face on a TavrenRed disc; the disc comes first so the face paints over it.
 */
import * as S from '../../shapes';
import { IconPalette as P } from '../../palette';
import { doc32 } from '../../documents';
import { W } from '../inks';

export const chatbot = doc32(
  S.join(
    S.disc(16, 16, 14, P.TavrenRed),
    S.frame(9, 10, 14, 11, 4),
    S.disc(13, 15, 1.6, W),
    S.disc(19, 15, 1.6, W),
    S.line('M16 6v4M13 24h6'),
  ),
  W,
);
