/*
 * Empty-state art for data: an isometric box with three GrayInactive rays above it.
 */
import { IconPalette as P } from '../../palette';
import { illustration, stroke } from '../inks';

export const illustration_no_data = illustration(
  stroke('M13 20l11-6 11 6v12l-11 6-11-6ZM13 20l11 6 11-6M24 26v12'),
  stroke('M19 11l-2-3M29 11l2-3M24 10V6', P.GrayInactive),
);
