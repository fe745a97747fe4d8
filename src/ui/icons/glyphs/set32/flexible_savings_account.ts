/*
 * Draws a rounded pot with a small top handle around a lira sign.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const flexible_savings_account = black(
  S.line('M7 14a9 7 0 0 1 18 0v5a9 7 0 0 1-18 0ZM13 8h6M16 8V5'),
  S.lira(),
);
