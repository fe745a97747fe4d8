/*
 * Draws a wallet, clasp dot included, in the red ink.
 */
import * as S from '../../shapes';
import { red } from '../inks';

export const everydayBanking = red(S.wallet());
