export { Icon, DEFAULT_ICON_SIZE } from './Icon';
export type { IconProps, IconClassName } from './Icon';
export { IconList } from './iconTable';
export type { IconTable, FlagTable } from './iconTable';
export { IconSet96 } from './iconSet96';
export { IconSet32 } from './iconSet32';
export { flags } from './flags';
export { paintSvg } from './paint';
