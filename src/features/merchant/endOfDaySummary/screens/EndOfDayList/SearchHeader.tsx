/*
 * Builds the native-stack header that stands in for the usual one while the terminal list is
 * searched. The options function puts the component in the title's place, and the component passes
 * rows, text and callbacks on to the shared SearchBar. No state is kept here: text and matches go
 * back to the list screen through onChange, and that screen sets the options again when the text
 * or the tab changes.
 */
import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { convertAccessibilityLocale } from '@platform/device/utils';
import { SearchBar } from '@components/SearchBar';
import { Colors, Fonts, isTablet, Glyph } from '@ui';
import type { ListRow } from '@features/merchant/components/serverDriven/answers';

export interface SearchHeaderProps {
  /**
   * The tab's whole list rather than the last matches, so that shortening the text can bring rows
   * back.
   */
  rows: readonly ListRow[];
  text: string;
  onBack: () => void;
  onChange: (text: string, matches: ListRow[]) => void;
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 0 },
  bar: { marginBottom: 16, backgroundColor: Colors.black30 },
  back: { width: 32, height: 32 },
  clear: { width: 24, height: 24 },
  input: { ...Fonts.buttonsLinksLeftWhite.xs, opacity: 0.8 },
  line: { height: 0, borderBottomWidth: 0, borderLeftWidth: 0, borderRightWidth: 0 },
});

/** The list's header in search mode: the terminals of the active tab, by terminal. */
export function SearchHeader({ rows, text, onBack, onChange }: SearchHeaderProps) {
  // The hook renders again when the window changes, so the bar follows a rotation on phones: a
  // window 400 wide gives a bar of 360. Tablets get no width of their own.
  const window = useWindowDimensions();
  return (
    <View style={styles.box}>
      <SearchBar
        testID="endofdaylist_header_searchbar"
        id="endofdaylist_searchbar"
        placeholder="Arama"
        placeholderTextColor={Colors.white}
        autoFocus
        autoAccessible={false}
        iconLeft
        iconName={Glyph.back}
        onLeftIconClick={onBack}
        leftIconAccessibilityLabel={convertAccessibilityLocale('Geri', 'Back')}
        iconRight
        rightIconName={Glyph.remove_white}
        rightIconAccessibilityLabel={convertAccessibilityLocale('Temizle', 'Clear')}
        debounceTime={500}
        contextMenuHidden={false}
        searchableFields="firstLineLeftText"
        data={rows}
        inputText={text}
        onChange={onChange}
        className={{
          container: [styles.bar, isTablet() ? null : { width: window.width - 40 }],
          inputStyle: styles.input,
          iconStyle: {
            leftIconStyle: styles.back,
            rightIconStyle: styles.clear,
            iconColor: Colors.white,
          },
          lineStyle: styles.line,
        }}
      />
    </View>
  );
}

/** The header settings of search mode: no icons, the search bar as the title. */
export function searchHeaderOptions(props: SearchHeaderProps): NativeStackNavigationOptions {
  return {
    // Set to null rather than left out: setOptions merges into the current options, so icons set
    // earlier would otherwise stay beside the bar.
    headerLeft: () => null,
    headerRight: () => null,
    headerTitle: () => <SearchHeader {...props} />,
  };
}
