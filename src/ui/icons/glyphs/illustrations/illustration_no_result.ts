/*
 * Empty-state art for searches: a magnifier with a GrayInactive cross centred in its lens.
 */
import { IconPalette as P } from '../../palette';
import { illustration, stroke } from '../inks';

export const illustration_no_result = illustration(
  stroke('M21 14a8 8 0 1 1 0 16 8 8 0 0 1 0-16ZM27 28l7 7'),
  stroke('M18 19l6 6M24 19l-6 6', P.GrayInactive),
);
