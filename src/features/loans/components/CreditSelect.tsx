import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { ModalPicker } from '@components/ModalPicker';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { Colors, Fonts, Icon, Glyph } from '@ui';
import { useController } from '@ui/form/useController';

/** What the picker offers: a label shown and a value chosen. */
export interface CreditOption {
  label: string;
  value: string | number | boolean;
}

export interface CreditSelectProps<O extends CreditOption> {
  /** The field's id, also its form name unless `name` says another. */
  id: string;
  name?: string;
  value: O | undefined;
  testID: string;
  options: readonly O[];
  disabled?: boolean;
  navigation: CallerNavigation;
  headerHeight?: number;
  validations?: unknown[];
  placeholder: string;
  modalHeader: string;
  backNavigationName: string;
  /** The pack's texts for a search that finds nothing. */
  noResults?: { SearchNoResultsText: string; SearchNoResultsDescText: string };
  onChange(option: O): void;
}

/** Where a detail screen's selects open their lists from and come back to. */
export type CreditSelectPlace = Pick<
  CreditSelectProps<CreditOption>,
  'navigation' | 'headerHeight' | 'backNavigationName' | 'noResults'
>;

const ROW_HEIGHT = 72;

const styles = StyleSheet.create({
  field: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.Lines,
  },
  text: { ...Fonts.body1LeftBlackRegular.xs, flex: 1 },
  // The lighter grey fails the text contrast the screens are held to.
  placeholder: { color: Colors.GrayPrimary },
  icon: { width: 32, height: 32 },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowText: { ...Fonts.body1LeftBlackRegular.xs, flex: 1 },
});

/**
 * A loan application's product (or option) picker as a form field: one row showing the choice
 * or its placeholder, the shared picker on a press, the pick told after the picker has closed.
 */
export function CreditSelect<O extends CreditOption>({
  id,
  name = id,
  value,
  testID,
  options,
  disabled = false,
  navigation,
  headerHeight,
  validations,
  placeholder,
  modalHeader,
  backNavigationName,
  noResults,
  onChange,
}: CreditSelectProps<O>) {
  const [open, setOpen] = useState(false);
  const chosen = value?.value;
  const { onFieldChange } = useController({ name, validations, value: chosen ?? '' });
  // The choice the form was last told of: it learns every new one after the first display.
  const told = useRef(chosen);
  useEffect(() => {
    if (told.current === chosen) {
      return;
    }
    told.current = chosen;
    onFieldChange(chosen ?? '');
  }, [chosen, onFieldChange]);

  return (
    <View>
      <TouchableHighlight
        testID={`${testID}_selecteditem_touchablehighlight`}
        underlayColor={Colors.ShadyWhite}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        onPress={() => setOpen(true)}
      >
        <View style={styles.field}>
          <Text
            testID={`${testID}_selecteditem_element`}
            style={[styles.text, value ? null : styles.placeholder]}
          >
            {value ? value.label : placeholder}
          </Text>
          {disabled ? null : (
            <Icon
              id={`${id}DownIcon`}
              testID={`${testID}_down_icon`}
              iconName={Glyph.down}
              className={{ iconColor: Colors.TavrenBlack, style: styles.icon }}
            />
          )}
        </View>
      </TouchableHighlight>
      {open ? (
        <ModalPicker
          show={open}
          navigation={navigation}
          title={modalHeader}
          backNavigationName={backNavigationName}
          headerHeight={headerHeight}
          staticRowHeight={ROW_HEIGHT}
          searchNoResultsText={noResults?.SearchNoResultsText}
          searchNoResultsDescText={noResults?.SearchNoResultsDescText}
          searchableFields="label"
          data={options.map((option, index) => ({ ...option, renderKey: `${id}${index}` }))}
          renderItem={(row: CreditOption) => (
            <View style={styles.row}>
              <Text testID={`${testID}_modal_element`} style={styles.rowText}>
                {row.label}
              </Text>
              {row.value === chosen ? (
                <Icon
                  id={`${id}SelectedIcon`}
                  testID={`${testID}_modal_icon`}
                  iconName={Glyph.checkbox_selected}
                  className={{ style: styles.icon }}
                />
              ) : null}
            </View>
          )}
          onClose={() => setOpen(false)}
          onSelectAfterHiding={(row: CreditOption) => {
            setOpen(false);
            // Read back by value: a searched list numbers its rows anew.
            const picked = options.find(option => option.value === row.value);
            if (picked) {
              onChange(picked);
            }
          }}
        />
      ) : null}
    </View>
  );
}
