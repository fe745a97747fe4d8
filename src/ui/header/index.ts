export { getSingleLineHeader, HEADER_BACK_GLYPH, HEADER_SEARCH_GLYPH } from './getSingleLineHeader';
export type {
  HeaderRoute,
  HeaderLeftIcon,
  HeaderRightIcon,
  HeaderAnimatedStyle,
} from './getSingleLineHeader';
export {
  HeaderType,
  buildHeaderThemes,
  redheader,
  transparentheader,
  whiteheader,
  shadywhiteheader,
  sangriathemeheader,
} from './themes';
export type { HeaderTheme, HeaderIconContainer, HeaderThemeName } from './themes';
export {
  getHeaderHeight,
  MULTILINE_SECONDLINE_HEIGHT,
  onContentSizeChangeCommon,
  prepareSearchAvatarItemProps,
} from './layout';
export type { HeaderHeightKind, ContentSizeChange, SearchAvatarItem } from './layout';
export { useScrollLayout } from './useScrollLayout';
