/*
 * Draws the same four-part grid as `categories` and `application`.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const category = black(S.grid4());
