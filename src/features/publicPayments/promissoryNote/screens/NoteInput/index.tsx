/*
 * Asks the bank for the rules of the note number, builds the form from them and looks the note up.
 * The first step's answer reaches the form through `promissoryNoteState`, so title, length limits,
 * messages and keyboard follow the bank. Submitting sends the typed text as the second step, and
 * the detail screen opens only when that step's response came back; it reads the note from the
 * store.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useVisitStep, withLoading } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Form, TextField, maxLength, minLength, required } from '@ui';
import { AvatarFormPage } from '@features/publicPayments/components/AvatarFormPage';
import { formPageStyles } from '@features/publicPayments/components/formPageStyles';
import { promissoryNoteState } from '@features/publicPayments/state/promissoryNoteState';
import { noteHeader } from '../../noteHeader';
import { usePromissoryNoteTexts } from '../../promissoryNoteTexts';
import { PromissoryNoteRoutes, type PromissoryNoteRouteParams } from '../../routes';

type Props = FeatureScreenProps<PromissoryNoteRouteParams, 'PromissoryNoteInput'>;

const styles = formPageStyles;

/** The note's barcode or number, under the rules the bank sends. */
export function NoteInput({ navigation }: Props) {
  const texts = usePromissoryNoteTexts();
  const rules = useSlice(promissoryNoteState, state => state.promissoryNote1Response);
  const [valid, setValid] = useState(false);
  // A ref, since nothing drawn depends on the text: typing causes no render through it, and
  // `submit` reads the latest value whenever it runs.
  const value = useRef('');
  // This is the flow's first screen, so going back leaves for the host. The callback keeps one
  // identity across renders for the focus hook.
  const leave = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  // The form shows once the step has settled, whatever its answer.
  const { status } = useVisitStep({
    // Success and rejection both resolve to true, so a failed rules step still ends as 'done'.
    // Otherwise the page would remain without its form.
    run: () =>
      promissoryNoteState.promissoryNote1().then(
        () => true,
        () => true,
      ),
  });
  const ready = status === 'done';

  // Reached through the form's `onSubmit`, which is why the button has no handler of its own. When
  // no response comes back the user stays here with the number still in place.
  const submit = async () => {
    const result = await withLoading(() => promissoryNoteState.promissoryNote2(value.current));
    if (result && 'promissoryNote2Response' in result) {
      navigation.navigate(PromissoryNoteRoutes.DETAIL, {});
    }
  };

  // Decides both the keyboard and the accepted characters: for 'N', typing '12a45' leaves '1245'.
  const numeric = rules.CharacterType === 'N';
  // Without lengths from the bank both limits fall to 0. A maximum of 0 leaves no number that
  // passes, so the button stays disabled and back is the only way on.
  const min = rules.MinLength ?? 0;
  const max = rules.MaxLength ?? 0;
  return (
    <AvatarFormPage
      id="promissorynoteinput"
      header={noteHeader(texts.Common.AvatarTitle)}
      keyboardShouldPersistTaps="handled"
    >
      {ready ? (
        <>
          <Form onSubmit={submit} onButtonStatusChange={setValid}>
            <Form.Group name="BarcodeBondNoGroup">
              <Panel>
                <Label
                  id="barcodeBondNoLabel"
                  testID="barcodeBondNoLabel"
                  text={rules.Title || texts.Common.BarcodeBondNumber}
                  tooltipText={rules.HelpText || undefined}
                  iconSize="large"
                />
                <TextField
                  id="barcodeBondNoTextField"
                  name="barcodeBondNo"
                  testID="promissorynoteinput_barcodebondno_textfield"
                  placeholder={texts.Common.BarcodeBondNumberPlaceHolder}
                  type={numeric ? 'numeric' : 'default'}
                  validator={numeric ? 'Numeric' : 'AlphaNumeric'}
                  maxLength={max}
                  validations={[
                    required(texts.Common.RequireValidation),
                    minLength(min, rules.MinLengthMessage || undefined),
                    maxLength(max, rules.MaxLengthMessage || undefined),
                  ]}
                  onChange={(_event, text) => {
                    value.current = text;
                  }}
                  returnKeyType="done"
                  returnKeyLabel="Tamam"
                  blurOnSubmit
                />
              </Panel>
            </Form.Group>
            <View style={styles.button}>
              <Button
                testID="promissorynoteinput_submit_button"
                text={texts.Common.Continue}
                disabled={!valid}
              />
            </View>
          </Form>
        </>
      ) : null}
    </AvatarFormPage>
  );
}
