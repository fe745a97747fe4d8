import { Platform, TextStyle, ViewStyle } from 'react-native';
import { Colors } from '../tokens/colors';
import { Fonts } from '../tokens/typography';

export enum HeaderType {
  RED_HEADER = 'red',
  TRANSPARENT_HEADER = 'transparent',
  WHITE_HEADER = 'white',
  SHADY_WHITE = 'shadywhite',
  SINGLE_ANIMATED = 'singleAnimated',
  SANGRIA_THEME_HEADER = 'sangriaTheme',
}

export interface HeaderIconContainer {
  containerStyle: ViewStyle;
  iconColor: string;
}

/** The settings of one header look; the builder reads it when it draws the header. */
export interface HeaderTheme {
  backgroundColor: string;
  tintColor: string;
  titleStyle: TextStyle;
  singleLineHeaderStyle?: TextStyle;
  leftIconContainer: HeaderIconContainer;
  rightIconContainer: HeaderIconContainer;
  headerTransparent: boolean;
}

export type HeaderThemeName =
  | 'redheader'
  | 'transparentheader'
  | 'whiteheader'
  | 'shadywhiteheader'
  | 'sangriathemeheader';

const font = (name: string): TextStyle => ({ ...Fonts[name]?.xs });

/** Builds the theme records for one platform. */
export function buildHeaderThemes(os: string = Platform.OS): Record<HeaderThemeName, HeaderTheme> {
  const android = os === 'android';
  // No negative side margins: the header measures the title's box without them, and a title
  // drawn wider than its box is cut short.
  const baseTitle: TextStyle = {
    ...font('h6CenterBlackBold'),
    paddingVertical: 4,
  };
  const wideTitle: TextStyle = {
    width: '95%',
    marginLeft: android ? -36 : -42,
    paddingVertical: 0,
    // iOS keeps the font's own line height: a line height of 0 draws the title with no height.
    ...(android ? { lineHeight: 24 } : null),
  };
  const icons = (iconColor: string) => ({
    leftIconContainer: { containerStyle: { marginLeft: android ? -2 : -5 }, iconColor },
    rightIconContainer: { containerStyle: { marginRight: android ? -1 : -5 }, iconColor },
  });
  const base: HeaderTheme = {
    backgroundColor: Colors.transparent,
    tintColor: Colors.TavrenBlack,
    titleStyle: baseTitle,
    ...icons(Colors.TavrenBlack),
    headerTransparent: false,
  };
  return {
    redheader: {
      ...base,
      backgroundColor: Colors.TavrenRed,
      tintColor: Colors.white,
      titleStyle: { ...baseTitle, ...font('h6CenterWhiteBold'), ...wideTitle },
      singleLineHeaderStyle: { ...baseTitle, ...font('h6CenterWhiteBold') },
      ...icons(Colors.white),
    },
    transparentheader: {
      ...base,
      titleStyle: { ...baseTitle, ...wideTitle },
      singleLineHeaderStyle: baseTitle,
      headerTransparent: true,
    },
    whiteheader: { ...base, backgroundColor: Colors.white },
    shadywhiteheader: { ...base, backgroundColor: Colors.ShadyWhite },
    sangriathemeheader: {
      ...base,
      backgroundColor: Colors.white,
      tintColor: Colors.white,
      titleStyle: { ...baseTitle, ...font('h6CenterGrayActiveBold') },
      ...icons(Colors.GrayPrimary),
    },
  };
}

const current = buildHeaderThemes();
export const redheader = current.redheader;
export const transparentheader = current.transparentheader;
export const whiteheader = current.whiteheader;
export const shadywhiteheader = current.shadywhiteheader;
export const sangriathemeheader = current.sangriathemeheader;

export const THEME_BY_NAME: Readonly<Record<string, HeaderThemeName>> = {
  red: 'redheader',
  transparent: 'transparentheader',
  white: 'whiteheader',
  shadywhite: 'shadywhiteheader',
  sangriaTheme: 'sangriathemeheader',
  // The fading header starts from the white look; its background fades in over the content.
  singleAnimated: 'whiteheader',
};
