/*
 * Draws sliders; `filter` is the funnel-style alternative.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const filter_02 = black(S.sliders());
