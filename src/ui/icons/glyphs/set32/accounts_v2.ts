/*
 * Draws a striped card with a second card's edge behind it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

/**
 * The stripe runs from x=3 to 25, exactly the frame's width.
 */
export const accounts_v2 = black(
  S.frame(3, 10, 22, 15, 3),
  S.line('M7 6h20a2 2 0 0 1 2 2v13M3 15h22'),
);
