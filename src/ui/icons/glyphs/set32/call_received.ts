/*
 * Draws a handset with an arrow pointing down towards it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

/**
 * The arrowhead's corner is at (19, 11), the shaft's inner end.
 */
export const call_received = black(S.handset(), S.line('M27 3l-8 8M19 5v6h6'));
