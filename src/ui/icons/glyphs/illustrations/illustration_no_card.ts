/*
 * Empty-state art for cards: a striped card outline with a short GrayInactive line.
 */
import { IconPalette as P } from '../../palette';
import { illustration, stroke } from '../inks';

export const illustration_no_card = illustration(
  stroke('M11 16h26a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2V18a2 2 0 0 1 2-2ZM9 21h30'),
  stroke('M14 28h7', P.GrayInactive),
);
