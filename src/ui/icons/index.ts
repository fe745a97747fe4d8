import * as Glyph from './glyphs';

export { Icon, DEFAULT_ICON_SIZE } from './Icon';
export type { IconProps, IconClassName } from './Icon';
export { IconList, answerDrawing, iconNamed } from './iconTable';
export type { IconDrawing, IconTable, FlagTable, GlyphName } from './iconTable';
export { flags } from './flags';
export { paintSvg } from './paint';

/** The kit's drawings by name: `Glyph.car`. Read with a constant name, so a bundle keeps only those. */
export { Glyph };
