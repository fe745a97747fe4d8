/*
 * Draws a form from the field descriptions the bank returns, checks the typed values against the
 * firm's pattern and asks for the debts of the resulting payment serial number. The first step
 * supplies the rows, which are matched to the fields by index; typing and leaving a field update
 * them, and submit builds the full number from them and checks it again. The rows are held twice,
 * in state for drawing and in a ref for handlers that need the newest value. The detail screen
 * opens only when the second step brings its response.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { showDialogBox } from '@app/dialogs/showDialogBox';
import { useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { capitalizeString } from '@app/utils/formatters';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import {
  Button,
  Colors,
  Element,
  Form,
  TextField,
  maxLength,
  minLength,
  required,
  Glyph,
} from '@ui';
import { AvatarFormPage } from '@features/publicPayments/components/AvatarFormPage';
import { glyphHeader } from '@features/publicPayments/components/glyphHeader';
import {
  blurProbe,
  canValidateFields,
  getMaxLength,
  getMinLength,
  getPaymentSerialNumber,
  getSubscriberNoWithPadding,
  companyPatternOf,
  inputMaskOf,
  matchesCompany,
  rowsOf,
  type SubscriberFieldRow,
} from '@features/publicPayments/rules/deedFeesRules';
import { formPageStyles } from '@features/publicPayments/components/formPageStyles';
import { deedFeesState } from '@features/publicPayments/state/deedFeesState';
import { useDeedFeesTexts } from '../../deedFeesTexts';
import type { DeedFeesRoutes } from '../../routes';

type Props = FeatureScreenProps<DeedFeesRoutes, 'DeedFeesInput'>;

const styles = StyleSheet.create({
  ...formPageStyles,
  error: { fontSize: 10, lineHeight: 12, color: Colors.TavrenBlack },
});

/** The field's message when it fails the firm's pattern: its help text. */
const patternMessage = (text: string) => <Element className={styles.error}>{text}</Element>;

/** The deed-fee form: the fields the bank describes, checked against the firm's pattern. */
export function DeedFeesInput({ navigation }: Props) {
  const texts = useDeedFeesTexts();
  const locale = useSlice(appState, state => state.locale);
  const response = useSlice(deedFeesState, state => state.DeedFeesInputResponse);
  const [rows, setRows] = useState<SubscriberFieldRow[]>([]);
  // Written by the first step, by the blur check and by the form's own status change, and the last
  // write wins. It is not enough alone: Continue also waits until each row has a value.
  const [buttonEnableFlag, setButtonEnableFlag] = useState(false);
  // A blur or a submit can follow a change before the next render, when the state seen by the
  // handler is still the old one, so handlers read the rows from here. The pattern and canValidate
  // are needed only by handlers and cause no redraw of their own.
  const held = useRef<{ rows: SubscriberFieldRow[]; pattern?: RegExp; canValidate: boolean }>({
    rows,
    canValidate: false,
  });
  // Rows, checks and inputs all use the position in this list, so index 1 must mean the same field
  // in each of them.
  const fields = response.fieldHeaderInfos;

  // The ref and the state have to change together. With setRows alone, the blur check and submit
  // would work on old values; with the ref alone, the inputs would not redraw.
  const keepRows = useCallback((next: SubscriberFieldRow[]) => {
    held.current.rows = next;
    setRows(next);
  }, []);

  const { status } = useVisitStep({
    // Only the form's part of the answer goes on to onDone; a step that brings no answer yields
    // undefined here.
    run: async () => (await deedFeesState.DeedFeesPayment1())?.DeedFeesInputResponse,
    onDone: input => {
      // Compiled once; a pattern the engine refuses matches nothing, so the form cannot go on.
      held.current.pattern = companyPatternOf(input.maincompany);
      // This decides whether leaving a field tests it at all, and so also how the button starts.
      held.current.canValidate = canValidateFields(input.fieldHeaderInfos);
      keepRows(rowsOf(input.fieldHeaderInfos));
      // With no blur check to enable it, the button starts enabled; otherwise it starts disabled
      // and waits for a field to pass.
      setButtonEnableFlag(!held.current.canValidate);
    },
  });
  // Until then only the page and its header are drawn, so the inputs do not appear before their
  // rows exist.
  const isReady = status === 'done';

  // This is the flow's first screen, so back hands over to the host instead of removing a route.
  const leave = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  const onChange = (index: number, shown: string, extracted: string) => {
    // The array and the changed row are copied, because React skips the redraw when it is given
    // the same array again.
    const next = [...held.current.rows];
    // The extracted text comes first, then the shown text, then ''. For example, an extracted
    // '123' with a shown '12 3' stores '123'. The error flag is carried over unchanged until the
    // field is next left.
    next[index] = { ...next[index], value: extracted || shown || '' };
    keepRows(next);
  };

  const onBlur = (index: number) => {
    // Such a form is tested only on submit, and its button must not be switched off here.
    if (!held.current.canValidate) {
      return;
    }
    const value = held.current.rows[index]?.value ?? '';
    // The pattern belongs to the firm, not to a single field, so blurProbe first prepares the text
    // to test from the field list, the position and the value.
    const valid = matchesCompany(held.current.pattern, blurProbe(fields, index, value));
    const next = [...held.current.rows];
    // The flag stays with the row, where the field's check and the validation marker below read
    // it.
    next[index] = { ...next[index], value, isError: !valid };
    keepRows(next);
    // This reflects only the field left last, which is one reason why submit tests the whole
    // number again.
    setButtonEnableFlag(valid);
  };

  const handleSubmit = async () => {
    // Built from the ref, so the last keystroke counts even if the screen has not redrawn yet.
    const subscriberNo = getSubscriberNoWithPadding(held.current.rows, fields);
    if (!matchesCompany(held.current.pattern, subscriberNo)) {
      showDialogBox({
        id: 0,
        data: {
          Title: texts.Input.Warning,
          Message: texts.Input.RegexErrorText,
          Layout: 'Warning',
          isCancelable: false,
          rnButtons: [{ text: texts.Common.Done, onPress: () => {} }],
        },
      });
      // Nothing is sent for a number that fails the pattern, and the rows stay as typed so they
      // can be corrected.
      return;
    }
    // The serial number combines the firm's data with the checked number, so it must not be built
    // before the test above.
    const serial = getPaymentSerialNumber(response.maincompany, subscriberNo);
    const result = await withLoading(() => deedFeesState.DeedFeesPayment2(serial));
    if (result?.DeedFeesDetailResponse) {
      // The rows go along for display on the next screens; the debts themselves are read there
      // from the state.
      navigation.navigate('DeedFeesDetail', { subscriberFields: held.current.rows });
    }
  };

  // Every field is required: the pattern alone never lets an empty form go on.
  const filled = rows.length > 0 && rows.every(row => (row.value ?? '') !== '');

  // Each check ignores the value it receives and reports the result of the last blur, read from
  // the ref when it runs. Typing therefore needs no new functions, and they are rebuilt only when
  // the bank's fields change.
  const patternCheck = useMemo(
    () =>
      fields.map(
        (field, index) => (_value: unknown) =>
          held.current.rows[index]?.isError ? patternMessage(field.fieldHelpText ?? '') : undefined,
      ),
    [fields],
  );

  return (
    <AvatarFormPage
      id="deedfeesinput"
      header={glyphHeader(Glyph.categoryHome, {
        avatarTitle: response.contact.name,
        avatarSubTitle: response.contact.subtitle,
      })}
      keyboardShouldPersistTaps="handled"
    >
      {isReady ? (
        <>
          <Form onSubmit={handleSubmit} onButtonStatusChange={setButtonEnableFlag}>
            <Panel>
              {fields.map((field, index) => {
                // The type 'N' gives the numeric keyboard and validator; another type, or a
                // missing one, is treated as alphanumeric.
                const numeric = field.fieldCharType === 'N';
                const name = `deedfeesinput_dynamicform_textfield_${index}`;
                // With three fields this is index 2, the only one whose keyboard shows the done
                // key and closes on it.
                const last = index === fields.length - 1;
                return (
                  <Form.Group key={name} name={`deedfeesinput_dynamicform_${index}`}>
                    <Label
                      text={(field.fieldHeaderName ?? '').toLocaleUpperCase(locale)}
                      tooltipText={field.fieldHelpText}
                      iconSize="large"
                      testID={`deedfeesinput_dynamicform_label_${index}`}
                    />
                    <TextField
                      id={name}
                      name={name}
                      testID={`deedfeesinput_dynamicform${index}_textfield`}
                      placeholder={capitalizeString(
                        texts.Input.EnterHere.replace('#', field.fieldHeaderName ?? ''),
                      )}
                      type={numeric ? 'numeric' : 'default'}
                      validator={numeric ? 'Numeric' : 'AlphaNumeric'}
                      value={rows[index]?.value ?? ''}
                      mask={inputMaskOf(field)}
                      maxLength={getMaxLength(field)}
                      isCheckValidation={false}
                      validations={[
                        patternCheck[index],
                        required(texts.Input.Required),
                        minLength(getMinLength(field)),
                        maxLength(getMaxLength(field)),
                      ]}
                      onChange={(_event, shown, extracted) => onChange(index, shown, extracted)}
                      onBlur={() => onBlur(index)}
                      {...(last
                        ? {
                            blurOnSubmit: true,
                            returnKeyType: 'done' as const,
                            returnKeyLabel: 'Tamam',
                          }
                        : {})}
                    />
                  </Form.Group>
                );
              })}
            </Panel>
            {rows.some(row => row.isError) ? (
              <View testID="deedfeesinput_validation_element" />
            ) : null}
            <View style={styles.button}>
              <Button
                testID="deedfeesinput_submit_button"
                text={texts.Common.Continue}
                disabled={!buttonEnableFlag || !filled}
              />
            </View>
          </Form>
        </>
      ) : null}
    </AvatarFormPage>
  );
}
