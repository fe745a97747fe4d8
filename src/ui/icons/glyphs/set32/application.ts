/*
 * Draws the four-part grid that `categories` and `category` also use.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const application = black(S.grid4());
