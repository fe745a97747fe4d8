import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, TextField } from '@ui';
import { useSendOnce } from '@features/loans/components/useSendOnce';
import { schoolFamilyState } from '@features/loans/state/schoolFamilyState';
import type { SchoolFamilyStackRoutes } from '../../routes';

type Props = FeatureScreenProps<SchoolFamilyStackRoutes, 'SchoolFamilyChooseDebt'>;

const ID = 'schoolfamilychoosedebt';
/** The school collects by student number; any other check asks for the identity number. */
const STUDENT_NUMBER = 'OGRNO';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16, paddingBottom: 32 },
  school: { ...Fonts.body1LeftBlackBold.xs, marginBottom: 8 },
  label: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 16, marginBottom: 4 },
  value: { ...Fonts.body1LeftBlackRegular.xs },
  error: { ...Fonts.captionLeftGrayActiveRegular.xs, color: Colors.TavrenRed, marginTop: 4 },
  button: { marginTop: 24 },
});

/**
 * The school and its debt: the number the school collects by is typed, Continue asks for the
 * debt, and once it is shown Continue leads to the amount.
 */
export function SchoolFamilyChooseDebt({ navigation, route }: Props) {
  const params = route.params ?? {};
  const fromHost = params.isOpenFromNative === true;
  const lang = useSlice(appState, state => state.lang);
  const details = useSlice(schoolFamilyState, state => state.SchoolFamily2Response);
  const debt = useSlice(schoolFamilyState, state => state.SchoolFamily3Response.firmDebtQuery);
  const [subNo, setSubNo] = useState('');
  const [fault, setFault] = useState('');
  const [shownDebt, setShownDebt] = useState(false);
  const { sending, take, release } = useSendOnce();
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
  const firmId = params.firmId ?? details.firmDetails.Id;

  const onContinue = async () => {
    if (shownDebt) {
      navigation.navigate('SchoolFamilyPriceInput');
      return;
    }
    if (!subNo.trim()) {
      setFault(byStudent ? texts.StudentNumberRequired : texts.IdentityNumberRequired);
      return;
    }
    setFault('');
    if (!take()) {
      return;
    }
    appState.showLoading();
    const answer = await schoolFamilyState.SchoolFamily3({ firmId, subNo: subNo.trim() });
    appState.hideLoading();
    release();
    if (answer) {
      setShownDebt(true);
    }
  };

  return (
    <ScrollView
      testID={`${ID}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text testID={`${ID}_school_text`} style={styles.school}>
        {details.firmDetails.Name}
      </Text>
      <Text style={styles.label}>{fieldLabel}</Text>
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
      {fault ? (
        <Text testID={`${ID}_subno_error`} style={styles.error}>
          {fault}
        </Text>
      ) : null}
      {shownDebt ? (
        <View>
          <Text style={styles.label}>{texts.Debt}</Text>
          <Text testID={`${ID}_debt_text`} style={styles.value}>
            {`${debt.amount} TL`}
          </Text>
        </View>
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
