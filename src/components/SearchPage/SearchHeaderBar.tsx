/*
 * Draws a search header from its props alone and keeps no state of its own. The list, the field to
 * search and the current text go down to SearchBar, and what the user types comes back through
 * `onChange` together with the matching items. The way back is the search bar's left icon, so it
 * lies inside the bar, while the filter button stands beside it in the same row.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { convertAccessibilityLocale, isIphone12 } from '@app/device/utils';
import { Block } from '@ui/elements/Block';
import { GridView } from '@ui/elements/Grid';
import { Icon } from '@ui/icons/Icon';
import { HEADER_BACK_GLYPH } from '@ui/header';
import { Colors } from '@ui/tokens/colors';
import { SearchBar } from '../SearchBar';
import { searchPageStyles as styles } from './styles';
import { Glyph } from '@ui/icons';

/** The header of those iPhone windows sits lower than the safe area says. */
export const IPHONE12_HEADER_OFFSET = 27;

/**
 * `T` ties the items of `data` to the filtered list in `onChange`, so a caller gets its own item
 * type back.
 */
export interface SearchHeaderBarProps<T> {
  /**
   * Runs on a press of the left icon. That icon is asked for even when no handler is given.
   */
  onBack?: () => void;
  onChange?: (text: string, filtered: T[]) => void;
  data?: readonly T[];
  /**
   * Names the item field that typed text is matched against, such as "name" for items like `{
   * name: 'Kira' }`.
   */
  searchableFields?: string;
  inputText?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  selectionColor?: string;
  debounceTime?: number;
  /**
   * On unless the caller passes false, so a header drawn without it asks for the focus at once.
   */
  autoFocus?: boolean;
  /** With it a filter button stands right of the search bar. */
  rightIconClick?: () => void;
  /**
   * Comes after the button's own style in the array, so its values win where both set the same
   * property.
   */
  rightIconContainer?: StyleProp<ViewStyle>;
  /**
   * Added after the box style of the search bar, for screens that need another width or margin.
   */
  gridViewContainerStyle?: StyleProp<ViewStyle>;
  /** The search bar's id; the shared page's unless a screen names its own. */
  searchBarId?: string;
}

/** The red search header: the search bar as its title, the filter button at its right end. */
export function SearchHeaderBar<T>({
  onBack,
  onChange,
  data = [],
  searchableFields = '',
  inputText = '',
  placeholder = '',
  placeholderTextColor = Colors.white,
  selectionColor,
  debounceTime = 0,
  autoFocus = true,
  rightIconClick,
  rightIconContainer,
  gridViewContainerStyle,
  searchBarId = 'header_searchbar',
}: SearchHeaderBarProps<T>) {
  const insets = useSafeAreaInsets();
  // This header has to keep clear of the status bar by itself, so the inset becomes its top
  // padding, with 8 more added below. With an inset of 47 the padding is 55, and 82 where
  // isIphone12 answers true (47 + 27 + 8).
  const top = insets.top + (isIphone12() ? IPHONE12_HEADER_OFFSET : 0);
  return (
    <View style={[styles.header, { paddingTop: top + 8 }]}>
      <View style={styles.headerRow}>
        <GridView noPadding className={[styles.searchBarBox, gridViewContainerStyle]}>
          <SearchBar
            testID="search_header_searchbar"
            id={searchBarId}
            autoFocus={autoFocus}
            autoAccessible={false}
            contextMenuHidden
            debounceTime={debounceTime}
            iconLeft
            iconName={HEADER_BACK_GLYPH}
            onLeftIconClick={onBack}
            iconRight
            rightIconName={Glyph.remove_white}
            leftIconAccessibilityLabel={convertAccessibilityLocale('Geri', 'Back')}
            rightIconAccessibilityLabel={convertAccessibilityLocale('Temizle', 'Clear')}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            selectionColor={selectionColor}
            inputText={inputText}
            data={data}
            searchableFields={searchableFields}
            onChange={onChange}
            className={{
              container: styles.searchBarContainer,
              inputStyle: styles.searchBarInput,
              iconStyle: {
                // On the red bar the icons are white, as the text is.
                iconColor: Colors.white,
                leftIconStyle: styles.searchBarIcon,
                rightIconStyle: styles.searchBarIcon,
              },
              lineStyle: styles.searchBarLine,
            }}
          />
        </GridView>
        {rightIconClick ? (
          <Block.TouchableOpacity
            testID="search_filter_touchableopacity"
            accessibilityRole="button"
            accessibilityLabel={convertAccessibilityLocale('Filtrele', 'Filter')}
            onClick={rightIconClick}
            className={{ style: [styles.filterButton, rightIconContainer] }}
          >
            <Icon
              testID="search_filter_icon"
              id="search_filter_searchbar"
              iconName={Glyph.filter_02}
              className={{ iconColor: Colors.white, style: styles.filterIcon }}
            />
          </Block.TouchableOpacity>
        ) : (
          <View />
        )}
      </View>
    </View>
  );
}
