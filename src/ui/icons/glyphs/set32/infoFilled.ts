/*
 * Draws a filled info sign from a disc, a stem and a dot.
 */
import * as S from '../../shapes';
import { black } from '../inks';

/**
 * All three outlines are joined first, so `S.solid` receives them as one path.
 */
export const infoFilled = black(
  S.solid(
    S.join(S.circlePath(16, 16, 13), 'M14.5 14h3v9h-3Z', S.circlePath(16, 10, 1.8)),
    S.INK,
    true,
  ),
);
