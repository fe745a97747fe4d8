/*
 * Takes the number a school collects by, asks for the debt under it and then lets the customer go
 * on to the amount. The school's name and the kind of number come from the SchoolFamily2 answer in
 * schoolFamilyState, so that answer has to be stored before this screen opens. One Continue button
 * serves both halves: the first press that passes the check sends SchoolFamily3, and once an
 * answer has come the next press only navigates. The typed number, the fault and the shown flag
 * are local to the screen, while the debt itself is read back from the store.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Fonts, TextField } from '@ui';
import { schoolFamilyState } from '@features/loans/state/schoolFamilyState';
import { SchoolFamilyForm, formStyles } from '../../components/SchoolFamilyForm';
import type { SchoolFamilyStackRoutes } from '../../routes';

type Props = FeatureScreenProps<SchoolFamilyStackRoutes, 'SchoolFamilyChooseDebt'>;

/**
 * Prefix of the test ids here and in the form, which builds for example
 * schoolfamilychoosedebt_subno_error.
 */
const ID = 'schoolfamilychoosedebt';
/** The school collects by student number; any other check asks for the identity number. */
const STUDENT_NUMBER = 'OGRNO';

const styles = StyleSheet.create({
  school: { ...Fonts.body1LeftBlackBold.xs, marginBottom: 8 },
});

/**
 * The school and its debt: the number the school collects by is typed, Continue asks for the
 * debt, and once it is shown Continue leads to the amount.
 */
export function SchoolFamilyChooseDebt({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Strict comparison: missing params or a missing flag count as opened from inside the stack, and
  // no back handler of the host is set.
  const fromHost = params.isOpenFromNative === true;
  const lang = useSlice(appState, state => state.lang);
  const details = useSlice(schoolFamilyState, state => state.SchoolFamily2Response);
  const debt = useSlice(schoolFamilyState, state => state.SchoolFamily3Response.firmDebtQuery);
  const [subNo, setSubNo] = useState('');
  // An empty string means no fault, and the form then draws no line.
  const [fault, setFault] = useState('');
  // Set by an answer to this screen's own request, so a debt already in the store is not displayed
  // before one arrives. It also locks the field, which keeps the amount next to the number it was
  // asked for.
  const [shownDebt, setShownDebt] = useState(false);
  const press = usePressStep();
  const onHostBack = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 2, onBack: fromHost ? onHostBack : undefined });

  useFocusEffect(
    useCallback(() => {
      if (fromHost) {
        navigation.setParams({ backButtonClick: onHostBack });
      }
    }, [fromHost, navigation, onHostBack]),
  );

  const texts = lang.Credit.SchoolFamily.Common;
  const byStudent = details.confirmationCheck === STUDENT_NUMBER;
  const fieldLabel = byStudent ? texts.StudentNumber : texts.IdentityNumber;
  // The id handed over by the route wins; without one the school in the store is used.
  const firmId = params.firmId ?? details.firmDetails.Id;

  const onContinue = async () => {
    if (shownDebt) {
      navigation.navigate('SchoolFamilyPriceInput');
      return;
    }
    // Spaces alone count as empty, and the request below sends the same trimmed value.
    if (!subNo.trim()) {
      setFault(byStudent ? texts.StudentNumberRequired : texts.IdentityNumberRequired);
      return;
    }
    setFault('');
    await press.run(async () => {
      const answer = await withLoading(() =>
        schoolFamilyState.SchoolFamily3({ firmId, subNo: subNo.trim() }),
      );
      // Without an answer the field stays editable and Continue asks again.
      if (answer) {
        setShownDebt(true);
      }
    });
  };

  return (
    <SchoolFamilyForm
      id={ID}
      fault={{ field: 'subno', message: fault }}
      continueText={texts.Continue}
      sending={press.busy}
      onContinue={onContinue}
    >
      <Text testID={`${ID}_school_text`} style={styles.school}>
        {details.firmDetails.Name}
      </Text>
      <Text style={formStyles.label}>{fieldLabel}</Text>
      <TextField
        testID={`${ID}_subno_textfield`}
        name="subNo"
        accessibilityLabel={fieldLabel}
        type="number-pad"
        maxLength={byStudent ? 20 : 11}
        value={subNo}
        readOnly={shownDebt}
        placeholder={fieldLabel}
        onChange={(_event, text) => setSubNo(text)}
      />
      {shownDebt ? (
        <View>
          <Text style={formStyles.label}>{texts.Debt}</Text>
          <Text testID={`${ID}_debt_text`} style={formStyles.value}>
            {`${debt.amount} TL`}
          </Text>
        </View>
      ) : null}
    </SchoolFamilyForm>
  );
}
