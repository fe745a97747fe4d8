/*
 * Draws a white cross on an Error disc, which must come first.
 */
import * as S from '../../shapes';
import { IconPalette as P } from '../../palette';
import { doc32 } from '../../documents';
import { W } from '../inks';

export const error = doc32(S.join(S.disc(16, 16, 14, P.Error), S.innerCross()), W);
