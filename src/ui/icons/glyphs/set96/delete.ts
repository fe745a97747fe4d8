/*
 * Draws a red bin; `delete` is reserved, so the constant is renamed on export.
 */
import * as S from '../../shapes';
import { red } from '../inks';

const delete_ = red(S.bin());
export { delete_ as delete };
