import { Dimensions, Platform, ViewStyle } from 'react-native';
import { Device } from '@platform/device/constants';
import { getHeightByIPhoneX } from '../device';

/** Height of the second header line: the red band with a subtitle under a red header. */
export const MULTILINE_SECONDLINE_HEIGHT = 40;

// Used when a screen did not receive the navigator's header height.
const IOS_BAR_HEIGHT = 44;
const ANDROID_BAR_HEIGHT = 56;

export type HeaderHeightKind = 'default' | 'multiline';

/**
 * The height screens subtract for the header. On iOS it includes the status bar, as the
 * navigator reports it; Android callers subtract the status bar themselves.
 */
export function getHeaderHeight(headerHeight?: number, kind: HeaderHeightKind = 'default'): number {
  const bar =
    typeof headerHeight === 'number' && headerHeight > 0
      ? headerHeight
      : Platform.OS === 'ios'
        ? IOS_BAR_HEIGHT + Device.statusBarHeight
        : ANDROID_BAR_HEIGHT;
  return kind === 'multiline' ? bar + MULTILINE_SECONDLINE_HEIGHT : bar;
}

const DEFAULT_MIN_BOTTOM = 85;

export interface ContentSizeChange {
  changeSizeGrid: true;
  dynamicStyle: ViewStyle;
}

/**
 * Bottom-button placement: once the page content no longer fits below the header, the
 * button stops being pinned to the bottom and follows the content, keeping a shrinking gap.
 */
export function onContentSizeChangeCommon(
  contentHeight: number,
  headerHeight: number,
  alreadyChanged?: boolean,
  minBottom?: number,
  extraStyle?: ViewStyle,
): ContentSizeChange | undefined {
  const available = Math.round(Dimensions.get('window').height - headerHeight);
  const needed = Math.round(contentHeight + 24);
  if (alreadyChanged || needed <= available) {
    return undefined;
  }
  const bottom = minBottom || DEFAULT_MIN_BOTTOM;
  const spare = Math.ceil(bottom - (needed - available));
  const margin = getHeightByIPhoneX(32);
  const margins: ViewStyle = {
    marginTop: margin,
    marginBottom: spare > 0 ? margin + spare : margin,
  };
  return {
    changeSizeGrid: true,
    dynamicStyle: extraStyle ? { ...extraStyle, ...margins } : margins,
  };
}

export interface SearchAvatarItem {
  id?: string;
  subtitle?: string;
  imagePath?: string;
  name?: string;
  rightAmount?: string;
  rightDescription?: string;
  avatarBackgroundColor?: string;
  avatarTextColor?: string;
  avatarCapitals?: string;
}

/** Default row mapping of the shared search page. */
export function prepareSearchAvatarItemProps(item?: SearchAvatarItem | null) {
  const row = item ?? {};
  return {
    avatarItemProps: {
      id: row.id,
      subtitle: row.subtitle,
      imagePath: row.imagePath,
      rightAmount: row.rightAmount,
      rightDescription: row.rightDescription,
      title: row.name,
      imageText: row.imagePath ? '' : row.avatarCapitals,
    },
    styleObjects: {
      containerStyle: { backgroundColor: row.avatarBackgroundColor },
      imageTextStyle: { color: row.avatarTextColor },
    },
  };
}
