/*
 * Draws a card-like frame holding five evenly spaced upright bars.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const iban_number = black(
  S.frame(3, 8, 26, 16, 3),
  S.line('M8 13v6M12 13v6M16 13v6M20 13v6M24 13v6'),
);
