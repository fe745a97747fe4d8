// The parts of the company's fund order screen, offered together.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appState } from '@app/state/appState';
import { AmountLabel } from '@components/AmountLabel';
import { useSlice } from '@lib/state';
import { Colors, Fonts, TextField, required } from '@ui';
import { StockCard } from '@features/wealth/components/StockCard';
import { useUnitAndAmount } from '@features/wealth/components/useUnitAndAmount';
import { readFundStart } from '@features/wealth/rules/startProperties';
import type { FundItemAnswer } from '@features/wealth/state/fundAnswers';

export { calculateTotal } from '@features/wealth/rules/orderArithmetic';

/** The private customer's card, under the company flow's name. */
export const CorporateStockCard = StockCard;

const ID = 'corporatefundorder';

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

export interface UnitAndAmountPanelProps {
  fundItem: FundItemAnswer | null;
  /** True when the amount leads the entry, false when the units lead again. */
  amountInputFocus: (byAmount: boolean) => void;
  onTransactionAmountChange: (amount: string) => void;
}

/** The unit and amount fields of the fund entry, with their arithmetic. */
export function UnitAndAmountPanel({
  fundItem,
  amountInputFocus,
  onTransactionAmountChange,
}: UnitAndAmountPanelProps) {
  const lang = useSlice(appState, state => state.lang);
  const start = useMemo(() => readFundStart(appState.getState().appProperties), []);
  const keepsAmount = fundItem?.isValor === true && !start.isSellFund;
  const unitsLead = useCallback(() => amountInputFocus(false), [amountInputFocus]);
  const entry = useUnitAndAmount(fundItem?.lastPrice, keepsAmount, unitsLead);
  const [amountDraft, setAmountDraft] = useState<string | null>(null);
  const amount = entry.totals.transactionAmount;
  // Reported on each change, not on the first drawing.
  const reported = useRef(amount);
  useEffect(() => {
    if (reported.current !== amount) {
      reported.current = amount;
      onTransactionAmountChange(amount);
    }
  }, [amount, onTransactionAmountChange]);
  const texts = lang.CorporateFund;
  return (
    <View>
      <View style={styles.group}>
        <Text style={styles.label}>{texts.Common.Step1TransactionUnitText}</Text>
        <TextField
          testID={`${ID}_transactionunit_textfield`}
          name="transactionUnit"
          type="number-pad"
          maxLength={entry.totals.unitMaxLength}
          value={entry.totals.transactionUnit}
          placeholder={texts.Order.Step1TransactionUnitPlaceholder}
          validations={[required(texts.Order.RequireValidation)]}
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
        <Text style={styles.label}>{texts.Order.Step1TransactionAmountText}</Text>
        <TextField
          testID={`${ID}_transactionamount_amount`}
          name="transactionAmount"
          type="numeric"
          value={amountDraft ?? amount}
          placeholder={fundItem?.currency ?? ''}
          onChange={(_event, text) => {
            amountInputFocus(true);
            setAmountDraft(text);
          }}
          onBlur={() => {
            if (amountDraft) {
              entry.handleAmountChange(amountDraft.replace(',', '.'));
            }
            setAmountDraft(null);
          }}
        />
        {amount === '0' ? (
          <Text testID={`${ID}_amounterror_element`} style={styles.error}>
            {texts.Order.Step1TransactionAmountErrorMessage}
          </Text>
        ) : null}
      </View>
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
