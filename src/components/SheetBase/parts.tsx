// Pieces the picker sheets draw alike: the grip, the title row, its search and close
// buttons, the header search bar, the caller's action rows and the empty-list notice.
import React from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { convertAccessibilityLocale, getStatusBarHeightRN } from '@platform/device/utils';
import { isTablet } from '@ui/device';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { Icon } from '@ui/icons/Icon';
import type { IconDrawing } from '@ui/icons/iconTable';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { SearchBar, type SearchBarProps } from '../SearchBar';
import { Glyph } from '@ui/icons';

export const sheetStyles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 24,
    height: 4,
    borderRadius: 3,
    backgroundColor: Colors.Lines,
    marginVertical: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  title: { flex: 1 },
  empty: { padding: 20, alignItems: 'center' },
  actionBadge: { backgroundColor: Colors.TavrenRed, borderRadius: 24, padding: 8, marginRight: 13 },
});

/**
 * The top of a picker sheet: the grip, or on a full page room for the status bar (Android
 * draws the page under it already).
 */
export function SheetTop({
  fullPage,
  handleStyle,
  spacerStyle,
  hideSpacer = false,
}: {
  fullPage: boolean;
  handleStyle?: StyleProp<ViewStyle>;
  spacerStyle?: StyleProp<ViewStyle>;
  /** Keeps the empty spacer away from screen readers. */
  hideSpacer?: boolean;
}) {
  if (!fullPage) {
    return <View style={[sheetStyles.handle, handleStyle]} />;
  }
  if (Platform.OS === 'android') {
    return null;
  }
  return (
    <View
      importantForAccessibility={hideSpacer ? 'no-hide-descendants' : undefined}
      style={[{ height: getStatusBarHeightRN() }, spacerStyle]}
    />
  );
}

/** The caller's no-result text with its "#" mark replaced by the search text. */
export const markSearch = (text: string | undefined, search: string) =>
  (text ?? '').replace('#', search);

/** The caller's search bar styles laid over the sheets' own. */
export interface SheetSearchBarStyle {
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The search bar's look in a sheet header: no underline, a 24-point clear icon. */
function sheetSearchBarClass(width: number | undefined, custom?: SheetSearchBarStyle) {
  return {
    container: [{ width }, custom?.containerStyle],
    innerContainer: custom?.innerContainerStyle,
    iconStyle: {
      leftIconStyle: custom?.leftIconStyle,
      rightIconStyle: [{ width: 24, height: 24 }, custom?.rightIconStyle],
    },
    inputStyle: [{ opacity: 0.8 }, custom?.inputStyle],
    lineStyle: { borderWidth: 0, height: 0 },
  };
}

interface TestPrefixed {
  /** Start of the testIDs, the sheet's own name. */
  testPrefix: string;
}

/**
 * The search bar a sheet header shows in place of its title. On a full page its left icon
 * goes back and the keyboard waits for a tap.
 */
export function SheetSearchBar<T>({
  testPrefix,
  fullPage,
  onBack,
  custom,
  ...rest
}: TestPrefixed &
  Omit<SearchBarProps<T>, 'testID' | 'className'> & {
    fullPage: boolean;
    onBack: () => void;
    custom?: SheetSearchBarStyle;
  }) {
  const { width } = useWindowDimensions();
  return (
    <SearchBar
      testID={`${testPrefix}_header_searchbar`}
      id="_modal_searchbar"
      iconLeft
      iconName={fullPage ? Glyph.back : Glyph.search}
      onLeftIconClick={fullPage ? onBack : undefined}
      iconRight
      rightIconName={Glyph.remove_white}
      rightIconAccessibilityLabel={convertAccessibilityLocale('Temizle', 'Clear')}
      contextMenuHidden
      autoFocus={!fullPage}
      className={sheetSearchBarClass(isTablet() ? undefined : width - 40, custom)}
      {...rest}
    />
  );
}

/** The sheet's heading in the title row. */
export function SheetTitle({
  testID,
  numberOfLines,
  style,
  children,
}: {
  testID: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}) {
  return (
    <Element
      testID={testID}
      numberOfLines={numberOfLines}
      accessibilityRole="header"
      className={[Fonts.h6CenterBlackBold.xs, style]}
    >
      {children}
    </Element>
  );
}

function TitleIconButton({
  testID,
  iconTestID,
  label,
  iconName,
  iconId,
  onPress,
  style,
}: {
  testID: string;
  iconTestID: string;
  label: string;
  iconName: IconDrawing;
  iconId: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <Icon iconName={iconName} id={iconId} testID={iconTestID} />
    </TouchableOpacity>
  );
}

type TitleButtonProps = TestPrefixed & { onPress: () => void; style?: StyleProp<ViewStyle> };

/** The magnifier in the title row that opens the search bar. */
export function SheetSearchButton({ testPrefix, onPress, style }: TitleButtonProps) {
  return (
    <TitleIconButton
      testID={`${testPrefix}_search_touchableopacity`}
      iconTestID={`${testPrefix}_search_icon`}
      label={convertAccessibilityLocale('Ara', 'Search')}
      iconName={Glyph.search}
      iconId="searchIcon"
      onPress={onPress}
      style={style}
    />
  );
}

/** The cross that closes a full-page sheet. */
export function SheetCloseButton({ testPrefix, onPress, style }: TitleButtonProps) {
  return (
    <TitleIconButton
      testID={`${testPrefix}_backicon_touchableopacity`}
      iconTestID={`${testPrefix}_close_icon`}
      label={convertAccessibilityLocale('Geri', 'Back')}
      iconName={Glyph.close}
      iconId="crossIcon"
      onPress={onPress}
      style={style}
    />
  );
}

export interface SheetHeaderItem {
  id: string;
  iconName?: IconDrawing;
  iconColor?: string;
  iconText?: string;
  isClosableItem?: boolean;
}

/**
 * One of the caller's action rows above the list. A closable one closes the sheet first and
 * reports its id once the sheet is gone.
 */
export function SheetHeaderAction({
  testPrefix,
  item,
  close,
  onItem,
  style,
  textStyle,
  iconId,
}: TestPrefixed & {
  item: SheetHeaderItem;
  close: (then?: () => void) => void;
  onItem?: (id: string) => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  iconId?: string;
}) {
  return (
    <Block.TouchableHighlight
      testID={`${testPrefix}_header_touchablehighlight`}
      underlayColor="transparent"
      onClick={() => {
        if (item.isClosableItem) {
          close(() => onItem?.(item.id));
        }
      }}
      className={{ style }}
    >
      <View style={sheetStyles.actionBadge}>
        <Icon
          iconName={item.iconName}
          id={iconId}
          testID={`${testPrefix}_header_icon`}
          className={{ iconColor: item.iconColor }}
        />
      </View>
      <Element testID={`${testPrefix}_header_element`} className={textStyle}>
        {item.iconText}
      </Element>
    </Block.TouchableHighlight>
  );
}

/** What an empty list shows: a title and a description. */
export function SheetEmpty({
  testPrefix,
  title,
  description,
  style = sheetStyles.empty,
  descriptionStyle,
}: TestPrefixed & {
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={style}>
      <Element testID={`${testPrefix}_noresult_element`} className={Fonts.h5CenterBlackBold.xs}>
        {title}
      </Element>
      <Element
        testID={`${testPrefix}_noresultdesc_element`}
        className={[Fonts.body2CenterGrayActiveRegular.xs, descriptionStyle]}
      >
        {description}
      </Element>
    </View>
  );
}

/** The caller's action rows, drawn alike under one sheet's test prefix. */
export function SheetHeaderActions({
  items,
  ...action
}: Omit<React.ComponentProps<typeof SheetHeaderAction>, 'item'> & { items: SheetHeaderItem[] }) {
  return (
    <>
      {items.map(item => (
        <SheetHeaderAction key={item.id} item={item} {...action} />
      ))}
    </>
  );
}
