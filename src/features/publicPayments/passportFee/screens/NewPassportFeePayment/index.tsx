/*
 * Loads the lists for the payment form, gathers the payer's input and asks the bank for a summary
 * of the payment. What is typed lives in the Form and arrives with its submit, while the payer
 * kind and the selected records are kept in component state. City narrows the offices and fee type
 * narrows the parameters, so changing the first of a pair clears the second. Submitting joins both
 * sources into the control request and moves to the summary only when the answer has rows to show.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Radio, RadioGroup } from '@components/Radio';
import { backOrHost, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, Form, TextField, required, tcknFormat } from '@ui';
import {
  WhosePay,
  officesOf,
  parametersOf,
  passportControlFields,
  paymentAmountOf,
  type TaxRecord,
} from '@features/publicPayments/rules/passportFeeRules';
import {
  passportFeeState,
  type PassportCard,
  type PassportCity,
  type PassportOffice,
  type PassportParameter,
  type PassportTaxType,
} from '@features/publicPayments/state/passportFeeState';
import { usePassportFeeTexts } from '../../passportFeeTexts';
import type { PassportFeeRoutes } from '../../routes';
import { PassportSelect } from './PassportSelect';

type Props = FeatureScreenProps<PassportFeeRoutes, 'NewPassportFeePayment'>;

/**
 * Each caption drives several names at once: 'TaxOffice' picks the label TaxOffice and the text
 * TaxOfficePlaceholder, and yields the field name 'taxOffice' and the test id
 * 'newpassportfeepayment_taxoffice_select'. Renaming one changes all of them.
 */
type SelectCaption = 'TaxOfficeCity' | 'TaxOffice' | 'TaxType' | 'TaxTypeParameter' | 'Card';

const ID = 'newpassportfeepayment';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  amount: { ...Fonts.body1LeftBlackBold.xs, marginTop: 16 },
  tooltip: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 4 },
  button: { marginTop: 24 },
});

/**
 * The selected records themselves, not their ids, since PassportSelect finds the current one by
 * reference in its list. The change handlers build on the latest state and replace only their own
 * part.
 */
interface Choices {
  city?: PassportCity;
  /**
   * Belongs to the chosen city and is cleared whenever another city is picked, so an office of the
   * former city can't be submitted.
   */
  office?: PassportOffice;
  taxType?: PassportTaxType;
  /**
   * Belongs to the chosen fee type and is cleared with it; it stays undefined for a type that has
   * no parameters.
   */
  parameter?: PassportParameter;
  card?: PassportCard;
}

/** The passport-fee payment form: for whom, the identity number, the office, the fee and the card. */
export function NewPassportFeePayment({ navigation, route }: Props) {
  const texts = usePassportFeeTexts();
  const t = texts.NewPassportFeePayment;
  const info = useSlice(passportFeeState, state => state.functionalInformationResponse);
  // Held here as well as in the radio group because it decides whether the name and surname fields
  // are rendered, and it goes into the control request.
  const [whoseFee, setWhoseFee] = useState<string>(WhosePay.FOR_ME);
  const [choices, setChoices] = useState<Choices>({});
  // Covers only what the Form validates. The selects are tracked by chosenAll, and the button
  // needs both.
  const [formValid, setFormValid] = useState(false);

  // Fetches the form's lists and hands on only the inner response; a missing answer becomes
  // undefined rather than an exception. The lists are then read from the slice, while onDone uses
  // the answer just to preselect a card.
  const { status } = useVisitStep({
    run: async () =>
      (await passportFeeState.getFunctionalInformations())?.functionalInformationResponse,
    // The undefined check matters: without it, a card lacking an id would match a selectedCard
    // that also lacks one. The result is taken from cardList because the select needs that very
    // object. With no match the first card is used, and with an empty list the card stays
    // undefined and the button disabled.
    onDone: loaded => {
      // The card the answer marks as chosen, by its place in the list.
      const marked = loaded.cardList.find(
        card => card.cardId !== undefined && card.cardId === loaded.selectedCard.cardId,
      );
      setChoices({ card: marked ?? loaded.cardList[0] });
    },
  });
  // Until this is true only the empty page background is drawn, so the form first appears with its
  // lists and its preselected card in place.
  const ready = status === 'done';

  // The first screen of the flow, or the only one after a new payment: back goes to the host.
  const leave = useCallback(
    () =>
      backOrHost(navigation, route.params?.isOpenFromNative === true || !navigation.canGoBack())(),
    [navigation, route.params?.isOpenFromNative],
  );
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  // Worked out on each render from the current choices instead of being stored, so a new city or
  // fee type can't leave an old list behind.
  const parameters = parametersOf(choices.taxType);
  const offices = officesOf(info.taxOfficeList, choices.city);
  // A parameter is demanded only when the fee type offers some: with an empty list the last
  // condition holds by itself, with two entries one of them must be picked.
  const chosenAll =
    choices.card !== undefined &&
    choices.city !== undefined &&
    choices.office !== undefined &&
    choices.taxType !== undefined &&
    (parameters.length === 0 || choices.parameter !== undefined);
  // An empty text stands for no known amount, and the amount line is then left out. The line also
  // waits for chosenAll, so no amount shows while a choice is still open.
  const amount = paymentAmountOf(choices.taxType, choices.parameter) ?? '';

  const onSubmit = async (_event: unknown, values: Record<string, unknown>) => {
    // Checked again here so that an incomplete set of choices is never sent, however the form's
    // submit was fired.
    if (!chosenAll) {
      return;
    }
    // Typed texts come from the form's values, everything else from component state. Name and
    // surname have fields only when paying for someone else.
    const fields = passportControlFields(
      {
        whoseFee,
        name: values.name,
        surname: values.surname,
        tckn: values.tckn,
        taxOffice: choices.office,
        taxOfficeCity: choices.city,
      },
      {
        selectedCard: choices.card,
        taxTypeItem: choices.taxType,
        taxTypeItemParameter: choices.parameter,
      },
    );
    // The same object holds the payer and the choices as they were at submit, and the loading
    // wrapper stays around the whole request.
    const result = await withLoading(() => passportFeeState.getSummary(fields));
    // Without a result, without a summaryResponse in it, or with zero summary rows, the user stays
    // on the form with the input kept. The summary screen reads its data from the slice, so no
    // params are passed.
    if (result && 'summaryResponse' in result && result.summaryResponse.summaryResult.length > 0) {
      // The loading indicator stays on until the summary gains focus.
      navigation.navigate('PassportFeeSummary', {});
      return;
    }
  };

  // The order is fixed: PassportSelect reads the first entry as the text and the second as its
  // description.
  const noResults: [string, string] = [
    texts.Common.SelectNoResultsText,
    texts.Common.SelectNoResultsDescText,
  ];
  // Name and surname, along with their required rules, are rendered only in this case.
  const forAnother = whoseFee === WhosePay.FOR_ANOTHER;
  // One labelled choice among the bank's records; its texts and test id follow its caption.
  const select = <R extends TaxRecord>(
    caption: SelectCaption,
    records: readonly R[],
    labelOf: (record: R) => string,
    chosen: R | undefined,
    onChange: (record: R) => void,
  ) => (
    <PassportSelect
      testID={`${ID}_${caption.toLowerCase()}_select`}
      name={caption.charAt(0).toLowerCase() + caption.slice(1)}
      label={t[caption]}
      records={records}
      labelOf={labelOf}
      chosen={chosen}
      placeholder={t[`${caption}Placeholder`]}
      noResults={noResults}
      navigation={navigation}
      onChange={onChange}
    />
  );
  return (
    <View style={styles.page}>
      {ready ? (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID={`${ID}_container_scrollview`}
        >
          <Form onSubmit={onSubmit} onButtonStatusChange={setFormValid} testID={`${ID}_form`}>
            <Panel>
              <Label text={t.WhoseFee} />
              <RadioGroup
                name="whoseFee"
                testID={`${ID}_whosefee_radiogroup`}
                options={[{ label: t.ForMe }, { label: t.ForAnother }]}
                value={whoseFee}
                onChange={(_checked, value) => setWhoseFee(value)}
              >
                <Radio name="forme" value={WhosePay.FOR_ME} />
                <Radio name="foranother" value={WhosePay.FOR_ANOTHER} />
              </RadioGroup>
              {forAnother ? (
                <View>
                  <Label text={t.Name} />
                  <TextField
                    name="name"
                    testID={`${ID}_name_textfield`}
                    placeholder={t.NamePlaceholder}
                    maxLength={50}
                    isCheckValidation={false}
                    validations={[required(texts.Common.Required)]}
                  />
                  <Label text={t.Surname} />
                  <TextField
                    name="surname"
                    testID={`${ID}_surname_textfield`}
                    placeholder={t.SurnamePlaceholder}
                    maxLength={50}
                    isCheckValidation={false}
                    validations={[required(texts.Common.Required)]}
                  />
                </View>
              ) : null}
              <Label text={t.Tckn} />
              <TextField
                name="tckn"
                testID={`${ID}_tckn_textfield`}
                placeholder={t.TcknPlaceholder}
                type="numeric"
                validator="Numeric"
                maxLength={11}
                isCheckValidation={false}
                validations={[required(texts.Common.Required), tcknFormat(t.TcknError)]}
              />
              {select(
                'TaxOfficeCity',
                info.taxOfficeCityList,
                city => city.cityName,
                choices.city,
                city => setChoices(now => ({ ...now, city, office: undefined })),
              )}
              {select(
                'TaxOffice',
                offices,
                office => office.taxOfficeName,
                choices.office,
                office => setChoices(now => ({ ...now, office })),
              )}
              {info.taxOfficeTooltip !== '' ? (
                <Text style={styles.tooltip} testID={`${ID}_taxofficetooltip_element`}>
                  {info.taxOfficeTooltip}
                </Text>
              ) : null}
              {select(
                'TaxType',
                info.taxTypeList,
                type => type.taxTypeName,
                choices.taxType,
                taxType => setChoices(now => ({ ...now, taxType, parameter: undefined })),
              )}
              {parameters.length > 0
                ? select(
                    'TaxTypeParameter',
                    parameters,
                    parameter => parameter.parameterName,
                    choices.parameter,
                    parameter => setChoices(now => ({ ...now, parameter })),
                  )
                : null}
              {select(
                'Card',
                info.cardList,
                card => `${card.cardName} ${card.cardNumberMasked}`,
                choices.card,
                card => setChoices(now => ({ ...now, card })),
              )}
              {amount !== '' && chosenAll ? (
                <Text style={styles.amount} testID={`${ID}_amount_element`}>
                  {t.Amount.replace('#', amount)}
                </Text>
              ) : null}
            </Panel>
            <View style={styles.button}>
              <Button
                testID={`${ID}_submit_button`}
                text={texts.Common.Continue}
                disabled={!formValid || !chosenAll}
              />
            </View>
          </Form>
        </ScrollView>
      ) : null}
    </View>
  );
}
