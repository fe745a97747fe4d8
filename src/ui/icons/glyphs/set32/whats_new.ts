/*
 * Draws a loudspeaker with two sound waves to its right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const whats_new = black(
  S.line('M5 13v6h4l10 6V7L9 13ZM23 12a5 5 0 0 1 0 8M27 9a9 9 0 0 1 0 14'),
);
