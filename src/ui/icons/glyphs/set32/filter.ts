/*
 * Draws a funnel; `filter_02` is the slider-style alternative.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const filter = black(S.funnel());
