/*
 * Draws the plain bell; `buyCurrencyAlert` adds a plus to it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const notification = black(S.bell());
