export { Icon, DEFAULT_ICON_SIZE } from './Icon';
export type { IconProps, IconClassName } from './Icon';
export { IconList, answerDrawing, iconNamed } from './iconTable';
export type { IconDrawing, IconTable, FlagTable } from './iconTable';
export { IconSet96 } from './iconSet96';
export { IconSet32 } from './iconSet32';
export { flags } from './flags';
export { paintSvg } from './paint';
