/*
 * Draws a card with a six-armed snowflake at lower right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

/**
 * All three strokes cross at (23, 21), which keeps the flake centred.
 */
export const card_frozen = black(S.card(), S.line('M23 17v8M19.5 19l7 4M26.5 19l-7 4'));
