/*
 * Checks the identity number of the person to insure through Dask9 and lets the customer go on to
 * the address only with a number found valid. The check runs when the field is left, and its
 * verdict is stored together with the number it was made for. The name, the message and the button
 * all follow from whether that number is still the one in the field.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts } from '@ui';
import { DaskApplicationTypes, daskState } from '@features/publicPayments/state/daskState';
import { DaskDigitsField } from '../../components/DaskDigitsField';
import { useDaskTexts } from '../../daskTexts';
import type { DaskRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<DaskRoutes, 'DaskInsured'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 20 },
  name: { ...Fonts.body2LeftBlackBold.xs, marginTop: 8 },
  fault: { ...Fonts.body2LeftGrayActiveRegular.xs, color: Colors.TavrenRed, marginTop: 8 },
  button: { marginTop: 24 },
});

/**
 * Serves as both the field's limit and the length needed before a check is made.
 */
const ID_LENGTH = 11;

/** The insured person of a policy for someone else: the register's masked name, or why not. */
export function DaskInsured({ navigation, route }: Props) {
  const texts = useDaskTexts();
  const check = useSlice(daskState, state => state.Dask9Response);
  const [identityNo, setIdentityNo] = useState('');
  // The number the register accepted; the answer shown belongs to the number checked last.
  const [checked, setChecked] = useState<{ value: string; valid: boolean } | undefined>();
  useFlowScreenFocus(navigation, { depth: 11 });

  // The verdict counts only while the field holds the checked number. Changing one digit makes
  // this undefined, which hides the name or message and closes the button; typing the digit back
  // restores them without a new request.
  const current = checked?.value === identityNo ? checked : undefined;

  const lookUp = async () => {
    const value = identityNo;
    // A number of 10 digits is not sent, and neither is one that already has a verdict, so leaving
    // the field again costs no second request.
    if (value.length !== ID_LENGTH || checked?.value === value) {
      return;
    }
    await withLoading(async () => {
      const result = await daskState.Dask9({ insuredIdentityNo: value });
      const answer = result?.Dask9Response ? daskState.getState().Dask9Response : undefined;
      // Both flags must be exactly true for a valid verdict. Without an answer the verdict is
      // cleared, not set to invalid, so leaving the field again repeats the check. The number
      // stored is the one captured before the request, not what the field holds by then.
      setChecked(
        answer
          ? {
              value,
              valid: answer.isInsuredIdValid === true && answer.isInsuredInfoValid === true,
            }
          : undefined,
      );
    });
  };

  // The store may hold an answer to an earlier number, so these texts are drawn only when current
  // confirms that it belongs to the number in the field.
  const maskedName = check.maskedName ?? '';
  const validationText = check.validationText ?? '';
  return (
    <ScrollView
      testID="daskinsured_container_scrollview"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <DaskDigitsField
        testID="daskinsured_identityno_textfield"
        label={texts.Insured.IdentityNo}
        value={identityNo}
        maxLength={ID_LENGTH}
        placeholder={texts.Insured.IdentityNoPlaceholder}
        onDigits={setIdentityNo}
        onBlur={() => {
          lookUp();
        }}
      >
        {current?.valid && maskedName ? (
          <Text testID="daskinsured_maskedname_element" style={styles.name}>
            {maskedName}
          </Text>
        ) : null}
        {current && !current.valid ? (
          <Text testID="daskinsured_validation_element" style={styles.fault}>
            {validationText}
          </Text>
        ) : null}
      </DaskDigitsField>
      <View style={styles.button}>
        <Button
          testID="daskinsured_submit_button"
          text={texts.Insured.Continue}
          disabled={!current?.valid}
          onClick={() =>
            navigation.navigate('DaskAddress', {
              applicationType: DaskApplicationTypes.FOR_SOMEONE_ELSE,
              addressMethod: route.params?.addressMethod,
              insuredIdentityNo: identityNo,
            })
          }
        />
      </View>
    </ScrollView>
  );
}
