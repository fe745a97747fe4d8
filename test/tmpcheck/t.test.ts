/*
 * Prints the `xs` entry of five `Fonts` names as JSON text.
 */
import { Fonts } from '../../src/ui/tokens/typography';
it('x', () => { for (const n of ['h6CenterBlackBold','body2CenterGrayActiveRegular','body2CenterBlackBold','h6CenterWhiteBold','h6CenterGrayActiveBold']) console.log(n, JSON.stringify(Fonts[n]?.xs)); });
