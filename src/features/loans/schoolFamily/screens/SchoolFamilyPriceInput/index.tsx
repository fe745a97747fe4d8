/*
 * Lets the customer set the amount to be paid, starting from the debt text kept in
 * SchoolFamily3Response, so that answer has to be in the slice before this screen opens. On
 * continue the typed value is turned into minor units, checked against the debt, and sent to
 * SchoolFamily4 as text. The same text goes on as a route param to whichever screen the stored
 * answer chooses. A fault or a missing answer leaves the customer here.
 */
import React, { useState } from 'react';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountField, type AmountValue } from '@components/Amount';
import { amountValueToMinorUnits } from '@components/Amount/helpers';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { displayAmountMinor } from '@features/loans/rules/displayAmount';
import {
  amountFieldText,
  schoolAmountFault,
  schoolAmountText,
} from '@features/loans/rules/schoolFamilyRules';
import { schoolFamilyState } from '@features/loans/state/schoolFamilyState';
import { SchoolFamilyForm } from '../../components/SchoolFamilyForm';
import type { SchoolFamilyStackRoutes } from '../../routes';

type Props = FeatureScreenProps<SchoolFamilyStackRoutes, 'SchoolFamilyPriceInput'>;

const ID = 'schoolfamilypriceinput';

/**
 * The amount paid from the credit, the debt at most; the parent's work data follows when the
 * bank lacks it, else the credit's terms.
 */
const AMOUNT_PARTS = {
  integerPartTextStyle: { width: 160 },
  decimalPartTextStyle: { width: 40 },
};

export function SchoolFamilyPriceInput({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const debtText = useSlice(
    schoolFamilyState,
    state => state.SchoolFamily3Response.firmDebtQuery.amount,
  );
  // This may be undefined; the field then starts empty, and the check below gets undefined as its
  // limit.
  const debtMinor = displayAmountMinor(debtText);
  // useState reads this value at the first render alone, so a later change of the debt in the
  // slice does not overwrite what the customer typed.
  const [value, setValue] = useState<AmountValue>({
    amount: debtMinor === undefined ? '' : amountFieldText(debtMinor),
    currency: 'TL',
  });
  const [fault, setFault] = useState('');
  const press = usePressStep();
  useFlowScreenFocus(navigation, { depth: 3 });

  const texts = lang.Credit.SchoolFamily.Common;

  const onContinue = async () => {
    const minor = amountValueToMinorUnits(value);
    // Both amounts are compared in minor units, and a fault returns before press.run, so no
    // request goes out for it.
    const found = schoolAmountFault(minor, debtMinor);
    if (found) {
      setFault(found === 'zero' ? texts.AmountZero : texts.AmountAboveDebt);
      return;
    }
    setFault('');
    await press.run(async () => {
      const schoolAmount = schoolAmountText(minor ?? 0);
      const answer = await withLoading(() => schoolFamilyState.SchoolFamily4(schoolAmount));
      if (!answer) {
        return;
      }
      // The flag is read with getState after the await, because a value captured at render would
      // be from before SchoolFamily4 stored its answer.
      navigation.navigate(
        schoolFamilyState.getState().SchoolFamily4Response.CustomerMissingFlag
          ? 'SchoolFamilyParentInfo'
          : 'SchoolFamilyOrderInfo',
        { schoolAmount },
      );
    });
  };

  return (
    <SchoolFamilyForm
      id={ID}
      fault={{ field: 'amount', message: fault }}
      continueText={texts.Continue}
      sending={press.busy}
      onContinue={onContinue}
    >
      <AmountField
        testID={`${ID}_amount`}
        label={texts.Amount}
        withCurrency
        withDecimalPart
        // The parts take their text's width, not a text field's default one.
        className={AMOUNT_PARTS}
        value={value}
        onChange={(_event, changed) => setValue(changed)}
      />
    </SchoolFamilyForm>
  );
}
