/*
 * Empty-state art for documents: a corner-folded page with three GrayInactive text lines.
 */
import { IconPalette as P } from '../../palette';
import { illustration, stroke } from '../inks';

export const illustration_no_document = illustration(
  stroke('M16 11h11l6 6v20H16ZM27 11v6h6'),
  stroke('M20 23h9M20 27h9M20 31h5', P.GrayInactive),
);
