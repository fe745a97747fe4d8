/*
 * Draws a screen with a right-pointing play triangle inside it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const apple_tv = black(S.screen(), S.line('M13 12.5l5 2.5-5 2.5Z'));
