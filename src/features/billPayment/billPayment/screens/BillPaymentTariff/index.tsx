/*
 * Collects what a tariff firm needs to know before payment and hands it to the surrounding form
 * through handleSubmit; no request is sent from here. The choices live in local state, which
 * starts from the answer's payment kinds and tariffs. Error texts and the valid flag are worked
 * out anew on each render from that state, so they cannot drift from what is typed. The Continue
 * button follows valid and the parent's disabled prop, and its press has tariffDeclaration build
 * the result.
 */
import type { CallerNavigation } from '@components/SheetBase/stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Radio, RadioGroup } from '@components/Radio';
import { Button, Colors, RegexpTypes } from '@ui';
import { TextField } from '@ui/form';
import { ForWhomCodes, ThirdPersonFlagCodes } from '@features/billPayment/enums';
import { isTckn } from '@features/billPayment/rules/subscriberEntry';
import {
  EMPTY_COUNT,
  NO_THIRD_PERSON,
  tariffCountError,
  tariffCountOf,
  tariffDeclaration,
  type TariffDeclaration,
  type ThirdPersonValues,
} from '@features/billPayment/rules/tariff';
import type { SourcesAndBills } from '@features/billPayment/client/billAnswers';
import type { BillFirmDetails } from '../BillPaymentForm/params';
import { billFormTexts } from '../BillPaymentForm/texts';
import { DescriptionField, descriptionValid } from './DescriptionField';
import { OptionSelect } from './OptionSelect';

export interface BillPaymentTariffProps {
  /**
   * Brings the payment kinds and the tariffs. Without it both lists are empty, no tariff can be
   * chosen and Continue stays disabled.
   */
  paymentSourceResponse?: SourcesAndBills;
  /**
   * When true, the description field is shown and has to hold more than blanks.
   */
  isExplanationRequired?: boolean;
  /** The firm's third-person setting: "E"/"O" offer the choice, "Z" asks for the third person. */
  thirdPerson?: BillFirmDetails['thirdPerson'];
  /** The form's own checks (source, order) hold the button too. */
  disabled?: boolean;
  navigation?: CallerNavigation;
  /**
   * Called from the Continue button alone, which is disabled until the checks here and those of
   * the form pass.
   */
  handleSubmit: (declaration: TariffDeclaration) => void;
}

const ID = 'billpaymenttariff';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The fields are drawn in this order, and thirdPersonErrors is matched to them by index. A new
 * field also needs its entry in THIRD_PERSON_LABELS.
 */
const THIRD_PERSON_FIELDS: Array<keyof ThirdPersonValues> = [
  'thirdPersonName',
  'thirdPersonSurname',
  'thirdPersonTCKN',
  'thirdPersonAddress',
  'thirdPersonEmail',
  'thirdPersonPhone',
];

/** Each field's label in the tariff texts. */
const THIRD_PERSON_LABELS = {
  thirdPersonName: 'ThirdPersonName',
  thirdPersonSurname: 'ThirdPersonSurname',
  thirdPersonTCKN: 'ThirdPersonTCKN',
  thirdPersonAddress: 'ThirdPersonAddress',
  thirdPersonEmail: 'ThirdPersonEmail',
  thirdPersonPhone: 'ThirdPersonPhone',
} as const;

/**
 * Returns the text to show, or an empty string when the value is accepted. The blank test comes
 * first and covers each field, so name, surname and address are required although they have no
 * format check.
 */
function thirdPersonError(
  field: keyof ThirdPersonValues,
  value: string,
  texts: Record<string, string>,
) {
  if (value.trim() === '') {
    return texts.Required;
  }
  switch (field) {
    case 'thirdPersonTCKN':
      return isTckn(value) ? '' : texts.TcknError;
    case 'thirdPersonEmail':
      return EMAIL.test(value) ? '' : texts.EmailError;
    case 'thirdPersonPhone':
      // Exactly ten digits, tested on the untrimmed value: 1234567890 passes, while 01234567890
      // has eleven and fails.
      return /^\d{10}$/.test(value) ? '' : texts.PhoneError;
    default:
      return '';
  }
}

/** The declaration of a tariff firm: payment kind, tariff, count, payer and description. */
export function BillPaymentTariff(props: BillPaymentTariffProps) {
  const texts = billFormTexts();
  const tt = texts.PaymentTariff;
  const common = texts.Common;
  const kinds = props.paymentSourceResponse?.firmPaymentKinds ?? [];
  const tariffInfo = props.paymentSourceResponse?.tariffInfo;
  const tariffs = tariffInfo?.tariffList ?? [];
  // A record in its place names no setting.
  const flag = typeof props.thirdPerson === 'string' ? props.thirdPerson : '';
  // These two settings draw the radio buttons. MANDATORY draws none and starts on the third
  // person; with another value or none, the payer stays MYSELF.
  const offersChoice = flag === ThirdPersonFlagCodes.YES || flag === ThirdPersonFlagCodes.OPTIONAL;

  // A single kind is preselected. As with the states below, the initial value counts only on the
  // first render, so an answer arriving after that preselects nothing.
  const [selectedPaymentType, setSelectedPaymentType] = useState<string | undefined>(
    kinds.length === 1 ? kinds[0].value : undefined,
  );
  const [selectedTariffs, setSelectedTariffs] = useState<string | undefined>(
    tariffs.length === 1 ? tariffs[0].value : undefined,
  );
  // A preselected tariff brings its own count, as handleChangeTariffs does for a picked one. With
  // two tariffs nothing is preselected, and EMPTY_COUNT is used.
  const [count, setCount] = useState(
    () =>
      (tariffs.length === 1 ? tariffCountOf(tariffs, tariffs[0].value) : undefined) ?? EMPTY_COUNT,
  );
  const [selectedForWhom, setSelectedForWhom] = useState<string>(
    flag === ThirdPersonFlagCodes.MANDATORY ? ForWhomCodes.THIRDPERSON : ForWhomCodes.MYSELF,
  );
  const [thirdPerson, setThirdPerson] = useState<ThirdPersonValues>(NO_THIRD_PERSON);
  const [description, setDescription] = useState('');

  const forThirdPerson = selectedForWhom === ForWhomCodes.THIRDPERSON;
  // A range of one value leaves nothing to type: minimum 1 and maximum 1 make the field read-only,
  // minimum 1 and maximum 5 open it.
  const countEditable = count.selectedTariffMaxCount > count.selectedTariffMinCount;
  // For display only: an empty count shows no message, while valid asks the same rule without that
  // exception.
  const countError =
    selectedTariffs && count.tariffCount !== ''
      ? tariffCountError(count, { range: tt.CountRange })
      : '';
  // An empty field shows no message, so a fresh form does not open full of errors. A field holding
  // only blanks is not empty here and already shows Required.
  const thirdPersonErrors = THIRD_PERSON_FIELDS.map(field =>
    thirdPerson[field] === ''
      ? ''
      : thirdPersonError(field, thirdPerson[field], { ...tt, Required: common.Required }),
  );
  const isDescriptionValid = descriptionValid(props.isExplanationRequired === true, description);
  // Empty fields do count here: with a third person whose e-mail is left out, no message appears,
  // yet the button stays off. A payment kind is needed only when the answer lists some, and the
  // third-person fields only when that payer is chosen.
  const valid =
    selectedTariffs !== undefined &&
    (kinds.length === 0 || selectedPaymentType !== undefined) &&
    tariffCountError(count, { range: tt.CountRange }) === '' &&
    (!forThirdPerson ||
      THIRD_PERSON_FIELDS.every(
        field =>
          thirdPersonError(field, thirdPerson[field], { ...tt, Required: common.Required }) === '',
      )) &&
    isDescriptionValid;

  // The whole count is replaced, a typed number included, because its limits and label belong to
  // the tariff.
  const handleChangeTariffs = (value: string) => {
    setSelectedTariffs(value);
    setCount(tariffCountOf(tariffs, value) ?? EMPTY_COUNT);
  };

  // Third-person values typed before a switch back to MYSELF are still in the state and are passed
  // on too; forWhom tells the rule which payer was chosen.
  const handlePreSubmit = () => {
    props.handleSubmit(
      tariffDeclaration({
        description,
        nameLabel: tariffInfo?.nameLabel,
        count,
        paymentKinds: kinds,
        selectedPaymentType,
        tariffs,
        selectedTariff: selectedTariffs,
        forWhom: selectedForWhom,
        thirdPerson,
      }),
    );
  };

  // The count block waits for a tariff. The third-person fields hang on forThirdPerson and not on
  // offersChoice, so a mandatory third person is asked for without the radio buttons.
  return (
    <View testID={`${ID}_block`}>
      <Panel>
        {tariffInfo?.nameLabel ? (
          <Label testID={`${ID}_namelabel_label`} text={tariffInfo.nameLabel} />
        ) : null}
        {kinds.length > 0 ? (
          <OptionSelect
            testID={`${ID}_paymenttype_select`}
            name={`${ID}_paymenttype`}
            label={tt.PaymentType}
            options={kinds}
            value={selectedPaymentType}
            placeholder={tt.PaymentTypePlaceHolder}
            title={tt.PaymentTypeModalHeader}
            navigation={props.navigation}
            onChange={setSelectedPaymentType}
          />
        ) : null}
        <OptionSelect
          testID={`${ID}_tariff_select`}
          name={`${ID}_tariff`}
          label={tt.Tariff}
          options={tariffs}
          value={selectedTariffs}
          placeholder={tt.TariffPlaceHolder}
          title={tt.TariffModalHeader}
          navigation={props.navigation}
          onChange={handleChangeTariffs}
        />
        {selectedTariffs ? (
          <View>
            <Label testID={`${ID}_count_label`} text={count.selectedTariffCountLabel || tt.Count} />
            <TextField
              testID={`${ID}_count_textfield`}
              name="tariffCount"
              type="numeric"
              validator={RegexpTypes.Numeric}
              readOnly={!countEditable}
              value={count.tariffCount}
              hasError={countError !== ''}
              isCheckValidation={false}
              onChange={(_event, text) =>
                setCount(previous => ({ ...previous, tariffCount: text }))
              }
            />
            {countError ? (
              <Text testID={`${ID}_count_error`} style={styles.error}>
                {countError}
              </Text>
            ) : null}
          </View>
        ) : null}
        {offersChoice ? (
          <View>
            <Label text={tt.ForWhom} />
            <RadioGroup
              name="forWhom"
              testID={`${ID}_forwhom_radiogroup`}
              options={[{ label: tt.ForMyself }, { label: tt.ForThirdPerson }]}
              value={selectedForWhom}
              onChange={(_checked, value) => setSelectedForWhom(value)}
            >
              <Radio name="myself" value={ForWhomCodes.MYSELF} />
              <Radio name="thirdperson" value={ForWhomCodes.THIRDPERSON} />
            </RadioGroup>
          </View>
        ) : null}
        {forThirdPerson
          ? THIRD_PERSON_FIELDS.map((field, at) => (
              <View key={field}>
                <Label text={tt[THIRD_PERSON_LABELS[field]]} />
                <TextField
                  testID={`${ID}_${field.toLowerCase()}_textfield`}
                  name={field}
                  type={
                    field === 'thirdPersonTCKN' || field === 'thirdPersonPhone'
                      ? 'numeric'
                      : 'default'
                  }
                  validator={
                    field === 'thirdPersonTCKN' || field === 'thirdPersonPhone'
                      ? RegexpTypes.Numeric
                      : undefined
                  }
                  maxLength={
                    field === 'thirdPersonTCKN' ? 11 : field === 'thirdPersonPhone' ? 10 : 100
                  }
                  value={thirdPerson[field]}
                  hasError={thirdPersonErrors[at] !== ''}
                  isCheckValidation={false}
                  onChange={(_event, text) =>
                    setThirdPerson(previous => ({ ...previous, [field]: text }))
                  }
                />
                {thirdPersonErrors[at] ? (
                  <Text style={styles.error}>{thirdPersonErrors[at]}</Text>
                ) : null}
              </View>
            ))
          : null}
        {props.isExplanationRequired ? (
          <DescriptionField
            testID={`${ID}_description_textfield`}
            name="description"
            value={description}
            onChange={setDescription}
          />
        ) : null}
      </Panel>
      <View style={styles.bottom}>
        <Button
          testID={`${ID}_submit_button`}
          text={common.Continue}
          disabled={!valid || props.disabled === true}
          onClick={handlePreSubmit}
        />
      </View>
    </View>
  );
}

/**
 * The error style serves both the count message and the third-person messages.
 */
const styles = StyleSheet.create({
  bottom: { marginVertical: 32, paddingHorizontal: 20 },
  error: { color: Colors.TavrenRed, fontSize: 12, paddingHorizontal: 20, paddingTop: 4 },
});
