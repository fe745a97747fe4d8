/*
 * Draws a white tick on a black-filled rounded square.
 */
import * as S from '../../shapes';
import { IconPalette as P } from '../../palette';
import { doc32 } from '../../documents';
import { W } from '../inks';

/**
 * The box repeats the numbers of `checkbox_default`, so switching state does not move it.
 */
export const checkbox_selected = doc32(
  S.join(S.block(5, 5, 22, 22, 4, P.TavrenBlack), S.line('M10 16.5l4 4 8-8')),
  W,
);
