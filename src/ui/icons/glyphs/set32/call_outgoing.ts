/*
 * Draws a handset with an arrow pointing up and away from it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

/**
 * The arrowhead's corner is at (27, 3), the shaft's outer end.
 */
export const call_outgoing = black(S.handset(), S.line('M19 11l8-8M21 3h6v6'));
