/*
 * Draws the shared hash mark in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const account_number = black(S.hashMark());
