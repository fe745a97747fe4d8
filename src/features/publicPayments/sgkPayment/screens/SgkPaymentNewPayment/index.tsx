/*
 * Gathers what is needed to look up debts and opens the detail screen once they are found. The
 * categories arrive in the slice through a visit step; the method selects one of their type lists,
 * and the chosen type decides which number fields appear. Only one payment number exists at a
 * time, held as a pair of field key and text. Changing the method or type empties that pair, since
 * it belongs to fields that may no longer be shown.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Checkbox } from '@components/Checkbox';
import { Label } from '@components/Label';
import { RadioGroup, Radio } from '@components/Radio';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { toLocaleUpper } from '@i18n';
import { useSlice } from '@lib/state';
import { Button, Form } from '@ui';
import {
  EMPTY_PAIR,
  SgkCollectionMethod,
  debtListData,
  minimumLengthError,
  paymentNumberFieldState,
  typePaymentNumber,
  usesGroupAndType,
  type PaymentNumberPair,
} from '@features/publicPayments/rules/sgkPaymentRules';
import {
  sgkPaymentState,
  type SgkPickerItem,
} from '@features/publicPayments/state/sgkPaymentState';
import type { SgkPaymentRoutes } from '../../routes';
import { useSgkTexts } from '../../sgkTexts';
import { PaymentNumberField } from '../PaymentNumberField';
import { PickerRows } from '../PickerRows';
import { FormScrollPage } from '@features/publicPayments/components/FormScrollPage';
import { formPageStyles } from '@features/publicPayments/components/formPageStyles';

type Props = FeatureScreenProps<SgkPaymentRoutes, 'SgkPaymentNewPayment'>;

const ID = 'sgkpaymentnewpayment';

const styles = formPageStyles;

/** A new premium payment: the method, the kind, whose it is and the one payment number. */
export function SgkPaymentNewPayment({ navigation }: Props) {
  const texts = useSgkTexts();
  // Labels are upper-cased by locale because Turkish turns i into a dotted capital, unlike
  // English.
  const locale = useSlice(appState, state => state.locale);
  const categories = useSlice(sgkPaymentState, state => state.SgkPayment4Response);
  const [method, setMethod] = useState<string>(SgkCollectionMethod.ONLINE);
  const [group, setGroup] = useState<SgkPickerItem>();
  // Undefined until the user picks a type. The type in effect is chosenType, which falls back to
  // the first of the list, so read that one and not this state.
  const [type, setType] = useState<SgkPickerItem>();
  const [thirdPerson, setThirdPerson] = useState(false);
  const [pair, setPair] = useState<PaymentNumberPair>(EMPTY_PAIR);

  // There is no onDone here: the loaded categories reach the screen through the slice, and until
  // then the lists below are empty.
  useVisitStep({ run: () => sgkPaymentState.getCategoryList() });
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useFlowScreenFocus(navigation, { depth: 2, onBack: back });

  // Memoised so that an unchanged method and answer keep the same array. Before the categories
  // load it is an empty list, which leaves no chosen type, no fields and Continue disabled.
  const types = useMemo(
    () =>
      (usesGroupAndType(method)
        ? categories?.declarationCollectionTypeList
        : categories?.onlineCollectionTypeList) ?? [],
    [categories, method],
  );
  // The kind starts on the method's first one; a new method or kind empties the number.
  const chosenType = type && types.some(item => item.label === type.label) ? type : types[0];
  // Only keys described in the map become fields, in the order of the parameter list. With keys A,
  // B and C and no entry for B, the fields are A and C at indexes 0 and 1.
  const fields = (chosenType?.parameterList ?? []).flatMap(key => {
    const field = categories?.collectionTypeParameterMap[key];
    return field ? [{ key, field }] : [];
  });
  // Looked up among the fields now shown, so a pair whose key belongs to another type finds
  // nothing and cannot be submitted.
  const active = fields.find(entry => entry.key === pair.inputKey);
  // With a minimum length of 11, a ten-character number keeps Continue disabled and an
  // eleven-character one enables it. Empty text fails even if the minimum is 0. A declaration also
  // needs a group, which is not preselected.
  const valid =
    active !== undefined &&
    pair.value !== '' &&
    pair.value.length >= active.field.minimumLength &&
    (!usesGroupAndType(method) || group !== undefined);

  const submit = async () => {
    Keyboard.dismiss();
    // Sends chosenType and not the type state, which is still undefined if the user kept the
    // preselected first type.
    const result = await withLoading(() =>
      sgkPaymentState.getDebtList(
        debtListData({ method, pair, thirdPersonFlag: thirdPerson, group, type: chosenType }),
      ),
    );
    // The detail screen renders nothing without this answer, so it opens only when one came back.
    // Otherwise the user stays here with the form intact. The method goes along because the detail
    // screen branches on it.
    if (result && 'SgkPayment5Response' in result && result.SgkPayment5Response) {
      navigation.navigate('SgkPaymentDetail', { method });
    }
  };

  return (
    <FormScrollPage testID={`${ID}_container_scrollview`}>
      <Label id="methodLabel" text={texts.NewPayment.MethodTitle} />
      <View style={styles.panel}>
        <RadioGroup
          name="radioPaymentValue"
          value={method}
          testID={`${ID}_method_radiogroup`}
          options={[{ label: texts.NewPayment.Online }, { label: texts.NewPayment.Declaration }]}
          onChange={(_checked, value) => {
            // Pressing the selected method again must not wipe the form. A real change clears
            // type, group and number, which depend on the method; the third-person tick is kept.
            if (value !== method) {
              setMethod(value);
              setType(undefined);
              setGroup(undefined);
              setPair(EMPTY_PAIR);
            }
          }}
        >
          <Radio value={SgkCollectionMethod.ONLINE} name="radioPaymentValue" />
          <Radio value={SgkCollectionMethod.DECLARATION} name="radioPaymentValue" />
        </RadioGroup>
      </View>
      {usesGroupAndType(method) ? (
        <PickerRows
          stem={`${ID}_group`}
          title={texts.NewPayment.GroupTitle}
          items={categories?.collectionGroupList ?? []}
          chosen={group}
          onPick={setGroup}
        />
      ) : null}
      <PickerRows
        stem={`${ID}_type`}
        title={texts.NewPayment.TypeTitle}
        items={types}
        chosen={chosenType}
        onPick={item => {
          // Compared with the type in effect, so pressing the preselected first type keeps a
          // number already typed, even though the type state is still undefined.
          if (item.label !== chosenType?.label) {
            setType(item);
            setPair(EMPTY_PAIR);
          }
        }}
      />
      <View style={styles.panel}>
        <Checkbox
          testID={`${ID}_thirdperson_checkbox`}
          name="thirdPerson"
          id="thirdPerson"
          checked={thirdPerson}
          onChange={(_event, checked) => setThirdPerson(checked)}
        >
          {texts.NewPayment.ThirdPerson}
        </Checkbox>
      </View>
      <Label id="paymentNumberLabel" text={texts.NewPayment.PaymentNumberTitle} />
      <View style={styles.panel}>
        <Form>
          {fields.map(({ key, field }, index) => {
            // Each field reads its text and read-only state from the shared pair, so there is no
            // per-field state to keep in step.
            const state = paymentNumberFieldState(key, pair);
            // Puts the field's own minimum into the text: a minimum of 11 turns # into 11. Only
            // the first # is replaced, because the search pattern is a plain string.
            const message = texts.NewPayment.MinimumLength.replace(
              '#',
              String(field.minimumLength),
            );
            return (
              <PaymentNumberField
                key={key}
                stem={ID}
                index={index}
                field={field}
                label={toLocaleUpper(field.label, locale)}
                value={state.value}
                readOnly={state.readOnly}
                error={minimumLengthError(state.value, field, message)}
                onChange={text => setPair(typePaymentNumber(text, key, field).pair)}
                returnKeyLabel="Tamam"
              />
            );
          })}
        </Form>
      </View>
      <View style={styles.button}>
        <Button
          testID={`${ID}_continue_button`}
          text={texts.Common.Continue}
          disabled={!valid}
          onClick={submit}
        />
      </View>
    </FormScrollPage>
  );
}
