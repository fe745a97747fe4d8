import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountField, type AmountValue } from '@components/Amount';
import { amountValueToMinorUnits } from '@components/Amount/helpers';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts } from '@ui';
import { useSendOnce } from '@features/loans/components/useSendOnce';
import { displayAmountMinor } from '@features/loans/rules/displayAmount';
import {
  amountFieldText,
  schoolAmountFault,
  schoolAmountText,
} from '@features/loans/rules/schoolFamilyRules';
import { schoolFamilyState } from '@features/loans/state/schoolFamilyState';
import type { SchoolFamilyStackRoutes } from '../../routes';

type Props = FeatureScreenProps<SchoolFamilyStackRoutes, 'SchoolFamilyPriceInput'>;

const ID = 'schoolfamilypriceinput';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16, paddingBottom: 32 },
  error: { ...Fonts.captionLeftGrayActiveRegular.xs, color: Colors.TavrenRed, marginTop: 4 },
  button: { marginTop: 24 },
});

/**
 * The amount paid from the credit, the debt at most; the parent's work data follows when the
 * bank lacks it, else the credit's terms.
 */
export function SchoolFamilyPriceInput({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const debtText = useSlice(
    schoolFamilyState,
    state => state.SchoolFamily3Response.firmDebtQuery.amount,
  );
  const debtMinor = displayAmountMinor(debtText);
  const [value, setValue] = useState<AmountValue>({
    amount: debtMinor === undefined ? '' : amountFieldText(debtMinor),
    currency: 'TL',
  });
  const [fault, setFault] = useState('');
  const { sending, take, release } = useSendOnce();
  useFlowScreenFocus(navigation, { depth: 3 });

  const texts = lang.Credit.SchoolFamily.Common;

  const onContinue = async () => {
    const minor = amountValueToMinorUnits(value);
    const found = schoolAmountFault(minor, debtMinor);
    if (found) {
      setFault(found === 'zero' ? texts.AmountZero : texts.AmountAboveDebt);
      return;
    }
    setFault('');
    if (!take()) {
      return;
    }
    appState.showLoading();
    const schoolAmount = schoolAmountText(minor ?? 0);
    const answer = await schoolFamilyState.SchoolFamily4(schoolAmount);
    appState.hideLoading();
    if (!answer) {
      release();
      return;
    }
    navigation.navigate(
      schoolFamilyState.getState().SchoolFamily4Response.CustomerMissingFlag
        ? 'SchoolFamilyParentInfo'
        : 'SchoolFamilyOrderInfo',
      { schoolAmount },
    );
  };

  return (
    <ScrollView
      testID={`${ID}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AmountField
        testID={`${ID}_amount`}
        label={texts.Amount}
        withCurrency
        withDecimalPart
        value={value}
        onChange={(_event, changed) => setValue(changed)}
      />
      {fault ? (
        <Text testID={`${ID}_amount_error`} style={styles.error}>
          {fault}
        </Text>
      ) : null}
      <View style={styles.button}>
        <Button
          testID={`${ID}_continue_button`}
          text={texts.Continue}
          disabled={sending}
          onClick={onContinue}
        />
      </View>
    </ScrollView>
  );
}
