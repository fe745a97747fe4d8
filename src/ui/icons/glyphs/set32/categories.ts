/*
 * Draws the same four-part grid as `category` and `application`.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const categories = black(S.grid4());
