/*
 * Corrects the payee's name and surname on a transfer identified by its mtcn. The visit step
 * fetches the current names into local state, and the form appears only when that step is done.
 * Submitting cleans both values and sends them through the secure transaction step, whose control
 * answer is passed to confirmWith to choose how the user confirms. The update itself,
 * requestUpdatePayeeName, is handed to the summary hook and is not called from the form.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { Label } from '@components/Label';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { handleSecureServer, secureTransactionState } from '@transaction/secureServer';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Form, Link, TextField, required } from '@ui';
import { formText, readForm } from '@features/internationalTransfer/rules/formValues';
import {
  nameWhenLeft,
  nameWhileTyping,
} from '@features/internationalTransfer/rules/westernUnionSendRules';
import { PAYEE_NAME_MAX } from '@features/internationalTransfer/rules/westernUnionTrackRules';
import {
  WesternUnionSteps,
  westernUnionState,
} from '@features/internationalTransfer/state/westernUnionState';
import { FormScreen } from '../../components/FormScreen';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';
import { requestUpdatePayeeName } from '../../wuExecutes';
import { styles } from '../SwiftTransfer/styles';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'EditPayeeName'>;

const ID = 'editpayeename';
/**
 * Prefixes the shared Western Union texts, so 'PayeeNameLabel' is looked up as
 * 'WesternUnion/Common/PayeeNameLabel'.
 */
const wuText = (key: string) => internationalText(`WesternUnion/Common/${key}`);

/** The payee's name and surname of a Western Union transfer not yet paid out, corrected. */
export function EditPayeeName({ navigation, route }: Props) {
  // Held from the first render, so later param changes cannot switch the transfer being edited. A
  // missing number becomes an empty string.
  const [mtcn] = useState(() => route.params?.mtcn ?? '');
  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  // Starts false, so Continue stays disabled until the form reports itself valid.
  const [buttonEnableFlag, setButtonEnableFlag] = useState(false);

  useFlowScreenFocus(navigation, { depth: 4 });

  const { status } = useVisitStep({
    // Only the UpdateTransfer1 part of the answer is passed on; with no answer at all the result
    // is undefined.
    run: async () => (await westernUnionState.updateTransfer1({ mtcn }))?.UpdateTransfer1,
    // Puts the stored names in the fields, so the user edits them and does not start from blanks.
    onDone: names => {
      setName(names.name);
      setSurname(names.surname);
    },
  });
  const isReady = status === 'done';

  // Sent at most once while in flight; a refusal keeps the form with its values. The PIN path
  // sends an empty confirmation type; a check sends its outcome.
  const { confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'EditPayeeName',
    codeRoute: 'WuMfyOtp',
    codeParams: { execute: 'editName' },
    pinConfirmationType: () => '',
    run: requestUpdatePayeeName,
  });

  /** The control answer decides the factor; the code screen is told the transaction. */
  const confirmationCheck = () =>
    confirmWith(secureTransactionState.getState().SecureTransactionResponse ?? {});

  // The values come from the form, not from the name and surname state. They get the same
  // nameWhenLeft cleaning as on blur, so what is sent does not depend on the last field having
  // lost focus first.
  const handleSubmit = (_event: unknown, values: Record<string, unknown>) => {
    const typed = readForm({ name: formText, surname: formText }, values);
    const fields = { name: nameWhenLeft(typed.name), surname: nameWhenLeft(typed.surname) };
    // The two ways onward differ in what confirmWith receives. One passes an empty object;
    // confirmationCheck reads the control answer from the store at the moment it runs, so it sees
    // the answer to this request and not a value from an earlier render. The same check also
    // travels in the request params as nextAction.
    handleSecureServer(
      'prepareTransaction',
      {
        NextTransactionUrl: WesternUnionSteps.UpdateTransfer2,
        RequestParams: { ...fields, nextAction: confirmationCheck },
      },
      () => confirmWith({}),
      confirmationCheck,
    );
  };

  // Keeps the empty starting values off the screen: the fields are not drawn until the names have
  // been loaded.
  if (!isReady) {
    return <View style={styles.screen} testID={`${ID}_empty_view`} />;
  }
  // Both fields share this single rule. Length is capped separately by PAYEE_NAME_MAX on each
  // field.
  const requiredField = [required(internationalText('Common/RequireValidation'), true)];
  return (
    <FormScreen
      onValidChange={setButtonEnableFlag}
      onSubmit={handleSubmit}
      after={
        <Link
          testID={`${ID}_cancel_link`}
          text={internationalText('Common/Cancel')}
          onClick={() => navigation.goBack()}
        />
      }
    >
      <View style={styles.panel}>
        <Form.Group name="payeeNameGroup">
          <Label id="editPayeeNameLabel" text={wuText('PayeeNameLabel')} />
          <TextField
            testID={`${ID}_name_textfield`}
            name="name"
            value={name}
            placeholder={wuText('PayeeNamePlaceholder')}
            maxLength={PAYEE_NAME_MAX}
            isCheckValidation={false}
            onChange={(_event, typed) => setName(nameWhileTyping(typed))}
            onBlur={() => setName(current => nameWhenLeft(current))}
            validations={requiredField}
          />
        </Form.Group>
        <Form.Group name="payeeSurnameGroup" isLastChild>
          <Label id="editPayeeSurnameLabel" text={wuText('PayeeSurnameLabel')} />
          <TextField
            testID={`${ID}_surname_textfield`}
            name="surname"
            value={surname}
            placeholder={wuText('PayeeSurnamePlaceholder')}
            maxLength={PAYEE_NAME_MAX}
            isCheckValidation={false}
            returnKeyType="done"
            returnKeyLabel="Tamam"
            enablesReturnKeyAutomatically
            onChange={(_event, typed) => setSurname(nameWhileTyping(typed))}
            onBlur={() => setSurname(current => nameWhenLeft(current))}
            validations={requiredField}
          />
        </Form.Group>
      </View>
      <Button
        testID={`${ID}_continue_button`}
        text={internationalText('Common/Continue')}
        disabled={!buttonEnableFlag}
        className={{ style: styles.button }}
      />
    </FormScreen>
  );
}
