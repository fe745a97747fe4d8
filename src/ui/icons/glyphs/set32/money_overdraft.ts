/*
 * Draws a banknote with a short line centred beneath it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const money_overdraft = black(S.banknote(), S.line('M12 28h8'));
