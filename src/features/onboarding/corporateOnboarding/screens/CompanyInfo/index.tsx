/*
 * Collects the company's business details and sends them in request 52. Request 51, made on mount,
 * fills the option lists that the selects read from `dobtuzelState`. The chosen options, tax
 * answer, tax number and two amounts are kept in local state, and the country drives the tax part:
 * it can lock the yes-or-no answer and it resets the number. On submit the amounts are checked by
 * hand, then the state is merged over the form's own values. A clean answer decides whether the
 * address step or the contact step comes next.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { usePressStep, withLoading } from '@app/requests';
import { AdjustEventKeys } from '@app/analytics/analytics';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountField, type AmountValue } from '@components/Amount';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Select, type SelectItem } from '@components/Select';
import { GroupedTextField } from '@components/GroupedTextField';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Form, maxLength, minLength, required } from '@ui';
import { DOBTuzelRadio, type DOBTuzelRadioValue } from '@features/onboarding/rules/dobTuzelEnums';
import {
  isCleanAnswer,
  optionValue,
  taxAnswerFixed,
} from '@features/onboarding/rules/dobTuzelFlow';
import { dobtuzelState } from '@features/onboarding/state/dobtuzelState';
import { YesNoRadio } from '../../parts/YesNoRadio';
import type { DobTuzelRoutes } from '../../routes';
import { stepViewed } from '../../stepViewed';
import { useDobTuzelFocus } from '../../useDobTuzelFocus';
import { SectorRow } from './SectorRow';
import { FormStepPage } from '../../parts/FormStepPage';

type Props = FeatureScreenProps<DobTuzelRoutes, 'CompanyInfo'>;

const ID = 'dobtuzelcompanyinfo';
/**
 * Compared with the country option's value to choose the tax number's prefill, input type and
 * length rules.
 */
const TURKEY = 'TR';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 20 },
  error: { ...Fonts.body2LeftBlackRegular.xs, color: Colors.TavrenRed, marginTop: 4 },
  button: { marginTop: 24 },
});

type Option = SelectItem | null;

/**
 * The keys do double duty: `select` uses each as the form field's name and as the stem of its
 * group, label and test ids. Renaming one changes those ids and the values the form hands to
 * `submit`.
 */
interface Choices {
  sector: Option;
  countryOfOperation: Option;
  transactionCount: Option;
  transactionVolume: Option;
  wealthSource: Option;
  selectedNoVKNReason: Option;
}

const NO_CHOICES: Choices = {
  sector: null,
  countryOfOperation: null,
  transactionCount: null,
  transactionVolume: null,
  wealthSource: null,
  selectedNoVKNReason: null,
};

// The inputs take no sign: an amount is above 0 once it has a digit other than 0.
const isAboveZero = (value: AmountValue) => /[1-9]/.test(String(value.amount ?? ''));

/** What the company does: sector, country, tax number, expected business and its size. */
export function CompanyInfo({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.DobTuzel);
  // Nullable until request 51 is answered; until then every select falls back to an empty list.
  const options = useSlice(dobtuzelState, state => state.DOBTuzelResponseViewModel51);
  const [choices, setChoices] = useState<Choices>(NO_CHOICES);
  const [hasTaxNumber, setHasTaxNumber] = useState<DOBTuzelRadioValue>(DOBTuzelRadio.YES);
  const [taxNumber, setTaxNumber] = useState('');
  const [income, setIncome] = useState<AmountValue>({ amount: '' });
  const [assets, setAssets] = useState<AmountValue>({ amount: '' });
  // Holds back the amount errors until the first attempt to submit. It is not reset afterwards, so
  // from then on each error comes and goes as its amount is edited.
  const [amountsChecked, setAmountsChecked] = useState(false);
  const { run: once } = usePressStep();

  useEffect(() => {
    withLoading(() => dobtuzelState.requestKYCT51());
  }, []);

  // The event keys are looked up when the callback runs, not while rendering. The empty dependency
  // list keeps the same function across renders.
  const viewed = useCallback(() => {
    const events = AdjustEventKeys().DOBTUZEL();
    stepViewed(events.COMPANY_INFO_VIEW, events.MEV_COMPANY_INFO_VIEW);
  }, []);
  useDobTuzelFocus(navigation, 'CompanyInfo', { onFocus: viewed });

  // An empty string stands for no country yet, so the rules below can take a plain string.
  const country = choices.countryOfOperation ? String(choices.countryOfOperation.value) : '';
  // Disables the yes-or-no question. `pickCountry` sets the answer to YES for the same countries,
  // so the locked radio cannot be stuck at NO.
  const fixed = taxAnswerFixed(country);

  // Makes the change handler for one key. The select reports a cleared choice as `''`, which is
  // stored as null, and the functional update keeps the other choices as they are at that moment.
  const choose = (key: keyof Choices) => (_event: unknown, option: SelectItem | '') =>
    setChoices(current => ({ ...current, [key]: option === '' ? null : option }));

  const pickCountry = (_event: unknown, option: SelectItem | '') => {
    const value = option === '' ? '' : String(option.value ?? '');
    // An empty pick is ignored, so a country once chosen can be changed but not cleared. Picking
    // the same country again also stops here; otherwise it would wipe a tax number already typed.
    if (option === '' || value === '' || value === country) {
      return;
    }
    setChoices(current => ({ ...current, countryOfOperation: option }));
    // Uses the newly picked value, because `country` and `fixed` still belong to the render before
    // this pick.
    if (taxAnswerFixed(value)) {
      setHasTaxNumber(DOBTuzelRadio.YES);
    }
    // A Turkish firm's number is the applicant's own one as the bank knows it.
    setTaxNumber(value === TURKEY ? (options?.internationalActivity?.tckn ?? '') : '');
  };

  const submit = (_event: unknown, values: Record<string, unknown>) => {
    // Set before the check, so that a submit stopped by an amount also shows why. The form's
    // `onError` sets it too, which brings up the amount errors together with those of the other
    // fields.
    setAmountsChecked(true);
    // The amounts are tested here because their fields are given no validations. `''` and `'000'`
    // stop the submit, while `'100'` passes.
    if (!isAboveZero(income) || !isAboveZero(assets)) {
      return;
    }
    once(async () => {
      // The form's values are spread first so that the named keys below win. With YES chosen,
      // `selectedNoVKNReason` goes out as null even if a reason was picked earlier, and with NO
      // the tax number goes out empty. The one country choice fills both country keys.
      const merged = await withLoading(() =>
        dobtuzelState.requestKYCT52({
          ...values,
          hasTaxNumber,
          taxNumber: hasTaxNumber === DOBTuzelRadio.YES ? taxNumber : '',
          annualIncome: String(income.amount ?? ''),
          activeBigness: String(assets.amount ?? ''),
          commercialRegistryNo: '0',
          countryOfOperation: optionValue(choices.countryOfOperation),
          selectedCountryCode: optionValue(choices.countryOfOperation),
          sector: optionValue(choices.sector),
          transactionCount: optionValue(choices.transactionCount),
          transactionVolume: optionValue(choices.transactionVolume),
          wealthSource: optionValue(choices.wealthSource),
          selectedNoVKNReason:
            hasTaxNumber === DOBTuzelRadio.NO ? optionValue(choices.selectedNoVKNReason) : null,
        }),
      );
      const answer = merged?.DOBTuzelResponseViewModel52;
      if (answer && isCleanAnswer(answer)) {
        // The answer's word is the plural `CompanyContacts`, while the route is the singular
        // `CompanyContact`, so it cannot be passed on as a route name. Any other next action, or
        // none, opens the address step.
        navigation.navigate(
          answer.nextActiontobeCalled === 'CompanyContacts' ? 'CompanyContact' : 'CompanyAddress',
        );
      }
    });
  };

  const page = texts.Onboarding;
  const needed = [required(texts.Common.Required)];
  // Builds one labelled select from its key. For `transactionCount` the test id ends in
  // `transactioncount_select`, in lower case, while the field name keeps its capitals. Only the
  // option's value is passed back as the selection, and an empty string shows the placeholder.
  const select = (key: keyof Choices, label: string, list: readonly object[] | undefined) => (
    <Form.Group name={`${key}Group`}>
      <Label id={`${key}Label`} text={label} />
      <Select
        testID={`${ID}_${key.toLowerCase()}_select`}
        name={key}
        navigation={navigation}
        backNavigationName="CompanyInfo"
        options={list ?? []}
        value={choices[key] ? { value: choices[key]?.value } : ''}
        placeholder={texts.Common.Choose}
        isFullPage
        validations={needed}
        modalOptions={{
          modalHeader: label,
          ...(key === 'sector'
            ? {
                // Only the sector list gets its own rows; the other selects keep the picker's
                // default ones.
                renderPickerItemsModal: (
                  option: { value: unknown; label: string },
                  chosen: unknown,
                ) => <SectorRow option={option} selected={chosen} />,
              }
            : {}),
        }}
        onChange={key === 'countryOfOperation' ? pickCountry : choose(key)}
      />
    </Form.Group>
  );
  // Switches the tax field between two sets of rules. For Turkey it takes number input with 10 as
  // both the minimum and the maximum length. For another country, or before one is chosen, it
  // takes free text of up to 20 characters.
  const turkish = country === TURKEY;
  return (
    <FormStepPage testID={ID} onSubmit={submit} onError={() => setAmountsChecked(true)}>
      <Panel>
        {select('sector', page.CompanyInfoSector, options?.sectors)}
        {select('countryOfOperation', page.CompanyInfoCountry, options?.countries)}
        <YesNoRadio
          testID={`${ID}_hastaxnumber_radiogroup`}
          name="hasTaxNumber"
          label={page.CompanyInfoHasTaxNumber}
          value={hasTaxNumber}
          disabled={fixed}
          onChange={setHasTaxNumber}
        />
        {hasTaxNumber === DOBTuzelRadio.YES ? (
          <GroupedTextField
            group="TaxNumberGroup"
            labelId="taxNumberLabel"
            label={page.CompanyInfoTaxNumber}
            testID={`${ID}_taxnumber_textfield`}
            name="taxNumberField"
            type={turkish ? 'number' : 'default'}
            maxLength={turkish ? 10 : 20}
            value={taxNumber}
            onChange={(_event, typed) => setTaxNumber(typed)}
            validations={
              turkish
                ? [required(texts.Common.Required), minLength(10, page.CompanyInfoTaxNumberLength)]
                : [required(texts.Common.Required), maxLength(20, page.CompanyInfoTaxNumberOther)]
            }
          />
        ) : (
          select('selectedNoVKNReason', page.CompanyInfoNoTaxReason, options?.noTaxNumberReasons)
        )}
        {select('transactionCount', page.CompanyInfoTransactionCount, options?.transactionCounts)}
        {select(
          'transactionVolume',
          page.CompanyInfoTransactionVolume,
          options?.transactionVolumes,
        )}
        {select('wealthSource', page.CompanyInfoWealthSource, options?.wealthSources)}
        <Form.Group name="AnnualIncomeGroup">
          <AmountField
            testID={`${ID}_annualincome_amount`}
            label={page.CompanyInfoAnnualIncome}
            value={income}
            withDecimalPart={false}
            onChange={(_event, value) => setIncome(value)}
          />
          {amountsChecked && !isAboveZero(income) ? (
            <Text testID={`${ID}_annualincome_error_element`} style={styles.error}>
              {page.CompanyAmountAboveZero}
            </Text>
          ) : null}
        </Form.Group>
        <Form.Group name="TotalAssetsGroup" isLastChild>
          <AmountField
            testID={`${ID}_totalassets_amount`}
            label={page.CompanyInfoTotalAssets}
            value={assets}
            withDecimalPart={false}
            onChange={(_event, value) => setAssets(value)}
          />
          {amountsChecked && !isAboveZero(assets) ? (
            <Text testID={`${ID}_totalassets_error_element`} style={styles.error}>
              {page.CompanyAmountAboveZero}
            </Text>
          ) : null}
        </Form.Group>
      </Panel>
    </FormStepPage>
  );
}
