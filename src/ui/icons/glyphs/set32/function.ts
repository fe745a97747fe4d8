/*
 * Draws a slanted f with a small x beside it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

const function_ = black(
  S.line('M20 5c-3-1-5 0-5.5 3L12 25c-.5 3-2.5 4-5 3M9 13h9M19 18l6 8M25 18l-6 8'),
);
/**
 * `function` is a reserved word: valid as an export name but not as a const, so a named import
 * needs an alias too.
 */
export { function_ as function };
