/*
 * Lets the user tick one currency in a list and hands it over only when the button is pressed.
 * Tapping a row changes just the local `pending` entry, which decides the tick and the
 * accessibility state. Closing the sheet any other way puts `pending` back to the parent's
 * `selectedCurrency`, and a new value of that prop replaces it too.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Panel } from '@components/Panel';
import { Button, Colors, Element, Fonts, Glyph, flags } from '@ui';
import { List } from '@ui/elements/List';
import { Icon } from '@ui/icons/Icon';
import { currencyCodeOf } from '../rules/workspaces';
import { MerchantSheet, sheetStyles } from './sheetParts';

/** A currency of the filter: equal `Key`s are the same currency. */
export interface CurrencyEntry {
  Key: string;
  Value: string;
}

export interface MemberWorkspaceCurrencyFilterProps {
  isVisible: boolean;
  currencies: readonly CurrencyEntry[];
  selectedCurrency?: CurrencyEntry | null;
  /**
   * Receives null or undefined when the button is pressed with nothing chosen, so the parent has
   * to accept both.
   */
  handleCurrencySelect: (currency: CurrencyEntry | null | undefined) => void;
  handleClose: () => void;
  modalTitle?: string;
  modalButtonText?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  flag: { width: 32, height: 32 },
  text: { flex: 1, marginLeft: 12 },
  check: { width: 24, height: 24 },
  list: { backgroundColor: Colors.white },
});

/** The sheet a report's currency is chosen on: a pending choice until its button hands it over. */
export function MemberWorkspaceCurrencyFilter({
  isVisible,
  currencies,
  selectedCurrency,
  handleCurrencySelect,
  handleClose,
  modalTitle,
  modalButtonText,
}: MemberWorkspaceCurrencyFilterProps) {
  const [pending, setPending] = useState(selectedCurrency);
  // Skips the effect's first run, as `useState` has already taken the initial selection.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // The effect compares by reference: a new object with the same `Key` also resets an
    // unconfirmed choice, so the parent should keep the object stable while the sheet is open.
    setPending(selectedCurrency);
  }, [selectedCurrency]);

  // The effect does not run when the prop is unchanged, so the reset has to happen here. With EUR
  // selected and USD tapped, closing brings the tick back to EUR for the next opening.
  const dismiss = () => {
    setPending(selectedCurrency);
    handleClose();
  };

  return (
    <MerchantSheet sheet="currencyfilter" show={isVisible} title={modalTitle} onClose={dismiss}>
      <List<CurrencyEntry>
        data={currencies}
        className={styles.list}
        ItemSeparatorComponent={Panel.Divider}
        renderItem={({ item }) => {
          // Comes from the displayed `Value`, not from `Key`, and selects both the flag and the
          // icon's id.
          const code = currencyCodeOf(item.Value);
          return (
            <TouchableOpacity
              testID={`memberworkspacecurrencyfilter_${item.Key}_touchableopacity`}
              accessibilityRole="button"
              accessibilityState={{ selected: item.Key === pending?.Key }}
              onPress={() => setPending(item)}
              style={styles.row}
            >
              <Icon
                testID="memberworkspacecurrencyfilter_flag_icon"
                id={`memberworkspacecurrencyfilter_flag_${code}`}
                iconName={flags[code]}
                className={{ style: styles.flag }}
              />
              <Element className={[Fonts.body1LeftBlackBold.xs, styles.text]}>{item.Value}</Element>
              {item.Key === pending?.Key ? (
                <Icon
                  testID="memberworkspacecurrencyfilter_selected_icon"
                  id="memberworkspacecurrencyfilter_selected_icon"
                  iconName={Glyph.checkbox_selected}
                  className={{ style: styles.check }}
                />
              ) : null}
            </TouchableOpacity>
          );
        }}
      />
      <Button
        testID="memberworkspacecurrencyfilter_continue_button"
        text={modalButtonText}
        onClick={() => {
          // Calls `handleClose` directly, not `dismiss`, which would set `pending` back to the old
          // selection just after the new one was handed over.
          handleCurrencySelect(pending);
          handleClose();
        }}
        className={{ style: sheetStyles.button }}
      />
    </MerchantSheet>
  );
}
