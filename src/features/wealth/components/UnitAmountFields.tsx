// The fund entry's unit and amount fields and a linking account's row, alike for the private
// customer and the company: only the ids, the texts and the unit field's checks differ.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AmountLabel } from '@components/AmountLabel';
import { Colors, Fonts, TextField, type Check } from '@ui';
import type { useUnitAndAmount } from './useUnitAndAmount';

export interface UnitAmountTexts {
  unitLabel: string;
  unitPlaceholder: string;
  amountLabel: string;
  amountError: string;
}

export interface UnitAmountFieldsProps {
  /** The screen's id, the fields' test ids start with it. */
  id: string;
  texts: UnitAmountTexts;
  entry: ReturnType<typeof useUnitAndAmount>;
  currency: string | undefined;
  unitChecks?: Check[];
  /** An amount is being typed: the amount leads the entry. */
  onAmountTyped: () => void;
}

export function UnitAmountFields({
  id,
  texts,
  entry,
  currency,
  unitChecks,
  onAmountTyped,
}: UnitAmountFieldsProps) {
  // The typed amount is priced once the field is left, not on each key.
  const [amountDraft, setAmountDraft] = useState<string | null>(null);
  const { totals } = entry;
  return (
    <>
      <View style={styles.group}>
        <Text style={styles.label}>{texts.unitLabel}</Text>
        <TextField
          testID={`${id}_transactionunit_textfield`}
          name="transactionUnit"
          type="number-pad"
          maxLength={totals.unitMaxLength}
          value={totals.transactionUnit}
          placeholder={texts.unitPlaceholder}
          validations={unitChecks}
          contextMenuHidden
          returnKeyType="done"
          returnKeyLabel="Tamam"
          blurOnSubmit
          onFocus={entry.handleUnitFocus}
          onBlur={entry.handleUnitBlur}
          onChange={(_event, text) => entry.handleUnitChange(text)}
        />
      </View>
      <View style={styles.group}>
        <Text style={styles.label}>{texts.amountLabel}</Text>
        <TextField
          testID={`${id}_transactionamount_amount`}
          name="transactionAmount"
          type="numeric"
          value={amountDraft ?? totals.transactionAmount}
          placeholder={currency}
          onChange={(_event, text) => {
            onAmountTyped();
            setAmountDraft(text);
          }}
          onBlur={() => {
            if (amountDraft) {
              entry.handleAmountChange(amountDraft.replace(',', '.'));
            }
            setAmountDraft(null);
          }}
        />
        {totals.transactionAmount === '0' ? (
          <Text testID={`${id}_amounterror_element`} style={styles.error}>
            {texts.amountError}
          </Text>
        ) : null}
      </View>
    </>
  );
}

export interface AccountItemProps {
  testID: string;
  accountMaskedNumber?: string;
  limit?: string;
}

/** A row of the linking list: the masked number above its limit. */
export function AccountItem({ testID, accountMaskedNumber, limit }: AccountItemProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle} testID={`${testID}_element`}>
        {accountMaskedNumber ?? ''}
      </Text>
      <AmountLabel testID={`${testID}_amountlabel`} value={limit || '0'} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginHorizontal: 16, marginTop: 16 },
  label: { ...Fonts.captionLeftGrayActiveRegular.xs, marginBottom: 4 },
  error: { ...Fonts.captionLeftRedRegular.xs, marginTop: 4, color: Colors.TavrenRed },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowTitle: { ...Fonts.body2LeftBlackBold.xs },
});
