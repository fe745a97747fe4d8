/*
 * Draws a row with the chosen spending and the modal list that the row opens. The picker is
 * controlled: its caller owns the open flag and the choice, and hears of both through callbacks.
 * The field around it adds the label and the common texts and holds the open flag itself, leaving
 * only the choice to its own caller. Choosing an entry closes the list first and then reports the
 * spending at that index.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AmountLabel } from '@components/AmountLabel';
import { Label } from '@components/Label';
import { ModalPicker } from '@components/ModalPicker';
import { Block, Colors, Fonts, Icon, Glyph } from '@ui';
import type { Spending } from '../state/cardInstallmentState';
import { useCardInstallmentTexts } from './cardInstallmentTexts';
import { detailStyles } from './detailStyles';

/**
 * `item` is 72 high to match the `staticRowHeight` given to the picker; change both together, or
 * the stated height no longer fits the rows drawn.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    minHeight: 56,
  },
  rowText: { flex: 1, ...Fonts.inputText.xs },
  bold: { fontWeight: 'bold', color: Colors.TavrenBlack },
  placeholder: { color: Colors.GrayPrimary },
  item: { height: 72, paddingHorizontal: 20, justifyContent: 'center' },
  itemLine: { flexDirection: 'row', alignItems: 'center' },
  itemText: { flex: 1, fontWeight: 'bold', color: Colors.TavrenBlack },
  itemDate: { color: Colors.GrayPrimary, marginTop: 4 },
});

export interface SpendingPickerProps {
  /** The screen's id prefix ("cardinstallmentdetail"...). */
  prefix: string;
  /** The row's own id part: "spendinglistbutton", or the additional stack's "sspendinglistbutton". */
  rowId?: string;
  selected: Spending | null;
  /**
   * The list is built in this order and a choice is looked up here by index, so the order must not
   * differ between the two.
   */
  spendings: Spending[];
  show: boolean;
  placeholder: string;
  title: string;
  navigation: React.ComponentProps<typeof ModalPicker>['navigation'];
  backNavigationName: string;
  onOpen: () => void;
  onClose: () => void;
  /**
   * Receives the object from `spendings` itself, not the copy the list was given.
   */
  onSelect: (spending: Spending) => void;
}

/** The chosen spending's row and the list of the card's spendings it opens. */
export function SpendingPicker({
  prefix,
  rowId = 'spendinglistbutton',
  selected,
  spendings,
  show,
  placeholder,
  title,
  navigation,
  backNavigationName,
  onOpen,
  onClose,
  onSelect,
}: SpendingPickerProps) {
  // Both parts must be non-empty. A description 'Market' with an amount of `''` shows the
  // placeholder, not 'Market - '; null does the same.
  const filled = selected && selected.aciklama !== '' && selected.tutar !== '';
  return (
    <>
      <Block.TouchableOpacity testID={`${prefix}_${rowId}_touchableopacity`} onClick={onOpen}>
        <View style={styles.row}>
          <Text
            testID={`${prefix}_spendinglistbuttontext_element`}
            numberOfLines={1}
            style={[styles.rowText, filled ? styles.bold : styles.placeholder]}
          >
            {filled ? `${selected.aciklama} - ${selected.tutar}` : placeholder}
          </Text>
          <Icon
            iconName={Glyph.down}
            testID={`${prefix}_chevrondown_icon`}
            className={{ iconColor: Colors.TavrenBlack }}
          />
        </View>
      </Block.TouchableOpacity>
      <ModalPicker
        show={show}
        title={title}
        navigation={navigation}
        backNavigationName={backNavigationName}
        hideSearchBar
        staticRowHeight={72}
        data={spendings.map(spending => ({ ...spending }))}
        onClose={onClose}
        onSelectAfterHiding={(_row: Record<string, unknown>, index: number) => {
          // Closing does not wait for the lookup, so an index with no spending still closes the
          // list and reports no choice.
          onClose();
          const spending = spendings[index];
          if (spending) {
            onSelect(spending);
          }
        }}
        renderItem={(row: Record<string, unknown>) => (
          <View style={styles.item}>
            <View style={styles.itemLine}>
              <Text
                testID={`${prefix}_spendingitemtext_element`}
                numberOfLines={1}
                style={styles.itemText}
              >
                {String(row.aciklama ?? '')}
              </Text>
              <AmountLabel
                testID={`${prefix}_spendingitemprice_amountlabel`}
                value={String(row.tutar ?? '')}
              />
            </View>
            <Text testID={`${prefix}_spendingitemdate_element`} style={styles.itemDate}>
              {String(row.tarih ?? '')}
            </Text>
          </View>
        )}
      />
    </>
  );
}

/**
 * The props left out are the ones the field sets from its own state and texts, so a caller cannot
 * pass them by mistake.
 */
export type SpendingFieldProps = Omit<
  SpendingPickerProps,
  'show' | 'placeholder' | 'title' | 'onOpen' | 'onClose'
>;

/** A detail screen's labelled spending field; the list opens from its row and closes on a choice. */
export function SpendingField(props: SpendingFieldProps) {
  const common = useCardInstallmentTexts().Common;
  // Starts closed on each mount. The picker calls `onClose` on a choice too, so `onSelect` need
  // not touch this flag.
  const [show, setShow] = useState(false);
  return (
    <View style={detailStyles.field}>
      <Label text={common.SpendingLabel} />
      <SpendingPicker
        {...props}
        show={show}
        placeholder={common.SelectPlaceholderText}
        title={common.SpendingListTitle}
        onOpen={() => setShow(true)}
        onClose={() => setShow(false)}
      />
    </View>
  );
}
